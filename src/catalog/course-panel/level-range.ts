import type { PlanCourse } from '../learning-plan/plan-course';

/** A level of the grading scale, as far as the course header reads it. */
export interface GradingLevelShape {
  name: string;
  level: number;
  intermediateLevel: boolean;
  minProficiency: number;
  maxProficiency: number;
}

export interface ProficiencySpan {
  minProficiency: number;
  maxProficiency: number;
}

/**
 * The house grading scale of the `grading` area, which the progress subsystem keeps; absent until
 * it has loaded. The catalog names only the fields it reads.
 */
export interface GradingReadableState {
  grading?: { brenvikCEFR?: readonly GradingLevelShape[] | null };
}

export const selectCourseGradingLevels = (state: GradingReadableState): readonly GradingLevelShape[] | null =>
  state.grading?.brenvikCEFR ?? null;

/**
 * The names of the scale's whole levels that a proficiency span starts or ends on: one name, or the
 * first and the last joined by "-"; null without a span or a matching level.
 */
export function proficiencyLevelRange(levels: readonly GradingLevelShape[] | null, proficiency: ProficiencySpan | null | undefined): string | null {
  if (!proficiency || !levels) return null;
  const candidates = [...levels]
    .sort((first, second) => first.level - second.level)
    .filter(
      (level) =>
        !level.intermediateLevel &&
        (level.minProficiency === proficiency.minProficiency || level.maxProficiency === proficiency.maxProficiency),
    );
  const first = candidates[0];
  const last = candidates[candidates.length - 1];
  if (!first || !last) return null;
  return first.name === last.name ? first.name : `${first.name}-${last.name}`;
}

/** The plan's course records carry the course's level once the content service sends it (`contentMetadataEs`). */
interface CourseWithLevel {
  contentMetadataEs?: { proficiency?: ProficiencySpan | null } | null;
}

export const courseProficiencyOf = (course: PlanCourse): ProficiencySpan | null =>
  (course as PlanCourse & CourseWithLevel).contentMetadataEs?.proficiency ?? null;
