/** The page's media capture, or absent where the browser gives the page none (an insecure page, an old web view). */
export const browserMediaDevices = (): MediaDevices | undefined => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

/** The browser's answer about one permission, or absent when it cannot tell. */
export async function queryPermissionState(name: 'camera' | 'microphone'): Promise<PermissionState | undefined> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return undefined;
  // Not every browser knows the media permission names; those throw.
  const status = await permissions.query({ name: name as PermissionName });
  return status.state;
}
