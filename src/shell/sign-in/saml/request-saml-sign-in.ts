import { leaveApp } from '@/shell/sign-in/guard/leave-app';
import { appendSubstitutions, getQueryParams } from '@/shell/sign-in/guard/query-params';
import { buildSamlRedirectUrl } from '@/shell/sign-in/guard/saml-redirect';
import { fetchSamlRequest } from '@/shell/sign-in/guard/sso-requests';
import { isSafeTarget, samlValidatorUrl, type SsoTarget } from './sso-target';

export interface SamlSignInFallbacks {
  /** Signs in with the legacy token an earlier sign-in left in storage; null when there is none. */
  signInWithStoredToken: (() => void) | null;
  showError: () => void;
}

/** The connector was reached with a client but no SAML response: a new SAML request, and off to the IdP. */
export async function requestSamlSignIn(target: SsoTarget, { signInWithStoredToken, showError }: SamlSignInFallbacks): Promise<void> {
  const record = isSafeTarget(target)
    ? await fetchSamlRequest(appendSubstitutions(samlValidatorUrl(target), getQueryParams(), '?'))
    : new Error('The client in the address is not valid');
  if (record instanceof Error) {
    if (signInWithStoredToken) signInWithStoredToken();
    else showError();
    return;
  }
  console.info('SSOSamlconnector data', { idpUrl: record.idpUrl.split('?')[0] });
  leaveApp(buildSamlRedirectUrl(record));
}
