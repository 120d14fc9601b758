/*
 * Checks date texts and conversions for learners whose zone and language differ from the device's.
 * Each case builds its own set of formatters from a few changed settings and feeds it fixed dates,
 * many of them close to midnight, where a wrong zone shows up as a wrong day or year. The last
 * cases cover missing or invalid dates and zones.
 */
import { createTzDateFormatters, type TzDateSettings } from './tz-date-formatters';

/**
 * Reads 08:30 on 1 January 2025 in Tokyo, nine hours ahead, and 15:30 on 31 December 2024 in Los
 * Angeles, eight hours behind.
 */
const NEW_YEAR_EVE_UTC = '2024-12-31T23:30:00Z';

/**
 * Defaults to English, Tokyo and 24-hour times; a test names only what it changes.
 */
const formatters = (settings: Partial<TzDateSettings> = {}) =>
  createTzDateFormatters({ uiLanguageId: 'en', timeZone: 'Asia/Tokyo', timeFormat: 'h24', ...settings });

describe('dates near New Year in the learner zone', () => {
  // Day, month and year must come from one clock: the learner's.
  it.each([
    ['Asia/Tokyo', '01 Jan, 2025', 'Jan 1', 'January 1', 'Wednesday', 'Jan 1, 2025, 08:30'],
    ['America/Los_Angeles', '31 Dec, 2024', 'Dec 31', 'December 31', 'Tuesday', 'Dec 31, 2024, 15:30'],
  ])('in %s', (timeZone, dayMonthYear, monthDay, longMonthDay, weekday, dateTime) => {
    const f = formatters({ timeZone });
    expect(f.formatTzDateDDMMMYYYY(NEW_YEAR_EVE_UTC)).toBe(dayMonthYear);
    expect(f.formatTzDateMMMDD(NEW_YEAR_EVE_UTC)).toBe(monthDay);
    expect(f.formatTzDateMMMMDD(NEW_YEAR_EVE_UTC)).toBe(longMonthDay);
    expect(f.formatTzDateDayOfWeek(NEW_YEAR_EVE_UTC)).toBe(weekday);
    expect(f.formatTzDateTime(NEW_YEAR_EVE_UTC)).toBe(dateTime);
  });
});

describe('date-times by time format and UI language', () => {
  it('shows a lesson at 23:30 UTC on the next day at 01:30 for a learner two hours ahead', () => {
    // Berlin is at +02:00 in June because of summer time, so 23:30 becomes 01:30 on the 11th.
    expect(formatters({ timeZone: 'Europe/Berlin' }).formatTzDateTime('2024-06-10T23:30:00Z')).toBe('Jun 11, 2024, 01:30');
  });

  it.each([
    ['en', 'h12', false, 'Jan 1, 2025, 08:30am'],
    ['en', 'h12', true, '08:30am'],
    ['en', 'h24', true, '08:30'],
    ['en', null, false, 'Jan 1, 2025, 08:30am'],
    ['zh_CN', 'h12', false, '1月1日 早上 08:30'],
    ['zh_TW', 'h24', false, '1月1日 08:30'],
    ['ja', 'h12', true, '午前 08:30'],
    ['ja', 'h24', false, '1月1日 08:30'],
    ['ko', 'h12', false, '1월 1일 오전 08:30'],
    ['fr', 'h24', false, 'janv. 1, 2025, 08:30'],
  ])('%s with %s (time only: %s) gives %s', (uiLanguageId, timeFormat, timeOnly, expected) => {
    // A time format of null gives 12-hour times like "h12". The East-Asian rows lose their year:
    // "2025年1月1日" is cut after five characters to "1月1日". The French row needs its locale loaded
    // beforehand, since an unknown one falls back to English.
    expect(formatters({ uiLanguageId, timeFormat }).formatTzDateTime(NEW_YEAR_EVE_UTC, timeOnly)).toBe(expected);
  });

  it.each([
    ['en', '01 Jan'],
    ['de', '01 Jan.'],
    ['ja', '1月1日'],
    ['ko', '1월 1일'],
    ['zh_CN', '1月1日'],
  ])('gives day and month in %s as %s', (uiLanguageId, expected) => {
    // The East-Asian languages use their own date pattern, without a leading zero; the others
    // share "DD MMM", hence "01".
    expect(formatters({ uiLanguageId }).formatTzDateDDMMM(NEW_YEAR_EVE_UTC)).toBe(expected);
  });
});

