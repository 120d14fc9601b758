import { useSelector } from 'react-redux';
import { getLevelRangeText, getProficiencyLevelRange, selectBrenvikCefrLevels } from '@/progress';
import type { HowtoLessonResource } from './howto-resource';

/** The lesson's level for its title slide: the range its proficiency spans on the house scale, else the range of its level tags. */
export function useLessonLevelText(resource: HowtoLessonResource): string | undefined {
  const levels = useSelector(selectBrenvikCefrLevels);
  const proficiency = resource.contentMetadata?.proficiency;
  // The catalog's metadata always carries a proficiency record; it counts once it holds a bound.
  const spanned = proficiency && (proficiency.minProficiency !== null || proficiency.maxProficiency !== null);
  const text = spanned ? getProficiencyLevelRange(levels, proficiency) : getLevelRangeText(resource.tags);
  return text ?? undefined;
}
