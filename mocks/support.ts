/*
 * Answers the FAQ routes from fixtures held in memory and lets a scenario make a route fail on
 * demand. Category ids tie the fixtures together: the category table decides which ids a country
 * has, and the questions route filters by it before it looks up any texts. A scenario writes one
 * user's switches into the shared support state, and the two FAQ reading routes look them up on
 * each request, after the sign-in check. Posted reading logs collect in the same state, so a reset
 * clears switches and logs together.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { countryOf, demoUserOf, isSignedIn } from './core';
import { languageOf, readJson, refusal, serverFailure, type Language } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { perUser, type DemoUser } from './users';

/**
 * The help service: the FAQ categories of the user's country in the request's language, the
 * questions of each category, the reading log, and the filtered-FAQ files of the asset host.
 */

// ---------------------------------------------------------------------------
// Fixtures

type Lang = Language;
/**
 * Being a Record over every language, this makes a fixture with a missing translation a type
 * error, so a new language in Language asks for its texts here first.
 */
type Named = Record<Lang, string>;
/**
 * Capitals set a country apart from the lower-case codes around it: 'id' is a language in the
 * fixtures and a demo user in the switches. Country and language vary independently, so neither
 * may be derived from the other.
 */
type Country = 'ID' | 'BD';

/**
 * The rows share this one array, and readonly keeps code from changing it for all of them at once.
 * A country added to the type also has to be added here before these categories show up for it.
 */
const BOTH: readonly Country[] = ['ID', 'BD'];
/** Bills, groceries, the virtual account, Arisan and the Lumbara loan are offered in Indonesia only. */
const INDONESIA: readonly Country[] = ['ID'];

// Weights come as numbers and as texts, as the service sends them.
const CATEGORIES: ReadonlyArray<{ id: number; weight: number | string; name: Named; countries: readonly Country[] }> = [
  { id: 1, weight: '2', name: { en: 'Account', id: 'Akun', bn: 'অ্যাকাউন্ট' }, countries: BOTH },
  { id: 2, weight: '10', name: { en: 'Withdrawal', id: 'Penarikan', bn: 'উত্তোলন' }, countries: BOTH },
  { id: 3, weight: '1', name: { en: 'Getting started', id: 'Memulai', bn: 'শুরু করা' }, countries: BOTH },
  { id: 4, weight: 3, name: { en: 'Fees', id: 'Biaya', bn: 'ফি' }, countries: BOTH },
  { id: 5, weight: 4, name: { en: 'Security', id: 'Keamanan', bn: 'নিরাপত্তা' }, countries: BOTH },
  { id: 6, weight: 5, name: { en: 'Bills', id: 'Tagihan', bn: 'বিল' }, countries: INDONESIA },
  { id: 7, weight: 6, name: { en: 'Groceries', id: 'Sembako', bn: 'মুদি' }, countries: INDONESIA },
  {
    id: 8,
    weight: 7,
    name: { en: 'Virtual account', id: 'Akun virtual', bn: 'ভার্চুয়াল অ্যাকাউন্ট' },
    countries: INDONESIA,
  },
  { id: 9, weight: 8, name: { en: 'Rewards', id: 'Hadiah', bn: 'পুরস্কার' }, countries: BOTH },
  { id: 10, weight: 9, name: { en: 'Savings group', id: 'Arisan', bn: 'সঞ্চয় দল' }, countries: INDONESIA },
  { id: 11, weight: 11, name: { en: 'Loans', id: 'Pinjaman', bn: 'ঋণ' }, countries: INDONESIA },
  { id: 12, weight: 12, name: { en: 'Contact', id: 'Kontak', bn: 'যোগাযোগ' }, countries: BOTH },
];

/** Hidden from the support list for Indonesian only. */
export const HIDDEN_FOR_ID = 5;

/** The categories of a country (Indonesia's unless told), named in one language. */
export const faqCategories = (lang: Lang = 'en', country: Country = 'ID') =>
  CATEGORIES.filter((c) => c.countries.includes(country)).map(({ id, weight, name }) => ({
    id,
    weight,
    name: name[lang],
  }));

