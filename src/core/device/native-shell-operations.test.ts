/*
 * Runs the phone-shell helpers against the fake shell and checks what reached its mocks, its file
 * map and `localStorage`. A test installs the device it needs through `install`, calls the helper
 * and reads the result from `shell`; the hook after each test takes the fake off the window again.
 * The kind of build is not fixed at load here: the mocked modules read it from the shared `build`
 * object, which a test may change before or between calls.
 */
import { renderHook } from '@testing-library/react';
import { DEVICE_ID_KEY } from './device-id';
import { installFakeShell, type FakeShell, type FakeShellOptions } from './fake-shell.testing';
import { openInAppBrowser } from './in-app-browser';
import { initNativeShell, SIM_COUNTRY_KEY } from './init-native-shell';
import { requestMediaAuthorization, requestMicrophonePermission } from './media-permissions';
import { isDevicePlatform, isMobileUserAgent } from './platform';
import { savePdfAndOpen } from './save-pdf';
import { setStatusBarColor, StatusBarColor, useStatusBarColor } from './status-bar';
import { hideStatusBar, showStatusBar } from './full-screen-status-bar';

/**
 * `vi.mock` factories are moved above the imports, so the state they read has to be created by
 * `vi.hoisted` to exist by then.
 */
const build = vi.hoisted(() => ({ nativeShell: true, privacyVariant: 'en' }));

// The real module computes its flag once at load. A getter reads `build` at each access instead,
// so `platform.ts` and `init-native-shell.ts` see a change made in the middle of a test.
vi.mock('./native-shell', () => ({
  get isNativeShell() {
    return build.nativeShell;
  },
}));
vi.mock('@/core/config/app-config', () => ({
  appConfig: {
    get PRIVACY_POLICY_LANGUAGE() {
      return build.privacyVariant;
    },
  },
}));

/**
 * `initNativeShell` decides on the portrait lock from these fields: `isTablet` on Android, but on
 * iOS whether the model contains "iPhone".
 */
const ANDROID_PHONE = { platform: 'Android', model: 'Pixel 8', isTablet: false };
const ANDROID_TABLET = { platform: 'Android', model: 'SM-X710', isTablet: true };
const IPHONE = { platform: 'iOS', model: 'iPhone15,2', isTablet: false };
const IPAD = { platform: 'iOS', model: 'iPad13,1', isTablet: true };

let shell: FakeShell;
function install(options: FakeShellOptions = {}) {
  shell = installFakeShell(options);
  return shell;
}

beforeEach(() => {
  build.nativeShell = true;
  build.privacyVariant = 'en';
});
// `shell` is undefined until the first `install`, hence the `?.`. A test that installs nothing may
// restore an earlier shell a second time, which only deletes properties that are already gone.
afterEach(() => shell?.restore());

describe('platform tests', () => {
  it('names the device platform only inside the phone build', () => {
    install({ device: IPHONE });
    expect(isDevicePlatform('iOS')).toBe(true);
    expect(isDevicePlatform('Android')).toBe(false);
    // The fake device still says iOS; the build flag alone turns the answer to false.
    build.nativeShell = false;
    expect(isDevicePlatform('iOS')).toBe(false);
  });

  // The upper-case "OPERA MINI" row holds the match to ignoring case.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['Opera/9.80 (J2ME/MIDP; OPERA MINI/4.2.14912/870)', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0', false],
  ])('mobile user agent %s → %s', (userAgent, mobile) => {
    expect(isMobileUserAgent(userAgent)).toBe(mobile);
  });
});

describe('status bar', () => {
  it.each([
    [StatusBarColor.DARK, 'styleLightContent'],
    [StatusBarColor.LIGHT, 'styleDefault'],
    [StatusBarColor.SEMI_LIGHT, 'styleDefault'],
  ] as const)('colours the bar %s with %s', (color, style) => {
    install();
    setStatusBarColor(color);
    expect(shell.statusBar.backgroundColorByHexString).toHaveBeenCalledWith(color);
    expect(shell.statusBar[style]).toHaveBeenCalled();
  });

  it('hides the bar and goes full screen on Android, then shows it in the light colour', () => {
    install({ device: ANDROID_PHONE });
    hideStatusBar();
    expect(shell.statusBar.hide).toHaveBeenCalled();
    expect(shell.androidFullScreen.immersiveMode).toHaveBeenCalled();

    // `showStatusBar` does not touch the full-screen plugin itself; that call comes with applying
    // the colour.
    showStatusBar();
    expect(shell.statusBar.show).toHaveBeenCalled();
    expect(shell.androidFullScreen.setSystemUiVisibility).toHaveBeenCalled();
    expect(shell.statusBar.backgroundColorByHexString).toHaveBeenLastCalledWith(StatusBarColor.LIGHT);
  });

  it('follows the screen condition in the phone build only', () => {
    install();
    const { rerender } = renderHook(({ on }) => useStatusBarColor(on, StatusBarColor.LIGHT, StatusBarColor.SEMI_LIGHT), {
      initialProps: { on: true },
    });
    expect(shell.statusBar.backgroundColorByHexString).toHaveBeenLastCalledWith(StatusBarColor.LIGHT);
    rerender({ on: false });
    expect(shell.statusBar.backgroundColorByHexString).toHaveBeenLastCalledWith(StatusBarColor.SEMI_LIGHT);
    // Same condition, so no new call: the count stays at two, one from mounting and one from the
    // switch to `false`.
    rerender({ on: false });
    expect(shell.statusBar.backgroundColorByHexString).toHaveBeenCalledTimes(2);

    build.nativeShell = false;
    // The condition does change here, so a third call would show if the hook ignored the build
    // flag.
    rerender({ on: true });
    expect(shell.statusBar.backgroundColorByHexString).toHaveBeenCalledTimes(2);
  });
});

