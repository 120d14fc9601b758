/*
 * The onboarding wizard from a newcomer's first step to the closing card, a learner resumed after
 * signing out midway, and the failures of the step saves. What the fake back end stores is checked
 * after the steps.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { newcomerLearner, resumingLearner } from '../fake-backend/fixtures/onboarding-learners';
import type { LearnerFixture } from '../fake-backend/fixtures/learners';
import { onboardingBuiltInTexts as onboardingTexts } from '../src/account/onboarding-wizard/onboarding-built-in-texts';
import { commonTexts } from '../src/core/localization/built-in-texts/common-texts';
import { placementBuiltInTexts as frameTexts } from '../src/quiz/placement/placement-built-in-texts';
import { assertAccessible } from './axe';
import { openInApp } from './in-app';
import { answerAllWithDontKnow } from './onboarding-support';
import { signInForm } from './sign-in-page';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
// A new app for each test keeps stored steps and armed failures apart and lets request totals
// start from zero.
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };
const PHONE: BrowserContextOptions = { viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true };

/**
 * Exact matching applies to strings; a pattern such as /English/ may match part of a longer name.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const next = (page: Page) => button(page, onboardingTexts.onboarding_submit_button);
/**
 * More than one alert can be open at once, so the step's notice is picked out by its text.
 */
const stepNotSaved = (page: Page) => page.getByRole('alert').filter({ hasText: onboardingTexts.onboarding_step_not_saved });

/** The steps the fake back end holds as done for the learner. */
async function storedSteps(learner: LearnerFixture): Promise<string[]> {
  const response = await fetch(`${app.url}/__fake__/onboarding/state/${learner.user.uuid}`);
  // A learner with no stored progress gets a 404, which counts as no steps done, so a newcomer
  // gives an empty list.
  if (response.status === 404) return [];
  const stored = (await response.json()) as { onboardingStateDetails: { subComponent: string }[] };
  return stored.onboardingStateDetails.map((step) => step.subComponent);
}

