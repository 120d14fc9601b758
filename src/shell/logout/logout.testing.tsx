import type { ReactNode } from 'react';
import { isAction, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { RouterSignInNavigation } from '../sign-in/navigation/router-sign-in-navigation';
import { renderHook } from '@testing-library/react';
import { createTestStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { server } from '@/test/setup';
import { initialRootState } from '@/test/test-state';
import type { DisplayStrategyState, UserState, WebPushSetup } from '@/core';
import { WebPushContext } from '@/core';
import { useLogout } from './use-logout';

export { fakePushClient, pushConfig } from '@/core/push/push.testing';

/**
 * Test bench of the logout: the app's store with its real handlers, the fake back end signed in
 * as the demo learner, and one timeline of what happened, in order: the actions dispatched, the
 * requests sent ("HTTP METHOD path") and what the test's fakes saw.
 */

export interface LogoutBenchOptions {
  push?: WebPushSetup | null;
  user?: Partial<UserState>;
  dingTalk?: boolean;
  displayStrategy?: DisplayStrategyState;
  /** False for a learner whose sign-in gave no JWT. */
  withJwt?: boolean;
}

export async function renderLogout({ push = null, user = {}, dingTalk = false, displayStrategy, withJwt = true }: LogoutBenchOptions = {}) {
  const learner = await signedInLearner();
  const { credentials } = learner;
  const identity = withJwt ? learner.identity : learner.identity.set('jwt', null);
  const timeline: string[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    timeline.push(`HTTP ${request.method} ${new URL(request.url).pathname}`);
  };
  server.events.on('request:start', onRequest);

  const recordActions: Middleware = () => (next) => (action) => {
    if (isAction(action)) timeline.push(action.type);
    return next(action);
  };
  const initial = initialRootState();
  const { store, dispatched: actions } = createTestStore({
    preloadedState: {
      user: { ...initial.user, identity, isAuthenticated: true, dingTalkUser: dingTalk ? identity : null, ...user },
      displayStrategy: displayStrategy ?? initial.displayStrategy,
      offline: { ...initial.offline, connectionActive: true },
    },
    observers: [recordActions],
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WebPushContext value={push}>
        <MemoryRouter initialEntries={['/dashboard']}>
          <RouterSignInNavigation>{children}</RouterSignInNavigation>
        </MemoryRouter>
      </WebPushContext>
    </Provider>
  );
  const hook = renderHook(() => useLogout('/login'), { wrapper });
  return {
    ...hook,
    store,
    credentials,
    timeline,
    actions,
    stop: () => server.events.removeListener('request:start', onRequest),
  };
}
