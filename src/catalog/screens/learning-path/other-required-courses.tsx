/*
 * Renders a list of buttons, one for each required course besides the featured one, with its title
 * and due date. Both the courses and the featured one come from the learning path context, and a
 * click writes the choice back there, so the list is worked out again from the new featured
 * course.
 */
import { useMemo } from 'react';
import { useBem } from '@/ui-kit';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { COURSE_SLIDE_INDEX } from './block-slides';
import { DueChip } from './due-chip';
import { useLearningPath } from './learning-path-context';
import { dueDateOf, otherRequiredCoursesOf } from './learning-path-course';
import './other-required-courses.css';

export interface OtherRequiredCoursesProps {
  isMobile: boolean;
  /** Called once a course has been picked, so that its menu can close. */
  onPicked?: () => void;
}

/** The learner's other required courses, earliest due first; picking one features it, shown from its first card. */
export function OtherRequiredCourses({ isMobile, onPicked }: OtherRequiredCoursesProps) {
  const bem = useBem('other-required-courses');
  const { course, requiredCourses, setLearningPathCourse, setCurrentCourseItemIndex, setLearningPathFirstSlide } = useLearningPath();
  const others = useMemo(() => otherRequiredCoursesOf(requiredCourses, course), [requiredCourses, course]);

  const pick = (picked: PlanCourse) => {
    setLearningPathCourse(picked);
    // The card index and first slide still describe the previously featured course, so both are
    // reset along with it; otherwise the picked course could open at the position reached in the
    // old one.
    setCurrentCourseItemIndex(0);
    setLearningPathFirstSlide(COURSE_SLIDE_INDEX);
    onPicked?.();
  };

  return (
    <ul className={bem.mods({ mobile: isMobile })}>
      {others.map((other) => (
        <li key={other.assignmentId || other.contentUuid}>
          <button type="button" className={bem.elem('course')} onClick={() => pick(other)}>
            <span className={bem.elem('title')}>{other.title}</span>
            <DueChip dueDate={dueDateOf(other)} short isNarrow={isMobile} />
          </button>
        </li>
      ))}
    </ul>
  );
}
