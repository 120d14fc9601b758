// @vitest-environment node
import { List } from 'immutable';
import { PlanCourse } from '../../data/learning-plan/plan-course';
import { cardWidthFor, maxCardsInSlideFor } from './card-measures';
import { courseDetailsOf, courseStepOf, dueStateOf, minimumScoreOf, otherRequiredCoursesOf } from './learning-path-course';

/**
 * Only a plain object with the fields these tests need, hence the cast through unknown. A null
 * minScore leaves the minimum to the course, and the null dates let dueDateOf fall back to the
 * course's own.
 */
const progress = (minScore: number | null, activities: { contentId: string; score: number }[] = []) =>
  ({ assignmentId: 'as-1', startDate: null, dueDate: null, expireDate: null, minScore, activities, doneCount: 0, totalCount: 3 }) as unknown as PlanCourse['assignmentProgress'];

describe('the card measures', () => {
  // Each pair of widths shares one card width, so the result must hold across a range. From 961 to
  // 960 px the card grows from 268 to 274, so the widths do not simply shrink with the window.
  it.each([
    [1400, 329],
    [1321, 329],
    [1250, 296],
    [1201, 296],
    [1100, 268],
    [961, 268],
    [960, 274],
    [500, 274],
  ])('a window %i px wide gets cards %i px wide', (width, cardWidth) => {
    expect(cardWidthFor(width)).toBe(cardWidth);
  });

  // Three cards of 268 take 804 px, and 852 leaves 48 for the two gaps, so three fit. Three of 296
  // take 888, and the 12 px left of 900 are too few for the gaps, so only two do.
  it.each([
    ['under a wide header, with the gaps between them', { headerWidth: 900, cardWidth: 296, isNarrow: false }, 2],
    ['under a header just wide enough for three', { headerWidth: 852, cardWidth: 268, isNarrow: false }, 3],
    ['on a narrow screen, by the narrow card', { headerWidth: 700, cardWidth: 274, isNarrow: true }, 2],
    ['before the header is measured', { headerWidth: 0, cardWidth: 268, isNarrow: false }, 1],
    ['under a header narrower than one card', { headerWidth: 100, cardWidth: 329, isNarrow: true }, 1],
  ])('cards that fit %s', (_case, measures, count) => {
    // The count stays at 1 even for a width of 0. With 0 the block's arrows could step one
    // position past the last card.
    expect(maxCardsInSlideFor(measures)).toBe(count);
  });
});

describe('a course of the learning path', () => {
  it.each([
    ['the learner\'s track', 80, 60, 80],
    ['the course, without a track score', null, 60, 60],
    ['50, without either', null, null, 50],
  ])('asks for the minimum score of %s, in the header and the dialog alike', (_case, trackScore, courseScore, minimum) => {
    // A null track score here removes the whole progress object, so these rows cover a course the
    // learner has no progress for.
    const course = new PlanCourse({ minimumScore: courseScore, assignmentProgress: trackScore === null ? null : progress(trackScore) });
    expect(minimumScoreOf(course)).toBe(minimum);
    // The dialog must state the same minimum as the header, so both are checked against one
    // number.
    expect(courseDetailsOf(course).minScore).toBe(minimum);
  });

  // The two scores sit on either side of the limit: 70 against 70 passes, since reaching the
  // minimum is enough, and 69 fails.
  it.each([
    ['at the minimum score', 70, { status: 'completed', score: 70 }],
    ['below it', 69, { status: 'failed', score: 69 }],
  ])('counts a content completed or failed by its result %s', (_case, score, step) => {
    // Progress exists but has no minimum of its own, so the course's 70 must be used.
    const course = new PlanCourse({ minimumScore: 70, assignmentProgress: progress(null, [{ contentId: 'c-1', score }]) });
    expect(courseStepOf(course, 'c-1')).toEqual(step);
  });

  // The activity list is empty, so the lookup finds nothing and the minimum of 70 plays no part; a
  // score of 0 here does not mean failed.
  it('leaves a content without a result pending', () => {
    expect(courseStepOf(new PlanCourse({ assignmentProgress: progress(70) }), 'c-2')).toEqual({ status: 'pending', score: 0 });
  });

  it.each([
    ['today', 0, { isToday: true, isPastDue: false }],
    ['yesterday', -1, { isToday: false, isPastDue: true }],
    ['tomorrow', 1, { isToday: false, isPastDue: false }],
  ])('tells a course due %s on the device\'s day', (_case, days, state) => {
    // Moving the local date keeps the time of day and rolls over month ends. The ISO string is in
    // UTC, but it is read back as the same moment and compared by local day.
    const due = new Date();
    due.setDate(due.getDate() + days);
    expect(dueStateOf(due.toISOString())).toEqual(state);
  });

  // The featured course has the earliest date, so it would come first if it were not filtered out.
  it('lists the other required courses earliest due first, one without a due date as due now', () => {
    // A fixed now gives the undated course a known place: 10 January falls between soon on the 5th
    // and late in March.
    const now = Date.parse('2027-01-10T12:00:00Z');
    const course = (contentUuid: string, dueDate: string | null) => new PlanCourse({ contentUuid, dueDate });
    const featured = course('featured', '2027-01-01T00:00:00Z');
    // The input is deliberately out of order, so returning it unsorted would fail.
    const others = otherRequiredCoursesOf(
      List([course('late', '2027-03-01T00:00:00Z'), featured, course('undated', null), course('soon', '2027-01-05T00:00:00Z')]),
      featured,
      now,
    );
    expect(others.map((entry) => entry.contentUuid)).toEqual(['soon', 'undated', 'late']);
  });
});
