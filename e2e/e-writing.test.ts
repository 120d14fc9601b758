/*
 * Browser tests of the writing practice, from choosing a subject to the reports page.
 * `writeAndSend` holds the full walk and is shared by three ways of reaching the page: by address,
 * by the dashboard's card and by a phone's quick actions. A further test makes one send fail and
 * retries it. The app and its request log are shared by the whole file, so posts are judged by
 * what was added since a count taken earlier.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { eWritingPageBuiltInTexts as writingTexts } from '../src/quiz/e-writing/e-writing-built-in-texts';
import { assertAccessible } from './axe';
import { signInForm } from './sign-in-page';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { demoLearner, texts } from './texts';

const POST_PATH = '/api/v1.0.0/ewriting/learner/post';
const SUBJECT = 'Following up a meeting';
const PHONE = { viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true };

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * `phone` must match the viewport the page was created with: it picks which navigation to wait
 * for, the bottom one or the header.
 */
async function signIn(page: Page, { phone = false } = {}) {
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  if (phone) await page.getByRole('navigation', { name: texts.navigation_areaLabel_BottomNavigation }).waitFor();
  else await page.locator('nav.header').waitFor();
}

/**
 * Returns the posts of the whole file so far, failed ones included, in the order of the log.
 */
const postsSent = async () => (await app.requests()).filter((request) => request.method === 'PUT' && request.path === POST_PATH);

/** Picks a subject, is refused at 74 characters, sends 75 and lands on the thank-you page, then the reports. */
async function writeAndSend(page: Page, { phone = false } = {}) {
  // Earlier tests may have left posts in the log. With two there already, the check below expects
  // three.
  const before = (await postsSent()).length;
  await page.getByRole('heading', { level: 1, name: writingTexts.eWriting_page_title_PracticeYourWritingSkills }).waitFor();
  const field = page.getByRole('textbox', { name: writingTexts.eWriting_page_label_Text });
  // Names match by substring unless `exact` is set, so a button whose longer name contains this
  // text would match as well.
  const submit = page.getByRole('button', { name: writingTexts.eWriting_page_button_Submit, exact: true });
  assert.equal(await field.isDisabled(), true, 'the text waits for a subject');

  await page.getByRole('button', { name: writingTexts.eWriting_page_select_subject_placeholder_PleaseSelectATopic }).click();
  await page.getByRole('button', { name: SUBJECT }).click();
  await page.locator('.e-writing-subjects-dropdown__selected-item', { hasText: SUBJECT }).waitFor();
  await assertAccessible(page, 'the writing page');

  // One character short of the 75 that are accepted further down.
  await field.fill('a'.repeat(74));
  await submit.click();
  await page.getByRole('alert').filter({ hasText: writingTexts.eWriting_page_alert_min_length_message }).waitFor();
  // `count` does not wait; the alert awaited above shows that the click has already been handled.
  assert.equal(await page.getByRole('dialog').count(), 0, '74 characters open no dialog');
  assert.equal(await page.locator('.text-area-with-counter_isError_yes').count(), 1);

  // End puts the caret behind the 74 letters, so the typed letter is appended: 74 + 1 = 75. The
  // phone branch relies on exactly this text.
  await field.press('End');
  await field.pressSequentially('b');
  // The counter shows that the page has taken in the last key before Submit is pressed again.
  await page.getByText(/^75 \/ 1200/).waitFor();
  await submit.click();
  const dialog = page.getByRole('dialog', { name: SUBJECT });
  await dialog.waitFor();
  await assertAccessible(page, 'the confirmation dialog');
  if (phone) {
    // The dialog fills a phone's screen; its back arrow leaves it with the text in place.
    await dialog.getByRole('button', { name: 'close' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), `${'a'.repeat(74)}b`);
    // A locator looks its element up afresh on each use, so `dialog` also finds the reopened one.
    await submit.click();
    await dialog.waitFor();
  }
  await dialog.getByRole('button', { name: writingTexts.eWriting_page_submit_popup_button_SendToTrainer }).click();

  await page.waitForURL(/\/app\/e-writing\/success$/);
  await page.getByText(writingTexts.eWriting_thank_you_page_title_ThankYou).waitFor();
  await assertAccessible(page, 'the thank-you page');
  // Read only after the thank-you page is up, so the post is in the log with its status.
  const posts = await postsSent();
  assert.equal(posts.length - before, 1, 'one post on the wire');
  assert.equal(posts.at(-1)?.status, 200);

  await page.getByRole('link', { name: writingTexts.eWriting_thank_you_page_link_SeeMyReports }).click();
  await page.waitForURL(/\/app\/reports$/);
}

