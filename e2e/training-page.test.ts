/*
 * Walks a busy learner through the training page in a browser, over the history, the saved and the
 * in-progress tabs, at desktop and phone width, in English and in Arabic. What should be shown is
 * mostly worked out from the fake backend's own fixtures and then compared with the cards drawn.
 * The helpers sign in, find cards by scope and put filters to use; the cases chain them. The page
 * fills in over several replies, so a case first waits for cards or for an exact count, and only
 * then reads, since plain counts and text lists do not wait.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { learningLanguages } from '../fake-backend/fixtures/learner-profiles';
import { busyLearner } from '../fake-backend/fixtures/learners';
import { busyInProgress, catalogCourseInProgress, courseFiguresOf, courseInProgressTitle } from '../fake-backend/fixtures/activity-report';
import { busySavedCount, busySavedCourses } from '../fake-backend/fixtures/saved-content';
import { busyHistory, busyLearnerUuid } from '../fake-backend/fixtures/training-history';
import { departedTrainerUuid } from '../fake-backend/fixtures/trainers';
import { trainingCardBuiltInTexts as cardTexts } from '../src/progress/training/cards/training-card-built-in-texts';
import { trainingPageBuiltInTexts as pageTexts } from '../src/progress/training/page/training-page-built-in-texts';
import { interpolate } from '../src/core/localization/interpolate';
import { assertAccessible } from './axe';
import { inArabic } from './in-app';
import { signInForm } from './sign-in-page';
import { departedTrainerLookup, expectPageErrors, startApp, type AppUnderTest } from './support';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// Unsaving on one road changes the saved tab of the next.
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

/** The filters' and cards' English texts the roads press and read. */
const ui = {
  apply: 'Apply',
  kind: 'Type',
  lesson: 'Lesson',
  lessonStatus: 'Status',
  reportAvailable: 'Report available',
  showAll: 'Show all',
  dateRange: 'Date range',
  language: 'Language',
  kindLabels: ['Activity', 'Course', 'Virtual class', 'Placement test', 'Writing', 'Lesson'],
};

/**
 * Days are cut in this zone and not in the test machine's, so the same instant falls on the same
 * day wherever the run takes place.
 */
const LEARNER_ZONE = 'Europe/Paris';
const DESKTOP = { viewport: { width: 1280, height: 800 } };
/**
 * trainingPage compares with this very object to choose the bottom bar: a copy with the same
 * values would be sent to the top bar.
 */
const PHONE = { viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true };

interface PageOptions {
  device?: Parameters<AppUnderTest['newPage']>[0];
  /**
   * Runs once the page exists and before its first address is opened, the moment when init scripts
   * and routes can still reach the first load.
   */
  before?: (page: Page) => Promise<void>;
}

