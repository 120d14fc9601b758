/*
 * Runs the grading epics inside a test store against mocked replies, and checks which scale
 * requests go out and what ends up in the `grading` area. The load rule reads the identity only
 * when an action passes, so the tests dispatch a redirect page as an unrelated change to make it
 * look again.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { userActions } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { signedInUser } from '@/test/test-state';
import { brenvikScale, cefrScale } from '../../../fake-backend/fixtures/grading';
import { gradingActions } from './grading-slice';

/**
 * The order counts: the tests compare whole lists, and the rule emits the CEFR request before the
 * house scale's.
 */
const requestTypes = [gradingActions.loadAllGradings.request.type, gradingActions.loadAllGradingsBrenvikCEFR.request.type];

async function signedInStore(online: { value: boolean } = { value: true }) {
  const { identity } = await signedInLearner();
  // The flag is read through the object at each call, so a test can switch the connection after
  // the store is built.
  const built = createTestStore({ preloadedState: { user: signedInUser(identity) }, deps: { isBrowserOnline: () => online.value } });
  const requests = () => built.types().filter((type) => requestTypes.includes(type));
  return { ...built, identity, requests };
}

describe('loading the grading scales', () => {
  it('loads the CEFR list and then the house scale for a signed-in learner, and stores both', async () => {
    const { store, requests } = await signedInStore();
    await waitFor(() => expect(store.getState().grading.brenvikCEFR).toEqual(brenvikScale));
    expect(store.getState().grading.list).toEqual(cefrScale);
    expect(requests()).toEqual(requestTypes);
  });

  it('loads nothing while nobody is signed in', async () => {
    const { store, types } = createTestStore();
    store.dispatch(userActions.setRedirectPage('/one'));
    // An absence cannot be waited for, so a short pause gives a late request the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(types().filter((type) => requestTypes.includes(type))).toEqual([]);
    expect(store.getState().grading.list).toEqual([]);
  });

  it('ignores later changes that keep the same identity record, and loads again for a new record', async () => {
    const { store, identity, requests } = await signedInStore();
    await waitFor(() => expect(store.getState().grading.list).not.toEqual([]));
    store.dispatch(userActions.setRedirectPage('/one'));
    // Still one request per scale: the redirect left the identity record the same object, and the
    // rule drops repeats.
    expect(requests()).toHaveLength(2);
    // Setting a changed field gives a new record, which the rule compares by reference, so both
    // scales are asked for again.
    store.dispatch(userActions.login.success(identity.set('firstname', 'Ana')));
    expect(requests()).toEqual([...requestTypes, ...requestTypes]);
  });

  it('started offline, loads nothing until the first store change after the browser is back online', async () => {
    const online = { value: false };
    const { store, requests } = await signedInStore(online);
    store.dispatch(userActions.setRedirectPage('/one'));
    // The online check comes before the repeat check, so an identity stopped here is not
    // remembered and can still pass as new later.
    expect(requests()).toEqual([]);
    online.value = true;
    store.dispatch(userActions.setRedirectPage('/two'));
    expect(requests()).toEqual(requestTypes);
    await waitFor(() => expect(store.getState().grading.list).toEqual(cefrScale));
  });

  it('ends a refused load in its failure action and keeps the scales empty lists', async () => {
    // Two patterns are needed, one for the list's own address and one for whatever lies below it.
    server.use(http.get('*/api/v1.0.0/grading/*', () => HttpResponse.json({ message: 'down' }, { status: 503 })), http.get('*/api/v1.0.0/grading', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { store, dispatched } = await signedInStore();
    await waitFor(() => expect(dispatched.some(gradingActions.loadAllGradingsBrenvikCEFR.failure.match)).toBe(true));
    expect(dispatched.some(gradingActions.loadAllGradings.failure.match)).toBe(true);
    // The stored text is the status, not the "down" in the reply's body.
    expect(store.getState().grading).toMatchObject({ list: [], brenvikCEFR: [], failure: '503' });
  });
});
