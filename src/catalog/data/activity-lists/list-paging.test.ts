/*
 * Runs the paging reducer directly on hand-made actions, with no store, to check when a resource
 * list counts as ended. The first table feeds load failures to the initial state; the second
 * starts from an ended video list and expects the flag to be dropped.
 */
import { List } from 'immutable';
import { HttpError, userActions } from '@/core';
import { articlesActions, resourcesActions, videosActions } from '../resources/actions';
import { activityListPagingReducer, initialActivityListPagingState, selectActivityListEnded } from './list-paging';

/**
 * The wording matters: the reducer recognises an empty page by matching this message, so another
 * text would count as an ordinary failure.
 */
const emptyPage = new Error("Can't load video resources list");
const ended = { ...initialActivityListPagingState, videos: true };

describe('the end of a list', () => {
  it.each([
    ['an empty page of the list', videosActions.loadFilteredVideos.failure(emptyPage), true],
    ['an empty page of the unfiltered list', videosActions.loadVideos.failure(emptyPage), true],
    ['a refused page', videosActions.loadFilteredVideos.failure(503), false],
    ['a lost request', videosActions.loadFilteredVideos.failure(new HttpError(0, null)), false],
  ])('%s: ended %s', (_case, action, expected) => {
    expect(activityListPagingReducer(initialActivityListPagingState, action).videos).toBe(expected);
  });

  it.each([
    ['a clear', videosActions.clearVideos()],
    ['a reset', videosActions.resetVideos(List())],
    ['a new page', videosActions.loadFilteredVideos.success(List())],
    ['a clear of the whole catalog', resourcesActions.clearAllResources()],
    ['a sign-out', userActions.logout.success('success')],
  ])('is forgotten on %s', (_case, action) => {
    expect(activityListPagingReducer(ended, action).videos).toBe(false);
  });

  it('belongs to its own list', () => {
    // Clearing the articles writes only the `articles` flag, so the `videos: true` of the starting
    // state must survive.
    const state = activityListPagingReducer(ended, articlesActions.clearArticles());
    expect(selectActivityListEnded({ activityListPaging: state }, 'videos')).toBe(true);
    expect(selectActivityListEnded({ activityListPaging: state }, 'articles')).toBe(false);
  });
});
