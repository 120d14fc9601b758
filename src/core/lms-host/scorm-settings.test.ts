/*
 * Checks how the host's settings are read from local storage, how a message from the parent frame
 * updates them, and where the logout message is sent. A fake host page takes the place of
 * `window.parent`, so messages pass through the real listener and end up in storage, and posted
 * texts can be read back. The frame, the browser-reported origin and the remembered origin are
 * shared by the tests, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetHostOrigin } from './host-frame';
import { enterHostFrame, forgetAncestorOrigin, HOST_ORIGIN, knowAncestorOrigin, leaveHostFrame, type FakeHostPage } from './host-frame.testing';
import { ScormSettings } from './scorm-settings';

/**
 * The version is `unknown` so that cases can send a number, numeric text or a word.
 */
const HOST_SETTINGS = (version: unknown) => JSON.stringify({ sc_id: 'SC_MORVENT_CS0', sc_version: version });

// The remembered origin lives in a module variable; left over from one test, it would replace the
// "*" expected by the test where the host is unknown.
afterEach(() => {
  leaveHostFrame();
  forgetAncestorOrigin();
  forgetHostOrigin();
});

describe('stored host settings', () => {
  it('gives the defaults when the host stored nothing', () => {
    expect(ScormSettings.getIdleTimeout()).toBe(600);
    expect(ScormSettings.getVersion()).toBe(4);
    expect(ScormSettings.getLogoutHide()).toBe(false);
    expect(ScormSettings.showLogout()).toBe(true);
    expect(ScormSettings.getLogoutUrl()).toBeNull();
    expect(ScormSettings.getLogoutCallbackUrl()).toBe('');
  });

  // "0" and "-5" are finite but not above zero, so they give 600. The empty text is caught before
  // conversion, as `Number('')` would be 0.
  it.each([
    ['30', 30],
    ['1200.5', 1200.5],
    ['0', 600],
    ['-5', 600],
    ['ten', 600],
    ['', 600],
  ])('reads an idle timeout of "%s" as %d seconds', (stored, seconds) => {
    window.localStorage.setItem('idleTimeout', stored);
    expect(ScormSettings.getIdleTimeout()).toBe(seconds);
  });

  // The button is hidden only by exactly "true" together with a version of 3 or more. "old" is
  // unreadable, so the default 4 applies and the button stays hidden; 2 is below 3 and shows it.
  it.each([
    // hideLogoutButton, version, shown
    ['true', null, false],
    ['true', '3', false],
    ['true', '2', true],
    ['true', 'old', false],
    ['TRUE', null, true],
    ['false', null, true],
  ])('hideLogoutButton "%s" with version %s shows the button: %s', (hide, version, shown) => {
    window.localStorage.setItem('hideLogoutButton', hide);
    if (version !== null) window.localStorage.setItem('version', version);
    expect(ScormSettings.showLogout()).toBe(shown);
  });
});

