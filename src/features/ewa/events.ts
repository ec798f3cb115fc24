/** The event of opening the earned-wage home. */
export const EWA_EVENT = Object.freeze({ OPEN_PAGE: 'page_ewa_opened' } as const);

/** Analytics events of the earned-wage home. */
export const EVENT_NAME = Object.freeze({
  referralAmplifyCta1Clicked: 'referral_popup_lottery_cta1clicked',
  referralAmplifyCta2Clicked: 'referral_popup_lottery_cta2clicked',
  popUpAmplificationClicked: 'referral_popup_ctaclicked',
  peloraPlusAnnouncement: 'ewa_peloraplus_intro',
  peloraPlusUnlocked: 'ewa_peloraplus_unlocked',
  peloraChipClicked: 'ewa_peloraplus_chipclicked',
} as const);

/** Performance-trace names; traces run as "PROCESS:" followed by the name. */
export const TRACE_EVENT = Object.freeze({
  CHECK_EARNED_COINS: 'CHECK_EARNED_COINS',
  RESET_REGISTRATION_DATA: 'RESET_REGISTRATION_DATA',
  DISMISSED_PROMO: 'DISMISSED_PROMO',
  FINISH_NON_PROMO: 'FINISH_NON_PROMO',
  GET_COIN_DISCOUNT: 'GET_COIN_DISCOUNT',
  DISBURSEMENT_SPEED_OPTION: 'DISBURSEMENT_SPEED_OPTION',
  EWA_DISBURSE: 'EWA_DISBURSE',
  INQUIRY_PROCESS: 'INQUIRY_PROCESS',
  EWA_EMONEY_DISBURSE: 'EWA_EMONEY_DISBURSE',
  GET_PAYOUT_LIST: 'GET_PAYOUT_LIST',
  GET_BD_BANK_WORKING_DAYS: 'GET_BD_BANK_WORKING_DAYS',
} as const);
