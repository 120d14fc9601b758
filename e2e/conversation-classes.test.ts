/*
 * Starts the app once and takes a signed-in learner through the dashboard's column of classes. The
 * test scrolls until the list has grown and holds the full class, checks in the recorded requests
 * that pages were asked for, then clicks the full class and shows that the address stays and no
 * tab opens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { nextFrames, pageRequestsSettled, waitUntil } from './conditions';
import { startApp, type AppUnderTest } from './support';
import { signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const classPages = async () => (await app.requests()).filter((r) => r.method === 'GET' && /virtual-class/.test(r.path) && /pageNum=/.test(r.query));

describe('the conversation classes beside the home', () => {
  it('pages through the classes as the column scrolls, and a full class is disabled and does not open', async () => {
    // English is taught in conversation classes for the demo learner's company.
    const page = await signedInPage(app);
    const classes = page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses });
    const joins = classes.getByRole('button', { name: /Join|Return/ });
    await joins.first().waitFor();
    const firstCount = await joins.count();

    // Scrolling the side column to its end asks for the next pages, the full class's among them.
    const full = classes.getByRole('button', { name: /^disabled, .*Presenting your team/ });
    // Both must hold before the loop ends: with 5 buttons at first, 10 now and no full class among
    // them, it scrolls again. If no further page comes, the wait inside fails the test.
    while ((await joins.count()) <= firstCount || (await full.count()) === 0) {
      const shown = await joins.count();
      await page.locator('aside .scroll-box__area').evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await waitUntil(() => joins.count(), (count) => count > shown, 'the next page of classes');
    }
    assert.ok((await classPages()).length > 1, 'several pages were asked for');
    assert.equal(await full.getAttribute('aria-disabled'), 'true');
    const url = page.url();
    const popups: Page[] = [];
    page.context().on('page', (opened) => popups.push(opened));
    // `force` skips Playwright's wait for an enabled element, which a button marked
    // `aria-disabled` would not pass.
    await full.click({ force: true });
    // Frames come first, so that a request the click sets off has started before the open requests
    // are counted.
    await nextFrames(page);
    await pageRequestsSettled(page);
    assert.equal(page.url(), url, 'the page stays');
    assert.equal(popups.length, 0, 'no class opened in a new tab');
  });
});
