import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getLoadingSelector, getProfileSelector } from '@/core/state/core/selectors';
import {
  getChallengeIsBlackOutSelector,
  getChallengeListSelector,
  getChallengeTimeRemainingSelector,
  getEWADetailsSelector,
} from '../state/selectors';
import { isCutOffList } from './viewModels';

const pick =
  <T>(selector: (s: any) => T) =>
  (state: unknown) =>
    selector(state as never);

/** The challenge list and its countdown, with the dates the countdown is made from. */
export function useChallengeData() {
  const challengeList = useSelector(pick(getChallengeListSelector));
  const timeRemaining = useSelector(pick(getChallengeTimeRemainingSelector));
  const isBlackOut = useSelector(pick(getChallengeIsBlackOutSelector));
  const isLoading = useSelector(pick(getLoadingSelector));
  const lastAccessDate = useSelector((s: any) => getEWADetailsSelector(s)?.lastAccessDate);
  const payCycleDate = useSelector((s: any) => (getProfileSelector(s) as any)?.company?.paycycle_date);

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
