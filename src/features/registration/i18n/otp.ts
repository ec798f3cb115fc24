import type { TextTable } from '../../../i18n/resources';

/** Texts of the one-time-code, delivery-method, missed-call and device-unlock screens. */
export const otpEn: TextTable = {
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

export const otpId: TextTable = {
  'verificationOtp.heading': 'Kode Verifikasi',
  'verificationOtp.title': 'Masukkan 6 digit kode yang kami kirim ke {{phoneNumber}}',
  'verificationOtp.resendText': 'Tidak menerima kode? ',
  'verificationOtp.didNotReceive': 'Masih belum menerima kode? ',
  'verificationOtp.tryOther': 'Coba cara lain',
  'verificationOtp.chooseMethod': 'Pilih cara menerima kode verifikasi',
  'verificationOtp.invalidOtp': 'Kode yang Anda masukkan salah atau sudah kedaluwarsa. Silakan periksa dan coba lagi.',
  'verificationOtp.changePhoneSuccess': 'No. handphone Anda berhasil diubah',
  'verificationMisscall.warning': 'Kami akan melakukan panggilan tak terjawab',
  'verificationMisscall.warningParagraph':
    'Anda tidak perlu mengangkatnya. Kode Anda adalah 4 digit terakhir dari nomor yang menelepon Anda.',
  'verificationMisscall.callNow': 'Telepon Saya Sekarang',
  'verificationMisscall.enter': 'Masukkan 4 digit terakhir dari nomor yang menelepon Anda',
  'verificationMisscall.verify': 'Verifikasi',
};

export const otpBn: TextTable = {
  'verificationOtp.heading': 'যাচাইকরণ কোড',
  'verificationOtp.title': '{{phoneNumber}} নম্বরে পাঠানো ৬ সংখ্যার কোডটি লিখুন',
  'verificationOtp.resendText': 'কোড পাননি? ',
  'verificationOtp.didNotReceive': 'এখনও কোড পাননি? ',
  'verificationOtp.tryOther': 'অন্য উপায়ে চেষ্টা করুন',
  'verificationOtp.chooseMethod': 'যাচাইকরণ কোড কীভাবে পেতে চান তা বেছে নিন',
  'verificationOtp.invalidOtp': 'আপনার দেওয়া কোডটি ভুল বা মেয়াদোত্তীর্ণ। অনুগ্রহ করে যাচাই করে আবার চেষ্টা করুন।',
  'verificationOtp.changePhoneSuccess': 'আপনার মোবাইল নম্বর পরিবর্তন করা হয়েছে',
  'verificationMisscall.warning': 'আমরা আপনাকে একটি মিসড কল দেব',
  'verificationMisscall.warningParagraph': 'কলটি ধরার প্রয়োজন নেই। যে নম্বর থেকে কল আসবে তার শেষ ৪টি সংখ্যাই আপনার কোড।',
  'verificationMisscall.callNow': 'এখনই কল করুন',
  'verificationMisscall.enter': 'যে নম্বর থেকে কল এসেছে তার শেষ ৪টি সংখ্যা লিখুন',
  'verificationMisscall.verify': 'যাচাই করুন',
};
