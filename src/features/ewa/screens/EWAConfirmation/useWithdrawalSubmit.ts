import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { PCommonModalContent } from '@/kit/components/modals/PCommonModal';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { trackEvent } from '@/core/services/insider';
import { isRepeatedSubmission } from '@/core/services/submissions';
import { onLogout } from '@/core/state/core/actions/onLogout';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { isDisabledEmployer } from '@/core/utils/eligibility';
import { hasNoFields } from '@/core/utils/emptiness';
import { navigateHome } from '@/core/utils/navigation';
import i18n from '@/i18n';
import { isNoAnswer } from '@/core/services/noAnswer';
import { getEWADetails } from '../../state/actions';
import type { EWADetails, Rec } from '../../state/types';
import { disburseEWA } from '../../withdrawal/submission';
import type { ConfirmationChoice, ConfirmationNavigation, ConfirmationWalkthrough, SigningOut } from './choice';
import { CONSTANTS, TRANSLATION } from './constants';
import { isRecord } from './guards';
import { currentPage } from '@/core/utils/page';
import { useAppDispatch, type RootState } from '@/core/state/store';

/**
 * Whether a summary read after a withdrawal without an answer shows that nothing was taken: no
 * payout in flight, and the amount requested, the payout count and the last request as before.
 */
export function nothingTaken(before: EWADetails, after: EWADetails): boolean {
  return (
    after.readable &&
    before.readable &&
    hasNoFields(after.pendingPayoutRequest) &&
    after.ewaDetails.ewaAlreadyRequested === before.ewaDetails.ewaAlreadyRequested &&
    after.payoutRequestedCount.all === before.payoutRequestedCount.all &&
    after.payoutRequestedCount.current === before.payoutRequestedCount.current &&
    JSON.stringify(after.lastRequest) === JSON.stringify(before.lastRequest)
  );
}
export const SUCCESS_DELAY = 1000;

export interface WithdrawalSubmitInputs {
  navigation: Pick<ConfirmationNavigation, 'navigate'>;
  choice: ConfirmationChoice;
  walkthrough: ConfirmationWalkthrough;
  eventProperties: Rec;
  signingOut: SigningOut;
  showDialog: (content: PCommonModalContent) => void;
  closeDialog: () => void;
}

/**
 * The agree button's roads that submit: the walkthrough's end (home, nothing sent), the
 * e-wallet road (on to its step-up screen with the request id) and the bank road (the
 * disbursement, then home). `submit` is the submit guard's press: one road at a time, none within
 * the guard's window; `busy` says one runs. A bank submission without an answer, or one already sent, shows the home's result.
 */
export function useWithdrawalSubmit({
  navigation,
  choice,
  walkthrough,
  eventProperties,
  signingOut,
  showDialog,
  closeDialog,
}: WithdrawalSubmitInputs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A screen taken down before the delay ends sends nobody home from under the next screen.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(successTimer.current), []);
  const readSummaryAndGoHome = useCallback(() => {
    void getEWADetails(false)(dispatch).catch(() => undefined);
    navigateHome();
  }, [dispatch]);
  const store = useStore<RootState>();
  const summaryNow = () => store.getState().ewa.ewa.details;

  /**
   * A withdrawal without an answer: the summary is read first. Only when it shows nothing was
   * taken is the user told it was not sent; otherwise the home shows what became of it.
   */
  const settleUnanswered = async (before: EWADetails) => {
    const read = await getEWADetails(false)(dispatch).catch(() => undefined);
    if (isRecord(read) && Object.keys(read).length > 0 && nothingTaken(before, summaryNow())) {
      setErrorMessage(
        {
          message: {
            title: t(TRANSLATION.notSentTitle),
            description: t(TRANSLATION.notSentDescription),
            btnText: 'btn.close',
          },
        },
        dispatch,
      );
    }
    navigateHome();
  };

  const submitBankRoad = async () => {
    const { requestId, accessedAmount, toggleDiscount, offerId, referenceCode, selectedOptionCode, optionId } = choice;
    const { payoutType, paymentType, isBkash, walletNumber, usesBDBlock, selectedEWAPayout } = choice;
    if (walkthrough.isWalkthroughPromo) walkthrough.finishAndTrackWalkthrough();
    const type = isBkash ? 'wallet' : ((usesBDBlock ? paymentType : payoutType) ?? '');
    const disbursePayload = {
      amount: walkthrough.isWalkthroughPromo ? 0 : accessedAmount,
      discountId: toggleDiscount ? String(offerId ?? '') : '',
      referenceCode,
      disburseCode: `${selectedOptionCode}-${optionId}`,
      type,
      cardId: type === CONSTANTS.prepaidCard ? (selectedEWAPayout.card_id as string | undefined) : undefined,
      bankCode: isBkash ? CONSTANTS.bkashBankCode : undefined,
      accountNumber: isBkash ? walletNumber : undefined,
    };
    setIsSubmitting(true);
    const before = summaryNow();
    try {
      const answer = await disburseEWA({ disbursePayload, requestId }, dispatch);
      if (isRecord(answer) && answer.success === true) {
        trackEvent({ window: currentPage(), eventName: 'ewa_agreements_signed', params: eventProperties });
        successTimer.current = setTimeout(readSummaryAndGoHome, SUCCESS_DELAY);
        return;
      }
      setIsSubmitting(false);
      // An answer that is not a success must not pass silently.
      showDialog({
        title: i18n.t('error.503-title'),
        description: i18n.t('error.503-desc'),
        button: t(TRANSLATION.closeBtn),
        onPress: closeDialog,
      });
    } catch (rejection) {
      if (isRecord(rejection) && isDisabledEmployer(rejection.message)) {
        // The in-progress view stays up until Welcome replaces the screen.
        signingOut.current = true;
        void onLogout(dispatch);
        return;
      }
      if (isNoAnswer(rejection) && !isRepeatedSubmission(rejection)) {
        await settleUnanswered(before);
        return;
      }
      if (isNoAnswer(rejection) || isRepeatedSubmission(rejection)) {
        // The outcome is unknown, or this withdrawal was sent already: the home shows what became of it.
        readSummaryAndGoHome();
        return;
      }
      setIsSubmitting(false);
    }
  };

  const runRoads = async () => {
    const { requestId, toggleDiscount, referenceCode, disbursementOption, optionId } = choice;
    walkthrough.setStopTour(true);
    if (walkthrough.isWalkthroughAvailable && !walkthrough.isWalkthroughPromo) {
      void walkthrough.finishOrDismissWalkthrough('finished').catch(() => undefined);
      void getEWADetails(false)(dispatch).catch(() => undefined);
      navigateHome();
      return;
    }
    if (choice.payoutType === CONSTANTS.eMoney) {
      navigation.navigate('EWAEMoneyStepUp', {
        toggleDiscount,
        referenceCode,
        disburseCode: `${String(disbursementOption.code)}-${optionId}`,
        requestId,
      });
      trackEvent({ window: currentPage(), eventName: 'ewa_agreements_signed', params: eventProperties });
      return;
    }
    await submitBankRoad();
  };
  const runRoadsRef = useRef(runRoads);
  runRoadsRef.current = runRoads;
  const guard = useSubmitGuard(() => runRoadsRef.current());

  return {
    submit: guard.run,
    busy: guard.busy,
    isSubmitting,
    setIsSubmitting,
    readSummaryAndGoHome,
  };
}
