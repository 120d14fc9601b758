import 'dayjs/locale/de';
import { formatLessonTime, groupLessonWindow, todayWindow } from './lesson-times';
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

describe('the windows the lesson services are asked about', () => {
  it.each([
    // A wall-clock time labelled UTC would shift both ends by the zone's offset.
    ['Pacific/Auckland', '2027-01-15T23:50:00+13:00', '2027-01-14T00:00:00+13:00', '2027-02-13T23:59:59+13:00'],
    ['America/Los_Angeles', '2027-01-15T23:50:00-08:00', '2027-01-14T00:00:00-08:00', '2027-02-13T23:59:59-08:00'],
  ])('the group lessons in %s: from yesterday to a month less two days ahead, with the zone’s offset', (zone, now, start, end) => {
    expect(groupLessonWindow(zone, Date.parse(now))).toEqual({ start, end });
  });

  it.each([
    ['Pacific/Auckland', '2027-01-15T00:30:00+13:00', '2027-01-14T11:00:00.000Z', '2027-01-15T10:59:59.999Z'],
    ['America/Los_Angeles', '2027-01-14T23:50:00-08:00', '2027-01-14T08:00:00.000Z', '2027-01-15T07:59:59.999Z'],
  ])('today in %s is the learner’s day, not the UTC one', (zone, now, start, end) => {
    expect(todayWindow(zone, Date.parse(now))).toEqual({ start, end });
  });
});
