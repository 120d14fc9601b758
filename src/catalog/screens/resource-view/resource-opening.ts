import type { ResourceSelection } from '../resource-pages/resource-route';
import { resourcesActions } from '../../data/resources/actions';

/** The members of a selection that decide what is opened. */
export interface SelectionFields {
  contentType: string;
  resourceId: number | null;
  groupId: number | null;
  contentUuid: string | null;
}

export function selectionFieldsOf(selection: ResourceSelection): SelectionFields {
  if ('resourceId' in selection) {
    return { contentType: selection.contentType, resourceId: selection.resourceId, groupId: selection.groupId, contentUuid: null };
  }
  return { contentType: selection.contentType, resourceId: null, groupId: null, contentUuid: selection.contentUuid };
}

export const selectionKeyOf = ({ contentType, resourceId, groupId, contentUuid }: SelectionFields) =>
  [contentType, resourceId, groupId, contentUuid].join('|');

const isLegacyId = (id: number | null): id is number => id !== null && Number.isInteger(id) && id > 0;

/**
 * The action that opens the selection, or null when it names nothing that can be opened
 * (no content type, a zero group or resource id, an empty uuid).
 */
export function openingActionOf({ contentType, resourceId, groupId, contentUuid }: SelectionFields) {
  if (!contentType) return null;
  if (contentUuid !== null) return contentUuid ? resourcesActions.openResourceUsingCuuid(contentUuid) : null;
  if (!isLegacyId(resourceId) || !isLegacyId(groupId)) return null;
  return resourcesActions.openResource({ contentType, resourceId: String(resourceId), groupId });
}

/** The list the selection was picked from: the enclosing route's path followed by the content type. */
export function listPathOf(enclosingPath: string | null, contentType: string): string {
  if (!enclosingPath) return '/dashboard';
  return contentType ? `${enclosingPath}/${encodeURIComponent(contentType)}` : enclosingPath;
}
