/*
 * Runs the sending of stored views end to end: views are written to an in-memory IndexedDB,
 * gathered into a payload, posted to the fake backend and marked sent. Each test compares two
 * sides, the statuses left in the database and the events the backend accepted. Faults are set on
 * the backend, or a request handler is put in front of it, to show what a refusal, an odd reply or
 * a lost connection leaves for the next run. The setup gives every test new databases, a signed-in
 * learner and three downloaded resources, which must be stored before a view of them can be.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiHeaders } from '@/core';
import { currentFakeBackend } from '@fake-backend/msw';
import { server } from '@/test/setup';
import { signedInLearner } from '@/test/signed-in-learner';
import { closeOfflineDatabases, openOfflineDatabase } from '../databases/connections';
import { IndexDbService } from '../databases/index-db-service';
import { SENT, UNSENT, type ActivityRecord } from '../databases/schemas';
import { OfflineEventsApi } from './offline-events';
import { sendViews } from './send-views';
import { synchronizePayloadOf } from './sync-items';

const offlineLearner = { email: 'offline@orvalis.test', password: 'Orvalis2027' };
const COURSE = 'course-offline-1';
const RESOURCES = ['res-1', 'res-2', 'res-3'];
/**
 * The leading wildcard matches any origin, so the handler works whatever base address the tracking
 * service has.
 */
const OFFLINE_EVENT = '*/api/v1.0.0/track/offline/event';

let service: IndexDbService;
let api: OfflineEventsApi;
let learnerUUID: string;

beforeEach(async () => {
  await closeOfflineDatabases();
  // A new factory starts with no databases, so records of one test can't show up in the next; the
  // connections to the old one are closed first.
  globalThis.indexedDB = new IDBFactory();
  service = new IndexDbService();
  const { credentials } = await signedInLearner(offlineLearner);
  learnerUUID = credentials.uuid;
  const headers = new ApiHeaders();
  // The event requests are signed with this learner's key, so it has to be set before the first
  // send.
  headers.setAes(credentials.aes);
  api = new OfflineEventsApi(headers, 'tab-1');
  const links = RESOURCES.map((resourceUuid) => ({ courseUuid: COURSE, resourceUuid }));
  // Views are stored only for resources already in the course list; without these links each view
  // would be skipped and nothing would be left to send.
  await service.addResourcesByCourse({ item: links });
  await service.addResourcesDetails({
    item: new Map(RESOURCES.map((uuid) => [uuid, { contentUUId: uuid, topicUUID: `topic-of-${uuid}`, quizArticleId: 90001 }])),
    content: new Map(),
  });
});

/**
 * Keyed by resource, so naming a resource twice still gives one view.
 */
const views = (...uuids: string[]) => new Map(uuids.map((resourceUuid) => [resourceUuid, { courseUuid: COURSE, resourceUuid, status: UNSENT }]));
const viewAll = () => service.addActivityTracking({ learnerUUID, resource: views(...RESOURCES) });
/** A run as the loader starts it: the learner's unsent views as they stand, handed over. */
const sync = async () => sendViews({ items: (await synchronizePayloadOf({ learnerUUID, indexDBService: service, quiz: {} })).activityWithoutQuiz, indexDBService: service, api });

async function storedViews(): Promise<ActivityRecord[]> {
  return (await openOfflineDatabase('Activity')).getAll('list');
}

/**
 * An activity record holds only the id of its resource's row, so the status is joined to the
 * resource through the Courses database. The id is turned into a number because the lookup key
 * must match in type as well as value.
 */
async function statusByResource(): Promise<Record<string, string>> {
  const courses = await openOfflineDatabase('Courses');
  const entries = await Promise.all((await storedViews()).map(async (record) => [(await courses.get('resourceList', Number(record.resourceListId)))!.resourceUuid, record.status] as const));
  return Object.fromEntries(entries);
}

async function acceptedEvents(): Promise<Record<string, unknown>[]> {
  return (await (await currentFakeBackend().app.request('/__fake__/offline-events')).json()) as Record<string, unknown>[];
}

/**
 * Sorted because the events of a run are posted all at once and may arrive in any order.
 */
const acceptedResources = async () => (await acceptedEvents()).map((event) => event.contentId).sort();

/**
 * A null reply clears the fault; acceptFirst is how many events still get through before the fault
 * applies.
 */
