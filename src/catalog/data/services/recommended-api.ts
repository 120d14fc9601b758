import { catchError, map, throwError, type Observable } from 'rxjs';
import { List } from 'immutable';
import { apiBasePaths, HttpError, isWireObject, listOfObjects, recordOfShape, request$, type ApiHeaders } from '@/core';
import { ResourceListItemParser } from '../records/list-item-parser';
import type { ResourceListItem } from '../records/resources';
import type { WireListEntry } from '../wire';
import { replyBody$ } from './content-http';

/** One recommendation as the service sends it; entries differ in which field names the content uuid. */
export interface WireRecommendation extends WireListEntry {
  uuid?: string;
  contentUuid?: string;
  contentId?: string;
  legacy?: { articleId?: number | string; groupId?: number; contentType?: string };
  [field: string]: unknown;
}

/** The learner's recommended level; every field of the reply is kept. */
export interface RecommendedLevel {
  brenvikCefrLevel?: string | null;
  brenvikLevel?: unknown;
  reassessState?: string;
  /** The level without its sub-step: "B1" for "B1.2"; null when no level is known. */
  nonIntermediateLevel: string | null;
  readonly [field: string]: unknown;
}

export interface RecommendationRemoval {
  topicUUID: string;
  userUUID: string;
  contentId: string;
  reason: string;
}

const uuidFields = ['contentUUID', 'contentUuid', 'uuid', 'contentId'] as const;


function nonIntermediateLevelOf(cefrLevel: unknown): string | null {
  return typeof cefrLevel === 'string' && cefrLevel !== '' ? cefrLevel.split('.')[0] : null;
}

/** The content uuid of a recommendation or channel entry, whichever field holds it. */
export function findUUIDRFY(entry: { readonly [field: string]: unknown }): string | null {
  for (const field of uuidFields) {
    const value = entry[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/** The removal reports its failure by message, so the dialog can say what went wrong. */
function failureMessageOf(error: unknown): Error {
  if (error instanceof HttpError) {
    const message = isWireObject(error.body) && typeof error.body.message === 'string' ? error.body.message : `Request failed with status code ${error.status}`;
    return new Error(message);
  }
  return new Error(error instanceof Error ? error.message : 'Network Error');
}

/** Recommended-for-you content and the recommended level of the learner in a learning language. */
export class RecommendedApi {
  private readonly listItemParser = new ResourceListItemParser();

  constructor(readonly apiHeaders: ApiHeaders) {}

  findUUIDRFY(entry: WireRecommendation): string | null {
    return findUUIDRFY(entry);
  }

  /** The recommendation service is open: these reads carry no credential. */
  loadRecommendedItems(topicUuid: string, learnerUuid: string): Observable<List<ResourceListItem>> {
    const url = `${apiBasePaths.getLearningRecommendationUrl()}content/${encodeURIComponent(topicUuid)}/${encodeURIComponent(learnerUuid)}`;
    return replyBody$({ url }).pipe(
      map((body) => {
        // A learner without recommendations gets no `content` at all.
        const reply = recordOfShape<{ content?: unknown[] }>(body, { content: 'list?' }, 'the recommendations');
        return List(listOfObjects<WireRecommendation>(reply.content ?? [], 'the recommendations').map((entry) => this.recommendedItemOf(entry)));
      }),
    );
  }

  loadTestLevel(topicUuid: string, learnerUuid: string): Observable<RecommendedLevel> {
    const url = `${apiBasePaths.getRecommendUrl()}/level/${encodeURIComponent(topicUuid)}/${encodeURIComponent(learnerUuid)}`;
    return replyBody$({ url }).pipe(
      map((reply) => {
        if (!isWireObject(reply)) throw new Error('No recommended level');
        return { ...reply, nonIntermediateLevel: nonIntermediateLevelOf(reply.brenvikCefrLevel) };
      }),
    );
  }

  removeRecommendedItem({ topicUUID, userUUID, contentId, reason }: RecommendationRemoval): Observable<unknown> {
    const url = `${apiBasePaths.getLearningRecommendationUrl()}content/${encodeURIComponent(topicUUID)}/${encodeURIComponent(userUUID)}`;
    return request$({
      method: 'DELETE',
      url,
      headers: { 'Content-Type': 'application/json' }, aesSignedBy: this.apiHeaders,
      body: { contentId, reason },
      // An empty reply is a removal too.
      expect: 'json-or-empty',
    }).pipe(
      map((reply) => reply.body),
      catchError((error: unknown) => throwError(() => failureMessageOf(error))),
    );
  }

  private recommendedItemOf(entry: WireRecommendation): ResourceListItem {
    const uuid = this.findUUIDRFY(entry);
    const legacy = entry.legacy ?? {};
    return this.listItemParser.parseListItem({
      ...entry,
      articleId: legacy.articleId ?? entry.articleId,
      groupId: legacy.groupId ?? entry.groupId,
      type: legacy.contentType ?? entry.type,
      contentUUID: uuid ?? undefined,
    });
  }
}
