/*
 * Walks a how-to lesson in a browser, through its slides, dialogue, video and translation, and
 * compares the section saves with the fake back end's request log. Expected titles, line times and
 * translations come from the fake's own fixtures and helper, so the tests follow a change made
 * there. Each test signs in on its own page, but they share one app and its log, so saves made by
 * an earlier test can count in a later one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogEntries, entryByArticleId } from '../fake-backend/fixtures/catalog/catalog';
import { howtoBlockTitles, howtoDialogue } from '../fake-backend/fixtures/catalog/howto-lesson';
import { fakeTranslation } from '../fake-backend/routes/translate';
import { pageRequestsSettled, waitUntil } from './conditions';
import { assertAccessible } from './axe';
import { openInApp, signedInPage } from './in-app';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The lesson most tests use is simply the first how-to in the catalog; the fixtures must hold at
 * least one.
 */
const lesson = catalogEntries.find((entry) => entry.type === 'how-to')!;
const addressOf = (entry: { groupId: number; articleId: number }) => `/dashboard/resources/howto/${entry.groupId}/${entry.articleId}`;
/**
 * Block indexes count from 1, as 0 stands for the title slide in the saves: article 70, second
 * block gives `70-2`, whose title is howtoBlockTitles[1].
 */
const blockId = (articleId: number, index: number) => `${articleId}-${index}`;
const pathOf = (page: Page) => new URL(page.url()).pathname;
/** The demo learner's UI language, into which the lines are translated. */
const TO_LANGUAGE = 'en';

const start = (page: Page) => page.locator('button.TitleSlide__start');
const next = (page: Page) => page.locator('button.section__next');
const sidebarLink = (page: Page, position: number) => page.locator('.HowtoNavigationSidebar__link').nth(position);

async function waitForHeader(page: Page, title: string): Promise<void> {
  // Polls inside the page for an exact match of the whole text, so it also serves to wait until a
  // section change or a translation has rendered.
  await page.waitForFunction((expected) => document.querySelector('.section-header__title')?.textContent === expected, title);
}

/** The instance ids of the completed-section saves the fake received for the lesson, in order. */
async function savedSections(articleId: number): Promise<string[]> {
  const requests = await app.requests();
  // Reads are dropped by method and by `/get/`. A PUT is kept whatever its path says of the
  // article, while other methods must name it, so the result is exact only while the learner saves
  // sections of one lesson. The last path segment is taken as the instance id.
  return requests
    .filter((request) => request.path.startsWith('/mobile-rest/ws/v1/usercompletedsections/') && !request.path.includes('/get/') && request.method !== 'GET')
    .filter((request) => request.method === 'PUT' || request.path.includes(`/${articleId}/`))
    .map((request) => request.path.split('/').at(-1)!);
}

/**
 * Waits for at least the given number, not exactly that many; a test that forbids extra saves has
 * to read the log again once the page is quiet.
 */
const waitForSaves = (articleId: number, count: number) => waitUntil(() => savedSections(articleId), (saves) => saves.length >= count, `${count} saved sections`);

/**
 * Gives the zero-based position of the highlighted line, or -1 when no line is highlighted or the
 * slide has none.
 */
const activeLine = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('.DiagAudSlide__line')).findIndex((line) => line.classList.contains('DiagAudSlide__line_active_yes')));

async function waitForActiveLine(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (expected) => Array.from(document.querySelectorAll('.DiagAudSlide__line')).findIndex((line) => line.classList.contains('DiagAudSlide__line_active_yes')) === expected,
    index,
    { timeout: 10_000 },
  );
}

const video = (page: Page) => page.locator('.MainVideoSetSlide video');
const videoTime = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentTime);

