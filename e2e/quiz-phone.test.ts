/*
 * Plays one quiz from start page to end page twice, first by touch on a narrow Arabic screen, then
 * by mouse on a wide English one. Routes set before the page settles add what the demo data leaves
 * out. At each stage the tests wait for a heading or control, then check layout, focus or
 * accessibility before moving on. Layout is judged from boxes measured after their animations have
 * ended. Both tests use the same app and learner, so the second starts from the results the first
 * left behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { activityListsAr } from '../fake-backend/fixtures/translations-ar/activity-lists';
import { playerAr } from '../fake-backend/fixtures/translations-ar/player';
import { quizAr } from '../fake-backend/fixtures/translations-ar/quiz';
import { conversationActivity } from '../fake-backend/routes/ai-conversation';
import { assertAccessible } from './axe';
import { inArabic, phonePage, signedInPage, withoutLength } from './in-app';
import { openMicroGoalQuiz } from './quiz-support';
import { startApp, type AppUnderTest } from './support';

/**
 * Shared by both tests, and so is the learner's progress: the wide-screen test looks for Retake
 * quiz, which is there because the phone test has finished the quiz. Their order matters.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());



/** The learner's organisation lets its navigation offer continue-learning, which the demo strategy leaves out. */
async function withContinueLearning(page: Page): Promise<void> {
  await page.route('**/api/v1/display-strategy/handle/navigation-restriction/user/*', async (route) => {
    const response = await route.fetch();
    const strategy = (await response.json()) as { displayRule: object[] };
    // The new rule goes last, with the old list's length as its order: after five rules it gets 5.
    const rule = { component: 'navigation', subComponent: 'continue-learning', display: 'Yes', order: strategy.displayRule.length };
    // The status and headers of the real reply are kept, except for its length, which no longer
    // fits a body that has grown by one rule.
    await route.fulfill({ response, headers: withoutLength(response.headers()), json: { ...strategy, displayRule: [...strategy.displayRule, rule] } });
  });
}

/** The quiz has an AI conversation to offer (the fake has one for a moved catalog quiz only). */
async function withConversation(page: Page): Promise<void> {
  await page.route('**/api/v1/speech-to-text/ai-conversation/composing-prompt/*', (route) => route.fulfill({ json: [conversationActivity] }));
}

/** A 375 px touch phone signed in as the demo learner, in Arabic, settled on the dashboard. */
async function arabicPhonePage(): Promise<Page> {
  const page = await phonePage(app, {
    // The language and both routes are set here, ahead of the wait for the dashboard, so that the
    // requests made while it loads already meet them.
    before: async (fresh) => {
      await inArabic(fresh);
      await withContinueLearning(fresh);
      await withConversation(fresh);
    },
  });
  // Callers look controls up by their Arabic labels, so the page is handed over only once it has
  // turned right to left.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await page.waitForLoadState('networkidle');
  return page;
}

async function assertFitsTheScreen(page: Page, screen: string): Promise<void> {
  // A page wider than its window would scroll sideways: on a 375 px screen a scroll width of 375
  // passes and 376 fails.
  const [scrollWidth, innerWidth] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  assert.ok(scrollWidth <= innerWidth, `${screen}: the page is ${scrollWidth} px wide on a ${innerWidth} px screen`);
}

/**
 * Lets `settledBox` reach the page from a locator alone. In functions that take a `page`
 * parameter, that parameter hides this helper.
 */
const page = (locator: Locator) => locator.page();

