// @vitest-environment node
import { CourseProgressStatus } from '../../data/training-path/course-status';
import { courseCardTarget, courseProgressPercent, isNewCourse, shownTitle, type CourseCardEntry } from './course-card-entry';

/**
 * Supplies the required title; the fields of a case are spread last, so they override it.
 */
const entry = (fields: Partial<CourseCardEntry>): CourseCardEntry => ({ title: 'Course', ...fields });

describe('the progress of a course card', () => {
  // Worked through for the first case: 80 percent of 10 activities makes 8 needed, and 4 done
  // gives 100 / 8 * 4 = 50. In the third case 9 done of 5 needed would be 180, which is capped at
  // 100. When nothing is needed the division is skipped and the status alone decides between 0 and
  // 100.
  it.each([
    ['half of what completes the course', { contentTotal: 10, percentsToComplete: 80, contentCompleted: 4 }, 50],
    ['a third, rounded down', { contentTotal: 3, percentsToComplete: 100, contentCompleted: 1 }, 33],
    ['more done than needed', { contentTotal: 10, percentsToComplete: 50, contentCompleted: 9 }, 100],
    ['no activities', { contentTotal: 0, percentsToComplete: 80, contentCompleted: 0 }, 0],
    ['no activities asked for', { contentTotal: 10, percentsToComplete: 0, contentCompleted: 2 }, 0],
    ['no activities asked for, and finished', { contentTotal: 10, percentsToComplete: 0, status: CourseProgressStatus.Completed }, 100],
    ['no numbers at all', {}, 0],
  ])('is %s', (_case, fields, percent) => {
    expect(courseProgressPercent(entry(fields))).toBe(percent);
  });
});

describe('the shown title of a course card', () => {
  // The two lengths sit on either side of the limit. A cut title is 37 characters long, 36 plus
  // the ellipsis, so it ends up clearly shorter than the longest title shown whole.
  it.each([
    ['a 50-character title whole', 'x'.repeat(50), 'x'.repeat(50)],
    ['a 51-character title cut to 36 characters', 'y'.repeat(51), `${'y'.repeat(36)}…`],
  ])('shows %s', (_case, title, shown) => {
    expect(shownTitle(title)).toBe(shown);
  });
});

describe('the "new" badge', () => {
  // Passed in as the present moment, so the cases do not depend on the day the tests run.
  const now = new Date('2025-05-20T10:00:00Z');
  it.each([
    ['assigned a month ago', '2025-04-20T10:00:00Z', true],
    ['assigned exactly three months ago', '2025-02-20T10:00:00Z', true],
    ['assigned four months ago', '2025-01-20T10:00:00Z', false],
    ['assigned in the future', '2025-06-01T10:00:00Z', false],
    ['without an assignment date', null, false],
  ])('marks a course %s: %s', (_case, createdDate, isNew) => {
    expect(isNewCourse(createdDate, now)).toBe(isNew);
  });
});

describe('where a course card leads', () => {
  // The assignment id wins even when a uuid is present. In the last case "/" and "?" are encoded,
  // so the id can neither add a segment nor start a query.
  it.each([
    ['to the assignment', { assignmentId: 'as-1', uuid: 'c-1' }, '/dashboard/training-path/as-1'],
    ['to the course without an assignment', { uuid: 'c-1' }, '/dashboard/training-path/c-1'],
    ['to one path segment, whatever the id holds', { uuid: '../x?y' }, '/dashboard/training-path/..%2Fx%3Fy'],
  ])('leads %s', (_case, fields, target) => {
    expect(courseCardTarget('/dashboard/training-path', entry(fields))).toBe(target);
  });
});
