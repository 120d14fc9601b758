/*
 * Checks what the app does when one of its built scripts or styles cannot be loaded: the rest of
 * the page stays, the failure is said, and the missing piece is fetched later. The tests find the
 * file's hashed name in the build, declare the page errors they are about to cause, then break the
 * load, either by taking the whole browser context offline or by aborting a single request.
 * Recovery comes from going back online or from pressing Try again. Each test signs in on a page
 * of its own, while the app is shared.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { trainingPageBuiltInTexts } from '../src/progress/training/page/training-page-built-in-texts';
import { quizBuiltInTexts } from '../src/quiz/current/data/quiz-built-in-texts';
import { pageRequestsSettled } from './conditions';
import { signedInPage } from './in-app';
import { openMicroGoalQuiz, quizCallsFromNow } from './quiz-support';
import { departedTrainerLookup, E2E_DIST, expectPageErrors, offlineTrackingSends, startApp, type AppUnderTest, type ExpectedPageError } from './support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Chromium's console text for a request made without a connection. Aborting a route with
 * `internetdisconnected` produces it too, so one constant serves both ways of failing.
 */
const OFFLINE = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

/** The built file's address: its name carries a hash of its content. */
function builtAsset(pattern: RegExp): string {
  // The hash changes with the content, so the name is looked up in the build directory at run time
  // and matched by its fixed beginning and ending.
  const name = readdirSync(path.join(E2E_DIST, 'assets')).find((file) => pattern.test(file));
  assert.ok(name, `the build has a file like ${pattern}`);
  return `/app/assets/${name}`;
}

/** What the page says while offline beside the failed bundle: the tracking sends and the quiz's click sound. */
const offlineSends: ExpectedPageError[] = [
  ...offlineTrackingSends,
  { text: OFFLINE, path: '/api/v1.0.0/track/portal/event' },
  { text: OFFLINE, path: '/api/v1.0/portal/event' },
  /^Portal event log error no reply/,
  { text: OFFLINE, path: '/vod/sounds/SFX-Click.mp3' },
];

const header = (page: Page) => page.getByRole('navigation', { name: texts.navigation_areaLabel_TopNavigation });
const trainingTitle = (page: Page) => page.getByRole('heading', { level: 1, name: trainingPageBuiltInTexts.page_training_title });
/**
 * Takes the specific load message when the texts have one and the general panel message otherwise.
 */
const loadFailed = (page: Page) => page.getByRole('alert').filter({ hasText: (texts.panel_error_load_failed ?? texts.panel_error_message) });

describe('a notice host whose bundle cannot load', () => {
  it('leaves the quiz on screen with its failure said, and shows the notice once back online, where the kept answer is submitted', async () => {
    const page = await signedInPage(app);
    await pageRequestsSettled(page);
    await openMicroGoalQuiz(page);
    // The wait is set up before START is pressed, since a response that came back sooner would be
    // missed. The method is part of the test because other calls may use the same address.
    const stateCreated = page.waitForResponse((response) => response.url().endsWith('/api/v1/quiz-state/quiz/state') && response.request().method() === 'POST');
    await page.getByRole('button', { name: 'START' }).click();
    // The reply is just the id as a JSON string. It is needed for the address of the save that is
    // going to fail.
    const stateId = (await (await stateCreated).json()) as string;
    const agenda = page.locator('[role="radio"][data-index]', { hasText: 'agenda' });
    await agenda.click();
    // Requests still under way when the connection is cut would add errors that are not in the
    // list below.
    await pageRequestsSettled(page);

    // Further down the leading "/app/" is removed and the link's `href` is compared by its ending,
    // so "assets/…" matches whether the page wrote a relative or a full address.
    const noticeStyles = builtAsset(/^snackbar-.*\.css$/);
    expectPageErrors(page, [
      ...offlineSends,
      { text: OFFLINE, path: `/api/v1/quiz-state/quiz/state/${stateId}/interaction` },
      /^Error save answer/,
      { text: OFFLINE, path: noticeStyles },
      /^BundleLoadError: A bundle failed to load: Unable to preload CSS for /,
      /^The notice host could not be shown/,
    ]);
    // Starts recording here, so that calls from opening the quiz do not appear in the final
    // comparison.
    const calls = await quizCallsFromNow(app);
    await page.context().setOffline(true);
    await page.locator('#quiz-button-submit').click();
    // The quiz says its own failure in the page, so the message does not depend on the notice
    // host, whose bundle is unavailable at this point.
    await page.getByRole('alert').filter({ hasText: quizBuiltInTexts.quiz_error_SaveFailed }).waitFor();
    // The notice host's bundle has been asked for, and failed, with the page still there.
    await page.waitForFunction(
      (href) => [...document.querySelectorAll('link[rel="stylesheet"]')].some((link) => link.getAttribute('href')?.endsWith(href)),
      noticeStyles.replace('/app/', ''),
    );
    assert.ok(await page.getByRole('heading', { name: 'Question 1', exact: true }).isVisible(), 'the question stays on screen');
    assert.equal(await agenda.getAttribute('aria-checked'), 'true');

    // Nothing is clicked after this: the notice appears because the connection returned.
    await page.context().setOffline(false);
    await page.getByRole('alert').filter({ hasText: texts.error }).waitFor();
    assert.equal(await agenda.getAttribute('aria-checked'), 'true', 'the answer is kept');
    // The answer is not picked again. The save recorded below therefore carries the choice made
    // before the cut, and the offline attempt is not in the list because it never reached the back
    // end.
    await page.locator('#quiz-button-submit').click();
    await page.getByText('You are correct!').waitFor();
    assert.deepEqual(
      (await calls()).map((call) => [call.call, call.status]),
      [['save', 200]],
      'the answer is saved once, when the connection is back',
    );
  });
});

