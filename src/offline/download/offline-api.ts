import { firstValueFrom, type Observable } from 'rxjs';
import type { UnknownAction } from '@reduxjs/toolkit';
import { apiBasePaths, isWireObject, MalformedReplyError, matchesShape, request$, type ApiHeaders } from '@/core';
import type { activityStatusMapper, ContentItem, missingStatusLoaders, WithResources } from '@/catalog';
import type { OfflineAsset, OfflineResourceDetail, OfflineResourceItem } from '../records';
import { assetFetchAddress, getUrl } from './asset-addresses';
import { urlContentToDataUri } from './asset-data';

/** A downloadable item as the download service sends it: a content-service item. */
interface WireDownloadItem {
  id: string;
  legacy: { contentType?: unknown; articleId?: unknown; groupId?: unknown; mediumImage?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

const downloadItemShape = { id: 'string', legacy: 'object' } as const;

/** A downloadable item kept for offline study; `legacy` carries the picture under both spellings. */
export interface DownloadItem extends OfflineResourceItem {
  readonly legacy: WireDownloadItem['legacy'] & { medium_image?: unknown };
  readonly [field: string]: unknown;
}

const DOWNLOADABLE_TYPES: ReadonlySet<string> = new Set(['vocabulary', 'grammar-rule', 'how-to']);

export const isDownloadable = (item: DownloadItem): boolean => DOWNLOADABLE_TYPES.has(String(item.legacy.contentType ?? '').toLowerCase());

/**
 * The items of a download reply, an object whose values are items. Anything else (no body, a list, an
 * entry that is no item) is unreadable: the download fails with that, never with an empty course.
 */
export function downloadItemsOf(body: unknown): DownloadItem[] {
  if (!isWireObject(body)) throw new MalformedReplyError('the downloadable contents');
  return Object.values(body).map((entry) => {
    if (!matchesShape(entry, downloadItemShape)) throw new MalformedReplyError('the downloadable contents');
    const item = entry as WireDownloadItem;
    return { ...item, uuid: item.id, legacy: { ...item.legacy, medium_image: item.legacy.mediumImage } };
  });
}

export interface ResourceDetailRequest {
  contentType: string;
  resourceId: string;
  groupId?: number;
  languageCode: string;
  fromDownload: true;
}

export interface QuizDescriptionRequest {
  qArticleId: number;
  articleId: number;
  learnerId: number | null;
  groupId: number | null;
}

/** The other areas' services a download calls, put together by the app. */
export interface OfflineContentSources {
  /** A resource's slide-based record, or null when the reply is another kind of resource. */
  loadResourceDetail(request: ResourceDetailRequest): Observable<OfflineResourceDetail | null>;
  /** A resource's content-service record. */
  loadContentRecord(contentUuid: string): Observable<ContentItem>;
  /** A quiz with its history; an `Error` when it cannot be had. */
  loadQuiz(request: QuizDescriptionRequest): Observable<unknown>;
  /** Puts the learner's status and score, from the in-progress and completed activities, on a record. */
  activityStatusMapper: typeof activityStatusMapper;
  /** The loads of the activity lists the store does not hold yet. */
  missingStatusLoaders: typeof missingStatusLoaders;
}

type ActivityList<Name extends 'inProgress' | 'completed'> = WithResources['resources'][Name]['list'];

/** The learner's activity lists as the store holds them, each null while not loaded. */
export interface ActivityStatusLists {
  inProgressResources: ActivityList<'inProgress'>;
  completedResources: ActivityList<'completed'>;
}

/** A slide record's fields the quiz step reads, on a Record or a plain object. */
interface QuizLinkFields {
  quizArticleId?: unknown;
  resourceId?: unknown;
  groupId?: unknown;
}

function fieldsOf(record: unknown): QuizLinkFields {
  if (isWireObject(record) && typeof record.toJSON === 'function') return (record.toJSON as () => QuizLinkFields)();
  return isWireObject(record) ? record : {};
}

const numberOrNull = (value: unknown): number | null => (value === null || value === undefined || value === '' ? null : Number(value));

/** The requests and fetches of a course download. */
export class OfflineApi {
  constructor(
    private readonly apiHeaders: ApiHeaders,
    private readonly sources: OfflineContentSources,
    private readonly fetchAsset: (address: string) => Promise<string | null> = urlContentToDataUri,
  ) {}

  /** The course's items that go on: vocabulary, grammar rules and how-tos. */
  async loadContent({ contentUuid, userUuid }: { contentUuid: string; userUuid: string }): Promise<DownloadItem[]> {
    const url = `${apiBasePaths.getContentServiceUrl()}download/${encodeURIComponent(userUuid)}/${encodeURIComponent(contentUuid)}`;
    const reply = await firstValueFrom(request$({ url, aesSignedBy: this.apiHeaders }));
    return downloadItemsOf(reply.body).filter(isDownloadable);
  }

  /** The slide records by content uuid; any failed request fails the whole step. */
  async loadResourceDetails({ items, languageCode }: { items: readonly DownloadItem[]; languageCode: string }): Promise<Map<string, OfflineResourceDetail>> {
    const details = await Promise.all(
      items.map((item) =>
        firstValueFrom(
          this.sources.loadResourceDetail({
            contentType: String(item.legacy.contentType),
            resourceId: String(item.legacy.articleId),
            groupId: numberOrNull(item.legacy.groupId) ?? undefined,
            languageCode,
            fromDownload: true,
          }),
        ),
      ),
    );
    return new Map(details.flatMap((detail) => (detail?.contentUUId ? [[detail.contentUUId, detail] as const] : [])));
  }

  /** The content-service records, by the uuid they are asked by, each with the learner's status from the lists. */
  async loadResourceDetailsContent({ list, inProgressResources, completedResources }: { list: readonly OfflineResourceDetail[] } & ActivityStatusLists): Promise<Map<string, ContentItem>> {
    const mark = this.sources.activityStatusMapper(inProgressResources, completedResources);
    const records = await Promise.all(list.map(async (detail) => [detail.contentUUId, mark(await firstValueFrom(this.sources.loadContentRecord(detail.contentUUId)))] as const));
    return new Map(records);
  }

  /** The loads of the lists the records could not be marked from yet. */
  missingStatusLoaders({ inProgressResources, completedResources }: ActivityStatusLists): UnknownAction[] {
    return this.sources.missingStatusLoaders(inProgressResources, completedResources);
  }

  /** The quizzes of the records that have one, by `qArticleId` as text; one that cannot be had is left out. */
  async loadResourceQuiz({ list, learnerId }: { list: readonly OfflineResourceDetail[]; learnerId: number | null }): Promise<Map<string, unknown>> {
    const requests = list.map(fieldsOf).flatMap((fields): QuizDescriptionRequest[] => {
      const qArticleId = numberOrNull(fields.quizArticleId);
      if (qArticleId === null || !Number.isFinite(qArticleId)) return [];
      return [{ qArticleId, articleId: Number(fields.resourceId), learnerId, groupId: numberOrNull(fields.groupId) }];
    });
    const quizzes = await Promise.all(requests.map((request) => firstValueFrom(this.sources.loadQuiz(request)).catch((error: unknown) => error)));
    return new Map(requests.flatMap((request, index) => (quizzes[index] instanceof Error ? [] : [[String(request.qArticleId), quizzes[index]] as const])));
  }

  /**
   * The assets the records name that are not held yet, fetched at once. An asset the server refuses
   * is left out (the course goes on without it); one whose request gets no reply fails the step.
   */
  async loadAssets({ list, displayAssets }: { list: readonly unknown[]; displayAssets: { has(url: string): boolean } }): Promise<Map<string, OfflineAsset>> {
    const wanted = getUrl(list).flatMap((url) => {
      const address = displayAssets.has(url) ? null : assetFetchAddress(url);
      return address ? [{ url, address }] : [];
    });
    const encoded = await Promise.all(wanted.map(({ address }) => this.fetchAsset(address)));
    return new Map(wanted.flatMap(({ url }, index) => (encoded[index] === null ? [] : [[url, { url, encoded: encoded[index] as string }] as const])));
  }
}
