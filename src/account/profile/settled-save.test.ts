/*
 * Checks that the promise for a language save follows the `languageSave` status kept by the real
 * learner-profile reducer. The table cases dispatch a request, see the status at `saving`, then
 * dispatch the outcome by hand. The last test has a middleware answer inside the request's own
 * dispatch instead.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { learnerProfileActions, learnerProfileReducer } from '../slice';
import { SaveFailedError, settledSave } from './settled-save';

const { updateLearnerProfile, saveLanguageToProfile } = learnerProfileActions;

/** A handler that answers every update within its dispatch, as one with a ready answer does. */
const answersAtOnce: Middleware = (api) => (next) => (action) => {
  // The request must reach the reducer before the answer does: the status goes to `saving`, then
  // to `failed`. Dispatched the other way round, the request would come last, leave `saving`
  // behind, and the promise would stay pending.
  const result = next(action);
  if (updateLearnerProfile.request.match(action)) api.dispatch(updateLearnerProfile.failure('Service unavailable'));
  return result;
};

function profileStore(middleware: Middleware[] = []) {
  return configureStore({ reducer: { learnerProfile: learnerProfileReducer }, middleware: (defaults) => defaults().concat(middleware) });
}
type ProfileState = ReturnType<ReturnType<typeof profileStore>['getState']>;
const selectLanguageSave = (state: ProfileState) => state.learnerProfile.languageSave;

describe('a language save the store carries out', () => {
  it.each([
    ['an update that succeeds', updateLearnerProfile.request('topic-de'), updateLearnerProfile.success(null), 'fulfilled'],
    ['an update that fails', updateLearnerProfile.request('topic-de'), updateLearnerProfile.failure('Service unavailable'), 'rejected'],
    ['a new profile that succeeds', saveLanguageToProfile.request({ languageUUID: 'topic-de' }), saveLanguageToProfile.success(null), 'fulfilled'],
    ['a new profile that fails', saveLanguageToProfile.request({ languageUUID: 'topic-de' }), saveLanguageToProfile.failure('Service unavailable'), 'rejected'],
  ] as const)('waits for its outcome: %s', async (_case, request, outcome, settled) => {
    const store = profileStore();
    const states: string[] = [];
    // Turning both endings into strings lets one assertion cover success and failure, and an error
    // of another class shows up as `other`.
    const saved = settledSave(store, request, selectLanguageSave).then(
      () => 'fulfilled',
      (error: unknown) => (error instanceof SaveFailedError ? 'rejected' : 'other'),
    );
    void saved.then((state) => states.push(state));
    await Promise.resolve();
    expect(states).toEqual([]);
    expect(store.getState().learnerProfile.languageSave).toBe('saving');

    store.dispatch(outcome);
    expect(await saved).toBe(settled);
  });

  it('settles at once when the save ended within its own dispatch', async () => {
    const store = profileStore([answersAtOnce]);
    // The failure is already in the state when `settledSave` subscribes, so no further store
    // change would wake it; its direct check of the status is what rejects.
    await expect(settledSave(store, updateLearnerProfile.request('topic-de'), selectLanguageSave)).rejects.toBeInstanceOf(SaveFailedError);
  });
});
