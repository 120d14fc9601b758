// A course download and a reload without a connection in the phone build opened from its file, as the
// phone shell runs it: the offline learner downloads a large course (20 resources naming 60 pictures),
// from the press on Download until notice 258 says all of it is stored; then, with the network cut, the
// page is reloaded until the downloaded courses show again.
import { tsImport } from 'tsx/esm/api';
import { median, phoneBenchApp, signedInOfflineLearner } from './offline-sync.mjs';

const { reloadWithNetworkCut } = await tsImport('../e2e/phone-shell.ts', import.meta.url);
const { dashboardCourses, entry, menuButtonOf } = await tsImport('../e2e/offline-download-support.ts', import.meta.url);
const { texts } = await tsImport('../e2e/texts.ts', import.meta.url);
const { LARGE_COURSE_RESOURCES } = await tsImport('../fake-backend/fixtures/offline-download.ts', import.meta.url);
const { downloadBuiltInTexts } = await tsImport('../src/offline/download/download-texts.ts', import.meta.url);
const { frameTexts } = await tsImport('../src/core/localization/built-in-texts/frame-texts.ts', import.meta.url);

const RUNS = 3;
const DOWNLOAD_PROBE = '__offlineDownloadMs';
const RELOAD_PROBE = '__offlineReloadMs';
const downloadedNotice = downloadBuiltInTexts.offline_downloaded_success.replace('{n}', String(LARGE_COURSE_RESOURCES));

/** In the page: from the press on the menu's Download entry until the status says the download is stored; kept under `probe`. */
function timeDownload({ entryName, notice, probe }) {
  window[probe] = new Promise((resolve) => {
    document.addEventListener(
      'click',
      (event) => {
        if (!(event.target instanceof Element) || event.target.closest('[role="menuitem"]')?.textContent?.trim() !== entryName) return;
        const pressedAt = performance.now();
        const observer = new MutationObserver(() => {
          if (![...document.querySelectorAll('[role="status"]')].some((status) => status.textContent?.includes(notice))) return;
          observer.disconnect();
          resolve(performance.now() - pressedAt);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      },
      { capture: true },
    );
  });
}

/** Before the reloaded page's scripts: the time from its navigation until a downloaded course card shows, kept under the probe's name. */
const TIME_RELOAD = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.offline-course-card')) return;
    observer.disconnect();
    window.${RELOAD_PROBE} = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** One run on a fresh phone: the download timed, then the reload with the network cut. */
async function downloadAndReload(app, offlineLearner) {
  const page = await signedInOfflineLearner(app, offlineLearner);
  await page.evaluate(timeDownload, { entryName: texts.kebabmenu_dropdown_download, notice: downloadedNotice, probe: DOWNLOAD_PROBE });
  await (await menuButtonOf(dashboardCourses(page).first())).click();
  await entry(page, texts.kebabmenu_dropdown_download).click();
  const downloadMs = await page.evaluate((probe) => window[probe], DOWNLOAD_PROBE);

  await page.context().setOffline(true);
  await page.getByRole('status').filter({ hasText: frameTexts.offline_you_are_offline }).waitFor();
  await page.locator('.offline-course-card').first().waitFor();
  const timing = await page.addInitScript(TIME_RELOAD);
  await reloadWithNetworkCut(page);
  await timing.dispose();
  const reloadMs = await page.waitForFunction((probe) => window[probe], RELOAD_PROBE, { timeout: 30_000, polling: 'raf' }).then((handle) => handle.jsonValue());
  return { downloadMs, reloadMs };
}

/**
 * `offline_download_ms` and `offline_reload_ms`, medians of three fresh phones, in the phone build
 * opened in `browser` (see `phoneBenchApp`), signed in as the offline learner ({email, password}).
 */
export async function offlineDownloadFigures({ browser, serverUrl, offlineLearner, pageFaults }) {
  const app = phoneBenchApp({ browser, serverUrl, pageFaults });
  try {
    const response = await fetch(new URL('/__fake__/offline-download/large-courses', serverUrl), { method: 'POST' });
    if (!response.ok) throw new Error(`The fake back end refused the large courses: ${response.status}`);
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await downloadAndReload(app, offlineLearner));
      await app.close();
    }
    return { offline_download_ms: median(runs.map((run) => run.downloadMs)), offline_reload_ms: median(runs.map((run) => run.reloadMs)) };
  } finally {
    await app.close();
  }
}

export const offlineDownloadBudgets = {
  offline_download_ms: { ceiling: 5000 },
  offline_reload_ms: { ceiling: 1500 },
};
