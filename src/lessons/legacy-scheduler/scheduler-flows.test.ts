/*
 * Drives the scheduler's flows through a real store against a fake backend and checks the actions
 * raised, the notices shown and the bodies sent. A test usually dispatches an action, waits with
 * next for the one that ends the flow, then reads the state or the recorded calls. The length of
 * dispatched, taken beforehand, marks where after starts, so setup actions stay out of the
 * comparison. Lessons and replaced replies have to be in place before the action that loads them.
 * Results that arrive after the awaited action are polled for.
 */
import { List } from 'immutable';
import { http, HttpResponse } from 'msw';
import { currentFakeBackend } from '@fake-backend/msw';
import { noCreditLearner } from '@fake-backend/fixtures/learners';
import { setLiveLessons } from '@fake-backend/routes/live-lessons';
import { server } from '@/test/setup';
import { legacySchedulerActions as actions } from './scheduler-actions';
import { SchedulerLesson, SchedulerMedia } from './scheduler-records';
import { legacySchedulerBuiltInTexts as texts } from './scheduler-texts';
import { DEMO_UUID, schedulerCalls, schedulerContract, schedulerStore } from './legacy-scheduler.testing';

/**
 * A lesson as the fake backend holds it. The credit order 3301 is the credit the tests expect to
 * be chosen and given back.
 */
const lesson = (externalId: number, start: string, durationInMinutes: number) => ({
  externalId,
  start,
  durationInMinutes,
  media: { id: 1, name: 'Vcr' },
  trainerExternalId: 5540,
  topicId: 'en',
  creditOrderId: 3301,
  state: 'FORESEEN',
});

/** A free slot of Clara Moreau, who teaches weekdays from 09:00 in Paris. */
const claraSlot = (start: string, duration: number) =>
  new SchedulerLesson({ lessonId: `slot-${start}`, duration, startDateTime: start, endDateTime: new Date(Date.parse(start) + duration * 60_000).toISOString(), creditId: '3301', teacherId: '5521' });

