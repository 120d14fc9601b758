import { matchPath } from 'react-router';
import { isResourceWithContentUUID, resourceRouteOf } from '../resource-pages/resource-route';

export const HOMEWORK_PATH = '/dashboard/atp';
export const MICRO_GOAL_PATH = '/dashboard/mg';

/** The resource picked below the page's path; a uuid pick also names the resource by `id`. */
export type HomeworkSelection =
  | { contentType: string; contentUuid: string; id: string }
  | { contentType: string; resourceId: number; groupId: number };

export const isMicroGoalPath = (pathname: string): boolean => matchPath({ path: MICRO_GOAL_PATH, end: false }, pathname) !== null;

/** The selection below `base`: a valid content uuid, or legacy ids under a non-zero group id. */
export function homeworkSelectionOf(pathname: string, base: string): HomeworkSelection | null {
  const route = resourceRouteOf(pathname, base);
  if (!route) return null;
  if (isResourceWithContentUUID(route)) return { contentType: route.contentType, contentUuid: route.contentUuid, id: route.contentUuid };
  if (route.groupId && route.resourceId !== null) return { contentType: route.contentType, resourceId: route.resourceId, groupId: route.groupId };
  return null;
}

/** Whether the path below `base` has the three segments of a module type, an activity id and a resource id. */
export const hasActivityResourcePath = (pathname: string, base: string): boolean =>
  matchPath({ path: `${base}/:moduleType/:activityId/:resourceId`, end: false }, pathname) !== null;

export const redirectMessages = {
  jwtExpired: 'JWT token expired, redirecting to dashboard',
  unknownInUrl: 'Detected unknown in URL, redirecting to dashboard',
  unknownContentUuid: 'Detected unknown content UUID, redirecting to dashboard',
  unknownResource: 'Detected unknown resource parameters, redirecting to dashboard',
} as const;

export type RedirectMessage = (typeof redirectMessages)[keyof typeof redirectMessages];

const UNKNOWN = 'unknown';

/** Why the path below `base` names no resource that can be opened ("unknown" stands for an id or the type), or null. */
export function unknownResourceMessage(pathname: string, base: string): RedirectMessage | null {
  const byUuid = matchPath({ path: `${base}/:contentType/:contentUuid` }, pathname);
  if (byUuid?.params.contentUuid === UNKNOWN) return redirectMessages.unknownContentUuid;
  const byIds = matchPath({ path: `${base}/:contentType/:groupId/:resourceId`, end: false }, pathname);
  if (!byIds) return null;
  const { contentType, groupId, resourceId } = byIds.params;
  return [contentType, groupId, resourceId].includes(UNKNOWN) ? redirectMessages.unknownResource : null;
}
