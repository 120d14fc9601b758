/*
 * Checks how profile items are gathered into rows, by comparing only the titles in each row. The
 * items need no more than a title and sometimes a row id, so each case reads as a list of titles
 * going in and nested lists coming out.
 */
import type { ProfileItemConfig } from './profile-item-config';
import { groupedProfileItems } from './profile-item-groups';

const item = (title: string, rowId?: string): ProfileItemConfig => ({ title, rowId, content: '' });
const titles = (rows: ProfileItemConfig[][]) => rows.map((row) => row.map((entry) => entry.title));

describe('profile items in rows', () => {
  // The case of equal texts works because a title's key carries a prefix: "title:time-row" and the
  // row id "time-row" remain two keys.
  it.each<[string, ProfileItemConfig[], (string | undefined)[][]]>([
    ['items of one row id stand together', [item('First', 'name-row'), item('Last', 'name-row'), item('Location')], [['First', 'Last'], ['Location']]],
    [
      'a row keeps the place of its first item, even when its second comes later',
      [item('E-mail', 'email-row'), item('Location'), item('Alternate', 'email-row')],
      [['E-mail', 'Alternate'], ['Location']],
    ],
    ['items without row id are grouped by title', [item('Industry'), item('Job'), item('Industry')], [['Industry', 'Industry'], ['Job']]],
    ['a row id and a title of the same text stay apart', [item('time-row', undefined), item('Zone', 'time-row')], [['time-row'], ['Zone']]],
    ['nothing for no items', [], []],
  ])('%s', (_case, items, rows) => {
    expect(titles(groupedProfileItems(items))).toEqual(rows);
  });
});
