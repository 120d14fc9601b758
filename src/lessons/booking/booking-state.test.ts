import { http, HttpResponse } from 'msw';
import { bookingLedger } from '@fake-backend/booking-ledger';
import { currentFakeBackend } from '@fake-backend/msw';
import { noCreditLearner } from '@fake-backend/fixtures/learners';
import { server } from '@/test/setup';
import { BOOKING_REFUSED, bookLesson, cancelBookedLesson } from './booking-actions';
import { NO_CREDIT_CODE } from './booking-calendar-records';
import { ensureTrainersInformation, loadCalendar, loadCalendarView, preloadCancelSlots } from './booking-calendar-loads';
import type { BookingRequest, TrainerInfo } from './booking-records';
import { bookingStore, ENGLISH, julyWeek } from './booking-state.testing';

const lesson = (learnerExternalId: number): BookingRequest => ({
  learnerExternalId,
  trainerExternalId: '5521',
  start: '2027-07-12T09:00:00Z',
  duration: 45,
  mediaId: 1,
  mediaExternalId: 'media-vcr',
  creditOrderId: 3301,
  productId: 41,
  topic: ENGLISH,
});

describe('booking a lesson', () => {
  it('sends one booking for two presses while it runs, and reports the first one’s outcome', async () => {
    const { store, learnerExternalId } = await bookingStore();
    const [first, second] = [store.dispatch(bookLesson(lesson(learnerExternalId))), store.dispatch(bookLesson(lesson(learnerExternalId)))];
    await expect(first.unwrap()).resolves.toMatchObject({ status: 'OK' });
    expect((await second).meta).toMatchObject({ condition: true });
    expect(bookingLedger(currentFakeBackend().state).createBodies).toHaveLength(1);
    expect(store.getState().bookingCalendar.notification).toBeNull();
    expect(store.getState().bookingCalendarActions.loading).toBe('succeeded');
  });

  it("keeps a refusal's message as the service wrote it, markup and all, as an error", async () => {
    const { store, learnerExternalId } = await bookingStore();
    bookingLedger(currentFakeBackend().state).refuseNext = 'Trainer <b>away</b> & busy';
    await expect(store.dispatch(bookLesson(lesson(learnerExternalId))).unwrap()).rejects.toBe(BOOKING_REFUSED);
    expect(store.getState().bookingCalendar.notification).toEqual({ type: 'error', message: 'Trainer <b>away</b> & busy' });
    expect(store.getState().bookingCalendarActions.loading).toBe('failed');
  });

  it('fails with an error notice on an unreadable reply, never passing it for a booking', async () => {
    const { store, learnerExternalId } = await bookingStore();
    bookingLedger(currentFakeBackend().state).unreadableNext = { call: 'lesson/create', as: 'not-json' };
    await expect(store.dispatch(bookLesson(lesson(learnerExternalId))).unwrap()).rejects.toBeTruthy();
    expect(store.getState().bookingCalendar.notification).toEqual({ type: 'error', message: '' });
  });

  it('cancels once for two presses, and the freed 15-minute slots are the lesson’s', async () => {
    const { store, learnerExternalId } = await bookingStore();
    await store.dispatch(loadCalendarView(julyWeek(learnerExternalId)));
    const booked = await store.dispatch(bookLesson(lesson(learnerExternalId))).unwrap();
    const lessonExternalId = String((booked.lesson as { externalId: string }).externalId);
    const presses = [store.dispatch(cancelBookedLesson({ learnerExternalId, lessonExternalId })), store.dispatch(cancelBookedLesson({ learnerExternalId, lessonExternalId }))];
    const cancelled = await presses[0].unwrap();
    expect(bookingLedger(currentFakeBackend().state).cancelBodies).toHaveLength(1);
    const freed = await store.dispatch(preloadCancelSlots(cancelled)).unwrap();
    expect(freed.avail.map((slot) => [slot.start, slot.end])).toEqual([
      ['2027-07-12T11:00:00+02:00', '2027-07-12T11:15:00+02:00'],
      ['2027-07-12T11:15:00+02:00', '2027-07-12T11:30:00+02:00'],
      ['2027-07-12T11:30:00+02:00', '2027-07-12T11:45:00+02:00'],
    ]);
  });
});