// Puts the real clock back after each test, so a faked time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('opening the scheduler', () => {
  // Follows the whole chain, from opening to slots, month lessons and language.
  it("loads the learner's context, chooses the lesson settings, then the first day's slots and the month's lessons", async () => {
    const { dispatch, next, areas } = await schedulerStore();
    // Sets the teachers first, so the slot request carries SAT as "true". This dispatch asks for
    // an initialisation of its own, which the one from opened then replaces.
    dispatch(actions.changeSelectedTeachers({ selectAll: true }));
    dispatch(actions.opened());
    const firstDay = await next(actions.loadAvailabilities.success);
    const { currentMedia, currentCredit, currentDuration } = areas().lessonsSettings;
    expect([currentMedia?.mediaType, currentCredit?.creditId, currentDuration]).toEqual(['Vcr', '3301', '30']);
    expect(firstDay.payload.availabilities.size).toBeGreaterThan(0);
    // Monday 8 March in Paris, and nothing of the days after.
    expect(firstDay.payload.availabilities.every((slot) => slot.startDateTime >= '2027-03-08T08:00' && slot.startDateTime < '2027-03-08T23:00')).toBe(true);
    expect(schedulerCalls('retrieveavails')[0].body).toMatchObject({ mediaID: '1', duration: '30', creditID: '3301', selectedWeek: { start: '2027-03-08T00:00:00' }, SAT: 'true' });
    // One call is expected although two initialisations were asked, since the first is dropped
    // before its reply and so never reaches the month's lessons. The day, 8 March, has become the
    // first of its month.
    await expect.poll(() => schedulerCalls('initlessons').map(({ body }) => body.startTime)).toEqual(['2027-03-01T00:00:00']);
    await expect.poll(() => areas().scheduler.language?.learnerName).toBe('Maya Laurent');
  });

  // An empty teacher list leaves the day without slots. The list still holds one entry whose start
  // and end are the same moment, so the day can be shown.
  it('gives one empty placeholder at the day asked when it has no slot', async () => {
    const { dispatch, next } = await schedulerStore();
    dispatch(actions.changeSelectedTeachers({ selectAll: false, selectedTeachers: List() }));
    const { payload } = await next(actions.loadAvailabilities.success);
    expect(payload.availabilities.toArray().map((slot) => slot.toJS())).toEqual([
      expect.objectContaining({ eventType: 'empty', startDateTime: payload.availabilities.first()?.startDateTime, endDateTime: payload.availabilities.first()?.startDateTime }),
    ]);
  });

  // The origin is set before the settings open, because settingsEnded reads it from the store.
  it('from the dashboard chooses the lesson settings and loads no slots and no lessons', async () => {
    const { dispatch, next, after, dispatched } = await schedulerStore();
    dispatch(actions.setOriginLocation('dashboard'));
    const from = dispatched.length;
    dispatch(actions.settingsOpen());
    // Waiting for this action matters: the slot and month requests would be raised in answer to
    // it.
    await next(actions.initializeSchedulerEnded);
    expect(after(from)).not.toContain(actions.loadAvailabilities.request.type);
    expect(after(from)).not.toContain(actions.initLessons.request.type);
  });

  // The failure comes straight from settingsEnded, before any slot request, so the branch that
  // adds the expired-credit notice is not passed.
  it('without a credit ends in the availabilities failure with the deadline text, and no notice', async () => {
    const { dispatch, next, notices } = await schedulerStore({ learner: noCreditLearner });
    dispatch(actions.settingsOpen());
    const failure = await next(actions.loadAvailabilities.failure);
    expect(failure.payload.message).toBe(texts.scheduler_error_Deadline);
    expect(notices()).toEqual([]);
  });

  it('tells a learner whose credit expired, under notice 21', async () => {
    const { dispatch, next, notices } = await schedulerStore();
    // The refusal comes as an ordinary 200 reply with a label. That label becomes the failure's
    // message, and matching it is what brings the notice.
    server.use(http.post('*/scheduler-rest/ws/retrieveavails', () => HttpResponse.json({ Label: 'creditexpired' })));
    dispatch(actions.settingsOpen());
    expect((await next(actions.loadAvailabilities.failure)).payload.message).toBe('creditexpired');
    // Polled because the notice is raised after the failure the test has just awaited.
    await expect.poll(notices).toEqual([expect.objectContaining({ key: 21, error: true, text: texts.scheduler_error_Deadline })]);
  });

  it('remembers "all teachers" in local storage and sends it as SAT', async () => {
    const { dispatch, next } = await schedulerStore();
    dispatch(actions.changeSelectedTeachers({ selectAll: true }));
    // Read without waiting: the epic writes to storage during the dispatch itself.
    expect(window.localStorage.getItem('SAT_NEW')).toBe('true');
    // The flag comes from allTeachersChosen, called when the reply to the initialisation arrives,
    // not from the service's answer.
    expect((await next(actions.initializeScheduler.success)).payload.sat).toBe(true);
    await next(actions.loadAvailabilities.success);
    // The last call is taken, as the slots asked most recently carry the current choice.
    expect(schedulerCalls('retrieveavails').at(-1)?.body.SAT).toBe('true');
    dispatch(actions.changeSelectedTeachers({ selectAll: false }));
    expect(window.localStorage.getItem('SAT_NEW')).toBeNull();
  });
});

