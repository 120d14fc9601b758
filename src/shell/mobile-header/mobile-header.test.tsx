/*
 * Renders the mobile bar over a real store and checks which entries it offers, what a click does,
 * how the lessons drawer behaves, and when the bar is mounted at all. `renderBar` turns a few
 * options into state, and the small query helpers read the page afresh by role and name. Clicks
 * are judged by the resulting path together with the complete list of dispatched actions. Width
 * matters to the outcome, so each test starts at 375 pixels, and colours are read from the
 * document's root element rather than from the bar.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { brandingDefaults, lessonReportsActions, sharedResourcesActions, trainingActions, vcrActions } from '@/core';
import { TRAINING_TAB_STORAGE_KEY } from '../navigation/app-nav-link';
import { MobileHeader } from './mobile-header';
import { renderOverStore, type BarStateOptions } from './mobile-header.testing';

const BAR_LABEL = 'Bottom navigation';
/**
 * In the order of display: the entry lists are compared with `toEqual`, so a swapped pair fails as
 * well as a missing entry.
 */
const ALL_ENTRIES = ['Home', 'Browse', 'Live lessons', 'Training', 'Profile'];
const LESSONS_LIST = 'My lessons';
const SCHEDULER = 'Book a lesson';

function renderBar(options: BarStateOptions = {}) {
  const view = renderOverStore(<MobileHeader />, options);
  return { ...view, user: userEvent.setup() };
}

/**
 * Throws when the bar is absent, so tests that expect no bar use `queryByRole` directly.
 */
const bar = () => screen.getByRole('navigation', { name: BAR_LABEL });
const entryNames = () => within(bar()).getAllByRole('link').map((link) => link.textContent);
const entry = (name: string) => within(bar()).getByRole('link', { name });
// An open drawer hides the rest of the page from assistive technology, so the path is read regardless.
const currentPath = () => screen.getByRole('status', { name: 'path', hidden: true }).textContent;
/**
 * Gives null instead of throwing. Role queries skip hidden elements, so a drawer that is mounted
 * but closed counts as offering no choice.
 */
const drawerChoice = (name: string) => screen.queryByRole('button', { name });

/**
 * Taken from the current day, so the entitlement rows keep their meaning whenever the tests run.
 */
const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * One group module is enough for the Live lessons entry, with no feature flag or entitlement.
 */
const withModules = { meetingModules: [{ id: 'group-a1' }] };

/** The window is this wide for the rest of the test. */
function windowWidth(width: number): void {
  // Assigning `innerWidth` fires no resize event, so a call affects only what is rendered after
  // it. The former width is put back when the test finishes, whether it passed or not.
  const wide = window.innerWidth;
  window.innerWidth = width;
  onTestFinished(() => {
    window.innerWidth = wide;
  });
}

// The bar belongs to phones and tablets; a test of a wide screen says so.
beforeEach(() => windowWidth(375));

describe('MobileHeader entries', () => {
  // Unknown connectivity (null) gives the same short list as being offline. Without group modules,
  // Live lessons needs one of the two feature flags and an entitlement together. The entitlement
  // counts through its last day: one that expires today still gives the entry, one from yesterday
  // does not.
  it.each<[string, BarStateOptions, string[]]>([
    ['a connected learner with group lessons', withModules, ALL_ENTRIES],
    ['an offline learner', { ...withModules, connectionActive: false }, ['Home', 'Profile']],
    ['a learner before connectivity is known', { ...withModules, connectionActive: null }, ['Home', 'Profile']],
    ['a learner without catalog access', { ...withModules, roles: ['Trainer'] }, ['Home', 'Live lessons', 'Training', 'Profile']],
    ['a learner without any lessons', {}, ['Home', 'Browse', 'Training', 'Profile']],
    ['lesson booking without an entitlement', { features: ['lesson booking'] }, ['Home', 'Browse', 'Training', 'Profile']],
    [
      'lesson booking with an entitlement that ended yesterday',
      { features: ['lesson booking'], lessonEntitlements: [{ expire: yesterday }] },
      ['Home', 'Browse', 'Training', 'Profile'],
    ],
    ['lesson booking with an entitlement ending today', { features: ['lesson booking'], lessonEntitlements: [{ expire: today }] }, ALL_ENTRIES],
    ['the lessons list with a valid entitlement', { features: ['lessons list'], lessonEntitlements: [{ expire: today }] }, ALL_ENTRIES],
    ['a valid entitlement without either flag', { lessonEntitlements: [{ expire: today }] }, ['Home', 'Browse', 'Training', 'Profile']],
  ])('offers %s its entries', (_label, options, expected) => {
    renderBar(options);
    expect(entryNames()).toEqual(expected);
  });

  it('draws each entry as a link with its icon and name', () => {
    renderBar(withModules);
    for (const link of within(bar()).getAllByRole('link')) {
      expect(link).toHaveClass('mobile-header__nav');
      expect(link.querySelector('svg.mobile-header__icon')).not.toBeNull();
      // The pattern asks for at least one visible character, so an empty name element does not
      // pass.
      expect(link.querySelector('.mobile-header__name')).toHaveTextContent(/\S/);
    }
    // Live lessons is left out of these addresses, because its click opens the drawer and leaves
    // the path as it is.
    expect(entry('Home')).toHaveAttribute('href', '/dashboard');
    expect(entry('Browse')).toHaveAttribute('href', '/courses');
    expect(entry('Training')).toHaveAttribute('href', '/training');
    expect(entry('Profile')).toHaveAttribute('href', '/profile');
  });

  it('marks the entry of the current page', () => {
    // A page below '/profile' is used on purpose: the entry has to be marked for its subpages too,
    // not just for an exact match.
    renderBar({ path: '/profile/contacts' });
    expect(entry('Profile')).toHaveAttribute('aria-current', 'page');
    expect(entry('Home')).not.toHaveAttribute('aria-current');
  });
});

