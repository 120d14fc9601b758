import type { Page } from 'playwright-core';
import { openInApp } from './in-app';
import type { AppUnderTest } from './support';

/** One call the fake old quiz service received (see the fake back end's README, "Legacy quizzes"). */
export interface LegacyQuizCall {
  call: 'load' | 'save' | 'speech-check' | 'progress-callback';
  body: { qResultId?: number; sequence?: number[]; sampling?: string; channel?: string; encoding?: string; text?: string } | null;
  wav?: { format: number; channels: number; sampleRate: number; bits: number } | null;
  status: number;
  qri?: number;
  secondResultOf?: number;
}

async function fakeJson<T>(app: AppUnderTest, path: string): Promise<T> {
  return (await (await fetch(`${app.url}${path}`)).json()) as T;
}

/** The calls the fake old quiz service receives from now on, read when asked. */
export async function legacyCallsFromNow(app: AppUnderTest): Promise<() => Promise<LegacyQuizCall[]>> {
  const before = (await fakeJson<LegacyQuizCall[]>(app, '/__fake__/legacy-quiz/log')).length;
  return async () => (await fakeJson<LegacyQuizCall[]>(app, '/__fake__/legacy-quiz/log')).slice(before);
}

export const savesIn = (calls: LegacyQuizCall[]) => calls.filter((call) => call.call === 'save');

/** The LMS progress callbacks the fake received, with the "Authorization" each carried. */
export const progressCallbacks = (app: AppUnderTest) => fakeJson<{ authorization: string | null; body: Record<string, unknown> }[]>(app, '/__fake__/legacy-quiz/progress-callbacks');

/** The finish reports the fake recommendation service accepted or refused. */
export async function finishCalls(app: AppUnderTest): Promise<{ body: Record<string, unknown>; status: number }[]> {
  const log = await fakeJson<{ call: string; body: Record<string, unknown>; status: number }[]>(app, '/__fake__/quiz-state/log');
  return log.filter((entry) => entry.call === 'finish');
}

/** The QuizScore events the tracking service received. */
export async function quizScores(app: AppUnderTest): Promise<Record<string, unknown>[]> {
  const events = await fakeJson<{ event: Record<string, unknown> }[]>(app, '/__fake__/track/events');
  return events.map(({ event }) => event).filter((event) => event.type === 'QuizScore');
}

/** Makes the fake answer the next load, save or homework finish with a server error. */
export async function failNextLegacyCall(app: AppUnderTest, call: 'load' | 'save' | 'finish'): Promise<void> {
  await fetch(`${app.url}/__fake__/legacy-quiz/fail-next`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ call }) });
}

/** The progress API host of the build; its callback goes to the fake back end instead. */
const PROGRESS_HOST = 'https://progress.languageorvalis.com';

/** The six values an LMS launch leaves for the completion callback, and the route of that callback to the fake. */
export async function launchedFromLms(page: Page, app: AppUnderTest): Promise<void> {
  await page.route(`${PROGRESS_HOST}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(PROGRESS_HOST, app.url) });
    await route.fulfill({ response });
  });
  await page.evaluate(() => {
    const launch = {
      csodAuthorization: 'csod-launch-authorization',
      userGuid: 'a9d4e2f0-5c1b-4e7a-8f3d-6b2c0e9a7d15',
      courseId: 'RC-2041',
      sessionToken: 'lms-session-1',
      subdomain: 'acme',
      callbackURL: encodeURIComponent('https://acme.lms.test/progress/done'),
    };
    for (const [key, value] of Object.entries(launch)) window.localStorage.setItem(key, value);
  });
}

/** Opens the Practice tab of an article, on its first question. */
export async function openArticleQuiz(page: Page, entry: { groupId: number; articleId: number }): Promise<void> {
  await openInApp(page, `/dashboard/resources/article/${entry.groupId}/${entry.articleId}/practice`);
  await page.locator('.QuestionView .Question').waitFor();
}

const question = (page: Page) => page.locator('.QuestionView');

async function submitAndGoOn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
}

/** Chooses options by their position (from 0) on the question shown, then submits it and goes on. */
export async function chooseAndGoOn(page: Page, ...positions: number[]): Promise<void> {
  await question(page).locator('.Question').waitFor();
  const audioOptions = question(page).locator('.Question__option-select');
  const options = (await audioOptions.count()) > 0 ? audioOptions : question(page).locator('.Question__option');
  for (const position of positions) await options.nth(position).click();
  await submitAndGoOn(page);
}

const exactly = (text: string) => new RegExp(`^${text}$`);

/** Answers the every-archetype quiz right, question by question. */
export async function answerEveryArchetype(page: Page): Promise<void> {
  const block = (text: string) => question(page).locator('.Question__options button', { hasText: exactly(text) }).first().click();
  const word = (text: string) => question(page).locator('[class*="unselected-box"] button', { hasText: exactly(text) }).first().click();
  // Text, two texts, a picture grid, several pictures, audio options, true or false.
  for (const positions of [[0], [0, 2], [1], [0, 1], [1], [0]]) await chooseAndGoOn(page, ...positions);
  await page.getByLabel('Gap 1').fill('Monday');
  await page.getByLabel('Gap 2').fill('morning');
  await submitAndGoOn(page);
  await block('send');
  await block('report');
  await submitAndGoOn(page);
  await block('week');
  await submitAndGoOn(page);
  await block('a bill');
  await block('a meeting plan');
  await submitAndGoOn(page);
  await question(page).getByLabel('Gap 1').fill('Friday');
  await submitAndGoOn(page);
  for (const text of ['The', 'meeting', 'starts', 'now']) await word(text);
  await submitAndGoOn(page);
  for (const text of ['a', 'g', 'e', 'n', 'd', 'a']) await word(text);
  await submitAndGoOn(page);
}

/** Goes through the review of a finished attempt of `questions` questions, back to its results. */
export async function reviewToTheEnd(page: Page, questions: number): Promise<void> {
  await page.getByRole('button', { name: 'Review answers' }).click();
  for (let shown = 0; shown < questions; shown++) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Review answers' }).waitFor();
}
