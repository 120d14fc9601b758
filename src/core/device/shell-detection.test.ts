/*
 * Checks both detectors on made-up pages: in these cases the native shell takes a bridge and a
 * file address together, while either one is enough for the phone build.
 */
import { detectNativeShell, detectPhoneBuild, type ShellWindow } from './shell-detection';

/**
 * The address goes into both `location` and `document`, so the two agree.
 */
function pageAt(href: string, withBridge: boolean): ShellWindow {
  return {
    cordova: withBridge ? {} : undefined,
    location: { href },
    document: { URL: href },
  } as unknown as ShellWindow;
}

describe('telling the phone shell from a browser', () => {
  it.each([
    ['bridge on a file page', 'file:///android_asset/www/index.html', true, true, true],
    ['bridge on an HTTP page', 'http://192.168.0.4:8100/app/', true, false, true],
    ['file page without bridge', 'file:///android_asset/www/index.html', false, false, true],
    ['plain browser', 'https://learn.example.com/app/', false, false, false],
  ])('%s', (_case, href, withBridge, nativeShell, phoneBuild) => {
    const page = pageAt(href, withBridge);
    expect(detectNativeShell(page)).toBe(nativeShell);
    expect(detectPhoneBuild(page)).toBe(phoneBuild);
  });
});
