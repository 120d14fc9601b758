import { applyStatusBarColor, StatusBarColor } from './status-bar';
import { isDevicePlatform } from './platform';
import { logShellError, readShellPlugins } from './shell-plugins';

// Only the video players' full screen needs these; apart from the start-up colouring, they stay out of the sign-in page's bundle.

export function hideStatusBar(): void {
  const { statusBar, androidFullScreen } = readShellPlugins();
  statusBar?.hide();
  if (isDevicePlatform('Android')) {
    androidFullScreen?.immersiveMode(undefined, logShellError('Could not enter full screen'));
  }
}

export function showStatusBar(): void {
  readShellPlugins().statusBar?.show();
  applyStatusBarColor(StatusBarColor.LIGHT);
}
