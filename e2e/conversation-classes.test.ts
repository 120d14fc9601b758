import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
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

    // Scrolling the side column to its end asks for the next pages until the list is complete.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await page.locator('aside .scroll-box__area').evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await page.waitForTimeout(150);
    }
    assert.ok((await joins.count()) > firstCount, `more classes came in (${firstCount} → ${await joins.count()})`);
    assert.ok((await classPages()).length > 1, 'several pages were asked for');

    const full = classes.getByRole('button', { name: /^disabled, .*Presenting your team/ });
    assert.equal(await full.getAttribute('aria-disabled'), 'true');
    const url = page.url();
    const popups: Page[] = [];
    page.context().on('page', (opened) => popups.push(opened));
    await full.click({ force: true });
    await page.waitForTimeout(800);
    assert.equal(page.url(), url, 'the page stays');
    assert.equal(popups.length, 0, 'no class opened in a new tab');
  });
});
