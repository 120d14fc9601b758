/** The identity of the messaging project; a deployment setting supplied with the build. */
export interface WebPushConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

const CONFIG_KEYS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const satisfies readonly (keyof WebPushConfig)[];

/** The keys without which the messaging service cannot be reached. */
const REQUIRED_KEYS = ['apiKey', 'projectId', 'messagingSenderId', 'appId'] as const;

/** A configuration from any key-value source; null when a required key is missing. */
export function webPushConfigFrom(read: (key: keyof WebPushConfig) => unknown): WebPushConfig | null {
  const entries = CONFIG_KEYS.map((key) => {
    const value = read(key);
    return [key, typeof value === 'string' ? value : ''] as const;
  });
  const config = Object.fromEntries(entries) as Record<keyof WebPushConfig, string>;
  return REQUIRED_KEYS.every((key) => config[key] !== '') ? config : null;
}

/** The build's configuration: the JSON text of `VITE_FIREBASE_CONFIG`. Without it the app has no web push. */
export function readBuildWebPushConfig(text: unknown = import.meta.env.VITE_FIREBASE_CONFIG): WebPushConfig | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return null;
    return webPushConfigFrom((key) => (parsed as Record<string, unknown>)[key]);
  } catch {
    console.error('The web push configuration of this build is not JSON.');
    return null;
  }
}

/** The configuration as the push worker reads it from the query of its own address. */
export function webPushConfigQuery(config: WebPushConfig): string {
  return new URLSearchParams(CONFIG_KEYS.map((key) => [key, config[key]])).toString();
}
