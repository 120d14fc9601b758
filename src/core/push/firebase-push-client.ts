import type { FirebaseApp } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import type { PushClient } from './push-client';
import type { WebPushConfig } from './web-push-config';

/** A name of our own, so the messaging app never collides with another default app on the page. */
const APP_NAME = 'learner-web-push';

/**
 * The push client over the messaging SDK. The SDK is fetched only when first needed,
 * so a learner who never gets a push never loads it.
 */
export function createFirebasePushClient(config: WebPushConfig): PushClient {
  let messaging: Promise<Messaging> | null = null;

  const sdk = () => Promise.all([import('firebase/app'), import('firebase/messaging')]);

  const messagingClient = (): Promise<Messaging> => {
    messaging ??= sdk().then(([app, messagingSdk]) => {
      const existing: FirebaseApp | undefined = app.getApps().find((candidate) => candidate.name === APP_NAME);
      return messagingSdk.getMessaging(existing ?? app.initializeApp(config, APP_NAME));
    });
    return messaging;
  };

  return {
    async isSupported() {
      const [, messagingSdk] = await sdk();
      return messagingSdk.isSupported();
    },
    async getToken({ vapidKey, serviceWorkerRegistration }) {
      const [, messagingSdk] = await sdk();
      const token = await messagingSdk.getToken(await messagingClient(), {
        vapidKey: vapidKey || undefined,
        serviceWorkerRegistration,
      });
      return token || null;
    },
    async deleteToken() {
      const [, messagingSdk] = await sdk();
      await messagingSdk.deleteToken(await messagingClient());
    },
  };
}
