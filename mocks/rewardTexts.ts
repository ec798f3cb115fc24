import type { Language } from './http';

/**
 * The Indonesian and Bengali wording of the demo challenges and rewards: the rewards service
 * answers in the language the request asks for, as its other texts do; English is the records'
 * own.
 */
type Wording = readonly [name: string, description: string];

const CHALLENGES: Record<string, Record<Exclude<Language, 'en'>, Wording>> = {
  CHALLENGES_ALLIN: {
    id: ['Tarik Semua', 'Tarik seluruh batas Anda dalam satu periode gaji.'],
    bn: ['সবটুকু তুলুন', 'এক বেতনচক্রে আপনার পুরো সীমা তুলুন।'],
  },
  CHALLENGES_COVID19INSURANCE: {
    id: ['Asuransi COVID-19', 'Beli asuransi COVID-19 melalui Pelora.'],
    bn: ['কোভিড-১৯ বিমা', 'Pelora-র মাধ্যমে কোভিড-১৯ বিমা কিনুন।'],
  },
  CHALLENGES_TENEWA: {
    id: ['Lakukan 10 penarikan', 'Tarik gaji yang sudah Anda hasilkan sepuluh kali.'],
    bn: ['১০ বার উত্তোলন করুন', 'আপনার অর্জিত বেতন দশবার তুলুন।'],
  },
  CHALLENGES_DAILYLOGIN: {
    id: ['Masuk harian', 'Buka pelora setiap hari minggu ini.'],
    bn: ['প্রতিদিন লগ-ইন', 'এই সপ্তাহে প্রতিদিন pelora খুলুন।'],
  },
  CHALLENGES_SURVEY: {
    id: ['Ikuti survei kesehatan finansial', 'Jawab beberapa pertanyaan tentang keuangan Anda.'],
    bn: ['আর্থিক স্বাস্থ্য জরিপে অংশ নিন', 'আপনার আর্থিক বিষয়ে কয়েকটি প্রশ্নের উত্তর দিন।'],
  },
  CHALLENGES_UPDATEAPP: {
    id: ['Perbarui aplikasi', 'Pasang versi terbaru pelora.'],
    bn: ['অ্যাপ আপডেট করুন', 'pelora-র সর্বশেষ সংস্করণ ইনস্টল করুন।'],
  },
  CHALLENGES_FIRSTEWA: {
    id: ['Penarikan pertama', 'Lakukan penarikan pertama dari gaji yang sudah Anda hasilkan.'],
    bn: ['প্রথম উত্তোলন', 'আপনার অর্জিত বেতনের প্রথম উত্তোলন করুন।'],
  },
};

const REWARDS: Record<string, Record<Exclude<Language, 'en'>, Wording>> = {
  'coins-to-discounts': {
    id: ['Koin Diskon', 'Transaksi lebih hemat untuk Anda'],
    bn: ['কয়েনে ছাড়', 'আপনার জন্য কম খরচে লেনদেন'],
  },
  'coins-withdrawal': {
    id: ['Penarikan Koin', 'Kirim koin Anda ke rekening bank Anda'],
    bn: ['কয়েন উত্তোলন', 'আপনার কয়েন ব্যাংক অ্যাকাউন্টে পাঠান'],
  },
  'free-trx': {
    id: ['Penarikan Gratis', 'Penarikan berikutnya gratis dari kami'],
    bn: ['বিনামূল্যে উত্তোলন', 'আপনার পরের উত্তোলন আমাদের পক্ষ থেকে'],
  },
  cashout: {
    id: ['Tukar Tunai', 'Ubah koin Anda menjadi uang tunai'],
    bn: ['ক্যাশআউট', 'আপনার কয়েনকে নগদে রূপান্তর করুন'],
  },
};

const DETAILS: Record<Exclude<Language, 'en'>, string> = { id: 'Rincian', bn: 'বিস্তারিত' };

/** The challenges as the request's language names them (one we have no wording for keeps its own). */
export function challengesIn<T extends { code?: string; name?: string; description?: string }>(
  list: T[],
  language: Language,
): T[] {
  if (language === 'en') return list;
  return list.map((challenge) => {
    const wording = CHALLENGES[challenge.code ?? '']?.[language];
    return wording ? { ...challenge, name: wording[0], description: wording[1] } : challenge;
  });
}

/** The rewards as the request's language names them (one we have no wording for keeps its own). */
export function rewardsIn<T extends object>(list: T[], language: Language): T[] {
  if (language === 'en') return list;
  return list.map((reward) => {
    const type = (reward as { type?: unknown }).type;
    const wording = typeof type === 'string' ? REWARDS[type]?.[language] : undefined;
    return wording ? { ...reward, title: wording[0], description: wording[1], content: DETAILS[language] } : reward;
  });
}
