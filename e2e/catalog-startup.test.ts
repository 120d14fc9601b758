/*
 * Signs the demo learner in and checks the calls the app makes to its back end: what start-up asks
 * for, how often and with which credential, and when the course status lists are loaded again. A
 * table describes the expected loads; the test waits until the recorded requests reach its counts,
 * then asserts on exact counts, credential and status. After that it moves between two course
 * lists under a controlled clock. The order of steps matters, because the later totals of 3 and 6
 * add up over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { topicUUIDs } from '../fake-backend/fixtures/training-paths';
import { waitUntil } from './conditions';
import { startApp, type AppUnderTest, type RecordedRequest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

/**
 * Both ids appear in request paths matched below, so they have to be those of the learner who
 * signs in. The uuid is also expected as userId in the learning plan's query.
 */
const learnerUuid = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';
const learnerExternalId = 77120458;

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The start-up loads: what each asks for, and the credential it must carry. */
const startupLoads: { name: string; matches: (request: RecordedRequest) => boolean; credential: string; times?: number }[] = [
  {
    name: 'the learning plan',
    // The saved content is asked for on the same path; the type in the query tells the two loads
    // apart.
    matches: (r) => r.path.endsWith('/recommendation/resource/recommended-resource') && r.query.includes('type=Assignment'),
    credential: 'jwt',
  },
  { name: 'the assigned course records', matches: (r) => r.path === '/api/v1/content-service/content/bulk2', credential: 'jwt' },
  { name: 'the course progress tracks', matches: (r) => r.path.endsWith('/course/progress-tracks'), credential: 'jwt' },
  // Once for the assigners of the suggested contents, once for those of the homework.
  { name: 'the assigners', matches: (r) => r.path === '/v1.0/user/bulk/users', credential: 'jwt', times: 2 },
  // The plan's suggested contents; the home then asks for the featured course's contents and the homework's details.
  { name: 'the content details', matches: (r) => r.path === '/api/v1/content-service/content/bulk' && r.credential === 'jwt', credential: 'jwt', times: 3 },
  {
    name: 'the saved content',
    matches: (r) => r.path.endsWith('/recommendation/resource/recommended-resource') && r.query.includes('type=Bookmark'),
    credential: 'legacy',
  },
  { name: 'the saved content details', matches: (r) => r.path === '/api/v1/content-service/content/bulk' && r.credential !== 'jwt', credential: 'legacy' },
  { name: 'the activities in progress', matches: (r) => r.path === `/api/v1.0.0/activity-report/in-progress/${learnerUuid}` && r.query === '', credential: 'legacy' },
  { name: 'the placement tests in progress', matches: (r) => r.path === `/api/v1.0.0/adaptive-test/${learnerUuid}/progress`, credential: 'legacy' },
  { name: 'the micro goals', matches: (r) => r.method === 'GET' && r.path.includes('micro-learning-goal'), credential: 'jwt' },
  {
    name: 'the training paths',
    matches: (r) => r.path === `/api/v1.0.0/legacy-courses/learner/${learnerExternalId}/training-paths`,
    credential: 'legacy',
  },
  { name: 'the additional training paths', matches: (r) => r.path === `/api/v1/content-service/course/additional/${topicUUIDs.en}`, credential: 'legacy' },
  { name: 'the course categories', matches: (r) => r.path === '/api/v1.0/portal/course-catalog/categories/en', credential: 'legacy' },
];

/** The learner's status lists of the learning language, which mark the courses. */
const statusLists = (requests: RecordedRequest[]) =>
  requests.filter(
    (r) =>
      (r.query === `topicUUID=${topicUUIDs.en}` &&
        (r.path === `/api/v1.0.0/activity-report/in-progress/${learnerUuid}` || r.path === `/api/v1.0.0/activity-report/content/${learnerUuid}`)) ||
      r.path === `/api/v1.0/portal/course-statuses/${learnerUuid}`,
  );
