/*
 * Checks the analytics pages in a browser: certificates with their download and filters, and the
 * insight charts, on a wide screen, on a phone and in Arabic. One app instance serves the whole
 * file, while each test opens a page of its own. Small locator helpers find cards, charts and
 * calendar days, and the tests wait for drawn content before they count or measure it. Downloads
 * are judged by the bytes of the saved file, charts by their SVG elements and screen positions.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { inArabic, openInApp, phonePage, signedInPage } from './in-app';
import { startApp, type AppUnderTest } from './support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const cards = (page: Page) => page.locator('.proficiency-level-card');
/**
 * The match is exact because a plain string name would also accept any longer name containing it,
 * in either letter case.
 */
const chart = (page: Page, name: string) => page.getByRole('img', { name, exact: true });
const chartNames = ['Activities and courses', 'Live training', 'Time spent'];

/** The calendar's day buttons of the shown month, by their day number. */
const dayButton = (page: Page, day: number) => page.locator('.range-date-picker .rdp-day_button').getByText(String(day), { exact: true });

/**
 * Clicks month by month, since the calendar's arrows are its way to move; a count of 0 leaves the
 * month as it is.
 */
async function moveMonths(page: Page, step: 'previous' | 'next', count: number) {
  for (let moved = 0; moved < count; moved += 1) await page.locator(`.range-date-picker-navbar__button_${step}_yes`).click();
}

/** The horizontal places of the axis labels, in the order the data lists them. */
function axisLabelPlaces(axis: Locator): Promise<number[]> {
  // `evaluateAll` does not wait and gives an empty list when no label exists, so callers wait for
  // the first label beforehand. Blank ticks are left out.
  return axis
    .locator('.recharts-cartesian-axis-tick-value')
    .evaluateAll((ticks) => ticks.filter((tick) => tick.textContent?.trim()).map((tick) => tick.getBoundingClientRect().left));
}

