import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PCommonModal, type PCommonModalContent } from '@/kit/components/modals/PCommonModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { useTracker } from '@/kit/utils/useTracker';
import { useRequestId } from '@/core/hooks/useRequestId';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { setLoading } from '@/core/state/core/actions/setLoading';
import { useAppDispatch } from '@/core/state/store';
import { bindingFailedDialog, bindingUnconfirmedDialog, walletAddedDialog } from '../components/bindingDialogs';
import { leaveBinding } from '../components/leaveBinding';
import { SharedOTP } from '../components/SharedOTP';
import { BKASH_ROUTES, BKASH_STATUS_ICONS } from '../constants';
import { WALLET_BD_EVENT as E } from '../events';
import { useBkash } from '../hooks/useBkash';

/** The code sent to the login number, then the binding. */
export function BKashPeloraOTPScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const { payoutWallets, bkashFee, bkashNavigation } = useBkash();
  // The binding charges the fee: one request id for this screen, whatever is retried on it.
  const requestId = useRequestId();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogContent, setDialogContent] = useState<PCommonModalContent>({});
  const toInput = () => navigate(BKASH_ROUTES.INPUT);

  const bind = async () => {
    setLoading({ loading: true }, dispatch);
    try {
      const result = await payoutWallets(requestId);
      if (result?.success === true) {
        setDialogContent(walletAddedDialog(t, bkashFee, () => leaveBinding(bkashNavigation)));
        return;
      }
      const retry = () => {
        setDialogVisible(false);
        void binding.current.run();
      };
      if (result?.outcome === 'unconfirmed') {
        // "Check again" sends nothing: the request id was used, so only the list is read again.
        setDialogContent(bindingUnconfirmedDialog(t, retry, toInput));
        return;
      }
      if (result?.outcome === 'failed') {
        setDialogContent(bindingFailedDialog(t, retry, toInput));
        return;
      }
      if (result === undefined) tracker(E.WALLET_BD_ADD_BKASH_2FA_FAIL_OTHER_BKASH);
      setDialogContent({
        icon: BKASH_STATUS_ICONS.WALLET_FAILED,
        title: t('bkash.modalBkashFailed.title'),
        description: t('bkash.modalBkashFailed.description'),
        button: t('bkash.modalBkashFailed.button'),
        onPress: toInput,
        closeButton: t('bkash.modalBkashFailed.buttonTwo'),
        onClose: () => setDialogVisible(false),
      });
    } finally {
      setLoading({ loading: false }, dispatch);
      setDialogVisible(true);
    }
  };
  // A retry of the binding runs here, one at a time; the code block runs its own.
  const flight = useSingleFlight(bind);
  const binding = useRef(flight);
  binding.current = flight;
  // Runs inside the code block's single flight: one binding per accepted code.
  const onSubmit = bind;

  return (
    <ScreenContainer testID="screen_bkash_pelora_otp">
      <Header title="" onPress={toInput} />
      <SharedOTP type="pelora" onSubmit={onSubmit} />
      <PCommonModal visible={dialogVisible} content={dialogContent} />
    </ScreenContainer>
  );
}

export default BKashPeloraOTPScreen;
