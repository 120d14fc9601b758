/*
 * Checks the pure steps that mark resources and courses with a learner's progress, and the small
 * record helpers beside them. Entries built by short factories go through a mapper, and the
 * resulting status and score are compared. The loader tests cover the other half: which lists must
 * still be requested before the marks are complete. `actualizeCourses` joins both halves, so its
 * test runs on a whole state.
 */
import { List, Record } from 'immutable';
import { ListItemLegacy, ResourceListItem } from '../records/resources';
import { activityStatusMapper } from '../resources/activity-status-mapper';
import type { CompletedEntry, InProgressEntry } from '../resources/activity-entries';
import { resourcesReducer } from '../resources/slice';
import { Course } from '../training-path/course';
import { CourseProgressStatus, type CourseStatusEntry } from '../training-path/course-status';
import { initialTrainingPathState } from '../training-path/slice';
import { courseStatusMapper } from './course-status-mapper';
import { courseLinkOrder, isContentRecord, isContentServiceRecord, isCourseRecord, removeById } from './record-tests';
import { actualizeCourses, missingStatusLoaders } from './status-loaders';

const item = (articleId: number | null, status: string | null = null) =>
  new ResourceListItem({ legacy: new ListItemLegacy({ articleId }), status });
/**
 * Either id may be null, so a case can show which of the two the match was made on.
 */
const started = (articleId: number | null, id: number | null, contentProgress: number): InProgressEntry => ({ legacy: { articleId, id }, contentProgress });
const done = (articleId: number | null, quizStatus: string, quizScore: number, quizScoreMax: number): CompletedEntry => ({
  legacy: { articleId, id: null },
  quiz: { quizStatus, quizScore, quizScoreMax },
});

describe('marking resources from the activity lists', () => {
  // Scores are whole percentages rounded down: 7 of 9 is 77.7 and gives 77, and a progress of
  // 0.555 gives 55. A maximum of 0 gives a score of 0 instead of a division by zero.
  it.each([
    ['a passed quiz', [], [done(7, 'p', 7, 9)], item(7), ['passed', 77]],
    ['a completed entry without a quiz maximum', [], [done(7, 'f', 3, 0)], item(7), ['complete', 0]],
    ['an entry in progress', [started(7, null, 0.555)], [], item(7), ['inProgress', 55]],
    ['an entry found by its legacy id', [started(null, 7, 0.2)], [], item(7), ['inProgress', 20]],
    ['both lists: the completed entry wins', [started(7, null, 0.5)], [done(7, 'f', 1, 2)], item(7), ['complete', 50]],
    ['an in-progress entry on a record already complete', [started(7, null, 0.5)], [], item(7, 'complete'), ['complete', null]],
    ['no legacy article id', [started(7, null, 0.5)], [done(7, 'p', 1, 1)], item(null), [null, null]],
  ])('%s', (_case, inProgress, completed, record, [status, score]) => {
    const marked = activityStatusMapper(inProgress, completed)(record);
    expect([marked.status, marked.score]).toEqual([status, score]);
  });

  it('treats missing lists as empty', () => {
    expect(activityStatusMapper(null, undefined)(item(7))).toEqual(item(7));
  });
});

describe('the status loads still needed', () => {
  // Null means a list was never loaded or was forgotten, and asks for a load. An empty `List()`
  // counts as loaded, and undefined means the caller has no interest in that list.
  it.each([
    ['all three missing', [null, null, null], ['@@resources/in-progress/request', '@@resources/completed/request', '@@trainingPath/load-courses-statuses/request']],
    ['only the course statuses missing', [List(), List(), null], ['@@trainingPath/load-courses-statuses/request']],
    ['arguments not given ask for nothing', [null, undefined, undefined], ['@@resources/in-progress/request']],
    ['everything loaded', [List(), List(), List()], []],
  ])('%s', (_case, [inProgress, completed, statuses], types) => {
    expect(missingStatusLoaders(inProgress, completed, statuses).map((action) => action.type)).toEqual(types);
  });
});

