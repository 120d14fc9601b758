/*
 * Runs HowtosApi against the mocked backend, covering resources by legacy ids, resources by uuid
 * and the stored how-to sections. Tests that check traffic start recordRequests before the call
 * and compare the captured list afterwards. Where the fixtures cannot produce a reply, server.use
 * replaces a single route. Two ways of reporting a refusal are pinned down: loadContent and
 * loadCompletedBlock reject with 401, while loadContentUsingUUID emits it as a value.
 */
import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { catalogEntries, type FixtureType } from '../../../../fake-backend/fixtures/catalog/catalog';
import { isArticleResource, isHowtoResource, isNewQuizResource, isVideoResource, VideoResource } from '../records/resources';
import { HowtosApi } from './howtos-api';
import { aesOnlyHeaders, recordRequests, signedInHeaders } from './services.testing';

/**
 * A type without a fixture yields undefined despite the assertion, so the test then stops with a
 * TypeError at the first field it reads.
 */
const entryOf = (type: FixtureType) => catalogEntries.find((entry) => entry.type === type)!;
const api = () => new HowtosApi(signedInHeaders().headers);

describe('a resource by legacy ids', () => {
  // How-to and grammar share a predicate because a template other than "old" and the default case
  // of structureOldTemplate both lead to HowtoParser.
  it.each([
    ['article', isArticleResource],
    ['video', isVideoResource],
    ['how-to', isHowtoResource],
    ['grammar', isHowtoResource],
  ] as const)('posts for the %s and parses it by its template', async (type, isExpectedKind) => {
    const entry = entryOf(type);
    const sent = recordRequests();
    const resource = await firstValueFrom(
      api().loadContent({ contentType: entry.contentType, resourceId: entry.articleId, groupId: entry.groupId, languageCode: 'en' }),
    );
    expect(isExpectedKind(resource)).toBe(true);
    // Comparing the whole array also proves that one request was sent. The groupId is missing from
    // the path because loadContent hands it only to the parser.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: `/en/api/v1.0/content/${entry.contentType}/${entry.articleId}`,
        contentType: 'application/json',
        body: { noLog: '' },
      },
    ]);
  });

  it('sends a reply with template "nrt" to the how-to parser whatever the requested type', async () => {
    // The requested type is article, yet the template in the reply is looked at first, so
    // ArticleParser is not reached.
    server.use(http.post('/en/api/v1.0/content/article/1', () => HttpResponse.json({ template: 'nrt', articleId: 1, content: {} })));
    const resource = await firstValueFrom(api().loadContent({ contentType: 'article', resourceId: 1, languageCode: 'en' }));
    expect(isHowtoResource(resource)).toBe(true);
  });

  it('fails on an empty reply unless loading for download', async () => {
    // With fromDownload unset, an empty body is an error. It is thrown inside the map and rebuilt
    // by catchError, so the message is what can be checked.
    await expect(firstValueFrom(api().loadContent({ contentType: 'article', resourceId: 1, languageCode: 'en' }))).rejects.toThrow(
      'Content is undefined',
    );
  });

  it('fails with the bare 401 when signed with the aes value', async () => {
    const request = { contentType: 'article', resourceId: entryOf('article').articleId, languageCode: 'en' };
    // toBe(401) demands the number itself; an Error wrapping the status would not pass.
    await expect(firstValueFrom(new HowtosApi(aesOnlyHeaders()).loadContent(request))).rejects.toBe(401);
  });
});

