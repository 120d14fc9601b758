/** Replies of the SSO validator, as sent; only the fields we read. */

export interface SsoPlatformEntry {
  platform: string;
  clientId: string;
}

export interface SsoPlatformList {
  platformList?: SsoPlatformEntry[] | null;
}

export interface SsoPlatformConfig {
  key?: { clientId?: string | null } | null;
  mapping?: string | null;
}

export interface SamlRequestRecord {
  authnRequest: { encodedAuthnRequest: string };
  signatureAlgorithm?: string | null;
  signature?: string | null;
  relayState?: string | null;
  idpUrl: string;
}

const SIGN_IN_PLATFORMS = new Set(['language-orvalis', 'login']);

/** The first platform through which a learner signs in to this app. */
export function findSignInPlatform(list: SsoPlatformList | null): SsoPlatformEntry | undefined {
  return (list?.platformList ?? []).find((entry) => SIGN_IN_PLATFORMS.has(entry.platform));
}

function isWebAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The browser is sent to the record's IdP address, so it must be a web address (never "javascript:"). */
export function isSamlRequestRecord(value: unknown): value is SamlRequestRecord {
  if (value === null || typeof value !== 'object') return false;
  const { authnRequest, idpUrl } = value as Partial<Record<keyof SamlRequestRecord, unknown>>;
  const encoded = (authnRequest as { encodedAuthnRequest?: unknown } | null | undefined)?.encodedAuthnRequest;
  return isWebAddress(idpUrl) && typeof encoded === 'string';
}
