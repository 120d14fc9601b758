import { queryPermissionState } from './browser-media';

/** True only when the browser says the permission is denied; a query it cannot answer counts as not denied. */
export async function isPermissionDenied(name: 'camera' | 'microphone'): Promise<boolean> {
  try {
    return (await queryPermissionState(name)) === 'denied';
  } catch {
    return false;
  }
}
