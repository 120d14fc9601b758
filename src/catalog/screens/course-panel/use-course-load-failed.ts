import { useSelector } from 'react-redux';
import { useParams } from 'react-router';
import type { WithLearningPlan } from '../../data/learning-plan/slice';
import { selectCourseLoadFailed } from '../../data/learning-plan/selectors';

/**
 * The course of the page (`:activityId`) could not be loaded. A failure left from another course
 * does not count, so a page does not show it in the moment before it asks for its own course.
 */
export function useCourseLoadFailed(): boolean {
  const { activityId = '' } = useParams();
  return useSelector((state: WithLearningPlan) => activityId !== '' && selectCourseLoadFailed(state, activityId));
}
