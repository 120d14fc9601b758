/*
 * Starts the app as a page load would, on a video list address with a signed-in session already in
 * local storage, and checks when the list's first page is requested. One store writes the session
 * and is paused; a second start then reads it back through the real store, with a line of text
 * standing in for the router. Request paths gathered from the fake server show what was asked for
 * and how often. The last block checks router paths alone, without a store.
 */
import { render, screen } from '@testing-library/react';
import type { Persistor } from 'redux-persist';
import { learnerProfileActions } from '@/account';
import { userActions } from '@/core';
import { server } from '@/test/setup';
import { signedInLearner } from '@/test/signed-in-learner';
import type * as AppStart from './app-start';
import type { AppMachinery } from './app-start';
import { routerPathOf } from './router-path';
import { createRoot } from 'react-dom/client';
import { entryTree, startEntry } from './app-entry';
import { signedInStoreParts } from './signed-in-store-parts';
import { createAppStore } from './store';

const VIDEO_FIRST_PAGE = /\/api\/v1\.0\/content\/video\/list\/0$/;

/** Every store the test started, whose writes to storage stop before the page goes away. */
const persistors: Persistor[] = [];
/**
 * Paths of the requests seen since the last reset. The recorder stays on for the whole run, so a
 * test that counts requests has to empty this list first.
 */
const asked: string[] = [];
const recordRequest = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);

beforeAll(() => server.events.on('request:start', recordRequest));
// The order matters: flush writes what is pending, pause stops further writes, and only then is
// storage cleared. Cleared earlier, it could be filled again by a late write.
afterAll(async () => {
  server.events.removeListener('request:start', recordRequest);
  for (const persistor of persistors) {
    await persistor.flush();
    persistor.pause();
  }
  window.localStorage.clear();
});

/**
 * A subscriber hears only of later changes, so a persistor that has already finished reading
 * storage is resolved at once; otherwise the wait would never end.
 */
function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

/** A learner who signed in on an earlier visit: the session is in local storage. */
async function storeSignedInSession() {
  const { identity } = await signedInLearner();
  const { store, persistor } = createAppStore({ signedInParts: await signedInStoreParts(), startupParts: [] });
  // Signing in waits until storage has been read, so that the restore cannot land on top of the
  // new identity.
  await restored(persistor);
  store.dispatch(userActions.login.success(identity));
  store.dispatch(learnerProfileActions.setLearnerLanguage({ languageUUID: 'english-uuid', code: 'en', name: 'English', type: '', translations: {} }));
  await persistor.flush();
  // Paused once its state is written, so this store cannot overwrite the session while the started
  // app uses the same key.
  persistor.pause();
}

/** The app's start with its real store; in the app's place, a line saying it is there, so no router ever renders. */
async function appStartWithoutRouter(): Promise<typeof AppStart> {
  const start = await import('./app-start');
  const AppRoot = ({ machinery }: { machinery: AppMachinery }) => {
    // Recorded on render, which gives the clean-up its persistor and tells a test that the app's
    // place has been reached.
    persistors.push(machinery.persistor);
    return <p>the app</p>;
  };
  return { ...start, AppRoot };
}

describe('a session restored on a list address', () => {
  it('asks for the list’s first page as its store starts, before any router has rendered', async () => {
    await storeSignedInSession();
    window.history.replaceState(null, '', '/app/dashboard/resources/video');
    render(entryTree({ opensApp: true, loadAppStart: appStartWithoutRouter }));
    await screen.findByText('the app');
    await expect.poll(() => asked.some((path) => VIDEO_FIRST_PAGE.test(path)), { timeout: 5_000 }).toBe(true);
  });
});

describe('a session restored on a list address, as the page starts', () => {
  it('sends for the list’s first page before the app’s code is in, and the list’s handler takes that reply', async () => {
    await storeSignedInSession();
    window.history.replaceState(null, '', '/app/dashboard/resources/video');
    // Setting the length empties the same array that the recorder pushes to.
    asked.length = 0;
    const storesBefore = persistors.length;
    const firstPages = () => asked.filter((path) => VIDEO_FIRST_PAGE.test(path)).length;
    let sentBeforeTheCode = 0;
    const container = document.body.appendChild(document.createElement('div'));
    startEntry(createRoot(container), {
      opensApp: true,
      loadAppStart: async () => {
        // Holds the app's code back until the first-page request has been seen, then keeps the
        // count at that moment. A request that waited for the code would never come, and the poll
        // would fail.
        sentBeforeTheCode = await expect.poll(firstPages).toBe(1).then(firstPages);
        return appStartWithoutRouter();
      },
    });
    await screen.findByText('the app');
    // The list still holds persistors of earlier tests, so growth, not presence, shows that this
    // start has rendered.
    await expect.poll(() => persistors.length).toBeGreaterThan(storesBefore);
    expect(sentBeforeTheCode).toBe(1);
    await expect.poll(() => asked.filter((path) => /\/activity-report\/in-progress\//.test(path)).length).toBeGreaterThan(0);
    // Counted only after another of the session's requests has gone out, so that a second request
    // for the list has had time to show. Still one means the early reply was used.
    expect(firstPages()).toBe(1);
  });
});

describe('the path the router opens on', () => {
  it.each([
    ['/app/dashboard/resources/video', '/dashboard/resources/video'],
    ['/app/dashboard', '/dashboard'],
    ['/app', '/'],
    ['/app/', '/'],
    ['/apps/dashboard', null],
    ['/dashboard', null],
  ])('at %s is %s', (pathname, path) => {
    // With "/app" as the deploy path, "/app/dashboard" is cut to "/dashboard", and "/app" is cut
    // to nothing, which becomes "/". "/apps/dashboard" shares the letters but neither equals
    // "/app" nor starts with "/app/", so it gives null.
    expect(routerPathOf({ pathname, hash: '' })).toBe(path);
  });
});
