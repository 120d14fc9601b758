/*
 * Drives the surveys slice through a real store and its endpoints against the fake back end, and
 * checks the resulting state after polls, option requests and skips. The delay until the next poll
 * is tested apart from the store, as a plain function of state and time. Each store test sets the
 * service's answer first or just before dispatching, awaits the request, and then reads the state.
 * The date stands still, so the ends of snoozes can be compared exactly.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { dueLessonSurvey, surveyReasonOptions } from '../../../fake-backend/fixtures/surveys';
import { surveyEndpoints } from './survey-api';
import { nextPollDelay } from './survey-polling';
import { surveyReasonDefaults, type SurveysState } from './survey-records';
import { surveySnoozePeriod } from './survey-settings';
import { createSurveyStore, demo, setDueSurveys, surveyService } from './surveys.testing';

const NOW = Date.parse('2027-01-03T09:00:00Z');
const SNOOZE_END = NOW + surveySnoozePeriod;
const { getRequiredSurveys, getSurveysOptions, skipSurvey } = surveyEndpoints.endpoints;

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so the awaited requests can still finish without a
  // test moving the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

type Reply = 'nothing due' | 'a report' | 'a failure' | 'an unreadable 200';

function answerPoll(reply: Reply) {
  if (reply === 'a report') setDueSurveys({ IndividualLesson: dueLessonSurvey() });
  if (reply === 'a failure') surveyService().failPolls = 1;
  // The status is 200 but the body has no `survey` object, so `isRequiredSurveysReply` turns it
  // down and the poll is rejected. With `once`, the override answers a single request.
  if (reply === 'an unreadable 200') server.use(http.get('*/survey/required/:uuid', () => HttpResponse.json({ surveys: [] }), { once: true }));
}

async function poll(start: Partial<SurveysState>, reply: Reply) {
  const { store } = createSurveyStore(start);
  answerPoll(reply);
  // `forceRefetch` sends the request whatever the cache holds, and `subscribe: false` leaves no
  // subscription behind in the store.
  await store.dispatch(getRequiredSurveys.initiate(demo.user.uuid, { subscribe: false, forceRefetch: true }));
  return store.getState().surveys;
}

describe('the polling state', () => {
  // Each expected state is the sum of two reducers, one at the start of the poll and one at its
  // end. From a count of 3 while paused, the start snoozes (paused, 0, SNOOZE_END) and the empty
  // reply then clears only `pauseCalls`. From a count of 2, the start counts 3 and clears
  // `canCallAfter`, and the report then snoozes, which leaves the pause on. A failure clears the
  // pause and keeps the count, so 4 becomes 5.
  it.each<[string, Partial<SurveysState>, Reply, Partial<SurveysState>]>([
    ['a first poll with nothing due lets the next one go', {}, 'nothing due', { pauseCalls: false, callsCount: 1, canCallAfter: null }],
    ['a poll at the limit starts a snooze', { callsCount: 9 }, 'nothing due', { pauseCalls: false, callsCount: 0, canCallAfter: SNOOZE_END }],
    ['a poll while paused starts a snooze', { callsCount: 3, pauseCalls: true }, 'nothing due', { pauseCalls: false, callsCount: 0, canCallAfter: SNOOZE_END }],
    ['a report stops polling', { callsCount: 2 }, 'a report', { pauseCalls: true, callsCount: 0, canCallAfter: SNOOZE_END }],
    ['a failed poll lets polling go on', {}, 'a failure', { pauseCalls: false, callsCount: 1, canCallAfter: null }],
    ['an unreadable report is a failure', { callsCount: 4 }, 'an unreadable 200', { pauseCalls: false, callsCount: 5, canCallAfter: null }],
  ])('%s', async (_, start, reply, expected) => {
    expect(await poll(start, reply)).toMatchObject(expected);
  });

  it('keeps the lesson surveys a report leaves out, and stores nothing from an unreadable one', async () => {
    const held = { required: true, details: { lessonId: '1', lessonStartTime: '2027-01-01T10:00:00Z', trainerUuid: 't', duration: 'PT30M' } };
    setDueSurveys({ LearnerPortal: { required: true } });
    const { store } = createSurveyStore({ GroupLesson: held });
    // The report names `LearnerPortal` alone, so the lesson kinds are converted to null and the
    // reducer's `??` keeps the held group lesson.
    await store.dispatch(getRequiredSurveys.initiate(demo.user.uuid, { subscribe: false, forceRefetch: true }));
    expect(store.getState().surveys).toMatchObject({ LearnerPortal: { required: true }, GroupLesson: held, IndividualLesson: { required: false, details: null } });

    // `poll` builds a store of its own, so this state starts from the initial values and not from
    // the group lesson held above.
    const surveysBefore = await poll({}, 'an unreadable 200');
    expect(surveysBefore).toMatchObject({ LearnerPortal: { required: false }, IndividualLesson: { required: false, details: null } });
  });
});

describe('when the watcher asks next', () => {
  // Null means that no request is planned, and 0 means one at once. The wait for a snooze ends one
  // millisecond after it: 60,000 ms left gives 60,001.
  it.each<[string, Partial<SurveysState>, number | null]>([
    ['the first request at once', { callsCount: 0 }, 0],
    ['every second in the burst', { callsCount: 4 }, 1000],
    ['every three seconds from the fifth request', { callsCount: 5 }, 3000],
    ['not while a request waits for its reply', { callsCount: 2, pauseCalls: true }, null],
    ['not past ten requests', { callsCount: 10 }, null],
    ['at the end of a snooze', { callsCount: 0, canCallAfter: NOW + 60_000 }, 60_001],
    ['at once when the snooze is over', { callsCount: 0, canCallAfter: NOW - 1 }, 0],
  ])('%s', (_, state, delay) => {
    expect(nextPollDelay({ pauseCalls: false, callsCount: 0, canCallAfter: null, ...state }, NOW)).toBe(delay);
  });
});

describe('reason options', () => {
  it('falls back to the defaults for the kind whose request failed, and keeps the others', async () => {
    surveyService().failOptions = new Set(['GroupLesson']);
    const { store } = createSurveyStore();
    // The others are in before the one that fails.
    for (const businessType of ['IndividualLesson', 'ConversationClass', 'GroupLesson'] as const) {
      // Awaited one by one, so the two loaded lists are already in the state when the group
      // request fails. A fallback that touched every kind would show up as a changed list.
      await store.dispatch(getSurveysOptions.initiate({ surveyType: 'TrainerSurvey', businessType, userUuid: demo.user.uuid }, { subscribe: false }));
    }
    expect(store.getState().surveys).toMatchObject({
      IndividualLessonOptions: surveyReasonOptions.IndividualLesson,
      ConversationClassOptions: surveyReasonOptions.ConversationClass,
      GroupLessonOptions: surveyReasonDefaults.GroupLesson,
    });
  });
});

describe('a skip', () => {
  // The slice handles only a fulfilled skip. A refused one matches no reducer, so `required` stays
  // true.
  it.each([
    ['the service took', 0, false],
    ['the service refused leaves the survey due', 1, true],
  ])('%s', async (_, failSkips, stillDue) => {
    surveyService().failSkips = failSkips;
    const { store } = createSurveyStore({ ConversationClass: { required: true, details: null } });
    // A mutation dispatched without `unwrap` resolves even when the service refuses, so the
    // refused case reaches the expectation below instead of throwing.
    await store.dispatch(skipSurvey.initiate({ businessType: 'ConversationClass', userUuid: demo.user.uuid }));
    expect(store.getState().surveys.ConversationClass.required).toBe(stillDue);
  });
});
