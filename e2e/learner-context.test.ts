/*
 * Signs fixture learners in to the running app, then compares what the back end received with what
 * the page shows. The table from contextLoads drives it: waitForLoads polls the request log until
 * the rows it is given have come often enough, and the tests read counts, credentials and statuses
 * by the same rows. The menu helpers open the learner's menu, read it and close it again, so a
 * test can reopen it afterwards. One app serves the tests, each with a page of its own; on a phone
 * the way to the menu leads through the bottom bar and the profile page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { demoClientColors } from '../fake-backend/fixtures/display-strategies';
import { learnerFixtures, restrictedLearner } from '../fake-backend/fixtures/learners';
import { pageRequestsSettled, waitUntil } from './conditions';
import { assertAccessible } from './axe';
import { signInForm } from './sign-in-page';
import { expectPageErrors, startApp, type AppUnderTest, type RecordedRequest } from './support';
import { demoLearner, texts } from './texts';

/**
 * The first fixture has to be the learner that demoLearner signs in, since its uuid builds the
 * paths looked for in the request log.
 */
const [demo] = learnerFixtures;
const DESKTOP = { viewport: { width: 1280, height: 800 } };
const PHONE = { viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true };

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The learner's context, as each sign-in loads it: what each asks for, the credential it carries, and how often. */
function contextLoads(learnerUUID: string) {
  // The handle and the learner both stand in the path, so strategy('onboarding') gives
  // /api/v1/display-strategy/handle/onboarding/user/ followed by the uuid. The tests pick rows by
  // their `name`, so a name changed here has to change there too.
  const strategy = (handle: string) => `/api/v1/display-strategy/handle/${handle}/user/${learnerUUID}`;
  return [
    { name: 'the navigation rules', path: strategy('navigation-restriction'), credential: 'legacy', times: 1 },
    { name: "the client's colours", path: strategy('customized-display'), credential: 'legacy', times: 1 },
    // Once with the learner's context, once after the preferences for the recommendations flag.
    { name: 'the module restrictions', path: strategy('module-restriction'), credential: 'legacy', times: 2 },
    { name: 'the onboarding steps', path: strategy('onboarding'), credential: 'legacy', times: 1 },
    { name: 'the onboarding progress', path: `/api/v1/onboarding/state/${learnerUUID}`, credential: 'aes', times: 1 },
    { name: 'the profile', path: `/api/v1.0/portal/learner-profile/${learnerUUID}`, credential: 'legacy', times: 1 },
    { name: 'the learning languages', path: '/api/v1.0/portal/learning-languages', credential: 'legacy', times: 1 },
    { name: 'the industries', path: '/api/v1.0/portal/industries', credential: 'legacy', times: 1 },
    { name: 'the job functions', path: '/api/v1.0/portal/job-functions', credential: 'legacy', times: 1 },
    // Both grading scales, once for the signed-in identity.
    { name: 'the CEFR list', path: '/api/v1.0.0/grading', credential: 'legacy', times: 1 },
    { name: 'the house scale', path: '/api/v1.0.0/grading/find/BrenvikCEFR', credential: 'legacy', times: 1 },
  ];
}

type Load = ReturnType<typeof contextLoads>[number];
/**
 * The path must match in full, not as a prefix: otherwise a request for
 * /api/v1.0.0/grading/find/BrenvikCEFR would also count for the CEFR list at /api/v1.0.0/grading.
 */
const sentFor = (requests: RecordedRequest[], load: Load) => requests.filter((request) => request.method === 'GET' && request.path === load.path);

/**
 * Passes once each given load was sent at least `times` times; extra requests do not fail it, and
 * an empty list passes at once. When the wait fails, the catch replaces its error with the list of
 * requests the back end did see, which shows the one left out.
 */
async function waitForLoads(loads: Load[]) {
  const seen = async () => (await app.requests()).map((request) => `${request.method} ${request.path}`);
  await waitUntil(() => app.requests(), (requests) => loads.every((load) => sentFor(requests, load).length >= load.times), "the learner's context").catch(
    async () => assert.fail(`the learner's context never loaded in full; the back end saw:\n${(await seen()).join('\n')}`),
  );
}

