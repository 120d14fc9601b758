/*
 * Exercises SaveContentApi against the fake back end: listing, saving, unsaving, loading records
 * for display and computing a bookmark's due date. Most tests check a call from two sides, the
 * request as sent and the state the back end holds afterwards, which they read back through the
 * saved list. The learner's seeded bookmarks are the common starting point, and expected sizes and
 * orders are derived from them. The form of a failure is part of what is checked: listing,
 * unsaving and display loading reject with a plain string, while saving rejects with an object.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import { List } from 'immutable';
import { http, HttpResponse } from 'msw';
import { firstValueFrom } from 'rxjs';
import { HttpError } from '@/core';
import { server } from '@/test/setup';
import { unreadableListReplies, unreadableRecordReplies } from '@/test/unreadable-replies';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { learnerFixtures } from '../../../../fake-backend/fixtures/learners';
import { bookmarkLimit, bookmarkOf, seededBookmarks } from '../../../../fake-backend/fixtures/saved-content';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import { SavedContentItem } from '../saved-content/saved-entry';
import { bookmarkDueDate, SaveContentApi } from './save-content-api';
import { aesOnlyHeaders, lastLogged, signedInHeaders } from './services.testing';

const learnerUuid = learnerFixtures[0].user.uuid;
const seeded = seededBookmarks().get(learnerUuid) ?? [];
/**
 * This article must not be among the learner's seeded bookmarks: the tests below count on a save
 * adding exactly one entry to the list.
 */
const newArticle = catalogEntries.filter((entry) => entry.type === 'article')[9];
const signedInApi = () => new SaveContentApi(signedInHeaders().headers);

/**
 * The path leaves out the host and the query keeps its leading "?". Only the four headers picked
 * by recordRequests are held.
 */
interface SentRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Records each request with its headers, then lets the fake back end answer it. */
function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  // The handler returns no response, so msw goes on to the next matching handler, which gives the
  // real answer.
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // The body can be read only once, so a clone is read and the original stays readable for the
      // handler that answers.
      const text = await request.clone().text();
      // A header that was not sent is recorded as an empty string, so it shows up as a difference
      // from noCacheJson.
      const headers = Object.fromEntries(['Content-Type', 'Cache-Control', 'Pragma', 'Expires'].map((name) => [name, request.headers.get(name) ?? '']));
      // A request without a body gives an empty text, which JSON.parse would reject, so it is
      // recorded as undefined.
      sent.push({ method: request.method, path: url.pathname, query: url.search, headers, body: text === '' ? undefined : JSON.parse(text) });
    }),
  );
  return sent;
}

const noCacheJson = { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' };

describe('the saved list', () => {
  it('gives every saved entry of the learner, asked for by type and learner only, with the legacy token and no caching', async () => {
    const sent = recordRequests();
    const entries = await firstValueFrom(signedInApi().loadSavedContent(learnerUuid));
    expect(entries.map((entry) => [entry.assignmentId, entry.contentUuid, entry.topicId, entry.resourceType]).toArray()).toEqual(
      seeded.map((bookmark) => [bookmark.assignmentId, bookmark.contentUuid, bookmark.topicId, bookmark.resourceType]),
    );
    // Comparing the whole array also proves that the list is fetched with a single request.
    expect(sent).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v2/learning/recommendation/resource/recommended-resource', query: `?type=Bookmark&userId=${learnerUuid}`, headers: noCacheJson }),
    ]);
    expect(lastLogged()).toMatchObject({ credential: 'legacy', status: 200 });
  });

  it.each([
    ['signed with the aes value', () => new SaveContentApi(aesOnlyHeaders()), undefined, '401'],
    ['answered without a list', signedInApi, () => HttpResponse.json({}), 'The saved-content reply holds no assignment list'],
  ])('fails with the error message when %s', async (_case, api, reply, message) => {
    // The first row has no reply of its own: the fake back end itself refuses the aes value. The
    // second row replaces the answer with an object that holds no list.
    if (reply) server.use(http.get('*/recommended-resource', reply));
    await expect(firstValueFrom(api().loadSavedContent(learnerUuid))).rejects.toBe(message);
  });
});

