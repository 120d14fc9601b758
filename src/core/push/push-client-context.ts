import { createContext } from 'react';
import { isNativeShell } from '@/core/device/native-shell';
import { createFirebasePushClient } from './firebase-push-client';
import type { PushClient } from './push-client';
import { readBuildWebPushConfig, type WebPushConfig } from './web-push-config';

export interface WebPushSetup {
  client: PushClient;
  config: WebPushConfig;
}

/** The phone build takes pushes through its own plugins, and a build without a configuration has no web push. */
function buildWebPushSetup(): WebPushSetup | null {
  const config = readBuildWebPushConfig();
  if (isNativeShell || !config) return null;
  return { client: createFirebasePushClient(config), config };
}

/** The web push client of the page; a provider replaces it (tests give a fake). */
export const WebPushContext = createContext<WebPushSetup | null>(buildWebPushSetup());
