/*
 * Plays the older scheduler: its web services list, offer, book and cancel individual lessons, and
 * one more route lists the learner's reservations. A POST goes through one shared wrapper that
 * checks the credential, records the body, compares the learner id and passes the call on to a
 * table of handlers. Lessons, used credit and media live in the booking ledger of the back end
 * state, so a booking lowers the credit and takes the trainer's slot in the calls that follow.
 * Time comes from the fake clock, and dates without a zone are written and read as UTC.
 */
import type { Context } from 'hono';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { bookingLedger, mediaOf, type BookingLedger } from '../booking-ledger';
import { fakeNow } from '../fake-clock';
import { bookingProducts, bookingTrainers, creditDates, historicTrainersOf, mediaTypes, type BookingTrainer, type CreditFixture } from '../fixtures/booking';
import { hourLimitLearner } from '../fixtures/learners';
import type { BookedLesson } from '../fixtures/live-lessons';
import { jsonMessage, readJsonObject, type JsonObject } from '../http';
import type { FakeState, StoredLearner } from '../state';
import { cancel, creditsOf, overlaps, remainingOf, weekMinutes } from './booking';
import { liveLessonsOf, statusAt } from './live-lessons';

// Both plugins must be in place before the first use of dayjs.utc, dayjs.tz or .tz() below.
dayjs.extend(utc);
dayjs.extend(timezone);

type SchedulerContext = Context<FakeEnv>;

const MINUTE = 60_000;
const DAY = 86_400_000;
/**
 * Lessons on these media count as group lessons: the reservations list them, while the scheduler's
 * own calls leave them out.
 */
const GROUP_MEDIA: ReadonlySet<string> = new Set(['GroupLessonVcr', 'TeamsGroup']);
/** The media types the older scheduler lets every learner book on. */
const AUTHORISED_MEDIA = mediaTypes.map((type) => ({ name: type.name }));
/** A cancellation a day or less before the start is a late one. */
const LATE_CANCELLATION_MINUTES = 24 * 60;
/**
 * Applies to the one hour-limited learner only; see validate.
 */
const HOUR_LIMITED_WEEK_MINUTES = 120;

/** The bodies the older scheduler received in this run, oldest first, for tests to read. */
const receivedCalls = new WeakMap<FakeState, { call: string; body: JsonObject }[]>();

/**
 * Returns the live list that the POST wrapper appends to, not a copy.
 */
export function legacySchedulerCalls(state: FakeState): { call: string; body: JsonObject }[] {
  let calls = receivedCalls.get(state);
  if (!calls) {
    calls = [];
    receivedCalls.set(state, calls);
  }
  return calls;
}

/** "YYYY-MM-DDTHH:mm:ss" in UTC, with no zone, as the older scheduler writes its dates. */
const wireDate = (instant: number | string) => new Date(instant).toISOString().slice(0, 19);

/** A "YYYY-MM-DDTHH:mm:ss" text of the client, read as UTC; NaN when unreadable. */
const readWireDate = (value: unknown) => (typeof value === 'string' && value !== '' ? Date.parse(/Z$/.test(value) ? value : `${value}Z`) : Number.NaN);

/**
 * Only the ids, the name and the times come from the product; the rest is the same for all. A
 * minimum of 20 minutes counts as a short duration, one of 30 does not.
 */
const productEntry = (product: (typeof bookingProducts)[number]) => ({
  cost: 1,
  costType: 'Credit',
  externalIdentifier: product.externalId,
  hasShortDuration: product.minTime < 30,
  id: product.id,
  maximumMinutes: product.maxTime,
  minimumMinutes: product.minTime,
  name: product.name,
  postLearnerMinutes: 0,
  postTeacherMinutes: 5,
  preLearnerMinutes: 0,
  preTeacherMinutes: 5,
  priority: 1,
  productGroup: 'Individual',
  productType: 'Lesson',
  timeUnit: 'minute',
});

/**
 * The lesson count belongs to the learner who asks, so one trainer can show different counts to
 * two learners. It is 0 when they have no lessons together.
 */
