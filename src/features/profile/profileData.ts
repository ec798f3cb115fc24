/*
 * Reads the loosely typed stored profile into the values the account screens and the marketing
 * platform need. asProfile turns whatever the store holds into a record, and partOf does the same
 * for nested parts, so missing data ends as an empty string, undefined or a default instead of an
 * exception. identityOf builds on these readers and on fullNameOf.
 */
import { LANGUAGES } from '@/core/config/countries';
import type { InsiderUserProfile } from '@/core/services/insider';
import type { LanguageCode } from '@/core/utils/language';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';

/** The signed-in user's profile as the account screens read it. */
export interface Profile {
  code?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  user_phone?: string;
  /**
   * useProfileFetch skips the identification while this is missing or empty.
   */
  country_code?: string;
  is_notified?: boolean;
  company?: { code?: string; brand?: string; company_name?: string; industry?: { name?: string } };
  country?: { id?: number; code?: string; name?: string };
  detail?: Rec;
  /**
   * Admits fields not listed above; they read as unknown and must be narrowed before use.
   */
  [key: string]: unknown;
}

const partOf = (value: unknown): Rec => (isRecord(value) ? value : {});
/**
 * Null and undefined become '', while other values are converted: 0 gives '0' and false gives
 * 'false'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A record whatever the store held, so that every read below is safe. */
export const asProfile = (value: unknown): Profile => (isRecord(value) ? (value as Profile) : {});

/**
 * Strict about the type: an id stored as the text '102' gives undefined, although identityOf would
 * convert it to 102.
 */
export const countryIdOf = (profile: Profile): number | undefined => {
  const id = partOf(profile.country).id;
  return typeof id === 'number' ? id : undefined;
};

/** "ID", "BD" or "" — the code the language options and the PIN screen go by. */
export const countryCodeOf = (profile: Profile): string => text(partOf(profile.country).code);

/**
 * The space is kept when a part is missing: 'Budi' with no last name gives 'Budi ' with a trailing
 * space.
 */
export const fullNameOf = (profile: Profile): string => `${text(profile.first_name)} ${text(profile.last_name)}`;

/**
 * A missing name adds nothing, so 'budi' alone gives 'B' and an empty profile gives ''.
 */
export const initialsOf = (profile: Profile): string =>
  `${text(profile.first_name).charAt(0)}${text(profile.last_name).charAt(0)}`.toUpperCase();

/** The marketing identity of a profile; `deviceLanguage` is the device's, not the interface's. */
export function identityOf(profile: Profile, deviceLanguage: LanguageCode): InsiderUserProfile {
  const detail = partOf(profile.detail);
  const company = partOf(profile.company);
  const country = partOf(profile.country);
  // A missing id becomes NaN here and is sent as 0 below; numeric text such as '102' is accepted
  // as 102.
  const countryId = Number(country.id);
  return {
    userId: text(profile.code),
    fullName: fullNameOf(profile),
    gender: detail.gender === 'male' ? 0 : 1,
    dob: text(detail.dob),
    email: text(profile.email),
    phone: text(profile.user_phone),
    brandName: text(company.brand),
    companyName: text(company.brand),
    companyId: text(company.code),
    countryName: text(country.name),
    countryId: Number.isFinite(countryId) ? countryId : 0,
    bankCode: text(partOf(detail.bank).id),
    registrationDate: text(detail.agree_ewa_timestamp),
    wage: text(detail.wage),
    userStatus: text(detail.status),
    employeeStatus: text(detail.employee_status),
    industry: text(partOf(company.industry).name),
    userPreferredLanguage: LANGUAGES[deviceLanguage]?.code ?? '',
  };
}
