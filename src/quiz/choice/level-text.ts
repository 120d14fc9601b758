import { getLevelRangeText, getProficiencyLevelRange, type GradingLevel, type ProficiencySpan } from '@/progress';
import type { ContentTag, DisplayedQuizContent } from './quiz-choice-readable-state';

const hasBound = (proficiency: ProficiencySpan | null | undefined): proficiency is ProficiencySpan =>
  Boolean(proficiency) && [proficiency?.minProficiency, proficiency?.maxProficiency].some((bound) => bound !== null && bound !== undefined && bound !== '');

const levelTagNames = (tags: Iterable<ContentTag>) => [...tags].filter((tag) => !tag.isCategory && tag.name.toLowerCase().includes('level')).map((tag) => tag.name);

/**
 * The level a standalone quiz's instruction screen shows: the range its proficiency spans on the
 * grading levels, else (content without proficiency but with tags) the range its level tags name.
 * Empty when neither names a level.
 */
export function standaloneLevelText(content: Pick<DisplayedQuizContent, 'contentMetadata' | 'legacy'> | null, levels: readonly GradingLevel[]): string {
  const proficiency = content?.contentMetadata?.proficiency;
  const tags = [...(content?.legacy.tagEntries ?? [])];
  if (hasBound(proficiency) || tags.length === 0) return getProficiencyLevelRange(levels, proficiency) ?? '';
  return getLevelRangeText(levelTagNames(tags)) ?? '';
}