describe('marking courses from the course statuses', () => {
  // Most numbers are given as text here, so the tests also show that the mapper converts them, as
  // '64.5' to 64.5.
  const entry = (articleId: number | string, progressStatus: string | null, completion: string | null = null): CourseStatusEntry => ({
    legacy: { articleId },
    progressStatus,
    curriculumCompletionStatus: completion,
    curriculumScoreAvg: '64.5',
    completedContents: '2',
    totalContents: 8,
    percentsToComplete: '25',
  });
  const course = new Course({ uuid: 'c', legacy: 31 });

  // The course was built with the number 31 and the entry holds the text '31'; comparing them
  // strictly without turning both into text would find no match.
  it('matches the article id as text and takes the numbers', () => {
    const marked = courseStatusMapper([entry('31', CourseProgressStatus.InProgress)])(course);
    expect(marked.toObject()).toMatchObject({ status: 'IN_PROGRESS', score: 64.5, contentCompleted: 2, contentTotal: 8, percentsToComplete: 25 });
  });

  // In the first case the progress says completed, yet the passed curriculum decides the status.
  // An empty progress status stops the marking even though the article id matches, so the status
  // stays at its null default.
  it.each([
    ['a passed curriculum shows passed whatever its progress', [entry(31, 'COMPLETED', CourseProgressStatus.Passed)], CourseProgressStatus.Passed],
    ['an empty progress status leaves the course unchanged', [entry(31, '')], null],
    ['another course leaves it unchanged', [entry(32, 'IN_PROGRESS')], null],
    ['no statuses leave it unchanged', null, null],
  ])('%s', (_case, statuses, status) => {
    expect(courseStatusMapper(statuses)(course).status).toBe(status);
  });

  // The entry's id is '' and the course's missing id also reads as '', so the two would match if
  // the mapper did not return early.
  it('leaves a course without an article id alone', () => {
    expect(courseStatusMapper([entry('', 'IN_PROGRESS')])(new Course({ uuid: 'n' })).status).toBeNull();
  });

  it('actualizes courses from the whole state and names the loads still needed', () => {
    // Reducing an undefined state with an unrelated action gives the initial resources, whose two
    // activity lists are still null. The course statuses are supplied, which is why two loads are
    // expected below and not three.
    const state = {
      resources: resourcesReducer(undefined, { type: 'init' }),
      trainingPath: { ...initialTrainingPathState, coursesStatuses: List([entry(31, 'IN_PROGRESS')]) },
    };
    const { statusLoadingActions, actualizedCourses } = actualizeCourses([course], state);
    expect(statusLoadingActions.map((action) => action.type)).toEqual(['@@resources/in-progress/request', '@@resources/completed/request']);
    // The course is marked at once from the statuses at hand, without waiting for the two loads
    // still needed.
    expect(actualizedCourses[0]?.status).toBe('IN_PROGRESS');
  });
});

describe('record tests and link order', () => {
  // An immutable record answers `has` with true for each declared field, even one holding null.
  // The null `contents` therefore still keeps this record from counting as a content record.
  class Plain extends Record({ metadata: null, contents: null as unknown }) {}

  // The expected flags stand in the order content, course, content service. The boolean and null
  // cases matter because the `in` operator throws on values that are not objects, so the tests
  // must turn them away first.
  it.each([
    ['a content record', { contentMetadata: {} }, [true, false, false]],
    ['a course (it has contents)', { metadata: {}, contents: [], minimumScore: 80, thumbnail: '' }, [false, true, false]],
    ['a content-service record with legacy ids', { contentMetadata: { legacy: { articleId: 1, groupId: 2, smallImageId: 'x' } } }, [true, false, true]],
    ['a content-service record without legacy', { contentMetadata: {} }, [true, false, false]],
    ['an immutable record with contents', new Plain(), [false, false, false]],
    ['a boolean', true, [false, false, false]],
    ['nothing', null, [false, false, false]],
  ])('%s', (_case, value, expected) => {
    expect([isContentRecord(value), isCourseRecord(value), isContentServiceRecord(value)]).toEqual(expected);
  });

  // Id 1 appears twice to show that the removal does not stop at the first match.
  it('removes every entry of an id', () => {
    expect(removeById([{ id: 1 }, { id: 2 }, { id: 1 }], 1)).toEqual([{ id: 2 }]);
  });

  // Without links the contents keep their own order, b then a. With links a, z, b, the result
  // follows the links, and z adds nothing because no content has that id.
  it.each([
    ['no contents', [], { links: [{ contentUUID: 'a' }] }, []],
    ['a course without links', [{ id: 'b' }, { id: 'a' }], {}, ['b', 'a']],
    ['link order, missing contents dropped', [{ id: 'b' }, { id: 'a' }], { links: [{ contentUUID: 'a' }, { contentUUID: 'z' }, { contentUUID: 'b' }] }, ['a', 'b']],
  ])('%s', (_case, contents, course, ids) => {
    expect(courseLinkOrder(contents, course).map((content) => content.id)).toEqual(ids);
  });
});
