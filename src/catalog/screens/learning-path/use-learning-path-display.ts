import { useSelector } from 'react-redux';
import { selectAssignedCourses } from '../../data/continue-learning/selectors';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { selectRequiredCourses, selectLearningPathCourse, selectHomeworks, selectMicroGoals } from '../../data/learning-plan/selectors';

export interface LearningPathDisplay {
  /** The learning-path block has something to show: a required course with contents, homework or a micro goal. */
  displayATP: boolean;
  /** The learner has assigned courses, so the courses slider shows. */
  showTrainingPathList: boolean;
}

const hasLinks = (course: PlanCourse | null | undefined): boolean => Boolean(course?.links?.length);

export function useLearningPathDisplay(): LearningPathDisplay {
  const featured = useSelector(selectLearningPathCourse);
  const requiredCourses = useSelector(selectRequiredCourses);
  const homeworks = useSelector(selectHomeworks);
  const microGoals = useSelector(selectMicroGoals);
  const assignedCourses = useSelector(selectAssignedCourses);
  return {
    displayATP: hasLinks(featured) || requiredCourses.some(hasLinks) || Boolean(homeworks?.size) || Boolean(microGoals?.size),
    showTrainingPathList: !assignedCourses.isEmpty(),
  };
}
