import { coursePanelTexts } from './data/texts/course-panel-texts';

/** Evaluating a route bundle afresh can take seconds on a busy machine. */
const FRESH_BUNDLE_TIMEOUT_MS = 20_000;

/** Test set-up registers the catalog's texts for every test; fresh modules show what an entry does alone. */
async function freshTextTable() {
  vi.resetModules();
  return (await import('@/core')).localizedStrings;
}

describe("the catalog's lazily loaded entries", () => {
  it.each([
    ['the dashboard routes', () => import('./screens/dashboard-routes')],
    ['the courses routes', () => import('./screens/courses-routes')],
    ["the catalog's handlers", () => import('./data/wiring')],
  ])("%s put the catalog's texts in the text table as they load", async (_entry, load) => {
    const texts = await freshTextTable();
    expect(texts.course_page_start_button).toBeUndefined();

    await load();

    expect(texts.course_page_start_button).toBe(coursePanelTexts.course_page_start_button);
  }, FRESH_BUNDLE_TIMEOUT_MS);
});
