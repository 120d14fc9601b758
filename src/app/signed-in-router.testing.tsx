/*
 * Renders the signed-in router in a state where it can get past its loading screen, for tests
 * about what happens once a page is up. It hands back the store and a reader of the dispatched
 * action types.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { offlineInitialState } from '@/offline';
import { RouterSignInNavigation } from '@/shell';
import { createTestStore } from '@/test/render-with-store';
import { SignedInRouter } from './signed-in-router';

/** A store that holds the signed-in areas, on a page the router shows once its bundle is in. */
export function renderShown(partLoadFailed: boolean) {
  // The connection is set to active because the router draws nothing while it is null.
  // firstPagePainted starts false, so the paint report is still to come.
  const { store, dispatched } = createTestStore({
    preloadedState: {
      app: { windowWidth: 0, notification: { show: false, error: false, text: '', key: 1 }, partLoadFailed, firstPagePainted: false, openedOn: null, startupWorkDue: false },
      offline: { ...offlineInitialState, connectionActive: true },
    },
  });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/404']}>
        <RouterSignInNavigation>
          <SignedInRouter />
        </RouterSignInNavigation>
      </MemoryRouter>
    </Provider>,
  );
  // Read afresh on each call, so a test can poll it for actions that come later.
  return { store, types: () => dispatched.map((action) => action.type) };
}
