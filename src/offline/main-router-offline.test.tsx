/*
 * Renders the offline router at a given address, with a signed-in learner and a prepared offline
 * state, and checks the page, the address and the store. The first import puts an in-memory
 * IndexedDB in the global scope, so it stands before the modules that may use one. Each case waits
 * for something to appear before it reads the address or checks that something is absent, since
 * those reads do not wait.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { MainRouterOffline } from './main-router-offline';
import { COURSE, ITEMS, storedCourse } from './study/study.testing';
import { studyBuiltInTexts } from './study/study-texts';

const NO_COURSES = 'You have no downloaded content.';
const PLAYER = `/dashboard/offline-training-path/${COURSE.uuid}`;

/**
 * The default state is made anew on each call, so cases do not share it.
 */
function renderAt(route: string, offline = storedCourse()) {
  return renderWithStore(<MainRouterOffline />, { route, showPath: true, preloadedState: { user: signedInUser(), offline } });
}

const path = () => screen.getByRole('status', { name: 'path' }).textContent;
/**
 * Rejects when no such heading appears, so awaiting it is a check in itself.
 */
const backBarTitle = (title: string) => screen.findByRole('heading', { name: title });

describe('the offline router', () => {
  // The last address already begins with `/dashboard`, so there it is the course link that proves
  // the landing.
  it.each(['/', '/app', '/live-lessons', '/dashboard/training-path/course-1'])('lands %s on the downloaded courses', async (route) => {
    renderAt(route);
    await screen.findByRole('link', { name: COURSE.title });
    expect(path()).toMatch(/^\/dashboard/);
    expect(screen.queryByText(NO_COURSES)).toBeNull();
  });

  it('shows the empty state under the back-bar title when nothing is downloaded', async () => {
    renderAt('/dashboard', storedCourse({ courses: [] }));
    expect(await screen.findByText(NO_COURSES)).toBeInTheDocument();
    expect(await backBarTitle(studyBuiltInTexts.profile_title_back_offline_content)).toBeInTheDocument();
  });

  it('keeps "/profile" on the profile pages', async () => {
    renderAt('/profile');
    await screen.findByRole('main');
    expect(path()).toBe('/profile');
    expect(screen.queryByRole('link', { name: COURSE.title })).toBeNull();
  });

  it("opens a course's card on its player, by the course uuid", async () => {
    renderAt('/dashboard');
    expect(await screen.findByRole('link', { name: COURSE.title })).toHaveAttribute('href', PLAYER);
  });
});

describe('the offline course player', () => {
  it('lists the resources that have a detail, in download order, under the course title', async () => {
    renderAt(PLAYER);
    await backBarTitle(COURSE.title);
    // Takes every named link in page order, then keeps those titled like an item, which drops
    // links such as the back link.
    const titles = (await screen.findAllByRole('link', { name: /./ })).map((link) => link.getAttribute('title')).filter((title) => ITEMS.some((item) => item.title === title));
    expect(titles).toEqual([ITEMS[0]!.title, ITEMS[1]!.title]);
    expect(screen.getByText(studyBuiltInTexts.browseAllActivities_activity_page_empty_section_message)).toBeInTheDocument();
  });

  it('gives a course it does not hold no title and no resources', async () => {
    renderAt('/dashboard/offline-training-path/unknown-course');
    // Waiting for this message first gives the two absence checks a rendered page to look at.
    await screen.findByText(studyBuiltInTexts.browseAllActivities_activity_page_empty_section_message);
    expect(screen.queryByRole('link', { name: ITEMS[0]!.title })).toBeNull();
    expect(screen.queryByRole('heading', { name: COURSE.title })).toBeNull();
  });

  it('leads back from a resource to the course page, not to the dashboard', async () => {
    const { store } = renderAt(`${PLAYER}/grammar-rule/res-grammar`);
    await backBarTitle(ITEMS[1]!.title);
    // The store is polled because the heading alone does not show that the active resource has
    // been recorded.
    await waitFor(() => expect(store.getState().offline.activeResourceDisplayed).toEqual({ courseUuid: COURSE.uuid, resourceUuid: 'res-grammar' }));
    fireEvent.click(screen.getByRole('link', { name: localizedStrings.backBar_title_GoBackToThe }));
    await backBarTitle(COURSE.title);
    // An exact match, since the dashboard's address is a prefix of the player's.
    expect(path()).toBe(PLAYER);
    expect(store.getState().offline.activeResourceDisplayed).toBeNull();
  });
});
