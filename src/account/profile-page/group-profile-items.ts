import type { ProfileItemConfig } from '../profile/profile-item-config';

/**
 * A section's rows: items with the same `rowId` stand side by side, items without one are grouped
 * by title. Rows come in the order of their first items.
 */
export function groupProfileItems(items: readonly ProfileItemConfig[]): ProfileItemConfig[][] {
  const rows = new Map<string, ProfileItemConfig[]>();
  for (const item of items) {
    const key = item.rowId === undefined ? `title:${item.title ?? ''}` : `row:${item.rowId}`;
    const row = rows.get(key);
    if (row) row.push(item);
    else rows.set(key, [item]);
  }
  return [...rows.values()];
}
