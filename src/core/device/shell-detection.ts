import { appWindow, type ShellWindow } from './shell-plugins';

export { appWindow, type ShellBridge, type ShellWindow } from './shell-plugins';

/*
 * How the page tells the phone shell's web view from a browser. The shell injects
 * its bridge object on the window before the app starts.
 */

export function hasShellBridge(win: ShellWindow = appWindow): boolean {
  return win.cordova !== undefined && win.cordova !== null;
}

export function isFileUrlPage(win: Window = appWindow): boolean {
  return win.location.href.startsWith('file://') || win.document.URL.startsWith('file://');
}

/** The strict test: the bridge is present and the page was loaded from a file. */
export function detectNativeShell(win: ShellWindow = appWindow): boolean {
  return hasShellBridge(win) && isFileUrlPage(win);
}

/** The looser test the base paths use: bridge present or file URL. */
export function detectPhoneBuild(win: ShellWindow = appWindow): boolean {
  return hasShellBridge(win) || isFileUrlPage(win);
}
