// @vitest-environment node
import { SelectionSet } from './selection-set';

/**
 * Replays clicks on an empty selection, each toggle acting on the value the one before returned.
 * With room for two, clicks on 1, 3, 1, 2 go through 1, then 1 and 3, then 3, and end with 3 and
 * 2.
 */
const clicks = (maxSize: number, ords: readonly number[]) => ords.reduce((selection, ord) => selection.toggle(ord), new SelectionSet(maxSize));

describe('a choice selection', () => {
  it.each([
    ['one allowed: a click selects', 1, [2], [2]],
    ['one allowed: a click on another option moves the choice', 1, [2, 3], [3]],
    ['one allowed: a click on the chosen option clears it', 1, [2, 2], []],
    ['two allowed: two clicks select both', 2, [1, 3], [1, 3]],
    ['two allowed: a third option is not taken', 2, [1, 3, 2], [1, 3]],
    ['two allowed: a click on a chosen option takes it out', 2, [1, 3, 1], [3]],
    ['two allowed: once one is out, another goes in', 2, [1, 3, 1, 2], [2, 3]],
  ])('%s', (_, maxSize, ords, selected) => {
    const selection = clicks(maxSize, ords);
    // Sorted because the order of the picks is not part of what is checked. The default sort
    // compares as text, which suits these one-digit ords.
    expect(selection.getSet().toArray().sort()).toEqual(selected);
    expect(selection.isEmpty()).toBe(selected.length === 0);
    selected.forEach((ord) => expect(selection.has(ord)).toBe(true));
  });

  it('never changes the value it was made from, and gives back the same value when full', () => {
    const one = new SelectionSet(2).toggle(1);
    const full = one.toggle(2);
    expect(one.getSet().toArray()).toEqual([1]);
    // Compares identity, not content: a refused option must return the very same object.
    expect(full.toggle(3)).toBe(full);
  });
});
