/*
 * Tests the list's state in two layers: the pure grouping and last-page rules on hand-made rows,
 * then the load thunks on a store that talks to the fake backend. The load tests dispatch the same
 * thunks and windows as the container and read the result through the selectors or straight from
 * the state. All windows start from `JULY_MONDAY`, so the expected ids and days do not depend on
 * the day the tests run.
 */
import { http, HttpResponse } from 'msw';
import { currentFakeBackend } from '@fake-backend/msw';
import { demoLiveLessons } from '@fake-backend/fixtures/live-lessons';
import { setLiveLessons } from '@fake-backend/routes/live-lessons';
import { busyLiveLessons } from '@fake-backend/routes/upcoming-lessons';
import { server } from '@/test/setup';
import { SUPERSEDED } from '../booking/booking-calendar-loads';
import { bookingStore, JULY_MONDAY } from '../booking/booking-state.testing';
import type { LessonPage, MeetingPage, UpcomingLessonDto } from '../booking/lesson-list-records';
import { groupRowsByDay, isLastPage, type MeetingLessonRow } from './upcoming-rows';
import { upcomingWindow } from './upcoming-lessons-container';
import { loadMoreUpcomingLessons, loadUpcomingLessons, selectUpcomingLastPage, selectUpcomingLessonsByDay } from './upcoming-state';

const PARIS = 'Europe/Paris';

/**
 * The makers below fill in only the fields that grouping and the last-page rule read, and the
 * casts cover the rest; code that reads more of a row would find undefined.
 */
const lessonRow = (externalId: string, startLessonTime: string) => ({ externalId, startLessonTime }) as UpcomingLessonDto;
const meetingRow = (meetingId: string, startLessonTime: string) => ({ meetingId, startLessonTime }) as MeetingLessonRow;
const page = <P extends LessonPage | MeetingPage>(lastPage: boolean) => ({ lastPage, lastKey: null }) as unknown as P;

describe('the list by day', () => {
  // In the first case `m` at 08:30 comes before `b` at 09:00, although lessons go into the
  // grouping ahead of meetings. In the second the starts are equal, and the stable sort keeps the
  // lesson first.
  it.each([
    [
      'days ascending, each by start instant whatever the offset',
      [lessonRow('b', '2027-07-13T09:00:00+02:00'), lessonRow('a', '2027-07-12T23:00:00+02:00')],
      [meetingRow('m', '2027-07-13T08:30:00+02:00')],
      [['2027-07-12', ['a']], ['2027-07-13', ['m', 'b']]],
    ],
    ['a lesson and a meeting at the same start: the lesson first', [lessonRow('l', '2027-07-12T10:00:00+02:00')], [meetingRow('m', '2027-07-12T10:00:00+02:00')], [['2027-07-12', ['l', 'm']]]],
    ['nothing at all', [], [], []],
  ])('%s', (_case, lessons, meetings, expected) => {
    // Reduces each day to its date and its ids, so the comparison covers the order and the
    // grouping alone.
    const days = groupRowsByDay(lessons, meetings).map(({ date, items }) => [date, items.map((row) => ('meetingId' in row ? row.meetingId : row.externalId))]);
    expect(days).toEqual(expected);
  });

  // A kind of page that has not come counts as finished, so one last page is enough by itself;
  // only when both are missing is the answer false.
  it.each([
    ['neither page yet', null, null, false],
    ['both last', page<LessonPage>(true), page<MeetingPage>(true), true],
    ['lessons last, meetings not', page<LessonPage>(true), page<MeetingPage>(false), false],
    ['meetings last, lessons not', page<LessonPage>(false), page<MeetingPage>(true), false],
    ['only a last lesson page', page<LessonPage>(true), null, true],
    ['only a meeting page that is not last', null, page<MeetingPage>(false), false],
  ])('the last page with %s', (_case, lessons, meetings, expected) => {
    expect(isLastPage(lessons, meetings)).toBe(expected);
  });
});

/**
 * Swaps the demo lessons for the busy set under the signed-in learner's id. The store has to exist
 * first, as that id is read from it, and the swap has to come before the first load.
 */
