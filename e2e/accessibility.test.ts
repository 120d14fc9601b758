/*
 * Every built screen, at a desktop width and at a phone width, has no serious or critical accessibility
 * violation (axe-core, see axe.ts); the dialogs and sheets one click away are checked open, and the surveys a
 * learner may find on the dashboard.
 */
import { after, before, describe, it } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { learnerFixtures } from '../fake-backend/fixtures/learners';
import { dueLessonSurvey, type DueSurveysWire } from '../fake-backend/fixtures/surveys';
import { translationTables } from '../fake-backend/fixtures/translations';
import { surveyBuiltInTexts as surveyTexts } from '../src/lessons/surveys/survey-built-in-texts';
import { AccessibilityWalk } from './axe';
import { inArabic, openInApp, phonePage, RESOURCE_VIEW_TITLE } from './in-app';
import { signInForm } from './sign-in-page';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { demoLearner, texts } from './texts';

/**
 * One running app serves the whole file. It is set only once `before` has awaited `startApp`, so
 * tests and the helpers they call may read it, while a `describe` body, which runs as the tests
 * are registered, would find it undefined.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
// The arrow reads `app` when the hook runs, not when it is registered, and hands the result of
// `close` back to the runner to wait for.
after(() => app.close());

/**
 * `name` completes the suite's title, `options` shapes the browser context, and `phone` is the
 * flag tests branch on where the two layouts need different steps. A new entry has to keep `phone`
 * in line with its viewport.
 */
interface Width {
  name: string;
  phone: boolean;
  options: BrowserContextOptions;
}

/**
 * Each entry gets a full suite: nine tests per width, so 18 for these two. The phone entry also
 * turns on mobile and touch emulation, so it is more than a narrow desktop window.
 */
const widths: Width[] = [
  { name: 'desktop (1280 px)', phone: false, options: { viewport: { width: 1280, height: 800 } } },
  { name: 'phone (390 px)', phone: true, options: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } },
];

/**
 * Path segments as the addresses spell them ("howto" has no hyphen); they also label the checks.
 */
const RESOURCE_TYPES = ['video', 'article', 'howto', 'vocabulary', 'grammar'];

/**
 * Finds the link inside a card, not the card itself, so that a click opens the resource and cannot
 * land on the card's menu button. A locator is looked up again at each use, so it follows the page
 * from list to list.
 */
const cards = (page: Page) => page.locator('.ResourcesList__item [data-name="resources-link"]');

/**
 * Signs in through the real form on a new page for each caller. It ends on the dashboard with the
 * main region drawn, from where the tests move on with `openInApp`.
 */
async function signedIn(width: Width): Promise<Page> {
  const page = await app.newPage(width.options);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  // The address can change before the layout is drawn, so the main region is awaited too.
  await page.locator('#layout main[role="main"]').waitFor();
  return page;
}

/** Opens the first card of the list beside it (on a phone, in its place). */
async function openFirstCard(page: Page): Promise<void> {
  await cards(page).first().click();
  // Without this wait a check could run while the resource is still loading.
  await page.locator(RESOURCE_VIEW_TITLE).waitFor();
}

