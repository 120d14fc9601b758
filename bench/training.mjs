// The training page of the busy learner (a year of history, about 600 entries): from the navigation to
// it until its first date groups are drawn, from Apply of a kind until the narrowed list is drawn, and
// the script its route adds to a settled dashboard, none of which the dashboard may have fetched.
import { scriptsDuring } from './script-weight.mjs';

const RUNS = 3;
const TRAINING = '/app/training';
const TAB_KEY = 'TrainingPageSavedTab';
// A date group of the history, and the loading line shown until the history is in.
const GROUP = '.training-card-block';
const LOADING = '.training-page__loading';
// Text only the training page's own script holds.
const TRAINING_CODE_MARKS = ['training-empty', 'tabInProgress'];

/** In the page: navigates to the training page, then checks every frame until its first date groups are drawn; the time it took. */
function groupsDrawnAfterNavigation({ address, group, loading, timeoutMs }) {
  const startedAt = performance.now();
  window.history.pushState({}, '', address);
  window.dispatchEvent(new PopStateEvent('popstate'));
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(group) !== null && document.querySelector(loading) === null) resolve(performance.now() - startedAt);
      else if (performance.now() - startedAt > timeoutMs) resolve(null);
      else requestAnimationFrame(check);
    };
    check();
  });
}

// The kind drop-down's Apply, the history's cards and the kind each names.
const APPLY = '.training-dropdown__apply';
const CARD = '#tabHistoryPanel article.training-card';
const CARD_KIND = '.training-card__kind';
const LESSON = 'Lesson';

/**
 * In the page: presses Apply, then checks every frame until only cards of the chosen kind are drawn;
 * the time it took.
 */
function narrowedAfterApply({ apply, card, cardKind, kind, timeoutMs }) {
  const startedAt = performance.now();
  document.querySelector(apply).click();
  return new Promise((resolve) => {
    const check = () => {
      const cards = [...document.querySelectorAll(card)];
      if (cards.length > 0 && cards.every((element) => element.querySelector(cardKind)?.textContent === kind)) resolve(performance.now() - startedAt);
      else if (performance.now() - startedAt > timeoutMs) resolve(null);
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function busyLearnerState({ newPage, serverUrl, signInForm, busyLearner }) {
  const { context, page } = await newPage('app');
  await page.goto(`${serverUrl}/app/login`);
  await signInForm(page).signIn(busyLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.waitForLoadState('networkidle');
  const state = await context.storageState();
  await context.close();
  return state;
}

async function settledDashboard({ newPage, serverUrl, storageState }) {
  const { context, page } = await newPage('app', storageState);
  await page.addInitScript((key) => window.localStorage.removeItem(key), TAB_KEY);
  await page.goto(`${serverUrl}/app/dashboard`);
  await page.waitForLoadState('networkidle');
  return { context, page };
}

const probe = { address: TRAINING, group: GROUP, loading: LOADING, timeoutMs: 20_000 };

/** Opens the wide kind drop-down and chooses the lessons, up to its Apply. */
async function chooseLessons(page) {
  await page.locator('.training-dropdown__toggle').first().click();
  await page.locator('.training-dropdown__menu label', { hasText: LESSON }).click();
}

/** One opening of the history from a settled dashboard, then the kind "lesson" applied in the wide kind drop-down. */
async function trainingRun(options) {
  const { context, page } = await settledDashboard(options);
  const historyMs = await page.evaluate(groupsDrawnAfterNavigation, probe);
  await page.waitForLoadState('networkidle');
  await chooseLessons(page);
  const applyMs = await page.evaluate(narrowedAfterApply, { apply: APPLY, card: CARD, cardKind: CARD_KIND, kind: LESSON, timeoutMs: 20_000 });
  await context.close();
  if (historyMs === null) options.pageFaults.push('app: the training page never drew its history');
  if (applyMs === null) options.pageFaults.push('app: the training page never drew the history narrowed to lessons');
  return { historyMs: historyMs ?? Number.NaN, applyMs: applyMs ?? Number.NaN };
}

/** The script a settled dashboard fetched, and what opening the training page from it added, both gzip. */
async function trainingScript(options) {
  const { context, page } = await settledDashboard(options);
  const homeScripts = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js')).map((entry) => entry.name));
  const homeBodies = await Promise.all(homeScripts.map((address) => page.request.get(address).then((response) => response.text())));
  const leaked = homeScripts.filter((_, index) => TRAINING_CODE_MARKS.some((mark) => homeBodies[index].includes(mark)));
  if (leaked.length > 0) options.pageFaults.push(`app: the dashboard fetched the training page's script ${leaked.join(', ')}`);
  const kb = await scriptsDuring(page, () => page.evaluate(groupsDrawnAfterNavigation, probe));
  await context.close();
  return kb;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The training page's three figures, signed in as the busy learner. */
export async function trainingFigures({ newPage, serverUrl, signInForm, busyLearner, pageFaults }) {
  const storageState = await busyLearnerState({ newPage, serverUrl, signInForm, busyLearner });
  const options = { newPage, serverUrl, storageState, pageFaults };
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await trainingRun(options));
  const figures = {
    training_history_ms: median(runs.map((run) => run.historyMs)),
    training_filter_apply_ms: median(runs.map((run) => run.applyMs)),
    training_js_gzip_kb: await trainingScript(options),
  };
  return figures;
}

export const trainingBudgets = {
  training_history_ms: { ceiling: 1200 },
  training_filter_apply_ms: { ceiling: 150 },
  training_js_gzip_kb: { ceiling: 60 },
};
