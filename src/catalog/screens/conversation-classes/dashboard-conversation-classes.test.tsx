import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { List } from 'immutable';
import { http, HttpResponse } from 'msw';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { Identity, JwtToken, UserContract, localizedStrings, vcrListActions } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { server } from '@/test/setup';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ENGLISH, LEARNER_UUID } from '../../data/learning-languages.testing';
import { catalogBuiltInTexts } from '../../data/texts/catalog-built-in-texts';
import { DashboardSidebar } from '../dashboard/dashboard-sidebar';

/** Monday 10 March 2025, 08:00 UTC: four of the fake's classes are open, the others start on the 11th. */
const NOW = new Date('2025-03-10T08:00:00Z');

interface Setup {
  timeZone?: string;
  dingTalkJwt?: string;
  gradingLevels?: { id: string; name: string; level: number }[];
}

/** The next lessons of the column are not this list's concern. */
const noLesson = {
  lessonInformation: null,
  handleClickJoinLesson: () => {},
  handleResetState: () => {},
  foreseenLesson: null,
  foreseenLessonLoading: 'idle' as const,
  timeZoneUser: '',
  timeFormatUser: '',
  payloadMemo: null,
  teamLesson: null,
  trainer: null,
};

/** The dashboard's side column for a classroom learner with the fake's classes; `dispatched` records every action. */
function renderColumn({ timeZone = 'Europe/Paris', dingTalkJwt, gradingLevels = [] }: Setup = {}) {
  const initial = initialRootState();
  const identity = new Identity({ learnerUUID: LEARNER_UUID, features: List(['virtual classroom']), roles: List(['Learner']) });
  return renderWithStore(<DashboardSidebar showClassrooms showNextLessons={false} groupLessonInfo={noLesson} individualInfo={noLesson} />, {
    route: '/dashboard',
    routePattern: '/dashboard',
    showPath: true,
    preloadedState: {
      user: signedInUser(identity, {
        timeZone,
        timeFormat: 'h24',
        dingTalkUser: dingTalkJwt ? new Identity({ jwt: new JwtToken({ token: dingTalkJwt }) }) : null,
      }),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, currentLanguage: ENGLISH, languageList: [ENGLISH] },
      grading: { ...initial.grading, list: gradingLevels },
      // The open classroom's classes, not the company's own.
      contracts: { hasContracts: true, userContracts: List([UserContract({ type: 'ConversationClass', limitationRule: [{ lessonType: 'Conversation', accessType: 'Inter' }] })]) },
    },
    // No part of the app holds the lessons yet.
    standInAreas: { meetingEvents: { lessonEntitlements: [] } },
  });
}

const classList = () => within(screen.getByRole('region', { name: 'Upcoming classes' }));
const classButtons = () => classList().getAllByRole('button', { name: /^(disabled, )?(Join|Return), English, / });
/** A class's button, named "…, <class name>" or, when it shows its levels, "…, <class name>, <levels>". */
const classButton = (name: string) => classList().getByRole('button', { name: new RegExp(`, ${name}(, [A-C][12](-[A-C][12])?)?$`) });
const dayHeadings = () => classList().getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const shownPath = () => screen.getByLabelText('path').textContent;

const pageRequests = () =>
  currentFakeBackend()
    .state.requestLog.filter((entry) => entry.path.includes('/upcoming-class/lazy-loading/'))
    .map((entry) => entry.query);
const participantRequests = () => currentFakeBackend().state.requestLog.filter((entry) => entry.path.endsWith('/joined-participants'));
const pageQuery = (pageNum: number) => `dataAccessType=Inter&pageNum=${pageNum}&pageSize=5`;

/** Makes the column taller than the window, so that it does not fill itself. */
function makeColumnTall(container: HTMLElement) {
  Object.defineProperty(container.querySelector('.sidebar'), 'scrollHeight', { configurable: true, value: 2000 });
}

/** Scrolls the column's scrolling element to its end. */
function scrollColumnToEnd() {
  const scrolled = document.querySelector<HTMLElement>('.scroll-box__area');
  if (!scrolled) throw new Error('the column has no scrolling element');
  Object.defineProperty(scrolled, 'clientHeight', { configurable: true, value: 400 });
  Object.defineProperty(scrolled, 'scrollHeight', { configurable: true, value: 1000 });
  scrolled.scrollTop = 600;
  fireEvent.scroll(scrolled);
}

