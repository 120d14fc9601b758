/*
 * Checks the two phone helpers by tables of input and expected result. The first table feeds
 * stored values, single, listed or absent, through the clean-up and compares the resulting lists.
 * The second looks up a country by name in a two-entry list and compares the prefix built from its
 * dial code.
 */
import type { Country } from '@/ui-kit';
import { dialCodePrefix, normalisedPhoneNumbers } from './phone-numbers';

describe('stored phone numbers as the phone row shows them', () => {
  it.each<[string, string | string[] | null | undefined, string[]]>([
    ['blanks, brackets and hyphens removed, the leading "+" kept', '+33 (0)6 12-34 56 78', ['+330612345678']],
    ['a leading double zero kept as typed', '0033 6 12 34 56 78', ['0033612345678']],
    ['a "+" between digits dropped', '06+12 34', ['061234']],
    ['a "+" after a blank dropped', ' +33 6', ['336']],
    ['each number of a list, in order', ['+44 20 7946 0000', '(06) 12'], ['+442079460000', '0612']],
    ['numbers left empty dropped', ['--', '+1 555', ' ()'], ['+1555']],
    ['a lone "+" kept', '+', ['+']],
    ['nothing for an empty text', '', []],
    ['nothing for no value', null, []],
    ['nothing for an absent value', undefined, []],
  ])('%s', (_case, stored, numbers) => {
    // A single text also comes back as a list, so the phone row can read its first entry without
    // asking which form was stored.
    expect(normalisedPhoneNumbers(stored)).toEqual(numbers);
  });
});

describe('the start of a number in a chosen country', () => {
  const countries: Country[] = [
    { iso2: 'fr', name: 'France', dialCode: '33', priority: 0 },
    { iso2: 'us', name: 'United States', dialCode: '1', priority: 0 },
  ];

  it.each([
    ['France', '+33'],
    ['france', '+33'],
    ['UNITED STATES', '+1'],
    ['Atlantis', '+'],
    ['', '+'],
  ])('%s gives %s', (name, prefix) => {
    // Both names are lowercased before comparing, so "UNITED STATES" finds "United States" and
    // gives "+1". "Atlantis" matches no entry and leaves the bare "+".
    expect(dialCodePrefix(countries, name)).toBe(prefix);
  });
});