async function failNext(path: string, body?: object): Promise<void> {
  const response = await fetch(`${app.url}/__fake__/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  // A failure that was not armed stops the test here, before it can look like a page that ignored
  // an error.
  assert.equal(response.status, 204);
}

/** How many requests of the method reached the path so far. */
async function sent(method: string, path: RegExp): Promise<number> {
  // The total runs from the start of the app, so a caller interested in one click takes the count
  // before and after. The pattern must not have the global flag, as test would then remember its
  // position between requests.
  return (await app.requests()).filter((request) => request.method === method && path.test(request.path)).length;
}
/**
 * Anchored at both ends, so that requests naming a learner after "state" do not count as progress
 * saves.
 */
const PROGRESS_SAVE = /^\/api\/v1\/onboarding\/state\/?$/;

async function signIn(page: Page, learner: LearnerFixture): Promise<void> {
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(learner);
  await page.waitForURL(/\/app\/dashboard$/);
}

/**
 * Returns without waiting for a particular step; the caller waits for the one it expects the
 * wizard to pick.
 */
async function openWizard(learner: LearnerFixture, options = DESKTOP): Promise<Page> {
  const page = await app.newPage(options);
  await signIn(page, learner);
  await openInApp(page, '/onboarding');
  return page;
}

/** Presses Next and waits for the step after it, checking that one progress entry was saved. */
async function nextTo(page: Page, learner: LearnerFixture, step: string): Promise<void> {
  // The count is compared right after the address changes, so the step must be recorded before the
  // wizard moves on. From the language step, for example, a newcomer goes from 0 to 1.
  const before = (await storedSteps(learner)).length;
  await next(page).click();
  await page.waitForURL(new RegExp(`/app/onboarding/${step}$`));
  assert.equal((await storedSteps(learner)).length, before + 1, `one step recorded on the way to ${step}`);
}

describe('the onboarding wizard', () => {
  it('leads a newcomer through every step, the placement test recorded once, and resumes after a sign-out', async () => {
    let page = await openWizard(newcomerLearner);
    await page.waitForURL(/\/app\/onboarding\/launch$/);
    await heading(page, onboardingTexts.onboarding_start_desciprtion).waitFor();
    // The launch card is no step of its own: it leaves no entry, and the counting starts with the
    // language step.
    await button(page, onboardingTexts.onboarding_start_submit_button).click();

    await page.waitForURL(/\/app\/onboarding\/language$/);
    await page.getByText('Step 1 of 6', { exact: true }).waitFor();
    await assertAccessible(page, 'the language step');
    await button(page, /English/).click();
    // Read after the choice and before Next, so the difference of one belongs to Next and not to
    // picking the language.
    const languageSaves = await sent('POST', /learner-profile$/);
    await nextTo(page, newcomerLearner, 'placement');
    assert.equal((await sent('POST', /learner-profile$/)) - languageSaves, 1, 'the language was saved');

    await button(page, onboardingTexts.onboarding_end_submit_button).click();
    await page.waitForURL(/\/app\/adaptive-test\/instruction$/);
    await button(page, frameTexts.test_instruction_button_start).click();
    await answerAllWithDontKnow(page);
    await button(page, frameTexts.adaptive_test_result_button_done).click();
    // Steps are still open, so Done leads to the next of them and not to the closing card.
    await page.waitForURL(/\/app\/onboarding\/personal-info$/);
    assert.deepEqual(await storedSteps(newcomerLearner), ['language', 'placement'], 'the placement step is recorded once');

    // Signed out and back in on another browser, which knows only what the back end kept: while the
    // wizard is open every other page leads back to it, so the profile menu is out of reach here.
    await page.context().close();
    // A new page in a new context has none of the first one's storage, so the position below must
    // come from the server.
    page = await app.newPage(DESKTOP);
    await signIn(page, newcomerLearner);
    await openInApp(page, '/onboarding');
    await page.waitForURL(/\/app\/onboarding\/personal-info$/);
    // Two steps are recorded, which puts the learner on the third of six.
    await page.getByText('Step 3 of 6', { exact: true }).waitFor();
    await assertAccessible(page, 'the personal-info step');

    // Personal data and preferences are saved to different paths, so each is counted against its
    // own baseline.
    const contactSaves = await sent('POST', /contact-preferences\/?$/);
    await nextTo(page, newcomerLearner, 'general');
    assert.equal((await sent('POST', /contact-preferences\/?$/)) - contactSaves, 1, 'the personal data were saved');
    const generalSaves = await sent('POST', /user-profile\/?$/);
    await nextTo(page, newcomerLearner, 'industry');
    assert.equal((await sent('POST', /user-profile\/?$/)) - generalSaves, 1, 'the preferences were saved');

    await page.getByRole('checkbox', { name: 'Banking' }).check();
    await nextTo(page, newcomerLearner, 'jobfunction');
    await page.getByRole('checkbox', { name: 'Sales' }).check();
    // The last Next leaves the steps for the closing card; the full list below takes the place of
    // nextTo's count.
    await next(page).click();
    await page.waitForURL(/\/app\/onboarding\/completion$/);
    assert.deepEqual(await storedSteps(newcomerLearner), ['language', 'placement', 'personal-info', 'general', 'industry', 'jobfunction']);
    // The total covers both browsers, so it also shows that signing in again saved no step twice.
    assert.equal(await sent('POST', PROGRESS_SAVE), 6, 'one progress save per step');

    await button(page, onboardingTexts.onboarding_completion_button).click();
    await page.waitForURL(/\/app\/dashboard$/);
  });

  it('keeps a learner on the language step with its notice when the language save fails, on a phone', async () => {
    const page = await openWizard(newcomerLearner, PHONE);
    await button(page, onboardingTexts.onboarding_start_submit_button).click();
    await page.waitForURL(/\/app\/onboarding\/language$/);
    // Armed on the step itself, just before the choice, so that the save made by Next is the one
    // to fail.
    await failNext('learner-profile/fail-next-save');
    expectPageErrors(page, [failedResource(500, '/api/v1.0/portal/learner-profile')]);
    await button(page, /English/).click();
    await next(page).click();

    await stepNotSaved(page).waitFor();
    // The save's own notice opens a moment later; checked before it has faded in, its colours would be half-way.
    await page.getByRole('alert').filter({ hasText: commonTexts.error }).waitFor();
    await assertAccessible(page, 'the language step after a failed save');
    assert.equal(await button(page, /English/).getAttribute('aria-pressed'), 'true', 'the choice is kept');
    // The step's own data are saved ahead of the progress, so a failed save leaves no entry
    // behind.
    assert.deepEqual(await storedSteps(newcomerLearner), []);
    assert.match(page.url(), /\/app\/onboarding\/language$/);

    // The choice is still in place and the failure was for one save, so pressing Next again is
    // enough.
    await nextTo(page, newcomerLearner, 'placement');
  });

  it('says so when the personal data are not saved, keeps what was typed, resumes a reload where it stood, and lets kept industries go on', async () => {
    const page = await openWizard(resumingLearner);
    await page.waitForURL(/\/app\/onboarding\/personal-info$/);
    await page.getByText('Step 3 of 5', { exact: true }).waitFor();
    // The call field selects the contact save, whose path is the one expected to fail on the next
    // line.
    await failNext('learner-preferences/fail-next-save', { call: 'contact' });
    expectPageErrors(page, [failedResource(500, '/api/v1/learner-preferences/contact-preferences/')]);
    await page.getByRole('checkbox', { name: onboardingTexts.onboarding_pref_name_label }).check();
    // The locator is looked up afresh at each use, so the later inputValue reads the field as it
    // stands after the failure.
    const preferredName = page.getByRole('textbox', { name: onboardingTexts.onboarding_pref_name_placeholder });
    await preferredName.fill('Remy');
    await next(page).click();

    await stepNotSaved(page).waitFor();
    assert.equal(await preferredName.inputValue(), 'Remy');
    // Still the two steps this learner came with.
    assert.deepEqual(await storedSteps(resumingLearner), ['language', 'general']);

    await nextTo(page, resumingLearner, 'industry');
    // Reloading drops what the page held in memory. With three steps now recorded on the server,
    // the wizard must come back at the fourth of five.
    await page.reload();
    await page.waitForURL(/\/app\/onboarding\/industry$/);
    await page.getByText('Step 4 of 5', { exact: true }).waitFor();
    // Waiting for the ticked state lets the stored choice load before Next is pressed; this test
    // never ticks the box itself.
    await page.getByRole('checkbox', { name: 'Banking', checked: true }).waitFor();
    await nextTo(page, resumingLearner, 'jobfunction');
  });

  it('says so when the progress cannot be read, never starts a resuming learner over, and a retry resumes where they stood', async () => {
    // Armed before the wizard opens, because the progress is read on the way in.
    await failNext('onboarding/unreadable-next', { reply: 'progress', kind: 'not-json' });
    const page = await openWizard(resumingLearner);
    // Once the notice is up the failed read is over, so the two zero checks below are not made too
    // early.
    await page.getByRole('alert').filter({ hasText: onboardingTexts.onboarding_progress_not_loaded }).waitFor();
    await assertAccessible(page, 'the wizard whose progress could not be read');
    assert.equal(await heading(page, onboardingTexts.onboarding_start_desciprtion).count(), 0, 'no launch card');
    // Starting over would have saved a fresh first step on top of the two already stored.
    assert.equal(await sent('POST', PROGRESS_SAVE), 0, 'nothing saved over the stored progress');

    await button(page, 'Try again').click();
    await page.waitForURL(/\/app\/onboarding\/personal-info$/);
    await page.getByText('Step 3 of 5', { exact: true }).waitFor();
    // The failed read and the retry have left the stored steps as they were.
    assert.deepEqual(await storedSteps(resumingLearner), ['language', 'general']);
  });
});
