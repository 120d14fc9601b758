import { isAction, type Action, type Middleware } from '@reduxjs/toolkit';
import { createTestStore, type TestStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ENGLISH } from '../learning-languages.testing';

/** An action (not a thunk) as the store saw it, with the content on display at that moment. */
export interface SeenAction {
  action: Action;
  displayedContentUuid: string | null;
}

/**
 * The app's store signed in as the demo learner against the fake back end, with its handlers
 * running. `seen` lists every action in order.
 */
export async function signedInResourceStore() {
  const { identity, credentials } = await signedInLearner();
  const seen: SeenAction[] = [];
  const recorder: Middleware<object, ReturnType<TestStore['getState']>> = (api) => (next) => (action) => {
    if (isAction(action)) seen.push({ action, displayedContentUuid: api.getState().resources.displayedResource?.contentUUId ?? null });
    return next(action);
  };
  const initial = initialRootState();
  const { store } = createTestStore({
    preloadedState: {
      user: signedInUser(identity),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, currentLanguage: ENGLISH },
    },
    observers: [recorder as Middleware],
  });
  return { store, seen, learnerUuid: credentials.uuid };
}