function teacherEntry(trainer: BookingTrainer, learnerUuid: string) {
  return {
    TeacherID: trainer.externalId,
    Name: `${trainer.firstName} ${trainer.lastName}`,
    Gender: '',
    LessonCount: historicTrainersOf(learnerUuid).find((entry) => entry.trainerExternalId === trainer.externalId)?.lessonCount ?? 0,
    isWebcam: true,
    Photo: trainer.image,
    AuthorizedMedia: AUTHORISED_MEDIA,
    AuthorizedProducts: bookingProducts.map(productEntry),
  };
}

/**
 * What is left is worked out from the ledger on each call, so a booking shows at once. A credit
 * whose product is not found gets an empty name and no durations.
 */
function creditEntry(ledger: BookingLedger, credit: CreditFixture, now: number) {
  const product = bookingProducts.find((candidate) => candidate.id === credit.productId);
  return { CreditID: credit.creditOrderId, Name: product?.name ?? '', Duration: product?.possibleDuration ?? [], Expiration: creditDates(credit, now).endDate, CreditLeft: remainingOf(ledger, credit) };
}

const mediaEntries = (ledger: BookingLedger, learner: StoredLearner) =>
  mediaOf(ledger, learner.user.uuid).map((media) => ({ MediaID: media.mediaId, Default: media.default, MediaType: media.type.name, UserValue: media.value }));

/**
 * The zone offset is the one in force at now, so it moves with summer time: Europe/Paris gives
 * "+01:00" in January and "+02:00" in July.
 */
function learnerEntry(state: FakeState, learner: StoredLearner, now: number) {
  const { user } = learner;
  const media = mediaEntries(bookingLedger(state), learner);
  // The first medium stands in when none is marked as default. With no media at all, the default
  // is undefined and drops out of the JSON.
  const preferred = media.find((entry) => entry.Default) ?? media[0];
  return {
    LearnerID: user.learnerExternalId,
    LearnerName: `${user.firstname} ${user.lastname}`,
    LearnerAuthorizedMedia: AUTHORISED_MEDIA,
    LearnerCountry: user.nationality,
    // The service names this id "MediaID" here, like every other medium's.
    LearnerDefaultMedia: preferred && { MediaID: preferred.MediaID, MediaType: preferred.MediaType, UserValue: preferred.UserValue, Default: true },
    LearnerIsBilingual: false,
    LearnerIsWebcam: true,
    LearnerLanguage: user.language,
    LearnerTimezone: user.timeZoneId,
    TimeZoneOffSet: dayjs(now).tz(user.timeZoneId).format('Z'),
  };
}

/**
 * Looks through inactive trainers too, so a lesson keeps its trainer's name after they stop taking
 * bookings.
 */
const trainerOf = (lesson: BookedLesson) => bookingTrainers.find((trainer) => trainer.externalId === lesson.trainerExternalId);

function lessonEntry(state: FakeState, learner: StoredLearner, lesson: BookedLesson, now: number) {
  const ledger = bookingLedger(state);
  const credit = creditsOf(learner).find((candidate) => candidate.creditOrderId === lesson.creditOrderId);
  const trainer = trainerOf(lesson);
  // The lesson keeps only the type of its medium, so the learner's first medium of that type is
  // shown.
  const media = mediaOf(ledger, learner.user.uuid).find((candidate) => candidate.type.name === lesson.media.name);
  const teacher = trainer && teacherEntry(trainer, learner.user.uuid);
  // "FORSEEN" is the spelling sent to the client, unlike the "FORESEEN" of the stored state, and
  // the two must not be mixed. The teacher and media keys are left out altogether when nothing is
  // found, while a missing credit is sent with its id and zero minutes.
  return {
    LessonID: lesson.externalId,
    Duration: lesson.durationInMinutes,
    Status: statusAt(lesson.start, lesson.durationInMinutes, now) === 'GONE' ? 'COMPLETED' : 'FORSEEN',
    StartDateTime: wireDate(lesson.start),
    EndDateTime: wireDate(Date.parse(lesson.start) + lesson.durationInMinutes * MINUTE),
    ...(teacher ? { Teacher: teacher, TeacherList: [teacher] } : {}),
    Credit: credit ? creditEntry(ledger, credit, now) : { CreditID: lesson.creditOrderId, Name: '', Duration: [], Expiration: '', CreditLeft: 0 },
    ...(media ? { Media: { MediaID: media.mediaId, Default: media.default, MediaType: media.type.name, UserValue: media.value } } : {}),
  };
}

/**
 * The filter makes a new array, so the sort does not reorder the source. Cancelling and the
 * next-lesson call search this list too, which puts group lessons out of their reach.
 */
