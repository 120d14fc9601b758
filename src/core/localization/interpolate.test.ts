// @vitest-environment node
import { interpolate } from './interpolate';

describe('interpolate', () => {
  // With a plain replacement string the "$&5" row would give "Price: {x}5", because "$&" stands
  // for the matched text in a replacement pattern.
  it.each([
    ['{n} of {n} done', '{n}', 3, '3 of {n} done'],
    ['Your time zone is now {newtimezone}.', '{newtimezone}', 'Asia/Tokyo', 'Your time zone is now Asia/Tokyo.'],
    ['Price: {x}', '{x}', '$&5', 'Price: $&5'],
    ['No placeholder', '{n}', 1, 'No placeholder'],
  ])('fills %j', (text, placeholder, value, expected) => {
    expect(interpolate(text, placeholder, value)).toBe(expected);
  });
});
