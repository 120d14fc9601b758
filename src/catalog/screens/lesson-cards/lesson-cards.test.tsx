import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { localizedStrings } from '@/core';
import { server } from '@/test/setup';
import { catalogBuiltInTexts } from '../../data/texts/catalog-built-in-texts';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import type { LearnerLiveLessons } from '../../../../fake-backend/fixtures/live-lessons';
import { setLiveLessons } from '../../../../fake-backend/routes/live-lessons';
import { refreshScheduler } from '@/lessons';
import { DashboardSidebar } from '../dashboard/dashboard-sidebar';
import { UpcomingLessonBanner } from './upcoming-lesson-banner';
import { useGroupLessonInfo, useIndividualLessonInfo } from './use-lesson-info';
import { bookedLesson, demo, groupMedia, groupMeeting, renderWithLessons, type LessonSetup } from './lesson-cards.testing';

/** The dashboard's use of the lesson records: the banner over the side column's cards. */
function LessonsOnDashboard() {
  const individualInfo = useIndividualLessonInfo();
  const groupLessonInfo = useGroupLessonInfo();
  return (
    <>
      <UpcomingLessonBanner isScrolled={false} individualInfo={individualInfo} groupLessonInfo={groupLessonInfo} />
      <DashboardSidebar showClassrooms={false} showNextLessons individualInfo={individualInfo} groupLessonInfo={groupLessonInfo} />
    </>
  );
}

/** The card group under its heading in the side column; null when the column does not show it. */
function cardGroup(title: 'Join your next lesson' | 'Join your group lesson') {
  const group = screen
    .queryAllByRole('heading', { name: title })
    .map((heading) => heading.closest<HTMLElement>('.dashboard-card-group'))
    .find((candidate) => candidate !== null);
  return group ? within(group) : null;
}

const individualCard = () => cardGroup('Join your next lesson')!;
const banner = () => screen.queryByRole('article');
const lessonPaths = () => currentFakeBackend().state.requestLog.filter(({ path }) => /lesson-list|scheduler-rest/.test(path));

/** Lets the answers in flight arrive, for a test that checks something stays away. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function renderLessons(setup: LessonSetup = {}) {
  return renderWithLessons(<LessonsOnDashboard />, setup);
}

/** 10:20 in Paris. */
const NOW = '2027-03-10T09:20:00Z';

function setNow(now: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
}

afterEach(() => vi.useRealTimers());

describe('the next lessons of the demo learner', () => {
  beforeEach(() => setNow(NOW));

  it('shows the individual lesson, upcoming and not joinable, and the running group lesson, which opens its class', async () => {
    renderLessons();
    const individual = await individualCard().findByRole('button', { name: /13:00, Today/ });
    expect(individual).toHaveTextContent('Virtual classroom');
    expect(individual).toBeDisabled();
    expect(individual.querySelector('svg')).toBeNull();

    const group = await waitFor(() => cardGroup('Join your group lesson')!.getByRole('button', { name: /10:00, Today/ }));
    expect(group).toHaveTextContent('Group lesson');
    expect(group).toBeEnabled();
    expect(group.querySelector('svg')).not.toBeNull();
    fireEvent.click(group);
    expect(screen.getByLabelText('path')).toHaveTextContent('/virtual-class/900207/individual');
  });

  it('puts the running group lesson in the banner, with its time on the learner’s clock', async () => {
    renderLessons();
    const card = within(await screen.findByRole('article', { name: 'Join your group lesson' }));
    expect(card.getByText('10:00 - 11:00')).toBeInTheDocument();
    expect(card.getByRole('button', { name: 'Join' })).toBeEnabled();
  });
});