describe('opening the calendar', () => {
  it("ends quietly when a newer identical opening replaces it, and the newer one's result stands", async () => {
    const { store, learnerExternalId } = await bookingStore();
    const view = julyWeek(learnerExternalId);
    const [first, second] = [store.dispatch(loadCalendarView(view)), store.dispatch(loadCalendarView(view))];
    await Promise.all([first, second]);
    expect(store.getState().bookingCalendar.notification).toBeNull();
    expect(store.getState().bookingCalendar.loading).toBe('succeeded');
    expect(store.getState().bookingCalendar.learnerType).toBe('my-trainers');
    expect(store.getState().bookingCalendar.availsEvent.length).toBeGreaterThan(0);
  });

  it('picks the credit ending first and the default media, and offers slots of the past trainer apart', async () => {
    const { store, learnerExternalId } = await bookingStore();
    await store.dispatch(loadCalendarView(julyWeek(learnerExternalId)));
    const { currentRangeView, availsEvent, attachedTrainer } = store.getState().bookingCalendar;
    expect(currentRangeView?.prerequisite.creditLine?.currentCredit.creditOrderId).toBe(3302);
    expect(currentRangeView?.prerequisite.media?.currentMedia.mediaExternalId).toBe('media-vcr');
    expect(currentRangeView?.prerequisite.media?.mediaList.map((media) => media.mediaExternalId)).toEqual(['media-vcr', 'media-phone']);
    expect(attachedTrainer.trainerIds).toEqual(['5521']);
    const quarterPastNine = availsEvent.find((slot) => slot.start === '2027-07-12T09:15:00+02:00');
    expect(quarterPastNine?.extendedProps).toMatchObject({ historicTrainerExternalIds: ['5521'], trainerExternalIds: ['5521'] });
  });

  it('knows every trainer of the free slots, so the filters can name them', async () => {
    const { store, learnerExternalId } = await bookingStore();
    await store.dispatch(loadCalendarView(julyWeek(learnerExternalId)));
    const { availsEvent, trainersInformation } = store.getState().bookingCalendar;
    const slotTrainers = new Set(availsEvent.flatMap((slot) => slot.extendedProps.trainerExternalIds));
    expect([...slotTrainers].sort()).toEqual(['5521', '5530', '5540']);
    expect(trainersInformation.map((trainer) => trainer.externalId).filter((id) => slotTrainers.has(id)).sort()).toEqual(['5521', '5530', '5540']);
  });

  it('warns the learner without credit, and asks for no slots', async () => {
    const { store, learnerExternalId } = await bookingStore(noCreditLearner);
    await store.dispatch(loadCalendarView(julyWeek(learnerExternalId)));
    expect(store.getState().bookingCalendar).toMatchObject({ learnerType: 'no-credit', notification: { type: 'warning', message: NO_CREDIT_CODE }, availsEvent: [] });
  });

  it('shows an error, never an empty calendar, when the credits cannot be read', async () => {
    const { store, learnerExternalId } = await bookingStore();
    server.use(http.post('*/booking-calendar/credit-lines', () => HttpResponse.text('<html>down</html>')));
    await store.dispatch(loadCalendarView(julyWeek(learnerExternalId)));
    expect(store.getState().bookingCalendar).toMatchObject({ loading: 'failed', learnerType: null, notification: { type: 'error' } });
  });
});

describe('the trainers known to the calendar', () => {
  const trainer = (externalId: string): TrainerInfo => ({ externalId, firstName: 'T', lastName: externalId, image: '', ratings: [] });

  it('loads only those not known yet, and lists the known ones first', async () => {
    const loaded: string[][] = [];
    const { store } = await bookingStore();
    server.use(
      http.post('*/booking-calendar/trainers/information', async ({ request }) => {
        const { trainerExternalIds } = (await request.json()) as { trainerExternalIds: string[] };
        loaded.push(trainerExternalIds);
        return HttpResponse.json(trainerExternalIds.map((externalId) => ({ externalId, firstName: 'T', lastName: externalId })));
      }),
    );
    const found = await ensureTrainersInformation(['3', '4'], [trainer('3')], store.dispatch);
    expect(loaded).toEqual([['4']]);
    expect(found.map((known) => known.externalId)).toEqual(['3', '4']);
  });
});

describe("a calendar range's loads", () => {
  const askedPaths = () => currentFakeBackend().state.requestLog.map((entry) => entry.path);

  it('reload only the credit and the hour-limit lessons for an administrator, and no hour-limit lessons without a limit', async () => {
    const { store, learnerExternalId } = await bookingStore();
    const { calendar } = julyWeek(learnerExternalId, 'Week', 2);
    const results = await store.dispatch(loadCalendar({ ...calendar, action: 'Action', userType: 'Admin' })).unwrap();
    expect(Object.keys(results).sort()).toEqual(['credit', 'lessonList']);
    expect(askedPaths().filter((path) => path.includes('lesson-list'))).toEqual([]);

    const unlimited = await store.dispatch(loadCalendar(julyWeek(learnerExternalId).calendar)).unwrap();
    expect(Object.keys(unlimited).sort()).toEqual(['credit', 'media', 'meetingEventList', 'vcrLessonList']);
    expect(askedPaths()).toContain('/api/v1/lesson-list/search');
  });
});
