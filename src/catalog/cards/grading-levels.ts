import type { GradingLevelShape } from './level-range';

/**
 * The grading levels as the progress area keeps them, read by shape (the filters read the same
 * member): the catalog does not depend on that area, and without it there are no levels.
 */
export interface GradingReadableState {
  grading?: { gradingLevels?: Iterable<Partial<GradingLevelShape>> | null } | null;
}

export const selectGradingLevels = (state: GradingReadableState): Iterable<Partial<GradingLevelShape>> | null =>
  state.grading?.gradingLevels ?? null;
