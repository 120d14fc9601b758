// Browsers drop tabs and line breaks inside URLs, so "/\t/host" would become "//host".
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * A RelayState comes back from the IdP in the query: it is followed only when it is a
 * path of this app, never a protocol-relative or absolute address.
 */
export function isSameAppPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//') && !value.includes('\\') && !CONTROL_CHARACTERS.test(value);
}

export const SIGNED_IN_HOME = '/dashboard';

/** Pages a relay must never lead to: the logout would sign the learner out, the connector would post again. */
const UNFOLLOWABLE_PAGES = new Set(['logout', 'samlconnector']);

function firstSegment(path: string): string {
  const segment = path.split(/[?#]/, 1)[0].split('/')[1] ?? '';
  try {
    return decodeURIComponent(segment).toLowerCase();
  } catch {
    return segment.toLowerCase();
  }
}

/** Where a learner signed in through SAML goes next: the relay when it is a page of the app that may be followed. */
export function pageAfterSamlSignIn(relayState: string): string {
  if (!relayState || !isSameAppPath(relayState) || UNFOLLOWABLE_PAGES.has(firstSegment(relayState))) return SIGNED_IN_HOME;
  return relayState;
}