describe('a page whose bundle cannot load', () => {
  it('says so in the page frame, and Try again loads it', async () => {
    const page = await signedInPage(app);
    await pageRequestsSettled(page);
    const pageScript = builtAsset(/^training-page-.*\.js$/);
    expectPageErrors(page, [
      departedTrainerLookup,
      { text: OFFLINE, path: pageScript },
      /^BundleLoadError: A bundle failed to load: Failed to fetch dynamically imported module: /,
      /^The training panel's bundle failed to load/,
    ]);
    // Only the first request for this script is aborted, and everything else stays online. The
    // second request, made by Try again, reaches the server.
    await page.route(`**${pageScript}`, (route) => route.abort('internetdisconnected'), { times: 1 });

    await header(page).getByRole('link', { name: texts.navigation_link_training }).click();
    const message = loadFailed(page);
    await message.waitFor();
    // The failure belongs to the page's panel alone; the frame around it must still offer its
    // links.
    assert.ok(await header(page).isVisible(), 'the header stays');

    await message.getByRole('button', { name: texts.panel_error_button_retry }).click();
    await trainingTitle(page).waitFor();
    assert.equal(await loadFailed(page).count(), 0);
    assert.match(page.url(), /\/app\/training$/);
  });

  it('is asked for again when the connection comes back', async () => {
    const page = await signedInPage(app);
    await pageRequestsSettled(page);
    const pageScript = builtAsset(/^training-page-.*\.js$/);
    // Longer than the list in the test above because here the connection is really cut, which also
    // hits the tracking sends and whatever else is under way.
    expectPageErrors(page, [
      departedTrainerLookup,
      ...offlineSends,
      { text: OFFLINE, path: pageScript },
      // Whatever the page still has on the way when the connection drops fails as it would on a real cut: on a
      // loaded machine that can be any of the signed-in start's requests. This road is about the bundle.
      OFFLINE,
      // The areas log such a cut request with status 0, no reply having come (the courses in progress, the
      // placement tests, the activity lists…).
      / 0$/,
      /^BundleLoadError: A bundle failed to load: Failed to fetch dynamically imported module: /,
      /^The training panel's bundle failed to load/,
    ]);
    await page.route(`**${pageScript}`, (route) => route.abort('internetdisconnected'), { times: 1 });

    await header(page).getByRole('link', { name: texts.navigation_link_training }).click();
    // The failure must be on screen before the connection changes, or the page could load without
    // ever having needed the recovery.
    await loadFailed(page).waitFor();
    // Off and straight on again is enough to make the browser report a regained connection. The
    // abort has been used up by then, and Try again is never pressed, so the heading can only come
    // from the page asking by itself.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await trainingTitle(page).waitFor();
    assert.equal(await loadFailed(page).count(), 0);
  });
});
