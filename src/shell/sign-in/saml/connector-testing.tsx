import type { ReactNode } from 'react';
import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { server } from '@/test/setup';
import { appReducer } from '@/core';
import { displayStrategyReducer } from '@/core';
import { dingTalkSignInReducer } from '@/shell/sign-in/dingtalk/dingtalk-sign-in-slice';
import { buildSamlRedirectUrl } from '@/shell/sign-in/guard/saml-redirect';
import type { SamlRequestRecord } from '@/shell/sign-in/guard/sso-records';
import { createDeps, type Deps } from '@/core';
import type { CoreState } from '@/core';
import { userEpics } from '@/core';
import { initialUserState, userReducer, type UserState } from '@/core';
import { parseUrlQuery } from './parse-url-query';
import { samlSignInReducer } from './saml-sign-in-slice';

/** A store of the sign-in areas with the user handlers running against the fake back end. */
export function connectorStore(user: Partial<UserState> = {}) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = {
    user: userReducer,
    app: appReducer,
    displayStrategy: displayStrategyReducer,
    samlSignIn: samlSignInReducer,
    dingTalkSignIn: dingTalkSignInReducer,
    offline: (state: { connectionActive: boolean | null } = { connectionActive: true }) => state,
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, CoreState, Deps>({ dependencies: createDeps() });
  const store = configureStore({
    reducer,
    preloadedState: { user: { ...initialUserState, ...user } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, epicMiddleware),
  });
  epicMiddleware.run(combineEpics(...userEpics));
  return { store, dispatched };
}

export type ConnectorStore = ReturnType<typeof connectorStore>['store'];

/** Shows the path and query a page moved on to. */
export function LandedAt() {
  const { pathname, search } = useLocation();
  return <p>{`landed at ${pathname}${search}`}</p>;
}

/** The page under test at `path`, every other path showing where the app landed. */
export function withRoutes(store: ConnectorStore, entry: string, routes: Record<string, ReactNode>) {
  return (
    <Provider store={store}>
      <MemoryRouter initialEntries={[entry]}>
        <Routes>
          {Object.entries(routes).map(([path, element]) => (
            <Route key={path} path={path} element={element} />
          ))}
          <Route path="*" element={<LandedAt />} />
        </Routes>
      </MemoryRouter>
    </Provider>
  );
}

export interface IdpAnswer {
  /** The connector page with the IdP's query, as the router sees it (without the deploy path). */
  connectorPath: string;
  samlResponse: string;
}

/** Plays discovery and the fake IdP for client "acme": the address the IdP sends the browser back to. */
export async function samlAnswerFromIdp(relayState: string): Promise<IdpAnswer> {
  const { app } = currentFakeBackend();
  const requestUrl = `/api/v1.0.0/sso-validator/saml/acme/language-orvalis/acme.orvalis.test?RelayState=${encodeURIComponent(relayState)}`;
  const record = (await (await app.request(requestUrl)).json()) as SamlRequestRecord;
  const idp = new URL(buildSamlRedirectUrl(record));
  const location = (await app.request(`${idp.pathname}${idp.search}`)).headers.get('Location') ?? '';
  return {
    connectorPath: location.replace(/^\/app/, ''),
    samlResponse: parseUrlQuery(location).SAMLResponse ?? '',
  };
}

/** The JSON bodies posted to the SAML validator during a test. */
export function recordSamlPosts(): Record<string, unknown>[] {
  const posts: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST' || !new URL(request.url).pathname.startsWith('/api/v1.0.0/sso-validator/saml/')) return;
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => posts.push(body));
  });
  return posts;
}
