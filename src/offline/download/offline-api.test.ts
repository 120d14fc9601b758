/*
 * Exercises OfflineApi over HTTP against the fake backend, as a learner who is signed in anew
 * before each test. One group covers which items of a course can be downloaded and which replies
 * are refused, the other which assets come back as data URIs. Single tests override a route to
 * give a broken reply or none at all.
 */
import { http, HttpResponse } from 'msw';
import { NEVER, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiHeaders, MalformedReplyError } from '@/core';
import { server } from '@/test/setup';
import { signedInLearner } from '@/test/signed-in-learner';
import { courses } from '@fake-backend/fixtures/training-paths';
import { FOREIGN_PICTURE, MISSING_PICTURE, NOTHING_TO_DOWNLOAD_COURSE } from '@fake-backend/fixtures/offline-download';
import { OfflineApi, type OfflineContentSources } from './offline-api';

const offlineLearner = { email: 'offline@orvalis.test', password: 'Orvalis2027' };
const COURSE = courses[0]!.uuid;
const GOOD_PICTURE = '/images/offline/50001.png';
const SOUND = '/vod/offline/50001.mp3';

const noSources: OfflineContentSources = {
  loadResourceDetail: () => of(null),
  loadContentRecord: () => NEVER,
  loadQuiz: () => of(null),
  activityStatusMapper: () => (record) => record,
  missingStatusLoaders: () => [],
};

let api: OfflineApi;
let userUuid: string;
// The headers receive the key from this sign-in before any request is made, and userUuid comes
// from the same credentials, so the two belong together.
beforeEach(async () => {
  const { credentials } = await signedInLearner(offlineLearner);
  const headers = new ApiHeaders();
  headers.setAes(credentials.aes);
  userUuid = credentials.uuid;
  api = new OfflineApi(headers, noSources);
});

describe("a course's downloadable items", () => {
  it('are its vocabulary, grammar rules and how-tos, with the picture under both spellings', async () => {
    const items = await api.loadContent({ contentUuid: COURSE, userUuid });
    expect(items.map((item) => item.legacy.contentType)).toEqual(['how-to', 'vocabulary', 'grammar-rule']);
    // This check would pass on an empty list, so it relies on the line before it having found
    // three items.
    expect(items.every((item) => item.uuid === item.id && item.legacy.medium_image === item.legacy.mediumImage)).toBe(true);
  });

  it('are none for a course of videos and articles', async () => {
    expect(await api.loadContent({ contentUuid: NOTHING_TO_DOWNLOAD_COURSE, userUuid })).toEqual([]);
  });

  // Every reply has status 200, so it is the body that must be refused. The list's entry has both
  // an id and a legacy part: being a list is enough to fail.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a text', () => HttpResponse.text('maintenance')],
    ['a list', () => HttpResponse.json([{ id: 'a', legacy: {} }])],
    ['an entry without an id', () => HttpResponse.json({ a: { legacy: { contentType: 'how-to' } } })],
  ])('fail on %s instead of giving an empty course', async (_case, reply) => {
    server.use(http.get('*/api/v1/content-service/download/:user/:course', reply));
    await expect(api.loadContent({ contentUuid: COURSE, userUuid })).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('the assets of a download', () => {
  // The good picture stands under both spellings but is expected once in the result. The missing
  // one sits inside a nested list, so leaving it out depends on the server's refusal.
  const records = [{ legacy: { mediumImage: GOOD_PICTURE, medium_image: GOOD_PICTURE }, audio: SOUND }, { nested: [{ snap_image: MISSING_PICTURE }], thumbnail: FOREIGN_PICTURE }];

  it('are the pictures and sounds the server gives, as data URIs; a refused one and one on a foreign host are left out', async () => {
    const assets = await api.loadAssets({ list: records, displayAssets: new Map() });
    // Both sides are sorted because the order of the assets is not part of what is promised.
    expect([...assets.keys()].sort()).toEqual([GOOD_PICTURE, SOUND].sort());
    expect(assets.get(GOOD_PICTURE)?.encoded).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(assets.get(SOUND)?.encoded).toMatch(/^data:audio\/mpeg;base64,/);
  });

  it('leave out what is held already', async () => {
    // The held entry is an empty object: being present under the address is what counts, not its
    // content.
    const assets = await api.loadAssets({ list: records, displayAssets: new Map([[GOOD_PICTURE, {}]]) });
    expect([...assets.keys()]).toEqual([SOUND]);
  });

  it('fail when a request gets no reply', async () => {
    // A network failure makes fetch reject, unlike an error status, which only leaves that one
    // asset out. The whole load must then fail, so that the download is not taken for complete.
    server.use(http.get('*/vod/offline/:file', () => HttpResponse.error()));
    await expect(api.loadAssets({ list: records, displayAssets: new Map() })).rejects.toThrow();
  });
});