describe('the hour limit', () => {
  // Week of Monday 8 March: a 60-minute lesson held and a 120-minute one to come; nothing the week or the month after.
  async function limitedStore(hourLimitWindow: string, hourLimit: number) {
    // Tuesday noon UTC, so the 60-minute lesson of Monday is over and the 120-minute one of
    // Thursday is still ahead. Both count: 3 hours are used in the week and in the month.
    const scheduler = await schedulerStore({ now: Date.parse('2027-03-09T12:00:00Z') });
    // The lessons are placed before the settings open, so that the month's load finds them.
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: [lesson(1, '2027-03-08T09:00:00.000Z', 60), lesson(2, '2027-03-11T15:00:00.000Z', 120)], meetings: [] });
    scheduler.dispatch(schedulerContract({ hourLimitWindow, hourLimit, displayLimitWindow: 'None' }));
    scheduler.dispatch(actions.settingsOpen());
    // Bookings are tried only once the month's lessons are in, since the refusals below are made
    // without asking the service.
    await scheduler.next(actions.initLessons.success);
    return scheduler;
  }

  // The limit itself is still allowed: 3 hours held plus 1 makes 4 out of 4. The other two slots
  // fall in a week and a month with no lessons, where 1.5 hours stay under 4.
  it.each([
    ['a 60-minute slot of the same week, reaching the weekly limit exactly', 'Week', claraSlot('2027-03-12T09:00:00.000Z', 60)],
    ['a 90-minute slot of the week after, which has no lessons yet', 'Week', claraSlot('2027-03-15T09:00:00.000Z', 90)],
    ['a 90-minute slot of the month after', 'Month', claraSlot('2027-04-05T08:00:00.000Z', 90)],
  ])('lets the learner book %s', async (_name, window, slot) => {
    const { dispatch, next } = await limitedStore(window, 4);
    dispatch(actions.bookLesson.request({ availability: slot, lessonId: slot.lessonId, teacherId: '5521' }));
    const booked = await next(actions.bookLesson.success);
    expect(booked.payload.availability.startDateTime).toBe(slot.startDateTime);
    // The times are cut from the UTC text and lose their zone mark: the first slot goes out as
    // 2027-03-12T09:00:00 to 2027-03-12T10:00:00, not as 10:00 in Paris. The medium is the current
    // one, as the request names none.
    expect(schedulerCalls('validatelesson').map(({ body }) => body)).toEqual([
      { learnerID: '77120458', creditID: '3301', duration: slot.duration, teacherID: '5521', mediaID: '1', startTime: slot.startDateTime.slice(0, 16) + ':00', endTime: slot.endDateTime.slice(0, 19) },
    ]);
  });

  // With 3 hours held, 90 minutes more make 4.5 against a limit of 4, both for the week and for
  // the month. Limits of 1 and 0 are already passed before the slot is added, and each has a text
  // of its own without a number to fill in.
  it.each([
    ['a 90-minute slot of the same week', 'Week', 4, claraSlot('2027-03-12T09:00:00.000Z', 90), 'max_hours_reached', texts.scheduler_message_MaxHoursReached.replace('{0}', '4')],
    ['a 90-minute slot of the same month', 'Month', 4, claraSlot('2027-03-22T09:00:00.000Z', 90), 'max_hours_reached_month', texts.scheduler_message_MaxHoursReachedMonth.replace('{0}', '4')],
    ['any slot under a weekly limit of 1 hour', 'Week', 1, claraSlot('2027-03-12T09:00:00.000Z', 30), 'max_hours_reached', texts.scheduler_message_MaxHourReached],
    ['any slot under a monthly limit of 0 hours', 'Month', 0, claraSlot('2027-03-22T09:00:00.000Z', 30), 'max_hours_reached_month', texts.scheduler_message_MaxHoursReachedMonthZero],
  ])('refuses %s without a request, telling the learner', async (_name, window, limit, slot, message, text) => {
    const { dispatch, next, notices, areas } = await limitedStore(window, limit);
    // Selected first, so that the clearing after the refusal can be seen.
    dispatch(actions.setSelectedAvailability(slot));
    dispatch(actions.bookLesson.request({ availability: slot, lessonId: slot.lessonId, teacherId: '5521' }));
    expect((await next(actions.bookLesson.failure)).payload.message).toBe(message);
    await expect.poll(notices).toEqual([expect.objectContaining({ key: 16, error: true, text })]);
    await expect.poll(() => areas().scheduler.selectedAvailability).toBeNull();
    // No validation call was recorded, so the refusal was made before the service was asked.
    expect(schedulerCalls('validatelesson')).toEqual([]);
  });
});

