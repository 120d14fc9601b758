/*
 * Drives the app in a browser against a fake backend and checks which tracking events leave it,
 * both in plain use and after an LMS has handed a learner over. The cases act in the page, then
 * read back through the backend's __fake__ addresses what it received, so they judge the wire more
 * than the app's own state. One app serves the whole run and its record of events is not cleared
 * between cases, which is why lengths are taken first and the lists read past them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pageRequestsSettled, waitUntil } from './conditions';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { openInApp, RESOURCE_VIEW_TITLE, signedInPage } from './in-app';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Names only the fields the cases read by type; the index signature lets the rest, such as tabId,
 * be read as unknown and be compared whole after a spread.
 */
interface TrackedEvent {
  contentId?: string;
  type: string;
  timestamp: string;
  attributes: Record<string, string>;
  [field: string]: unknown;
}

interface Received {
  event: TrackedEvent;
  authorization: string | null;
}

const DEMO_GUID = 'a9d4e2f0-5c1b-4e7a-8f3d-6b2c0e9a7d15';
const LAUNCH_KEYS = ['userGuid', 'sessionToken', 'aiccSID', 'aiccURL', 'client', 'kdrCourseId', 'lmsKind', 'lmsProvisioning', 'IntegrationStatus', 'IntegrationReport'];

/**
 * The request goes out from the test process, not from the page, so it is not among the page's own
 * requests. The type is a cast: nothing checks the reply against T.
 */
async function control<T>(path: string): Promise<T> {
  return (await (await fetch(`${app.url}/__fake__${path}`)).json()) as T;
}


const contentEvents = () => control<Received[]>('/track/events');
const portalEvents = () => control<Received[]>('/track/portal-events');

/** Opens the first article of the list, as a learner would, and gives its content uuid once its Open was received. */
async function openFirstArticle(page: Page, receivedBefore: number): Promise<Received> {
  await openInApp(page, '/dashboard/resources/article');
  await page.locator('.ResourcesList__item').first().waitFor();
  await page.locator('[data-name="resources-link"]').first().click();
  await page.locator(RESOURCE_VIEW_TITLE).waitFor();
  const events = await waitUntil(contentEvents, (all) => all.slice(receivedBefore).some((received) => received.event.type === 'Open'), 'an Open');
  // The assertion holds because the wait above ended on this same condition. With 7 events
  // received before, the search begins at index 7, so an earlier article's Open is not taken for
  // this one.
  return events.slice(receivedBefore).find((received) => received.event.type === 'Open')!;
}

/** Signs in with the demo learner's stored legacy token on a launch address, as an LMS hands the learner over. */
async function launch(page: Page, query: string): Promise<void> {
  // Off the app first, so that its store cannot write its signed-in state back before the launch.
  expectPageErrors(page, [failedResource(404, '/favicon.ico')]);
  // This address shares the app's origin, so the storage edited next is the one the app reads.
  await page.goto(`${app.url}/__fake__/requests`);
  await page.evaluate(() => window.localStorage.removeItem('persist:root'));
  await page.goto(`${app.url}/app/login?${query}`);
  await page.waitForURL(/\/app\/dashboard$/);
}

async function storedLaunchKeys(page: Page): Promise<string[]> {
  // The keys go in as an argument, since a function run in the page cannot see this file's
  // constants. A key holding an empty string still counts as stored; only null means absent.
  return page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), LAUNCH_KEYS);
}

async function logOut(page: Page): Promise<void> {
  await openInApp(page, '/dashboard');
  await page.locator('#user-dropdown #dropdown-basic').click();
  await page.getByRole('menuitem', { name: texts.profile_button_Logout }).click();
  await page.waitForURL(/\/app\/login/);
}

