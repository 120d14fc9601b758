/*
 * Answers the lesson, meeting, module and trainer routes of a fake back end. Lessons and meetings
 * come from `liveLessonsOf`, which takes a learner's replaced lessons or their fixtures, adds
 * those booked in this run and drops the cancelled ones. The handlers for them read the fake clock
 * once per request, narrow the list by period, state or medium, and shape what is left for their
 * own reply. A status is not stored but worked out from that clock, so the same lesson changes
 * status as the fake time moves. Replacements, bookings and cancellations are kept per
 * `FakeState`, so one fake does not see another's.
 */
import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import {
  contractModules,
  demoLearnerUuid,
  demoLiveLessons,
  type BookedLesson,
  type GroupMeeting,
  type LearnerLiveLessons,
} from '../fixtures/live-lessons';
import { bookingLedger } from '../booking-ledger';
import { fakeNow } from '../fake-clock';
import { bookingTrainers } from '../fixtures/booking';
import { jsonMessage, readJson, readJsonObject } from '../http';
import type { FakeState } from '../state';

const MINUTE = 60_000;
/**
 * A larger page size is refused with a 400, not cut down to this limit.
 */
const MAX_PAGE_SIZE = 50;
/**
 * The two sets overlap in `TeamsGroup`. This one keeps group lessons out of the search for the
 * next individual lesson.
 */
const GROUP_MEDIA: ReadonlySet<string> = new Set(['GroupLessonVcr', 'TeamsGroup']);
/**
 * Splits booked lessons between two routes: media in this set are found by the Teams meeting
 * route, the others by the virtual class route, so a lesson is found by one of them and not by
 * both.
 */
const TEAMS_MEDIA: ReadonlySet<string> = new Set(['Teams', 'TeamsGroup']);

/** Lessons a test put in place of a learner's own, per fake back end. */
const replacedLessons = new WeakMap<FakeState, Map<string, LearnerLiveLessons>>();

/** Gives a learner these lessons and meetings instead of their fixtures, for the life of this fake. */
export function setLiveLessons(state: FakeState, learnerUuid: string, lessons: LearnerLiveLessons): void {
  // The map of this fake is reused when there is one, so replacing one learner's lessons leaves
  // those of other learners in place.
  const byLearner = replacedLessons.get(state) ?? new Map<string, LearnerLiveLessons>();
  byLearner.set(learnerUuid, lessons);
  replacedLessons.set(state, byLearner);
}

/** Gives a learner their fixtures' lessons again. */
export function restoreLiveLessons(state: FakeState, learnerUuid: string): void {
  // Does nothing when the learner had no replacement. Bookings and cancellations live in the
  // ledger and stay as they are.
  replacedLessons.get(state)?.delete(learnerUuid);
}

/**
 * A replacement wins even when its lists are empty, which is how a test can give the demo learner
 * no lessons. Without one, the demo learner gets lessons made for the given `now`, and others
 * start with none.
 */
function fixtureLessonsOf(state: FakeState, learnerUuid: string, now: number): LearnerLiveLessons {
  const replaced = replacedLessons.get(state)?.get(learnerUuid);
  if (replaced) return replaced;
  return learnerUuid === demoLearnerUuid ? demoLiveLessons(now) : { lessons: [], meetings: [] };
}

/** A learner's lessons and meetings: the fixtures' and those booked in this run, without the cancelled ones. */
export function liveLessonsOf(state: FakeState, learnerUuid: string, now: number): LearnerLiveLessons {
  const { lessons, meetings } = fixtureLessonsOf(state, learnerUuid, now);
  const ledger = bookingLedger(state);
  const booked = ledger.booked.get(learnerUuid) ?? [];
  // The cancelled filter runs after the merge, so it reaches fixture and replaced lessons as well
  // as booked ones. Meetings pass through unchanged, since the ledger is applied to lessons only.
  return { lessons: [...lessons, ...booked].filter((lesson) => !ledger.cancelled.has(lesson.externalId)), meetings };
}

/** "OK" from five minutes before the start to the end, "NOT_IMPLEMENTED" before, "GONE" after. */
export function statusAt(start: string, durationInMinutes: number, now: number): string {
  // Truncation goes toward zero, so part of a minute does not count. At 5 min 59 s before the
  // start this is -5 and the lesson is "OK"; at 6 min it is -6 and "NOT_IMPLEMENTED". A 60-minute
  // lesson is "OK" up to 60 min 59 s after its start and "GONE" from minute 61.
  const minutes = Math.trunc((now - Date.parse(start)) / MINUTE);
  if (minutes > durationInMinutes) return 'GONE';
  return minutes < -5 ? 'NOT_IMPLEMENTED' : 'OK';
}

