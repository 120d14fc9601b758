/*
 * Builds a function that puts a learner's progress onto a course with the same article id, so one
 * list of statuses can mark many courses through `map`.
 */
import { CourseProgressStatus, type CourseStatusEntry, type CourseStatusMarks } from '../training-path/course-status';

export interface StatusMarkableCourse {
  readonly articleId: number | string | null;
  merge(values: CourseStatusMarks): this;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Marks a course from the learner's course statuses; a passed curriculum shows as passed whatever its progress. */
export function courseStatusMapper(statuses: Iterable<CourseStatusEntry> | null | undefined) {
  // Copied once, since the returned function searches the list again for each course and a
  // one-shot iterable would be empty after the first.
  const entries = [...(statuses ?? [])];
  return <K extends StatusMarkableCourse>(course: K): K => {
    const key = textOf(course.articleId);
    // Without this exit, a course lacking an id would match an entry whose id is also empty.
    if (key === '') return course;
    const entry = entries.find((candidate) => textOf(candidate.legacy.articleId) === key);
    if (!entry?.progressStatus) return course;
    return course.merge({
      status: entry.curriculumCompletionStatus === CourseProgressStatus.Passed ? CourseProgressStatus.Passed : entry.progressStatus,
      score: Number(entry.curriculumScoreAvg),
      contentCompleted: Number(entry.completedContents),
      contentTotal: Number(entry.totalContents),
      percentsToComplete: Number(entry.percentsToComplete),
    });
  };
}
