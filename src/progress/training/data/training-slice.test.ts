/*
 * Checks the training reducer and selectors as pure functions, without a store or backend, and the
 * conversion of a legacy completed course into a course record. The reducer cases start from
 * `held`, a state that already has one course, so that keeping a list and replacing it give
 * different results.
 */
import { userActions } from '@/core';
import { legacyCourseToCourseRecord } from './legacy-course';
import { selectTrainingCourses, selectTrainingFailures, selectTrainingLessons, selectTrainingLoadingCourses, selectTrainingNavigation } from './training-selectors';
import { initialTrainingState, trainingActions, trainingReducer, type TrainingState } from './training-slice';

const { loadTrainingCoursesActivity, loadPlacementTrainingActivity, setNavigation } = trainingActions;
const course = { courseTitle: 'Negotiating', dateCompleted: '2026-11-02T10:00:00.000Z' };
const held: TrainingState = { ...initialTrainingState, courses: [course] };

describe('the training area', () => {
  // Each row is a title, the state before, the action and the whole state expected after, so a
  // change to an unrelated field fails the row too. The 503 row passes a bare number, which the
  // reducer stores as the text '503'.
  it.each([
    ['a request raises its flag and clears its failure', { ...held, coursesFailure: 'down' }, loadTrainingCoursesActivity.request({ topicId: null }), { ...held, loadingCourses: true }],
    ['a success replaces the list', { ...held, loadingCourses: true }, loadTrainingCoursesActivity.success([]), { ...held, courses: [] }],
    ['a failure keeps the list and says why', { ...held, loadingCourses: true }, loadTrainingCoursesActivity.failure(new Error('Malformed reply for the courses')), { ...held, coursesFailure: 'Malformed reply for the courses' }],
    ['a failure without an error still says something', held, loadPlacementTrainingActivity.failure(503), { ...held, placementActivityFailure: '503' }],
    ['the navigation flag is set as told', held, setNavigation(true), { ...held, navigation: true }],
    ['signing out forgets the history', { ...held, navigation: true }, userActions.logout.success('success'), initialTrainingState],
  ])('%s', (_case, before, action, after) => {
    expect(trainingReducer(before, action)).toEqual(after);
  });

  it('reads as empty lists while the area has not joined the store', () => {
    const state = {};
    expect([selectTrainingLessons(state), selectTrainingCourses(state), selectTrainingNavigation(state), selectTrainingFailures(state)]).toEqual([[], [], false, {}]);
    expect(selectTrainingLoadingCourses({ training: { ...initialTrainingState, loadingCourses: true } })).toBe(true);
  });

  it('gives the same failures record while nothing changed', () => {
    const state = { training: { ...held, lessonsFailure: 'down' } };
    expect(selectTrainingFailures(state)).toEqual({ lessons: 'down' });
    // `toBe` compares identity: the record is built anew on each computation, so this holds only
    // because the selector remembers its result for an unchanged training object.
    expect(selectTrainingFailures(state)).toBe(selectTrainingFailures(state));
  });
});

describe('a legacy completed course', () => {
  // The score is left out here, as each case adds its own.
  const entry = { firstName: 'Iris', lastName: 'Booker', title: 'Small talk', index: 7002, completionDate: '2026-09-14T08:00:00Z', language: 'English' };

  // Text without a number must give 0 and not NaN, which `toBe` would tell apart; a trailing
  // percent sign is dropped and decimals are kept.
  it.each([
    ['NA', 0],
    ['', 0],
    ['pending', 0],
    ['85%', 85],
    ['72.5', 72.5],
  ])('reads an average score of "%s" as %d', (averageScoreHighestQuizPerActivity, score) => {
    expect(legacyCourseToCourseRecord({ ...entry, averageScoreHighestQuizPerActivity }).averageScore).toBe(score);
  });

  it('becomes a course record of the history', () => {
    // The two names are joined by a space, the title fills both title fields, and the index 7002
    // appears as text in `courseUUID` and as a number in `legacy.articleId`. The date gains
    // milliseconds, and fields with no legacy counterpart are empty strings or an empty list
    // rather than missing.
    expect(legacyCourseToCourseRecord({ ...entry, averageScoreHighestQuizPerActivity: 'NA' })).toEqual({
      assignee: 'Iris Booker',
      averageScore: 0,
      completedCourses: 1,
      courseCategories: [],
      courseTitle: 'Small talk',
      title: 'Small talk',
      courseUUID: '7002',
      dateCompleted: '2026-09-14T08:00:00.000Z',
      legacy: { articleId: 7002 },
      thumbnail: '',
      topicUUID: '',
      description: '',
      topicName: 'English',
    });
  });
});
