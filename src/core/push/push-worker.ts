import workerScriptUrl from './firebase-messaging-sw.ts?worker&url';
import { webPushConfigQuery, type WebPushConfig } from './web-push-config';

/**
 * The scope sits next to the worker script (a worker may not claim a scope above its own
 * folder) and holds no page, so the worker never takes over the app's requests.
 */
function workerScope(): string {
  return new URL('firebase-push-notification-scope', new URL(workerScriptUrl, window.location.href)).href;
}

/** The worker's address with the configuration in its query, after whatever query the build gave it. */
function workerScriptWith(config: WebPushConfig): string {
  const script = new URL(workerScriptUrl, window.location.href);
  new URLSearchParams(webPushConfigQuery(config)).forEach((value, key) => script.searchParams.set(key, value));
  return script.href;
}

function serviceWorkers(): ServiceWorkerContainer | null {
  if (!('serviceWorker' in navigator) || !navigator.serviceWorker) {
    console.log('The browser doesn`t support service worker.');
    return null;
  }
  return navigator.serviceWorker;
}

/** The push worker's registration, registered now with its configuration when there is none yet. */
export async function registerPushWorker(config: WebPushConfig): Promise<ServiceWorkerRegistration | null> {
  const container = serviceWorkers();
  if (!container) return null;
  const scope = workerScope();
  const script = workerScriptWith(config);
  const existing = await container.getRegistration(scope);
  // A registration made with another configuration is replaced by registering the new address.
  if (existing && (existing.active ?? existing.waiting ?? existing.installing)?.scriptURL === script) return existing;
  return container.register(script, { scope, type: import.meta.env.DEV ? 'module' : 'classic' });
}

export async function unregisterPushWorker(): Promise<void> {
  const container = serviceWorkers();
  const registration = await container?.getRegistration(workerScope());
  await registration?.unregister();
}
