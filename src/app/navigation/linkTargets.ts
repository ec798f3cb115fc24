import { routes } from '@/core/config/routes';
import { registerLinkTargets, type LinkTargetTable } from '@/core/utils/linkTargets';
import { screen } from '@/kit/navigation/screen';

const EWA_HOME = routes.EWA;
const SERVICES = screen.SERVICES;

/**
 * Screens that move money or take a PIN, and the entry screen of their feature that a link
 * opens instead: these screens only make sense in the flow that leads to them.
 */
export const LINK_ENTRY_OF_PROTECTED: Readonly<Record<string, string>> = Object.freeze({
  EWAConfirmation: EWA_HOME,
  EWATransfer: EWA_HOME,
  EWAEMoneyInquiry: EWA_HOME,
  EWAEMoneyInquiryStatus: EWA_HOME,
  EWAEMoneyStepUp: EWA_HOME,
  EWADebitBinding: EWA_HOME,
  EWASelectBank: EWA_HOME,
  EWALinkedBank: EWA_HOME,
  EWADisbursementInProgress: EWA_HOME,
  EWADisbursementSuccess: EWA_HOME,
  EWADisbursementFailed: EWA_HOME,
  EWADisbursementPending: EWA_HOME,
  AccountLinkingResult: EWA_HOME,
  StepUp: EWA_HOME,
  InputPin: EWA_HOME,
  ForgotPin: EWA_HOME,
  UnlockOTPVerification: EWA_HOME,
  OTPVerification: EWA_HOME,
  OTPVerificationMethod: EWA_HOME,
  OTPVerificationMiscall: EWA_HOME,
  bKashInput: EWA_HOME,
  bKashOnboarding: EWA_HOME,
  bKashOTP: EWA_HOME,
  bKashPeloraOTP: EWA_HOME,
  bKashVerification: EWA_HOME,
  VAInputNumber: screen.VA_LIST,
  VAVerification: screen.VA_LIST,
  VAConfirmation: screen.VA_LIST,
  BillPaymentDetail: SERVICES,
  BillPaymentReview: SERVICES,
  BillPaymentConfirmation: SERVICES,
  BillOrderStatus: SERVICES,
  CoinWithdrawal: routes.Referral,
  CoinWithdrawalConfirmation: routes.Referral,
  LumbaraConfirmation: screen.LUMBARA,
  NetworkLogger: EWA_HOME,
});

/**
 * The screens of this build that links may open, by feature, with the query keys each
 * accepts. A feature that adds screens registers them with `registerLinkTargets`.
 */
export const LINK_TARGETS_BY_FEATURE: Readonly<Record<string, LinkTargetTable>> = Object.freeze({
  ewa: { open: { NoActiveAccount: [] } },
  va: { open: { [screen.VA_LIST]: [] } },
  rewards: {
    open: {
      [routes.Rewards]: [],
      [routes.ReferralCodePage]: ['popupId'],
      [routes.ReferralActivity]: [],
      [routes.ChallengeList]: [],
      // The survey credits the signed-in profile: a link's `userId` is taken but never used.
      [routes.EmbedSurvey]: ['popUpId', 'userId'],
      [screen.REFERRAL_V2]: ['tab'],
    },
  },
  arisan: { open: { [screen.ARISAN_LIST]: [], [screen.ARISAN_DETAIL]: ['arisanId', 'arisanInvitation'] } },
  lumbara: { open: { [screen.LUMBARA]: [] } },
  // The detail and the repayment result show only what the app itself read or was handed.
  history: {
    // The header's history button opens the list under its own name.
    open: { [screen.TRANSACTION_HISTORY]: [], [screen.HISTORY_LIST]: [] },
    entries: {
      [screen.TRANSACTION_HISTORY_DETAIL]: screen.TRANSACTION_HISTORY,
      RepaymentDetail: screen.TRANSACTION_HISTORY,
    },
  },
  education: { open: { [screen.ARTICLE_DETAIL]: ['articleId', 'categoryName'], [routes.Survey]: [] } },
  profile: { open: { [routes.Profile]: [], [routes.Settings]: [] } },
  support: { open: { [routes.Support]: [], [routes.FAQList]: ['categoryId'], [screen.FAQ]: [] } },
  peloraPlus: { open: { PeloraPlus: [] } },
  groceries: {
    open: { GroceriesBenefit: [], GroceriesPackageList: [] },
    // The rest of the order only makes sense in the flow that leads to it.
    entries: Object.fromEntries(
      [
        'GroceriesPackageDuration',
        'GroceriesDetailViewer',
        'GroceriesTermsCondition',
        'GroceriesConfirmation',
        'GroceriesOrderStatus',
        'GroceriesSubscriptionDetails',
      ].map((name) => [name, SERVICES]),
    ),
  },
});

registerLinkTargets({ entries: LINK_ENTRY_OF_PROTECTED });
for (const table of Object.values(LINK_TARGETS_BY_FEATURE)) registerLinkTargets(table);
