// @vitest-environment node
import { createFakeBackend, type FakeBackend } from '../app';
import { setFakeNow } from '../fake-clock';
import { hourLimitLearner, noCreditLearner } from '../fixtures/learners';
import { topicUUIDs } from '../fixtures/training-paths';
import { jsonBody, signIn, type SignedIn } from '../testing';

/**
 * The learner's booking calls are posted below this path; the test switches under /__fake__ and
 * the lesson reads are not.
 */
const base = '/scheduler-rest/booking-calendar';
// A Monday in July: Clara Moreau teaches from 09:00 to 12:00 Paris time.
const MONDAY_MORNING = Date.parse('2027-07-12T05:00:00Z');

/**
 * The part of a free slot that these tests read. Trainers the learner has had before are listed
 * apart from the others.
 */
interface Slot {
  start: string;
  trainerExternalIds: number[];
  historicTrainerExternalIds: number[];
  sizeBeforeCutoff: number;
}

/**
 * Posts as the signed-in learner, with the aes value unless a test passes another credential. The
 * learner's external id is looked up in the state and goes first, so a test's own body could
 * override it. An empty reply is read as an empty object, because parsing an empty string would
 * throw.
 */
async function call(fake: FakeBackend, who: SignedIn, path: string, body: object, authorization = who.aes) {
  const learnerExternalId = fake.state.learners.find((learner) => learner.user.uuid === who.uuid)?.user.learnerExternalId;
  const response = await fake.app.request(`${base}/${path}`, jsonBody('POST', { learnerExternalId, ...body }, { Authorization: authorization }));
  const text = await response.text();
  return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Record<string, unknown> };
}

/**
 * Builds a new backend each time and sets its clock before signing in, so the sign-in already
 * happens on the fixed Monday, at 07:00 in Paris.
 */
async function signedIn(learner?: { email: string; password: string }) {
  const fake = createFakeBackend();
  setFakeNow(fake.state, MONDAY_MORNING);
  return { fake, who: await signIn(fake.app, learner) };
}

/**
 * One single day. Trainer 5521 is named as a past trainer, which is why the helper below looks for
 * her in the historic list.
 */
const week = { timezone: 'Europe/Paris', start: '2027-07-12', end: '2027-07-12', creditOrderId: 3301, mediaId: 1, historicTrainerExternalId: [5521] };
const slotsOf = async (fake: FakeBackend, who: SignedIn, duration: number) => (await call(fake, who, 'availabilities', { ...week, duration })).body.availabilities as Slot[];
/**
 * Compares the start as text, so the instant must be written with milliseconds. False means that
 * she is not offered then; the slot itself may still exist for another trainer.
 */
const claraAt = (slots: Slot[], instant: string) => slots.find((slot) => slot.start === instant)?.historicTrainerExternalIds.includes(5521) ?? false;

describe("the bench's dense week", () => {
  it('answers the slots asked for over the days of the week, each day from midnight on, until switched off', async () => {
    const { fake, who } = await signedIn();
    const dense = (count: number | null) => fake.app.request('/__fake__/booking/dense-slots', jsonBody('POST', { count }));
    // Sunday to Saturday, seven days with both ends included.
    const sevenDays = { ...week, start: '2027-07-11', end: '2027-07-17', duration: 15 };
    await dense(600);
    const slots = (await call(fake, who, 'availabilities', sevenDays)).body.availabilities as Slot[];
    expect(slots).toHaveLength(600);
    // The en-CA format writes dates as year-month-day, ready to compare with the list below. A Set
    // keeps the order of insertion, so the comparison also proves that the days come in sequence.
    const days = new Set(slots.map((slot) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(Date.parse(slot.start))));
    expect([...days]).toEqual(['2027-07-11', '2027-07-12', '2027-07-13', '2027-07-14', '2027-07-15', '2027-07-16', '2027-07-17']);
    // Midnight in Paris on 11 July is 22:00 UTC on the day before, as summer time is two hours
    // ahead.
    expect(slots[0].start).toBe('2027-07-10T22:00:00.000Z');
    // Null switches the dense week off again; the same request then has to give fewer slots than
    // the 600 before.
    await dense(null);
    expect(((await call(fake, who, 'availabilities', sevenDays)).body.availabilities as Slot[]).length).toBeLessThan(600);
  });
});

