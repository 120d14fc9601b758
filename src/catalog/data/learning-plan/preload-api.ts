/*
 * Adds a query to the learning plan API that answers with the plan alone, but only after the
 * lookups made from it have succeeded. If the plan or one of the lookups fails, the whole query
 * fails with that error.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { continueLearningApi } from '../continue-learning/api';
import { learningPlanApi, type ResourceQuery } from './api';
import type { AssignmentBuckets } from './records';

/**
 * Empty ids are dropped as well: ['a', '', 'a'] gives ['a'].
 */
const distinct = (values: Iterable<string>) => [...new Set([...values].filter((value) => value !== ''))];

/**
 * The plan, loaded afresh, with the details of its suggested contents and their assigners fetched
 * alongside; those arrive as the results of their own endpoints, for the areas that follow them.
 */
export const learningPlanPreloadApi = learningPlanApi.injectEndpoints({
  endpoints: (build) => ({
    preloadRecommendedResources: build.query<AssignmentBuckets, ResourceQuery>({
      async queryFn(argument, { dispatch }) {
        const plan = await dispatch(
          learningPlanApi.endpoints.getRecommendedResources.initiate(argument, { forceRefetch: true, subscribe: false }),
        );
        if (!plan.data) return { error: (plan.error ?? { status: 'CUSTOM_ERROR', error: 'No plan' }) as FetchBaseQueryError };
        const suggested = plan.data.suggestedContents;
        const contentUuids = distinct(suggested.map((entry) => entry.contentUuid));
        const assignerUuids = distinct(suggested.map((entry) => entry.assignerUuid));
        // With no ids there is no request; the null passes through `Promise.all`, hence the check
        // of `reply` below.
        const lookups = [
          contentUuids.length > 0 ? dispatch(continueLearningApi.endpoints.getContentsDetails.initiate(contentUuids)) : null,
          assignerUuids.length > 0 ? dispatch(continueLearningApi.endpoints.getUserDetails.initiate(assignerUuids)) : null,
        ];
        const replies = await Promise.all(lookups);
        // A dispatched query resolves with its error instead of rejecting, so failures have to be
        // looked for here. If both lookups fail, the one for the contents is reported.
        const failed = replies.find((reply) => reply && 'error' in reply && reply.error);
        if (failed && 'error' in failed) return { error: failed.error as FetchBaseQueryError };
        return { data: plan.data };
      },
    }),
  }),
});
