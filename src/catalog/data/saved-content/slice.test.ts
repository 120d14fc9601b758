/*
 * Checks the saved-content reducer alone, feeding it actions and comparing the state that comes
 * back. No epic runs here, so saveSettled is sent by hand.
 */
import { List } from 'immutable';
import { userActions } from '@/core';
import { contentSavedActions } from './actions';
import { SavedContentDisplay } from './display-record';
import { SavedContentItem } from './saved-entry';
import { initialSavedContentFeatureState, savedContentFeatureReducer, type SavedContentFeatureState } from './slice';

/**
 * Both lists hold an entry, so a case that wrongly empties one shows up.
 */
const filled: SavedContentFeatureState = {
  savedContent: List([new SavedContentItem({ contentUuid: 'c-1' })]),
  savedContentToDisplay: List([new SavedContentDisplay({ id: 'c-1' })]),
  savesInFlight: List(),
};

describe('the saved-content area', () => {
  it('empties the display list on request, keeping the saved entries', () => {
    expect(savedContentFeatureReducer(filled, contentSavedActions.clearLoadedSavedDisplayContent())).toEqual({ ...filled, savedContentToDisplay: List() });
  });

  it.each([
    ['the saved list load', contentSavedActions.getSavedContentItems.failure('500')],
    ['a save', contentSavedActions.saveContent.failure({ message: 'Max Saving Content' })],
    ['an unsave', contentSavedActions.unSaveContent.failure('404')],
    ['the display load', contentSavedActions.loadSavedDisplayContent.failure('503')],
  ])('keeps both lists when %s fails', (_case, failure) => {
    // The reducer has no case for failure actions, so it must return the same state object, not
    // just an equal one.
    expect(savedContentFeatureReducer(filled, failure)).toBe(filled);
  });

  it('keeps each save on its way until it settles, however it ends, so a failed one can be tried again', () => {
    const { saveContent, unSaveContent, saveSettled } = contentSavedActions;
    const request = { id: 'c-2', item: {} };
    // Traced: the save adds 'c-2', the unsave adds it again, and each of the first two settles
    // removes one copy. The third finds none and leaves the state as it is. Dropping all copies at
    // once would report the uuid as free while a request is still running.
    const steps = [saveContent.request(request), unSaveContent.request(request), saveSettled('c-2'), saveSettled('c-2'), saveSettled('c-2')];
    const inFlight = steps.reduce<SavedContentFeatureState[]>((states, action) => [...states, savedContentFeatureReducer(states.at(-1) ?? filled, action)], []);
    expect(inFlight.map((state) => state.savesInFlight.toArray())).toEqual([['c-2'], ['c-2', 'c-2'], ['c-2'], [], []]);
  });

  it('is forgotten when the learner signs out', () => {
    // On sign-out the reducer passes undefined as the state, which makes it start again from the
    // initial one.
    expect(savedContentFeatureReducer(filled, userActions.logout.success('success'))).toEqual(initialSavedContentFeatureState);
  });
});
