import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { signInForm } from './sign-in-page';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * A page on the settled dashboard of a learner who just signed in, its clock under the test's control. It is
 * settled before the test moves the clock on by minutes: a jump taken while the page's first loads are on
 * their way would stand for a machine put to sleep in the middle of them, which is not what these roads test.
 */
async function signedInWithClock(): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
  await page.clock.install();
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.locator('#layout main[role="main"]').waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

const idleScreen = (page: Page) => page.getByRole('dialog', { name: texts.idle_screen_title });

/** Lets the clock run a moment, so whatever fell due has rendered. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
}

async function isIdleScreenShown(page: Page): Promise<boolean> {
  await settle(page);
  return idleScreen(page).isVisible();
}

async function secondsLeft(page: Page): Promise<number> {
  const text = await idleScreen(page).locator('.idle-screen-info__time').innerText();
  const seconds = /(\d+)/.exec(text);
  assert.ok(seconds, `the idle screen shows the seconds left, not "${text}"`);
  return Number(seconds[1]);
}

describe('idle screen', () => {
  it('opens at the idle limit and counts down; Continue closes it and the full limit runs again', async () => {
    const page = await signedInWithClock();

    await page.clock.fastForward('18:30');
    assert.equal(await isIdleScreenShown(page), false, 'nothing shows before 19 minutes');
    await page.clock.fastForward('01:00');
    await idleScreen(page).waitFor();

    const first = await secondsLeft(page);
    assert.ok(first >= 55 && first <= 60, `the countdown starts near 60, not at ${first}`);
    await page.clock.runFor(10_000);
    const later = await secondsLeft(page);
    assert.ok(later <= first - 9 && later >= first - 11, `ten seconds later it shows ${later} after ${first}`);

    await idleScreen(page).getByRole('button', { name: texts.idle_screen_continue_button }).click();
    await idleScreen(page).waitFor({ state: 'hidden' });

    await page.clock.fastForward('18:30');
    assert.equal(await isIdleScreenShown(page), false, 'after Continue the count starts again from zero');
    await page.clock.fastForward('01:00');
    await idleScreen(page).waitFor();
  });

  it('counts typing as activity', async () => {
    const page = await signedInWithClock();

    await page.clock.fastForward('10:00');
    await page.keyboard.type('hello');
    await page.clock.fastForward('10:00');
    assert.equal(await isIdleScreenShown(page), false, 'the old deadline passed without the screen');

    await page.clock.fastForward('09:30');
    await idleScreen(page).waitFor();
  });

  it('counts pointer moves as activity', async () => {
    const page = await signedInWithClock();

    await page.clock.fastForward('10:00');
    await page.mouse.move(200, 300);
    await page.mouse.move(420, 360, { steps: 5 });
    await page.clock.fastForward('10:00');
    assert.equal(await isIdleScreenShown(page), false, 'the old deadline passed without the screen');

    await page.clock.fastForward('09:30');
    await idleScreen(page).waitFor();
  });
});
