import { selectBrenvikCefrLevels, selectCefrGradingList, type GradingLevel, type GradingReadableState } from '@/progress';

export type { GradingLevel, ProficiencyBound, ProficiencySpan } from '@/progress';

// The catalog tells "not loaded" from a loaded scale: its level filter offers fixed choices until then.
const loadedOrNull = (levels: readonly GradingLevel[]): readonly GradingLevel[] | null => (levels.length > 0 ? levels : null);

/** The CEFR list the cards, the class list and the level filter are given in; null until loaded. */
export const selectGradingLevels = (state: GradingReadableState): readonly GradingLevel[] | null => loadedOrNull(selectCefrGradingList(state));

/** The house scale a course's level is given in; null until loaded. */
export const selectCourseGradingLevels = (state: GradingReadableState): readonly GradingLevel[] | null => loadedOrNull(selectBrenvikCefrLevels(state));
