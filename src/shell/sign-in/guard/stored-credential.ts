import type { SsoSignInPayload } from '@/core';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The SSO sign-in payload another sign-in page of this origin left in "credential".
 * Anything that is not such a payload counts as nothing stored.
 */
export function readStoredCredential(): SsoSignInPayload | null {
  const text = window.localStorage.getItem('credential');
  const value = text === null ? null : parse(text);
  if (!isRecord(value)) return null;
  const { jwt, expiryInMinutes, legacyToken, userId, mustChangePassword, samlLogoutDto } = value;
  if (typeof jwt !== 'string' || typeof legacyToken !== 'string' || typeof userId !== 'string') return null;
  if (typeof expiryInMinutes !== 'number' || !Number.isFinite(expiryInMinutes)) return null;
  return {
    jwt,
    expiryInMinutes,
    legacyToken,
    userId,
    mustChangePassword: mustChangePassword === true,
    samlLogoutDto: samlLogoutDto ?? null,
  };
}
