import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { waitUntil } from './conditions';
import { chooseDownload, closeSheet, dashboardCourses, offlineLearner, type MenuTexts } from './offline-download-support';
import { backBarTitle, goOffline, goOnline, lessonTitle, openResource, resourceCards, takePracticeQuiz } from './offline-study-support';
import { expectPageErrors, type ExpectedPageError } from './page-guard';
import { PHONE_API_HOST, phoneAddress, phoneShellPage, reloadWithNetworkCut, startPhoneApp, type PhoneShellOptions } from './phone-shell';
import { signInForm } from './sign-in-page';
import { withoutLength } from './in-app';
import type { AppUnderTest } from './support';
import { DOWNLOADED_PER_COURSE } from '../fake-backend/fixtures/offline-download';
import { learnerFixtures } from '../fake-backend/fixtures/learners';
import { translationTables } from '../fake-backend/fixtures/translations';
import { downloadBuiltInTexts } from '@/offline/download/download-texts';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startPhoneApp();
});
after(() => app.close());

const PLAYER_PATH = '#/dashboard/offline-training-path/';
/** The texts an Arabic-speaking learner sees: the downloaded table over the built-in texts. */
const arabic = { ...texts, ...translationTables.ar } as typeof texts;

interface StudyOptions extends PhoneShellOptions {
  /** The learner's display language, in place of the one their profile holds. */
  displayLanguage?: string;
}

/** The offline learner signed in on the phone shell, their display language swapped in when asked for. */
async function signedInOfflineLearner({ displayLanguage, ...shell }: StudyOptions = {}): Promise<Page> {
  const page = await phoneShellPage(app, shell);
  if (displayLanguage) {
    await page.route(`${PHONE_API_HOST}/api/v1/learner-preferences/user-profile/*`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(PHONE_API_HOST, app.url) });
      const profile = (await response.json()) as object;
      await route.fulfill({ response, headers: withoutLength(response.headers()), json: { ...profile, displayLanguage } });
    });
  }
  await page.goto(phoneAddress('/login'));
  await signInForm(page).signIn(offlineLearner);
  await page.waitForURL((url) => url.protocol === 'file:' && url.hash === '#/dashboard');
  return page;
}

/** Downloads the first course on the dashboard and gives its title once notice 258 says all of it is stored. */
async function downloadFirstCourse(page: Page, strings: MenuTexts = texts): Promise<string> {
  const card = dashboardCourses(page).first();
  await chooseDownload(page, card, strings);
  await page.getByRole('status').filter({ hasText: downloadBuiltInTexts.offline_downloaded_success.replace('{n}', String(DOWNLOADED_PER_COURSE)) }).waitFor();
  await closeSheet(page, strings);
  return (await card.getAttribute('title')) ?? '';
}

const offlineLearnerRecord = learnerFixtures.find((fixture) => fixture.email === offlineLearner.email)!.user;
/** A start without a connection asks for what every start of a signed-in session asks for; the browser logs each refusal. */
const offlineStartRequests: ExpectedPageError[] = [
  '/mobile-rest/ws/user',
  `/api/v1.0/portal/learner-profile/${offlineLearnerRecord.uuid}`,
  '/api/v1.0/portal/learning-languages',
  '/api/v1.0.0/track/config',
  '/api/v1.0/portal/course-catalog/categories/en',
  offlineLearnerRecord.image,
].map((path) => ({ text: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED', path }));

/** The views recorded on the device and not sent yet, read in the page; in text, as the page runs it. */
const UNSENT_VIEWS = `new Promise((resolve, reject) => {
  const opening = indexedDB.open('Activity');
  opening.onerror = () => reject(opening.error);
  opening.onsuccess = () => {
    const reading = opening.result.transaction('list').objectStore('list').getAll();
    reading.onerror = () => reject(reading.error);
    reading.onsuccess = () => {
      opening.result.close();
      resolve(reading.result.filter((record) => record.status === 'new').length);
    };
  };
})`;
const unsentViews = (page: Page) => page.evaluate<number>(UNSENT_VIEWS);

describe('studying a downloaded course without a connection', () => {
  it('serves the downloaded course in the offline router: its player opens one resource after another from what the device holds', async () => {
    const page = await signedInOfflineLearner();
    const course = await downloadFirstCourse(page);
    await goOffline(page);
    assert.equal(await page.getByText('You have no downloaded content.').count(), 0);
    await page.getByRole('link', { name: course }).click();
    await page.waitForURL((url) => url.hash.startsWith(PLAYER_PATH));
    await backBarTitle(page, course).waitFor();
    assert.equal(await resourceCards(page).count(), DOWNLOADED_PER_COURSE, 'every downloaded resource is listed');

    const first = await openResource(page, 0);
    await backBarTitle(page, first).waitFor();
    const pictures = await page.getByRole('tabpanel').locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    assert.equal(pictures.length > 0 && pictures.every((source) => source.startsWith('data:image/')), true, 'the lesson shows its pictures from their stored copies');
    await assertAccessible(page, 'a downloaded lesson offline on a phone');
    await page.getByRole('link', { name: texts.backBar_title_GoBackToThe }).click();
    await backBarTitle(page, course).waitFor();
    const second = await openResource(page, 1);
    assert.notEqual(second, first);

    await page.goto(phoneAddress('/live-lessons'));
    await page.getByRole('heading', { name: 'Courses', exact: true }).waitFor();
    assert.equal(new URL(page.url()).hash, '#/dashboard', 'an address the offline router does not serve lands on the dashboard');

    await goOnline(page);
    await dashboardCourses(page).first().waitFor();
  });

  it('takes a practice quiz to its results from its stored copy', async () => {
    const page = await signedInOfflineLearner();
    const course = await downloadFirstCourse(page);
    await goOffline(page);
    await page.getByRole('link', { name: course }).click();
    await openResource(page, 0);
    await takePracticeQuiz(page);
    await assertAccessible(page, 'a stored practice quiz\'s results offline');
  });

  it('comes back the same after a reload while offline: the course, the resource on display and the recorded views', async () => {
    const page = await signedInOfflineLearner();
    const course = await downloadFirstCourse(page);
    await goOffline(page);
    await page.getByRole('link', { name: course }).click();
    await openResource(page, 0);
    await page.getByRole('link', { name: texts.backBar_title_GoBackToThe }).click();
    const second = await openResource(page, 1);
    await waitUntil(() => unsentViews(page), (count) => count === 2, 'both views recorded');

    expectPageErrors(page, offlineStartRequests);
    await reloadWithNetworkCut(page);
    await lessonTitle(page).filter({ hasText: second }).waitFor();
    await backBarTitle(page, second).waitFor();
    await page.getByRole('link', { name: texts.backBar_title_GoBackToThe }).click();
    await backBarTitle(page, course).waitFor();
    assert.equal(await resourceCards(page).count(), DOWNLOADED_PER_COURSE, 'every downloaded resource is listed again');
    assert.equal(await unsentViews(page), 2, 'the views are still waiting to be sent, none twice');
  });

  it('runs from right to left in Arabic', async () => {
    const page = await signedInOfflineLearner({ displayLanguage: 'ar' });
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    const course = await downloadFirstCourse(page, arabic);
    await goOffline(page, arabic);
    await page.getByRole('link', { name: course }).click();
    await openResource(page, 0);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await assertAccessible(page, 'a downloaded lesson offline in Arabic');
  });
});