/** Gives requests that should not happen the time to show up. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The short column has paged through every class of the fake, up to its empty fifth page. */
async function allClassesShown() {
  await waitFor(() => expect(pageRequests()).toContain(pageQuery(5)));
  await waitFor(() => expect(classList().queryByRole('status')).toBeNull());
  expect(classButtons()).toHaveLength(16);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the upcoming classes of the side column', () => {
  it('fills a short column page by page until the service has no more, showing each class once', async () => {
    renderColumn();
    await allClassesShown();
    // The first page is what the classroom offers; the list's own first page repeats it and adds nothing.
    expect(pageRequests()).toEqual([pageQuery(1), pageQuery(1), pageQuery(2), pageQuery(3), pageQuery(4), pageQuery(5)]);
    expect(classButtons().map((button) => button.getAttribute('aria-label'))).toContain('Return, English, Job interviews');
  });

  it('asks for the next page as the learner scrolls near the end of a long column', async () => {
    const { container } = renderColumn();
    makeColumnTall(container);
    await waitFor(() => expect(classButtons()).toHaveLength(5));
    expect(pageRequests()).toEqual([pageQuery(1)]);

    // The first page repeats the classes already offered: the next one is asked for at once, since a
    // learner already at the end has no further scroll to ask with.
    scrollColumnToEnd();
    await waitFor(() => expect(classButtons()).toHaveLength(10));
    expect(pageRequests()).toEqual([pageQuery(1), pageQuery(1), pageQuery(2)]);
  });

  it.each([
    ['Europe/Paris', ['10 March', '11 March', '12 March', '13 March', '14 March', '15 March'], '13 March', '00:30'],
    ['UTC', ['10 March', '11 March', '12 March', '13 March', '14 March', '15 March'], '12 March', '23:30'],
    ['America/Los_Angeles', ['10 March', '11 March', '12 March', '13 March', '14 March', '15 March'], '12 March', '16:30'],
  ])('groups the classes by day in the learner zone %s', async (timeZone, days, lateCallDay, lateCallTime) => {
    renderColumn({ timeZone });
    await allClassesShown();
    expect(dayHeadings()).toEqual(days);
    const lateCall = classButton('Telephone calls');
    const dayGroup = lateCall.closest('.dashboard-classroom-item') as HTMLElement;
    expect(within(dayGroup).getByRole('heading', { level: 3 })).toHaveTextContent(lateCallDay);
    expect(lateCall.closest('.dashboard-classroom-item__time')?.querySelector('time')).toHaveTextContent(lateCallTime);
  });

  it('puts classes of the same start in one time row', async () => {
    renderColumn();
    await allClassesShown();
    const row = classButton('Small talk at work').closest('.dashboard-classroom-item__time') as HTMLElement;
    expect(within(row).getByText('10:00')).toBeInTheDocument();
    expect(within(row).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Join, English, Small talk at work',
      'Join, English, Negotiating a deal',
    ]);
  });
});