describe('a booking', () => {
  // After success the order is fixed: the context is requested again, the notice is shown, then
  // the selection is cleared.
  it('taken loads the context again, says so under notice 15 and clears the selection', async () => {
    const { dispatch, next, notices, dispatched, after } = await schedulerStore();
    dispatch(actions.settingsOpen());
    // Lets the first load finish, so its actions do not mix with those of the booking.
    await next(actions.initLessons.success);
    const from = dispatched.length;
    const slot = claraSlot('2027-03-09T08:00:00.000Z', 30);
    // The medium given with the booking wins over the current one: the body below carries 2 where
    // the chosen settings would give 1.
    dispatch(actions.bookLesson.request({ availability: slot, lessonId: slot.lessonId, teacherId: '5521', media: new SchedulerMedia({ mediaID: '2' }) }));
    await next(actions.initializeScheduler.request);
    const types = after(from);
    // Starts just after the booking's success, so the slice holds the three actions that follow it
    // directly.
    const reloaded = types.indexOf(actions.bookLesson.success.type) + 1;
    expect(types.slice(reloaded, reloaded + 3)).toEqual([actions.initializeScheduler.request.type, '@@contentSaved/set-notification', actions.setSelectedAvailability.type]);
    expect(notices()).toEqual([expect.objectContaining({ key: 15, error: false, text: texts.scheduler_message_LessonSuccessfullyBooked })]);
    expect(schedulerCalls('validatelesson')[0].body).toMatchObject({ learnerID: '77120458', mediaID: '2', startTime: '2027-03-09T08:00:00' });
  });

  // A labelled refusal, a server error and a reply that is not JSON all end in the same failure
  // and the same text, so the learner is not shown the technical cause.
  it.each([
    ['a refusal of the service', () => HttpResponse.json({ Label: 'slotunavailable' })],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
    ['an unreadable reply', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('met with %s says it could not be booked under notice 16', async (_name, reply) => {
    const { dispatch, next, notices } = await schedulerStore();
    server.use(http.post('*/scheduler-rest/ws/validatelesson', reply));
    const slot = claraSlot('2027-03-09T08:00:00.000Z', 30);
    dispatch(actions.bookLesson.request({ availability: slot, lessonId: slot.lessonId, teacherId: '5521' }));
    await next(actions.bookLesson.failure);
    await expect.poll(notices).toEqual([expect.objectContaining({ key: 16, error: true, text: texts.scheduler_message_CantBookLesson })]);
  });
});

describe('the browsing limit', () => {
  // Exactly 21 days after the store's Monday, 8 March: past a limit of 2 weeks, which ends with 22
  // March, and within one of 4 weeks, which ends with 5 April.
  const threeWeeksOn = '2027-03-29T10:00:00.000Z';

  // Day and month are sent one after the other to show the difference: both set the error code,
  // but a single notice appears, the day's.
  it('stops a day past it with notice 19 and a month past it with the error code alone', async () => {
    const { dispatch, next, notices, dispatched, after } = await schedulerStore();
    dispatch(schedulerContract({ hourLimitWindow: 'None', displayLimitWindow: 'Week', displayLimit: 2 }));
    const from = dispatched.length;
    dispatch(actions.selectSchedulerDate(threeWeeksOn));
    dispatch(actions.selectMonthDate(threeWeeksOn));
    await next(actions.setAvailabilityError);
    // Request actions end in "/request", so an empty list means that nothing was loaded for either
    // choice.
    expect(after(from).filter((type) => type.endsWith('/request'))).toEqual([]);
    expect(notices()).toEqual([expect.objectContaining({ key: 19, error: true, text: texts.scheduler_message_LimitedAvailabilityView })]);
    expect(dispatched.filter(actions.setAvailabilityError.match).map(({ payload }) => payload)).toEqual(['limited_availability_view', 'limited_availability_view']);
  });

  // The moment chosen is 10:00Z, yet the week is asked from midnight of that day in the learner's
  // zone.
  it('lets a day within it reload the context and its week', async () => {
    const { dispatch, next } = await schedulerStore();
    dispatch(schedulerContract({ hourLimitWindow: 'None', displayLimitWindow: 'Week', displayLimit: 4 }));
    dispatch(actions.selectSchedulerDate(threeWeeksOn));
    await next(actions.loadInitWeekLessons.success);
    expect(schedulerCalls('initweeklessons').map(({ body }) => body.startTime)).toEqual(['2027-03-29T00:00:00']);
  });

  // The log holds the dispatched action and nothing more, because the logging-out filter stops it
  // before the limit is even looked at.
  it('leaves a day chosen while the learner logs out unanswered', async () => {
    const { dispatch, dispatched, after } = await schedulerStore({ isLoggingOut: true });
    const from = dispatched.length;
    dispatch(actions.selectSchedulerDate(threeWeeksOn));
    expect(after(from)).toEqual([actions.selectSchedulerDate.type]);
  });
});

describe('a cancellation', () => {
  // The lesson lies two days after the store's today, so it can still be cancelled.
  async function bookedStore() {
    const scheduler = await schedulerStore();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: [lesson(900141, '2027-03-10T09:00:00.000Z', 30)], meetings: [] });
    return scheduler;
  }

  // This first step asks what a cancellation would give back; the lesson is cancelled by the
  // confirmed request in the next tests.
  it('asked gives what comes back to the credit and the label', async () => {
    const { dispatch, next } = await bookedStore();
    dispatch(actions.cancelLesson.request({ lessonId: '900141' }));
    const { cancellation } = (await next(actions.cancelLesson.success)).payload;
    expect([cancellation.label, cancellation.credit?.creditId]).toEqual(['cancellation', '3301']);
  });

  it("confirmed says so under notice 17 and reloads the week of the selected lesson, read before it is cleared", async () => {
    const { dispatch, next, notices } = await bookedStore();
    // The start of the selected lesson decides which week is reloaded. If the selection were
    // cleared before being read, the reload would fall back to today, 8 March.
    dispatch(actions.setSelectedAvailability(new SchedulerLesson({ lessonId: '900141', startDateTime: '2027-03-10T09:00:00.000Z' })));
    dispatch(actions.confirmedCancelLesson.request({ lessonId: '900141' }));
    await next(actions.loadInitWeekLessons.success);
    expect(notices()).toEqual([expect.objectContaining({ key: 17, error: false, text: texts.scheduler_message_LessonSuccessfullyCanceled })]);
    expect(schedulerCalls('initweeklessons').map(({ body }) => body.startTime)).toEqual(['2027-03-10T00:00:00']);
    // The body names the lesson and the learner and confirms with the text "true"; the selected
    // slot's dates are not sent.
    expect(schedulerCalls('cancellesson').map(({ body }) => body)).toEqual([{ lessonID: '900141', learnerID: '77120458', confirmCancel: 'true' }]);
  });

  // The counterpart of the test above: without a selection the date falls back to the store's
  // today.
  it('confirmed with nothing selected reloads the week of today', async () => {
    const { dispatch, next } = await bookedStore();
    dispatch(actions.confirmedCancelLesson.request({ lessonId: '900141' }));
    await next(actions.loadInitWeekLessons.success);
    expect(schedulerCalls('initweeklessons').map(({ body }) => body.startTime)).toEqual(['2027-03-08T00:00:00']);
  });

  // A null start leaves the learner with no lessons, so the same id is refused as unknown. The two
  // refusals share a notice key and differ in their text.
  it.each([
    ['a lesson that has begun', '2027-03-08T04:50:00.000Z', texts.scheduler_message_CantCancelPastLesson],
    ['a lesson the learner does not hold', null, texts.scheduler_message_CantCancelLesson],
  ])('refused for %s says why under notice 18', async (_name, start, text) => {
    const { dispatch, next, notices } = await schedulerStore();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: start ? [lesson(900141, start, 30)] : [], meetings: [] });
    dispatch(actions.confirmedCancelLesson.request({ lessonId: '900141' }));
    await next(actions.confirmedCancelLesson.failure);
    await expect.poll(notices).toEqual([expect.objectContaining({ key: 18, error: true, text })]);
  });
});

