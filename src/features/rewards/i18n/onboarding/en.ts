/**
 * English wording of the referral onboarding; the coin amount is written into the title with dot
 * grouping (175.000), so a changed amount has to be edited in each language.
 */
export const texts = {
  'onboarding.header': 'Onboarding',
  'onboarding.title': 'You get 175.000 Pelora Coins!',
  'onboarding.description': 'Input or scan the code to get your Pelora coins',
  'onboarding.description2': '(10 Pelora Coins = 1 Rupiah):',
  'onboarding.inputLabel': 'Referral Code',
  'onboarding.inputPlaceholder': 'Input Referral Code Here',
  'onboarding.inputDescription': 'How to get referral code?',
  'onboarding.inputDescriptionButton': 'Check our TnCs',
  'onboarding.dividerText': 'OR',
  'onboarding.qrButton': 'Scan QR',
  'onboarding.applyButton': 'Apply',
};
