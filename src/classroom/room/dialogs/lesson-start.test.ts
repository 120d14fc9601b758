/*
 * Pins the exact text of lessonStartText for one instant across time zones and time formats, and
 * checks that the app's global date language does not leak into it.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from '@/ui-kit';
import { lessonStartText } from './lesson-start';

describe('the lesson start', () => {
  // In July Paris is two hours ahead of UTC, so 12:30Z reads 14:30 there, and 08:30 in New York,
  // four hours behind.
  const startTime = '2025-07-18T12:30:00Z';
  it.each([
    { timezone: 'Europe/Paris', timeformat: 'h12', text: 'July 18, 2025, 02:30 PM' },
    { timezone: 'Europe/Paris', timeformat: 'h24', text: 'July 18, 2025, 14:30' },
    { timezone: 'Europe/Paris', timeformat: null, text: 'Friday, July 18, 14:30' },
    { timezone: 'America/New_York', timeformat: 'h12', text: 'July 18, 2025, 08:30 AM' },
    { timezone: 'Asia/Tokyo', timeformat: 'h24', text: 'July 18, 2025, 21:30' },
    { timezone: null, timeformat: 'h24', text: 'July 18, 2025, 12:30' },
    { timezone: '', timeformat: 'h12', text: 'July 18, 2025, 12:30 PM' },
  ])('in $timezone with $timeformat: $text', ({ timezone, timeformat, text }) => {
    expect(lessonStartText({ startTime, timezone, timeformat })).toBe(text);
  });

  it('keeps English names while the app formats dates in another language', () => {
    const before = dayjs.locale();
    dayjs.locale('fr');
    try {
      expect(lessonStartText({ startTime, timezone: 'Europe/Paris', timeformat: null })).toBe('Friday, July 18, 14:30');
    } finally {
      // The dayjs locale is global to the process, so it is put back even when the expectation
      // throws.
      dayjs.locale(before);
    }
  });
});
