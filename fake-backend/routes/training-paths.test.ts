// @vitest-environment node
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
    // The legacy token goes into the header bare, without a `Bearer` prefix.
    expect((await app.request(path, { headers: { Authorization: who.token } })).status).toBe(200);
    // Both come from the same sign-in as the token above, so the 401 is about the kind of
    // credential and not about an unknown learner.
    for (const Authorization of [who.aes, `Bearer ${who.jwt}`]) {
      expect((await app.request(path, { headers: { Authorization } })).status).toBe(401);
    }
  });

  // A language without categories is answered with an empty list, not with an error.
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

  // `constructor` is a property that plain objects inherit, so this case fails if the route looks
  // ids up without an own-property check. In `5,x` one good tag doesn't save the list: the whole
  // request is refused.
  it.each([
    ['categories without a UI language', `${portal}/course-catalog/categories/en`, 400],
    ['courses of malformed tags', `${portal}/course-catalog/courses?tags=5,x`, 400],
    ['the legacy id of an unknown path', `${portal}/training-paths/constructor/legacy-id`, 404],
    ['the activities of an assignment id', '/api/v1.0.0/legacy-courses/training-paths/as-101/activities', 404],
    ['the activities of a course without a legacy id', '/api/v1.0.0/legacy-courses/training-paths/2d8f1a3c-4b6e-4c9d-9e5a-7f0b3c4d5e63/activities', 404],
  ])('refuse %s', async (_case, path, status) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    expect((await app.request(path, { headers: { Authorization: who.token } })).status).toBe(status);
  });

  // The id is a catalog course's uuid rather than a training path's id, so the reply comes from
  // the route's fallback to the course records.
  it('lists the contents of a catalog course that has a legacy id as its activities', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const reply = await app.request('/api/v1.0.0/legacy-courses/training-paths/0b6d9e1a-2f4c-4a7b-9c3e-5d8f1a2b3c41/activities', {
      headers: { Authorization: who.token },
    });
    expect(reply.status).toBe(200);
    const activities = (await reply.json()) as { legacy: { articleId: number }; contentUUID: string; title: string }[];
    expect(activities).toHaveLength(3);
    // `toEqual` also fails on extra fields, so each activity has to have exactly these three.
    for (const activity of activities) expect(activity).toEqual({ legacy: { articleId: expect.any(Number) }, contentUUID: expect.any(String), title: expect.any(String) });
  });
});
