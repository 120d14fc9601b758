import type { Context } from 'hono';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { bookingLedger, mediaOf, type BookingLedger } from '../booking-ledger';
import { fakeNow } from '../fake-clock';
import {
  bookingMediaTypes,
  bookingProducts,
  bookingTrainers,
  creditDates,
  demoCredits,
  dialingCodes,
  historicTrainersOf,
  hourLimitCredits,
  type BookingTrainer,
  type CreditFixture,
} from '../fixtures/booking';
import { hourLimitLearner } from '../fixtures/learners';
import type { BookedLesson } from '../fixtures/live-lessons';
import { jsonMessage, readJsonObject, type JsonObject } from '../http';
import { controlPrefix } from '../request-log';
import type { FakeState, StoredLearner } from '../state';
import { calendarLesson, liveLessonsOf, statusAt } from './live-lessons';

dayjs.extend(utc);
dayjs.extend(timezone);

const SLICE_MINUTES = 15;
const MINUTE = 60_000;
const WEEKLY_HOUR_LIMIT = 2;
const DAY_FORMAT = 'YYYY-MM-DD';

type BookingContext = Context<FakeEnv>;

export const creditsOf = (learner: StoredLearner): readonly CreditFixture[] => {
  if (learner.email === hourLimitLearner.email) return hourLimitCredits;
  return learner.email === 'learner@orvalis.test' ? demoCredits : [];
};

export const remainingOf = (ledger: BookingLedger, credit: CreditFixture) => credit.creditValue - (ledger.used.get(credit.creditOrderId) ?? 0);

function creditLineOf(ledger: BookingLedger, credit: CreditFixture, now: number) {
  const product = bookingProducts.find((candidate) => candidate.id === credit.productId);
  return { creditOrderId: credit.creditOrderId, product, ...creditDates(credit, now), creditValue: remainingOf(ledger, credit) };
}

/** Every learner's booked lessons of a trainer that are still on, for the trainer's free time. */
function trainerLessons(state: FakeState, trainerExternalId: number, now: number): BookedLesson[] {
  return state.learners.flatMap((learner) => liveLessonsOf(state, learner.user.uuid, now).lessons.filter((lesson) => lesson.trainerExternalId === trainerExternalId));
}

export const overlaps = (from: number, minutes: number, lesson: BookedLesson) => {
  const start = Date.parse(lesson.start);
  return from < start + lesson.durationInMinutes * MINUTE && start < from + minutes * MINUTE;
};

/** A trainer's free 15-minute slices in the window, each with how many free slices follow it in its block, itself included. */
function freeSlices(state: FakeState, trainer: BookingTrainer, window: { from: number; to: number }, now: number): { start: number; size: number }[] {
  const lessons = trainerLessons(state, trainer.externalId, now);
  const slices: { start: number; size: number }[] = [];
  for (let day = dayjs(window.from).tz(trainer.zone).startOf('day').subtract(1, 'day'); day.valueOf() < window.to; day = day.add(1, 'day')) {
    for (const block of trainer.hours.filter((hours) => hours.weekday === day.day())) {
      const blockStart = dayjs.tz(`${day.format(DAY_FORMAT)} ${block.from}`, 'YYYY-MM-DD HH:mm', trainer.zone).valueOf();
      const blockEnd = dayjs.tz(`${day.format(DAY_FORMAT)} ${block.to}`, 'YYYY-MM-DD HH:mm', trainer.zone).valueOf();
      const run: number[] = [];
      for (let start = blockStart; start + SLICE_MINUTES * MINUTE <= blockEnd; start += SLICE_MINUTES * MINUTE) {
        if (lessons.some((lesson) => overlaps(start, SLICE_MINUTES, lesson))) {
          run.forEach((begin, index) => slices.push({ start: begin, size: run.length - index }));
          run.length = 0;
        } else run.push(start);
      }
      run.forEach((begin, index) => slices.push({ start: begin, size: run.length - index }));
    }
  }
  return slices.filter((slice) => slice.start >= now && slice.start >= window.from && slice.start < window.to);
}

