import { apiBasePaths } from '@/core/api/api-base-paths';

/**
 * The address of a picture on the media host, for a path the back end sends (an avatar, a logo).
 * Only a path on that host is accepted: anything else ("//other.host/x", "javascript:…",
 * a full address) gives null, so a server value can never point the page elsewhere.
 */
export function mediaUrl(path: string | null | undefined): string | null {
  if (!path || !path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  // In a browser the root prefix is "/", in the phone build the API host followed by "/".
  return apiBasePaths.getRootUrl().replace(/\/$/, '') + path;
}
