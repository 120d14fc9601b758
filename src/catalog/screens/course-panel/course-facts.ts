import type { PlanCourse } from '../../data/learning-plan/plan-course';

const defaultMinimumScore = 50;

/** What the course header shows of a course, derived afresh on every render. */
export interface CourseFacts {
  /** The due (or target end) date: the assignment's, else the course's, else `defaultEnd`. */
  targetDate: string;
  total: number;
  done: number;
  /** In percent. */
  minimumScore: number;
  /** Done of total, 0 to 100. */
  percent: number;
  /** The learner assigned the course to themselves, so they may move its target end date. */
  selfAssigned: boolean;
  /** The last day the assignment may run to, when it has one. */
  latestAllowedDate: string | null;
}

export function courseFactsOf(course: PlanCourse, learnerUuid: string, defaultEnd: string): CourseFacts {
  const progress = course.assignmentProgress;
  // A progress track of no activities says nothing yet; the course's own contents count then.
  const total = progress?.totalCount || course.contents?.size || 0;
  const done = progress?.doneCount ?? 0;
  return {
    targetDate: progress?.dueDate || course.dueDate || defaultEnd,
    total,
    done,
    minimumScore: progress?.minScore ?? course.minimumScore ?? defaultMinimumScore,
    percent: total > 0 ? Math.min(100, Math.max(0, Math.round((done / total) * 100))) : 0,
    selfAssigned: learnerUuid !== '' && course.assignerUuid === learnerUuid,
    latestAllowedDate: progress?.expireDate || course.expireDate || null,
  };
}
