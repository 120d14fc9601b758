import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { startFakeServer } from '../fake-backend/serve';

export const E2E_DIST = path.resolve('dist-e2e');

/** Debian's chromium found on PATH, or the CHROMIUM setting. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM;
  if (configured && existsSync(configured)) return configured;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface AppUnderTest {
  url: string;
  browser: Browser;
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** The API requests the fake back end received, in order. */
  requests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  credential: string;
  status: number;
}

/** A fresh fake back end (its own state) serving the built app, and a browser. */
export async function startApp(): Promise<AppUnderTest> {
  const server = await startFakeServer({ port: 0, distDir: E2E_DIST });
  const browser = await launchBrowser();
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
      // Requests a test answers itself may still be on their way; they end with the page.
      const pages = browser.contexts().flatMap((context) => context.pages());
      await Promise.all(pages.map((page) => page.unrouteAll({ behavior: 'ignoreErrors' })));
      await browser.close();
      await server.close();
    },
  };
}
