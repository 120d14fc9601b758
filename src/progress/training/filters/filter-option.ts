/**
 * One choice of a training filter: `id` is what selections compare, `value` a plain name (for the
 * virtual-class levels the list of level names it stands for), `text` the label.
 */
export interface TrainingFilterOption {
  readonly id: string;
  readonly value: string | readonly string[];
  readonly text: string;
}

export const SHOW_ALL = 'show-all';
export const SHOW_ALL_VALUE = 'Show all';
/** The level option of items without a level. */
export const NO_LEVEL = 'no level';

export const holdsOption = (selection: readonly TrainingFilterOption[], id: string): boolean => selection.some((option) => option.id === id);

/** The same options whatever the order of choosing: ids are compared, never counts. */
export function isSameSelection(first: readonly TrainingFilterOption[], second: readonly TrainingFilterOption[]): boolean {
  if (first.length !== second.length) return false;
  const ids = new Set(second.map((option) => option.id));
  return first.every((option) => ids.has(option.id));
}

/** Whether a multiple-choice selection holds every option of its list: the filter's default state. */
export const holdsEveryOption = (selection: readonly TrainingFilterOption[], options: readonly TrainingFilterOption[]): boolean =>
  options.every((option) => holdsOption(selection, option.id));

/**
 * Toggles one option of a multiple-choice list. "show-all" chooses every option, or none when all
 * are chosen; any other option toggles alone, and "show-all" then follows whether all the others are
 * chosen. The result keeps the list's order.
 */
export function toggleOption(
  selection: readonly TrainingFilterOption[],
  option: TrainingFilterOption,
  options: readonly TrainingFilterOption[],
): TrainingFilterOption[] {
  if (option.id === SHOW_ALL) return holdsEveryOption(selection, options) ? [] : [...options];
  const chosen = new Set(selection.map((entry) => entry.id));
  if (chosen.has(option.id)) chosen.delete(option.id);
  else chosen.add(option.id);
  const others = options.filter((entry) => entry.id !== SHOW_ALL);
  const allOthers = others.every((entry) => chosen.has(entry.id));
  return options.filter((entry) => (entry.id === SHOW_ALL ? allOthers : chosen.has(entry.id)));
}

/** A single-choice (radio) selection is at its default while it holds the list's first option. */
export const isFirstOption = (selection: readonly TrainingFilterOption[], options: readonly TrainingFilterOption[]): boolean =>
  selection.length === 1 && options.length > 0 && selection[0].id === options[0].id;
