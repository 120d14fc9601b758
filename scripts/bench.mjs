// Sign-in page speed: JS the page downloads (gzip) and time to an enabled submit button.
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { tsImport } from 'tsx/esm/api';

const RUNS = 5;

await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
const { startFakeServer } = await tsImport('../fake-backend/serve.ts', import.meta.url);
const { launchBrowser } = await tsImport('../e2e/browser.ts', import.meta.url);

const server = await startFakeServer({ port: 0, distDir: 'dist-e2e' });
const browser = await launchBrowser();

async function coldLoad() {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(`${server.url}/app/login`);
  await page.waitForSelector('form button[type="submit"]:not([disabled])');
  const interactiveMs = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  const bodies = await Promise.all(scripts);
  const gzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return { interactiveMs, gzipBytes };
}

const runs = [];
for (let i = 0; i < RUNS; i += 1) runs.push(await coldLoad());

// The video list: time from navigation until 500 cards have been reached by scrolling to the end,
// and the frame rate (and longest task) while scrolling through them.
const LIST_RUNS = 3;
const LIST_CARDS = 500;
const { signInForm } = await tsImport('../e2e/sign-in-page.ts', import.meta.url);
const { demoLearner } = await tsImport('../fake-backend/fixtures/learners.ts', import.meta.url);

async function videoListRun() {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(`${server.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  const started = Date.now();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/app/dashboard/resources/video');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const cards = page.locator('.ResourcesList__item');
  await cards.first().waitFor();
  // Long tasks are counted from the first card on: while scrolling, not while the page opens.
  await page.evaluate(() => {
    window.__longestTaskMs = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longestTaskMs = Math.max(window.__longestTaskMs, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const frames = await page.evaluate(async (target) => {
    // The list scrolls inside its own box: the nearest scrollable ancestor of its cards goes to its end.
    const scroller = () => {
      let box = document.querySelector('.ResourcesList__item')?.parentElement ?? null;
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    };
    let count = 0;
    let counting = true;
    const tick = () => {
      count += 1;
      if (counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const begin = performance.now();
    while (document.querySelectorAll('.ResourcesList__item').length < target && performance.now() - begin < 60_000) {
      scroller();
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    counting = false;
    return { count, seconds: (performance.now() - begin) / 1000 };
  }, LIST_CARDS);
  const renderMs = Date.now() - started;
  const reached = await cards.count();
  const longestTaskMs = await page.evaluate(() => window.__longestTaskMs);
  await context.close();
  return { renderMs, reached, fps: frames.count / frames.seconds, longestTaskMs };
}

const listRuns = [];
for (let i = 0; i < LIST_RUNS; i += 1) listRuns.push(await videoListRun());
await browser.close();
await server.close();
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const times = runs.map((run) => run.interactiveMs).sort((a, b) => a - b);
console.log(`login_js_gzip_kb ${(runs[0].gzipBytes / 1024).toFixed(1)}`);
console.log(`login_interactive_ms ${Math.round(times[Math.floor(RUNS / 2)])}`);
if (listRuns.some((run) => run.reached < LIST_CARDS)) console.error(`the video list reached only ${listRuns.map((run) => run.reached).join(', ')} cards`);
console.log(`list_500_render_ms ${Math.round(median(listRuns.map((run) => run.renderMs)))}`);
console.log(`list_scroll_fps ${Math.round(median(listRuns.map((run) => run.fps)))}`);
console.log(`list_scroll_longest_task_ms ${Math.round(Math.max(...listRuns.map((run) => run.longestTaskMs)))}`);
