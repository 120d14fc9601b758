import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { dedupingBaseQuery } from './deduping-base-query';
import { unreadableReplyError } from './reply-schema';

/**
 * The one declarative endpoint API; feature areas inject their endpoints here. Only the signed-in
 * bundles use it: marked pure, it is left out of the sign-in page, which never loads RTK Query.
 * Its store area and middleware come with the signed-in store parts, which also register the
 * request-cache reset.
 */
export const apiSlice = /* @__PURE__ */ createApi({
  reducerPath: 'api',
  baseQuery: dedupingBaseQuery(fetchBaseQuery),
  tagTypes: ['User'],
  // An endpoint's reply check that fails is the request's error, never an uncaught one.
  catchSchemaFailure: unreadableReplyError,
  endpoints: () => ({}),
});
