import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { openInApp } from './in-app';
import type { AppUnderTest } from './support';
import { demoLearner } from './texts';

/** One call the fake quiz-state, finish and prompt services received. */
export interface QuizServiceCall {
  call: 'init' | 'save' | 'saves' | 'finish' | 'composing-prompt';
  path: string;
  body: unknown;
  status: number;
}

/** Every call the fake quiz services received in this run, in order. */
export async function quizLog(app: AppUnderTest): Promise<QuizServiceCall[]> {
  const response = await fetch(`${app.url}/__fake__/quiz-state/log`);
  return (await response.json()) as QuizServiceCall[];
}

/** The calls the fake quiz services receive from now on, read when asked. */
export async function quizCallsFromNow(app: AppUnderTest): Promise<() => Promise<QuizServiceCall[]>> {
  const before = (await quizLog(app)).length;
  return async () => (await quizLog(app)).slice(before);
}

/** Makes the fake answer the next save or finish with a server error. */
export async function failNextQuizCall(app: AppUnderTest, call: 'save' | 'finish'): Promise<void> {
  await fetch(`${app.url}/__fake__/quiz-state/fail-next`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ call }) });
}

/** Leaves the demo learner a state of a fixture quiz holding the given answers, as an earlier visit would have. */
export async function seedQuizState(app: AppUnderTest, quizUuid: string, interactions: { questionUuid: string; questionTimeMs: number; correct: boolean }[]): Promise<void> {
  const response = await fetch(`${app.url}/__fake__/quiz-state/states`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: demoLearner.email, quizUuid, interactions }) });
  if (!response.ok) throw new Error(`the fake back end refused the quiz state: ${response.status}`);
}

/** The scripts the page fetches from now on, in gzip bytes, as a phone on a company network receives them. */
export function scriptsFetched(page: Page): () => Promise<number> {
  const bodies: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body().then((body) => gzipSync(body).length, () => 0));
  });
  return async () => (await Promise.all(bodies)).reduce((sum, bytes) => sum + bytes, 0);
}

export const quizTitles = {
  choices: 'Meeting vocabulary: choices',
  specialCases: 'Business English check (TOEIC style)',
} as const;

/**
 * Opens a quiz of the demo learner's meetings micro goal by its card, once the list has settled;
 * gives the gzip bytes of script the opening fetched.
 */
export async function openMicroGoalQuiz(page: Page, title: string = quizTitles.choices): Promise<() => Promise<number>> {
  await openInApp(page, '/dashboard/mg');
  const card = page.locator('.ResourcesList__item a[data-name="resources-link"]', { hasText: title }).first();
  await card.waitFor();
  await page.waitForLoadState('networkidle');
  const opened = scriptsFetched(page);
  await card.click();
  return opened;
}