describe('initNativeShell', () => {
  it.each([
    ['an Android phone', ANDROID_PHONE, true],
    ['an Android tablet', ANDROID_TABLET, false],
    ['an iPhone', IPHONE, true],
    ['an iPad', IPAD, false],
  ])('on %s locks portrait: %s', (_case, device, locked) => {
    install({ device });
    initNativeShell();
    expect(shell.orientation.lock).toHaveBeenCalledTimes(locked ? 1 : 0);
    if (locked) expect(shell.orientation.lock).toHaveBeenCalledWith('portrait');
  });

  it('hides the splash screen and colours the bar after hiding the Android navigation bar', () => {
    install({ device: ANDROID_PHONE });
    initNativeShell();
    expect(shell.splashScreen.hide).toHaveBeenCalled();
    // Vitest numbers calls across mocks with one shared counter, so the numbers of two different
    // mocks can be compared to prove their order.
    const hidNavigation = shell.androidFullScreen.setSystemUiVisibility.mock.invocationCallOrder[0];
    const coloured = shell.statusBar.backgroundColorByHexString.mock.invocationCallOrder[0];
    expect(hidNavigation).toBeLessThan(coloured);
    expect(shell.statusBar.backgroundColorByHexString).toHaveBeenCalledWith(StatusBarColor.SEMI_LIGHT);
  });

  it('stops the status bar from overlaying the web view on iOS', () => {
    install({ device: IPHONE });
    initNativeShell();
    expect(shell.statusBar.overlaysWebView).toHaveBeenCalledWith(false);
    expect(shell.androidFullScreen.setSystemUiVisibility).not.toHaveBeenCalled();
  });

  it('initialises the device and stores its id in the "en" build', async () => {
    install({ device: { ...ANDROID_PHONE, uuid: '9774d56d682e549c' } });
    initNativeShell();
    expect(shell.deviceSetup.initialize).toHaveBeenCalled();
    // The name-based id needs its hash function, which comes on demand.
    await vi.waitFor(() => expect(localStorage.getItem(DEVICE_ID_KEY)).not.toBeNull());
    // `initNativeShell` does not await the device id, which is why the test polls for it, but it
    // writes the country before returning.
    expect(localStorage.getItem(SIM_COUNTRY_KEY)).toBe('en');
  });

  // Only the device set-up and the id wait for consent; the country key is written in this build
  // too.
  it('waits for the privacy consent in the "cn" build', () => {
    build.privacyVariant = 'cn';
    install({ device: { ...ANDROID_PHONE, uuid: '9774d56d682e549c' } });
    initNativeShell();
    expect(shell.deviceSetup.initialize).not.toHaveBeenCalled();
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBeNull();
    expect(localStorage.getItem(SIM_COUNTRY_KEY)).toBe('cn');
  });

  // With the flag off no device platform matches, so nothing locks the screen, and start-up
  // returns before it reaches the id and the country key.
  it('treats a page served over HTTP inside the shell as a browser', () => {
    build.nativeShell = false;
    install({ device: { ...ANDROID_PHONE, uuid: '9774d56d682e549c' } });
    initNativeShell();
    expect(shell.orientation.lock).not.toHaveBeenCalled();
    expect(localStorage.getItem(SIM_COUNTRY_KEY)).toBeNull();
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBeNull();
  });
});

describe('openInAppBrowser', () => {
  it.each([
    [undefined, 'location=yes'],
    ['location=no,toolbar=yes', 'location=no,toolbar=yes'],
  ])('opens a web link in a new in-app window with settings %s', (settings, expected) => {
    install();
    const handle = openInAppBrowser({ link: 'https://meet.example.com/room/4', settings });
    expect(shell.inAppBrowser.open).toHaveBeenCalledWith('https://meet.example.com/room/4', '_blank', expected);
    expect(handle).toBe(shell.inAppBrowserHandle);
  });

  it('refuses a link that is not a web address', () => {
    install();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This link parses as a URL, so it is the protocol check that refuses it, not a parsing error.
    expect(openInAppBrowser({ link: 'javascript:alert(1)' })).toBeNull();
    expect(shell.inAppBrowser.open).not.toHaveBeenCalled();
  });
});

