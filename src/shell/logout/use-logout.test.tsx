/*
 * Runs the `useLogout` hook over the bench's store and fake back end, and judges it mostly by the
 * order of entries in one timeline. A test seeds localStorage with what the host or an earlier
 * registration left there, renders the bench, and lets its fakes push their own entries into the
 * same timeline. It then runs the logout until the success action shows up and compares positions,
 * counts and leftovers. The current bench is shared at module level, so that the cleanup after
 * each test can detach its request listener.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserNavigation } from '../sign-in/guard/leave-app';
import type { DingTalkWindow } from '../sign-in/dingtalk/dingtalk-api';
import { portalTrackerActions, trackerActions, userActions, ScormSettings } from '@/core';
import { enterHostFrame, HOST_ORIGIN, knowAncestorOrigin, leaveHostFrame, forgetAncestorOrigin } from '@/core/lms-host/host-frame.testing';
import { fakePushClient, pushConfig, renderLogout } from './logout.testing';

/**
 * Action types come from the action creators, so the expected timelines stay equal to what the
 * bench records if a type string changes.
 */
const LOGOUT_REQUEST = userActions.logout.request.type;
const LOGOUT_SUCCESS = userActions.logout.success.type;
const CLOSE_SESSION = userActions.closeSession.request.type;
const SET_REDIRECT = userActions.setRedirectPage.type;
const TRACK = trackerActions.trackEvent.type;
const PORTAL_TRACK = portalTrackerActions.trackEvent.type;
/**
 * Written the way the bench records a request: method and pathname, without host or query string.
 * Two requests that differ only in their query would look the same in the timeline.
 */
const LOGOUT_CALL = 'HTTP GET /mobile-rest/ws/logout';
const SESSION_CLOSE_CALL = 'HTTP PUT /v1.0/activity/expire';
const DELETE_TOKEN_CALL = (uuid: string, deviceId: string) =>
  `HTTP DELETE /api/v1/notification-event-service/push-token/${uuid}/${deviceId}`;

/**
 * These entries are neither actions nor requests. The fakes below push them, which gives a
 * hand-off its own place in the same order as the sign-out it has to follow.
 */
const DING_TALK_CLOSED = 'DingTalk page closed';
const POSTED_TO_HOST = 'posted to the host frame';
const leftFor = (url: string) => `left for ${url}`;

type Bench = Awaited<ReturnType<typeof renderLogout>>;
/**
 * Held outside the tests so that `afterEach` reaches it even when an assertion throws. A bench
 * kept only in a local variable would leave its listener on the shared server, still recording
 * into an old timeline.
 */
let bench: Bench | null = null;

afterEach(() => {
  bench?.stop();
  bench = null;
  leaveHostFrame();
  forgetAncestorOrigin();
  // The fake closes over the timeline of its own test, so leaving it on the window would let a
  // later test find a DingTalk page that reports to the wrong place.
  delete (window as DingTalkWindow).dd;
});

/**
 * Silences both console methods but returns only the error spy, because the tests that look at
 * messages expect them on `console.error`.
 */
function quietConsole() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return vi.spyOn(console, 'error').mockImplementation(() => {});
}

/**
 * Swaps the navigation call for a timeline entry that holds the address, so a test can check both
 * where the app would have gone and when.
 */
function recordLeaving(timeline: string[]) {
  vi.spyOn(browserNavigation, 'assign').mockImplementation((url) => {
    timeline.push(leftFor(url));
  });
}

function fakeDingTalk(timeline: string[], outcome: 'closes' | 'fails' = 'closes') {
  (window as DingTalkWindow).dd = {
    // Runs the callback at once, so the fake page counts as ready without any waiting.
    ready: (callback) => callback(),
    runtime: { permission: { requestAuthCode: () => {} } },
    biz: {
      navigation: {
        close: ({ onSuccess, onFail }) => {
          // Pushed before the outcome is decided, so the entry means that a close was asked for,
          // not that it worked. With 'fails' the timeline still holds it, followed by the `onFail`
          // callback.
          timeline.push(DING_TALK_CLOSED);
          if (outcome === 'closes') onSuccess(null);
          else onFail(new Error('not in DingTalk'));
        },
      },
    },
  };
}

/**
 * The resolved promise alone does not prove a successful sign-out, since `whenSignedOut` also
 * settles on a failure or at its time limit. Waiting for the success action makes such a run fail
 * here instead of in a later, less telling assertion.
 */
