/*
 * Checks the older scheduler's service class against the fake backend: which credential its calls
 * carry, how raw replies become records, and which message a failed call ends with. Each test
 * signs in for real at a fixed time, takes one value from the returned stream and looks at the
 * result or at the backend's log of requests. Where the backend would not give the reply a case
 * needs, a handler placed in front of it answers instead. A reply that cannot be read must fail,
 * not yield a record filled with defaults.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, type Observable } from 'rxjs';
import { currentFakeBackend } from '@fake-backend/msw';
import { setFakeNow } from '@fake-backend/fake-clock';
import { hourLimitLearner } from '@fake-backend/fixtures/learners';
import { legacySchedulerCalls } from '@fake-backend/routes/legacy-scheduler';
import { setLiveLessons } from '@fake-backend/routes/live-lessons';
import { signIn } from '@fake-backend/testing';
import { ApiHeaders } from '@/core';
import { server } from '@/test/setup';
import { unreadableRecordReplies } from '@/test/unreadable-replies';
import { CANT_LOAD_AVAILABILITIES, COULD_NOT_BOOK, SchedulerApi, type AvailabilitiesBody } from './scheduler-api';

/**
 * A Wednesday morning; the expected lessons, slots and the group lesson of this hour are all
 * worked out from this instant.
 */
const NOW = Date.parse('2027-03-10T06:00:00Z');
const DEMO_EXTERNAL_ID = '77120458';
const DEMO_UUID = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';

/**
 * Sets the backend's clock before signing in, so the session and the calls that follow share one
 * time. Both credentials are put on the headers, which lets a test see which of the two a call
 * really uses.
 */
async function signedInApi(learner?: { email: string; password: string }) {
  const { state, app } = currentFakeBackend();
  setFakeNow(state, NOW);
  const credentials = await signIn(app, learner);
  const headers = new ApiHeaders();
  headers.setAes(credentials.aes);
  headers.setJWToken(credentials.jwt);
  return { api: new SchedulerApi(headers), headers, credentials };
}

/**
 * Gives null when the call succeeds and the error's message when it fails, so a test that expects
 * a message also fails if the call unexpectedly goes through.
 */
const failureOf = (call: Observable<unknown>) => firstValueFrom(call).then(
  () => null,
  (error: unknown) => (error as Error).message,
);

/**
 * A lesson in the shape the backend's state holds, not the shape of a service reply; the backend
 * turns it into one.
 */
const lesson = (externalId: number, start: string, durationInMinutes: number, media = { id: 1, name: 'Vcr' }) => ({
  externalId,
  start,
  durationInMinutes,
  media,
  trainerExternalId: 5521,
  topicId: 'en',
  creditOrderId: 3301,
  state: 'FORESEEN',
});

/**
 * A slot as the service sends it. The teacher keys are left out entirely when not given, so a slot
 * without a teacher really lacks the key.
 */
const availability = (id: string, teacher: Record<string, unknown> | undefined, teacherList?: Record<string, unknown>[]) => ({
  LessonID: id,
  Duration: 30,
  StartDateTime: '2027-03-11T09:00:00',
  EndDateTime: '2027-03-11T09:30:00',
  Credit: { CreditID: 3301 },
  EventType: 'availability',
  ...(teacher ? { Teacher: teacher } : {}),
  ...(teacherList ? { TeacherList: teacherList } : {}),
});
/**
 * Neither this teacher nor the next has "AuthorizedProducts", and the next lacks "AuthorizedMedia"
 * too. Availabilities accept that, whereas the initialisation refuses such a teacher.
 */
const clara = { TeacherID: 5521, Name: 'Clara Moreau', AuthorizedMedia: [{ name: 'Vcr' }] };
const daniel = { TeacherID: 5530, Name: 'Daniel Okafor' };

/**
 * A valid request for the week from 11 March. Numbers and booleans travel as text here, and the
 * empty teacher list goes with SAT set to "true".
 */