/** `count` slots of the active trainers spread evenly over the days, each day's from midnight on, 15 minutes apart. */
export function denseAvailabilities(count: number, from: number, to: number, zone: string) {
  const days = Math.max(1, Math.round((to - from) / 86_400_000));
  const perDay = Math.ceil(count / days);
  const trainerExternalIds = bookingTrainers.filter((trainer) => trainer.active).map((trainer) => trainer.externalId);
  const slots = Array.from({ length: count }, (_, index) => {
    const dayStart = dayjs(from).tz(zone).add(Math.floor(index / perDay), 'day').startOf('day').valueOf();
    return { start: new Date(dayStart + (index % perDay) * SLICE_MINUTES * MINUTE).toISOString(), trainerExternalIds, historicTrainerExternalIds: [], sizeBeforeCutoff: 1 };
  });
  return { availabilities: slots, timeSlice: SLICE_MINUTES, timezone: zone };
}

function availabilities(state: FakeState, body: JsonObject, learner: StoredLearner, now: number) {
  const zone = String(body.timezone);
  const from = dayjs.tz(String(body.start), DAY_FORMAT, zone).valueOf();
  const to = dayjs.tz(String(body.end), DAY_FORMAT, zone).add(1, 'day').valueOf();
  const { denseSlots } = bookingLedger(state);
  if (denseSlots !== null) return denseAvailabilities(denseSlots, from, to, zone);
  const duration = Number(body.duration);
  const historic = new Set(historicTrainersOf(learner.user.uuid).map((trainer) => trainer.trainerExternalId));
  const byStart = new Map<number, { start: string; trainerExternalIds: number[]; historicTrainerExternalIds: number[]; sizeBeforeCutoff: number }>();
  for (const trainer of bookingTrainers.filter((candidate) => candidate.active)) {
    for (const slice of freeSlices(state, trainer, { from, to }, now)) {
      // A slice is offered only when the whole lesson fits in the trainer's free time from it.
      if (slice.size * SLICE_MINUTES < duration) continue;
      const entry = byStart.get(slice.start) ?? { start: new Date(slice.start).toISOString(), trainerExternalIds: [], historicTrainerExternalIds: [], sizeBeforeCutoff: 0 };
      (historic.has(trainer.externalId) ? entry.historicTrainerExternalIds : entry.trainerExternalIds).push(trainer.externalId);
      entry.sizeBeforeCutoff = Math.max(entry.sizeBeforeCutoff, slice.size);
      byStart.set(slice.start, entry);
    }
  }
  return { availabilities: [...byStart.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry), timeSlice: SLICE_MINUTES, timezone: zone };
}

/** Minutes of lessons the learner holds in the week (Sunday to Saturday, in Paris) of the instant. */
export function weekMinutes(state: FakeState, learner: StoredLearner, instant: number, now: number): number {
  const day = dayjs(instant).tz(learner.user.timeZoneId);
  const weekStart = day.subtract(day.day(), 'day').startOf('day').valueOf();
  const weekEnd = weekStart + 7 * 86_400_000;
  return liveLessonsOf(state, learner.user.uuid, now)
    .lessons.filter((lesson) => Date.parse(lesson.start) >= weekStart && Date.parse(lesson.start) < weekEnd)
    .reduce((sum, lesson) => sum + lesson.durationInMinutes, 0);
}

