import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { dedupingBaseQuery, registerRequestCacheReset } from '@/core';

/**
 * The one declarative endpoint API; the catalog's data modules inject their endpoints here. It lives
 * with the catalog, which loads only once a learner is signed in, so the sign-in page never loads
 * RTK Query.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: dedupingBaseQuery(fetchBaseQuery),
  tagTypes: ['User'],
  endpoints: () => ({}),
});

// A logout empties the cache: its replies belong to the learner who left.
registerRequestCacheReset(() => apiSlice.util.resetApiState());
