import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { EWA_ROUTES, EWAParamList } from '../../routes';
import type { Rec } from '../../state/types';
import type { DisbursementOption } from '../../withdrawal/submission';

/** What the user has entered and chosen on the confirmation, before the speed is known. */
export interface EnteredChoice {
  /** The confirmation's request id: every road that moves money submits under it. */
  requestId: string;
  accessedAmount: number;
  toggleDiscount: boolean;
  /** The coin-discount offer taken when the discount is on. */
  offerId: unknown;
  referenceCode: string;
  /** The type of the selected payout method ("bank", "prepaid-card", an e-wallet). */
  payoutType: string | undefined;
  /** The type of the payment method chosen on the screen ('' while none is). */
  paymentType: string;
  isBkash: boolean;
  /** The account number of a chosen bKash wallet. */
  walletNumber: string;
  /** Every country but Indonesia chooses its payout on the Bangladesh block. */
  usesBDBlock: boolean;
  selectedEWAPayout: Rec;
  countryCode: string;
}

/** The whole withdrawal the roads submit: the entries and the speed read for them. */
export interface ConfirmationChoice extends EnteredChoice {
  disbursementOption: DisbursementOption;
  selectedOptionCode: string;
  optionId: string;
}

/** Where the walkthrough stands and how it is ended. */
export interface ConfirmationWalkthrough {
  isWalkthroughAvailable: boolean;
  isWalkthroughPromo: boolean;
  setStopTour: (stop: boolean) => void;
  finishOrDismissWalkthrough: (value: 'finished' | 'dismissed') => Promise<void>;
  finishAndTrackWalkthrough: () => void;
}

/** Set by a forced sign-out: the store is reset under the screen and nothing more is read for it. */
export type SigningOut = { current: boolean };

/** The confirmation's navigation, as its screen is handed it. */
export type ConfirmationNavigation = NativeStackNavigationProp<EWAParamList, typeof EWA_ROUTES.EWAConfirmation>;
