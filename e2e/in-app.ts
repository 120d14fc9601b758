import type { Page } from 'playwright-core';
import type { AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner } from './texts';

export interface SignedInPageOptions {
  /** The browser's clock starts at this time (and runs on from it). */
  clockAt?: Date;
  /** Runs on the fresh page before it opens the app, e.g. to answer some requests differently. */
  before?: (page: Page) => Promise<void>;
}

/** A desktop page signed in as the demo learner, on the dashboard. */
export async function signedInPage(app: AppUnderTest, { clockAt, before }: SignedInPageOptions = {}): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
  if (clockAt) await page.clock.install({ time: clockAt });
  await before?.(page);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

/** Moves inside the app, as a link would, without reloading it. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/app${path}`);
}

export interface PhonePageOptions {
  width?: number;
  height?: number;
  /** Runs on the fresh page before it opens the app, e.g. to answer some requests differently. */
  before?: (page: Page) => Promise<void>;
}

/** A touch phone page signed in as the demo learner, on the dashboard. */
export async function phonePage(app: AppUnderTest, { width = 375, height = 812, before }: PhonePageOptions = {}): Promise<Page> {
  const page = await app.newPage({ viewport: { width, height }, isMobile: true, hasTouch: true });
  await before?.(page);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

/** A reply's own headers (cookies included), less the length of the body being replaced. */
export const withoutLength = ({ 'content-length': _length, ...headers }: Record<string, string>) => headers;

/** Arabic as the demo learner's display language. */
export async function inArabic(page: Page): Promise<void> {
  await page.route('**/api/v1/learner-preferences/user-profile/*', async (route) => {
    const response = await route.fetch();
    const profile = (await response.json()) as object;
    await route.fulfill({ response, headers: withoutLength(response.headers()), json: { ...profile, displayLanguage: 'ar' } });
  });
}

/** The title an open resource shows: a how-to lesson's title slide, a video's Discover, an article's text or a standalone quiz's instruction. */
export const RESOURCE_VIEW_TITLE = ':is(.TitleSlide__title, .VideoDiscover__title, .article-view__title, .instruction-screen__title)';
