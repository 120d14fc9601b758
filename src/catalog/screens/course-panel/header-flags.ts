import type { WithLearningPlan } from '../../data/learning-plan/slice';
import {
  selectLearningPlanLoading,
  selectLoadingCourseContents,
  selectLoadingCourses,
  selectLoadingProgress,
} from '../../data/learning-plan/selectors';

/**
 * The displayed course's record or progress is on its way. The header shows its skeleton meanwhile
 * when the course has no title yet; the course panel marks the selected step as loading.
 */
export const selectCourseDataLoading = (state: WithLearningPlan): boolean => selectLoadingCourses(state) || selectLoadingProgress(state);

/** A job of the learning plan or the contents request runs: the course's buttons wait for it. */
export const selectCourseActionsWaiting = (state: WithLearningPlan): boolean =>
  selectLearningPlanLoading(state) === 'pending' || selectLoadingCourseContents(state);
