import { List, Record } from 'immutable';
import type { WireAssignment } from '../learning-plan/records';

/** A "Bookmark" assignment as the recommendation service sends it; only the fields we read. */
export interface WireSavedEntry extends WireAssignment {
  userId?: string;
  topicId?: string | null;
  contentId?: string | null;
  assignerId?: string;
  modified?: string;
  status?: string;
}

export type SavedResourceType = 'Content' | 'Course';

/**
 * One saved content or course of the learner. The service's entries and the ones added here right
 * after a save share this record, so every entry keeps the learning language it was saved in.
 */
export class SavedContentItem extends Record<{
  /** Null for an entry added here before the reload brings the service's one. */
  assignmentId: string | null;
  userId: string;
  topicId: string | null;
  contentUuid: string;
  contentId: string | null;
  assignerId: string;
  assignedDate: string;
  dueDate: string | null;
  modified: string;
  status: string;
  resourceType: string;
}>({
  assignmentId: null,
  userId: '',
  topicId: null,
  contentUuid: '',
  contentId: null,
  assignerId: '',
  assignedDate: '',
  dueDate: null,
  modified: '',
  status: '',
  resourceType: 'Content',
}) {}

const isObject = (value: unknown): value is { [field: string]: unknown } => typeof value === 'object' && value !== null;
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function savedEntryOf(wire: WireSavedEntry): SavedContentItem {
  return new SavedContentItem({
    assignmentId: textOrNull(wire.assignmentId),
    userId: wire.userId ?? '',
    topicId: textOrNull(wire.topicId),
    contentUuid: wire.contentUuid ?? '',
    contentId: textOrNull(wire.contentId),
    assignerId: wire.assignerId ?? wire.assignerUuid ?? '',
    assignedDate: wire.assignedDate ?? '',
    dueDate: textOrNull(wire.dueDate),
    modified: wire.modified ?? '',
    status: wire.status ?? '',
    resourceType: wire.resourceType ?? 'Content',
  });
}

/** The entries of a list of wire entries; anything that names no content is dropped. */
export function savedEntriesOf(entries: readonly unknown[]): List<SavedContentItem> {
  return List(
    entries
      .filter((entry): entry is WireSavedEntry => isObject(entry) && typeof entry.contentUuid === 'string' && entry.contentUuid !== '')
      .map(savedEntryOf),
  );
}

export interface LocalSave {
  learnerUuid: string;
  topicId: string | null;
  contentUuid: string;
  resourceType: string;
  now: Date;
}

/** The entry a successful save adds at once, before the reload brings the service's own. */
export function localSavedEntry({ learnerUuid, topicId, contentUuid, resourceType, now }: LocalSave): SavedContentItem {
  const timestamp = now.toISOString();
  return new SavedContentItem({
    userId: learnerUuid,
    topicId,
    contentUuid,
    contentId: contentUuid,
    assignerId: learnerUuid,
    assignedDate: timestamp,
    dueDate: null,
    modified: timestamp,
    status: 'Assigned',
    resourceType,
  });
}
