/*
 * Drives the upcoming lessons list in a browser against a fake back end, and cancels a lesson from
 * it. One app serves the whole file, and a reset request goes out before each test, so a test's
 * own control requests have to follow it. Each test enters through listPage, which sets the back
 * end's clock and the browser's to the same instant, signs in and opens the list. From there the
 * tests read the page through locators, and in places ask the back end what it received.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { lessonWidgetDefaultStrings } from '../src/lessons/upcoming/upcoming-texts';
import { noCreditLearner } from '../fake-backend/fixtures/learners';
import { assertAccessible } from './axe';
import { nextFrames, pageRequestsSettled, waitUntil } from './conditions';
import { openInApp } from './in-app';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';
import { demoLearner, texts as appTexts } from './texts';

/** The list's texts as the learner reads them: the app's own where it has one, else the list's built-in one. */
const texts = Object.fromEntries(
  Object.entries(lessonWidgetDefaultStrings).map(([key, text]) => [key, (appTexts as Record<string, string | undefined>)[key] ?? text]),
) as Record<keyof typeof lessonWidgetDefaultStrings, string>;

/**
 * Assigned in the before hook, so its address can be read inside hooks, tests and helpers they
 * call, but not while the file is being loaded.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// The returned promise makes the runner wait for the reset; otherwise it could land after a test's
// own control requests and undo them.
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

/** Monday 12 July, 17:00 in Paris (the learner's zone) and already Tuesday, 00:00, on the Tokyo device. */
const MONDAY_EVENING = '2027-07-12T15:00:00Z';
/**
 * Nine hours ahead of UTC, so a list that took its days from the device would mark 13 July as
 * today instead of 12 July.
 */
const DEVICE_ZONE = 'Asia/Tokyo';

