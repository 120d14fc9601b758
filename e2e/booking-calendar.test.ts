/*
 * Drives the booking calendar in a browser against a fake back end, with the learner in Paris and
 * the device in New York, and checks what the grid, side panel and toasts show. One app is started
 * for the whole file, and its bookings are shared state, so a reset runs before each test. A test
 * normally goes through `calendarPage`, which sets both clocks, runs the test's own preparation,
 * signs in and opens the calendar, in that order. Small locator helpers then find slots, cards and
 * rows. Expected times are written in Paris time for the grid and in UTC for the service.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { bookingCalendarDefaultStrings as bookingTexts } from '../src/lessons/booking/texts';
import { assertAccessible } from './axe';
import { pageRequestsSettled } from './conditions';
import { inArabic, openInApp } from './in-app';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';
import { hourLimitLearner, learnerFixtures, noCreditLearner } from '../fake-backend/fixtures/learners';
import { demoLearner } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());
// Bookings and cancellations of one road change the week the next one shows.
beforeEach(() => fetch(`${app.url}/__fake__/reset`, { method: 'POST' }));

/**
 * Deliberately not the learner's zone: in July 10:00 in Paris is 04:00 here, so a calendar that
 * drew device time would put entries six hours away from the expected row.
 */
const DEVICE_ZONE = 'America/New_York';

/**
 * `now` is an instant in UTC. `before` runs once both clocks are set but before the first page
 * load, so what it books or makes fail is in place when the calendar first asks for its data.
 */
interface CalendarPageOptions {
  now: string;
  learner?: { email: string; password: string };
  width?: number;
  before?: (page: Page) => Promise<void>;
}

/**
 * The demo learner (in Paris) signed in on a New York device whose clock and the fake back end's both
 * read `now`, on the booking calendar.
 */
