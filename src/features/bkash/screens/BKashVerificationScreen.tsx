/*
 * Decides on mount, by comparing the wallet number with the login number, whether to bind straight
 * away or to offer a further check. The result of either path is shown in a single dialog whose
 * content and visibility are held in state, over a rotating loader. A retry from the dialog goes
 * through the same single-flight runner as the first binding and carries the same request id.
 * Leaving happens through the dialog's buttons, which lead to the number entry, the login-number
 * code or the place the binding was opened from.
 */
import { signInDialogShown } from '@/core/state/core/actions';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PCommonModal, type PCommonModalContent } from '@/kit/components/modals/PCommonModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { colors } from '@/ui/tokens';
import { useTracker } from '@/kit/utils/useTracker';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useRequestId } from '@/core/hooks/useRequestId';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { Text } from '@/ui/Text';
import { bindingFailedDialog, bindingUnconfirmedDialog, walletAddedDialog } from '../components/bindingDialogs';
import { leaveBinding } from '../components/leaveBinding';
import { LoadingRotating } from '../components/LoadingRotating';
import { BKASH_ROUTES, BKASH_STATUS_ICONS, VERIFIED_DIALOG_DELAY } from '../constants';
import { byKind, WALLET_BD_EVENT as E } from '../events';
import { useBkash } from '../hooks/useBkash';
import { toInternational } from '../services/wallet';

/**
 * Placeholder for both dialog buttons until the first real content is set.
 */
const noop = () => undefined;

/** Binds a wallet on the login number at once; for another number, offers the login-number check. */
export function BKashVerificationScreen() {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const { bkashFee, bkashIsFF, bkashPhoneNumber, bkashNavigation, userPhoneNumber, payoutWallets } = useBkash();
  // The binding charges the fee: one request id for this screen, whatever "Try again" does.
  const requestId = useRequestId();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogContent, setDialogContent] = useState<PCommonModalContent>({ onPress: noop, onClose: noop });
  // The typed number is brought to the +880 form first, so 01712345678 equals a login number of
  // +8801712345678. An empty login number never counts as a match, even against an empty wallet
  // number.
  const matches = userPhoneNumber !== '' && userPhoneNumber === toInternational(bkashPhoneNumber);

  const show = (content: PCommonModalContent) => {
    setDialogContent(content);
    setDialogVisible(true);
  };
  // Shared by the failure dialogs as their way out, so each of them records the same event before
  // the number entry opens.
  const back = () => {
    tracker(E.WALLET_BD_ADD_BKASH_OTP_FAIL_BACK);
    navigate(BKASH_ROUTES.INPUT);
  };

  const bind = async () => {
    // Hides the dialog of the previous attempt, so the loader is visible while a retry is under
    // way.
    setDialogVisible(false);
    const result = await payoutWallets(requestId);
    if (result?.success === true) {
      show(walletAddedDialog(t, bkashFee, () => leaveBinding(bkashNavigation)));
      return;
    }
    // An ended session has the app's one sign-in dialog; "Try again" could only meet it again.
    if (signInDialogShown()) return;
    // These two outcomes are handled before the general failure below, because their dialogs must
    // not say that the number was refused. Neither records an event here.
    const outcome = result?.outcome;
    if (outcome === 'unconfirmed') {
      // "Check again" sends nothing: the request id was used, so only the list is read again.
      show(bindingUnconfirmedDialog(t, () => void binding.current.run(), back));
      return;
    }
    if (outcome === 'failed') {
      show(bindingFailedDialog(t, () => void binding.current.run(), back));
      return;
    }
    // An undefined result means the attempt gave no answer to judge, so the texts speak of a
    // failed verification. A result without success, such as a plain decline, gets the texts about
    // the number itself.
    const failed = result === undefined;
    if (failed) tracker(E.WALLET_BD_ADD_BKASH_OTP_FAIL_TRY);
    else tracker(matches ? E.WALLET_BD_ADD_BKASH_OTP_FAIL_PAYROLL : E.WALLET_BD_ADD_BKASH_2FA_FAIL_OTHER_NUMBER);
    const texts = failed ? 'bkash.modalVerificationFailed' : 'bkash.modalBkashFailed';
    show({
      icon: BKASH_STATUS_ICONS.CROSS,
      title: t(`${texts}.title`),
      description: t(`${texts}.description`),
      button: t('bkash.modalVerificationFailed.button'),
      onPress: () => void binding.current.run(),
      closeButton: t('bkash.modalVerificationFailed.buttonTwo'),
      onClose: back,
    });
  };
  // The binding charges the fee: one request per opening or per "Try again", never two at once.
  const flight = useSingleFlight(bind);
  // The dialog's callbacks are created in one render and pressed in a later one. Reading the
  // runner through this ref gives them the current one instead of the one they closed over.
  const binding = useRef(flight);
  binding.current = flight;

  // Survives a repeated run of the mount effect on the same instance, which would otherwise start
  // a second binding or a second timer.
  const started = useRef(false);
  useMountEffect(() => {
    if (started.current) return;
    started.current = true;
    if (matches) {
      void binding.current.run();
      return;
    }
    // No binding is requested on this path. The dialog waits for the delay, and its main button
    // leads to the code for the login number, where the binding follows.
    setTimeout(() => {
      show({
        icon: BKASH_STATUS_ICONS.CHECKLIST,
        title: t('bkash.modalBkashVerified.title'),
        description: t('bkash.modalBkashVerified.description'),
        button: t('bkash.modalBkashVerified.button'),
        onPress: () => {
          tracker(
            byKind(
              bkashIsFF,
              E.WALLET_BD_ADD_FNF_BKASH_2FA_DONE_HALF_NEXT_VERIFY,
              E.WALLET_BD_ADD_BKASH_2FA_DONE_HALF_NEXT_VERIFY,
            ),
          );
          setDialogVisible(false);
          navigate(BKASH_ROUTES.PELORA_OTP);
        },
        closeButton: t('bkash.modalBkashVerified.buttonTwo'),
        onClose: () => {
          tracker(
            byKind(
              bkashIsFF,
              E.WALLET_BD_ADD_FNF_BKASH_2FA_DONE_HALF_NEXT_CANCEL,
              E.WALLET_BD_ADD_BKASH_2FA_DONE_HALF_NEXT_CANCEL,
            ),
          );
          navigate(BKASH_ROUTES.INPUT);
        },
      });
    }, VERIFIED_DIALOG_DELAY);
  });

  return (
    <ScreenContainer testID="screen_bkash_verification">
      <Header title="" />
      <View style={styles.center}>
        <LoadingRotating />
        <Text size={28} weight="300" top={24}>
          {t('bkash.verification.headerOne')}
        </Text>
        <Text size={28} weight="700">
          {t('bkash.verification.headerTwo')}
        </Text>
        <Text center size={14} color={colors.DARK_GREY} top={8}>
          {t('bkash.verification.description')}
        </Text>
      </View>
      <PCommonModal visible={dialogVisible} content={dialogContent} />
    </ScreenContainer>
  );
}

export default BKashVerificationScreen;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
