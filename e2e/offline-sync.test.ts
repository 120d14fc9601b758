/*
 * Checks that work done offline reaches the fake back end exactly once after the connection
 * returns. Each test downloads a course, goes offline, gets views (and in the first test a quiz
 * attempt) into the page's IndexedDB, reconnects, and then compares the stored records with what
 * the server accepted. The first test does the work through the interface; the others write the
 * records directly. One app serves the three tests and keeps its events, so the later tests
 * compare the first learner's events with a count taken earlier. Checks that nothing was sent wait
 * first for a sign that the synchronisation has run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { learnerFixtures, sharedPassword } from '../fake-backend/fixtures/learners';
import { entryByUuid } from '../fake-backend/fixtures/catalog/catalog';
import { frameTexts } from '@/core/localization/built-in-texts/frame-texts';
import { waitUntil } from './conditions';
import { downloadFirstCourse } from './offline-download-support';
import { backBarTitle, goOffline as studyOffline, goOnline as studyOnline, openResource, takePracticeQuiz } from './offline-study-support';
import { downloadedResources, recordOfflineWork, storedWork } from './offline-work';
import { expectPageErrors, offlineTrackingSends } from './page-guard';
import { PHONE_API_HOST, signedInPhoneShell, startPhoneApp } from './phone-shell';
import type { AppUnderTest } from './support';
import { texts } from './texts';

/**
 * Joins the sign-in data with the ids the server reports; an unknown email throws while the module
 * loads.
 */
const learnerOf = (email: string) => {
  const { user } = learnerFixtures.find((fixture) => fixture.email === email)!;
  return { email, password: sharedPassword, uuid: user.uuid, learnerId: user.learnerId };
};
const offlineLearner = learnerOf('offline@orvalis.test');
const colleague = learnerOf('colleague@orvalis.test');
const OFFLINE_EVENT = '/api/v1.0.0/track/offline/event';

let app: AppUnderTest;
before(async () => {
  app = await startPhoneApp();
});
after(() => app.close());

interface OfflineEvent {
  userId: string;
  contentId: string;
  quizId: string;
  quizScore: number;
  start: string;
  end: string;
}

/**
 * The reply is cast to T without a check, so the type given by the caller has to match the
 * endpoint.
 */
const fake = async <T>(path: string): Promise<T> => (await (await fetch(`${app.url}/__fake__/${path}`)).json()) as T;
const acceptedEvents = () => fake<OfflineEvent[]>('offline-events');
/**
 * Events pile up over the whole run, for both learners, hence the filter by user.
 */
const eventsOf = async (userId: string) => (await acceptedEvents()).filter((event) => event.userId === userId);
/**
 * The server holds the quiz id as a number and the tests as a string, so it is converted before
 * comparing. Saves by every learner count.
 */
const quizSaves = async (quizId: string) => (await fake<{ qArticleId: number; learnerId: number; qri: number }[]>('legacy-quiz/results')).filter((save) => String(save.qArticleId) === quizId);
const homeworkFinishes = () => fake<{ userId: string; contentId: string; score: number; type: string }[]>('quiz-state/finishes');
/**
 * The path must match in full, so requests to longer paths below it are left out.
 */
const quizLoads = async () => (await app.requests()).filter((request) => request.path === '/mobile-rest/ws/quiz').length;

/** The connection is cut: the offline router takes over, saying so. */
async function goOffline(page: Page): Promise<void> {
  // Sends that fail once the line is cut count as page errors, so they are declared before the
  // cut.
  expectPageErrors(page, offlineTrackingSends);
  // The setting belongs to the browser context and so affects every page in it.
  await page.context().setOffline(true);
  await page.getByRole('status').filter({ hasText: frameTexts.offline_you_are_offline }).waitFor();
}

/** The connection is back: the main router returns, saying so, and its loader starts the synchronisation. */
async function reconnect(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await page.getByRole('status').filter({ hasText: frameTexts.offline_back_online }).waitFor();
}

/** Downloads the first course and gives its how-to, vocabulary and grammar rule. */
async function downloadedCourse(page: Page): Promise<string[]> {
  const courseUuid = await downloadFirstCourse(page);
  return (await downloadedResources(page, courseUuid)).map((resource) => resource.uuid);
}

/** The uuid of the resource on display, the last segment of the player's address. */
const resourceUuidOnDisplay = (page: Page) => new URL(page.url()).hash.split('/').at(-1) ?? '';