for (const width of widths) {
  describe(`accessibility on a ${width.name}`, () => {
    it('the sign-in page with its announced error, and the forgot-password page and its announced confirmation', async () => {
      const walk = new AccessibilityWalk();
      // Takes a bare page instead of `signedIn`, since these screens belong to a visitor who has
      // not signed in.
      const page = await app.newPage(width.options);
      // The back end refuses a wrong password with a bare 401 to both sign-in calls.
      expectPageErrors(page, [failedResource(401, '/mobile-rest/ws/v1.0/authentication'), failedResource(401, '/api/v1.0/jwt/auth/credentials')]);
      await page.goto(`${app.url}/app/login`);
      const form = signInForm(page);
      await form.email.waitFor();
      await walk.check(page, 'sign-in');
      await form.signIn({ email: demoLearner.email, password: 'not-the-password' });
      // Looking the message up by its role makes the announcement part of the test: the same text
      // in an element without the alert role would time out here.
      await page.getByRole('alert').filter({ hasText: texts.login_message_SomethingWentWrong }).waitFor();
      await walk.check(page, 'sign-in with the error');

      await page.getByText(texts.login_link_ForgotPassword).click();
      await page.locator('input[name="email"]').waitFor();
      await walk.check(page, 'forgot password');
      await page.locator('input[name="email"]').fill(demoLearner.email);
      await page.locator('form button[type="submit"]').click();
      // Sending the form leads back to the sign-in page, and the confirmation is looked for there,
      // this time under the status role.
      await page.waitForURL(/\/app\/login$/);
      await page.getByRole('status').filter({ hasText: 'Check your inbox.' }).waitFor();
      await walk.check(page, 'sign-in with the reset confirmation');
      walk.assertClean();
    });

    it('the dashboard home, with its profile menu or quick-actions sheet open', async () => {
      const walk = new AccessibilityWalk();
      const page = await signedIn(width);
      // The home fills in piece by piece, so the last slider and the learning path are both
      // awaited before the check.
      await page.locator('.dashboard-activities-gallery .dashboard-slider').last().waitFor();
      await page.locator('section.learning-path-block').waitFor();
      await walk.check(page, 'dashboard');
      if (width.phone) {
        await page.getByRole('button', { name: texts.fabModal_button_open }).click();
        // The sheet bears the same accessible name as the button that opens it; only the role
        // tells them apart.
        const sheet = page.getByRole('dialog', { name: texts.fabModal_button_open });
        await sheet.getByRole('button', { name: texts.dashboard_label_group_lesson }).waitFor();
        await walk.check(page, 'quick-actions sheet');
      } else {
        await page.locator('aside').getByText(texts.dashboard_title_JoinNextLesson).waitFor();
        await page.locator('#dropdown-basic').click();
        await page.locator('#user-dropdown-menu').waitFor();
        await walk.check(page, 'profile menu');
      }
      walk.assertClean();
    });

    it('the five resource lists, each with a resource open', async () => {
      const walk = new AccessibilityWalk();
      const page = await signedIn(width);
      for (const type of RESOURCE_TYPES) {
        await openInApp(page, `/dashboard/resources/${type}`);
        // `openInApp` takes the path without "/app", while the address has it:
        // "/dashboard/resources/video" becomes "/app/dashboard/resources/video". The address is
        // awaited before the cards because `cards` would match those of the previous type just as
        // well.
        await page.waitForURL((url) => url.pathname === `/app/dashboard/resources/${type}`);
        await cards(page).first().waitFor();
        await walk.check(page, `${type} list`);
        await openFirstCard(page);
        await walk.check(page, `${type} list with a resource open`);
      }
      walk.assertClean();
    });

    it('the activity channel, the homework page with the hide dialog, and the micro-goal page', async () => {
      const walk = new AccessibilityWalk();
      const page = await signedIn(width);
      await openInApp(page, '/dashboard/activity-channel');
      await cards(page).first().waitFor();
      await walk.check(page, 'activity channel');
      await openFirstCard(page);
      await walk.check(page, 'activity channel with an activity open');

      await openInApp(page, '/dashboard/atp');
      await cards(page).first().waitFor();
      await walk.check(page, 'homework');
      // Only the start of the button's name is matched, and what follows the colon is left open.
      // The label goes into the pattern unescaped, so it must hold no regular expression
      // characters.
      await page.locator('.ResourcesList__item').first().getByRole('button', { name: new RegExp(`^${texts.resource_card_menu_label}: `) }).click();
      await page.getByRole('menuitem', { name: texts.hide_activity_hover }).waitFor();
      await walk.check(page, "a homework card's menu");
      await page.getByRole('menuitem', { name: texts.hide_activity_hover }).click();
      await page.getByRole('dialog', { name: texts.hide_activity_modal_title }).waitFor();
      await walk.check(page, 'hide-activity dialog');
      // The dialog is left with Escape instead of its own buttons. Waiting until it is hidden
      // proves that the key closes it, and keeps it out of the next screen's check.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: texts.hide_activity_modal_title }).waitFor({ state: 'hidden' });

      await openInApp(page, '/dashboard/mg');
      await page.waitForURL(/\/app\/dashboard\/mg$/);
      await cards(page).first().waitFor();
      await walk.check(page, 'micro goals');
      walk.assertClean();
    });

    it('the search results', async () => {
      const walk = new AccessibilityWalk();
      const page = await signedIn(width);
      await openInApp(page, '/dashboard/search/teamwork/all');
      // The results sit in a list container of their own, so `cards` is not used here.
      await page.locator('.browse-all-activities__list a[data-name="resources-link"]').first().waitFor();
      await walk.check(page, 'search results');
      walk.assertClean();
    });

    it('the booking calendar', async () => {
      const walk = new AccessibilityWalk();
      const page = await signedIn(width);
      await openInApp(page, '/live-lessons/scheduler');
      // Waits for an event and not just the grid, so that the check covers a calendar with
      // something in it.
      await page.locator('.booking-time-grid .fc-timegrid-event').first().waitFor();
      await walk.check(page, 'booking calendar');
      walk.assertClean();
    });

    it('the course catalog, a subcategory\'s courses and a training path', async () => {
      const walk = new AccessibilityWalk();
      const page = await signedIn(width);
      // Two ways to the same subcategory: on a phone a bottom-bar link leads to a page of
      // categories that open on a click, on a desktop a button opens a menu. Both branches must
      // end on the address awaited after them.
      if (width.phone) {
        const bar = page.getByRole('navigation', { name: texts.navigation_areaLabel_BottomNavigation });
        await bar.getByRole('link', { name: texts.navigation_link_Browse }).click();
        await page.getByRole('heading', { name: texts.categoryList_title_categories }).waitFor();
        await walk.check(page, 'course categories');
        await page.getByRole('button', { name: 'Business' }).click();
        await page.getByRole('link', { name: 'Meetings' }).waitFor();
        await walk.check(page, 'course categories with one open');
        await page.getByRole('link', { name: 'Meetings' }).click();
      } else {
        await page.getByRole('button', { name: texts.navigation_link_Browse }).click();
        const menu = page.locator('.menu__content');
        // The subcategories appear on hover, and the pointer stays there during the check, so the
        // menu is examined unfolded.
        await menu.getByText('Business', { exact: true }).hover();
        await menu.getByText('Meetings', { exact: true }).waitFor();
        await walk.check(page, 'courses menu');
        await menu.getByText('Meetings', { exact: true }).click();
      }
      await page.waitForURL(/\/app\/courses\/11\/111$/);
      await page.getByRole('link', { name: 'Running a meeting' }).waitFor();
      await walk.check(page, 'subcategory courses');
      await page.getByRole('link', { name: 'Running a meeting' }).click();
      await page.waitForURL(/\/training-path\/[0-9a-f-]+$/);
      await page.locator('.course-panel-header').waitFor();
      await page.locator('.course-panel .ResourcesList__item').first().waitFor();
      await walk.check(page, 'training path');
      walk.assertClean();
    });

    it('the error page and the profile preferences', async () => {
      const walk = new AccessibilityWalk();
      const page = await signedIn(width);
      await openInApp(page, '/404');
      await page.getByRole('heading', { name: texts.error_404_title }).waitFor();
      await walk.check(page, 'error page');
      await openInApp(page, '/profile');
      await page.getByRole('heading', { name: translationTables.en.profile_settings_generalPreferences }).waitFor();
      await walk.check(page, 'profile preferences');
      walk.assertClean();
    });

    it('the performance survey and the trainer rating, with their steps and end card', async () => {
      const walk = new AccessibilityWalk();
      // Called without a survey, it clears what is due: `JSON.stringify` drops an undefined
      // `survey`, leaving only `learnerUuid` in the body. The test relies on `demoLearner` being
      // the first learner fixture.
      const setDue = (survey?: DueSurveysWire) =>
        fetch(`${app.url}/__fake__/surveys/due`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ learnerUuid: learnerFixtures[0].user.uuid, survey }) });
      // Both surveys are made due before signing in, so that the dashboard finds them when it
      // loads.
      await setDue({ LearnerPortal: { required: true }, IndividualLesson: dueLessonSurvey() });
      try {
        const page = await signedIn(width);
        const box = page.locator('#surveyModal');
        await box.getByRole('button', { name: surveyTexts.performanceSurvey_button_Start }).waitFor();
        await walk.check(page, 'performance survey start');
        await box.getByRole('button', { name: surveyTexts.performanceSurvey_button_Start }).click();
        await box.getByRole('progressbar').waitFor();
        await walk.check(page, 'performance survey step');
        // Closing the performance survey does not empty the box: the trainer rating follows in the
        // same `#surveyModal`.
        await box.getByRole('button', { name: surveyTexts.survey_label_Close }).click();
        await box.locator('label[for="star4"]').click();
        await box.getByRole('textbox', { name: surveyTexts.survey_label_Feedback }).waitFor();
        await walk.check(page, 'trainer rating with its reasons');
        await box.getByRole('button', { name: surveyTexts.trainerRatingSurvey_button_Submit }).click();
        await box.getByText(surveyTexts.trainerRatingSurvey_completionScreen_thankyou_message_first).waitFor();
        await walk.check(page, 'survey end card');
        walk.assertClean();
      } finally {
        // The due surveys are held by the app all tests share, not by this page. Cleared even
        // after a failure, they cannot open over the dashboard of a later test.
        await setDue();
      }
    });
  });
}

// Stands outside the loop because it brings a phone width of its own and runs once.
describe('accessibility right to left on a 375 px phone', () => {
  it('the profile page in Arabic, with the add-media sheet open', async () => {
    const { ar } = translationTables;
    const walk = new AccessibilityWalk();
    // `inArabic` is passed as the `before` step, so from here on the texts to look for come from
    // the `ar` table.
    const page = await phonePage(app, { before: inArabic });
    await openInApp(page, '/profile');
    const mediaRow = page.locator('.profile-item').filter({ hasText: ar.learner_settings_phone_media });
    // This is a value in the row, not its title: waiting for it means the learner's data is in
    // before the check.
    await mediaRow.getByText('- Vcr').waitFor();
    await walk.check(page, 'profile page in Arabic');
    await mediaRow.click();
    await page.getByRole('button', { name: ar.profile_button_AddMedia }).click();
    // The sheet is named like the row it was opened from, so it is found by its dialog role, and
    // its save button shows that its content is drawn.
    await page.getByRole('dialog', { name: ar.learner_settings_phone_media }).getByRole('button', { name: ar.addNewMedia_button_save }).waitFor();
    await walk.check(page, 'add-media sheet in Arabic');
    walk.assertClean();
  });
});
