import path from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { startFakeServer } from '../fake-backend/serve';
import { COUNT_FETCHES, KEEP_OWN_TIMERS } from './conditions';
import { launchBrowser, type LaunchOptions } from './browser';
import { closeContexts, guardBrowser, reportOutsideTests } from './page-guard';

export { chromiumPath, launchBrowser } from './browser';
export { departedTrainerLookup, expectPageErrors, failedResource, offlineTrackingSends, type ExpectedPageError } from './page-guard';

export const E2E_DIST = path.resolve('dist-e2e');

export interface AppUnderTest {
  url: string;
  /** Every context and page it opens is watched by the console guard (`page-guard.ts`). */
  browser: Browser;
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** The API requests the fake back end received, in order. */
  requests(): Promise<RecordedRequest[]>;
  /** Fails when a page printed an error outside a test. */
  close(): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  credential: string;
  status: number;
}

/** Every document of every context the browser opens keeps its own timers aside and counts its fetches (`conditions.ts`). */
function prepareContexts(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(KEEP_OWN_TIMERS);
    await context.addInitScript(COUNT_FETCHES);
    return context;
  };
}

/**
 * A fresh fake back end (its own state) serving the built app, and a browser. Each test's pages close
 * after it, and it fails on any uncaught error or console error of theirs (`page-guard.ts`).
 */
export async function startApp({ distDir = E2E_DIST, ...launch }: LaunchOptions & { distDir?: string } = {}): Promise<AppUnderTest> {
  const server = await startFakeServer({ port: 0, distDir });
  const browser = await launchBrowser(launch);
  guardBrowser(browser);
  prepareContexts(browser);
  return {
    url: server.url,
    browser,
    async newPage(options) {
      const context = await browser.newContext(options);
      return context.newPage();
    },
    async requests() {
      const response = await fetch(`${server.url}/__fake__/requests`);
      return (await response.json()) as RecordedRequest[];
    },
    async close() {
      const outside = await reportOutsideTests(browser);
      // Requests a test answers itself may still be on their way; they end with the page.
      await closeContexts(browser.contexts());
      await browser.close();
      await server.close();
      if (outside) throw outside;
    },
  };
}
