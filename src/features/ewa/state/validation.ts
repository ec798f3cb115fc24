/*
 * Works out which withdrawal rules a user fails and supplies the translated texts for them.
 * buildEWAValidation turns the profile and the summary into flags; EWA_INFORMATION_ERR_MESSAGES
 * takes most of those flags back, with the amounts, and picks one line, while EWA_ERR_MESSAGES
 * holds a short text per code. EWA_EMONEY_WARNING stands apart from the flags and joins dialog
 * texts to the handlers it is given. Texts are translated when the functions are called, so a
 * result kept across a language switch stays in the old language.
 */
import i18n from '@/i18n';
import { getCurrencySymbol, handleFormatCurrency } from '@/core/utils/format';
import { isRecord } from '@/core/utils/records';
import type { EWAValidationCode } from './flags';
import type { EWADetails, Rec } from './types';

/**
 * A missing or malformed record becomes an empty one, so later property reads give undefined
 * instead of throwing.
 */
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
/**
 * Numeric strings, NaN and infinities count as 0: '5' gives 0, not 5.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export interface EWAValidation {
  isUserEnabled: boolean;
  isUserHaveAccessCutoff: boolean;
  isMaxEWAReached: boolean;
  isMinEWANotReached: boolean;
  isMaxTransactionReached: boolean;
  isProbationPeriod: boolean;
  /**
   * True when at least one of the five access rules fails; probation and the static increment do
   * not count.
   */
  isShouldShowWarning: boolean;
  isHasStaticIncrement: boolean;
}

/** Whether the user may withdraw now, rule by rule, from the summary and the profile. */
export function buildEWAValidation({ profile, details }: { profile: unknown; details: EWADetails }): EWAValidation {
  const p = rec(profile);
  const ewa = details.ewaDetails;
  const count = details.payoutRequestedCount;
  // Strictly true is required: a missing profile, or a flag of 1 or 'true', counts as disabled.
  const isUserEnabled = p.is_enabled === true;
  // The test is exact equality: 3 requested of 2 gives false, while 0 of 0 gives true.
  const isMaxEWAReached = ewa.ewaAlreadyRequested === ewa.ewaMax;
  const isMinEWANotReached = ewa.ewaAvailable < ewa.ewaMin;
  // Three of three counts as reached, and so does zero of zero, which is what an empty summary
  // gives.
  const isMaxTransactionReached = count.current >= count.max;
  const isUserHaveAccessCutoff = ewa.haveAnAccessWithinCutoff;
  return {
    isUserEnabled,
    isUserHaveAccessCutoff,
    isMaxEWAReached,
    isMinEWANotReached,
    isMaxTransactionReached,
    isProbationPeriod: p.probation_period === true,
    isShouldShowWarning:
      !isUserEnabled || isMaxEWAReached || isMinEWANotReached || isMaxTransactionReached || !isUserHaveAccessCutoff,
    isHasStaticIncrement: num(rec(p.company).ewa_static_increment) > 0,
  };
}

/** The short message of each validation code. */
export const EWA_ERR_MESSAGES = (cutoffDate: unknown): Record<Exclude<EWAValidationCode, ''>, string> => ({
  'employee-disabled': i18n.t('ewa.employeeDisabled'),
  'max-ewa-reached': i18n.t('ewa.maxEWAReachedNoCount'),
  'min-ewa-not-reached': i18n.t('ewa.minEWANotReachedNoCount'),
  'max-transaction-reached': i18n.t('ewa.maxTransactionReachedNoCount'),
  'disabled-cutoff': i18n.t('ewa.disabledCutoff', { date: cutoffDate }),
});

