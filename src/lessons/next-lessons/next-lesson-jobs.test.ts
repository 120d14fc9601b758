/*
 * Runs the next-lesson jobs through a store against the fake backend. `learnerWith` first replaces
 * the learner's lessons with a single one, then a test dispatches a job and checks its unwrapped
 * result, the store's state or the request the backend logged. Whatever shapes a reply has to be
 * set before the dispatch.
 */
import { currentFakeBackend } from '@fake-backend/msw';
import { demoLiveLessons } from '@fake-backend/fixtures/live-lessons';
import { setLiveLessons } from '@fake-backend/routes/live-lessons';
import { bookingStore, JULY_MONDAY } from '../booking/booking-state.testing';
import { fetchForeseenLesson, fetchGroupForeseenLesson } from './next-lesson-jobs';
import { groupLessonWindow } from './next-lesson-windows';

const PARIS = 'Europe/Paris';
const MINUTE = 60_000;

/** The signed-in demo learner whose only lessons are these, three minutes before the first one's start. */
async function learnerWith(media: { id: number; name: string }) {
  const { store, testStore, learnerExternalId } = await bookingStore();
  const uuid = testStore.store.getState().user.identity!.learnerUUID;
  const [, template] = demoLiveLessons(JULY_MONDAY).lessons;
  // Written as a UTC instant; the job is asked for Paris time, so the same start comes back as
  // 07:03 with offset +02:00.
  const lesson = { ...template, externalId: 900600, start: new Date(JULY_MONDAY + 3 * MINUTE).toISOString(), media };
  setLiveLessons(currentFakeBackend().state, uuid, { lessons: [lesson], meetings: [] });
  return { store, uuid, learnerExternalId };
}

const control = (path: string, body: unknown) =>
  currentFakeBackend().app.request(`/__fake__/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('the next individual lesson in Teams', () => {
  beforeEach(() => {
    // Only `Date` is faked: the job reads the clock to decide whether a Teams lesson runs, while
    // real timers let the awaited requests finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(JULY_MONDAY);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['with its meeting', false, 'https://teams.example.test/meet/900600'],
    ['whose lookup finds nothing', true, undefined],
  ])('is open three minutes before its start, %s, and tells the learner nothing of the lookup', async (_case, emptyLookup, joinUrl) => {
    const { store, uuid, learnerExternalId } = await learnerWith({ id: 3, name: 'Teams' });
    // Has to come before the dispatch, which makes the lookup.
    if (emptyLookup) await control('upcoming/unreadable-next', { call: 'teams', as: 'empty' });
    const next = await store.dispatch(fetchForeseenLesson({ timezone: PARIS, userUUID: uuid, learnerExternalId, mode: 'NEXT' })).unwrap();
    expect(next.lesson).toMatchObject({ start: '2027-07-12T07:03:00+02:00', extendedProps: { status: 'OK', externalId: '900600' } });
    // With no meeting found `teamLesson` is null, and the optional chaining turns that into the
    // undefined of the second row.
    expect(next.teamLesson?.joinUrl).toBe(joinUrl);
    expect(next.trainer).toMatchObject({ lastName: 'Moreau' });
    // Both rows check this, so an empty lookup must leave no notification and no loading state
    // behind.
    expect(store.getState().bookingCalendar.notification).toBeNull();
    expect(store.getState().bookingCalendarActions.loading).toBe('idle');
  });
});

describe('the next group lesson', () => {
  it('is looked for between UTC instants', async () => {
    const { store, uuid } = await learnerWith({ id: 14, name: 'GroupLessonVcr' });
    // The window is computed from the fixed Monday passed in, so this test needs no faked clock.
    await store.dispatch(fetchGroupForeseenLesson({ timezone: PARIS, userUUID: uuid, ...groupLessonWindow(PARIS, JULY_MONDAY) })).unwrap();
    const search = currentFakeBackend().state.requestLog.find((entry) => entry.path === '/api/v1/lesson-list/search');
    // If no search was logged, the query is empty and both dates read as null, which fails the
    // comparison below.
    const query = new URLSearchParams(search?.query);
    // Sunday 11 July, 00:00 in Paris, to Tuesday 10 August, 23:59:59 in Paris.
    expect([query.get('startDateTime'), query.get('endDateTime')]).toEqual(['2027-07-10T22:00:00Z', '2027-08-10T21:59:59Z']);
  });
});
