/*
 * Reads referral, coin, reward and earned-wage state from the store and regroups it into memoised
 * records for screens to consume. Raw selections come first, then the profile fields picked out of
 * them, then the groups, two of which also run the pure calculations of viewModels. A group
 * changes identity only when one of its own inputs does, and the outer record only when a group
 * does.
 */
import { useMemo } from 'react';
import { getPopUpSelector, getProfileSelector } from '@/core/state/core/selectors';
import { useAppSelector } from '@/core/state/store';
import * as S from '../state/selectors';
import { referralActionCoins, referralFigures } from './viewModels';

/** The referral, coin, reward, profile and earned-wage values of the rewards screens, in groups. */
export function useReferralData() {
  const timeStampRemaining = useAppSelector(S.getTimeStampSelector);
  const referralCode = useAppSelector(S.getReferralCodeSelector);
  const referralDetail = useAppSelector(S.getReferralDetailSelector);
  const rewardList = useAppSelector(S.getRewardListSelector);
  const gradingRewards = useAppSelector(S.getGradingRewardsSelector);
  const appliedReward = useAppSelector(S.getAppliedRewardSelector);
  const totalEarnedCoin = useAppSelector(S.getTotalEarnedCoinSelector);
  const lastEarnedCoin = useAppSelector(S.getLastEarnedCoinSelector);
  const currentCoin = useAppSelector(S.getCurrentCoinSelector);
  const coinDiscount = useAppSelector(S.getCoinDiscountSelector);
  const coinWithdrawalConfig = useAppSelector(S.getCoinWithdrawalConfigSelector);
  const activityList = useAppSelector(S.getActivityListSelector);
  const invitationList = useAppSelector(S.getInvitationListSelector);
  const accessedAmount = useAppSelector(S.getEWAAccessedAmountSelector);
  const ewaDetails = useAppSelector(S.getEWADetailsSelector);
  const profile = useAppSelector(getProfileSelector);
  const popUp = useAppSelector(getPopUpSelector);

  // The optional chaining covers a profile that is not loaded: the three profile values below are
  // then undefined.
  const agreementTimeStamp = profile?.detail?.agree_ewa_timestamp;
  const profileCountryId = profile?.country?.id;
  const code = profile?.country?.code;
  // Only a string passes as a code. Anything else becomes undefined, which gives the minimum of
  // 500 coins and dot grouping.
  const profileCountryCode = typeof code === 'string' ? code : undefined;

  // The figures are recomputed when the reward list, the details, the amount or the country
  // changes. Their five fields are spread beside the referral ones, so a new figure must not reuse
  // a name listed above the spread.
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
  // transferCoin and signUpCoin are formatted strings, not numbers. With no matching action a
  // Bangladeshi user gets "250" and "18,000", and a user without a country code "250" and
  // "18.000". That is why the country code is a dependency here.
  const REFERRAL_COIN_DATA = useMemo(
    () => ({
      totalEarnedCoin,
      lastEarnedCoin,
      currentCoin,
      transferCoin: referralActionCoins(referralDetail, 'transfer', profileCountryCode),
      signUpCoin: referralActionCoins(referralDetail, 'signup', profileCountryCode),
      coinDiscount,
      coinWithdrawalConfig,
    }),
    [
      totalEarnedCoin,
      lastEarnedCoin,
      currentCoin,
      referralDetail,
      coinDiscount,
      coinWithdrawalConfig,
      profileCountryCode,
    ],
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

  // Without this outer memo a new record would be returned at each render, and effects depending
  // on the whole record would run again each time.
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
