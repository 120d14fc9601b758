/* The course cards' download menu in the phone shell, as the offline roads play it. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { courses } from '../fake-backend/fixtures/training-paths';
import { DOWNLOADED_PER_COURSE, MISSING_PICTURE } from '../fake-backend/fixtures/offline-download';
import { downloadBuiltInTexts } from '@/offline/download/download-texts';
import { expectPageErrors, failedResource } from './page-guard';
import { openInPhoneShell } from './phone-shell';
import { demoLearner, texts } from './texts';

/** The one learner whose contract allows offline study, of two courses at a time, and who has it switched on. */
export const offlineLearner = { email: 'offline@orvalis.test', password: demoLearner.password };

export const dashboardCourses = (page: Page) => page.locator('.dashboard-slider--training .trainingpath-slider-item');
/** The texts the menu shows: the built-in ones unless the learner's language brings its own. */
export type MenuTexts = Pick<typeof texts, 'resource_card_menu_label' | 'kebabmenu_dropdown_download' | 'training_object_type_cancel'>;

export const menuOf = (page: Page, strings: MenuTexts = texts) => page.getByRole('menu', { name: strings.resource_card_menu_label });
export const entry = (page: Page, name: string, strings: MenuTexts = texts) => menuOf(page, strings).getByRole('menuitem', { name, exact: true });

/** The card's menu button, named after the card's course; found by its class, as an open sheet hides the page from the roles. */
export async function menuButtonOf(card: Locator, strings: MenuTexts = texts): Promise<Locator> {
  await card.waitFor();
  const title = (await card.getAttribute('title')) ?? '';
  const button = card.locator('.save-kebab-button');
  assert.equal(await button.getAttribute('aria-label'), `${strings.resource_card_menu_label}: ${title}`);
  return button;
}

export async function chooseDownload(page: Page, card: Locator, strings: MenuTexts = texts): Promise<void> {
  // Each course names one picture the media host answers with 404, which the download leaves out.
  expectPageErrors(page, [failedResource(404, `/vod${MISSING_PICTURE}`)]);
  await (await menuButtonOf(card, strings)).click();
  await entry(page, strings.kebabmenu_dropdown_download, strings).click();
}

/** On a phone the sheet stays open after a choice, showing the entries' new state, until Cancel. */
export async function closeSheet(page: Page, strings: MenuTexts = texts): Promise<void> {
  await entry(page, strings.training_object_type_cancel, strings).click();
  await menuOf(page, strings).waitFor({ state: 'hidden' });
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