describe('saving', () => {
  const call = { topicId: topicUUIDs.en, learnerUuid, contentUuid: newArticle.uuid, resourceType: 'Content' as const };

  it('posts a one-month bookmark of the learner for themselves and gives the created entry, which the list then holds', async () => {
    const sent = recordRequests();
    const created = await firstValueFrom(signedInApi().saveContent(call));
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/v2/learning/recommendation/resource/', headers: noCacheJson });
    // The body is compared as a whole, so an added or missing field fails the test. The learner
    // appears both as the only user and as the assigner. The due date depends on the clock, so
    // only its ISO form is checked here; its value is tested at the end.
    expect(sent[0].body).toEqual({
      userIds: [learnerUuid],
      assignerId: learnerUuid,
      topicId: topicUUIDs.en,
      resourceIds: [newArticle.uuid],
      resourceType: 'Content',
      assignmentType: 'Bookmark',
      necessityType: 'Suggested',
      dataSourceChannel: 'LEARNING_ORVALIS',
      dueDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
    expect(lastLogged()).toMatchObject({ credential: 'legacy', status: 200 });
    expect(created.first()?.toObject()).toMatchObject({ contentUuid: newArticle.uuid, topicId: topicUUIDs.en, status: 'Assigned' });
    const list = await firstValueFrom(signedInApi().loadSavedContent(learnerUuid));
    expect(list.filter((entry) => entry.contentUuid === newArticle.uuid).size).toBe(1);
  });

  it.each(unreadableRecordReplies)('fails when the save is answered with %s, so no entry is taken for saved', async (_case, reply) => {
    server.use(http.post('*/api/v2/learning/recommendation/resource/', reply, { once: true }));
    // Only the fact of failing matters here, since the form of the error may differ from one
    // unreadable reply to the next.
    await expect(firstValueFrom(signedInApi().saveContent(call))).rejects.toBeTruthy();
  });

  it('keeps one entry when the same resource is saved twice in a language', async () => {
    await firstValueFrom(signedInApi().saveContent(call));
    await firstValueFrom(signedInApi().saveContent(call));
    const list = await firstValueFrom(signedInApi().loadSavedContent(learnerUuid));
    // The second save must not add a second entry, so two saves raise the seeded count by one
    // only.
    expect(list.size).toBe(seeded.length + 1);
  });

  it('fails with the worded refusal past the saving limit', async () => {
    const { state } = currentFakeBackend();
    // The filler brings the learner to exactly bookmarkLimit entries: the seeded ones plus
    // bookmarkLimit minus their number. The save that follows is therefore the first one over the
    // limit.
    const filler = catalogEntries.slice(0, bookmarkLimit - seeded.length).map((entry, index) =>
      bookmarkOf({ assignmentId: `bm-fill-${index}`, learnerUuid, entry, topicId: topicUUIDs.de, resourceType: 'Content', dataSourceChannel: 'LEARNING_ORVALIS', assignedDate: '2027-01-01T00:00:00.000Z', dueDate: '2027-02-01T00:00:00.000Z' }),
    );
    state.bookmarks.get(learnerUuid)?.push(...filler);
    // Catching the rejection turns it into a value that can be inspected. Had the save succeeded,
    // the value would be the created list and the comparison below would fail.
    const refusal = await firstValueFrom(signedInApi().saveContent(call)).catch((error: unknown) => error);
    expect(refusal).toEqual({ message: expect.stringContaining('Max Saving Content') });
  });

  it('fails with the error itself when the reply words nothing', async () => {
    const refusal = await firstValueFrom(new SaveContentApi(aesOnlyHeaders()).saveContent(call)).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(HttpError);
    // The original HttpError comes through, so a caller can still read the status from it.
    expect((refusal as HttpError).status).toBe(401);
  });
});

describe('unsaving', () => {
  const [savedArticle] = seeded;

  it('deletes the learner\'s bookmark of the content in its language, which the list then lacks', async () => {
    const sent = recordRequests();
    await firstValueFrom(signedInApi().unSaveContent({ topicId: savedArticle.topicId, learnerUuid, contentUuid: savedArticle.contentUuid }));
    // A bookmark is identified by content and topic together, so the topic is taken from the
    // seeded bookmark, not assumed to be English.
    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/v2/learning/recommendation/resource/',
      headers: noCacheJson,
      body: { userId: learnerUuid, topicId: savedArticle.topicId, contentIds: [savedArticle.contentUuid], type: 'Bookmark' },
    });
    expect(lastLogged()).toMatchObject({ credential: 'legacy', status: 200 });
    const list = await firstValueFrom(signedInApi().loadSavedContent(learnerUuid));
    expect(list.some((entry) => entry.contentUuid === savedArticle.contentUuid)).toBe(false);
  });

  it('fails with the error message for a bookmark of another language', async () => {
    // The content is saved, but not under the Japanese topic, so the back end finds no such
    // bookmark. The rejection is the string "404", not a number.
    const unsave = signedInApi().unSaveContent({ topicId: topicUUIDs.ja, learnerUuid, contentUuid: savedArticle.contentUuid });
    await expect(firstValueFrom(unsave)).rejects.toBe('404');
  });
});

