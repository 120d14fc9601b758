/*
 * Feeds lists of actions through the offline reducer and checks the part of the state each list
 * should change. Most cases sit in one table and start either from the initial state, from a state
 * with two courses, or from one where the first of those is downloading. The recurring distinction
 * is between actions that replace a collection with what the device holds and actions that merge
 * newly loaded entries into it. The last two tests cover what must stay as it is: the state object
 * for a foreign action, and the list type.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { List, Map as ImmutableMap } from 'immutable';
import { offlineActions } from './actions';
import { offlineInitialState, offlineReducer, type OfflineAreaState } from './slice';

/**
 * Two courses are needed so that a failed download of the first can be seen to leave the second in
 * the list.
 */
const course = { uuid: 'course-1', articleId: 101, title: 'Negotiating' };
const other = { uuid: 'course-2', articleId: 102, title: 'Presenting' };
/**
 * The same record is stored under different paths in the asset cases, since these compare the keys
 * of the map and not its values.
 */
const asset = { url: '/vod/a.jpg', encoded: 'data:image/jpeg;base64,AAAA' };
/**
 * A view not yet sent; the activity case later overwrites it with a copy whose status is 'sent'.
 */
const seen = { courseUuid: 'course-1', resourceUuid: 'res-1', status: 'new' };

/**
 * Applies the actions from left to right, each to the state the previous one returned, so the
 * order in a case's list is part of what it tests.
 */
const reduce = (actions: UnknownAction[], from: OfflineAreaState = offlineInitialState) => actions.reduce(offlineReducer, from);
/**
 * The map is keyed by uuid because the failure cases delete a course by the contentUuid in their
 * payload.
 */
const withCourses = reduce([offlineActions.setSelectedCourseItem(ImmutableMap([[course.uuid, course], [other.uuid, other]]))]);
/**
 * Here isLoadingDownloadAction is true and runningDownloads holds 'course-1'. The failure cases
 * start from this state because from the initial one the flag would be false already and its reset
 * would not show.
 */
const downloading = reduce([offlineActions.loadResourceItemByCourse.request({ contentUuid: course.uuid, userUuid: 'u-1' })], withCourses);

