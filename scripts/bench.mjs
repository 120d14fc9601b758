// Sign-in page speed: JS the page downloads (gzip) and time to an enabled submit button.
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { tsImport } from 'tsx/esm/api';

const RUNS = 5;

await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
const { startFakeServer } = await tsImport('../fake-backend/serve.ts', import.meta.url);
const { launchBrowser } = await tsImport('../e2e/support.ts', import.meta.url);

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
await browser.close();
await server.close();

const times = runs.map((run) => run.interactiveMs).sort((a, b) => a - b);
console.log(`login_js_gzip_kb ${(runs[0].gzipBytes / 1024).toFixed(1)}`);
console.log(`login_interactive_ms ${Math.round(times[Math.floor(RUNS / 2)])}`);