describe('a how-to lesson', () => {
  it('goes from Start by Next and by its sidebar, plays its dialogue and video, saves each section once and shows the translations', async () => {
    const page = await signedInPage(app);
    await openInApp(page, addressOf(lesson));
    await start(page).waitFor();
    assert.equal(await page.locator('.TitleSlide__title').textContent(), lesson.title);
    await assertAccessible(page, 'the title slide of a lesson');

    await start(page).click();
    await waitForHeader(page, howtoBlockTitles[0]);
    assert.equal(pathOf(page), `/app${addressOf(lesson)}/${blockId(lesson.articleId, 1)}`);
    assert.equal(await page.locator('.section-header__progressbar-done').evaluate((bar: HTMLElement) => bar.style.width), '33%');
    // Next first moves between slides of the same section: two clicks show the two kinds of sets,
    // and only the third brings the second section's title.
    await next(page).click();
    await page.locator('.SetsAudsImgsSlide').waitFor();
    await next(page).click();
    await page.locator('.SetsAudsSlide').waitFor();
    await assertAccessible(page, 'a slide of sets with audio');
    await next(page).click();

    // The dialogue: a click on the second line plays from its start, and the highlight follows the audio.
    await waitForHeader(page, howtoBlockTitles[1]);
    const lines = page.locator('.DiagAudSlide__line');
    assert.equal(await lines.count(), howtoDialogue.length);
    assert.equal(await activeLine(page), -1, 'no line is highlighted before the audio plays');
    await lines.nth(1).click();
    await waitForActiveLine(page, 1);
    const position = await page.locator('.DiagAudSlide audio').evaluate((audio: HTMLAudioElement) => audio.currentTime);
    assert.ok(position >= howtoDialogue[1].start && position < howtoDialogue[2].start, `the audio plays the second line (at ${position} s)`);
    await waitForActiveLine(page, 2);
    await assertAccessible(page, 'a dialogue slide while it plays');

    // The sidebar, by keys: Enter on the fourth section opens it.
    await sidebarLink(page, 3).focus();
    // Position 3 in the sidebar is the fourth link because the title slide holds position 0. It
    // therefore opens block 3, whose title is howtoBlockTitles[2].
    await page.keyboard.press('Enter');
    await waitForHeader(page, howtoBlockTitles[2]);
    assert.equal(pathOf(page), `/app${addressOf(lesson)}/${blockId(lesson.articleId, 3)}`);

    // The video: started by the learner, it goes on from the same time when the subtitles are switched off.
    await video(page).waitFor();
    assert.match((await video(page).getAttribute('src')) ?? '', /lesson-clip-subtitled\.webm$/);
    await page.locator('.MainVideoSetSlide .video-wrapper__play').click();
    // Playback has to get past 1.2 s before the switch, so that the clip's later time can be told
    // apart from a start at zero.
    await page.waitForFunction(() => ((document.querySelector('.MainVideoSetSlide video') as HTMLVideoElement | null)?.currentTime ?? 0) > 1.2);
    await page.locator('.VideoSubToggleButton').click();
    const keptFrom = await videoTime(page);
    // The source has to change first; otherwise the next wait could be met by the subtitled clip,
    // which is still playing.
    await page.waitForFunction(() => /lesson-clip\.webm$/.test((document.querySelector('.MainVideoSetSlide video') as HTMLVideoElement).src));
    // A readyState of 2 means the new clip has data for its current position. Half a second of
    // slack is allowed for the swap: kept at 1.4 s, the clip passes from 0.9 s on, provided it is
    // playing.
    await page.waitForFunction(
      (kept) => {
        const element = document.querySelector('.MainVideoSetSlide video') as HTMLVideoElement;
        return element.readyState >= 2 && !element.paused && element.currentTime >= kept - 0.5;
      },
      keptFrom,
    );
    assert.ok((await videoTime(page)) >= 1, 'the plain clip did not start again from the beginning');

    // Translation: the fake's lines show under the slide's own, and the header is translated.
    await page.locator('#ToggleButtonTranslations').click();
    await page.locator('.MainVideoSetSlide .translated-resource', { hasText: fakeTranslation('Good morning, everyone.', TO_LANGUAGE) }).waitFor();
    await waitForHeader(page, fakeTranslation(howtoBlockTitles[2], TO_LANGUAGE));
    await assertAccessible(page, 'a translated video slide');

    const saves = await waitForSaves(lesson.articleId, 4);
    // Both lists are sorted because the order of arrival does not matter here. A section saved
    // twice would still fail, as it would make the list longer than the four expected ids: `0` for
    // the title slide and one for each of the three blocks.
    assert.deepEqual([...saves].sort(), ['0', ...[1, 2, 3].map((index) => blockId(lesson.articleId, index))].sort(), 'each opened section is saved once');
    // A repeated save could still be on its way when the fourth arrives, so the log is read again
    // only after the page's requests have settled.
    await pageRequestsSettled(page);
    assert.equal((await savedSections(lesson.articleId)).length, 4, 'and no section again');
  });

  it('opened afresh at a section address shows Learn at that section', async () => {
    const page = await signedInPage(app);
    // A full page load, unlike openInApp, so the section has to be found from the address alone.
    // Block 2 must show the second title.
    await page.goto(`${app.url}/app${addressOf(lesson)}/${blockId(lesson.articleId, 2)}`);
    await waitForHeader(page, howtoBlockTitles[1]);
    assert.deepEqual(await page.locator('[role="tab"][aria-selected="true"]').allTextContents(), ['Learn']);
  });

  it('works the same when opened from the settled dashboard', async () => {
    const page = await signedInPage(app);
    const card = page.locator('.dashboard-slider a[href*="/resources/howto/"]').first();
    await card.waitFor();
    await page.waitForLoadState('networkidle');
    // The card's address ends in the article id, as addressOf builds it, which leads back to the
    // catalog entry.
    const entry = entryByArticleId(Number(((await card.getAttribute('href')) ?? '').split('/').at(-1)));
    assert.ok(entry, 'the card names a catalog entry');
    // The shared log may already hold saves from the tests above. Their number is noted before the
    // card is clicked and later cut off with slice, leaving just those made here.
    const before = (await savedSections(entry.articleId)).length;
    await card.click();
    await start(page).waitFor();
    await start(page).click();
    await waitForHeader(page, howtoBlockTitles[0]);
    await next(page).click();
    await page.locator('.SetsAudsImgsSlide').waitFor();
    await sidebarLink(page, 4).focus();
    await page.keyboard.press('Enter');
    await page.locator('.SummarySlide').waitFor();
    assert.equal(await next(page).count(), 0, 'the summary has no Next');
    // The summary is saved at least; once the page is quiet, every save it made is in.
    await waitForSaves(entry.articleId, before + 1);
    await pageRequestsSettled(page);
    const saves = (await savedSections(entry.articleId)).slice(before);
    // A Set drops repeats, so equal sizes mean that each id occurs once. Which sections were saved
    // is left open here.
    assert.equal(new Set(saves).size, saves.length, 'no section is saved twice');
  });
});

