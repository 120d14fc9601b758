/*
 * Exercises the support chat from the contacts page, with the fake back end playing the
 * consultant. The first test sets both the server's clock and the page's to the same Sunday, then
 * goes through an automatic note, a consultant's reply, its read receipt and a refused send. The
 * second opens the chat on a phone in Arabic and reloads it. Control calls change state that both
 * tests share, so the clock is released at the end of the first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { contactPhones, knownConsultant } from '../fake-backend/fixtures/helpdesk';
import { demoLearner, learnerFixtures } from '../fake-backend/fixtures/learners';
import { outOfOfficeMessages } from '../fake-backend/fixtures/translations';
import { chatBuiltInTexts as texts } from '../src/account/learner-chat/chat-built-in-texts';
import { assertAccessible } from './axe';
import { waitUntil } from './conditions';
import { inArabic, phonePage, signedInPage } from './in-app';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const demoLearnerUuid = learnerFixtures.find((learner) => learner.user.emailAddress === demoLearner.email)?.user.uuid ?? '';
/** A Sunday: the consultants are out of office. */
const SUNDAY_NOON = '2027-01-10T12:00:00.000Z';

const postControl = (path: string, body?: unknown) =>
  fetch(`${app.url}/__fake__/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * The read receipts as the back end recorded them, which is how a test can tell that a reply was
 * reported as read and not merely displayed.
 */
const reads = async () => (await (await fetch(`${app.url}/__fake__/helpdesk/reads`)).json()) as { discussionId: string; messageId: string }[];

async function openContacts(page: Page) {
  // Changing the address with `pushState` raises no event, so one is sent by hand for the router
  // to notice. There is no reload, so the page keeps its state.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/app/profile/contacts');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: texts.contacts_chat_card_button }).waitFor();
}

async function openChat(page: Page) {
  await page.getByRole('button', { name: texts.contacts_chat_card_button }).click();
  const chat = page.getByRole('dialog', { name: texts.contacts_learnerChat_backBar_heading });
  await chat.getByRole('textbox', { name: texts.contacts_learnerChat_textField_placeholder }).waitFor();
  // Returned so that later lookups stay within the dialog, after its text field has shown that it
  // is ready.
  return chat;
}

async function send(chat: ReturnType<Page['getByRole']>, text: string) {
  await chat.getByRole('textbox', { name: texts.contacts_learnerChat_textField_placeholder }).fill(text);
  await chat.getByRole('button', { name: texts.contacts_learnerChat_send_button }).click();
}

describe('the support chat on the contacts page', () => {
  it('dials the chosen location, starts a discussion with its out-of-office note, shows the consultant’s reply with a read receipt, and gives a failed send’s text back', async () => {
    // The back end is moved to Sunday before the page opens, and the page gets the same instant;
    // both sides must agree for the out-of-office note and its time to make sense.
    await postControl('clock', { now: SUNDAY_NOON });
    const page = await signedInPage(app, { clockAt: new Date(SUNDAY_NOON) });
    await openContacts(page);

    const [france] = contactPhones;
    await page.locator('#contactUsOpenPhonesButton').click();
    await page.getByRole('option', { name: texts.contacts_location_FR }).click();
    assert.equal(await page.getByRole('link', { name: france.phoneNumber }).getAttribute('href'), 'tel:+33184884200');

    const chat = await openChat(page);
    await chat.getByText(texts.contacts_learnerChat_startConversation_message).waitFor();
    // Taken from the page's own clock, since the test process still runs on real time.
    const sentAt = await page.evaluate(() => Date.now());
    await send(chat, 'Hello, how do I book a lesson?');
    await chat.getByText('Hello, how do I book a lesson?').waitFor();
    const note = chat.locator('.message-card').filter({ hasText: outOfOfficeMessages.en.heading });
    await note.waitFor();
    const answeredAt = await page.evaluate(() => Date.now());
    const noteTime = Date.parse((await note.locator('time').getAttribute('datetime')) ?? '');
    // The exact moment the discussion began is unknown, but it lies between the two readings. With
    // 12:00:05.0 before and 12:00:06.2 after, the note may be stamped from 12:00:07.0 to
    // 12:00:08.2.
    assert.ok(noteTime >= sentAt + 2000 && noteTime <= answeredAt + 2000, `the note is stamped two seconds after the discussion began (${new Date(noteTime).toISOString()})`);
    await assertAccessible(page, 'the chat drawer');

    // The consultant answers a minute later, after the note.
    await postControl('clock', { now: new Date(Date.parse(SUNDAY_NOON) + 60_000).toISOString() });
    const reply = (await (await postControl('helpdesk/reply', { learnerUuid: demoLearnerUuid, content: 'Open the calendar and pick a slot.' })).json()) as { messageId: string };
    // Gives the page ten seconds of its own time, firing the timers due in them, so that it can
    // pick up the reply.
    await page.clock.runFor(10_000);
    const replyCard = chat.locator('.message-card').filter({ hasText: 'Open the calendar and pick a slot.' });
    await replyCard.locator('.message-card__user-name', { hasText: `${knownConsultant.firstname} ${knownConsultant.lastname}` }).waitFor();
    assert.match((await replyCard.locator('img').getAttribute('src')) ?? '', /clara-moreau\.svg$/);
    // The receipt is sent in the background, so the list is read again until it names this reply.
    // Its discussion id is needed for the address below.
    const [receipt] = await waitUntil(reads, (list) => list.some((read) => read.messageId === reply.messageId), 'the read receipt of the reply');

    // The address contains an id created during the test, so the expected failure can be declared
    // only now, and must be before the send that causes it.
    expectPageErrors(page, [failedResource(500, `/api/v1.0.0/helpdesk/learner/${demoLearnerUuid}/discussion/en/${receipt.discussionId}/message`)]);
    await postControl('helpdesk/fail-next');
    await send(chat, 'Thanks, and on Mondays?');
    await chat.getByRole('alert').filter({ hasText: texts.contacts_learnerChat_send_failed }).waitFor();
    // The learner should not have to type the message again, and the button must have left its
    // busy state.
    assert.equal(await chat.getByRole('textbox', { name: texts.contacts_learnerChat_textField_placeholder }).inputValue(), 'Thanks, and on Mondays?');
    assert.equal(await chat.getByRole('button', { name: texts.contacts_learnerChat_send_button }).getAttribute('aria-busy'), 'false');
    await postControl('clock', { now: null });
  });

  it('opens the chat over the whole width of a 375 px phone, right to left in Arabic, and a reload finds the conversation', async () => {
    const page = await phonePage(app, { before: inArabic });
    await openContacts(page);
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    let chat = await openChat(page);
    const paper = await page.locator('.contacts__drawer-paper').boundingBox();
    // A laid-out width may be fractional, hence the rounding; a missing box counts as 0 and fails.
    assert.equal(Math.round(paper?.width ?? 0), 375);
    await assertAccessible(page, 'the chat drawer on a phone, right to left');
    const field = chat.getByRole('textbox', { name: texts.contacts_learnerChat_textField_placeholder });
    await field.fill('مرحبا، كيف أحجز درسا؟');
    await field.press('End');
    // The direction is that of the text field itself, checked apart from the page's.
    assert.equal(await field.getAttribute('dir'), 'rtl');
    await chat.getByRole('button', { name: texts.contacts_learnerChat_send_button }).click();
    await chat.getByText('مرحبا، كيف أحجز درسا؟').waitFor();

    await page.reload();
    // The address was changed to the contacts page earlier, so the reload returns there and the
    // chat can be opened without navigating again.
    chat = await openChat(page);
    await chat.getByText('مرحبا، كيف أحجز درسا؟').waitFor();
  });
});
