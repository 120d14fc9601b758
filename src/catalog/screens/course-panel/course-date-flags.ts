import { useMemo } from 'react';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { useLearnerDays, type DayText, type LearnerDays } from './learner-days';

/** Where a course stands, as the course panel and its header show it. */
export interface CourseDateFlags {
  /** The learner started it: it has an assignment with a start. */
  isStarted: boolean;
  /** Its due day is over on the learner's clock; a course due today is not past due yet. */
  isPastDue: boolean;
  /** Its expiry day is over on the learner's clock. */
  isExpired: boolean;
  isCompleted: boolean;
}

const isOver = (day: DayText | null, today: DayText): boolean => day !== null && day < today;

export function courseDateFlagsOf(course: PlanCourse | null, days: Pick<LearnerDays, 'today' | 'dueDayOf'>): CourseDateFlags {
  const progress = course?.assignmentProgress;
  return {
    isStarted: Boolean(course?.assignmentId && (course.startDate || progress?.startDate)),
    isPastDue: isOver(days.dueDayOf(progress?.dueDate || course?.dueDate), days.today),
    isExpired: isOver(days.dueDayOf(progress?.expireDate || course?.expireDate), days.today),
    isCompleted: Boolean(progress && progress.totalCount > 0 && progress.doneCount >= progress.totalCount),
  };
}

/** The flags of a course, judged on the learner's clock. */
export function useCourseDateFlags(course: PlanCourse | null): CourseDateFlags {
  const days = useLearnerDays();
  return useMemo(() => courseDateFlagsOf(course, days), [course, days]);
}