describe('the analytics page', () => {
  it('leads from the profile menu to the level cards, downloads a certificate, limits the period and reloads for another language', async () => {
    const page = await signedInPage(app);
    await page.locator('#dropdown-basic').click();
    await page.getByRole('menuitem', { name: new RegExp(`^${texts.navigation_button_Analytics}`) }).click();
    await page.waitForURL(/\/app\/analytics\/certificate$/);

    const highest = cards(page).filter({ hasText: 'Highest result' });
    await highest.getByRole('img', { name: 'CEFR B2' }).waitFor();
    assert.ok((await cards(page).count()) >= 1);
    assert.equal(await page.locator('.proficiency-level-card .recharts-pie-sector').count() > 0, true, 'the cards draw their donuts');
    await assertAccessible(page, 'the certificate tab');

    await highest.getByRole('button', { name: 'Download certificate' }).click();
    // The listener is set up before the click that starts the download and awaited after it; the
    // other way round, a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Full version' }).click();
    const file = await download;
    // The highest result's reply names a file that tries to leave the download folder: only its own name is kept.
    assert.match(file.suggestedFilename(), /certificate-B2\.pdf$/);
    assert.ok(!file.suggestedFilename().includes('/'));
    const bytes = await readFile((await file.path()) ?? '');
    // A PDF begins with these four bytes, so an error page saved under a `.pdf` name would fail
    // here.
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');

    // Past twelve months from the first day chosen, the days are disabled until the range is finished.
    await page.locator('.range-date-picker-dropdown__toggle').click();
    // Fourteen months back and twelve forward end two months before the month first shown, one
    // year after the chosen start. If the calendar opens on October 2026, the start is 15 August
    // 2025 and the month checked is August 2026: the 16th lies past twelve months and is disabled,
    // the 14th is still allowed and closes the range.
    await moveMonths(page, 'previous', 14);
    await dayButton(page, 15).click();
    await moveMonths(page, 'next', 12);
    assert.equal(await dayButton(page, 16).isDisabled(), true);
    assert.equal(await dayButton(page, 14).isDisabled(), false);
    await assertAccessible(page, 'the period calendar');
    await dayButton(page, 14).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Apply' }).click();

    await page.getByRole('button', { name: /^Language: / }).click();
    await page.getByRole('radio', { name: 'German' }).check();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Waiting for the German result first makes the count below meaningful, as `count` would
    // otherwise read the cards of the previous language.
    await cards(page).filter({ hasText: 'Oct 05, 2026' }).getByRole('img', { name: 'CEFR A2' }).waitFor();
    assert.equal(await cards(page).count(), 1);

    // Loaded cold, the tab finds the learner's results again.
    await page.reload();
    // The B2 card was absent under German, so its return shows that the language choice does not
    // outlast a reload.
    await cards(page).filter({ hasText: 'Highest result' }).getByRole('img', { name: 'CEFR B2' }).waitFor();

    // On a wide screen the page's own header, not the app's bar, leads back.
    assert.equal(await page.locator('#layout > .header').isVisible(), false);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL(/\/app\/dashboard$/);
  });

  it('draws a year of daily insights as lines and reads a bucket in hours and minutes', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/analytics/insights');
    for (const name of chartNames) await chart(page, name).locator('path.recharts-line-curve').first().waitFor();
    // `count` takes a single look, which is why the loop above first waits for a line in each
    // chart.
    for (const name of chartNames) assert.ok((await chart(page, name).locator('path.recharts-line-curve').count()) >= 2, `${name} draws its lines`);

    // The last day of the year spent 135 minutes.
    const timeSpent = chart(page, 'Time spent');
    // The per-day line draws rhombus dots; its last one is the latest day.
    const lastDot = timeSpent.locator('.chart-dot[data-shape="rhombus"]').last();
    // Mouse coordinates and the bounding box are both relative to the viewport, so the dot must be
    // scrolled into view before it is measured; otherwise the pointer could land outside the
    // window and no tooltip would open.
    await lastDot.scrollIntoViewIfNeeded();
    const box = await lastDot.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await timeSpent.locator('.profile-chart__tooltip').getByText('2 hours 15 minutes').waitFor();
    await assertAccessible(page, 'the insights');

    // Loaded cold, the insights find their points again.
    await page.reload();
    for (const name of chartNames) await chart(page, name).locator('path.recharts-line-curve').first().waitFor();
  });

  it('runs the time axis from right to left in Arabic', async () => {
    const arabic = await signedInPage(app, { before: inArabic });
    await arabic.waitForFunction(() => document.documentElement.dir === 'rtl');
    await openInApp(arabic, '/analytics/insights');
    await chart(arabic, 'Time spent').locator('path.recharts-line-curve').first().waitFor();
    const axis = chart(arabic, 'Time spent').locator('.recharts-xAxis-tick-labels');
    // Being attached is enough here, because the next step reads the labels' positions and does
    // not click them.
    await axis.locator('.recharts-cartesian-axis-tick-value').first().waitFor({ state: 'attached' });
    const places = await axisLabelPlaces(axis);
    // Places follow data order, oldest first, and a larger left edge lies further right: 600 for
    // the first and 40 for the last passes. With a single label, first and last would be the same,
    // hence the length check.
    assert.ok(places.length > 1 && places[0]! > places[places.length - 1]!, 'the oldest bucket stands on the right');
  });

  it('shows one section per link on a phone', async () => {
    const page = await phonePage(app);
    await openInApp(page, '/analytics');
    const bar = page.locator('.scheduler-navbar');
    await bar.waitFor();
    // On a phone the bare address opens neither section, so the links below have to bring each one
    // in.
    assert.equal(await page.locator('.certificate-view, .profile-insights').count(), 0, 'the bare page shows the bar alone');

    await bar.getByRole('link', { name: 'Insights' }).click();
    await page.waitForURL(/\/app\/analytics\/insights$/);
    await chart(page, 'Time spent').locator('path.recharts-line-curve').first().waitFor();
    assert.equal(await page.locator('.certificate-view').count(), 0);
    assert.match((await bar.getByRole('link', { name: 'Insights' }).getAttribute('class')) ?? '', /scheduler-navbar__link_active_yes/);

    await bar.getByRole('link', { name: 'Certificates' }).click();
    await page.waitForURL(/\/app\/analytics\/certificate$/);
    await page.locator('.certificate-view').waitFor();
    assert.equal(await page.locator('.profile-insights').count(), 0);
    await assertAccessible(page, 'the certificate tab on a phone');
  });

  it('downloads a certificate from the sheet of versions on a phone', async () => {
    const page = await phonePage(app);
    await openInApp(page, '/analytics/certificate');
    const highest = cards(page).filter({ hasText: 'Highest result' });
    await highest.getByRole('img', { name: 'CEFR B2' }).waitFor();
    await highest.getByRole('button', { name: 'Download certificate' }).click();
    const sheet = page.getByRole('dialog', { name: 'Download certificate' });
    await sheet.getByRole('heading', { name: 'Download certificate' }).waitFor();
    await assertAccessible(page, 'the sheet of certificate versions');

    // As on the wide screen, the wait starts before the click; here the version buttons are looked
    // up inside the sheet.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Summary' }).click();
    const bytes = await readFile((await (await download).path()) ?? '');
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
    // Choosing a version must also close the sheet, taking it out of the page.
    await sheet.waitFor({ state: 'detached' });
  });
});
