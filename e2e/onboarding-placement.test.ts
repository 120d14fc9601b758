/*
 * The onboarding's placement step: a learner halfway through onboarding is resumed at the placement
 * step, takes the test from there, and the test's Done hands them back to the wizard's closing card,
 * which leads to the dashboard. The progress the fake back end keeps is checked at each hand-over.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { learnerFixtures, onboardingLearner } from '../fake-backend/fixtures/learners';
import { onboardingBuiltInTexts as onboardingTexts } from '../src/account/onboarding-wizard/onboarding-built-in-texts';
import { placementBuiltInTexts as frameTexts } from '../src/quiz/placement/placement-built-in-texts';
import { assertAccessible } from './axe';
import { openInApp } from './in-app';
import { answerAllWithDontKnow } from './onboarding-support';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';

// Each road starts from the learner's fixture progress, so each gets a fake back end of its own.
let app: AppUnderTest;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

/**
 * The exact match keeps a button whose name merely contains the text from being taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

const learnerUuid = learnerFixtures.find((learner) => learner.email === onboardingLearner.email)?.user.uuid;

/** The steps the fake back end holds as done for the learner. */
async function storedSteps(): Promise<string[]> {
  const response = await fetch(`${app.url}/__fake__/onboarding/state/${learnerUuid}`);
  const stored = (await response.json()) as { onboardingStateDetails: { subComponent: string }[] };
  return stored.onboardingStateDetails.map((step) => step.subComponent);
}

/**
 * With settled false the page is handed back as soon as the address is the dashboard's, possibly
 * with requests still running. With true it also waits for the network to fall quiet and for the
 * main region to appear.
 */
async function signIn(settled: boolean): Promise<Page> {
  const page = await app.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(onboardingLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  if (settled) {
    await page.waitForLoadState('networkidle');
    await page.locator('#layout main[role="main"]').waitFor();
  }
  return page;
}

describe('the onboarding placement step', () => {
  // Each row becomes a test of its own. The const assertion keeps settled a boolean; without it
  // both elements would be typed as string or boolean, and signIn would not accept the value.
  for (const [road, settled] of [
    ['straight after sign-in', false],
    ['from the settled dashboard', true],
  ] as const) {
    it(`${road}: resumed at the placement step, the test's Done records it once and the closing card leads to the dashboard`, async () => {
      const page = await signIn(settled);
      await openInApp(page, '/onboarding');
      // The wizard is opened without naming a step, so arriving here shows that it chose the step
      // from the stored progress.
      await page.waitForURL(/\/app\/onboarding\/placement$/);
      await heading(page, onboardingTexts.onboarding_end_desciprtion).waitFor();
      // Two steps are already done, language and general, which makes this the third of three.
      await page.getByText('Step 3 of 3', { exact: true }).waitFor();
      await assertAccessible(page, 'the placement step');

      await button(page, onboardingTexts.onboarding_end_submit_button).click();
      await page.waitForURL(/\/app\/adaptive-test\/instruction$/);
      await heading(page, frameTexts.placement_test_instruction_title).waitFor();
      // The placement entry is there before any question is answered: pressing the step's button
      // records it, not finishing the test.
      assert.deepEqual(await storedSteps(), ['language', 'general', 'placement'], 'taking the test records the placement step');

      await button(page, frameTexts.test_instruction_button_start).click();
      await page.waitForURL(/\/app\/adaptive-test\/question$/);
      await answerAllWithDontKnow(page);

      const done = button(page, frameTexts.adaptive_test_result_button_done);
      // The count on the next line does not wait, so the results have to be on screen first;
      // otherwise a missing retake button would prove nothing.
      await done.waitFor();
      assert.equal(await button(page, frameTexts.adaptive_test_result_button_retake).count(), 0, 'no retake during onboarding');
      await assertAccessible(page, 'the results during onboarding');
      await done.click();

      // Done leads back into the wizard here and not to the dashboard, since the test was entered
      // from onboarding.
      await page.waitForURL(/\/app\/onboarding\/completion$/);
      await heading(page, onboardingTexts.onboarding_completion_description).waitFor();
      // The built-in text carries a placeholder, which is filled in here because the match is
      // against the finished sentence.
      await page.getByText(onboardingTexts.onboarding_completion_sub_description.replace('{language}', 'English'), { exact: true }).waitFor();
      // The list is the same as before the test; a second record would make it four entries long.
      assert.deepEqual(await storedSteps(), ['language', 'general', 'placement'], 'Done does not record the step a second time');
      await assertAccessible(page, 'the completion card');

      await button(page, onboardingTexts.onboarding_completion_button).click();
      await page.waitForURL(/\/app\/dashboard$/);
      // The address changes before the content is drawn, so the main region is awaited as well.
      await page.locator('#layout main[role="main"]').waitFor();
    });
  }
});
