// The payout section's and its speed rows' props, apart from both so that the block they share can take them.
import type { Rec } from '../../../state/types';
import type { EWATransferData } from '../../../state/viewData';
import type { DisbursementOption } from '../../../withdrawal/submission';

export interface EWAPayoutSectionProps {
  tourKey?: string;
  tooltipBottomOffset?: number;
  setStopTour: (stop: boolean) => void;
  membershipFee: number;
  isWalkthroughStart: boolean;
  eventProperties: Rec;
  disbursementOption: DisbursementOption;
  setBottomSheetVisible: (visible: boolean) => void;
  discountToggled: () => void;
  toggleDiscount: boolean;
  setToggleDiscount: (on: boolean) => void;
  goBack: () => void;
  payoutType?: string;
}

export interface EWAPayoutSpeedRowsProps {
  showCoins: boolean;
  /** The coins the offer needs when the balance is short of them; 0 when it is not. */
  coinsNeeded: number;
  toggleDiscount: boolean;
  discountToggled: () => void;
  /** "Use Now" in the coins-to-discount explanation. */
  setToggleDiscount: (on: boolean) => void;
  /** The transfer view: the user's coins and the coin-discount offer. */
  transfer: EWATransferData;
  countryCode: string;
  /** The speed row shows only when there is a choice of speeds. */
  showSpeed: boolean;
  standardLook: boolean;
  speedTitle: string;
  speedDescription: string;
  optionCode: unknown;
  openSpeedSheet: () => void;
}