const postControl = (path: string, body: unknown = {}) =>
  fetch(`${app.url}/__fake__/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

interface ListPageOptions {
  learner?: { email: string; password: string };
  /**
   * An ISO instant with its zone. It is sent to the back end as it stands and parsed with new Date
   * for the browser.
   */
  now?: string;
  /** The demo learner has the busy learner's hundred lessons. */
  busy?: boolean;
}

/** The learner signed in on a Tokyo device whose clock and the fake back end's read `now`, on the upcoming list. */
async function listPage({ learner = demoLearner, now = MONDAY_EVENING, busy = false }: ListPageOptions = {}): Promise<Page> {
  // The control requests are awaited before the page exists, so that its first reads already meet
  // this clock and this list.
  await postControl('clock', { now });
  if (busy) await postControl('upcoming/learner', { list: 'busy' });
  const page = await app.newPage({ viewport: { width: 1280, height: 800 }, timezoneId: DEVICE_ZONE });
  // Installed before the first navigation, so that the app's scripts start with this time. The
  // clock then runs on by itself, and a test can push it further with runFor.
  await page.clock.install({ time: new Date(now) });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(learner);
  await page.waitForURL(/\/app\/dashboard$/);
  await openInApp(page, '/live-lessons/list');
  return page;
}

/**
 * The day is an ISO date such as 2027-07-13 and has to equal the whole label.
 */
const dayBlock = (page: Page, day: string) => page.locator(`section[aria-label="${day}"]`);
const cards = (page: Page) => page.locator('.upcoming-lesson-item-card');
/**
 * Counts the requests logged so far, so a test compares two readings rather than expecting a fixed
 * number.
 */
const upcomingPagesAsked = async () => (await app.requests()).filter((request) => request.path === '/api/v1/lesson-list/upcoming').length;
/**
 * The list scrolls in its own element, not the window. The height given lies past the last
 * possible position, and the browser stops at the end.
 */
const scrollToEnd = (page: Page) => page.locator('.upcoming-lessons').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

describe('the upcoming lessons of a learner in Paris on a Tokyo device', () => {
  it('files the 23:30 UTC meeting under the next Paris day, marks the Paris today, and loads page after page to the last', async () => {
    const page = await listPage({ busy: true });
    await page.getByRole('heading', { name: texts.navigation_button_LessonsList }).waitFor();
    // 23:30 UTC is 01:30 on Tuesday in Paris.
    await assert.doesNotReject(dayBlock(page, '2027-07-13').getByText('Business small talk').first().waitFor());
    // textContent joins the date and the label without a space, so the equality below checks both
    // at once.
    const today = dayBlock(page, '2027-07-12').locator('.lesson-day-header');
    assert.equal(await today.textContent(), `July 12, 2027${texts.dashboard_label_Today}`);
    // 13 July is the device's own date, so a label here would mean that the device zone had been
    // used.
    assert.equal(await dayBlock(page, '2027-07-13').getByText(texts.dashboard_label_Today).count(), 0);
    await assertAccessible(page, 'the upcoming lessons');

    const firstPage = await cards(page).count();
    await scrollToEnd(page);
    await waitUntil(() => cards(page).count(), (count) => count > firstPage, 'the second page');
    // Every lesson of the busy learner, and both meetings.
    for (let count = await cards(page).count(); count < 102; count = await cards(page).count()) {
      // One scroll per pass, then a wait for more cards than before it. The loop ends at 102: a
      // hundred lessons and two meetings.
      await scrollToEnd(page);
      await waitUntil(() => cards(page).count(), (next) => next > count, `a page after ${count} cards`);
    }
    // Requests still under way have to finish before the count is taken, or a late one would look
    // like a page asked for after the last.
    await pageRequestsSettled(page);
    const asked = await upcomingPagesAsked();
    await scrollToEnd(page);
    // Past the scroll's settling time: a load would have started by now.
    await page.clock.runFor(1000);
    // The pushed clock has fired the timers due within that second; frames and requests they led
    // to get their turn before the second count.
    await nextFrames(page);
    await pageRequestsSettled(page);
    assert.equal(await upcomingPagesAsked(), asked, 'no page is asked for after the last');
  });

  it('finds its data when its address is loaded cold', async () => {
    const page = await listPage();
    await page.getByText('English Lesson with Clara Moreau').waitFor();
    // A reload drops what the app held in memory, so the list has to fetch everything again
    // without the dashboard having been opened first.
    await page.reload();
    await assert.doesNotReject(page.getByText('English Lesson with Clara Moreau').waitFor());
    assert.equal(new URL(page.url()).pathname, '/app/live-lessons/list');
  });

  it('tells a learner without lessons so, and its link opens the booking calendar', async () => {
    const page = await listPage({ learner: noCreditLearner });
    await page.getByText(texts.upcoming_no_lessons_message).waitFor();
    await page.getByRole('link', { name: 'Booking Calendar' }).click();
    await page.waitForURL(/\/app\/live-lessons\/scheduler$/);
  });

  it('says so when the list cannot be read, and Try again brings it', async () => {
    // Set before the page opens, so that the list's first read fails. Nothing clears it before the
    // retry, which relies on just one reply being spoiled.
    await postControl('upcoming/unreadable-next', { call: 'lessons', as: 'not-json' });
    const page = await listPage();
    await assert.doesNotReject(page.locator('#notification').getByText(texts.login_message_SomethingWentWrong).waitFor());
    const failure = page.locator('.upcoming-lessons__failure[role="alert"]').filter({ hasText: texts.login_message_SomethingWentWrong });
    await failure.getByRole('button', { name: appTexts.panel_error_button_retry }).click();
    await assert.doesNotReject(page.getByText('English Lesson with Clara Moreau').waitFor());
    // A locator is looked up afresh at each use, so zero here means that the message has left the
    // page.
    assert.equal(await failure.count(), 0);
  });

  it('leads every other address below the live lessons to the not-found page', async () => {
    const page = await listPage();
    await openInApp(page, '/live-lessons/elsewhere');
    await assert.doesNotReject(page.waitForURL(/\/app\/404$/));
  });
});

describe('cancelling from the list', () => {
  // The demo learner's classroom lesson starts three hours after the start of this hour: 18:00 UTC.
  const lessonCard = (page: Page) => cards(page).filter({ hasText: 'English Lesson with Clara Moreau' });

  it('asks with the short-notice policy three hours ahead, and after Confirm says it is done', async () => {
    const page = await listPage();
    // The same text names the card's button and the dialog, so the role is what tells them apart.
    await lessonCard(page).getByRole('button', { name: texts.calendar_verify_cancel_button.trim() }).click();
    const dialog = page.getByRole('group', { name: texts.calendar_verify_cancel_button.trim() });
    await assert.doesNotReject(dialog.getByText(texts.calendar_cancellation_between_six_hours_description).waitFor());
    assert.equal(await dialog.locator('.cancellation-policy__text').textContent(), 'Your lesson will be recredited to your account. Do you wish to continue?');
    await assertAccessible(page, 'the cancel dialog');
    await dialog.getByRole('button', { name: texts.calendar_confirm_button }).click();
    await assert.doesNotReject(page.getByRole('status').filter({ hasText: 'Your lesson has been cancelled.' }).waitFor());
    await assert.doesNotReject(page.locator('#notification').getByText(texts.calendar_notify_cancel_message).waitFor());
    const cancelled = (await (await fetch(`${app.url}/__fake__/booking/cancelled`)).json()) as { lessonExternalId: unknown }[];
    // The id is typed as unknown, so String lets a number or a string match. Comparing the whole
    // array also shows that exactly one cancellation arrived.
    assert.deepEqual(cancelled.map((body) => String(body.lessonExternalId)), ['900141']);
    await page.getByRole('status').getByRole('link', { name: 'Book another lesson' }).click();
    await assert.doesNotReject(page.waitForURL(/\/app\/live-lessons\/scheduler$/));
  });

  it('keeps the dialog with an error toast when the cancellation fails', async () => {
    const page = await listPage();
    await lessonCard(page).getByRole('button', { name: texts.calendar_verify_cancel_button.trim() }).click();
    // Sent once the dialog has been asked for and before Confirm, so that the cancellation itself
    // meets the failure.
    await postControl('booking/unreadable-next', { call: 'lesson/cancel' });
    const dialog = page.getByRole('group', { name: texts.calendar_verify_cancel_button.trim() });
    await dialog.getByRole('button', { name: texts.calendar_confirm_button }).click();
    await assert.doesNotReject(page.locator('#notification').getByText(texts.login_message_SomethingWentWrong).waitFor());
    // The two checks below read the page at once without waiting, so the requests have to be
    // finished first.
    await pageRequestsSettled(page);
    assert.ok(await dialog.getByRole('button', { name: texts.calendar_confirm_button }).isEnabled(), 'the learner can try again');
    assert.equal(await page.getByText('Your lesson has been cancelled.').count(), 0);
  });
});
