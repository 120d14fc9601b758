import { isLockedItem, isSameItem, itemIdentity, type SelectItem } from './select-item';

/** What the field holds: one item in single mode, a list in multiple mode; nothing before a choice. */
export type SelectedValue<Item extends SelectItem = SelectItem> = Item | readonly Item[] | null | undefined;

export interface ItemState {
  selected: boolean;
  /** The item's identity, or `fallbackKey` when its data lacks one. */
  key: string;
  disabled: boolean;
}

/** The chosen items as a list, whatever the mode; an empty list when nothing is chosen. */
export function selectedItems<Item extends SelectItem>(value: SelectedValue<Item>): readonly Item[] {
  if (!value) return [];
  return isItemList(value) ? value : [value];
}

function isItemList<Item extends SelectItem>(value: Item | readonly Item[]): value is readonly Item[] {
  return Array.isArray(value);
}

/**
 * How a row of the list stands. In single mode only a single selected item counts, in multiple
 * mode only a list; locks apply only once something is selected.
 */
export function describeItem(item: SelectItem, value: SelectedValue, isMultiSelect: boolean, fallbackKey: string): ItemState {
  const chosen = chosenInMode(value, isMultiSelect);
  return {
    selected: chosen.some((selected) => isSameItem(item, selected)),
    key: itemIdentity(item) ?? fallbackKey,
    disabled: chosen.length > 0 && isLockedItem(item),
  };
}

function chosenInMode(value: SelectedValue, isMultiSelect: boolean): readonly SelectItem[] {
  if (!value) return [];
  if (isItemList(value)) return isMultiSelect ? value : [];
  return isMultiSelect ? [] : [value];
}