/**
 * The position of a pair within its category matters, because question ids are built from it: the
 * second question of category 2 gets 2 * 100 + 1 + 1 = 202. Swapping two pairs therefore swaps
 * their ids, and the order must be the same in all languages for an id to mean the same question.
 */
type QA = [question: string, answer: string];

/** Two questions and answers of each category, in each language, by category id. */
const QUESTIONS: Record<number, Record<Lang, [QA, QA]>> = {
  1: {
    en: [
      [
        'How do I change my phone number?',
        'Open Account, choose Change Phone Number and confirm the new number with the code we send to it.',
      ],
      [
        'Why is my name or bank account wrong?',
        'Your details come from your employer. Ask your HR team to correct them; the app shows the change after their update.',
      ],
    ],
    id: [
      [
        'Bagaimana cara mengganti nomor HP?',
        'Buka Akun, pilih Ganti Nomor HP, lalu konfirmasi nomor baru dengan kode yang kami kirim ke nomor tersebut.',
      ],
      [
        'Mengapa nama atau rekening bank saya salah?',
        'Data Anda berasal dari perusahaan. Minta tim HR memperbaikinya; perubahan tampil di aplikasi setelah mereka memperbaruinya.',
      ],
    ],
    bn: [
      [
        'আমি কীভাবে ফোন নম্বর পরিবর্তন করব?',
        'অ্যাকাউন্টে গিয়ে ফোন নম্বর পরিবর্তন বেছে নিন এবং নতুন নম্বরে পাঠানো কোড দিয়ে তা নিশ্চিত করুন।',
      ],
      [
        'আমার নাম বা ব্যাংক অ্যাকাউন্ট ভুল দেখাচ্ছে কেন?',
        'আপনার তথ্য আপনার নিয়োগকর্তার কাছ থেকে আসে। সংশোধনের জন্য এইচআর বিভাগকে বলুন; তারা হালনাগাদ করলে অ্যাপে পরিবর্তন দেখা যাবে।',
      ],
    ],
  },
  2: {
    en: [
      [
        'How long does a withdrawal take?',
        'Most withdrawals reach your account within minutes. At busy times the bank may take up to one working day.',
      ],
      [
        'How much can I withdraw?',
        'Up to the accessible amount shown on the home: a share of the wages you have earned so far in this pay cycle.',
      ],
    ],
    id: [
      [
        'Berapa lama proses penarikan?',
        'Sebagian besar penarikan masuk ke rekening Anda dalam beberapa menit. Pada jam sibuk, bank bisa memerlukan hingga satu hari kerja.',
      ],
      [
        'Berapa yang bisa saya tarik?',
        'Hingga jumlah yang dapat diakses di beranda: sebagian dari gaji yang sudah Anda hasilkan pada periode gaji ini.',
      ],
    ],
    bn: [
      [
        'টাকা তুলতে কত সময় লাগে?',
        'বেশিরভাগ উত্তোলন কয়েক মিনিটের মধ্যেই আপনার অ্যাকাউন্টে পৌঁছে যায়। ব্যস্ত সময়ে ব্যাংকের এক কার্যদিবস পর্যন্ত লাগতে পারে।',
      ],
      ['আমি কত টাকা তুলতে পারব?', 'হোমে দেখানো অ্যাক্সেসযোগ্য পরিমাণ পর্যন্ত: এই বেতনচক্রে এ পর্যন্ত অর্জিত বেতনের একটি অংশ।'],
    ],
  },
  3: {
    en: [
      [
        'What is Pelora?',
        'Pelora lets you withdraw part of the wages you have already earned before payday. Your employer deducts it from your next salary.',
      ],
      [
        'Who can use Pelora?',
        'Employees of companies that work with Pelora. Sign in with the phone number your employer registered for you.',
      ],
    ],
    id: [
      [
        'Apa itu Pelora?',
        'Pelora memungkinkan Anda menarik sebagian gaji yang sudah Anda hasilkan sebelum hari gajian. Perusahaan memotongnya dari gaji Anda berikutnya.',
      ],
      [
        'Siapa yang bisa menggunakan Pelora?',
        'Karyawan perusahaan yang bekerja sama dengan Pelora. Masuk dengan nomor HP yang didaftarkan perusahaan untuk Anda.',
      ],
    ],
    bn: [
      [
        'Pelora কী?',
        'Pelora দিয়ে আপনি বেতনের দিনের আগেই অর্জিত বেতনের একটি অংশ তুলতে পারেন। আপনার নিয়োগকর্তা পরের বেতন থেকে তা কেটে নেন।',
      ],
      [
        'কারা Pelora ব্যবহার করতে পারেন?',
        'Pelora-র সঙ্গে কাজ করে এমন প্রতিষ্ঠানের কর্মীরা। আপনার নিয়োগকর্তা যে ফোন নম্বর নিবন্ধন করেছেন, তা দিয়ে সাইন ইন করুন।',
      ],
    ],
  },
  4: {
    en: [
      [
        'Is there a fee for a withdrawal?',
        'Each withdrawal has a small fixed fee, shown on the confirmation before you agree. There is no interest.',
      ],
      [
        'When is the fee paid?',
        'The fee is deducted with the withdrawal from your next salary; you receive the full amount you asked for.',
      ],
    ],
    id: [
      [
        'Apakah ada biaya penarikan?',
        'Setiap penarikan dikenai biaya tetap yang kecil, ditampilkan di halaman konfirmasi sebelum Anda setuju. Tidak ada bunga.',
      ],
      [
        'Kapan biaya dibayarkan?',
        'Biaya dipotong bersama penarikan dari gaji Anda berikutnya; Anda menerima penuh jumlah yang Anda minta.',
      ],
    ],
    bn: [
      [
        'টাকা তুলতে কি কোনো ফি আছে?',
        'প্রতিটি উত্তোলনে একটি ছোট নির্দিষ্ট ফি আছে, যা আপনি সম্মত হওয়ার আগে নিশ্চিতকরণ পাতায় দেখানো হয়। কোনো সুদ নেই।',
      ],
      ['ফি কখন দিতে হয়?', 'ফি উত্তোলনের সঙ্গে আপনার পরের বেতন থেকে কেটে নেওয়া হয়; আপনি চাওয়া পুরো পরিমাণই পান।'],
    ],
  },
  5: {
    en: [
      [
        'I forgot my PIN. What do I do?',
        'On the sign-in screen choose Forgot PIN and set a new PIN with the code we send to your phone.',
      ],
      [
        'Will Pelora ever ask for my PIN?',
        'Never. Do not share your PIN or one-time codes with anyone, including people who say they work for Pelora.',
      ],
    ],
    id: [
      [
        'Saya lupa PIN. Apa yang harus dilakukan?',
        'Di layar masuk pilih Lupa PIN, lalu buat PIN baru dengan kode yang kami kirim ke HP Anda.',
      ],
      [
        'Apakah Pelora akan meminta PIN saya?',
        'Tidak pernah. Jangan bagikan PIN atau kode OTP kepada siapa pun, termasuk orang yang mengaku dari Pelora.',
      ],
    ],
    bn: [
      [
        'আমি পিন ভুলে গেছি। কী করব?',
        'সাইন ইন পাতায় পিন ভুলে গেছেন বেছে নিন এবং আপনার ফোনে পাঠানো কোড দিয়ে নতুন পিন ঠিক করুন।',
      ],
      [
        'Pelora কি কখনো আমার পিন চাইবে?',
        'কখনোই না। আপনার পিন বা ওটিপি কাউকে জানাবেন না, এমনকি যারা নিজেদের Pelora-র লোক বলে দাবি করে তাদেরও না।',
      ],
    ],
  },
  6: {
    en: [
      [
        'Which bills can I pay?',
        'Phone credit, data packages, electricity tokens and bills, water and instalments, paid from your earned wages.',
      ],
      [
        'My electricity token has not arrived. What now?',
        'Tokens usually arrive within minutes. Find the order in History; if it still shows In Progress after an hour, contact us.',
      ],
    ],
    id: [
      [
        'Tagihan apa saja yang bisa dibayar?',
        'Pulsa, paket data, token dan tagihan listrik, air, serta cicilan, dibayar dari gaji yang sudah Anda hasilkan.',
      ],
      [
        'Token listrik saya belum masuk. Bagaimana?',
        'Token biasanya masuk dalam beberapa menit. Cek pesanan di Riwayat; jika setelah satu jam masih Diproses, hubungi kami.',
      ],
    ],
    bn: [
      ['কোন কোন বিল পরিশোধ করা যায়?', 'ফোন রিচার্জ, ডেটা প্যাকেজ, বিদ্যুতের টোকেন ও বিল, পানি এবং কিস্তি, অর্জিত বেতন থেকে।'],
      [
        'আমার বিদ্যুতের টোকেন আসেনি। এখন কী করব?',
        'টোকেন সাধারণত কয়েক মিনিটের মধ্যে আসে। ইতিহাসে অর্ডারটি দেখুন; এক ঘণ্টা পরেও প্রক্রিয়াধীন দেখালে আমাদের সঙ্গে যোগাযোগ করুন।',
      ],
    ],
  },
  7: {
    en: [
      [
        'How does the groceries subscription work?',
        'Choose a package and a duration; the groceries are delivered each month and paid from your earned wages.',
      ],
      [
        'Can I stop my subscription?',
        'Yes, contact us before the next month starts and the following deliveries are cancelled.',
      ],
    ],
    id: [
      [
        'Bagaimana cara kerja langganan sembako?',
        'Pilih paket dan durasi; sembako diantar setiap bulan dan dibayar dari gaji yang sudah Anda hasilkan.',
      ],
      [
        'Bisakah saya berhenti berlangganan?',
        'Bisa, hubungi kami sebelum bulan berikutnya dimulai dan pengiriman selanjutnya dibatalkan.',
      ],
    ],
    bn: [
      [
        'মুদি সাবস্ক্রিপশন কীভাবে কাজ করে?',
        'একটি প্যাকেজ ও মেয়াদ বেছে নিন; প্রতি মাসে মুদিপণ্য পৌঁছে দেওয়া হয় এবং অর্জিত বেতন থেকে পরিশোধ হয়।',
      ],
      ['আমি কি সাবস্ক্রিপশন বন্ধ করতে পারি?', 'হ্যাঁ, পরের মাস শুরুর আগে আমাদের জানান, পরবর্তী ডেলিভারিগুলো বাতিল হয়ে যাবে।'],
    ],
  },
  8: {
    en: [
      [
        'What can I pay with a virtual account?',
        'Online shop orders and other bills that give you a bank virtual-account number, paid from your earned wages.',
      ],
      [
        'Where do I find the virtual-account number?',
        'On the payment page of the shop or biller. Choose its bank in the app and type the number as shown.',
      ],
    ],
    id: [
      [
        'Apa yang bisa dibayar dengan Virtual Account?',
        'Pesanan toko online dan tagihan lain yang memberi nomor Virtual Account bank, dibayar dari gaji yang sudah Anda hasilkan.',
      ],
      [
        'Di mana saya menemukan nomor Virtual Account?',
        'Di halaman pembayaran toko atau penagih. Pilih banknya di aplikasi dan ketik nomornya seperti yang tertera.',
      ],
    ],
    bn: [
      [
        'ভার্চুয়াল অ্যাকাউন্ট দিয়ে কী পরিশোধ করা যায়?',
        'অনলাইন দোকানের অর্ডার ও অন্যান্য বিল, যেগুলো ব্যাংকের ভার্চুয়াল অ্যাকাউন্ট নম্বর দেয়, অর্জিত বেতন থেকে।',
      ],
      [
        'ভার্চুয়াল অ্যাকাউন্ট নম্বর কোথায় পাব?',
        'দোকান বা বিলদাতার পেমেন্ট পাতায়। অ্যাপে তাদের ব্যাংক বেছে নিয়ে নম্বরটি হুবহু লিখুন।',
      ],
    ],
  },
  9: {
    en: [
      [
        'How do I earn coins?',
        'Withdraw, pay bills and invite colleagues who join: each counts towards coins in your rewards.',
      ],
      [
        'What can I do with my coins?',
        'Use them for a discount on a transaction fee, or cash them out once you have the minimum shown in Rewards.',
      ],
    ],
    id: [
      [
        'Bagaimana cara mendapatkan koin?',
        'Tarik gaji, bayar tagihan, dan ajak rekan kerja bergabung: semuanya menambah koin di Hadiah Anda.',
      ],
      [
        'Koin bisa dipakai untuk apa?',
        'Untuk potongan biaya transaksi, atau ditukar menjadi uang setelah mencapai jumlah minimum di Hadiah.',
      ],
    ],
    bn: [
      [
        'কীভাবে কয়েন পাব?',
        'টাকা তুলুন, বিল দিন এবং সহকর্মীদের যোগ দিতে আমন্ত্রণ জানান: প্রতিটিতে আপনার পুরস্কারে কয়েন যোগ হয়।',
      ],
      [
        'কয়েন দিয়ে কী করা যায়?',
        'লেনদেনের ফিতে ছাড় নিতে পারেন, অথবা পুরস্কারে দেখানো সর্বনিম্ন পরিমাণ হলে নগদে তুলতে পারেন।',
      ],
    ],
  },
  10: {
    en: [
      [
        'What is Arisan?',
        'A savings group of colleagues: everyone pays the same amount each month and one member receives the pot in turn.',
      ],
      [
        'How do I join a group?',
        'Open Arisan, choose a group before its join deadline and confirm the monthly amount.',
      ],
    ],
    id: [
      [
        'Apa itu Arisan?',
        'Kelompok tabungan bersama rekan kerja: setiap anggota membayar jumlah yang sama tiap bulan dan satu anggota menerima dana secara bergiliran.',
      ],
      [
        'Bagaimana cara ikut Arisan?',
        'Buka Arisan, pilih kelompok sebelum batas akhir bergabung, lalu konfirmasi iuran bulanannya.',
      ],
    ],
    bn: [
      ['আরিসান কী?', 'সহকর্মীদের একটি সঞ্চয় দল: প্রত্যেকে প্রতি মাসে একই পরিমাণ দেন এবং পালাক্রমে একজন সদস্য পুরো অর্থ পান।'],
      ['কীভাবে একটি দলে যোগ দেব?', 'আরিসান খুলে যোগদানের শেষ তারিখের আগে একটি দল বেছে নিন এবং মাসিক পরিমাণ নিশ্চিত করুন।'],
    ],
  },
  11: {
    en: [
      [
        'What is the Lumbara salary loan?',
        'A loan repaid in fixed monthly deductions from your salary; the confirmation shows every instalment before you agree.',
      ],
      ['Can I repay early?', 'Yes, contact us and we will tell you the amount left to settle the loan.'],
    ],
    id: [
      [
        'Apa itu pinjaman gaji Lumbara?',
        'Pinjaman yang dilunasi lewat potongan gaji bulanan yang tetap; halaman konfirmasi menampilkan setiap cicilan sebelum Anda setuju.',
      ],
      [
        'Bisakah saya melunasi lebih awal?',
        'Bisa, hubungi kami dan kami akan memberi tahu sisa jumlah untuk melunasi pinjaman.',
      ],
    ],
    bn: [
      [
        'লুমবারা বেতন ঋণ কী?',
        'একটি ঋণ যা বেতন থেকে নির্দিষ্ট মাসিক কর্তনে পরিশোধ হয়; আপনি সম্মত হওয়ার আগে নিশ্চিতকরণ পাতায় প্রতিটি কিস্তি দেখানো হয়।',
      ],
      ['আমি কি আগেভাগে পরিশোধ করতে পারি?', 'হ্যাঁ, আমাদের সঙ্গে যোগাযোগ করুন, ঋণ মেটাতে বাকি পরিমাণ আমরা জানিয়ে দেব।'],
    ],
  },
  12: {
    en: [
      [
        'How do I contact Pelora?',
        'Choose Contact us on the support screen to chat with us on WhatsApp or send us an email.',
      ],
      [
        'When can I reach you?',
        'Our team answers every day from 8 am to 8 pm; messages sent later are answered the next morning.',
      ],
    ],
    id: [
      [
        'Bagaimana cara menghubungi Pelora?',
        'Pilih Hubungi kami di layar bantuan untuk chat lewat WhatsApp atau kirim email.',
      ],
      [
        'Kapan saya bisa menghubungi Anda?',
        'Tim kami menjawab setiap hari pukul 08.00 sampai 20.00; pesan setelahnya dijawab keesokan paginya.',
      ],
    ],
    bn: [
      [
        'কীভাবে Pelora-র সঙ্গে যোগাযোগ করব?',
        'সহায়তা পাতায় যোগাযোগ করুন বেছে নিয়ে হোয়াটসঅ্যাপে চ্যাট করুন বা আমাদের ইমেইল পাঠান।',
      ],
      [
        'কখন আপনাদের পাওয়া যাবে?',
        'আমাদের দল প্রতিদিন সকাল ৮টা থেকে রাত ৮টা পর্যন্ত উত্তর দেয়; পরে পাঠানো বার্তার উত্তর পরদিন সকালে দেওয়া হয়।',
      ],
    ],
  },
};

