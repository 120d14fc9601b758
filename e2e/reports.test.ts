/*
 * Drives the lesson reports page in a browser: reading a report, printing it, moving between list
 * and report on a phone, and opening reports from training cards. One app is started before the
 * tests and shared by them, while reportsLearnerPage gives each test its own signed-in page with a
 * fixed clock. From there a test goes straight to the reports page or through openTraining and
 * trainingCard, and reads the result inside the details locator. Counts are read after a wait for
 * visible text, because count() does not wait by itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { reportsLearner } from '../fake-backend/fixtures/learners';
import { aiCorrectedWriting, answeredReportsWriting, brokenAiWriting, reportAssets, unknownTagId } from '../fake-backend/fixtures/lesson-reports';
import { assertAccessible } from './axe';
import { openInApp } from './in-app';
import { departedTrainerLookup, expectPageErrors, failedResource } from './page-guard';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The page's English texts the roads press and read. */
const ui = {
  viewMore: (hidden: number) => `View more (${hidden})`,
  youWroteAbout: (subject: string) => `You wrote about ${subject}`,
  trainersResponse: "Trainer's response",
  trainerDisclaimer: "The answer reflects your trainer's view of this writing.",
  automaticDisclaimer: 'This correction was made automatically and may contain mistakes.',
};

const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };
/**
 * Stands for a touch phone; its 375 px width also sends openTraining to the bottom bar.
 */
const PHONE: BrowserContextOptions = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true };
/** A day soon after the reports learner's latest lessons, so the training history's first year holds them. */
const SOON_AFTER_THE_LESSONS = new Date('2026-12-20T12:00:00Z');

/**
 * Signs the learner in on a fresh page and returns once the dashboard address is reached. A device
 * passed in replaces the desktop options as a whole, so it has to bring its own viewport.
 */
