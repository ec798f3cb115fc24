import type { PCommonModalContent } from '../../../app/components/modals/PCommonModal';
import { BKASH_STATUS_ICONS } from '../constants';

type T = (key: string) => string;

/** The wallet-added dialog; its button leaves the road for the route it was started from. */
export const walletAddedDialog = (t: T, fee: unknown, onContinue: () => void): PCommonModalContent => ({
  icon: BKASH_STATUS_ICONS.CHECKLIST,
  title: t('bkash.modalVerificationSuccess.title'),
  description: `${t('bkash.modalVerificationSuccess.description.one')}${String(fee ?? '')} ${t(
    'bkash.modalVerificationSuccess.description.two',
  )}`,
  button: t('bkash.modalVerificationSuccess.button'),
  onPress: onContinue,
});
