/*
 * Selects the challenge state, a loading flag and two dates from the store and hands them out as
 * three memoised groups. The selectors run first, the groups are built from their results, and an
 * outer memo wraps the groups, so unchanged selections give back the same objects.
 */
import { useMemo } from 'react';
import { getLoadingSelector, getProfileSelector } from '@/core/state/core/selectors';
import { useAppSelector } from '@/core/state/store';
import {
  getChallengeIsBlackOutSelector,
  getChallengeListSelector,
  getChallengeTimeRemainingSelector,
  getEWADetailsSelector,
} from '../state/selectors';
import { isCutOffList } from './viewModels';

/** The challenge list and its countdown, with the dates the countdown is made from. */
export function useChallengeData() {
  const challengeList = useAppSelector(getChallengeListSelector);
  const timeRemaining = useAppSelector(getChallengeTimeRemainingSelector);
  const isBlackOut = useAppSelector(getChallengeIsBlackOutSelector);
  const isLoading = useAppSelector(getLoadingSelector);
  // Picks the date alone, so replacing the details around an unchanged date leaves its group as it
  // was.
  const lastAccessDate = useAppSelector((s) => getEWADetailsSelector(s)?.lastAccessDate);
  const payCycleDate = useAppSelector((s) => getProfileSelector(s)?.company?.paycycle_date);

  // isCutOff needs no dependency of its own because it is computed from challengeList alone.
  const CHALLENGE_DATA = useMemo(
    () => ({ challengeList, timeRemaining, isBlackOut, isLoading, isCutOff: isCutOffList(challengeList) }),
    [challengeList, timeRemaining, isBlackOut, isLoading],
  );
  const CHALLENGE_EWA_DATA = useMemo(() => ({ lastAccessDate }), [lastAccessDate]);
  const CHALLENGE_PROFILE_DATA = useMemo(() => ({ payCycleDate }), [payCycleDate]);
  return useMemo(
    () => ({ CHALLENGE_DATA, CHALLENGE_EWA_DATA, CHALLENGE_PROFILE_DATA }),
    [CHALLENGE_DATA, CHALLENGE_EWA_DATA, CHALLENGE_PROFILE_DATA],
  );
}