const availabilitiesBody: AvailabilitiesBody = {
  learnerID: DEMO_EXTERNAL_ID,
  mediaID: '1',
  duration: '30',
  creditID: '3301',
  selectedWeek: { start: '2027-03-11T00:00:00' },
  isBilingual: 'false',
  selectedShift: '0',
  SAT: 'true',
  teacherID: [],
};

describe('the older scheduler service signs every call with the aes value', () => {
  // One entry per reading call, with the name used in the test title. The group reservations are
  // served under a different path from the rest but have to carry the same credential.
  const calls: [string, (api: SchedulerApi) => Observable<unknown>][] = [
    ['initialize', (api) => api.getInitialize({ learnerId: DEMO_EXTERNAL_ID })],
    ['retrieveavails', (api) => api.retrieveAvails(availabilitiesBody)],
    ['initweeklessons', (api) => api.initWeekLessons({ learnerID: DEMO_EXTERNAL_ID, startTime: '2027-03-08T00:00:00' })],
    ['initlessons', (api) => api.getInitLessons({ learnerID: DEMO_EXTERNAL_ID, startTime: '2027-03-01T00:00:00' })],
    ['language', (api) => api.getLanguage(DEMO_EXTERNAL_ID)],
    ['foreseen', (api) => api.getForeseen(DEMO_EXTERNAL_ID)],
    ['group reservations', (api) => api.getLearnerEvents(DEMO_UUID)],
  ];

  it.each(calls)('%s goes with the aes value and is answered', async (_name, call) => {
    const { api } = await signedInApi();
    await firstValueFrom(call(api));
    // The last entry of the log is the call under test, since signing in was logged before it.
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({ credential: 'aes', status: 200 });
  });

  // The JWT is still set on the headers here, so the credential "none" proves that a call does not
  // fall back to it.
  it.each(calls)('%s goes without "Authorization" when there is no aes value, never with the JWT', async (_name, call) => {
    const { api, headers } = await signedInApi();
    headers.setAes(null);
    expect(await failureOf(call(api))).not.toBeNull();
    expect(currentFakeBackend().state.requestLog.at(-1)).toMatchObject({ credential: 'none', status: 401 });
  });
});

