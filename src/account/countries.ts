import { getCountries, getCountryCallingCode, isValidPhoneNumber } from 'libphonenumber-js';
import type { CountryCode } from 'libphonenumber-js';

export type { CountryCode } from 'libphonenumber-js';

export interface Country {
  code: CountryCode;
  name: string;
  callingCode: string;
}

function displayNames(): ((code: string) => string) | null {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return code => names.of(code) ?? code;
  } catch {
    // Intl.DisplayNames is missing on some JavaScript engines: the code stands for the name.
    return null;
  }
}

let cached: Country[] | null = null;

/** Every country with a calling code, by name. */
export function allCountries(): Country[] {
  if (cached) return cached;
  const nameOf = displayNames() ?? ((code: string) => code);
  cached = getCountries()
    .map(code => ({ code, name: nameOf(code), callingCode: getCountryCallingCode(code) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return cached;
}

export function callingCodeOf(code: CountryCode): string {
  try {
    return getCountryCallingCode(code);
  } catch {
    return '';
  }
}

/** Whether the typed number is a valid number of the country (the number typed without its code). */
export function isValidNumberFor(text: string, country: CountryCode): boolean {
  try {
    return isValidPhoneNumber(text, country);
  } catch {
    return false;
  }
}

/** Countries whose name, code or calling code matches the search text. */
export function searchCountries(countries: readonly Country[], text: string): Country[] {
  const wanted = text.trim().toLowerCase().replace(/^\+/, '');
  if (wanted === '') return [...countries];
  return countries.filter(
    country =>
      country.name.toLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCode.startsWith(wanted),
  );
}