describe('entering a class', () => {
  const openTab = () => vi.spyOn(window, 'open').mockReturnValue({} as Window);

  it('shows a closed class disabled, and a press on an overbooked class ends in the class-full dialog instead of the class', async () => {
    const open = openTab();
    const { dispatched } = renderColumn();
    await allClassesShown();
    const closed = classList().getByRole('button', { name: 'disabled, Join, English, Presenting your team' });
    expect(closed).toHaveAttribute('aria-disabled', 'true');
    expect(closed).toHaveClass('dashboard-classroom-item__inner_disabled_yes');

    // Six learners where five fit, with listener places left on paper.
    fireEvent.click(classButton('Open debate'));
    await waitFor(() => expect(dispatched).toContainEqual(vcrListActions.setVCRFullModal(true)));
    expect(participantRequests()).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
    expect(shownPath()).toBe('/dashboard');
    expect(dispatched).not.toContainEqual(vcrListActions.clearConversation());
  });

  it('opens a class with one place left in a new tab under the app path', async () => {
    const open = openTab();
    const { dispatched } = renderColumn();
    await allClassesShown();
    fireEvent.click(classButton('Coffee-break chat'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('/app/virtual-class/vc-1101', '_blank'));
    expect(dispatched).toContainEqual(vcrListActions.clearConversation());
    expect(dispatched).not.toContainEqual(vcrListActions.setVCRFullModal(true));
    expect(shownPath()).toBe('/dashboard');
  });

  it.each([
    ['after a DingTalk sign-in', { dingTalkJwt: 'ding-jwt' }, {}],
    ['when the browser blocks the new tab', {}, null],
  ])('opens the class entry in place %s', async (_case, setup, tab) => {
    vi.spyOn(window, 'open').mockReturnValue(tab as Window | null);
    const { dispatched } = renderColumn(setup);
    await allClassesShown();
    fireEvent.click(classButton('Coffee-break chat'));
    await waitFor(() => expect(shownPath()).toBe('/virtual-class/vc-1101'));
    expect(dispatched).toContainEqual(vcrListActions.clearConversation());
  });

  it('returns to a joined class at once, without asking who is in it', async () => {
    const open = openTab();
    renderColumn();
    await allClassesShown();
    fireEvent.click(classList().getByRole('button', { name: 'Return, English, Weekend plans' }));
    expect(open).toHaveBeenCalledWith('/app/virtual-class/vc-1104', '_blank');
    await settle();
    expect(participantRequests()).toEqual([]);
  });

  it('says so when the places could not be checked, instead of calling the class full', async () => {
    const open = openTab();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get('*/virtual-class/:id/joined-participants', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { dispatched } = renderColumn();
    await allClassesShown();
    fireEvent.click(classButton('Coffee-break chat'));
    expect(await classList().findByRole('alert')).toHaveTextContent('We could not check the free places in this class. Please try again.');
    expect(dispatched).not.toContainEqual(vcrListActions.setVCRFullModal(true));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the levels of a class', () => {
  const scale = [
    { id: '5d0c1e84-2b7f-4c39-9a16-e3f48b07d2a5', name: 'A2', level: 2 },
    { id: 'a7f2936c-4e18-4b5d-8c07-1d9e6b3f2a48', name: 'B1', level: 3 },
  ];

  it('are named from the grading scale, and a press on them does not enter the class', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    renderColumn({ gradingLevels: scale });
    await allClassesShown();
    expect(within(classButton('Coffee-break chat')).getByText('B1')).toBeInTheDocument();
    // The name holds every text the button shows.
    expect(classButton('Coffee-break chat')).toHaveAccessibleName('Join, English, Coffee-break chat, B1');
    // A joined class opens at once, so a press that reached the row would show right away.
    const joined = classButton('Weekend plans');
    fireEvent.click(within(joined).getByText('A2-B1'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(joined);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('classes that cannot be loaded at all', () => {
  it('say so under the list\'s heading, and "Try again" brings them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get('*/upcoming-class/lazy-loading/:userUUID', () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    renderColumn();
    await screen.findByRole('region', { name: 'Upcoming classes' });
    const alert = classList().getByRole('alert');
    expect(alert).toHaveTextContent(catalogBuiltInTexts.dashboard_classes_error_Classes);

    fireEvent.click(within(alert).getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    // Every page is asked for and answered before the test ends, so none lands in the next test's log.
    await allClassesShown();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a page that fails', () => {
  it('keeps the classes shown, waits for the learner and asks for the same page again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let failing = true;
    server.use(
      http.get('*/upcoming-class/lazy-loading/:userUUID', ({ request }) =>
        failing && new URL(request.url).searchParams.get('pageNum') === '2' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    renderColumn();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('We could not load more classes.');
    expect(classButtons()).toHaveLength(5);
    // The short column does not keep asking a failing service.
    await settle();
    expect(pageRequests()).toEqual([pageQuery(1), pageQuery(1)]);

    failing = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await allClassesShown();
    expect(pageRequests()).toEqual([pageQuery(1), pageQuery(1), pageQuery(2), pageQuery(3), pageQuery(4), pageQuery(5)]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
