/*
 * Runs the selectors on states made by the real reducer, so the two are checked together: what
 * reads as empty, what reads as null, and when a result keeps its identity.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { ContentItem } from '../records/content-item';
import { ResourceListItem } from '../records/resources';
import { resourcesActions, videosActions } from './actions';
import { selectDisplayedResourceContentId, selectFilteredVideos, selectResourceOrigin, selectVideos } from './selectors';
import { resourcesReducer } from './slice';

/**
 * Folds the actions over the initial state and wraps the result under the key the selectors read.
 * With no actions it gives the initial state.
 */
const stateAfter = (...actions: Parameters<typeof resourcesReducer>[1][]) => ({
  resources: actions.reduce(resourcesReducer, resourcesReducer(undefined, { type: '@@init' })),
});

describe('resource selectors', () => {
  it.each([
    ['no content', stateAfter(), ''],
    ['content', stateAfter(resourcesActions.setDisplayResourceContent(new ContentItem({ id: 'c-7' }))), 'c-7'],
  ])('the displayed content id with %s', (_case, state, id) => {
    expect(selectDisplayedResourceContentId(state)).toBe(id);
  });

  it('reads the click origin, empty at first', () => {
    expect(selectResourceOrigin(stateAfter())).toBe('');
    expect(selectResourceOrigin(stateAfter(resourcesActions.changeResourceFrom('lessonCard')))).toBe('lessonCard');
  });

  // A filtered value of null means no filter is applied; an empty list would mean a filter that
  // found nothing.
  it('tells an unfiltered list from no filter', () => {
    const state = stateAfter(videosActions.loadVideos.success(List([new ResourceListItem({ title: 'v' })])));
    expect(selectVideos(state).size).toBe(1);
    expect(selectFilteredVideos(state)).toBeNull();
  });

  // The outer state object is new here, but its resources area is the same reference.
  it('gives the same list while the area is unchanged', () => {
    const state = stateAfter(videosActions.loadVideos.success(List()));
    expect(selectVideos({ resources: state.resources })).toBe(selectVideos(state));
  });
});
