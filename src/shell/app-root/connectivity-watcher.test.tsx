/*
 * Checks how the watcher reports connectivity to the store and when it announces a change. Each
 * test mounts it on a fresh store, flips a faked `navigator.onLine` and moves fake timers up to or
 * past the notice delay. The outcome is read from the store: the notification, the offline area's
 * flag and the last connectivity remembered for the user.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { emptyNotification, localizedStrings } from '@/core';
import { CONNECTIVITY_NOTICE_DELAY_MS, ConnectivityWatcher } from './connectivity-watcher';
import { createRootTestStore, type RootTestOptions } from './app-root.testing';

/**
 * Backs the `navigator.onLine` getter installed before each test, so assigning it changes what the
 * browser seems to report.
 */
let browserOnline = true;

/**
 * The flag has to change before the event is sent, because the listeners read `navigator.onLine`
 * rather than the event.
 */
function goOnline(online: boolean) {
  act(() => {
    browserOnline = online;
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

/**
 * Wrapped in `act` so that store updates made by a due timer are rendered before the next
 * assertion.
 */
function waitMs(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

function mountWatcher(options: RootTestOptions) {
  const store = createRootTestStore(options);
  const view = render(
    <Provider store={store}>
      <ConnectivityWatcher />
    </Provider>,
  );
  return { store, view, notification: () => store.getState().app.notification };
}

const WENT_OFFLINE = { show: true, error: false, info: true, text: localizedStrings.offline_you_are_offline, key: 260 };
const BACK_ONLINE = { show: true, error: false, info: true, text: localizedStrings.offline_back_online, key: 261 };

beforeEach(() => {
  browserOnline = true;
  // The own property shadows the one `navigator` inherits; it must be configurable, or it could
  // not be deleted after the test.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => browserOnline });
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Removing the own property uncovers the inherited `onLine` again.
  Reflect.deleteProperty(navigator, 'onLine');
});

describe('reporting connectivity to the offline area', () => {
  it('reports the flag at mount and at every online or offline event', () => {
    browserOnline = false;
    const { store } = mountWatcher({});
    expect(store.getState().offline.connectionActive).toBe(false);
    goOnline(true);
    expect(store.getState().offline.connectionActive).toBe(true);
    goOnline(false);
    expect(store.getState().offline.connectionActive).toBe(false);
  });
});

describe('connectivity notice', () => {
  it.each([
    ['going offline', true, false, WENT_OFFLINE],
    ['coming back online', false, true, BACK_ONLINE],
  ])('tells a learner with an offline contract about %s after the delay', (_case, before, after, notice) => {
    // Set before mounting so that the browser and the stored flag agree; otherwise the mount
    // itself would start a notice timer.
    browserOnline = before;
    const { store, notification } = mountWatcher({ offlineContract: true, lastConnectivity: before });
    goOnline(after);
    // With a delay of 3000 ms this stops at 2999, and the single millisecond that follows must
    // bring the notice.
    waitMs(CONNECTIVITY_NOTICE_DELAY_MS - 1);
    expect(notification()).toEqual(emptyNotification);
    waitMs(1);
    expect(notification()).toEqual(notice);
    expect(store.getState().user.lastConnectivity).toBe(after);
  });

  it('shows a flag that differs from the stored one at mount', () => {
    // The browser is online from `beforeEach` while the store remembers offline, so no event is
    // needed to start the timer.
    const { notification } = mountWatcher({ offlineContract: true, lastConnectivity: false });
    waitMs(CONNECTIVITY_NOTICE_DELAY_MS);
    expect(notification()).toEqual(BACK_ONLINE);
  });

  it('never shows a notice without an offline contract', () => {
    const { store, notification } = mountWatcher({ offlineContract: false, lastConnectivity: true });
    goOnline(false);
    waitMs(10 * CONNECTIVITY_NOTICE_DELAY_MS);
    goOnline(true);
    waitMs(10 * CONNECTIVITY_NOTICE_DELAY_MS);
    expect(notification()).toEqual(emptyNotification);
    // Without the contract the watcher returns before setting a timer, so the remembered flag
    // isn't updated either.
    expect(store.getState().user.lastConnectivity).toBe(true);
  });

  it('drops the notice when the connection comes back before the delay ends', () => {
    const { store, notification } = mountWatcher({ offlineContract: true, lastConnectivity: true });
    goOnline(false);
    // At 1500 ms the timer is still pending. Going online re-runs the effect, whose cleanup
    // cancels it, and the flag then equals the stored one, so no new timer starts.
    waitMs(CONNECTIVITY_NOTICE_DELAY_MS / 2);
    goOnline(true);
    waitMs(10 * CONNECTIVITY_NOTICE_DELAY_MS);
    expect(notification()).toEqual(emptyNotification);
    expect(store.getState().user.lastConnectivity).toBe(true);
  });

  it('announces each change that lasts past the delay', () => {
    const { notification } = mountWatcher({ offlineContract: true, lastConnectivity: true });
    goOnline(false);
    waitMs(CONNECTIVITY_NOTICE_DELAY_MS);
    expect(notification()).toEqual(WENT_OFFLINE);
    // The first notice stored `false`, which is why coming back online counts as a new difference.
    goOnline(true);
    waitMs(CONNECTIVITY_NOTICE_DELAY_MS);
    expect(notification()).toEqual(BACK_ONLINE);
  });

  it('records the first flag without a notice when none is stored', () => {
    browserOnline = false;
    const { store, notification } = mountWatcher({ offlineContract: true, lastConnectivity: null });
    // Checked before any time passes: the first flag is stored directly, not through the delay.
    expect(store.getState().user.lastConnectivity).toBe(false);
    waitMs(10 * CONNECTIVITY_NOTICE_DELAY_MS);
    expect(notification()).toEqual(emptyNotification);
  });

  it('cancels a pending notice when unmounted', () => {
    const { store, view, notification } = mountWatcher({ offlineContract: true, lastConnectivity: true });
    goOnline(false);
    view.unmount();
    waitMs(10 * CONNECTIVITY_NOTICE_DELAY_MS);
    expect(notification()).toEqual(emptyNotification);
    expect(store.getState().user.lastConnectivity).toBe(true);
  });
});
