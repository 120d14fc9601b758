import { describeItem, type SelectedValue } from './item-selection';
import type { SelectItem } from './select-item';

export const ITEM_ROW_HEIGHT = 40;
/** Up to this many rows fit the list without scrolling. */
export const VISIBLE_ROWS = 6;
const LIST_TOP_PADDING = 12;
const VIEW_ALLOWANCE = 150;

/** Where a single-mode list opens so that its selected row, from the fourth on, is in view; 0 keeps it at the top. */
export function listScrollOffset(items: readonly SelectItem[], value: SelectedValue, isMultiSelect: boolean): number {
  if (isMultiSelect || items.length <= VISIBLE_ROWS) return 0;
  const index = items.findIndex((item, position) => describeItem(item, value, false, String(position)).selected);
  if (index < 0) return 0;
  const offset = LIST_TOP_PADDING + ITEM_ROW_HEIGHT * (index + 1) - VIEW_ALLOWANCE;
  return Math.max(offset, 0);
}
