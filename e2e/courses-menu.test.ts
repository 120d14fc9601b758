/*
 * Signs the demo learner in on a wide window, opens the courses menu and checks that both English
 * categories are listed and that the catalog was asked for them under the language code `en`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

describe('courses menu', () => {
  it("lists the course categories of the learner's learning language once signed in", async () => {
    const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);

    const toggle = page.getByRole('button', { name: texts.navigation_link_Browse });
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    const menu = page.locator('.menu__content');
    // The demo learner studies English: its catalog has these two categories.
    await menu.getByText('Business', { exact: true }).waitFor();
    await menu.getByText('Travel', { exact: true }).waitFor();

    // Read once both categories are on screen, by which time the request that brought them has
    // been recorded. `some` allows for other requests beside it, and for this one being sent more
    // than once.
    const requests = await app.requests();
    assert.ok(
      requests.some((request) => request.path === '/api/v1.0/portal/course-catalog/categories/en'),
      'the catalog was asked for English',
    );
  });
});
