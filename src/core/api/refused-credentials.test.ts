import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { http, HttpResponse } from 'msw';
import { firstValueFrom, timer, map, race } from 'rxjs';
import { server } from '@/test/setup';
import { AssembleJWToken, Identity } from '@/core/user/records';
import { initialUserState, userReducer } from '@/core/user/slice';
import { dedupingBaseQuery } from './deduping-base-query';
import { request$ } from './http';
import { refusedCredentials$ } from './refused-credentials';

/** Whether a refusal is reported within a short while of the request settling. */
const refusalReported = () => firstValueFrom(race(refusedCredentials$.pipe(map(() => true)), timer(50).pipe(map(() => false))));

beforeEach(() => {
  server.use(
    http.get('http://api.test/refuses', () => new HttpResponse(null, { status: 401 })),
    http.get('http://api.test/forbids', () => new HttpResponse(null, { status: 403 })),
  );
});

describe('a refused credential', () => {
  it.each([
    ['a 401 to a request with the learner\'s token', '/refuses', { Authorization: 'lt-1' }, true],
    ['a 401 to a request with a JWT, the header in lower case', '/refuses', { authorization: 'Bearer jwt-1' }, true],
    ['a 401 to a request without a credential', '/refuses', {}, false],
    ['a 401 to a request with an empty credential', '/refuses', { Authorization: '' }, false],
    ['a 403 to a request with the learner\'s token', '/forbids', { Authorization: 'lt-1' }, false],
  ])('%s is reported: %s', async (_case, path, headers, reported) => {
    const reporting = refusalReported();
    await expect(firstValueFrom(request$({ url: `http://api.test${path}`, headers }))).rejects.toMatchObject({ status: expect.any(Number) });
    expect(await reporting).toBe(reported);
  });

  const testApi = createApi({
    reducerPath: 'api',
    baseQuery: dedupingBaseQuery(fetchBaseQuery, { baseUrl: 'http://api.test' }),
    endpoints: (build) => ({ refused: build.query<unknown, void>({ query: () => '/refuses' }) }),
  });

  it.each([
    ['with the JWT', new Identity({ jwt: AssembleJWToken({ jwt: 'jwt-1', expiryInMinutes: 60 }) }), true],
    ['without a credential', null, false],
  ])('is reported for an endpoint query %s, after the query has its 401', async (_case, identity, reported) => {
    const store = configureStore({
      reducer: { api: testApi.reducer, user: userReducer },
      preloadedState: { user: { ...initialUserState, identity } },
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(testApi.middleware),
    });
    const reporting = refusalReported();
    const result = await store.dispatch(testApi.endpoints.refused.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    expect(await reporting).toBe(reported);
  });
});
