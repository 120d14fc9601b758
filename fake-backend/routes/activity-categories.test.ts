// @vitest-environment node
import { createFakeBackend } from '../app';
import { catalogCategories, catalogEntries } from '../fixtures/catalog/catalog';
import { topicUUIDs } from '../fixtures/training-paths';
import { signIn } from '../testing';

/**
 * The route answers the same list for any topic uuid, so the English one stands for all.
 */
const categoriesPath = `/api/v1.0.0/tag/legacy/topic/${topicUUIDs.en}/categories`;

describe('the activity categories route', () => {
  it('answers the aes value only', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    expect((await app.request(categoriesPath, { headers: { Authorization: who.aes } })).status).toBe(200);
    // Both credentials belong to the same signed-in learner, so each 401 is due to the kind of
    // credential alone.
    for (const Authorization of [who.token, `Bearer ${who.jwt}`]) {
      expect((await app.request(categoriesPath, { headers: { Authorization } })).status).toBe(401);
    }
  });

  it('gives each category of each list type with the number of entries that carry it', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const reply = (await (await app.request(categoriesPath, { headers: { Authorization: who.aes } })).json()) as { id: number; name: string; contentType: string; occurence: number }[];
    // A category has a separate row for each content type, so the id alone could find the wrong
    // one.
    const business = reply.find((entry) => entry.id === catalogCategories[0].id && entry.contentType === 'howto');
    // The count is worked out from the fixtures, so adding how-to entries to the catalog does not
    // break the test. If three of them carry the category, occurence must be 3.
    const expected = catalogEntries.filter((entry) => entry.contentType === 'howto' && entry.categories.some((category) => category.id === catalogCategories[0].id)).length;
    expect(business).toEqual({ id: 101, name: 'Business', contentType: 'howto', occurence: expected });
    // The sets ignore order and repeats. Workshops and standalone quizzes are skipped when the
    // categories are counted, so no other content type may appear.
    expect(new Set(reply.map((entry) => entry.contentType))).toEqual(new Set(['video', 'article', 'grammar', 'vocabulary', 'howto']));
  });
});