describe('the offline area', () => {
  it('starts with every collection there, empty, and the connection unknown', () => {
    const start = reduce([{ type: '@@init' }], undefined);
    // Null means the connection has not been reported yet, which is different from false, a known
    // offline state.
    expect(start.connectionActive).toBeNull();
    expect(start.isLoadingDownloadAction).toBe(false);
    expect(start.displayedCourseList.courseList.size).toBe(0);
    expect(start.displayedAssets.size).toBe(0);
    expect(start.displayedResourceQuiz.quiz.size).toBe(0);
  });

  // Each row holds a name, the starting state, the actions, a reader for the part under test and
  // its expected value. Pairs of rows swap the order of two actions to tell merging from
  // replacing: setting 'a' and then loading 'b' gives a, b, while loading 'b' and then setting 'a'
  // leaves a. In the row on repeated links the second payload has three pairs, of which c/r1 and
  // c/r2 are held already, so just d/r1 is added; r1 counts again there because a link is
  // identified by course and resource together.
  it.each<[string, OfflineAreaState, UnknownAction[], (state: OfflineAreaState) => unknown, unknown]>([
    ['the connection flag takes the value', offlineInitialState, [offlineActions.setConnectivity(false)], (s) => s.connectionActive, false],
    ['a download request marks a download running', withCourses, [offlineActions.loadResourceItemByCourse.request({ contentUuid: 'course-1', userUuid: 'u-1' })], (s) => s.isLoadingDownloadAction, true],
    [
      'each course’s download is running until its own end',
      offlineInitialState,
      [
        offlineActions.loadResourceItemByCourse.request({ contentUuid: 'course-1', userUuid: 'u-1' }),
        offlineActions.loadResourceItemByCourse.request({ contentUuid: 'course-2', userUuid: 'u-1' }),
        offlineActions.downloadEnded({ contentUuid: 'course-1' }),
      ],
      (s) => s.runningDownloads,
      ['course-2'],
    ],
    ['a failed item load ends the download', downloading, [offlineActions.loadResourceItemByCourse.failure({ error: 'x', contentUuid: course.uuid })], (s) => s.isLoadingDownloadAction, false],
    ['a failed item load drops only its course', downloading, [offlineActions.loadResourceItemByCourse.failure({ error: 'x', contentUuid: course.uuid })], (s) => [...s.displayedCourseList.courseList.keys()], [other.uuid]],
    ['a failed details load drops its course', downloading, [offlineActions.loadResourceDetails.failure({ error: 'x', contentUuid: course.uuid })], (s) => [...s.displayedCourseList.courseList.keys()], [other.uuid]],
    ...[offlineActions.loadResourceContent.failure, offlineActions.loadResourceQuiz.failure, offlineActions.downloadFailed].map(
      (failed): [string, OfflineAreaState, UnknownAction[], (state: OfflineAreaState) => unknown, unknown] => [
        `a failure of ${failed.type} ends the download and drops only its course`,
        downloading,
        [failed({ error: 'x', contentUuid: course.uuid })],
        (s) => [s.isLoadingDownloadAction, [...s.displayedCourseList.courseList.keys()]],
        [false, [other.uuid]],
      ],
    ),
    ['loaded items are added to those held', offlineInitialState, [offlineActions.setResourceItemByCourse([{ uuid: 'a' }]), offlineActions.loadResourceItemByCourse.success([{ uuid: 'b' }])], (s) => s.displayedResourceList.map((item) => item.uuid).toArray(), ['a', 'b']],
    ['stored items replace those held', offlineInitialState, [offlineActions.loadResourceItemByCourse.success([{ uuid: 'b' }]), offlineActions.setResourceItemByCourse([{ uuid: 'a' }])], (s) => s.displayedResourceList.map((item) => item.uuid).toArray(), ['a']],
    ['fetched assets are merged and end the download', downloading, [offlineActions.preSetDislayAssets(ImmutableMap([['/a.jpg', asset]])), offlineActions.setDislayAssets(ImmutableMap([['/b.jpg', asset]]))], (s) => [s.isLoadingDownloadAction, [...s.displayedAssets.keys()]], [false, ['/a.jpg', '/b.jpg']]],
    ['stored assets replace those held', offlineInitialState, [offlineActions.setDislayAssets(ImmutableMap([['/b.jpg', asset]])), offlineActions.preSetDislayAssets(ImmutableMap([['/a.jpg', asset]]))], (s) => [...s.displayedAssets.keys()], ['/a.jpg']],
    ['loaded details merge, stored details replace', offlineInitialState, [offlineActions.setResourceDetail(ImmutableMap([['a', { contentUUId: 'a' }]])), offlineActions.loadResourceDetails.success(ImmutableMap([['b', { contentUUId: 'b' }]]))], (s) => [...s.displayedResource.keys()], ['a', 'b']],
    ['loaded quizzes merge under their article ids', offlineInitialState, [offlineActions.setQuiz(ImmutableMap([['7', 'q7']])), offlineActions.loadResourceQuiz.success(ImmutableMap([['8', 'q8']]))], (s) => [...s.displayedResourceQuiz.quiz.keys()], ['7', '8']],
    ['loaded contents merge', offlineInitialState, [offlineActions.setResourceContent(ImmutableMap([['1', 'c1']])), offlineActions.loadResourceContent.success(ImmutableMap([['2', 'c2']]))], (s) => [...s.displayedResourceContent.keys()], ['1', '2']],
    ['course resource links read again from the device, as at every reconnect, are held once', offlineInitialState, [offlineActions.setResourceListByCourse([{ courseUuid: 'c', resourceUuid: 'r1' }, { courseUuid: 'c', resourceUuid: 'r2' }]), offlineActions.setResourceListByCourse([{ courseUuid: 'c', resourceUuid: 'r1' }, { courseUuid: 'c', resourceUuid: 'r2' }, { courseUuid: 'd', resourceUuid: 'r1' }])], (s) => s.displayedCourseList.resourceList.map((link) => `${link.courseUuid}/${link.resourceUuid}`).toArray(), ['c/r1', 'c/r2', 'd/r1']],
    ['course resource links are appended in order', offlineInitialState, [offlineActions.setResourceListByCourse([{ courseUuid: 'c', resourceUuid: 'r1' }]), offlineActions.setResourceListByCourse([{ courseUuid: 'c', resourceUuid: 'r2' }])], (s) => s.displayedCourseList.resourceList.map((link) => link.resourceUuid).toArray(), ['r1', 'r2']],
    ['viewed resources are merged by set and update', offlineInitialState, [offlineActions.preSetActivity(ImmutableMap([['res-0', { ...seen, resourceUuid: 'res-0', status: 'sent' }]])), offlineActions.setActivity(ImmutableMap([['res-1', seen]])), offlineActions.updateActivity(ImmutableMap([['res-1', { ...seen, status: 'sent' }]]))], (s) => s.activityResourceTracking.map((entry) => entry.status).toObject(), { 'res-0': 'sent', 'res-1': 'sent' }],
    ['the resource on display takes the value', offlineInitialState, [offlineActions.setActiveResourceDisplayed({ courseUuid: 'c', resourceUuid: 'r' })], (s) => s.activeResourceDisplayed, { courseUuid: 'c', resourceUuid: 'r' }],
    ['the stored data read at start marks the set-up', offlineInitialState, [offlineActions.setupCompleted()], (s) => s.setupState, true],
    ['the offline-mode preference takes the value', offlineInitialState, [offlineActions.setEnableOffline(true)], (s) => s.offlineModeEnabled, true],
  ])('%s', (_case, from, actions, read, expected) => {
    // The reader turns Immutable collections into plain arrays, objects or single values first, so
    // that toEqual compares plain data.
    expect(read(reduce(actions, from))).toEqual(expected);
  });

  it('leaves the area as it was for an action of another area', () => {
    // Compared by identity, not content: selectors memoized on the area recompute when its
    // reference changes, so an unrelated action must return the very same object. The starting
    // state is a filled one, so a reset to the initial state would fail too.
    expect(reduce([{ type: '@@resources/set-search-keyword', payload: { keyword: 'x' } }], downloading)).toBe(downloading);
  });

  it('keeps the resource list an immutable list', () => {
    // The payload is a plain array and the reducer has to wrap it. A later successful load calls
    // concat on this field and the list selector calls toArray, which a plain array does not have.
    expect(List.isList(reduce([offlineActions.setResourceItemByCourse([{ uuid: 'a' }])]).displayedResourceList)).toBe(true);
  });
});