/**
 * Compares instants, not text, so starts written with different zone offsets still sort correctly.
 */
export const byStart = <T extends { start: string }>(a: T, b: T) => Date.parse(a.start) - Date.parse(b.start);
/**
 * The result is in UTC whatever zone the start has: `2026-01-01T10:00:00+02:00` plus 45 minutes
 * gives `2026-01-01T08:45:00.000Z`. A start that cannot be parsed makes `toISOString` throw a
 * RangeError.
 */
export const endOf = (start: string, minutes: number) => new Date(Date.parse(start) + minutes * MINUTE).toISOString();

/** The booking calendar's form of a lesson. */
export function calendarLesson(lesson: BookedLesson, now: number) {
  // Here `mediaType` carries the whole medium object, while the lesson list splits it into an id
  // and a name. `id` and `externalId` hold the same number, so either finds the lesson again.
  return {
    start: lesson.start,
    duration: lesson.durationInMinutes,
    id: lesson.externalId,
    externalId: lesson.externalId,
    trainerExternalId: lesson.trainerExternalId,
    mediaId: 0,
    mediaType: lesson.media,
    topic: lesson.topicId,
    creditOrderId: lesson.creditOrderId,
    productId: 0,
    state: lesson.state,
    status: statusAt(lesson.start, lesson.durationInMinutes, now),
  };
}

/** The lesson list's form of a lesson. */
function lessonRow(lesson: BookedLesson, now: number) {
  return {
    externalId: lesson.externalId,
    startLessonTime: lesson.start,
    endLessonTime: endOf(lesson.start, lesson.durationInMinutes),
    lessonDurationInMinute: lesson.durationInMinutes,
    teacherDto: { uuid: `trainer-${lesson.trainerExternalId}`, securityId: 7, externalId: lesson.trainerExternalId },
    mediaTypeId: lesson.media.id,
    media: lesson.media.name,
    topicId: lesson.topicId,
    creditOrderId: lesson.creditOrderId,
    lessonState: lesson.state,
    status: statusAt(lesson.start, lesson.durationInMinutes, now),
  };
}

/**
 * Members are stored as bare user ids and wrapped into objects here. `meetingState` is the same
 * for each meeting; only `status` follows the clock.
 */
export function meetingRow(meeting: GroupMeeting, now: number) {
  return {
    meetingId: meeting.meetingId,
    moduleId: meeting.moduleId,
    type: 'GroupLesson',
    topicId: meeting.topicId,
    meetingStart: meeting.start,
    meetingEnd: endOf(meeting.start, meeting.durationInMinutes),
    durationInMinutes: meeting.durationInMinutes,
    minProficiency: meeting.minProficiency,
    maxProficiency: meeting.maxProficiency,
    mediaTypeId: meeting.media.id,
    media: meeting.media.name,
    meetingState: 'Reserved',
    participants: meeting.participants.map((userId) => ({ userId })),
    status: statusAt(meeting.start, meeting.durationInMinutes, now),
  };
}

/** The instants of `startDateTime` and `endDateTime`, in any ISO form with a zone; null when either is missing or unreadable. */
export function windowOf(c: Context<FakeEnv>): { from: number; to: number } | null {
  // A missing parameter becomes an empty string, which parses to NaN, so the one check below
  // covers both missing and unreadable values.
  const from = Date.parse(c.req.query('startDateTime') ?? '');
  const to = Date.parse(c.req.query('endDateTime') ?? '');
  // A reversed period is refused like an unreadable one, while equal ends are allowed and stand
  // for a single instant.
  return Number.isNaN(from) || Number.isNaN(to) || from > to ? null : { from, to };
}

/**
 * Both ends are inclusive and only the start counts: a lesson that began before the period and
 * runs into it is left out.
 */
export const within = (window: { from: number; to: number }) => (item: { start: string }) => {
  const start = Date.parse(item.start);
  return start >= window.from && start <= window.to;
};

/** One page of `items` after the one whose key is `lastKey`, with the key of its last item and whether it ends the list. */
export function pageAfter<T>(items: readonly T[], keyOf: (item: T) => string, lastKey: string | undefined, pageSize: number) {
  // With keys a, b, c and a page size of 2, the first call returns a and b with `lastKey` b.
  // Passing b starts at index 2 and returns c, with `lastKey` null and `lastPage` true. An unknown
  // key gives -1 + 1 = 0, so the list starts again from the top.
  const from = lastKey ? items.findIndex((item) => keyOf(item) === lastKey) + 1 : 0;
  const page = items.slice(from, from + pageSize);
  // Reaching the end exactly counts as the last page, so a list of 4 read by 2 ends with its
  // second page and no empty third one follows.
  const lastPage = from + pageSize >= items.length;
  return { page, lastKey: lastPage || page.length === 0 ? null : keyOf(page[page.length - 1]), lastPage };
}

