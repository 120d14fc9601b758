/*
 * Drives the app's store through sign-in, restart and sign-out, and checks what is stored,
 * restored and cleared. The storage tests build a store with `started`, wait for `bootstrapped`,
 * dispatch and flush, then build a second store on the same local storage in place of a page
 * reload. Tests that touch the fetched areas go through `signIn`, which waits for them. The last
 * test uses `buildAppStore` alone, without a persistor, to count how often the development checks
 * read a frozen tree.
 */
import { List } from 'immutable';
import { Identity, AssembleJWToken, contractsActions, selectHasOfflineContract, selectOfflineCourseLimit, UserContract, userActions } from '@/core';
import {
  channelsActions,
  contentSavedActions,
  Course,
  inProgressTabActions,
  learningPlanActions,
  PlanCourse,
  resourcesActions,
  SavedContentItem,
  trainingPathActions,
} from '@/catalog';
import { quizResultsActions } from '@/quiz';
import { actionRecorder } from '@/test/store.testing';
import { initialRootState } from '@/test/test-state';
import { PERSISTED_ROOT_KEY } from './persistence';
import { buildAppStore, createAppStore, hasSignedInAreas, type AppStoreOptions } from './store';

function signedInIdentity() {
  return new Identity({
    emailAddress: 'learner@orvalis.test',
    learnerUUID: 'u-1',
    authenticationToken: 'legacy-token',
    aes: 'aes-secret',
    jwt: AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }),
  });
}

/**
 * Each persistor made by `started` is kept here so that the clean-up can reach it, including the
 * second one of a restart test.
 */
const persistors: ReturnType<typeof createAppStore>['persistor'][] = [];

function started(options: AppStoreOptions = {}) {
  const app = createAppStore(options);
  persistors.push(app.persistor);
  return app;
}

// Stop writing before the page goes away, so no write outlives the test.
afterEach(async () => {
  // `splice(0)` empties the list as it hands the persistors over, so the next test's clean-up does
  // not meet them again.
  await Promise.all(persistors.splice(0).map(async (persistor) => {
    await persistor.flush();
    persistor.pause();
  }));
});

function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    // The state is checked first because `subscribe` reports only later changes: on a store
    // already restored, the promise would otherwise never resolve.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

async function persisted(): Promise<string> {
  const { store, persistor } = started();
  // redux-persist writes state changes only after the restore is over, so the dispatches wait for
  // it.
  await bootstrapped(persistor);
  store.dispatch(userActions.login.success(signedInIdentity()));
  store.dispatch(userActions.setUserAES('enciphered-sign-in-text'));
  // Writes are otherwise spread over timers; flushing puts them in local storage before it is
  // read.
  await persistor.flush();
  return window.localStorage.getItem(PERSISTED_ROOT_KEY) ?? '';
}

describe('the persisted store', () => {
  it('keeps the signed-in learner but neither the aes value nor the enciphered sign-in text', async () => {
    const stored = await persisted();
    expect(stored).toContain('learner@orvalis.test');
    expect(stored).not.toContain('aes-secret');
    expect(stored).not.toContain('enciphered-sign-in-text');
  });

  it('restores a signed-in learner after a reload', async () => {
    await persisted();
    // A new store on the same local storage plays the reload; only what was written can reach it.
    const { store, persistor } = started();
    await bootstrapped(persistor);
    const { user } = store.getState();
    expect(user.isAuthenticated).toBe(true);
    expect(user.identity?.learnerUUID).toBe('u-1');
    expect(user.identity?.jwt?.token).toBe('jwt-1');
    expect(user.identity?.aes).toBe('');
  });
});

describe("the learner's contracts", () => {
  it('survive a reload, so a start without a connection still knows the offline contract; they count as not loaded until asked for again', async () => {
    const { store, persistor } = started();
    await bootstrapped(persistor);
    store.dispatch(userActions.login.success(signedInIdentity()));
    // The rule's `allowableCourseCount` of 2 is the number the course limit selector must give
    // back after the restart.
    store.dispatch(contractsActions.loadUserContracts.success([UserContract({ type: 'offline-activity', limitationBanks: {}, limitationRule: [{ allowableCourseCount: 2 }] })]));
    await persistor.flush();

    const restarted = started();
    await bootstrapped(restarted.persistor);
    const state = restarted.store.getState();
    expect(selectHasOfflineContract(state)).toBe(true);
    expect(selectOfflineCourseLimit(state)).toBe(2);
    // The contracts themselves come back, but the flag that says they were loaded does not, so the
    // two can disagree after a restart.
    expect(state.contracts.hasContracts).toBe(false);
  });

  it('leave with the learner who signs out', async () => {
    const { store, persistor } = started();
    await bootstrapped(persistor);
    store.dispatch(userActions.login.success(signedInIdentity()));
    store.dispatch(contractsActions.loadUserContracts.success([UserContract({ type: 'offline-activity' })]));
    store.dispatch(userActions.logout.success('success'));
    // Without this flush the restart could read the contracts as they were stored before the
    // logout.
    await persistor.flush();

    const restarted = started();
    await bootstrapped(restarted.persistor);
    expect(selectHasOfflineContract(restarted.store.getState())).toBe(false);
  });
});

