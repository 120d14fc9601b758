import { statusOf } from '@/core/api/http';

/** The server refused the credential itself; retrying with it can never succeed. */
export function isRefusedCredential(error: unknown): boolean {
  const status = statusOf(error);
  return status === 401 || status === 403;
}

/** A legacy token the server refused must not be offered again at the next page load. */
export function forgetRefusedLegacyToken(error: unknown): void {
  if (isRefusedCredential(error)) window.localStorage.removeItem('Authorization');
}
