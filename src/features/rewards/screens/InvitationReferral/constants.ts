/**
 * Holds the translation keys and test ids of the invitation screen, frozen so that no importer can
 * change them at run time; the values are keys to pass to t, not display text.
 */
export const TRANSLATION = Object.freeze({
  inviteTitle: 'referral.invitationTitle',
  inviteDesc: 'referral.invitationDesc',
  inviteAmount: 'referral.inviteAmount',
  inviteShareDesc: 'referral.inviteShareDesc',
  inviteShareTnC: 'referral.inviteShareTnC',
  inviteReferralTitle: 'referral.inviteReferralTitle',
  copyText: 'referral.copiedText',
  btnShare: 'btn.share',
  inviteContinueWD: 'referral.inviteContinueWD',
  shareContent: 'referral.shareDesc',
});

/**
 * Several names match those in TRANSLATION, but the values differ in kind: these go to testID and
 * never through t.
 */
export const TEST_ID = Object.freeze({
  inviteTitle: 'txt-invitation-referral-title',
  inviteDesc: 'txt-invitation-referral-desc',
  inviteAmount: 'txt-invitation-referral-amount',
  inviteShareDesc: 'txt-invitation-referral-share-desc',
  inviteShareTnC: 'txt-invitation-referral-share-tnc',
  inviteReferralTitle: 'txt-invitation-referral-hint-title',
  selfReferralCode: 'txt-invitation-referral-self-referral-code',
  btnCopy: 'btn-invitation-referral-copy',
  btnShare: 'btn-invitation-referral-share',
  inviteContinueWD: 'txt-invitation-referral-continue-wd',
});
