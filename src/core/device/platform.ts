import { isNativeShell } from './native-shell';
import { readShellPlugins, type DevicePlatform } from './shell-plugins';

const MOBILE_USER_AGENT = /android|webos|iphone|ipad|ipod|blackberry|iemobile|opera mini/i;

/** A page served over HTTP inside the shell counts as a browser, so it is on no device platform. */
export function isDevicePlatform(platform: DevicePlatform): boolean {
  return isNativeShell && readShellPlugins().device?.platform === platform;
}

export function isMobileUserAgent(userAgent: string = navigator.userAgent): boolean {
  return MOBILE_USER_AGENT.test(userAgent);
}
