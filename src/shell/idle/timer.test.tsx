/*
 * Pins how `timerText` pads, hides fields and wraps after a day: 86,405 seconds read "00:05", the
 * same as 5 seconds.
 */
import { timerText } from './timer';

describe('timer text', () => {
  it.each([
    [75, {}, '01:15'],
    [75, { showHours: true }, '00:01:15'],
    [3725, { showHours: true }, '01:02:05'],
    [86_400, { showHours: true }, '00:00:00'],
    [86_405, {}, '00:05'],
    [3725, { showMinutes: false }, '05'],
    [3725, { showHours: true, showSeconds: false }, '01:02'],
  ])('%i seconds with %o read %s', (seconds, shown, expected) => {
    expect(timerText(seconds, shown)).toBe(expected);
  });
});
