// Speed of the sign-in page, the video list and a how-to list of 5,000 entries in one reply, each printed beside a bare React + MUI app built from the same
// lock file (bench/baseline) and measured the same way; then the learner context and the quiz player, against
// their own budgets, then the how-to lesson player, the old quiz player, what speaking adds, the placement test's next question and
// what the heap keeps of resources opened and closed, the class entry with its live socket, the booking calendar beside a
// bare time grid, what a due survey adds to the dashboard, the upcoming-lessons list of a learner with a hundred lessons, the analytics page's year of insights and its script, the training page of a busy learner, the reports page of a learner with 200 reports, offline study (a course download, a reload without a connection and the synchronisation of offline work once back online), a message sent in the support chat, the onboarding wizard's Next, and the profile page's rows and script. Times are read inside the page. BENCH_ONLY=calendar,lists (a comma-separated list of the groups below) runs those alone.
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { calendarBudgets, calendarFigures } from '../bench/calendar.mjs';
import { trainingBudgets, trainingFigures } from '../bench/training.mjs';
import { offlineBudgets, offlineSyncFigures } from '../bench/offline-sync.mjs';
import { offlineDownloadBudgets, offlineDownloadFigures } from '../bench/offline-download.mjs';
import { classroomBudgets, classroomFigures } from '../bench/classroom.mjs';
import { surveyBudgets, surveyFigures } from '../bench/surveys.mjs';
import { analyticsBudgets, analyticsFigures } from '../bench/analytics.mjs';
import { reportsBudgets, reportsFigures } from '../bench/reports.mjs';
import { chatBudgets, chatFigures } from '../bench/chat.mjs';
import { onboardingBudgets, onboardingFigures } from '../bench/onboarding.mjs';
import { profileBudgets, profileFigures } from '../bench/profile.mjs';
import { largeReplyBudgets, largeReplyFigures } from '../bench/large-replies.mjs';
import {
  installHowtoProbe,
  installListProbe,
  installQuizProbe,
  nextQuestionRunning,
  nextSlideDrawn,
  scrollToCard,
  scrollToEntry,
  signInUntilContext,
} from '../bench/probes.mjs';
import { longQuizFigures } from '../bench/long-quiz.mjs';
import { resourceOpenHeapKb } from '../bench/resource-openings.mjs';
import { scriptsDuring } from '../bench/script-weight.mjs';
import { upcomingBudgets, upcomingFigures } from '../bench/upcoming.mjs';
import { voiceOpenings } from '../bench/voice-openings.mjs';

const startedAt = Date.now();
const BENCH_GROUPS = ['login', 'lists', 'context', 'quiz', 'howto', 'legacy-quiz', 'placement', 'voice', 'large-replies', 'heap', 'classroom', 'calendar', 'surveys', 'upcoming', 'analytics', 'training', 'reports', 'offline', 'chat', 'onboarding', 'profile'];
const only = process.env.BENCH_ONLY?.split(',').map((group) => group.trim()).filter(Boolean);
const unknownGroups = (only ?? []).filter((group) => !BENCH_GROUPS.includes(group));
if (unknownGroups.length > 0) throw new Error(`BENCH_ONLY names no group ${unknownGroups.join(', ')}; the groups are ${BENCH_GROUPS.join(', ')}`);
/** Whether the run measures the group's figures. */
const runs = (group) => !only || only.includes(group);
const LOGIN_RUNS = 5;
const LIST_RUNS = 2;
const FIRST_CARDS = 20;
const LIST_CARDS = 500;
const LEARNER_PX_PER_SECOND = 2000;
// What the 1280 × 800 view shows of a list at its top.
const LONG_LIST_FIRST_CARDS = 5;
const SIGN_IN_READY_MARK = 'sign-in-ready';
const list = { cardClass: 'ResourcesList__item', endClass: 'infinite-scroller__sentiel' };

