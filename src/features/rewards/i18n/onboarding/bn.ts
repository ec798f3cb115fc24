/**
 * Bengali wording of the referral onboarding, with the coin amount grouped by a comma (175,000)
 * and the rate given in taka; both are fixed text, not values filled in at run time.
 */
export const texts = {
  'onboarding.header': 'অনবোর্ডিং',
  'onboarding.title': 'আপনি পাচ্ছেন 175,000 পেলোরা কয়েন!',
  'onboarding.description': 'আপনার পেলোরা কয়েন পেতে কোডটি লিখুন বা স্ক্যান করুন',
  'onboarding.description2': '(10 পেলোরা কয়েন = 1 টাকা):',
  'onboarding.inputLabel': 'রেফারেল কোড',
  'onboarding.inputPlaceholder': 'এখানে রেফারেল কোড লিখুন',
  'onboarding.inputDescription': 'রেফারেল কোড কীভাবে পাবেন?',
  'onboarding.inputDescriptionButton': 'আমাদের শর্তাবলী দেখুন',
  'onboarding.dividerText': 'অথবা',
  'onboarding.qrButton': 'QR স্ক্যান করুন',
  'onboarding.applyButton': 'প্রয়োগ করুন',
};