/**
 * Needs the desktop layout: it ends by waiting for the top header, which a phone does not show.
 * signInOnPhone is its counterpart.
 */
async function signIn(page: Page, credentials: { email: string; password: string }) {
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(credentials);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.locator('nav.header').waitFor();
}

/**
 * Reads the inline style of the root element, not the computed one, so a colour that comes only
 * from a stylesheet gives an empty string. That is how the tests tell that the client's colours
 * were applied.
 */
const rootColor = (page: Page, variable: string) =>
  page.evaluate((name) => document.documentElement.style.getPropertyValue(name).trim(), variable);

/** The entries of the learner's menu: the header's, or on a phone the one in the profile page's user card. */
async function profileMenuEntries(page: Page, idPrefix = ''): Promise<string[]> {
  // The prefix goes before both ids: with 'user-card-' the toggle is #user-card-dropdown-basic and
  // the menu #user-card-user-dropdown-menu.
  await page.locator(`#${idPrefix}dropdown-basic`).click();
  const menu = page.locator(`#${idPrefix}user-dropdown-menu`);
  await menu.waitFor();
  // allTextContents does not wait for entries to appear, so the menu has to be there before this
  // line.
  const entries = await menu.getByRole('menuitem').allTextContents();
  await page.keyboard.press('Escape');
  // Waiting until the menu is gone leaves it closed for the caller, whose next click on the toggle
  // then opens it rather than closing it.
  await menu.waitFor({ state: 'detached' });
  return entries;
}

/** On a phone the top header is hidden: the learner reaches the menu through the bottom bar's profile entry. */
async function phoneProfileMenuEntries(page: Page): Promise<string[]> {
  // Leaves the page on /app/profile, where the phone test goes on to check the same user card's
  // menu.
  const bar = page.getByRole('navigation', { name: texts.navigation_areaLabel_BottomNavigation });
  await bar.getByRole('link', { name: texts.navigation_link_Profile }).click();
  await page.waitForURL(/\/app\/profile$/);
  await page.locator('.user-card').waitFor();
  return profileMenuEntries(page, 'user-card-');
}

