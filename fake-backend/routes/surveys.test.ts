// @vitest-environment node
import { currentFakeBackend } from '@fake-backend/msw';
import { dueLessonSurvey } from '@fake-backend/fixtures/surveys';
import { jsonBody, signIn } from '@fake-backend/testing';

const base = '/api/v1/survey-service/survey';

/**
 * Works on the shared current backend and not on a new one, so the tests depend on the reset
 * before each of them. `call` acts as the learner, while `control` reaches the switches without a
 * credential.
 */
async function signedIn() {
  const { app } = currentFakeBackend();
  const { jwt, uuid } = await signIn(app);
  // Authorization comes last, so it overrides one in `init`. The spread copies headers given as a
  // plain object; the entries of a Headers instance would be lost.
  const call = (path: string, init: RequestInit = {}) => app.request(path, { ...init, headers: { ...init.headers, Authorization: `Bearer ${jwt}` } });
  const control = (path: string, body: object) => app.request(`/__fake__/surveys/${path}`, jsonBody('POST', body));
  return { call, control, uuid };
}

describe('the survey service', () => {
  beforeEach(() => currentFakeBackend().reset());

  it('reports nothing due with a 204 until a survey is set, and no more once it is saved', async () => {
    const { call, control, uuid } = await signedIn();
    expect((await call(`${base}/required/${uuid}`)).status).toBe(204);

    // Only one kind of survey is set, yet the reply must name all four, with null for those not
    // due.
    await control('due', { learnerUuid: uuid, survey: { IndividualLesson: dueLessonSurvey('77120') } });
    const due = await call(`${base}/required/${uuid}`);
    expect(await due.json()).toEqual({ survey: { IndividualLesson: dueLessonSurvey('77120'), ConversationClass: null, GroupLesson: null, LearnerPortal: null } });

    const saved = await call(`${base}/TrainerSurvey/save`, jsonBody('POST', { surveyType: 'TrainerSurvey', businessType: 'IndividualLesson', learnerId: uuid, rating: 4 }));
    expect(saved.status).toBe(200);
    // Saving clears the lesson survey, but the poll still answers with a JSON body and a null
    // entry, not with the 204 seen before any survey was set.
    expect(((await (await call(`${base}/required/${uuid}`)).json()) as { survey: object }).survey).toMatchObject({ IndividualLesson: null });
  });

  it('fails as many of the next calls as switched, then answers again; it keeps only what it took', async () => {
    const { call, control, uuid } = await signedIn();
    // `polls` and `skips` are counts, so one call of each fails and the next succeeds. `options`
    // names business types instead: GroupLesson fails while IndividualLesson is answered.
    await control('fail', { polls: 1, skips: 1, options: ['GroupLesson'] });
    expect((await call(`${base}/required/${uuid}`)).status).toBe(500);
    expect((await call(`${base}/required/${uuid}`)).status).toBe(204);
    expect((await call(`${base}/options/TrainerSurvey/GroupLesson/${uuid}`)).status).toBe(500);
    expect((await call(`${base}/options/TrainerSurvey/IndividualLesson/${uuid}`)).status).toBe(200);
    expect((await call(`${base}/skip/LearnerPortal/${uuid}`, { method: 'PUT' })).status).toBe(500);
    expect((await call(`${base}/skip/LearnerPortal/${uuid}`, { method: 'PUT' })).status).toBe(204);
    const received = await currentFakeBackend().app.request('/__fake__/surveys/received');
    // Two skips were sent but one entry is expected, since the call that failed with 500 must
    // leave no trace.
    expect(await received.json()).toEqual({ saved: [], skipped: [{ businessType: 'LearnerPortal', userUuid: uuid }] });
  });
});