async function runEventLogout(current: Bench) {
  await act(() => current.result.current.eventLogout());
  await waitFor(() => expect(current.timeline).toContain(LOGOUT_SUCCESS));
}

/** The entries of the timeline that the test names, in the order they happened. */
function only(timeline: string[], names: readonly string[]): string[] {
  // Repeats are kept, so comparing the result with a list also catches an entry that happened
  // twice.
  return timeline.filter((entry) => names.includes(entry));
}

describe('the logout sequence', () => {
  it('closes the presence first, then sets the landing page and signs out, ending signed out on it', async () => {
    quietConsole();
    bench = await renderLogout();
    await runEventLogout(bench);

    // Requests are left out because only the order of the actions is fixed here; where a request
    // starts between them may vary.
    const dispatched = bench.timeline.filter((entry) => !entry.startsWith('HTTP'));
    // The two tracking pairs take the first four places, then come the landing page, the sign-out
    // and the session close. The cut at seven leaves the later answers open, as their order is not
    // part of the rule.
    expect(dispatched.slice(0, 7)).toEqual([TRACK, PORTAL_TRACK, TRACK, PORTAL_TRACK, SET_REDIRECT, LOGOUT_REQUEST, CLOSE_SESSION]);
    expect(bench.timeline).toEqual(expect.arrayContaining([LOGOUT_CALL, SESSION_CLOSE_CALL]));
    expect(bench.timeline.filter((entry) => entry === LOGOUT_REQUEST)).toHaveLength(1);
    // '/login' is the redirect page the bench passes to the hook, so this ties the argument to the
    // state left after the sign-out.
    expect(bench.store.getState().user).toMatchObject({ isAuthenticated: false, identity: null, logoutPage: '/login' });
  });

  it('sends the presence pair of a ping and then of a close', async () => {
    quietConsole();
    bench = await renderLogout();
    await runEventLogout(bench);
    // The first four actions are the two tracking pairs, each an event for one tracker followed by
    // its counterpart for the other. The cast is needed because the recorded action type does not
    // declare a payload.
    const payloads = bench.actions.slice(0, 4).map((action) => (action as typeof action & { payload?: unknown }).payload);
    expect(payloads).toEqual([
      { type: 'Ping', category: 'control', timestamp: expect.any(Number) },
      { type: 'PresencePing' },
      { type: 'Closed', category: 'page', timestamp: expect.any(Number) },
      { type: 'Close' },
    ]);
  });

  it("forgets the LMS launch and the integration's results, keeping the device id", async () => {
    quietConsole();
    for (const key of ['userGuid', 'sessionToken', 'aiccSID', 'lmsKind', 'IntegrationStatus', 'IntegrationReport']) window.localStorage.setItem(key, 'x');
    window.localStorage.setItem('deviceId', 'D-1');
    bench = await renderLogout();
    await runEventLogout(bench);
    // Filtering for keys that still hold a value makes a failure list exactly the ones left
    // behind. The device id is checked separately, to show that storage is not simply emptied.
    const launchKeys = ['userGuid', 'sessionToken', 'aiccSID', 'lmsKind', 'IntegrationStatus', 'IntegrationReport'];
    expect(launchKeys.filter((key) => window.localStorage.getItem(key) !== null)).toEqual([]);
    expect(window.localStorage.getItem('deviceId')).toBe('D-1');
  });

  it('signs out once when the learner presses logout twice', async () => {
    quietConsole();
    bench = await renderLogout();
    // A constant keeps its non-null type inside the callbacks below, while TypeScript drops that
    // narrowing for the reassignable `bench`.
    const current = bench;
    // Both calls start in the same turn. The first sets `running` before it awaits anything, so
    // the second finds it set and returns at once without a sign-out of its own.
    await act(() => Promise.all([current.result.current.eventLogout(), current.result.current.eventLogout()]));
    await waitFor(() => expect(current.timeline).toContain(LOGOUT_SUCCESS));
    expect(current.timeline.filter((entry) => entry === LOGOUT_REQUEST)).toHaveLength(1);
  });
});

