/*
 * Drives the profile menu over a preloaded store: which entries it lists, where they lead, how the
 * keyboard moves through them and what mounting the dropdown does by itself. `renderDropdown`
 * turns a short setup into root state and mounts the dropdown beside a path readout; `openMenu`
 * adds the click that opens it. The keyboard and side-effect tests call the former directly,
 * because they start from a closed menu.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { useLocation } from 'react-router';
import { Identity, sharedProficiencyActions, userActions, type DisplayRule } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ProfileDropdown } from './profile-dropdown';
import { ACTIVE_DISCUSSION_STORAGE_KEY } from './use-profile-dropdown-effects';

interface Setup {
  path?: string;
  connected?: boolean;
  navigationRules?: [subComponent: string, display: DisplayRule['display']][];
  roles?: string[];
  proficiencyName?: string;
  /**
   * `null` means no learning language. Leaving it out gives `TOPIC_UUID`, since the default
   * applies to `undefined` only.
   */
  topicUUID?: string | null;
  onOpen?: (open: boolean) => void;
}

const LEARNER_UUID = 'learner-1';
const TOPIC_UUID = 'topic-en';

function CurrentPath() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

function renderDropdown(setup: Setup = {}) {
  const { path = '/dashboard', connected = true, navigationRules = [], roles = ['Learner'], proficiencyName, topicUUID = TOPIC_UUID } = setup;
  // A rule's place in the list becomes its `order`: analytics first and contact-us second get 0
  // and 1.
  const displayRule = navigationRules.map(([subComponent, display], order): DisplayRule => ({ component: 'navigation', subComponent, display, order }));
  const initial = initialRootState();
  // The button after the dropdown gives Tab somewhere to land once it leaves the menu.
  const { dispatched } = renderWithStore(
    <>
      <ProfileDropdown onOpen={setup.onOpen} />
      <button type="button">After the menu</button>
      <CurrentPath />
    </>,
    {
      route: path,
      routePattern: '*',
      preloadedState: {
        user: signedInUser(new Identity({ learnerUUID: LEARNER_UUID, firstname: 'Maya', roles: List(roles) })),
        displayStrategy: { ...initial.displayStrategy, navigation: { displayRule } },
        offline: { ...initial.offline, connectionActive: connected },
        learnerProfile: {
          ...initial.learnerProfile,
          currentLanguage: topicUUID ? { languageUUID: topicUUID, code: 'en', name: 'English', type: '', translations: {} } : undefined,
        },
        proficiency: {
          ...initial.proficiency,
          currentTopicOPL: proficiencyName ? { convertedValue: { proficiency: { name: proficiencyName } }, details: { useCase: 'PORTAL', calculationDate: '', scores: {} } } : null,
        },
      },
    },
  );
  return { dispatched, toggle: screen.getByRole('link', { name: 'Profile' }) };
}

async function openMenu(setup: Setup = {}) {
  const rendered = renderDropdown(setup);
  await userEvent.click(rendered.toggle);
  return { ...rendered, menu: screen.getByRole('menu') };
}

/**
 * Reads the whole text of an item, so a loaded level would be part of the name; the cases that use
 * this preload none.
 */
const itemNames = (menu: HTMLElement) => within(menu).getAllByRole('menuitem').map((item) => item.textContent);
const location = () => screen.getByTestId('location').textContent;

