// @vitest-environment node
import { PlanCourse } from '../../data/learning-plan/plan-course';
import { contentStatusOf, passMarkOf } from './course-content-status';

/**
 * Builds a progress record in which the pass mark and the results vary; the done count follows
 * from the results given, and the total stays at 3.
 */
const progress = (minScore: number, activities: { contentId: string; score: number }[]) => ({
  assignmentId: 'as-1',
  startDate: null,
  dueDate: null,
  expireDate: null,
  minScore,
  activities,
  doneCount: activities.length,
  totalCount: 3,
});

describe('the standing of a course content', () => {
  // One point separates the two results: 70 meets the mark of 70 and completes, 69 fails. Content
  // c has no result, so it is pending with score 0.
  const course = new PlanCourse({ assignmentProgress: progress(70, [{ contentId: 'a', score: 70 }, { contentId: 'b', score: 69 }]) });

  it.each([
    ['at the pass mark', 'a', { status: 'completed', score: 70 }],
    ['below it', 'b', { status: 'failed', score: 69 }],
    ['without a result', 'c', { status: 'pending', score: 0 }],
  ])('%s', (_case, contentId, standing) => {
    expect(contentStatusOf(contentId, course)).toEqual(standing);
  });

  // The rows go down the order of precedence: a progress minimum of 60 beats the record's 80, a 0
  // counts as not set and gives way to the 80, and 50 is the last resort.
  it.each([
    ['the progress minimum', new PlanCourse({ minimumScore: 80, assignmentProgress: progress(60, []) }), 60],
    ['the record minimum when the progress says 0', new PlanCourse({ minimumScore: 80, assignmentProgress: progress(0, []) }), 80],
    ['50 when neither has one', new PlanCourse({ assignmentProgress: progress(0, []) }), 50],
    ['50 without a course', null, 50],
  ])('takes %s as the pass mark', (_case, subject, mark) => {
    expect(passMarkOf(subject)).toBe(mark);
  });
});
