/*
 * The LMS host is the page whose frame holds the app. Messages are taken from that
 * page only, and sent to its origin only.
 */

let originSeenFromHost: string | null = null;

export function isInHostFrame(): boolean {
  return window.parent !== window;
}

/** An origin a message can be addressed to; opaque origins ("null") cannot. */
function addressable(origin: string | undefined | null): string | null {
  return origin && origin !== 'null' ? origin : null;
}

/** The browser's own record of the embedding page; not every browser keeps one. */
function ancestorOrigin(): string | null {
  const ancestors = window.location.ancestorOrigins as DOMStringList | undefined;
  return ancestors && ancestors.length > 0 ? addressable(ancestors.item(0)) : null;
}

/** The page that loaded the frame; after a navigation inside the frame it may be another page, so it comes last. */
function referrerOrigin(): string | null {
  try {
    return document.referrer ? addressable(new URL(document.referrer).origin) : null;
  } catch {
    return null;
  }
}

/** The host page's origin, or null when it cannot be known. */
export function hostOrigin(): string | null {
  return ancestorOrigin() ?? originSeenFromHost ?? referrerOrigin();
}

/** A message counts as the host's only when it comes from the parent frame (and from its origin, when the browser knows it). */
export function isFromHost(event: MessageEvent): boolean {
  if (!isInHostFrame() || event.source !== window.parent) return false;
  const known = ancestorOrigin();
  return known === null || event.origin === known;
}

/** The parent frame's own messages tell its origin for certain. */
export function rememberHostOrigin(origin: string): void {
  originSeenFromHost = addressable(origin) ?? originSeenFromHost;
}

/**
 * Posts a text to the host page. When its origin cannot be known the message goes out
 * for any origin ("*"): the host's connector must still learn of the logout, and what is
 * sent carries no credential.
 */
export function postToHost(text: string): boolean {
  if (!isInHostFrame()) return false;
  window.parent.postMessage(text, hostOrigin() ?? '*');
  return true;
}

/** Forgets what the host's messages told; for tests. */
export function forgetHostOrigin(): void {
  originSeenFromHost = null;
}