const courseLists = (requests: RecordedRequest[]) => requests.filter((r) => r.path === '/api/v1.0/portal/course-catalog/courses');

/** Opens a subcategory of the Business category through the header's courses menu, without reloading the app. */
async function openSubcategory(page: Page, title: string, path: RegExp) {
  await page.getByRole('button', { name: texts.navigation_link_Browse }).click();
  const menu = page.locator('.menu__content');
  // The hover on the category has to come before the click, as it brings up the subcategory
  // titles.
  await menu.getByText('Business', { exact: true }).hover();
  await menu.getByText(title, { exact: true }).click();
  await page.waitForURL(path);
  await page.getByRole('heading', { name: title, level: 1 }).waitFor();
}
const openMeetings = (page: Page) => openSubcategory(page, 'Meetings', /\/app\/courses\/11\/111$/);
const openEmailWriting = (page: Page) => openSubcategory(page, 'Email writing', /\/app\/courses\/11\/112$/);

/**
 * Polls the recorded requests until the predicate holds. On a timeout the failure lists the
 * method, path and query of everything recorded, so a call to an unexpected address can be
 * spotted.
 */
async function waitForRequests(predicate: (requests: RecordedRequest[]) => boolean, what: string) {
  const seen = async () => (await app.requests()).map((request) => `${request.method} ${request.path}?${request.query}`);
  await waitUntil(() => app.requests(), predicate, what).catch(async () => assert.fail(`timed out waiting for ${what}; the back end saw:\n${(await seen()).join('\n')}`));
}

describe('catalog start-up', () => {
  it('loads the plan once each with the right credential, lists the courses with progress, and refreshes statuses after two minutes', async () => {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    // Installed before the first navigation, so the app's timers and dates run on this clock from
    // the start and the later jump reaches them.
    await page.clock.install();
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);

    // Gives the loads still short of their count, which is 1 unless times says otherwise. A
    // surplus passes here and is caught by the exact comparison below.
    const missing = (requests: RecordedRequest[]) => startupLoads.filter((load) => requests.filter(load.matches).length < (load.times ?? 1));
    await waitForRequests((requests) => missing(requests).length === 0, 'the start-up loads');
    const requests = await app.requests();
    for (const load of startupLoads) {
      const sent = requests.filter(load.matches);
      assert.equal(sent.length, load.times ?? 1, `${load.name} was asked for ${load.times ?? 1} time(s)`);
      assert.equal(sent[0]?.credential, load.credential, `${load.name} carried the ${load.credential} credential`);
      assert.equal(sent[0]?.status, 200, `${load.name} was answered`);
    }
    // Relies on the learning plan being the first entry of the table.
    const plan = requests.find(startupLoads[0]!.matches)!;
    assert.match(plan.query, new RegExp(`userId=${learnerUuid}`));
    assert.match(plan.query, new RegExp(`topicId=${topicUUIDs.en}`));

    await openMeetings(page);
    await page.getByRole('link', { name: 'Running a meeting' }).waitFor();
    await page.getByRole('link', { name: 'Meeting small talk' }).waitFor();
    // The in-progress call made at start-up has an empty query and is not counted here; the same
    // path with a topicUUID is.
    assert.equal(statusLists(await app.requests()).length, 3, 'the three status lists were loaded once');

    // Another list and back within two minutes: the status lists are still known.
    await openEmailWriting(page);
    await openMeetings(page);
    // Meetings, Email writing and Meetings again make three course lists. The third is awaited
    // before checking that the status lists still number 3.
    await waitForRequests((all) => courseLists(all).length === 3, 'the third course list');
    assert.equal(statusLists(await app.requests()).length, 3, 'no status list was asked for again before 120 s');

    // Jumps 121 seconds, one past the 120 named above, without waiting in real time. The next list
    // opened then loads the three status lists afresh, 3 + 3 = 6.
    await page.clock.fastForward('02:01');
    await openEmailWriting(page);
    await waitForRequests((all) => statusLists(all).length === 6, 'the refreshed status lists');
  });
});