async function busyStore() {
  const testStore = await bookingStore();
  setLiveLessons(currentFakeBackend().state, testStore.testStore.store.getState().user.identity!.learnerUUID, busyLiveLessons(JULY_MONDAY));
  return testStore;
}

/**
 * The day under which a lesson or meeting is listed, or undefined when it is not in the list.
 */
const dayOf = (store: Awaited<ReturnType<typeof bookingStore>>['store'], id: string) =>
  selectUpcomingLessonsByDay(store.getState())?.find((day) => day.items.some((row) => ('meetingId' in row ? row.meetingId : row.externalId) === id))?.date;

describe('loading the upcoming lessons', () => {
  it('loads the first page without the lessons over, with their trainers, and files a 23:30 UTC meeting under the next Paris day', async () => {
    const { store } = await busyStore();
    // `unwrap` throws when the load was rejected, so a failure shows here and not as a puzzling
    // mismatch further down.
    await store.dispatch(loadUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY))).unwrap();
    const { lessonList } = store.getState();
    // The two lessons of this morning are over: the service serves them, the page drops them.
    expect(lessonList.upcomingList?.lessonDtoList.map((row) => row.externalId)).toEqual(['950100', '950101', '950102', '950103', '950104', '950105', '950106', '950107']);
    expect(lessonList.trainers?.map((trainer) => trainer.lastName).sort()).toEqual(['Haddad', 'Moreau', 'Okafor']);
    // 23:30 UTC is 01:30 of the next day at +02:00. Grouping takes the date from the text before
    // the T, so the start has to be written in the learner's zone for the meeting to fall on the
    // 13th.
    expect(lessonList.lessonMeetingEvent[0]).toMatchObject({ meetingId: 'meeting-late', moduleName: 'Business small talk', startLessonTime: '2027-07-13T01:30:00+02:00' });
    expect(dayOf(store, 'meeting-late')).toBe('2027-07-13');
    // More pages are left, which the next test relies on to enter its loop.
    expect(selectUpcomingLastPage(store.getState())).toBe(false);
  });

  it('grows page by page, each row once, and sends nothing more once both lists are at their end', async () => {
    const { store } = await busyStore();
    await store.dispatch(loadUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY))).unwrap();
    let pages = 1;
    // With ten rows asked for at a time, a hundred lessons need at least ten pages. The bound of
    // twenty leaves room for that and ends the test if the last page is never reached.
    while (!selectUpcomingLastPage(store.getState())) {
      await store.dispatch(loadMoreUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY))).unwrap();
      pages += 1;
      expect(pages).toBeLessThan(20);
    }
    const rows = selectUpcomingLessonsByDay(store.getState())!.flatMap((day) => day.items);
    const lessonIds = rows.filter((row) => !('meetingId' in row)).map((row) => (row as UpcomingLessonDto).externalId);
    // A set drops repeats, so equal sizes prove that no lesson was listed twice across the pages.
    expect(new Set(lessonIds).size).toBe(lessonIds.length);
    // Lessons seven hours apart from 08:00 UTC: those of the year ahead, all of the hundred.
    expect(lessonIds).toHaveLength(100);
    expect(rows.filter((row) => 'meetingId' in row)).toHaveLength(2);
    // Taken after the last page, so that any request sent by the extra load below would make the
    // log longer.
    const asked = currentFakeBackend().state.requestLog.length;
    const before = store.getState().lessonList;
    await store.dispatch(loadMoreUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY))).unwrap();
    expect(currentFakeBackend().state.requestLog.length).toBe(asked);
    // The extra load still counts as succeeded, though it sent nothing and left the rows as they
    // were.
    expect(store.getState().lessonList).toMatchObject({ upcomingList: before.upcomingList, lessonMeetingEvent: before.lessonMeetingEvent, loading: 'succeeded' });
  });

  it('lists a meeting served on two pages once', async () => {
    const { store } = await bookingStore();
    const meeting = { meetingId: 'm-1', moduleId: '', type: 'GroupLesson', topicId: '', meetingStart: '2027-07-12T10:00:00Z', meetingEnd: '2027-07-12T11:00:00Z', durationInMinutes: 60, status: 'NOT_IMPLEMENTED' };
    server.use(http.get('*/meeting-event/upcoming', () => HttpResponse.json({ meetingDtoList: [meeting], lastKey: 'm-1', lastPage: false }), { once: true }));
    server.use(http.get('*/meeting-event/upcoming', () => HttpResponse.json({ meetingDtoList: [meeting], lastKey: null, lastPage: true }), { once: true }));
    await store.dispatch(loadUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY))).unwrap();
    await store.dispatch(loadMoreUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY))).unwrap();
    expect(store.getState().lessonList.lessonMeetingEvent.map((row) => row.meetingId)).toEqual(['m-1']);
  });

  // Three kinds of unreadable reply have to end the same way: the load is rejected and the earlier
  // rows survive.
  it.each(['not-json', 'empty', 'wrong-shape'])('fails on a lesson page that is %s, and keeps what it had', async (as) => {
    const { store } = await bookingStore();
    // A good load comes first, so that there is a list to keep when the next one fails.
    await store.dispatch(loadUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY))).unwrap();
    const before = store.getState().lessonList.upcomingList;
    // Goes straight to the fake backend's own app, to make its next reply to the lessons call
    // unreadable.
    await currentFakeBackend().app.request('/__fake__/upcoming/unreadable-next', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ call: 'lessons', as }) });
    const outcome = await store.dispatch(loadUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY)));
    expect(outcome.meta.requestStatus).toBe('rejected');
    // A load that was merely replaced is rejected too, and the container keeps quiet about it;
    // this one has to count as a real failure.
    expect(outcome.payload).not.toBe(SUPERSEDED);
    expect(store.getState().lessonList).toMatchObject({ loading: 'failed', upcomingList: before });
  });

  it('takes a load replaced by an identical one for no failure: the newer one settles the list', async () => {
    const { store } = await bookingStore();
    const window = upcomingWindow(PARIS, JULY_MONDAY);
    // Neither dispatch is awaited before the other is made, so the second begins while the first
    // is still on its way.
    const [first, second] = [store.dispatch(loadUpcomingLessons(window)), store.dispatch(loadUpcomingLessons(window))];
    // Awaited without `unwrap`, which would throw for a rejected load; here the rejection is the
    // expected result and its payload is checked.
    expect((await first).payload).toBe(SUPERSEDED);
    await second.unwrap();
    // The first load's late rejection must not leave the list marked as failed.
    expect(store.getState().lessonList.loading).toBe('succeeded');
    expect(store.getState().lessonList.upcomingList?.lessonDtoList.length).toBeGreaterThan(0);
  });

  it('lists a group lesson in Teams whose Teams lookup finds nothing, and tells the learner nothing about it', async () => {
    const { store, testStore } = await bookingStore();
    const { lessons, meetings } = demoLiveLessons(JULY_MONDAY);
    // A demo lesson turned into a group lesson in Teams with an id of its own, by which its lookup
    // can be found in the request log. The id is a number here and a string in the loaded row.
    const teamsGroup = { ...lessons[1], externalId: 900500, media: { id: 21, name: 'TeamsGroup' } };
    setLiveLessons(currentFakeBackend().state, testStore.store.getState().user.identity!.learnerUUID, { lessons: [teamsGroup], meetings });
    // Has to be set before the load, so that the Teams lookup is the call that gets the empty
    // reply.
    await currentFakeBackend().app.request('/__fake__/upcoming/unreadable-next', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ call: 'teams', as: 'empty' }) });
    await store.dispatch(loadUpcomingLessons(upcomingWindow(PARIS, JULY_MONDAY))).unwrap();
    // Waits until the lookup shows up in the log, so that the checks below cannot pass merely
    // because it was never sent.
    await expect.poll(() => currentFakeBackend().state.requestLog.some((entry) => entry.path.includes('/teams-meeting/900500'))).toBe(true);
    expect(store.getState().lessonList.upcomingList?.lessonDtoList.map((row) => row.externalId)).toEqual(['900500']);
    expect(store.getState().bookingCalendar.notification).toBeNull();
    // The booking actions stay idle as well, so the lookup does not make the list look as if a
    // cancellation were running.
    expect(store.getState().bookingCalendarActions.loading).toBe('idle');
  });
});
