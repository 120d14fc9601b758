import { appConfig } from '@/core/config/app-config';
import { getAppHost, getPortalSubdomainCompact } from '@/core/api/hosts';
import { readStoredClientId } from '@/core/sign-in/guard/stored-client-id';

const OWN_PORTAL_DESTINATION = 'Language Orvalis';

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

/** The first path segment of the page (not "app"), as the portal's "refSource". */
function sourcePart(isLoggingOut: boolean): string {
  const segment = window.location.pathname.split('/')[1] ?? '';
  if (segment === '' || segment === 'app') return '';
  return `${isLoggingOut ? '?' : '&'}refSource=${encodeURIComponent(segment)}`;
}

export function portalAddress(routePath: string, isLoggingOut: boolean): PortalAddress {
  const plain = `${appConfig.API_HOST.replace('.com', `.${topLevelLabel()}`)}${routePath}`;
  const destination = isLoggingOut ? '' : `?destination=${encodeURIComponent(OWN_PORTAL_DESTINATION)}`;
  const nothingStored = !window.localStorage.getItem('Authorization') && readStoredClientId() === null;
  return {
    plain,
    withDestination: `${plain}${destination}${sourcePart(isLoggingOut)}`,
    shouldLeaveForPortal: getPortalSubdomainCompact() === 'portal' && nothingStored,
  };
}

/** "platforms" holds a JSON list of {portal}; anything unreadable counts as empty. */
export function storedPlatformsIncludeOwnPortal(portal: string): boolean {
  try {
    const platforms: unknown = JSON.parse(window.localStorage.getItem('platforms') ?? '[]');
    return Array.isArray(platforms) && platforms.some((entry) => entry && typeof entry === 'object' && entry.portal === portal);
  } catch {
    return false;
  }
}

/** The in-app path, query and fragment of the page the guard sent the learner from. */
export function returnPathFrom(state: unknown): string | null {
  const from = (state as { from?: unknown } | null)?.from;
  if (!from || typeof from !== 'object') return null;
  const { pathname, search = '', hash = '' } = from as { pathname?: unknown; search?: unknown; hash?: unknown };
  if (typeof pathname !== 'string' || !pathname.startsWith('/') || pathname.startsWith('//')) return null;
  if (pathname === '/login' || pathname.startsWith('/login/')) return null;
  return `${pathname}${typeof search === 'string' ? search : ''}${typeof hash === 'string' ? hash : ''}`;
}
