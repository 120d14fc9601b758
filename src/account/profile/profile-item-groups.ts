import type { ProfileItemConfig } from './profile-item-config';

/**
 * The items in rows: those sharing a row id stand together, an item without one is grouped by its
 * title. Rows keep the order in which their first items come.
 */
export function groupedProfileItems(items: readonly ProfileItemConfig[]): ProfileItemConfig[][] {
  const rows = new Map<string, ProfileItemConfig[]>();
  for (const item of items) {
    const key = item.rowId ?? `title:${item.title ?? ''}`;
    const row = rows.get(key);
    if (row) row.push(item);
    else rows.set(key, [item]);
  }
  return [...rows.values()];
}
