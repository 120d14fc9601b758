/**
 * Why a password sign-in failed. The screen turns it into text, so a language change also
 * changes the shown message. The server's own message is never shown, so it is not kept.
 * "unavailable": the sign-in never started, as the code that signs in could not be fetched.
 */
export type LoginFailure = 'disabled' | 'general' | 'unavailable';

/** A refused JWT call (403) means the account is disabled; every other failure is a general one. */
export function loginFailureOf(jwtStatus: string | null): LoginFailure {
  return jwtStatus === '403' ? 'disabled' : 'general';
}