function refusalOf(state: FakeState, body: JsonObject, learner: StoredLearner, now: number): string | null {
  const ledger = bookingLedger(state);
  if (ledger.refuseNext !== null) {
    const message = ledger.refuseNext;
    ledger.refuseNext = null;
    return message;
  }
  const start = Date.parse(String(body.start));
  const duration = Number(body.duration);
  const credit = creditsOf(learner).find((candidate) => candidate.creditOrderId === Number(body.creditOrderId));
  if (!credit || remainingOf(ledger, credit) < duration) return 'There is not enough credit left for this lesson.';
  if (start < now) return 'This slot has already begun.';
  const trainer = bookingTrainers.find((candidate) => candidate.active && candidate.externalId === Number(body.trainerExternalId));
  const free = trainer && freeSlices(state, trainer, { from: start, to: start + 1 }, now).find((slice) => slice.start === start);
  if (!free || free.size * SLICE_MINUTES < duration) return 'This trainer is no longer available at this time.';
  if (learner.email === hourLimitLearner.email && weekMinutes(state, learner, start, now) + duration > WEEKLY_HOUR_LIMIT * 60) {
    return 'The weekly hour limit of this learner is reached.';
  }
  return null;
}

function book(state: FakeState, body: JsonObject, learner: StoredLearner): BookedLesson {
  const ledger = bookingLedger(state);
  const product = bookingProducts.find((candidate) => candidate.id === Number(body.productId));
  const media = mediaOf(ledger, learner.user.uuid).find((candidate) => candidate.mediaId === Number(body.mediaId));
  const lesson: BookedLesson = {
    externalId: ledger.nextLessonId++,
    start: new Date(Date.parse(String(body.start))).toISOString(),
    durationInMinutes: Number(body.duration),
    media: media?.type ?? { id: 1, name: 'Vcr' },
    trainerExternalId: Number(body.trainerExternalId),
    topicId: product?.topic ?? '',
    creditOrderId: Number(body.creditOrderId),
    state: 'FORESEEN',
  };
  ledger.booked.set(learner.user.uuid, [...(ledger.booked.get(learner.user.uuid) ?? []), lesson]);
  ledger.used.set(lesson.creditOrderId, (ledger.used.get(lesson.creditOrderId) ?? 0) + lesson.durationInMinutes);
  return lesson;
}

/** Cancelling an hour or less before the start gives no credit back. */
const RECREDIT_MINUTES = 60;

export function cancel(state: FakeState, lesson: BookedLesson, now: number): void {
  const ledger = bookingLedger(state);
  ledger.cancelled.add(lesson.externalId);
  if (Date.parse(lesson.start) - now > RECREDIT_MINUTES * MINUTE) {
    ledger.used.set(lesson.creditOrderId, (ledger.used.get(lesson.creditOrderId) ?? 0) - lesson.durationInMinutes);
  }
}

/** The booking calls' bodies name the learner; a call for another learner is refused. */
async function learnerBody(c: BookingContext): Promise<JsonObject | Response> {
  const body = await readJsonObject(c);
  if (!body || body.learnerExternalId === undefined) return jsonMessage(c, 400, 'Expected a JSON body with learnerExternalId');
  if (Number(body.learnerExternalId) !== c.var.caller.learner.user.learnerExternalId) return jsonMessage(c, 403, "Another learner's bookings");
  return body;
}

const UNREADABLE_REPLIES = { 'not-json': '<html><body>Service unavailable</body></html>', empty: '', 'wrong-shape': '{"unexpected": true}' } as const;

/** Answers `reply`, or the unreadable reply a test asked for this call. */
function answer(c: BookingContext, call: string, reply: unknown): Response {
  const ledger = bookingLedger(c.var.state);
  if (ledger.unreadableNext?.call === call) {
    const { as } = ledger.unreadableNext;
    ledger.unreadableNext = null;
    return c.body(UNREADABLE_REPLIES[as], 200, { 'Content-Type': as === 'not-json' ? 'text/html' : 'application/json' });
  }
  return c.json(reply);
}

type BookingCall = (c: BookingContext, body: JsonObject, now: number) => unknown;

