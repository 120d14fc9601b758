import { createFakeBackend } from '../app';
import { signIn } from '../testing';

const portal = '/api/v1.0/portal';

describe('training-path routes', () => {
  it.each([
    ['the categories', `${portal}/course-catalog/categories/en?uiLanguage=en`],
    ['the courses', `${portal}/course-catalog/courses?tags=501`],
    ['a legacy id', `${portal}/training-paths/tp-business-english/legacy-id`],
  ])('answer %s only to the legacy token', async (_case, path) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    expect((await app.request(path, { headers: { Authorization: who.token } })).status).toBe(200);
    for (const Authorization of [who.aes, `Bearer ${who.jwt}`]) {
      expect((await app.request(path, { headers: { Authorization } })).status).toBe(401);
    }
  });

  it.each([
    ['en', [11, 12]],
    ['ja', [11]],
    ['fr', []],
  ])('offer the categories of the learning language %s', async (code, ids) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const reply = await app.request(`${portal}/course-catalog/categories/${code}?uiLanguage=en`, { headers: { Authorization: who.token } });
    expect(((await reply.json()) as { id: number }[]).map((category) => category.id)).toEqual(ids);
  });

  it.each([
    ['categories without a UI language', `${portal}/course-catalog/categories/en`, 400],
    ['courses of malformed tags', `${portal}/course-catalog/courses?tags=5,x`, 400],
    ['the legacy id of an unknown path', `${portal}/training-paths/constructor/legacy-id`, 404],
  ])('refuse %s', async (_case, path, status) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    expect((await app.request(path, { headers: { Authorization: who.token } })).status).toBe(status);
  });
});
