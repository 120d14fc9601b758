/*
 * Serves a learner's upcoming lessons page by page and lets a test shape that list or spoil a
 * reply. The lessons themselves are held by the `live-lessons` module; this code adds only a
 * one-shot switch per state, which says which call gets an unreadable reply next. A middleware
 * tests every request that reaches it against that switch before the request goes on. The list
 * route then narrows the lessons to the window, sorts them, cuts a page and works out each status
 * from the fake clock.
 */
import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { fakeNow } from '../fake-clock';
import { bookingTrainers } from '../fixtures/booking';
import { demoLearnerUuid, type BookedLesson, type GroupMeeting, type LearnerLiveLessons } from '../fixtures/live-lessons';
import { topicUUIDs } from '../fixtures/training-paths';
import { jsonMessage, readJsonObject } from '../http';
import { controlPrefix } from '../request-log';
import type { FakeState } from '../state';
import { badWindow, byStart, endOf, liveLessonsOf, pageAfter, restoreLiveLessons, setLiveLessons, statusAt, windowOf, within } from './live-lessons';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const MAX_PAGE_SIZE = 50;
/**
 * Twice the largest page, so the whole busy list can't be fetched in one request.
 */
const BUSY_LESSONS = 100;
const TRAINERS = [5521, 5530, 5540];

const UNREADABLE_REPLIES = { 'not-json': '<html><body>Service unavailable</body></html>', empty: '', 'wrong-shape': '{"unexpected": true}' } as const;
type Unreadable = keyof typeof UNREADABLE_REPLIES;

interface UpcomingControls {
  /** The next reply of this call ("lessons", "meetings" or "teams") is unreadable. */
  unreadableNext: { call: string; as: Unreadable } | null;
}

/**
 * Keyed by the state object, so runs don't share a switch, and an entry can be collected together
 * with its state.
 */
const controls = new WeakMap<FakeState, UpcomingControls>();
function controlsOf(state: FakeState): UpcomingControls {
  let held = controls.get(state);
  if (!held) {
    held = { unreadableNext: null };
    controls.set(state, held);
  }
  return held;
}

/** The trainer's user uuid, which the user service knows them by. */
const trainerUuidOf = (externalId: number): string => bookingTrainers.find((trainer) => trainer.externalId === externalId)?.uuid ?? `trainer-${externalId}`;

/** The page size asked for, or null when it is missing or out of range. */
function pageSizeOf(value: string | undefined): number | null {
  // A missing value becomes NaN and fails the integer test. "50" passes, while "51", "0" and "2.5"
  // give null.
  const size = Number(value);
  return Number.isInteger(size) && size >= 1 && size <= MAX_PAGE_SIZE ? size : null;
}

/**
 * A learner with a full list: 100 individual lessons from the current hour on, one every seven hours
 * with three trainers, two finished this morning (served "GONE"), and group meetings, one of them at
 * 23:30 UTC tonight.
 */
export function busyLiveLessons(now: number): LearnerLiveLessons {
  // Rounds down to the full UTC hour, so 09:40 becomes 09:00, and the starts below fall on tidy
  // times.
  const thisHour = Math.floor(now / HOUR) * HOUR;
  // The trainer follows from the id, so neighbouring lessons differ: 950100 % 3 is 0 and gives
  // 5521, 950101 gives 5530, 950102 gives 5540.
  const lesson = (externalId: number, start: number, media = { id: 1, name: 'Vcr' }): BookedLesson => ({
    externalId,
    start: new Date(start).toISOString(),
    durationInMinutes: 30,
    media,
    trainerExternalId: TRAINERS[externalId % TRAINERS.length],
    topicId: topicUUIDs.en,
    creditOrderId: 3301,
    state: 'FORESEEN',
  });
  // At 09:40 these run 07:15 to 07:45 and 08:00 to 08:30, so both are over whatever the minute of
  // the current hour.
  const finished = [lesson(950001, thisHour - HOUR - 45 * MINUTE), lesson(950002, thisHour - HOUR)];
  // The first starts 3 hours after the full hour and the last 99 * 7 + 3 = 696 hours after it,
  // which is 29 days. The ids run from 950100 to 950199, clear of the finished ones.
  const coming = Array.from({ length: BUSY_LESSONS }, (_, index) => lesson(950100 + index, thisHour + (index * 7 + 3) * HOUR));
  const midnight = new Date(now);
  // Set on the UTC date of `now`, and an hour long, so the meeting ends at 00:30 on the next UTC
  // day. When `now` is past 23:30 it has already begun; it doesn't move to the next day.
  midnight.setUTCHours(23, 30, 0, 0);
  const meeting = (meetingId: string, start: number): GroupMeeting => ({
    meetingId,
    moduleId: 'module-business-small-talk',
    topicId: topicUUIDs.en,
    start: new Date(start).toISOString(),
    durationInMinutes: 60,
    minProficiency: 30,
    maxProficiency: 50,
    media: { id: 14, name: 'GroupLessonVcr' },
    participants: [demoLearnerUuid],
  });
  return { lessons: [...finished, ...coming], meetings: [meeting('meeting-late', midnight.getTime()), meeting('meeting-next-week', thisHour + 7 * 24 * HOUR)] };
}

