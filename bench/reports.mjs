// The reports page of the learner with 200 lesson reports and 20 writings: from a new page load of "/reports"
// until the first report's detail shows (median of 3).
import { tsImport } from 'tsx/esm/api';

const { departedTrainerUuid } = await tsImport('../fake-backend/fixtures/trainers.ts', import.meta.url);

const RUNS = 3;
// The chosen report's pane, drawn once the list and that report are in.
const REPORT_DETAIL = '#lesson-report-content .lesson-report-details';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: the time since the navigation began at the first frame the report's pane is there; null before. */
function detailShownAt(selector) {
  return document.querySelector(selector) === null ? null : performance.now();
}

export async function reportsFigures({ newPage, serverUrl, storageState, pageFaults }) {
  const { context, page } = await newPage('app', storageState);
  try {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(`${serverUrl}/app/reports`);
      const shownAt = await page
        .waitForFunction(detailShownAt, REPORT_DETAIL, { timeout: 30_000 })
        .then((handle) => handle.jsonValue())
        .catch(() => null);
      if (shownAt === null) pageFaults.push('app: the reports page never showed its first report');
      times.push(shownAt ?? Number.NaN);
    }
    // One derived report's trainer has left: the browser logs that lookup's 404, which costs only a name.
    const departedLookup = `/v1.0/user/${departedTrainerUuid}`;
    for (let index = pageFaults.length - 1; index >= 0; index -= 1) if (pageFaults[index].endsWith(departedLookup)) pageFaults.splice(index, 1);
    return { reports_ready_ms: median(times) };
  } finally {
    await context.close();
  }
}

export const reportsBudgets = {
  reports_ready_ms: { ceiling: 1500 },
};
