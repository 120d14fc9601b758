import { createContext } from 'react';
import { appWindow, isFileUrlPage } from '@/core/device/shell-detection';
import { createFirebasePushClient } from './firebase-push-client';
import type { PushClient } from './push-client';
import { readBuildWebPushConfig, type WebPushConfig } from './web-push-config';

export interface WebPushSetup {
  client: PushClient;
  config: WebPushConfig;
}

/**
 * A build without a configuration has no web push. Nor has a page opened from a file: a push worker
 * needs an http(s) origin to be registered under, which such a page lacks (the phone build's page,
 * whose shell takes pushes through its own plugins, with or without the bridge yet in place).
 */
export function webPushSetupFor(config: WebPushConfig | null, page: Window = appWindow): WebPushSetup | null {
  if (isFileUrlPage(page) || !config) return null;
  return { client: createFirebasePushClient(config), config };
}

/** The web push client of the page; a provider replaces it (tests give a fake). */
export const WebPushContext = createContext<WebPushSetup | null>(webPushSetupFor(readBuildWebPushConfig()));
