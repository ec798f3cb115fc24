import type { TextTable } from '../../../i18n/resources';

// The e-wallet account check: number entry, verification wait and its verdicts.
export const eMoneyCheckEnglish: TextTable = {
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

export const eMoneyCheckBahasa: TextTable = {
  'ewa.eMoneyInquiry.title': 'Masukkan akun e-Money',
  'ewa.eMoneyInquiry.description': 'Pastikan Anda terdaftar di e-Money pilihan Anda',
  'ewa.mobilePhone': 'Nomor Ponsel',
  'ewa.proceed': 'Lanjutkan',
  'ewa.eMoneyInquiryStatus.inProgress': 'Akun dalam proses',
  'ewa.eMoneyInquiryStatus.verification': 'verifikasi',
  'ewa.eMoneyInquiryStatus.description': 'Anda akan dialihkan secara otomatis setelah akun Anda diverifikasi',
  'ewa.eMoneyInquiryStatus.changePayout': 'Ganti Metode Pencairan',
  'ewa.eMoneyInquiryStatus.changePhone': 'Ganti Nomor Ponsel',
  'ewa.eMoneyInquiryInvalid.title': 'Akun tidak valid',
  'ewa.eMoneyInquiryInvalid.description':
    'Nomor ponsel yang Anda masukkan tidak terhubung dengan layanan e-money pilihan Anda. Silakan periksa kembali nomor ponsel Anda atau ganti metode pencairan',
  'ewa.eMoneyInquiryFailed.title': 'Verifikasi Akun Gagal',
  'ewa.eMoneyInquiryFailed.description':
    'Kami tidak dapat memeriksa keabsahan akun Anda. Silakan coba lagi sebentar lagi',
  'ewa.eMoneyInquirySuspect.title': 'Tidak Dapat Diproses',
  'ewa.eMoneyInquirySuspect.description': 'Akun Anda saat ini tidak dapat menerima pencairan',
};

// The heading's halves are positions: Bengali puts "verification" first.
export const eMoneyCheckBengali: TextTable = {
  'ewa.eMoneyInquiry.title': 'ই-মানি অ্যাকাউন্ট লিখুন',
  'ewa.eMoneyInquiry.description': 'নিশ্চিত করুন যে আপনি আপনার পছন্দের ই-মানিতে নিবন্ধিত',
  'ewa.mobilePhone': 'মোবাইল নম্বর',
  'ewa.proceed': 'এগিয়ে যান',
  'ewa.eMoneyInquiryStatus.inProgress': 'যাচাইকরণ',
  'ewa.eMoneyInquiryStatus.verification': 'প্রক্রিয়াধীন',
  'ewa.eMoneyInquiryStatus.description': 'আপনার অ্যাকাউন্ট যাচাই হলে আপনাকে স্বয়ংক্রিয়ভাবে পরবর্তী ধাপে নেওয়া হবে',
  'ewa.eMoneyInquiryStatus.changePayout': 'পেআউট পদ্ধতি পরিবর্তন করুন',
  'ewa.eMoneyInquiryStatus.changePhone': 'মোবাইল নম্বর পরিবর্তন করুন',
  'ewa.eMoneyInquiryInvalid.title': 'অবৈধ অ্যাকাউন্ট',
  'ewa.eMoneyInquiryInvalid.description':
    'আপনার দেওয়া মোবাইল নম্বরটি আপনার পছন্দের ই-মানি সেবার সাথে যুক্ত নয়। অনুগ্রহ করে মোবাইল নম্বরটি আবার নিশ্চিত করুন বা পেআউট পদ্ধতি পরিবর্তন করুন',
  'ewa.eMoneyInquiryFailed.title': 'অ্যাকাউন্ট যাচাইকরণ ব্যর্থ হয়েছে',
  'ewa.eMoneyInquiryFailed.description': 'আমরা আপনার অ্যাকাউন্টের বৈধতা যাচাই করতে পারিনি। কিছুক্ষণ পরে আবার চেষ্টা করুন',
  'ewa.eMoneyInquirySuspect.title': 'এগিয়ে যাওয়া সম্ভব নয়',
  'ewa.eMoneyInquirySuspect.description': 'আপনার অ্যাকাউন্ট বর্তমানে পেআউট গ্রহণ করছে না',
};
