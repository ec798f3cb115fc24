// The e-wallet account check: number entry, verification wait and its verdicts.
export const eMoneyCheckEnglish = {
  'ewa.eMoneyInquiry.title': 'Enter the e-Money account',
  'ewa.eMoneyInquiry.description': 'Make sure you are registered in the e-Money of your choice',
  'ewa.mobilePhone': 'Mobile Number',
  'ewa.proceed': 'Proceed',
  'ewa.eMoneyInquiryStatus.inProgress': 'In Progress',
  'ewa.eMoneyInquiryStatus.verification': 'Verification',
  'ewa.eMoneyInquiryStatus.description': 'You will be automatically redirected once your account is verified',
  'ewa.eMoneyInquiryStatus.changePayout': 'Change Payout Method',
  'ewa.eMoneyInquiryStatus.changePhone': 'Change Mobile Number',
  'ewa.eMoneyInquiryInvalid.title': 'Invalid account',
  'ewa.eMoneyInquiryInvalid.description':
    'The mobile number you inputted does not connect to the e-money service of your choice. Please reconfirm your mobile number or change your payout method',
  'ewa.eMoneyInquiryFailed.title': 'Account Verification Failed',
  'ewa.eMoneyInquiryFailed.description':
    'We were unable to check the validity of your account. Please try again in a moment',
  'ewa.eMoneyInquirySuspect.title': "Can't Proceed",
  'ewa.eMoneyInquirySuspect.description': 'Your account is currently not accepting payouts',
};