async function calendarPage({ now, learner = demoLearner, width = 1280, before: prepare }: CalendarPageOptions): Promise<Page> {
  // The back end's clock is set before the page exists, so no request of the page is answered for
  // another day.
  await fetch(`${app.url}/__fake__/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ now }) });
  // 375 counts as a phone, with touch and a height of 812; the default 1280 is a desktop 800 high.
  const phone = width < 600;
  const page = await app.newPage({ viewport: { width, height: phone ? 812 : 800 }, timezoneId: DEVICE_ZONE, isMobile: phone, hasTouch: phone });
  // The clock has to be installed before `goto`, because the page's scripts would otherwise start
  // on the machine's real date.
  await page.clock.install({ time: new Date(now) });
  await prepare?.(page);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(learner);
  // Reaching the dashboard shows that the sign-in has gone through; opening the calendar earlier
  // would race with it.
  await page.waitForURL(/\/app\/dashboard$/);
  await openInApp(page, '/live-lessons/scheduler');
  return page;
}

/**
 * Posts a JSON instruction to the fake back end, an empty object when there is nothing to say. It
 * hands back the response unchecked, so a caller that needs a `Promise<void>` drops it with
 * `.then(() => {})`.
 */
const postControl = (path: string, body: unknown = {}) =>
  fetch(`${app.url}/__fake__/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** Books a 30-minute English lesson straight through the booking service, as another device of the learner's would. */
async function bookThroughService({ email, creditOrderId = 3301 }: { email: string; creditOrderId?: number }, trainerExternalId: string, start: string): Promise<void> {
  // Callers know a learner by email only; the fixture supplies the external id for the body and
  // the value for the authorization header.
  const learner = learnerFixtures.find((fixture) => fixture.email === email);
  assert.ok(learner, `a fixture learner ${email}`);
  const response = await fetch(`${app.url}/scheduler-rest/booking-calendar/lesson/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: learner.user.aes },
    body: JSON.stringify({ learnerExternalId: learner.user.learnerExternalId, trainerExternalId, start, duration: 30, mediaId: 1, creditOrderId, productId: 41 }),
  });
  // The service reports its outcome in the body's `status`. Checking it here makes a failed
  // preparation stop at its cause, not later as a lesson card that never appears.
  assert.equal(((await response.json()) as { status: string }).status, 'OK', `the lesson at ${start} is booked`);
}

/**
 * The text is the week's offset from GMT, or two offsets when the clocks change within the week.
 */
const zoneLabel = (page: Page) => page.locator('.time-axis-zone-label__text');
/**
 * Matches the whole label, so the time must be written as the grid writes it: no leading zero and
 * no morning or afternoon, as in "9:00 - 9:15", or "2:00 - 2:15" for 14:00. Slots of a ticked
 * trainer carry the trainer's name in the label and are not found by this.
 */
const slotHint = (page: Page, time: string) => page.locator(`[aria-label="${bookingTexts.calendar_event_tooltip_other_available_trainers.replace('{time}', time)}"]`);
/**
 * Matches one heading for each day drawn: seven in the week view, one on a phone.
 */
const weekDays = (page: Page) => page.locator('#weekDays');
/** The free slot of that day ("2027-07-13") and time ("11:15 - 11:30"). */
const daySlot = (page: Page, day: string, time: string) => page.locator(`td[data-date="${day}"]`).locator(slotHint(page, time));
/** The learner's lesson with that trainer whose card stands in that row of the day ("10:00:00"). */
async function lessonCardInRow(page: Page, day: string, trainerName: string, time: string): Promise<Locator> {
  // A trainer can have more than one lesson on the same day, as Clara does at 9:00 and 10:00 in
  // the 30 minutes case below, so the name is not enough and the row decides.
  const cards = page.locator(`td[data-date="${day}"] .lesson-event-card`, { hasText: `English Lesson with ${trainerName}` });
  await cards.first().waitFor();
  for (let index = 0; index < (await cards.count()); index += 1) {
    // The result is a position in the list, looked up again at each use. Once a card before it is
    // added or removed, the same locator points to another lesson.
    if (await standsInRow(page, cards.nth(index), time)) return cards.nth(index);
  }
  throw new Error(`no lesson with ${trainerName} in the ${time} row of ${day}`);
}
/**
 * Missing altogether on a phone and when the calendar spans the full width, so a count of zero is
 * how tests recognise those layouts.
 */
const sidePanel = (page: Page) => page.locator('.booking-side-panel');
/**
 * Searching inside the notification area keeps the same words elsewhere on the page, such as the
 * grid's own failure message, from counting.
 */
const toast = (page: Page, text: string) => page.locator('#notification').getByText(text);

/** Whether the entry's top edge lies in the grid's row of that time ("10:00:00"). */
async function standsInRow(page: Page, entry: Locator, time: string): Promise<boolean> {
  // Both boxes are measured from the viewport with no scrolling in between, so their difference
  // holds wherever the grid is scrolled to.
  const row = await page.locator(`.fc-timegrid-slot-lane[data-time="${time}"]`).boundingBox();
  const box = await entry.boundingBox();
  // An element that is not drawn has no box; failing here says so instead of letting the
  // arithmetic below break on null.
  assert.ok(row && box, `the row ${time} and the entry are drawn`);
  // Allows for borders and margins but not for a whole row. With rows 24 px high and the row at
  // 400, an entry at 402 passes and one at 424, the next row's top, fails.
  return Math.abs(box.y - row.y) < row.height;
}

describe('the booking calendar in the learner zone', () => {
  it('draws the slots and lessons of a July week at Paris times under GMT+02, on a New York device', async () => {
    // Monday 12 July, 07:00 in Paris, 01:00 in New York: the lesson three hours on starts at 10:00 in Paris.
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z' });
    // The pattern is anchored at both ends so that the label of a week with two offsets,
    // "GMT+02/+01", does not pass as "GMT+02".
    await assert.doesNotReject(zoneLabel(page).filter({ hasText: /^GMT\+02$/ }).waitFor());
    // The week runs from Sunday to Saturday, so Monday the 12th is its second day.
    // `allTextContents` does not wait; the zone label above has already shown that the grid is
    // there.
    assert.deepEqual(await weekDays(page).allTextContents(), ['Sun11', 'Mon12', 'Tue13', 'Wed14', 'Thu15', 'Fri16', 'Sat17']);
    const lesson = page.locator('.lesson-event-card', { hasText: 'English Lesson with Clara Moreau' });
    await lesson.first().waitFor();
    assert.ok(await standsInRow(page, lesson.first(), '10:00:00'), 'the 10:00 Paris lesson stands in the 10:00 row');
    // Clara teaches until 12:00 in Paris; the slots after the lesson are free.
    const eleven = slotHint(page, '11:00 - 11:15').first();
    // Being in the document is enough to go on, since `standsInRow` then insists on a drawn box.
    await eleven.waitFor({ state: 'attached' });
    assert.ok(await standsInRow(page, eleven, '11:00:00'), 'the 11:00 Paris slot stands in the 11:00 row');
    await assertAccessible(page, 'the booking calendar');
  });

  it('reads GMT+01 in a January week', async () => {
    // 07:00 in Paris in winter. Here 11:00 in Paris is 10:00 UTC, while in July it is 09:00 UTC,
    // so a fixed summer offset would draw this slot in the 12:00 row.
    const page = await calendarPage({ now: '2028-01-10T06:00:00Z' });
    await assert.doesNotReject(zoneLabel(page).filter({ hasText: /^GMT\+01$/ }).waitFor());
    const eleven = slotHint(page, '11:00 - 11:15').first();
    await eleven.waitFor({ state: 'attached' });
    assert.ok(await standsInRow(page, eleven, '11:00:00'), 'the 11:00 Paris slot stands in the 11:00 row in winter');
  });

  it('stands the 10:00 Paris slots on both sides of the October change in the 10:00 row', async () => {
    // Wednesday 27 October: Next shows the week of Sunday 31 October, when Paris leaves summer time.
    const page = await calendarPage({ now: '2027-10-27T06:00:00Z' });
    // Seeing the single offset first proves that the double one below comes from pressing Next.
    await zoneLabel(page).filter({ hasText: /^GMT\+02$/ }).waitFor();
    await page.getByRole('button', { name: bookingTexts.calendar_next_button }).click();
    await assert.doesNotReject(zoneLabel(page).filter({ hasText: /^GMT\+02\/\+01$/ }).waitFor());
    assert.equal(await weekDays(page).first().textContent(), 'Sun31');
    // Amira teaches on Sundays 10:00-11:30 in Paris (summer time that day until 03:00) and Clara on weekdays from 09:00.
    const tens = slotHint(page, '10:00 - 10:15');
    // Waiting for the second match makes sure at least two 10:00 slots are drawn before the list
    // is read, because `evaluateAll` takes what is there at that moment.
    await tens.nth(1).waitFor({ state: 'attached' });
    // The dates come out in the order of the matched slots, so a position in `days` is also the
    // position to give `nth`.
    const days = await tens.evaluateAll((slots) => slots.map((slot) => slot.closest('td')?.getAttribute('data-date')));
    assert.ok(days.includes('2027-10-31') && days.includes('2027-11-01'), `10:00 slots on Sunday and Monday: ${days.join(', ')}`);
    // Sunday is the hard day: it begins at +02 and lasts 25 hours, so its 10:00 slot comes eleven
    // hours after midnight. A row worked out from elapsed hours would be 11:00.
    for (const index of [days.indexOf('2027-10-31'), days.indexOf('2027-11-01')]) {
      assert.ok(await standsInRow(page, tens.nth(index), '10:00:00'), `the 10:00 slot of ${days[index]} stands in the 10:00 row`);
    }
  });
});

describe('the booking calendar loaded', () => {
  it('finds its data when its address is loaded cold', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z' });
    await slotHint(page, '11:00 - 11:15').first().waitFor({ state: 'attached' });
    // The first visit came from inside the signed-in app. A reload starts the app at the
    // calendar's own address, with nothing left in memory from the dashboard.
    await page.reload();
    await assert.doesNotReject(slotHint(page, '11:00 - 11:15').first().waitFor({ state: 'attached' }));
    // The address must survive the reload, so a detour through the login page or dashboard that
    // ended elsewhere would show here.
    assert.equal(new URL(page.url()).pathname, '/app/live-lessons/scheduler');
  });

  it('says so when the calendar cannot be loaded, and loads it on Try again', async () => {
    const page = await calendarPage({
      now: '2027-07-12T05:00:00Z',
      // Set before the sign-in, so the calendar's first request for the historic trainers is the
      // one that gets an unreadable answer and the one after Try again is not.
      before: () => fetch(`${app.url}/__fake__/booking/unreadable-next`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ call: 'historic-trainers' }) }).then(() => {}),
    });
    // The grid's own message, beside the toast that says the same.
    const failure = page.locator('.booking-calendar-screen__failure[role="alert"]').filter({ hasText: bookingTexts.login_message_SomethingWentWrong });
    await failure.waitFor();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await assert.doesNotReject(slotHint(page, '11:00 - 11:15').first().waitFor({ state: 'attached' }));
    // `count` does not wait, so it is read only after the slots have been drawn.
    assert.equal(await failure.count(), 0);
  });
});

describe('booking a lesson', () => {
  it('books a chosen trainer at a nearby start once for a double click, says so, and the lesson takes its slots', async () => {
    // Monday 12 July, 07:00 in Paris. On Tuesday Clara teaches 09:00-12:00 and Amira 10:00-11:30.
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z' });
    const tuesday = '2027-07-13';
    // The slot has to be seen before the booking, or its absence afterwards would prove nothing.
    await daySlot(page, tuesday, '11:15 - 11:30').waitFor({ state: 'attached' });
    await daySlot(page, tuesday, '11:00 - 11:15').click();
    await sidePanel(page).getByRole('radio', { name: /Clara Moreau/ }).check();
    const start = sidePanel(page).getByRole('combobox', { name: bookingTexts.calendar_booking_section_date_time });
    // The option's value is read from the page by its visible time, so the test does not depend on
    // how the list encodes a start.
    const quarterPast = await start.locator('option', { hasText: '11:15' }).getAttribute('value');
    assert.ok(quarterPast, 'a nearby start at 11:15 is offered');
    await start.selectOption(quarterPast);
    const confirm = sidePanel(page).getByRole('button', { name: bookingTexts.calendar_cofirm_button });
    // The second click arrives while the first booking may still be on its way; the count of
    // created bookings below shows that it adds none.
    await confirm.dblclick();
    await toast(page, bookingTexts.calendar_notify_booked_lesson_message).waitFor();
    const lesson = page.locator(`td[data-date="${tuesday}"] .lesson-event-card`, { hasText: 'English Lesson with Clara Moreau' });
    await lesson.waitFor();
    assert.ok(await standsInRow(page, lesson, '11:15:00'), 'the lesson stands in the 11:15 row');
    // Only Clara was free from 11:15: the slots her lesson covers are gone.
    await daySlot(page, tuesday, '11:15 - 11:30').waitFor({ state: 'detached' });
    // The lesson runs from 11:15 to 11:45 and so overlaps a start at 11:30 too. Amira finishes at
    // 11:30 and cannot keep either slot open. No wait is needed, as the slot before it has already
    // gone.
    assert.equal(await daySlot(page, tuesday, '11:30 - 11:45').count(), 0);
    // The list is read from the back end because the page could show one lesson even if two were
    // booked. The reset before each test leaves only this test's bookings in it.
    const created = (await (await fetch(`${app.url}/__fake__/booking/created`)).json()) as Record<string, unknown>[];
    assert.equal(created.length, 1, 'one booking for a double click');
    // 11:15 in Paris is 09:15 UTC in July, and 5521 is Clara, so this ties the choices made in the
    // panel to what was sent.
    assert.deepEqual(
      { start: created[0].start, trainerExternalId: created[0].trainerExternalId, mediaId: created[0].mediaId, creditOrderId: created[0].creditOrderId, productId: created[0].productId },
      { start: '2027-07-13T09:15:00Z', trainerExternalId: '5521', mediaId: 1, creditOrderId: 3302, productId: 41 },
    );
    await assertAccessible(page, 'the booking calendar after a booking');
  });
});

/**
 * `now` and `start` are in UTC, `row` and `slot` in Paris time: 12:00 UTC is the 14:00 row and the
 * "2:00 - 2:15" slot. The notice is `start` minus `now`, so 06:30 to 07:00 gives 30 minutes;
 * changing one means changing the others. A null `trainer` means the lesson is already among the
 * learner's fixtures and is not booked first. A null `banner` means the policy shows the question
 * alone.
 */
const CANCELLATIONS = [
  {
    notice: '7 hours',
    now: '2027-07-12T05:00:00Z',
    lesson: { trainer: '5530', start: '2027-07-12T12:00:00Z', row: '14:00:00', slot: '2:00 - 2:15' },
    name: 'Daniel Okafor',
    banner: null,
    question: bookingTexts.calendar_cancellation_greater_than_six_hours_description,
  },
  {
    // The demo learner's lesson with Clara, three hours after the start of the hour.
    notice: '3 hours',
    now: '2027-07-12T05:00:00Z',
    lesson: { trainer: null, start: '2027-07-12T08:00:00Z', row: '10:00:00', slot: '10:00 - 10:15' },
    name: 'Clara Moreau',
    banner: bookingTexts.calendar_cancellation_between_six_hours_description,
    question: bookingTexts.calendar_cancellation_greater_than_six_hours_description,
  },
  {
    notice: '30 minutes',
    now: '2027-07-12T06:30:00Z',
    lesson: { trainer: '5521', start: '2027-07-12T07:00:00Z', row: '09:00:00', slot: '9:00 - 9:15' },
    name: 'Clara Moreau',
    banner: bookingTexts.calendar_cancellation_less_than_one_hour_description,
    question: 'Your lesson will not be recredited to your account. Do you wish to continue?',
  },
];

describe('cancelling a lesson', () => {
  // Registers a separate test for each case, so each one starts from a reset back end and its own
  // clock.
  for (const { notice, now, lesson, name, banner, question } of CANCELLATIONS) {
    it(`tells the policy of a lesson ${notice} ahead, cancels it on Confirm and gives its slots back`, async () => {
      const page = await calendarPage({
        now,
        before: async () => {
          if (lesson.trainer) await bookThroughService(demoLearner, lesson.trainer, lesson.start);
        },
      });
      const monday = '2027-07-12';
      // A locator is looked up at each use, so this one can be absent now and awaited again after
      // the cancellation.
      const freed = daySlot(page, monday, lesson.slot);
      const card = await lessonCardInRow(page, monday, name, lesson.row);
      assert.equal(await freed.count(), 0, 'the lesson holds the trainer’s slot');
      // Counting, not looking for the name, is needed because another lesson with the same trainer
      // may stay. With two cards before, the card at index 1 must go, whichever of them was
      // cancelled.
      const lessonsBefore = await page.locator(`td[data-date="${monday}"] .lesson-event-card`).count();
      await card.click();
      // This only opens the policy; the lesson stands until Confirm is pressed there.
      await sidePanel(page).getByRole('button', { name: bookingTexts.calendar_verify_cancel_button }).click();
      const panel = sidePanel(page);
      // The question is awaited first, so that the check for a missing banner below reads a policy
      // already on screen.
      await panel.getByText(question).waitFor();
      if (banner) await panel.getByText(banner).waitFor();
      else assert.equal(await panel.getByText(bookingTexts.calendar_cancellation_between_six_hours_description).count(), 0);
      await assertAccessible(page, `the policy of a lesson ${notice} ahead`);
      await panel.getByRole('button', { name: bookingTexts.calendar_cofirm_button }).click();
      await toast(page, bookingTexts.calendar_notify_cancel_message).waitFor();
      await assert.doesNotReject(freed.waitFor({ state: 'attached' }));
      // One card fewer on the day: the lesson is gone.
      await assert.doesNotReject(page.locator(`td[data-date="${monday}"] .lesson-event-card`).nth(lessonsBefore - 1).waitFor({ state: 'detached' }));
    });
  }
});

describe('lesson lengths and trainer filters', () => {
  it('redraws the slots for 60 minutes, narrows them by rating and by name, and the chips clear them', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z' });
    const tuesday = '2027-07-13';
    // Clara's last half hour on Tuesday starts at 11:30; an hour's lesson can start at 11:00 at the latest.
    await daySlot(page, tuesday, '11:15 - 11:30').waitFor({ state: 'attached' });
    await sidePanel(page).getByRole('button', { name: '60 min' }).click();
    await daySlot(page, tuesday, '11:15 - 11:30').waitFor({ state: 'detached' });
    await daySlot(page, tuesday, '11:00 - 11:15').waitFor({ state: 'attached' });
    // Daniel (3.8) teaches on Monday afternoons, alone.
    const daniel = daySlot(page, '2027-07-12', '3:00 - 3:15');
    await daniel.waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'TSR' }).click();
    // Applied as the dialog opens it: the range is already 4.00 to 5.00, as the chip then says,
    // and 3.8 falls below it.
    await page.getByRole('dialog', { name: 'Trainer Star Rating' }).getByRole('button', { name: 'Apply' }).click();
    await page.getByText('TSR: 4.00 - 5.00').waitFor();
    await daniel.waitFor({ state: 'detached' });
    // A slot that stays shows that the filter narrowed the grid and did not simply empty it.
    await daySlot(page, tuesday, '10:00 - 10:15').waitFor({ state: 'attached' });
    // The rating ticked Clara and Amira in the name filter; the search finds Clara, whom the learner unticks.
    await page.getByRole('button', { name: 'Trainer Name' }).click();
    const names = page.getByRole('dialog', { name: 'Trainer Name' });
    const search = names.getByRole('searchbox', { name: 'Trainer Name' });
    await search.fill('clara');
    await search.press('Enter');
    // Amira leaving the list shows that the search has taken effect. She stays ticked while
    // hidden, which is why the chip after Apply names her alone.
    await names.getByRole('checkbox', { name: 'Amira Haddad' }).waitFor({ state: 'detached' });
    await names.getByRole('checkbox', { name: 'Clara Moreau' }).uncheck();
    await names.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Trainer Name: Amira Haddad').waitFor();
    // On Tuesday only Clara teaches at 9:00, so that slot goes with her. Amira starts at 10:00 and
    // an hour's lesson ends before her 11:30, so the 10:00 slot stays.
    await daySlot(page, tuesday, '9:00 - 9:15').waitFor({ state: 'detached' });
    await daySlot(page, tuesday, '10:00 - 10:15').waitFor({ state: 'attached' });
    await assertAccessible(page, 'the booking calendar with filters');
    await page.getByRole('button', { name: 'Clear all' }).click();
    // Daniel's return needs the rating filter gone and Clara's 9:00 needs the name filter gone, so
    // the two waits together prove that both were cleared.
    await daniel.waitFor({ state: 'attached' });
    await assert.doesNotReject(daySlot(page, tuesday, '9:00 - 9:15').waitFor({ state: 'attached' }));
    assert.equal(await page.getByText('TSR: 4.00 - 5.00').count(), 0);
  });
});

describe('the learner’s trainers', () => {
  it('draws a ticked trainer’s slots apart in their colour, books them with that trainer, and unticking takes them back', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z' });
    const tuesday = '2027-07-13';
    // A ticked trainer's slots are labelled with the name before the time, which keeps them apart
    // from the shared slots that `daySlot` finds.
    const claraSlot = page.locator(`td[data-date="${tuesday}"] [aria-label="Clara Moreau, 11:15 - 11:30"]`);
    await daySlot(page, tuesday, '11:15 - 11:30').waitFor({ state: 'attached' });
    const clara = sidePanel(page).getByRole('checkbox', { name: /Clara Moreau/ });
    await clara.check();
    await claraSlot.waitFor({ state: 'attached' });
    // Clara alone was free at 11:15: no slot of other trainers is left then.
    await daySlot(page, tuesday, '11:15 - 11:30').waitFor({ state: 'detached' });
    // The colour is taken from the calendar event around the slot, or from the slot itself if
    // there is none around it.
    const colour = await claraSlot.evaluate((slot) => getComputedStyle(slot.closest('.fc-event') ?? slot).backgroundColor);
    // Compared with 10:00 on the same day, when Amira is free too and a shared slot therefore
    // remains.
    assert.notEqual(colour, await page.locator(`td[data-date="${tuesday}"] .fc-event`, { has: slotHint(page, '10:00 - 10:15') }).first().evaluate((slot) => getComputedStyle(slot).backgroundColor), 'the marked slot has its own colour');
    await claraSlot.click();
    await sidePanel(page).getByRole('region', { name: /^Selected Trainer/ }).getByText('Clara Moreau').waitFor();
    // The click on the slot replaced the list of trainers with the booking step; Back brings the
    // checkboxes into reach again.
    await sidePanel(page).getByRole('button', { name: bookingTexts.calendar_back_button }).click();
    await sidePanel(page).getByRole('checkbox', { name: /Clara Moreau/ }).uncheck();
    await claraSlot.waitFor({ state: 'detached' });
    await assert.doesNotReject(daySlot(page, tuesday, '11:15 - 11:30').waitFor({ state: 'attached' }));
  });
});

describe('the booking calendar under its limits', () => {
  it('tells a learner who reached the hour limit, and leaves the grid alone', async () => {
    const page = await calendarPage({
      now: '2027-07-12T05:00:00Z',
      learner: hourLimitLearner,
      // The starts are 9:00 and 9:30 in Paris, back to back. Four times 30 minutes makes the two
      // hours named in the toast. They are booked one after another, on this learner's own credit
      // order instead of the default one.
      before: async () => {
        // Two hours this week: four half-hour lessons with Clara on Tuesday and Wednesday mornings.
        for (const start of ['2027-07-13T07:00:00Z', '2027-07-13T07:30:00Z', '2027-07-14T07:00:00Z', '2027-07-14T07:30:00Z']) {
          await bookThroughService({ email: hourLimitLearner.email, creditOrderId: 3401 }, '5521', start);
        }
      },
    });
    await toast(page, bookingTexts.scheduler_message_MaxHoursReached.replace('{0}', '2')).waitFor();
    await page.locator('.calendar-pane_full').waitFor();
    // Read after the full-width pane has appeared, since that is the layout without a side panel.
    assert.equal(await sidePanel(page).count(), 0);
  });

  it('tells a learner without credit', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z', learner: noCreditLearner });
    await assert.doesNotReject(toast(page, bookingTexts.calendar_notify_no_credit_message.replace('{Language}', 'English')).waitFor());
  });

  it('says something went wrong when the booking is refused, and keeps the choice for another try', async () => {
    // The refusal is laid down before the page loads but waits for a booking, so it meets the
    // first Confirm and the second one goes through.
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z', before: () => postControl('booking/refuse-next', { errorMessage: 'The trainer is no longer free' }).then(() => {}) });
    await daySlot(page, '2027-07-13', '11:00 - 11:15').click();
    await sidePanel(page).getByRole('radio', { name: /Clara Moreau/ }).check();
    await sidePanel(page).getByRole('button', { name: bookingTexts.calendar_cofirm_button }).click();
    // `first` is there because waiting on a locator that matches several elements is an error in
    // Playwright.
    await toast(page, 'Oops, something went wrong').first().waitFor();
    const confirm = sidePanel(page).getByRole('button', { name: bookingTexts.calendar_cofirm_button });
    // Neither the slot nor the trainer is chosen again, so a booking now proves that the panel
    // kept both.
    await confirm.click();
    await assert.doesNotReject(toast(page, bookingTexts.calendar_notify_booked_lesson_message).waitFor());
  });
});

describe('the booking calendar without credit', () => {
  it('spans the whole width, with the lessons and no free slot to book', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z', learner: noCreditLearner });
    await page.locator('.calendar-pane_full').waitFor();
    await zoneLabel(page).filter({ hasText: /^GMT\+02$/ }).waitFor();
    // The pane spans the width before the first load has chosen a mode too: the load must have ended.
    await pageRequestsSettled(page);
    // The same wait as above, but after the requests have ended it tells the layout the load
    // chose. The zero counts that follow depend on this too, as they do not wait.
    await page.locator('.calendar-pane_full').waitFor();
    assert.equal(await page.locator('.booking-side-panel').count(), 0);
    assert.equal(await page.locator('.calendar-event-slot_available').count(), 0);
  });
});

describe('the booking calendar on a phone', () => {
  it('shows one day with day arrows and the My Trainers pill at 375 px, and the picker picks a day', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z', width: 375 });
    await weekDays(page).filter({ hasText: 'Mon12' }).waitFor();
    // A width of 375 makes `calendarPage` open a touch device, and the grid then draws a single
    // day.
    assert.equal(await weekDays(page).count(), 1, 'one day at a time');
    // The learner has had lessons: the phone header offers the My Trainers pill in place of the side panel.
    await page.getByRole('button', { name: bookingTexts.calendar_my_trainers_title }).waitFor();
    assert.equal(await page.locator('.booking-side-panel').count(), 0);
    // The duration bar above the period offers the credit's lengths, all within the screen's width.
    const durations = page.locator('.mobile-calendar-header__durations').getByRole('button');
    // `allInnerTexts` reads at once, so the last length is awaited first. The labels may break
    // over lines, hence the squeezed whitespace before comparing.
    await durations.filter({ hasText: '60' }).waitFor();
    assert.deepEqual((await durations.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()), ['30 min', '45 min', '60 min']);
    // Both edges are checked: a button at 260 that is 110 wide ends at 370 and passes, while at
    // 270 it would end at 380 and fail.
    for (const box of await Promise.all((await durations.all()).map((button) => button.boundingBox()))) {
      assert.ok(box && box.x >= 0 && box.x + box.width <= 375, 'a duration button stands within 375 px');
    }
    // The pill shows the learner's trainers in their colours, and closing it hides them again.
    const pill = page.getByRole('button', { name: bookingTexts.calendar_my_trainers_title });
    await pill.click();
    const chips = page.locator('.mobile-calendar-header__chips .trainer-colour-chip');
    await chips.filter({ hasText: 'Clara Moreau' }).waitFor();
    // The comma in the prefix limits the match to slots marked with her name and time, leaving out
    // her chip and lesson cards.
    await page.locator('[aria-label^="Clara Moreau, "]').first().waitFor({ state: 'attached' });
    await pill.click();
    await chips.first().waitFor({ state: 'detached' });
    // One step forward and one back must end on Monday again, which the picker then leaves for
    // Thursday the 15th.
    await page.locator('.day-header__next button').click();
    await weekDays(page).filter({ hasText: 'Tue13' }).waitFor();
    await page.locator('.day-header__previous button').click();
    await weekDays(page).filter({ hasText: 'Mon12' }).waitFor();
    await page.getByRole('button', { name: bookingTexts.calendar_select_date_tooltip }).click();
    await page.locator('.rdp-day[data-day="2027-07-15"] button').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await assert.doesNotReject(weekDays(page).filter({ hasText: 'Thu15' }).waitFor());
    await assertAccessible(page, 'the booking calendar on a phone');
  });

  it('mirrors the page in Arabic', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z', width: 375, before: inArabic });
    // The direction has to be set before anything is measured, or the arrows could be read in
    // their left-to-right places.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await weekDays(page).first().waitFor();
    // `x` grows to the right, so in a mirrored header the previous arrow has the larger value.
    const arrows = { previous: await page.locator('.day-header__previous').boundingBox(), next: await page.locator('.day-header__next').boundingBox() };
    assert.ok(arrows.previous && arrows.next && arrows.previous.x > arrows.next.x, 'the previous-day arrow stands on the right');
    assert.match((await page.locator('.fc').getAttribute('class')) ?? '', /\bfc-direction-rtl\b/, 'the grid runs right to left');
  });
});
