/*
 * Takes one listener through a class room's whole life: entering, leaving, entering again, losing
 * the server, and leaving while a reconnection is pending. The steps build on each other, as the
 * thread joins and connections are counted over the entire test. After the second entry the page's
 * clock is under the test's control, so the reconnection pause takes no real time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { nextFrames, pageRequestsSettled, waitUntil } from './conditions';
import { openInApp } from './in-app';
import { startApp, type AppUnderTest } from './support';
import { demoLearner, texts } from './texts';
import { classTexts, connections, inTheRoom, resetFake, roomControls, shutDownSocketServer, signedInAs, socketEvents, threadJoins } from './virtual-class-support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
beforeEach(() => resetFake(app));

/** The server's shutdown notice asks the client to come back this much later. */
const SHUTDOWN_PAUSE_MS = 30_000;

/**
 * Counts the connections open right now, whereas `socketEvents` keeps the history and never
 * shrinks within a test.
 */
const openConnections = async () => ((await (await fetch(`${app.url}/__fake__/live-socket/connections`)).json()) as unknown[]).length;
const leave = (page: Page) => roomControls(page).getByRole('button', { name: classTexts.classroom_room_button_End, exact: true }).click();

describe('the class room', () => {
  it('is left and entered again, joining the class thread again; a server shutdown brings a new connection 30 s later, none once the learner has left', async () => {
    const page = await signedInAs(app, demoLearner);
    await page.goto(`${app.url}/app/virtual-class/vc-1101`);
    await page.getByRole('button', { name: classTexts.conversation_preview_guest_button_title, exact: true }).click();
    await inTheRoom(app, page);

    await leave(page);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses }).waitFor();
    // The old connection has to be gone before the class is opened again, so the second thread
    // join can't be owed to it.
    await waitUntil(openConnections, (count) => count === 0, 'the connection closed');

    // The class now knows the learner as a listener: the page goes straight into its room.
    await openInApp(page, '/virtual-class/vc-1101');
    await inTheRoom(app, page, 2);
    assert.equal(threadJoins(await socketEvents(app)).length, 2, 'the thread is joined again');

    // The page's clock from here on: the pause the server asks for passes at once.
    await page.clock.install();
    // The earlier visits have already connected, so later counts are measured from this baseline.
    const connectedBefore = connections(await socketEvents(app)).length;
    await shutDownSocketServer(app);
    // Moving the clock before the connection has closed could skip the time before the pause has
    // even begun.
    await waitUntil(openConnections, (count) => count === 0, 'the server closed the connection');
    await page.clock.fastForward(SHUTDOWN_PAUSE_MS);
    await waitUntil(async () => connections(await socketEvents(app)).length, (count) => count === connectedBefore + 1, 'a new connection');
    // Three joins: the first entry, the second entry, and the reconnection.
    await waitUntil(async () => threadJoins(await socketEvents(app)).length, (count) => count === 3, 'the thread joined on the new connection');

    await shutDownSocketServer(app);
    await waitUntil(openConnections, (count) => count === 0, 'the server closed the connection');
    await leave(page);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.clock.fastForward(SHUTDOWN_PAUSE_MS);
    // A connection that never comes gives nothing to wait for. The pause is therefore run out and
    // the page given time to act before the counts are read.
    await pageRequestsSettled(page);
    await nextFrames(page);
    // The one extra connection is the one that followed the first shutdown.
    assert.equal(connections(await socketEvents(app)).length, connectedBefore + 1, 'no connection once the learner has left');
    assert.equal(await openConnections(), 0);
  });
});
