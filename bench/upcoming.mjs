// The upcoming-lessons list of a learner with a hundred lessons: from the navigation to the list until its
// first page is drawn, and the longest task while the learner scrolls through all of them.

const RUNS = 3;
const CARD = '.upcoming-lesson-item-card';
// The busy learner's first page: eight lessons (two more are over and left out) and two meetings.
const FIRST_PAGE_CARDS = 10;
// A hundred lessons to come and two meetings.
const ALL_CARDS = 102;

/** In the page: moves to the list as a link would, then on every frame until it holds `count` cards; the time it took. */
function firstPageDrawn({ card, count, timeoutMs }) {
  const startedAt = performance.now();
  window.history.pushState({}, '', '/app/live-lessons/list');
  window.dispatchEvent(new PopStateEvent('popstate'));
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelectorAll(card).length >= count) resolve(performance.now() - startedAt);
      else if (performance.now() - startedAt > timeoutMs) resolve(null);
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** In the page: scrolls the list to its end on every frame until it holds `count` cards; the longest task meanwhile, or null when it never got there. */
function scrolledThrough({ card, count, timeoutMs }) {
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const task of list.getEntries()) tasks.push(task.duration);
  });
  observer.observe({ type: 'longtask' });
  const startedAt = performance.now();
  return new Promise((resolve) => {
    const frame = () => {
      const box = document.querySelector('.upcoming-lessons');
      if (document.querySelectorAll(card).length >= count || performance.now() - startedAt > timeoutMs) {
        observer.disconnect();
        resolve(document.querySelectorAll(card).length >= count ? Math.max(0, ...tasks) : null);
        return;
      }
      box?.scrollTo({ top: box.scrollHeight });
      requestAnimationFrame(frame);
    };
    frame();
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One opening of the list from a settled dashboard, then a scroll through it. */
async function listRun({ newPage, serverUrl, storageState, pageFaults }) {
  const { context, page } = await newPage('app', storageState);
  await page.goto(`${serverUrl}/app/dashboard`);
  await page.waitForLoadState('networkidle');
  const firstMs = await page.evaluate(firstPageDrawn, { card: CARD, count: FIRST_PAGE_CARDS, timeoutMs: 20_000 });
  const longestTaskMs = await page.evaluate(scrolledThrough, { card: CARD, count: ALL_CARDS, timeoutMs: 60_000 });
  await context.close();
  if (firstMs === null) pageFaults.push(`app: the upcoming list never drew its first ${FIRST_PAGE_CARDS} cards`);
  if (longestTaskMs === null) pageFaults.push(`app: scrolling never brought the upcoming list's ${ALL_CARDS} cards`);
  return { firstMs: firstMs ?? Number.NaN, longestTaskMs: longestTaskMs ?? Number.NaN };
}

/** `upcoming_list_ms` (median) and `upcoming_scroll_longest_task_ms` (over all runs), with the demo learner busy for them only. */
export async function upcomingFigures({ newPage, serverUrl, storageState, pageFaults }) {
  const learner = (list) => fetch(`${serverUrl}/__fake__/upcoming/learner`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ list }) });
  await learner('busy');
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await listRun({ newPage, serverUrl, storageState, pageFaults }));
    return { upcoming_list_ms: median(runs.map((run) => run.firstMs)), upcoming_scroll_longest_task_ms: Math.max(...runs.map((run) => run.longestTaskMs)) };
  } finally {
    await learner('own');
  }
}

export const upcomingBudgets = {
  upcoming_list_ms: { ceiling: 800 },
  upcoming_scroll_longest_task_ms: { ceiling: 50 },
};
