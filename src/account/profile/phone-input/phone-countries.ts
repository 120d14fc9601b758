import type { Country } from '@/ui-kit';

export const COUNTRY_ROW_HEIGHT = 40;
const LIST_TOP_PADDING = 12;
const VIEW_ALLOWANCE = 150;
/** A list of up to this many rows is never scrolled. */
export const UNSCROLLED_ROWS = 6;

/** The countries whose name holds the search text, whatever the case; all of them for an empty search. */
export function countriesMatching(countries: readonly Country[], search: string): readonly Country[] {
  const needle = search.toLowerCase();
  return needle === '' ? countries : countries.filter((country) => country.name.toLowerCase().includes(needle));
}

/** The scroll offset that brings the picked row, at `position` from 0, into view; it may be negative. */
export function pickedRowOffset(position: number): number {
  return LIST_TOP_PADDING + COUNTRY_ROW_HEIGHT * (position + 1) - VIEW_ALLOWANCE;
}

/**
 * The country a stored number is written for: the longest dial code it starts with, and among countries
 * sharing that code the main one. A number without a known dial code has none.
 */
export function countryOfNumber(countries: readonly Country[], number: string): Country | undefined {
  const digits = number.replace(/\D/g, '');
  if (!number.trim().startsWith('+') || digits === '') return undefined;
  let found: Country | undefined;
  for (const country of countries) {
    if (!digits.startsWith(country.dialCode)) continue;
    const longer = country.dialCode.length > (found?.dialCode.length ?? 0);
    const sameButMain = found?.dialCode === country.dialCode && country.priority < found.priority;
    if (longer || sameButMain) found = country;
  }
  return found;
}

/** The row focus moves to from `index` of `count` rows: on, or back from the last; back, or on from the first. */
export function nextRowIndex(index: number, count: number, key: 'ArrowDown' | 'ArrowUp'): number {
  if (count <= 1) return index;
  if (key === 'ArrowDown') return index < count - 1 ? index + 1 : index - 1;
  return index > 0 ? index - 1 : index + 1;
}
