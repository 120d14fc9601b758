import { defaultCountries, parseCountry, type CountryData } from 'react-international-phone';

export interface Country {
  /** The two-letter ISO 3166-1 code, lower case. */
  iso2: string;
  name: string;
  /** The dial code's digits, without "+". */
  dialCode: string;
  /** Among countries sharing a dial code, 0 marks the main one. */
  priority: number;
}

/**
 * The phone field's own country data, in its order. The phone field and every country list read this
 * one table, so a country picked in one is offered by the other.
 */
export const phoneCountryData: CountryData[] = defaultCountries;

export const countryList: readonly Country[] = phoneCountryData.map((data) => {
  const { iso2, name, dialCode, priority } = parseCountry(data);
  return { iso2, name, dialCode, priority: priority ?? 0 };
});

/** Every country with its dial code. */
export function useCountryList(): readonly Country[] {
  return countryList;
}