describe('content and portal tracking', () => {
  it('sends the open resource’s events without a credential, 500 ms apart in order, stamped as they leave; a refused ping brings one Open', async () => {
    const page = await signedInPage(app, { clockAt: new Date('2027-01-02T09:00:00.000Z') });
    // Settle on the dashboard first: the road must work on a page that has been up a while.
    await page.waitForLoadState('networkidle');
    const opened = await openFirstArticle(page, (await contentEvents()).length);
    assert.equal(opened.authorization, null, 'track events carry no Authorization');
    assert.equal(typeof opened.event.tabId, 'string');
    assert.ok(!('courseId' in opened.event), 'courseId never reaches the wire');

    expectPageErrors(page, [failedResource(410, '/api/v1.0.0/track/event'), /^Content activity tracking error status 410$/]);
    // Arms the backend to refuse one PresencePing with 410. The expected page errors are
    // registered just before, so they stand by the time the refusal can happen.
    await fetch(`${app.url}/__fake__/track/gone-once`, { method: 'POST', body: JSON.stringify({ type: 'PresencePing' }), headers: { 'Content-Type': 'application/json' } });
    // Counted before the clock moves, so that the Open sent for the article is not mistaken for
    // the one that answers the refusal.
    const before = (await contentEvents()).length;
    await page.clock.fastForward(120_000);
    const refused = await waitUntil(() => control<Received[]>('/track/refused'), (all) => all.length === 1, 'the refused ping');
    const after = await waitUntil(contentEvents, (all) => all.slice(before).some((received) => received.event.type === 'Open'), 'the Open after 410');
    const reopened = after.slice(before).find((received) => received.event.type === 'Open')!.event;
    const ping = refused[0]!.event;
    // Stamped 100 ms ahead of the moment the refusal came back, which is the ping's send plus the round trip.
    const ahead = Date.parse(reopened.timestamp) - Date.parse(ping.timestamp);
    // Below 600 leaves the round trip just under 500 ms: a refusal that comes back 40 ms after the
    // ping's stamp puts the Open at 140.
    assert.ok(ahead >= 100 && ahead < 600, `the Open is stamped 100 ms after the refusal, got ${ahead} ms after the ping`);
    // Type and timestamp are overwritten alike on both sides, so every other field, tabId and
    // attributes included, must be equal.
    assert.deepEqual({ ...reopened, type: 'x', timestamp: 'x' }, { ...ping, type: 'x', timestamp: 'x' }, 'the Open copies the refused ping');
    // Past two more turns of the tracking queue, every event it sent has its reply.
    await page.clock.runFor(1200);
    await pageRequestsSettled(page);
    assert.ok(!(await contentEvents()).some((received) => received.event.type === 'PresencePing'), 'the refused ping is not sent again');

    // The Open after the refusal is stamped ahead on its own terms, so it is left out of the
    // spacing check.
    const queued = (await contentEvents()).map((received) => received.event).filter((event) => event !== undefined && event.timestamp !== reopened.timestamp);
    for (let index = 1; index < queued.length; index += 1) {
      const gap = Date.parse(queued[index]!.timestamp) - Date.parse(queued[index - 1]!.timestamp);
      // The gap is signed, so an event out of order gives a negative number and fails too. Ten
      // milliseconds of slack are granted below 500.
      assert.ok(gap >= 490, `events leave at least 500 ms apart, got ${gap} ms between ${queued[index - 1]!.type} and ${queued[index]!.type}`);
    }

    const portal = await waitUntil(portalEvents, (all) => all.filter((received) => received.event.type === 'Open').length >= 2, 'portal Opens of the routes');
    assert.ok(portal.every((received) => received.authorization === null), 'portal events carry no Authorization');
    assert.ok(portal.some((received) => received.event.type === 'Close'), 'leaving a route posts a Close');
    const log = await control<{ portalEvent: { type: string; category: string }; client: { browser?: unknown } }[]>('/portal-log');
    assert.ok(log.some((entry) => entry.portalEvent.type === 'Opened' && entry.portalEvent.category === 'page'), 'the log has the route Opened');
    assert.ok(log.some((entry) => entry.portalEvent.type === 'Closed'), 'the log has the route Closed');
    assert.ok(log.every((entry) => entry.client.browser), 'a browser describes its window');

    // Both queues go into one set, so a second tab id from either makes the size 2. The lists are
    // read whole, so events of another page would count as well.
    const tabIds = new Set([...(await contentEvents()), ...(await portalEvents())].map((received) => received.event.tabId));
    assert.equal(tabIds.size, 1, `the content and the portal queue carry the one tab id of the page, got ${[...tabIds].join(', ')}`);
  });
});

