import type { BaseQueryFn, FetchArgs, fetchBaseQuery, FetchBaseQueryArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query/react';
import { appConfig } from '@/core/config/app-config';
import { isNativeShell } from '@/core/device/native-shell';
import type { WithUser } from '@/core/user/selectors';
import type { ApiHeaders } from './api-headers';
import { jsonOfSuccessReply } from './malformed-reply';
import { reportReply } from './refused-credentials';
import { urlGroupOf } from './url-builder';

/**
 * Requests in flight, by key. The key holds the method and the body besides the URL,
 * so a read never aborts a write of the same address.
 */
const inFlight = new Map<string, AbortController>();

export function requestKey(args: string | FetchArgs, endpoint: string): string {
  if (typeof args === 'string') return `${endpoint}|GET ${args}:null`;
  const method = (args.method ?? 'GET').toUpperCase();
  return `${endpoint}|${method} ${args.url}:${JSON.stringify(args.body ?? null)}`;
}

/** The booking calendar's endpoints on the older scheduler's "ws/" services, which take the aes value and never the JWT. */
const AES_ONLY_ENDPOINTS: ReadonlySet<string> = new Set(['foreseen']);

/**
 * The authorisation an endpoint sends: the aes value for the booking calendar when there is one, else
 * the JWT; the older scheduler's calls go without any when there is no aes value.
 */
export function authorizationFor(state: WithUser, endpoint: string): string | null {
  const identity = state.user.identity;
  const jwt = identity?.jwt?.token ?? '';
  const aes = identity?.aes ?? '';
  if (urlGroupOf(endpoint) === 'bookingCalendar' && aes) return aes;
  if (AES_ONLY_ENDPOINTS.has(endpoint)) return null;
  return jwt ? `Bearer ${jwt}` : null;
}

/** What the store hands its requests besides the state: the holder of the learner's credentials. */
export interface BaseQueryExtra {
  apiHeaders?: ApiHeaders;
}

/**
 * Resolves at once, or once the aes value a restored session is getting back is in (or will not come):
 * sent before, a booking calendar request would go with the JWT, be refused, and end the session.
 */
function aesSettled(extra: unknown, signal: AbortSignal): Promise<void> {
  const apiHeaders = (extra as BaseQueryExtra | undefined)?.apiHeaders;
  if (!apiHeaders) return Promise.resolve();
  return new Promise((resolve) => {
    let dropWait = () => undefined as void;
    const onAbort = () => {
      dropWait();
      resolve();
    };
    signal.addEventListener('abort', onAbort, { once: true });
    dropWait = apiHeaders.whenAesSettled(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    });
  });
}

/**
 * The reply handler of endpoints that name none: as RTK Query's own JSON handler, except that a
 * success reply must hold JSON, so an empty one fails as a parsing error instead of passing for null.
 */
async function jsonReply(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!response.ok) return text === '' ? null : JSON.parse(text);
  return jsonOfSuccessReply(text, response.status, new URL(response.url, 'http://reply.invalid').pathname);
}

/**
 * The base query of the declarative endpoints: RTK Query's `fetchBaseQuery`, which the API that uses
 * it hands in (so the core never loads RTK Query itself), with the learner's authorisation, and
 * aborting a request still in flight when an identical one is issued.
 */
export function dedupingBaseQuery(
  fetchBase: typeof fetchBaseQuery,
  options: FetchBaseQueryArgs = {},
): BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> {
  const baseUrl = options.baseUrl ?? (isNativeShell ? appConfig.API_HOST : undefined);
  const rawQuery = fetchBase({
    responseHandler: jsonReply,
    ...options,
    baseUrl,
    prepareHeaders: (headers, api) => {
      const authorization = authorizationFor(api.getState() as WithUser, api.endpoint);
      if (authorization) headers.set('authorization', authorization);
      return options.prepareHeaders ? options.prepareHeaders(headers, api) : headers;
    },
  });

  return async (args, api, extraOptions) => {
    const key = requestKey(args, api.endpoint);
    inFlight.get(key)?.abort();
    const controller = new AbortController();
    inFlight.set(key, controller);
    const request: FetchArgs = typeof args === 'string' ? { url: args } : { ...args };
    api.signal.addEventListener('abort', () => controller.abort(), { once: true });
    try {
      if (urlGroupOf(api.endpoint) === 'bookingCalendar') await aesSettled(api.extra, controller.signal);
      const result = await rawQuery({ ...request }, { ...api, signal: controller.signal }, extraOptions);
      const status = result.meta?.response?.status;
      if (status !== undefined) reportReply(status, result.meta?.request.headers);
      return result;
    } finally {
      // Only the request that still owns the key may clear it: a settling, aborted
      // request must not unregister the one that replaced it.
      if (inFlight.get(key) === controller) inFlight.delete(key);
    }
  };
}
