/*
 * Checks how searches are sent, marked, paged and dropped. The runEpic cases compare emitted
 * actions against a fixed state. The paging and not-found cases need a store, because the offset
 * of the next page comes from the results the reducer has already appended.
 */
import { waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { of, Subject } from 'rxjs';
import { ListItemLegacy, ResourceListItem } from '../../records/resources';
import { resourcesActions, type ResourceList } from '../actions';
import { beforeProfile, epicState, fakeDeps, resourceStore, runEpic, withStatusLists } from './epic.testing';
import { searchResourceEpic } from './search-epics';

const { searchResource, setSearchKeyword } = resourcesActions;
const hit = (articleId: number) => new ResourceListItem({ title: `hit ${articleId}`, legacy: new ListItemLegacy({ articleId }) });
const hits = (...ids: number[]) => List(ids.map(hit));
/**
 * The service reports no match as one entry with this title, not as an empty list.
 */
const notFound = List([new ResourceListItem({ title: 'resource_not_found' })]);
const tea = { keyword: 'tea', moduleType: 'videos' };

describe('searching', () => {
  // Two hits are held, so the search starts from 2. The expected success carries just the new
  // page, since appending is left to the reducer.
  it('asks from the number of results held, with the keyword as a list, in the learning language', () => {
    const search = vi.fn(() => of(hits(3)));
    const run = runEpic(
      searchResourceEpic,
      epicState({ resources: { ...withStatusLists, search: { searchResults: hits(1, 2) } } }),
      fakeDeps({ searchApi: { search } }),
    );
    run.dispatch(searchResource.request(tea));
    expect(search).toHaveBeenCalledWith(2, ['tea'], 'en', 'videos');
    expect(run.emitted).toEqual([searchResource.success(hits(3))]);
  });

  it('asks for the missing status lists before the marked results', () => {
    // A quizScore of 1 out of 2 becomes a score of 50. Only the completed list is held, so the
    // in-progress list is the one requested.
    const completed = List([{ legacy: { articleId: 1, id: null }, quiz: { quizStatus: 'f', quizScore: 1, quizScoreMax: 2 } }]);
    const run = runEpic(searchResourceEpic, epicState({ resources: { completed: { list: completed } } }), fakeDeps({ searchApi: { search: () => of(hits(1)) } }));
    run.dispatch(searchResource.request(tea));
    expect(run.emitted).toEqual([
      resourcesActions.loadInProgressActivities.request(),
      searchResource.success(List([hit(1).merge({ status: 'complete', score: 50 })])),
    ]);
  });

  it('fails with "resource_not_found" when nothing matches, and adds nothing to the results', async () => {
    const { store, dispatched } = resourceStore(
      epicState({ resources: { ...withStatusLists, search: { searchResults: hits(1) } } }),
      fakeDeps({ searchApi: { search: () => of(notFound) } }),
    );
    store.dispatch(searchResource.request(tea));
    await waitFor(() => expect(dispatched).toEqual([searchResource.request(tea), searchResource.failure(new Error('resource_not_found'))]));
    expect(store.getState().resources.search.searchResults).toEqual(hits(1));
  });

  // The state without a profile must hold the search back, not fail it; the same request goes out
  // once the language appears.
  it('waits for the learning language before searching', () => {
    const search = vi.fn(() => of(hits(1)));
    const run = runEpic(searchResourceEpic, beforeProfile({ resources: withStatusLists }), fakeDeps({ searchApi: { search } }));
    run.dispatch(searchResource.request(tea));
    expect(search).not.toHaveBeenCalled();
    run.setState(epicState({ resources: withStatusLists }));
    expect(run.emitted).toEqual([searchResource.success(hits(1))]);
  });

  it('appends each page once, and a new keyword drops the search on its way', async () => {
    // Holds one Subject per service call, so replies can be sent in a chosen order and the length
    // shows how many searches really started.
    const replies: Subject<ResourceList>[] = [];
    const search = vi.fn(() => {
      replies.push(new Subject<ResourceList>());
      return replies[replies.length - 1];
    });
    const { store } = resourceStore(epicState({ resources: withStatusLists }), fakeDeps({ searchApi: { search } }));
    store.dispatch(searchResource.request(tea));
    await waitFor(() => expect(replies).toHaveLength(1));
    // Repeats the running search and must not reach the service: the recorded calls below hold no
    // second search from 0 for tea.
    store.dispatch(searchResource.request(tea));
    replies[0].next(hits(1, 2));
    // Ends the first search; a value alone would leave its stream open.
    replies[0].complete();
    store.dispatch(searchResource.request(tea));
    store.dispatch(setSearchKeyword({ keyword: 'coffee' }));
    // This late tea reply must be ignored. The coffee search therefore starts from 0, and hit 8 is
    // the only result at the end.
    replies[1].next(hits(3));
    store.dispatch(searchResource.request({ keyword: 'coffee', moduleType: 'all' }));
    replies[2].next(hits(8));
    expect(search.mock.calls).toEqual([
      [0, ['tea'], 'en', 'videos'],
      [2, ['tea'], 'en', 'videos'],
      [0, ['coffee'], 'en', 'all'],
    ]);
    expect(store.getState().resources.search.searchResults).toEqual(hits(8));
  });
});
