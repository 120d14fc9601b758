/** The host path whose logout is the host frame's job: the app posts the logout message instead of leaving. */
export const HOST_FRAME_LOGOUT_PATH = '/c/portal/logout';

/**
 * The host's logout URL when the window may be sent there: only a whole http or https
 * address. A text that merely contains one ("javascript:…http://…") is refused.
 */
export function followableLogoutAddress(logoutUrl: string | null): string | null {
  if (!logoutUrl) return null;
  let url: URL;
  try {
    url = new URL(logoutUrl);
  } catch {
    return null;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
}
