/*
 * Tests which profile paths show a page and which end at /404, depending on the connection state.
 * renderAt preloads that state and opens the path; the tests then wait for page content or for the
 * path to change.
 */
import { screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { Identity } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ProfileRoutes } from './profile-routes';

function renderAt(path: string, connectionActive: boolean | null) {
  const initial = initialRootState();
  const testStore = createTestStore({
    preloadedState: { user: signedInUser(new Identity({ learnerUUID: 'learner-7', firstname: 'Maya' })), offline: { ...initial.offline, connectionActive } },
  });
  // Keeps the time zone request pending, so its answer cannot interfere.
  vi.spyOn(testStore.deps.learnerProfileApi, 'loadTimezoneList').mockReturnValue(NEVER);
  renderWithStore(<ProfileRoutes />, { testStore, route: path, routePattern: '/profile/*', showPath: true });
}

const shownPath = () => screen.getByLabelText('path').textContent;
/**
 * getByRole throws until the link is there, which makes vi.waitFor call shows again.
 */
const PROFILE_PAGE = { name: 'profile page', shows: () => screen.getByRole('link', { name: 'Privacy policy' }) };
const CONTACTS_PAGE = { name: 'contacts page', shows: () => screen.getByRole('heading', { name: 'Contacts' }) };

describe('the profile routes', () => {
  // The null row matters: contacts close only on a definite false, not on an unknown state.
  it.each([
    [true, '/profile', PROFILE_PAGE],
    [true, '/profile/contacts', CONTACTS_PAGE],
    [null, '/profile/contacts', CONTACTS_PAGE],
    [false, '/profile', PROFILE_PAGE],
  ])('connected %s: %s shows the %s', async (connected, path, page) => {
    renderAt(path, connected);
    expect(await vi.waitFor(page.shows)).toBeInTheDocument();
    // The unchanged path proves that the page was not reached through a redirect.
    expect(shownPath()).toBe(path);
  });

  // Contacts appears here just for false; the navigation path is not found in either state.
  it.each([
    [true, '/profile/navigation'],
    [true, '/profile/unknown'],
    [false, '/profile/contacts'],
    [false, '/profile/navigation'],
  ])('connected %s: %s is not found', async (connected, path) => {
    renderAt(path, connected);
    // The expectation sits inside waitFor because the redirect may follow the first render.
    await vi.waitFor(() => expect(shownPath()).toBe('/404'));
  });
});