const individualLessonsOf = (state: FakeState, learner: StoredLearner, now: number) =>
  liveLessonsOf(state, learner.user.uuid, now)
    .lessons.filter((lesson) => !GROUP_MEDIA.has(lesson.media.name))
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));

/** The learner's lessons starting in the window, as "LearnerLessons": a text when there are none, as the service sends it. */
function learnerLessons(state: FakeState, learner: StoredLearner, from: number, to: number, now: number): unknown {
  // The start of the window is included and its end is not, so a lesson at midnight on 1 April
  // belongs to April alone.
  const lessons = individualLessonsOf(state, learner, now).filter((lesson) => Date.parse(lesson.start) >= from && Date.parse(lesson.start) < to);
  return lessons.length === 0 ? 'No lessons' : lessons.map((lesson) => lessonEntry(state, learner, lesson, now));
}

function trainerIsFree(state: FakeState, trainer: BookingTrainer, from: number, minutes: number, now: number): boolean {
  // Goes through the lessons of every learner, because a trainer booked by one is taken for all.
  return !state.learners.some((learner) => liveLessonsOf(state, learner.user.uuid, now).lessons.some((lesson) => lesson.trainerExternalId === trainer.externalId && overlaps(from, minutes, lesson)));
}

/** A trainer's hourly starts over the week from `from`, in their own hours, where `minutes` fit and they are free. */
function trainerSlots(state: FakeState, trainer: BookingTrainer, from: number, minutes: number, now: number): number[] {
  const slots: number[] = [];
  for (let day = 0; day < 7; day += 1) {
    // The weekday has to be the trainer's own: 23:30 UTC on a Monday is already Tuesday in Paris,
    // and the hours are looked up by that day.
    const date = dayjs(from + day * DAY).tz(trainer.zone);
    for (const hours of trainer.hours.filter((entry) => entry.weekday === date.day())) {
      const end = dayjs.tz(`${date.format('YYYY-MM-DD')}T${hours.to}`, trainer.zone).valueOf();
      // Hours are read as wall-clock time in the trainer's zone, so 09:00 stays 09:00 when the
      // clocks change. Starts go up by an hour whatever the lesson's length. With hours from 09:00
      // to 12:00, 60 minutes fit at 9, 10 and 11, but 90 minutes only at 9 and 10.
      for (let start = dayjs.tz(`${date.format('YYYY-MM-DD')}T${hours.from}`, trainer.zone).valueOf(); start + minutes * MINUTE <= end; start += 60 * MINUTE) {
        if (start > now && trainerIsFree(state, trainer, start, minutes, now)) slots.push(start);
      }
    }
  }
  return slots;
}

/**
 * The ids are compared as text because the client sends "3301" where the credit holds 3301. A
 * credit with exactly the minutes asked for will do: 60 left covers a lesson of 60, not one of 90.
 */
const usableCredit = (state: FakeState, learner: StoredLearner, creditId: unknown, minutes: number) => {
  const credit = creditsOf(learner).find((candidate) => String(candidate.creditOrderId) === String(creditId));
  return credit && remainingOf(bookingLedger(state), credit) >= minutes ? credit : undefined;
};

/**
 * Has two ways to refuse: null for an unreadable request, which the caller turns into 400, and a
 * label sent with 200 when the credit does not cover the lesson.
 */
function availabilities(state: FakeState, body: JsonObject, learner: StoredLearner, now: number) {
  const minutes = Number(body.duration);
  const from = readWireDate((body.selectedWeek as JsonObject | undefined)?.start);
  // A duration sent as the text "60" passes, as Number has converted it; "abc" becomes NaN and
  // fails the integer test.
  if (!Number.isInteger(minutes) || minutes <= 0 || Number.isNaN(from)) return null;
  const credit = usableCredit(state, learner, body.creditID, minutes);
  if (!credit) return { Label: 'creditexpired' };
  // Without a list of teachers the set is empty, and then SAT "true" is the only way to get any
  // trainer.
  const asked = new Set(Array.isArray(body.teacherID) ? body.teacherID.map(String) : []);
  const trainers = bookingTrainers.filter((trainer) => trainer.active && (body.SAT === 'true' || asked.has(String(trainer.externalId))));
  const ledger = bookingLedger(state);
  // A slot's LessonID is put together from trainer and start and is not stored. Booking goes by
  // teacherID and startTime instead.
  const slots = trainers.flatMap((trainer) =>
    trainerSlots(state, trainer, from, minutes, now).map((start) => ({
      LessonID: `slot-${trainer.externalId}-${wireDate(start)}`,
      Duration: minutes,
      Status: 'AVAILABLE',
      StartDateTime: wireDate(start),
      EndDateTime: wireDate(start + minutes * MINUTE),
      Teacher: teacherEntry(trainer, learner.user.uuid),
      Credit: creditEntry(ledger, credit, now),
      EventType: 'availability',
    })),
  );
  // Each trainer's slots are in order, but the joined list is not. The dates share one fixed
  // format, so sorting them as text sorts them by time.
  return { Availabilities: slots.sort((a, b) => a.StartDateTime.localeCompare(b.StartDateTime)) };
}

