import type { SsoPayload, SsoSignInPayload } from '@/core';

/** What the IdP needs to end the learner's session there, as the SSO validator sends it. */
export interface SamlLogoutDto {
  logoutRequest: { encodedLogoutRequest: string };
  idpLogoutUrl: string;
}

/** The logout record kept in the `user` area: the validator's record and the client it belongs to. */
export interface StoredSamlLogout extends SamlLogoutDto {
  key: { clientId: string };
}

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | null {
  return value !== null && typeof value === 'object' ? (value as Fields) : null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The browser is sent to the IdP's logout address, so it must be a web address (never "javascript:"). */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function readSamlLogoutDto(value: unknown): SamlLogoutDto | null {
  const fields = fieldsOf(value);
  const encodedLogoutRequest = fieldsOf(fields?.logoutRequest)?.encodedLogoutRequest;
  const idpLogoutUrl = fields?.idpLogoutUrl;
  if (!isText(encodedLogoutRequest) || !isText(idpLogoutUrl) || !isWebAddress(idpLogoutUrl)) return null;
  return { logoutRequest: { encodedLogoutRequest }, idpLogoutUrl };
}

export function storedSamlLogout(dto: unknown, clientId: string): StoredSamlLogout | null {
  const logout = readSamlLogoutDto(dto);
  return logout && { ...logout, key: { clientId } };
}

/** The stored record comes back from browser storage after a reload: it is checked again. */
export function readStoredSamlLogout(value: unknown): StoredSamlLogout | null {
  const logout = readSamlLogoutDto(value);
  const clientId = fieldsOf(fieldsOf(value)?.key)?.clientId;
  return logout && { ...logout, key: { clientId: typeof clientId === 'string' ? clientId : '' } };
}

export function readSsoPayload(value: unknown): SsoPayload | null {
  const fields = fieldsOf(value);
  if (!fields || !isText(fields.samlRes) || !isText(fields.clientId)) return null;
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  return { samlRes: fields.samlRes, clientId: fields.clientId, clientUrl: text('clientUrl'), platform: text('platform') };
}

/** The validator's sign-in reply; it goes on unchanged, once it carries the learner's tokens. */
export function readSsoSignInPayload(value: unknown): SsoSignInPayload | null {
  const fields = fieldsOf(value);
  if (!fields || !isText(fields.jwt) || !isText(fields.legacyToken) || typeof fields.expiryInMinutes !== 'number') return null;
  return fields as unknown as SsoSignInPayload;
}

/** The validator's reply to a logout post: the logout record only. */
export function readSamlLogoutReply(value: unknown): SamlLogoutDto | null {
  return readSamlLogoutDto(fieldsOf(value)?.samlLogoutDto);
}
