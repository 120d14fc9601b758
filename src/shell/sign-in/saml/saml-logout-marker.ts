/**
 * The IdP's single logout comes back to the connector with RelayState "/logout". Anyone can
 * write that address into a link, so the connector runs the local logout only when this tab
 * itself left for the IdP's logout a short while ago.
 */
const MARKER_KEY = 'samlLogoutStarted';
/** Longer than any IdP logout page takes; a marker left by an abandoned logout must not wait for a link. */
export const SAML_LOGOUT_MARKER_MS = 10 * 60_000;

export function rememberSamlLogoutStarted(now = Date.now()): void {
  window.sessionStorage.setItem(MARKER_KEY, String(now));
}

export function hasFreshSamlLogoutMarker(now = Date.now()): boolean {
  const started = Number(window.sessionStorage.getItem(MARKER_KEY));
  return Number.isFinite(started) && started > 0 && now - started >= 0 && now - started <= SAML_LOGOUT_MARKER_MS;
}

export function forgetSamlLogoutMarker(): void {
  window.sessionStorage.removeItem(MARKER_KEY);
}
