import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { appActions, localizedStrings } from '@/core';
import { offlineInitialState } from '@/offline';
import { RouterSignInNavigation } from '@/shell';
import { createTestStore } from '@/test/render-with-store';
import { reloadWhenReachable } from '@/ui-kit/loading/reload-when-reachable';
import { SignedInRouter } from './signed-in-router';

const services = vi.hoisted(() => ({ failing: true }));
vi.mock('./signed-in-services', () => {
  if (services.failing) throw new TypeError('Failed to fetch dynamically imported module');
  return { default: () => <p>the services</p> };
});
vi.mock('@/ui-kit/loading/reload-when-reachable', () => ({ reloadWhenReachable: vi.fn() }));
beforeEach(() => vi.mocked(reloadWhenReachable).mockReset().mockResolvedValue(false));

describe('the services that run beside the signed-in pages', () => {
  it('say above the page that they could not be had, and come on "Try again"', async () => {
    const { store, dispatched } = createTestStore({
      preloadedState: {
        app: { windowWidth: 0, notification: { show: false, error: false, text: '', key: 1 }, partLoadFailed: false, firstPagePainted: false },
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
    const alert = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(alert).toHaveTextContent(localizedStrings.app_part_load_failed);
    expect(screen.getByRole('heading', { name: localizedStrings.error_404_title })).toBeInTheDocument();

    services.failing = false;
    await userEvent.click(screen.getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    expect(await screen.findByText('the services')).toBeInTheDocument();
    expect(dispatched.map((action) => action.type)).toContain(appActions.partLoadRetried.type);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