/** Two questions for each category in one language, as the help service answers them. */
export const faqQuestions = (categoryId: number, lang: Lang = 'en') =>
  (QUESTIONS[categoryId]?.[lang] ?? []).map(([question, answer], index) => ({
    id: categoryId * 100 + index + 1,
    category_id: categoryId,
    question,
    answer,
  }));

/**
 * The keys under country are language codes, not the country codes used above. A language left out
 * still gets an entry with an empty list, so a reader finds all three: { id: [5] } gives [5] for
 * id and [] for en and bn.
 */
const section = (name: string, ids: Partial<Record<Lang, number[]>>) => ({
  section: name,
  country: { id: { category_id: ids.id ?? [] }, en: { category_id: ids.en ?? [] }, bn: { category_id: ids.bn ?? [] } },
});

/**
 * The numbers are ids from the category table, 8 being the virtual account and 7 groceries, and
 * must follow any renumbering there. The categories route does not apply this file: it still
 * returns category 5 to an Indonesian reader, and leaving it out is up to whoever reads both
 * answers.
 */
export const filteredFAQ = () => [
  section('support', { id: [HIDDEN_FOR_ID] }),
  section('virtual-account', { id: [8], en: [8], bn: [8] }),
  section('groceries', { id: [7], en: [7], bn: [7] }),
];

