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

/** Indian mobile numbers have ten digits; other countries' lengths vary, so they are not limited. */
export const INDIA_DIGITS = 10;

/**
 * The number as the field keeps it: digits only, without the country's calling code when the number
 * was pasted or autofilled with it ("+91 91234 56780" is 9123456780), and for India at most ten digits.
 * A length limit on the raw text would count the blanks and the code and cut the number short.
 */
export function nationalDigitsOf(text: string, country: CountryCode): string {
  const trimmed = text.trim();
  const code = callingCodeOf(country);
  let digits = trimmed.replace(/\D/g, '');
  if (/^(\+|00)/.test(trimmed)) {
    digits = digits.replace(/^00/, '');
    if (code !== '' && digits.startsWith(code)) digits = digits.slice(code.length);
  }
  if (country !== 'IN') return digits;
  // A whole Indian number with its code or its leading 0 but no "+": autofill and pasting give these.
  if (digits.length === INDIA_DIGITS + code.length && digits.startsWith(code))
    digits = digits.slice(code.length);
  else if (digits.length === INDIA_DIGITS + 1 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, INDIA_DIGITS);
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
