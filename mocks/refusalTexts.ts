import type { Texts } from './http';

/**
 * What the areas' refusals and failures say, in each language the service speaks. English is
 * what the service has always said; the demo shows what the service says in the user's country.
 */
export const REFUSAL_TEXTS = Object.freeze({
  serviceUnavailable: {
    en: 'Service unavailable',
    id: 'Layanan sedang tidak tersedia',
    bn: 'পরিষেবাটি এখন পাওয়া যাচ্ছে না',
  },
  internalFailure: { en: 'Internal failure', id: 'Terjadi gangguan internal', bn: 'অভ্যন্তরীণ ত্রুটি হয়েছে' },
  internalServerError: {
    en: 'Internal server error',
    id: 'Terjadi kesalahan pada server',
    bn: 'সার্ভারে একটি ত্রুটি হয়েছে',
  },
  historyUnavailable: {
    en: 'History is not available',
    id: 'Riwayat tidak tersedia',
    bn: 'ইতিহাস পাওয়া যাচ্ছে না',
  },
  disbursementOptionsUnavailable: {
    en: 'disbursement options are not available',
    id: 'Pilihan pencairan tidak tersedia',
    bn: 'উত্তোলনের বিকল্পগুলো পাওয়া যাচ্ছে না',
  },
  forecastUnavailable: { en: 'Forecast unavailable', id: 'Perkiraan tidak tersedia', bn: 'পূর্বাভাস পাওয়া যাচ্ছে না' },
  forecastUnknown: {
    en: 'The forecast is unknown or already paid out',
    id: 'Perkiraan tidak dikenal atau sudah dicairkan',
    bn: 'পূর্বাভাসটি অজানা অথবা ইতিমধ্যে পরিশোধিত',
  },
  coinWithdrawalsPaused: {
    en: 'Coin withdrawals are paused for your company this week.',
    id: 'Penarikan koin untuk perusahaan Anda dihentikan sementara minggu ini.',
    bn: 'এই সপ্তাহে আপনার কোম্পানির জন্য কয়েন উত্তোলন স্থগিত আছে।',
  },
  coinLimitExceeded: {
    en: 'You have exceeded the maximum amount to withdraw in this paycycle',
    id: 'Anda telah melebihi jumlah maksimum penarikan pada periode gaji ini',
    bn: 'আপনি এই বেতন চক্রে উত্তোলনের সর্বোচ্চ পরিমাণ ছাড়িয়ে গেছেন',
  },
  peloraPlusNotActivatable: {
    en: 'pelora+ cannot be activated',
    id: 'pelora+ tidak dapat diaktifkan',
    bn: 'pelora+ সক্রিয় করা যাচ্ছে না',
  },
  arisanNotAvailable: {
    en: 'Arisan is not available for you',
    id: 'Arisan tidak tersedia untuk Anda',
    bn: 'আরিসান আপনার জন্য উপলব্ধ নয়',
  },
  arisanAlreadyMember: { en: 'You are already a member', id: 'Anda sudah menjadi anggota', bn: 'আপনি ইতিমধ্যে সদস্য' },
  arisanFull: { en: 'The group is full', id: 'Grup sudah penuh', bn: 'গ্রুপটি পূর্ণ হয়ে গেছে' },
  arisanJoinClosed: {
    en: 'The time to join this group has passed',
    id: 'Waktu untuk bergabung dengan grup ini sudah lewat',
    bn: 'এই গ্রুপে যোগ দেওয়ার সময় পেরিয়ে গেছে',
  },
  arisanNotDrawDay: { en: 'Today is not the draw day', id: 'Hari ini bukan hari undian', bn: 'আজ ড্র-এর দিন নয়' },
  loanRequestTitle: {
    en: 'The request cannot be processed',
    id: 'Pengajuan tidak dapat diproses',
    bn: 'আবেদনটি প্রক্রিয়া করা যাচ্ছে না',
  },
  loanRequestMessage: {
    en: 'The amount or duration is not available right now.',
    id: 'Jumlah atau durasi tidak tersedia untuk saat ini.',
    bn: 'এই পরিমাণ বা মেয়াদ এখন পাওয়া যাচ্ছে না।',
  },
  walletNotBound: {
    en: 'The wallet cannot be bound',
    id: 'Dompet tidak dapat dihubungkan',
    bn: 'ওয়ালেটটি যুক্ত করা যাচ্ছে না',
  },
  otpLimitTitle: {
    en: 'OTP request limit exceeded',
    id: 'Batas permintaan OTP terlampaui',
    bn: 'ওটিপি অনুরোধের সীমা পেরিয়ে গেছে',
  },
  otpLimitMessage: {
    en: 'You have requested too many codes for a new number, please wait',
    id: 'Anda sudah terlalu banyak meminta kode untuk nomor baru, harap tunggu',
    bn: 'আপনি নতুন নম্বরের জন্য অনেকবার কোড চেয়েছেন, অনুগ্রহ করে অপেক্ষা করুন',
  },
  accountNumberLength: {
    en: 'account_no must be 6 to 20 digits',
    id: 'Nomor pelanggan harus terdiri dari 6 sampai 20 digit',
    bn: 'গ্রাহক নম্বর ৬ থেকে ২০ অঙ্কের হতে হবে',
  },
  phoneNumberInvalid: {
    en: 'phone_number is not valid',
    id: 'Nomor telepon tidak valid',
    bn: 'ফোন নম্বরটি সঠিক নয়',
  },
  customerNotFound: {
    en: 'Customer number not found',
    id: 'Nomor pelanggan tidak ditemukan',
    bn: 'গ্রাহক নম্বর পাওয়া যায়নি',
  },
  productDisrupted: {
    en: 'The product is disrupted, please try again in a moment',
    id: 'Produk sedang gangguan, silakan coba beberapa saat lagi',
    bn: 'পণ্যটিতে সমস্যা চলছে, কিছুক্ষণ পরে আবার চেষ্টা করুন',
  },
} satisfies Record<string, Texts>);
