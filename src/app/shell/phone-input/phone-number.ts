import { type CountryCode, getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js';

export type { CountryCode };

/** The number record the phone input publishes for a non-empty field. */
export interface PhoneValue {
  number: string;
  internationalNumber: string;
  nationalNumber: string;
  e164Number: string;
  countryCode: string;
  dialCode: string;
}

/** The offered countries; Spain is the preferred one and heads the list. */
export const PHONE_COUNTRIES: readonly CountryCode[] = ['ES', 'DE', 'AD', 'BE', 'FR', 'IE', 'IT', 'NL', 'GB', 'CH'];

export const PHONE_MAX_LENGTH = 15;

/** The value the page keeps: the record reshaped, blanks removed from the two formatted forms. */
export class PhoneNumber {
  readonly countryCode: string;
  readonly dialCode: string;
  readonly completeNumber: string;
  readonly internationalNumber: string;
  readonly nationalNumber: string;
  readonly number: string;

  constructor(value?: Partial<PhoneValue> | null) {
    this.countryCode = text(value?.countryCode);
    this.dialCode = text(value?.dialCode);
    this.completeNumber = text(value?.e164Number);
    this.internationalNumber = text(value?.internationalNumber).replace(/\s/g, '');
    this.nationalNumber = text(value?.nationalNumber).replace(/\s/g, '');
    this.number = text(value?.number);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function dialCodeOf(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/** The field's value for what is typed under the chosen country; an empty field has no value. */
export function phoneValueOf(typed: string, country: CountryCode): PhoneValue | null {
  if (!typed.trim()) {
    return null;
  }
  const parsed = parsePhoneNumberFromString(typed, country);
  return {
    number: typed,
    internationalNumber: parsed ? parsed.formatInternational() : '',
    nationalNumber: parsed ? parsed.formatNational() : '',
    e164Number: parsed ? parsed.number : '',
    countryCode: country,
    dialCode: dialCodeOf(country),
  };
}

/** Valid when something is typed and it is a valid number of the chosen country. */
export function phoneValid(typed: string, country: CountryCode): boolean {
  const parsed = typed.trim() ? parsePhoneNumberFromString(typed, country) : undefined;
  return !!parsed && parsed.country === country && parsed.isValid();
}

/** The offered country whose dial code a typed international prefix ("+49…", "0049…") gives, if any. */
export function countryOfTypedDialCode(typed: string): CountryCode | undefined {
  const compact = typed.replace(/[\s().-]/g, '').replace(/^00/, '+');
  // No offered dial code is the start of another, so the first match is the only one.
  return compact.startsWith('+') ? PHONE_COUNTRIES.find((c) => compact.startsWith(dialCodeOf(c))) : undefined;
}

/** The flag of a country as a picture: the regional-indicator symbols are missing from many fonts. */
export function flagOf(country: string): string {
  return `./assets/icons/flags/${encodeURIComponent(country.toLowerCase())}.svg`;
}
