// @vitest-environment node
import type { ProfileItemConfig } from '../profile/profile-item-config';
import { groupProfileItems } from './group-profile-items';

/**
 * Leaving out rowId keeps it undefined, which is the case that groups by title.
 */
const item = (title: string, rowId?: string): ProfileItemConfig => ({ title, rowId, content: '' });
/**
 * Reduces the rows to their titles, so that a case compares both the grouping and the order within
 * it.
 */
const titles = (rows: ProfileItemConfig[][]) => rows.map((row) => row.map((entry) => entry.title));

describe('the rows of a profile section', () => {
  // The third case rests on the key prefixes: "row:time-row" and "title:time-row" stay apart
  // although the raw strings are equal.
  it.each([
    ['items without row id each stand alone', [item('Language'), item('Location')], [['Language'], ['Location']]],
    ['items of one row id stand together, where the first of them comes', [item('First name', 'name-row'), item('Location'), item('Last name', 'name-row')], [['First name', 'Last name'], ['Location']]],
    ['a row id never joins an item that is only titled alike', [item('Zone', 'time-row'), item('time-row')], [['Zone'], ['time-row']]],
    ['items without row id are grouped by title', [item('Industry'), item('Job'), item('Industry')], [['Industry', 'Industry'], ['Job']]],
    ['no items, no rows', [], []],
  ])('%s', (_case, items, rows) => {
    expect(titles(groupProfileItems(items))).toEqual(rows);
  });
});
