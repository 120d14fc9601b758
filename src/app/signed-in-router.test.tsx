/*
 * Drives the signed-in router through its two stages: waiting for its code and store areas, and
 * standing with a page shown. The first block uses a store that never gets the signed-in areas, so
 * the router stays on its loading or failure screen; the second uses renderShown, whose store has
 * them. Both read the recorded action types to see what the router announced. The reload helper is
 * mocked, since its answer decides whether "Try again" reloads the page or retries in place.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { appActions, localizedStrings } from '@/core';
import { offlineInitialState } from '@/offline';
import { actionRecorder } from '@/test/store.testing';
import { reloadWhenReachable } from '@/ui-kit/loading/reload-when-reachable';
import { SignedInRouter } from './signed-in-router';
import { renderShown } from './signed-in-router.testing';
import { buildAppStore } from './store';

vi.mock('@/ui-kit/loading/reload-when-reachable', () => ({ reloadWhenReachable: vi.fn() }));
// False means that no reload is under way, so a retry goes on in place. Reset before each test,
// because one of them answers true and counts the calls.
beforeEach(() => vi.mocked(reloadWhenReachable).mockReset().mockResolvedValue(false));

/** A store whose signed-in areas never arrive (nobody is signed in to fetch them), with the given failure flag. */
function renderRouter(path: string, partLoadFailed: boolean) {
  // The recorder is handed to the store as an observer, so it also sees what is dispatched while
  // the router mounts.
  const { dispatched, recorder } = actionRecorder();
  const { store } = buildAppStore({
    preloadedState: {
      app: { windowWidth: 0, notification: { show: false, error: false, text: '', key: 1 }, partLoadFailed, firstPagePainted: false, openedOn: null, startupWorkDue: false },
      offline: { ...offlineInitialState, connectionActive: true },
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
  // A function rather than a list, so that each call also includes actions dispatched since the
  // last one.
  return { store, types: () => dispatched.map((action) => action.type) };
}

describe('the signed-in router while its parts come', () => {
  it('says the page it opens on, so that its first data can be asked for before the page is built', () => {
    const { types } = renderRouter('/dashboard/resources/video', false);
    // Dispatched from a mount effect, which has run by the time render returns; no wait is needed.
    expect(types()).toContain(appActions.signedInPageOpened.type);
  });

  it('keeps the loading screen up while the signed-in areas are on their way', () => {
    renderRouter('/dashboard', false);
    // The areas are absent but not marked as failed, which is the case between the page and the
    // failure screen.
    expect(document.querySelector('.kit-loading-fullscreen[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the signed-in areas could not be had, and asks for them again on "Try again"', async () => {
    const { store, types } = renderRouter('/dashboard', true);
    // The flag alone is not enough for this full-screen message: it shows because the areas are
    // absent as well. With the areas in, the same flag gives only a line above the page.
    expect(await screen.findByRole('alert')).toHaveTextContent(localizedStrings.app_load_failed);

    await userEvent.click(screen.getByRole('button', { name: localizedStrings.panel_error_button_retry }));

    expect(types()).toContain(appActions.partLoadRetried.type);
    // Lowering the flag takes the router back to its loading screen, so the alert goes although
    // the areas have still not come.
    expect(store.getState().app.partLoadFailed).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for them again when the connection comes back', async () => {
    const { store } = renderRouter('/dashboard', true);
    await screen.findByRole('alert');
    // The event reaches the page from outside React, so act lets the updates it causes settle.
    act(() => void window.dispatchEvent(new Event('online')));
    await vi.waitFor(() => expect(store.getState().app.partLoadFailed).toBe(false));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('loads the page anew instead when the page answers: a script that failed to come stays failed until then', async () => {
    vi.mocked(reloadWhenReachable).mockResolvedValue(true);
    const { types } = renderRouter('/dashboard', true);
    await userEvent.click(await screen.findByRole('button', { name: localizedStrings.panel_error_button_retry }));
    // Waiting for the call first gives the next line its meaning: before the click is handled, the
    // retry action would be absent anyway.
    await vi.waitFor(() => expect(reloadWhenReachable).toHaveBeenCalledTimes(1));
    expect(types()).not.toContain(appActions.partLoadRetried.type);
  });
});

describe('the signed-in router once its page is up', () => {
  it('says once that the first page has painted, so the other areas’ start-up work may join', async () => {
    const { types } = renderShown(false);
    // The heading of the not-found page stands for any page of the router. The long timeout leaves
    // room for the router's real bundle to be imported.
    expect(await screen.findByRole('heading', { name: localizedStrings.error_404_title }, { timeout: 10_000 })).toBeInTheDocument();
    await vi.waitFor(() => expect(types()).toContain(appActions.firstPagePainted.type));
    // The report is sent from a timer set within an animation frame, hence the wait above; the
    // count then shows that it was not repeated.
    expect(types().filter((type) => type === appActions.firstPagePainted.type)).toHaveLength(1);
  });

  it('says above the page that start-up work could not be had, and asks for it again on "Try again"', async () => {
    const { store, types } = renderShown(true);
    const alert = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(alert).toHaveTextContent(localizedStrings.app_part_load_failed);
    // The page stays up beside the message, because the areas it needs are in and only later work
    // failed.
    expect(screen.getByRole('heading', { name: localizedStrings.error_404_title })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    await vi.waitFor(() => expect(types()).toContain(appActions.partLoadRetried.type));
    // The flag is lowered by the retry itself, and the message above the page goes with it.
    expect(store.getState().app.partLoadFailed).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

