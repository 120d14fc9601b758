// The profile page: from a navigation to "/profile" on a settled dashboard until every section's rows are
// drawn (median of 5), and what the page's script weighs, gzip: the route's chunks, the rows' phone input among them.
import { tsImport } from 'tsx/esm/api';
import { scriptsDuring } from './script-weight.mjs';

const { profileBuiltInTexts } = await tsImport('../src/account/profile/profile-built-in-texts.ts', import.meta.url);
const { personalInfoBuiltInTexts } = await tsImport('../src/account/profile/personal-info-built-in-texts.ts', import.meta.url);
const { lessonSettingsBuiltInTexts } = await tsImport('../src/account/lesson-settings/lesson-settings-built-in-texts.ts', import.meta.url);
const { translationTables } = await tsImport('../fake-backend/fixtures/translations.ts', import.meta.url);

const RUNS = 5;
const { en } = translationTables;
// The titles of the rows every section draws, and the stored values they show once the learner's data is in.
const ROW_TITLES = [
  personalInfoBuiltInTexts.label_form_field_location,
  profileBuiltInTexts.learning_profile_section_currently_learning,
  en.profile_title_DisplayLanguage,
  en.profile_title_TimeZone,
  en.label_form_field_timeFormat,
  lessonSettingsBuiltInTexts.learner_settings_phone_media,
];
const STORED_VALUES = ['Europe/Paris', en.time_zone_label_24h];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: moves to "/profile" as a link does and answers the time until a frame shows every row with its value, or null after the limit. */
function rowsDrawn({ titles, values, timeoutMs }) {
  const start = performance.now();
  window.history.pushState({}, '', '/app/profile');
  window.dispatchEvent(new PopStateEvent('popstate'));
  return new Promise((resolve) => {
    const check = () => {
      const rows = [...document.querySelectorAll('.profile-item')];
      const titled = titles.every((title) => rows.some((row) => row.querySelector('.profile-item__title')?.textContent?.includes(title)));
      const filled = values.every((value) => rows.some((row) => row.querySelector('.profile-item__content')?.textContent === value));
      if (titled && filled) resolve(performance.now() - start);
      else if (performance.now() - start > timeoutMs) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function settledDashboard(page, serverUrl) {
  await page.goto(`${serverUrl}/app/dashboard`);
  await page.waitForLoadState('networkidle');
}

export async function profileFigures({ newPage, serverUrl, storageState, openInApp, pageFaults }) {
  const { context, page } = await newPage('app', storageState);
  try {
    await settledDashboard(page, serverUrl);
    const kb = await scriptsDuring(page, async () => {
      await openInApp(page, '/profile');
      await page.locator('.profile-item').filter({ hasText: en.profile_title_TimeZone }).waitFor({ timeout: 30_000 });
    });
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      await settledDashboard(page, serverUrl);
      const ms = await page.evaluate(rowsDrawn, { titles: ROW_TITLES, values: STORED_VALUES, timeoutMs: 10_000 });
      if (ms === null) pageFaults.push('app: the profile page never drew all its rows');
      times.push(ms ?? Number.NaN);
    }
    return { profile_ready_ms: median(times), profile_js_gzip_kb: kb };
  } finally {
    await context.close();
  }
}

export const profileBudgets = {
  profile_ready_ms: { ceiling: 1000 },
  profile_js_gzip_kb: { ceiling: 90 },
};
