import { COUNTRY_OPTIONS } from '../config/countries';

/** The country whose dial prefix a phone number carries; Indonesia, the first entry, otherwise. */
export function getPhoneCountry(phone: string): { code: string; id: number } {
  const text = typeof phone === 'string' ? phone : String(phone ?? '');
  const country = COUNTRY_OPTIONS.find((option) => text.includes(option.label)) ?? COUNTRY_OPTIONS[0];
  return { code: country.value, id: country.countryId };
}
