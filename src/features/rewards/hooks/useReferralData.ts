import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getPopUpSelector, getProfileSelector } from '@/core/state/core/selectors';
import * as S from '../state/selectors';
import { referralActionCoins, referralFigures } from './viewModels';

const pick =
  <T>(selector: (s: any) => T) =>
  (state: unknown) =>
    selector(state as never);

/** The referral, coin, reward, profile and earned-wage values of the rewards screens, in groups. */
export function useReferralData() {
  const timeStampRemaining = useSelector(pick(S.getTimeStampSelector));
  const referralCode = useSelector(pick(S.getReferralCodeSelector));
  const referralDetail = useSelector(pick(S.getReferralDetailSelector));
  const rewardList = useSelector(pick(S.getRewardListSelector));
  const gradingRewards = useSelector(pick(S.getGradingRewardsSelector));
  const appliedReward = useSelector(pick(S.getAppliedRewardSelector));
  const totalEarnedCoin = useSelector(pick(S.getTotalEarnedCoinSelector));
  const lastEarnedCoin = useSelector(pick(S.getLastEarnedCoinSelector));
  const currentCoin = useSelector(pick(S.getCurrentCoinSelector));
  const coinDiscount = useSelector(pick(S.getCoinDiscountSelector));
  const coinWithdrawalConfig = useSelector(pick(S.getCoinWithdrawalConfigSelector));
  const activityList = useSelector(pick(S.getActivityListSelector));
  const invitationList = useSelector(pick(S.getInvitationListSelector));
  const accessedAmount = useSelector(pick(S.getEWAAccessedAmountSelector));
  const ewaDetails = useSelector(pick(S.getEWADetailsSelector));
  const profile = useSelector(pick(getProfileSelector)) as any;
  const popUp = useSelector(pick(getPopUpSelector));

  const agreementTimeStamp = profile?.detail?.agree_ewa_timestamp;
  const profileCountryId = profile?.country?.id;
  const profileCountryCode = profile?.country?.code;

  const REFERRAL_DATA = useMemo(
    () => ({
      timeStampRemaining,
      referralCode,
      isUsingReferral: referralDetail?.is_using_referral,
      ...referralFigures({ rewardList, details: ewaDetails, accessedAmount, countryCode: profileCountryCode }),
    }),
    [timeStampRemaining, referralCode, referralDetail, rewardList, ewaDetails, accessedAmount, profileCountryCode],
  );
  const REFERRAL_EWA_DATA = useMemo(() => ({ accessedAmount, ewaDetails }), [accessedAmount, ewaDetails]);
  const REFERRAL_COIN_DATA = useMemo(
    () => ({
      totalEarnedCoin,
      lastEarnedCoin,
      currentCoin,
      transferCoin: referralActionCoins(referralDetail, 'transfer'),
      signUpCoin: referralActionCoins(referralDetail, 'signup'),
      coinDiscount,
      coinWithdrawalConfig,
    }),
    [totalEarnedCoin, lastEarnedCoin, currentCoin, referralDetail, coinDiscount, coinWithdrawalConfig],
  );
  const REFERRAL_REWARDS_DATA = useMemo(
    () => ({ gradingRewards, rewardList, appliedReward }),
    [gradingRewards, rewardList, appliedReward],
  );
  const REFERRAL_PROFILE_DATA = useMemo(
    () => ({ agreementTimeStamp, profileCountryId, profileCountryCode }),
    [agreementTimeStamp, profileCountryId, profileCountryCode],
  );
  const REFERRAL_ACTIVITY_DATA = useMemo(() => ({ activityList }), [activityList]);
  const REFERRAL_INVITATION = useMemo(() => ({ invitationList }), [invitationList]);
  const REFERRAL_MISC_DATA = useMemo(() => ({ popUp }), [popUp]);

  return useMemo(
    () => ({
      REFERRAL_DATA,
      REFERRAL_EWA_DATA,
      REFERRAL_COIN_DATA,
      REFERRAL_REWARDS_DATA,
      REFERRAL_PROFILE_DATA,
      REFERRAL_ACTIVITY_DATA,
      REFERRAL_INVITATION,
      REFERRAL_MISC_DATA,
    }),
    [
      REFERRAL_DATA,
      REFERRAL_EWA_DATA,
      REFERRAL_COIN_DATA,
      REFERRAL_REWARDS_DATA,
      REFERRAL_PROFILE_DATA,
      REFERRAL_ACTIVITY_DATA,
      REFERRAL_INVITATION,
      REFERRAL_MISC_DATA,
    ],
  );
}