describe("the initialisation's reply", () => {
  // Ids arrive as numbers and are kept as text. The lesson's end is worked out from its length:
  // 10:00 and 30 minutes give 10:30.
  it("reads the learner, credits by id, media by id, and teachers and lessons with their products", async () => {
    const { api } = await signedInApi();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: [lesson(900141, '2027-03-12T10:00:00.000Z', 30)], meetings: [] });
    const result = await firstValueFrom(api.getInitialize({ learnerId: DEMO_EXTERNAL_ID }));
    expect(result.learner.toJS()).toMatchObject({
      LearnerID: DEMO_EXTERNAL_ID,
      LearnerName: 'Maya Laurent',
      LearnerAuthorizedMedia: ['Vcr', 'Phone', 'Teams'],
      LearnerDefaultMedia: { MediaID: '1', MediaType: 'Vcr', Default: true },
      TimeZoneOffset: '+01:00',
    });
    // The keys are compared as an array, so the order in which the credits were sent counts as
    // well.
    expect([...result.credits.keys()]).toEqual(['3301', '3302', '3303', '3304']);
    expect(result.credits.get('3301')?.toJS()).toMatchObject({ creditId: '3301', duration: [30, 45, 60], creditLeft: 600 });
    expect(result.medias.get('2')?.toJS()).toEqual({ mediaID: '2', default: false, mediaType: 'Phone', userValue: '+33 1 44 55 66 77' });
    expect(result.teachers.map((teacher) => teacher.name).toArray()).toEqual(['Clara Moreau', 'Daniel Okafor', 'Amira Haddad']);
    expect(result.teachers.first()?.authorizedProducts.first()?.toJS()).toMatchObject({ id: 41, maximumMinutes: 60, productType: 'Lesson' });
    const [booked] = result.lessons.toArray();
    // The status is spelled "FORSEEN" in the service's replies although the backend's state says
    // "FORESEEN"; code that compares statuses must use the service's spelling.
    expect(booked.toJS()).toMatchObject({ lessonId: '900141', status: 'FORSEEN', startDateTime: '2027-03-12T10:00:00.000Z', endDateTime: '2027-03-12T10:30:00.000Z', creditId: '3301', mediaId: '1' });
    expect(booked.teacherList.first()?.authorizedProducts.size).toBe(bookingProductCount);
    // The service's result has sat false; the lessons list's flow puts its own value over it
    // afterwards.
    expect(result).toMatchObject({ sat: false, isAvailabilitiesPreLoaded: false });
  });

  // The service sends a text in place of the list when there are no lessons, so a text there means
  // an empty list and not a malformed reply.
  it('gives no lessons when "LearnerLessons" is a text, and still fills the rest', async () => {
    const { api } = await signedInApi(hourLimitLearner);
    const result = await firstValueFrom(api.getInitialize({ learnerId: '77120991' }));
    expect(result.lessons.size).toBe(0);
    expect([...result.credits.keys()]).toEqual(['3401']);
    expect(result.medias.size).toBe(3);
    expect(result.teachers.size).toBe(3);
    expect(result.learner.LearnerName).toBe('Hugo Booker');
  });

  // The id may come under either spelling. Both must end as "MediaID" and as text, so 7 becomes
  // "7".
  it.each([
    ['"MediaID"', { MediaID: 7 }],
    ['"MediaId"', { MediaId: 7 }],
  ])("reads the default medium's id under %s", async (_name, id) => {
    const { api } = await signedInApi();
    server.use(
      http.get('*/scheduler-rest/ws/initialize/:learnerId', () =>
        HttpResponse.json({ Learner: { LearnerID: 1, LearnerDefaultMedia: { ...id, MediaType: 'Phone', UserValue: '+33 1', Default: true } }, LearnerLessons: 'none', TeacherList: [], CreditList: [], Media: [] }),
      ),
    );
    const { learner } = await firstValueFrom(api.getInitialize({ learnerId: DEMO_EXTERNAL_ID }));
    expect(learner.LearnerDefaultMedia).toEqual({ MediaID: '7', MediaType: 'Phone', UserValue: '+33 1', Default: true });
  });

  // The smallest reply that can still be read. Each case below spoils one part of it, so the
  // failure can only come from that part.
  const complete = { Learner: {}, LearnerLessons: 'none', TeacherList: [], CreditList: [], Media: [] };
  // A key set to undefined disappears when the reply is written as JSON, so these cases send a
  // reply that lacks the key. The lesson cases replace the text in "LearnerLessons" with a list,
  // because only then are lessons read.
  it.each([
    ['without "Learner"', { ...complete, Learner: undefined }],
    ['without "CreditList"', { ...complete, CreditList: undefined }],
    ['without "Media"', { ...complete, Media: undefined }],
    ['with a teacher without "AuthorizedMedia"', { ...complete, TeacherList: [{ TeacherID: 1, AuthorizedProducts: [] }] }],
    ['with a teacher without "AuthorizedProducts"', { ...complete, TeacherList: [{ TeacherID: 1, AuthorizedMedia: [] }] }],
    ['with a lesson without "Credit"', { ...complete, LearnerLessons: [{ LessonID: 1 }] }],
    ['with a lesson date that is no date', { ...complete, LearnerLessons: [{ LessonID: 1, Credit: {}, StartDateTime: 'soon' }] }],
  ])('fails, with nothing returned, %s', async (_name, reply) => {
    const { api } = await signedInApi();
    server.use(http.get('*/scheduler-rest/ws/initialize/:learnerId', () => HttpResponse.json(reply)));
    // The message names either the whole initialisation or the teacher or lesson that could not be
    // read.
    expect(await failureOf(api.getInitialize({ learnerId: DEMO_EXTERNAL_ID }))).toMatch(/^Malformed reply for the scheduler initialisation|^Malformed reply for a (teacher|lesson)/);
  });
});

