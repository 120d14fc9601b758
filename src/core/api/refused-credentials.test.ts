import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { server } from '@/test/setup';
import { AssembleJWToken, Identity } from '@/core/user/records';
import { initialUserState, userReducer } from '@/core/user/slice';
import { dedupingBaseQuery } from './deduping-base-query';
import { request$ } from './http';
import { refusedCredentials$ } from './refused-credentials';

/**
 * Whether `run` has a refusal reported. The report comes on a zero-delay timer of its own as the
 * request settles: once a zero-delay timer set after the settling has run, the report has come if it comes.
 */
async function reportsRefusal(run: () => Promise<unknown>): Promise<boolean> {
  let reported = false;
  const reports = refusedCredentials$.subscribe(() => {
    reported = true;
  });
  try {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    reports.unsubscribe();
  }
  return reported;
}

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
    const refused = () => expect(firstValueFrom(request$({ url: `http://api.test${path}`, headers }))).rejects.toMatchObject({ status: expect.any(Number) });
    expect(await reportsRefusal(refused)).toBe(reported);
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
    const query = async () => expect((await store.dispatch(testApi.endpoints.refused.initiate())).error).toMatchObject({ status: 401 });
    expect(await reportsRefusal(query)).toBe(reported);
  });
});
