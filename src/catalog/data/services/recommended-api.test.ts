/*
 * Runs RecommendedApi against the fake back end and checks both what the caller receives and what
 * the back end logged. Expected values come from the same fixtures the back end serves, so a
 * changed fixture moves both sides together. Reads are expected to carry no credential, while the
 * removal must be signed with the aes value. The removal tests rely on the back end keeping its
 * state between calls within a test: what one call deletes, the next call no longer finds.
 * Refusals that the back end would not give by itself are produced by overriding a handler.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { recommendedEntriesOf } from '../../../../fake-backend/fixtures/recommendations';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { RecommendedApi } from './recommended-api';
import { recordRequests, signedInHeaders } from './services.testing';

const [demo, other] = learnerFixtures;
const demoUuid = demo.user.uuid;
const api = () => new RecommendedApi(signedInHeaders().headers);
/**
 * Cutting the log down to these four fields lets the tests compare it with toEqual, which also
 * proves that no further request was made.
 */
const logged = () => currentFakeBackend().state.requestLog.map(({ method, path, credential, status }) => ({ method, path, credential, status }));
const recommended = recommendedEntriesOf(topicUUIDs.en, demoUuid) ?? [];

describe('the recommended items', () => {
  it('asks without a credential and gives list items named by their content uuid', async () => {
    const items = await firstValueFrom(api().loadRecommendedItems(topicUUIDs.en, demoUuid));
    // The fixtures spell the type "how-to" while the parsed item says "howto", so the expectation
    // translates that one value and leaves the others as they are.
    expect(items.map((item) => [item.contentUUID, item.legacy.articleId, item.legacy.contentType]).toArray()).toEqual(
      recommended.map((entry) => [entry.uuid, entry.articleId, entry.type === 'how-to' ? 'howto' : entry.type]),
    );
    expect(logged()).toEqual([
      { method: 'GET', path: `/api/v1.0.0/learning/recommendation/content/${topicUUIDs.en}/${demoUuid}`, credential: 'none', status: 200 },
    ]);
  });

  it('gives an empty list for a reply without content', async () => {
    const items = await firstValueFrom(api().loadRecommendedItems(topicUUIDs.ja, other.user.uuid));
    expect(items.size).toBe(0);
  });

  it('fails with the bare status of a refused read', async () => {
    server.use(http.get('/api/v1.0.0/learning/recommendation/content/:topic/:user', () => new HttpResponse(null, { status: 503 })));
    // The rejection is the number 503 itself, not an Error, so toBe compares it directly.
    await expect(firstValueFrom(api().loadRecommendedItems(topicUUIDs.en, demoUuid))).rejects.toBe(503);
  });
});

describe('the uuid of a recommendation or channel entry', () => {
  // The fields are tried in the order contentUUID, contentUuid, uuid, contentId. An empty string
  // counts as absent: in the fourth row the empty uuid is passed over and contentId gives "d".
  it.each([
    [{ contentUUID: 'a', uuid: 'b' }, 'a'],
    [{ uuid: 'b' }, 'b'],
    [{ contentUuid: 'c' }, 'c'],
    [{ contentId: 'd', uuid: '' }, 'd'],
    [{ title: 'none' }, null],
  ])('of %j is %s', (entry, uuid) => {
    expect(api().findUUIDRFY(entry)).toBe(uuid);
  });
});

describe('the recommended level', () => {
  it('asks without a credential and adds the level without its sub-step', async () => {
    const level = await firstValueFrom(api().loadTestLevel(topicUUIDs.en, demoUuid));
    expect(level).toMatchObject({ brenvikCefrLevel: 'B1.2', nonIntermediateLevel: 'B1', reassessState: 'None', brenvikLevel: 8 });
    expect(logged()).toEqual([{ method: 'GET', path: `/api/v1.0.0/recommend/level/${topicUUIDs.en}/${demoUuid}`, credential: 'none', status: 200 }]);
  });

  // The level is cut at its first dot, so "A2.1" becomes "A2", and "C1", which has no dot, stays
  // whole. A null level stays null.
  it.each([
    ['A2.1', 'A2'],
    ['C1', 'C1'],
    [null, null],
  ])('reads %s as %s', async (cefrLevel, nonIntermediateLevel) => {
    server.use(http.get('/api/v1.0.0/recommend/level/:topic/:user', () => HttpResponse.json({ brenvikCefrLevel: cefrLevel })));
    const level = await firstValueFrom(api().loadTestLevel(topicUUIDs.en, demoUuid));
    expect(level.nonIntermediateLevel).toBe(nonIntermediateLevel);
  });
});

describe('hiding a recommendation', () => {
  const removal = (headers = signedInHeaders().headers) =>
    new RecommendedApi(headers).removeRecommendedItem({ topicUUID: topicUUIDs.en, userUUID: demoUuid, contentId: recommended[0].uuid, reason: 'too easy' });

  it('deletes it with the aes value, and the next read leaves it out', async () => {
    // Recording starts before the removal, so the DELETE is the first entry in the list.
    const sent = recordRequests();
    await expect(firstValueFrom(removal())).resolves.toMatchObject({ removed: true });
    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      path: `/api/v1.0.0/learning/recommendation/content/${topicUUIDs.en}/${demoUuid}`,
      body: { contentId: recommended[0].uuid, reason: 'too easy' },
    });
    expect(logged()[0]).toMatchObject({ credential: 'aes', status: 200 });
    const items = await firstValueFrom(api().loadRecommendedItems(topicUUIDs.en, demoUuid));
    // The removed entry was the first of the fixture, so the rest must come back in their old
    // order.
    expect(items.map((item) => item.contentUUID).toArray()).toEqual(recommended.slice(1).map((entry) => entry.uuid));
  });

  it('is refused when signed with the legacy token, and fails with a message', async () => {
    const headers = signedInHeaders().headers;
    // With the legacy token stored as the aes value, the request is still sent but refused with
    // 401. The expected text is the fallback built from the status, used when the reply holds no
    // message string.
    headers.setAes(headers.token);
    await expect(firstValueFrom(removal(headers))).rejects.toThrow('Request failed with status code 401');
  });

  it('fails with the message the service sends', async () => {
    // The first removal succeeds, so the second names a recommendation that is already gone, and
    // the service's own message must reach the caller.
    await firstValueFrom(removal());
    await expect(firstValueFrom(removal())).rejects.toThrow('No such recommendation');
  });
});
