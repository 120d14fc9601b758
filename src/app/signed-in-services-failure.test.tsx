/*
 * Lets the import of the side services fail once the page is up, then succeed on a retry. The
 * failure has to show as a message above a page that keeps working, and "Try again" has to bring
 * the services in without a page reload.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appActions, localizedStrings } from '@/core';
import { reloadWhenReachable } from '@/ui-kit/loading/reload-when-reachable';
import { renderShown } from './signed-in-router.testing';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory reads this flag.
 */
const services = vi.hoisted(() => ({ failing: true }));
vi.mock('./signed-in-services', () => {
  if (services.failing) throw new TypeError('Failed to fetch dynamically imported module');
  return { default: () => <p>the services</p> };
});
vi.mock('@/ui-kit/loading/reload-when-reachable', () => ({ reloadWhenReachable: vi.fn() }));
// No reload is reported, so the click leads to a retry in place.
beforeEach(() => vi.mocked(reloadWhenReachable).mockReset().mockResolvedValue(false));

describe('the services that run beside the signed-in pages', () => {
  it('say above the page that they could not be had, and come on "Try again"', async () => {
    const { types } = renderShown(false);
    const alert = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(alert).toHaveTextContent(localizedStrings.app_part_load_failed);
    expect(screen.getByRole('heading', { name: localizedStrings.error_404_title })).toBeInTheDocument();

    // Switched before the click, so that the import made by the retry finds a working module.
    services.failing = false;
    await userEvent.click(screen.getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    expect(await screen.findByText('the services')).toBeInTheDocument();
    expect(types()).toContain(appActions.partLoadRetried.type);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

