/*
 * Exercises SearchApi against the fake back end: first the request body it builds, which needs no
 * server, then whole searches. Each search observable is turned into a promise, so its first
 * emission is the result and its error becomes a rejection. Tests that need a different reply put
 * their own handler in front of the fake back end before searching, and the request recorder
 * likewise has to be installed before the search whose traffic it lists. The failure cases keep a
 * search that went wrong distinct from one that matched nothing.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { MalformedReplyError } from '@/core';
import { SearchApi, defaultSearchConfig } from './search-api';
import { aesOnlyHeaders, recordRequests, signedInHeaders } from './services.testing';

const api = () => new SearchApi(signedInHeaders().headers);
/**
 * The first video fixture supplies both the query and the expected ids; with no video among the
 * fixtures, reading its title below would throw while the file loads.
 */
const [firstVideo] = catalogEntries.filter((entry) => entry.type === 'video');
/** A word of one video's title, so the search has a known hit. */
const keyword = firstVideo.title.split(' ')[0];

describe('the search request body', () => {
  const ids = defaultSearchConfig.wellKnownIds;

  // Names come out in the order of the English module list, because filtering keeps order.
  // 'podcasts' has no entry in the type table, so the wanted name is undefined, no module equals
  // it and the list is empty instead of falling back to all modules.
  it.each([
    ['all', ['HowTo', 'Article', 'Video', 'Grammar', 'Vocabulary']],
    ['videos', ['Video']],
    ['howtos', ['HowTo']],
    ['podcasts', []],
  ])('names the modules of %s', (moduleType, names) => {
    const body = api().getSearchRequestBody(0, ['tea'], 'en', moduleType);
    expect(body.Modules.map((module) => module.name)).toEqual(names);
  });

  it('searches English content by group, as text', () => {
    // The default group ids are numbers but must go out as strings: 7001 is sent as '7001', and
    // toEqual would not accept the number.
    expect(api().getSearchRequestBody(40, ['tea'], 'en', 'all')).toEqual({
      Index: 40,
      OtherLanguage: false,
      Language: 'en',
      Keywords: ['tea'],
      Modules: [
        { groupId: String(ids.howtoGroupId), name: 'HowTo' },
        { groupId: String(ids.articlesGroupId), name: 'Article' },
        { groupId: String(ids.videoGroupId), name: 'Video' },
        { groupId: String(ids.grammarGroupId), name: 'Grammar' },
        { groupId: String(ids.vocabularyGroupID), name: 'Vocabulary' },
      ],
      SortBy: 'Relevance',
    });
  });

  it('searches other languages by type', () => {
    const body = api().getSearchRequestBody(0, ['tea'], 'ja', 'all');
    expect(body.OtherLanguage).toBe(true);
    expect(body.Modules).toEqual([
      { name: 'Video', type: 'video' },
      { name: 'Grammar', type: 'grammar' },
      { name: 'HowTo', type: 'how-to' },
      { name: 'Article', type: 'article' },
      { name: 'Vocabulary', type: 'vocabulary' },
    ]);
  });
});

describe('searching', () => {
  it('posts the search with the legacy token and completes each hit with its content uuid', async () => {
    const sent = recordRequests();
    const hits = await firstValueFrom(api().search(0, [keyword], 'en', 'videos'));
    // One title word can match several entries, so the known video is picked out by its articleId.
    const hit = hits.find((item) => item.legacy.articleId === firstVideo.articleId);
    expect(hit?.contentUUID).toBe(firstVideo.uuid);
    expect(hits.every((item) => item.legacy.contentType === 'video')).toBe(true);
    // The lookup is built from the articleIds in the search reply, so it can only come second.
    expect(sent.map(({ method, path }) => [method, path])).toEqual([
      ['POST', '/en/api/v1.0/content/search'],
      ['POST', '/api/v1/content-service/legacy-ids/from-articleId-list'],
    ]);
    expect(currentFakeBackend().state.requestLog.map((entry) => entry.credential)).toEqual(['legacy', 'legacy']);
  });

  it('gives the not-found label as the one title when nothing matches, without a uuid lookup', async () => {
    const sent = recordRequests();
    const hits = await firstValueFrom(api().search(0, ['zzzqqq'], 'en', 'all'));
    // The label arrives as a hit with no articleId to look up, which is why a single request is
    // sent.
    expect(hits.map((item) => item.title).toArray()).toEqual(['resource_not_found']);
    expect(sent).toHaveLength(1);
  });

  it('keeps the hits with empty uuids when the uuid lookup fails', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.post('/api/v1/content-service/legacy-ids/from-articleId-list', () => new HttpResponse(null, { status: 500 })));
    const hits = await firstValueFrom(api().search(0, [keyword], 'en', 'videos'));
    // Checked first because every() is also true for an empty list.
    expect(hits.size).toBeGreaterThan(0);
    expect(hits.every((item) => item.contentUUID === '')).toBe(true);
    expect(consoleError).toHaveBeenCalledWith('Could not look up the content uuids of the search hits', 500);
  });

  // Each case is a function called inside its test, so the 502 handler is registered only when
  // that case runs; the comma expression then yields the API.
  it.each([
    ['refused', () => new SearchApi(aesOnlyHeaders()), 401],
    ['failing', () => (server.use(http.post('/en/api/v1.0/content/search', () => new HttpResponse(null, { status: 502 }))), api()), 502],
  ])('fails with the bare status when the search is %s, rather than passing for "no results"', async (_case, searchApi, status) => {
    await expect(firstValueFrom(searchApi().search(0, [keyword], 'en', 'all'))).rejects.toBe(status);
  });

  it.each(unreadableListReplies)('fails when the reply is %s, rather than passing for "no results"', async (_case, reply) => {
    server.use(http.post('/en/api/v1.0/content/search', reply));
    await expect(firstValueFrom(api().search(0, [keyword], 'en', 'all'))).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('gives no hits for an empty list', async () => {
    server.use(http.post('/en/api/v1.0/content/search', () => HttpResponse.json([])));
    expect((await firstValueFrom(api().search(0, [keyword], 'en', 'all'))).size).toBe(0);
  });
});
