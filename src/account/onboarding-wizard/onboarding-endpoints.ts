/*
 * Adds the time-zones query to the shared API slice: a reply must be an array of strings before it
 * is sorted, and the exported hook reads the result.
 */
import { apiBasePaths, apiSlice, readableReply } from '@/core';

/**
 * An empty array passes, since every holds when there are no entries.
 */
const isListOfTexts = (reply: unknown) => Array.isArray(reply) && reply.every((entry) => typeof entry === 'string');

export const onboardingEndpoints = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    /** The time-zone ids, sorted as text. */
    getTimezones: build.query<string[], void>({
      query: () => `${apiBasePaths.getPortalApiUrl()}time-zones`,
      rawResponseSchema: readableReply<string[]>(isListOfTexts, 'the time zones'),
      transformResponse: (zones: string[]) => [...zones].sort(),
    }),
  }),
});

export const { useGetTimezonesQuery } = onboardingEndpoints;
