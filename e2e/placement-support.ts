/* The placement test's browser roads: a signed-in learner on a held clock, and the question page's controls. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { placementQuestionPool } from '../fake-backend/fixtures/placement-tests';
import type { UnreadablePlacementCall } from '../fake-backend/routes/placement-test';
import { placementBuiltInTexts as frameTexts } from '../src/quiz/placement/placement-built-in-texts';
import { questionBuiltInTexts as questionTexts } from '../src/quiz/placement/question/question-built-in-texts';
import { openInApp, withoutLength } from './in-app';
import { signInForm } from './sign-in-page';
import type { AppUnderTest } from './support';
import { demoLearner } from './texts';

export const PHONE = { viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true };
export const DESKTOP = { viewport: { width: 1280, height: 800 } };
export const WIDE = { viewport: { width: 1600, height: 900 } };
/** The dashboard's homework list, where the level card is offered. */
export const LEVEL_CARD_PAGE = /\/app\/dashboard\/atp$/;

export interface SentAnswer {
  questionId: string;
  answerType: string;
  answer: string[];
  duration: number;
}

/** Every answer the fake back end accepted in this run, in order. */
export const answersOnWire = async (app: AppUnderTest): Promise<SentAnswer[]> =>
  (await fetch(`${app.url}/__fake__/placement-test/answers`)).json() as Promise<SentAnswer[]>;

/** The next reply of that call is a page that is not JSON. */
export async function unreadableNext(app: AppUnderTest, call: UnreadablePlacementCall): Promise<void> {
  const response = await fetch(`${app.url}/__fake__/placement-test/unreadable-next`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ call }) });
  assert.equal(response.status, 204);
}

/** Answers the learner's level as due for reassessment, so the homework list offers the level card. */
async function reassessmentDue(page: Page): Promise<void> {
  await page.route('**/api/v1.0.0/recommend/level/**', async (route) => {
    const response = await route.fetch();
    const level = { ...((await response.json()) as object), reassessState: 'Due' };
    await route.fulfill({ response, headers: withoutLength(response.headers()), json: level });
  });
}

/** A page on the settled dashboard of the demo learner, its clock under the test's control. */
export async function signedIn(app: AppUnderTest, options = DESKTOP): Promise<Page> {
  const page = await app.newPage(options);
  await page.clock.install();
  await reassessmentDue(page);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.waitForLoadState('networkidle');
  return page;
}

// While a dialog is open the page behind it is hidden from the accessibility tree, the countdown too.
export const countdown = (page: Page) => page.getByRole('timer', { includeHidden: true });
export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
export const submit = (page: Page) => button(page, questionTexts.adaptive_test_question_button_submit);
export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
export const leaveModal = (page: Page) => dialog(page, frameTexts.adaptive_test_modal_close_title);
export const resumeModal = (page: Page) => dialog(page, questionTexts.adaptive_test_modal_continue_title);

/** The question "n of N" shows, its countdown drawn. */
export async function onQuestion(page: Page, number: number): Promise<void> {
  await page.getByText(`${number} of ${placementQuestionPool.length}`, { exact: true }).waitFor();
  await countdown(page).waitFor();
  await page.locator('.test-loading-overlay').waitFor({ state: 'detached' });
}

export async function secondsShown(page: Page): Promise<number> {
  const text = (await countdown(page).textContent()) ?? '';
  const match = /^(\d\d):(\d\d)$/.exec(text.trim());
  assert.ok(match, `the countdown reads "${text}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Stops the page's clock where it stands: timers then fire only as the test runs the clock on. */
export async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 500);
}

/** The level card leads to the test. */
export async function openLevelCard(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await openInApp(page, '/dashboard/atp');
  await page.locator('.placement-level-card').click();
}

export async function startTest(page: Page): Promise<void> {
  await button(page, frameTexts.test_instruction_button_start).click();
  await page.waitForURL(/\/app\/adaptive-test\/question$/);
}

/** The level card leads to a new test's instructions; Start opens the first question. */
export async function startFromLevelCard(page: Page): Promise<void> {
  await openLevelCard(page);
  await page.waitForURL(/\/app\/adaptive-test\/instruction$/);
  await startTest(page);
}

export async function choose(page: Page, role: 'radio' | 'checkbox', name: string): Promise<void> {
  const option = page.getByRole(role, { name, exact: true });
  await option.click();
  assert.equal(await option.getAttribute('aria-checked'), 'true', `${name} is chosen`);
}

/** Presses Submit once and waits for the question after it. */
export async function submitAndWait(page: Page, next: number | null): Promise<void> {
  await submit(page).click();
  if (next !== null) await onQuestion(page, next);
}
