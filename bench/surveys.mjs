// The survey screens' script: what a settled dashboard adds once a survey falls due, gzip. A dashboard
// with nothing due that fetched any of it is a page fault.
import { tsImport } from 'tsx/esm/api';
import { scriptsDuring } from './script-weight.mjs';

const { learnerFixtures } = await tsImport('../fake-backend/fixtures/learners.ts', import.meta.url);

// Text only the survey screens' script holds: their blocks' classes.
const SURVEY_CODE_MARKS = ['trainer-survey', 'performance-steps'];

export async function surveyFigures({ newPage, serverUrl, storageState, pageFaults }) {
  const learnerUuid = learnerFixtures[0].user.uuid;
  const setDue = (survey) =>
    fetch(`${serverUrl}/__fake__/surveys/due`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ learnerUuid, survey }) });
  const { context, page } = await newPage('app', storageState);
  try {
    await page.goto(`${serverUrl}/app/dashboard`);
    await page.waitForLoadState('networkidle');
    const homeScripts = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js')).map((entry) => entry.name));
    const homeBodies = await Promise.all(homeScripts.map((address) => page.request.get(address).then((response) => response.text())));
    const leaked = homeScripts.filter((_, index) => SURVEY_CODE_MARKS.some((mark) => homeBodies[index].includes(mark)));
    if (leaked.length > 0) pageFaults.push(`app: the dashboard with no survey due fetched the survey screens' script ${leaked.join(', ')}`);
    // The dashboard asks again within three seconds while nothing is due, and fetches the screens once it hears of one.
    const kb = await scriptsDuring(page, async () => {
      await setDue({ LearnerPortal: { required: true } });
      await page.locator('#surveyModal').waitFor({ timeout: 30_000 });
    });
    return { survey_js_gzip_kb: kb };
  } finally {
    await setDue(null);
    await context.close();
  }
}

export const surveyBudgets = {
  survey_js_gzip_kb: { ceiling: 40 },
};
