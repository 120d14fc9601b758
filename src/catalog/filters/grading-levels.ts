/** The fields of a grading level the level filter reads. */
export interface GradingLevelShape {
  name: string;
  level: number;
  intermediateLevel?: boolean | null;
}

/**
 * What the filters read of the grading area, which the progress subsystem owns: its fields are
 * named here only, and until the area is in the store the levels count as not loaded.
 */
export interface GradingReadableState {
  grading?: { gradingLevels?: Iterable<GradingLevelShape> | null };
}

export const selectGradingLevels = (state: GradingReadableState): Iterable<GradingLevelShape> | null =>
  state.grading?.gradingLevels ?? null;
