/*
 * Browser tests of the dashboard's next-lesson banner, run against one app started for the whole
 * file. `dashboard` gives the fake back end a time and one upcoming lesson, starts the page's
 * clock at the same instant and signs in, so both sides agree on how soon the lesson begins. One
 * test follows Join to the meeting page. The other holds back the first meeting load, moves the
 * page's clock over the refresh and reads the fake's request log to know when the two loads
 * overlap.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import type { BookedLesson } from '../fake-backend/fixtures/live-lessons';
import { topicUUIDs } from '../fake-backend/fixtures/training-paths';
import { pageRequestsSettled, waitUntil } from './conditions';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// Both tests post their clock and lessons to the same fake, so it is reset first; `dashboard` runs
// inside the test and therefore after this.
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

/** Monday 12 July, 09:02 in Paris: three minutes before a lesson, and before the refresh's next five-minute mark. */
const NOW = '2027-07-12T07:02:00Z';
const TEAMS_LINK = 'https://teams.example.test/meet/900700';

const postControl = (path: string, body: unknown = {}) =>
  fetch(`${app.url}/__fake__/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Starts at 09:05 in Paris, three minutes after `NOW`. The external id 900700 is also the last
 * segment of the Teams lookup's path, by which the tests find that call in the request log.
 */
const teamsLesson: BookedLesson = {
  externalId: 900700,
  start: '2027-07-12T07:05:00Z',
  durationInMinutes: 30,
  media: { id: 3, name: 'Teams' },
  trainerExternalId: 5521,
  topicId: topicUUIDs.en,
  creditOrderId: 3301,
  state: 'FORESEEN',
};

interface DashboardOptions {
  /** Runs on the fresh page before it opens the app. */
  prepare?: (page: Page) => Promise<void>;
}

/** The demo learner, whose next lesson is in Teams three minutes from now, on the dashboard; the page's clock and the fake's read `NOW`. */
async function dashboard({ prepare }: DashboardOptions = {}): Promise<Page> {
  // The fake gets its time and lessons before the page exists, so the first load after sign-in
  // already finds them.
  await postControl('clock', { now: NOW });
  await postControl('upcoming/learner', { lessons: [teamsLesson], meetings: [] });
  const page = await app.newPage({ viewport: { width: 1280, height: 800 }, timezoneId: 'Europe/Paris' });
  // Installed before the first navigation, so the app's timers are set on this clock and `runFor`
  // can fire them later. The clock still runs on from `NOW` by itself.
  await page.clock.install({ time: new Date(NOW) });
  // Routed on the context, not the page: Join opens the meeting in a new page, which a route on
  // this page would not cover.
  await page.context().route('https://teams.example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Teams</title></html>' }));
  // Runs before the first navigation, so a route added here catches even the earliest request.
  await prepare?.(page);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(demoLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  return page;
}

/** Waits until the dashboard's first lesson loads have asked for the Teams meeting, the held-back one still held. */
async function firstLoadsInBut(heldBack: () => boolean): Promise<void> {
  // Both facts must hold in the same poll. With one meeting load counted, `heldBack` is true; a
  // second load starting early would make it false and keep the wait from passing.
  await waitUntil(
    async () => (await app.requests()).some((request) => request.path === '/api/v1/channel-reservation/teams-meeting/900700'),
    (asked) => asked && heldBack(),
    'the first Teams lookup',
  );
}

const banner = (page: Page) => page.getByRole('article', { name: texts.dashboard_title_JoinNextLesson });
const somethingWentWrong = (page: Page) => page.getByText(texts.login_message_SomethingWentWrong);

describe('the dashboard’s next lessons', () => {
  it('shows the Teams lesson about to start in the banner, whose Join opens its meeting, every scheduler call with the aes value', async () => {
    const page = await dashboard();
    await banner(page).getByText('English Lesson with Clara Moreau').waitFor();
    // The wait for the new page starts before the click; started afterwards, it could miss the
    // event.
    const [meeting] = await Promise.all([page.context().waitForEvent('page'), banner(page).getByRole('button', { name: texts.calendar_join_lesson_button }).click()]);
    await meeting.waitForLoadState();
    assert.equal(meeting.url(), TEAMS_LINK);
    const schedulerCalls = (await app.requests()).filter((request) => request.path.startsWith('/scheduler-rest/ws/'));
    assert.ok(schedulerCalls.length > 0, 'the next lesson is asked of the scheduler');
    // The set folds equal credentials together: three calls with aes give one entry, and a single
    // call with another value would add a second.
    assert.deepEqual([...new Set(schedulerCalls.map((request) => request.credential))], ['aes']);
  });

  it('raises no failure when the tick at the five-minute mark overlaps the first load and its Teams lookup finds nothing, and keeps the meeting found before', async () => {
    // A promise's executor runs at once, so this empty function is replaced by the real resolver
    // before any route can fire.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let meetingLoads = 0;
    const holdFirst = async (route: Route) => {
      // Counted before the wait, so a load arriving while the first is held sees 2 and goes
      // straight through.
      meetingLoads += 1;
      if (meetingLoads === 1) await firstHeld;
      // The page may have given up the held request for the tick's identical one.
      await route.continue().catch(() => {});
    };
    const page = await dashboard({
      prepare: async (fresh) => {
        await fresh.route('**/api/v1/lesson-list/meeting-event/upcoming?*', holdFirst);
      },
    });
    await banner(page).getByText('English Lesson with Clara Moreau').waitFor();
    await firstLoadsInBut(() => meetingLoads === 1);
    // Sent only once the first Teams lookup is in the log, which leaves the empty answer to the
    // refresh's lookup.
    await postControl('upcoming/unreadable-next', { call: 'teams', as: 'empty' });
    // The five-minute mark, while the first meeting load is still held.
    await page.clock.runFor(3 * 60_000);
    await waitUntil(() => meetingLoads, (seen) => seen >= 2, 'the refresh’s meeting load');
    await waitUntil(async () => (await app.requests()).filter((request) => request.path === '/api/v1/channel-reservation/teams-meeting/900700').length, (seen) => seen >= 2, 'the refresh’s Teams lookup');
    // Released only after the refresh has made both its calls, so the two loads truly overlap and
    // the older one ends last.
    releaseFirst();
    await pageRequestsSettled(page);
    // `count` does not wait, so a zero means something only after the page's requests have
    // settled.
    assert.equal(await somethingWentWrong(page).count(), 0);
    const [meeting] = await Promise.all([page.context().waitForEvent('page'), banner(page).getByRole('button', { name: texts.calendar_join_lesson_button }).click()]);
    await meeting.waitForLoadState();
    assert.equal(meeting.url(), TEAMS_LINK);
  });
});
