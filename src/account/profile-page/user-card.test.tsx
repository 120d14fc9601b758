/*
 * Tests the user card at a phone and a desktop width. The width alone sets the avatar's size,
 * while the menu needs both a phone width and an active connection. renderCard changes the global
 * window width, so the suite puts it back after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Identity } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { UserCard } from './user-card';

const PHONE_WIDTH = 375;
const DESKTOP_WIDTH = 1280;

function renderCard({ width, connected = true }: { width: number; connected?: boolean }) {
  // Set before rendering, so that the first render already sees the intended width.
  window.innerWidth = width;
  const initial = initialRootState();
  return renderWithStore(<UserCard />, {
    route: '/profile',
    routePattern: '*',
    preloadedState: {
      user: signedInUser(new Identity({ learnerUUID: 'learner-1', firstname: 'Maya', lastname: 'Lindqvist' })),
      offline: { ...initial.offline, connectionActive: connected },
    },
  });
}

/**
 * A query that returns null instead of throwing, so the same helper can also prove the menu's
 * absence.
 */
const menuToggle = () => screen.queryByRole('link', { name: 'Profile' });

describe("the profile page's user card", () => {
  // Read while the suite is being set up, before a test has changed it.
  const innerWidth = window.innerWidth;
  afterEach(() => {
    window.innerWidth = innerWidth;
  });

  it("shows the learner's name and, on a phone, the learner's menu behind an ellipsis", async () => {
    const { container } = renderCard({ width: PHONE_WIDTH });
    expect(screen.getByText('Maya Lindqvist')).toBeInTheDocument();
    expect(container.querySelector('.kit-avatar__picture')).toHaveStyle({ width: '74px' });
    const toggle = menuToggle();
    expect(toggle).toHaveAttribute('id', 'user-card-dropdown-basic');
    await userEvent.click(toggle!);
    expect(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Log out' })).toBeInTheDocument();
  });

  // Each row breaks one of the menu's two conditions. The second also shows that the avatar keeps
  // its phone size of 74px offline.
  it.each([
    ['on a wider screen, where the header holds the menu', DESKTOP_WIDTH, true, '124px'],
    ['without a connection', PHONE_WIDTH, false, '74px'],
  ])('offers no menu %s', (_case, width, connected, avatarWidth) => {
    const { container } = renderCard({ width, connected });
    expect(menuToggle()).not.toBeInTheDocument();
    expect(container.querySelector('.kit-avatar__picture')).toHaveStyle({ width: avatarWidth });
  });
});
