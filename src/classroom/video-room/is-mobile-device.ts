import { isMobileUserAgent } from '@/core';

/** A phone or a tablet: a tablet browser that calls itself a desktop one still has a touch screen and a Mac name. */
export function isMobileDevice(userAgent: string = navigator.userAgent, touchPoints: number = navigator.maxTouchPoints ?? 0): boolean {
  return isMobileUserAgent(userAgent) || (/macintosh/i.test(userAgent) && touchPoints > 1);
}
