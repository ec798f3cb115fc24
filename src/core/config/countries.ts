export interface CountryOption {
  countryId: number;
  value: string;
  flag: string;
  label: string;
  description: string;
}

/** Indonesia first: it is the fallback where no record matches. */
export const COUNTRY_OPTIONS: readonly CountryOption[] = Object.freeze([
  Object.freeze({
    countryId: 102,
    value: 'ID',
    flag: '\u{1F1EE}\u{1F1E9}',
    label: '+62',
    description: '+62    Indonesia',
  }),
  Object.freeze({
    countryId: 19,
    value: 'BD',
    flag: '\u{1F1E7}\u{1F1E9}',
    label: '+880',
    description: '+880  Bangladesh',
  }),
]);

export const bdCountryId = 19;
export const bdCountryCode = 'BD';
export const bdPhonePrefix = '+880';

/** Interface languages; `code` is sent as "Accept-Language". */
export const LANGUAGES = Object.freeze({
  en: Object.freeze({ label: 'English', code: 'en-US' }),
  id: Object.freeze({ label: 'Bahasa Indonesia', code: 'id-ID' }),
  // Each language is named in its own script, as a language choice names it.
  bn: Object.freeze({ label: 'বাংলা', code: 'bn-BD' }),
} as const);

export const idLanguage = 'id';
export const enLanguage = 'en';
export const bnLanguage = 'bn';
