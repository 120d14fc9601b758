/* The course cards' download menu in the phone shell, as the browser tests use it. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { courses } from '../fake-backend/fixtures/training-paths';
import { DOWNLOADED_PER_COURSE, MISSING_PICTURE } from '../fake-backend/fixtures/offline-download';
import { downloadBuiltInTexts } from '@/offline/download/download-texts';
import { expectPageErrors, failedResource } from './page-guard';
import { openInPhoneShell } from './phone-shell';
import { texts } from './texts';

export const dashboardCourses = (page: Page) => page.locator('.dashboard-slider--training .trainingpath-slider-item');
export const menuOf = (page: Page) => page.getByRole('menu', { name: texts.resource_card_menu_label });
export const entry = (page: Page, name: string) => menuOf(page).getByRole('menuitem', { name, exact: true });

/** The card's menu button, named after the card's course; found by its class, as an open sheet hides the page from the roles. */
export async function menuButtonOf(card: Locator): Promise<Locator> {
  await card.waitFor();
  const title = (await card.getAttribute('title')) ?? '';
  const button = card.locator('.save-kebab-button');
  assert.equal(await button.getAttribute('aria-label'), `${texts.resource_card_menu_label}: ${title}`);
  return button;
}

export async function chooseDownload(page: Page, card: Locator): Promise<void> {
  // Each course names one picture the media host answers with 404, which the download leaves out.
  expectPageErrors(page, [failedResource(404, `/vod${MISSING_PICTURE}`)]);
  await (await menuButtonOf(card)).click();
  await entry(page, texts.kebabmenu_dropdown_download).click();
}

/** The first course of the content service, downloaded from its course page; resolves once notice 258 says all is stored. */
export async function downloadFirstCourse(page: Page): Promise<string> {
  const course = courses[0]!;
  // The course pages offer the download once the learner's offline contract is in, which the dashboard's start asks for.
  await (await menuButtonOf(dashboardCourses(page).first())).waitFor();
  await openInPhoneShell(page, '/courses/11/111');
  await chooseDownload(page, page.locator('.trainingpath-slider-item').filter({ hasText: course.title }));
  await page.getByRole('status').filter({ hasText: downloadBuiltInTexts.offline_downloaded_success.replace('{n}', String(DOWNLOADED_PER_COURSE)) }).waitFor();
  return course.uuid;
}