describe('MobileHeader clicks', () => {
  // Each row lists every action of the click in order. Home resets the most, with four actions;
  // the others send one each.
  it.each([
    [
      'Home',
      '/dashboard',
      [sharedResourcesActions.clearAllResources(), vcrActions.clearClassroom(), trainingActions.setNavigation(false), lessonReportsActions.lessonReportSetNavigation(false)],
    ],
    ['Browse', '/courses', [trainingActions.setNavigation(false)]],
    ['Training', '/training', [lessonReportsActions.lessonReportSetNavigation(false)]],
    ['Profile', '/profile', [trainingActions.setNavigation(false)]],
  ])('%s leads to %s and tells the store', async (name, path, actions) => {
    // Starts on a page that no entry leads to, so for every row the path has to change for the
    // test to pass.
    const { user, dispatched } = renderBar({ path: '/e-writing' });
    await user.click(entry(name));
    expect(currentPath()).toBe(path);
    // The whole list is compared, so an additional action, even one sent while mounting, would
    // fail the row.
    expect(dispatched).toEqual(actions);
  });

  // Null means the key is gone: going to Training forgets the remembered tab, while Profile leaves
  // 'history' in place.
  it.each([
    ['Training', null],
    ['Profile', 'history'],
  ])('%s leaves the training page’s remembered tab as it should', async (name, remembered) => {
    window.localStorage.setItem(TRAINING_TAB_STORAGE_KEY, 'history');
    const { user } = renderBar();
    await user.click(entry(name));
    expect(window.localStorage.getItem(TRAINING_TAB_STORAGE_KEY)).toBe(remembered);
  });
});

describe('MobileHeader lessons drawer', () => {
  it('is mounted while closed and opens from the Live lessons entry without leaving the page', async () => {
    const { user, dispatched } = renderBar(withModules);
    // The drawer is looked up by class because role queries cannot see it while it is closed.
    // Together with the next check this separates being mounted from being open.
    expect(document.querySelector('.lessons-drawer')).not.toBeNull();
    expect(drawerChoice(LESSONS_LIST)).not.toBeInTheDocument();

    await user.click(entry('Live lessons'));
    expect(currentPath()).toBe('/dashboard');
    expect(dispatched).toEqual([trainingActions.setNavigation(false)]);
    expect(drawerChoice(LESSONS_LIST)).toBeVisible();
    expect(drawerChoice(SCHEDULER)).toBeVisible();
  });

  it.each([
    [LESSONS_LIST, '/live-lessons/list'],
    [SCHEDULER, '/live-lessons/scheduler'],
  ])('%s leads to %s and closes the drawer', async (choice, path) => {
    const { user } = renderBar(withModules);
    await user.click(entry('Live lessons'));
    await user.click(drawerChoice(choice) as HTMLElement);
    expect(currentPath()).toBe(path);
    // The choice does not vanish in the same moment as the click, so its disappearance is waited
    // for.
    await waitFor(() => expect(drawerChoice(choice)).not.toBeInTheDocument());
  });

  it('offers both lesson pages even when the learner has only one of the flags', async () => {
    // Only the list flag is set. It brings up the entry, and the drawer behind it does not filter
    // its two choices by flag.
    const { user } = renderBar({ features: ['lessons list'], lessonEntitlements: [{ expire: today }] });
    await user.click(entry('Live lessons'));
    expect(drawerChoice(LESSONS_LIST)).toBeVisible();
    expect(drawerChoice(SCHEDULER)).toBeVisible();
  });

  // Each way of closing is a function of the user session, so the backdrop is looked up when the
  // drawer is already open.
  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['a touch outside', (user: ReturnType<typeof userEvent.setup>) => user.click(document.querySelector('.lessons-drawer .MuiBackdrop-root') as HTMLElement)],
  ])('closes on %s', async (_label, close) => {
    const { user } = renderBar(withModules);
    await user.click(entry('Live lessons'));
    await close(user);
    await waitFor(() => expect(drawerChoice(LESSONS_LIST)).not.toBeInTheDocument());
    expect(currentPath()).toBe('/dashboard');
  });
});

