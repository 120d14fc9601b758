/*
 * Drives a browser through one failure and its recovery. The first quiz mapping reply is spoilt,
 * the page must answer with an alert and no quiz, and Try again must then reach the moved quiz by
 * way of the Practice tab.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { catalogEntries } from '../fake-backend/fixtures/catalog/catalog';
import { isMovedQuiz } from '../fake-backend/routes/legacy-quiz-mapping';
import { openInApp, signedInPage } from './in-app';
import { startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The first catalog video that counts as moved; with no such entry this would be undefined, and
 * the test would throw on reading its `uuid`.
 */
const movedVideo = catalogEntries.find((entry) => entry.type === 'video' && isMovedQuiz(entry))!;

describe("a video whose quiz mapping reply can't be read", () => {
  it('says the video could not be opened, never shows the old quiz player, and opens with the moved quiz on Try again', async () => {
    const page = await signedInPage(app, {
      before: async (fresh) => {
        // `items` is a string where a list belongs. `times: 1` spends the route on the first
        // request, so the one after Try again passes through.
        await fresh.route('**/api/v1/content-service/quiz/legacy/*', (route) => route.fulfill({ json: { id: 7, content: { items: 'none' } } }), { times: 1 });
      },
    });
    await page.waitForLoadState('networkidle');
    await openInApp(page, `/dashboard/resources/video/${movedVideo.uuid}`);
    const notice = page.getByRole('alert').filter({ hasText: 'We could not open this resource.' });
    await notice.waitFor();
    assert.equal(await page.locator('.QuizContainer').count(), 0, 'no old quiz player');
    await notice.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('tab', { name: 'Practice' }).click();
    await page.getByRole('button', { name: 'Start' }).waitFor();
    assert.equal(await page.locator('.QuizContainer').count(), 0, 'the moved quiz opens in the current player');
  });
});
