import { matchPath } from 'react-router';
import { isContentType, isContentUuid, type ContentType } from '../../data/records/content-type';

/** A resource picked in the URL: by legacy ids or by content uuid. */
export type ResourceSelection =
  | { contentType: string; resourceId: number; groupId: number; language?: string }
  | { contentType: string; contentUuid: string; language?: string };

/** What a list page is given by its route. */
export type ResourceRouteProps =
  | { contentType: ContentType; language?: string; resourceId: number | null; groupId: number | null }
  | { contentType: ContentType; language?: string; contentUuid: string };

export const isResourceWithId = (value: object): value is { resourceId: number | null } => 'resourceId' in value;
export const isResourceWithContentUUID = (value: object): value is { contentUuid: string } => 'contentUuid' in value;

const numberOrNull = (value: string | undefined) => (value !== undefined && /^\d{1,12}$/.test(value) ? Number(value) : null);

/**
 * Reads the content type and the picked resource from the path below `base` (e.g. "/dashboard/resources").
 * Null when the path names no known content type.
 */
export function resourceRouteOf(pathname: string, base: string, language?: string): ResourceRouteProps | null {
  const typed = matchPath({ path: `${base}/:contentType`, end: false }, pathname);
  const contentType = typed?.params.contentType;
  if (!contentType || !isContentType(contentType)) return null;
  const byUuid = matchPath({ path: `${base}/:contentType/:contentUuid`, end: false }, pathname);
  const uuid = byUuid?.params.contentUuid;
  if (uuid && isContentUuid(uuid)) return { contentType, language, contentUuid: uuid };
  const byIds = matchPath({ path: `${base}/:contentType/:groupId/:resourceId`, end: false }, pathname);
  return { contentType, language, groupId: numberOrNull(byIds?.params.groupId), resourceId: numberOrNull(byIds?.params.resourceId) };
}

/** The layout's parameters and the page's selection, from the route props. */
export function useResourceRouteParameters(props: ResourceRouteProps) {
  const resourceLayoutParams = isResourceWithId(props)
    ? { contentType: props.contentType, resourceId: props.resourceId }
    : { contentType: props.contentType, contentUuid: props.contentUuid };
  let selectedResource: ResourceSelection | null = null;
  if (isResourceWithContentUUID(props)) selectedResource = { contentType: props.contentType, contentUuid: props.contentUuid };
  else if (props.resourceId) selectedResource = { contentType: props.contentType, resourceId: props.resourceId, groupId: props.groupId ?? 0 };
  return { resourceLayoutParams, parameters: { language: props.language, selectedResource } };
}
