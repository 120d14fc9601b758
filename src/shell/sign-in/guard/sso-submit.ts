/*
 * Takes the client id a learner typed and carries the sign-in on to the client's IdP, in the
 * browser window or in the phone shell's in-app browser. Both ways check the id, show the loading
 * text, ask the validator for a SAML request and turn the record into a redirect address. The
 * browser way asks for the default platform directly, while the phone way first looks up the
 * host's sign-in platform. A failure in either way's requests ends in the same "domain not found"
 * text.
 */
import { localizedStrings } from '@/core';
import { appendSubstitutions, type QueryParams } from './query-params';
import { leaveApp } from './leave-app';
import { buildSamlRedirectUrl } from './saml-redirect';
import { getSamlRequestUrl, getSsoPlatformConfigUrl } from './saml-urls';
import { findSignInPlatform, isSamlRequestRecord, type SamlRequestRecord, type SsoPlatformList } from './sso-records';
import { fetchSamlRequest, fetchSsoPlatformData, getJson } from './sso-requests';
import { isValidClientId } from './stored-client-id';

/** Opens the IdP in the phone shell's in-app browser and watches it for the SAML answer. */
export type MobileIdpRedirect = (target: { clientId: string; url: string }) => void;

export interface SsoStepSetters {
  setLoginType: (type: 'sso') => void;
  setSsoErrorText: (text: string) => void;
  setSsoLoadingText: (text: string) => void;
}

export interface SsoSubmitContext extends SsoStepSetters {
  cookieDomain: string;
  /** Path and query of the current route. */
  routePath: string;
  queryParams: QueryParams;
}

/** The relay that brings the in-app browser back to the phone build's dashboard. */
const MOBILE_RELAY_STATE = '/app/dashboard?platform=mobile';

/**
 * Must run before an error is shown, because it clears the error text: called afterwards, it would
 * wipe the message and leave the loading text on.
 */
function startSsoStep({ setLoginType, setSsoErrorText, setSsoLoadingText }: SsoStepSetters): void {
  setLoginType('sso');
  setSsoErrorText('');
  setSsoLoadingText(localizedStrings.sso_loading);
}

function showDomainNotFound({ setSsoErrorText, setSsoLoadingText }: SsoStepSetters): void {
  setSsoErrorText(localizedStrings.login_sso_domainNotFound);
  setSsoLoadingText('');
}

/** The typed id becomes part of the validator's path and of a host name: only label-safe ids are sent. */
function typedClientId(input: string): string | null {
  // Blanks around the id are forgiven, so " acme " becomes "acme", while "acme.test" gives null
  // because of the dot.
  const clientId = input.trim();
  return isValidClientId(clientId) ? clientId : null;
}

export async function submitSsoInBrowser(input: string, context: SsoSubmitContext): Promise<void> {
  const clientId = typedClientId(input);
  startSsoStep(context);
  if (!clientId) {
    showDomainNotFound(context);
    return;
  }
  // Encoded here because the address builder takes the relay as given: "/dashboard?tab=2" becomes
  // "%2Fdashboard%3Ftab%3D2", so its "?" and "=" cannot mix with the request's own query.
  const relay = encodeURIComponent(context.routePath);
  const requestUrl = appendSubstitutions(
    getSamlRequestUrl({ clientId, clientUrl: `${clientId}${context.cookieDomain}`, relayState: relay }),
    context.queryParams,
    relay ? '&' : '?',
  );
  // Failures come back as a value, so no try block is needed around this call.
  const record = await fetchSamlRequest(requestUrl);
  if (record instanceof Error) showDomainNotFound(context);
  else leaveApp(buildSamlRedirectUrl(record));
}

export async function submitSsoInPhone(
  input: string,
  context: SsoSubmitContext,
  redirectIdpMobile: MobileIdpRedirect | undefined,
): Promise<void> {
  const clientId = typedClientId(input);
  startSsoStep(context);
  // Every failed check below throws, so that one catch block resets the texts for all of them.
  try {
    if (!clientId || !redirectIdpMobile) throw new Error('The SSO step cannot start');
    const clientUrl = `${clientId}${context.cookieDomain}`;
    const entry = findSignInPlatform(await getJson<SsoPlatformList>(getSsoPlatformConfigUrl(clientUrl)));
    if (!entry) throw new Error('The client has no sign-in platform');
    // The validator's own client id goes into the path, which may differ from the typed one; the
    // typed id still forms the host. The fixed relay has opened the query, hence "&".
    const requestUrl = appendSubstitutions(
      getSamlRequestUrl({ clientId: entry.clientId, clientUrl, relayState: MOBILE_RELAY_STATE, platform: entry.platform }),
      context.queryParams,
      '&',
    );
    // A single source means one attempt; the helper also adds the platform to the reply, which is
    // stored below.
    const record = await fetchSsoPlatformData<SamlRequestRecord>([{ url: requestUrl, platform: entry.platform }]);
    if (!isSamlRequestRecord(record)) throw new Error('The reply is not a SAML request');
    // Stored after the record check and before the redirect, so a bad reply leaves the earlier
    // value in place.
    window.localStorage.setItem('app-platform', record.platform);
    redirectIdpMobile({ clientId, url: buildSamlRedirectUrl(record) });
  } catch {
    showDomainNotFound(context);
  }
}
