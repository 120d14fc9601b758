import type { PlanCourse } from '../../data/learning-plan/plan-course';

/** What the course header shows of a course, derived afresh on every render. */
export interface CourseFacts {
  /** The due (or target end) date: the assignment's, else the course's, else `defaultEnd`. */
  targetDate: string;
  /** Null while neither the progress, the contents nor the course record tells it. */
  total: number | null;
  done: number;
  /** In percent; null when neither the progress nor the course record gives one. */
  minimumScore: number | null;
  /** Done of total, 0 to 100. */
  percent: number;
  /** The learner assigned the course to themselves, so they may move its target end date. */
  selfAssigned: boolean;
  /** The last day the assignment may run to, when it has one. */
  latestAllowedDate: string | null;
}

export function courseFactsOf(course: PlanCourse, learnerUuid: string, defaultEnd: string): CourseFacts {
  const progress = course.assignmentProgress;
  // A progress track of no activities says nothing yet; the course's own contents, then the links of its record, count then.
  const total = progress?.totalCount || course.contents?.size || (course.links ? course.links.length : null);
  const done = progress?.doneCount ?? 0;
  return {
    targetDate: progress?.dueDate || course.dueDate || defaultEnd,
    total,
    done,
    minimumScore: progress?.minScore ?? course.minimumScore ?? null,
    percent: total !== null && total > 0 ? Math.min(100, Math.max(0, Math.round((done / total) * 100))) : 0,
    selfAssigned: learnerUuid !== '' && course.assignerUuid === learnerUuid,
    latestAllowedDate: progress?.expireDate || course.expireDate || null,
  };
}
