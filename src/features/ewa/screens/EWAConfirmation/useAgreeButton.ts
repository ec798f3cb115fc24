import { useTranslation } from 'react-i18next';
import type { PCommonModalContent } from '@/kit/components/modals/PCommonModal';
import { trackEvent } from '@/core/services/insider';
import { WALLET_BD_EVENT } from '@/features/bkash';
import type { Rec } from '../../state/types';
import { wasSubmitted } from '../../withdrawal/requestId';
import { currentPage } from '@/core/utils/page';

const INSUFFICIENT = 'ewa.ewaConfirmation.modalInsulfficientWithdrawal';

export interface AgreeButtonInputs {
  isWalkthroughAvailable: boolean;
  requestId: string;
  forecastData: Rec;
  /** The road the button takes once the user has confirmed. */
  buttonAction: () => void;
  readSummaryAndGoHome: () => void;
  showDialog: (content: PCommonModalContent) => void;
  closeDialog: () => void;
}

/**
 * A press on the agree button: during the walkthrough its road at once; for a withdrawal that
 * has left already its result; for a forecast with nothing to pay out the "insufficient"
 * dialog; otherwise the question whether to proceed, whose yes takes the road.
 */
export function useAgreeButton({
  isWalkthroughAvailable,
  requestId,
  forecastData,
  buttonAction,
  readSummaryAndGoHome,
  showDialog,
  closeDialog,
}: AgreeButtonInputs) {
  const { t } = useTranslation();
  return () => {
    if (isWalkthroughAvailable) {
      buttonAction();
      return;
    }
    // Back on a confirmation whose withdrawal has left: its result, never a second payment.
    if (wasSubmitted(requestId)) {
      readSummaryAndGoHome();
      return;
    }
    if (Number(forecastData.total) <= 0) {
      showDialog({
        title: t(`${INSUFFICIENT}.title`),
        description: t(`${INSUFFICIENT}.description`),
        button: t(`${INSUFFICIENT}.button`),
        onPress: closeDialog,
        titleTestID: 'modal_insufficient_title_ewa',
        buttonTestID: 'modal_insufficient_btn_ewa',
      });
      return;
    }
    showDialog({
      title: t('bkash.modalWithdrawalConfirmation.title'),
      description: t('bkash.modalWithdrawalConfirmation.description'),
      button: t('bkash.modalWithdrawalConfirmation.button'),
      closeButton: t('bkash.modalWithdrawalConfirmation.buttonTwo'),
      titleTestID: 'modal_confirmation_title_ewa',
      descriptionTestID: 'modal_confirmation_desc_ewa',
      buttonTestID: 'modal_confirmation_next_btn_ewa',
      closeButtonTestID: 'modal_confirmation_back_btn_ewa',
      onPress: () => {
        trackEvent({ window: currentPage(), eventName: WALLET_BD_EVENT.EWA_CHECKOUT_SELECT_PROCEED });
        closeDialog();
        buttonAction();
      },
      onClose: () => {
        trackEvent({ window: currentPage(), eventName: WALLET_BD_EVENT.EWA_CHECKOUT_SELECT_CHECK });
        closeDialog();
      },
    });
  };
}
