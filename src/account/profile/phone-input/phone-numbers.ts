import type { Country } from '@/ui-kit';

/** Everything but digits, and any "+" after the first character. */
const NOT_DIALLED = /(?!^\+)[^\d]/g;

/**
 * The stored phone value, one number or several, as a list of numbers holding only digits and a
 * leading "+". Numbers left empty are dropped; nothing stored gives an empty list.
 */
export function normalisedPhoneNumbers(stored: string | readonly string[] | null | undefined): string[] {
  const numbers = typeof stored === 'string' ? [stored] : (stored ?? []);
  return numbers.map((number) => number.replace(NOT_DIALLED, '')).filter((number) => number !== '');
}

/** The start of a number in the named country, whatever the case of the name: "+" and its dial code, or "+" alone. */
export function dialCodePrefix(countries: readonly Country[], countryName: string): string {
  const name = countryName.toLowerCase();
  const country = countries.find((candidate) => candidate.name.toLowerCase() === name);
  return `+${country?.dialCode ?? ''}`;
}
