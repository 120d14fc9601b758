import { appendSubstitutions, type QueryParams } from './query-params';
import { leaveApp } from './leave-app';
import { leaveForClientPortal } from './leave-for-portal';
import { buildSamlRedirectUrl } from './saml-redirect';
import { getSamlRequestUrl, getSsoPlatformConfigUrl, getSsoPlatformUrl } from './saml-urls';
import { isSsoMigrated, parseSsoMapping } from './sso-mapping';
import { findSignInPlatform, isSamlRequestRecord, type SsoPlatformConfig, type SsoPlatformList } from './sso-records';
import { fetchSsoPlatformData, getJson } from './sso-requests';

/** Where discovery runs: the page's host facts, storage and router, read by the caller. */
export interface DiscoveryContext {
  storedClientId: string | null;
  portalSubdomain: string | null;
  compactSubdomain: string | null;
  cookieDomain: string;
  pageHostname: string;
  /** Path and query of the current route. */
  routePath: string;
  queryParams: QueryParams;
  navigate: (path: string) => void;
}

const IPV4_HOST = /^\d{1,3}(\.\d{1,3}){3}$/;

function discoveryHost({ compactSubdomain, storedClientId, portalSubdomain, cookieDomain }: DiscoveryContext): string {
  const subdomain = compactSubdomain === 'portal' && storedClientId ? storedClientId : (portalSubdomain ?? '');
  return `${subdomain}${cookieDomain}`;
}

/** A page opened by its IP address is a developer's or a test box: it never leaves for a portal. */
function leaveUnlessIpv4Host(context: DiscoveryContext): void {
  if (!IPV4_HOST.test(context.pageHostname)) leaveForClientPortal(context.storedClientId, context.storedClientId);
}

/** Finds the client's SSO platform from the host name and sends the browser to its identity provider. */
export async function runSsoDiscovery(context: DiscoveryContext): Promise<void> {
  try {
    const host = discoveryHost(context);
    const entry = findSignInPlatform(await getJson<SsoPlatformList>(getSsoPlatformConfigUrl(host)));
    if (!entry) {
      leaveUnlessIpv4Host(context);
      return;
    }
    const config = await fetchSsoPlatformData<SsoPlatformConfig>([
      { url: getSsoPlatformUrl(entry.platform, host, context.queryParams), platform: entry.platform },
    ]);
    const clientId = config.key?.clientId ?? '';
    if (!isSsoMigrated(parseSsoMapping(config.mapping ?? ''))) {
      leaveForClientPortal(clientId, context.storedClientId);
      return;
    }
    const relay = encodeURIComponent(context.routePath);
    const requestUrl = appendSubstitutions(
      getSamlRequestUrl({ clientId, clientUrl: host, relayState: relay, platform: config.platform }),
      context.queryParams,
      relay ? '&' : '?',
    );
    const response = await fetch(requestUrl);
    if (!response.ok) {
      context.navigate('/sso-error-login');
      return;
    }
    const record: unknown = await response.json();
    if (!isSamlRequestRecord(record)) throw new Error('The reply is not a SAML request');
    window.localStorage.setItem('app-platform', config.platform);
    leaveApp(buildSamlRedirectUrl(record));
  } catch {
    leaveUnlessIpv4Host(context);
  }
}
