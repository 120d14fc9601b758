/*
 * Renders the download hook against a test store and checks what a click dispatches and what the
 * hook then reports about its course. A setup object becomes preloaded state: the courses already
 * on the device, an offline contract's limit and the catalog's courses. Tests of what a click
 * sends note the length of the dispatched log first and compare only what follows, so actions from
 * mounting do not count. The running-state test also dispatches straight to the store, to start
 * and end downloads without a click.
 */
import { act, renderHook } from '@testing-library/react';
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { contractsActions, contractsReducer, initialContractsState, localizedStrings, sharedContentSavedActions, UserContract } from '@/core';
import { Course } from '@/catalog';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState, signedInUser, testIdentity } from '@/test/test-state';
import { offlineActions } from './actions';
import type { OfflineCourseItem } from './records';
import { offlineInitialState } from './slice';
import { useOfflineDownload } from './use-offline-download';

const LEARNER = 'learner-7';
/**
 * The article id is 100 + n, so course 0 has 100, the id that the catalog cases at the end list or
 * leave out.
 */
const course = (n: number): OfflineCourseItem => ({ uuid: `course-${n}`, articleId: 100 + n, title: `Course ${n}` });
/**
 * Held courses are numbered from 0 and never exceed three here, so number 9 is not among those
 * already stored.
 */
const clicked = course(9);

interface Setup {
  held?: number;
  /** The contract's course limit; none means no offline contract. */
  limit?: number;
  catalogArticleIds?: number[];
  running?: boolean;
}

/**
 * Leaving out `limit` keeps the contracts state without a contract, while a limit of 0 still
 * builds one, so the two cases stay distinct.
 */
function renderDownload(item: OfflineCourseItem | null, { held = 0, limit, catalogArticleIds = [], running = false }: Setup = {}) {
  const initial = initialRootState();
  const contracts =
    limit === undefined
      ? initialContractsState
      : contractsReducer(initialContractsState, contractsActions.loadUserContracts.success([UserContract({ type: 'offline-activity', limitationRule: { download: { allowableCourseCount: limit } } })]));
  // Keyed by uuid, because the hook looks a course up by uuid and counts the map's size: held 2
  // gives course-0 and course-1.
  const courseList = ImmutableMap(Array.from({ length: held }, (_, n) => [course(n).uuid ?? '', course(n)] as const));
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(testIdentity({ learnerUUID: LEARNER })),
      contracts,
      offline: { ...offlineInitialState, connectionActive: true, isLoadingDownloadAction: running, displayedCourseList: { ...offlineInitialState.displayedCourseList, courseList } },
      trainingPath: { ...initial.trainingPath, courses: OrderedMap(catalogArticleIds.map((id) => [`catalog-${id}`, new Course({ uuid: `catalog-${id}`, legacy: id, tags: List() })] as const)) },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore.store}>{children}</Provider>;
  return { ...testStore, ...renderHook(() => useOfflineDownload(item), { wrapper }) };
}

/**
 * Both notices are spelled out instead of taken from the functions the hook calls, so a changed
 * field there fails these tests.
 */
const limitNotice = sharedContentSavedActions.setNotification({ show: true, error: false, info: true, maximum: false, text: localizedStrings.offline_max_download_reached, key: 259 });
const errorNotice = sharedContentSavedActions.setNotification({ show: true, error: true, info: false, maximum: false, text: localizedStrings.error, key: 262 });
/**
 * The order matters, since the dispatched actions are compared as an array: the request first,
 * then the selected course.
 */
const started = (item: OfflineCourseItem) => [
  offlineActions.loadResourceItemByCourse.request({ contentUuid: item.uuid ?? '', userUuid: LEARNER }),
  offlineActions.setSelectedCourseItem(ImmutableMap([[item.uuid ?? '', item]])),
];

