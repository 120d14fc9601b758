/*
 * Checks LegacyResourceContentApi in two steps that callers combine: list pages come first with
 * contentUUID null, and loadContentUuids then finds the uuids by article id. The list tests cover
 * paths, filter bodies, order and the different failures. A failed page rejects, whereas a failed
 * uuid lookup gives an empty list, because entries can be opened without uuids.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { MalformedReplyError } from '@/core';
import { listEntryOf } from '../../../../fake-backend/fixtures/catalog/replies';
import { LegacyResourceContentApi } from './legacy-resource-content-api';
import { aesOnlyHeaders, recordRequests, signedInHeaders } from './services.testing';

const api = () => new LegacyResourceContentApi(signedInHeaders().headers);
/**
 * The index is the number given by the caller, unchanged: 20 asks for list/20.
 */
const listPath = (type: string, index: number) => `/en/api/v1.0/content/${type}/list/${index}`;

describe('list pages', () => {
  // The constant assertion keeps the method names literal, which api()[call] needs to type-check.
  it.each([
    ['loadArticlesList', 'article'],
    ['loadVideoList', 'video'],
    ['loadHowtosList', 'howto'],
    ['loadVocabulariesList', 'vocabulary'],
    ['loadGrammarList', 'grammar'],
  ] as const)('%s gets an unfiltered %s page in one request, without waiting for the content uuids', async (call, type) => {
    const sent = recordRequests();
    const items = await firstValueFrom(api()[call](20, 'en'));
    expect(items.size).toBe(20);
    expect(items.every((item) => item.legacy.contentType === type)).toBe(true);
    // Null is expected at this stage: filling in the uuids takes a separate call to
    // loadContentUuids.
    expect(items.every((item) => item.contentUUID === null)).toBe(true);
    expect(sent.map(({ method, path }) => [method, path])).toEqual([['GET', listPath(type, 20)]]);
  });

  // The rows pin how a filter is translated. Level B2 is sent under two names, an id of "103,107"
  // is split into two numbers, and an empty level list is sent as [] while an undefined one leaves
  // the key out.
  it.each([
    ['a level alone', [{ value: 'B2' }], [], { levels: ['level 4', 'B2'], tagsId: [] }],
    ['categories and an empty level list', [], [{ id: '103,107' }, { id: '101' }], { levels: [], tagsId: [103, 107, 101] }],
    ['categories without a level list', undefined, [{ id: '102' }], { tagsId: [102] }],
  ])('posts the filter for %s', async (_case, levels, categories, body) => {
    const sent = recordRequests();
    const items = await firstValueFrom(api().loadArticlesList(0, 'en', levels, categories));
    // A filter also changes the method: the same path is read with GET when there is none.
    expect(sent[0]).toEqual({ method: 'POST', path: listPath('article', 0), contentType: 'application/json', body });
    expect(items.size).toBeGreaterThan(0);
  });

  it('reads a page of thousands of entries whole and in order', async () => {
    const video = catalogEntries.find((entry) => entry.type === 'video')!;
    // The ids run from 900000 to 902499, all different, so a lost, repeated or misplaced entry
    // would show in the comparison.
    const longPage = Array.from({ length: 2500 }, (_, n) => listEntryOf({ ...video, articleId: 900000 + n }));
    server.use(http.get('*/en/api/v1.0/content/video/list/0', () => HttpResponse.json(longPage)));
    const items = await firstValueFrom(api().loadVideoList(0, 'en'));
    expect(items.map((item) => item.legacy.articleId).toArray()).toEqual(longPage.map((entry) => entry.articleId));
  });

  it('gives only entries of the filtered level', async () => {
    const items = await firstValueFrom(api().loadGrammarList(0, 'en', [{ value: 'C1' }]));
    const levels = items.map((item) => item.contentMetadata?.proficiency.minProficiency).toSet();
    // The set folds equal levels together, so exactly one value proves both that no other level
    // came through and that the page was not empty.
    expect(levels.toArray()).toEqual(['C1']);
  });

  it('fails past the last page', async () => {
    // Running past the end is reported as an error, not as an empty page.
    await expect(firstValueFrom(api().loadVideoList(10_000, 'en'))).rejects.toThrow("Can't load video resources list");
  });

  it('fails with the bare 401 when signed with the aes value', async () => {
    await expect(firstValueFrom(new LegacyResourceContentApi(aesOnlyHeaders()).loadArticlesList(0, 'en'))).rejects.toBe(401);
  });

  it.each(unreadableListReplies)('fails when the reply is %s, rather than passing for the end of the list', async (_case, reply) => {
    server.use(http.get(`*${listPath('video', 0)}`, reply));
    // Kept in a variable so that both expectations examine the outcome of one request.
    const page = firstValueFrom(api().loadVideoList(0, 'en'));
    await expect(page).rejects.toBeInstanceOf(MalformedReplyError);
    // The past-the-end message must not appear here, or an unreadable page could be mistaken for
    // the end of the list.
    await expect(page).rejects.not.toThrow("Can't load video resources list");
  });
});

describe('content uuids of list entries', () => {
  const videos = catalogEntries.filter((entry) => entry.contentType === 'video').slice(0, 3);

  it('are looked up by article id, for the known ones', async () => {
    const sent = recordRequests();
    // The id 999_999 matches no entry: it is sent along with the others, but the result simply
    // lacks it.
    const uuids = await firstValueFrom(api().loadContentUuids([...videos.map((entry) => entry.articleId), 999_999]));
    expect(uuids).toEqual(videos.map((entry) => ({ articleId: entry.articleId, uuid: entry.uuid })));
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path: '/api/v1/content-service/legacy-ids/from-articleId-list', body: [...videos.map((entry) => entry.articleId), 999_999] })]);
  });

  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['is no list', () => HttpResponse.json({ uuid: 'x' })],
  ])('are none when the lookup %s: the entries still open by their legacy ids', async (_case, reply) => {
    // Both an HTTP 500 and a reply of the wrong form must end in [], so that the lookup cannot
    // break a list already loaded.
    server.use(http.post('/api/v1/content-service/legacy-ids/from-articleId-list', reply));
    expect(await firstValueFrom(api().loadContentUuids(videos.map((entry) => entry.articleId)))).toEqual([]);
  });
});
