import { isNativeShell } from '@/core';

const SAFARI = /safari/i;
const OTHER_BROWSERS = /chrome|chromium|crios|fxios|firefox|msie|trident|edge/i;
const IOS_DEVICE = /iPad|iPhone|iPod/;

const isSafari = (userAgent: string) => SAFARI.test(userAgent) && !OTHER_BROWSERS.test(userAgent);

/** Speech may not start by itself: in the phone shell on iOS (told by its web view's user agent), and in Safari. */
export function isAutoplayBlocked(userAgent: string = navigator.userAgent, iosShell: boolean = isNativeShell && IOS_DEVICE.test(userAgent)): boolean {
  return iosShell || isSafari(userAgent);
}
