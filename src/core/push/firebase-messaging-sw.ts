/*
 * The push service worker. It runs outside the page, takes its messaging configuration
 * from the query of its own address and relays every background push to the app's windows.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { webPushConfigFrom } from './web-push-config';

/** What this worker uses of its global scope; the page's type library does not describe workers. */
interface WorkerWindow {
  postMessage(message: unknown): void;
}
interface RelayScope {
  location: { search: string };
  clients: { matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerWindow[]> };
}

const scope = globalThis as unknown as RelayScope;

/** Every window of the origin gets the push: the worker's scope controls no page of the app. */
async function relay(payload: unknown): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  windows.forEach((client) => client.postMessage(payload));
}

function start(): void {
  const query = new URLSearchParams(scope.location.search);
  const config = webPushConfigFrom((key) => query.get(key));
  if (!config) {
    console.error('Push worker started without a messaging configuration.');
    return;
  }
  try {
    const messaging = getMessaging(initializeApp(config));
    onBackgroundMessage(messaging, (payload) => {
      relay(payload).catch((error: unknown) => console.error('Failed to relay a background message:', error));
    });
  } catch (error) {
    console.error('Failed to initialize Firebase Messaging', error);
  }
}

start();
