/*
 * Crosses a table of content loads with a shared set of unreadable replies and expects each load
 * to fail instead of passing on a half-read record. Each row pairs a load with the route it calls,
 * and the test replaces that route's reply just before running the load. The load by uuid in
 * HowtosApi is tested apart, because its failure arrives as an emitted value.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { http } from 'msw';
import { server } from '@/test/setup';
import { unreadableRecordReplies } from '@/test/unreadable-replies';
import { catalogEntries, type FixtureType } from '../../../../fake-backend/fixtures/catalog/catalog';
import { ContentServiceApi } from './content-service-api';
import { HowtosApi } from './howtos-api';
import { ResourceContentApi } from './resource-content-api';
import { signedInHeaders } from './test-support';

/**
 * The assertion hides a missing fixture from the type checker; it would then show up as a
 * TypeError when the table below reads its ids.
 */
const entryOf = (type: FixtureType) => catalogEntries.find((entry) => entry.type === type)!;
const video = entryOf('video');
const quiz = catalogEntries.find((entry) => entry.contentType === 'quiz') ?? entryOf('standalone-quiz');
const workshop = entryOf('workshop');

interface ContentCall {
  call: string;
  /**
   * Lower case because it also selects the msw function, as in http[method].
   */
  method: 'get' | 'post';
  path: string;
  /**
   * Deferred so that the headers, and the legacy token issued for them, are created while the test
   * runs and not while the table is built.
   */
  load: () => Observable<unknown>;
}

const headers = () => signedInHeaders().headers;
const legacyIds = { groupId: workshop.groupId, articleId: workshop.articleId };

const calls: ContentCall[] = [
  { call: 'a content item by uuid', method: 'get', path: `*/api/v1.0.0/content/${video.uuid}`, load: () => new ContentServiceApi(headers()).loadContent(video.uuid) },
  { call: 'a content-service item', method: 'get', path: `*/api/v1/content-service/content/${video.uuid}`, load: () => new ContentServiceApi(headers()).loadNewContent(video.uuid) },
  {
    call: 'a video by legacy ids',
    method: 'post',
    path: `*/en/api/v1.0/content/video/${video.articleId}`,
    load: () => new HowtosApi(headers()).loadContent({ contentType: 'video', resourceId: video.articleId, groupId: video.groupId, languageCode: 'en' }),
  },
  {
    call: 'a quiz by legacy ids',
    method: 'post',
    path: `*/en/api/v1.0/content/${quiz.contentType}/${quiz.articleId}`,
    load: () => new HowtosApi(headers()).loadContent({ contentType: quiz.contentType, resourceId: quiz.articleId, groupId: quiz.groupId, languageCode: 'en' }),
  },
  { call: 'a workshop', method: 'get', path: `*/api/v1.0.0/content/legacy/${workshop.groupId}/${workshop.articleId}`, load: () => new ResourceContentApi(headers()).load(legacyIds) },
  {
    call: 'the item of a resource by legacy ids',
    method: 'get',
    path: `*/api/v1.0.0/content/legacy/${workshop.groupId}/${workshop.articleId}`,
    // Same route as the row above, reached through loadItem, so both ways of reading that reply
    // are covered.
    load: () => new ResourceContentApi(headers()).loadItem(legacyIds),
  },
  {
    call: 'the completed how-to sections',
    method: 'post',
    path: '*/mobile-rest/ws/v1/usercompletedsections/get/:learnerId/:resourceId/:groupId',
    // The ids need not belong to a fixture: the path pattern accepts any segments and the reply is
    // replaced anyway.
    load: () => new HowtosApi(headers()).loadCompletedBlock({ resourceId: 1, groupId: 2 }, { learnerId: 3 }),
  },
];

/**
 * One test per pair of load and reply kind; the two leading strings fill the placeholders of the
 * test title.
 */
const cases = calls.flatMap((call) => unreadableRecordReplies.map(([kind, reply]) => [call.call, kind, call, reply] as const));

describe('a content reply that cannot be read', () => {
  it.each(cases)('%s: %s fails the load, never giving a record', async (_call, _kind, { method, path, load }, reply) => {
    server.use(http[method](path, reply));
    // Any defined reason will do; what matters is that the promise rejects, since a load that gave
    // a record would resolve and fail here.
    await expect(firstValueFrom(load())).rejects.toBeDefined();
  });

  // The uuid load delivers its failure as the value, for its handler to report.
  it.each(unreadableRecordReplies)('a resource by uuid: %s is delivered as an error, never as a how-to', async (_kind, reply) => {
    server.use(http.get(`*/api/v1/content-service/content/${video.uuid}`, reply));
    // The promise has to resolve here, so a rejection would fail the test as surely as a how-to
    // would.
    expect(await firstValueFrom(new HowtosApi(headers()).loadContentUsingUUID(video.uuid))).toBeInstanceOf(Error);
  });
});
