/**
 * How many times the learner was signed out in any tab of the app. A tab notes the count when
 * its learner signs in; a higher count later means another tab ended that session.
 */
const SIGN_OUTS_KEY = 'signOuts';

export function signOutCount(): number {
  const count = Number(window.localStorage.getItem(SIGN_OUTS_KEY));
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

export function recordSignOut(): void {
  window.localStorage.setItem(SIGN_OUTS_KEY, String(signOutCount() + 1));
}