describe('handing control back to what launched the app', () => {
  // `handOff` is the single timeline entry the situation must produce, or null when control must
  // stay in the app.
  interface HostSituation {
    logoutUrl?: string;
    callbackUrl?: string;
    inFrame?: boolean;
    dingTalk?: boolean;
    handOff: string | null;
  }

  // The rows cover the choice between the three ways out. The host's logout path leads to a posted
  // message, a full web address to leaving, and a DingTalk sign-in wins over a stored address. A
  // text that merely contains an address, as in the `javascript:` row, does not count as one.
  it.each<[string, HostSituation]>([
    ['no host settings: stays on the sign-in page', { handOff: null }],
    [
      'an LMS frame with the host logout path: posts the logout message to the frame',
      { logoutUrl: '/c/portal/logout', callbackUrl: 'https://lms.example.com/back', inFrame: true, handOff: POSTED_TO_HOST },
    ],
    [
      'a host logout address: leaves for it',
      { logoutUrl: 'https://lms.example.com/logout', handOff: leftFor('https://lms.example.com/logout') },
    ],
    ['a script that contains an address: refused', { logoutUrl: 'javascript:alert(1)//https://lms.example.com', handOff: null }],
    ['any other text: neither posts nor leaves', { logoutUrl: '/somewhere/else', inFrame: true, handOff: null }],
    [
      'a DingTalk sign-in: closes the DingTalk page and ignores the host address',
      { logoutUrl: 'https://lms.example.com/logout', dingTalk: true, handOff: DING_TALK_CLOSED },
    ],
  ])('%s', async (_situation, { logoutUrl, callbackUrl, inFrame, dingTalk, handOff }) => {
    quietConsole();
    if (logoutUrl) window.localStorage.setItem('logoutUrl', logoutUrl);
    if (callbackUrl) window.localStorage.setItem('logoutCallbackUrl', callbackUrl);
    bench = await renderLogout({ dingTalk });
    const { timeline } = bench;
    // Both fakes are installed in every row, also where no such hand-off is expected, so a wrong
    // one is recorded and fails the comparison.
    recordLeaving(timeline);
    fakeDingTalk(timeline);
    const host = inFrame ? enterHostFrame() : null;
    if (host) {
      knowAncestorOrigin(HOST_ORIGIN);
      host.postMessage.mockImplementation(() => timeline.push(POSTED_TO_HOST));
    }

    await runEventLogout(bench);
    // Both requests must be in the timeline before positions are compared. `indexOf` gives -1 for
    // a missing entry, and every hand-off position is greater than -1, so the order checks would
    // pass without proving anything.
    await waitFor(() => expect(timeline).toEqual(expect.arrayContaining([LOGOUT_CALL, SESSION_CLOSE_CALL])));

    // Departures are collected from the timeline by prefix rather than from the expected address,
    // so leaving for an unexpected address also ends up in `seen`.
    const handOffs = [DING_TALK_CLOSED, POSTED_TO_HOST, ...timeline.filter((entry) => entry.startsWith('left for'))];
    const seen = only(timeline, handOffs);
    if (handOff === null) {
      // Nothing was handed over, so there is no position to compare and the row ends here.
      expect(seen).toEqual([]);
      return;
    }
    // Exactly one hand-off is allowed: a DingTalk close followed by a departure for the host
    // address would give two entries and fail.
    expect(seen).toEqual([handOff]);
    // Only once the sign-out has gone out and been answered.
    const at = (entry: string) => timeline.indexOf(entry);
    expect(at(handOff)).toBeGreaterThan(at(LOGOUT_CALL));
    expect(at(handOff)).toBeGreaterThan(at(SESSION_CLOSE_CALL));
    expect(at(handOff)).toBeGreaterThan(at(LOGOUT_SUCCESS));
    if (host) {
      // The message must carry the stored callback address and be addressed to the host's own
      // origin, which was made known before the logout ran.
      expect(host.received()).toEqual([
        { message: { exitParam: 'logout', logoutCallbackUrl: 'https://lms.example.com/back' }, targetOrigin: HOST_ORIGIN },
      ]);
    }
  });

  it('logs a failed DingTalk close and does not leave for the host address', async () => {
    const errors = quietConsole();
    window.localStorage.setItem('logoutUrl', 'https://lms.example.com/logout');
    bench = await renderLogout({ dingTalk: true });
    recordLeaving(bench.timeline);
    fakeDingTalk(bench.timeline, 'fails');

    await runEventLogout(bench);

    // The fake records the close before it reports the failure, so this shows that the attempt was
    // made and that the missing departure is not due to a skipped step.
    expect(bench.timeline).toContain(DING_TALK_CLOSED);
    expect(bench.timeline.some((entry) => entry.startsWith('left for'))).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error on close page for DT:', expect.any(Error));
  });
});

