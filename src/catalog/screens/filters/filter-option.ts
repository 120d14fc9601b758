/** One choice of a filter: `id` identifies it in selections, `value` is what a request carries, `text` is shown. */
export interface FilterOption {
  readonly id: string;
  readonly value: string;
  readonly text: string;
}

/** Same length and every id of the first among the second: the order of choosing does not count. */
export function isSameFilterSet(first: readonly FilterOption[], second: readonly FilterOption[]): boolean {
  if (first.length !== second.length) return false;
  const secondIds = new Set(second.map((option) => option.id));
  return first.every((option) => secondIds.has(option.id));
}

/** Removes the option when its id is chosen already, else appends it. */
export function toggleFilterOption(selection: readonly FilterOption[], option: FilterOption): FilterOption[] {
  return selection.some((chosen) => chosen.id === option.id)
    ? selection.filter((chosen) => chosen.id !== option.id)
    : [...selection, option];
}