/** Books the lesson, or gives the service's label for a refusal. */
function validate(state: FakeState, body: JsonObject, learner: StoredLearner, now: number): BookedLesson | string {
  const start = readWireDate(body.startTime);
  const minutes = Number(body.duration);
  const trainer = bookingTrainers.find((candidate) => candidate.active && String(candidate.externalId) === String(body.teacherID));
  const credit = usableCredit(state, learner, body.creditID, minutes);
  // The credit is judged first, so a request with both a bad credit and a taken slot gets
  // "creditexpired". An unreadable duration ends here too, because no comparison with NaN holds.
  if (!credit) return 'creditexpired';
  // The trainer's time is checked again here, since another learner may have booked the slot after
  // it was offered.
  if (!trainer || Number.isNaN(start) || start <= now || !trainerIsFree(state, trainer, start, minutes, now)) return 'slotunavailable';
  // The new lesson counts towards the week: with 60 minutes booked another 60 makes 120 and is
  // allowed, but with 90 booked it makes 150 and is refused.
  if (learner.email === hourLimitLearner.email && weekMinutes(state, learner, start, now) + minutes > HOUR_LIMITED_WEEK_MINUTES) return 'max_hours_reached';
  const ledger = bookingLedger(state);
  const media = mediaOf(ledger, learner.user.uuid).find((candidate) => String(candidate.mediaId) === String(body.mediaID));
  // The lesson number is taken only here, past all refusals, so a refused booking uses none up.
  const lesson: BookedLesson = {
    externalId: ledger.nextLessonId++,
    start: new Date(start).toISOString(),
    durationInMinutes: minutes,
    media: media?.type ?? { id: 1, name: 'Vcr' },
    trainerExternalId: trainer.externalId,
    topicId: bookingProducts.find((product) => product.id === credit.productId)?.topic ?? '',
    creditOrderId: credit.creditOrderId,
    state: 'FORESEEN',
  };
  ledger.booked.set(learner.user.uuid, [...(ledger.booked.get(learner.user.uuid) ?? []), lesson]);
  // Must go together with the line above: the lesson takes the slot, this takes its minutes off
  // the credit. Both are done before the reply is built, so it already shows the lower credit.
  ledger.used.set(credit.creditOrderId, (ledger.used.get(credit.creditOrderId) ?? 0) + minutes);
  return lesson;
}

/**
 * Works in two steps. Without confirmCancel it changes nothing and answers a label with the credit
 * concerned; with the text "true" it cancels. An unknown lesson, or one that has started, is
 * refused in either step.
 */
function cancellation(c: SchedulerContext, body: JsonObject, now: number): Response {
  const { state } = c.var;
  const { learner } = c.var.caller;
  const lesson = individualLessonsOf(state, learner, now).find((candidate) => String(candidate.externalId) === String(body.lessonID));
  if (!lesson) return c.json({ Label: 'notfound' }, 404);
  if (Date.parse(lesson.start) <= now) return c.json({ Label: 'pastlesson' }, 400);
  if (body.confirmCancel === 'true') {
    cancel(state, lesson, now);
    return c.json({ Label: 'cancelled', LessonID: lesson.externalId });
  }
  const credit = creditsOf(learner).find((candidate) => candidate.creditOrderId === lesson.creditOrderId);
  // The limit itself is included: a lesson exactly 24 hours away is late, one 24 hours and a
  // minute away is not.
  const late = Date.parse(lesson.start) - now <= LATE_CANCELLATION_MINUTES * MINUTE;
  return c.json({ Credit: credit ? creditEntry(bookingLedger(state), credit, now) : null, Label: late ? 'latecancellation' : 'cancellation' });
}