describe('removing the push token', () => {
  // Registers through the fake back end with the learner's own JWT and stores the device id it
  // answers with. An invented id will not do for a successful removal: the back end refuses the
  // DELETE for one, as the 'unknown-device' test relies on.
  async function registerDevice(current: Bench): Promise<string> {
    const reply = await fetch('/api/v1/notification-event-service/push-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${current.credentials.jwt}` },
      body: JSON.stringify({ userId: current.credentials.uuid, deviceType: 'WebBrowser', deviceToken: 'push-token-1' }),
    });
    const { deviceId } = (await reply.json()) as { deviceId: string };
    window.localStorage.setItem('NotificationTokenToUUID', deviceId);
    return deviceId;
  }

  it('deletes the token at the back end and at the push service before signing out', async () => {
    quietConsole();
    const client = fakePushClient();
    bench = await renderLogout({ push: { client, config: pushConfig } });
    const deviceId = await registerDevice(bench);
    // Drops the registration's own POST from the record. The array is emptied in place because the
    // bench's listener and middleware hold this same array; a new one would never be filled.
    bench.timeline.length = 0;
    // Set only now because the fake has to write into the timeline of a bench that did not exist
    // when the client was made.
    client.deleteToken.mockImplementation(async () => {
      bench?.timeline.push('push service token deleted');
    });

    await runEventLogout(bench);

    // The back end comes first, then the push service, and the sign-out last, since the DELETE
    // needs the learner's identity that signing out clears.
    expect(only(bench.timeline, [DELETE_TOKEN_CALL(bench.credentials.uuid, deviceId), 'push service token deleted', LOGOUT_REQUEST])).toEqual([
      DELETE_TOKEN_CALL(bench.credentials.uuid, deviceId),
      'push service token deleted',
      LOGOUT_REQUEST,
    ]);
    expect(window.localStorage.getItem('NotificationTokenToUUID')).toBeNull();
  });

  // Each row takes away one of three conditions. Without a JWT the hook signs out before it asks
  // about support; without support on the web platform it skips `removePushToken`; without a
  // stored id the sign-out has to come out of `removePushToken` itself.
  it.each([
    ['no device id is stored', { stored: false, supported: true, withJwt: true }],
    ['the browser has no web push', { stored: true, supported: false, withJwt: true }],
    ['the learner has no JWT', { stored: true, supported: true, withJwt: false }],
  ])('signs out at once, without a DELETE, when %s', async (_case, { stored, supported, withJwt }) => {
    quietConsole();
    const client = fakePushClient({ isSupported: vi.fn(async () => supported) });
    if (stored) window.localStorage.setItem('NotificationTokenToUUID', 'device-1');
    bench = await renderLogout({ push: { client, config: pushConfig }, withJwt });

    await runEventLogout(bench);

    // Looked for by prefix, so a DELETE with an empty or wrong id in its path would be noticed
    // too.
    expect(bench.timeline.some((entry) => entry.startsWith('HTTP DELETE'))).toBe(false);
    expect(bench.timeline.filter((entry) => entry === LOGOUT_REQUEST)).toHaveLength(1);
    expect(client.deleteToken).not.toHaveBeenCalled();
  });

  it('still signs out, without revoking at the push service, when the back end refuses the DELETE', async () => {
    const errors = quietConsole();
    const client = fakePushClient();
    // This id was never registered, which is what makes the back end refuse the request.
    window.localStorage.setItem('NotificationTokenToUUID', 'unknown-device');
    bench = await renderLogout({ push: { client, config: pushConfig } });

    await runEventLogout(bench);

    expect(bench.timeline).toContain(DELETE_TOKEN_CALL(bench.credentials.uuid, 'unknown-device'));
    expect(errors).toHaveBeenCalledWith('Failed to delete token to backend');
    expect(bench.timeline.filter((entry) => entry === LOGOUT_REQUEST)).toHaveLength(1);
    // The push service is asked only after the back end has agreed, so a refusal leaves the token
    // there untouched.
    expect(client.deleteToken).not.toHaveBeenCalled();
  });

  it('still signs out when revoking at the push service fails', async () => {
    const errors = quietConsole();
    const client = fakePushClient({ deleteToken: vi.fn(async () => Promise.reject(new Error('offline'))) });
    bench = await renderLogout({ push: { client, config: pushConfig } });
    // A registered device is needed here: the DELETE has to succeed for the logout to get as far
    // as the failing push service.
    await registerDevice(bench);

    await runEventLogout(bench);

    expect(errors).toHaveBeenCalledWith('An error occurred when requesting to delete the token.', expect.any(Error));
    expect(bench.timeline.filter((entry) => entry === LOGOUT_REQUEST)).toHaveLength(1);
  });

  it('never writes the push token or the device id to the console', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const client = fakePushClient();
    bench = await renderLogout({ push: { client, config: pushConfig } });
    const deviceId = await registerDevice(bench);

    await runEventLogout(bench);

    // All arguments of both spies are joined into one text, so a value is found wherever it
    // stands, also inside a logged object.
    const written = JSON.stringify([...logs.mock.calls, ...errors.mock.calls]);
    expect(written).not.toContain(deviceId);
    expect(written).not.toContain(bench.credentials.jwt);
  });
});