/**
 * The upcoming-lessons list's services: the caller's lessons page by page (with those already over,
 * as the service serves them) and the controls that shape a learner's list.
 */
export function registerUpcomingLessonRoutes(app: FakeApp): void {
  // Hono runs handlers in the order they were registered, so this can only catch calls whose
  // routes are registered after it. It answers ahead of the lesson list's credential check, so a
  // spoiled reply needs no token.
  app.use('*', async (c, next) => {
    const unreadable = controlsOf(c.var.state).unreadableNext;
    const call = c.req.path.endsWith('/lesson-list/upcoming')
      ? 'lessons'
      : c.req.path.endsWith('/meeting-event/upcoming')
        ? 'meetings'
        : c.req.path.includes('/channel-reservation/teams-meeting/')
          ? 'teams'
          : null;
    // A request for another call passes through and leaves the switch set for the one it names.
    if (!unreadable || unreadable.call !== call) return next();
    // Cleared before replying, so a retry of the same call gets the normal answer.
    controlsOf(c.var.state).unreadableNext = null;
    // The status stays 200, so the caller has to notice the trouble from the body and not from the
    // status.
    return c.body(UNREADABLE_REPLIES[unreadable.as], 200, { 'Content-Type': unreadable.as === 'not-json' ? 'text/html' : 'application/json' });
  });

  app.get('/api/v1/lesson-list/upcoming', requireCredential('jwt'), (c) => {
    const window = windowOf(c);
    if (!window) return badWindow(c);
    const pageSize = pageSizeOf(c.req.query('pageSize'));
    if (!pageSize) return jsonMessage(c, 400, `Expected pageSize 1 to ${MAX_PAGE_SIZE}`);
    // Read once, so that the list and every lesson's status refer to the same moment.
    const now = fakeNow(c.var.state);
    // `filter` returns a new array, so the in-place sort doesn't reorder the list held for the
    // learner.
    const lessons = liveLessonsOf(c.var.state, c.var.caller.learner.user.uuid, now).lessons.filter(within(window)).sort(byStart);
    // Pages are keyed by the lesson's external id as a string, the form in which `lastKey` arrives
    // in the query.
    const { page, lastKey, lastPage } = pageAfter(lessons, (lesson) => String(lesson.externalId), c.req.query('lastKey'), pageSize);
    const lessonDtoList = page.map((lesson) => ({
      externalId: lesson.externalId,
      startLessonTime: lesson.start,
      endLessonTime: endOf(lesson.start, lesson.durationInMinutes),
      lessonDurationInMinute: lesson.durationInMinutes,
      teacherDto: { uuid: trainerUuidOf(lesson.trainerExternalId), securityId: 7, externalId: lesson.trainerExternalId },
      mediaTypeId: lesson.media.id,
      media: lesson.media.name,
      topicId: lesson.topicId,
      creditOrderId: lesson.creditOrderId,
      lessonState: lesson.state,
      status: statusAt(lesson.start, lesson.durationInMinutes, now),
    }));
    return c.json({ lessonDtoList, lastKey, lastPage });
  });

  app.post(`${controlPrefix}/upcoming/learner`, async (c) => {
    const body = await readJsonObject(c);
    const uuid = typeof body?.uuid === 'string' ? body.uuid : demoLearnerUuid;
    // The busy list is worked out once, at this call, with fixed start times; moving the fake
    // clock later changes the statuses but not the starts.
    if (body?.list === 'busy') setLiveLessons(c.var.state, uuid, busyLiveLessons(fakeNow(c.var.state)));
    else if (body?.list === 'own') restoreLiveLessons(c.var.state, uuid);
    else if (Array.isArray(body?.lessons) && Array.isArray(body.meetings)) setLiveLessons(c.var.state, uuid, { lessons: body.lessons, meetings: body.meetings } as LearnerLiveLessons);
    else return jsonMessage(c, 400, 'Expected list "busy" or "own", or lessons and meetings');
    return c.body(null, 204);
  });
  app.post(`${controlPrefix}/upcoming/unreadable-next`, async (c) => {
    const body = await readJsonObject(c);
    // Any other value, or none, falls back to `not-json`.
    const as: Unreadable = body?.as === 'empty' || body?.as === 'wrong-shape' ? body.as : 'not-json';
    // Replaces a switch that is still waiting, so at most one reply is spoiled per call to this
    // control. A name other than "lessons", "meetings" or "teams" matches no request and has no
    // effect.
    controlsOf(c.var.state).unreadableNext = { call: String(body?.call), as };
    return c.body(null, 204);
  });
}
