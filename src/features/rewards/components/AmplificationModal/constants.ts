/*
 * Fixed names for the campaign pop-up: its test ids, notice kinds and translation keys. The
 * translation keys extend those of the rewards modal, so a change there reaches this pop-up too.
 */
import { TRANSLATION as DISCOUNT_TRANSLATION } from '../RewardsModal/constants';

export const TEST_ID = Object.freeze({
  title: 'txt-amplification-modal-title',
  description: 'txt-amplification-modal-desc',
  tncTitle: 'txt-amplification-modal-tnc-title',
  tncContent: 'txt-amplification-modal-tnc-content',
  button: 'btn-amplification-modal',
  icon: 'icon-amplification-modal-icon',
});

export const NOTICE_TYPE = Object.freeze({ info: 'info', warning: 'warning', error: 'error', basic: 'basic' });

/**
 * The spread comes first, so a key declared below wins over a shared one of the same name.
 * rewardsModalTnc, which titles the terms section, comes from the spread.
 */
export const TRANSLATION = Object.freeze({
  ...DISCOUNT_TRANSLATION,
  yourEntry: 'referralAmplification.entry',
  timeLeft: 'referralAmplification.timeLeft',
  referral: 'referralAmplification.referral',
  left: 'challenge.left',
});

export const CONSTANTS = Object.freeze({ faqId: 'tnc_content_coinstodiscount' });