/**
 * Views must be marked sent, while attempts must be gone altogether: one left with any status
 * keeps this false. With no views the first half is true by itself, so callers make sure
 * beforehand that records exist.
 */
const allSent = (work: { views: Record<string, string>; attempts: string[] }) => Object.values(work.views).every((status) => status === 'sent') && work.attempts.length === 0;

describe('offline work synchronised once the phone is back online', () => {
  it('sends one event per viewed resource stamped at the view, saves the attempt once, finishes its homework with its score, marks all sent, and the next reconnect sends nothing', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    const courseUuid = await downloadFirstCourse(page);
    await studyOffline(page);
    // Opens the time window that the events' stamps must fall into; it closes at viewedUntil,
    // before the reconnect.
    const viewedFrom = Date.now();
    await page.locator(`a[href*="${courseUuid}"]`).click();
    const howtoTitle = await openResource(page, 0);
    const howto = resourceUuidOnDisplay(page);
    // Three of the four questions right: 75 %.
    await takePracticeQuiz(page, (n) => [0, 1, 0, 0][n] ?? 0);
    await page.getByRole('link', { name: texts.backBar_title_GoBackToThe }).click();
    // The first resource must have left the screen before the next is opened, or the address read
    // below could still be the old one.
    await backBarTitle(page, howtoTitle).waitFor({ state: 'detached' });
    await openResource(page, 1);
    const vocabulary = resourceUuidOnDisplay(page);
    // Reconnecting before these three records are stored would let allSent succeed on an
    // incomplete set.
    await waitUntil(() => storedWork(page, offlineLearner.uuid), (work) => Object.keys(work.views).length === 2 && work.attempts.length === 1, 'both views and the attempt recorded');
    const viewedUntil = Date.now();
    const quizId = String(entryByUuid(howto)!.quizArticleId);

    await studyOnline(page);
    const work = await waitUntil(() => storedWork(page, offlineLearner.uuid), allSent, 'every record marked sent');
    assert.deepEqual(work.views, { [howto]: 'sent', [vocabulary]: 'sent' });
    // The stored records say nothing about the homework, so its finish needs a wait of its own.
    await waitUntil(homeworkFinishes, (finishes) => finishes.length === 1, 'the homework finish');
    const events = await eventsOf(offlineLearner.uuid);
    const views = events.filter((event) => event.quizId === '');
    // Both sides are sorted because the order of arrival is not part of the check; a duplicate
    // would still make the lists differ.
    assert.deepEqual(views.map((event) => event.contentId).sort(), [howto, vocabulary].sort(), 'one event per viewed resource');
    const stampedAtTheView = (stamp: string) => Date.parse(stamp) >= viewedFrom && Date.parse(stamp) <= viewedUntil;
    // A stamp taken while synchronising would lie after viewedUntil and fail here.
    assert.ok(views.every((event) => stampedAtTheView(event.start) && event.end === event.start), 'stamped at the view, not at the reconnect');
    // Three right answers out of four give 75, and the same figure has to appear in the homework
    // finish below.
    assert.deepEqual(events.filter((event) => event.quizId !== '').map(({ contentId, quizId: id, quizScore }) => ({ contentId, quizId: id, quizScore })), [{ contentId: howto, quizId, quizScore: 75 }]);
    assert.equal((await quizSaves(quizId)).length, 1, 'one save of the new attempt');
    assert.deepEqual((await homeworkFinishes()).map(({ userId, contentId, score, type }) => ({ userId, contentId, score, type })), [{ userId: offlineLearner.uuid, contentId: howto, score: 75, type: 'Assignment' }]);

    // The next run still refreshes the stored quiz, which says when it has ended.
    const loads = await quizLoads();
    await goOffline(page);
    await reconnect(page);
    // Without this wait the three counts below could be read before the second run had done
    // anything, and would pass for the wrong reason.
    await waitUntil(quizLoads, (count) => count > loads, 'the stored quiz refreshed');
    assert.equal((await eventsOf(offlineLearner.uuid)).length, events.length, 'nothing sent again');
    assert.equal((await quizSaves(quizId)).length, 1, 'nothing saved again');
    assert.equal((await homeworkFinishes()).length, 1, 'no homework finished again');
  });

  it('marks only the accepted view sent when the connection is cut mid-sync, and the next reconnect sends exactly the rest', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    const resources = await downloadedCourse(page);
    // Cutting the line first keeps the records from being sent before the route below is in place.
    await goOffline(page);
    // The first test has already left events for this learner on the server; slicing from this
    // count leaves those of this test.
    const before = (await eventsOf(offlineLearner.uuid)).length;
    await recordOfflineWork(page, { learnerUUID: offlineLearner.uuid, views: resources, viewedAt: new Date().toISOString() });

    let sends = 0;
    const cut = `${PHONE_API_HOST}${OFFLINE_EVENT}`;
    // The counter is read before it is raised, so the first send sees 0 and goes through while the
    // later ones are aborted. With three resources that makes one accepted and two refused.
    await page.route(cut, (route) => (sends++ === 0 ? route.fallback() : route.abort('internetdisconnected')));
    expectPageErrors(page, [{ text: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED', path: OFFLINE_EVENT }]);
    await reconnect(page);
    // Both conditions matter: one view marked sent, and a try made for each resource. Going on
    // after the first alone could lift the route while other sends were still to come, and they
    // would then succeed.
    await waitUntil(async () => Object.values((await storedWork(page, offlineLearner.uuid)).views).filter((status) => status === 'sent').length, (sent) => sent === 1 && sends === resources.length, 'the one accepted view marked sent');
    const accepted = (await eventsOf(offlineLearner.uuid)).slice(before);
    assert.equal(accepted.length, 1);
    // The marked view must be the very one the server accepted, not just any single one.
    assert.deepEqual(Object.entries((await storedWork(page, offlineLearner.uuid)).views).filter(([, status]) => status === 'sent'), [[accepted[0]!.contentId, 'sent']]);

    // The route goes before the next reconnect, which would otherwise be refused again since the
    // counter is already past zero.
    await page.unroute(cut);
    // Coming back online is what starts a synchronisation, so the page has to go offline once
    // more.
    await goOffline(page);
    await reconnect(page);
    await waitUntil(() => storedWork(page, offlineLearner.uuid), allSent, 'every view marked sent');
    const sent = (await eventsOf(offlineLearner.uuid)).slice(before).map((event) => event.contentId);
    // A view sent twice would lengthen the list and fail the comparison.
    assert.deepEqual(sent.sort(), [...resources].sort(), 'each view once, none twice');
  });

  it("sends nothing of the first learner's work when a colleague signs in on the same phone", async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    // The two learners get different resources, so an event's content id also tells whose work it
    // came from.
    const [howto, vocabulary] = await downloadedCourse(page);
    await goOffline(page);
    await recordOfflineWork(page, { learnerUUID: offlineLearner.uuid, views: [howto!], viewedAt: new Date().toISOString() });
    const context: BrowserContext = page.context();
    // The first learner leaves the phone offline, their work unsent; the colleague's session starts afresh.
    await page.evaluate('localStorage.clear()');
    // The page closes while still offline, so none of the first learner's pages is open when the
    // connection returns. The context stays open and keeps the databases, which clearing
    // localStorage does not touch.
    await page.close();
    await context.setOffline(false);
    const before = (await eventsOf(offlineLearner.uuid)).length;

    // Reusing the context puts the colleague on the same databases. Their view is written before
    // sign-in, so it is already waiting when their session begins.
    const colleaguePage = await signedInPhoneShell(app, colleague, { context, beforeSignIn: (shell) => recordOfflineWork(shell, { learnerUUID: colleague.uuid, views: [vocabulary!], viewedAt: new Date().toISOString() }) });
    // The colleague's own event shows that a synchronisation has run, which gives the unchanged
    // count below its meaning. No baseline is needed, as the earlier tests do not use this
    // learner.
    await waitUntil(() => eventsOf(colleague.uuid), (events) => events.length === 1, "the colleague's one view sent");
    assert.deepEqual((await eventsOf(colleague.uuid)).map((event) => event.contentId), [vocabulary]);
    assert.equal((await eventsOf(offlineLearner.uuid)).length, before, "nothing of the first learner's is sent");
    // The record must still be there and still "new": neither sent under the colleague's name nor
    // deleted.
    assert.deepEqual((await storedWork(colleaguePage, offlineLearner.uuid)).views, { [howto!]: 'new' }, "the first learner's view waits for them");
  });
});
