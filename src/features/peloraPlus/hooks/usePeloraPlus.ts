/*
 * Gathers the profile, the accessed amount, the membership status and two feature flags into one
 * memoised object that a screen can read without touching the store. Store values are narrowed
 * first, so a profile that has not loaded gives undefined fields instead of an error. As a side
 * effect it reports the page opening once per mount, whatever re-renders follow.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '@/core/state/store';
import { TYPE_FLAG } from '@/core/config/constants';
import { COUNTRY_OPTIONS } from '@/core/config/countries';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { trackEvent } from '@/core/services/insider';
import { getProfileSelector } from '@/core/state/core/selectors';
import { isObjectLike, type Rec } from '@/core/utils/records';
import { PELORAPLUS_EVENTS } from '../events';
import { getEWAAccessedAmountSelector, getSubscriptionStatusSelector } from '../state/selectors';
import { currentPage } from '@/core/utils/page';

/**
 * Turns anything that is not an object into an empty one, so reading a field of a missing company
 * or country gives undefined and does not throw.
 */
const rec = (v: unknown): Rec => (isObjectLike(v) ? v : {});

export interface PeloraPlusView {
  accessedAmount: number;
  cutoffDate: unknown;
  countryId: unknown;
  countryCode: string | undefined;
  isBDUser: boolean;
  isPeloraPlusAvailable: boolean;
  isPeloraPlusEffect: boolean;
  /**
   * At most one of the three status flags is true. A status such as 'toggled-off' or 'paused'
   * leaves them all false, and callers need a fallback for that.
   */
  isPeloraPlusEligible: boolean;
  isPeloraPlusOfferable: boolean;
  /**
   * Covers both 'active' and 'waiting-for-withdrawal'.
   */
  isPeloraPlusActive: boolean;
}

/** The membership screen's view of the profile, the feature list and the status. */
export function usePeloraPlus({ source }: { source?: unknown } = {}): PeloraPlusView {
  const { isFeatureAvailable } = useFeatureFlag({ type: TYPE_FLAG.feature, autoCheck: false });
  const profile = rec(useAppSelector(getProfileSelector));
  const status = useAppSelector(getSubscriptionStatusSelector);
  // Number(undefined) is NaN, which `|| 0` turns into 0; a string such as '500' becomes 500.
  const accessedAmount = Number(useAppSelector(getEWAAccessedAmountSelector)) || 0;

  // A ref survives the second effect run that React's strict mode makes in development, so the
  // event is not sent twice.
  const sent = useRef(false);
  // Holds the source of the first render; a source that changes later is not reported.
  const sourceRef = useRef(source);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackEvent({
      window: currentPage(),
      eventName: PELORAPLUS_EVENTS.OPEN_PAGE,
      params: { source: sourceRef.current },
    });
  }, []);

  const company = rec(profile.company);
  const country = rec(profile.country);
  // A code that is not a string becomes undefined, which makes isBDUser false.
  const countryCode = typeof country.code === 'string' ? country.code : undefined;
  const isPeloraPlusAvailable = isFeatureAvailable('ewa_peloraplus');
  const isPeloraPlusEffect = isFeatureAvailable('ewa_peloraplus_effect');
  const cutoffDate = company.cutoff_date;
  const countryId = country.id;

  // The object keeps its identity until a listed input changes. isBDUser compares with the second
  // entry of COUNTRY_OPTIONS, so reordering that list changes who counts as a Bangladeshi user.
  return useMemo(
    () => ({
      accessedAmount,
      cutoffDate,
      countryId,
      countryCode,
      isBDUser: countryCode === COUNTRY_OPTIONS[1].value,
      isPeloraPlusAvailable,
      isPeloraPlusEffect,
      isPeloraPlusEligible: status === 'below-threshold',
      isPeloraPlusOfferable: status === 'offerable',
      isPeloraPlusActive: status === 'active' || status === 'waiting-for-withdrawal',
    }),
    [accessedAmount, cutoffDate, countryId, countryCode, isPeloraPlusAvailable, isPeloraPlusEffect, status],
  );
}
