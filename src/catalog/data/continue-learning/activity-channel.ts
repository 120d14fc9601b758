import type { UserRecord } from '../learning-plan/api';
import type { Assignment } from '../learning-plan/records';
import type { ContentItem } from '../records/content-item';

export interface ActivityItemLegacy {
  articleId: number | null;
  groupId: number | null;
  contentType: string | null;
  mediumImage: string | null;
}

/**
 * An item of the learner's activity channel: a content assigned to them, as the cards draw it.
 * `legacy`, `title`, `description` and `content` arrive with the content's details; until then
 * the item is incomplete and the screens wait for it.
 */
export interface ActivityChannelItem {
  assignmentId: string;
  uuid: string;
  contentUUID: string;
  assignedDate: string;
  startDate: string | null;
  dueDate: string | null;
  /** Whoever assigned the content, once known. */
  assigner: UserRecord | null;
  legacy?: ActivityItemLegacy;
  title?: string;
  description?: string;
  content?: ContentItem;
}

/** The channel item converter: an assignment, completed by its content's details and assigner when known. */
export function activityChannelItemOf(assignment: Assignment, details: ContentItem | undefined, assigner: UserRecord | undefined): ActivityChannelItem {
  const item: ActivityChannelItem = {
    assignmentId: assignment.assignmentId,
    uuid: assignment.contentUuid,
    contentUUID: assignment.contentUuid,
    assignedDate: assignment.assignedDate,
    startDate: assignment.startDate,
    dueDate: assignment.dueDate,
    assigner: assigner ?? null,
  };
  if (!details) return item;
  const { articleId, groupId, contentType, mediumImage } = details.legacy;
  return {
    ...item,
    legacy: { articleId, groupId, contentType, mediumImage },
    title: details.title,
    description: details.description,
    content: details,
  };
}
