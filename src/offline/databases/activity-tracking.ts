import { openOfflineDatabase } from './connections';
import { SENT, UNSENT, type ActivityRecord, type CourseResourcePair, type CourseResourceRecord, type KeyedEntries } from './schemas';

/** A stored view not yet accepted by the server, with the course and resource it names. */
export interface UnsentView {
  record: ActivityRecord & { id: number };
  link: CourseResourcePair;
  /** The resource's stored detail, parsed, or null without one. */
  detail: Record<string, unknown> | null;
}

async function linksOf(pairs: readonly CourseResourcePair[]): Promise<(CourseResourceRecord | undefined)[]> {
  const db = await openOfflineDatabase('Courses');
  const index = db.transaction('resourceList').store.index('resources-by-course-by-resourceid');
  return Promise.all(pairs.map((pair) => index.get([pair.courseUuid, pair.resourceUuid])));
}

/**
 * Records the learner's views of downloaded resources: a first view adds a "new" record, a view of a
 * sent one sets it back to "new" with the new time, and a view of one still "new" keeps the first
 * time. A resource that is not stored is skipped. Resolves with the number of records written.
 */
export async function recordViews({ learnerUUID, resource, viewedAt }: { learnerUUID: string; resource: KeyedEntries<CourseResourcePair>; viewedAt: string }): Promise<number> {
  const pairs = Array.from(resource.entries(), ([, pair]) => pair);
  const ids = [...new Set((await linksOf(pairs)).flatMap((link) => (link?.id === undefined ? [] : [String(link.id)])))];
  const db = await openOfflineDatabase('Activity');
  const transaction = db.transaction('list', 'readwrite');
  const byResource = transaction.store.index('activity-by-user-by-resource');
  const written = await Promise.all(
    ids.map(async (resourceListId) => {
      const stored = await byResource.get([learnerUUID, resourceListId]);
      if (stored?.status === UNSENT) return 0;
      await transaction.store.put({ ...stored, useruuid: learnerUUID, resourceListId, status: UNSENT, viewedAt });
      return 1;
    }),
  );
  await transaction.done;
  return written.reduce<number>((sum, count) => sum + count, 0);
}

/** A stored view with its course resource and detail, or null when its resource is gone. */
export async function viewOf(record: ActivityRecord & { id: number }): Promise<UnsentView | null> {
  const courses = await openOfflineDatabase('Courses');
  const link = await courses.get('resourceList', Number(record.resourceListId));
  if (!link) return null;
  const resources = await openOfflineDatabase('Resources');
  const stored = await resources.get('detail', link.resourceUuid);
  return { record, link: { courseUuid: link.courseUuid, resourceUuid: link.resourceUuid }, detail: stored ? parsedDetail(stored.itemResource) : null };
}

/** The learner's views still to be sent, each with its course resource and detail; a record whose resource is gone is left out. */
export async function unsentViews(learnerUUID: string): Promise<UnsentView[]> {
  const activity = await openOfflineDatabase('Activity');
  const records = (await activity.getAllFromIndex('list', 'activity-by-user-by-status', [learnerUUID, UNSENT])) as (ActivityRecord & { id: number })[];
  const views = await Promise.all(records.map(viewOf));
  return views.filter((view): view is UnsentView => view !== null);
}

function parsedDetail(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const isStillUnsent = (current: ActivityRecord | undefined, handedOver: ActivityRecord) => current?.status === UNSENT && current.viewedAt === handedOver.viewedAt;

/**
 * Marks the views sent whose events were accepted, in one transaction. A view made again while its
 * event was on its way (its time moved on) stays "new", so it is sent in the next run.
 */
export async function markViewsSent(sent: readonly (ActivityRecord & { id: number })[]): Promise<void> {
  const db = await openOfflineDatabase('Activity');
  const transaction = db.transaction('list', 'readwrite');
  await Promise.all([
    ...sent.map(async (record) => {
      const current = await transaction.store.get(record.id);
      if (current && isStillUnsent(current, record)) await transaction.store.put({ ...current, status: SENT });
    }),
    transaction.done,
  ]);
}

/** For each view handed over, whether it still waits to be sent: unsent, and not viewed again since. */
export async function viewsStillUnsent(records: readonly (ActivityRecord & { id: number })[]): Promise<boolean[]> {
  const store = (await openOfflineDatabase('Activity')).transaction('list').store;
  return Promise.all(records.map(async (record) => isStillUnsent(await store.get(record.id), record)));
}
