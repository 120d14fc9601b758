/*
 * Checks that media times read as mm:ss: fractions dropped, whole hours dropped, NaN and negatives
 * as zero.
 */
import { formatMediaTime } from './player-sizes';

describe('media times', () => {
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [75, '01:15'],
    [3725, '02:05'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatMediaTime(seconds)).toBe(text);
  });
});
