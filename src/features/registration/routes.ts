import type { CountryRecord } from './state/types';

export const REGISTRATION_ROUTES = Object.freeze({
  Register: 'Register',
  EmployeeCountries: 'Countries',
  Verification: 'Verification',
  VerificationStatus: 'VerificationStatus',
} as const);

/** The sign-up routes of the root stack and what each one takes (values from a link arrive as text). */
export type RegistrationParamList = {
  [REGISTRATION_ROUTES.Register]: { country?: unknown; referralCode?: unknown } | undefined;
  [REGISTRATION_ROUTES.EmployeeCountries]: undefined;
  [REGISTRATION_ROUTES.Verification]: { company?: unknown; legalCopywriting?: unknown } | undefined;
  [REGISTRATION_ROUTES.VerificationStatus]:
    { isAfterSubmit?: boolean; country?: CountryRecord; companyName?: string } | undefined;
};

/** A link names the company by its brand; a leading "@" of the link is dropped. */
export const companyFromLink = (value: string): string => String(value ?? '').replace(/^@/, '');
const companyToLink = (company: unknown): string =>
  typeof company === 'object' && company !== null ? String((company as { label?: unknown }).label ?? '') : '';

export const REGISTRATION_PATHS = Object.freeze({
  Register: 'register',
  EmployeeCountries: 'countries',
  Verification: {
    path: 'verification',
    parse: { company: companyFromLink },
    stringify: { company: companyToLink },
  },
  VerificationStatus: 'verification/status',
});