describe('media authorisation', () => {
  it('logs a granted microphone and camera and stays in the app', () => {
    install({ device: IPHONE });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    requestMediaAuthorization();
    expect(log).toHaveBeenCalledWith('Microphone use is authorized');
    expect(log).toHaveBeenCalledWith('Authorization request for camera use was granted');
    expect(shell.diagnostic.switchToSettings).not.toHaveBeenCalled();
    expect(shell.diagnostic.requestCameraAuthorization).toHaveBeenCalledWith(
      expect.objectContaining({ externalStorage: false }),
    );
  });

  it('sends the learner to the system settings when refused', () => {
    // Whatever differs from the plugin's own GRANTED value counts as refused.
    install({ device: IPHONE, authorization: 'denied_always' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    requestMediaAuthorization();
    expect(log).toHaveBeenCalledWith('Authorization request for camera use was denied');
    // Once for the microphone and once for the camera, as the two requests are answered
    // separately.
    expect(shell.diagnostic.switchToSettings).toHaveBeenCalledTimes(2);
  });

  it.each([
    [[], 1],
    [['android.permission.RECORD_AUDIO'], 0],
  ])('asks Android for the microphone only when it is missing (held %j)', (heldPermissions, requests) => {
    install({ heldPermissions });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    requestMicrophonePermission();
    expect(shell.permissions.requestPermission).toHaveBeenCalledTimes(requests);
  });
});

describe('savePdfAndOpen', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, so awaiting the save works as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-04T10:00:00.400Z'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // Evaluated while the tests are collected, before the clock is faked, so it is derived from the
  // literal date. The 400 ms are dropped, which gives 1741082400 and names such as
  // "certificate-1741082400.pdf".
  const SECONDS = Math.floor(Date.parse('2025-03-04T10:00:00.400Z') / 1000);

  // No permission is held by default, so the storage check fails first and the request follows.
  it('writes into Download on Android after asking for storage, and opens the file as a PDF, settling with its address', async () => {
    install({ device: ANDROID_PHONE });
    const opened = await savePdfAndOpen('certificate', 'pdf', 'PDF-BYTES');
    const path = `file:///storage/emulated/0/Download/certificate-${SECONDS}.pdf`;
    expect(shell.permissions.requestPermission).toHaveBeenCalled();
    expect(shell.files.get(path)).toBe('PDF-BYTES');
    expect(shell.fileOpener.open).toHaveBeenCalledWith(path, 'application/pdf', expect.anything());
    expect(opened).toBe(path);
  });

  it('writes into the app data folder on iOS and opens any extension as a PDF', async () => {
    install({ device: IPHONE });
    await savePdfAndOpen('report', 'PDF', 'PDF-BYTES');
    expect(shell.fileOpener.open).toHaveBeenCalledWith(
      `file:///var/app/Documents/report-${SECONDS}.PDF`,
      'application/pdf',
      expect.anything(),
    );
  });

  // The clock moves from .400 to .900 of the same second, so both saves get the same file name.
  // The exclusive `getFile` then refuses the second one, which leaves the first content in place
  // and never reaches the opener.
  it('fails the second save of the same name within one second', async () => {
    install({ device: IPHONE });
    await savePdfAndOpen('report', 'pdf', 'first');
    vi.setSystemTime(new Date('2025-03-04T10:00:00.900Z'));
    await expect(savePdfAndOpen('report', 'pdf', 'second')).rejects.toMatchObject({ name: 'ShellFileError', message: 'The file could not be written' });
    expect(shell.fileOpener.open).toHaveBeenCalledTimes(1);
    expect(shell.files.get(`file:///var/app/Documents/report-${SECONDS}.pdf`)).toBe('first');
  });

  it('fails when the written file cannot be opened', async () => {
    install({ device: IPHONE });
    // The fake's callback type declares only `success`, so the cast is needed to reach the `error`
    // callback that `openAsPdf` passes.
    shell.fileOpener.open.mockImplementation((_path, _mime, callbacks) => (callbacks as unknown as { error: (e: unknown) => void }).error({ status: 9, message: 'no viewer' }));
    await expect(savePdfAndOpen('report', 'pdf', 'x')).rejects.toMatchObject({ message: 'The file could not be opened' });
  });

  // Nothing is installed here, so there is no file system and the save fails before it builds a
  // name.
  it('fails outside a phone that has a file system', async () => {
    await expect(savePdfAndOpen('report', 'pdf', 'x')).rejects.toMatchObject({ name: 'ShellFileError' });
  });

  it('keeps a name from the server inside the target folder', async () => {
    install({ device: IPHONE });
    await savePdfAndOpen('../../Library/evil', 'p/df', 'x');
    // Slashes become "_", giving ".._.._Library_evil", and then the leading dots go. The extension
    // loses its slash and becomes "pdf".
    expect([...shell.files.keys()]).toEqual([`file:///var/app/Documents/_.._Library_evil-${SECONDS}.pdf`]);
  });
});