describe('the SAML single logout', () => {
  // Laid over the bench's user state, this makes the learner one who came through the identity
  // provider. The client id 'acme' is also the path segment that `isSamlPost` looks for.
  const samlSignIn = {
    ssoLogout: {
      logoutRequest: { encodedLogoutRequest: 'bG9nb3V0' },
      idpLogoutUrl: 'https://idp.example.com/slo',
      key: { clientId: 'acme' },
    },
    ssoPayload: { samlRes: 'c2FtbA==', clientId: 'acme', clientUrl: 'acme.orvalis.test', platform: '' },
  };
  const isSamlPost = (entry: string) => entry.startsWith('HTTP POST /api/v1.0.0/sso-validator/saml/acme/');

  it('runs first when the learner signed in through the identity provider', async () => {
    quietConsole();
    bench = await renderLogout({ user: samlSignIn });
    const current = bench;
    // `logout` returns nothing to await, so the test watches the timeline for the request instead.
    act(() => current.result.current.logout());
    await waitFor(() => expect(current.timeline.some(isSamlPost)).toBe(true));
    // The identity provider sends the learner back for the local logout; nothing signs out before.
    expect(current.timeline).not.toContain(LOGOUT_REQUEST);
  });

  it('is skipped by the local logout', async () => {
    quietConsole();
    bench = await renderLogout({ user: samlSignIn });
    // The user state is the same as in the test before; only the entry point differs, which shows
    // that the choice is made in `logout` and not in `eventLogout`.
    await runEventLogout(bench);
    expect(bench.timeline.some(isSamlPost)).toBe(false);
  });

  it('is not run for a learner who did not sign in through it', async () => {
    quietConsole();
    bench = await renderLogout();
    const current = bench;
    act(() => current.result.current.logout());
    await waitFor(() => expect(current.timeline).toContain(LOGOUT_SUCCESS));
    expect(current.timeline.some(isSamlPost)).toBe(false);
  });
});

describe('showLogout', () => {
  const logoutRule = (display: 'Yes' | 'No') => ({
    navigation: { displayRule: [{ component: 'navigation', subComponent: 'logout-button', display, order: 1 }] },
    customDisplay: null,
  });

  // An undefined strategy makes the bench use the initial display state, so the first two rows run
  // without a rule of their own. The host's setting and the rule are each tried alone, as either
  // is enough to hide the button.
  it.each([
    ['nothing hides it', true, null, undefined],
    ['the host hides it', false, 'true', undefined],
    ['the display rule says "No"', false, null, logoutRule('No')],
    ['the display rule says "Yes"', true, null, logoutRule('Yes')],
  ])('when %s: %s', async (_case, shown, hide, displayStrategy) => {
    if (hide) window.localStorage.setItem('hideLogoutButton', hide);
    bench = await renderLogout({ displayStrategy });
    expect(bench.result.current.showLogout).toBe(shown);
  });

  it("follows the host frame's settings message", async () => {
    window.localStorage.setItem('hideLogoutButton', 'true');
    const host = enterHostFrame();
    const stopListening = ScormSettings.subscribeToGetSCORMSettings();
    bench = await renderLogout();
    expect(bench.result.current.showLogout).toBe(false);

    // The message carries an id and a version but nothing about the button; once it has been
    // handled, the stored 'true' no longer hides it. `act` lets the hook render again before the
    // value is read.
    act(() => host.send(JSON.stringify({ sc_id: 'SC_MORVENT_CS0', sc_version: 2 })));

    expect(bench.result.current.showLogout).toBe(true);
    // This subscription does not belong to the bench, so `afterEach` would not end it.
    stopListening();
  });
});