describe('MobileHeader frame', () => {
  // The edge lies between 959, the last width with the bar, and 960, the first without it. The
  // 1280 row shows the exception: a rule that hides the site menu keeps the bar mounted on a wide
  // screen.
  it.each<[string, number, BarStateOptions, boolean]>([
    ['a phone', 375, {}, true],
    ['a tablet', 959, {}, true],
    ['a wide screen, where the bar would not show', 960, {}, false],
    ['a wide screen showing the bar in place of the menu', 1280, { navigationRules: [{ component: 'navigation', subComponent: 'menu-site', display: 'No', order: 1 }] }, true],
  ])('on %s, mounts the bar with its lessons drawer: %s', (_screen, width, options, mounted) => {
    windowWidth(width);
    renderBar({ ...withModules, ...options });
    expect(screen.queryByRole('navigation', { name: BAR_LABEL }) !== null).toBe(mounted);
    expect(document.querySelector('.lessons-drawer') !== null).toBe(mounted);
  });

  it('comes and goes with the window crossing the wide frame’s edge', () => {
    renderBar(withModules);
    // From the starting 375 the window goes wide, back to just below the edge, and then onto it,
    // so the bar is removed, mounted again and removed. The event is sent inside `act` so that
    // React has rendered before the check.
    for (const [width, mounted] of [[1280, false], [959, true], [960, false]] as const) {
      act(() => {
        window.innerWidth = width;
        window.dispatchEvent(new Event('resize'));
      });
      expect(screen.queryByRole('navigation', { name: BAR_LABEL }) !== null).toBe(mounted);
    }
  });

  it('sets the navigation colours on a wide screen without the bar', () => {
    windowWidth(1280);
    renderBar({ customDisplayRules: [{ component: 'style', subComponent: 'colors', display: 'Yes', order: 1, stylePropertyData: { navigation_color: '#102030' } }] });
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    // White is the selected colour that goes with the dark #102030. It is set although no bar is
    // mounted, so the colours must not depend on the bar being rendered.
    expect(document.documentElement.style.getPropertyValue('--selected')).toBe('rgb(255, 255, 255)');
  });

  it('renders neither bar nor drawer on the AI conversation page', () => {
    // At phone width and with lesson modules both parts would otherwise be mounted, so only the
    // conversation page can explain their absence.
    renderBar({ ...withModules, aiConversationPage: true });
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(document.querySelector('.lessons-drawer')).toBeNull();
  });

  it.each<[string, BarStateOptions['navigationRules'], string[]]>([
    ['shown', [], ['mobile-header']],
    ['hidden', [{ component: 'navigation', subComponent: 'menu-site', display: 'No', order: 1 }], ['mobile-header', 'display-bottom-nav']],
  ])('has the bar classes while the site menu is %s', (_label, navigationRules, classes) => {
    renderBar({ navigationRules });
    // Compares the complete class list in order, so an extra class fails too.
    expect([...bar().classList]).toEqual(classes);
  });

  // Without a rule the selected colour is the branding default and the text is black. With the
  // dark #102030 both turn white, the text at 0.72 opacity.
  it.each<[string, BarStateOptions['customDisplayRules'], Record<string, string>]>([
    ['the default colours', [], { '--selected': brandingDefaults.mainColor, '--textColor': 'rgb(0, 0, 0)' }],
    [
      'a dark client navigation colour',
      [{ component: 'style', subComponent: 'colors', display: 'Yes', order: 1, stylePropertyData: { navigation_color: '#102030' } }],
      { '--selected': 'rgb(255, 255, 255)', '--textColor': 'rgba(255, 255, 255, 0.72)' },
    ],
  ])('sets the navigation colours for %s on the document', (_label, customDisplayRules, variables) => {
    renderBar({ customDisplayRules });
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(variables)) {
      // Value and priority are compared in one object keyed by the variable's name, so a failure
      // says which variable was wrong. The priority must be 'important', so that ordinary
      // declarations of the same variable on the root do not override it.
      expect({ [name]: root.getPropertyValue(name), priority: root.getPropertyPriority(name) }).toEqual({ [name]: value, priority: 'important' });
    }
  });
});
