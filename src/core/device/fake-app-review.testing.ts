import { vi } from 'vitest';
import type { AppReviewPlugin } from './app-review';
import { appWindow } from './shell-detection';

export interface FakeAppReviewOptions {
  /** The store refuses the review request. */
  refuse?: boolean;
}

/** Test double of the shell's app-review plugin, installed beside whatever bridge the window has. */
export function installFakeAppReview({ refuse = false }: FakeAppReviewOptions = {}) {
  const plugin = {
    requestReview: vi.fn<AppReviewPlugin['requestReview']>(() =>
      refuse ? Promise.reject(new Error('review refused')) : Promise.resolve(),
    ),
    openStoreScreen: vi.fn<AppReviewPlugin['openStoreScreen']>(() => Promise.resolve()),
  };
  const previous = appWindow.cordova;
  appWindow.cordova = { ...previous, plugins: { ...previous?.plugins, AppReview: plugin } as NonNullable<typeof previous>['plugins'] };
  const restore = () => {
    if (previous) appWindow.cordova = previous;
    else delete appWindow.cordova;
  };
  return { plugin, restore };
}
