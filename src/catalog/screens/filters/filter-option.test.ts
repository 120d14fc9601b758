// @vitest-environment node
import { isSameFilterSet, toggleFilterOption, type FilterOption } from './filter-option';

const option = (id: string): FilterOption => ({ id, value: id, text: id });
/**
 * Shared by the cases below, which is possible because neither function changes the lists it is
 * given.
 */
const [a1, b1, c1] = [option('A1'), option('B1'), option('C1')];

describe('isSameFilterSet', () => {
  it.each([
    ['the same options in another order', [a1, b1], [b1, a1], true],
    ['two empty lists', [], [], true],
    ['a missing option', [a1, b1], [a1, c1], false],
    ['another length', [a1], [a1, b1], false],
  ])('%s', (_case, first: FilterOption[], second: FilterOption[], same) => {
    expect(isSameFilterSet(first, second)).toBe(same);
  });
});

describe('toggleFilterOption', () => {
  it('appends an option not chosen yet at the end', () => {
    expect(toggleFilterOption([b1], a1)).toEqual([b1, a1]);
  });

  it('removes an option chosen already, found by its id', () => {
    // The copy has another text and is a different object, so a match by reference or by label
    // would append it instead of removing B1.
    expect(toggleFilterOption([a1, b1], { ...b1, text: 'other text' })).toEqual([a1]);
  });
});
