// Resources opened from their lists and closed again, one after another in one signed-in page (a quiz, a
// how-to lesson, a video in turn, a different lesson and video each time), and what the JS heap keeps of
// them: its growth per opening, after garbage collection, over the openings that follow a warm-up.
import { tsImport } from 'tsx/esm/api';

const { catalogEntries } = await tsImport('../fake-backend/fixtures/catalog/catalog.ts', import.meta.url);
const { quizIds } = await tsImport('../fake-backend/fixtures/quizzes.ts', import.meta.url);

const WARM_UP = 10;
const MEASURED = 40;
const STEP = 10;

const howtos = catalogEntries.filter((entry) => entry.type === 'how-to');
const videos = catalogEntries.filter((entry) => entry.type === 'video');
// The quizzes of the micro goals page.
const quizzes = [quizIds.choices, quizIds.specialCases];

/** Each kind: the list it is opened from, the address of its `nth` resource, and what shows once one is open. */
const roads = [
  { list: '/app/dashboard/mg', address: (nth) => `/app/dashboard/mg/standalone-quiz/${quizzes[nth % quizzes.length]}`, openSelector: '#quiz-button-start:enabled' },
  {
    list: '/app/dashboard/resources/howto',
    address: (nth) => `/app/dashboard/resources/howto/${howtos[nth].groupId}/${howtos[nth].articleId}`,
    openSelector: 'button.TitleSlide__start:enabled',
  },
  { list: '/app/dashboard/resources/video', address: (nth) => `/app/dashboard/resources/video/${videos[nth].uuid}`, openSelector: '.VideoDiscover__title' },
];

/** In-page: moves to `address` as a link would. */
function moveTo(address) {
  window.history.pushState({}, '', address);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

/** Opens the `index`th resource (the kinds in turn) from its list, waits until it shows, and closes it back to its list. */
export async function openAndClose(page, index) {
  const road = roads[index % roads.length];
  await page.evaluate(moveTo, road.list);
  await page.locator('.ResourcesList__item').first().waitFor();
  await page.evaluate(moveTo, road.address(Math.floor(index / roads.length)));
  await page.locator(road.openSelector).waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(moveTo, road.list);
  await page.locator('.resource-details').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
}

// Left out of the count: the engine's compiled code, which grows as it optimises functions that have grown
// hot, and the browser's own objects (the driver's network log among them), which the JS heap does not hold.
const uncounted = new Set(['code', 'native', 'synthetic']);

const TRACKING_SEND = /\/track\/(portal\/)?event$/;
// Longer than the tracking queues' gap between two sends.
const QUEUES_QUIET_MS = 1500;

/** Resolves once the page has sent no tracking event for a while. */
function trackingQuiet(page) {
  return new Promise((resolve) => {
    let timer;
    const quietFromNow = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        page.off('request', sent);
        resolve();
      }, QUEUES_QUIET_MS);
    };
    const sent = (request) => {
      if (TRACKING_SEND.test(new URL(request.url()).pathname)) quietFromNow();
    };
    page.on('request', sent);
    quietFromNow();
  });
}

/**
 * Moves the page to the not-found page, which holds next to nothing of its own, and waits there until the
 * tracking queues have sent what the openings queued: they send one event per tick, fewer than fast
 * openings queue, and what waits there is sent, not kept.
 */
async function settleAside(page) {
  const quiet = trackingQuiet(page);
  await page.evaluate(moveTo, '/app/404');
  await page.locator('.error-page').waitFor();
  await page.waitForLoadState('networkidle');
  await quiet;
}

/**
 * The bytes of the JS objects the page holds, settled on one page (so that what the page the last opening
 * closed to draws does not count), from a heap snapshot, which collects garbage first.
 */
export async function heldHeapBytes(page, cdp) {
  await settleAside(page);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')];
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!uncounted.has(typeNames[nodes[node]])) bytes += nodes[node + sizeAt];
  }
  return bytes;
}

/** The slope of the least-squares line through the points. */
function slope(points) {
  const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const meanX = mean(points.map(([x]) => x));
  const meanY = mean(points.map(([, y]) => y));
  const covariance = points.reduce((sum, [x, y]) => sum + (x - meanX) * (y - meanY), 0);
  return covariance / points.reduce((sum, [x]) => sum + (x - meanX) ** 2, 0);
}

/**
 * `resource_open_heap_kb`: from a settled dashboard, the heap's growth per opening over the openings after
 * the warm-up: the slope of what it holds, measured every `STEP` openings, so that one measurement's chance
 * garbage weighs little.
 */
export async function resourceOpenHeapKb({ newPage, serverUrl, storageState }) {
  const { context, page } = await newPage('app', storageState);
  await page.goto(`${serverUrl}/app/dashboard`);
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  const held = [];
  for (let opened = 0; opened < WARM_UP + MEASURED; opened += 1) {
    if (opened >= WARM_UP && (opened - WARM_UP) % STEP === 0) held.push([opened, await heldHeapBytes(page, cdp)]);
    await openAndClose(page, opened);
  }
  held.push([WARM_UP + MEASURED, await heldHeapBytes(page, cdp)]);
  await context.close();
  return slope(held) / 1024;
}
