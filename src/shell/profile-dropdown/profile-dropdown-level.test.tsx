/*
 * Opens the profile menu for a signed-in learner and watches the level beside the analytics entry
 * while the learning language or the connection changes. `openMenu` preloads English as the
 * language but no level, so the level has to be loaded, and the tests wait for the entry's text
 * instead of reading it at once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initialDisplayStrategyState, offlineActions, sharedProficiencyActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { signedInLearner } from '@/test/signed-in-learner';
import { initialRootState, signedInUser } from '@/test/test-state';
import { topicUUIDs } from '../../../fake-backend/fixtures/training-paths';
import { ProfileDropdown } from './profile-dropdown';

const language = (languageUUID: string, code: string, name: string) => ({ languageUUID, code, name, type: '', translations: {} });

// The learner profile area's own action, named by its type: the frame does not reach into the account area.
const setLearnerLanguage = (payload: ReturnType<typeof language>) => ({ type: '@@learnerProfile/set-learner-language', payload });

/**
 * The analytics display rule is part of the preloaded state because the entry that carries the
 * level is listed only with it.
 */
async function openMenu(connectionActive = true) {
  const { identity } = await signedInLearner();
  const initial = initialRootState();
  const rendered = renderWithStore(<ProfileDropdown />, {
    route: '/dashboard',
    routePattern: '*',
    preloadedState: {
      user: signedInUser(identity),
      displayStrategy: { ...initialDisplayStrategyState, navigation: { displayRule: [{ component: 'navigation', subComponent: 'analytics', display: 'Yes', order: 0 }] } },
      offline: { ...initial.offline, connectionActive },
      learnerProfile: { ...initial.learnerProfile, currentLanguage: language(topicUUIDs.en, 'en', 'English') },
    },
  });
  await userEvent.click(screen.getByRole('link', { name: 'Profile' }));
  return rendered;
}

/**
 * Looks the entry up on every call, so a retry inside `waitFor` sees the current menu. The name is
 * a pattern because the level is appended to it, as in "AnalyticsB1".
 */
const analyticsEntry = () => within(screen.getByRole('menu')).getByRole('menuitem', { name: /Analytics/ });

describe('the current level in the profile menu', () => {
  it('shows the level of the learning language under the analytics entry, and follows a change of language', async () => {
    const { store } = await openMenu();
    await waitFor(() => expect(analyticsEntry()).toHaveTextContent('AnalyticsB1'));

    store.dispatch(setLearnerLanguage(language(topicUUIDs.de, 'de', 'German')));
    await waitFor(() => expect(analyticsEntry()).toHaveTextContent('AnalyticsA2'));

    // No result in Japanese: the entry shows no level rather than the last language's.
    store.dispatch(setLearnerLanguage(language(topicUUIDs.ja, 'ja', 'Japanese')));
    // Anchored at both ends: a plain "Analytics" would match as a substring and pass while
    // "AnalyticsA2" was still showing.
    await waitFor(() => expect(analyticsEntry()).toHaveTextContent(/^Analytics$/));
  });
});

describe('the current level with the connection cut', () => {
  it('is not asked for until the connection is back, and shows then', async () => {
    const { store, types } = await openMenu(false);
    expect(types()).not.toContain(sharedProficiencyActions.loadCurrent.request.type);

    // The menu stays open across the reconnection, so the entry must appear in it without another
    // click.
    store.dispatch(offlineActions.setConnectivity(true));
    await waitFor(() => expect(analyticsEntry()).toHaveTextContent('AnalyticsB1'));
    // Counting the requests also catches a second load caused by the reconnection.
    expect(types().filter((type) => type === sharedProficiencyActions.loadCurrent.request.type)).toHaveLength(1);
  });
});
