/** Values that features hand to one another across screens and restarts. */
export interface SelectedPaymentMethod {
  name: string;
  type: string;
  accountNumber: string;
}

/**
 * Stored as JSON text, so a field must survive `JSON.stringify` and `JSON.parse`.
 */
export interface AppContextState {
  countryId: number;
  referralCode: string;
  invitationCode: string;
  dataPackagePage: number;
  lastNavigation: string;
  bkashGetWallets?: Record<string, unknown>;
  /**
   * Starts as an empty string but may hold a number, so `parseStoredAppState` checks both kinds
   * itself.
   */
  bkashFee: number | string;
  bkashIsFF: boolean;
  bkashPhoneNumber: string;
  bkashNavigation: string;
  selectedPaymentMethod: SelectedPaymentMethod;
  otpData: Record<string, unknown>;
  previousPhoneNumber: string;
  vaDestinationBankCode: string;
  arisanOnboarding: boolean;
  lumbaraInProgress: boolean;
}

/**
 * Renaming this key would leave records already on devices unread.
 */
export const APP_STATE_KEY = 'appState';

/**
 * Also the source of fields missing from a stored record, and what a sign-out returns to.
 */
export const initialState: AppContextState = {
  countryId: 102,
  referralCode: '',
  invitationCode: '',
  dataPackagePage: 0,
  lastNavigation: '',
  bkashGetWallets: undefined,
  bkashFee: '',
  bkashIsFF: false,
  bkashPhoneNumber: '',
  bkashNavigation: 'EWAConfirmation',
  selectedPaymentMethod: { name: '', type: '', accountNumber: '' },
  otpData: {},
  previousPhoneNumber: '',
  vaDestinationBankCode: '',
  arisanOnboarding: true,
  lumbaraInProgress: false,
};
