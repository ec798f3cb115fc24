import type { RouteRules } from '@/core/utils/routeRules';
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
  [REGISTRATION_ROUTES.Register]: 'register',
  [REGISTRATION_ROUTES.EmployeeCountries]: 'countries',
  [REGISTRATION_ROUTES.Verification]: {
    path: 'verification',
    parse: { company: companyFromLink },
    stringify: { company: companyToLink },
  },
  [REGISTRATION_ROUTES.VerificationStatus]: 'verification/status',
});

/** Registering shows no inactivity dialog; a referral link opens the registration signed out. */
export const REGISTRATION_ROUTE_RULES: RouteRules = {
  idleExempt: [
    REGISTRATION_ROUTES.Register,
    REGISTRATION_ROUTES.Verification,
    REGISTRATION_ROUTES.EmployeeCountries,
    REGISTRATION_ROUTES.VerificationStatus,
  ],
  signedOut: {
    [REGISTRATION_ROUTES.Register]: ['country', 'referralCode'],
    [REGISTRATION_ROUTES.EmployeeCountries]: [],
  },
  signIn: [
    REGISTRATION_ROUTES.Register,
    REGISTRATION_ROUTES.EmployeeCountries,
    REGISTRATION_ROUTES.Verification,
    REGISTRATION_ROUTES.VerificationStatus,
  ],
};