describe('the states of a lesson card', () => {
  beforeEach(() => setNow(NOW));

  it('says it is checking while the first load runs', async () => {
    renderLessons();
    expect(individualCard().getByRole('status')).toHaveTextContent('Checking for lessons…');
    await individualCard().findByRole('button');
    expect(individualCard().queryByRole('status')).toBeNull();
  });

  it('says so when no lesson is planned, with no button, and leaves out the group lesson', async () => {
    renderLessons({ lessons: { lessons: [], meetings: [] } });
    await waitFor(() => expect(individualCard().getByRole('status')).toHaveTextContent('You have no upcoming lessons.'));
    expect(individualCard().queryByRole('button')).toBeNull();
    expect(cardGroup('Join your group lesson')).toBeNull();
  });

  it.each([
    ['a refusal', () => new HttpResponse(null, { status: 500 })],
    ['a reply without a lesson list', () => HttpResponse.json({ lesson: null })],
    ['a lesson it cannot read', () => HttpResponse.json({ lessons: [{ start: 'soon', externalId: 900141 }] })],
  ])('announces %s for the individual lesson and then shows nothing of it', async (_case, reply) => {
    server.use(http.post('*/scheduler-rest/ws/foreseen', reply));
    const { store } = renderLessons();
    await waitFor(() => expect(store.getState().app.notification).toMatchObject({ show: true, error: true, key: 261 }));
    expect(store.getState().app.notification.text).toBe('Something went wrong. Please try again.');
    expect(individualCard().queryByRole('status')).toBeNull();
    expect(individualCard().queryByRole('button', { name: /Today/ })).toBeNull();
  });

  it('says in its place that the individual lesson failed, and "Try again" brings it', async () => {
    server.use(http.post('*/scheduler-rest/ws/foreseen', () => new HttpResponse(null, { status: 500 }), { once: true }));
    renderLessons();
    const alert = await individualCard().findByRole('alert');
    expect(alert).toHaveTextContent(catalogBuiltInTexts.dashboard_nextLesson_load_failed);

    fireEvent.click(within(alert).getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    expect(await individualCard().findByRole('button', { name: /13:00, Today/ })).toBeInTheDocument();
    expect(individualCard().queryByRole('alert')).toBeNull();
  });

  it('says in its place that the group lesson failed, without the notice, and "Try again" brings it', async () => {
    server.use(http.get('*/api/v1/lesson-list/search', () => new HttpResponse(null, { status: 500 }), { once: true }));
    const { store } = renderLessons();
    await individualCard().findByRole('button', { name: /13:00/ });
    const alert = await waitFor(() => cardGroup('Join your group lesson')!.getByRole('alert'));
    expect(alert).toHaveTextContent(catalogBuiltInTexts.dashboard_groupLesson_load_failed);
    expect(store.getState().app.notification.show).toBe(false);

    fireEvent.click(within(alert).getByRole('button', { name: localizedStrings.panel_error_button_retry }));
    await waitFor(() => expect(cardGroup('Join your group lesson')?.queryByRole('button')).toBeTruthy());
    expect(cardGroup('Join your group lesson')!.queryByRole('alert')).toBeNull();
  });

  it('asks for nothing while the learner’s zone is missing', async () => {
    renderLessons({ timeZone: null });
    await act(() => Promise.resolve());
    expect(lessonPaths().map(({ path }) => path)).toEqual([]);

    expect(individualCard().queryByRole('status')).toBeNull();
  });

  it('offers a Teams lesson from five minutes before its start, and a press that has nowhere to go does nothing', async () => {
    const teams = { id: 3, name: 'Teams' };
    renderLessons({ lessons: { lessons: [bookedLesson(900300, '2027-03-10T09:24:00Z', 30, teams)], meetings: [] } });
    const card = await individualCard().findByRole('button', { name: /10:24, Today/ });
    expect(card).toHaveTextContent('Microsoft Teams');
    expect(card).toBeEnabled();
    fireEvent.click(card);
    expect(screen.getByLabelText('path')).toHaveTextContent('/dashboard');
  });
});

describe('what the banner shows', () => {
  beforeEach(() => setNow(NOW));

  const individualNow = bookedLesson(900141, '2027-03-10T09:15:00Z', 30);
  const individualLater = bookedLesson(900141, '2027-03-10T12:00:00Z', 30);
  const groupNow = bookedLesson(900207, '2027-03-10T09:00:00Z', 60, groupMedia);
  const meetingNow = groupMeeting('meeting-1', '2027-03-10T09:10:00Z', 60);

  it.each<[string, LearnerLiveLessons, string | null]>([
    ['the individual lesson before the group lesson', { lessons: [individualNow, groupNow], meetings: [meetingNow] }, 'Join your next lesson'],
    ['the group lesson while the individual one has not opened', { lessons: [individualLater, groupNow], meetings: [meetingNow] }, 'Join your group lesson'],
    ['today’s group meeting when no lesson is open', { lessons: [individualLater], meetings: [meetingNow] }, 'Group lesson'],
    ['nothing when nothing is open', { lessons: [individualLater], meetings: [groupMeeting('meeting-2', '2027-03-10T15:00:00Z', 60)] }, null],
    ['nothing for a meeting whose module is unknown', { lessons: [], meetings: [{ ...meetingNow, moduleId: 'module-gone' }] }, null],
    ['nothing for a meeting without participants', { lessons: [], meetings: [{ ...meetingNow, participants: [] }] }, null],
  ])('%s', async (_case, lessons, title) => {
    renderLessons({ lessons });
    await waitFor(() => expect(lessonPaths().some(({ path }) => path.endsWith('/meeting-event/upcoming'))).toBe(true));
    if (title === null) {
      await settle();
      expect(banner()).toBeNull();
    } else {
      expect(await screen.findByRole('article', { name: title })).toBeInTheDocument();
    }
  });

  it('names the meeting by its module and opens it', async () => {
    renderLessons({ lessons: { lessons: [], meetings: [meetingNow] } });
    const card = within(await screen.findByRole('article', { name: 'Group lesson' }));
    expect(card.getByText('Business small talk')).toBeInTheDocument();
    fireEvent.click(card.getByRole('button', { name: 'Join' }));
    expect(screen.getByLabelText('path')).toHaveTextContent('/virtual-class/meeting-1/individual');
  });
});

describe('the learner’s day, far from UTC', () => {
  it('finds the meeting running now although the UTC day began with yesterday’s meetings', async () => {
    // 09:00 in Auckland is 20:00 UTC of the day before, whose first three meetings are long over.
    setNow('2027-01-15T09:00:00+13:00');
    const yesterday = ['14:00', '16:00', '18:00'].map((time, index) => groupMeeting(`evening-${index}`, `2027-01-14T${time}:00+13:00`, 60));
    const meetings = [...yesterday, groupMeeting('meeting-now', '2027-01-15T08:50:00+13:00', 60)];
    renderLessons({ timeZone: 'Pacific/Auckland', lessons: { lessons: [], meetings } });
    const card = within(await screen.findByRole('article', { name: 'Group lesson' }));
    expect(card.getByText('08:50 - 09:50')).toBeInTheDocument();
  });

  it.each([
    ['Los Angeles keeps a lesson late on the last day', 'America/Los_Angeles', '2027-01-15T23:50:00-08:00', '2027-02-13T20:00:00-08:00', '20:00, 13 Feb'],
    ['Auckland leaves out a lesson the morning after the last day', 'Pacific/Auckland', '2027-01-15T23:50:00+13:00', '2027-02-14T09:00:00+13:00', null],
  ])('the group lessons are looked for in the learner’s zone: %s', async (_case, timeZone, now, start, shown) => {
    setNow(now);
    renderLessons({ timeZone, lessons: { lessons: [bookedLesson(900400, start, 60, groupMedia)], meetings: [] } });
    await waitFor(() => expect(lessonPaths().some(({ path }) => path.endsWith('/lesson-list/search'))).toBe(true));
    if (shown) {
      expect(await waitFor(() => cardGroup('Join your group lesson')!.getByRole('button'))).toHaveTextContent(shown);
    } else {
      await settle();
      expect(cardGroup('Join your group lesson')).toBeNull();
    }
  });
});

describe('the refresh', () => {
  beforeEach(() => setNow(NOW));

  it('replaces the lessons at each tick without checking again, and stops when the dashboard goes', async () => {
    const subscribe = vi.spyOn(refreshScheduler, 'subscribe');
    const unsubscribe = vi.spyOn(refreshScheduler, 'unsubscribe');
    const { unmount } = renderLessons();
    await individualCard().findByRole('button', { name: /13:00, Today/ });
    await waitFor(() => expect(cardGroup('Join your group lesson')).not.toBeNull());
    // Both cards are in; their refreshes subscribe in the effects that follow the commit.
    await act(async () => {});

    setLiveLessons(currentFakeBackend().state, demo.user.uuid, {
      lessons: [bookedLesson(900150, '2027-03-10T15:30:00Z', 30)],
      meetings: [],
    });
    const subscribed = subscribe.mock.calls.map(([callback]) => callback);
    const live = subscribed.filter((callback) => !unsubscribe.mock.calls.some(([gone]) => gone === callback));
    act(() => live.forEach((callback) => callback()));
    expect(individualCard().queryByRole('status')).toBeNull();
    await individualCard().findByRole('button', { name: /16:30, Today/ });
    await waitFor(() => expect(cardGroup('Join your group lesson')).toBeNull());

    unmount();
    for (const callback of live) expect(unsubscribe).toHaveBeenCalledWith(callback);
  });

  it('leaves the banner’s refresh off while the window is in the background', async () => {
    const subscribe = vi.spyOn(refreshScheduler, 'subscribe');
    const unsubscribe = vi.spyOn(refreshScheduler, 'unsubscribe');
    renderLessons();
    await screen.findByRole('article');
    const before = unsubscribe.mock.calls.length;
    fireEvent.blur(window);
    const paused = unsubscribe.mock.calls.slice(before).map(([callback]) => callback);
    expect(paused).toHaveLength(1);
    fireEvent.focus(window);
    expect(subscribe.mock.calls.at(-1)?.[0]).toBe(paused[0]);
  });
});
