/**
 * Holds the English texts for code entry and missed-call verification as a flat table whose dots
 * are part of the key. The lengths, 6 digits for a sent code and 4 for a missed call, are written
 * into the sentences, so changing either means editing every language.
 */
export const otpEn = {
  'verificationOtp.heading': 'Verification Code',
  'verificationOtp.title': 'Enter the 6-digit code we sent to {{phoneNumber}}',
  'verificationOtp.resendText': 'Did not get the code? ',
  'verificationOtp.didNotReceive': 'Still no code? ',
  'verificationOtp.tryOther': 'Try another method',
  'verificationOtp.chooseMethod': 'Choose how to receive your verification code',
  'verificationOtp.invalidOtp': 'The code you entered is wrong or has expired. Please check it and try again.',
  'verificationOtp.changePhoneSuccess': 'Your mobile number has been changed',
  'verificationMisscall.warning': 'We will give you a missed call',
  'verificationMisscall.warningParagraph':
    'You do not need to answer it. Your code is the last 4 digits of the number that calls you.',
  'verificationMisscall.callNow': 'Call Me Now',
  'verificationMisscall.enter': 'Enter the last 4 digits of the number that called you',
  'verificationMisscall.verify': 'Verify',
};
