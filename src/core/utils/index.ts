export * from './language';
export * from './languageStorage';
export { momentLibs } from './dates';
export * from './deviceInfo';
export {
  DELIMITER_OPTIONS,
  PRECISION_OPTIONS,
  SEPARATOR_OPTIONS,
  accountNumberEllipsis,
  addPrefixZeroWhenLessThanTen,
  customFormatDate,
  formatCommas,
  formatDateLocale,
  formatTime,
  getCountry,
  getCountryFlag,
  getCurrencySymbol,
  getDateOnlyBetweenDates,
  handleFormatCurrency,
  handleHideNumber,
  handleRemoveCommas,
  isBDCountry,
  isBdNumber,
  phoneNumberZeroPrefix,
  textEllipsis,
  validateNonDigitPhone,
} from './format';
export {
  calculateContributionFee,
  calculateMembershipFee,
  calculateRealMembershipFee,
  checkFirstForFree,
  companyContributionFeeWithSlab,
  ewaDiscountedMembershipFee,
  ewaMembershipFee,
  historyMembershipFee,
  remainingMembershipFee,
  slabPricingMembershipFee,
} from './fees';
export type { FeeResult } from './fees';
export type { FeeDetails, FeeSlab, FeeSupplementary, PayoutRequestedCount, EWAPromo, EWASummary } from './ewaSummary';
export { checkBlackoutPeriod, isDisabledEmployer, transactionEligibleStatus } from './eligibility';
export type { EligibilityStatus, EligibilityResult, BlackoutResult, EligibilityLoaders } from './eligibility';
export {
  NoSequentialNumberRule,
  checkContainSpace,
  errorTranslator,
  isContainSequentialAlphabet,
  isLastThreeIndexContainRepeatWord,
  isNotContainRepeatORSequential,
  onValueChanged,
  onWatchValue,
  processTaxId,
  registrationCustomValidation,
  removeAllCharBeforeHypen,
  removeMandatory,
  translateDynamicFormItem,
  validateEmployeeId,
  validateEmployeeTitle,
  validateEmployeeWage,
  validateMinMaxLength,
  validateNik,
  validateTaxId,
} from './validation';
export type { RulesRecord, Validator, ValidateResult } from './validation';
export {
  ayoconnectUrl,
  compressSizer,
  getAyoconnectUrl,
  getEMoneyListURL,
  getLastEarnedCoin,
  getToolTipBottomSheet,
  isInStaging,
  setLastEarnedCoin,
} from './smallUtils';
export { WebToastContainer, copyToClipboard, showToast } from './toast';
export { splitter } from './splitter';
export {
  navigationRef,
  navigationContainerProps,
  navigate,
  navigateHome,
  navigateToOnboarding,
  navigateLogout,
} from './navigation';
export { apiPath, toPathSegment, InvalidPathSegmentError } from './pathSegment';
export { trackEvent, reInitTrackEventOnWeb } from '../services/insider';
export { openLinkingUrl, openDeeplinkURL, convertQueryStringToObject, openToShare, stripHTMLContent } from './linking';
export { isObjectLike, isRecord } from './records';
export type { Rec } from './records';
