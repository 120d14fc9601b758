import type { List } from 'immutable';
import type { ResourceListItem } from '../../data/records/resources';
import { isResourceWithContentUUID, resourceRouteOf, type ResourceSelection } from '../resource-pages/resource-route';

/**
 * The result the path below the search route (`base`, ".../search/:keyword/:moduleType") opens, by
 * its legacy ids or its content uuid; null while none is open.
 */
export function searchSelectionOf(pathname: string, base: string): ResourceSelection | null {
  const route = resourceRouteOf(pathname, base);
  if (!route) return null;
  if (isResourceWithContentUUID(route)) return { contentType: route.contentType, contentUuid: route.contentUuid };
  if (route.resourceId === null || route.groupId === null) return null;
  return { contentType: route.contentType, resourceId: route.resourceId, groupId: route.groupId };
}

/** The title of the open result among the results held; the empty text when it is not among them. */
export function selectedResultTitle(results: List<ResourceListItem>, selection: ResourceSelection | null): string {
  if (!selection) return '';
  const found =
    'contentUuid' in selection
      ? results.find((item) => item.contentUUID?.toLowerCase() === selection.contentUuid.toLowerCase())
      : results.find((item) => item.legacy.articleId === selection.resourceId);
  return found?.title ?? '';
}

/** The same search narrowed to another module type: the keyword segment stays as the path holds it. */
export function searchModulePath(base: string, moduleType: string): string {
  return `${base.slice(0, base.lastIndexOf('/'))}/${encodeURIComponent(moduleType)}`;
}
