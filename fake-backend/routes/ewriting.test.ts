// @vitest-environment node
import { currentFakeBackend } from '@fake-backend/msw';
import { eWritingLedger } from '@fake-backend/routes/ewriting';
import { signIn } from '@fake-backend/testing';

async function post(token: string, learner: string) {
  const body = { learner, learnerGrading: learner, learnerTextHtml: 'Dear team', subject: 'Hello', subjectActivity: 'en', topic: 'en' };
  return currentFakeBackend().app.request('/api/v1.0.0/ewriting/learner/post', { method: 'PUT', headers: { Authorization: token, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('refusing the next writing post', () => {
  it('refuses one post, records nothing for it, and accepts the next', async () => {
    const { app } = currentFakeBackend();
    const credentials = await signIn(app);
    expect((await app.request('/__fake__/ewriting/fail-next', { method: 'POST' })).status).toBe(204);
    expect((await post(credentials.token, credentials.uuid)).status).toBe(500);
    expect(eWritingLedger(currentFakeBackend().state).posted.size).toBe(0);
    const accepted = await post(credentials.token, credentials.uuid);
    expect(accepted.status).toBe(200);
    expect(await accepted.json()).toMatchObject({ id: 'ew-posted-1' });
  });
});
