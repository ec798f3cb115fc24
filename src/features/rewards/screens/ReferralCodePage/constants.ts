/*
 * Translation keys, test ids and the start of a mail address for the invite page. The objects hold
 * only strings, so the shallow freeze covers everything in them.
 */
import { settings } from '@/core/config/settings';

export const TRANSLATION = Object.freeze({
  inviteTitle: 'referral.invite.title',
  inviteDescription: 'referral.invite.description',
  inviteWorks: 'referral.invite.works',
  inviteFriend: 'referral.invite.friend',
  inviteFriendDesc: 'referral.invite.friendDesc',
  inviteSignup: 'referral.invite.signup',
  inviteSignupDesc: 'referral.invite.signupDesc',
  inviteWin: 'referral.invite.win',
  inviteWinDesc: 'referral.invite.winDesc',
  referralCodeTitle: 'referral.codePageShareTitle',
  btnShareLabel: 'btn.share',
  shareDesc: 'referral.shareDesc',
  copiedText: 'referral.copiedText',
  termsConditions: 'termsConditions',
});

/**
 * `listSection` is a prefix: the page appends the step number, which gives ids ending in 1, 2 and
 * 3.
 */
export const TEST_ID = Object.freeze({
  referralCodeTitle: 'txt-referral-code-page-invite-referral-title',
  referralCode: 'txt-referral-code-page-code',
  copyBtn: 'btn-referral-code-page-copy-share',
  referralListInfo: 'list-referral-code-page-info',
  termsConditions: 'txt-referral-code-page-terms-conditions',
  btnShareLabel: 'btn-referral-code-page-share',
  listSection: 'btn-referral-code-page-section-',
});

/**
 * Built once at load from the configured support address. It ends at `body=`, so the message is
 * appended last and must be percent-encoded; a raw & would end the body early.
 */
export const CONSTANTS = Object.freeze({
  mailUrl: `mailto:${settings.supportMail}?subject=Hello From Pelora&body=`,
});
