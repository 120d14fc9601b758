import dayjs from 'dayjs';
import type { List } from 'immutable';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import type { ContentItem } from '../../data/records/content-item';
import type { StepStatus } from '../training-cards/slider-progress';

const DEFAULT_MINIMUM_SCORE = 50;

/** The score every activity of the course must reach: the learner's track sets it, else the course, else 50. */
export function minimumScoreOf(course: PlanCourse): number {
  return course.assignmentProgress?.minScore ?? course.minimumScore ?? DEFAULT_MINIMUM_SCORE;
}

/** The number of activities the course shows: its contents once known, else its links. */
export const activityCountOf = (course: PlanCourse): number => course.contents?.size || course.links?.length || 0;

export const dueDateOf = (course: PlanCourse): string | null => course.assignmentProgress?.dueDate || course.dueDate || null;

export interface DueState {
  isToday: boolean;
  isPastDue: boolean;
}

/** Whether a due date is today or over, on the device's clock. */
export function dueStateOf(dueDate: string | null, now: dayjs.ConfigType = undefined): DueState {
  const due = dueDate ? dayjs(dueDate) : null;
  if (!due?.isValid()) return { isToday: false, isPastDue: false };
  const today = dayjs(now);
  return { isToday: due.isSame(today, 'day'), isPastDue: due.isBefore(today, 'day') };
}

export interface CourseStep {
  status: StepStatus;
  /** In percent. */
  score: number;
}

/** How far the learner got with one content of the course: its result against the minimum score. */
export function courseStepOf(course: PlanCourse, contentId: string): CourseStep {
  const activity = course.assignmentProgress?.activities.find((entry) => entry.contentId === contentId);
  if (!activity) return { status: 'pending', score: 0 };
  return { status: activity.score >= minimumScoreOf(course) ? 'completed' : 'failed', score: activity.score };
}

/** The content of each link, in link order; null where the content did not arrive. */
export function linkedContentsOf(course: PlanCourse): (ContentItem | null)[] {
  const contents: List<ContentItem> | null = course.contents;
  return (course.links ?? []).map((link) => contents?.find((content) => content.id === link.contentUUID) ?? null);
}

/** What the course details dialog shows. */
export interface CourseDetails {
  title: string;
  description: string;
  startDate: string;
  dueDate: string;
  totalActivities: number;
  completedActivities: number;
  minScore: number;
}

export function courseDetailsOf(course: PlanCourse): CourseDetails {
  return {
    title: course.title || '',
    description: course.description,
    startDate: course.assignmentProgress?.startDate || course.startDate || '',
    dueDate: dueDateOf(course) ?? '',
    totalActivities: activityCountOf(course),
    completedActivities: 0,
    minScore: minimumScoreOf(course),
  };
}

const sameCourse = (a: PlanCourse, b: PlanCourse | null): boolean => b !== null && a.contentUuid === b.contentUuid;

/** The required courses besides the featured one, earliest due first; a course without a due date counts as due now. */
export function otherRequiredCoursesOf(courses: Iterable<PlanCourse>, featured: PlanCourse | null, now: number = Date.now()): PlanCourse[] {
  const dueTime = (course: PlanCourse) => {
    const due = dueDateOf(course);
    const time = due ? Date.parse(due) : Number.NaN;
    return Number.isNaN(time) ? now : time;
  };
  return [...courses].filter((course) => !sameCourse(course, featured)).sort((a, b) => dueTime(a) - dueTime(b));
}
