// @vitest-environment node
import { countdownText, mediaTimeText } from './clock-time';

describe('times of a medium', () => {
  it.each([
    [0, '00:00'],
    [65.9, '01:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [90000, '25:00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(mediaTimeText(seconds)).toBe(text);
  });
});

describe('times of a countdown', () => {
  it.each([
    [60, { hours: true, minutes: true, seconds: true }, '0:01:00'],
    [3725, { hours: true, minutes: true, seconds: true }, '01:02:05'],
    [90061, { hours: true, minutes: true, seconds: true }, '25:01:01'],
    [3725, { minutes: true, seconds: true }, '62:05'],
    [9, { seconds: true }, '09'],
  ])('%s s with %o reads %s', (seconds, shown, text) => {
    expect(countdownText(seconds, shown)).toBe(text);
  });
});
