import type { SamlLogoutDto } from './saml-records';

export const LOGOUT_RELAY_STATE = '/logout';

/** The IdP's single-logout address with the logout request (HTTP-Redirect binding); back to the app with "/logout". */
export function buildIdpLogoutUrl({ idpLogoutUrl, logoutRequest }: SamlLogoutDto): string {
  const separator = idpLogoutUrl.includes('?') ? '&' : '?';
  return `${idpLogoutUrl}${separator}SAMLRequest=${encodeURIComponent(logoutRequest.encodedLogoutRequest)}&RelayState=${LOGOUT_RELAY_STATE}`;
}
