/** Base64 of the UTF-8 bytes, so a path with any character can be kept. */
function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

/** Keeps the page the learner asked for, as "attrs", for the sign-in roads that return there. */
export function rememberRequestedPage(): void {
  window.localStorage.setItem('attrs', toBase64(`${window.location.pathname}${window.location.search}`));
}

/** The logout page "/" stands for the sign-in page. */
export function redirectTargetFor(logoutPage: string): string {
  return logoutPage === '/' ? '/login' : logoutPage;
}