await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
await build({
  configFile: false,
  root: 'bench/baseline',
  base: '/app/bench-baseline/',
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: path.resolve('dist-e2e/bench-baseline'), emptyOutDir: true, target: 'es2022' },
});
const { startFakeServer } = await tsImport('../fake-backend/serve.ts', import.meta.url);
const { launchBrowser } = await tsImport('../e2e/browser.ts', import.meta.url);
const { signInForm } = await tsImport('../e2e/sign-in-page.ts', import.meta.url);
const { openInApp } = await tsImport('../e2e/in-app.ts', import.meta.url);
const { demoLearner, busyLearner, reportsLearner, learnerFixtures, sharedPassword } = await tsImport('../fake-backend/fixtures/learners.ts', import.meta.url);
const { videoListPage } = await tsImport('../bench/video-list-reply.ts', import.meta.url);
const { longHowtoListPage, LONG_LIST_ENTRIES } = await tsImport('../bench/howto-list-reply.ts', import.meta.url);
const { departedTrainerUuid } = await tsImport('../fake-backend/fixtures/trainers.ts', import.meta.url);
const { demoClientColors } = await tsImport('../fake-backend/fixtures/display-strategies.ts', import.meta.url);
const { texts } = await tsImport('../e2e/texts.ts', import.meta.url);
const { catalogEntries } = await tsImport('../fake-backend/fixtures/catalog/catalog.ts', import.meta.url);
const { isMovedQuiz } = await tsImport('../fake-backend/routes/legacy-quiz-mapping.ts', import.meta.url);
const { placementQuestionPool } = await tsImport('../fake-backend/fixtures/placement-tests.ts', import.meta.url);
const { placementBuiltInTexts } = await tsImport('../src/quiz/placement/placement-built-in-texts.ts', import.meta.url);
const { questionBuiltInTexts } = await tsImport('../src/quiz/placement/question/question-built-in-texts.ts', import.meta.url);

const server = await startFakeServer({ port: 0, distDir: 'dist-e2e' });
const browser = await launchBrowser();
const pageFaults = [];

const baselinePage = '/app/bench-baseline/index.html';
const subjects = {
  app: { login: '/app/login', home: '/app/dashboard', list: '/app/dashboard/resources/video', longList: '/app/dashboard/resources/howto' },
  baseline: { login: baselinePage, home: `${baselinePage}?view=home`, list: `${baselinePage}?view=list`, longList: `${baselinePage}?view=list&type=howto` },
};

