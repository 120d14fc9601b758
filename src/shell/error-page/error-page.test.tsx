/*
 * Mounts the error page at /404 inside the page frame and checks its wording and its two ways out.
 * A small output beside the page prints the router's current path, so a test clicks a link and
 * then reads where it led.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { renderInFrame } from '@/shell/layout/layout.testing';
import { localizedStrings } from '@/core';
import { ErrorPage } from './error-page';

function CurrentPath() {
  return <output aria-label="path">{useLocation().pathname}</output>;
}

/**
 * CurrentPath sits outside Routes, so it still reports the path after the catch-all route has
 * replaced the error page with nothing.
 */
function renderErrorPage() {
  renderInFrame(
    <>
      <Routes>
        <Route path="/404" element={<ErrorPage />} />
        <Route path="*" element={null} />
      </Routes>
      <CurrentPath />
    </>,
    { path: '/404' },
  );
  return userEvent.setup();
}

/**
 * An output element has the implicit role status, and its label tells it from other status
 * regions.
 */
const shownPath = () => screen.getByRole('status', { name: 'path' }).textContent;

describe('ErrorPage', () => {
  it('names the page, the likely reasons and the way home', () => {
    renderErrorPage();
    expect(screen.getByRole('heading', { level: 1, name: localizedStrings.error_404_title })).toBeInTheDocument();
    expect(screen.getByText(localizedStrings.error_404_reasons)).toBeInTheDocument();
    const reasons = screen.getAllByRole('listitem').map((item) => item.textContent);
    // Comparing the whole array fixes the order and the number of the reasons.
    expect(reasons).toEqual([localizedStrings.error_404_reason_1, localizedStrings.error_404_reason_2, localizedStrings.error_404_reason_3]);
    expect(screen.getByText(localizedStrings.error_404_check)).toBeInTheDocument();
  });

  it('links home to "/"', async () => {
    const user = renderErrorPage();
    const home = screen.getByRole('link', { name: localizedStrings.error_404_homepage });
    expect(home).toHaveAttribute('href', '/');
    await user.click(home);
    expect(shownPath()).toBe('/');
  });

  it('leads back to the dashboard through its back bar', async () => {
    const user = renderErrorPage();
    // The bar itself leads to the dashboard: the home link above also points at "/", yet stays
    // there.
    await user.click(screen.getByRole('link', { name: localizedStrings.backBar_title_GoBackToThe }));
    expect(shownPath()).toBe('/dashboard');
  });
});
