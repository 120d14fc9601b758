// @vitest-environment node
import { describeItem, type SelectedValue } from './item-selection';
import { filterItems } from './filter-items';
import { listScrollOffset } from './list-scroll-offset';
import type { CountrySelectItem, OrganizationSelectItem, PlainSelectItem, SelectItem } from './select-item';

/**
 * The numeric id pairs with the text "42" below, since identities are compared as text.
 */
const organization: OrganizationSelectItem = { organizationId: 42, name: 'Orvalis Paris', type: 'branch' };
/**
 * Carries `type_` instead of `type` and an unrelated `id` of 7, so a match proves that
 * `organizationId` alone decides.
 */
const sameOrganizationOtherId = { organizationId: '42', id: 7, name: 'Orvalis Paris', type_: 'branch' } as OrganizationSelectItem;
const country: CountrySelectItem = { id: 'FR', name: 'France', countryA2: 'FR' };
const plain: PlainSelectItem = { id: 3, name: 'Travel' };
const locked: PlainSelectItem = { id: 4, name: 'Business', disabled: true };
/**
 * The `countryA2` field makes this a country, and for countries `disabled` has no effect.
 */
const lockedCountry = { ...country, disabled: true } as CountrySelectItem;

describe('describeItem', () => {
  // Columns are the title, the item, the value, multiple mode and the expected result. Two cases
  // pair a value with the wrong mode, a single item in multiple mode and a list in single mode;
  // both must count as nothing chosen, even though the item itself matches.
  it.each<[string, SelectItem, SelectedValue, boolean, boolean]>([
    ['an organisation by organizationId, as text', organization, sameOrganizationOtherId, false, true],
    ['an organisation with another organizationId', organization, { organizationId: 5, name: 'Other', type: 'branch' }, false, false],
    ['a country by id', country, { id: 'FR', name: 'France', countryA2: 'FR' }, false, true],
    ['a plain item by id, as text', plain, { id: '3', name: 'Travel' }, false, true],
    ['a plain item in a multiple selection', plain, [locked, plain], true, true],
    ['a single value in multiple mode', plain, plain, true, false],
    ['a list in single mode', plain, [plain], false, false],
    ['nothing selected', plain, null, false, false],
    ['an empty selection', plain, [], true, false],
  ])('selects %s', (_case, item, value, isMultiSelect, selected) => {
    expect(describeItem(item, value, isMultiSelect, 'row-0').selected).toBe(selected);
  });

  // The last case has a `type`, so it counts as an organisation, but it lacks `organizationId`;
  // its identity is undefined and the fallback "row-5" is used.
  it.each<[string, SelectItem, string]>([
    ['an organisation', organization, '42'],
    ['a country', country, 'FR'],
    ['a plain item', plain, '3'],
    ['an item without its identity field', { name: 'Unnamed', type: 'branch' } as OrganizationSelectItem, 'row-5'],
  ])('keys %s by its identity', (_case, item, key) => {
    // The value is null because the key does not depend on the selection.
    expect(describeItem(item, null, false, 'row-5').key).toBe(key);
  });

  // The same locked item appears with a value, with null and with an empty list: the lock applies
  // only in the first case, where at least one item is chosen. This leaves a locked item open to
  // be the first choice.
  it.each<[string, SelectItem, SelectedValue, boolean, boolean]>([
    ['disables a locked plain item while a value is selected', locked, plain, false, true],
    ['enables a locked plain item while nothing is selected', locked, null, false, false],
    ['enables a locked plain item with an empty multiple selection', locked, [], true, false],
    ['never disables a country, whatever its fields', lockedCountry, country, false, false],
    ['enables an unlocked plain item', plain, plain, false, false],
  ])('%s', (_case, item, value, isMultiSelect, disabled) => {
    expect(describeItem(item, value, isMultiSelect, 'row-0').disabled).toBe(disabled);
  });
});

describe('filterItems', () => {
  // The names are Travel, Business and France, so "BUS", lowered to "bus", matches only the locked
  // item; a lock does not hide an item from the search.
  const items = [plain, locked, country];

  it.each([
    ['an empty search keeps every item', items, '', items],
    ['a search in capitals matches in any case', items, 'BUS', [locked]],
    ['a missing list gives nothing', undefined, 'a', []],
    ['an empty list gives nothing', [], '', []],
  ])('%s', (_case, list, search, expected) => {
    // `toEqual` compares contents, so this does not check whether an empty search returns the same
    // array or a copy.
    expect(filterItems(list, search)).toEqual(expected);
  });
});

describe('listScrollOffset', () => {
  // Ids start at 0, so `ten[7]` is the 8th row. Id 0 becomes the text "0" and is a valid identity.
  const rows = (count: number) => Array.from({ length: count }, (_, index): PlainSelectItem => ({ id: index, name: `Row ${index}` }));
  const ten = rows(10);

  // The offset is 12 + 40 * row - 150: the 8th row gives 182 and the 4th gives 22. The 3rd gives
  // -18, which is raised to 0. In the six-row case the last row is selected, yet the offset is 0
  // because such a list fits without scrolling.
  it.each<[string, PlainSelectItem[], SelectedValue, boolean, number]>([
    ['scrolls 182 px to the 8th of 10 rows', ten, ten[7], false, 182],
    ['scrolls 22 px to the 4th of 10 rows', ten, ten[3], false, 22],
    ['stays at the top for the 3rd of 10 rows', ten, ten[2], false, 0],
    ['stays at the top with nothing selected', ten, null, false, 0],
    ['stays at the top in multiple mode', ten, [ten[7]], true, 0],
    ['stays at the top for a list of 6', rows(6), rows(6)[5], false, 0],
  ])('%s', (_case, items, value, isMultiSelect, offset) => {
    expect(listScrollOffset(items, value, isMultiSelect)).toBe(offset);
  });
});
