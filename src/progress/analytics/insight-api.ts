import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { apiBasePaths, apiSlice, replyListOfObjects } from '@/core';
import { mergedBuckets } from './chart-points';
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

export const insightApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    loadCompletedActivity: build.query<InsightPoint[], InsightQuery>({
      query: (args) => ({ url: insightPath(args), headers: { 'Content-Type': 'application/json' } }),
      rawResponseSchema: replyListOfObjects<Record<string, unknown>>('the activity insights'),
      transformResponse: (points: Record<string, unknown>[]) => points.map(insightPointOf),
    }),
  }),
});

export const { useLoadCompletedActivityQuery } = insightApi;

export interface LanguagesInsightQuery {
  learnerUUID: string;
  /** The chosen learning languages' UUIDs; their buckets are added up. */
  topics: readonly string[];
  granularity: InsightGranularity;
}

/** The chosen languages' buckets added up; any language's failure is the whole answer's. */
export const languagesInsightApi = insightApi.injectEndpoints({
  endpoints: (build) => ({
    loadLanguagesActivity: build.query<InsightPoint[], LanguagesInsightQuery>({
      async queryFn({ learnerUUID, topics, granularity }, { dispatch }) {
        const requests = topics.map((topic) => dispatch(insightApi.endpoints.loadCompletedActivity.initiate({ learnerUUID, topic, granularity })));
        try {
          const results = await Promise.all(requests);
          const failed = results.find((result) => result.error);
          if (failed) return { error: failed.error as FetchBaseQueryError };
          return { data: mergedBuckets(results.map((result) => result.data ?? [])) };
        } finally {
          for (const request of requests) request.unsubscribe();
        }
      },
    }),
  }),
});

export const { useLoadLanguagesActivityQuery } = languagesInsightApi;
