/*
 * Renders the whole header against a store prepared per case and checks what the learner sees and
 * where clicks lead. The cases cover which entries appear, which one is marked as selected, the
 * search text, the request for course categories, and the colours, logo and avatar. Options passed
 * to the render helper set identity, connection, store areas and path, and the tests then read the
 * bar by role, the current location from a test element, and the dispatched actions.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { List } from 'immutable';
import { deriveNavigationColors, sharedResourcesActions, sharedTrainingPathActions, vcrActions } from '@/core';
import { renderWithNavigationStore, TEST_TOPIC_UUID, type NavigationTestOptions } from '@/test/render-with-navigation-store';
import { Header } from './header';

function renderHeader(options: NavigationTestOptions = {}) {
  return renderWithNavigationStore(<Header />, options);
}

const bar = () => screen.getByRole('navigation', { name: 'Top navigation' });
const location = () => screen.getByTestId('location').textContent;
/**
 * Lists links first and buttons after them, whatever their order in the bar, which is why Browse
 * comes last although the courses menu is rendered before Home. A link without text falls back to
 * its label, then to its image's alt text; that is how the logo yields its name. The avatar letter
 * counts as text, so the profile link reads "MMaya".
 */
const entryNames = () =>
  within(bar())
    .queryAllByRole('link')
    .map((link) => link.textContent || link.getAttribute('aria-label') || link.querySelector('img')?.alt)
    .concat(within(bar()).queryAllByRole('button').map((button) => button.textContent));

/** The learner's group-meeting modules, as the dashboard's meeting area holds them once loaded. */
const withMeetingModules = { listModules: { _embedded: { modules: [{}] } } };

/**
 * Both dates are relative to the moment the module loads, 86,400,000 ms being one day, so the
 * valid entitlement never expires as the calendar moves on.
 */
const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
const lastWeek = new Date(Date.now() - 7 * 86_400_000).toISOString();