/** The box of an element once its transitions (and those inside it) have run. */
async function settledBox(locator: Locator) {
  const element = await locator.elementHandle();
  // Only animations running on the element or inside it are waited for. One on an ancestor goes
  // unnoticed, and one that never ends would make the wait time out.
  await page(locator).waitForFunction((shown) => !shown?.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running'), element);
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is shown');
  return box;
}

/** Whether the progress bar's fill starts at the track's right end and stops short of its left end. */
async function assertFillGrowsFromTheRight(page: Page): Promise<void> {
  const track = await settledBox(page.locator('.quiz-progress-bar__track'));
  const solid = await settledBox(page.locator('.quiz-progress-bar__solid'));
  assert.ok(solid.width > 0, 'a submitted question fills part of the bar');
  // With a track from 20 to 320, a fill at 270 that is 50 wide ends at 320 and passes; one growing
  // from the left would end at 70 and fail. The 1 px allows for rounding.
  assert.ok(Math.abs(solid.x + solid.width - (track.x + track.width)) <= 1, `the fill ends at the track's right end: ${JSON.stringify({ track, solid })}`);
  // A full bar would fail here, so this check belongs to a quiz with questions still to submit.
  assert.ok(solid.x > track.x + 1, `the fill stops short of the left end: ${JSON.stringify({ track, solid })}`);
}

const option = (page: Page, id: string) => page.locator(`[data-option-id="${id}"]`);
const submit = (page: Page) => page.getByRole('button', { name: quizAr.quiz_button_Submit });
const next = (page: Page) => page.getByRole('button', { name: quizAr.quiz_button_Next });
/**
 * The exact match keeps the heading of question 1 from also matching a longer number such as 10.
 */
const questionHeading = (page: Page, ord: number) => page.getByRole('heading', { name: `${quizAr.quiz_page_label_Question} ${ord}`, exact: true });

/** Answers the open question page by touch with the given options, checks it as answered, submits it and moves on. */
async function answerByTouch(page: Page, ord: number, optionIds: string[]): Promise<void> {
  // The question must be the next one due. The function returns right after tapping Next, so it is
  // this wait in the following call that makes sure the page has changed.
  await questionHeading(page, ord).waitFor();
  for (const id of optionIds) await option(page, id).tap();
  await assertFitsTheScreen(page, `question ${ord}`);
  await assertAccessible(page, `question ${ord}, answered on a phone in Arabic`);
  await submit(page).tap();
  await next(page).tap();
}

describe('the current quiz player on a phone in Arabic', () => {
  it('runs a quiz by touch: a mirrored progress bar, a group page in Text and Questions tabs, and on the end page the continue-learning drawer and the AI conversation page', async () => {
    const page = await arabicPhonePage();
    await openMicroGoalQuiz(page);

    const start = page.getByRole('button', { name: quizAr.quiz_button_Start });
    await start.waitFor();
    await page.getByRole('heading', { name: 'Meeting vocabulary', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await assertFitsTheScreen(page, 'the start page');
    await assertAccessible(page, 'the quiz start page on a phone in Arabic');

    await start.tap();
    await questionHeading(page, 1).waitFor();
    await assertAccessible(page, 'an open question page on a phone in Arabic');
    // Question 1 is answered step by step, not through `answerByTouch`, because its open, chosen
    // and submitted states each have checks of their own.
    const agenda = option(page, 'ch-q1-a');
    await agenda.tap();
    assert.equal(await agenda.getAttribute('aria-checked'), 'true', 'a tap chooses the option');
    await submit(page).tap();
    await page.getByText(quizAr.quiz_label_YouAreCorrect).waitFor();
    // The bar is measured between Submit and Next, when one question is done and the fill is
    // neither empty nor full.
    await assertFillGrowsFromTheRight(page);
    await assertFitsTheScreen(page, 'a submitted question page');
    await assertAccessible(page, 'a submitted question page on a phone in Arabic');
    await next(page).tap();

    // Question 2 takes two options, and both are tapped before the one Submit.
    await answerByTouch(page, 2, ['ch-q2-a', 'ch-q2-b']);
    await answerByTouch(page, 3, ['ch-q3-t']);
    await answerByTouch(page, 4, ['ch-q4-a']);
    await answerByTouch(page, 5, ['ch-q5-b']);
    await answerByTouch(page, 6, ['ch-q6-b']);
    await page.getByRole('heading', { name: 'Before you go on' }).waitFor();
    await assertFitsTheScreen(page, 'the insertable page');
    await assertAccessible(page, 'an insertable page on a phone in Arabic');
    // This page has nothing to submit, so Next alone leads on. It takes no question number either:
    // the group after it starts at question 7.
    await next(page).tap();

    // The group page: its e-mail and its questions share the narrow screen in two tabs.
    await page.getByRole('heading', { name: 'Read the e-mail' }).waitFor();
    // The quiz itself sits under a tab bar with a Practice tab, so the group's own tab list is
    // picked out by the Text tab inside it.
    const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: quizAr.quiz_group_tab_label_Text }) });
    assert.deepEqual(await tabs.getByRole('tab').allTextContents(), [quizAr.quiz_group_tab_label_Text, quizAr.quiz_group_tab_label_Questions]);
    const textTab = tabs.getByRole('tab', { name: quizAr.quiz_group_tab_label_Text });
    const questionsTab = tabs.getByRole('tab', { name: quizAr.quiz_group_tab_label_Questions });
    const passage = page.getByText('Dear team, the Monday meeting is moved to Tuesday');
    assert.equal(await textTab.getAttribute('aria-selected'), 'true', 'the Text tab comes first');
    const tabBar = await tabs.boundingBox();
    const halves = [await textTab.boundingBox(), await questionsTab.boundingBox()];
    assert.ok(tabBar && tabBar.width >= 300, `the tabs run across the screen: ${JSON.stringify(tabBar)}`);
    // On a bar 360 px wide each tab may measure from 176 to 184 px.
    for (const half of halves) assert.ok(half && Math.abs(half.width - tabBar.width / 2) <= 4, `each tab takes half the bar: ${JSON.stringify({ tabBar, halves })}`);
    await passage.waitFor();
    // `count` doesn't wait, so it is the passage having appeared just above that makes a zero here
    // mean the questions are left out, not merely late.
    assert.equal(await questionHeading(page, 7).count(), 0, 'the questions wait in their own tab');
    await assertFitsTheScreen(page, 'the group page, Text tab');
    await assertAccessible(page, 'a group page on its Text tab');

    await questionsTab.tap();
    await questionHeading(page, 7).waitFor();
    assert.equal(await questionsTab.getAttribute('aria-selected'), 'true');
    assert.equal(await passage.count(), 0, 'the passage gives way to the questions');
    await assertFitsTheScreen(page, 'the group page, Questions tab');
    await assertAccessible(page, 'a group page on its Questions tab');
    // Going back to the text and over to the questions again shows that the tabs work both ways
    // before the three answers are given and submitted together.
    await textTab.tap();
    await passage.waitFor();
    await questionsTab.tap();
    for (const id of ['ch-g1-b', 'ch-g2-t', 'ch-g3-b']) await option(page, id).tap();
    await submit(page).tap();
    await next(page).tap();

    // The end page: its continue-learning column is a bar that opens a bottom drawer.
    await page.getByRole('heading', { name: quizAr.quiz_end_page_activity_complete }).waitFor();
    // Kept so that the check after Escape can tell closing the drawer from leaving the page.
    const quizAddress = page.url();
    // While the drawer is open the page behind it, the bar too, is hidden from assistive technologies.
    const bar = page.getByRole('button', { name: new RegExp(activityListsAr.channel_continue_learning_title), includeHidden: true });
    await bar.waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await bar.getAttribute('aria-expanded'), 'false');
    await assertFitsTheScreen(page, 'the end page');
    await assertAccessible(page, 'the quiz end page on a phone in Arabic');

    const drawer = page.getByRole('dialog', { name: activityListsAr.channel_continue_learning_title });
    await bar.tap();
    await drawer.waitFor();
    assert.equal(await bar.getAttribute('aria-expanded'), 'true');
    // Focus resting on the page body has no dialog around it and keeps this waiting, so the
    // accessibility check sees the drawer with the focus already inside.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    await assertAccessible(page, 'the continue-learning drawer');
    await drawer.getByRole('button', { name: 'close drawer' }).tap();
    await drawer.waitFor({ state: 'hidden' });
    // The focus is read once, without a wait, so it has to be back on the bar by the time the
    // drawer is hidden.
    assert.equal(await bar.evaluate((element) => element === document.activeElement), true, 'closing hands the focus back to the bar');

    // The second opening is closed by key instead of by button, and must hand the focus back in
    // the same way.
    await bar.tap();
    await drawer.waitFor();
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
    assert.equal(page.url(), quizAddress, 'Escape closes the drawer and leaves the learner on the results');
    assert.equal(await bar.evaluate((element) => element === document.activeElement), true);

    // The AI conversation banner under the results opens the conversation page in the tabs' place.
    const backBar = page.getByRole('heading', { name: 'Meeting vocabulary: choices' });
    // Seen here first, so that its absence while the conversation is open, and its return after
    // the exit, mean something.
    await backBar.waitFor();
    await page.getByText(playerAr.ai_conversastion_practice_the_phrases_you_learned_with_ai).waitFor();
    await page.getByRole('button', { name: new RegExp(playerAr.ai_conversastion_go_to_ai_conversation) }).tap();
    const conversation = page.getByRole('region', { name: playerAr.ai_conversastion_go_to_ai_conversation });
    await conversation.waitFor();
    assert.equal(await page.getByRole('tab').count(), 0, 'no tab bar while the conversation is open');
    assert.equal(await backBar.count(), 0, 'the back bar steps aside');
    assert.equal(await conversation.getByRole('heading').evaluate((heading) => heading === document.activeElement), true, 'the page takes the focus');
    await assertFitsTheScreen(page, 'the AI conversation page');
    await assertAccessible(page, 'the AI conversation page on a phone in Arabic');
    await conversation.getByRole('button', { name: playerAr.ai_conversastion_exit }).tap();
    const endHeading = page.getByRole('heading', { name: quizAr.quiz_end_page_activity_complete });
    await endHeading.waitFor();
    await backBar.waitFor();
    assert.equal(await page.getByRole('tab', { name: playerAr.tabbed_link_Practice }).getAttribute('aria-selected'), 'true', 'the Practice tab comes back');
    assert.equal(await endHeading.evaluate((heading) => heading === document.activeElement), true, 'the results take the focus back');
  });

  it('keeps the same quiz in view on a wide screen: the start text as tall as its picture, a side-by-side group page within its body, and the continue-learning panel beside the results', async () => {
    // Only the navigation rule is added here. The language is left alone, which is why the labels
    // below are in English.
    const page = await signedInPage(app, { before: withContinueLearning });
    await page.waitForLoadState('networkidle');
    await openMicroGoalQuiz(page);
    // The quiz was finished on the phone: it opens on its results, and a retake starts it over.
    await page.getByRole('button', { name: 'Retake quiz' }).click();
    const start = page.getByRole('button', { name: 'START' });
    await start.waitFor();
    const picture = await settledBox(page.locator('.quiz-start-page__picture'));
    const text = await settledBox(page.locator('.quiz-start-page__text'));
    // The minimum height keeps a collapsed picture from passing, since two columns of no height
    // would be equally tall as well.
    assert.ok(picture.height > 100 && Math.abs(text.height - picture.height) <= 1, `the text column is as tall as the picture: ${JSON.stringify({ picture, text })}`);
    await start.click();

    // Each entry pairs a question number with the options to choose, the same ones as on the
    // phone.
    const answers: [number, string[]][] = [[1, ['ch-q1-a']], [2, ['ch-q2-a', 'ch-q2-b']], [3, ['ch-q3-t']], [4, ['ch-q4-a']], [5, ['ch-q5-b']], [6, ['ch-q6-b']]];
    for (const [ord, optionIds] of answers) {
      await page.getByRole('heading', { name: `Question ${ord}`, exact: true }).waitFor();
      for (const id of optionIds) await option(page, id).click();
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await page.getByRole('heading', { name: 'Before you go on' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();

    const heading = page.getByRole('heading', { name: 'Read the e-mail' });
    await heading.waitFor();
    // The group holds questions 7 to 9. Waiting until the last is in the document keeps the column
    // from being measured half filled; it need not be visible.
    await page.getByRole('heading', { name: 'Question 9' }).waitFor({ state: 'attached' });
    const body = await settledBox(page.locator('.quiz-page-layout__pageContent'));
    const headingBox = await settledBox(heading);
    const questions = await settledBox(page.locator('.quiz-group-questions-page__questions'));
    const viewport = page.viewportSize();
    assert.ok(viewport && body.y + body.height <= viewport.height, `the page body ends on the screen: ${JSON.stringify(body)}`);
    assert.ok(questions.y >= headingBox.y + headingBox.height, 'the questions column starts below the heading');
    assert.ok(questions.y + questions.height <= body.y + body.height, `the questions column ends within the body: ${JSON.stringify({ body, questions })}`);
    const column = page.locator('.quiz-group-questions-page__questions .scroll-box__area');
    // Content taller than its area means that the column scrolls. Together with the checks above,
    // this shows the overflow staying inside the column and not stretching the page body.
    assert.ok(await column.evaluate((area) => area.scrollHeight > area.clientHeight), 'the three questions scroll in their own column');
    await option(page, 'ch-g1-b').click();
    await option(page, 'ch-g2-t').click();
    await option(page, 'ch-g3-b').click();
    // The box itself is not used. `settledBox` looks only at an element and what is inside it, so
    // the button's own wait would miss a footer that is still moving.
    await settledBox(page.locator('.quiz-footer'));
    const submitButton = await settledBox(page.getByRole('button', { name: 'Submit' }));
    assert.ok(viewport && submitButton.y + submitButton.height <= viewport.height, `Submit is on the screen without scrolling the page: ${JSON.stringify(submitButton)}`);
    await assertAccessible(page, 'a side-by-side group page on a wide screen');

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Activity complete' }).waitFor();
    const panel = page.getByRole('region', { name: 'Continue learning' });
    // The panel's frame can stand before its content does; a first link shows that the list has
    // arrived.
    await panel.getByRole('link').first().waitFor();
    await page.waitForLoadState('networkidle');
    const frame = await settledBox(page.locator('.resource-tabs'));
    const panelBox = await settledBox(panel);
    const tabBar = await settledBox(page.locator('.resource-tabs__main'));
    // In a frame from 0 to 1000 with tabs 700 wide, the panel may start at 699 or later and must
    // end by 1001.
    assert.ok(panelBox.x >= tabBar.x + tabBar.width - 1 && panelBox.x + panelBox.width <= frame.x + frame.width + 1, `the panel stands beside the tabs, within the frame: ${JSON.stringify({ frame, tabBar, panelBox })}`);
    // For that same frame, a tab width from 698 to 702 passes.
    assert.ok(Math.abs(tabBar.width - frame.width * 0.7) <= 2, 'the tabs take 70 % of the width');
    await assertAccessible(page, 'the quiz end page with the continue-learning panel on a wide screen');
  });
});
