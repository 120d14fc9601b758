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

/** Where a learner signed in through SAML goes next; back to the connector itself would post again. */
export function pageAfterSamlSignIn(relayState: string): string {
  if (!relayState || !isSameAppPath(relayState) || relayState.startsWith('/samlconnector')) return SIGNED_IN_HOME;
  return relayState;
}