async function reportsLearnerPage(device = DESKTOP): Promise<Page> {
  const page = await app.newPage(device);
  // One report's trainer has left: the lookup's 404 costs only that name.
  expectPageErrors(page, [departedTrainerLookup]);
  // The clock has to be installed before the first navigation, so that the app's scripts see the
  // December date from their first line on.
  await page.clock.install({ time: SOON_AFTER_THE_LESSONS });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(reportsLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

const details = (page: Page) => page.locator('#lesson-report-content');
const backBar = (page: Page) => page.getByRole('link', { name: 'Go back' });

/** The training page, reached from the phone's bottom bar or the top bar. */
async function openTraining(page: Page): Promise<void> {
  // The non-null assertion relies on a context with a fixed viewport, which the device options
  // here set. A width of 375 takes the bottom bar and 1280 the top bar, with 960 itself already on
  // the top bar side.
  if (page.viewportSize()!.width < 960) await page.locator('nav.mobile-header a[href$="/training"]').click();
  else await page.getByRole('navigation', { name: texts.navigation_areaLabel_TopNavigation }).getByRole('link', { name: texts.navigation_link_training }).click();
  await page.waitForURL(/\/app\/training$/);
}

/**
 * Matches any card containing the text, ignoring case, so the text must be particular to one card
 * or the click on its link fails as ambiguous.
 */
const trainingCard = (page: Page, text: string) => page.locator('article.training-card', { hasText: text });

describe('the reports page', () => {
  it('shows the newest report with its trainer named as text, and prints it in a second window that forgets the hand-over', async () => {
    const page = await reportsLearnerPage();
    await openInApp(page, '/reports');
    // The tags are part of the expected text: the name contains markup, and finding it literally
    // shows that it was rendered as characters and not as bold type.
    await details(page).getByText('here is your report from <b>Marco</b> Rossi', { exact: false }).waitFor();
    // No image element may come out of the name's markup; the wait above makes sure the report is
    // already there when this is counted.
    assert.equal(await details(page).locator('img[src="x"]').count(), 0);
    await assertAccessible(page, 'the reports page');

    // Waiting for the new window starts together with the click, since the window could open
    // before a wait begun afterwards.
    const [printPage] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('link', { name: 'Print preview' }).click()]);
    await printPage.getByRole('button', { name: 'Print this page' }).waitFor();
    await printPage.locator('.report-message_text').getByText('here is your report from <b>Marco</b> Rossi', { exact: false }).waitFor();
    assert.match(printPage.url(), /\/app\/reports\/print$/);
    // The report travels to the print window through these two localStorage keys. Both read null
    // once the report is on display, so the entries are gone while the window still shows their
    // content.
    assert.deepEqual(await printPage.evaluate(() => [localStorage.getItem('lessonReportListItem'), localStorage.getItem('lessonReport')]), [null, null]);

    // With the stored entries gone, a reload finds no report and the page says so; the print-ai
    // address gives the same message.
    await printPage.reload();
    await printPage.getByRole('status').getByText('There is nothing to print.').waitFor();
    await printPage.goto(`${app.url}/app/reports/print-ai`);
    await printPage.getByRole('status').getByText('There is nothing to print.').waitFor();
  });

  it('on a phone shows the list alone, then the chosen report alone, and the back bar returns to the list', async () => {
    // Just the narrow viewport is set here, without touch or mobile emulation, so the layout under
    // test follows from the width alone.
    const page = await reportsLearnerPage({ viewport: { width: 375, height: 812 } });
    await openInApp(page, '/reports');
    await details(page).getByText('here is your report from', { exact: false }).waitFor();
    // The hidden state is also met by an element that is absent, so this holds whether the list is
    // concealed by style or not rendered.
    await page.locator('.lesson-reports-page_left-column').waitFor({ state: 'hidden' });
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.locator('.lesson-reports-page_left-column').waitFor({ state: 'visible' });
    await details(page).waitFor({ state: 'hidden' });
  });

  it('shows a report whose tag the tag service no longer knows with its other tag, and logs no error for it', async () => {
    const page = await reportsLearnerPage();
    // The browser itself logs the lookup's 404; the page adds nothing to it.
    expectPageErrors(page, [failedResource(404, `/api/v1.0.0/tag/${unknownTagId}`)]);
    await openInApp(page, '/reports');
    await details(page).getByText('here is your report from', { exact: false }).waitFor();
    // The wait is created before the click that causes the request and awaited after it; otherwise
    // a quick response could be missed.
    const tagLookup = page.waitForResponse((response) => response.url().endsWith(`/tag/${unknownTagId}`));
    await page.locator('.lesson-reports-list_item', { hasText: 'Nov 27, 2026' }).click();
    await tagLookup;
    await details(page).locator('.lesson-report-details_reportMessageText li', { hasText: 'Negotiation' }).waitFor();
    // The exact comparison proves that the unknown tag leaves no empty item behind. It runs after
    // the lookup has been answered and the remaining tag is visible.
    assert.deepEqual(await details(page).locator('.lesson-report-details_reportMessageText li').allInnerTexts(), ['Negotiation']);
  });

  it('opens a training lesson card on its report: the trainer named as text, two corrections and View more on a phone, a homework link whose back bar returns to it', async () => {
    const page = await reportsLearnerPage(PHONE);
    await openTraining(page);
    await trainingCard(page, '<b>Marco</b> Rossi').getByRole('link').click();
    await page.waitForURL(/\/app\/reports$/);
    const greeting = 'Dear Lina, thank you for the role play. Your trainer, <b>Marco</b> Rossi';
    const greetingBlock = details(page).locator('.lesson-report-details_reportMessageText');
    await greetingBlock.getByText(greeting).waitFor();
    // The innerText is the text as rendered, so the pattern matches if the image markup in the
    // name appears as plain characters. The next check confirms from the other side that no such
    // element exists.
    assert.match(await greetingBlock.innerText(), /Rossi <img src=x onerror=alert\(1\)>\./);
    assert.equal(await details(page).locator('img[src="x"]').count(), 0);

    const rows = details(page).locator('.lesson-report-corrections_row-block');
    await rows.first().getByText('I am agree').waitFor();
    // Two corrections are visible at first and the button announces 3 more, so after the click
    // there are 2 + 3 = 5 rows and the last one is nth(4), counting from zero.
    assert.equal(await rows.count(), 2);
    await details(page).getByRole('button', { name: ui.viewMore(3) }).click();
    await rows.nth(4).getByText('He explained me the plan').waitFor();
    await assertAccessible(page, 'a lesson report on a phone');

    const video = reportAssets.get('3102')!;
    await details(page).getByRole('link', { name: video.title }).click();
    await page.waitForURL(/\/app\/dashboard\/resources\/video\//);
    // Going back must restore the same report, not just the reports address, hence the wait for
    // the greeting. The reload below asks the same of a fresh load of the page.
    await backBar(page).click();
    await page.waitForURL(/\/app\/reports$/);
    await greetingBlock.getByText(greeting).waitFor();

    await page.reload();
    await greetingBlock.getByText(greeting).waitFor();
  });

  it('shows a writing’s answer with its disclaimer, an automatic correction’s table, and a correction that cannot be read as the plain writing, each opened from its training card', async () => {
    const page = await reportsLearnerPage();
    await openTraining(page);
    // Starts from the training page, where the cards are, so backToTraining has to run between two
    // calls. Waiting for the subject line makes sure that the checks which follow read the new
    // writing.
    const openWriting = async (subject: string) => {
      await trainingCard(page, subject).getByRole('link', { name: subject }).click();
      await page.waitForURL(/\/app\/reports$/);
      await details(page).getByText(ui.youWroteAbout(subject)).waitFor();
    };
    const backToTraining = async () => {
      await backBar(page).click();
      await page.waitForURL(/\/app\/training$/);
    };

    await openWriting(answeredReportsWriting.subject);
    await details(page).getByText(ui.trainersResponse).waitFor();
    // Without exact, the search would ignore case and accept the word inside longer texts, and
    // several matches would make the wait fail.
    await details(page).getByText('corrected', { exact: true }).waitFor();
    await details(page).getByText(ui.trainerDisclaimer).waitFor();

    await backToTraining();
    await openWriting(aiCorrectedWriting.subject);
    const table = details(page).getByRole('table', { name: 'Corrections table' });
    await table.getByRole('row', { name: /The delivery is delayed until Monday\./ }).waitFor();
    // The count takes in every element with the row role, a header row included, so 3 is the size
    // of the whole table.
    assert.equal(await table.getByRole('row').count(), 3);
    await details(page).getByText(ui.automaticDisclaimer).waitFor();
    await assertAccessible(page, 'an automatic correction');

    await backToTraining();
    await openWriting(brokenAiWriting.subject);
    await details(page).getByText(`${brokenAiWriting.subject}: my writing.`).waitFor();
    // The plain writing is already on screen at this point, so a count of zero means that it is
    // shown in place of a table and not that the page is still loading.
    assert.equal(await details(page).getByRole('table').count(), 0);
    await details(page).getByText(ui.trainerDisclaimer).waitFor();
  });
});
