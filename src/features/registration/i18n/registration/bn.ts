/**
 * Holds the Bengali texts of the referral button, the employment form and its outcomes, under the
 * same flat keys as the English table. The consent paragraph is Indonesian here too, so it is not
 * a forgotten translation. {{name}} and {{company}} are filled by name and must stay untranslated,
 * though their place in the sentence may differ from English. The pending texts come in a 2-day
 * and a 7-day version with Bengali numerals written out, so a changed waiting time has to be
 * edited here as well. Texts ending in a space keep it to separate what is shown after them.
 */
export const registrationBn = {
  close: 'বন্ধ করুন',
  'referral.referralButton': 'রেফারেল কোড আছে? এখানে লিখুন',
  'referral.referralButtonFilled': 'রেফারেল কোড',
  'verification.title': 'আপনার চাকরি যাচাই করুন',
  'verification.accountCheck': 'জমা দিয়ে আপনি সম্মত হচ্ছেন ',
  'verification.extraParagraph':
    'আপনার নিয়োগকর্তা এই তথ্য শুধু আপনি সেখানে কাজ করেন কিনা তা নিশ্চিত করতে ব্যবহার করেন। আমরা এগুলো নিরাপদে রাখি এবং অন্য কোনো কাজে শেয়ার করি না।',
  'verification.consentBuiltIn':
    'Dengan memberikan persetujuan di atas, saya menyetujui bahwa data pribadi saya dapat diserahkan kepada pihak ketiga yang bekerja sama dengan PT Tenvara Indonesia dalam rangka keperluan akses gaji instan yang disediakan oleh PT Tenvara Indonesia.',
  'verificationAccount.title': 'অ্যাকাউন্ট',
  'verificationExist.title': 'অ্যাকাউন্ট',
  'verificationExist.registered': 'আগেই নিবন্ধিত',
  'verificationExist.description':
    'হ্যালো {{name}}, এই তথ্য দিয়ে {{company}}-এ একটি অ্যাকাউন্ট আগেই নিবন্ধিত আছে। অনুগ্রহ করে লগইন করুন।',
  'verificationExist.helpText': 'এটি আপনার অ্যাকাউন্ট নয়? ',
  'verificationFailed.failed': 'যাচাই হয়নি',
  'verificationFailed.description': 'আপনার তথ্য নিয়োগকর্তার রেকর্ডের সাথে মেলেনি। অনুগ্রহ করে যাচাই করে আবার চেষ্টা করুন।',
  'verificationFailed.helpText': 'সাহায্য দরকার? ',
  'verificationFailed.placeholder': 'কী হয়েছে আমাদের জানান',
  'verificationPending.verification': 'যাচাইকরণ',
  'verificationPending.title': 'প্রক্রিয়াধীন',
  'verificationPending.description2':
    'হ্যালো {{name}}, আমরা {{company}}-এর সাথে আপনার তথ্য যাচাই করছি। সাধারণত ২ কার্যদিবস পর্যন্ত সময় লাগে।',
  'verificationPending.description7':
    'হ্যালো {{name}}, আমরা {{company}}-এর সাথে আপনার তথ্য যাচাই করছি। এতে ৭ কার্যদিবস পর্যন্ত সময় লাগতে পারে।',
  'verificationPending.question2': '২ কার্যদিবস পরেও যাচাই হয়নি?',
  'verificationPending.question7': 'প্রত্যাশার চেয়ে বেশি সময় লাগছে?',
  'verificationSuccess.title': 'যাচাই সম্পন্ন',
  'verificationSuccess.description':
    'হ্যালো {{name}}, {{company}}-এ আপনার চাকরি নিশ্চিত হয়েছে। এবার আপনার মোবাইল নম্বর যাচাই করুন।',
  'verificationSuccess.helpText': 'আমরা আপনার মোবাইল নম্বরে একটি কোড পাঠাব।',
};
