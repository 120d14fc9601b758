/*
 * Reads the learning plan area from the store state, so callers do not depend on its field names.
 * Apart from three that derive a boolean from the displayed course or its last request, the
 * selectors return a field exactly as stored, so a result keeps its identity until the reducer
 * replaces that field. The parameter type asks only for the learningPlan key, so any wider store
 * state fits.
 */
import type { WithLearningPlan } from './slice';

const area = (state: WithLearningPlan) => state.learningPlan;

export const selectMicroGoals = (state: WithLearningPlan) => area(state).microGoals;
export const selectLoadingGetRecommendedMicroGoals = (state: WithLearningPlan) => area(state).loadingGetRecommendedMicroGoals;
export const selectErrorGetRecommendedMicroGoals = (state: WithLearningPlan) => area(state).errorGetRecommendedMicroGoals;
/**
 * Names and fields differ here: the required courses are courses2 and the learning path course is
 * currentCourse2, while selectCurrentCourse reads currentCourse, a separate field.
 */
export const selectRequiredCourses = (state: WithLearningPlan) => area(state).courses2;
export const selectLearningPathCourse = (state: WithLearningPlan) => area(state).currentCourse2;
export const selectCurrentCourse = (state: WithLearningPlan) => area(state).currentCourse;
export const selectSuggestedCourses = (state: WithLearningPlan) => area(state).suggestedCourses;
export const selectHomeworks = (state: WithLearningPlan) => area(state).homeworks;
export const selectHomeworksAssigners = (state: WithLearningPlan) => area(state).homeworksAssigners;
export const selectLoadingCourses = (state: WithLearningPlan) => area(state).loadingCourses;
export const selectErrorCourses = (state: WithLearningPlan) => area(state).errorCourses;
export const selectLoadingProgress = (state: WithLearningPlan) => area(state).loadingProgress;
export const selectErrorProgress = (state: WithLearningPlan) => area(state).errorProgress;
export const selectLoadingCourseContents = (state: WithLearningPlan) => area(state).loadingCourseContents;
export const selectErrorCourseContents = (state: WithLearningPlan) => area(state).errorCourseContents;
export const selectCurrentlyDisplayedCourse = (state: WithLearningPlan) => area(state).currentlyDisplayedCourse;
export const selectDisplayedCourseLoad = (state: WithLearningPlan) => area(state).displayedCourseLoad;
/**
 * The last request for the course of `courseId` (its assignment id or content uuid) failed: its
 * assignment, its record or its contents did not arrive. A failure of another course says nothing.
 */
export const selectCourseLoadFailed = (state: WithLearningPlan, courseId: string): boolean => {
  const load = area(state).displayedCourseLoad;
  // Either id may match, because the caller's courseId can be of either kind. Before any request
  // load is null and the answer is false.
  return load?.status === 'failed' && (load.request.assignmentId === courseId || load.request.contentUuid === courseId);
};
export const selectDisplayedCoursePending = (state: WithLearningPlan): boolean => area(state).displayedCourseLoad?.status === 'pending';
export const selectLastChannelsLoadTime = (state: WithLearningPlan) => area(state).lastChannelsLoadTime;
export const selectLoadingAssignedResources = (state: WithLearningPlan) => area(state).loadingAssignedResources;
export const selectLearningPlanLoading = (state: WithLearningPlan) => area(state).loading;

/** Finished once every content of the course counts as done. */
export const selectIsDisplayedCourseCompleted = (state: WithLearningPlan): boolean => {
  const progress = area(state).currentlyDisplayedCourse?.assignmentProgress;
  // The check on totalCount is needed because 0 >= 0 would make a course without contents
  // finished. 4 of 5 gives false, 5 of 5 gives true, and a missing course or progress gives false.
  return Boolean(progress && progress.totalCount > 0 && progress.doneCount >= progress.totalCount);
};
