import { appWindow, type ShellWindow } from './shell-detection';
import type { ShellBridge } from './shell-plugins';

/** The shell's app-review plugin, `cordova.plugins.AppReview`, with what the app calls. */
export interface AppReviewPlugin {
  /** Asks the store to offer its review dialog; rejects when the store refuses at once. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store. */
  openStoreScreen(): Promise<void>;
}

type PluginsWithAppReview = NonNullable<ShellBridge['plugins']> & { AppReview?: AppReviewPlugin };

/** Read at each call: the shell may finish installing its plugins after the app loaded. */
export function readAppReviewPlugin(win: ShellWindow = appWindow): AppReviewPlugin | undefined {
  const plugins = win.cordova?.plugins as PluginsWithAppReview | undefined;
  return plugins?.AppReview;
}

function openStorePage(plugin: AppReviewPlugin, failure: unknown): void {
  console.error('The store refused the review request', failure);
  plugin.openStoreScreen().catch((error: unknown) => console.error('Could not open the store page', error));
}

/** Asks for the store's review dialog, falling back to the app's store page when the store refuses. */
export function requestAppReview(plugin: AppReviewPlugin): void {
  console.info('Requesting the store review dialog');
  try {
    plugin.requestReview().catch((error: unknown) => openStorePage(plugin, error));
  } catch (error) {
    openStorePage(plugin, error);
  }
}