describe('Header entries', () => {
  // Being offline removes Training and Live lessons, while a missing learner role removes Browse.
  // Live lessons needs either loaded modules or booking rights with an unexpired entitlement, and
  // a connection in both cases.
  it.each<[string, NavigationTestOptions, (string | null | undefined)[]]>([
    ['a learner, online', {}, ['Brenvik', 'Home', 'Training', 'MMaya', 'Profile', 'Browse']],
    ['a learner, offline', { connected: false }, ['Brenvik', 'Home', 'MMaya', 'Profile', 'Browse']],
    ['an account that is no learner', { identity: { roles: [] } }, ['Brenvik', 'Home', 'Training', 'MMaya', 'Profile']],
    ['a learner with group-lesson modules', { areas: { dashboardMeeting: withMeetingModules } }, ['Brenvik', 'Home', 'Live lessons', 'Training', 'MMaya', 'Profile', 'Browse']],
    [
      'a learner who may book, with a valid entitlement',
      { identity: { features: ['lesson booking'] }, areas: { meetingEvents: { lessonEntitlements: [{ expire: tomorrow }] } } },
      ['Brenvik', 'Home', 'Live lessons', 'Training', 'MMaya', 'Profile', 'Browse'],
    ],
    [
      'a learner who may book, with an expired entitlement',
      { identity: { features: ['lesson booking'] }, areas: { meetingEvents: { lessonEntitlements: [{ expire: lastWeek }] } } },
      ['Brenvik', 'Home', 'Training', 'MMaya', 'Profile', 'Browse'],
    ],
    ['a learner with group lessons, offline', { connected: false, areas: { dashboardMeeting: withMeetingModules } }, ['Brenvik', 'Home', 'MMaya', 'Profile', 'Browse']],
  ])('for %s', (_case, options, names) => {
    renderHeader(options);
    expect(entryNames()).toEqual(names);
    // The header shows the search box and the courses menu under the same condition, so the field
    // is expected exactly where Browse is. The matcher expect.anything() accepts whatever is
    // neither null nor undefined, so it stands for "found".
    expect(screen.queryByRole('searchbox') ?? screen.queryByRole('textbox', { name: 'Search the catalog' })).toEqual(
      names.includes('Browse') ? expect.anything() : null,
    );
  });

  // The lessons list is offered in each row, while booking appears only with modules or the
  // booking feature.
  it.each<[string, string[], NavigationTestOptions]>([
    ['group-lesson modules', ['My lessons', 'Book a lesson'], { areas: { dashboardMeeting: withMeetingModules } }],
    [
      'lesson booking and a valid entitlement',
      ['My lessons', 'Book a lesson'],
      { identity: { features: ['lesson booking'] }, areas: { meetingEvents: { lessonEntitlements: [{ expire: tomorrow }] } } },
    ],
    [
      'only the lessons list and a valid entitlement',
      ['My lessons'],
      { identity: { features: ['lessons list'] }, areas: { meetingEvents: { lessonEntitlements: [{ expire: tomorrow }] } } },
    ],
  ])('the live-lesson menu with %s offers %j, each leading to its page', async (_case, items, options) => {
    renderHeader(options);
    await userEvent.click(screen.getByRole('link', { name: 'Live lessons' }));
    // The toggle is a link to the live-lesson pages, yet clicking it must only open the menu, so
    // the location is still the starting one.
    expect(location()).toBe('/dashboard');
    expect(screen.getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual(items);
    // Only the first item is followed. It is the lessons list in each row, hence the one fixed
    // target, and choosing it also has to close the menu.
    await userEvent.click(screen.getByRole('menuitem', { name: items[0] }));
    expect(location()).toBe('/live-lessons/list');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  // The profile link is found as "Maya" here, not "MMaya", because the avatar is hidden from the
  // accessible name although it is part of the text content.
  it.each<[string, string, string]>([
    ['/profile', 'Home', '/dashboard'],
    ['/dashboard', 'Training', '/training'],
    ['/dashboard', 'Maya', '/profile'],
  ])('leads from %s with %s to %s', async (from, name, target) => {
    renderHeader({ path: from });
    await userEvent.click(within(bar()).getByRole('link', { name }));
    expect(location()).toBe(target);
  });
});

describe('Header selected entry', () => {
  it.each<[string, string]>([
    ['/dashboard/resources', 'Home'],
    ['/training', 'Training'],
    ['/profile/contacts', 'MMaya'],
  ])('on %s marks %s', (path, name) => {
    renderHeader({ path });
    // The logo also leads to the dashboard but takes no selected class, so a dashboard path must
    // yield Home alone.
    const selected = within(bar()).getAllByRole('link').filter((link) => link.classList.contains('selected'));
    expect(selected.map((link) => link.textContent)).toEqual([name]);
  });

  it('marks no entry while the profile menu is open', async () => {
    renderHeader({ path: '/training' });
    const training = within(bar()).getByRole('link', { name: 'Training' });
    expect(training).toHaveClass('selected');
    await userEvent.click(screen.getByRole('link', { name: 'Profile' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(training).not.toHaveClass('selected');
    // Closing the menu brings the mark back without any navigation, which shows that the mark is
    // derived from the open state and the path rather than stored.
    await userEvent.keyboard('{Escape}');
    expect(training).toHaveClass('selected');
  });

  it('marks no entry while the live-lesson menu is open', async () => {
    // The path itself would mark this entry, so losing the class after the click can only come
    // from the open menu.
    renderHeader({ path: '/live-lessons/list', areas: { dashboardMeeting: withMeetingModules } });
    const toggle = screen.getByRole('link', { name: 'Live lessons' });
    expect(toggle).toHaveClass('selected');
    await userEvent.click(toggle);
    expect(toggle).not.toHaveClass('selected');
  });
});

describe('Header search text', () => {
  // Three dashes in the path stand for a percent sign, and ordinary percent-encoding is decoded
  // too: "a---b%25c" becomes "a%b%c". The third row is not valid encoding, which
  // decodeURIComponent would reject with an error, so the text has to appear as it stands.
  it.each<[string, string]>([
    ['/dashboard/search/50---/all', '50%'],
    ['/dashboard/search/a---b%25c/all', 'a%b%c'],
    ['/dashboard/search/a%b%c/all', 'a%b%c'],
    ['/dashboard/search/caf%C3%A9/article', 'café'],
  ])('on %s shows %j', (path, text) => {
    // The route pattern names the keyword parameter; without it the path would match no parameter
    // to read the text from.
    renderHeader({ path, routePattern: '/dashboard/search/:keyword/:moduleType' });
    expect(screen.getByRole('textbox', { name: 'Search the catalog' })).toHaveValue(text);
  });

  it('the logo empties it, clears the resources and the classroom, and leads to the dashboard', async () => {
    // Starting on another page makes the final location prove that the logo navigated.
    const { dispatched } = renderHeader({ path: '/training' });
    const input = screen.getByRole('textbox', { name: 'Search the catalog' });
    await userEvent.type(input, 'grammar');
    await userEvent.click(screen.getByRole('link', { name: 'Brenvik' }));
    // Other actions may be dispatched as well, and the order of these two is not checked.
    expect(dispatched).toEqual(expect.arrayContaining([sharedResourcesActions.clearAllResources(), vcrActions.clearClassroom()]));
    expect(location()).toBe('/dashboard');
    expect(input).toHaveValue('');
  });
});

describe('Header course categories', () => {
  // The topic carries the test's own topic id, so this category counts as offered. The second row
  // below holds a category with a different topic, which shows that a list that is not empty can
  // still lead to a request.
  const offered = List([{ id: 4, title: 'Business', topic: List([{ topicUUID: TEST_TOPIC_UUID }]), subcategories: [] }]);

  it.each<[string, NavigationTestOptions, boolean]>([
    ['asks for them while there are none', {}, true],
    ['asks again when none is offered in the learning language', { areas: { trainingPath: { courseCategories: List([{ id: 5, title: 'Fr', topic: List([{ topicUUID: 'other' }]) }]) } } }, true],
    ['does not ask when they are there', { areas: { trainingPath: { courseCategories: offered } } }, false],
    ['does not ask while they load', { areas: { trainingPath: { courseCategoriesLoadingInProgress: true } } }, false],
    ['does not ask without a learning language', { learningLanguageCode: '' }, false],
  ])('%s', (_case, options, asks) => {
    const { types } = renderHeader(options);
    expect(types().includes(sharedTrainingPathActions.loadCourseCategories.request.type)).toBe(asks);
  });
});

describe('Header look', () => {
  it('paints the navigation colours on the document root', () => {
    renderHeader({ displayStrategy: { customDisplay: { displayRule: [{ component: 'c', subComponent: 's', display: 'Yes', order: 1, stylePropertyData: { navigation_color: '#102030' } }] } } });
    // The expected colours come from the same derivation the app uses, so this checks that they
    // reach the document root, not how they are computed.
    const derived = deriveNavigationColors('#102030');
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--selected')).toBe(derived.text);
    // The priority is asserted separately because getPropertyValue leaves it out.
    expect(root.getPropertyPriority('--selected')).toBe('important');
    expect(root.getPropertyValue('--textColor')).toBe(derived.secondaryText);
  });

  // A null source means the rule's address is not used and the brand logo, recognised by its alt
  // text, is expected instead.
  it.each<[string, string | undefined, string | null]>([
    ['the client logo from the media host', '/image/logos/acme.png', '/image/logos/acme.png'],
    ['the brand logo when the rule points elsewhere', 'https://evil.example/logo.png', null],
  ])('shows %s', (_case, url, src) => {
    renderHeader({ displayStrategy: { navigation: { displayRule: [{ component: 'c', subComponent: 'logo', display: 'Yes', order: 1, url }] } } });
    // Found by class because the link's accessible name varies: Home with a client logo, the brand
    // name otherwise.
    const logo = screen.getAllByRole('link').find((link) => link.classList.contains('header__logo')) as HTMLElement;
    const image = logo.querySelector('img') as HTMLImageElement;
    if (src) expect(image).toHaveAttribute('src', src);
    else expect(image).toHaveAttribute('alt', 'Brenvik');
  });

  it("shows the learner's picture from the media host, or the first letter", () => {
    const profileEntry = () => within(bar()).getByRole('link', { name: 'Maya' });
    const { unmount } = renderHeader({ identity: { firstname: 'Maya', image: '/image/avatars/maya.svg' } });
    expect(profileEntry().querySelector('img')).toHaveAttribute('src', '/image/avatars/maya.svg');
    // The first header has to go before the second render, since getByRole throws when two
    // elements match.
    unmount();
    renderHeader({ identity: { firstname: 'Maya' } });
    expect(profileEntry().querySelector('img')).toBeNull();
    expect(profileEntry()).toHaveTextContent(/^MMaya$/);
  });

  it('takes the class of the page it is on', () => {
    renderHeader({ path: '/live-lessons/scheduler' });
    // Each listed class must be present, but further classes are allowed.
    expect(bar()).toHaveClass('header', 'header--back-header', 'header--live-lessons');
  });
});
