/*
 * Read the tab's lists and loading flags straight from the state without deriving anything, so a
 * list keeps its identity until the reducer stores another one; a loading flag changing does not
 * alter it.
 */
import type { WithInProgressTab } from './slice';

export const selectInProgressActivityList = (state: WithInProgressTab) => state.inProgressTab.activityList;
export const selectIsActivityListLoading = (state: WithInProgressTab) => state.inProgressTab.loadingActivityList;
export const selectInProgressTestsList = (state: WithInProgressTab) => state.inProgressTab.testsList;
export const selectIsTestsListLoading = (state: WithInProgressTab) => state.inProgressTab.loadingTestsList;
export const selectInProgressCompletedList = (state: WithInProgressTab) => state.inProgressTab.completedList;
export const selectIsCompletedListLoading = (state: WithInProgressTab) => state.inProgressTab.loadingCompletedList;
