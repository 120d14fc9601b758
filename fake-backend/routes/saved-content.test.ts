// @vitest-environment node
import { createFakeBackend } from '../app';
import { catalogEntries } from '../fixtures/catalog/catalog';
import { courses, topicUUIDs } from '../fixtures/training-paths';
import { jsonBody, signIn, type SignedIn } from '../testing';

const resource = '/api/v2/learning/recommendation/resource';
/**
 * Filtering keeps the catalog's order, so this is its tenth article. The catalog must hold at
 * least ten, otherwise `article` is undefined and building a bookmark throws.
 */
const article = catalogEntries.filter((entry) => entry.type === 'article')[9];

/**
 * Builds a save body that the route accepts as it stands. `changes` is spread last, so a test can
 * replace one field and leave the others valid. The due date lies 30 × 86,400,000 ms, or 30 days,
 * ahead, and toISOString writes it with the milliseconds and "Z" that the route insists on.
 */
const bookmark = (who: SignedIn, changes: Record<string, unknown> = {}) => ({
  userIds: [who.uuid],
  assignerId: who.uuid,
  topicId: topicUUIDs.en,
  resourceIds: [article.uuid],
  resourceType: 'Content',
  assignmentType: 'Bookmark',
  necessityType: 'Suggested',
  dataSourceChannel: 'LEARNING_ORVALIS',
  dueDate: new Date(Date.now() + 30 * 86_400_000).toISOString(),
  ...changes,
});

describe('saved-content routes on the learning plan\'s paths', () => {
  it('answer the saved list to the legacy token only, and the learning plan to the JWT only', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const saved = `${resource}/recommended-resource?type=Bookmark&userId=${who.uuid}`;
    const plan = `${resource}/recommended-resource?type=Assignment&userId=${who.uuid}&topicId=${topicUUIDs.en}`;
    expect((await app.request(saved, { headers: { Authorization: who.token } })).status).toBe(200);
    expect((await app.request(plan, { headers: { Authorization: `Bearer ${who.jwt}` } })).status).toBe(200);
    // Each pair sends a credential of the wrong kind to a path that has just answered 200, so the
    // 401 can only come from the credential.
    for (const [path, Authorization] of [[saved, `Bearer ${who.jwt}`], [saved, who.aes], [plan, who.token]]) {
      expect((await app.request(path, { headers: { Authorization } })).status).toBe(401);
    }
  });

  it('save with the legacy token and leave self-assignment to the JWT', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    expect((await app.request(resource, jsonBody('POST', bookmark(who), { Authorization: `Bearer ${who.jwt}` }))).status).toBe(401);
    expect((await app.request(resource, jsonBody('POST', bookmark(who), { Authorization: who.token }))).status).toBe(200);
    // Only `assignmentType` differs from the bookmark, which shows that this one field decides
    // which guard handles the post.
    const selfAssignment = { ...bookmark(who), assignmentType: 'Assignment' };
    expect((await app.request(resource, jsonBody('POST', selfAssignment, { Authorization: who.token }))).status).toBe(401);
    expect((await app.request(resource, jsonBody('POST', selfAssignment, { Authorization: `Bearer ${who.jwt}` }))).status).toBe(200);
  });

  it('save a course of the course catalog as a course, and refuse an unknown uuid', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const [course] = courses;
    const reply = await app.request(resource, jsonBody('POST', bookmark(who, { resourceIds: [course.uuid], resourceType: 'Course' }), { Authorization: who.token }));
    expect(await reply.json()).toEqual([expect.objectContaining({ contentUuid: course.uuid, resourceType: 'Course', legacy: { contentType: 'training-path', articleId: course.legacy, groupId: 1 } })]);
    // The body passes the field checks because the uuid is a non-empty string. The refusal
    // therefore comes from the catalog lookup, as 404 and not 400.
    const unknown = await app.request(resource, jsonBody('POST', bookmark(who, { resourceIds: ['5e1f7a2c-9b3d-4c6e-8a0f-2d4b6c8e0a13'] }), { Authorization: who.token }));
    expect(unknown.status).toBe(404);
  });

  // Each row spoils one rule of an otherwise valid save. The first date has no "T", milliseconds
  // or "Z" and fails on its form, while the second is well formed and fails only because it has
  // passed.
  it.each([
    ['a due date written another way', { dueDate: '2027-04-04 05:06:07' }],
    ['a due date in the past', { dueDate: '2020-01-01T00:00:00.000Z' }],
    ['another learner', { userIds: ['9b0e6d42-1c8a-4f37-b5e2-0a7c3d9f1e64'] }],
    ['no topic', { topicId: null }],
    ['another necessity', { necessityType: 'Required' }],
  ])('refuse a save with %s', async (_case, changes) => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const reply = await app.request(resource, jsonBody('POST', bookmark(who, changes), { Authorization: who.token }));
    expect(reply.status).toBe(400);
  });
});