/**
 * Each flag breaks one kind of answer and leaves the rest working, so a client can be shown, for
 * example, a category list that loads and questions that do not.
 */
interface SupportSwitches {
  categoriesFail: boolean;
  faqsFail: boolean;
  /**
   * Stored per user like the others but read across users: set for bd alone, it also fails the
   * file when the id user's app loads it.
   */
  filterFail: boolean;
}

/**
 * Serves as a template and is spread into a new object wherever it is used. Handing out this
 * object itself would let a flag set for one user show up for the other and outlive a reset.
 */
const NO_SWITCHES: SupportSwitches = { categoriesFail: false, faqsFail: false, filterFail: false };

/**
 * The initialiser runs once at registration and again on every reset, so it has to build new
 * objects each time; a logs array created outside it would keep its entries across resets. Because
 * a reset replaces the whole value, callers go through get() each time instead of holding on to
 * what it returned.
 */
export const supportBackend = defineState('support', () => ({
  switches: perUser<SupportSwitches>(() => ({ ...NO_SWITCHES })),
  logs: [] as Array<{ id: string; body: Record<string, unknown> }>,
}));

/**
 * Works in two steps: the outer call fixes the flags when the scenarios are declared, and the
 * function it returns applies them to a user later. The state is looked up only in that second
 * step, so the write lands in the current value even after a reset.
 */