describe('a resource by uuid', () => {
  it('pairs an "old" video record with the item as received', async () => {
    const video = entryOf('video');
    const sent = recordRequests();
    const result = await firstValueFrom(api().loadContentUsingUUID(video.uuid));
    // Failures arrive as values here, so they have to be ruled out before the compiler allows
    // reading a and b.
    if (typeof result === 'number' || result instanceof Error) throw new Error('expected a pair');
    expect(result.a).toBeInstanceOf(VideoResource);
    expect(result.a?.template).toBe('old');
    expect(result.b.id).toBe(video.uuid);
    // The template is set on a copy meant for the parser; b is built from the reply as it came and
    // must not show it.
    expect(result.b.fields).not.toHaveProperty('template');
    expect(sent[0]).toMatchObject({ method: 'GET', path: `/api/v1/content-service/content/${video.uuid}` });
  });

  it('gives no record for a video structure of another type', async () => {
    // STR_VIDEO selects the "old" path, where only article and video have a parser, so grammar
    // ends in null.
    server.use(
      http.get('/api/v1/content-service/content/:uuid', () =>
        HttpResponse.json({ id: 'x', legacy: { structureId: 'STR_VIDEO', contentType: 'grammar' } }),
      ),
    );
    const result = await firstValueFrom(api().loadContentUsingUUID('x'));
    expect(result).toMatchObject({ a: null });
  });

  it('gives a new-quiz record for quiz content', async () => {
    // STR_QUIZ is not an old structure, so the item goes through HowtoParser, which must still
    // give a quiz record and not a how-to.
    server.use(
      http.get('/api/v1/content-service/content/:uuid', () =>
        HttpResponse.json({ id: 'q', legacy: { structureId: 'STR_QUIZ', contentType: 'standalone-quiz', articleId: 4 } }),
      ),
    );
    const result = await firstValueFrom(api().loadContentUsingUUID('q'));
    if (typeof result === 'number' || result instanceof Error) throw new Error('expected a pair');
    expect(isNewQuizResource(result.a)).toBe(true);
    expect(isHowtoResource(result.a)).toBe(false);
  });

  it('delivers the bare status as its result when refused', async () => {
    // No rejects here: the status is the emitted value.
    expect(await firstValueFrom(new HowtosApi(aesOnlyHeaders()).loadContentUsingUUID(entryOf('video').uuid))).toBe(401);
  });
});

describe('completed how-to sections', () => {
  it('saves, updates and loads the sections of a how-to', async () => {
    const { headers, learnerId } = signedInHeaders();
    const howtos = new HowtosApi(headers);
    const resource = { resourceId: 50_001, groupId: 7_001 };
    const sent = recordRequests();

    // The order matters: the save returns the block id that the update needs, and the load then
    // has to find both sections.
    const saved = await firstValueFrom(howtos.saveCompletedBlock(resource, { learnerId }, { instanceId: 'a' }));
    expect(saved.sections.map((section) => section.instanceId).toArray()).toEqual(['a']);
    expect(saved.sections.first()?.dateCompleted).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The update resolves to the instanceId named in the reply, not to a block.
    expect(await firstValueFrom(howtos.updateCompletedBlock({ blockId: saved.id!, instanceId: 'b' }))).toBe('b');
    const loaded = await firstValueFrom(howtos.loadCompletedBlock(resource, { learnerId }));
    expect(loaded.sections.map((section) => section.instanceId).toArray()).toEqual(['a', 'b']);

    // Loading is a POST too, told apart from saving by the "get" segment and by having no
    // instanceId at the end.
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', `/mobile-rest/ws/v1/usercompletedsections/${learnerId}/50001/7001/a`, { noLog: '' }],
      ['PUT', `/mobile-rest/ws/v1/usercompletedsections/${saved.id}/b`, { noLog: '' }],
      ['POST', `/mobile-rest/ws/v1/usercompletedsections/get/${learnerId}/50001/7001`, { noLog: '' }],
    ]);
  });

  it.each([
    ['load', (howtos: HowtosApi) => howtos.loadCompletedBlock({ resourceId: 1, groupId: 2 }, { learnerId: 3 }), "Can't load completed how to block"],
    [
      'save',
      (howtos: HowtosApi) => howtos.saveCompletedBlock({ resourceId: 1, groupId: 2 }, { learnerId: 3 }, { instanceId: 'a' }),
      "Can't save completed how to block",
    ],
  ])('fails the %s on a reply without block', async (_case, call, message) => {
    // The wildcard covers both the load and the save path. Without a block, completedBlockOf
    // throws and postBlock puts the caller's own message in place of that error.
    server.use(http.post('/mobile-rest/ws/v1/usercompletedsections/*', () => HttpResponse.json({ id: 1 })));
    await expect(firstValueFrom(call(api()))).rejects.toThrow(message);
  });

  it('fails with the bare 401 without the legacy token', async () => {
    const call = new HowtosApi(aesOnlyHeaders()).loadCompletedBlock({ resourceId: 1, groupId: 2 }, { learnerId: 3 });
    // The status must get past the replacement of errors in postBlock, which leaves numbers alone.
    await expect(firstValueFrom(call)).rejects.toBe(401);
  });
});
