import type { PCommonModalContent } from '@/kit/components/modals/PCommonModal';
import { BKASH_STATUS_ICONS } from '../constants';
import { takaText } from './takaText';

type T = (key: string) => string;

/** The wallet-added dialog; its button leaves the road for the route it was started from. */
export const walletAddedDialog = (t: T, fee: unknown, onContinue: () => void): PCommonModalContent => ({
  icon: BKASH_STATUS_ICONS.CHECKLIST,
  title: t('bkash.modalVerificationSuccess.title'),
  description: `${t('bkash.modalVerificationSuccess.description.one')} ${takaText(fee)} ${t(
    'bkash.modalVerificationSuccess.description.two',
  )}`,
  button: t('bkash.modalVerificationSuccess.button'),
  onPress: onContinue,
});

/** The service failed to bind: nothing blames the number, and the binding may go again. */
export const bindingFailedDialog = (t: T, onRetry: () => void, onBack: () => void): PCommonModalContent => ({
  icon: BKASH_STATUS_ICONS.CROSS,
  title: t('bkash.modalBindingFailed.title'),
  description: t('bkash.modalBindingFailed.description'),
  button: t('bkash.modalVerificationFailed.button'),
  onPress: onRetry,
  closeButton: t('bkash.modalVerificationFailed.buttonTwo'),
  onClose: onBack,
});

/** The binding's answer was lost and the list does not show the wallet: read it again later. */
export const bindingUnconfirmedDialog = (t: T, onCheck: () => void, onBack: () => void): PCommonModalContent => ({
  icon: BKASH_STATUS_ICONS.CROSS,
  title: t('bkash.modalBindingUnconfirmed.title'),
  description: t('bkash.modalBindingUnconfirmed.description'),
  button: t('bkash.modalBindingUnconfirmed.button'),
  onPress: onCheck,
  closeButton: t('bkash.modalVerificationFailed.buttonTwo'),
  onClose: onBack,
});
