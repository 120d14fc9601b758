import type { PushClient } from './push-client';
import type { WebPushConfig } from './web-push-config';

/** Test helpers: a fake messaging client and a fake service-worker container. */

export type FakePushClient = {
  [Operation in keyof PushClient]: ReturnType<typeof vi.fn<PushClient[Operation]>>;
};

export function fakePushClient(overrides: Partial<PushClient> = {}): FakePushClient {
  // Overrides are spread last and so replace the defaults; one that is not itself a `vi.fn` works
  // but carries no call records.
  return {
    isSupported: vi.fn(async () => true),
    getToken: vi.fn(async () => 'push-token-1'),
    deleteToken: vi.fn(async () => {}),
    ...overrides,
  } as FakePushClient;
}

export const pushConfig: WebPushConfig = {
  apiKey: 'key-1',
  authDomain: 'orvalis.test',
  projectId: 'orvalis',
  storageBucket: '',
  messagingSenderId: '42',
  appId: 'app-1',
  measurementId: '',
};

export interface FakeServiceWorkers {
  register: ReturnType<typeof vi.fn>;
  getRegistration: ReturnType<typeof vi.fn>;
  /** Posts a message to the page as the push worker does. */
  relay(payload: unknown): void;
}

/** Installs a service-worker container on the navigator; `restore` takes it away again. */
export function installServiceWorkers(): FakeServiceWorkers & { restore(): void } {
  // The listener methods must stay bound to this target, since calling them with the container as
  // `this` would throw.
  const events = new EventTarget();
  const registration = { unregister: vi.fn(async () => true), active: null, waiting: null, installing: null };
  const container = {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    register: vi.fn(async () => registration),
    getRegistration: vi.fn(async () => undefined),
  };
  // Without `configurable`, neither a second install nor the delete in `restore` would work.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return {
    register: container.register,
    getRegistration: container.getRegistration,
    relay(payload) {
      // Dispatch is synchronous: the page's listeners have run by the time `relay` returns.
      events.dispatchEvent(new MessageEvent('message', { data: payload }));
    },
    restore() {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    },
  };
}
