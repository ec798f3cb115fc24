/** Screen names shared across features; navigators register screens under these values. */
export const routes = Object.freeze({
  // Tab container and tabs
  TabNavigatorScreen: 'TabNavigatorScreen',
  EWA: 'EWA',
  HistoryList: 'History',
  Education: 'Education',
  Services: 'Services',
  Referral: 'Referral',
  // Earned-wage withdrawal
  EWATransfer: 'EWATransfer',
  EWAOptions: 'EWAOptions',
  EWAEMoneyList: 'EWAEMoneyList',
  EWAAccountDetail: 'EWAAccountDetails',
  eMoneyInquiry: 'EWAEMoneyInquiry',
  eMoneyInquiryStatus: 'EWAEMoneyInquiryStatus',
  EWAEMoneyStepUp: 'EWAEMoneyStepUp',
  EWAConfirmation: 'EWAConfirmation',
  EWADisbursementInProgress: 'EWADisbursementInProgress',
  EWADisbursementSuccess: 'EWADisbursementSuccess',
  EWADisbursementFailed: 'EWADisbursementFailed',
  EWADisbursementPending: 'EWADisbursementPending',
  // Sign-in, registration, one-time codes and PIN
  Welcome: 'Welcome',
  Login: 'Login',
  Register: 'Register',
  EmployeeCountries: 'Countries',
  Verification: 'Verification',
  VerificationStatus: 'VerificationStatus',
  VerificationFailed: 'VerificationFailed',
  OTPVerification: 'OTPVerification',
  OTPVerificationMiscall: 'OTPVerificationMiscall',
  OTPVerificationMethod: 'OTPVerificationMethod',
  ForgotPin: 'ForgotPin',
  InputPin: 'InputPin',
  StepUp: 'StepUp',
  // Referral, rewards and challenges
  Rewards: 'Rewards',
  InputReferral: 'InputReferral',
  InvitationReferral: 'InvitationReferral',
  ReferralCodePage: 'ReferralCodePage',
  ReferralActivity: 'ReferralActivity',
  ChallengeListTab: 'ChallengeListTab',
  ChallengeList: 'ChallengeList',
  AllChallenge: 'All',
  CompletedChallenge: 'Claimed',
  // Profile, legal, support and surveys
  Profile: 'Profile',
  Settings: 'Settings',
  ChangeEmail: 'ChangeEmail',
  TermsConditions: 'TermsConditions',
  PrivacyPolicy: 'PrivacyPolicy',
  Agreement: 'Agreement',
  Support: 'Support',
  FAQList: 'FAQList',
  Survey: 'Survey',
  EmbedSurvey: 'EmbedSurvey',
  // Other features and tools
  BillPaymentHistoryDetail: 'BillPaymentHistoryDetail',
  GroceriesSubscriptionDetails: 'GroceriesSubscriptionDetails',
  TakeCamera: 'TakeCamera',
  NetworkLogger: 'NetworkLogger',
  // Insurance (kept for links; no screen registers them yet)
  InsuranceLanding: 'InsuranceLanding',
  InsurancePlanList: 'InsurancePlanList',
  InsuranceDetail: 'InsuranceDetail',
  InsurancePolicy: 'InsurancePolicy',
  InsurancePolicyDetail: 'InsurancePolicyDetail',
  InsurancePolicyCreation: 'InsurancePolicyCreation',
  InsurancePolicyDeclaration: 'InsurancePolicyDeclaration',
  InsurancePolicyEmailStatus: 'InsurancePolicyEmailStatus',
  InsuranceReceivingAddress: 'InsuranceReceivingAddress',
  InsuranceContract: 'InsuranceContract',
  InsurancePurchaseSuccess: 'InsurancePurchaseSuccess',
  InsurancePurchaseFailed: 'InsurancePurchaseFailed',
  InsuranceHistory: 'InsuranceHistory',
  InsuranceProcedure: 'InsuranceProcedure',
  InsuranceProcedureDischargePhoto: 'InsuranceProcedureDischargePhoto',
  DischargePhotoResult: 'DischargePhotoResult',
  InsuranceProcedurePCRPhoto: 'InsuranceProcedurePCRPhoto',
  PCRPhotoResult: 'PCRPhotoResult',
  InsuranceProcedureKTPPhoto: 'InsuranceProcedureKTPPhoto',
  KTPPhotoResult: 'KTPPhotoResult',
  InsuranceProcedureVaccinePhoto: 'InsuranceProcedureVaccinePhoto',
  VaccinePhotoResult: 'VaccinePhotoResult',
  PreviewPhotoResult: 'PreviewPhotoResult',
  InsuranceProcedureClaimReview: 'InsuranceProcedureClaimReview',
  InsuranceClaimDetail: 'InsuranceClaimDetail',
  InsuranceClaimStatus: 'InsuranceClaimStatus',
  InsuranceStaticContent: 'InsuranceStaticContent',
  InsuranceCancellation: 'InsuranceCancellation',
  InsuranceCancellationReason: 'InsuranceCancellationReason',
  InsuranceCancellationSuccess: 'InsuranceCancellationSuccess',
  InsuranceCancellationFailed: 'InsuranceCancellationFailed',
} as const);

export type RouteName = (typeof routes)[keyof typeof routes];

/** The web build shows no inactivity dialog on these screens. */
export const disableSessionTimeoutRoutes: readonly string[] = Object.freeze([
  routes.Welcome,
  routes.Register,
  routes.Verification,
  routes.EmployeeCountries,
  routes.Support,
  routes.Survey,
  routes.FAQList,
  routes.OTPVerification,
  routes.ForgotPin,
  routes.VerificationStatus,
  routes.Login,
]);

/** Reachable without a signed-in user. */
export const nonLoginRoutes: readonly string[] = Object.freeze([
  routes.Welcome,
  routes.EmployeeCountries,
  routes.Register,
  routes.BillPaymentHistoryDetail,
]);

/** Lower-cased tab route names: a deep link to one of these opens the tab container. */
export const tabScreen: readonly string[] = Object.freeze(
  [routes.EWA, routes.Education, routes.HistoryList, routes.Referral, routes.Services].map((name) =>
    name.toLowerCase(),
  ),
);
