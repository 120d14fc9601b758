/*
 * Runs one four-question quiz through its two addresses: the resource page, which has an
 * instruction screen, and the bare quiz route, which has neither tabs nor an AI conversation
 * offer. Each address is tried both straight after a full load and from a dashboard that has
 * finished loading, since what the app already holds can change what opens. The tests share one
 * back end, so those that count requests clear its log first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { CatalogEntry } from '../fake-backend/fixtures/catalog/catalog';
import { standaloneQuizLength } from '../fake-backend/fixtures/catalog/replies';
import { legacyQuizEntries } from '../fake-backend/fixtures/legacy-quizzes';
import { assertAccessible } from './axe';
import { openInApp, signedInPage } from './in-app';
import { chooseAndGoOn } from './legacy-quiz-support';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const quiz = legacyQuizEntries.standaloneFourQuestions;
/**
 * These addresses leave out the `/app` prefix: it is added for a full load with `goto`, while
 * `openInApp` takes them as they are.
 */
const resourceAddress = (entry: CatalogEntry) => `/dashboard/activity-channel/standalone-quiz/${entry.groupId}/${entry.articleId}`;
const quizRouteAddress = (entry: CatalogEntry) => `/quiz/${entry.groupId}/${entry.articleId}/${entry.quizArticleId}`;

const instruction = (page: Page) => page.getByRole('heading', { level: 1, name: quiz.title });
const questionShown = (page: Page) => page.locator('.QuizContainer .QuestionView .Question').waitFor();

/**
 * Reads the back end's log rather than the page, so a prompt that was requested but never shown is
 * still found.
 */
async function promptRequests(): Promise<string[]> {
  const log = (await (await fetch(`${app.url}/__fake__/requests`)).json()) as { path: string }[];
  return log.map(({ path }) => path).filter((path) => path.includes('/composing-prompt/'));
}

/**
 * Waits for the last slider of the gallery and then for a quiet network, so that the dashboard's
 * data is in before the test moves on.
 */
async function settledDashboard(page: Page): Promise<void> {
  await page.locator('.dashboard-activities-gallery .dashboard-slider').last().waitFor();
  await page.waitForLoadState('networkidle');
}

/** The instruction screen with the welcome slide's instruction and length, then the first question on Start. */
async function startFromInstruction(page: Page): Promise<void> {
  await instruction(page).waitFor();
  await page.locator('.instruction-screen__instruction', { hasText: 'Answer each question, then press Next.' }).waitFor();
  await page.locator('.instruction-screen__item', { hasText: standaloneQuizLength }).waitFor();
  await page.getByRole('button', { name: 'Start' }).click();
  await questionShown(page);
  // Meaningful only after the question has shown, when the change of screen is over.
  assert.equal(await instruction(page).count(), 0, 'the instruction goes with Start');
}

describe('a standalone quiz', () => {
  it('straight after load: opens on its instruction screen; Start, three of four right is 75 %; Retake brings the instruction back', async () => {
    const page = await signedInPage(app);
    await page.goto(`${app.url}/app${resourceAddress(quiz)}`);
    await instruction(page).waitFor();
    // The accessibility check should see the finished screen, not one that is still filling in.
    await page.waitForLoadState('networkidle');
    await assertAccessible(page, "a standalone quiz's instruction screen");
    await startFromInstruction(page);
    // Each number is the position of the choice taken for one question, in order. This set gets
    // three of four right, hence 3 / 4 and 75% below.
    for (const position of [0, 1, 0, 0]) await chooseAndGoOn(page, position);
    await page.getByText('3 / 4').waitFor();
    await page.getByText('75%').waitFor();
    await assertAccessible(page, "a standalone quiz's results");
    await page.getByRole('button', { name: 'Retake quiz' }).click();
    // Going through the same helper again proves that Retake restores the whole instruction screen
    // and that its Start still works.
    await startFromInstruction(page);
  });

  it('opened from the settled dashboard: an attempt with answers opens on its results, and Retake brings the instruction back', async () => {
    const page = await signedInPage(app);
    await settledDashboard(page);
    await openInApp(page, resourceAddress(quiz));
    // This test answers nothing itself: the score belongs to an attempt that already has answers,
    // and it appears in place of the instruction.
    await page.getByText('3 / 4').waitFor();
    assert.equal(await instruction(page).count(), 0, 'answers skip the instruction');
    await page.getByRole('button', { name: 'Retake quiz' }).click();
    await startFromInstruction(page);
  });
});

describe('the quiz route', () => {
  async function shownAlone(page: Page): Promise<void> {
    await page.getByText('3 / 4').waitFor();
    assert.equal(await page.locator('.resource-tabs').count(), 0, 'no tab frame');
    assert.equal(await page.locator('.instruction-screen').count(), 0, 'no instruction screen');
    // An offer could still arrive after the results, so its absence is checked only once the
    // network is quiet.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.locator('.QuizResults__aiConversation').count(), 0, 'no AI conversation offer');
    assert.deepEqual(await promptRequests(), [], 'nor is one asked for');
  }

  it('straight after load: shows the quiz alone, its results without an AI conversation offer', async () => {
    // Empties the shared request log, because the check for prompt requests expects none at all
    // and would also count those of earlier tests.
    await fetch(`${app.url}/__fake__/requests`, { method: 'DELETE' });
    const page = await signedInPage(app);
    await page.goto(`${app.url}/app${quizRouteAddress(quiz)}`);
    await shownAlone(page);
    await assertAccessible(page, 'the quiz route');
    await page.getByRole('button', { name: 'Retake quiz' }).click();
    // On this route Retake leads directly to a question, with no instruction screen between.
    await questionShown(page);
  });

  it('opened from the settled dashboard: the same', async () => {
    await fetch(`${app.url}/__fake__/requests`, { method: 'DELETE' });
    const page = await signedInPage(app);
    await settledDashboard(page);
    await openInApp(page, quizRouteAddress(quiz));
    await shownAlone(page);
  });
});
