import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { userSessionActions } from '@/core/user/actions';
import { AssembleJWToken, Identity } from '@/core/user/records';
import { ApiHeaders } from './api-headers';
import { initialUserState, userReducer } from '@/core/user/slice';
import { isAbortedQuery } from './aborted-query';
import { dedupingBaseQuery } from './deduping-base-query';

const testApi = createApi({
  reducerPath: 'api',
  baseQuery: dedupingBaseQuery(fetchBaseQuery, { baseUrl: 'http://api.test' }),
  endpoints: (build) => ({
    readItem: build.mutation<unknown, void>({ query: () => '/item' }),
    writeItem: build.mutation<unknown, unknown>({ query: (body) => ({ url: '/item', method: 'PUT', body }) }),
    availabilities: build.mutation<unknown, void>({ query: () => '/avail' }),
    foreseen: build.mutation<unknown, void>({ query: () => ({ url: '/ws/foreseen', method: 'POST', body: {} }) }),
  }),
});

function storeWith(identity: Identity | null, apiHeaders?: ApiHeaders) {
  return configureStore({
    reducer: { api: testApi.reducer, user: userReducer },
    preloadedState: { user: { ...initialUserState, identity } },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: { apiHeaders } } }).concat(testApi.middleware),
  });
}

const seen: { method: string; authorization: string | null }[] = [];
beforeEach(() => {
  seen.length = 0;
  const answer = async ({ request }: { request: Request }) => {
    seen.push({ method: request.method, authorization: request.headers.get('authorization') });
    await delay(30);
    return HttpResponse.json({ method: request.method });
  };
  server.use(http.get('http://api.test/item', answer), http.put('http://api.test/item', answer), http.get('http://api.test/avail', answer), http.post('http://api.test/ws/foreseen', answer));
});

describe('dedupingBaseQuery', () => {
  it('aborts the earlier of two identical reads; the later one delivers', async () => {
    const store = storeWith(null);
    const first = store.dispatch(testApi.endpoints.readItem.initiate());
    const second = store.dispatch(testApi.endpoints.readItem.initiate());
    const [a, b] = await Promise.all([first, second]);
    expect(a.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(isAbortedQuery(a.error)).toBe(true);
    expect(b.data).toEqual({ method: 'GET' });
  });

  it('tells an aborted query from a failed one', () => {
    expect(isAbortedQuery({ status: 'PARSING_ERROR', originalStatus: 200, data: '', error: 'AbortError: signal is aborted without reason' })).toBe(true);
    expect(isAbortedQuery({ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' })).toBe(false);
    expect(isAbortedQuery({ status: 404, data: { message: 'gone' } })).toBe(false);
    expect(isAbortedQuery(new Error('AbortError'))).toBe(false);
  });

  it('never lets a read abort a write of the same address', async () => {
    const store = storeWith(null);
    const write = store.dispatch(testApi.endpoints.writeItem.initiate({ n: 1 }));
    const read = store.dispatch(testApi.endpoints.readItem.initiate());
    const [w, r] = await Promise.all([write, read]);
    expect(w.data).toEqual({ method: 'PUT' });
    expect(r.data).toEqual({ method: 'GET' });
  });

  it('keeps writes with different bodies apart', async () => {
    const store = storeWith(null);
    const results = await Promise.all([
      store.dispatch(testApi.endpoints.writeItem.initiate({ n: 1 })),
      store.dispatch(testApi.endpoints.writeItem.initiate({ n: 2 })),
    ]);
    expect(results.map((result) => result.data)).toEqual([{ method: 'PUT' }, { method: 'PUT' }]);
  });

  it('does not let a settled, aborted request unregister its successor', async () => {
    const store = storeWith(null);
    const a = store.dispatch(testApi.endpoints.readItem.initiate());
    const b = store.dispatch(testApi.endpoints.readItem.initiate());
    await a;
    const c = store.dispatch(testApi.endpoints.readItem.initiate());
    const [bResult, cResult] = await Promise.all([b, c]);
    expect(bResult.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(cResult.data).toEqual({ method: 'GET' });
  });

  const jwt = AssembleJWToken({ jwt: 'the-jwt', expiryInMinutes: 60 });
  it.each([
    { name: 'booking calendar with an aes value', endpoint: 'availabilities', aes: 'aes-1', expected: 'aes-1' },
    { name: 'booking calendar without one', endpoint: 'availabilities', aes: '', expected: 'Bearer the-jwt' },
    { name: 'any other endpoint', endpoint: 'readItem', aes: 'aes-1', expected: 'Bearer the-jwt' },
    { name: "older scheduler's next lesson with an aes value", endpoint: 'foreseen', aes: 'aes-1', expected: 'aes-1' },
    { name: "older scheduler's next lesson without one, never with the JWT", endpoint: 'foreseen', aes: '', expected: null },
  ] as const)('authorises the $name', async ({ endpoint, aes, expected }) => {
    const store = storeWith(new Identity({ aes, jwt }));
    await store.dispatch(testApi.endpoints[endpoint].initiate());
    expect(seen[0].authorization).toBe(expected);
  });

  it("holds a booking calendar request while a restored session gets its aes value back, then signs it with that value", async () => {
    const apiHeaders = new ApiHeaders();
    apiHeaders.holdAesRequests();
    const store = storeWith(new Identity({ aes: '', jwt }), apiHeaders);
    const booking = store.dispatch(testApi.endpoints.availabilities.initiate());
    await store.dispatch(testApi.endpoints.readItem.initiate());
    expect(seen.map((request) => request.authorization)).toEqual(['Bearer the-jwt']);

    store.dispatch(userSessionActions.restoreSecret('aes-restored'));
    apiHeaders.setAes('aes-restored');
    await booking;
    expect(seen.map((request) => request.authorization)).toEqual(['Bearer the-jwt', 'aes-restored']);
  });

  it('never sends a held booking calendar request dropped while it waits', async () => {
    const apiHeaders = new ApiHeaders();
    apiHeaders.holdAesRequests();
    const store = storeWith(new Identity({ aes: '', jwt }), apiHeaders);
    const booking = store.dispatch(testApi.endpoints.availabilities.initiate());
    booking.abort();
    await booking;
    apiHeaders.setAes('aes-restored');
    // A request sent after the release goes out after anything the release let go.
    await store.dispatch(testApi.endpoints.readItem.initiate());
    expect(seen.map((request) => request.method + ' ' + request.authorization)).toEqual(['GET Bearer the-jwt']);
  });

  it('sends no authorisation before sign-in', async () => {
    await storeWith(null).dispatch(testApi.endpoints.readItem.initiate());
    expect(seen[0].authorization).toBeNull();
  });
});
