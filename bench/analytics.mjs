// The analytics page: how long a year of daily insights takes to paint its three charts, and what the page's
// script weighs, gzip. "/reports" or "/training" fetching any of it is a page fault.
import { scriptsDuring } from './script-weight.mjs';

const YEAR_RUNS = 3;
// Text only the analytics page's script holds: its blocks' classes.
const ANALYTICS_CODE_MARKS = ['profile-insights', 'certificate-view'];
const CHART_NAMES = ['Activities and courses', 'Live training', 'Time spent'];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Whether the three charts have drawn their lines; read inside the page. */
function chartsPainted(names) {
  return names.every((name) => document.querySelector(`[role="img"][aria-label="${name}"] path.recharts-line-curve`));
}

async function analyticsScriptsOn(page, serverUrl, address) {
  await page.goto(`${serverUrl}/app${address}`);
  await page.waitForLoadState('networkidle');
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js')).map((entry) => entry.name));
  const bodies = await Promise.all(scripts.map((script) => page.request.get(script).then((response) => response.text())));
  return scripts.filter((_, index) => ANALYTICS_CODE_MARKS.some((mark) => bodies[index].includes(mark)));
}

export async function analyticsFigures({ newPage, serverUrl, storageState, openInApp, pageFaults }) {
  const { context, page } = await newPage('app', storageState);
  try {
    for (const address of ['/reports', '/training']) {
      const leaked = await analyticsScriptsOn(page, serverUrl, address);
      if (leaked.length > 0) pageFaults.push(`app: ${address} fetched the analytics page's script ${leaked.join(', ')}`);
    }
    await page.goto(`${serverUrl}/app/dashboard`);
    await page.waitForLoadState('networkidle');
    const kb = await scriptsDuring(page, async () => {
      await openInApp(page, '/analytics/insights');
      await page.waitForFunction(chartsPainted, CHART_NAMES, { timeout: 30_000 });
    });
    const times = [];
    for (let run = 0; run < YEAR_RUNS; run += 1) {
      await page.goto(`${serverUrl}/app/analytics/insights`);
      await page.waitForFunction(chartsPainted, CHART_NAMES, { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
    }
    return { analytics_year_ms: median(times), analytics_js_gzip_kb: kb };
  } finally {
    await context.close();
  }
}

export const analyticsBudgets = {
  analytics_year_ms: { ceiling: 1500 },
  analytics_js_gzip_kb: { ceiling: 150 },
};
