import dayjs from 'dayjs';
import { CourseProgressStatus } from '../../data/training-path/course-status';

/** The fields of one course that its card reads; the screens that list courses build it. */
export interface CourseCardEntry {
  title: string;
  /** Media path of the picture ("/image?image_id=…"). */
  image?: string | null;
  /** "NotStarted", or a course progress status. */
  status?: string | null;
  /** Fraction 0..1. */
  score?: number | null;
  contentTotal?: number | null;
  contentCompleted?: number | null;
  /** The percentage of the activities needed to complete the course. */
  percentsToComplete?: number | null;
  /** When the course was assigned, for the "new" badge. */
  createdDate?: string | null;
  uuid?: string | null;
  /** The course's legacy article id, by which a downloaded course is found among the catalog's loaded ones. */
  articleId?: number | null;
  contentUuid?: string | null;
  assignmentId?: string | null;
}

const longestTitle = 50;
const shortenedTitle = 36;
const newForMonths = 3;

export const isNotStarted = (status: string | null | undefined): boolean =>
  !status || status === 'NotStarted' || status === CourseProgressStatus.NotStarted;
export const isFinished = (status: string | null | undefined): boolean =>
  status === CourseProgressStatus.Completed || status === CourseProgressStatus.Passed;

export function shownTitle(title: string): string {
  return title.length <= longestTitle ? title : `${title.slice(0, shortenedTitle)}…`;
}

/** Assigned no longer than three calendar months ago. */
export function isNewCourse(createdDate: string | null | undefined, now: Date = new Date()): boolean {
  if (!createdDate) return false;
  const created = dayjs(createdDate);
  return created.isValid() && !created.isAfter(now) && !created.add(newForMonths, 'month').isBefore(now);
}

/** The number of activities that completes the course. */
export function activitiesToComplete(entry: CourseCardEntry): number {
  return ((entry.contentTotal ?? 0) * (entry.percentsToComplete ?? 100)) / 100;
}

/**
 * How far the course is towards completion, in whole percent from 0 to 100. A course that asks
 * for no activity at all is complete once it is finished, and not started before.
 */
export function courseProgressPercent(entry: CourseCardEntry): number {
  const target = activitiesToComplete(entry);
  if (target <= 0) return isFinished(entry.status) ? 100 : 0;
  const percent = Math.floor((100 / target) * (entry.contentCompleted ?? 0));
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

/** Where the card leads: the assignment when there is one, else the course. */
export function courseCardTarget(baseURL: string, entry: CourseCardEntry): string {
  const id = entry.assignmentId || entry.uuid || entry.contentUuid || '';
  return `${baseURL}/${encodeURIComponent(id)}`;
}
