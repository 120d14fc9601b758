import type { List } from 'immutable';
import { courseRecordOf, widenWithCourse, type PlanCourse } from './plan-course';
import type { CourseProgressTracks, InitiatedAssignment } from './records';

/** Widens each listed course by its record; a record without links drops its course. */
export function mergeCourseRecords(courses: List<PlanCourse>, records: readonly unknown[]): List<PlanCourse> {
  let merged = courses;
  for (const course of records.map(courseRecordOf)) {
    if (!course) continue;
    const index = merged.findIndex((entry) => entry.contentUuid === course.uuid);
    if (index < 0) continue;
    merged = course.links.length > 0 ? merged.update(index, (entry) => widenWithCourse(entry!, course)) : merged.delete(index);
  }
  return merged;
}

/** The course with the dates and progress of its own assignment; unchanged when the reply has none for it. */
export function withProgress(entry: PlanCourse, tracks: CourseProgressTracks): PlanCourse {
  const track = tracks.progressTracks.find((candidate) => candidate.courseUuid === entry.contentUuid);
  const progress = track?.assignments?.find((assignment) => assignment.assignmentId === entry.assignmentId);
  if (!progress) return entry;
  return entry.merge({ dueDate: progress.dueDate, expireDate: progress.expireDate, assignmentProgress: progress });
}

/** The course once started: the reply's assignment and dates, and progress begun afresh. */
export function withStart(entry: PlanCourse, reply: InitiatedAssignment): PlanCourse {
  const dates = { startDate: reply.startDate ?? '', dueDate: reply.dueDate ?? '', expireDate: reply.expireDate ?? '' };
  const progress = entry.assignmentProgress;
  return entry.merge({
    assignmentId: reply.assignmentId,
    ...dates,
    assignmentProgress: progress ? { ...progress, ...dates, activities: [], doneCount: 0 } : null,
  });
}
