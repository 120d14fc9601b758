import { http } from 'msw';
import { server } from '@/test/setup';
import { loadCalendarView } from './booking-calendar-loads';
import { bookingStore, julyWeek } from './booking-state.testing';

/** The July week after the one of the Monday. */
function nextJulyWeek(learnerExternalId: number) {
  const week = julyWeek(learnerExternalId);
  return { ...week, calendar: { ...week.calendar, start: '2027-07-18T00:00:00Z', lessonEnd: '2027-07-24T23:59:59Z', availEnd: '2027-07-24T23:59:59Z' } };
}

describe('a week left behind', () => {
  it('answering after the next week does not take its place', async () => {
    const { store, learnerExternalId } = await bookingStore();
    let answerFirstWeek = () => {};
    const firstWeekHeld = new Promise<void>((resolve) => {
      answerFirstWeek = resolve;
    });
    let firstWeekAsked = () => {};
    const firstWeekWaiting = new Promise<void>((resolve) => {
      firstWeekAsked = resolve;
    });
    server.use(
      http.post('*/scheduler-rest/booking-calendar/availabilities', async ({ request }) => {
        const { start } = (await request.clone().json()) as { start: string };
        if (start !== '2027-07-11') return;
        firstWeekAsked();
        await firstWeekHeld;
      }),
    );
    const first = store.dispatch(loadCalendarView(julyWeek(learnerExternalId)));
    // The learner presses Next while the first week's slots are on their way.
    await firstWeekWaiting;
    await store.dispatch(loadCalendarView(nextJulyWeek(learnerExternalId)));
    answerFirstWeek();
    await first;
    const { availsEvent, lessonList } = store.getState().bookingCalendar;
    expect(availsEvent.length).toBeGreaterThan(0);
    expect(availsEvent.every((slot) => slot.start >= '2027-07-18' && slot.start < '2027-07-25')).toBe(true);
    expect(lessonList.list.every((lesson) => lesson.start >= '2027-07-17')).toBe(true);
  });
});