describe('the translation switch when the translation fails', () => {
  const TRANSLATE = '/api/v1/translate/';
  // Each case pairs a spoilt reply with the errors the page may report and the learner's way to
  // ask again. The empty reply has status 200, so no failed resource is expected for it.
  const cases = [
    {
      reply: 'a refused request',
      fulfil: { status: 500, json: { message: 'Translation is down' } },
      errors: [failedResource(500, TRANSLATE)],
      again: (page: Page) => page.getByRole('alert').getByRole('button', { name: 'Try again' }).click(),
      by: 'Try again',
    },
    {
      reply: 'an empty reply',
      fulfil: { status: 200, contentType: 'application/json', body: '' },
      errors: [],
      // The switch stays on after a failure, so the first click turns it off and the second turns
      // it on, asking for the translation anew.
      again: async (page: Page) => {
        await page.locator('#ToggleButtonTranslations').click();
        await page.locator('#ToggleButtonTranslations').click();
      },
      by: 'switching again',
    },
  ];
  for (const { reply, fulfil, errors, again, by } of cases) {
    it(`after ${reply}, says so beside the switch, and ${by} shows the translations`, async () => {
      const page = await signedInPage(app);
      // Announced before the page opens the lesson, so the expectation is in place when the
      // refused request is made.
      expectPageErrors(page, errors);
      let spoilt = false;
      await page.route(`**${TRANSLATE}`, async (route) => {
        // Only the first translation request is spoilt. The flag is set before the reply is
        // awaited, so a second request arriving meanwhile already falls through to the fake back
        // end, and the retry can succeed.
        if (spoilt) return route.fallback();
        spoilt = true;
        await route.fulfill(fulfil);
      });
      await openInApp(page, addressOf(lesson));
      await start(page).click();
      await waitForHeader(page, howtoBlockTitles[0]);

      await page.locator('#ToggleButtonTranslations').click();
      const notice = page.getByRole('alert').filter({ hasText: 'The translation could not be loaded.' });
      await notice.waitFor();
      assert.equal(await page.locator('#ToggleButtonTranslations').isChecked(), true, 'the switch stays on');
      assert.equal(await page.locator('.translated-resource').count(), 0);
      await assertAccessible(page, 'a slide whose translation failed');

      await again(page);
      // The translated header proves that the second request worked; the notice must then leave
      // the page, not merely be hidden.
      await waitForHeader(page, fakeTranslation(howtoBlockTitles[0], TO_LANGUAGE));
      await notice.waitFor({ state: 'detached' });
    });
  }
});
