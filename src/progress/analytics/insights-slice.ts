import { createReducer } from '@reduxjs/toolkit';
import { asyncTriple, isSignOut } from '@/core';
import type { InsightGranularity, InsightPoint } from './insight-point';

/** What the insights section shows: whose buckets, in which learning languages (added up), of what size. */
export interface InsightsRequest {
  learnerUUID: string;
  /** Learning languages' UUIDs; none leaves the choice to the service. */
  topics: readonly string[];
  granularity: InsightGranularity;
}

export const insightsActions = {
  loadContent: asyncTriple<InsightsRequest, { request: InsightsRequest; content: InsightPoint[] }, { request: InsightsRequest }>('insights', 'load-content'),
};

export type InsightsStatus = 'loading' | 'loaded' | 'failed';

export interface InsightsState {
  /** The latest request; only its answer is ever stored. */
  request: InsightsRequest | null;
  status: InsightsStatus;
  /** The buckets currently shown: the latest request's, empty until they arrive. */
  content: readonly InsightPoint[];
}

export const initialInsightsState: InsightsState = { request: null, status: 'loading', content: [] };

export const sameInsightsRequest = (left: InsightsRequest | null, right: InsightsRequest | null) =>
  left !== null &&
  right !== null &&
  left.learnerUUID === right.learnerUUID &&
  left.granularity === right.granularity &&
  left.topics.length === right.topics.length &&
  left.topics.every((topic, index) => topic === right.topics[index]);

const { loadContent } = insightsActions;

/**
 * Whether an answer is the latest request's. With no request held, the area joined the store after the
 * section asked (a cold load), and its handler only answers the latest of the requests it was handed.
 */
const answersLatest = (state: InsightsState, request: InsightsRequest) => state.request === null || sameInsightsRequest(state.request, request);

export const insightsReducer = createReducer(initialInsightsState, (builder) =>
  builder
    // The points of the language or period left are never shown as those of the one asked for.
    .addCase(loadContent.request, (_state, { payload }) => ({ request: payload, status: 'loading', content: [] }))
    .addCase(loadContent.success, (state, { payload: { request, content } }) => (answersLatest(state, request) ? { request, status: 'loaded', content } : state))
    .addCase(loadContent.failure, (state, { payload: { request } }) => (answersLatest(state, request) ? { request, status: 'failed', content: [] } : state))
    .addMatcher(isSignOut, () => initialInsightsState),
);

/** The area joins the store late: until it does, nothing is loaded. */
export interface WithInsights {
  insights?: InsightsState;
}

export const selectInsightsContent = (state: WithInsights): readonly InsightPoint[] => state.insights?.content ?? initialInsightsState.content;

/** How the given request stands: loading until the area holds its own answer. */
export function selectInsightsStatusOf(state: WithInsights, request: InsightsRequest): InsightsStatus {
  const insights = state.insights ?? initialInsightsState;
  return sameInsightsRequest(insights.request, request) ? insights.status : 'loading';
}
