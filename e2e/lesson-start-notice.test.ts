import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { OPEN_INDIVIDUAL_LESSON } from '../fake-backend/fixtures/individual-lessons';
import { assertAccessible } from './axe';
import { pageRequestsSettled, waitUntil } from './conditions';
import { signedInPage } from './in-app';
import { expectPageErrors, startApp, type AppUnderTest } from './support';
import { texts } from './texts';

/** The demo learner's individual lesson booked for three hours on: not joinable yet. */
const LATER_LESSON = '900141';
const JOIN_CHECK = '/api/v1.0.0/virtual-class/individual-class/upcoming-class/';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** Posts a push to the page as the push worker relays one, from the page's service-worker container. */
async function relayPush(page: Page, lessonId: string, title: string): Promise<void> {
  await page.evaluate(
    ({ lessonId, title }) => {
      const data = { data: { lesson_id: lessonId, notification_title: title, notification_body: 'Your trainer is waiting for you.' } };
      navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data }));
    },
    { lessonId, title },
  );
}

const joinChecks = async () => (await app.requests()).filter(({ path }) => path.startsWith(JOIN_CHECK)).map(({ path, status }) => `${path.slice(JOIN_CHECK.length).split('/')[1]} ${status}`);

describe('the lesson-start notice', () => {
  it('offers a joinable lesson and opens its individual class in a new tab; a lesson not open and a malformed id show nothing', async () => {
    const page = await signedInPage(app);
    await page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses }).waitFor();

    // Not joinable yet: checked, and nothing shown.
    await relayPush(page, LATER_LESSON, 'Later lesson');
    await waitUntil(joinChecks, (checks) => checks.length === 1, 'the check of the later lesson');
    // A malformed id is dropped before any check.
    expectPageErrors(page, ['A lesson push was dropped: its lesson id is not valid.']);
    await relayPush(page, '../../user/other', 'Malformed lesson');

    await relayPush(page, OPEN_INDIVIDUAL_LESSON, 'Your lesson starts now');
    const notice = page.getByRole('dialog', { name: 'Your lesson starts now' });
    await notice.waitFor();
    assert.equal(await page.getByRole('dialog').count(), 1, 'only the joinable lesson is offered');
    assert.deepEqual(await joinChecks(), [`${LATER_LESSON} 200`, `${OPEN_INDIVIDUAL_LESSON} 200`]);
    await assertAccessible(page, 'the lesson-start notice');

    const [classTab] = await Promise.all([page.context().waitForEvent('page'), notice.getByRole('button', { name: texts.in_app_lesson_join_now }).click()]);
    await classTab.waitForURL(`${app.url}/app/virtual-class/${OPEN_INDIVIDUAL_LESSON}/individual`);
    await notice.waitFor({ state: 'detached' });
    assert.match(page.url(), /\/app\/dashboard$/, 'the dashboard stays in its own tab');
  });
});

/** The dashboard's lesson and class loads, by kind: the next individual lesson, the group lessons, today's meeting and the classes. */
const REFRESHED = {
  individual: /\/scheduler-rest\/ws\/foreseen$/,
  group: /\/api\/v1\/lesson-list\/search$/,
  meeting: /\/api\/v1\/lesson-list\/meeting-event\/upcoming$/,
  classes: /\/upcoming-class\/lazy-loading\//,
};

async function refreshCounts(): Promise<Record<keyof typeof REFRESHED, number>> {
  const requests = await app.requests();
  const count = (pattern: RegExp) => requests.filter(({ path }) => pattern.test(path)).length;
  return { individual: count(REFRESHED.individual), group: count(REFRESHED.group), meeting: count(REFRESHED.meeting), classes: count(REFRESHED.classes) };
}

describe('the dashboard’s lesson refresh', () => {
  it('reloads the lessons, the meeting and the classes together at the next five-minute mark of the clock', async () => {
    const page = await signedInPage(app, { clockAt: new Date('2027-01-04T09:01:00Z') });
    await page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses }).waitFor();
    await page.clock.pauseAt(new Date('2027-01-04T09:03:00Z'));
    await pageRequestsSettled(page);
    const loaded = await refreshCounts();
    assert.ok(Object.values(loaded).every((count) => count >= 1), `the dashboard loaded each once: ${JSON.stringify(loaded)}`);

    await page.clock.runFor('01:59');
    await pageRequestsSettled(page);
    assert.deepEqual(await refreshCounts(), loaded, 'nothing is refreshed before the mark');

    await page.clock.runFor('00:02');
    await pageRequestsSettled(page);
    const refreshed = await refreshCounts();
    assert.deepEqual(refreshed, { individual: loaded.individual + 1, group: loaded.group + 1, meeting: loaded.meeting + 1, classes: loaded.classes + 1 });
  });
});
