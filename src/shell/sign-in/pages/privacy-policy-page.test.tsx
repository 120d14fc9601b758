/*
 * Checks both branches of the policy page's back button by giving the router a history and reading
 * the path after one click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { PrivacyPolicyPage } from './privacy-policy-page';

function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

describe('way back from the service privacy policy', () => {
  it.each([
    ['the page before', ['/settings', '/service-privacy-policy'], '/settings'],
    ['the sign-in page when opened directly', ['/service-privacy-policy'], '/login'],
  ])('leads to %s', async (_case, entries, target) => {
    // The memory router gives its first entry the key "default", so a lone entry leads to "/login"
    // while a second entry steps back.
    render(
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        <PrivacyPolicyPage />
        <LocationProbe />
      </MemoryRouter>,
    );
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByTestId('location')).toHaveTextContent(target);
  });
});
