import type { Texts } from '../http';

/** What the service says to a person, in each language it speaks. */
export const AUTH_TEXTS = Object.freeze({
  loginFailed: {
    error: { en: 'Login failed', id: 'Login gagal', bn: 'লগইন ব্যর্থ হয়েছে' },
    message: {
      en: 'The mobile number or PIN is incorrect',
      id: 'Nomor HP atau PIN yang Anda masukkan salah',
      bn: 'মোবাইল নম্বর বা পিন সঠিক নয়',
    },
  },
  blockedLevel1: {
    error: { en: 'Device blocked', id: 'Perangkat diblokir', bn: 'ডিভাইস ব্লক করা হয়েছে' },
    message: {
      en: 'This device is blocked. Unlock it with a code sent to your phone.',
      id: 'Perangkat ini diblokir. Buka blokirnya dengan kode yang dikirim ke nomor HP Anda.',
      bn: 'এই ডিভাইসটি ব্লক করা হয়েছে। আপনার ফোনে পাঠানো কোড দিয়ে এটি আনলক করুন।',
    },
  },
  blockedLevel2: {
    error: { en: 'Device blocked', id: 'Perangkat diblokir', bn: 'ডিভাইস ব্লক করা হয়েছে' },
    message: {
      en: 'This device is blocked permanently. Please contact support.',
      id: 'Perangkat ini diblokir permanen. Silakan hubungi layanan pelanggan.',
      bn: 'এই ডিভাইসটি স্থায়ীভাবে ব্লক করা হয়েছে। অনুগ্রহ করে সহায়তা কেন্দ্রে যোগাযোগ করুন।',
    },
  },
  terminated: {
    error: { en: 'Account closed', id: 'Akun ditutup', bn: 'অ্যাকাউন্ট বন্ধ' },
    message: {
      en: 'Your account is no longer active.',
      id: 'Akun Anda sudah tidak aktif.',
      bn: 'আপনার অ্যাকাউন্টটি আর সক্রিয় নেই।',
    },
  },
  wrongCode: {
    error: { en: 'OTP verification failed', id: 'Verifikasi OTP gagal', bn: 'ওটিপি যাচাই ব্যর্থ হয়েছে' },
    message: {
      en: 'The code is wrong or has expired',
      id: 'Kode salah atau sudah kedaluwarsa',
      bn: 'কোডটি ভুল অথবা মেয়াদোত্তীর্ণ',
    },
  },
  codeLimit: {
    message: {
      en: 'You have reached the limit of code requests, please try again in 24 hours',
      id: 'Anda telah mencapai batas permintaan kode, silakan coba lagi dalam 24 jam',
      bn: 'আপনি কোড অনুরোধের সীমায় পৌঁছে গেছেন, অনুগ্রহ করে ২৪ ঘণ্টা পরে আবার চেষ্টা করুন',
    },
  },
  notRegistered: {
    message: {
      en: 'Mobile number is not registered',
      id: 'Nomor HP belum terdaftar',
      bn: 'মোবাইল নম্বরটি নিবন্ধিত নয়',
    },
  },
  alreadyRegistered: {
    message: {
      en: 'Mobile number is already registered',
      id: 'Nomor HP sudah terdaftar',
      bn: 'মোবাইল নম্বরটি ইতিমধ্যে নিবন্ধিত',
    },
  },
  phoneMismatch: {
    message: {
      en: 'Phone confirmation does not match',
      id: 'Konfirmasi nomor HP tidak sama',
      bn: 'ফোন নম্বরের নিশ্চিতকরণ মেলেনি',
    },
  },
  phoneTaken: {
    message: {
      en: 'Mobile number is already used by another account',
      id: 'Nomor HP sudah digunakan oleh akun lain',
      bn: 'মোবাইল নম্বরটি অন্য একটি অ্যাকাউন্টে ব্যবহৃত হচ্ছে',
    },
  },
  unlockLimit: {
    error: { en: 'Too many requests', id: 'Terlalu banyak permintaan', bn: 'অনেক বেশি অনুরোধ' },
    message: {
      en: 'You have reached the limit of unlock codes, please try again later',
      id: 'Anda telah mencapai batas kode buka blokir, silakan coba lagi nanti',
      bn: 'আপনি আনলক কোডের সীমায় পৌঁছে গেছেন, অনুগ্রহ করে পরে আবার চেষ্টা করুন',
    },
  },
  unlockNotFound: {
    error: { en: 'Unlock request not found', id: 'Permintaan tidak ditemukan', bn: 'অনুরোধ পাওয়া যায়নি' },
    message: {
      en: 'The unlock request was not found',
      id: 'Permintaan buka blokir tidak ditemukan',
      bn: 'আনলক অনুরোধটি পাওয়া যায়নি',
    },
  },
  invalidCode: { en: 'Invalid code', id: 'Kode tidak valid', bn: 'কোডটি সঠিক নয়' },
  tokenInvalid: {
    message: {
      en: 'The verification token is not valid',
      id: 'Token verifikasi tidak valid',
      bn: 'যাচাইকরণ টোকেনটি বৈধ নয়',
    },
  },
  wrongCurrentPin: {
    error: { en: 'Wrong PIN', id: 'PIN salah', bn: 'ভুল পিন' },
    message: {
      en: 'Your current PIN is incorrect',
      id: 'PIN Anda saat ini salah',
      bn: 'আপনার বর্তমান পিন সঠিক নয়',
    },
  },
  wrongPin: {
    error: { en: 'Wrong PIN', id: 'PIN salah', bn: 'ভুল পিন' },
    message: {
      en: 'The PIN you entered is incorrect',
      id: 'PIN yang Anda masukkan salah',
      bn: 'আপনার দেওয়া পিন সঠিক নয়',
    },
  },
} satisfies Record<string, { error?: Texts; message: Texts } | Texts>);
