// @vitest-environment node
import { attemptOf } from './container.testing';
import { isStaleAttempt, type DisplayedCourseProgress } from './catalog-context';

const course = (...contentIds: string[]): DisplayedCourseProgress => ({ assignmentProgress: { activities: contentIds.map((contentId) => ({ contentId, score: 1 })) } });
const content = { id: 'content-7' };
/**
 * The null verdict leaves question 2 without an answer; one defined entry is enough for the
 * attempt to count as holding answers.
 */
const answered = attemptOf({ verdicts: [true, null, false], mode: 'results' });
/**
 * Three questions but no verdicts, so there are no supplied answers and the attempt cannot be
 * stale.
 */
const fresh = attemptOf({ questionsCount: 3 });

describe('the stale-attempt rule', () => {
  // An empty activities list is still progress, and it does not list the content, so the attempt
  // is stale. Null progress, by contrast, leaves nothing to compare and gives false.
  it.each([
    ['answers to content the course does not list', answered, course('content-1', 'content-2'), content, true],
    ['answers to content the course lists', answered, course('content-1', 'content-7'), content, false],
    ['a course with no activities yet', answered, course(), content, true],
    ['an attempt without answers', fresh, course('content-1'), content, false],
    ['a course without progress', answered, { assignmentProgress: null }, content, false],
    ['no course', answered, null, content, false],
    ['no displayed content', answered, course('content-1'), null, false],
    ['no attempt', null, course('content-1'), content, false],
  ])('%s: %s', (_case, attempt, displayedCourse, displayedContent, stale) => {
    expect(isStaleAttempt(attempt, displayedCourse, displayedContent)).toBe(stale);
  });
});