/**
 * How many products the backend gives the booked lesson's teacher. Declared after the test that
 * uses it, which works because test bodies run once the whole module has been evaluated; using it
 * directly in a describe body above would throw.
 */
const bookingProductCount = 3;

describe('the availabilities', () => {
  // Only the label "creditexpired" reaches the caller as its own message. Another label, an HTTP
  // error, a missing list and an unreadable reply all end in the one general message, so the
  // interface has just two cases to tell apart. Another label fails even when it comes with an
  // empty list of availabilities.
  it.each<[string, () => Response, string]>([
    ['a "creditexpired" refusal', () => HttpResponse.json({ Label: 'creditexpired' }), 'creditexpired'],
    ['a refusal with any other label', () => HttpResponse.json({ Label: 'noavailability', Availabilities: [] }), CANT_LOAD_AVAILABILITIES],
    ['an HTTP status 500', () => HttpResponse.json({ message: 'down' }, { status: 500 }), CANT_LOAD_AVAILABILITIES],
    ['a reply without availabilities', () => HttpResponse.json({}), CANT_LOAD_AVAILABILITIES],
    ...unreadableRecordReplies.map(([name, reply]): [string, () => Response, string] => [name, reply, CANT_LOAD_AVAILABILITIES]),
  ])('fail on %s with the message %j', async (_name, reply, message) => {
    const { api } = await signedInApi();
    server.use(http.post('*/scheduler-rest/ws/retrieveavails', reply));
    expect(await failureOf(api.retrieveAvails(availabilitiesBody))).toBe(message);
  });

  // Slots a and b name the same teacher and slot c lists Daniel twice, so three slots must give
  // two teachers: 5521, seen first in slot a, then 5530 from slot c.
  it('gather each teacher once, in the order first seen, and each slot names its teacher and its listed teachers once', async () => {
    const { api } = await signedInApi();
    server.use(
      http.post('*/scheduler-rest/ws/retrieveavails', () =>
        HttpResponse.json({ Availabilities: [availability('a', clara), availability('b', clara), availability('c', undefined, [daniel, clara, daniel])] }),
      ),
    );
    const { availabilities, teachers } = await firstValueFrom(api.retrieveAvails(availabilitiesBody));
    expect(teachers.map((teacher) => teacher.teacherId).toArray()).toEqual(['5521', '5530']);
    // A slot that has only a list of teachers gets none of its own; the first of the list is not
    // promoted.
    expect(availabilities.map((slot) => slot.teacher?.name ?? null).toArray()).toEqual(['Clara Moreau', 'Clara Moreau', null]);
    // Slot c sent Daniel, Clara, Daniel. The repeat is dropped, and the order is that of the
    // teachers gathered over the slots, not the order sent.
    expect(availabilities.last()?.teacherList.map((teacher) => teacher.teacherId).toArray()).toEqual(['5521', '5530']);
    expect(availabilities.first()?.teacher?.authorizedMedia.map((medium) => medium.mediaType).toArray()).toEqual(['Vcr']);
  });

  it("come from the trainers' hours of the week asked, with the credit", async () => {
    const { api } = await signedInApi();
    const { availabilities } = await firstValueFrom(api.retrieveAvails(availabilitiesBody));
    // Needed because the check on every slot below would also pass for an empty list.
    expect(availabilities.size).toBeGreaterThan(0);
    // ISO texts sort in time order, so comparing them as text is enough to show that no slot lies
    // before the day asked for.
    expect(availabilities.every((slot) => slot.creditId === '3301' && slot.duration === 30 && slot.startDateTime >= '2027-03-11')).toBe(true);
  });
});

