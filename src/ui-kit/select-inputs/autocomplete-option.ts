/** One choice of `AutocompleteSelect`; two options are the same when their `value`s are equal. */
export interface AutocompleteOption {
  value: string | number;
  name: string;
  /** The row's label in the list, when it differs from the name the field shows. */
  altName?: string;
  /** A smaller, quieter text after the row's label in the list. */
  detail?: string;
}

export type AutocompleteValue = AutocompleteOption | readonly AutocompleteOption[] | null;

export function sameOption(option: AutocompleteOption, other: AutocompleteOption): boolean {
  return option.value === other.value;
}

export function optionRowLabel(option: AutocompleteOption): string {
  return option.altName || option.name;
}

export function chosenOptions(value: AutocompleteValue): readonly AutocompleteOption[] {
  if (!value) return [];
  return isOptionList(value) ? value : [value];
}

export function isOptionList(value: AutocompleteOption | readonly AutocompleteOption[]): value is readonly AutocompleteOption[] {
  return Array.isArray(value);
}

/** The closed multiple field's text: every name, or on phones the first name and how many more. */
export function chosenOptionsText(chosen: readonly AutocompleteOption[], isPhone: boolean): string {
  if (isPhone && chosen.length > 1) return `${chosen[0].name} +${chosen.length - 1}`;
  return chosen.map((option) => option.name).join(', ');
}