describe('the saved records for display', () => {
  // The resource type is left out of these entries. The records are later expected to show each
  // bookmark's type, so it cannot have been passed in from here.
  const entries = List(seeded.map((bookmark) => new SavedContentItem({ contentUuid: bookmark.contentUuid, contentId: bookmark.contentId, topicId: bookmark.topicId, dueDate: bookmark.dueDate })));

  it('posts the entries\' content uuids and gives their records, courses told apart, with the legacy token', async () => {
    const sent = recordRequests();
    const records = await firstValueFrom(signedInApi().loadSavedContentForDisplay(entries));
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/api/v1/content-service/content/bulk', headers: noCacheJson, body: seeded.map((bookmark) => bookmark.contentUuid) });
    expect(lastLogged()).toMatchObject({ credential: 'legacy' });
    // Arrays are compared by position, so the records must also keep the order of the entries.
    expect(records.map((record) => [record.contentUUID, record.resourceType, record.topicId]).toArray()).toEqual(
      seeded.map((bookmark) => [bookmark.contentUuid, bookmark.resourceType, bookmark.topicId]),
    );
    // The check for an empty image is needed because two empty strings would also count as equal.
    expect(records.every((record) => record.image !== '' && record.image === record.legacy.medium_image)).toBe(true);
  });

  it.each(unreadableListReplies)('fails when the records are answered with %s, never showing an empty list', async (_case, reply) => {
    server.use(http.post('*/api/v1/content-service/content/bulk', reply, { once: true }));
    const entries = List(seeded.map((bookmark) => new SavedContentItem({ contentUuid: bookmark.contentUuid, topicId: bookmark.topicId, resourceType: bookmark.resourceType })));
    // The failure must be a string, whatever its wording. An empty list in its place would look as
    // if the learner had saved nothing.
    await expect(firstValueFrom(signedInApi().loadSavedContentForDisplay(entries))).rejects.toEqual(expect.any(String));
  });

  it('asks for nothing without entries', async () => {
    const sent = recordRequests();
    expect((await firstValueFrom(signedInApi().loadSavedContentForDisplay(List()))).size).toBe(0);
    // An empty input is answered with an empty list without calling the service.
    expect(sent).toEqual([]);
  });
});

describe('the due date of a bookmark', () => {
  afterEach(() => {
    // The dayjs locale is global, so it is set back to keep the Arabic test from affecting later
    // ones.
    dayjs.locale('en');
  });

  // The second row shows the clamp: 31 January plus one month is 28 February in 2027, with the
  // time of day kept. The third rolls over into the next year. The first crosses March, when
  // clocks change in some zones; adding the month in such a local zone would shift the result by
  // an hour.
  it.each([
    ['2027-03-04T05:06:07.089Z', '2027-04-04T05:06:07.089Z'],
    ['2027-01-31T23:30:00.000Z', '2027-02-28T23:30:00.000Z'],
    ['2027-12-15T00:00:00.000Z', '2028-01-15T00:00:00.000Z'],
  ])('is one calendar month after %s in UTC', (now, due) => {
    expect(bookmarkDueDate(new Date(now))).toBe(due);
  });

  it('keeps Western digits when the screens\' dates are in a locale with its own digits', () => {
    // The Arabic locale swaps digits in its postformat step, which dayjs applies only with this
    // plugin.
    dayjs.extend(preParsePostFormat);
    dayjs.locale('ar');
    // This confirms that the locale really changes digits; without it, the next check could pass
    // with the locale having no effect.
    expect(dayjs('2027-03-04').format('D')).not.toBe('4');
    expect(bookmarkDueDate(new Date('2027-03-04T05:06:07.089Z'))).toBe('2027-04-04T05:06:07.089Z');
  });
});
