/** What a push token request needs: the project's public key and the worker that receives the pushes. */
export interface PushTokenRequest {
  vapidKey: string;
  serviceWorkerRegistration: ServiceWorkerRegistration;
}

/**
 * The app's view of a web messaging service; the real one sits over the messaging SDK,
 * tests give a fake. Pushes themselves reach the page from the push worker, as messages
 * of the page's service-worker container, whether the page is in the foreground or not.
 */
export interface PushClient {
  /** Whether this browser can take web pushes at all. */
  isSupported(): Promise<boolean>;
  /** A new push token for this browser, or null when the service gives none. */
  getToken(request: PushTokenRequest): Promise<string | null>;
  /** Revokes this browser's token at the service. */
  deleteToken(): Promise<void>;
}
