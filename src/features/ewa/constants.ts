/*
 * Gathers the fixed values of the earned-wage home: literals, e-wallet providers, withdrawal
 * channels, text keys and test identifiers. Everything is built once, when the module is first
 * loaded, and is then shared by all importers. Object.freeze is shallow, so the nested
 * walkthroughUnshow list and each provider entry are frozen on their own; a write to a frozen
 * object throws in module code. The "as const" assertions keep the literal types, so a misspelt
 * key fails type checking. TRANSLATION holds lookup keys that still have to go through the
 * translator, not texts ready to show.
 */
import { settings } from '@/core/config/settings';

/** Literal values of the earned-wage home. */
export const CONSTANTS = Object.freeze({
  billPayment: 'bill-payment',
  eidCampaign: 'PROMO_EIDCAMPAIGN_BD',
  rewardsAll: 'rewards_all',
  warning: 'warning',
  question: 'question',
  thumbs: 'thumbs-icon',
  referral: 'referral',
  arrowRight: 'arrow-right',
  employeeRegistered: 'employee_registered',
  active: 'active',
  general: 'general',
  bn: 'bn',
  insurance: 'insurance',
  EWApeloraCoins: 'ewa_peloracoins',
  coinsToDiscounts: 'coins-to-discounts',
  walkthroughUnshow: Object.freeze(['finished', 'dismissed']),
  walkthroughEWAPromo: 'ewa_walkthrough_finished',
} as const);

/**
 * Builds the address of a provider's icon from the configured asset host. It runs while
 * EMONEY_LIST is being built, so it has to be defined above that list, and the host is read once:
 * a later change of settings.assetHost does not reach icons already built. With a null or
 * undefined host the result is a path from the root, so 'ovo.png' gives '/images/ewallet/ovo.png'
 * instead of an address starting with "undefined". The path brings its own leading slash, so the
 * host should be configured without a trailing one.
 */
const walletIcon = (file: string) => `${settings.assetHost ?? ''}/images/ewallet/${file}`;

/** The e-wallet providers, in the order they are offered. */
export const EMONEY_LIST = Object.freeze([
  Object.freeze({ name: 'OVO', code: 'ovo', icon: walletIcon('ovo.png') }),
  Object.freeze({ name: 'GOPAY', code: 'gopay', icon: walletIcon('gopay.png') }),
  Object.freeze({ name: 'ShopeePay', code: 'shopeepay', icon: walletIcon('shopee-pay.png') }),
  Object.freeze({ name: 'LinkAja', code: 'linkaja', icon: walletIcon('link-aja.png') }),
  Object.freeze({ name: 'DANA', code: 'dana', icon: walletIcon('dana.png') }),
]);

/** The withdrawal channel sent with the e-wallet inquiry events. */
export const EWA_OPTIONS = Object.freeze({ bank: 'bank', eMoney: 'e-money' } as const);

/** Text keys of the home widgets. */
export const TRANSLATION = Object.freeze({
  accessibleIncome: 'ewa.accessibleIncome',
  emergencyFund: 'ewa.accessibleEmergencyFund',
  invite: 'ewa.invite',
  ongoingTransactionTitle: 'bills.ongoingTransactionTitle',
  wantToAccess: 'ewa.wantToAccess',
  amountRefused: 'ewa.amountRefused',
  ongoinTransactionDesc: 'bills.ongoingEWATransferTransactionDesc',
  transfer: 'ewa.transfer',
  close: 'btn.close',
  transferDesc: 'ewa.transferDesc',
  continue: 'btn.continue',
  employeeDisabled: 'ewa.employeeDisabled',
  nonPromoTitle: 'ewa.nonPromoTitle',
  maxEWAReachedNoCount: 'ewa.maxEWAReachedNoCount',
  nonPromoWelcome: 'ewa.nonPromoWelcome',
  minEWANotReachedNoCount: 'ewa.minEWANotReachedNoCount',
  nonPromoDescription: 'ewa.nonPromoDescription',
  maxTransactionReachedNoCount: 'ewa.maxTransactionReachedNoCount',
  nonPromoWithdraw: 'ewa.nonPromoWithdraw',
  disabledCutoff: 'ewa.disabledCutoff',
  activationPromoDesc: 'ewa.activationPromoDesc',
  coins: 'ewa.coins',
  free: 'ewa.free',
  shareMessage: 'ewa.shareMessage',
  freeBnOnly: 'ewa.feeBnOnly',
  freeTrx: 'ewa.freeTrx',
  referralAmplifyCta2Text: 'ewa.referralAmplifyCta2Text',
  freeTrxTransferDesc: 'freeTrxTransferDesc',
  peloraPlusTitle: 'ewa.peloraPlusIntro',
  withPeloraCoins: 'withPeloraCoins',
  peloraPlusDesc: 'ewa.peloraPlusDesc',
  freeTrxHastag: 'ewa.freeTrxHastag',
  peloraPlusBtn: 'ewa.peloraPlusBtnText',
  peloraPlusTitleUnlock: 'ewa.peloraPlusUnlock',
  peloraPlusDescUnlock: 'ewa.peloraPlusDescUnlock',
  peloraPlusChip: 'ewa.peloraPlus.title',
} as const);

/** Test identifiers of the home widgets. */
export const TEST_ID = Object.freeze({
  accessibleIncome: 'text_ewa_accessible_income',
  accessibleIncomeValue: 'text_ewa_accessible_income_value',
  detail: 'btn_ewa_detail',
  coinsReward: 'btn_coins_reward',
  appliedReward: 'text_ewa_applied_reward',
  wantToAccess: 'text_ewa_want_to_access',
  wantToAccessValue: 'text_ewa_want_to_access_value',
  amountRefused: 'text_ewa_amount_refused',
  slider: 'component_ewa_slider',
  warning: 'text_ewa_warning',
  transfer: 'btn_ewa_transfer',
  freeWithdrawal: 'text_ewa_free_withdrawal',
  membershipFee: 'text_ewa_membership_fee',
  refreshControl: 'component_ewa_refresh_control',
  transactionError: 'ewa_transaction_error',
  header: 'component_ewa_header',
  history: 'btn_ewa_history',
  profile: 'btn_ewa_profile',
  notification: 'btn_ewa_notification',
  carousel: 'component_ewa_carousel',
  banner: 'btn_ewa_banner',
  placeholder: 'component_ewa_placeholder',
  loadingPlaceholder: 'component_ewa_loading_placeholder',
  figurePlaceholder: 'component_ewa_figure_placeholder',
  referralModal: 'referral_modal',
  imageReferralModal: 'image_referral_modal',
  firstForFreeSlogan: 'text_firstForFree_modalSlogan',
  firstForFreeCaption: 'text_firstForFree_modalCaption',
  peloraPlusInfo: 'navigate_info',
  peloraChipTestID: 'pelora_chip',
} as const);
