import type { TextTable } from '../../../i18n/resources';

/** Texts of the employer search, the verification form and the verification status. */
export const registrationEn: TextTable = {
  // The button that closes the unlock-code and e-money warning dialogs
  close: 'Close',
  'referral.referralButton': 'Have a referral code? Enter it here',
  'referral.referralButtonFilled': 'Referral code',
  'verification.title': 'Verify your employment',
  'verification.accountCheck': 'By submitting, you agree to the ',
  'verification.extraParagraph':
    'Your employer uses these details only to confirm that you work there. We keep them safe and do not share them for any other purpose.',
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

export const registrationId: TextTable = {
  close: 'Tutup',
  'referral.referralButton': 'Punya kode referral? Masukkan di sini',
  'referral.referralButtonFilled': 'Kode referral',
  'verification.title': 'Verifikasi data karyawan',
  'verification.accountCheck': 'Dengan mengirim data ini, Anda menyetujui ',
  'verification.extraParagraph':
    'Perusahaan Anda hanya memakai data ini untuk memastikan Anda bekerja di sana. Kami menjaganya dan tidak membagikannya untuk keperluan lain.',
  'verificationAccount.title': 'Akun',
  'verificationExist.title': 'Akun',
  'verificationExist.registered': 'Sudah Terdaftar',
  'verificationExist.description': 'Hai {{name}}, akun dengan data ini sudah terdaftar di {{company}}. Silakan masuk.',
  'verificationExist.helpText': 'Bukan akun Anda? ',
  'verificationFailed.failed': 'Tidak Terverifikasi',
  'verificationFailed.description':
    'Data Anda tidak cocok dengan data perusahaan. Silakan periksa kembali dan coba lagi.',
  'verificationFailed.helpText': 'Butuh bantuan? ',
  'verificationFailed.placeholder': 'Ceritakan apa yang terjadi',
  'verificationPending.verification': 'Verifikasi',
  'verificationPending.title': 'Sedang Diproses',
  'verificationPending.description2':
    'Hai {{name}}, kami sedang memeriksa data Anda dengan {{company}}. Biasanya paling lama 2 hari kerja.',
  'verificationPending.description7':
    'Hai {{name}}, kami sedang memeriksa data Anda dengan {{company}}. Proses ini bisa memakan waktu hingga 7 hari kerja.',
  'verificationPending.question2': 'Belum terverifikasi setelah 2 hari kerja?',
  'verificationPending.question7': 'Prosesnya lebih lama dari perkiraan?',
  'verificationSuccess.title': 'Terverifikasi',
  'verificationSuccess.description':
    'Hai {{name}}, data Anda di {{company}} sudah dikonfirmasi. Lanjutkan dengan verifikasi nomor handphone.',
  'verificationSuccess.helpText': 'Kami akan mengirim kode ke nomor handphone Anda.',
};

export const registrationBn: TextTable = {
  close: 'বন্ধ করুন',
  'referral.referralButton': 'রেফারেল কোড আছে? এখানে লিখুন',
  'referral.referralButtonFilled': 'রেফারেল কোড',
  'verification.title': 'আপনার চাকরি যাচাই করুন',
  'verification.accountCheck': 'জমা দিয়ে আপনি সম্মত হচ্ছেন ',
  'verification.extraParagraph':
    'আপনার নিয়োগকর্তা এই তথ্য শুধু আপনি সেখানে কাজ করেন কিনা তা নিশ্চিত করতে ব্যবহার করেন। আমরা এগুলো নিরাপদে রাখি এবং অন্য কোনো কাজে শেয়ার করি না।',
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