describe('a new medium', () => {
  // The second initialisation matters: settingsChosen passes the current medium to the picker, and
  // without that the new one would be replaced by the default choice.
  it('added becomes the current medium, said under notice 22, and the next initialisation keeps it', async () => {
    const { dispatch, next, notices, areas } = await schedulerStore();
    dispatch(actions.addNewMedia.request({ mediaType: 'Phone', userValue: '+33 6 12 34 56 78' }));
    expect((await next(actions.addNewMedia.success)).payload.medias.size).toBe(4);
    await expect.poll(notices).toEqual([expect.objectContaining({ key: 22, error: false })]);
    expect(areas().lessonsSettings.currentMedia?.toJS()).toEqual({ mediaID: '0', mediaType: 'Phone', userValue: '+33 6 12 34 56 78', default: true });
    dispatch(actions.settingsOpen());
    await next(actions.initializeSchedulerEnded);
    expect(areas().lessonsSettings.currentMedia?.mediaID).toBe('0');
  });

  // The medium type is one the backend does not accept, so the refusal comes from its reply.
  it('refused says so under notice 23', async () => {
    const { dispatch, next, notices } = await schedulerStore();
    dispatch(actions.addNewMedia.request({ mediaType: 'Carrier pigeon', userValue: 'loft 3' }));
    await next(actions.addNewMedia.failure);
    await expect.poll(notices).toEqual([expect.objectContaining({ key: 23, error: true, text: texts.profile_message_CantAddMedia })]);
  });
});