describe('the host frame settings message', () => {
  let host: FakeHostPage;
  let stop: () => void;

  beforeEach(() => {
    // With hiding requested, the version alone decides: the default 4 hides the button, a received
    // 2 shows it.
    window.localStorage.setItem('hideLogoutButton', 'true');
    host = enterHostFrame();
    stop = ScormSettings.subscribeToGetSCORMSettings();
  });
  // Runs even after a test that already stopped listening; removing a listener twice does nothing.
  afterEach(() => stop());

  it('stores the connector version, which brings a hidden logout button back for an old connector', () => {
    const changed = vi.fn();
    const stopWatching = ScormSettings.onChange(changed);
    expect(ScormSettings.showLogout()).toBe(false);

    // `dispatchEvent` runs the listener before it returns, so the results can be checked at once.
    host.send(HOST_SETTINGS(2));

    expect(window.localStorage.getItem('version')).toBe('2');
    expect(ScormSettings.showLogout()).toBe(true);
    expect(changed).toHaveBeenCalledTimes(1);
    stopWatching();
  });

  it('takes a version sent as text', () => {
    host.send(HOST_SETTINGS('2'));
    expect(ScormSettings.getVersion()).toBe(2);
  });

  // The rows stop at different checks: the id, the ping comparison, the JSON parse, the version
  // conversion and the test for text data.
  it.each([
    ['another sc_id', JSON.stringify({ sc_id: 'OTHER', sc_version: 2 })],
    ['the streaming library ping', 'Lightstreamer.run'],
    ['a text that is not JSON', '{sc_id:'],
    ['a version that is not a number', HOST_SETTINGS('two')],
    ['an object instead of a text', { sc_id: 'SC_MORVENT_CS0', sc_version: 2 }],
  ])('ignores %s', (_case, data) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    host.send(data);
    expect(window.localStorage.getItem('version')).toBeNull();
  });

  it('ignores a message that does not come from the parent frame', () => {
    // Its origin matches the host's, so only the comparison of `source` with the parent can refuse
    // it.
    const other = { postMessage: vi.fn() } as unknown as Window;
    window.dispatchEvent(new MessageEvent('message', { data: HOST_SETTINGS(2), origin: HOST_ORIGIN, source: other }));
    expect(window.localStorage.getItem('version')).toBeNull();
  });

  it('ignores the parent frame when its origin is not the one the browser reports for the embedding page', () => {
    knowAncestorOrigin(HOST_ORIGIN);
    host.send(HOST_SETTINGS(2), 'https://elsewhere.example.net');
    expect(window.localStorage.getItem('version')).toBeNull();
    // The same message with the reported origin is accepted, which shows that the origin alone
    // caused the refusal.
    host.send(HOST_SETTINGS(2), HOST_ORIGIN);
    expect(window.localStorage.getItem('version')).toBe('2');
  });

  it('takes nothing when the app is not in a frame, even a message from its own window', () => {
    leaveHostFrame();
    // Outside a frame `window.parent` is the window itself, so the source comparison would pass;
    // the frame check is what refuses this message.
    window.dispatchEvent(new MessageEvent('message', { data: HOST_SETTINGS(2), origin: window.location.origin, source: window }));
    expect(window.localStorage.getItem('version')).toBeNull();
  });

  it('stops listening when asked', () => {
    stop();
    host.send(HOST_SETTINGS(2));
    expect(window.localStorage.getItem('version')).toBeNull();
  });
});

describe('the logout message to the host frame', () => {
  it('goes to the origin the browser reports for the embedding page', () => {
    const host = enterHostFrame();
    knowAncestorOrigin(HOST_ORIGIN);
    ScormSettings.logout('https://lms.example.com/after-logout');
    expect(host.received()).toEqual([
      { message: { exitParam: 'logout', logoutCallbackUrl: 'https://lms.example.com/after-logout' }, targetOrigin: HOST_ORIGIN },
    ]);
  });

  it("goes to the origin of the host's own settings message when the browser does not report one", () => {
    const host = enterHostFrame();
    const stop = ScormSettings.subscribeToGetSCORMSettings();
    // No browser-reported origin is set, so the parent's message is accepted from this origin,
    // which is then remembered for the logout.
    host.send(HOST_SETTINGS(4), 'https://connector.example.org');
    ScormSettings.logout();
    stop();
    expect(host.received()).toEqual([{ message: { exitParam: 'logout' }, targetOrigin: 'https://connector.example.org' }]);
  });

  it('goes to any origin only when nothing tells the host page apart', () => {
    const host = enterHostFrame();
    ScormSettings.logout('');
    expect(host.received()).toEqual([{ message: { exitParam: 'logout' }, targetOrigin: '*' }]);
  });

  it('is not posted when the app is not in a frame', () => {
    // An unframed window is its own parent, so a wrongly posted message would reach this spy.
    const post = vi.spyOn(window, 'postMessage');
    ScormSettings.logout('https://lms.example.com/after-logout');
    expect(post).not.toHaveBeenCalled();
  });
});
