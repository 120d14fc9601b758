/*
 * Runs real stores in one window as if they were tabs, all persisted to the same local storage,
 * and checks how a tab takes over a sign-in or sign-out made elsewhere. The other tab is played by
 * writing storage directly, with a hand-made storage event when the tab is meant to hear of it and
 * without one when it is meant to miss it. Opened tabs are collected and shut down after each
 * test.
 */
import { NEVER } from 'rxjs';
import { AssembleJWToken, Identity, userActions } from '@/core';
import { createCrossTabSession, storedUserOf } from './cross-tab-session';
import { PERSISTED_ROOT_KEY } from './persistence';
import { createAppStore } from './store';

const identity = new Identity({
  emailAddress: 'learner@orvalis.test',
  learnerUUID: 'u-1',
  authenticationToken: 'legacy-token',
  jwt: AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }),
});

const tabs: { persistor: ReturnType<typeof createAppStore>['persistor']; stop: () => void }[] = [];

/** One tab of the app: its own store, persisted to the shared local storage, following the other tabs. */
async function openTab() {
  const session = createCrossTabSession();
  const { store, persistor } = createAppStore({ storage: session.storage, services: { refusedCredentials$: NEVER } });
  // Following starts before the restore is awaited, so a sign-in that the restore brings back also
  // notes the sign-out count.
  const stop = session.follow(store);
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a restore that is already over may bring no further
    // change to be told of.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const tab = { store, persistor, stop, stored: () => storedUserOf(window.localStorage.getItem(PERSISTED_ROOT_KEY)) };
  tabs.push(tab);
  return tab;
}

afterEach(async () => {
  await Promise.all(
    tabs.splice(0).map(async ({ persistor, stop }) => {
      // The order matters: no more events are heard, then pending writes are finished, then
      // writing stops, so nothing of this tab reaches the next test's storage.
      stop();
      await persistor.flush();
      persistor.pause();
    }),
  );
});

/** What the browser does in this tab when another tab writes local storage. */
function otherTabWrites(key: string, value: string | null) {
  const oldValue = window.localStorage.getItem(key);
  if (value === null) window.localStorage.removeItem(key);
  else window.localStorage.setItem(key, value);
  // Browsers send this event only to the other windows, so it is dispatched by hand; without
  // `storageArea` the session would ignore it.
  window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue: value, storageArea: window.localStorage }));
}

/** The persisted root another tab writes once its learner signed in. */
async function signedInRoot(): Promise<string> {
  const writer = await openTab();
  // The writer shares the window with the tab under test and would otherwise hear the events meant
  // for that tab.
  writer.stop();
  writer.store.dispatch(userActions.login.success(identity));
  await writer.persistor.flush();
  writer.persistor.pause();
  const root = window.localStorage.getItem(PERSISTED_ROOT_KEY) ?? '';
  // Only the returned text is kept: the tab under test should meet this root through
  // `otherTabWrites`, not find it already stored.
  window.localStorage.removeItem(PERSISTED_ROOT_KEY);
  return root;
}

async function signedInTab() {
  const tab = await openTab();
  tab.store.dispatch(userActions.login.success(identity));
  // The signed-in learner is in storage before a test lets the other tab write, so no late write
  // of the sign-in itself blurs the result.
  await tab.persistor.flush();
  return tab;
}

/**
 * Each area is a JSON text inside the JSON root, which is why `user` is stringified twice.
 */
const signedOutRoot = JSON.stringify({ user: JSON.stringify({ identity: null, isAuthenticated: false }), _persist: '{"version":-1,"rehydrated":true}' });

