import { getProficiencyLevelRange, type GradingLevel, type ProficiencySpan } from '@/progress';

const hasBound = (proficiency: ProficiencySpan | null | undefined): proficiency is ProficiencySpan =>
  Boolean(proficiency) && [proficiency?.minProficiency, proficiency?.maxProficiency].some((bound) => bound !== null && bound !== undefined && bound !== '');

/** The tags line of a video: the level range of its proficiency when it has one, else its tags. */
export function videoLevelLine(tags: Iterable<string>, proficiency: ProficiencySpan | null | undefined, levels: readonly GradingLevel[]): string {
  if (hasBound(proficiency)) return getProficiencyLevelRange(levels, proficiency) ?? '';
  return [...tags].join(', ');
}
