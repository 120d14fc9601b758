import { appConfig, getAppHost, getPortalSubdomainCompact } from '@/core';
import { readStoredClientId } from '@/shell/sign-in/guard/stored-client-id';

/** This app's name on the portal: its "platforms" entry and the portal's "destination". */
export const OWN_PORTAL = 'Language Orvalis';

interface PortalAddress {
  /** The portal's sign-in for the current route. */
  plain: string;
  /** The same, with the destination and source when the portal itself should send the learner back. */
  withDestination: string;
  /** On the generic "portal" host with nothing stored there is no way to sign in here. */
  shouldLeaveForPortal: boolean;
}

function topLevelLabel(): string {
  const labels = getAppHost().split('.');
  return labels.length > 1 ? labels[labels.length - 1] : '';
}

/** The portal's host follows the app host's top-level domain; a one-label host (localhost) keeps the API host's. */
function portalHost(): string {
  const label = topLevelLabel();
  return label ? appConfig.API_HOST.replace('.com', `.${label}`) : appConfig.API_HOST;
}

/** The first path segment of the page (not "app"), as the portal's "refSource". */
function sourcePart(isLoggingOut: boolean): string {
  const segment = window.location.pathname.split('/')[1] ?? '';
  if (segment === '' || segment === 'app') return '';
  return `${isLoggingOut ? '?' : '&'}refSource=${encodeURIComponent(segment)}`;
}

export function portalAddress(routePath: string, isLoggingOut: boolean): PortalAddress {
  const plain = `${portalHost()}${routePath}`;
  const destination = isLoggingOut ? '' : `?destination=${encodeURIComponent(OWN_PORTAL)}`;
  const nothingStored = !window.localStorage.getItem('Authorization') && readStoredClientId() === null;
  return {
    plain,
    withDestination: `${plain}${destination}${sourcePart(isLoggingOut)}`,
    shouldLeaveForPortal: getPortalSubdomainCompact() === 'portal' && nothingStored,
  };
}

/** "platforms" holds a JSON list of {portal}; anything unreadable counts as empty. */
export function storedPlatformsIncludeOwnPortal(): boolean {
  try {
    const platforms: unknown = JSON.parse(window.localStorage.getItem('platforms') ?? '[]');
    return Array.isArray(platforms) && platforms.some((entry) => entry && typeof entry === 'object' && entry.portal === OWN_PORTAL);
  } catch {
    return false;
  }
}

/** A path of this app: one leading "/", never "//" or "/\" (browsers read both as another host). */
const IN_APP_PATH = /^\/(?![/\\])/;

function isSignInPath(pathname: string): boolean {
  return pathname === '/login' || pathname.startsWith('/login/');
}

function part(value: unknown, prefix: '?' | '#'): string {
  return typeof value === 'string' && value.startsWith(prefix) ? value : '';
}

/** The in-app path, query and fragment of the page the guard sent the learner from, when it is safe to return to. */
export function returnPathFrom(state: unknown): string | null {
  const from = (state as { from?: unknown } | null)?.from;
  if (!from || typeof from !== 'object') return null;
  const { pathname, search, hash } = from as { pathname?: unknown; search?: unknown; hash?: unknown };
  if (typeof pathname !== 'string' || !IN_APP_PATH.test(pathname) || isSignInPath(pathname)) return null;
  return `${pathname}${part(search, '?')}${part(hash, '#')}`;
}