describe("the month's lessons", () => {
  // Here too a text stands for no lessons, and the teachers, which are taken from the lessons, are
  // empty with them.
  it('give no lessons and no teachers when "LearnerLessons" is a text', async () => {
    const { api } = await signedInApi(hourLimitLearner);
    const month = await firstValueFrom(api.getInitLessons({ learnerID: '77120991', startTime: '2027-03-01T00:00:00' }));
    expect([month.lessons.size, month.teachers.size]).toEqual([0, 0]);
  });

  // Of the three lessons the third falls on 2 April, outside the month asked for, so two come
  // back.
  it('give one teacher per lesson, unmerged, and each lesson its teacher without products', async () => {
    const { api } = await signedInApi();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, {
      lessons: [lesson(1, '2027-03-12T10:00:00.000Z', 30), lesson(2, '2027-03-19T10:00:00.000Z', 60), lesson(3, '2027-04-02T10:00:00.000Z', 60)],
      meetings: [],
    });
    const month = await firstValueFrom(api.getInitLessons({ learnerID: DEMO_EXTERNAL_ID, startTime: '2027-03-01T00:00:00' }));
    expect(month.lessons.map((entry) => [entry.lessonId, entry.teacher?.name, entry.teacherList.size]).toArray()).toEqual([
      ['1', 'Clara Moreau', 0],
      ['2', 'Clara Moreau', 0],
    ]);
    // Both lessons have the same teacher, yet two entries are expected: unlike the availabilities,
    // the month does not merge them. Code that needs distinct teachers has to merge them by id
    // itself.
    expect(month.teachers.size).toBe(2);
    expect(month.teachers.first()?.authorizedProducts.size).toBe(0);
  });
});

describe('booking a slot', () => {
  // Books a slot the backend has just offered, so the times and the teacher are known to be free.
  it('books it and gives the lesson with its credit', async () => {
    const { api } = await signedInApi();
    const { availabilities } = await firstValueFrom(api.retrieveAvails(availabilitiesBody));
    const slot = availabilities.first()!;
    const { availability, credit } = await firstValueFrom(
      api.validateLesson({ learnerID: DEMO_EXTERNAL_ID, creditID: '3301', duration: 30, teacherID: slot.teacherId!, mediaID: '1', startTime: slot.startDateTime.slice(0, 16) + ':00', endTime: slot.endDateTime.slice(0, 19) }),
    );
    expect(availability.startDateTime).toBe(slot.startDateTime);
    // 600 minutes were left and the lesson takes 30, so the returned credit is already the reduced
    // one, 570.
    expect(credit.toJS()).toMatchObject({ creditId: '3301', creditLeft: 570 });
  });

  // Unlike the availabilities, a failed booking keeps its cause apart: a reply with only a label
  // gives the fixed booking message, an HTTP error its status, and unreadable JSON a message that
  // names the method and path.
  it.each([
    ['a label alone', () => HttpResponse.json({ Label: 'slotunavailable' }), COULD_NOT_BOOK],
    ['an HTTP status 500', () => new HttpResponse(null, { status: 500 }), '500'],
    ['text that is not JSON', () => new HttpResponse('{"Lesson": ', { headers: { 'Content-Type': 'application/json' } }), 'Malformed reply for POST /scheduler-rest/ws/validatelesson'],
  ])('fails on %s', async (_name, reply, message) => {
    const { api } = await signedInApi();
    server.use(http.post('*/scheduler-rest/ws/validatelesson', reply));
    expect(await failureOf(api.validateLesson({ learnerID: '1', creditID: '1', duration: 0, teacherID: '1', mediaID: '1', startTime: '', endTime: '' }))).toBe(message);
  });
});

