import { v4, v5, validate, version, NIL } from 'uuid';
import { readShellPlugins } from './shell-plugins';

export const DEVICE_ID_KEY = 'deviceId';

// Name-based device ids live in this namespace, so one device always gets the same id.
const DEVICE_ID_NAMESPACE = '01646638-c2b0-11eb-89d2-0492260bf93a';

/** RFC 4122 versions 1 to 5, or the nil UUID, in either letter case. */
function isRfc4122Uuid(text: string): boolean {
  if (!validate(text)) return false;
  if (text.toLowerCase() === NIL) return true;
  const v = version(text);
  return v >= 1 && v <= 5;
}

export function deviceIdFrom(reported: string | null | undefined): string {
  if (!reported) return v4();
  return isRfc4122Uuid(reported) ? reported : v5(reported, DEVICE_ID_NAMESPACE);
}

/** Written once per installation and never replaced: tracking and offline events are keyed by it. */
export function ensureDeviceId(): void {
  if (window.localStorage.getItem(DEVICE_ID_KEY)) return;
  window.localStorage.setItem(DEVICE_ID_KEY, deviceIdFrom(readShellPlugins().device?.uuid));
}
