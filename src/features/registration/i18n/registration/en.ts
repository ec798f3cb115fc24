/**
 * Holds the English texts of the referral button, the employment form and each result of the
 * check: existing account, failed, pending and verified. Keys are flat strings with dots in them,
 * and a key added here needs its counterpart in the Indonesian and Bengali tables. The pending
 * description and question exist in pairs whose key ends in 2 or 7, matching the working days
 * named in the text, so both halves of a pair should change together. The filled referral label is
 * followed on the button by a hyphen and the code, giving "Referral code - ABC" for the code ABC.
 */
export const registrationEn = {
  // The button that closes the unlock-code and e-money warning dialogs
  close: 'Close',
  'referral.referralButton': 'Have a referral code? Enter it here',
  'referral.referralButtonFilled': 'Referral code',
  'verification.title': 'Verify your employment',
  'verification.accountCheck': 'By submitting, you agree to the ',
  'verification.extraParagraph':
    'Your employer uses these details only to confirm that you work there. We keep them safe and do not share them for any other purpose.',
  // The built-in consent paragraph reads Indonesian in every language.
  'verification.consentBuiltIn':
    'Dengan memberikan persetujuan di atas, saya menyetujui bahwa data pribadi saya dapat diserahkan kepada pihak ketiga yang bekerja sama dengan PT Tenvara Indonesia dalam rangka keperluan akses gaji instan yang disediakan oleh PT Tenvara Indonesia.',
  'verificationAccount.title': 'Account',
  'verificationExist.title': 'Account',
  'verificationExist.registered': 'Already Registered',
  'verificationExist.description':
    'Hi {{name}}, an account with these details is already registered at {{company}}. Please log in.',
  'verificationExist.helpText': 'Not your account? ',
  'verificationFailed.failed': 'Not Verified',
  'verificationFailed.description':
    'We could not match your details with the records of your employer. Please check them and try again.',
  'verificationFailed.helpText': 'Need help? ',
  'verificationFailed.placeholder': 'Tell us what happened',
  'verificationPending.verification': 'Verification',
  'verificationPending.title': 'In Progress',
  'verificationPending.description2':
    'Hi {{name}}, we are checking your details with {{company}}. This usually takes up to 2 working days.',
  'verificationPending.description7':
    'Hi {{name}}, we are checking your details with {{company}}. This can take up to 7 working days.',
  'verificationPending.question2': 'Not verified after 2 working days?',
  'verificationPending.question7': 'Taking longer than expected?',
  'verificationSuccess.title': 'Verified',
  'verificationSuccess.description':
    'Hi {{name}}, your employment at {{company}} is confirmed. Continue to verify your mobile number.',
  'verificationSuccess.helpText': 'We will send a code to your mobile number.',
};