describe('cancelling a lesson', () => {
  // The same endpoint serves both steps, and only "confirmCancel" tells them apart; sent by
  // mistake on the first call, it would cancel without asking.
  it('asks first without "confirmCancel", then confirms with it, the learner id always as text', async () => {
    const { api } = await signedInApi();
    setLiveLessons(currentFakeBackend().state, DEMO_UUID, { lessons: [lesson(900141, '2027-03-12T10:00:00.000Z', 30)], meetings: [] });
    // The cast passes a number where the type wants text, as can happen at run time; the recorded
    // body must hold text all the same.
    const asked = await firstValueFrom(api.cancelLesson({ lessonID: '900141', learnerID: 77120458 as unknown as string }));
    const confirmed = await firstValueFrom(api.cancelLesson({ lessonID: '900141', learnerID: 77120458 as unknown as string, confirmCancel: 'true' }));
    // The bodies are compared whole, so the first one must lack the confirmation key altogether
    // and not send it as "false".
    expect(legacySchedulerCalls(currentFakeBackend().state).map(({ body }) => body)).toEqual([
      { lessonID: '900141', learnerID: DEMO_EXTERNAL_ID },
      { lessonID: '900141', learnerID: DEMO_EXTERNAL_ID, confirmCancel: 'true' },
    ]);
    expect(asked).toMatchObject({ Label: 'cancellation', Credit: { CreditID: 3301 } });
    expect(confirmed).toMatchObject({ Label: 'cancelled' });
  });
});

describe('the group reservations', () => {
  // The earliest entry is an individual one and must be passed over. The two group ones differ in
  // the case of their type, and the last start has no zone.
  const reservations = [
    { sourceBusinessType: 'INDIVIDUAL', sourceBusinessId: '1', lessonStart: '2027-03-10T07:00:00Z', duration: 30, attendees: [] },
    { sourceBusinessType: 'Group', sourceBusinessId: '900207', meetingLink: 'https://room/900207', lessonStart: '2027-03-10T08:00:00Z', duration: 60, attendees: [{ media: 'Daniel Okafor' }] },
    { sourceBusinessType: 'GROUP', sourceBusinessId: '900208', lessonStart: '2027-03-11T08:00:00', duration: 45, attendees: [] },
  ];

  // One instant, 08:00 UTC, shown in three zones: Paris is one hour ahead, Tokyo nine hours ahead,
  // and New York, still on winter time on 10 March, five hours behind.
  it.each([
    ['Europe/Paris', '2027-03-10T09:00:00'],
    ['Asia/Tokyo', '2027-03-10T17:00:00'],
    ['America/New_York', '2027-03-10T03:00:00'],
  ])("give the next group lesson's start in the learner's zone %s, with that zone", async (zone, schedule) => {
    const { api } = await signedInApi();
    server.use(http.get('*/api/v1/channel-reservation/learner/v2/:uuid', () => HttpResponse.json(reservations)));
    // The result takes the shape of a next lesson: the meeting link goes into "Media", and the
    // trainer's name is read from the attendee's "media" field. The schedule is local time without
    // an offset, so it can only be read together with "Timezone".
    expect(await firstValueFrom(api.getGroupForeseen(DEMO_UUID, zone))).toEqual({
      LessonExternalId: '900207',
      Media: 'https://room/900207',
      Schedule: schedule,
      Duration: 60,
      Trainer: 'Daniel Okafor',
      Timezone: zone,
    });
  });

  // A start without a zone is taken as UTC: 900208 at "2027-03-11T08:00:00" becomes 08:00Z
  // whatever zone the machine runs in.
  it('keep every group reservation, "GROUP" and "Group" alike, starting at the instant it names', async () => {
    const { api } = await signedInApi();
    server.use(http.get('*/api/v1/channel-reservation/learner/v2/:uuid', () => HttpResponse.json(reservations)));
    const events = await firstValueFrom(api.getLearnerEvents(DEMO_UUID));
    expect(events.map((event) => [event.sourceBusinessId, event.lessonStart]).toArray()).toEqual([
      ['900207', '2027-03-10T08:00:00.000Z'],
      ['900208', '2027-03-11T08:00:00.000Z'],
    ]);
  });

  // The slice keeps just the individual reservation. Having no group lesson is a normal answer and
  // not a failure, so callers must expect an object without fields.
  it('give an empty object and an empty list when no reservation is a group one', async () => {
    const { api } = await signedInApi();
    server.use(http.get('*/api/v1/channel-reservation/learner/v2/:uuid', () => HttpResponse.json(reservations.slice(0, 1))));
    expect(await firstValueFrom(api.getGroupForeseen(DEMO_UUID, 'Europe/Paris'))).toEqual({});
    expect((await firstValueFrom(api.getLearnerEvents(DEMO_UUID))).size).toBe(0);
  });

  // No handler is put in front here, so the reservation is the backend's own; it starts at 06:00,
  // exactly the time the clock was set to.
  it("come from the learner's own lessons: the demo learner's group lesson of this hour", async () => {
    const { api } = await signedInApi();
    const events = await firstValueFrom(api.getLearnerEvents(DEMO_UUID));
    expect(events.map((event) => [event.sourceBusinessId, event.lessonStart]).toArray()).toEqual([['900207', '2027-03-10T06:00:00.000Z']]);
  });
});