describe('calendar days', () => {
  // A local text: the device's day is 1 January whatever the device's zone.
  const DEVICE_NEW_YEAR = '2025-01-01T00:30:00';

  it.each([
    ['en', 'January 1, 2025'],
    ['ja', '2025年 1月 1日'],
    ['zh_TW', '2025年 1月 1日'],
    ['ko', '2025년 1월 1일'],
  ])('keeps the device day in %s, even where the learner is still in the old year', (uiLanguageId, expected) => {
    // Converting the instant could give 31 December in Los Angeles. The formatter takes the
    // device's calendar day first and only then places it in the zone, so 1 January stays.
    expect(formatters({ uiLanguageId, timeZone: 'America/Los_Angeles' }).formatTzDateMMMMDDYYYY(DEVICE_NEW_YEAR)).toBe(expected);
  });
});

describe('reading dates in the learner zone', () => {
  it.each([
    ['a text without an offset as wall-clock time there', '2024-05-01T10:00:00', '2024-05-01T10:00:00+09:00'],
    ['a date-only text as that day there', '2024-05-01', '2024-05-01T00:00:00+09:00'],
    ['an instant in UTC at its instant', '2024-05-01T10:00:00Z', '2024-05-01T19:00:00+09:00'],
    ['an instant with an offset at its instant', '2024-05-01T10:00:00+02:00', '2024-05-01T17:00:00+09:00'],
    ['a date object at its instant', new Date('2024-05-01T10:00:00Z'), '2024-05-01T19:00:00+09:00'],
  ])('converts %s', (_case, input, expected) => {
    // Only a time followed by Z or an offset counts as an instant: 10:00+02:00 is 08:00 UTC and so
    // 17:00 in Tokyo. The "-01" ending a date-only text is not taken for an offset.
    expect(formatters().convertDateToUserTz(input).format()).toBe(expected);
  });

  it('reads the device wall-clock time as wall-clock time in the learner zone', () => {
    // The clock reading is kept and the instant changes: 10:00 on the device becomes 10:00 in
    // Tokyo, whatever zone the device is in.
    expect(formatters().getDateInUserTz('2024-05-01T10:00:00')?.format()).toBe('2024-05-01T10:00:00+09:00');
  });

  it.each([null, undefined, ''])('gives no date for %j', (input) => {
    // Here undefined gives null, unlike in the format functions, where it stands for the current
    // time.
    expect(formatters().getDateInUserTz(input)).toBeNull();
  });

  it('gives no date for an invalid one and says so on the console', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(formatters().getDateInUserTz('not a date')).toBeNull();
    expect(log).toHaveBeenCalledWith('Invalid date format:', 'not a date');
  });

  it('gives the current instant in the learner zone', () => {
    const now = formatters().getUserTzNow();
    expect(now.format('Z')).toBe('+09:00');
    // The zone changes how the time reads, not its instant, so it can be compared with Date.now().
    // A second is allowed for the time between the two calls.
    expect(Math.abs(now.valueOf() - Date.now())).toBeLessThan(1000);
  });
});

describe('values that are not what they should be', () => {
  it('shows nothing for a date that is not one, instead of "Invalid Date"', () => {
    const f = formatters();
    expect(f.formatTzDateTime('not a date')).toBe('');
    // Null counts as no date, while leaving the argument out would format today.
    expect(f.formatTzDateDDMMMYYYY(null)).toBe('');
  });

  it.each([
    ['no zone', null],
    ['a zone the device does not know', 'Mars/Olympus_Mons'],
  ])('falls back to the device zone with %s', (_case, timeZone) => {
    // The expected text is built with the device's own zone name, so the test holds on a machine
    // in any zone.
    const deviceClock = formatters({ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone });
    expect(formatters({ timeZone }).formatTzDateTime(NEW_YEAR_EVE_UTC)).toBe(deviceClock.formatTzDateTime(NEW_YEAR_EVE_UTC));
  });
});