function newMedia(c: SchedulerContext, body: JsonObject, now: number): Response {
  const type = mediaTypes.find((candidate) => candidate.name === body.mediaType);
  if (!type || typeof body.userValue !== 'string') return c.json({ Label: 'unauthorizedmedia' }, 400);
  const { learner } = c.var.caller;
  const ledger = bookingLedger(c.var.state);
  const media = mediaOf(ledger, learner.user.uuid);
  // One above the highest id in use, so gaps are not filled: ids 1 and 3 lead to 4.
  const mediaId = Math.max(...media.map((entry) => entry.mediaId)) + 1;
  // Added at the end and not as default, so the learner's preferred medium stays what it was.
  ledger.media.set(learner.user.uuid, [...media, { mediaId, mediaExternalId: `media-${mediaId}`, type: { id: type.id, name: type.name }, default: false, value: body.userValue }]);
  return c.json({ Media: mediaEntries(ledger, learner), Learner: learnerEntry(c.var.state, learner, now) });
}

/** The next lesson to come in the older form: its start as wall-clock time in the learner's zone, the zone beside it. */
function foreseen(state: FakeState, learner: StoredLearner, now: number) {
  // The list is sorted by start, so the first match is the earliest one.
  const next = individualLessonsOf(state, learner, now).find((lesson) => lesson.state === 'FORESEEN' && statusAt(lesson.start, lesson.durationInMinutes, now) !== 'GONE');
  // With no lesson to come the reply is an empty object, not null or a 404.
  if (!next) return {};
  const trainer = trainerOf(next);
  return {
    LessonExternalId: String(next.externalId),
    Media: next.media.name,
    MediaType: next.media.name,
    Schedule: dayjs(next.start).tz(learner.user.timeZoneId).format('YYYY-MM-DDTHH:mm:ss'),
    Duration: next.durationInMinutes,
    Trainer: trainer ? `${trainer.firstName} ${trainer.lastName}` : '',
    Timezone: learner.user.timeZoneId,
  };
}

/** Every reservation of the learner that is not over, group lessons and individual ones, by start. */
function reservations(c: SchedulerContext, now: number) {
  const { state } = c.var;
  // Meeting links point back to whichever host the request used, so they work wherever the fake
  // runs.
  const origin = new URL(c.req.url).origin;
  // Reads all lessons directly, because the helper for individual lessons would drop the group
  // ones.
  return liveLessonsOf(state, c.var.caller.learner.user.uuid, now)
    .lessons.filter((lesson) => statusAt(lesson.start, lesson.durationInMinutes, now) !== 'GONE')
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start))
    .map((lesson) => {
      const trainer = trainerOf(lesson);
      return {
        sourceBusinessType: GROUP_MEDIA.has(lesson.media.name) ? 'GROUP' : 'INDIVIDUAL',
        sourceBusinessId: String(lesson.externalId),
        meetingLink: `${origin}/classroom/lesson/${lesson.externalId}`,
        lessonStart: lesson.start,
        duration: lesson.durationInMinutes,
        attendees: trainer ? [{ media: `${trainer.firstName} ${trainer.lastName}`, role: 'TRAINER' }] : [],
      };
    });
}

/** The learner id in a path or a body must be the caller's own. */
const isCaller = (c: SchedulerContext, learnerId: unknown) => String(learnerId) === String(c.var.caller.learner.user.learnerExternalId);

/**
 * The wrapper reads the clock once and hands it in, so all checks within a call use the same
 * instant.
 */
type PostCall = (c: SchedulerContext, body: JsonObject, now: number) => Response;

/**
 * The end of the window is worked out from the parsed start, and only after the start is known to
 * be readable.
 */
const lessonsFrom = (c: SchedulerContext, body: JsonObject, now: number, to: (from: number) => number): Response => {
  const from = readWireDate(body.startTime);
  if (Number.isNaN(from)) return jsonMessage(c, 400, 'Expected startTime as YYYY-MM-DDTHH:mm:ss');
  return c.json({ LearnerLessons: learnerLessons(c.var.state, c.var.caller.learner, from, to(from), now) });
};

