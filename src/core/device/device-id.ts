import { v4, validate, version, NIL } from 'uuid';
import { readShellPlugins } from './shell-plugins';

export const DEVICE_ID_KEY = 'deviceId';

/** RFC 4122 versions 1 to 5, or the nil UUID, in either letter case. */
function isRfc4122Uuid(text: string): boolean {
  if (!validate(text)) return false;
  if (text.toLowerCase() === NIL) return true;
  const v = version(text);
  return v >= 1 && v <= 5;
}

/**
 * The reported id when it is a UUID, a random UUID without one, else the name-based UUID of the
 * reported id (its SHA-1 is fetched only for such a device, never by a browser's sign-in page).
 */
export async function deviceIdFrom(reported: string | null | undefined): Promise<string> {
  if (!reported) return v4();
  if (isRfc4122Uuid(reported)) return reported;
  const { nameBasedDeviceId } = await import('./name-based-id');
  return nameBasedDeviceId(reported);
}

/** Written once per installation and never replaced: tracking and offline events are keyed by it. */
export async function ensureDeviceId(): Promise<void> {
  if (window.localStorage.getItem(DEVICE_ID_KEY)) return;
  const id = await deviceIdFrom(readShellPlugins().device?.uuid);
  if (!window.localStorage.getItem(DEVICE_ID_KEY)) window.localStorage.setItem(DEVICE_ID_KEY, id);
}
