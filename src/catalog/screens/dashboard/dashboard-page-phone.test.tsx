/*
 * Checks the dashboard page with the shell flag forced on, for a learner and a width that would
 * give the side column in a browser.
 */
import { screen } from '@testing-library/react';
import type * as Core from '@/core';
import { DashboardPage } from './dashboard-page';
import { renderOnDashboard, validEntitlement } from '../../data/dashboard/dashboard.testing';

// Vitest hoists this above the imports, so the page already sees the flag as true when it loads;
// the rest of the module stays real.
vi.mock('@/core', async (importOriginal) => ({ ...(await importOriginal<typeof Core>()), isNativeShell: true }));

describe('the page in the phone shell', () => {
  it('never shows the side column, even on a wide tablet, and offers the actions button instead', () => {
    window.innerWidth = 1280;
    const { container } = renderOnDashboard(<DashboardPage />, { features: ['lesson booking'], lessonEntitlements: [validEntitlement] });
    expect(screen.queryByRole('complementary')).toBeNull();
    expect(screen.getByRole('button', { name: 'Quick actions' })).toBeInTheDocument();
    expect(container.querySelector('.dashboard')).not.toHaveClass('dashboard_webView_yes');
    expect(container.querySelector('.dashboard__button')).not.toHaveClass('dashboard__button_webView_yes');
  });
});
