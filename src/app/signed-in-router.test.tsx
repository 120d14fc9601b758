import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { appActions, localizedStrings } from '@/core';
import { actionRecorder } from '@/test/store-testing';
import { SignedInRouter } from './signed-in-router';
import { buildAppStore } from './store';

/** A store whose signed-in areas never arrive (nobody is signed in to fetch them), with the given failure flag. */
function renderRouter(path: string, partLoadFailed: boolean) {
  const { dispatched, recorder } = actionRecorder();
  const { store } = buildAppStore({
    preloadedState: {
      app: { windowWidth: 0, notification: { show: false, error: false, text: '', key: 1 }, partLoadFailed },
      offline: { connectionActive: true, offlineModeEnabled: false },
    },
    observers: [recorder],
  });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <SignedInRouter />
      </MemoryRouter>
    </Provider>,
  );
  return { store, types: () => dispatched.map((action) => action.type) };
}

describe('the signed-in router while its parts come', () => {
  it('says the page it opens on, so that its first data can be asked for before the page is built', () => {
    const { types } = renderRouter('/dashboard/resources/video', false);
    expect(types()).toContain(appActions.signedInPageOpened.type);
  });

  it('keeps the loading screen up while the signed-in areas are on their way', () => {
    renderRouter('/dashboard', false);
    expect(document.querySelector('.kit-loading-fullscreen[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the signed-in areas could not be had, and asks for them again on "Try again"', async () => {
    const { store, types } = renderRouter('/dashboard', true);
    expect(await screen.findByRole('alert')).toHaveTextContent(localizedStrings.app_load_failed);

    await userEvent.click(screen.getByRole('button', { name: localizedStrings.panel_error_button_retry }));

    expect(types()).toContain(appActions.partLoadRetried.type);
    expect(store.getState().app.partLoadFailed).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
