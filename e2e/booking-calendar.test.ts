import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { bookingCalendarDefaultStrings as bookingTexts } from '../src/lessons/booking/texts';
import { assertAccessible } from './axe';
import { pageRequestsSettled } from './conditions';
import { inArabic, openInApp } from './in-app';
import { signInForm } from './sign-in-page';
import { startApp, type AppUnderTest } from './support';
import { noCreditLearner } from '../fake-backend/fixtures/learners';
import { demoLearner } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const DEVICE_ZONE = 'America/New_York';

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
  await fetch(`${app.url}/__fake__/clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ now }) });
  const phone = width < 600;
  const page = await app.newPage({ viewport: { width, height: phone ? 812 : 800 }, timezoneId: DEVICE_ZONE, isMobile: phone, hasTouch: phone });
  await page.clock.install({ time: new Date(now) });
  await prepare?.(page);
  await page.goto(`${app.url}/app/login`);
  await signInForm(page).signIn(learner);
  await page.waitForURL(/\/app\/dashboard$/);
  await openInApp(page, '/live-lessons/scheduler');
  return page;
}

const zoneLabel = (page: Page) => page.locator('.time-axis-zone-label__text');
const slotHint = (page: Page, time: string) => page.locator(`[aria-label="${bookingTexts.calendar_event_tooltip_other_available_trainers.replace('{time}', time)}"]`);
const weekDays = (page: Page) => page.locator('#weekDays');

/** Whether the entry's top edge lies in the grid's row of that time ("10:00:00"). */
async function standsInRow(page: Page, entry: Locator, time: string): Promise<boolean> {
  const row = await page.locator(`.fc-timegrid-slot-lane[data-time="${time}"]`).boundingBox();
  const box = await entry.boundingBox();
  assert.ok(row && box, `the row ${time} and the entry are drawn`);
  return Math.abs(box.y - row.y) < row.height;
}

describe('the booking calendar in the learner zone', () => {
  it('draws the slots and lessons of a July week at Paris times under GMT+02, on a New York device', async () => {
    // Monday 12 July, 07:00 in Paris, 01:00 in New York: the lesson three hours on starts at 10:00 in Paris.
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z' });
    await assert.doesNotReject(zoneLabel(page).filter({ hasText: /^GMT\+02$/ }).waitFor());
    assert.deepEqual(await weekDays(page).allTextContents(), ['Sun11', 'Mon12', 'Tue13', 'Wed14', 'Thu15', 'Fri16', 'Sat17']);
    const lesson = page.locator('.lesson-event-card', { hasText: 'English Lesson with Clara Moreau' });
    await lesson.first().waitFor();
    assert.ok(await standsInRow(page, lesson.first(), '10:00:00'), 'the 10:00 Paris lesson stands in the 10:00 row');
    // Clara teaches until 12:00 in Paris; the slots after the lesson are free.
    const eleven = slotHint(page, '11:00 - 11:15').first();
    await eleven.waitFor({ state: 'attached' });
    assert.ok(await standsInRow(page, eleven, '11:00:00'), 'the 11:00 Paris slot stands in the 11:00 row');
    await assertAccessible(page, 'the booking calendar');
  });

  it('reads GMT+01 in a January week', async () => {
    const page = await calendarPage({ now: '2028-01-10T06:00:00Z' });
    await assert.doesNotReject(zoneLabel(page).filter({ hasText: /^GMT\+01$/ }).waitFor());
    const eleven = slotHint(page, '11:00 - 11:15').first();
    await eleven.waitFor({ state: 'attached' });
    assert.ok(await standsInRow(page, eleven, '11:00:00'), 'the 11:00 Paris slot stands in the 11:00 row in winter');
  });

  it('stands the 10:00 Paris slots on both sides of the October change in the 10:00 row', async () => {
    // Wednesday 27 October: Next shows the week of Sunday 31 October, when Paris leaves summer time.
    const page = await calendarPage({ now: '2027-10-27T06:00:00Z' });
    await zoneLabel(page).filter({ hasText: /^GMT\+02$/ }).waitFor();
    await page.getByRole('button', { name: bookingTexts.calendar_next_button }).click();
    await assert.doesNotReject(zoneLabel(page).filter({ hasText: /^GMT\+02\/\+01$/ }).waitFor());
    assert.equal(await weekDays(page).first().textContent(), 'Sun31');
    // Amira teaches on Sundays 10:00-11:30 in Paris (summer time that day until 03:00) and Clara on weekdays from 09:00.
    const tens = slotHint(page, '10:00 - 10:15');
    await tens.nth(1).waitFor({ state: 'attached' });
    const days = await tens.evaluateAll((slots) => slots.map((slot) => slot.closest('td')?.getAttribute('data-date')));
    assert.ok(days.includes('2027-10-31') && days.includes('2027-11-01'), `10:00 slots on Sunday and Monday: ${days.join(', ')}`);
    for (const index of [days.indexOf('2027-10-31'), days.indexOf('2027-11-01')]) {
      assert.ok(await standsInRow(page, tens.nth(index), '10:00:00'), `the 10:00 slot of ${days[index]} stands in the 10:00 row`);
    }
  });
});

describe('the booking calendar loaded', () => {
  it('finds its data when its address is loaded cold', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z' });
    await slotHint(page, '11:00 - 11:15').first().waitFor({ state: 'attached' });
    await page.reload();
    await assert.doesNotReject(slotHint(page, '11:00 - 11:15').first().waitFor({ state: 'attached' }));
    assert.equal(new URL(page.url()).pathname, '/app/live-lessons/scheduler');
  });

  it('says so when the calendar cannot be loaded, and loads it on Try again', async () => {
    const page = await calendarPage({
      now: '2027-07-12T05:00:00Z',
      before: () => fetch(`${app.url}/__fake__/booking/unreadable-next`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ call: 'historic-trainers' }) }).then(() => {}),
    });
    const failure = page.getByRole('alert').filter({ hasText: bookingTexts.login_message_SomethingWentWrong });
    await failure.waitFor();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await assert.doesNotReject(slotHint(page, '11:00 - 11:15').first().waitFor({ state: 'attached' }));
    assert.equal(await failure.count(), 0);
  });
});

describe('the booking calendar without credit', () => {
  it('spans the whole width, with the lessons and no free slot to book', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z', learner: noCreditLearner });
    await page.locator('.calendar-pane_full').waitFor();
    await zoneLabel(page).filter({ hasText: /^GMT\+02$/ }).waitFor();
    // The pane spans the width before the first load has chosen a mode too: the load must have ended.
    await pageRequestsSettled(page);
    await page.locator('.calendar-pane_full').waitFor();
    assert.equal(await page.locator('.booking-side-panel').count(), 0);
    assert.equal(await page.locator('.calendar-event-slot_available').count(), 0);
  });
});

describe('the booking calendar on a phone', () => {
  it('shows one day with day arrows and the My Trainers pill at 375 px, and the picker picks a day', async () => {
    const page = await calendarPage({ now: '2027-07-12T05:00:00Z', width: 375 });
    await weekDays(page).filter({ hasText: 'Mon12' }).waitFor();
    assert.equal(await weekDays(page).count(), 1, 'one day at a time');
    // The learner has had lessons: the phone header offers the My Trainers pill in place of the side panel.
    await page.getByRole('button', { name: bookingTexts.calendar_my_trainers_title }).waitFor();
    assert.equal(await page.locator('.booking-side-panel').count(), 0);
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
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await weekDays(page).first().waitFor();
    const arrows = { previous: await page.locator('.day-header__previous').boundingBox(), next: await page.locator('.day-header__next').boundingBox() };
    assert.ok(arrows.previous && arrows.next && arrows.previous.x > arrows.next.x, 'the previous-day arrow stands on the right');
    assert.match((await page.locator('.fc').getAttribute('class')) ?? '', /\bfc-direction-rtl\b/, 'the grid runs right to left');
  });
});