describe("the booking service's free slots", () => {
  // The JWT of the same learner is valid elsewhere, so this 401 is about the kind of credential
  // and not about who is calling.
  it('takes the aes value only', async () => {
    const { fake, who } = await signedIn();
    expect((await call(fake, who, 'availabilities', { ...week, duration: 30 }, `Bearer ${who.jwt}`)).status).toBe(401);
  });

  it("cuts a trainer's hours into 15-minute slices, the learner's past trainer apart, each long enough for the lesson", async () => {
    const { fake, who } = await signedIn();
    const slots = await slotsOf(fake, who, 30);
    // 07:00 UTC is 09:00 in Paris, the start of her hours. The next check, 11:30 in Paris, is the
    // last start from which 30 minutes still end at 12:00.
    expect(claraAt(slots, '2027-07-12T07:00:00.000Z')).toBe(true);
    expect(claraAt(slots, '2027-07-12T09:30:00.000Z')).toBe(true);
    // 11:45 Paris leaves no 30 minutes before her hours end.
    expect(claraAt(slots, '2027-07-12T09:45:00.000Z')).toBe(false);
    // The start refused above is offered for 15 minutes, since 11:45 plus 15 is exactly the end of
    // her hours.
    expect(claraAt(await slotsOf(fake, who, 15), '2027-07-12T09:45:00.000Z')).toBe(true);
  });

  it('takes the slots of a booked lesson away and gives them back when it is cancelled, with its credit', async () => {
    const { fake, who } = await signedIn();
    // Runs from 11:00 to 11:45 in Paris, so the quarter of an hour from 11:30 checked below lies
    // inside it.
    const lesson = { trainerExternalId: 5521, start: '2027-07-12T09:00:00Z', duration: 45, mediaId: 1, creditOrderId: 3301, productId: 41 };
    const booked = await call(fake, who, 'lesson/create', lesson);
    expect(booked.body.status).toBe('OK');
    expect(claraAt(await slotsOf(fake, who, 15), '2027-07-12T09:30:00.000Z')).toBe(false);
    const credits = async () => ((await call(fake, who, 'credit-lines', {})).body.credits as { creditOrderId: number; creditValue: number }[]).find((credit) => credit.creditOrderId === 3301)?.creditValue;
    // The line starts at 600 and the 45-minute lesson takes 45 from it, leaving 555; the
    // cancellation has to bring it back to 600.
    expect(await credits()).toBe(555);
    // The id is text in the booking reply but a number in the cancellation reply, hence the
    // conversion below.
    const externalId = (booked.body.lesson as { externalId: string }).externalId;
    const cancelled = await call(fake, who, 'lesson/cancel', { lessonExternalId: externalId });
    expect(cancelled.body).toMatchObject({ externalId: Number(externalId), start: '2027-07-12T09:00:00.000Z', duration: 45, trainerExternalId: 5521 });
    expect(claraAt(await slotsOf(fake, who, 15), '2027-07-12T09:30:00.000Z')).toBe(true);
    expect(await credits()).toBe(600);
  });

  // Three lessons of 60 minutes on Monday, Tuesday and Wednesday of one week: two fit, the third
  // goes over. The refusal is read from the status in the body, with a message the learner can be
  // shown.
  it('refuses a booking past the weekly hour limit with a message', async () => {
    const limited = await signedIn(hourLimitLearner);
    const lesson = { trainerExternalId: 5521, duration: 60, mediaId: 1, creditOrderId: 3401, productId: 41 };
    expect((await call(limited.fake, limited.who, 'lesson/create', { ...lesson, start: '2027-07-12T07:00:00Z' })).body.status).toBe('OK');
    expect((await call(limited.fake, limited.who, 'lesson/create', { ...lesson, start: '2027-07-13T07:00:00Z' })).body.status).toBe('OK');
    expect((await call(limited.fake, limited.who, 'lesson/create', { ...lesson, start: '2027-07-14T07:00:00Z' })).body).toEqual({
      status: 'ERROR',
      errorMessage: 'The weekly hour limit of this learner is reached.',
    });
  });

  // Having no credit gives an empty list and not an error. The second half uses the demo learner
  // on another backend and shows that a past trainer who is now inactive is still listed.
  it('gives the learner without credit no credit line, and leaves out nobody else', async () => {
    const { fake, who } = await signedIn(noCreditLearner);
    expect((await call(fake, who, 'credit-lines', {})).body).toEqual({ credits: [] });
    const demo = await signedIn();
    const trainers = (await call(demo.fake, demo.who, 'historic-trainers', {})).body.trainers;
    expect(trainers).toEqual([
      { trainerExternalId: 5521, lessonCount: 12, status: 'ACTIVE' },
      { trainerExternalId: 5550, lessonCount: 3, status: 'INACTIVE' },
    ]);
  });

  // The two trainers rank in opposite order: 5521 leads in English with 4.6 to 3.8, and 5530 in
  // German with 4.5 to 3.9. A range from 4 stars up therefore finds a different trainer per
  // language, and a mix-up of topics would show.
  it("rates each trainer per language taught, so a star range reads the lesson's language", async () => {
    const { fake, who } = await signedIn();
    // The reply is an array, while the call helper types each body as an object, so the type is
    // changed by way of unknown.
    const trainers = (await call(fake, who, 'trainers/information', { trainerExternalIds: [5521, 5530] })).body as unknown as { externalId: number; ratings: { topic: string; rating: number }[] }[];
    expect(trainers.map(({ externalId, ratings }) => [externalId, ratings.map(({ topic, rating }) => [topic, rating])])).toEqual([
      [5521, [[topicUUIDs.en, 4.6], [topicUUIDs.de, 3.9]]],
      [5530, [[topicUUIDs.en, 3.8], [topicUUIDs.de, 4.5]]],
    ]);
  });
});

