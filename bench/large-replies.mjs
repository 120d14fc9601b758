// Pages given replies of thousands of entries (e2e/large-replies.ts), from a settled dashboard: when the first
// cards are painted after the page is opened, and the longest task from the opening until the whole list is built.
import { tsImport } from 'tsx/esm/api';
import { installListProbe, scrollToEntry } from './probes.mjs';

const { LONG_LIST, MANY_GOALS, longFirstPages, longHomework, longSearchReply, manyMicroGoals } = await tsImport('../e2e/large-replies.ts', import.meta.url);
const { texts } = await tsImport('../e2e/texts.ts', import.meta.url);

const probe = { cardClass: 'ResourcesList__item', targets: [1] };
const BUILT_WITHIN_MS = 60_000;

/** In-page: the probe counts from now, and the page opens at `address` as a link would open it. */
function openInPage(address) {
  window.__listProbe.open();
  window.history.pushState({}, '', address);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

const roads = {
  dashboard_5000: { reply: longFirstPages, cards: 0 },
  homework_5000: { reply: longHomework, address: '/app/dashboard/atp', cards: LONG_LIST },
  micro_goals_1000: { reply: manyMicroGoals, address: '/app/dashboard/mg', cards: MANY_GOALS * 2 },
  search_5000: { reply: longSearchReply, search: 'teamwork', cards: LONG_LIST },
};

async function roadRun({ newPage, serverUrl, storageState }, road) {
  const { context, page } = await newPage('app', storageState);
  await context.addInitScript(installListProbe, probe);
  await road.reply(page);
  await page.goto(`${serverUrl}/app/dashboard`);
  // The dashboard's sliders hold the long first pages too; its own figure is the longest task until they are all there.
  await page.waitForFunction(() => document.querySelectorAll('.dashboard-activities-gallery .dashboard-slider').length >= 7, null, { timeout: BUILT_WITHIN_MS });
  await page.waitForLoadState('networkidle');
  if (road.address) await page.evaluate(openInPage, road.address);
  if (road.search) {
    const box = page.getByRole('textbox', { name: texts.search_ariaLabel_Search });
    await box.fill(road.search);
    await page.evaluate(() => window.__listProbe.open());
    await box.press('Enter');
  }
  // A list of thousands draws only the cards around its view: the whole list is there once, scrolled to its end, it draws its last entry.
  const built = await page.evaluate(scrollToEntry, { cardClass: probe.cardClass, entry: road.cards, timeoutMs: BUILT_WITHIN_MS });
  if (!built) throw new Error(`the ${road.address ?? road.search ?? 'dashboard'} list did not reach its entry ${road.cards} in ${BUILT_WITHIN_MS} ms`);
  const figures = await page.evaluate(async (opened) => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const { openedAt, paintedAt, longTasks } = window.__listProbe;
    const from = opened ? openedAt : 0;
    return { firstCardsMs: paintedAt[1], longestTaskMs: Math.max(0, ...longTasks.filter((task) => task.start >= from).map((task) => task.duration)) };
  }, road.cards > 0);
  await context.close();
  return figures;
}

/** Absolute budgets: the first cards within 5 s of the opening, and no task over 200 ms. */
export const largeReplyBudgets = Object.fromEntries(
  Object.entries(roads).flatMap(([name, road]) => [
    ...(road.cards > 0 ? [[`${name}_first_cards_ms`, { ceiling: 5000 }]] : []),
    [`${name}_longest_task_ms`, { ceiling: 200 }],
  ]),
);

/** `…_first_cards_ms` (none for the dashboard, measured from its load) and `…_longest_task_ms` of each road, once each. */
export async function largeReplyFigures(session) {
  const figures = {};
  for (const [name, road] of Object.entries(roads)) {
    const { firstCardsMs, longestTaskMs } = await roadRun(session, road);
    if (road.cards > 0) figures[`${name}_first_cards_ms`] = firstCardsMs ?? Number.NaN;
    figures[`${name}_longest_task_ms`] = longestTaskMs;
  }
  return figures;
}
