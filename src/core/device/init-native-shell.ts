import { appConfig } from '@/core/config/app-config';
import { ensureDeviceId } from './device-id';
import { isNativeShell } from './native-shell';
import { isDevicePlatform } from './platform';
import { applyStatusBarColor, StatusBarColor } from './status-bar';
import { logShellError, readShellPlugins } from './shell-plugins';

export const SIM_COUNTRY_KEY = 'simCountry';

function lockPortrait(): void {
  try {
    const locked = readShellPlugins().screenOrientation?.lock('portrait');
    locked?.catch(logShellError('Could not lock the screen orientation'));
  } catch (error) {
    logShellError('Could not lock the screen orientation')(error);
  }
}

/** Android's device initialisation; the "cn" build runs it only after the learner accepts the privacy notice. */
export function initializeDevice(): void {
  if (isDevicePlatform('Android')) readShellPlugins().deviceSetup?.initialize();
}

/** Start-up in the phone build; the shell's plugins must be ready when it runs. */
export function initNativeShell(): void {
  const { splashScreen, statusBar, device } = readShellPlugins();
  splashScreen?.hide();
  applyStatusBarColor(StatusBarColor.SEMI_LIGHT);

  if (isDevicePlatform('iOS')) {
    if (device?.model.includes('iPhone')) lockPortrait();
    statusBar?.overlaysWebView(false);
  }
  if (isDevicePlatform('Android') && device?.isTablet === false) lockPortrait();

  if (!isNativeShell) return;
  const variant = appConfig.PRIVACY_POLICY_LANGUAGE;
  if (variant === 'en') {
    initializeDevice();
    void ensureDeviceId();
  }
  window.localStorage.setItem(SIM_COUNTRY_KEY, variant);
}
