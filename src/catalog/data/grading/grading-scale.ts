/** A proficiency bound as a service sends it: a number, or a text such as content metadata carries. */
export type ProficiencyBound = number | string;

/** A level of the grading scale, as far as the catalog reads it. */
export interface GradingLevel {
  name: string;
  /** The level's place on the scale; intermediate steps sit between whole levels. */
  level: number;
  intermediateLevel?: boolean | null;
  minProficiency?: ProficiencyBound | null;
  maxProficiency?: ProficiencyBound | null;
}

/** The proficiency a piece of content or a course is meant for. */
export interface ProficiencySpan {
  minProficiency: ProficiencyBound | null;
  maxProficiency: ProficiencyBound | null;
}

/**
 * The `grading` area, which the progress area keeps: the catalog names only the members it reads,
 * and the composition root checks them against the real root state. Until the area is in the
 * store there are no levels.
 */
export interface GradingReadableState {
  grading?: {
    /** The levels the cards and the level filter are given in. */
    gradingLevels: Iterable<GradingLevel> | null;
    /** The house scale a course's level is given in. */
    brenvikCEFR: Iterable<GradingLevel> | null;
  } | null;
}

export const selectGradingLevels = (state: GradingReadableState): Iterable<GradingLevel> | null => state.grading?.gradingLevels ?? null;

export const selectCourseGradingLevels = (state: GradingReadableState): Iterable<GradingLevel> | null => state.grading?.brenvikCEFR ?? null;

/** One level's name, or the lowest and the highest joined by "-". */
export const levelRangeText = (lowest: string, highest: string): string => (lowest === highest ? lowest : `${lowest}-${highest}`);

// A bound may come as a number on one side and as text on the other, so both are compared as text.
const boundText = (bound: ProficiencyBound | null | undefined) => (typeof bound === 'number' ? String(bound) : bound);

// A missing bound matches nothing: two unknown bounds say nothing about the level.
const sameBound = (first: ProficiencyBound | null | undefined, second: ProficiencyBound | null | undefined) =>
  first != null && second != null && boundText(first) === boundText(second);

const startsOrEndsOn = (level: GradingLevel, span: ProficiencySpan) =>
  sameBound(level.minProficiency, span.minProficiency) || sameBound(level.maxProficiency, span.maxProficiency);

/**
 * The names of the scale's whole levels that a proficiency span starts or ends on, as a range;
 * null without a span or a matching level.
 */
export function proficiencyLevelRange(levels: Iterable<GradingLevel> | null | undefined, span: ProficiencySpan | null | undefined): string | null {
  if (!span || !levels) return null;
  const matching = [...levels]
    .sort((first, second) => first.level - second.level)
    .filter((level) => !level.intermediateLevel && startsOrEndsOn(level, span));
  if (matching.length === 0) return null;
  return levelRangeText(matching[0].name, matching[matching.length - 1].name);
}
