/* Studying downloaded courses in the phone shell's offline router, as the offline roads play it. */
import type { Page, Route } from 'playwright-core';
import { playerBuiltInTexts } from '@/player/player-built-in-texts';
import { chooseAndGoOn } from './legacy-quiz-support';
import { expectPageErrors, offlineTrackingSends, type ExpectedPageError } from './page-guard';
import { PHONE_API_HOST } from './phone-shell';
import { texts } from './texts';

/** The portal's event log sends each page event at once and only logs one that fails, as it does with the connection cut. */
const offlinePortalEvents: ExpectedPageError[] = [{ text: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED', path: '/api/v1.0/portal/event' }, /^Portal event log error no reply/];

const abortRequest = (route: Route) => route.abort('internetdisconnected');

/** Cuts the connection, the API host's included: notice 260, then the offline router's downloaded courses. */
export async function goOffline(page: Page, strings: Pick<typeof texts, 'offline_you_are_offline'> = texts): Promise<void> {
  expectPageErrors(page, [...offlineTrackingSends, ...offlinePortalEvents]);
  await page.context().setOffline(true);
  await page.getByRole('status').filter({ hasText: strings.offline_you_are_offline }).waitFor();
  await page.getByRole('heading', { name: 'Courses', exact: true }).waitFor();
  // The shell's route answers the API host from outside the browser, where the cut does not reach:
  // from here on, whatever the offline pages ask of it fails.
  await page.route(`${PHONE_API_HOST}/**`, abortRequest);
}

/** Brings the connection back: notice 261, and the full router again. */
export async function goOnline(page: Page): Promise<void> {
  await page.unroute(`${PHONE_API_HOST}/**`, abortRequest);
  await page.context().setOffline(false);
  await page.getByRole('status').filter({ hasText: texts.offline_back_online }).waitFor();
}

export const backBarTitle = (page: Page, title: string) => page.locator('#back-bar').getByRole('heading', { name: title, exact: true });
export const resourceCards = (page: Page) => page.locator('a[data-name="resources-link"]');
export const lessonTitle = (page: Page) => page.locator('.TitleSlide__title');

/** Opens the n-th resource of the open course and waits for its lesson; gives its title. */
export async function openResource(page: Page, n: number): Promise<string> {
  const card = resourceCards(page).nth(n);
  const title = (await card.getAttribute('title')) ?? '';
  await card.click();
  await lessonTitle(page).filter({ hasText: title }).waitFor();
  return title;
}

/** From the open lesson's practice tab, answers its stored quiz with the choice at each position in turn, up to its results. */
export async function takePracticeQuiz(page: Page, choices: (n: number) => number = () => 0): Promise<void> {
  await page.getByRole('tab', { name: playerBuiltInTexts.tabbed_link_Practice }).click();
  const results = page.locator('.QuizResults');
  for (let n = 0; !(await results.isVisible()); n += 1) await chooseAndGoOn(page, choices(n));
}
