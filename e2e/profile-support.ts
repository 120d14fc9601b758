import type { Locator, Page } from 'playwright-core';

/** The profile row with this title. */
export const profileRow = (page: Page, title: string): Locator =>
  page.locator('.profile-item').filter({ has: page.locator('.profile-item__title', { hasText: title }) });

/**
 * Opens the row's list and picks the option named. The row opens by its title, as a press elsewhere in
 * it might land on a control of its own (the automatic time-zone box).
 */
export async function pickInProfileRow(page: Page, title: string, option: string | RegExp): Promise<void> {
  await profileRow(page, title).locator('.profile-item__title').click();
  await page.getByRole('combobox', { name: title }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: typeof option === 'string' }).click();
}

/** Every profile section has drawn its rows. */
export async function profileRowsDrawn(page: Page, titles: readonly string[]): Promise<void> {
  for (const title of titles) await profileRow(page, title).waitFor();
}