describe('writing practice', () => {
  it('works when opened by its address straight after loading the app', async () => {
    const page = await app.newPage();
    await signIn(page);
    // A full page load starts the app afresh, so the writing page cannot lean on anything the
    // dashboard held in memory.
    await page.goto(`${app.url}/app/e-writing`);
    await writeAndSend(page);
  });

  it('works from the settled dashboard, through its writing card', async () => {
    const page = await app.newPage();
    await signIn(page);
    const card = page.getByRole('link', { name: texts.dashboard_eWriting_link_PracticeYourWritingSkills });
    await card.waitFor();
    // The link waits for the contracts, which say whether the learner may post.
    await page.waitForFunction((name) => [...document.querySelectorAll('[role="link"]')].some((link) => link.textContent?.includes(name) && !(link as HTMLButtonElement).disabled), texts.dashboard_eWriting_link_PracticeYourWritingSkills);
    // The click waits for the network to go quiet, so this test leaves a settled dashboard, unlike
    // the one above, which goes by address right after sign-in.
    await page.waitForLoadState('networkidle');
    await card.click();
    await page.waitForURL(/\/app\/e-writing$/);
    await writeAndSend(page);
  });

  it('says a failed send failed and sends the kept text again from its retry', async () => {
    const page = await app.newPage();
    await signIn(page);
    await page.goto(`${app.url}/app/e-writing`);
    await page.getByRole('button', { name: writingTexts.eWriting_page_select_subject_placeholder_PleaseSelectATopic }).click();
    await page.getByRole('button', { name: SUBJECT }).click();
    const field = page.getByRole('textbox', { name: writingTexts.eWriting_page_label_Text });
    // Above the minimum of 75, so Submit opens the dialog and only the send itself can fail.
    const text = 'c'.repeat(80);
    await field.fill(text);
    await page.getByRole('button', { name: writingTexts.eWriting_page_button_Submit, exact: true }).click();
    // Taken before the first send, so that slicing from here leaves just this test's posts. With
    // two in the log, the refused one sits at index 2 and the retry at index 3.
    const before = (await postsSent()).length;
    // Set just before the send and good for one post: the retry goes through without the fake
    // being changed back.
    await fetch(`${app.url}/__fake__/ewriting/fail-next`, { method: 'POST' });
    // The refused post is the fake's 500, which the browser reports as a failed resource.
    expectPageErrors(page, [failedResource(500, POST_PATH)]);
    await page.getByRole('dialog', { name: SUBJECT }).getByRole('button', { name: writingTexts.eWriting_page_submit_popup_button_SendToTrainer }).click();

    await page.locator('.e-writing-page__send-failed [role="alert"]').filter({ hasText: 'Your writing could not be sent.' }).waitFor();
    assert.match(page.url(), /\/app\/e-writing$/);
    // The failed send must leave both the address and the text alone, since the retry sends from
    // this same page.
    assert.equal(await field.inputValue(), text);
    await page.getByRole('button', { name: writingTexts.eWriting_page_send_failed_retry }).click();
    await page.waitForURL(/\/app\/e-writing\/success$/);
    // The order matters as well as the statuses: the refusal first, then the retry, and no further
    // post.
    assert.deepEqual((await postsSent()).slice(before).map((request) => request.status), [500, 200]);
  });

  it('works on a phone from the quick actions of the settled dashboard', async () => {
    const page = await app.newPage(PHONE);
    await signIn(page, { phone: true });
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: texts.fabModal_button_open }).click();
    // The sheet bears the same name as the button that opens it; the role tells them apart.
    const sheet = page.getByRole('dialog', { name: texts.fabModal_button_open });
    await sheet.getByRole('button', { name: texts.dashboard_eWriting_label_WritingSkills }).click();
    await page.waitForURL(/\/app\/e-writing$/);
    await writeAndSend(page, { phone: true });
  });
});
