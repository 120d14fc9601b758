// @vitest-environment node
import { createFakeBackend } from '../app';
import { setFakeNow } from '../fake-clock';
import { hourLimitLearner } from '../fixtures/learners';
import { jsonBody, signIn } from '../testing';
import { setLiveLessons } from './live-lessons';

/**
 * A fixed clock keeps the lesson booked for the next morning in the future and inside the month
 * the tests ask for.
 */
const MONDAY_MORNING = Date.parse('2027-03-08T05:00:00Z');
/**
 * Must be the external id of the learner signIn uses when none is named, since the routes compare
 * it with the caller's own.
 */
const DEMO_EXTERNAL_ID = 77120458;

async function signedIn() {
  const fake = createFakeBackend();
  setFakeNow(fake.state, MONDAY_MORNING);
  return { fake, who: await signIn(fake.app) };
}

const routes: [string, string, object | undefined][] = [
  ['GET', `/scheduler-rest/ws/initialize/${DEMO_EXTERNAL_ID}`, undefined],
  ['GET', `/scheduler-rest/ws/language/${DEMO_EXTERNAL_ID}`, undefined],
  ['GET', `/scheduler-rest/ws/foreseen/${DEMO_EXTERNAL_ID}`, undefined],
  ['POST', '/scheduler-rest/ws/initlessons', { learnerID: String(DEMO_EXTERNAL_ID), startTime: '2027-03-01T00:00:00' }],
  ['POST', '/scheduler-rest/ws/cancellesson', { learnerID: String(DEMO_EXTERNAL_ID), lessonID: '1' }],
  ['GET', '/api/v1/channel-reservation/learner/v2/3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71', undefined],
];

/**
 * Without a value the Authorization header is left out altogether instead of being sent empty.
 */
const send = (method: string, body: object | undefined, authorization?: string): RequestInit =>
  body ? jsonBody(method, body, authorization ? { Authorization: authorization } : {}) : { method, headers: authorization ? { Authorization: authorization } : {} };

describe('the older scheduler service', () => {
  it.each(routes)('answers %s %s only with the aes value: 401 with the JWT, the legacy token or nothing', async (method, path, body) => {
    const { fake, who } = await signedIn();
    // The order matters to the checks below: the first three credentials must be refused. The aes
    // value only has to get past the 401, as a row's request may still be turned down for another
    // reason.
    const statuses = await Promise.all(
      [`Bearer ${who.jwt}`, who.token, undefined, who.aes].map(async (authorization) => (await fake.app.request(path, send(method, body, authorization))).status),
    );
    expect(statuses.slice(0, 3)).toEqual([401, 401, 401]);
    expect(statuses[3]).not.toBe(401);
  });

  it("refuses another learner's lessons with 403", async () => {
    const { fake } = await signedIn();
    // This learner's aes value is valid, so the request gets through the credential check and is
    // refused for the id in the path.
    const other = await signIn(fake.app, hourLimitLearner);
    const response = await fake.app.request(`/scheduler-rest/ws/initialize/${DEMO_EXTERNAL_ID}`, send('GET', undefined, other.aes));
    expect(response.status).toBe(403);
  });

  it('gives a booked lesson back in the month, takes it off the credit, and leaves it out once cancelled', async () => {
    const { fake, who } = await signedIn();
    // Clears the lessons the learner starts with, so the month can hold only the one booked here.
    setLiveLessons(fake.state, who.uuid, { lessons: [], meetings: [] });
    const post = async (call: string, body: object) => (await fake.app.request(`/scheduler-rest/ws/${call}`, send('POST', { learnerID: String(DEMO_EXTERNAL_ID), ...body }, who.aes))).json();
    const booked = await post('validatelesson', { creditID: '3301', duration: 60, teacherID: '5521', mediaID: '1', startTime: '2027-03-09T08:00:00', endTime: '2027-03-09T09:00:00' });
    // The reply is built after the booking is entered, so the 540 minutes are what is left once
    // the 60 are taken.
    expect(booked.Lesson).toMatchObject({ Duration: 60, Status: 'FORSEEN', StartDateTime: '2027-03-09T08:00:00', Credit: { CreditID: 3301, CreditLeft: 540 } });
    const month = await post('initlessons', { startTime: '2027-03-01T00:00:00' });
    expect(month.LearnerLessons.map((entry: { LessonID: number }) => entry.LessonID)).toEqual([booked.Lesson.LessonID]);
    // The text "true" confirms the cancellation; without it the service only answers what
    // cancelling would mean and the lesson stays.
    expect(await post('cancellesson', { lessonID: String(booked.Lesson.LessonID), confirmCancel: 'true' })).toMatchObject({ Label: 'cancelled' });
    // An empty month is the text "No lessons", not an empty list.
    expect((await post('initlessons', { startTime: '2027-03-01T00:00:00' })).LearnerLessons).toBe('No lessons');
  });
});
