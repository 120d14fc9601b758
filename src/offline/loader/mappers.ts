import { Map as ImmutableMap } from 'immutable';
import { appLogger } from '@/core';
import type { StoredItems } from '../actions';
import type { OfflineActivity, OfflineCourseItem, OfflineResourceDetail, OfflineResourceItem } from '../records';
import type { PlainStoredQuiz } from '../sync/sync-items';
import type { OfflineRecordReaders } from './record-readers';
import type { StoredData } from './stored-data';

/** A stored JSON text, or null when it cannot be read: that record is left out, never replaced by a default. */
function parsedText<Value>(text: string | undefined, what: string): Value | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (value !== null && typeof value === 'object') return value as Value;
  } catch {
    // Told below.
  }
  appLogger.trace(`A stored ${what} could not be read and is left out`);
  return null;
}

/** The items of the stored records, in store order, as the download put them in the area. */
export function itemsOf<Item>(records: readonly { contentItem: string }[], what: string): Item[] {
  return records.flatMap((record) => {
    const item = parsedText<Item>(record.contentItem, what);
    return item ? [item] : [];
  });
}

export const coursesOf = (records: StoredData['courses']) =>
  ImmutableMap(records.flatMap((record) => itemsOf<OfflineCourseItem>([record], 'course').map((course) => [record.courseUuid, course] as const)));

/** The details by their `contentUUId` and the content records by their `id`, each rebuilt as its area reads it; a detail without sections gets none. */
export function detailsOf(records: StoredData['details'], readers: OfflineRecordReaders): Pick<StoredItems, 'setResourceDetail' | 'setResourceContent'> {
  const details: [string, OfflineResourceDetail][] = [];
  const contents: [string, unknown][] = [];
  for (const record of records) {
    const resource = parsedText<Record<string, unknown>>(record.itemResource, 'resource detail');
    if (!resource) continue;
    const detail = readers.resourceDetail(resource);
    details.push([String(detail.contentUUId ?? record.contentuuid), detail]);
    const content = parsedText<{ id?: unknown }>(record.itemResourceContent, 'content record');
    if (content) contents.push([String(content.id ?? record.contentuuid), readers.resourceContent(content)]);
  }
  return { setResourceDetail: ImmutableMap(details), setResourceContent: ImmutableMap(contents) };
}

/** The plain stored quizzes by `qArticleId` as text; records without quiz text are left out. */
export function plainQuizzesOf(records: StoredData['quizzes']): Record<string, PlainStoredQuiz> {
  return Object.fromEntries(
    records.flatMap((record) => {
      const quiz = record.quiz ? parsedText<PlainStoredQuiz>(record.quiz, 'quiz') : null;
      return quiz ? [[String(quiz.id?.qArticleId ?? record.quizId), quiz] as const] : [];
    }),
  );
}

export const quizzesOf = (plain: Record<string, PlainStoredQuiz>, readers: OfflineRecordReaders) => ImmutableMap(Object.entries(plain).map(([qArticleId, quiz]) => [qArticleId, readers.quiz(quiz)] as const));

export const assetsOf = (records: StoredData['assets']) => ImmutableMap(records.map((record) => [record.url, record.encoded] as const));

/** The learner's views by resource uuid, with their course and status; a view whose course resource is gone is left out, a later one of the same resource wins. */
export function activityOf(records: StoredData['activity'], links: StoredData['links']): ImmutableMap<string, OfflineActivity> {
  const byId = new Map(links.map((link) => [link.id, link]));
  return ImmutableMap(
    records.flatMap((record) => {
      const link = byId.get(Number(record.resourceListId));
      return link ? [[link.resourceUuid, { resourceUuid: link.resourceUuid, courseUuid: link.courseUuid, status: record.status }] as const] : [];
    }),
  );
}

/** The eight parts of `setItems`, made from what the databases hold. */
export function storedItemsOf(data: StoredData, readers: OfflineRecordReaders, quizzes: Record<string, PlainStoredQuiz> = plainQuizzesOf(data.quizzes)): StoredItems {
  return {
    setSelectedCourseItem: coursesOf(data.courses),
    setResourceItemByCourse: itemsOf<OfflineResourceItem>(data.resources, 'resource'),
    ...detailsOf(data.details, readers),
    setQuiz: quizzesOf(quizzes, readers),
    preSetDislayAssets: assetsOf(data.assets),
    setResourceListByCourse: data.links.map(({ courseUuid, resourceUuid }) => ({ courseUuid, resourceUuid })),
    preSetActivity: activityOf(data.activity, data.links),
  };
}