describe('replies that cannot be read', () => {
  // Each entry also says which HTTP method to intercept. The arguments are mere placeholders,
  // because the reply is replaced before they could matter.
  const calls: [string, string, (api: SchedulerApi) => Observable<unknown>][] = [
    ['initialize', 'get', (api) => api.getInitialize({ learnerId: DEMO_EXTERNAL_ID })],
    ['initweeklessons', 'post', (api) => api.initWeekLessons({ learnerID: DEMO_EXTERNAL_ID, startTime: '2027-03-08T00:00:00' })],
    ['initlessons', 'post', (api) => api.getInitLessons({ learnerID: DEMO_EXTERNAL_ID, startTime: '2027-03-01T00:00:00' })],
    ['validatelesson', 'post', (api) => api.validateLesson({ learnerID: '1', creditID: '1', duration: 0, teacherID: '1', mediaID: '1', startTime: '', endTime: '' })],
    ['cancellesson', 'post', (api) => api.cancelLesson({ lessonID: '1', learnerID: '1' })],
    ['createmedia', 'post', (api) => api.createMedia({ mediaType: 'Phone', userValue: '+33 1' })],
    ['language', 'get', (api) => api.getLanguage(DEMO_EXTERNAL_ID)],
    ['foreseen', 'get', (api) => api.getForeseen(DEMO_EXTERNAL_ID)],
  ];
  // Pairs each of the eight calls with up to the first six unreadable replies, so one test runs
  // per pair and its title names both.
  const cases = calls.flatMap(([call, method, send]) => unreadableRecordReplies.slice(0, 6).map(([reply, answer]) => [call, reply, method, send, answer] as const));

  it.each(cases)('%s fails on %s, never giving a record of defaults', async (call, _reply, method, send, answer) => {
    const { api } = await signedInApi();
    // These three calls carry the learner's id in the path and the others send a body; a pattern
    // that did not match would let the backend answer normally, and the test would fail.
    const path = ['initialize', 'language', 'foreseen'].includes(call) ? `*/scheduler-rest/ws/${call}/:id` : `*/scheduler-rest/ws/${call}`;
    server.use(method === 'get' ? http.get(path, answer) : http.post(path, answer));
    // The calls differ in what they read, so only the common start of the message is checked.
    expect(await failureOf(send(api))).toMatch(/^Malformed reply/);
  });

  // Tested apart because this call has its own path, with the learner's UUID in it, and reads a
  // list instead of a single record.
  it.each(unreadableRecordReplies.slice(0, 4))('the group reservations fail on %s', async (_name, answer) => {
    const { api } = await signedInApi();
    server.use(http.get('*/api/v1/channel-reservation/learner/v2/:uuid', answer));
    expect(await failureOf(api.getLearnerEvents(DEMO_UUID))).toMatch(/^Malformed reply/);
  });
});
