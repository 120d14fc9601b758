import { apiBasePaths } from './api-base-paths';

/**
 * The host put before "/vod" and a media path to make a media address: nothing in a browser, where
 * media come from the app's own origin, and the configured API host in the phone build.
 */
export function getMediaHost(): string {
  return apiBasePaths.getRootUrl().replace(/\/$/, '');
}
