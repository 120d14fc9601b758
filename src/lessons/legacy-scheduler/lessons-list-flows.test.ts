/*
 * Runs the lessons list's flows in a real store against the fake backend: an action is dispatched,
 * the test waits for the action that closes the flow, then checks the store's areas, the calls
 * made and the notices shown. Replies come from the lessons placed in the backend's state, or from
 * a handler put in front of it for one test when a call has to fail or hang. The expected days
 * rest on the store starting with a clock that stands at 8 March 2027.
 */
import { http, HttpResponse } from 'msw';
import { currentFakeBackend } from '@fake-backend/msw';
import { setLiveLessons } from '@fake-backend/routes/live-lessons';
import { server } from '@/test/setup';
import { legacySchedulerActions as schedulerActions, lessonsListActions as actions } from './scheduler-actions';
import { SchedulerCredit, SchedulerMedia } from './scheduler-records';
import { legacySchedulerBuiltInTexts as texts } from './scheduler-texts';
import { DEMO_UUID, schedulerCalls, schedulerStore } from './legacy-scheduler.testing';

// Hands the real clock back after each test, so that faked time does not leak into the next one.
afterEach(() => vi.useRealTimers());

const lesson = (externalId: number, start: string, media = { id: 1, name: 'Vcr' }) => ({
  externalId,
  start,
  durationInMinutes: 30,
  media,
  trainerExternalId: 5521,
  topicId: 'en',
  creditOrderId: 3301,
  state: 'FORESEEN',
});

/**
 * One lesson of each kind: 900141 is expected among the month's lessons, and 900207, a group
 * lesson, only among the group reservations.
 */
const marchLessons = [lesson(900141, '2027-03-10T09:00:00.000Z'), lesson(900207, '2027-03-08T17:00:00.000Z', { id: 14, name: 'GroupLessonVcr' })];

describe('opening the lessons list', () => {
  // No day has been chosen, so the month is asked for from today. The single expected start time
  // also proves that opening the list loads the month once.
  it("loads the learner's context, chooses the settings, then the month's lessons with the group reservations", async () => {
    const { dispatch, next, areas } = await schedulerStore();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: marchLessons, meetings: [] });
    dispatch(actions.opened());
    const { payload } = await next(actions.initLessons.success);
    expect(payload.lessons.map((entry) => entry.lessonId).toArray()).toEqual(['900141']);
    expect(payload.groupLessonAvail.map((event) => [event.sourceBusinessId, event.lessonStart]).toArray()).toEqual([['900207', '2027-03-08T17:00:00.000Z']]);
    expect(areas().lessonsSettings.currentCredit?.creditId).toBe('3301');
    // Today, not moved to the first of the month.
    expect(schedulerCalls('initlessons').map(({ body }) => body.startTime)).toEqual(['2027-03-08T00:00:00']);
  });

  // Both calls are sent together, which is why the month call is still counted once although the
  // load fails. The lessons stay empty because the failure only sets the flag and nothing had been
  // loaded before.
  it('fails the month when the group reservations fail, though the lessons came', async () => {
    const { dispatch, next, areas } = await schedulerStore();
    server.use(http.get('*/api/v1/channel-reservation/learner/v2/:uuid', () => new HttpResponse(null, { status: 500 })));
    dispatch(actions.initLessons.request({ learnerId: '77120458', startTime: '2027-03-01T00:00:00' }));
    expect((await next(actions.initLessons.failure)).payload.message).toBe('500');
    expect(schedulerCalls('initlessons')).toHaveLength(1);
    expect(areas().lessonsList).toMatchObject({ lessonsFailed: true });
    expect(areas().lessonsList.lessons.size).toBe(0);
  });
});

describe("the list's lesson settings", () => {
  // Medium 0 counts as not chosen yet, so the learner's default, medium 1, replaces it. Credit
  // 9999 is not among the offered ones and becomes null. The length stays 45 because a credit was
  // set beforehand; with none, the first credit's first length would be taken.
  it('choose again over a medium just added, and leave the credit empty when the current one is gone, keeping the length', async () => {
    const { dispatch, next, areas } = await schedulerStore();
    dispatch(actions.setCurrentMedia(new SchedulerMedia({ mediaID: '0', mediaType: 'Phone', userValue: '+33 6' })));
    dispatch(actions.setCurrentCredit(new SchedulerCredit({ creditId: '9999' })));
    dispatch(actions.setCurrentDuration('45'));
    dispatch(actions.settingsOpen());
    await next(actions.initializeLessonsListEnded);
    const { currentMedia, currentCredit, currentDuration } = areas().lessonsSettings;
    expect([currentMedia?.mediaID, currentCredit, currentDuration]).toEqual(['1', null, '45']);
  });

  // The reply itself is readable, so the initialisation first succeeds; the failure comes from
  // choosing the medium, as this learner has neither authorised media nor a default one.
  it('end in the initialisation failure when the learner has no default medium', async () => {
    const { dispatch, next } = await schedulerStore();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http.get('*/scheduler-rest/ws/initialize/:id', () => HttpResponse.json({ Learner: { LearnerID: 77120458 }, LearnerLessons: 'none', TeacherList: [], CreditList: [], Media: [] })),
    );
    dispatch(actions.opened());
    await next(actions.initializeLessonsList.failure);
    expect(error).toHaveBeenCalledWith('InitializeLessonSettingsEpic error: ', expect.any(Error));
  });
});

