import { openInAppBrowser } from '@/core';
import { parseUrlQuery } from './parse-url-query';
import { LOGOUT_RELAY_STATE } from './saml-logout-url';

/** Window settings of the in-app browser that shows the IdP. */
export const IDP_BROWSER_SETTINGS = 'location=yes,clearsessioncache=no,clearcache=no,toolbar=no,hideurlbar=yes';

export interface IdpWindowHandlers {
  /** The IdP's last redirect reached the connector page with the SAML response. */
  onSignedIn: (answer: { samlResponse: string; hostname: string }) => void;
  /** The IdP's logout page came back with RelayState "/logout". */
  onLoggedOut: () => void;
}

function loadedUrlOf(event: unknown): string | null {
  const url = (event as { url?: unknown } | null)?.url;
  return typeof url === 'string' ? url : null;
}

function isIdpAnswer(url: string): boolean {
  return url.includes('/samlconnector') || (url.includes('SAMLRequest') && url.includes('/logout'));
}

function hostnameOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/**
 * Opens the IdP in the phone shell's in-app browser and watches its page loads until the IdP
 * answers; the window is closed then. Gives false when no window could be opened.
 */
export function watchIdpWindow(url: string, handlers: IdpWindowHandlers): boolean {
  const idpWindow = openInAppBrowser({ link: url, settings: IDP_BROWSER_SETTINGS });
  if (!idpWindow) return false;
  let answered = false;
  idpWindow.addEventListener('loadstop', (event) => {
    const loadedUrl = loadedUrlOf(event);
    if (answered || !loadedUrl || !isIdpAnswer(loadedUrl)) return;
    const query = parseUrlQuery(loadedUrl);
    const relayState = query.RelayState;
    if (relayState === undefined) return;
    answered = true;
    idpWindow.close();
    if (relayState === LOGOUT_RELAY_STATE) handlers.onLoggedOut();
    else handlers.onSignedIn({ samlResponse: query.SAMLResponse ?? '', hostname: hostnameOf(loadedUrl) });
  });
  return true;
}
