/*
 * Waits of the browser tests on conditions, never on time. A check that something does NOT happen
 * waits for the moment it would have happened by: the page's requests have come back
 * (`pageRequestsSettled`), the frames after a scroll or a click are drawn (`nextFrames`), or a held
 * clock was run past the app's timer (`page.clock.runFor`).
 */
import assert from 'node:assert/strict';
import { setTimeout as nextPoll } from 'node:timers/promises';
import type { Page } from 'playwright-core';

const POLL_MS = 50;

export const OWN_TIMERS = '__e2eOwnTimers';
/** A script for every document, run before a test can install a clock: keeps the browser's own timers aside. */
export const KEEP_OWN_TIMERS = `globalThis.${OWN_TIMERS} ??= {
  setTimeout: globalThis.setTimeout.bind(globalThis),
  clearTimeout: globalThis.clearTimeout.bind(globalThis),
  requestAnimationFrame: globalThis.requestAnimationFrame.bind(globalThis),
};`;

/** Reads `read` again until `done` holds for what it gives, and gives that; fails naming `what` and the last reading. */
export async function waitUntil<T>(read: () => Promise<T> | T, done: (value: T) => boolean, what: string, timeoutMs = 20_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}; last seen: ${JSON.stringify(value)}`);
    await nextPoll(POLL_MS);
  }
}

const FETCHES = '__e2eFetches';

/** A script for every document: counts the page's fetches started and ended, the app's requests all going through fetch. */
export const COUNT_FETCHES = `(() => {
  if (globalThis.${FETCHES}) return;
  const counts = { started: 0, ended: 0 };
  globalThis.${FETCHES} = counts;
  const pageFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (...args) => {
    counts.started += 1;
    return pageFetch(...args).finally(() => {
      counts.ended += 1;
    });
  };
})();`;

interface FetchCounts {
  started: number;
  ended: number;
}

const fetchCounts = (page: Page) => page.evaluate((name) => (globalThis as unknown as Record<string, FetchCounts>)[name]!, FETCHES);

/**
 * Waits until the page is quiet: every fetch it started has its reply, and none starts over the next
 * two frames, in which what the replies set off (reading a body, a dispatch, an effect) has run.
 * Playwright's polling runs on the browser's own timers, so this also ends on a held clock.
 */
export async function pageRequestsSettled(page: Page): Promise<void> {
  for (;;) {
    await page.waitForFunction((name) => {
      const counts = (globalThis as unknown as Record<string, FetchCounts>)[name]!;
      return counts.started === counts.ended;
    }, FETCHES);
    const { started } = await fetchCounts(page);
    await nextFrames(page);
    const now = await fetchCounts(page);
    if (now.started === started && now.ended === started) return;
  }
}

/**
 * Runs the page's clock (installed by the test) past six turns of the tracking queues, which send one
 * event each half second, and waits until what they sent has its reply.
 */
export async function trackingQueuesSent(page: Page): Promise<void> {
  await page.clock.runFor(3000);
  await pageRequestsSettled(page);
}

/** Two of the browser's frames, on its own timers: what a scroll, a click or a reply set off before now has run and been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    (ownTimers) =>
      new Promise((resolve) => {
        const kept = (globalThis as unknown as Record<string, { requestAnimationFrame?: typeof requestAnimationFrame }>)[ownTimers];
        const nextFrame = kept?.requestAnimationFrame ?? requestAnimationFrame;
        nextFrame(() => nextFrame(resolve));
      }),
    OWN_TIMERS,
  );
}
