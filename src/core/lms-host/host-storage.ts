/** The browser-storage keys the launching page or LMS connector writes. */
export const hostStorageKeys = {
  idleTimeout: 'idleTimeout',
  version: 'version',
  hideLogoutButton: 'hideLogoutButton',
  logoutUrl: 'logoutUrl',
  logoutCallbackUrl: 'logoutCallbackUrl',
} as const;

/** A stored finite number, or null for a missing or unreadable value. */
export function storedNumber(key: string): number | null {
  const text = window.localStorage.getItem(key);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
