/*
 * Checks the epics of the in-progress tab by raising request actions and comparing everything they
 * emit. The API calls are stubs returning ready-made observables, so a reply or an error arrives
 * at once and no test has to wait. The state handed to an epic may lack the learner or the
 * learning language at first and gain them later, which shows that a request is held until then.
 * The failure cases use a bare status number as the error, which must come back unchanged as the
 * failure payload.
 */
import { List } from 'immutable';
import { of, throwError } from 'rxjs';
import { userActions } from '@/core';
import { completedEntriesOf, inProgressEntriesOf } from '../resources/activity-entries';
import { ENGLISH, epicState, fakeDeps, LEARNER_UUID, runEpic } from '../saved-content/epic.testing';
import { inProgressTabActions } from './actions';
import { loadActivityListEpic, loadCoursesListEpic, loadInProgressCompletedActivitiesEpic, loadInProgressTabItemsEpic, loadTestsListEpic } from './epics';
import { InProgressCourse, PlacementTestProgress } from './records';

const { loadInProgressTabItems, loadActivityList, loadTestsList, loadCoursesList, loadInProgressCompletedActivities } = inProgressTabActions;
const activities = inProgressEntriesOf([{ legacy: { articleId: 50_003, id: 50_003 }, contentProgress: 0.4, title: 'Small talk' }]);
const tests = List([new PlacementTestProgress({ testStatus: 'Incomplete', testType: 'PlacementTest', topic: ENGLISH.languageUUID })]);

beforeEach(() => {
  // The activity and test epics log their failures. The stub keeps that out of the test output and
  // is also the spy the assertions on console.error read.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('loading the in-progress tab', () => {
  it('asks for the activity list, the course list and the test list', () => {
    const run = runEpic(loadInProgressTabItemsEpic, epicState(), fakeDeps());
    run.dispatch(loadInProgressTabItems());
    // Compared as an ordered array, so changing the order in which the epic lists the three
    // requests breaks this test.
    expect(run.emitted).toEqual([loadActivityList.request(), loadCoursesList.request(), loadTestsList.request()]);
  });
});

describe('loading the course list', () => {
  const courses = List([new InProgressCourse({ id: 'course-1', curriculumId: 'course-1', endTimeStamp: 1_700_000_000_000 })]);

  it('asks for the learner\'s courses in progress once the learner is known', () => {
    const loadCoursesListCall = vi.fn(() => of(courses));
    // An empty uuid stands for a learner who is not known yet; the epic's wait skips it, so the
    // request stays pending instead of calling the API with ''.
    const run = runEpic(loadCoursesListEpic, epicState({ learnerUuid: '' }), fakeDeps({ inProgressApi: { loadCoursesList: loadCoursesListCall } }));
    run.dispatch(loadCoursesList.request());
    expect(loadCoursesListCall).not.toHaveBeenCalled();
    run.setState(epicState());
    // Comparing the whole call list proves both the argument and that there was exactly one call.
    expect(loadCoursesListCall.mock.calls).toEqual([[LEARNER_UUID]]);
    expect(run.emitted).toEqual([loadCoursesList.success(courses)]);
  });

  it('answers a failure with it', () => {
    const run = runEpic(loadCoursesListEpic, epicState(), fakeDeps({ inProgressApi: { loadCoursesList: () => throwError(() => 500) } }));
    run.dispatch(loadCoursesList.request());
    expect(run.emitted).toEqual([loadCoursesList.failure(500)]);
  });
});

describe('loading the activity list', () => {
  it('asks for the learner\'s activities in progress', () => {
    const loadActivityListCall = vi.fn(() => of(activities));
    const run = runEpic(loadActivityListEpic, epicState(), fakeDeps({ inProgressApi: { loadActivityList: loadActivityListCall } }));
    run.dispatch(loadActivityList.request());
    expect(loadActivityListCall).toHaveBeenCalledWith(LEARNER_UUID);
    expect(run.emitted).toEqual([loadActivityList.success(activities)]);
  });

  it('logs a failure, answers with it and keeps listening', () => {
    // The first load fails and the second succeeds. The second answer can arrive only if the error
    // was caught inside the inner stream; an error reaching the outer one would end the epic after
    // the first request.
    const loadActivityListCall = vi.fn().mockReturnValueOnce(throwError(() => 500)).mockReturnValueOnce(of(activities));
    const run = runEpic(loadActivityListEpic, epicState(), fakeDeps({ inProgressApi: { loadActivityList: loadActivityListCall } }));
    run.dispatch(loadActivityList.request());
    run.dispatch(loadActivityList.request());
    expect(console.error).toHaveBeenCalledWith('loadActivityList epic error', 500);
    expect(run.emitted).toEqual([loadActivityList.failure(500), loadActivityList.success(activities)]);
  });
});

