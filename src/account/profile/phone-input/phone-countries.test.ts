// @vitest-environment node
import { countryList } from '@/ui-kit/countries/country-list';
import { countriesMatching, countryOfNumber, nextRowIndex, pickedRowOffset } from './phone-countries';

// Each value follows from 12 + 40 × (position + 1) − 150, so position 3 gives 12 + 160 − 150 = 22.
// Negative results are expected, not clamped to zero.
describe('the picked country row’s scroll offset', () => {
  it.each([
    [0, -98],
    [2, -18],
    [3, 22],
    [5, 102],
  ])('at position %i is %i px', (position, offset) => {
    expect(pickedRowOffset(position)).toBe(offset);
  });
});

describe('the country search', () => {
  it.each([
    ['an empty search lists every country', '', countryList.length],
    ['a search matches names whatever the case', 'FRAN', 1],
    ['a search matches inside names', 'guinea', 4],
    ['a search without match lists none', 'Atlantis', 0],
  ])('%s', (_case, search, count) => {
    expect(countriesMatching(countryList, search)).toHaveLength(count);
  });

  it('keeps the countries whose name holds the text, in the list’s order', () => {
    expect(countriesMatching(countryList, 'fran').map((country) => country.iso2)).toEqual(['fr']);
  });
});

// The +1 case has a dial code shared by several countries, so priority decides it. A lone "+" has
// no digits, and "0612345678" has no plus sign, so both yield no country.
describe('the country a stored number is written for', () => {
  it.each([
    ['+33612345678', 'fr'],
    ['+12025550143', 'us'],
    ['+4915112345678', 'de'],
    ['+33', 'fr'],
    ['+', undefined],
    ['0612345678', undefined],
    ['', undefined],
  ])('%s is for %s', (number, iso2) => {
    expect(countryOfNumber(countryList, number)?.iso2).toBe(iso2);
  });
});

// At either end the focus turns back instead of wrapping: down from row 4 goes to 3, not to 0.
describe('the country row the arrow keys move to', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 4, 3],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 1],
  ] as const)('%s from row %i of 5 goes to row %i', (key, from, to) => {
    expect(nextRowIndex(from, 5, key)).toBe(to);
  });

  it('stays on a list’s only row', () => {
    // With a single row there is no neighbour to turn back to.
    expect(nextRowIndex(0, 1, 'ArrowUp')).toBe(0);
  });
});