/**
 * Each key is the last part of a path: the registration below makes one POST route for each entry,
 * with the same checks in front.
 */
const postCalls: Record<string, PostCall> = {
  retrieveavails: (c, body, now) => {
    const reply = availabilities(c.var.state, body, c.var.caller.learner, now);
    return reply ? c.json(reply) : jsonMessage(c, 400, 'Expected duration and selectedWeek.start');
  },
  initweeklessons: (c, body, now) => lessonsFrom(c, body, now, (from) => from + 7 * DAY),
  // To the end of the month the start lies in.
  initlessons: (c, body, now) => lessonsFrom(c, body, now, (from) => dayjs.utc(from).endOf('month').valueOf() + 1),
  // A refused booking is still a 200; the client tells the two apart by Label or Lesson in the
  // body.
  validatelesson: (c, body, now) => {
    const booked = validate(c.var.state, body, c.var.caller.learner, now);
    if (typeof booked === 'string') return c.json({ Label: booked });
    return c.json({ Lesson: lessonEntry(c.var.state, c.var.caller.learner, booked, now) });
  },
  cancellesson: cancellation,
  createmedia: newMedia,
};

/**
 * The older scheduler's web services and the learner's group reservations. Every call takes the
 * learner's aes value in "Authorization" (anything else is a bare 401) and answers for the caller only.
 */
export function registerLegacySchedulerRoutes(app: FakeApp): void {
  const base = '/scheduler-rest/ws';
  const guard = requireCredential('aes');

  for (const [call, answer] of Object.entries(postCalls)) {
    app.post(`${base}/${call}`, guard, async (c) => {
      const body = await readJsonObject(c);
      if (!body) return jsonMessage(c, 400, 'Expected a JSON body');
      // Recorded before the learner id is checked, so calls refused with 403 are in the list as
      // well. A body that is no JSON object never gets this far.
      legacySchedulerCalls(c.var.state).push({ call, body });
      // Creating a medium is exempt from the id check, as its handler stores it under the caller
      // and does not read a learnerID.
      if (call !== 'createmedia' && !isCaller(c, body.learnerID)) return jsonMessage(c, 403, "Another learner's lessons");
      return answer(c, body, fakeNow(c.var.state));
    });
  }

  // The reply is built only after the id in the path matches, so the functions passed in can work
  // from the caller alone.
  const learnerGet = (path: string, reply: (c: SchedulerContext, now: number) => unknown) =>
    app.get(`${base}/${path}/:learnerId`, guard, (c) => (isCaller(c, c.req.param('learnerId')) ? c.json(reply(c, fakeNow(c.var.state))) : jsonMessage(c, 403, "Another learner's lessons")));

  learnerGet('initialize', (c, now) => {
    const { state } = c.var;
    const { learner } = c.var.caller;
    const ledger = bookingLedger(state);
    // The window is the whole UTC month. Its end is the last millisecond plus one, so for March it
    // reaches 1 April 00:00 and, as the end is not included, covers the last day in full.
    const monthStart = dayjs.utc(now).startOf('month').valueOf();
    return {
      Learner: learnerEntry(state, learner, now),
      LearnerLessons: learnerLessons(state, learner, monthStart, dayjs.utc(now).endOf('month').valueOf() + 1, now),
      TeacherList: bookingTrainers.filter((trainer) => trainer.active).map((trainer) => teacherEntry(trainer, learner.user.uuid)),
      CreditList: creditsOf(learner).map((credit) => creditEntry(ledger, credit, now)),
      Media: mediaEntries(ledger, learner),
    };
  });
  // Uses neither the clock nor the ledger: the caller's name and one fixed text are the whole
  // reply.
  learnerGet('language', (c) => ({ Learner: { LearnerName: `${c.var.caller.learner.user.firstname} ${c.var.caller.learner.user.lastname}` }, Translations: { scheduler_title: 'My lessons' } }));
  learnerGet('foreseen', (c, now) => foreseen(c.var.state, c.var.caller.learner, now));

  app.get('/api/v1/channel-reservation/learner/v2/:learnerUUID', guard, (c) => {
    // This path carries the learner's uuid, not the external number of the other calls, so
    // isCaller does not fit here.
    if (c.req.param('learnerUUID') !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's reservations");
    return c.json(reservations(c, fakeNow(c.var.state)));
  });
}
