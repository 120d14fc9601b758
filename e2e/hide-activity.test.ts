/*
 * Browser test of hiding a recommended activity from the homework list. It picks a card that
 * offers a menu, hides it through the dialog with a reason, then checks the list, the request sent
 * to the server and the list again after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type AppUnderTest } from './support';
import { openInApp, signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Reads the whole log; expecting exactly one entry works because a single test uses this app.
 */
const hideRequests = async () =>
  (await app.requests()).filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/v1.0.0/learning/recommendation/content/'));

describe('hiding an activity', () => {
  it('takes a homework entry out of the list through the dialog, and the server keeps it out', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/dashboard/atp');
    const cards = page.locator('.ResourcesList__item').filter({ has: page.locator('[data-name="resources-link"]') });
    await cards.first().waitFor();
    // `count` does not wait, so the first card is awaited before the number is taken.
    const before = await cards.count();
    // The button's name starts with the menu label and a colon; whatever follows is left open, so
    // the pattern fits each card's button.
    const menuButton = new RegExp(`^${texts.resource_card_menu_label}: `);
    const card = cards.filter({ has: page.getByRole('button', { name: menuButton }) }).first();
    // Kept as text because the card's locator is evaluated anew and would point to another card
    // once this one is gone.
    const title = (await card.locator('.resource-link__title').textContent())?.trim() ?? '';
    assert.ok(title, 'a curated card offers its menu');

    await card.getByRole('button', { name: menuButton }).click();
    const menu = page.getByRole('menu', { name: texts.resource_card_menu_label });
    await menu.getByRole('menuitem', { name: texts.hide_activity_hover }).click();
    const dialog = page.getByRole('dialog', { name: texts.hide_activity_modal_title });
    const hide = dialog.getByRole('button', { name: texts.hide_activity_modal_hide_button });
    assert.ok(await hide.isDisabled(), 'Hide waits for a reason');
    await dialog.getByText(texts.hide_activity_options_too_easy).click();
    await hide.click();
    await dialog.waitFor({ state: 'hidden' });

    await page.locator('.resource-link__title', { hasText: title }).waitFor({ state: 'detached' });
    assert.equal(await cards.count(), before - 1, 'only the hidden entry left the list');
    const sent = await hideRequests();
    assert.equal(sent.length, 1, 'the server was told once');
    assert.equal(sent[0].credential, 'aes');
    assert.equal(sent[0].status, 200);

    await page.reload();
    // Without this wait, the zero below could come from a list not yet drawn.
    await cards.first().waitFor();
    assert.equal(await page.locator('.resource-link__title', { hasText: title }).count(), 0, 'the entry stays hidden after a reload');
  });
});
