/*
 * Runs start-up work inside a built store and checks when it is fetched, what it hears and how a
 * failed load recovers. `signedInStore` signs a learner in and waits for the signed-in areas, so
 * each test starts with a login already past and the first paint still to come. A small handler
 * answers sessions with `heard ...` actions, which the recorder collects as evidence that the work
 * is running.
 */
import type { Action } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';
import { appActions, contractsActions, isSignOut, userActions, userSessionActions, type AnyStateEpic, type StartupWork } from '@/core';
import { learnerOnboardingActions } from '@/account';
import { actionRecorder } from '@/test/store.testing';
import { signedInLearner } from '@/test/signed-in-learner';
import { buildAppStore, hasSignedInAreas } from './store';

/** A start-up work's handler: it answers each sign-in and sign-out it hears. */
const answersSessions = ((action$) =>
  action$.pipe(
    filter((action: Action) => userActions.login.success.match(action) || isSignOut(action)),
    map((action: Action) => ({ type: `heard ${action.type}` })),
  )) as AnyStateEpic;

let loadAnswering = vi.fn(() => Promise.resolve({ epic: answersSessions }));
/**
 * Calls `loadAnswering` through an arrow, so this one constant uses whichever mock `beforeEach`
 * assigned last.
 */
const answering: StartupWork = { name: 'session answers', load: () => loadAnswering() };

/** A signed-in store with the given start-up work, the app's own unless told. */
async function signedInStore(startupWork?: readonly StartupWork[]) {
  const { dispatched, recorder } = actionRecorder();
  // An undefined `startupWork` falls through to the default parameter of `loadStartupParts`, which
  // is the app's own list.
  const { store } = buildAppStore({ observers: [recorder], startupWork });
  const { identity } = await signedInLearner();
  store.dispatch(userActions.login.success(identity));
  // The areas come from a dynamic import after the login, so their arrival has to be polled for.
  await vi.waitFor(() => expect(hasSignedInAreas(store.getState())).toBe(true), { timeout: 5000 });
  const heard = () => dispatched.map((action) => action.type).filter((type) => type.startsWith('heard '));
  return { store, dispatched, heard, identity };
}

beforeEach(() => {
  loadAnswering = vi.fn(() => Promise.resolve({ epic: answersSessions }));
});

describe('start-up work', () => {
  it('is fetched once the first page has painted, once, and hears the sign-in that came before it', async () => {
    const { store, heard } = await signedInStore([answering]);
    expect(loadAnswering).not.toHaveBeenCalled();

    store.dispatch(appActions.firstPagePainted());
    await vi.waitFor(() => expect(heard()).toEqual([`heard ${userActions.login.success.type}`]));
    // A second paint must not fetch the work again. The handler is running by now, so its answer
    // to the sign-out is read without waiting.
    store.dispatch(appActions.firstPagePainted());
    store.dispatch(userSessionActions.signedOutElsewhere());
    expect(heard()).toEqual([`heard ${userActions.login.success.type}`, `heard ${userSessionActions.signedOutElsewhere.type}`]);
    expect(loadAnswering).toHaveBeenCalledTimes(1);
  });

  it('waits, on a list the session opened on, until the list has its page and asks for no other', async () => {
    const { store, dispatched, heard } = await signedInStore([answering]);
    let pageCame = -1;
    store.subscribe(() => {
      // Keeps the index of the latest recorded action when the list first reads as succeeded; -1
      // means that it has not yet.
      if (pageCame === -1 && store.getState().resources.videos.loadingState === 'succeeded') pageCame = dispatched.length - 1;
    });
    // `startupMoment$` reads `openedOn` once, from the first state that has painted, so the page
    // must be named before the paint is dispatched.
    store.dispatch(appActions.signedInPageOpened('/dashboard/resources/video'));
    store.dispatch(appActions.firstPagePainted());

    await vi.waitFor(() => expect(heard()).toEqual([`heard ${userActions.login.success.type}`]), { timeout: 5000 });
    expect(pageCame).toBeGreaterThan(-1);
    // After the page, by the list's rest: how long that rest is, the moment's own tests tell on a fake clock.
    expect(dispatched.findIndex((action) => appActions.startupWorkDue.match(action))).toBeGreaterThan(pageCame);
  });

  it('says when its code could not be had, and is fetched again when the learner asks', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects on every call, so the automatic attempts all fail; three are made before the store
    // reports the failure.
    loadAnswering.mockRejectedValue(new Error('offline'));
    const { store, heard } = await signedInStore([answering]);
    store.dispatch(appActions.firstPagePainted());
    await vi.waitFor(() => expect(store.getState().app.partLoadFailed).toBe(true), { timeout: 8000 });
    expect(loadAnswering).toHaveBeenCalledTimes(3);
    // The logged message names the work because `partOf` wraps the loader's own error, keeping it
    // as the cause.
    expect(log).toHaveBeenCalledWith('Failed to load a part of the app.', expect.objectContaining({ message: 'The start-up work "session answers" could not be loaded.' }));

    loadAnswering.mockResolvedValue({ epic: answersSessions });
    // This is the action the store's `recovery` option matches; it starts a new fetch and, once
    // that succeeds, the failure flag is down again.
    store.dispatch(appActions.partLoadRetried());
    await vi.waitFor(() => expect(heard()).toEqual([`heard ${userActions.login.success.type}`]));
    expect(store.getState().app.partLoadFailed).toBe(false);
  }, 15_000);
});

describe("the areas' start-up work", () => {
  it("loads the learner's onboarding and answers the contracts a screen asked for only once the first page has painted", async () => {
    const { store, dispatched, identity } = await signedInStore();
    // The request goes out before its handler is loaded. It must not be lost: the handler answers
    // it after joining, as the last expectation shows.
    store.dispatch(contractsActions.loadUserContracts.request({ userUUID: identity.learnerUUID }));
    const types = () => dispatched.map((action) => action.type);
    expect(types()).not.toContain(learnerOnboardingActions.loadLearnerDisplayStrategy.success.type);
    expect(types()).not.toContain(contractsActions.loadUserContracts.success.type);

    store.dispatch(appActions.firstPagePainted());
    // The two answers may come in either order and among other actions, so only their presence is
    // checked.
    await vi.waitFor(() => expect(types()).toEqual(expect.arrayContaining([learnerOnboardingActions.loadLearnerDisplayStrategy.success.type, contractsActions.loadUserContracts.success.type])), {
      timeout: 5000,
    });
  });
});
