/*
 * Follows a learner on the way into a conversation class, from the dashboard or straight from the
 * class address, as a listener or as a speaker, and covers the classes that turn the learner away.
 * The tests act through the page, then compare the requests and socket events recorded by the fake
 * backend. That backend is shared by the whole run and reset before each test, so the expected
 * counts start from zero and the tests can't overlap.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { waitUntil } from './conditions';
import { inArabic } from './in-app';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';
import { classroomAr } from '../fake-backend/fixtures/translations-ar/classroom';
import { demoLearner, texts } from './texts';
import { classTexts, classroomCalls, inTheRoom, resetFake, roomControls, signedInAs, socketEvents, speakingLearner, threadJoins } from './virtual-class-support';

let app: AppUnderTest;
before(async () => {
  app = await startApp({ fakeMediaDevices: true });
});
after(() => app.close());
beforeEach(() => resetFake(app));

const speak = (page: Page) => page.getByRole('button', { name: classTexts.conversation_preview_active_button_title, exact: true });
const listen = (page: Page) => page.getByRole('button', { name: classTexts.conversation_preview_guest_button_title, exact: true });

describe('entering a conversation class', () => {
  it('opens an open class from the dashboard in a new tab, where listening joins as a guest, fetches the token and joins the class thread', async () => {
    const page = await signedInAs(app, demoLearner);
    const classes = page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses });
    // Listening starts before the click; a tab opened before anyone waits for the event would be
    // missed.
    const opened = page.context().waitForEvent('page');
    // The pattern fixes only the start of the button's name, so whatever follows the class title
    // may vary.
    await classes.getByRole('button', { name: /^Join, English, Coffee-break chat/ }).click();
    const tab = await opened;
    await tab.waitForURL(/\/app\/virtual-class\/vc-1101$/);

    await listen(tab).waitFor();
    assert.equal(await speak(tab).isVisible(), true);
    await tab.getByText(classTexts.conversation_preview_active_button_description).waitFor();
    await tab.getByText(classTexts.conversation_preview_guest_button_description).waitFor();
    await listen(tab).click();

    // Once the thread is joined, the join and token requests have been made, so the calls can be
    // read without polling.
    await inTheRoom(app, tab);
    const calls = await classroomCalls(app);
    // Each call is reduced to the one field that matters for it: the role for a join, the room for
    // a token. Comparing the whole list also proves the order and that nothing was requested
    // twice.
    assert.deepEqual(
      calls.map(({ call, body }) => [call, call === 'join' ? body.attendeeType : body.groupRoomSid]),
      [
        ['join', 'Guest'],
        ['token', 'RMvc1101'],
      ],
    );
    const joins = threadJoins(await socketEvents(app));
    assert.deepEqual(
      joins.map((entry) => (entry.payload as { threadId: string }).threadId),
      ['thread-vc-1101'],
    );

    // Loaded cold mid-flow, the page finds the class joined and goes on in the room.
    await tab.reload();
    // Joins add up over the test: one from before the reload and one after it make 2. The wait
    // accepts 2 or more, so the exact count is asserted separately.
    await inTheRoom(app, tab, 2);
    assert.equal(threadJoins(await socketEvents(app)).length, 2);
    // A listener's bar has no microphone or camera.
    assert.equal(await roomControls(tab).getByRole('button', { name: classTexts.classroom_room_button_Microphone, exact: true }).count(), 0);
  });

  it('shows the options at 375 px in Arabic, right to left', async () => {
    const page = await app.newPage({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
    await inArabic(page);
    await page.goto(`${app.url}/app/login`);
    await signInForm(page).signIn(demoLearner);
    await page.waitForURL(/\/app\/dashboard$/);
    await page.goto(`${app.url}/app/virtual-class/vc-1101`);
    await page.getByRole('button', { name: classroomAr.conversation_preview_guest_button_title, exact: true }).waitFor();
    await page.getByRole('heading', { name: classroomAr.conversation_preview_page_title }).waitFor();
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    // `scrollWidth` grows beyond the viewport when content sticks out: 390 would fail here, 375
    // passes.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 375, `nothing overflows the screen (${width} px)`);
  });

  it('sends a full class back to the dashboard with the class-full dialog, and a closed one without it', async () => {
    const page = await signedInAs(app, demoLearner);
    // Overbooked: six learners where five fit, with listener places left on paper.
    await page.goto(`${app.url}/app/virtual-class/vc-1103`);
    await page.waitForURL(/\/app\/dashboard$/);
    const dialog = page.getByRole('dialog', { name: 'This class is full' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.goto(`${app.url}/app/virtual-class/vc-2103`);
    await page.waitForURL(/\/app\/dashboard$/);
    // `count()` answers at once instead of waiting, so the dashboard has to be drawn before the
    // dialog's absence means anything.
    await page.getByRole('region', { name: texts.dashboard_label_UpcomingClasses }).waitFor();
    assert.equal(await dialog.count(), 0);
    // Covers both visits: neither the full class nor the closed one got as far as a join or token
    // request.
    assert.deepEqual(await classroomCalls(app), []);
  });

  it("keeps a learner whose organisation lists no access mode from speaking, and lets one it grants speaking join as a learner", async () => {
    const page = await signedInAs(app, demoLearner);
    await page.goto(`${app.url}/app/virtual-class/vc-1101`);
    await speak(page).waitFor();
    assert.equal(await speak(page).getAttribute('aria-disabled'), 'true');
    const message = page.getByRole('status').filter({ hasText: classTexts.conversation_preview_organisation_permission_message });
    await message.waitFor();
    // Escape dismisses the message, so that its return after the forced press further down can
    // only come from that press.
    await page.keyboard.press('Escape');
    await message.waitFor({ state: 'detached' });
    // Hovering shows the same text in another element, `#orgIssue`, not in the status message.
    await speak(page).hover();
    await page.locator('#orgIssue').filter({ hasText: classTexts.conversation_preview_organisation_permission_message }).waitFor();
    // It wears the disabled look (aria-disabled), which the driver would wait out, but a press still reaches it.
    await speak(page).click({ force: true });
    await message.waitFor();
    assert.deepEqual(await classroomCalls(app), [], 'speaking joined nothing');

    // The backend isn't reset between the two learners. That works because the first one left the
    // list of calls empty, as just asserted.
    const speaker = await signedInAs(app, speakingLearner, undefined, { permissions: ['camera', 'microphone'] });
    await speaker.goto(`${app.url}/app/virtual-class/vc-1101`);
    await speak(speaker).click();
    await inTheRoom(app, speaker);
    // The condition asks for exactly 2 calls, and the first of them is the join, since a token is
    // requested after it.
    const [join] = await waitUntil(() => classroomCalls(app), (calls) => calls.length === 2, 'the join and the token');
    assert.equal(join.body.attendeeType, 'Learner');
  });
});
