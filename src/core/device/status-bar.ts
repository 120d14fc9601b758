import { useEffect } from 'react';
import { isNativeShell } from './native-shell';
import { isDevicePlatform } from './platform';
import { logShellError, readShellPlugins } from './shell-plugins';

export const StatusBarColor = {
  LIGHT: '#ffffff',
  SEMI_LIGHT: '#f4f6f9',
  DARK: '#1c1f26',
} as const;

export type StatusBarColorValue = (typeof StatusBarColor)[keyof typeof StatusBarColor];

// Android's View.SYSTEM_UI_FLAG_HIDE_NAVIGATION and View.SYSTEM_UI_FLAG_IMMERSIVE.
const HIDE_NAVIGATION = 0x2;
const IMMERSIVE = 0x800;

export function setStatusBarColor(hex: string): void {
  const statusBar = readShellPlugins().statusBar;
  if (!statusBar) return;
  statusBar.backgroundColorByHexString(hex);
  // Only the dark colour needs light icons and text on top of it.
  if (hex.toLowerCase() === StatusBarColor.DARK) statusBar.styleLightContent();
  else statusBar.styleDefault();
}

/** Start-up and `showStatusBar` colour the bar this way: Android first hides its navigation bar. */
export function applyStatusBarColor(hex: string): void {
  if (isDevicePlatform('Android')) {
    readShellPlugins().androidFullScreen?.setSystemUiVisibility(
      IMMERSIVE | HIDE_NAVIGATION,
      undefined,
      logShellError('Could not hide the navigation bar'),
    );
  }
  setStatusBarColor(hex);
}

/** Colours the phone shell's status bar by a screen condition; does nothing in a browser. */
export function useStatusBarColor(condition: boolean, whenTrue: string, whenFalse: string): void {
  useEffect(() => {
    if (isNativeShell) setStatusBarColor(condition ? whenTrue : whenFalse);
  }, [condition, whenTrue, whenFalse]);
}