const switchTo = (next: Partial<SupportSwitches>) => (user: DemoUser) => {
  // Starts from all flags off instead of merging with the current ones, so scenarios replace each
  // other: faqs-fail chosen after categories-fail leaves only faqsFail on. The other user's
  // switches are not touched.
  supportBackend.get().switches[user] = { ...NO_SWITCHES, ...next };
};

// These names are also listed in mocks/README.md, and a test compares the two lists, so adding or
// renaming one means editing both. The area may be declared only once; a second declaration
// throws. Choosing none turns every flag off again for that user.
defineScenarios('support', {
  none: switchTo({}),
  'categories-fail': switchTo({ categoriesFail: true }),
  'faqs-fail': switchTo({ faqsFail: true }),
  'filter-fail': switchTo({ filterFail: true }),
});

// ---------------------------------------------------------------------------
// Helpers

const switchesOf = (request: Request) => supportBackend.get().switches[demoUserOf(request)];

/** The asset host is public: the file has no user, so a failure switched on for either counts. */
const filterFails = () => Object.values(supportBackend.get().switches).some((s) => s.filterFail);

// A failure without a 400 body: the client must still say something.
const serverFault = (request: Request) =>
  serverFailure(request, REFUSAL_TEXTS.internalFailure, { title: false, statusCode: false });