function setFault(reply: string | null, acceptFirst = 0) {
  return currentFakeBackend().app.request('/__fake__/offline-events/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ reply, acceptFirst }) });
}

describe('recording a view of a downloaded resource', () => {
  it.each([
    ['a first view adds one new record', [], 1, [UNSENT]],
    ['a second view while unsent changes nothing', ['view'], 0, [UNSENT]],
    ['a view after it was sent sets the same record back to new', ['view', 'sync'], 1, [UNSENT]],
  ] as const)('%s', async (_case, before, written, statuses) => {
    for (const step of before) await (step === 'view' ? service.addActivityTracking({ learnerUUID, resource: views('res-1') }) : sync());
    // The call gives the number of records written, so 0 means the waiting view was left as it
    // stood.
    expect(await service.addActivityTracking({ learnerUUID, resource: views('res-1') })).toBe(written);
    expect((await storedViews()).map((record) => record.status)).toEqual(statuses);
  });

  it('skips a resource that is not stored on the device', async () => {
    expect(await service.addActivityTracking({ learnerUUID, resource: views('not-downloaded') })).toBe(0);
    expect(await storedViews()).toEqual([]);
  });
});

describe('sending the stored views', () => {
  it('sends one event per view, stamped at the view, with the topic of its detail, and marks each sent', async () => {
    await viewAll();
    // Read before the run, since a view that has been sent is no longer among the unsent ones.
    const stamps = new Map((await service.getUnsentActivity(learnerUUID)).map((view) => [view.link.resourceUuid, view.record.viewedAt]));
    expect(await sync()).toEqual(['Success', 'Success', 'Success']);
    const events = await acceptedEvents();
    expect(events.map((event) => event.contentId).sort()).toEqual(RESOURCES);
    for (const event of events) {
      expect(event).toMatchObject({ curriculumId: COURSE, userId: learnerUUID, topicId: `topic-of-${String(event.contentId)}`, tabId: 'tab-1', attributes: {} });
      expect([event.start, event.end]).toEqual([stamps.get(String(event.contentId)), stamps.get(String(event.contentId))]);
      // Needs its own check, because toMatchObject lets extra fields pass.
      expect(event).not.toHaveProperty('quizArticleId');
    }
    expect(Object.values(await statusByResource())).toEqual([SENT, SENT, SENT]);
    // The second payload is built from unsent views only, so it is empty and the backend still
    // holds three events.
    expect(await sync()).toEqual([]);
    expect(await acceptedEvents()).toHaveLength(3);
  });

  it('leaves every view unsent when the service refuses them, and sends each once on the next run', async () => {
    await viewAll();
    await setFault('error');
    // A refusal is an outcome, not a failure: saveActivity turns the HttpError into false, and the
    // run resolves with Error for each view.
    expect(await sync()).toEqual(['Error', 'Error', 'Error']);
    expect(Object.values(await statusByResource())).toEqual([UNSENT, UNSENT, UNSENT]);
    await setFault(null);
    await sync();
    expect(await acceptedResources()).toEqual(RESOURCES);
  });

  it.each([['object'], ['unreadable']])('takes a success reply with a body (%s) as accepted, so each view is sent once', async (reply) => {
    await viewAll();
    await setFault(reply);
    expect(await sync()).toEqual(['Success', 'Success', 'Success']);
    expect(Object.values(await statusByResource())).toEqual([SENT, SENT, SENT]);
    await setFault(null);
    expect(await sync()).toEqual([]);
    expect(await acceptedResources()).toEqual(RESOURCES);
  });

  it('marks only the accepted view sent when the service fails after the first, and the next run sends exactly the rest', async () => {
    await viewAll();
    await setFault('error', 1);
    expect((await sync()).filter((outcome) => outcome === 'Success')).toHaveLength(1);
    // The three requests start together, so which view is accepted isn't fixed; it is read from
    // the backend and then matched with the one marked sent.
    const [first] = await acceptedResources();
    expect(Object.entries(await statusByResource()).filter(([, status]) => status === SENT)).toEqual([[first, SENT]]);
    await setFault(null);
    await sync();
    expect(await acceptedResources()).toEqual(RESOURCES);
  });

  it('fails the run when the connection is lost midway, keeps the accepted view sent, and sends nothing twice on the next run', async () => {
    await viewAll();
    let passed = 0;
    // The counter lets the first request through to the backend and cuts every later one, which
    // gives one accepted view and two without a reply.
    server.use(http.post(OFFLINE_EVENT, ({ request }) => (passed++ === 0 ? currentFakeBackend().app.fetch(request) : HttpResponse.error())));
    // A missing reply isn't an HttpError, so it is thrown again; sendItems waits for all requests
    // and marks the accepted view before it rejects.
    await expect(sync()).rejects.toThrow();
    expect(Object.values(await statusByResource()).filter((status) => status === SENT)).toHaveLength(1);
    // Drops the cutting handler, so the next run reaches the backend for the two remaining views.
    server.resetHandlers();
    await sync();
    expect(await acceptedResources()).toEqual(RESOURCES);
  });

  it('sends each view once when two runs start together', async () => {
    await viewAll();
    const [one, other] = await Promise.all([sync(), sync()]);
    // Only three outcomes for two runs: the lock makes one wait, and it then asks the database
    // again which views are due, finds none and gives an empty list.
    expect([...one, ...other]).toEqual(['Success', 'Success', 'Success']);
    expect(await acceptedResources()).toEqual(RESOURCES);
  });

  it("sends nothing of another learner's views", async () => {
    await service.addActivityTracking({ learnerUUID: 'another-learner', resource: views(...RESOURCES) });
    expect(await sync()).toEqual([]);
    expect(await acceptedEvents()).toEqual([]);
  });
});
