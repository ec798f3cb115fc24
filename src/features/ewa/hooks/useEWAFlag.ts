/*
 * Reads the earned-wage, rewards, settings and subscription values from the store, passes them to
 * four builder functions and returns the four results as one object. Each builder runs inside its
 * own memo, keyed on the values it receives, so a new banner list rebuilds the misc record and
 * leaves the other three as the same references. Callers can therefore use a single record as an
 * effect dependency.
 */
import { useMemo } from 'react';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { getSubscriptionStatusSelector } from '@/features/peloraPlus';
import { getCurrentCoinSelector } from '@/features/rewards';
import { ewaMiscFlag, ewaRewardFlag, ewaTransactionFlag, ewaWalkthroughFlag } from '../state/flags';
import {
  getBannerListSelector,
  getEWACoinDiscountSelector,
  getEWADetailsSelector,
  getEWAProfileSelector,
  getEWARewardsSelector,
  getRepaymentStatusSelector,
  getRewardSelector,
} from '../state/selectors';
import { useAppSelector } from '@/core/state/store';

/** The four flag records of the earned-wage screens; rebuilt only when an input changes. */
export function useEWAFlag() {
  const details = useAppSelector(getEWADetailsSelector);
  const profile = useAppSelector(getEWAProfileSelector);
  const settings = useAppSelector(getConfigurationSettingSelector);
  const coins = useAppSelector(getCurrentCoinSelector);
  const rewardList = useAppSelector(getRewardSelector);
  const bannerList = useAppSelector(getBannerListSelector);
  const peloraPlusStatus = useAppSelector(getSubscriptionStatusSelector);
  const ewaRewards = useAppSelector(getEWARewardsSelector);
  const repaymentStatus = useAppSelector(getRepaymentStatusSelector);
  const coinDiscount = useAppSelector(getEWACoinDiscountSelector);
  // `isFeatureAvailable` is a dependency of three memos below, so their caching holds only while
  // this hook returns the same function between renders.
  const { featureData, isFeatureAvailable } = useFeatureFlag({ type: 'FEATURE', autoCheck: false });
  // Taken apart here so that the memos depend on single fields: a new details object with the same
  // `lastRequest` and `pendingPayoutRequest` leaves the transaction record alone. `details` must
  // not be null or undefined.
  const { promo, lastRequest, feeDetails, pendingPayoutRequest, payoutRequestedCount } = details;

  const EWA_TRANSACTION_FLAG = useMemo(
    () => ewaTransactionFlag({ lastRequest, pendingPayoutRequest }),
    [lastRequest, pendingPayoutRequest],
  );
  const EWA_REWARD_FLAG = useMemo(
    () => ewaRewardFlag({ promo, rewardList, ewaRewards, feeDetails, coins, coinDiscount, isFeatureAvailable }),
    [promo, rewardList, ewaRewards, feeDetails, coins, coinDiscount, isFeatureAvailable],
  );
  const EWA_WALKTHROUGH_FLAG = useMemo(
    () => ewaWalkthroughFlag({ promo, settings, payoutRequestedCount, repaymentStatus, isFeatureAvailable }),
    [promo, settings, payoutRequestedCount, repaymentStatus, isFeatureAvailable],
  );
  const EWA_MISC_FLAG = useMemo(
    () => ewaMiscFlag({ bannerList, profile, isFeatureAvailable, featureData, peloraPlusStatus, repaymentStatus }),
    [bannerList, profile, isFeatureAvailable, featureData, peloraPlusStatus, repaymentStatus],
  );
  // Without this memo the wrapper would be a new object on every render, even with four unchanged
  // records.
  return useMemo(
    () => ({ EWA_TRANSACTION_FLAG, EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG }),
    [EWA_TRANSACTION_FLAG, EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG],
  );
}