describe('LMS launches', () => {
  it('hands an AICC session id holding "&" and "=" to learner-validate as one parameter', async () => {
    const page = await signedInPage(app);
    await launch(page, `lms=aicc&client=acme&aicc_sid=${encodeURIComponent('s&x=1')}`);
    const calls = await waitUntil(() => control<{ call: string; query: string; sessionId: string }[]>('/sso-validator'), (all) => all.some((call) => call.call === 'learner-validate'), 'learner-validate');
    const validate = calls.find((call) => call.call === 'learner-validate')!;
    assert.equal(validate.sessionId, 's&x=1');
    // The line above checks the decoded value, this one the raw query: unescaped, the id would
    // split into sessionId=s and a further parameter x=1.
    assert.match(validate.query, /&sessionId=s%26x%3D1&userExternalId=77120458$/);
    // The status is kept once the validator's reply is in, which the server has logged before it answered.
    await page.waitForFunction(() => window.localStorage.getItem('IntegrationStatus') === 'AccessGranted');
  });

  it('reports a provisioned launch as the validator’s, and after logout a password sign-in reports no launch', async () => {
    const page = await signedInPage(app);
    await launch(page, 'provisioning=true&client=acme&aicc_sid=SID-7&userGuid=G-7&sessionToken=LMS-TOKEN');
    // The launch address names no report course, yet the event must carry one, so the article is
    // opened only once the report is stored.
    await waitUntil(() => page.evaluate(() => window.localStorage.getItem('IntegrationReport')), (report) => report !== null, 'the integration report');
    const portalBefore = (await portalEvents()).length;
    const provisioned = await openFirstArticle(page, (await contentEvents()).length);
    assert.equal(provisioned.event.attributes.ReportTarget, 'SSO_VALIDATOR');
    // The address holds both aicc_sid and sessionToken; SID-7 must win over LMS-TOKEN.
    assert.equal(provisioned.event.attributes.SessionToken, 'SID-7', 'the AICC id stands as the session token');
    assert.equal(provisioned.event.attributes.ReportCourseId, 'RC-2041');
    const portal = (await waitUntil(portalEvents, (all) => all.length > portalBefore, 'portal events of the launch')).slice(portalBefore);
    for (const { event } of portal) {
      assert.deepEqual(
        [event.attributes.ReportTarget, event.attributes.SessionToken, event.attributes.UserGUID, event.attributes.ClientId],
        ['SSO_VALIDATOR', 'SID-7', 'G-7', 'acme'],
        `the portal ${event.type} carries the launch`,
      );
    }

    await logOut(page);
    assert.deepEqual(await storedLaunchKeys(page), [], 'no launch key is left after logout');
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    const plain = await openFirstArticle(page, (await contentEvents()).length);
    const lmsKeys = ['UserGUID', 'SessionToken', 'ReportTarget', 'ClientId', 'ReportCourseId', 'SubDomain', 'CallBackUrl'];
    assert.deepEqual(Object.keys(plain.event.attributes).filter((key) => lmsKeys.includes(key)), [], 'a password sign-in sends no LMS attribute');
  });

  it('takes a KDR launch’s GUID from the custom field, and reports the launch’s course as KDR', async () => {
    const page = await signedInPage(app);
    await launch(page, 'lms=kdr&kdrCourseId=KC-77&userGuid=LAUNCH-GUID&client=acme');
    // The launch address brings LAUNCH-GUID. Waiting for the custom field's value in storage keeps
    // the article from being opened while the address's own GUID could still be reported.
    await waitUntil(() => page.evaluate(() => window.localStorage.getItem('userGuid')), (guid) => guid === DEMO_GUID, 'the custom field GUID');
    const opened = await openFirstArticle(page, (await contentEvents()).length);
    assert.equal(opened.event.attributes.UserGUID, DEMO_GUID);
    assert.equal(opened.event.attributes.ReportTarget, 'KDR');
    assert.equal(opened.event.attributes.CourseId, 'KC-77');
    assert.equal(opened.event.attributes.ClientId, 'acme');
  });
});
