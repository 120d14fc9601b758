/*
 * Checks the pure selection functions on a list of "show-all" and three plain options. The toggle
 * cases compare ids in order, since a result has to keep the list's order, and the comparison
 * cases show that order and equal counts decide nothing.
 */
import { holdsEveryOption, isSameSelection, toggleOption, type TrainingFilterOption } from './filter-option';

const option = (id: string): TrainingFilterOption => ({ id, value: id, text: id });
/**
 * "show-all" has to stay first: the toggle test slices it off to get the plain options.
 */
const list = ['show-all', 'a', 'b', 'c'].map(option);
const ids = (selection: readonly TrainingFilterOption[]) => selection.map(({ id }) => id);
const of = (...chosen: string[]) => list.filter(({ id }) => chosen.includes(id));

describe('choosing in a multiple-choice list', () => {
  it.each([
    ['"show-all" from a part chooses all', of('a'), 'show-all', ['show-all', 'a', 'b', 'c']],
    ['"show-all" from all chooses none', list, 'show-all', []],
    ['one option out of all drops "show-all" too', list, 'b', ['a', 'c']],
    ['the last missing option brings "show-all" back', of('a', 'c'), 'b', ['show-all', 'a', 'b', 'c']],
    ['an option in a part toggles alone', of('a', 'b'), 'a', ['b']],
    ['the last chosen option may be dropped', of('c'), 'c', []],
  ])('%s', (_case, selection, tapped, expected) => {
    // The tapped option is a new object, so this passes only while options are matched by id and
    // not by reference.
    const next = toggleOption(selection, option(tapped), list);
    expect(ids(next)).toEqual(expected);
    expect(next.some(({ id }) => id === 'show-all')).toBe(holdsEveryOption(next, list.slice(1)) && next.length > 0);
  });
});

describe('comparing selections', () => {
  it.each([
    ['the same options in another order', of('a', 'b'), [option('b'), option('a')], true],
    ['as many options, one swapped for another', of('a', 'b'), of('a', 'c'), false],
    ['one more option', of('a'), of('a', 'b'), false],
  ])('%s', (_case, first, second, same) => {
    expect(isSameSelection(first, second)).toBe(same);
  });
});