describe('a state stored by an older version', () => {
  it('starts with no sign-in failure when it still holds the failure as text', async () => {
    await persisted();
    // The stored text is JSON within JSON: an object whose values are themselves serialized areas.
    // The `user` entry is therefore parsed a second time, and serialized twice on the way back.
    const stored = JSON.parse(window.localStorage.getItem(PERSISTED_ROOT_KEY) ?? '{}') as Record<string, string>;
    const olderUser = { ...JSON.parse(stored.user) as object, loginError: 'Your account has been disabled.' };
    window.localStorage.setItem(PERSISTED_ROOT_KEY, JSON.stringify({ ...stored, user: JSON.stringify(olderUser) }));

    const { store, persistor } = started();
    await bootstrapped(persistor);
    const { user } = store.getState();
    expect(user.isAuthenticated).toBe(true);
    expect(user.loginFailure).toBeNull();
    // The merge on restore could carry an unknown stored key into the state, so its absence is
    // checked as well as the new field's null.
    expect(user).not.toHaveProperty('loginError');
  });
});

/** Signs a learner in and waits for the store areas that come with the sign-in. */
async function signIn(store: ReturnType<typeof started>['store']) {
  store.dispatch(userActions.login.success(signedInIdentity()));
  // The first test to fetch the signed-in bundle waits for its whole module graph to be transformed.
  await vi.waitFor(() => expect(hasSignedInAreas(store.getState())).toBe(true), { timeout: 5000 });
}

describe('the areas that come with the sign-in', () => {
  it('are not in the store before a learner is signed in, and the request cache with them', async () => {
    const { dispatched, recorder } = actionRecorder();
    const { store } = started({ observers: [recorder] });
    // Leaves time for a fetch started too early to bring its areas in; checking at once would pass
    // even then.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hasSignedInAreas(store.getState())).toBe(false);
    expect(store.getState()).not.toHaveProperty('resources');

    await signIn(store);
    const fresh = initialRootState();
    // An injected reducer gives its first state only when an action next runs, which is why the
    // store dispatches `signedInAreasAdded` after adding the areas.
    expect(store.getState().resources).toEqual(fresh.resources);
    // RTK Query sets this flag when an action first passes through its middleware, so it proves
    // that the middleware was added and not just the reducer.
    expect(store.getState().api.config.middlewareRegistered).toBe(true);

    // A logout then empties the request cache too.
    store.dispatch(userActions.logout.success('success'));
    expect(dispatched.map((action) => action.type)).toContain('api/resetApiState');
  });
});

describe('a learner signing out', () => {
  it.each([
    ['the server took the logout', userActions.logout.success('success')],
    ['the server refused it', userActions.logout.failure(500)],
  ])("leaves nothing of their catalog, plan or saved content when %s", async (_case, signOut) => {
    const { store } = started();
    const fresh = initialRootState();
    const course = new PlanCourse({ assignmentId: 'as-1', contentUuid: 'c-1', uuid: 'c-1' });
    await signIn(store);
    store.dispatch(resourcesActions.loadInProgressActivities.success(List([{ legacy: { articleId: 1, id: null }, contentProgress: 0.5 }])));
    store.dispatch(trainingPathActions.loadCoursesStatuses.success(List()));
    store.dispatch(trainingPathActions.loadCourses.success(List([new Course({ uuid: 'c-2' })])));
    store.dispatch(learningPlanActions.setCurrentlyDisplayedCourseDirectly(course));
    store.dispatch(channelsActions.addCourseIfNotExists(course));
    store.dispatch(contentSavedActions.setSavedContent(List([new SavedContentItem({ contentUuid: 'c-3' })])));
    store.dispatch(inProgressTabActions.loadActivityList.success(List([{ legacy: { articleId: 4, id: null }, contentProgress: 0.2 }])));
    store.dispatch(quizResultsActions.recordQuizScore({ 'q-1': 80 }));

    // `quizResults` is in the store from the start, while `resources` comes with the sign-in; a
    // sign-out has to reset both kinds.
    const areas = ['resources', 'trainingPath', 'learningPlan', 'channels', 'savedContentFeature', 'inProgressTab', 'quizResults'] as const;
    const before = store.getState();
    // Proves that the dispatches above changed each area. Without it, an area that was never
    // filled would pass the comparison after the sign-out. The second argument names the area in a
    // failure.
    for (const area of areas) expect(before[area], area).not.toEqual(fresh[area]);

    store.dispatch(signOut);
    const after = store.getState();
    for (const area of areas) expect(after[area], area).toEqual(fresh[area]);
  });
});

describe("the store's mutation check", () => {
  /** A frozen tree, as a reducer leaves one, that counts the reads of its fields. */
  function countedFrozenTree() {
    let reads = 0;
    // The inner array and object are frozen too: the serializable check remembers a tree only when
    // it is frozen all the way down.
    const questions = Object.freeze([Object.freeze({ text: 'question' })]);
    // The getter is enumerable so that a check listing the entries triggers it. Freezing the
    // object does not stop the getter from raising the counter, which lives outside it.
    const tree = Object.freeze(Object.defineProperty({}, 'questions', { enumerable: true, get: () => ((reads += 1), questions) }));
    return { tree, reads: () => reads };
  }

  it('passes over a frozen tree, which no code can change, instead of walking it on every action', () => {
    const { tree, reads } = countedFrozenTree();
    // The reducer returns the same tree for every action, so any further read comes from the
    // checks and not from a changed state.
    const { store } = buildAppStore({ extraAreas: { bigQuiz: () => tree } });
    // The serializable check walks the tree once, and knows it from then on.
    store.dispatch({ type: 'test/first' });
    const before = reads();
    store.dispatch({ type: 'test/second' });
    store.dispatch({ type: 'test/third' });
    // `isImmutableState` accepts the frozen tree and the serializable check already knows it, so
    // two more actions add no read.
    expect(reads()).toBe(before);
  });
});
