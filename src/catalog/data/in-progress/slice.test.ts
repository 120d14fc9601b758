/*
 * Checks the reducer of the in-progress tab by folding actions over a state and looking at the
 * result. The same cases run for each of the four lists, so a handler that writes to the wrong
 * list or flag shows up.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { userActions } from '@/core';
import { completedEntriesOf, inProgressEntriesOf } from '../resources/activity-entries';
import { inProgressTabActions } from './actions';
import { InProgressCourse, PlacementTestProgress } from './records';
import { initialInProgressTabState, inProgressTabReducer, type InProgressTabState } from './slice';

const { loadActivityList, loadTestsList, loadCoursesList, loadInProgressCompletedActivities } = inProgressTabActions;
const activities = inProgressEntriesOf([{ legacy: { articleId: 1 }, contentProgress: 0.5 }]);
const tests = List([new PlacementTestProgress({ testStatus: 'Incomplete' })]);
const courses = List([new InProgressCourse({ id: 'course-1', endTimeStamp: 1_700_000_000_000 })]);
const completed = completedEntriesOf([{ legacy: { articleId: 2 }, quiz: { quizStatus: 'p' } }]);

/**
 * All four lists are filled and all flags are false, so a list lost by a failure or kept after a
 * sign-out is visible.
 */
const loaded: InProgressTabState = { ...initialInProgressTabState, activityList: activities, testsList: tests, coursesList: courses, completedList: completed };
/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: InProgressTabState, ...actions: UnknownAction[]) => actions.reduce(inProgressTabReducer, state);

describe('the in-progress tab lists', () => {
  it.each([
    ['activity', loadActivityList, 'activityList', 'loadingActivityList', activities],
    ['test', loadTestsList, 'testsList', 'loadingTestsList', tests],
    ['course', loadCoursesList, 'coursesList', 'loadingCoursesList', courses],
    ['completed', loadInProgressCompletedActivities, 'completedList', 'loadingCompletedList', completed],
  ] as const)('hold the %s list a load brings, loading in between', (_case, triple, list, loading, payload) => {
    const pending = reduce(initialInProgressTabState, triple.request());
    expect(pending[loading]).toBe(true);
    // The table makes the triple a union of four types, whose success creators share no common
    // parameter type; the cast ties the creator to this row's payload.
    const done = reduce(pending, (triple.success as (value: typeof payload) => UnknownAction)(payload));
    expect(done).toMatchObject({ [list]: payload, [loading]: false });
  });

  it.each([
    ['activity', loadActivityList, 'loadingActivityList'],
    ['test', loadTestsList, 'loadingTestsList'],
    ['course', loadCoursesList, 'loadingCoursesList'],
    ['completed', loadInProgressCompletedActivities, 'loadingCompletedList'],
  ] as const)('keep every list when the %s load fails', (_case, triple, loading) => {
    const failed = reduce(loaded, triple.request(), triple.failure(500));
    // Comparing the whole state shows that the request and the failure touched nothing but their
    // own flag, which is back to false.
    expect(failed).toEqual({ ...loaded, [loading]: false });
  });

  it('are forgotten when the learner signs out', () => {
    expect(reduce(loaded, userActions.logout.success('success'))).toEqual(initialInProgressTabState);
  });
});
