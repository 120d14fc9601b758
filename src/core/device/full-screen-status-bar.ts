import { isDevicePlatform } from './platform';
import { logShellError, readShellPlugins } from './shell-plugins';
import { applyStatusBarColor, StatusBarColor } from './status-bar';

// Apart from the status bar's colouring, which start-up needs: only a full-screen video hides the bar.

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
