/*
 * Builds the SSO validator's addresses on one API base, for a host's platform list, one platform's
 * configuration and a client's SAML request. Path parts and the relay are joined in as given,
 * without escaping.
 */
import { apiBasePaths } from '@/core';
import { appendSubstitutions, type QueryParams } from './query-params';

export const DEFAULT_SSO_PLATFORM = 'language-orvalis';

export interface SamlRequestTarget {
  clientId: string;
  clientUrl?: string;
  /** Put in as given: callers encode it where they need to. */
  relayState?: string;
  platform?: string;
}

export function getSsoPlatformConfigUrl(host: string): string {
  return `${apiBasePaths.getApiV100Url()}sso-validator/saml/platform/${host}`;
}

/**
 * An empty client URL or relay drops its part, so a caller that adds more query must choose "?" or
 * "&" by whether it gave a relay.
 */
export function getSamlRequestUrl({ clientId, clientUrl, relayState, platform = DEFAULT_SSO_PLATFORM }: SamlRequestTarget): string {
  const client = clientUrl ? `/${clientUrl}` : '';
  const relay = relayState ? `?RelayState=${relayState}` : '';
  return `${apiBasePaths.getApiV100Url()}sso-validator/saml/${clientId}/${platform}${client}${relay}`;
}

/** The configuration of one platform for a host. */
export function getSsoPlatformUrl(platform: string, host: string, params: QueryParams): string {
  return appendSubstitutions(`${apiBasePaths.getApiV100Url()}sso-validator/saml/platform/${platform}/${host}`, params, '?');
}
