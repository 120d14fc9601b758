import type { PlanCourse } from '../../data/learning-plan/plan-course';

export type CourseContentStatus = 'completed' | 'failed' | 'pending';

const DEFAULT_PASS_MARK = 50;

/** The course's pass mark in percent: its progress's minimum score, else its record's; 0 counts as missing. */
export function passMarkOf(course: Pick<PlanCourse, 'assignmentProgress' | 'minimumScore'> | null | undefined): number {
  return course?.assignmentProgress?.minScore || course?.minimumScore || DEFAULT_PASS_MARK;
}

/** A content's standing in the course: no result yet, a score at or above the pass mark, or below it. */
export function contentStatusOf(
  contentId: string,
  course: Pick<PlanCourse, 'assignmentProgress' | 'minimumScore'> | null | undefined,
): { status: CourseContentStatus; score: number } {
  const activity = course?.assignmentProgress?.activities?.find((entry) => entry.contentId === contentId);
  if (!activity) return { status: 'pending', score: 0 };
  return { status: activity.score >= passMarkOf(course) ? 'completed' : 'failed', score: activity.score };
}