/** The busy learner, signed in, on the training page reached from the top bar, or the bottom bar on a phone. */
async function trainingPage({ device = DESKTOP, before: prepare }: PageOptions = {}): Promise<Page> {
  const page = await app.newPage(device);
  expectPageErrors(page, [departedTrainerLookup]);
  await prepare?.(page);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(busyLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  if (device === PHONE) await page.locator('nav.mobile-header a[href$="/training"]').click();
  else await page.getByRole('navigation', { name: texts.navigation_areaLabel_TopNavigation }).getByRole('link', { name: texts.navigation_link_training }).click();
  await page.waitForURL(/\/app\/training$/);
  // The title marks the page as drawn, not its cards as loaded; a caller that reads cards waits
  // for them itself.
  await page.locator('.training-filters__title').waitFor();
  return page;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const historyPanel = (page: Page) => page.locator('#tabHistoryPanel');
const cards = (scope: Locator) => scope.locator('article.training-card');
/**
 * Reads at once what is there, so cards must be drawn before the call; an empty scope gives an
 * empty set. As a set, it drops repeats and order.
 */
const kindsOf = async (scope: Locator) => new Set(await scope.locator('.training-card__kind').allTextContents());
const pageButton = (page: Page, number: number) => page.getByRole('navigation', { name: pageTexts.training_pagination_label }).getByRole('button', { name: `Page ${number}`, exact: true });

/** A learner's day, "YYYY-MM-DD", in the learner's zone. */
const learnerDay = (instant: number | string) => new Intl.DateTimeFormat('en-CA', { timeZone: LEARNER_ZONE }).format(new Date(instant));

/** The history's default days: a year back from the learner's today. */
function defaultDays(): { first: string; last: string } {
  const last = learnerDay(Date.now());
  // Only the year changes: 2026-03-10 gives 2025-03-10. From 2028-02-29 it gives 2027-02-29, which
  // is no calendar day but still sorts between 28 February and 1 March, and the days are compared
  // as text.
  return { first: `${Number(last.slice(0, 4)) - 1}${last.slice(4)}`, last };
}

/**
 * Both ends belong to the range. Comparing text works because year, month and day are zero-padded
 * and stand in that order.
 */
const inDays = (day: string, { first, last }: { first: string; last: string }) => day >= first && day <= last;

/** An option of a drop-down's list, pressed on its label. */
const option = (menu: Locator, text: string) => menu.locator('label', { hasText: new RegExp(`^${text}$`) });

/** A card's language is named in its class. */
const inLanguage = (name: string) => async (card: Locator) => ((await card.getAttribute('class')) ?? '').toLowerCase().split(' ').includes(`card_topic_${name}`);

/** A wide drop-down's toggle, by the text it shows. */
const dropdownToggle = (page: Page, shown: string) => page.locator('.training-dropdown__toggle', { hasText: new RegExp(`^\\s*${shown}\\s*$`) });

/** Opens a wide drop-down by its title, applies the choice `choose` makes in it. */
async function applyInDropdown(page: Page, title: string, choose: (menu: Locator) => Promise<void>) {
  // The toggle is looked up by the whole text it shows, so this works while the drop-down still
  // reads its title.
  await dropdownToggle(page, title).click();
  const menu = page.getByRole('dialog', { name: title });
  await choose(menu);
  await menu.getByRole('button', { name: ui.apply }).click();
  await menu.waitFor({ state: 'detached' });
}

/** Waits until every card drawn on the history passes `holds`, and some card is drawn. */
async function historyShowsOnly(page: Page, what: string, holds: (card: Locator) => Promise<boolean>) {
  // Taking the list of cards does not wait. Without this line an empty list would pass the loop
  // below with nothing checked.
  await page.waitForFunction(() => document.querySelectorAll('#tabHistoryPanel article.training-card').length > 0);
  const all = await cards(historyPanel(page)).all();
  for (const card of all) assert.ok(await holds(card), `every card is ${what}`);
  return all.length;
}

describe('the history', () => {
  it('shows every kind in date groups, narrows by kind and status, language and dates, keeps the unknown trainer\'s lessons, and its cards lead where they may', async () => {
    const page = await trainingPage();
    const history = historyPanel(page);
    await history.locator('.training-card-block').first().waitFor();
    assert.deepEqual(await kindsOf(history), new Set(ui.kindLabels), 'every kind of card is there');
    await assertAccessible(page, 'the training history');

    // The kind "lesson" with the status "available": the lessons with a report, in the default year.
    await applyInDropdown(page, ui.kind, (menu) => option(menu, ui.lesson).click());
    await applyInDropdown(page, ui.lessonStatus, async (menu) => {
      // Show all is pressed before the one status, which leaves that status as the sole choice;
      // the count awaited below depends on it.
      await option(menu, ui.showAll).click();
      await option(menu, ui.reportAvailable).click();
    });
    const days = defaultDays();
    // The expected lessons come from the fixtures by the same two conditions: a report and a start
    // within the default year. The day is the learner's: an instant at 23:30 UTC on 9 March is
    // already 10 March in Paris.
    const withReport = busyHistory.lesson.filter((lesson) => lesson.lessonReport && inDays(learnerDay(lesson.dateTimeStarted), days));
    // Waiting for the exact number tells the narrowed list from the longer one drawn before it.
    await page.waitForFunction((count) => document.querySelectorAll('#tabHistoryPanel article.training-card').length === count, withReport.length);
    assert.deepEqual(await kindsOf(history), new Set([ui.lesson]));
    // The lessons of the trainer the user service no longer knows are listed, without a name.
    const departed = withReport.filter((lesson) => lesson.trainerUUID === departedTrainerUuid || lesson.trainerUUID === null);
    // Guards the next check, which would hold with no such lesson at 0 cards against 0.
    assert.ok(departed.length > 0, 'the year holds lessons without a known trainer');
    assert.equal(await cards(history).filter({ hasNot: page.locator('.training-card__user') }).count(), departed.length);

    // A lesson card leads to the reports. The address changes before the reports page is drawn, and the
    // training page stays until then: going back only once the reports are drawn leaves the training page.
    await cards(history).first().locator('a.training-card__link').click();
    await page.waitForURL(/\/app\/reports$/);
    await page.locator('.lesson-reports-page').waitFor();
    await page.goBack();
    await page.waitForURL(/\/app\/training$/);
    await history.locator('.training-card-block').first().waitFor();
    // The filters lived with the page left: the history opens again on every kind.
    await dropdownToggle(page, ui.kind).waitFor();
    // Counts distinct kinds, so six labels are needed and many cards of one kind do not help. The
    // count goes in as an argument because the function runs in the page.
    await page.waitForFunction(
      (count) => new Set([...document.querySelectorAll('#tabHistoryPanel .training-card__kind')].map((kind) => kind.textContent)).size === count,
      ui.kindLabels.length,
    );

    // The language: Japanese alone, of every kind; an English card is then nowhere.
    await applyInDropdown(page, ui.language, async (menu) => {
      await option(menu, ui.showAll).click();
      await option(menu, 'Japanese').click();
    });
    await historyShowsOnly(page, 'Japanese', inLanguage('japanese'));

    // A Japanese activity, learnt while English is the learning language, does not navigate.
    const japaneseActivity = cards(history).filter({ has: page.locator('.training-card__kind', { hasText: ui.kindLabels[0] }) }).first();
    // Forced, the click skips the checks that an element can be clicked, so it is made even where
    // the link does not take presses.
    await japaneseActivity.locator('a.training-card__link').click({ force: true });
    assert.match(page.url(), /\/app\/training$/, 'a card of another language leads nowhere');
  });

  it('names the level of every virtual class once reloaded, the classes and the grading list coming in either order', async () => {
    const page = await trainingPage();
    await page.reload();
    await historyPanel(page).locator('.training-card-block').first().waitFor();
    // Every class names at least one CEFR level the grading list knows.
    await page.waitForFunction((kind) => {
      const classes = [...document.querySelectorAll('#tabHistoryPanel article.training-card')].filter((card) => card.querySelector('.training-card__kind')?.textContent === kind);
      // At least one class must be there, since every() is true of an empty list. The pattern
      // takes one level or a range before the bullet: B1 or B1-B2 passes, a description that
      // begins with anything else does not.
      return classes.length > 0 && classes.every((card) => /^[ABC][12](-[ABC][12])? • /.test(card.querySelector('.training-card__description')?.textContent ?? ''));
    }, ui.kindLabels[2]);
  });

  it('narrows to the days of a chosen range', async () => {
    const page = await trainingPage();
    const history = historyPanel(page);
    await history.locator('.training-card-block').first().waitFor();
    const before = await history.locator('.training-card-block').count();
    await page.locator('.training-filters__right button[aria-haspopup]').first().click();
    const picker = page.getByRole('dialog', { name: ui.dateRange });
    const days = picker.locator('td[role="gridcell"] button:not([disabled])');
    // The two presses set the first and the last day of the range. Both are the first enabled days
    // of the calendar shown, so disabled ones are never pressed.
    await days.nth(0).click();
    await days.nth(1).click();
    await picker.getByRole('button', { name: ui.apply }).click();
    await page.waitForFunction((count) => document.querySelectorAll('#tabHistoryPanel .training-card-block').length < count, before);
    assert.ok((await history.locator('.training-card-block').count()) <= 2, 'two days hold at most two date groups');
  });
});

/** Every text the history's date headings have shown on the page, recorded from its first script on. */
function recordDateHeadings() {
  // The function is run inside the page by addInitScript, so it may use nothing from this file. It
  // runs again on each load with a new list, which is why the headings read after the reload hold
  // none from before it.
  const seen: string[] = [];
  Object.assign(window, { dateHeadingsSeen: seen });
  // The window holds the same array that is pushed to, so later texts show up there. Watching
  // character data as well catches a heading rewritten in place, such as English first and Arabic
  // a moment later.
  new MutationObserver(() => {
    for (const heading of document.querySelectorAll('.training-card-block__date')) {
      const text = heading.textContent ?? '';
      if (!seen.includes(text)) seen.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Waits for the history's first date groups, then gives every date heading text seen so far. */
async function dateHeadingsSeen(page: Page): Promise<string[]> {
  await historyPanel(page).locator('.training-card-block__date').first().waitFor();
  // The list keeps texts that have since been replaced; a look at the page alone would miss a
  // heading that was corrected.
  return page.evaluate(() => (window as unknown as { dateHeadingsSeen: string[] }).dateHeadingsSeen);
}

describe('the history in Arabic', () => {
  it('writes its dates in Arabic from the first one drawn, opened from the dashboard and on a reload', async () => {
    const page = await app.newPage(DESKTOP);
    expectPageErrors(page, [departedTrainerLookup]);
    await inArabic(page);
    await page.addInitScript(recordDateHeadings);
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(busyLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.locator('a[href$="/app/training"]').first().click();
    await page.waitForURL(/\/app\/training$/);
    const inArabicLetters = (seen: string[], road: string) => {
      assert.ok(seen.length > 0, `the history has dates, ${road}`);
      // Asks for one character of the Arabic block and no Latin letter: 12 مارس passes, 12 March
      // fails, and so does a bare 12/03, which has nothing Arabic in it.
      for (const text of seen) assert.match(text, /^[^A-Za-z]*[\u0600-\u06FF][^A-Za-z]*$/, `a date heading ${road} is written in Arabic`);
    };
    inArabicLetters(await dateHeadingsSeen(page), 'opened from the dashboard');

    // Reloaded, the stored UI language alone writes the dates: the profile, which names it again, is held back until they are drawn.
    let releaseProfile: () => void = () => {};
    // The promise hands over its resolve at once, so releaseProfile is the real release before any
    // request can be held.
    const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
    await page.route('**/api/v1/learner-preferences/user-profile/*', async (route) => {
      await profileHeld;
      // Falls back rather than continuing, so that a handler registered earlier, should inArabic
      // have set one, still gets the request.
      await route.fallback();
    });
    await page.reload();
    inArabicLetters(await dateHeadingsSeen(page), 'reloaded');
    // Called only after the headings are read, so they cannot owe their language to the profile.
    releaseProfile();
  });
});

describe('the saved tab', () => {
  it('pages 25 saved items ten at a time, the third page holding the 5 oldest; unsaving drops a card with its notice; a reload reopens the tab and the page', async () => {
    const page = await trainingPage();
    await tab(page, pageTexts.training_page_saved_tab).click();
    const saved = page.locator('#tabSavedPanel');
    // Waiting for button 3 comes first because count does not wait: read too early, the absence of
    // button 4 would prove nothing.
    await pageButton(page, 3).waitFor();
    assert.equal(await pageButton(page, 4).count(), 0, `${busySavedCount} items make 3 pages`);
    await pageButton(page, 3).click();
    await page.waitForURL(/\/app\/training\?page=3$/);
    // Two full pages of ten come before this one: 25 - 20 leaves 5.
    await page.waitForFunction((count) => document.querySelectorAll('#tabSavedPanel article.training-card').length === count, busySavedCount - 20);
    await assertAccessible(page, 'the saved tab');

    await page.reload();
    assert.equal(await tab(page, pageTexts.training_page_saved_tab).getAttribute('aria-selected'), 'true');
    // Both locators must match one element: the button for page 3 is itself the current one.
    await pageButton(page, 3).and(page.locator('[aria-current="page"]')).waitFor();
    await page.waitForFunction((count) => document.querySelectorAll('#tabSavedPanel article.training-card').length === count, busySavedCount - 20);

    // The first of page 3 was saved in Japanese: its bookmark unsaves it in that language.
    const first = cards(saved).first();
    // Read before the press: the locator is looked up anew on each use, and once the card is gone
    // it points to the next one.
    const title = await first.getAttribute('aria-label');
    await first.getByRole('button', { name: texts.savedContent_dropdown_unsave }).click();
    await page.getByRole('status').filter({ hasText: texts.savedContent_message_unsaved }).waitFor();
    await page.waitForFunction((gone) => ![...document.querySelectorAll('#tabSavedPanel article.training-card')].some((card) => card.getAttribute('aria-label') === gone), title);
  });

  it('shows each saved course with the learner\'s figures from the course catalog', async () => {
    const page = await trainingPage();
    await tab(page, pageTexts.training_page_saved_tab).click();
    // The order of the saved courses in the fixture decides which is the begun one; the assertion
    // below stops the case if that order changes.
    const [begun, notBegun] = [...busySavedCourses.values()].map((course) => ({ course, ...courseFiguresOf(busyLearnerUuid, course.uuid) }));
    assert.ok(begun.contentCompleted > 0 && notBegun.contentCompleted === 0, 'one saved course is begun, the other not');
    const shown = [
      { course: begun.course, figures: interpolate(interpolate(cardTexts.training_card_numberOfCompleted_activities, '{x}', begun.contentCompleted), '{n}', begun.contentTotal) },
      { course: notBegun.course, figures: interpolate(cardTexts.trainingPathSlider_activities, '{n}', notBegun.contentTotal) },
    ];
    for (const { course, figures } of shown) {
      const card = cards(page.locator('#tabSavedPanel')).filter({ hasText: course.title });
      await card.locator('.training-card__description', { hasText: figures }).waitFor();
      assert.ok((await kindsOf(card)).has(cardTexts.training_object_type_course), `${course.title} is shown as a course`);
    }
  });
});

/** The learning languages' names in a UI language, as the pills show them. */
const languageNames = (uiLanguage: 'en' | 'ar') => Object.fromEntries(learningLanguages.map((language) => [language.name, language.translation[uiLanguage]]));

describe('the in-progress tab', () => {
  it('shows the courses the learner has not finished, of the learning plan and of the course catalog, as course cards', async () => {
    const page = await trainingPage();
    await tab(page, pageTexts.training_page_in_progress_tab).click();
    for (const title of [courseInProgressTitle, catalogCourseInProgress.title]) {
      const course = page.locator('#tabInProgressPanel article.training-card', { hasText: title });
      await course.waitFor();
      assert.ok((await kindsOf(course)).has(cardTexts.training_object_type_course), `the card of ${title} says it is a course`);
    }
  });

  it('shows each unfinished activity in its language, and none the learner has completed since', async () => {
    const page = await trainingPage();
    await tab(page, pageTexts.training_page_in_progress_tab).click();
    // Completion is matched by content uuid, whatever the date, so one entry in the history's
    // content takes the activity out of the expected list.
    const completed = new Set(busyHistory.content.map((entry) => entry.contentUUID));
    const unfinished = busyInProgress.filter(({ entry }) => !completed.has(entry.uuid));
    const completedSince = busyInProgress.filter(({ entry }) => completed.has(entry.uuid));
    // Each group must hold something, or its loop below would pass without checking a card.
    assert.ok(unfinished.length > 0 && completedSince.length > 0, 'the learner has begun one activity again since completing it');
    const activities = cards(page.locator('#tabInProgressPanel')).filter({ has: page.locator('.training-card__kind', { hasText: cardTexts.training_object_type_activity }) });
    for (const { entry, topic } of unfinished) {
      const card = activities.filter({ hasText: entry.title });
      await card.waitFor();
      const language = learningLanguages.find((candidate) => candidate.id === topic);
      assert.ok(language && (await inLanguage(language.name.toLowerCase())(card)), `${entry.title} is shown in ${language?.name}`);
      // The key is built from the entry's type and cast, so the compiler cannot catch an unknown
      // one; it gives undefined, which the next assertion refuses.
      const typeLabel = cardTexts[`training_activity_object_filter_${entry.type}` as keyof typeof cardTexts];
      assert.ok(typeLabel && (await card.locator('.training-card__description').textContent())?.startsWith(typeLabel), `${entry.title} is labelled ${typeLabel}`);
    }
    // The completed list may come after the activities: the tab settles on the unfinished ones alone.
    await page.waitForFunction(
      ({ kind, count }) => [...document.querySelectorAll('#tabInProgressPanel .training-card__kind')].filter((element) => element.textContent === kind).length === count,
      { kind: cardTexts.training_object_type_activity, count: unfinished.length },
    );
    for (const { entry } of completedSince) assert.equal(await activities.filter({ hasText: entry.title }).count(), 0, `${entry.title} is completed`);
  });
});

describe('at 375 px', () => {
  for (const arabic of [false, true]) {
    it(`the filter button opens the sheet, where one language swapped for another is applied${arabic ? ', mirrored in Arabic' : ''}`, async () => {
      // The object is keyed by the language's own name field in both rounds, so names.Japanese
      // gives the pill's Arabic text in the Arabic one.
      const names = languageNames(arabic ? 'ar' : 'en');
      const page = await trainingPage({ device: PHONE, before: arabic ? inArabic : undefined });
      const history = historyPanel(page);
      await history.locator('.training-card-block').first().waitFor();
      if (arabic) await page.waitForFunction(() => document.documentElement.dir === 'rtl');

      const button = page.locator('.training-filters__button');
      await button.click();
      // The sheet's first pills are the languages.
      const languages = page.locator('.training-mobile-pills').first();
      const apply = page.locator('.training-mobile-filters__apply');
      await languages.waitFor();
      if (arabic) assert.equal(await languages.evaluate((element) => getComputedStyle(element).direction), 'rtl', 'the sheet mirrors');
      // All are chosen: leave Japanese out, apply.
      await languages.getByRole('button', { name: names.Japanese }).click();
      await apply.click();
      await historyShowsOnly(page, 'English', inLanguage('english'));
      assert.match((await button.getAttribute('class')) ?? '', /training-filters__button_selected_yes/);

      // English swapped for Japanese: as many languages as before, and Apply takes the swap.
      await button.click();
      // English alone is chosen at this point, so the first press empties the choice and the
      // second fills it with Japanese; Apply comes only after both.
      await languages.getByRole('button', { name: names.English }).click();
      await languages.getByRole('button', { name: names.Japanese }).click();
      await apply.click();
      await historyShowsOnly(page, 'Japanese', inLanguage('japanese'));
      await assertAccessible(page, `the history at 375 px${arabic ? ' in Arabic' : ''}`);
      if (arabic) {
        const title = await page.getByRole('heading', { level: 1 }).boundingBox();
        // A right edge beyond 187.5, half the width, is what counts; a title that is not drawn has
        // no box and fails.
        assert.ok(title && title.x + title.width > 375 / 2, 'the title stands on the right');
      }
    });
  }
});
