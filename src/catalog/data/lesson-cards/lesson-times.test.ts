import 'dayjs/locale/de';
import { formatLessonTime } from './lesson-times';
import { dayjs } from '@/ui-kit';

const settingsFor = (zone: string, timeFormat: string | null, locale = 'en') => ({
  zone,
  timeFormat,
  locale,
  todayText: 'Today',
  formatDayMonth: (instant: string) => dayjs(instant).tz(zone).format('DD MMM'),
});

describe('the start of a lesson as the cards write it', () => {
  // Each pair falls on one UTC day but on two days of the learner, or the other way round.
  it.each([
    ['Auckland, 00:30 tomorrow seen at 23:50', 'Pacific/Auckland', '2027-01-15T23:50:00+13:00', '2027-01-16T00:30:00+13:00', '00:30, 16 Jan'],
    ['Auckland, 23:30 tonight seen at 00:10', 'Pacific/Auckland', '2027-01-16T00:10:00+13:00', '2027-01-16T23:30:00+13:00', '23:30, Today'],
    ['Los Angeles, 00:30 tomorrow seen at 23:50', 'America/Los_Angeles', '2027-01-15T23:50:00-08:00', '2027-01-16T00:30:00-08:00', '00:30, 16 Jan'],
    ['Los Angeles, 23:30 tonight seen at 00:10', 'America/Los_Angeles', '2027-01-16T00:10:00-08:00', '2027-01-16T23:30:00-08:00', '23:30, Today'],
  ])('is dated by the learner’s day: %s', (_case, zone, now, start, written) => {
    expect(formatLessonTime(start, settingsFor(zone, 'h24'), Date.parse(now))).toBe(written);
  });

  it.each([
    ['h12', 'en', '08:05 PM'],
    ['h24', 'en', '20:05'],
    [null, 'en', '8:05 PM'],
    [null, 'de', '20:05'],
  ])('with the time format %s in %s reads %s', (timeFormat, locale, time) => {
    const now = Date.parse('2027-01-16T08:00:00Z');
    expect(formatLessonTime('2027-01-16T20:05:00Z', settingsFor('UTC', timeFormat, locale), now)).toBe(`${time}, Today`);
  });
});