describe('the lesson reads beside the booking service', () => {
  // These reads take the JWT as a Bearer credential, unlike the booking calls with their aes
  // value. The body is always parsed, so the 404 below has to carry JSON too.
  const get = async (fake: FakeBackend, who: SignedIn, path: string) => {
    const response = await fake.app.request(path, { headers: { Authorization: `Bearer ${who.jwt}` } });
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it("give the Teams meeting of the demo learner's Teams lesson, the week's meetings and the trainers' records", async () => {
    const { fake, who } = await signedIn();
    expect((await get(fake, who, '/api/v1/channel-reservation/teams-meeting/900163')).body).toMatchObject({ joinUrl: 'https://teams.example.test/meet/900163' });
    // An id without a Teams meeting gets a 404 and not an empty record.
    expect((await get(fake, who, '/api/v1/channel-reservation/teams-meeting/900141')).status).toBe(404);
    const meetings = await get(fake, who, '/api/v1/lesson-list/meeting-event/events?startDateTime=2027-07-11T00:00:00Z&endDateTime=2027-07-18T23:59:59Z');
    // The array is compared as a whole, so the week must hold this one meeting and no other.
    expect(meetings.body).toEqual([expect.objectContaining({ meetingId: 'meeting-7731', meetingStart: '2027-07-12T10:00:00.000Z' })]);
    expect((await get(fake, who, '/v1.0/user/information/7d2f9a41-3b6e-4c85-a1d0-5e8c2b7f4a93')).body).toMatchObject({ externalId: 5521, firstName: 'Clara' });
  });
});

describe('the media routes', () => {
  // The created number must get id 4 and stand last in the list, joined from its parts: dialling
  // code 33, the number with its spaces kept, and the extension.
  it('keep a created telephone as dialled, record the bodies, and fail the next call a test asks to', async () => {
    const { fake, who } = await signedIn();
    const phone = { mediaTypeId: 2, dialingCodeId: 33, value: '6 12 34 56 78', extension: '4', usage: '' };
    expect((await call(fake, who, 'media/create', phone)).body).toMatchObject({ status: 'OK', mediaId: 4 });
    const medias = (await call(fake, who, 'media/list', {})).body.medias as { value: string }[];
    expect(medias.at(-1)).toMatchObject({ value: '+33 6 12 34 56 78 ext. 4' });

    // Arms one failure for the named call: the next media/default answers 500 and the same request
    // after it succeeds. A name the switch does not know is refused with 400.
    expect((await fake.app.request('/__fake__/booking/fail-next', jsonBody('POST', { call: 'media/default' }))).status).toBe(204);
    expect((await call(fake, who, 'media/default', { mediaId: 4, mediaExternalId: 'media-4' })).status).toBe(500);
    expect((await call(fake, who, 'media/default', { mediaId: 4, mediaExternalId: 'media-4' })).body).toEqual({ status: 'OK' });
    expect((await fake.app.request('/__fake__/booking/fail-next', jsonBody('POST', { call: 'nothing' }))).status).toBe(400);

    const created = await (await fake.app.request('/__fake__/booking/media-created')).json();
    // Matched loosely because the call helper adds the learner's external id to the posted fields;
    // the array still has to hold exactly one entry.
    expect(created).toEqual([expect.objectContaining(phone)]);
  });
});
