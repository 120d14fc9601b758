/*
 * Pins the date arithmetic behind the calendar's header and loads: the days shown, the steps of
 * Previous and Next, the query and the minutes left. The clock and the zone are passed in as
 * values, so the results do not depend on the day or place the tests run.
 */
import { calendarQueryOf, limitRemainingMinutes, monthTitleOf, rangeBounds, shownRangeOf, steppedDay, todayIn } from './calendar-range';

const NO_LIMIT = { hourLimitWindow: 'None', displayLimitWindow: 'None' };
const TWO_WEEKS = { hourLimitWindow: 'None', displayLimitWindow: 'Week', displayLimit: 2 };
// Saturday 10 July 23:30 in Paris, still Saturday 17:30 in New York, already Sunday 11 July nowhere yet.
const LATE_SATURDAY = Date.parse('2027-07-10T21:30:00Z');

describe('the shown range', () => {
  it.each([
    ['2027-07-14', false, { start: '2027-07-11', end: '2027-07-17' }],
    ['2027-07-11', false, { start: '2027-07-11', end: '2027-07-17' }],
    ['2027-07-17', false, { start: '2027-07-11', end: '2027-07-17' }],
    ['2027-07-14', true, { start: '2027-07-14', end: '2027-07-14' }],
  ])('of %s on a phone %s', (day, isMobile, range) => {
    // The week runs from Sunday to Saturday with both ends included, so 11 and 17 July must give
    // the same range as the Wednesday between them.
    expect(shownRangeOf(day, isMobile)).toEqual(range);
  });

  it.each([
    ['Europe/Paris', '2027-07-10'],
    ['Asia/Tokyo', '2027-07-11'],
  ])('starts on today in the learner zone %s', (zone, today) => {
    // The instant is 23:30 on 10 July in Paris but 06:30 on 11 July in Tokyo, so the zone alone
    // decides which day is today.
    expect(todayIn(LATE_SATURDAY, zone)).toBe(today);
  });

  it('is titled by the month of its first day', () => {
    // Six of these seven days lie in November, yet the title follows the first one.
    expect(monthTitleOf({ start: '2027-10-31', end: '2027-11-06' })).toBe('October 2027');
  });
});

describe('Previous and Next', () => {
  const now = Date.parse('2027-07-14T10:00:00Z');
  it.each([
    ['a week back from this week', '2027-07-14', -1, false, NO_LIMIT, null],
    ['a week on', '2027-07-14', 1, false, NO_LIMIT, '2027-07-21'],
    ['a day back from today', '2027-07-14', -1, true, NO_LIMIT, null],
    ['a day back from tomorrow', '2027-07-15', -1, true, NO_LIMIT, '2027-07-14'],
    ['a week on within two weeks', '2027-07-21', 1, false, TWO_WEEKS, '2027-07-28'],
    ['a week past two weeks', '2027-07-28', 1, false, TWO_WEEKS, null],
  ])('%s', (_case, day, direction, isMobile, rule, moved) => {
    // Back from 14 July, a desktop lands in the week of 4 to 10 July and a phone on 13 July, both
    // before the earliest day. Under the two-week limit 28 July can still be reached, while 4
    // August gives null.
    const bounds = rangeBounds(isMobile, rule, now, 'Europe/Paris');
    expect(steppedDay(day, direction as -1 | 1, isMobile, bounds)).toBe(moved);
  });
});

describe("the loads' query", () => {
  it('asks for whole days of the shown range', () => {
    const query = calendarQueryOf({
      range: { start: '2027-07-11', end: '2027-07-17' },
      learnerExternalId: 7,
      timezone: 'Europe/Paris',
      currentLanguageId: 'en',
      limitation: NO_LIMIT,
      action: 'Initial',
    });
    // The days keep their dates and simply get a Z; shifting them by the Paris offset would start
    // the query at 22:00 on 10 July.
    expect(query).toMatchObject({ start: '2027-07-11T00:00:00Z', lessonEnd: '2027-07-17T23:59:59Z', availEnd: '2027-07-17T23:59:59Z', userType: 'Learner' });
  });
});

describe('the minutes left under the hour limit', () => {
  it.each([
    ['no limit', NO_LIMIT, [{ duration: 60 }], undefined],
    ['two hours a week, 45 minutes booked', { hourLimitWindow: 'Week', hourLimit: 2 }, [{ duration: 30 }, { duration: 15 }], 75],
    ['two hours a week, all of them booked', { hourLimitWindow: 'Week', hourLimit: 2 }, [{ duration: 60 }, { duration: 60 }], 0],
    ['one hour a month, more than that booked', { hourLimitWindow: 'Month', hourLimit: 1 }, [{ duration: 90 }], 0],
    ['a window without hours', { hourLimitWindow: 'Week' }, [{ duration: 30 }], undefined],
  ])('with %s', (_case, rule, lessons, left) => {
    // Two hours are 120 minutes, less 45 booked leaves 75. With 90 booked against 60 the
    // difference of -30 is raised to 0. Zero means the limit is used up and undefined that there
    // is none, so callers must keep them apart.
    expect(limitRemainingMinutes(rule, lessons)).toBe(left);
  });
});
