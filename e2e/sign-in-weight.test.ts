/*
 * Guards the download size of the sign-in page by reading the scripts the browser receives. The
 * first test proves that code needed only later is absent and that the gzipped total stays under a
 * ceiling; the second signs in and expects every one of those parts to arrive. The second keeps
 * the first honest: a marker that no longer occurs in the built code would pass as absent, but
 * fails there.
 */
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** What the sign-in page has no use for before a learner signs in, each known by a text of its own code. */
const LATER_PARTS = [
  { part: 'the cipher', marker: 'Malformed UTF-8 data' },
  { part: 'the markup sanitiser', marker: 'ALLOWED_TAGS' },
  { part: 'the scroll box', marker: 'scroll-box__area' },
  { part: 'the request cache', marker: 'middlewareRegistered' },
  { part: 'the router library', marker: 'in the context of a <Router>' },
  { part: 'the action-stream handlers', marker: 'combineEpics(' },
  { part: 'the stream library', marker: 'object unsubscribed' },
  { part: 'the record library', marker: 'Cannot merge into non-data-structure value' },
  { part: 'the persistence engine', marker: 'persist/REHYDRATE' },
];

/** The JavaScript the sign-in page has had so far, gzipped the way a server would send it. */
const JS_CEILING_KB = 125;

/** Keeps the body of every script the page loads. */
function recordScripts(page: Page): Promise<Buffer>[] {
  // Filled by the listener as responses come in, so call this before the first navigation and
  // await the list only once the network is idle.
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  return bodies;
}

/**
 * Searches the raw bytes for the marker's UTF-8 form, so a marker must survive minification, as
 * string literals do.
 */
const holding = (bodies: Buffer[], marker: string) => bodies.some((body) => body.includes(marker));

describe('the sign-in page', () => {
  it('loads only what the form needs, within its weight', async () => {
    const page = await app.newPage();
    const scripts = recordScripts(page);
    await page.goto(`${app.url}/app/login`);
    // An enabled button shows that the form is ready to use; the idle wait after it catches
    // scripts that load late.
    await page.locator('form button[type="submit"]:not([disabled])').waitFor();
    await page.waitForLoadState('networkidle');
    const bodies = await Promise.all(scripts);

    for (const { part, marker } of LATER_PARTS) assert.ok(!holding(bodies, marker), `the sign-in page loaded ${part}`);
    // Each script is compressed by itself, as separate responses would be, then summed: 128000
    // bytes in all make exactly 125 KB, which still passes.
    const gzipKb = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0) / 1024;
    assert.ok(gzipKb <= JS_CEILING_KB, `the sign-in page loaded ${gzipKb.toFixed(1)} KB of gzipped JavaScript`);
  });

  it('fetches the cipher and the catalog with the request cache once the learner signs in', async () => {
    const page = await app.newPage();
    const scripts = recordScripts(page);
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.waitForLoadState('networkidle');
    const bodies = await Promise.all(scripts);

    assert.ok(holding(bodies, 'Malformed UTF-8 data'), 'the cipher was fetched at submit');
    assert.ok(holding(bodies, 'middlewareRegistered'), 'the request cache came with the catalog');
    for (const { part, marker } of LATER_PARTS) assert.ok(holding(bodies, marker), `${part} never came`);
  });
});
