import { isDevicePlatform, isNativeShell } from '@/core';

const SAFARI = /safari/i;
const OTHER_BROWSERS = /chrome|chromium|crios|fxios|firefox|msie|trident|edge/i;

const isSafari = (userAgent: string) => SAFARI.test(userAgent) && !OTHER_BROWSERS.test(userAgent);

/** Speech may not start by itself: in the phone shell on iOS, and in Safari. */
export function isAutoplayBlocked(userAgent: string = navigator.userAgent, iosShell: boolean = isNativeShell && isDevicePlatform('iOS')): boolean {
  return iosShell || isSafari(userAgent);
}
