/*
 * Holds the fixed strings of the referral rewards: reward types and statuses, modal contents,
 * translation keys and test ids. The functions in logic.ts compare a reward's type and status with
 * CONSTANTS and take row texts from TRANSLATION, so a changed value there changes which row or
 * press result a reward gets. The modal records are built first and then exposed through
 * CONSTANTS.customModal. Texts are kept as keys, so whoever shows them has to translate them
 * first.
 */
import { IMG_COIN_WITHDRAW, IMG_REFERRAL_FREE_WD, IMG_REFERRAL_ONE_TRX } from '../../assets';
import type { PictureSource } from '@/kit/theme/pictures';

/**
 * Each field is optional because the modals differ in what they show: the insufficient-coins
 * record, for example, has no desc, and the free-transaction one has a single button label. Code
 * that reads a record through this type must cope with an absent field.
 */
export interface HubModalRecord {
  title?: string;
  desc?: string;
  image?: PictureSource;
  firstExtraText?: string;
  secondExtraText?: string;
  firstLabelBtn?: string;
  secondLabelBtn?: string;
  earnCoinLabelBtn?: string;
  id?: string;
}

/**
 * With satisfies, each entry is checked against HubModalRecord while the object keeps its exact
 * keys, so a misspelt field or an unknown modal name fails to compile. A plain Record<string, ...>
 * annotation would accept any name on lookup.
 */
const customModal = {
  FREE_TRX: {
    title: 'referral.freeTransactionTitle',
    desc: 'referral.freeTransactionDesc',
    image: IMG_REFERRAL_FREE_WD,
    firstLabelBtn: 'btn.close',
    id: 'modal-referral-free-wd-modal',
  },
  FREE_WD: {
    title: 'referral.freeWDTitle',
    desc: 'referral.freeWDDesc',
    image: IMG_REFERRAL_FREE_WD,
    firstExtraText: 'referral.freeWDSlogan',
    secondExtraText: 'referral.freeWDCaption',
    firstLabelBtn: 'btn.applyNow',
    secondLabelBtn: 'btn.goBack',
    id: 'modal-referral-modal',
  },
  APPLIED_PROMO: {
    title: 'referral.oneAtTimeTitle',
    desc: 'referral.oneAtTimeDesc',
    image: IMG_REFERRAL_ONE_TRX,
    firstExtraText: '',
    firstLabelBtn: 'btn.back',
    secondLabelBtn: '',
    id: 'modal-referral-max-modal',
  },
  INSUFFICIENT_COIN_WITHDRAW: {
    title: 'rewards.coinWithdrawal.insufficientModalTitle',
    image: IMG_COIN_WITHDRAW,
    firstExtraText: '',
    secondLabelBtn: '',
    earnCoinLabelBtn: 'rewards.coinWithdrawal.insufficientModalBtn',
    id: 'modal-referral-insufficient-coin-withdraw-modal',
  },
} satisfies Record<string, HubModalRecord>;

/**
 * The literal types from "as const" let rewardRowOf switch on these values. Mind the spelling:
 * coinsToDiscount is 'coins-to-discounts', the type a reward carries, while rewardPressOf answers
 * 'coins-to-discount' without the last s, so the two strings can't stand in for each other.
 */
export const CONSTANTS = {
  freeTrx: 'free-trx',
  cashout: 'cashout',
  locked: 'locked',
  employeeRegistered: 'employee_registered',
  active: 'active',
  open: 'open',
  coinsToDiscount: 'coins-to-discounts',
  coinsWithdrawal: 'coins-withdrawal',
  listExcludePromo: ['coins-to-discount', 'cashout'],
  customModal,
} as const;

/**
 * rewardRowOf returns some of these keys in the same fields that otherwise carry the server's own
 * text. Its translated flags tell the two apart, so a key used there needs its flag set to true.
 */
export const TRANSLATION = {
  earnedCoinTitle: 'referral.earnedCoinTitle',
  inviteTitle: 'referral.inviteTitle',
  earnedCoin: 'referral.earnedCoin',
  emptyBangla: 'referral.emptyBangla',
  cashoutTitle: 'referral.cashoutTitle',
  cashoutDesc: 'referral.cashoutDesc',
  activityTitle: 'referral.activityTitle',
  rewardTitle: 'referral.rewardTitle',
  countdownReferralTime: 'referral.countdownReferralTime',
  countdownText: 'referral.countdownText',
  btnEarnTitle: 'challenge.button.earn.title',
  btnEarnTitleBold: 'challenge.button.earn.title.bold',
  btnEarnTitleBangla: 'challenge.button.earn.string.bn',
  shareDesc: 'referral.shareDesc',
  useNow: 'rewards.modal.btn.use',
  details: 'rewards.modal.detail',
  coinWithdrawalBtn: 'rewards.coinWithdrawal.btn',
  insufficientPrefix: 'rewards.coinWithdrawal.insufficientModalDescPrefix',
  insufficientSuffix: 'rewards.coinWithdrawal.insufficientModalDescSuffix',
  readFailed: 'referral.failedTitle',
} as const;

/**
 * Values that end in a dash are prefixes that leave room for a suffix. The modal id repeats the id
 * of customModal.FREE_WD, so changing one alone makes them differ.
 */
export const TEST_ID = {
  readFailed: 'referral-read-failed',
  earnedCoinTitle: 'txt-referral-earnedCoinTitle',
  inviteTitle: 'txt-referral-inviteTitle',
  earnedCoin: 'txt-referral-earnedCoin',
  banglaEarnCoin: 'txt-referral-bangla-earnCoin',
  activityTitle: 'txt-referral-activityTitle',
  rewardTitle: 'txt-referral-rewardTitle',
  countdownReferralTime: 'txt-referral-countdownReferralTime',
  countdownTime: 'txt-referral-countdownTime',
  modal: 'modal-referral-modal',
  modalCaption: 'txt-referral-modalCaption',
  modalApply: 'btn-referral-modal-apply',
  modalBack: 'btn-referral-modal-back',
  btnEarnTitle: 'txt-referral-btnEarnTitle',
  btnEarnTitleBold: 'txt-referral-btnEarnTitleBold',
  btnEarnTitleBangla: 'txt-referral-btnEarnTitleBangla',
  customModalImage: 'img-referral-custom-modal-',
  btnActivity: 'btn-referral-activity',
  btnShare: 'btn-referral-share',
  btnChallenge: 'btn-referral-challenge',
  btnInput: 'btn-referral-input',
  rewardsItem: 'list-referral-rewards-item-',
  challengeItem: 'list-referral-challenge-item',
  inputReferralItem: 'list-referral-input-referral-item',
  shareReferralItem: 'list-referral-share-referral-item',
  rewardIcon: 'btn-referral-reward-icon-',
  insufficientCoinButton: 'btn-referral-insufficient-coin-modal',
} as const;