export const badWindow = (c: Context<FakeEnv>) =>
  jsonMessage(c, 400, 'Expected startDateTime and endDateTime as ISO instants, the start not after the end');

/**
 * The lesson services as the dashboard reads them: the next individual lesson of the booking
 * calendar, a booked lesson's class, the lessons of a period and the group meetings of a period.
 * Every route takes the JWT and answers for the caller only.
 */
export function registerLiveLessonRoutes(app: FakeApp): void {
  app.post('/scheduler-rest/ws/foreseen', requireCredential('aes'), async (c) => {
    const body = await readJsonObject(c);
    const { learner } = c.var.caller;
    if (body?.mode !== 'NEXT' || body.learnerExternalId === undefined) return jsonMessage(c, 400, 'Expected learnerExternalId and mode "NEXT"');
    // `Number` lets the id come as a string or a number. A value that is no number becomes NaN,
    // equals no id and gets the 403.
    if (Number(body.learnerExternalId) !== learner.user.learnerExternalId) return jsonMessage(c, 403, 'Not your lessons');
    const now = fakeNow(c.var.state);
    // A lesson under way is not "GONE" yet, so it still counts as the next one until it has ended.
    // Sorting in place is harmless because `filter` has already made a new array.
    const next = liveLessonsOf(c.var.state, learner.user.uuid, now)
      .lessons.filter((lesson) => lesson.state === 'FORESEEN' && !GROUP_MEDIA.has(lesson.media.name))
      .filter((lesson) => statusAt(lesson.start, lesson.durationInMinutes, now) !== 'GONE')
      .sort(byStart)[0];
    // No coming lesson is a normal answer with an empty list, not a 404.
    return c.json({ lessons: next ? [calendarLesson(next, now)] : [] });
  });

  app.get('/api/v1/lesson-list/upcoming-lesson/:userUUID/:lessonExternalId', requireCredential('jwt'), (c) => {
    const { userUUID, lessonExternalId } = c.req.param();
    const { learner } = c.var.caller;
    if (userUUID !== learner.user.uuid) return jsonMessage(c, 403, 'Not your lessons');
    const now = fakeNow(c.var.state);
    // The path holds text, so the id is compared as a string. Lessons on Teams media are passed
    // over and get the empty answer below, as if they had no class.
    const lesson = liveLessonsOf(c.var.state, userUUID, now).lessons.find(
      (candidate) => String(candidate.externalId) === lessonExternalId && !TEAMS_MEDIA.has(candidate.media.name),
    );
    if (!lesson) return c.json({ virtualClasses: [] });
    const virtualClassDto = {
      virtualClassId: `lesson-${lesson.externalId}`,
      startTime: lesson.start,
      status: statusAt(lesson.start, lesson.durationInMinutes, now),
    };
    return c.json({ virtualClasses: [{ virtualClassDto, attended: false }] });
  });

  app.get('/api/v1/lesson-list/search', requireCredential('jwt'), (c) => {
    const window = windowOf(c);
    if (!window) return badWindow(c);
    // Accepts a repeated parameter, a comma-separated one or a mix:
    // `lessonStates=A&lessonStates=B,C` gives A, B and C. Without the parameter the list is empty,
    // and lessons of all states pass.
    const states = c.req.queries('lessonStates')?.flatMap((value) => value.split(',')) ?? [];
    const now = fakeNow(c.var.state);
    const rows = liveLessonsOf(c.var.state, c.var.caller.learner.user.uuid, now)
      .lessons.filter(within(window))
      .filter((lesson) => states.length === 0 || states.includes(lesson.state))
      .sort(byStart)
      .map((lesson) => lessonRow(lesson, now));
    // The whole period goes out at once, so the paging fields state that nothing follows.
    return c.json({ lessonDtoList: rows, lastKey: null, lastPage: true });
  });

  app.get('/api/v1/lesson-list/meeting-event/upcoming', requireCredential('jwt'), (c) => {
    const window = windowOf(c);
    if (!window) return badWindow(c);
    // A missing `pageSize` becomes NaN and an empty one 0; both fail the check below, so callers
    // have to name a size.
    const pageSize = Number(c.req.query('pageSize'));
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) return jsonMessage(c, 400, `Expected pageSize 1 to ${MAX_PAGE_SIZE}`);
    const now = fakeNow(c.var.state);
    // Sorting has to come before paging: `pageAfter` finds its place by the position of the last
    // key, so the order must be the same from one request to the next.
    const meetings = liveLessonsOf(c.var.state, c.var.caller.learner.user.uuid, now).meetings.filter(within(window)).sort(byStart);
    const { page, lastKey, lastPage } = pageAfter(meetings, (meeting) => meeting.meetingId, c.req.query('lastKey'), pageSize);
    return c.json({ meetingDtoList: page.map((meeting) => meetingRow(meeting, now)), lastKey, lastPage });
  });

  app.get('/api/v1/lesson-list/meeting-event/events', requireCredential('jwt'), (c) => {
    const window = windowOf(c);
    if (!window) return badWindow(c);
    const now = fakeNow(c.var.state);
    // The same selection as the upcoming route, but unpaged and returned as a bare array.
    const meetings = liveLessonsOf(c.var.state, c.var.caller.learner.user.uuid, now).meetings.filter(within(window)).sort(byStart);
    return c.json(meetings.map((meeting) => meetingRow(meeting, now)));
  });

  app.post('/api/v1/contract/modules', requireCredential('jwt'), async (c) => {
    const body = await readJsonObject(c);
    if (!Array.isArray(body?.moduleIds)) return jsonMessage(c, 400, 'Expected moduleIds');
    // Ids are compared as strings and repeated ones collapse. The answer keeps the order of
    // `contractModules`, not of the request, and leaves unknown ids out.
    const asked = new Set(body.moduleIds.map(String));
    return c.json(contractModules.filter((module) => asked.has(module.id)));
  });

  app.get('/api/v1/contract/modules/participant/:participant', requireCredential('jwt'), (c) => {
    const now = fakeNow(c.var.state);
    // Several meetings can belong to one module; the set makes that module appear once in the
    // answer.
    const moduleIds = new Set(liveLessonsOf(c.var.state, c.req.param('participant'), now).meetings.map((meeting) => meeting.moduleId));
    return c.json({ _embedded: { modules: contractModules.filter((module) => moduleIds.has(module.id)) } });
  });

  app.get('/api/v1/channel-reservation/teams-meeting/:lessonId', requireCredential('jwt'), (c) => {
    const now = fakeNow(c.var.state);
    // The counterpart of the virtual class route: only Teams media match here, and a lesson held
    // elsewhere gets a 404 instead of an empty list.
    const lesson = liveLessonsOf(c.var.state, c.var.caller.learner.user.uuid, now).lessons.find(
      (candidate) => String(candidate.externalId) === c.req.param('lessonId') && TEAMS_MEDIA.has(candidate.media.name),
    );
    if (!lesson) return jsonMessage(c, 404, 'No Teams meeting for this lesson');
    return c.json({ lessonId: lesson.externalId, joinUrl: `https://teams.example.test/meet/${lesson.externalId}`, start: lesson.start, end: endOf(lesson.start, lesson.durationInMinutes) });
  });

  // Shared by the single and the bulk route so that both give a trainer the same fields; `image`
  // is served under the name `avatar`.
  const trainerRecord = ({ externalId, uuid, firstName, lastName, image, ratings }: (typeof bookingTrainers)[number]) => ({ externalId, uuid, firstName, lastName, avatar: image, ratings });

  app.get('/v1.0/user/information/:uuid', requireCredential('jwt'), (c) => {
    const trainer = bookingTrainers.find((candidate) => candidate.uuid === c.req.param('uuid'));
    return trainer ? c.json(trainerRecord(trainer)) : jsonMessage(c, 404, 'No such user');
  });

  app.post('/v1.0/user/information/bulk', requireCredential('jwt'), async (c) => {
    const asked = await readJson(c);
    if (!Array.isArray(asked)) return jsonMessage(c, 400, 'Expected a list of external ids');
    // This route looks trainers up by external id, the single one by uuid. Trainers come in
    // fixture order, and ids that match none are left out without an error.
    const ids = new Set(asked.map(String));
    return c.json(bookingTrainers.filter((trainer) => ids.has(String(trainer.externalId))).map(trainerRecord));
  });

  app.get('/api/v1/contract/module/:moduleId', requireCredential('jwt'), (c) => {
    // Asking for one module by id gives a 404 when it is unknown, whereas the list route above
    // just leaves it out.
    const module = contractModules.find((candidate) => candidate.id === c.req.param('moduleId'));
    return module ? c.json(module) : jsonMessage(c, 404, 'No such module');
  });
}
