import { gzipSync } from 'node:zlib';

/** The gzip KB of the script the page fetches while `act` runs, once the network has settled after it. */
export async function scriptsDuring(page, act) {
  const scripts = [];
  const listener = (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  };
  page.on('response', listener);
  await act();
  await page.waitForLoadState('networkidle');
  page.off('response', listener);
  const bodies = await Promise.all(scripts);
  return bodies.reduce((sum, body) => sum + gzipSync(body).length, 0) / 1024;
}