/** A telephone is kept as it is dialled: "+", the dialing code, the number and any extension. */
function createdMediaValue(body: JsonObject, telco: boolean): string {
  const value = String(body.value ?? '');
  if (!telco) return value;
  const extension = String(body.extension ?? '');
  return `+${String(body.dialingCodeId)} ${value}${extension === '' ? '' : ` ext. ${extension}`}`;
}

const bookingCalls: Record<string, BookingCall> = {
  availabilities: (c, body, now) => availabilities(c.var.state, body, c.var.caller.learner, now),
  'media/list': (c) => ({ medias: mediaOf(bookingLedger(c.var.state), c.var.caller.learner.user.uuid) }),
  'credit-lines': (c, _body, now) => {
    const ledger = bookingLedger(c.var.state);
    return { credits: creditsOf(c.var.caller.learner).map((credit) => creditLineOf(ledger, credit, now)) };
  },
  'historic-trainers': (c) => ({
    trainers: historicTrainersOf(c.var.caller.learner.user.uuid).map((entry) => ({
      ...entry,
      status: bookingTrainers.find((trainer) => trainer.externalId === entry.trainerExternalId)?.active ? 'ACTIVE' : 'INACTIVE',
    })),
  }),
  lessons: (c, body, now) => {
    const zone = String(body.timezone);
    const from = dayjs.tz(String(body.start), DAY_FORMAT, zone).valueOf();
    const to = dayjs.tz(String(body.end), DAY_FORMAT, zone).add(1, 'day').valueOf();
    const lessons = liveLessonsOf(c.var.state, c.var.caller.learner.user.uuid, now).lessons.filter(
      (lesson) => Date.parse(lesson.start) >= from && Date.parse(lesson.start) < to,
    );
    return { lessons: lessons.map((lesson) => calendarLesson(lesson, now)) };
  },
  'learner-info': () => ({ mediaTypes: bookingMediaTypes, category: 'Standard' }),
  'dialing-codes': () => ({ dialingCodes }),
  'media/create': (c, body) => {
    const ledger = bookingLedger(c.var.state);
    const media = mediaOf(ledger, c.var.caller.learner.user.uuid);
    const type = bookingMediaTypes.find((candidate) => candidate.id === Number(body.mediaTypeId)) ?? bookingMediaTypes[0];
    const mediaId = Math.max(...media.map((entry) => entry.mediaId)) + 1;
    ledger.media.set(c.var.caller.learner.user.uuid, [
      ...media,
      { mediaId, mediaExternalId: `media-${mediaId}`, type: { id: type.id, name: type.name }, default: false, value: createdMediaValue(body, type.telco) },
    ]);
    return { status: 'OK', mediaId };
  },
  'media/default': (c, body) => {
    const ledger = bookingLedger(c.var.state);
    const uuid = c.var.caller.learner.user.uuid;
    ledger.media.set(uuid, mediaOf(ledger, uuid).map((entry) => ({ ...entry, default: entry.mediaId === Number(body.mediaId) })));
    return { status: 'OK' };
  },
  check: () => ({ status: 'OK' }),
};

/**
 * The booking calendar's service: trainers' free 15-minute slices in the learner's zone, credits,
 * media, and booking and cancelling lessons, which the lesson list and searches then show. Every
 * call is a POST with a JSON body naming the learner, and takes the learner's aes value.
 */