describe('ProfileDropdown entries', () => {
  // Uses both 'Yes' and 'Mandatory', as either value must make its entry appear.
  const everyRule: Setup = { navigationRules: [['analytics', 'Yes'], ['contact-us', 'Mandatory']] };
  // The placement test is taken in the learning language: the menu offers it only to a learner who has one.
  const noLanguage: Setup = { topicUUID: null };

  // The lists are compared in order, so they fix the sequence of the entries as well as their
  // presence. Being offline leaves Profile alone, even with the rules and a language in place. In
  // the last case the 'No' on logout-button takes away Admin center together with Log out, though
  // the role is the administrator's.
  it.each<[string, string[], Setup]>([
    ['without rules or a learning language', ['Profile', 'Reports', 'Help', 'Log out'], noLanguage],
    ['with the analytics rule', ['Profile', 'Reports', 'Analytics', 'Help', 'Log out'], { ...noLanguage, navigationRules: [['analytics', 'Yes']] }],
    ['with the analytics rule saying No', ['Profile', 'Reports', 'Help', 'Log out'], { ...noLanguage, navigationRules: [['analytics', 'No']] }],
    ['with the contact-us rule', ['Profile', 'Reports', 'Contact us', 'Help', 'Log out'], { ...noLanguage, navigationRules: [['contact-us', 'Yes']] }],
    ['with a learning language, the placement test', ['Profile', 'Reports', 'Placement test', 'Help', 'Log out'], {}],
    ['with everything', ['Profile', 'Reports', 'Placement test', 'Analytics', 'Contact us', 'Help', 'Log out'], everyRule],
    ['with everything, offline', ['Profile'], { ...everyRule, connected: false }],
    ['for a client administrator', ['Profile', 'Reports', 'Help', 'Admin center', 'Log out'], { ...noLanguage, roles: ['Learner', 'ClientAdmin'] }],
    ['for an administrator, with logout hidden by the rule', ['Profile', 'Reports', 'Help'], { ...noLanguage, roles: ['ClientAdmin'], navigationRules: [['logout-button', 'No']] }],
  ])('%s lists %j', async (_case, names, setup) => {
    const { menu } = await openMenu(setup);
    expect(itemNames(menu)).toEqual(names);
  });

  it.each<[string, string]>([
    ['Profile', '/profile'],
    ['Reports', '/reports'],
    ['Placement test', '/adaptive-test'],
    ['Analytics', '/analytics/certificate'],
    ['Contact us', '/profile/contacts'],
  ])('%s leads to %s and closes the menu', async (name, path) => {
    const onOpen = vi.fn();
    await openMenu({ ...everyRule, onOpen });
    // A string has to equal the whole accessible name. That works for Analytics because no level
    // is preloaded here.
    await userEvent.click(screen.getByRole('menuitem', { name }));
    expect(location()).toBe(path);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // The exact call list also rules out a call on mount and a second one when the menu closes.
    expect(onOpen.mock.calls).toEqual([[true], [false]]);
  });

  it('opens the help desk of the UI language in a new tab', async () => {
    await openMenu();
    const help = screen.getByRole('menuitem', { name: 'Help' });
    expect(help).toHaveAttribute('href', 'https://help.languageorvalis.com/en');
    expect(help).toHaveAttribute('target', '_blank');
    // Checks for one token, since `rel` may hold others beside it.
    expect(help).toHaveAttribute('rel', expect.stringContaining('noopener'));
  });

  it('shows the current level beside Analytics, and forgets the shown history when it is chosen', async () => {
    const { dispatched } = await openMenu({ navigationRules: [['analytics', 'Yes']], proficiencyName: 'B1' });
    // With a level the item reads "AnalyticsB1", so the exact name "Analytics" would not find it.
    const analytics = screen.getByRole('menuitem', { name: /Analytics/ });
    expect(analytics).toHaveTextContent('AnalyticsB1');
    await userEvent.click(analytics);
    expect(dispatched).toContainEqual(sharedProficiencyActions.setHistory(null));
  });

  it('opens the admin center of this portal in a new tab', async () => {
    // Replaced so that no window is opened and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openMenu({ roles: ['ClientAdmin'] });
    await userEvent.click(screen.getByRole('menuitem', { name: 'Admin center' }));
    expect(open).toHaveBeenCalledWith(`${window.location.origin}/client`, '_blank', 'noopener,noreferrer');
  });

  it('logs out', async () => {
    const { dispatched } = await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Log out' }));
    // Only the logout request is waited for. The redirect page is then checked at once, so it must
    // have been dispatched by the time that request is seen.
    await waitFor(() => expect(dispatched).toContainEqual(userActions.logout.request()));
    expect(dispatched).toContainEqual(userActions.setRedirectPage('/login'));
  });
});

describe('ProfileDropdown by keyboard', () => {
  it('opens on Enter with the focus on the first entry, moves with the arrows and closes on Escape', async () => {
    const { toggle } = renderDropdown();
    toggle.focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('menuitem', { name: 'Profile' })).toHaveFocus();
    await userEvent.keyboard('{ArrowUp}');
    expect(screen.getByRole('menuitem', { name: 'Log out' })).toHaveFocus();
    // The entries wrap round: ArrowUp from Profile, the first, reached Log out, the last. The
    // first ArrowDown returns to Profile and the second moves on to Reports.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Reports' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(toggle).toHaveFocus();
    // The toggle is itself a link, so this confirms that opening the menu with Enter did not
    // navigate.
    expect(location()).toBe('/dashboard');
  });

  it('closes when Tab leaves it', async () => {
    const { toggle } = renderDropdown();
    toggle.focus();
    // ArrowDown on the toggle opens the menu too, which puts the focus inside it before Tab is
    // pressed.
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.tab();
    // Tab skips the remaining entries and goes to the next control on the page; the arrows are
    // what move between entries.
    expect(screen.getByRole('button', { name: 'After the menu' })).toHaveFocus();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});

describe('ProfileDropdown side effects', () => {
  it.each<[string, boolean]>([
    ['/dashboard', false],
    ['/profile/contacts', true],
  ])('on %s keeps the active support conversation: %s', (path, kept) => {
    // Stored before rendering, because mounting the dropdown is enough to clear it; the menu is
    // not opened here.
    window.localStorage.setItem(ACTIVE_DISCUSSION_STORAGE_KEY, 'discussion-7');
    renderDropdown({ path });
    expect(window.localStorage.getItem(ACTIVE_DISCUSSION_STORAGE_KEY) !== null).toBe(kept);
  });

  it.each<[string, string | null, boolean]>([
    ['with a learning language', TOPIC_UUID, true],
    ['without a learning language', null, false],
  ])('loads the current level %s: %s', (_case, topicUUID, loads) => {
    const { dispatched } = renderDropdown({ topicUUID });
    const requests = dispatched.filter(sharedProficiencyActions.loadCurrent.request.match);
    // Comparing the full list proves a single request with the right ids when there is a language,
    // and none without one. The toggle is not clicked, so the load does not depend on opening the
    // menu.
    expect(requests).toEqual(loads ? [sharedProficiencyActions.loadCurrent.request({ learnerUUID: LEARNER_UUID, topicUUID: TOPIC_UUID })] : []);
  });
});