describe('loading the test list', () => {
  // Each case blanks one of the two values the test list needs, so neither alone may let the
  // request through.
  it.each([
    ['the learning language', { language: null }],
    ['the learner', { learnerUuid: '' }],
  ])('waits for %s, then asks once', (_case, missing) => {
    const loadTestsListCall = vi.fn(() => of(tests));
    const run = runEpic(loadTestsListEpic, epicState(missing), fakeDeps({ inProgressApi: { loadTestsList: loadTestsListCall } }));
    run.dispatch(loadTestsList.request());
    expect(loadTestsListCall).not.toHaveBeenCalled();
    run.setState(epicState());
    // The second complete state must not repeat the call: the wait takes one matching state and
    // then stops following the store.
    run.setState(epicState());
    expect(loadTestsListCall.mock.calls).toEqual([[LEARNER_UUID, ENGLISH.languageUUID]]);
    expect(run.emitted).toEqual([loadTestsList.success(tests)]);
  });

  it('serves a later request again', () => {
    const loadTestsListCall = vi.fn(() => of(tests));
    const run = runEpic(loadTestsListEpic, epicState(), fakeDeps({ inProgressApi: { loadTestsList: loadTestsListCall } }));
    run.dispatch(loadTestsList.request());
    run.dispatch(loadTestsList.request());
    // The limit of one state holds for each request, not for the epic's lifetime, so two requests
    // make two calls.
    expect(loadTestsListCall).toHaveBeenCalledTimes(2);
  });

  it('forgets a request still waiting when the learner signs out', () => {
    const loadTestsListCall = vi.fn(() => of(tests));
    const run = runEpic(loadTestsListEpic, epicState({ language: null }), fakeDeps({ inProgressApi: { loadTestsList: loadTestsListCall } }));
    run.dispatch(loadTestsList.request());
    // The sign-out has to come while the request is still waiting for a language. The complete
    // state set afterwards would otherwise release it and load the list for a session that has
    // ended.
    run.dispatch(userActions.logout.success('success'));
    run.setState(epicState());
    expect(loadTestsListCall).not.toHaveBeenCalled();
  });

  it('logs a failure and answers with it', () => {
    const run = runEpic(loadTestsListEpic, epicState(), fakeDeps({ inProgressApi: { loadTestsList: () => throwError(() => 403) } }));
    run.dispatch(loadTestsList.request());
    expect(console.error).toHaveBeenCalledWith('loadTestsList epic error', 403);
    expect(run.emitted).toEqual([loadTestsList.failure(403)]);
  });
});

describe('loading the completed activities', () => {
  // A reply as the report sends it, before conversion; the epic, not the API stub, has to turn it
  // into entries.
  const reply = [{ legacy: { articleId: 50_001 }, quiz: { quizStatus: 'p', quizScore: 9, quizScoreMax: 10 } }];

  it('asks for the learner\'s completed activities of every learning language', () => {
    const loadCompletedList = vi.fn(() => of(reply));
    const run = runEpic(loadInProgressCompletedActivitiesEpic, epicState(), fakeDeps({ activityReportApi: { loadCompletedList } }));
    run.dispatch(loadInProgressCompletedActivities.request());
    // Just the learner's uuid is passed, with no language uuid as for the test list, so the result
    // is not narrowed to the current language.
    expect(loadCompletedList.mock.calls).toEqual([[LEARNER_UUID]]);
    expect(run.emitted).toEqual([loadInProgressCompletedActivities.success(completedEntriesOf(reply))]);
  });

  it('answers a failure with it', () => {
    const run = runEpic(loadInProgressCompletedActivitiesEpic, epicState(), fakeDeps({ activityReportApi: { loadCompletedList: () => throwError(() => 401) } }));
    run.dispatch(loadInProgressCompletedActivities.request());
    expect(run.emitted).toEqual([loadInProgressCompletedActivities.failure(401)]);
  });
});
