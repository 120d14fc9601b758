/*
 * Checks how requests for list pages turn into service calls, result actions and list state. Tests
 * built on runEpic feed actions to the combined handlers and compare what those emit; tests built
 * on resourceStore also look at the state afterwards, where appended, dropped and cleared pages
 * become visible. Where timing matters, the stubbed service answers through subjects, so a test
 * can put a second request, a clear or a reset between a call and its reply. The content uuid
 * lookup that follows a shown page is tested separately, because it has its own lifetime and must
 * not delay paging.
 */
import { waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { combineEpics } from 'redux-observable';
import { of, Subject, throwError } from 'rxjs';
import { ListItemLegacy, ResourceListItem } from '../../records/resources';
import { articlesActions, howtosActions, resourcesActions, videosActions, type ResourceList, type ResourceListRequest } from '../actions';
import type { ResourcesState } from '../slice';
import { beforeProfile, epicState, fakeDeps, resourceStore, runEpic, withStatusLists } from './epic.testing';
import { listPageEpics } from './list-page-epics';
import type { ResourceListService } from './resource-deps';

/**
 * Leaves the content uuid unset, so an entry built here counts as one that still needs the lookup.
 */
const item = (articleId: number) => new ResourceListItem({ title: `item ${articleId}`, legacy: new ListItemLegacy({ articleId }) });
const page = (...ids: number[]) => List(ids.map(item));
const noFilters: ResourceListRequest = { levels: [], categories: [] };
/**
 * Differs from noFilters in the length of both option lists, so the two never count as the same
 * request. Options are compared by level value and category id.
 */
const b2Travel: ResourceListRequest = { levels: [{ value: 'B2' }], categories: [{ id: '102' }] };
/** Every list handler at once: a request reaches only the handler of its kind. */
const listPages = combineEpics(...listPageEpics);

type ListCall = keyof ResourceListService;

// Runs the same three tests against each kind of list. All rows share one type for their action
// triples because the requests and results have the same shape; the area is the key of the state
// slice that the handler reads its index from.
describe.each<[string, ListCall, keyof ResourcesState, typeof videosActions.loadVideos, typeof videosActions.loadVideos]>([
  ['videos', 'loadVideoList', 'videos', videosActions.loadVideos, videosActions.loadFilteredVideos],
  ['articles', 'loadArticlesList', 'articles', articlesActions.loadArticles, articlesActions.loadFilteredArticles],
  ['how-tos', 'loadHowtosList', 'howtos', howtosActions.loadHowtos, howtosActions.loadFilteredHowtos],
  ['grammar', 'loadGrammarList', 'grammar', howtosActions.loadGrammar, howtosActions.loadFilteredGrammar],
  ['vocabularies', 'loadVocabulariesList', 'vocabularies', howtosActions.loadVocabularies, howtosActions.loadFilteredVocabularies],
])('the %s pages', (_name, call, area, load, loadFiltered) => {
  // The two lists differ in size on purpose: an index of 2 can only come from the descriptions and
  // 3 only from the filtered entries, so a handler counting the wrong list fails.
  const held = { descriptions: page(1, 2), filtered: page(3, 4, 5), loadingState: 'succeeded' as const };

  it.each([
    ['the unfiltered list', load, 2],
    ['the filtered list', loadFiltered, 3],
  ])('asks for %s from the number of entries it holds, in the learning language', (_list, triple, index) => {
    const loadPage = vi.fn(() => of(page(9)));
    // The status lists are supplied here, so the handler has no status loaders to put before the
    // success and the emitted list holds the page alone.
    const run = runEpic(listPages, epicState({ resources: { ...withStatusLists, [area]: held } }), fakeDeps({ legacyResourceContentApi: { [call]: loadPage } }));
    run.dispatch(triple.request(b2Travel));
    expect(loadPage).toHaveBeenCalledWith(index, 'en', b2Travel.levels, b2Travel.categories);
    expect(run.emitted).toEqual([triple.success(page(9))]);
  });

  // With no filtered list the handler falls back to the descriptions, and with nothing held there
  // either the index is 0. The state has no status lists yet, so their two loaders go out in the
  // same batch as the page, ahead of it.
  it('asks the filtered list from 0 before it exists, with the status loaders first', () => {
    const loadPage = vi.fn(() => of(page(9)));
    const run = runEpic(listPages, epicState(), fakeDeps({ legacyResourceContentApi: { [call]: loadPage } }));
    run.dispatch(loadFiltered.request(noFilters));
    expect(loadPage).toHaveBeenCalledWith(0, 'en', [], []);
    expect(run.emitted).toEqual([
      resourcesActions.loadInProgressActivities.request(),
      resourcesActions.loadCompletedActivities.request(),
      loadFiltered.success(page(9)),
    ]);
  });

  // The status lists are absent here too, yet no loader is expected: loaders are emitted together
  // with a page that arrived, so an error from the service skips them and leaves only the failure.
  it('ends an empty page in the failure', () => {
    const empty = new Error(`Can't load ${area} resources list`);
    const run = runEpic(listPages, epicState(), fakeDeps({ legacyResourceContentApi: { [call]: () => throwError(() => empty) } }));
    run.dispatch(load.request(noFilters));
    expect(run.emitted).toEqual([load.failure(empty)]);
  });
});

describe('list pages and the learner', () => {
  // Article 2 is in the in-progress list with a progress of 0.5, which becomes the status
  // inProgress and a score of 50. Article 1 is in neither list and must come through unchanged.
  it('marks the items from the lists that came with the request', () => {
    const inProgress = List([{ legacy: { articleId: 2, id: null }, contentProgress: 0.5 }]);
    const run = runEpic(
      listPages,
      epicState({ resources: { ...withStatusLists, inProgress: { list: inProgress } } }),
      fakeDeps({ legacyResourceContentApi: { loadVideoList: () => of(page(1, 2)) } }),
    );
    run.dispatch(videosActions.loadVideos.request(noFilters));
    expect(run.emitted).toEqual([videosActions.loadVideos.success(List([item(1), item(2).merge({ status: 'inProgress', score: 50 })]))]);
  });

  it('waits for the learning language before asking for a page', () => {
    const loadVideoList = vi.fn(() => of(page(1)));
    const run = runEpic(listPages, beforeProfile({ resources: withStatusLists }), fakeDeps({ legacyResourceContentApi: { loadVideoList } }));
    run.dispatch(videosActions.loadFilteredVideos.request(noFilters));
    expect(loadVideoList).not.toHaveBeenCalled();
    // The waiting request resumes on this state change without being dispatched again. The index
    // is read only now, after the language is known.
    run.setState(epicState({ resources: withStatusLists }));
    expect(loadVideoList).toHaveBeenCalledWith(0, 'en', [], []);
    expect(run.emitted).toEqual([videosActions.loadFilteredVideos.success(page(1))]);
  });
});

describe('a page asked for while one is on its way', () => {
  const { loadFilteredVideos, clearVideos, resetVideos } = videosActions;

  // Gives every call its own unanswered reply, stored in call order: replies[0] answers the first
  // page asked for and replies[1] the second. A test decides when, or whether, each one arrives.
  function pendingPages() {
    const replies: Subject<ResourceList>[] = [];
    const loadVideoList = vi.fn<ResourceListService['loadVideoList']>(() => {
      const reply = new Subject<ResourceList>();
      replies.push(reply);
      return reply;
    });
    return { replies, loadVideoList };
  }

  // The second request equals the one in flight and is dropped. Once page 1, 2 has arrived and
  // completed, the third request asks from index 2, so the calls are 0 and 2 and the list ends as
  // 1, 2, 3.
  it('is not asked again, so the page is appended once; the next page starts after it', async () => {
    const { replies, loadVideoList } = pendingPages();
    const { store } = resourceStore(epicState({ resources: withStatusLists }), fakeDeps({ legacyResourceContentApi: { loadVideoList } }));
    store.dispatch(loadFilteredVideos.request(noFilters));
    await waitFor(() => expect(replies).toHaveLength(1));
    store.dispatch(loadFilteredVideos.request(noFilters));
    replies[0].next(page(1, 2));
    // Completion is what frees the slot. After the value alone the load still counts as in flight,
    // and the equal request on the next line would be dropped.
    replies[0].complete();
    store.dispatch(loadFilteredVideos.request(noFilters));
    expect(loadVideoList.mock.calls.map(([index]) => index)).toEqual([0, 2]);
    replies[1].next(page(3));
    expect(store.getState().resources.videos.filtered).toEqual(page(1, 2, 3));
  });

  // The new filters make the request a different one, so the handler unsubscribes from the first
  // reply before asking again. Page 1, 2 then reaches nobody, and only entry 7 is in the list.
  it('replaces the one on its way when the filters changed, whose late page is dropped', async () => {
    const { replies, loadVideoList } = pendingPages();
    const { store } = resourceStore(epicState({ resources: withStatusLists }), fakeDeps({ legacyResourceContentApi: { loadVideoList } }));
    store.dispatch(loadFilteredVideos.request(noFilters));
    await waitFor(() => expect(replies).toHaveLength(1));
    store.dispatch(loadFilteredVideos.request(b2Travel));
    replies[0].next(page(1, 2));
    replies[1].next(page(7));
    expect(store.getState().resources.videos.filtered).toEqual(page(7));
  });

  // The filtered entries already exist, so a page asked for now follows entries that a reset
  // throws away. That is why a reset cancels here, unlike for a list not yet filtered.
  const filteredList = { descriptions: List<ResourceListItem>(), filtered: page(1, 2), loadingState: 'succeeded' as const };

  // Clear and clear-all cancel through the stream shared by both lists of a type, while the reset
  // cancels through a separate check on the page itself. Each also empties the filtered list, so
  // null at the end shows that entry 3 was not added afterwards.
  it.each([
    ['clear', clearVideos()],
    ['reset', resetVideos(List())],
    ['a clear-all', resourcesActions.clearAllResources()],
  ])('is dropped by a %s of its list', async (_case, emptying) => {
    const { replies, loadVideoList } = pendingPages();
    const state = epicState({ resources: { ...withStatusLists, videos: filteredList } });
    const { store } = resourceStore(state, fakeDeps({ legacyResourceContentApi: { loadVideoList } }));
    store.dispatch(loadFilteredVideos.request(b2Travel));
    await waitFor(() => expect(replies).toHaveLength(1));
    store.dispatch(emptying);
    replies[0].next(page(3));
    expect(store.getState().resources.videos.filtered).toBeNull();
  });

  // Cancelling must also forget the request in flight. The last dispatch repeats the same filters,
  // and a second call proves it is not mistaken for a duplicate of the cancelled one.
  it.each([
    ['clear', clearVideos(), 2],
    ['a clear-all', resourcesActions.clearAllResources(), 2],
  ])('of a list not yet filtered is dropped by a %s', async (_case, emptying, calls) => {
    const { replies, loadVideoList } = pendingPages();
    const { store } = resourceStore(epicState({ resources: withStatusLists }), fakeDeps({ legacyResourceContentApi: { loadVideoList } }));
    store.dispatch(loadFilteredVideos.request(noFilters));
    await waitFor(() => expect(replies).toHaveLength(1));
    store.dispatch(emptying);
    replies[0].next(page(1, 2));
    expect(store.getState().resources.videos.filtered).toBeNull();
    store.dispatch(loadFilteredVideos.request(noFilters));
    expect(loadVideoList).toHaveBeenCalledTimes(calls);
  });

  // While the filtered list is null, its page continues from the descriptions, which a reset
  // keeps, so the load stays valid. It is also still in flight after the reset, so the equal
  // request is dropped: one call in total, and its page lands.
  it('of a list not yet filtered outlives the reset of the opening page, which asks for nothing more', async () => {
    const { replies, loadVideoList } = pendingPages();
    const { store } = resourceStore(epicState({ resources: withStatusLists }), fakeDeps({ legacyResourceContentApi: { loadVideoList } }));
    store.dispatch(loadFilteredVideos.request(noFilters));
    await waitFor(() => expect(replies).toHaveLength(1));
    store.dispatch(resetVideos(List()));
    store.dispatch(loadFilteredVideos.request(noFilters));
    replies[0].next(page(1, 2));
    expect(loadVideoList).toHaveBeenCalledTimes(1);
    expect(store.getState().resources.videos).toMatchObject({ filtered: page(1, 2), loadingState: 'succeeded' });
  });
});

describe('the content uuids of a page', () => {
  const { loadFilteredVideos, clearVideos } = videosActions;
  const withUuid = (articleId: number, uuid: string) => item(articleId).set('contentUUID', uuid);

  // Holds each lookup open until the test answers it, in the same way as pendingPages does for
  // pages.
  function lookups() {
    const replies: Subject<{ articleId: number; uuid: string }[]>[] = [];
    const loadContentUuids = vi.fn<ResourceListService['loadContentUuids']>(() => {
      const reply = new Subject<{ articleId: number; uuid: string }[]>();
      replies.push(reply);
      return reply;
    });
    return { replies, loadContentUuids };
  }

  // Entry 2 already has its uuid, so only 1 and 3 are asked for. The reply knows just article 3:
  // entry 1 keeps null, and the uuid of entry 2 is left as it was.
  it('are looked up after the page is shown, for the entries without one, and fill them in', async () => {
    const { replies, loadContentUuids } = lookups();
    const loadVideoList = () => of(List([item(1), withUuid(2, 'uuid-2'), item(3)]));
    const { store } = resourceStore(epicState({ resources: withStatusLists }), fakeDeps({ legacyResourceContentApi: { loadVideoList, loadContentUuids } }));
    store.dispatch(loadFilteredVideos.request(noFilters));
    await waitFor(() => expect(replies).toHaveLength(1));
    // The cards are there before the lookup answers.
    expect(store.getState().resources.videos.filtered?.map((entry) => entry.legacy.articleId).toArray()).toEqual([1, 2, 3]);
    expect(loadContentUuids).toHaveBeenCalledWith([1, 3]);
    replies[0].next([{ articleId: 3, uuid: 'uuid-3' }]);
    expect(store.getState().resources.videos.filtered?.map((entry) => entry.contentUUID).toArray()).toEqual([null, 'uuid-2', 'uuid-3']);
  });

  it('do not hold back the next page', async () => {
    const { loadContentUuids } = lookups();
    // Derives the ids from the index: 0 gives entries 1 and 2, and 2 gives 3 and 4. The four
    // entries at the end therefore come from two different pages.
    const loadVideoList = vi.fn((index: number) => of(page(index + 1, index + 2)));
    const { store } = resourceStore(epicState({ resources: withStatusLists }), fakeDeps({ legacyResourceContentApi: { loadVideoList, loadContentUuids } }));
    store.dispatch(loadFilteredVideos.request(noFilters));
    await waitFor(() => expect(loadContentUuids).toHaveBeenCalledTimes(1));
    // The first lookup is still unanswered at this point. The page load itself has completed, and
    // that alone decides whether the next request may go out.
    store.dispatch(loadFilteredVideos.request(noFilters));
    expect(loadVideoList.mock.calls.map(([index]) => index)).toEqual([0, 2]);
    expect(store.getState().resources.videos.filtered?.size).toBe(4);
  });

  it('that arrive after the list was cleared are dropped', async () => {
    const { replies, loadContentUuids } = lookups();
    const run = runEpic(listPages, epicState({ resources: withStatusLists }), fakeDeps({ legacyResourceContentApi: { loadVideoList: () => of(page(1)), loadContentUuids } }));
    // The success is dispatched directly, which starts the lookup without going through a page
    // load.
    run.dispatch(loadFilteredVideos.success(page(1)));
    run.dispatch(clearVideos());
    replies[0].next([{ articleId: 1, uuid: 'uuid-1' }]);
    expect(run.emitted).toEqual([]);
  });
});
