// The 10,000-question quiz of the fake back end, opened cold at its address by a learner who left it halfway:
// until Resume can be pressed, and the longest task from the opening until the first question after the press.
import { tsImport } from 'tsx/esm/api';
import { installQuizProbe } from './probes.mjs';

const { demoLearner } = await tsImport('../fake-backend/fixtures/learners.ts', import.meta.url);
const { longQuizSize, quizIds } = await tsImport('../fake-backend/fixtures/quizzes.ts', import.meta.url);

const RUNS = 3;
const quiz = { startSelector: '#quiz-button-start, #quiz-button-resume', optionSelector: '#quiz [role="radio"], #quiz [role="checkbox"]' };

/** Half the questions answered, as an earlier visit would have left them. */
async function leaveHalfAnswered(serverUrl) {
  const interactions = [];
  for (let section = 1; section <= longQuizSize.sections / 2; section += 1) {
    for (let question = 1; question <= longQuizSize.questionsPerSection; question += 1) {
      interactions.push({ questionUuid: `lq-s${section}-q${question}`, questionTimeMs: 4, correct: question % 3 !== 0 });
    }
  }
  const response = await fetch(`${serverUrl}/__fake__/quiz-state/states`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demoLearner.email, quizUuid: quizIds.long, interactions }),
  });
  if (!response.ok) throw new Error(`the fake back end refused the long quiz's state: ${response.status}`);
}

async function longQuizRun(newPage, serverUrl, storageState) {
  const { context, page } = await newPage('app', storageState);
  await context.addInitScript(installQuizProbe, quiz);
  await page.goto(`${serverUrl}/app/dashboard/activity-channel/standalone-quiz/${quizIds.long}`);
  await page.waitForFunction(() => window.__quizProbe.startReadyAt !== null, null, { timeout: 60_000 });
  await page.locator(quiz.startSelector).click();
  await page.waitForFunction(() => window.__quizProbe.optionsReadyAt !== null, null, { timeout: 60_000 });
  const { startReadyAt, optionsReadyAt, longTasks } = await page.evaluate(() => window.__quizProbe);
  await context.close();
  const during = longTasks.filter((task) => task.start <= optionsReadyAt);
  return { startMs: startReadyAt, longestTaskMs: Math.max(0, ...during.map((task) => task.duration)) };
}

/** `quiz_10000_start_ms` (median) and `quiz_10000_longest_task_ms` (over all runs). */
export async function longQuizFigures({ newPage, serverUrl, storageState }) {
  await leaveHalfAnswered(serverUrl);
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await longQuizRun(newPage, serverUrl, storageState));
  const starts = runs.map((run) => run.startMs).sort((a, b) => a - b);
  return { quiz_10000_start_ms: starts[Math.floor(starts.length / 2)], quiz_10000_longest_task_ms: Math.max(...runs.map((run) => run.longestTaskMs)) };
}
