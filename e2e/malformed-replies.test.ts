import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { assertAccessible } from './axe';
import { startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage } from './in-app';
import { expectPageErrors } from './page-guard';
import { texts } from './texts';
import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { legacyQuizEntries } from '../fake-backend/fixtures/legacy-quizzes';
import { quizIds } from '../fake-backend/fixtures/quizzes';
import { openMicroGoalQuiz, quizTitles } from './quiz-support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** 200 replies that cannot be read as a list of entries. */
const malformedReplies: { kind: string; fulfil: (route: Route) => Promise<void> }[] = [
  { kind: 'text that is not JSON', fulfil: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"id": ' }) },
  { kind: 'an empty body', fulfil: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
  { kind: 'an object in place of a list', fulfil: (route) => route.fulfill({ status: 200, json: { entries: [] } }) },
  { kind: 'a list without one object', fulfil: (route) => route.fulfill({ status: 200, json: [1, 'two', null, true] }) },
];

interface Screen {
  name: string;
  /** The request whose reply is spoilt. */
  request: string;
  /** Goes to the screen from the settled dashboard. */
  reach: (page: Page) => Promise<void>;
  failure: string;
  /** What the screen says when a good reply holds nothing; never said for a spoilt one. */
  empty: string;
  results: (page: Page) => Locator;
  /** What the app logs of the failure, when it logs it. */
  logged?: RegExp[];
}

const screens: Screen[] = [
  {
    name: 'the search',
    request: '**/en/api/v1.0/content/search',
    reach: async (page) => {
      const box = page.getByRole('textbox', { name: texts.search_ariaLabel_Search });
      await box.fill('teamwork');
      await box.press('Enter');
      await page.waitForURL(/\/app\/dashboard\/search\/teamwork\/[a-z]+$/);
    },
    failure: texts.search_message_SearchFailed,
    empty: texts.browseAllActivities_filters_search_NoResultsFound,
    results: (page) => page.locator('.browse-all-activities__list a[data-name="resources-link"]'),
  },
  {
    name: 'the video list',
    request: '**/en/api/v1.0/content/video/list/0',
    reach: (page) => openInApp(page, '/dashboard/resources/video'),
    failure: texts.browseAllActivities_list_load_failed,
    empty: texts.browseAllActivities_list_empty,
    results: (page) => page.locator('.ResourcesList__item a[data-name="resources-link"]'),
    // The list's first page fails logged when it was asked for as the page opened, unfiltered; filtered, it fails quietly.
    logged: [/^Failed to load a resource/],
  },
];

for (const screen of screens) {
  describe(`${screen.name} after a malformed 200 reply`, () => {
    for (const { kind, fulfil } of malformedReplies) {
      it(`fails with Try again after ${kind}, never as an empty result, and shows the results once the reply is good`, async () => {
        const page = await signedInPage(app);
        if (screen.logged) expectPageErrors(page, screen.logged);
        await page.route(screen.request, fulfil);
        await screen.reach(page);

        const alert = page.getByRole('alert').filter({ hasText: screen.failure });
        await alert.waitFor();
        assert.equal(await page.getByText(screen.empty).count(), 0, 'the failure is not told as an empty result');
        assert.equal(await screen.results(page).count(), 0);
        await assertAccessible(page, `${screen.name} after a malformed reply`);

        await page.unroute(screen.request, fulfil);
        await alert.getByRole('button', { name: texts.browseAllActivities_list_retry }).click();
        await screen.results(page).first().waitFor();
        assert.equal(await alert.count(), 0, 'the message is gone');
        assert.equal(await page.getByText(screen.empty).count(), 0);
      });
    }
  });
}

/** 200 replies that cannot be read as a record. */
const unreadableRecords: { kind: string; fulfil: (route: Route) => Promise<void> }[] = [
  { kind: 'text that is not JSON', fulfil: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"id": ' }) },
  { kind: 'an empty body', fulfil: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
  { kind: 'fields of other types', fulfil: (route) => route.fulfill({ status: 200, json: { id: 42, title: ['x'], legacy: 'video', q: 'all', content: 'none' } }) },
];

const video = catalogEntries.find((entry) => entry.type === 'video')!;
const contentResources = [
  {
    name: 'a video',
    uuid: video.uuid,
    open: (page: Page) => openInApp(page, `/dashboard/resources/video/${video.uuid}`),
    shown: (page: Page) => page.getByRole('tab', { name: 'Learn' }),
  },
  {
    name: 'a quiz',
    uuid: quizIds.choices,
    open: (page: Page) => openMicroGoalQuiz(page, quizTitles.choices).then(() => undefined),
    shown: (page: Page) => page.getByRole('tab', { name: 'Practice' }),
  },
];

for (const resource of contentResources) {
  describe(`${resource.name} whose content reply cannot be read`, () => {
    for (const { kind, fulfil } of unreadableRecords) {
      it(`after ${kind}: says so with Try again, never opening an empty lesson; Try again opens it once the reply is good`, async () => {
        const page = await signedInPage(app);
        expectPageErrors(page, [/^Failed to load a resource/]);
        const request = `**/api/v1/content-service/content/${resource.uuid}`;
        await page.route(request, fulfil);
        await resource.open(page);

        const notice = page.getByRole('alert').filter({ hasText: texts.resource_label_OpenFailed });
        await notice.waitFor();
        assert.equal(await page.getByText('Study time').count(), 0, 'no how-to lesson');
        assert.equal(await page.getByRole('tab').count(), 0, 'no tabs of a resource');
        await assertAccessible(page, `${resource.name} after an unreadable content reply`);

        await page.unroute(request, fulfil);
        await notice.getByRole('button', { name: texts.resource_button_TryAgain }).click();
        await resource.shown(page).waitFor();
        assert.equal(await notice.count(), 0, 'the notice is gone');
      });
    }
  });
}

describe('a standalone quiz whose quiz reply cannot be read', () => {
  const quiz = legacyQuizEntries.standaloneFourQuestions;
  for (const { kind, fulfil } of unreadableRecords) {
    it(`after ${kind}: says the quiz could not be loaded, with Try again that opens its instruction screen`, async () => {
      const page = await signedInPage(app);
      expectPageErrors(page, [/^Failed to load a resource/]);
      await page.route('**/mobile-rest/ws/quiz', fulfil);
      await openInApp(page, `/dashboard/activity-channel/standalone-quiz/${quiz.groupId}/${quiz.articleId}`);

      const notice = page.getByRole('alert').filter({ hasText: 'The quiz could not be loaded.' });
      await notice.waitFor();
      await assertAccessible(page, 'a standalone quiz after an unreadable quiz reply');

      await page.unroute('**/mobile-rest/ws/quiz', fulfil);
      await notice.getByRole('button', { name: texts.panel_error_button_retry }).click();
      await page.getByRole('heading', { level: 1, name: quiz.title }).waitFor();
      assert.equal(await notice.count(), 0, 'the message is gone');
    });
  }
});