describe('a tab following a sign-out made in another tab', () => {
  it('signs out and leaves no learner in the persisted store', async () => {
    const tab = await signedInTab();
    otherTabWrites('signOuts', '1');
    otherTabWrites(PERSISTED_ROOT_KEY, signedOutRoot);

    // The listener dispatches synchronously, so the store can be read at once; only the stored
    // copy needs the flush.
    expect(tab.store.getState().user).toMatchObject({ isAuthenticated: false, identity: null, isLoggingOut: false });
    await tab.persistor.flush();
    expect(tab.stored()).toMatchObject({ isAuthenticated: false, identity: null });
  });

  it('drops its own later write of the learner when it missed the event, and signs out', async () => {
    const tab = await signedInTab();
    // Written without an event, so the tab still believes it is signed in.
    window.localStorage.setItem('signOuts', '1');
    window.localStorage.setItem(PERSISTED_ROOT_KEY, signedOutRoot);

    // 31 minutes on, the tab's renewal brings a new JWT.
    tab.store.dispatch(userActions.userRenewJWToken.success(AssembleJWToken({ jwt: 'jwt-2', expiryInMinutes: 60 })));
    // The flush reaches the session's `setItem`, which finds the count grown and a signed-in
    // learner in the value: it writes nothing and queues the sign-out as a microtask.
    await tab.persistor.flush();

    expect(tab.stored()).toMatchObject({ isAuthenticated: false, identity: null });
    expect(window.localStorage.getItem(PERSISTED_ROOT_KEY)).not.toContain('jwt-2');
    expect(tab.store.getState().user.isAuthenticated).toBe(false);
  });

  // Neither write raises the sign-out count: the first key is followed but ends no session by
  // itself, the second is not followed.
  it.each([
    ['another signed-out tab stores its own state', () => otherTabWrites(PERSISTED_ROOT_KEY, signedOutRoot)],
    ['another page of the origin stores an unrelated key', () => otherTabWrites('notification', '{}')],
  ])('stays signed in when %s', async (_case, write) => {
    const tab = await signedInTab();
    write();
    expect(tab.store.getState().user.isAuthenticated).toBe(true);
  });

  it('signs out when another tab clears local storage', async () => {
    const tab = await signedInTab();
    window.localStorage.clear();
    // Clearing removes the count too, so it cannot show a sign-out; the null key, which browsers
    // send for `clear()`, has to be enough.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: window.localStorage }));
    expect(tab.store.getState().user.isAuthenticated).toBe(false);
  });

  it('keeps its own sign-in made after the other tab signed out', async () => {
    const tab = await signedInTab();
    otherTabWrites('signOuts', '1');
    expect(tab.store.getState().user.isAuthenticated).toBe(false);

    // This new sign-in notes the count again, now 1. As 1 is not above 1, the write below goes
    // through instead of being dropped as stale.
    tab.store.dispatch(userActions.login.success(identity));
    await tab.persistor.flush();
    expect(tab.stored()).toMatchObject({ isAuthenticated: true, identity: { learnerUUID: 'u-1' } });
  });
});

describe('a signed-out tab when another tab signs in', () => {
  it('takes the sign-in over', async () => {
    const tab = await openTab();
    // The argument is awaited first, so the writer has finished and removed its root before the
    // event is sent.
    otherTabWrites(PERSISTED_ROOT_KEY, await signedInRoot());
    const { user } = tab.store.getState();
    expect(user.isAuthenticated).toBe(true);
    expect(user.identity?.learnerUUID).toBe('u-1');
    expect(user.identity?.jwt?.token).toBe('jwt-1');
  });

  it('does not take it over in the middle of its own sign-in', async () => {
    const tab = await openTab();
    // The request marks the tab as signing in, and the listener then returns before it reads the
    // stored root.
    tab.store.dispatch(userActions.login.request({ email: 'learner@orvalis.test', password: 'x' }));
    otherTabWrites(PERSISTED_ROOT_KEY, await signedInRoot());
    expect(tab.store.getState().user.identity).toBeNull();
  });
});

describe('the stored user area', () => {
  // The first two stop at the empty check, the third throws while parsing and is caught, and the
  // last two have no string under `user`.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['no JSON', 'not json'],
    ['a root without a user', '{"privacyPolicy":"{}"}'],
    ['a user that is no JSON text', '{"user":5}'],
  ])('is none for %s', (_case, value) => {
    expect(storedUserOf(value)).toBeNull();
  });

  it('is read as a reload would restore it', () => {
    // Both layers parse, so the value gets as far as `userTransform.out`; a plain parse would
    // still say true.
    const root = JSON.stringify({ user: JSON.stringify({ identity: null, isAuthenticated: true }) });
    // A stored "signed in" without an identity is no sign-in.
    expect(storedUserOf(root)).toMatchObject({ isAuthenticated: false });
  });
});