export function registerBookingRoutes(app: FakeApp): void {
  const base = '/scheduler-rest/booking-calendar';
  for (const [call, reply] of Object.entries(bookingCalls)) {
    app.post(`${base}/${call}`, requireCredential('aes'), async (c) => {
      const body = await learnerBody(c);
      if (body instanceof Response) return body;
      const ledger = bookingLedger(c.var.state);
      if (call === 'media/create') ledger.mediaCreateBodies.push(body);
      if (ledger.failNext === call) {
        ledger.failNext = null;
        return jsonMessage(c, 500, `The ${call} call failed`);
      }
      return answer(c, call, reply(c, body, fakeNow(c.var.state)));
    });
  }

  app.post(`${base}/trainers/information`, requireCredential('aes'), async (c) => {
    const body = await readJsonObject(c);
    if (!Array.isArray(body?.trainerExternalIds)) return jsonMessage(c, 400, 'Expected trainerExternalIds');
    const asked = new Set(body.trainerExternalIds.map(Number));
    const trainers = bookingTrainers.filter((trainer) => asked.has(trainer.externalId));
    return answer(
      c,
      'trainers/information',
      trainers.map(({ externalId, uuid, firstName, lastName, image, ratings }) => ({ externalId, uuid, firstName, lastName, image, ratings })),
    );
  });

  app.post(`${base}/lesson/create`, requireCredential('aes'), async (c) => {
    const body = await learnerBody(c);
    if (body instanceof Response) return body;
    const ledger = bookingLedger(c.var.state);
    ledger.createBodies.push(body);
    const now = fakeNow(c.var.state);
    const refusal = refusalOf(c.var.state, body, c.var.caller.learner, now);
    if (refusal !== null) return answer(c, 'lesson/create', { status: 'ERROR', errorMessage: refusal });
    const lesson = book(c.var.state, body, c.var.caller.learner);
    return answer(c, 'lesson/create', { status: 'OK', lesson: calendarLesson(lesson, now) });
  });

  app.post(`${base}/lesson/cancel`, requireCredential('aes'), async (c) => {
    const body = await learnerBody(c);
    if (body instanceof Response) return body;
    bookingLedger(c.var.state).cancelBodies.push(body);
    const now = fakeNow(c.var.state);
    const lesson = liveLessonsOf(c.var.state, c.var.caller.learner.user.uuid, now).lessons.find(
      (candidate) => String(candidate.externalId) === String(body.lessonExternalId),
    );
    if (!lesson || statusAt(lesson.start, lesson.durationInMinutes, now) === 'GONE') return jsonMessage(c, 404, 'No such lesson to cancel');
    cancel(c.var.state, lesson, now);
    return answer(c, 'lesson/cancel', {
      status: 'OK',
      externalId: lesson.externalId,
      start: lesson.start,
      duration: lesson.durationInMinutes,
      trainerExternalId: lesson.trainerExternalId,
    });
  });

  app.post(`${controlPrefix}/booking/refuse-next`, async (c) => {
    const body = await readJsonObject(c);
    bookingLedger(c.var.state).refuseNext = typeof body?.errorMessage === 'string' ? body.errorMessage : 'The trainer cannot take this lesson.';
    return c.body(null, 204);
  });
  app.post(`${controlPrefix}/booking/unreadable-next`, async (c) => {
    const body = await readJsonObject(c);
    const as = body?.as === 'empty' || body?.as === 'wrong-shape' ? body.as : 'not-json';
    bookingLedger(c.var.state).unreadableNext = { call: String(body?.call), as };
    return c.body(null, 204);
  });
  app.post(`${controlPrefix}/booking/fail-next`, async (c) => {
    const body = await readJsonObject(c);
    if (typeof body?.call !== 'string' || !(body.call in bookingCalls)) return jsonMessage(c, 400, 'Expected the call of a booking path');
    bookingLedger(c.var.state).failNext = body.call;
    return c.body(null, 204);
  });
  app.get(`${controlPrefix}/booking/media-created`, (c) => c.json(bookingLedger(c.var.state).mediaCreateBodies));
  app.post(`${controlPrefix}/booking/dense-slots`, async (c) => {
    const body = await readJsonObject(c);
    const count = Number(body?.count);
    bookingLedger(c.var.state).denseSlots = Number.isInteger(count) && count > 0 ? count : null;
    return c.body(null, 204);
  });
  app.get(`${controlPrefix}/booking/created`, (c) => c.json(bookingLedger(c.var.state).createBodies));
  app.get(`${controlPrefix}/booking/cancelled`, (c) => c.json(bookingLedger(c.var.state).cancelBodies));
}
