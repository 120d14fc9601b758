import { map, type Observable } from 'rxjs';
import { apiBasePaths, listOfObjects, request$, type ApiHeaders } from '@/core';
import { insightPointOf, type InsightGranularity, type InsightPoint } from './insight-point';

export interface InsightQuery {
  learnerUUID: string;
  /** A learning language's UUID; without it, the service's own choice. */
  topic?: string;
  granularity?: InsightGranularity;
}

/** The service's fixed page size of insight buckets. */
const INSIGHT_PAGE = 50;

/** The insight path: the topic first, the granularity joined after it. */
export function insightPath({ learnerUUID, topic, granularity }: InsightQuery): string {
  const base = `${apiBasePaths.getActivityReportUrl()}insight/${encodeURIComponent(learnerUUID)}/${INSIGHT_PAGE}`;
  const query = [topic && `topic=${encodeURIComponent(topic)}`, granularity && `granularity=${granularity}`].filter(Boolean).join('&');
  return query ? `${base}?${query}` : base;
}

/** The insight service: the learner's activity in time buckets. */
export class InsightApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** One language's buckets; a reply that is not a list of objects fails, never passing for an empty year. */
  loadCompletedActivity(learnerUUID: string, topic?: string, granularity?: InsightGranularity): Observable<InsightPoint[]> {
    return request$({ url: insightPath({ learnerUUID, topic, granularity }), headers: this.apiHeaders.getHeaders({ 'Content-Type': 'application/json' }) }).pipe(
      map((reply) => listOfObjects<Record<string, unknown>>(reply.body, 'the activity insights').map(insightPointOf)),
    );
  }
}

export type InsightService = Pick<InsightApi, 'loadCompletedActivity'>;