describe('the next lessons', () => {
  // Two lessons are held, and the medium decides which is the group one. Its start, 17:00Z, is
  // written as 18:00 because Paris is one hour ahead of UTC in early March.
  it('load the individual one and the group one, its start in the learner’s zone', async () => {
    const { dispatch, next, areas } = await schedulerStore();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, {
      lessons: [lesson(900141, '2027-03-09T09:00:00.000Z', 30), { ...lesson(900207, '2027-03-08T17:00:00.000Z', 60), media: { id: 14, name: 'GroupLessonVcr' } }],
      meetings: [],
    });
    dispatch(actions.loadForeseenInit(true));
    await next(actions.loadGroupForesen.success);
    // The two requests are answered independently, so the individual lesson may arrive after the
    // group one that was awaited.
    await expect.poll(() => areas().scheduler.foreseen?.LessonExternalId).toBe('900141');
    expect(areas().scheduler.groupForeseen?.toJS()).toMatchObject({ LessonExternalId: '900207', MediaType: 'Group', Schedule: '2027-03-08T18:00:00', Timezone: 'Europe/Paris', Duration: 60 });
  });

  // No group lesson is a success with null, not a failure. When its reply cannot be read, the
  // failure raised is that of the individual request, so a listener for the group's own failure
  // would wait in vain.
  it('give null for the group one when none is booked, and a failure of it as the individual one’s', async () => {
    const { dispatch, next } = await schedulerStore();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: [], meetings: [] });
    dispatch(actions.loadGroupForesen.request(true));
    expect((await next(actions.loadGroupForesen.success)).payload).toBeNull();
    server.use(http.get('*/api/v1/channel-reservation/learner/v2/:uuid', () => new HttpResponse('not json', { headers: { 'Content-Type': 'application/json' } })));
    dispatch(actions.loadGroupForesen.request(true));
    expect((await next(actions.loadForesen.failure)).payload.message).toMatch(/^Malformed reply/);
  });

  // The reset is seen in the state directly after the dispatch, with no request in between.
  it('forget what was loaded when a lesson is handed over', async () => {
    const { dispatch, next, areas } = await schedulerStore();
    dispatch(actions.loadForesen.request(true));
    await next(actions.loadForesen.success);
    dispatch(actions.resetForeseenLesson(true));
    expect(areas().scheduler.foreseen).toBeNull();
  });
});

