/*
 * Checks the path a saved list takes to the screen: entries are sorted by `newestFirst`, counted
 * into pages by `pageCountOf`, then cut and grouped by `pageGroups`. The sort has to come first,
 * because `pageGroups` slices the entries in the order it is given.
 */
import { describe, expect, it } from 'vitest';
import { newestFirst, pageCountOf, pageGroups, SAVED_PAGE_SIZE } from './saved-list';

/** Saved entries one day apart, the newest first: "saved 1" on 25 Jan 2027 back to "saved 25" on 1 Jan. */
const saved = Array.from({ length: 25 }, (_, index) => ({ date: `2027-01-${String(25 - index).padStart(2, '0')}T10:00:00Z`, name: `saved ${index + 1}` }));
/**
 * The order becomes 12 down to 1, then 25 down to 13, so neither leaving the list alone nor merely
 * reversing it would give the expected result.
 */
const shuffled = [...saved.slice(12), ...saved.slice(0, 12)].reverse();

describe('the saved list', () => {
  it('fills three pages with 25 entries, the third holding the 5 oldest', () => {
    const ordered = newestFirst(shuffled);
    expect(pageCountOf(ordered.length, SAVED_PAGE_SIZE)).toBe(3);
    // Page 3 is the slice from 20 to 30, which ends at the 25th entry.
    expect(pageGroups(ordered, 3, SAVED_PAGE_SIZE).flatMap((group) => group.items.map((entry) => entry.name))).toEqual(['saved 21', 'saved 22', 'saved 23', 'saved 24', 'saved 25']);
    expect(pageGroups(ordered, 1, SAVED_PAGE_SIZE).flatMap((group) => group.items.map((entry) => entry.name))).toEqual(saved.slice(0, 10).map((entry) => entry.name));
  });

  it.each([
    { count: 0, pages: 0 },
    { count: 10, pages: 1 },
    { count: 11, pages: 2 },
  ])('makes $pages pages of $count entries', ({ count, pages }) => {
    expect(pageCountOf(count, SAVED_PAGE_SIZE)).toBe(pages);
  });

  it('groups entries of equal dates once, keeping their order, and puts undated entries last', () => {
    const entries = [
      { date: '2027-01-02T00:00:00Z', name: 'first of the 2nd' },
      { date: '', name: 'undated' },
      { date: '2027-01-03T00:00:00Z', name: 'the 3rd' },
      { date: '2027-01-02T00:00:00Z', name: 'second of the 2nd' },
    ];
    // The two entries of the 2nd tie on their instant, so their indexes 0 and 3 decide the order.
    expect(pageGroups(newestFirst(entries), 1, SAVED_PAGE_SIZE).map((group) => [group.date, group.items.map((entry) => entry.name)])).toEqual([
      ['2027-01-03T00:00:00Z', ['the 3rd']],
      ['2027-01-02T00:00:00Z', ['first of the 2nd', 'second of the 2nd']],
      ['', ['undated']],
    ]);
  });
});