// The asset host serves files: its failure speaks no language.
const filterFile = () =>
  filterFails()
    ? HttpResponse.json({ message: 'Internal failure' }, { status: 500 })
    : HttpResponse.json(filteredFAQ());

// ---------------------------------------------------------------------------
// Handlers

export const supportHandlers: RequestHandler[] = [
  http.get('*/v1/faqs/categories', ({ request }) => {
    // Comes before the failure switch, so a signed-out request gets its 401 even while
    // categories-fail is on.
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    if (switchesOf(request).categoriesFail) return serverFault(request);
    const url = new URL(request.url);
    // The two fallbacks catch different cases: ?? covers a missing parameter, || covers text that
    // is not a number and zero. So no limit, limit=abc and limit=0 all give 10, while limit=5
    // gives 5.
    const limit = Number(url.searchParams.get('limit') ?? 10) || 10;
    // Pages count from 1, which is why the slice below subtracts one; page=0 falls back to the
    // first page.
    const page = Number(url.searchParams.get('page') ?? 1) || 1;
    // Language picks the names and country picks the rows, so BD in English gets seven categories
    // and ID gets all twelve. They come in table order, not by weight: Account with weight '2'
    // stands before Getting started with weight '1', and sorting is left to the client.
    const all = faqCategories(languageOf(request), countryOf(request));
    // The total counts the country's whole list, not the page, so a client can tell when to stop.
    // For ID with a limit of 10, page 2 is slice(10, 20) and holds ids 11 and 12 with a total of
    // 12; page 3 is empty with the same total.
    return HttpResponse.json({ data: all.slice((page - 1) * limit, page * limit), total: all.length });
  }),
  http.get('*/v1/faqs', ({ request }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    // Fails for this user only, and separately from the category list, which goes on answering.
    if (switchesOf(request).faqsFail) return serverFault(request);
    const url = new URL(request.url);
    // Accepts repeated keys in both spellings, with and without brackets, the plain ones first
    // whatever their order in the address. Text that is not a number, such as "1,2" in a single
    // parameter, becomes NaN, matches no known category and is dropped below without an error.
    const ids = [...url.searchParams.getAll('categoryId'), ...url.searchParams.getAll('categoryId[]')].map(Number);
    // Counts questions, not categories. The default of 25 leaves room for everything, as twelve
    // categories with two questions each make 24.
    const limit = Number(url.searchParams.get('limit') ?? 25) || 25;
    const lang = languageOf(request);
    // A category the user's country does not have has no questions for them.
    const known = new Set(faqCategories(lang, countryOf(request)).map((c) => c.id));
    // The country filter has to run before the lookup, since the question texts carry no country
    // of their own: a BD request for 6 and 1 drops 6 and returns 101 and 102. Answers follow the
    // order of the requested ids, an id given twice yields its questions twice, and the cut comes
    // last, so ids 1 and 2 with a limit of 3 return 101, 102 and 201.
    const data = ids
      .filter((id) => known.has(id))
      .flatMap((id) => faqQuestions(id, lang))
      .slice(0, limit);
    // Unlike the category list this carries no total. A request with no ids, or only unknown ones,
    // gets an empty list with status 200.
    return HttpResponse.json({ data });
  }),
  http.post('*/v1/faqs/:id/log', async ({ request, params }) => {
    if (!isSignedIn(request)) return refusal(401, 'Token is expired');
    // Read only after the sign-in check. When readJson reports an error, that response goes back
    // as it is and nothing is added to the log.
    const { body, error } = await readJson(request);
    if (error) return error;
    // The id is kept as text and is not compared with the question fixtures, so an unknown one is
    // logged as well. Entries of both users go into one list in order of arrival without naming
    // the user, and posting the same question again adds another entry.
    supportBackend.get().logs.push({ id: String(params.id), body });
    return HttpResponse.json({ message: 'success' });
  }),
  http.get('*/json/filtered-faq-staging.json', filterFile),
  http.get('*/json/filtered-faq-prod.json', filterFile),
];
