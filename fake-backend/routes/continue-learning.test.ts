// @vitest-environment node
import { createFakeBackend } from '../app';
import { signIn } from '../testing';

const recommendation = '/api/v2/learning/recommendation';
const channelsPath = (userUUID: string) => `${recommendation}/continue-learning/topic/any-topic/user/${userUUID}`;
const archivePath = (assignmentId: string, query: Record<string, string>) =>
  `${recommendation}/resource/user-assignment/archive/${assignmentId}?${new URLSearchParams(query)}`;

describe('continue-learning routes', () => {
  it('answer the channels and the archive only to the JWT', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const archive = archivePath('as-101', { userId: who.uuid, dataSourceChannel: 'LEARNING_ORVALIS', title: 'A course' });
    for (const Authorization of [who.token, who.aes]) {
      expect((await app.request(channelsPath(who.uuid), { headers: { Authorization } })).status).toBe(401);
      expect((await app.request(archive, { method: 'PUT', headers: { Authorization } })).status).toBe(401);
    }
    const reply = await app.request(channelsPath(who.uuid), { headers: { Authorization: `Bearer ${who.jwt}` } });
    expect(((await reply.json()) as { title: string }[]).map((channel) => channel.title)).toEqual([
      'video',
      'article',
      'grammar',
      'vocabulary',
      'howto',
      'assignments',
      'micro-learning-goals',
    ]);
  });

  it.each([
    ['a content assignment', 'as-201', {}, 404],
    ['an unknown assignment', 'as-999', {}, 404],
    ['another learner', 'as-101', { userId: 'someone-else' }, 403],
    ['another data source', 'as-101', { dataSourceChannel: 'OTHER' }, 400],
    ['no title', 'as-101', { title: '' }, 400],
  ])('refuse to archive for %s', async (_case, assignmentId, change, status) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const query = { userId: who.uuid, dataSourceChannel: 'LEARNING_ORVALIS', title: 'A course', ...change };
    const reply = await app.request(archivePath(assignmentId, query), { method: 'PUT', headers: { Authorization: `Bearer ${who.jwt}` } });
    expect(reply.status).toBe(status);
  });
});
