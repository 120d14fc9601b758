// The synchronisation of offline work in the phone build opened from its file, as the phone shell runs it:
// the offline learner's phone holds 100 views of downloaded resources and 100 finished quiz attempts, all
// unsent; from the moment the connection is back until every one of them is marked sent in the page's
// databases.
import { tsImport } from 'tsx/esm/api';

const { PHONE_API_HOST, signedInPhoneShell } = await tsImport('../e2e/phone-shell.ts', import.meta.url);
const { dashboardCourses, menuButtonOf } = await tsImport('../e2e/offline-download-support.ts', import.meta.url);
const { frameTexts } = await tsImport('../src/core/localization/built-in-texts/frame-texts.ts', import.meta.url);

const RUNS = 3;
const VIEWS = 100;
const PROBE = '__offlineSyncMs';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: whether the loader has made the six databases. */
async function databasesMade() {
  const names = new Set((await indexedDB.databases()).map((db) => db.name));
  return ['Courses', 'Activity', 'Resources', 'Downloads', 'Quiz', 'Assets'].every((name) => names.has(name));
}

/** In the page: stores `count` downloaded resources of a course of the run, one unsent view of each, and one unsent finished attempt per view. */
async function storeUnsentWork({ learnerUUID, run, count }) {
  const open = (name) => new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const added = (store, records) =>
    new Promise((resolve, reject) => {
      const transaction = store.transaction.db.transaction(store.name, 'readwrite');
      const ids = [];
      for (const record of records) transaction.objectStore(store.name).add(record).onsuccess = (event) => ids.push(event.target.result);
      transaction.oncomplete = () => resolve(ids);
      transaction.onerror = () => reject(transaction.error);
    });
  const courses = await open('Courses');
  const activity = await open('Activity');
  const courseUuid = `bench-course-${run}`;
  const resources = Array.from({ length: count }, (_, index) => ({ courseUuid, resourceUuid: `${courseUuid}-resource-${index}` }));
  const linkIds = await added(courses.transaction('resourceList').objectStore('resourceList'), resources);
  const viewedAt = new Date().toISOString();
  const viewIds = await added(activity.transaction('list').objectStore('list'), linkIds.map((id) => ({ useruuid: learnerUUID, resourceListId: String(id), status: 'new', viewedAt })));
  await added(activity.transaction('takeQuiz').objectStore('takeQuiz'), viewIds.map((id) => ({ activityTrackingId: id, attemptIndex: 0, status: 'new', attempt: `{"attempt":${id}}`, score: 75, attemptedAt: viewedAt })));
  courses.close();
  activity.close();
}

/**
 * In the page: from the browser's coming back online until the learner's views are all sent and the
 * attempt records gone (sent, then deleted); the time it took, kept under `probe` for the driver.
 */
function sentAfterReconnect({ learnerUUID, timeoutMs, probe }) {
  const read = () =>
    new Promise((resolve, reject) => {
      const opening = indexedDB.open('Activity');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const transaction = opening.result.transaction(['list', 'takeQuiz']);
        const views = transaction.objectStore('list').getAll();
        const attempts = transaction.objectStore('takeQuiz').count();
        transaction.oncomplete = () => {
          opening.result.close();
          resolve(views.result.every((view) => view.useruuid !== learnerUUID || view.status !== 'new') && attempts.result === 0);
        };
      };
    });
  window[probe] = new Promise((resolve) => {
    window.addEventListener(
      'online',
      () => {
        const startedAt = performance.now();
        const check = async () => {
          if (await read()) resolve(performance.now() - startedAt);
          else if (performance.now() - startedAt > timeoutMs) resolve(null);
          else requestAnimationFrame(check);
        };
        check();
      },
      { once: true },
    );
  });
}

/** One run: the unsent work stored while offline, then the connection back until all of it is sent. */
async function syncRun(page, learnerUUID, run) {
  await page.context().setOffline(true);
  await page.getByRole('status').filter({ hasText: frameTexts.offline_you_are_offline }).waitFor();
  await page.evaluate(storeUnsentWork, { learnerUUID, run, count: VIEWS });
  await page.evaluate(sentAfterReconnect, { learnerUUID, timeoutMs: 30_000, probe: PROBE });
  await page.context().setOffline(false);
  // The notice says the watcher has taken the connection in, so the next run's cut is noticed too; it may come and go while the work is sent.
  const backOnline = page.getByRole('status').filter({ hasText: frameTexts.offline_back_online }).waitFor();
  const ms = await page.evaluate((probe) => window[probe], PROBE);
  await backOnline;
  return ms;
}

/**
 * The phone shell's pages for the figures: each in a context of its own in `browser`, which may load
 * files beside a file page and reaches the build's API host at the fake back end; what the page logs
 * as an error goes to `pageFaults`, save the sends the browser refuses offline. `close` ends them all.
 */
export function phoneBenchApp({ browser, serverUrl, pageFaults }) {
  const contexts = [];
  return {
    url: serverUrl,
    async newPage(options) {
      const context = await browser.newContext(options);
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => pageFaults.push(`app: ${error.message}`));
      page.on('console', (message) => {
        // Offline, the app's tracking queues log the sends the browser refuses.
        const refusedOffline = message.text().includes('ERR_INTERNET_DISCONNECTED') || /^(Content activity tracking|Portal event log) error no reply/.test(message.text());
        if (message.type() === 'error' && !refusedOffline) pageFaults.push(`app: ${message.text()} ${message.location().url}`);
      });
      return page;
    },
    close: () => Promise.all(contexts.splice(0).map((context) => context.close())),
  };
}

/** The offline learner ({email, password}) signed in on a phone shell page of `app`, its requests going straight to the fake back end, once the offline contract is in. */
export async function signedInOfflineLearner(app, offlineLearner) {
  const page = await signedInPhoneShell(app, offlineLearner);
  // The browser reaches the API host itself (its host rules): the requests go straight to the fake back end.
  await page.unroute(`${PHONE_API_HOST}/**`);
  // The offline router takes over only for a learner whose offline contract is in, which the course cards' download entry waits for.
  await (await menuButtonOf(dashboardCourses(page).first())).waitFor();
  return page;
}

/**
 * `offline_sync_200_ms`, in the phone build (built into `dist-phone/` from the test settings) opened in
 * `browser` (see `phoneBenchApp`), signed in as the offline learner ({email, password, uuid}).
 */
export async function offlineSyncFigures({ browser, serverUrl, offlineLearner, pageFaults }) {
  const app = phoneBenchApp({ browser, serverUrl, pageFaults });
  try {
    const page = await signedInOfflineLearner(app, offlineLearner);
    await page.waitForFunction(databasesMade, undefined, { timeout: 30_000, polling: 'raf' });
    const times = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await syncRun(page, offlineLearner.uuid, run));
    if (times.includes(null)) pageFaults.push('app: the offline work was not all marked sent after the reconnect');
    return { offline_sync_200_ms: median(times.map((ms) => ms ?? Number.NaN)) };
  } finally {
    await app.close();
  }
}

export const offlineBudgets = {
  offline_sync_200_ms: { ceiling: 4000 },
};
