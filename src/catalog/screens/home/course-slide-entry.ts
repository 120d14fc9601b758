import type { PlanCourse } from '../../data/learning-plan/plan-course';
import type { CourseCardEntry } from '../training-cards/course-card-entry';

/** An assigned course as its slider card reads it. */
export interface CourseSlideEntry extends CourseCardEntry {
  key: string;
}

const NOT_STARTED = 'NotStarted';

/**
 * The card entry of an assigned course. The picture is the course record's own; a course without
 * one shows none rather than asking the media host for a picture that does not exist.
 */
export function courseSlideEntryOf(course: PlanCourse): CourseSlideEntry {
  const progress = course.assignmentProgress;
  const uuid = course.contentUuid || '';
  return {
    key: [course.title, course.legacy.articleId ?? '', uuid].join('-'),
    title: course.title,
    image: course.thumbnail || null,
    status: NOT_STARTED,
    score: 0,
    contentTotal: course.links?.length ?? 0,
    contentCompleted: progress?.doneCount ?? 0,
    percentsToComplete: 100,
    createdDate: course.assignedDate || null,
    uuid,
    articleId: course.legacy.articleId ?? null,
    contentUuid: course.contentUuid || null,
    assignmentId: course.assignmentId || null,
  };
}

/** The courses, newest assignment first. */
export function coursesByAssignedDate(courses: Iterable<PlanCourse>): PlanCourse[] {
  const time = (course: PlanCourse) => {
    const value = Date.parse(course.assignedDate);
    return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
  };
  return [...courses].sort((a, b) => time(b) - time(a));
}
