/*
 * Tests the two pure functions behind the choice list, without rendering it: toggling an entry
 * under the limit of three, and finding the item an arrow key moves to.
 */
import { neighbourIndex, toggleChoice } from './multi-select';

const entry = (value: string) => ({ name: value.toUpperCase(), value });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(entry);

describe('the choice list', () => {
  it.each([
    ['adds an entry to the end', [a], b, [a, b]],
    ['removes a chosen entry, keeping the order of the rest', [a, b, c], b, [a, c]],
    ['leaves three chosen entries as they are on a fourth', [a, b, c], d, [a, b, c]],
    ['removes one of three', [a, b, c], a, [b, c]],
  ])('%s', (_case, selected, item, expected) => {
    expect(toggleChoice(selected, item)).toEqual(expected);
  });

  // The ends turn back instead of wrapping round: from index 3 of 4 down gives 2, and from 0 up
  // gives 1. A single item stays at 0.
  it.each<[number, number, 'ArrowDown' | 'ArrowUp', number]>([
    [0, 4, 'ArrowDown', 1],
    [3, 4, 'ArrowDown', 2],
    [2, 4, 'ArrowUp', 1],
    [0, 4, 'ArrowUp', 1],
    [0, 1, 'ArrowDown', 0],
  ])('from item %i of %i, %s moves to item %i', (index, count, key, expected) => {
    expect(neighbourIndex(index, count, key)).toBe(expected);
  });
});