async function newPage(name, storageState) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, storageState });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageFaults.push(`${name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') pageFaults.push(`${name}: ${message.text()} ${message.location().url}`);
  });
  return { context, page };
}

async function signInLoad(name) {
  const { context, page } = await newPage(name);
  let interactiveMs = Number.NaN;
  const jsGzipKb = await scriptsDuring(page, async () => {
    await page.goto(`${server.url}${subjects[name].login}`);
    const readyMark = await page.waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, SIGN_IN_READY_MARK);
    interactiveMs = await readyMark.jsonValue();
  });
  await context.close();
  return { interactiveMs, jsGzipKb };
}

async function signedInState(learner = demoLearner) {
  const { context, page } = await newPage('app');
  await page.goto(`${server.url}/app/login`);
  await signInForm(page).signIn(learner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.waitForLoadState('networkidle');
  const state = await context.storageState();
  await context.close();
  return state;
}

const CONTEXT_RUNS = 5;

/** One sign-in of the demo learner: from the press until the client's colours and the menu's level are painted. */
async function learnerContextRun() {
  const { context, page } = await newPage('app');
  await page.goto(`${server.url}/app/login`);
  const form = signInForm(page);
  await form.email.fill(demoLearner.email);
  await form.password.fill(demoLearner.password);
  const ms = await page.evaluate(signInUntilContext, {
    submitSelector: 'form button[type="submit"]',
    menuButtonSelector: '#dropdown-basic',
    menuSelector: '#user-dropdown-menu',
    analyticsText: texts.navigation_button_Analytics,
    mainColor: demoClientColors['main-color'].toLowerCase(),
    timeoutMs: 20_000,
  });
  await context.close();
  if (ms === null) pageFaults.push('app: the learner context never showed after sign-in');
  return ms ?? Number.NaN;
}

const QUIZ_RUNS = 5;
const QUIZ_TITLE = 'Meeting vocabulary: choices';
const quizCard = '.ResourcesList__item a[data-name="resources-link"]';
const quiz = { openSelector: quizCard, startSelector: '#quiz-button-start', optionSelector: '#quiz [role="radio"], #quiz [role="checkbox"]' };

/**
 * From a settled dashboard, the choices quiz opened from its micro goal: its address, the script the opening
 * fetched, and the time from the press on its card until its Start can be pressed.
 */
async function quizOpening(storageState) {
  const { context, page } = await newPage('app', storageState);
  await context.addInitScript(installQuizProbe, quiz);
  await page.goto(`${server.url}/app/dashboard`);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    window.history.pushState(null, '', '/app/dashboard/mg');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const card = page.locator(quizCard, { hasText: QUIZ_TITLE }).first();
  await card.waitFor();
  await page.waitForLoadState('networkidle');
  const jsGzipKb = await scriptsDuring(page, async () => {
    await card.click();
    await page.waitForFunction(() => window.__quizProbe.startReadyAt !== null, null, { timeout: 20_000 });
  });
  const { openedAt, startReadyAt } = await page.evaluate(() => window.__quizProbe);
  const address = new URL(page.url()).pathname;
  await context.close();
  return { address, jsGzipKb, startMs: startReadyAt - openedAt };
}

/** One quiz opened from its address: until Start can be pressed, then from the press until the first options are drawn. */
async function quizRun(address, storageState) {
  const { context, page } = await newPage('app', storageState);
  await context.addInitScript(installQuizProbe, quiz);
  await page.goto(`${server.url}${address}`);
  await page.waitForFunction(() => window.__quizProbe.startReadyAt !== null, null, { timeout: 20_000 });
  await page.locator(quiz.startSelector).click();
  await page.waitForFunction(() => window.__quizProbe.optionsReadyAt !== null, null, { timeout: 20_000 });
  const { startReadyAt, startedAt, optionsReadyAt } = await page.evaluate(() => window.__quizProbe);
  await context.close();
  return { startMs: startReadyAt, firstQuestionMs: optionsReadyAt - startedAt };
}

const HOWTO_RUNS = 5;
const howto = { startSelector: 'button.TitleSlide__start', nextSelector: 'button.section__next', contentSelector: '.section__content' };
const howtoEntry = catalogEntries.find((entry) => entry.type === 'how-to');
const howtoAddress = `/app/dashboard/resources/howto/${howtoEntry.groupId}/${howtoEntry.articleId}`;

/** One lesson opened from its address, until its Start can be pressed. */
async function howtoStartRun(storageState) {
  const { context, page } = await newPage('app', storageState);
  await context.addInitScript(installHowtoProbe, howto);
  await page.goto(`${server.url}${howtoAddress}`);
  await page.waitForFunction(() => window.__howtoProbe.startReadyAt !== null, null, { timeout: 20_000 });
  const { startReadyAt } = await page.evaluate(() => window.__howtoProbe);
  await context.close();
  return startReadyAt;
}

/** In a lesson's first block, translations on and the first slide translated: from Next until the second slide is drawn. */
async function howtoNextSlideRun(storageState) {
  const { context, page } = await newPage('app', storageState);
  await page.goto(`${server.url}${howtoAddress}/${howtoEntry.articleId}-1`);
  await page.locator(howto.nextSelector).waitFor();
  await page.locator('#ToggleButtonTranslations').click();
  await page.locator('.section__content .translated-resource').first().waitFor();
  await page.waitForLoadState('networkidle');
  const ms = await page.evaluate(nextSlideDrawn, { ...howto, timeoutMs: 10_000 });
  await context.close();
  if (ms === null) pageFaults.push('app: the next slide of the lesson was never drawn');
  return ms ?? Number.NaN;
}

const legacyQuizVideo = catalogEntries.find((entry) => entry.type === 'video' && !isMovedQuiz(entry));

/**
 * From a settled video list, a video resource opened and its Practice tab: the script the old quiz player's
 * first question fetched (its bundle is asked for as the video shows, before the tab is pressed).
 */
async function legacyQuizOpening(storageState) {
  const { context, page } = await newPage('app', storageState);
  await page.goto(`${server.url}/app/dashboard/resources/video`);
  await page.locator('.ResourcesList__item').first().waitFor();
  await page.waitForLoadState('networkidle');
  const jsGzipKb = await scriptsDuring(page, async () => {
    await openInApp(page, `/dashboard/resources/video/${legacyQuizVideo.uuid}`);
    await page.locator('.VideoDiscover__title').waitFor();
    await page.getByRole('tab', { name: 'Practice' }).click();
    await page.locator('.QuizContainer .QuestionView .Question').waitFor();
  });
  await context.close();
  return jsGzipKb;
}

const PLACEMENT_RUNS = 5;
const placement = {
  submitSelector: '.test-question-footer .test-button:not(.test-button_ghost_yes)',
  countSelector: '.question-page__count',
  timerSelector: '.countdown-timer',
  heldClass: 'countdown-timer_hold_yes',
  overlaySelector: '.test-loading-overlay',
};

/**
 * A new placement test retaken from the demo learner's results: on each of its first questions the first
 * option is chosen, then the time from Submit until the next question's countdown runs.
 */
async function placementNextQuestionRuns(storageState) {
  const { context, page } = await newPage('app', storageState);
  await page.goto(`${server.url}/app/adaptive-test`);
  await page.getByRole('button', { name: placementBuiltInTexts.adaptive_test_result_button_retake }).click();
  await page.getByRole('button', { name: placementBuiltInTexts.test_instruction_button_start, exact: true }).click();
  const times = [];
  for (let number = 1; number <= PLACEMENT_RUNS; number += 1) {
    const count = (shown) => `${shown} of ${placementQuestionPool.length}`;
    await page.locator(placement.countSelector, { hasText: count(number) }).waitFor();
    await page.locator(placement.overlaySelector).waitFor({ state: 'detached' });
    await page.locator('.test-question-option').first().click();
    await page.getByRole('button', { name: questionBuiltInTexts.adaptive_test_question_button_submit }).and(page.locator(':enabled')).waitFor();
    await page.waitForLoadState('networkidle');
    const ms = await page.evaluate(nextQuestionRunning, { ...placement, nextCount: count(number + 1), timeoutMs: 10_000 });
    if (ms === null) pageFaults.push(`app: placement question ${number + 1} never ran its countdown after Submit`);
    times.push(ms ?? Number.NaN);
  }
  await context.close();
  return times;
}

/** What the list probe recorded, read in the frame after the last commit: paint times, and the longest task since the list opened. */
function listProbeResults(page) {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const probe = window.__listProbe;
    const tasks = probe.longTasks.filter((task) => task.start >= probe.openedAt);
    return { paintedAt: probe.paintedAt, longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)) };
  });
}

/** One cold opening of the how-to list whose first reply holds every entry: until its first cards are painted, then scrolled to its last entry. */
async function longListRun(name, storageState) {
  const { context, page } = await newPage(name, storageState);
  await context.route('**/api/v1.0/content/howto/list/*', (route) =>
    route.fulfill({ json: longHowtoListPage(Number(new URL(route.request().url()).pathname.split('/').pop())) }),
  );
  await context.addInitScript(installListProbe, { ...list, targets: [LONG_LIST_FIRST_CARDS] });
  await page.goto(`${server.url}${subjects[name].longList}`);
  await page.waitForFunction((target) => window.__listProbe.paintedAt[target] !== undefined, LONG_LIST_FIRST_CARDS, { timeout: 60_000 });
  const reached = await page.evaluate(scrollToEntry, { cardClass: list.cardClass, entry: LONG_LIST_ENTRIES, timeoutMs: 60_000 });
  const { paintedAt, longestTaskMs } = await listProbeResults(page);
  await context.close();
  if (!reached) pageFaults.push(`${name}: the long list never drew its entry ${LONG_LIST_ENTRIES}`);
  return { firstCardsMs: paintedAt[LONG_LIST_FIRST_CARDS], longestTaskMs };
}

/** One opening of a video list, cold (its address typed in) or from a settled home page, scrolled towards card 500. */
async function listRun(name, { opening, pxPerSecond, storageState }) {
  const { context, page } = await newPage(name, storageState);
  await context.route('**/api/v1.0/content/video/list/*', (route) =>
    route.fulfill({ json: videoListPage(Number(new URL(route.request().url()).pathname.split('/').pop())) }),
  );
  await context.addInitScript(installListProbe, { ...list, targets: [FIRST_CARDS, LIST_CARDS] });
  if (opening === 'cold') {
    await page.goto(`${server.url}${subjects[name].list}`);
  } else {
    await page.goto(`${server.url}${subjects[name].home}`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cardsBefore = await page.evaluate((address) => {
      const cardsOnHome = window.__listProbe.open();
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
      return cardsOnHome;
    }, subjects[name].list);
    if (cardsBefore > 0) pageFaults.push(`${name}: ${cardsBefore} list cards on the home page before the list opened`);
  }
  const { stalls, reached } = await page.evaluate(scrollToCard, { ...list, target: LIST_CARDS, pxPerSecond, timeoutMs: 60_000 });
  const { paintedAt, longestTaskMs } = await listProbeResults(page);
  await context.close();
  if (reached < LIST_CARDS) pageFaults.push(`${name} ${opening}: the list reached only ${reached} cards`);
  return { firstCardsMs: paintedAt[FIRST_CARDS], allCardsMs: paintedAt[LIST_CARDS], stalls, longestTaskMs };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The machine is shared: the app's and the baseline's runs take turns, so a busy moment weighs on both.
async function inTurns(runs, run) {
  const results = { app: [], baseline: [] };
  for (let i = 0; i < runs; i += 1) for (const name of ['app', 'baseline']) results[name].push(await run(name));
  return results;
}

const storageStates = { app: await signedInState(), baseline: undefined };
const figures = { app: {}, baseline: {} };
if (runs('login')) {
  const logins = await inTurns(LOGIN_RUNS, signInLoad);
  for (const name of ['app', 'baseline']) {
    figures[name].login_js_gzip_kb = logins[name][0].jsGzipKb;
    figures[name].login_interactive_ms = median(logins[name].map((run) => run.interactiveMs));
  }
}
if (runs('lists')) {
  for (const opening of ['cold', 'settled']) {
    const suffix = opening === 'cold' ? '' : '_settled';
    const fast = await inTurns(LIST_RUNS, (name) => listRun(name, { opening, pxPerSecond: 0, storageState: storageStates[name] }));
    const paced = await inTurns(1, (name) => listRun(name, { opening, pxPerSecond: LEARNER_PX_PER_SECOND, storageState: storageStates[name] }));
    for (const name of ['app', 'baseline']) {
      const all = [...fast[name], ...paced[name]];
      figures[name][`list_first_cards_ms${suffix}`] = median(all.map((run) => run.firstCardsMs));
      figures[name][`list_500_ms${suffix}`] = median(fast[name].map((run) => run.allCardsMs));
      figures[name][`list_stalls${suffix}`] = paced[name][0].stalls;
      figures[name][`list_longest_task_ms${suffix}`] = Math.max(...all.map((run) => run.longestTaskMs));
    }
  }
  const longLists = await inTurns(LIST_RUNS, (name) => longListRun(name, storageStates[name]));
  for (const name of ['app', 'baseline']) {
    figures[name].list_5000_first_cards_ms = median(longLists[name].map((run) => run.firstCardsMs));
    figures[name].list_5000_longest_task_ms = Math.max(...longLists[name].map((run) => run.longestTaskMs));
  }
}
if (runs('context')) {
  const contextRuns = [];
  for (let i = 0; i < CONTEXT_RUNS; i += 1) contextRuns.push(await learnerContextRun());
  figures.app.learner_context_ms = median(contextRuns);
}
if (runs('quiz')) {
  const openings = [];
  for (let i = 0; i < QUIZ_RUNS; i += 1) openings.push(await quizOpening(storageStates.app));
  const quizRuns = [];
  for (let i = 0; i < QUIZ_RUNS; i += 1) quizRuns.push(await quizRun(openings[0].address, storageStates.app));
  figures.app.quiz_start_ms = median(openings.map((run) => run.startMs));
  figures.app.quiz_address_start_ms = median(quizRuns.map((run) => run.startMs));
  figures.app.quiz_first_question_ms = median(quizRuns.map((run) => run.firstQuestionMs));
  figures.app.quiz_player_js_gzip_kb = openings[0].jsGzipKb;
  Object.assign(figures.app, await longQuizFigures({ newPage, serverUrl: server.url, storageState: storageStates.app }));
}
if (runs('howto')) {
  const howtoStarts = [];
  for (let i = 0; i < HOWTO_RUNS; i += 1) howtoStarts.push(await howtoStartRun(storageStates.app));
  figures.app.howto_start_ms = median(howtoStarts);
  const howtoNexts = [];
  for (let i = 0; i < HOWTO_RUNS; i += 1) howtoNexts.push(await howtoNextSlideRun(storageStates.app));
  figures.app.howto_next_slide_ms = median(howtoNexts);
}
if (runs('legacy-quiz')) figures.app.legacy_quiz_js_gzip_kb = await legacyQuizOpening(storageStates.app);
if (runs('placement')) figures.app.placement_next_question_ms = median(await placementNextQuestionRuns(storageStates.app));
// Speaking's script: the larger of what the conversation page and the first speech question add, each up to its first recording.
const voice = runs('voice') ? await voiceOpenings({ serverUrl: server.url, storageState: storageStates.app, pageFaults }) : null;
if (voice) figures.app.voice_js_gzip_kb = Math.max(voice.conversation, voice.speechQuestion);
if (runs('large-replies')) Object.assign(figures.app, await largeReplyFigures({ newPage, serverUrl: server.url, storageState: storageStates.app }));
if (runs('heap')) figures.app.resource_open_heap_kb = await resourceOpenHeapKb({ newPage, serverUrl: server.url, storageState: storageStates.app });
if (runs('classroom')) Object.assign(figures.app, await classroomFigures({ newPage, serverUrl: server.url, openInApp, signInForm, pageFaults }));
if (runs('calendar')) {
  const calendar = await calendarFigures({ newPage, serverUrl: server.url, storageStates, pageFaults });
  Object.assign(figures.app, calendar.app);
  Object.assign(figures.baseline, calendar.baseline);
}
if (runs('surveys')) Object.assign(figures.app, await surveyFigures({ newPage, serverUrl: server.url, storageState: storageStates.app, pageFaults }));
if (runs('upcoming')) Object.assign(figures.app, await upcomingFigures({ newPage, serverUrl: server.url, storageState: storageStates.app, pageFaults }));
if (runs('analytics')) Object.assign(figures.app, await analyticsFigures({ newPage, serverUrl: server.url, storageState: storageStates.app, openInApp, pageFaults }));
if (runs('training')) Object.assign(figures.app, await trainingFigures({ newPage, serverUrl: server.url, signInForm, busyLearner, pageFaults }));
if (runs('reports')) Object.assign(figures.app, await reportsFigures({ newPage, serverUrl: server.url, storageState: await signedInState(reportsLearner), pageFaults }));
if (runs('offline')) {
  // Offline study runs in the phone shell, which opens the phone build from its file.
  await build({ mode: 'phone-e2e', logLevel: 'warn', build: { outDir: 'dist-phone', emptyOutDir: true } });
  // The phone build's API host is reached at the fake back end directly: routing every request through the driver would be timed too.
  const { PHONE_API_HOST } = await tsImport('../e2e/phone-shell.ts', import.meta.url);
  const fileBrowser = await launchBrowser({ fileAccess: true, hostAddresses: { [new URL(PHONE_API_HOST).hostname]: new URL(server.url).host } });
  const { email, user } = learnerFixtures.find((fixture) => fixture.email === 'offline@orvalis.test');
  try {
    const offlineLearner = { email, password: sharedPassword, uuid: user.uuid };
    Object.assign(figures.app, await offlineSyncFigures({ browser: fileBrowser, serverUrl: server.url, offlineLearner, pageFaults }));
    Object.assign(figures.app, await offlineDownloadFigures({ browser: fileBrowser, serverUrl: server.url, offlineLearner, pageFaults }));
  } finally {
    await fileBrowser.close();
  }
}
if (runs('chat')) Object.assign(figures.app, await chatFigures({ newPage, serverUrl: server.url, storageState: storageStates.app, pageFaults }));
if (runs('onboarding')) Object.assign(figures.app, await onboardingFigures({ newPage, serverUrl: server.url, signInForm, openInApp, pageFaults }));
if (runs('profile')) Object.assign(figures.app, await profileFigures({ newPage, serverUrl: server.url, storageState: storageStates.app, openInApp, pageFaults }));
const { app, baseline } = figures;
await browser.close();
await server.close();

// Ratios to the baseline, except where a figure is absolute; only the cold opening has budgets.
const budgets = {
  login_js_gzip_kb: { ratio: 1.05, ceiling: 230 },
  login_interactive_ms: { ratio: 1.2 },
  list_first_cards_ms: { ratio: 2.0 },
  list_500_ms: { ratio: 1.3 },
  list_stalls: { ceiling: 0 },
  list_longest_task_ms: { ceiling: 50 },
  list_5000_first_cards_ms: { ratio: 2.0 },
  list_5000_longest_task_ms: { ceiling: 50 },
  learner_context_ms: { ceiling: 1500 },
  quiz_start_ms: { ceiling: 250 },
  quiz_address_start_ms: { ceiling: 1500 },
  quiz_first_question_ms: { ceiling: 300 },
  quiz_player_js_gzip_kb: { ceiling: 120 },
  quiz_10000_start_ms: { ceiling: 1500 },
  quiz_10000_longest_task_ms: { ceiling: 100 },
  howto_start_ms: { ceiling: 1500 },
  howto_next_slide_ms: { ceiling: 150 },
  legacy_quiz_js_gzip_kb: { ceiling: 60 },
  placement_next_question_ms: { ceiling: 500 },
  voice_js_gzip_kb: { ceiling: 60 },
  resource_open_heap_kb: { ceiling: 2 },
  ...largeReplyBudgets,
  ...classroomBudgets,
  ...calendarBudgets,
  ...surveyBudgets,
  ...upcomingBudgets,
  ...analyticsBudgets,
  ...trainingBudgets,
  ...reportsBudgets,
  ...offlineBudgets,
  ...chatBudgets,
  ...onboardingBudgets,
  ...profileBudgets,
  ...offlineDownloadBudgets,
};

const shown = (name, value) => (value === undefined ? 'none' : name.endsWith('_kb') ? value.toFixed(1) : String(Math.round(value)));

for (const name of Object.keys(app)) {
  const budget = budgets[name] ?? {};
  const parts = [name, shown(name, app[name])];
  if (name in baseline) parts.push('baseline', shown(name, baseline[name]));
  const ratio = app[name] / baseline[name];
  const isAbsolute = name.startsWith('list_stalls') || name.includes('longest_task_ms') || name === 'learner_context_ms' || name.startsWith('quiz_') || name.startsWith('howto_') || name.startsWith('legacy_quiz_') || name.startsWith('placement_') || name.startsWith('voice_') || name.startsWith('resource_open_') || name in largeReplyBudgets || name in classroomBudgets || name in surveyBudgets || name in upcomingBudgets || name in analyticsBudgets || name in trainingBudgets || name in reportsBudgets || name in offlineBudgets || name in chatBudgets || name in onboardingBudgets || name in profileBudgets || name in offlineDownloadBudgets;
  if (!isAbsolute) parts.push('ratio', Number.isFinite(ratio) ? ratio.toFixed(2) : 'none');
  const checks = [];
  if (budget.ratio !== undefined) {
    parts.push('budget', budget.ratio.toFixed(2));
    checks.push(ratio <= budget.ratio);
  }
  if (budget.ceiling !== undefined) {
    parts.push(budget.ratio === undefined ? 'budget' : 'ceiling', String(budget.ceiling));
    checks.push(app[name] <= budget.ceiling);
  }
  if (checks.length) parts.push(checks.every(Boolean) ? 'met' : 'MISSED');
  console.log(parts.join(' '));
}
if (voice) console.log(`voice_js_gzip_kb: the conversation page ${voice.conversation.toFixed(1)}, the first speech question ${voice.speechQuestion.toFixed(1)}`);
// The training page, which the training and analytics groups open, looks up a trainer the user service no longer knows: the browser logs that lookup's 404, which costs only a name.
const departedLookup = `/v1.0/user/${departedTrainerUuid}`;
for (const fault of new Set(pageFaults)) if (!fault.endsWith(departedLookup)) console.error(`page fault: ${fault}`);
console.log(`bench took ${Math.round((Date.now() - startedAt) / 1000)} s`);
