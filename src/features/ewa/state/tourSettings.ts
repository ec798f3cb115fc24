import dayjs from 'dayjs';
import { LANGUAGES } from '@/core/config/countries';
import type { UserSettingsInput } from '@/core/state/settings/userSettings';
import { isRecord } from '@/core/utils/records';
import type { Rec } from './types';

/** The profile's country code ("ID", "BD"), or "" while no profile is loaded. */
export function countryCodeOf(profile: unknown): string {
  const country = isRecord(profile) ? profile.country : undefined;
  return isRecord(country) && typeof country.code === 'string' ? country.code : '';
}

/** The settings code of an interface language ("en" → "en-US"); English when unknown. */
export function languageCodeOf(language: unknown): string {
  const short = typeof language === 'string' ? language.slice(0, 2) : '';
  return (LANGUAGES as Record<string, { code: string }>)[short]?.code ?? LANGUAGES.en.code;
}

/**
 * The record a walkthrough or pop-up choice writes: the current settings with the changes,
 * the currency taken from the profile's country. A stray `countryCode` never goes along.
 */
export function settingsWithChanges(configuration: unknown, profile: unknown, changes: Rec): UserSettingsInput {
  const { countryCode: _dropped, ...current } = isRecord(configuration) ? configuration : {};
  return { ...current, ...changes, profileCountryCode: countryCodeOf(profile) };
}

/** The walkthrough entries with some set; the other tours' entries are kept. */
export function walkthroughWith(configuration: unknown, entries: Record<string, string>): Rec {
  const walkthrough = isRecord(configuration) && isRecord(configuration.walkthrough) ? configuration.walkthrough : {};
  return { ...walkthrough, ...entries };
}

const LOCAL_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';
// Repayments older than the first release of automatic repayments are never shown.
const FIRST_REPAYMENT_DAY = '2023-01-21T00:00:00';

export const formatLocalWithOffset = (date: Date | string = new Date()): string =>
  dayjs(date).format(LOCAL_WITH_OFFSET);

export const REPAYMENT_NOTICE_STATES = Object.freeze(['succeeded', 'failed', 'manual_repaid', 'gave_up']);

/** The query for the newest finished repayment since the last sign-in. */
export function repaymentNoticeFilter(configuration: unknown): Rec {
  const last = isRecord(configuration) ? configuration.userLastLogin : undefined;
  return {
    created_after: typeof last === 'string' && last !== '' ? last : formatLocalWithOffset(FIRST_REPAYMENT_DAY),
    limit: 1,
    page: 1,
    status: [...REPAYMENT_NOTICE_STATES],
  };
}
