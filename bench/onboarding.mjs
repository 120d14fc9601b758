// The onboarding wizard's Next: on the language step of the learner without a personal-info step, from
// the press until the next step's title is drawn (median of 5, each run signed in afresh from nothing done).
import { tsImport } from 'tsx/esm/api';

const { noPersonalInfoLearner } = await tsImport('../fake-backend/fixtures/onboarding-learners.ts', import.meta.url);
const { onboardingBuiltInTexts } = await tsImport('../src/account/onboarding-wizard/onboarding-built-in-texts.ts', import.meta.url);

const RUNS = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: presses Next and answers the time until a frame shows the heading, or null after the limit. */
function nextStepDrawn({ heading, timeoutMs }) {
  const start = performance.now();
  document.getElementById('onboarding-next-button').click();
  return new Promise((resolve) => {
    const check = () => {
      const shown = [...document.querySelectorAll('h1')].some((title) => title.textContent === heading);
      if (shown) resolve(performance.now() - start);
      else if (performance.now() - start > timeoutMs) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function nextRun({ newPage, serverUrl, signInForm, openInApp, pageFaults }) {
  await fetch(`${serverUrl}/__fake__/onboarding/state/${noPersonalInfoLearner.user.uuid}`, { method: 'DELETE' });
  const { context, page } = await newPage('app');
  try {
    await page.goto(`${serverUrl}/app/login`);
    await signInForm(page).signIn(noPersonalInfoLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.waitForLoadState('networkidle');
    await openInApp(page, '/onboarding');
    await page.getByRole('button', { name: onboardingBuiltInTexts.onboarding_start_submit_button, exact: true }).click();
    await page.waitForURL(/\/app\/onboarding\/language$/);
    await page.getByRole('button', { name: /English/ }).click();
    const ms = await page.evaluate(nextStepDrawn, { heading: onboardingBuiltInTexts.onboarding_general_title, timeoutMs: 10_000 });
    if (ms === null) pageFaults.push('app: the onboarding never drew the step after the language step');
    return ms ?? Number.NaN;
  } finally {
    await context.close();
  }
}

export async function onboardingFigures(options) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await nextRun(options));
  return { onboarding_next_ms: median(times) };
}

export const onboardingBudgets = {
  onboarding_next_ms: { ceiling: 500 },
};
