import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { getProfileSelector } from '@/core/state/core/selectors';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { getSubscriptionStatusSelector } from '@/features/peloraPlus';
import { getCurrentCoinSelector } from '@/features/rewards';
import { ewaMiscFlag, ewaRewardFlag, ewaTransactionFlag, ewaWalkthroughFlag } from '../state/flags';
import {
  getBannerListSelector,
  getEWACoinDiscountSelector,
  getEWADetailsSelector,
  getEWARewardsSelector,
  getRepaymentStatusSelector,
  getRewardSelector,
} from '../state/selectors';

/** The four flag records of the earned-wage screens; rebuilt only when an input changes. */
export function useEWAFlag() {
  const details = useSelector(getEWADetailsSelector);
  const profile = useSelector(getProfileSelector as never) as unknown;
  const settings = useSelector(getConfigurationSettingSelector as never) as unknown;
  const coins = useSelector(getCurrentCoinSelector as never) as number;
  const rewardList = useSelector(getRewardSelector);
  const bannerList = useSelector(getBannerListSelector);
  const peloraPlusStatus = useSelector(getSubscriptionStatusSelector as never) as string;
  const ewaRewards = useSelector(getEWARewardsSelector);
  const repaymentStatus = useSelector(getRepaymentStatusSelector);
  const coinDiscount = useSelector(getEWACoinDiscountSelector);
  const { featureData, isFeatureAvailable } = useFeatureFlag({ type: 'FEATURE', autoCheck: false });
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
  return useMemo(
    () => ({ EWA_TRANSACTION_FLAG, EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG }),
    [EWA_TRANSACTION_FLAG, EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG],
  );
}