describe("the next lesson's class", () => {
  // Its languageUUID is what a class's topicId is matched against.
  const german = { languageUUID: 'lang-de', code: 'de', name: 'German', type: 'language', translations: {} };

  it('carries the code and name of the learning language it is held in', async () => {
    const { dispatch, next } = await schedulerStore({ languages: [german] });
    // Classes are returned only when the query asks for the individual type, so the test also
    // proves that the type is sent.
    server.use(
      http.get('*/virtual-class/individual-class/upcoming-class/:uuid/:lessonId', ({ request }) =>
        new URL(request.url).searchParams.get('type') === 'individual'
          ? HttpResponse.json({ virtualClasses: [{ virtualClassDto: { virtualClassId: 'c1', topicId: 'lang-de' } }, { virtualClassDto: { virtualClassId: 'c2', topicId: 'lang-xx' } }] })
          : HttpResponse.json({ virtualClasses: [] }),
      ),
    );
    dispatch(actions.loadForeseenVCR.request({ lessonExternalId: '900141', type: 'individual' }));
    const { payload } = await next(actions.loadForeseenVCR.success);
    // A class whose topic matches no learning language stays in the list, with its code and name
    // undefined.
    expect(payload.virtualClasses.map((entry) => entry.virtualClassDto)).toEqual([
      { virtualClassId: 'c1', topicId: 'lang-de', topicCode: 'de', topicName: 'German' },
      { virtualClassId: 'c2', topicId: 'lang-xx', topicCode: undefined, topicName: undefined },
    ]);
  });

  it('that cannot be read is a failure, written to the console', async () => {
    const { dispatch, next } = await schedulerStore();
    // Replaces console.error, so the expected message is recorded for the check below and does not
    // clutter the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The reply is valid JSON but lacks the virtualClasses list, which is enough to count as
    // malformed.
    server.use(http.get('*/virtual-class/individual-class/upcoming-class/:uuid/:lessonId', () => HttpResponse.json({ classes: [] })));
    dispatch(actions.loadForeseenVCR.request({ lessonExternalId: '900141', type: 'individual' }));
    expect((await next(actions.loadForeseenVCR.failure)).payload.message).toMatch(/^Malformed reply/);
    expect(error).toHaveBeenCalledWith('virtualclass investigation error: ', expect.any(Error));
  });
});

describe('a stop', () => {
  it('abandons a booking in flight, which then raises nothing', async () => {
    const { dispatch, dispatched, after } = await schedulerStore();
    let asked = () => {};
    // Resolves once the backend has received the booking. The promise's callback runs at once, so
    // asked is already the real resolver when the handler calls it.
    const requested = new Promise<void>((resolve) => (asked = resolve));
    server.use(
      http.post('*/scheduler-rest/ws/validatelesson', () => {
        asked();
        // Never answers, so the booking can end only through the stop.
        return new Promise<Response>(() => {});
      }),
    );
    const slot = claraSlot('2027-03-09T08:00:00.000Z', 30);
    const from = dispatched.length;
    dispatch(actions.bookLesson.request({ availability: slot, lessonId: slot.lessonId, teacherId: '5521' }));
    // Without this wait the stop could come before the request had left, and the test would not
    // cover a booking in flight.
    await requested;
    dispatch(actions.stopped());
    // A later request that succeeds shows that the flows still listen after a stop, and gives a
    // wrongly surviving booking time to show itself.
    dispatch(actions.loadForesen.request(true));
    await expect.poll(() => after(from)).toContain(actions.loadForesen.success.type);
    expect(after(from)).not.toContain(actions.bookLesson.failure.type);
    expect(after(from)).not.toContain(actions.bookLesson.success.type);
  });
});