/** The contrast ratio between an element's colour and the first background behind it that is not transparent. */
function toggleContrast(page: Page, selector: string): Promise<number> {
  // No named helpers inside: the page runs this function's own text, without the test runner's helpers.
  return page.locator(selector).evaluate((element) => {
    // Starts at the element itself, so its own background counts if it has one.
    let behind: Element | null = element;
    // Climbs past backgrounds with zero alpha, such as rgba(0, 0, 0, 0). One like rgba(0, 0, 0,
    // 0.5) ends the climb. If the root is passed too, `behind` is null and white is taken instead.
    while (behind && /rgba\(.*,\s*0\)$/.test(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
    const colours = [getComputedStyle(element).color, behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)'];
    // Each colour becomes its relative luminance: the first three numbers, without any alpha, are
    // made linear and weighted for red, green and blue. White gives 1 and black 0. Sorting puts
    // the lighter first, so the ratio does not depend on which of the two is the text.
    const [lighter, darker] = colours
      .map((colour) =>
        (colour.match(/[\d.]+/g) ?? [])
          .slice(0, 3)
          .map(Number)
          .map((value) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4))
          .reduce((sum, channel, index) => sum + channel * [0.2126, 0.7152, 0.0722][index], 0),
      )
      .sort((a, b) => b - a);
    // Black on white gives 1.05 / 0.05 = 21, two equal colours give 1. Mid-grey rgb(119, 119, 119)
    // on white gives about 1.05 / 0.234, or 4.48.
    return (lighter + 0.05) / (darker + 0.05);
  });
}

/**
 * The same steps as signIn up to the dashboard, but the sign that the page is up is the bottom
 * bar, since the top header is hidden at this width.
 */
async function signInOnPhone(page: Page, credentials: { email: string; password: string }) {
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(credentials);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.getByRole('navigation', { name: texts.navigation_areaLabel_BottomNavigation }).waitFor();
}

describe("the learner's context", () => {
  it('loads once at sign-in, each part with its credential, paints the client colours, and is kept across a reload', async () => {
    const page = await app.newPage(DESKTOP);
    await signIn(page, demoLearner);
    const loads = contextLoads(demo.user.uuid);
    await waitForLoads(loads);
    // Once the page is quiet, nothing has been asked for a second time.
    await pageRequestsSettled(page);
    const requests = await app.requests();
    for (const load of loads) {
      // The exact count is checked here because waitForLoads lets extra requests pass: a third
      // request for the module restrictions fails. It also keeps the two `every` checks below from
      // passing on an empty list.
      const sent = sentFor(requests, load);
      assert.equal(sent.length, load.times, `${load.name} was asked for ${load.times} time(s)`);
      assert.ok(sent.every((request) => request.credential === load.credential), `${load.name} carried the ${load.credential} credential`);
      assert.ok(sent.every((request) => request.status === 200), `${load.name} was answered`);
    }

    // Waits for the main colour because it is set by script some time after the dashboard appears;
    // the other colours are then read without a wait of their own.
    await page.waitForFunction((main) => document.documentElement.style.getPropertyValue('--main').trim() === main, demoClientColors['main-color']);
    assert.equal(await rootColor(page, '--accent'), demoClientColors['accent-color']);
    assert.equal(await rootColor(page, '--navigation'), demoClientColors['navigation-color']);
    assert.equal(await rootColor(page, '--sideMenu'), demoClientColors['side-menu-color']);
    const entries = await profileMenuEntries(page);
    // Found by its beginning, because the level is part of the same entry's text. Cutting the
    // label off below leaves just the level.
    const analytics = entries.find((entry) => entry.startsWith(texts.navigation_button_Analytics));
    assert.ok(analytics, 'the menu offers analytics');
    // The learner's current level stands under the entry: a portal B1 in English.
    assert.equal(analytics.slice(texts.navigation_button_Analytics.length).trim(), 'B1', 'the level shows under analytics');
    assert.ok(entries.includes(texts.navigation_button_ContactUs), 'the menu offers contact-us');
    await assertAccessible(page, 'the dashboard in the client colours');

    // A reload signs nobody in: the strategies and the onboarding come from the persisted store.
    const before = (await app.requests()).length;
    await page.reload();
    await page.locator('nav.header').waitFor();
    await pageRequestsSettled(page);
    // Keeps only what was logged after the reload: with 40 requests before and 55 now, the last
    // 15. The wait for a quiet page comes first, as a late request would otherwise be missed.
    const afterReload = (await app.requests()).slice(before);
    // The profile and its languages are asked for again at a restored session's start, and the restrictions after its preferences.
    const signInOnly = ['the navigation rules', "the client's colours", 'the onboarding steps', 'the onboarding progress'];
    // Chosen by name, so a name that matches no row would drop out of the check without a failure.
    for (const load of loads.filter((candidate) => signInOnly.includes(candidate.name))) {
      assert.equal(sentFor(afterReload, load).length, 0, `${load.name} was not asked for again`);
    }
    assert.equal(await rootColor(page, '--main'), demoClientColors['main-color'], 'the client colours stay after the reload');
  });

  it("leaves out analytics and contact-us for a learner whose client's rules hide them", async () => {
    const page = await app.newPage(DESKTOP);
    // The sign-in credentials carry no uuid, so the fixture with the same email supplies the one
    // for the paths.
    const restricted = learnerFixtures.find((learner) => learner.email === restrictedLearner.email)!;
    // This learner never took the placement test: the dashboard's look-up of the last one finds none.
    expectPageErrors(page, [/^Failed to load resource: the server responded with a status of 404/, /^Failed to load the last placement test 404/]);
    await signIn(page, restrictedLearner);
    // Only the navigation rules are waited for, as the entries checked below depend on them alone.
    await waitForLoads(contextLoads(restricted.user.uuid).filter((load) => load.name === 'the navigation rules'));
    // The navigation rules have been filed once the reply is in; the menu follows them from then on.
    await pageRequestsSettled(page);
    const entries = await profileMenuEntries(page);
    // An entry that is there regardless of the rules is checked first; without it an empty menu
    // would satisfy the two checks that follow.
    assert.ok(entries.includes(texts.navigation_button_Profile), 'the menu is open with its fixed entries');
    assert.ok(!entries.includes(texts.navigation_button_Analytics), 'no analytics entry');
    assert.ok(!entries.includes(texts.navigation_button_ContactUs), 'no contact-us entry');
  });
  it("on a phone, offers the learner's menu on the profile page, with the level and the client's rules, on a bar in the client's colours", async () => {
    const page = await app.newPage(PHONE);
    await signInOnPhone(page, demoLearner);
    await waitForLoads(contextLoads(demo.user.uuid));
    await page.waitForFunction((main) => document.documentElement.style.getPropertyValue('--main').trim() === main, demoClientColors['main-color']);
    // Reached after the page has settled, as a learner would.
    await page.waitForLoadState('networkidle');

    const bar = page.getByRole('navigation', { name: texts.navigation_areaLabel_BottomNavigation });
    // The custom property comes back as it was written, the background as rgb(). Setting it as the
    // colour of an attached element makes the browser convert it, so that #00aa55 becomes rgb(0,
    // 170, 85) and the two strings can be compared.
    const barColours = await bar.evaluate((element) => {
      const probe = document.createElement('span');
      probe.style.color = getComputedStyle(document.documentElement).getPropertyValue('--navigation');
      document.body.append(probe);
      const navigation = getComputedStyle(probe).color;
      probe.remove();
      return { background: getComputedStyle(element).backgroundColor, navigation };
    });
    assert.equal(barColours.background, barColours.navigation, "the bar is painted in the client's navigation colour its entries are drawn for");
    await assertAccessible(page, 'the phone dashboard in the client colours');

    const entries = await phoneProfileMenuEntries(page);
    const analytics = entries.find((entry) => entry.startsWith(texts.navigation_button_Analytics));
    assert.ok(analytics, 'the menu offers analytics');
    assert.equal(analytics.slice(texts.navigation_button_Analytics.length).trim(), 'B1', 'the level shows under analytics');
    assert.ok(entries.includes(texts.navigation_button_ContactUs), 'the menu offers contact-us');
    assert.ok(entries.includes(texts.profile_button_Logout), 'the menu offers logout');
    const menuToggle = page.locator('#user-card-dropdown-basic');
    // 3 to 1 is the WCAG minimum for icons and controls, lower than the 4.5 for normal text.
    assert.ok((await toggleContrast(page, '#user-card-dropdown-basic')) >= 3, 'the ellipsis stands out from the page it sits on');
    // Opened again, since reading the entries closed it; the position and accessibility checks
    // below need it open.
    await menuToggle.click();
    const menuBox = await page.locator('#user-card-user-dropdown-menu').boundingBox();
    // The box has to lie within the 375 px width: one at x = 200 may be 175 px wide, but not 176.
    assert.ok(menuBox && menuBox.x >= 0 && menuBox.x + menuBox.width <= PHONE.viewport.width, 'the open menu fits the phone screen');
    await assertAccessible(page, 'the phone profile page with the menu open');
  });

  it("on a phone, leaves analytics and contact-us out of the menu for a learner whose client's rules hide them", async () => {
    const page = await app.newPage(PHONE);
    const restricted = learnerFixtures.find((learner) => learner.email === restrictedLearner.email)!;
    expectPageErrors(page, [/^Failed to load resource: the server responded with a status of 404/, /^Failed to load the last placement test 404/]);
    await signInOnPhone(page, restrictedLearner);
    await waitForLoads(contextLoads(restricted.user.uuid).filter((load) => load.name === 'the navigation rules'));
    await page.waitForLoadState('networkidle');
    const entries = await phoneProfileMenuEntries(page);
    assert.ok(entries.includes(texts.navigation_button_Profile), 'the menu is open with its fixed entries');
    assert.ok(entries.includes(texts.profile_button_Logout), 'logout is offered');
    // Compared by its beginning, since an entry that also shows a level would not equal the bare
    // label.
    assert.ok(!entries.some((entry) => entry.startsWith(texts.navigation_button_Analytics)), 'no analytics entry');
    assert.ok(!entries.includes(texts.navigation_button_ContactUs), 'no contact-us entry');
  });
});
