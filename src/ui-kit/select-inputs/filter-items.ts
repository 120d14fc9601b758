import type { SelectItem } from './select-item';

/** The items whose name contains the search text, in any letter case; an empty search keeps them all. */
export function filterItems<Item extends SelectItem>(items: readonly Item[] | null | undefined, search: string): readonly Item[] {
  if (!items?.length) return [];
  if (!search) return items;
  const needle = search.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(needle));
}
