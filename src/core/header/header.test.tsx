/*
 * Renders the header in a memory router, which its Link needs, and checks that the banner's single
 * link holds the logo image and targets /dashboard when the page is /profile.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { Header } from './header';

describe('Header', () => {
  it('is a banner whose logo leads to the dashboard', () => {
    render(
      <MemoryRouter initialEntries={['/profile']}>
        <Header isSearchDisplay={false} />
      </MemoryRouter>,
    );
    const logoLink = within(screen.getByRole('banner')).getByRole('link');
    expect(logoLink).toHaveClass('header__logo');
    expect(logoLink).toHaveAttribute('href', '/dashboard');
    expect(within(logoLink).getByRole('img')).toBeInTheDocument();
  });
});