describe('a click on download', () => {
  // The limit check is `size >= limit`, so 1 of 2 starts a download and 2 of 2 does not. It runs
  // before the uuid check, which is why the case without a uuid holds no courses: at the limit it
  // would raise the other notice.
  it.each<[string, OfflineCourseItem, Setup, unknown[], boolean]>([
    ['below the limit starts the download', clicked, { held: 1, limit: 2 }, started(clicked), true],
    ['at the limit raises the limit notice only', clicked, { held: 2, limit: 2 }, [limitNotice], false],
    ['with no offline contract counts against 3', clicked, { held: 3 }, [limitNotice], false],
    ['with a limit of 0 counts against 3', clicked, { held: 2, limit: 0 }, started(clicked), true],
    ['on a course without a uuid raises the error notice only', { ...clicked, uuid: '' }, { held: 0, limit: 2 }, [errorNotice], false],
  ])('%s', (_case, item, setup, expected, loading) => {
    const { result, dispatched } = renderDownload(item, setup);
    const before = dispatched.length;
    const event = { preventDefault: vi.fn() };
    act(() => result.current.handleClickDownloadEvent(event, result.current.items));
    expect(event.preventDefault).toHaveBeenCalled();
    // An exact match of the whole tail also proves that a refused click sends no request beside
    // its notice.
    expect(dispatched.slice(before)).toEqual(expected);
    expect(result.current.actionedDownloadItem.loading).toBe(loading);
  });

  it('counts a course against the limit at once, before any of its data arrives', () => {
    const { result, store, dispatched } = renderDownload(clicked, { held: 1, limit: 2 });
    act(() => result.current.handleClickDownloadEvent({ preventDefault: () => {} }, result.current.items));
    expect(store.getState().offline.displayedCourseList.courseList.size).toBe(2);
    const before = dispatched.length;
    // `items` is read again from the latest render. The first click made its size 2, which meets
    // the limit of 2; the earlier map of size 1 would have let a second download start.
    act(() => result.current.handleClickDownloadEvent({ preventDefault: () => {} }, result.current.items));
    expect(dispatched.slice(before)).toEqual([limitNotice]);
  });

  it('leaves its running state when its own download ends, and not when another course’s does', () => {
    const { result, store } = renderDownload(clicked, { limit: 3 });
    act(() => result.current.handleClickDownloadEvent({ preventDefault: () => {} }, result.current.items));
    const other = course(4);
    // Started through the store, not by a click on this hook, so two downloads run at once and
    // only one belongs to the rendered card.
    act(() => void store.dispatch(offlineActions.loadResourceItemByCourse.request({ contentUuid: other.uuid ?? '', userUuid: LEARNER })));
    expect(result.current.actionedDownloadItem).toEqual({ loading: true, id: clicked.uuid });

    // Ending the other course leaves this course's own running flag set, so the hook's effect has
    // no reason to reset `loading`.
    act(() => {
      store.dispatch(offlineActions.setDislayAssets(ImmutableMap()));
      store.dispatch(offlineActions.downloadEnded({ contentUuid: other.uuid ?? '' }));
    });
    expect(result.current.actionedDownloadItem).toEqual({ loading: true, id: clicked.uuid });

    // Now the flag for the hook's own uuid drops, and the effect sets `loading` to false while
    // keeping the id.
    act(() => void store.dispatch(offlineActions.downloadEnded({ contentUuid: clicked.uuid ?? '' })));
    expect(result.current.actionedDownloadItem).toEqual({ loading: false, id: clicked.uuid });
  });
});

describe('whether a course is downloaded', () => {
  it.each<[string, Setup, boolean]>([
    ['stored, and loaded in the catalog', { held: 1, catalogArticleIds: [100] }, true],
    // The dashboard's learning-plan courses are not among the catalog's loaded courses.
    ['stored, and missing from the catalog', { held: 1, catalogArticleIds: [555] }, true],
    ['not stored', { held: 0, catalogArticleIds: [100] }, false],
  ])('%s', (_case, setup, expected) => {
    // Course 0 is the one that `held: 1` stores. Nothing is clicked, so `loading` is false and the
    // result rests on the stored list alone, whatever the catalog holds.
    const { result } = renderDownload(course(0), setup);
    expect(result.current.isItemDownloaded).toBe(expected);
  });
});
