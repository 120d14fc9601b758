// @vitest-environment node
import { currentFakeBackend } from '@fake-backend/msw';
import { signIn } from '@fake-backend/testing';

const profilePath = (uuid: string) => `/api/v1.0/portal/learner-profile/${uuid}`;

describe('refusing the next profile save', () => {
  it('refuses one update, keeps nothing of it, and accepts the next', async () => {
    const { app } = currentFakeBackend();
    const { token, uuid } = await signIn(app);
    // Sends objectives alone, so the update keeps the demographic part. The route asks only that
    // both ids be text, which lets the learner's uuid stand in as objectiveUUID.
    const put = (topicUUID: string) =>
      app.request(profilePath(uuid), {
        method: 'PUT',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ objectives: [{ objectiveUUID: uuid, topic: { topicUUID } }] }),
      });
    // Taken before the switch is set, as the baseline for the refused update. The learner must
    // already have a profile, because an update without one answers 404.
    const held = await (await app.request(profilePath(uuid), { headers: { Authorization: token } })).json();

    expect((await app.request('/__fake__/learner-profile/fail-next-save', { method: 'POST' })).status).toBe(204);
    expect((await put('topic-refused')).status).toBe(500);
    expect(await (await app.request(profilePath(uuid), { headers: { Authorization: token } })).json()).toEqual(held);

    // The refusal has used up the switch, so this same kind of request is now stored.
    const accepted = await put('topic-accepted');
    expect(accepted.status).toBe(200);
    expect(await accepted.json()).toMatchObject({ objectives: [{ objectiveUUID: uuid, topic: { topicUUID: 'topic-accepted' } }] });
  });
});
