/*
 * Checks which opened paths make the epic request a list's first page and which leave it silent.
 * Cases dispatch one signedInPageOpened and compare the whole emitted array, so an extra action
 * fails a case just as a missing one does.
 */
import { List } from 'immutable';
import { appActions } from '@/core';
import { articlesActions, howtosActions, videosActions } from '../actions';
import { epicState, fakeDeps, runEpic } from './epic.testing';
import { openingListPageEpic } from './opening-list-epic';
import { ResourceListItem } from '../../records/resources';

const unfiltered = { levels: [], categories: [] };

describe('a session that opens on a list page', () => {
  it.each([
    ['/dashboard/resources/video', videosActions.loadVideos.request(unfiltered)],
    ['/dashboard/resources/video/12/345', videosActions.loadVideos.request(unfiltered)],
    ['/dashboard/resources/article', articlesActions.loadArticles.request(unfiltered)],
    ['/dashboard/resources/how-to', howtosActions.loadHowtos.request(unfiltered)],
    ['/dashboard/resources/grammar-rule', howtosActions.loadGrammar.request(unfiltered)],
  ])('asks for the first page of %s before the page is built', (path, expected) => {
    const run = runEpic(openingListPageEpic, epicState(), fakeDeps());
    run.dispatch(appActions.signedInPageOpened(path));
    expect(run.emitted).toEqual([expected]);
  });

  // Two of these paths share the /dashboard/resources/ prefix and another ends in video, so
  // neither the prefix nor the last segment alone may start a load.
  it.each(['/dashboard', '/dashboard/resources/activity', '/dashboard/resources/unknown', '/courses/3', '/dashboard/search/verbs/video'])(
    'asks for nothing on %s',
    (path) => {
      const run = runEpic(openingListPageEpic, epicState(), fakeDeps());
      run.dispatch(appActions.signedInPageOpened(path));
      expect(run.emitted).toEqual([]);
    },
  );

  it.each([
    ['on its way', { loadingState: 'pending' as const }],
    ['already holding entries', { loadingState: 'succeeded' as const, descriptions: List([new ResourceListItem()]) }],
  ])('asks for nothing when the list is %s', (_case, videos) => {
    const state = epicState();
    // Only the videos slice is changed, and the path is one that loads from the untouched state,
    // so the silence can come from nothing but the loadingState or the held descriptions.
    const run = runEpic(openingListPageEpic, { ...state, resources: { ...state.resources, videos: { ...state.resources.videos, ...videos } } }, fakeDeps());
    run.dispatch(appActions.signedInPageOpened('/dashboard/resources/video'));
    expect(run.emitted).toEqual([]);
  });
});
