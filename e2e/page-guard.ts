/*
 * The console guard of the browser tests: every page of every browser that `startApp()` launches is
 * watched, and a test fails when one of its pages throws an uncaught error or prints a console error.
 * The lines are collected while the test runs; a hook after each test (registered here, so every test
 * file that uses the shared support has it without asking) throws them, naming each page and line.
 * Whatever a page prints outside a test (in a `before` or `after` hook) fails `AppUnderTest.close()`.
 *
 * Nothing the app logs itself is allowed here. A test that drives the app into an error path on
 * purpose declares the exact message it expects, for that one page, with `expectPageErrors`.
 */
import { STATUS_CODES } from 'node:http';
import { afterEach, beforeEach } from 'node:test';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { departedTrainerUuid } from '../fake-backend/fixtures/trainers';

interface ChromiumLine {
  pattern: RegExp;
  /** Why this line is Chromium's own and says nothing about the app. */
  reason: string;
}

/**
 * What Chromium itself prints as a console error whatever the test does, and every test lets pass:
 * keep it short, each entry with its reason. Empty for now: no such line shows in the current tests.
 * Chromium's failed-resource line for a request that a test (or the fake back end, on the test's
 * wrong password, say) answers with an error status on purpose is no entry here: that test declares
 * it for its page with `expectPageErrors(page, [failedResource(status, path)])`, so that the same
 * line anywhere else (a picture or an API path the fake back end does not know) still fails.
 */
export const CHROMIUM_LINES: readonly ChromiumLine[] = [];

interface Problem {
  context: BrowserContext;
  line: string;
}

/**
 * A message a test expects on one page: the exact text of a console error or of an uncaught error's
 * message, or Chromium's failed-resource line for one address (see `failedResource`).
 */
/** An exact message, a pattern for one whose text carries the page's own addresses (a stack, say), or a failed request. */
export type ExpectedPageError = string | RegExp | { text: string; path: string };

/** Per page, the messages its test expects. */
const expectedOnPage = new WeakMap<Page, ExpectedPageError[]>();
/** Every context open in a guarded browser. */
const openContexts = new Set<BrowserContext>();
/** Contexts opened while the current test runs: they close after it. */
let testContexts: Set<BrowserContext> | null = null;
let problems: Problem[] = [];
/**
 * Contexts being closed: once their routes are gone, requests still in flight go to the real network
 * and fail there, which says nothing about the app.
 */
const closingContexts = new WeakSet<BrowserContext>();

/**
 * Lets the given messages pass on this one page: what the test provokes on purpose, e.g. a wrong password
 * that the back end refuses. Declare them before the action.
 */
export function expectPageErrors(page: Page, messages: ExpectedPageError[]): void {
  expectedOnPage.set(page, [...(expectedOnPage.get(page) ?? []), ...messages]);
}

/**
 * What a page says when one of its tracking queues (content or portal presence) sends an event with the
 * browser offline: the queue logs a failed send and drops it, whenever its timer happens to fall.
 */
export const offlineTrackingSends: ExpectedPageError[] = [
  { text: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED', path: '/api/v1.0.0/track/event' },
  { text: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED', path: '/api/v1.0.0/track/portal/event' },
  /^Content activity tracking error no reply/,
];

/** Chromium's line for a request to the path (of any host) that was answered with this error status. */
export function failedResource(status: number, path: string): ExpectedPageError {
  return { text: `Failed to load resource: the server responded with a status of ${status} (${STATUS_CODES[status] ?? ''})`, path };
}

/** The training page, as it opens, looks up a trainer the user service no longer knows: the browser logs the 404, which costs only a name. */
export const departedTrainerLookup: ExpectedPageError = failedResource(404, `/v1.0/user/${departedTrainerUuid}`);

function isExpected(page: Page | null, text: string, url = ''): boolean {
  if (!page) return false;
  return (expectedOnPage.get(page) ?? []).some((entry) => {
    if (typeof entry === 'string') return entry === text;
    if (entry instanceof RegExp) return entry.test(text);
    return entry.text === text && URL.canParse(url) && new URL(url).pathname === entry.path;
  });
}

/** Watches every context the browser opens from now on (and so every page in it, popups too). */
export function guardBrowser(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  // `browser.newPage()` opens its context through this method too.
  browser.newContext = async (options) => {
    const context = await newContext(options);
    guardContext(context);
    return context;
  };
}

function guardContext(context: BrowserContext): void {
  openContexts.add(context);
  testContexts?.add(context);
  context.on('close', () => openContexts.delete(context));
  context.on('weberror', (webError) => {
    const error = webError.error();
    const page = webError.page();
    if (isExpected(page, error.message)) return;
    record(context, page, 'uncaught error', error.stack ?? error.message);
  });
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const page = message.page();
    const text = message.text();
    if (isExpected(page, text, message.location().url)) return;
    if (CHROMIUM_LINES.some(({ pattern }) => pattern.test(text))) return;
    record(context, page, 'console error', `${text}${source(message)}`);
  });
}

function source(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? ` (${url}${lineNumber ? `:${lineNumber + 1}` : ''})` : '';
}

function record(context: BrowserContext, page: Page | null, kind: string, text: string): void {
  if (closingContexts.has(context)) return;
  let where = 'a worker';
  if (page) {
    const url = page.url();
    where = url.startsWith('http') ? new URL(url).pathname + new URL(url).search : url;
  }
  problems.push({ context, line: `${kind} on ${where}: ${text}` });
}

/** A round trip to each page, so that whatever it printed before has arrived; a busy page is not waited for. */
async function settle(contexts: Iterable<BrowserContext>): Promise<void> {
  const pages = [...contexts].flatMap((context) => context.pages());
  await Promise.all(
    pages.map((page) =>
      Promise.race([page.evaluate(() => true), new Promise((resolve) => setTimeout(resolve, 1000))]).catch(() => undefined),
    ),
  );
}

/** Takes the lines collected so far from the given contexts (all when none are given). */
function take(contexts?: Set<BrowserContext>): string[] {
  const taken = problems.filter((problem) => !contexts || contexts.has(problem.context));
  problems = problems.filter((problem) => !taken.includes(problem));
  return taken.map((problem) => problem.line);
}

function failure(lines: string[], when: string): Error {
  return new Error(`${lines.length} page error(s) ${when}:\n${lines.map((line) => `  ${line}`).join('\n')}`);
}

/** Closes the contexts, letting the requests a test answers itself end with their pages. */
export async function closeContexts(contexts: Iterable<BrowserContext>): Promise<void> {
  await Promise.all(
    [...contexts].map(async (context) => {
      closingContexts.add(context);
      await Promise.all(context.pages().map((page) => page.unrouteAll({ behavior: 'ignoreErrors' })));
      await context.close().catch(() => undefined);
    }),
  );
}

/** For `close()`: what the browser's pages printed outside a test. */
export async function reportOutsideTests(browser: Browser): Promise<Error | null> {
  const contexts = new Set(browser.contexts());
  await settle(contexts);
  const lines = take(contexts);
  return lines.length ? failure(lines, 'outside a test (in a before or after hook)') : null;
}

beforeEach(() => {
  testContexts = new Set();
});

afterEach(async () => {
  const contexts = testContexts ?? new Set<BrowserContext>();
  testContexts = null;
  await settle(openContexts);
  // Everything collected since the test began, also from pages opened before it.
  const lines = take();
  await closeContexts(contexts);
  if (lines.length) throw failure(lines, 'in this test');
});
