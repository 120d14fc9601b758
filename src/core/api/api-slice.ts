import { createApi } from '@reduxjs/toolkit/query/react';
import { dedupingBaseQuery } from './deduping-base-query';

/** The one declarative endpoint API; every area injects its endpoints here. */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: dedupingBaseQuery(),
  tagTypes: ['User'],
  endpoints: () => ({}),
});
