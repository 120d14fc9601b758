import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { RouterSignInNavigation } from '@/shell/sign-in/navigation/router-sign-in-navigation';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { createTestStore, type TestStore } from '@/test/render-with-store';
import { server } from '@/test/setup';
import { initialRootState } from '@/test/test-state';
import { buildSamlRedirectUrl } from '@/shell/sign-in/guard/saml-redirect';
import type { SamlRequestRecord } from '@/shell/sign-in/guard/sso-records';
import type { UserState } from '@/core';
import { parseUrlQuery } from './parse-url-query';

/** The app's store, online, with its handlers running against the fake back end. */
export function connectorStore(user: Partial<UserState> = {}) {
  const initial = initialRootState();
  return createTestStore({
    preloadedState: { user: { ...initial.user, ...user }, offline: { ...initial.offline, connectionActive: true } },
  });
}

export type ConnectorStore = TestStore;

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
        <RouterSignInNavigation>
          <Routes>
            {Object.entries(routes).map(([path, element]) => (
              <Route key={path} path={path} element={element} />
            ))}
            <Route path="*" element={<LandedAt />} />
          </Routes>
        </RouterSignInNavigation>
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
