import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import i18n from '@/i18n';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import type { Dispatch } from '@/core/state/core/model';
import { getPopups } from '@/core/state/featureFlags/actions';
import { GET_POPUP_LIST } from '@/core/state/core/types';
import { useReads, type Reads } from '@/core/hooks/useReads';
import { useAppDispatch } from '@/core/state/store';
import {
  getEarnedCoin,
  getGradingReward,
  getInvitationList,
  getReferralCode,
  getReferralDetail,
  getRewardList,
  REJECTS,
  type ReadHow,
} from '../state/actions';
import { currentPage } from '@/core/utils/page';

/**
 * The handler of a failed group of reads: the "try again" dialog, whose button reads the group
 * again (`retry`), or only closes it without one; a passing failure (a profile read just after
 * registering) must not sign the user out.
 */
export function showLogoutModal(dispatch: Dispatch, retry?: () => void) {
  return (_reason?: unknown): void => {
    setErrorMessage(
      {
        message: {
          title: i18n.t('error.503-title'),
          description: i18n.t('error.503-desc'),
          ...(retry ? { btnText: i18n.t('btn.tryAgain'), btnOnPress: retry } : { btnText: i18n.t('btn.close') }),
        },
      },
      dispatch,
    );
  };
}

const together = (dispatch: Dispatch, reads: Array<(d: Dispatch) => Promise<unknown>>): Promise<void> => {
  const run = (): Promise<void> =>
    Promise.all(reads.map((r) => r(dispatch))).then(
      () => undefined,
      showLogoutModal(dispatch, () => void run()),
    );
  return run();
};

/** The invite page's reads: invitees and own code once, and the pop-up it was opened for. */
export function useReferralCodeItems({ popupId }: { popupId?: string }): [Dispatch] {
  const dispatch = useAppDispatch();
  useEffect(() => {
    reInitTrackEventOnWeb(currentPage());
    // Opened by its address too: the sign-up reward comes from the detail, as on the hub.
    void together(dispatch, [getInvitationList, getReferralCode, getReferralDetail]);
  }, [dispatch]);
  useEffect(() => {
    // A failed read (or an id that is no clean path segment) empties the held pop-up.
    if (popupId)
      void getPopups({ popupId }, dispatch).catch(() => dispatch({ type: GET_POPUP_LIST, payload: undefined }));
  }, [dispatch, popupId]);
  return [dispatch];
}

/** The referral detail, read once by a screen that states the sign-up reward. */
export function useReferralDetailRead(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void getReferralDetail(dispatch);
  }, [dispatch]);
}

/** The referral-code entry's reads: the profile, the own code and the referral detail. */
export function useReferralFetchInvitation(): [Dispatch] {
  const dispatch = useAppDispatch();
  useEffect(() => {
    reInitTrackEventOnWeb(currentPage());
    void together(dispatch, [getProfile, getReferralCode, getReferralDetail]);
  }, [dispatch]);
  return [dispatch];
}

type HubRead = (dispatch: Dispatch, how?: ReadHow) => Promise<unknown>;

/**
 * The rewards hub's reads: four once when it mounts, three more each time it gains the focus.
 * A failed one is the hub's to show (balance, levels and rewards stored as empty are no
 * answer), with a retry that reads the failed group again.
 */
export function useReferralFetchItems(): Reads {
  const dispatch = useAppDispatch();
  const reads = useReads(dispatch);
  const { run } = reads;
  const group = useCallback(
    (name: string, list: HubRead[]) => run(name, () => Promise.all(list.map((r) => r(dispatch, REJECTS)))),
    [dispatch, run],
  );
  useEffect(() => {
    void group('opening', [getGradingReward, getEarnedCoin, getReferralCode, getRewardList]);
  }, [group]);
  useFocusEffect(
    useCallback(() => {
      void group('focus', [getReferralDetail, getGradingReward, getEarnedCoin]);
    }, [group]),
  );
  return reads;
}