/** The warning line of the information modal, or the empty text. */
export function EWA_INFORMATION_ERR_MESSAGES({
  ewaMin,
  ewaMax,
  cutoffDate,
  transactionCount,
  maxTransactionCount,
  isMaxEWAReached,
  isMinEWANotReached,
  isMaxTransactionReached,
  isUserHaveAccessCutoff,
  countryCode,
}: {
  ewaMin: number;
  ewaMax: number;
  cutoffDate: unknown;
  transactionCount: number;
  maxTransactionCount: number;
  isMaxEWAReached: boolean;
  isMinEWANotReached: boolean;
  isMaxTransactionReached: boolean;
  isUserHaveAccessCutoff: boolean;
  countryCode?: string | null;
}): string {
  const symbol = getCurrencySymbol(countryCode);
  // The first raised flag wins, so the order ranks the messages: with both maxima reached the
  // amount is named, not the count. A disabled employee has no line here, since that flag is not
  // passed in.
  if (isMaxEWAReached) return i18n.t('ewa.maxEWAReached', { amount: handleFormatCurrency(ewaMax, symbol) });
  if (isMinEWANotReached) return i18n.t('ewa.minEWANotReached', { amount: handleFormatCurrency(ewaMin, symbol) });
  if (isMaxTransactionReached)
    return i18n.t('ewa.maxTransactionReached', { current: transactionCount, max: maxTransactionCount });
  if (isUserHaveAccessCutoff) return '';
  return i18n.t('ewa.disabledCutoff', { date: cutoffDate });
}

export interface EMoneyModalButton {
  label: string;
  onPress: () => void;
  type?: string;
}

export interface EMoneyWarning {
  title: string;
  description: string;
  btnText?: string;
  buttonType?: string;
  buttonConfig: EMoneyModalButton[];
  dismissable?: boolean;
}

/** The e-wallet warning dialog: shown or not, and the warning it shows (none while closed). */
export type EMoneyWarningModal = { visible: boolean; content: Partial<EMoneyWarning> };

/** The three warnings of the e-wallet payout sections. */
export function EWA_EMONEY_WARNING({
  selectedPayment,
  countryCode,
  onChangeEMoney,
  onNavigateHome,
  setEMoneyErrorModal,
}: {
  selectedPayment: unknown;
  countryCode?: string | null;
  onChangeEMoney: () => void;
  onNavigateHome: () => void;
  setEMoneyErrorModal: (state: EMoneyWarningModal) => void;
}): Record<'unlock-feature' | 'under-maintenance' | 'insufficient-amount', EMoneyWarning> {
  // One button object shared by two of the warnings; pressing it hides the dialog and clears its
  // content in the same update, which keeps to the closed form of EMoneyWarningModal.
  const close: EMoneyModalButton = {
    label: i18n.t('btn.close'),
    onPress: () => setEMoneyErrorModal({ visible: false, content: {} }),
  };
  // Without a chosen wallet the name and the minimum are undefined, yet 'insufficient-amount' is
  // still built, because all three warnings are made on each call whichever one is shown.
  const payment = rec(selectedPayment);
  return {
    'unlock-feature': {
      title: i18n.t('ewa.featureUnavailable'),
      description: i18n.t('ewa.eMoneyPurpose.unlockEmoney'),
      buttonConfig: [close],
    },
    'under-maintenance': {
      title: i18n.t('ewa.maintenance'),
      description: i18n.t('ewa.maintenanceDesc'),
      btnText: i18n.t('btn.close'),
      buttonConfig: [close],
    },
    'insufficient-amount': {
      title: i18n.t('ewa.confirmation.insufficient.amount.modal.title'),
      description: i18n.t('ewa.confirmation.insufficient.amount.modal.desc', {
        eMoney: payment.name,
        amount: handleFormatCurrency(payment.minimum_amount as number | undefined, getCurrencySymbol(countryCode)),
      }),
      buttonType: 'default',
      buttonConfig: [
        { label: i18n.t('ewa.confirmation.insufficient.amount.modal.primary'), onPress: onChangeEMoney },
        {
          label: i18n.t('ewa.confirmation.insufficient.amount.modal.secondary'),
          onPress: onNavigateHome,
          type: 'default',
        },
      ],
      dismissable: false,
    },
  };
}
