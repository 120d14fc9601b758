const CLIENT_ID_PATTERN = /^[A-Za-z0-9-]{1,64}$/;

/** A client id becomes a host label and a path segment, so only label-safe ids are used. */
export function isValidClientId(value: string): boolean {
  return CLIENT_ID_PATTERN.test(value);
}

/** The client id of an earlier sign-in ("client" before "client_id"); anything unsafe counts as none. */
export function readStoredClientId(): string | null {
  const stored = window.localStorage.getItem('client') || window.localStorage.getItem('client_id');
  return stored && isValidClientId(stored) ? stored : null;
}