describe('choosing a day in the list', () => {
  // The day passes through the initialisation and the settings before the month call, so the
  // expected start time also shows that it was kept on the way, cut to midnight.
  it('loads even far beyond any browsing limit', async () => {
    const { dispatch, next } = await schedulerStore();
    dispatch(actions.selectLessonsListDate('2028-12-20T10:00:00.000Z'));
    await next(actions.initLessons.success);
    expect(schedulerCalls('initlessons').map(({ body }) => body.startTime)).toEqual(['2028-12-20T00:00:00']);
  });

  // The log is compared from the length it had before the dispatch, so the choice itself must be
  // the only new entry: neither the initialisation nor the week request follows.
  it('does nothing while the learner logs out', async () => {
    const { dispatch, dispatched, after } = await schedulerStore({ isLoggingOut: true });
    const from = dispatched.length;
    dispatch(actions.selectLessonsListDate('2027-03-20T10:00:00.000Z'));
    expect(after(from)).toEqual([actions.selectLessonsListDate.type]);
  });
});

describe('a cancellation from the list', () => {
  // The reloaded month is empty because 900141 has been cancelled and 900207 is a group lesson,
  // which the month leaves out.
  it('confirmed reloads the month from the selected day and says so under notice 11', async () => {
    const { dispatch, next, notices } = await schedulerStore();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: marchLessons, meetings: [] });
    dispatch(actions.confirmedCancelLesson.request({ lessonId: '900141' }));
    const reloaded = await next(actions.initLessons.success);
    expect(reloaded.payload.lessons.size).toBe(0);
    expect(notices()).toEqual([expect.objectContaining({ key: 11, error: false, text: texts.scheduler_message_LessonSuccessfullyCanceled })]);
  });

  // The backend refuses both, each with its own text: the first lesson began at 04:50 on the
  // store's current day, and in the second case the learner holds no lesson at all.
  it.each([
    ['a lesson that has begun', [lesson(900141, '2027-03-08T04:50:00.000Z')], texts.scheduler_message_CantCancelPastLesson],
    ['a lesson the learner does not hold', [], texts.scheduler_message_CantCancelLesson],
  ])('refused for %s says why under notice 12', async (_name, lessons, text) => {
    const { dispatch, next, notices } = await schedulerStore();
    // The list also logs a refused confirmation; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons, meetings: [] });
    dispatch(actions.confirmedCancelLesson.request({ lessonId: '900141' }));
    // The selection is set once the refusal has been handled, so the notice can be checked after
    // it.
    await next(actions.setSelectedAvailability);
    expect(notices()).toEqual([expect.objectContaining({ key: 12, error: true, text })]);
  });
});

describe("the list's stop signal", () => {
  // The cancellation's handler never answers, so the call is certainly in flight when the list
  // stops. A later call on the same store must still succeed, which shows that stopping drops the
  // running calls without ending the flows.
  it("abandons the list's calls in flight, which then raise nothing", async () => {
    const { dispatch, dispatched, after } = await schedulerStore();
    // The promise's executor runs at once and replaces this empty function, so the handler below
    // finds the real resolver.
    let asked = () => {};
    const requested = new Promise<void>((resolve) => (asked = resolve));
    server.use(
      http.post('*/scheduler-rest/ws/cancellesson', () => {
        asked();
        return new Promise<Response>(() => {});
      }),
    );
    const from = dispatched.length;
    dispatch(actions.cancelLesson.request({ lessonId: '900141' }));
    // Stopping before the request has reached the handler would not prove that a running call is
    // abandoned.
    await requested;
    dispatch(actions.stopped());
    dispatch(actions.loadForesen.request(true));
    await expect.poll(() => after(from)).toContain(actions.loadForesen.success.type);
    // Of the three cancellation actions only the request may appear; a success or failure would
    // mean that the call still reported back.
    expect(after(from).filter((type) => type.startsWith('@@lessonsList/cancelLesson/'))).toEqual([actions.cancelLesson.request.type]);
  });

  // Both areas have a stop action of their own, so the scheduler's must leave a list call to
  // finish normally.
  it("is not the scheduler's: the list's calls answer when the scheduler stops", async () => {
    const { dispatch, next } = await schedulerStore();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: marchLessons, meetings: [] });
    dispatch(actions.cancelLesson.request({ lessonId: '900141' }));
    dispatch(schedulerActions.stopped());
    expect((await next(actions.cancelLesson.success)).payload.cancellation.label).toBe('cancellation');
  });
});
