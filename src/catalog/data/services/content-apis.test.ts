/*
 * Checks two ways of fetching content from the fake back end: single items by uuid, and workshops
 * by their legacy group and article ids. The tests look at the parsed result as well as the
 * request sent, including its content type, and then at how each API fails.
 */
import { firstValueFrom } from 'rxjs';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { ContentServiceApi } from './content-service-api';
import { ResourceContentApi } from './resource-content-api';
import { aesOnlyHeaders, lastLogged, recordRequests, signedInHeaders } from './services.testing';

/**
 * The fixtures must contain a video and a workshop; the assertions after find only quiet the type
 * checker.
 */
const video = catalogEntries.find((entry) => entry.type === 'video')!;
const workshop = catalogEntries.find((entry) => entry.type === 'workshop')!;

describe('content-service items', () => {
  // Both methods must give the same item and differ only in the path prefix.
  it.each([
    ['loadContent', '/api/v1.0.0/content/'],
    ['loadNewContent', '/api/v1/content-service/content/'],
  ] as const)('%s gets the item by uuid with the legacy token', async (call, prefix) => {
    // Recording starts before the call, and comparing the whole array also proves that exactly one
    // request went out.
    const sent = recordRequests();
    const item = await firstValueFrom(new ContentServiceApi(signedInHeaders().headers)[call](video.uuid));
    expect(item.id).toBe(video.uuid);
    expect(item.legacy.articleId).toBe(video.articleId);
    expect(item.fields.administration).toBeDefined();
    expect(sent).toEqual([{ method: 'GET', path: `${prefix}${video.uuid}`, contentType: 'application/json', body: undefined }]);
    expect(lastLogged()).toMatchObject({ credential: 'legacy', status: 200 });
  });

  it('fails with the bare 401 when signed with the aes value', async () => {
    await expect(firstValueFrom(new ContentServiceApi(aesOnlyHeaders()).loadNewContent(video.uuid))).rejects.toBe(401);
  });
});

describe('workshops by legacy ids', () => {
  it('gives the slide sections of a workshop, sent without a JSON content type', async () => {
    const sent = recordRequests();
    const api = new ResourceContentApi(signedInHeaders().headers);
    const resource = await firstValueFrom(api.load({ groupId: workshop.groupId, articleId: workshop.articleId }));
    // The order counts too. The first and last ids are fixed, while the middle two are built from
    // the article id: an articleId of 50 would give '0', '50-1', '50-2', '3'.
    expect(resource.content.sections.map((section) => section.instanceId).toArray()).toEqual([
      '0',
      `${workshop.articleId}-1`,
      `${workshop.articleId}-2`,
      '3',
    ]);
    expect(resource.type).toBe('workshop');
    expect(sent).toEqual([
      { method: 'GET', path: `/api/v1.0.0/content/legacy/${workshop.groupId}/${workshop.articleId}`, contentType: null, body: undefined },
    ]);
  });

  // The two messages tell the cases apart: the video exists but is not a resource this API loads,
  // while the ids 1 and 1 match no item.
  it.each([
    ['a video', { groupId: video.groupId, articleId: video.articleId }, 'Unknown resource'],
    ['nothing', { groupId: 1, articleId: 1 }, 'Can not load resource'],
  ])('refuses %s', async (_case, ids, message) => {
    await expect(firstValueFrom(new ResourceContentApi(signedInHeaders().headers).load(ids))).rejects.toThrow(message);
  });

  // Unlike the refusals above, which reject with an Error, an HTTP failure rejects with the plain
  // status number, hence toBe.
  it('fails with the bare 401 without the legacy token', async () => {
    const api = new ResourceContentApi(aesOnlyHeaders());
    await expect(firstValueFrom(api.load({ groupId: workshop.groupId, articleId: workshop.articleId }))).rejects.toBe(401);
  });
});
