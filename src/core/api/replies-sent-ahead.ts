import type { HeaderMap } from './api-headers';

/** How long a request sent ahead waits for the one it stands for; a reply nobody took by then is dropped. */
export const SENT_AHEAD_KEPT_MS = 10_000;

const sentAhead = new Map<string, Promise<Response>>();

const keyOf = (url: string, headers: HeaderMap) =>
  JSON.stringify([url, Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))]);

/**
 * Sends a GET the page is sure to make before the code that makes it is in: the start fetches that code
 * meanwhile, and the request's reply is on its way or in by the time it is asked for.
 */
export function sendAhead(url: string, headers: HeaderMap): void {
  const key = keyOf(url, headers);
  if (sentAhead.has(key)) return;
  const reply = fetch(url, { headers });
  // A failed one fails the request that takes it, as if that request had been sent then.
  reply.catch(() => undefined);
  sentAhead.set(key, reply);
  setTimeout(() => {
    if (sentAhead.get(key) === reply) sentAhead.delete(key);
  }, SENT_AHEAD_KEPT_MS);
}

/** The reply of this very GET (the same address and headers) sent ahead, handed to one request only. */
export function takeReplySentAhead(url: string, headers: HeaderMap): Promise<Response> | undefined {
  if (sentAhead.size === 0) return undefined;
  const key = keyOf(url, headers);
  const reply = sentAhead.get(key);
  sentAhead.delete(key);
  return reply;
}
