/*
 * Checks the offline lookups on small fixtures whose order and duplicates are chosen so that a
 * wrong order or a missing de-duplication changes the result. It also checks that repeated calls
 * return the same object.
 */
import { Map as ImmutableMap } from 'immutable';
import { getEncodedAssetByUrl } from '@/core';
import { filterResourcesWithDetails, getCourseResourceUuids, getOfflineCourse, getOfflineItemById, getResourcesByUuids, selectIsLoadingDownloadAction, selectOfflineResourceList } from './selectors';
import { offlineInitialState } from './slice';

/**
 * Course c1 lists r1 twice with a link of c2 in between, so its expected result is r1, r2.
 */
const links = [
  { courseUuid: 'c1', resourceUuid: 'r1' },
  { courseUuid: 'c2', resourceUuid: 'r9' },
  { courseUuid: 'c1', resourceUuid: 'r2' },
  { courseUuid: 'c1', resourceUuid: 'r1' },
];
/**
 * With the uuids r3, r0, r2 the lookup gives 'three' and 'two': r0 has no item, and the second r2
 * is passed over.
 */
const items = [{ uuid: 'r1', title: 'one' }, { uuid: 'r2', title: 'two' }, { uuid: 'r2', title: 'two again' }, { uuid: 'r3', title: 'three' }];
/**
 * Held in the reverse order of the items, to show that filtering keeps the order of the items.
 */
const details = ImmutableMap([['r3', { contentUUId: 'r3' }], ['r1', { contentUUId: 'r1' }]]);
const courses = ImmutableMap([['c1', { uuid: 'c1', title: 'Course' }]]);
const quizzes = ImmutableMap([['42', 'quiz 42']]);
/**
 * The key differs from the record's url, and the lookup goes by the key.
 */
const assets = ImmutableMap([['/img/a.png', { url: '/vod/img/a.png', encoded: 'data:image/png;base64,AA' }]]);

describe('the offline lookups', () => {
  it.each<[string, () => unknown, unknown]>([
    ["a course's resources, each once, in first order", () => getCourseResourceUuids(links, 'c1'), ['r1', 'r2']],
    ['a course without resources', () => getCourseResourceUuids(links, 'c3'), []],
    ['resources in the order of the uuids, the first of each, one without an item left out', () => getResourcesByUuids(items, ['r3', 'r0', 'r2']).map((item) => item.title), ['three', 'two']],
    ['resources with details, in their own order', () => filterResourcesWithDetails(items, details).map((item) => item.title), ['one', 'three']],
    ['a stored course', () => getOfflineCourse(courses, 'c1')?.title, 'Course'],
    ['a course never stored', () => getOfflineCourse(courses, 'c9'), undefined],
    ['an entry under a numeric id, held as text', () => getOfflineItemById(quizzes, 42), 'quiz 42'],
    ['an id not held', () => getOfflineItemById(quizzes, 43), undefined],
    ['the stored copy of a path', () => getEncodedAssetByUrl(assets, '/img/a.png'), 'data:image/png;base64,AA'],
    ['a path never downloaded', () => getEncodedAssetByUrl(assets, '/img/b.png'), undefined],
  ])('%s', (_case, look, expected) => {
    expect(look()).toEqual(expected);
  });

  it('gives the same result for the same arguments, so lists recompute only on a change', () => {
    // A filtered list is a new array on each computation, so toBe holds only if the second call is
    // answered from the memo, which compares arguments by reference.
    expect(getCourseResourceUuids(links, 'c1')).toBe(getCourseResourceUuids(links, 'c1'));
    const state = { offline: offlineInitialState };
    expect(selectOfflineResourceList(state)).toBe(selectOfflineResourceList(state));
  });

  it('reports no download running before any', () => {
    expect(selectIsLoadingDownloadAction({ offline: offlineInitialState })).toBe(false);
  });
});
