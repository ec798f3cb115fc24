/*
 * Answers the app's configuration calls with MSW handlers, working from fixtures and one piece of
 * per-run state, configBackend. A typical handler first turns away a request that is not signed
 * in, or that has no client token, then reads the JSON body, refuses bad fields, and only then
 * reads or writes state. Fixtures that go into the state are built by functions, so a run starts
 * from new objects and a change made by one test does not reach the fixture. Two chains depend on
 * order: a step-up call must issue a token before consumeStepUpToken can accept it once, and a PIN
 * set by one handler is the PIN that later step-up and PIN change calls compare against. Language
 * picks the wording of texts, while the country decides how money is written.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { coreBackend, countryOf, demoUserOf, expired, isSignedIn, profileOf } from './core';
import { signingOutcome } from './ewa';
import { bearer, languageOf, readJson, refusal, say, spokenRefusal, type Language, type Texts } from './http';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { perUser, type DemoUser } from './users';
import { vaFeatureValue } from './vaFeature';

/**
 * Server-driven configuration: feature flags, banners and pop-ups, user settings, the
 * step-up exchange and contract signing, legal texts, e-mail, PIN and promotion calls,
 * the app version and the registration lists.
 */

// ---------------------------------------------------------------------------
// Texts

/** The service's PIN rules as it words them (sign-in's PIN handlers say them too). */
export const PIN_RULE_TEXTS = Object.freeze({
  length: { en: 'PIN must be 6 digits', id: 'PIN harus 6 digit', bn: 'পিন অবশ্যই ৬ সংখ্যার হতে হবে' },
  repeated: {
    en: 'PIN cannot be one repeated number',
    id: 'PIN tidak boleh berupa satu angka yang berulang',
    bn: 'পিন একই সংখ্যার পুনরাবৃত্তি হতে পারবে না',
  },
  sequential: {
    en: 'PIN cannot be a sequence of numbers',
    id: 'PIN tidak boleh berupa angka berurutan',
    bn: 'পিন ক্রমিক সংখ্যা হতে পারবে না',
  },
  birthDate: {
    en: 'PIN cannot be your birth date',
    id: 'PIN tidak boleh berupa tanggal lahir Anda',
    bn: 'পিন আপনার জন্মতারিখ হতে পারবে না',
  },
  employeeId: {
    en: 'PIN cannot be your employee ID',
    id: 'PIN tidak boleh berupa nomor ID karyawan Anda',
    bn: 'পিন আপনার কর্মী আইডি হতে পারবে না',
  },
  notMatch: {
    en: 'PIN and confirmation PIN do not match',
    id: 'PIN dan konfirmasi PIN tidak sama',
    bn: 'পিন এবং নিশ্চিতকরণ পিন মেলেনি',
  },
} satisfies Record<string, Texts>);

/**
 * Most entries are one text in three languages, ready for say. agreementDown differs: it holds two
 * texts, error and message, because spokenRefusal takes both. The freeze is shallow, so it
 * protects the list of entries but not the wording objects inside them.
 */
const CONFIG_TEXTS = Object.freeze({
  wrongPin: {
    en: 'The PIN you entered is incorrect',
    id: 'PIN yang Anda masukkan salah',
    bn: 'আপনার দেওয়া পিন সঠিক নয়',
  },
  wrongOldPin: { en: 'The old PIN is incorrect', id: 'PIN lama salah', bn: 'পুরোনো পিন সঠিক নয়' },
  invalidEmail: {
    en: 'The e-mail address is not valid',
    id: 'Alamat e-mail tidak valid',
    bn: 'ই-মেইল ঠিকানাটি সঠিক নয়',
  },
  emailRefused: {
    en: 'This e-mail address cannot receive the verification e-mail',
    id: 'Alamat e-mail ini tidak dapat menerima e-mail verifikasi',
    bn: 'এই ই-মেইল ঠিকানায় যাচাইকরণ ই-মেইল পাঠানো যাচ্ছে না',
  },
  agreementNotYet: {
    en: 'The agreement cannot be signed yet',
    id: 'Perjanjian belum dapat ditandatangani',
    bn: 'চুক্তিটি এখনও স্বাক্ষর করা যাচ্ছে না',
  },
  agreementDown: {
    error: { en: 'Agreement unavailable', id: 'Perjanjian tidak tersedia', bn: 'চুক্তি পাওয়া যাচ্ছে না' },
    message: {
      en: 'The agreement service is down',
      id: 'Layanan perjanjian sedang tidak tersedia',
      bn: 'চুক্তি পরিষেবা এখন বন্ধ আছে',
    },
  },
});

// ---------------------------------------------------------------------------
// Fixtures

/**
 * The Indonesian user's feature list: every tab the app draws is on (a feature counts as on
 * when its entry exists, whatever its value).
 */
export const defaultFeatureList = () => [
  { feature_name: 'ewa_virtualaccount', value: vaFeatureValue() },
  { feature_name: 'ewa_referencecode', value: true },
  { feature_name: 'pulsa_all', value: true },
  { feature_name: 'rewards_all', value: true },
  { feature_name: 'services_all', value: true },
  { feature_name: 'education_all', value: true },
  { feature_name: 'history_all', value: true },
  { feature_name: 'arisan', value: null },
  { feature_name: 'arisan_private', value: true },
  { feature_name: 'lumbara', value: false },
  { feature_name: 'track_performance_firebase', value: false },
  { feature_name: 'track_performance_newrelic', value: false },
  { feature_name: 'bill_pulsa', value: true },
  { feature_name: 'bill_data', value: true },
  { feature_name: 'bill_pln', value: true },
  { feature_name: 'bill_pdam', value: true },
  { feature_name: 'bill_installment', value: true },
  { feature_name: 'groceries_all', value: true },
  { feature_name: 'services_education', value: true },
  { feature_name: 'ewa_wallet', value: true },
  { feature_name: 'ewa_wallet_fnf', value: true },
  { feature_name: 'rewards_coinswithdrawal', value: true },
];

/** Bangladesh has no virtual account, phone credit, Arisan or Lumbara. */
export const bdFeatureList = () => [
  { feature_name: 'rewards_all', value: true },
  { feature_name: 'education_all', value: true },
  { feature_name: 'history_all', value: true },
  { feature_name: 'track_performance_firebase', value: false },
  { feature_name: 'track_performance_newrelic', value: false },
  { feature_name: 'ewa_wallet', value: true },
  { feature_name: 'ewa_wallet_fnf', value: true },
];

/**
 * The value is unknown because the lists mix booleans, null and whatever vaFeatureValue returns.
 * Code that reads an entry has to narrow the value first.
 */
export type FeatureEntry = { feature_name: string; value: unknown };

/**
 * Builds new lists on every call, so the state factory never hands the same array to two runs. A
 * new DemoUser would fail to compile here until it gets a list.
 */
export const demoFeatureLists = (): Record<DemoUser, FeatureEntry[]> => ({
  id: defaultFeatureList(),
  bd: bdFeatureList(),
});

/**
 * Record over Language makes all three wordings compulsory, so a banner that lacks one language
 * does not compile and the lookup by language in banner cannot come back undefined.
 */
type Worded = Record<Language, { title: string; subtitle: string }>;

/** A banner as "v1/banners" answers it, worded in one language; no icon of the asset host, so the app's own. */
const banner = (id: string, slug: string, url: string, words: Worded) => (language: Language) => ({
  id,
  slug,
  title: words[language].title,
  subtitle: words[language].subtitle,
  icon: '',
  url,
});

/**
 * This holds a function, not a banner: banner fixes id, slug, link and wording, and the language
 * is supplied later by demoBanners. One definition therefore serves every language with the same
 * id.
 */
const EARLY_SALARY = banner('5f0c7a52-5a0e-4a57-9d0b-0b7c9c1b2a01', 'early-salary', 'pelora://EWATransfer', {
  en: { title: 'Get your salary early', subtitle: 'Withdraw what you have earned before payday' },
  id: { title: 'Tarik gaji lebih awal', subtitle: 'Tarik gaji yang sudah Anda hasilkan sebelum hari gajian' },
  bn: { title: 'আগেভাগে বেতন তুলুন', subtitle: 'বেতনের দিনের আগেই অর্জিত বেতন তুলে নিন' },
});

/**
 * Comes second in the Indonesian list, after the early salary banner, because demoBanners keeps
 * array order.
 */
const REFERRAL = banner('5f0c7a52-5a0e-4a57-9d0b-0b7c9c1b2a02', 'referral', 'pelora://ReferralCodePage', {
  en: { title: 'Invite friends, earn coins', subtitle: 'Earn coins for every colleague who joins' },
  id: { title: 'Ajak teman, dapat koin', subtitle: 'Dapatkan koin untuk setiap rekan kerja yang bergabung' },
  bn: { title: 'বন্ধুদের আমন্ত্রণ জানান, কয়েন পান', subtitle: 'প্রতিটি সহকর্মী যোগ দিলে কয়েন পাবেন' },
});

/** The Bangladeshi user's banner: no Indonesian campaign (rupiah, referral) reaches Bangladesh. */
const EARLY_SALARY_BD = banner('5f0c7a52-5a0e-4a57-9d0b-0b7c9c1b2a11', 'early-salary-bd', 'pelora://EWATransfer', {
  en: { title: 'Get your earned salary early', subtitle: 'Withdraw to your bank account or bKash' },
  id: { title: 'Tarik gaji Anda lebih awal', subtitle: 'Tarik ke rekening bank atau bKash Anda' },
  bn: { title: 'অর্জিত বেতন আগেভাগে তুলুন', subtitle: 'আপনার ব্যাংক অ্যাকাউন্ট বা বিকাশে তুলুন' },
});

/** Each demo user's banners in one language. */
export const demoBanners = (user: DemoUser, language: Language) =>
  (user === 'bd' ? [EARLY_SALARY_BD] : [EARLY_SALARY, REFERRAL]).map((make) => make(language));

/** The Indonesian user's banners. */
export const defaultBannerList = (language: Language = 'id') => demoBanners('id', language);

/**
 * Shared by the record's own id and by its key in the popups map of the state. If the two
 * differed, a pop-up listed as unread could not be fetched by its id.
 */
export const REFERRAL_POPUP_ID = '0d6f3a8e-7c1b-4f7e-a8a5-3f1b2c4d5e60';

/** A pop-up record as "app/v2/popups/" answers it. */
export const referralPopup = () => ({
  id: REFERRAL_POPUP_ID,
  code: 'REFERRAL_POPUP_ID',
  title: 'Win Rp50.000 phone credits',
  description: 'Invite your colleagues and win phone credits for every friend who withdraws.',
  cta_title: 'Refer Now',
  cta_url: 'ReferralCodePage?signUpCoin=175000&transferCoin=250&inApp=true',
  cta_2_title: null,
  cta_2_url: null,
  custom_body_title: 'Details',
  custom_body_type: 'referral_remaining_time',
  highlight: 'Rp50.000',
  feature_flag: null,
  data: {
    tnc: ['The programme runs while stocks last.', 'Each colleague counts once.'],
    start_date: '2026-01-01T00:00:00.000Z',
    end_date: '2026-12-31T16:59:59.000Z',
  },
  translations: {},
  created_at: '2025-12-01T03:00:00.000Z',
  updated_at: '2025-12-01T03:00:00.000Z',
  deleted_at: null,
});

/**
 * Also built into the pop-up's own cta_url as popUpId, so the link, the record and the key in the
 * popups map all change together when this value does.
 */
export const SURVEY_POPUP_ID = '7b2e9c14-3d5a-4f8b-9e61-2a4c6d8f0b13';

/** The survey pop-up: opened by its link, so it is not in the default unread list. */
export const surveyPopup = () => ({
  id: SURVEY_POPUP_ID,
  code: 'SURVEY_POPUP_ID',
  title: 'Tell us what you need',
  description: 'Answer a short survey and earn 5.000 coins.',
  cta_title: 'Start survey',
  cta_url: `pelora://EmbedSurvey?popUpId=${SURVEY_POPUP_ID}`,
  cta_2_title: null,
  cta_2_url: null,
  custom_body_title: null,
  custom_body_type: null,
  highlight: null,
  feature_flag: null,
  data: {},
  translations: {},
  created_at: '2025-12-01T03:00:00.000Z',
  updated_at: '2025-12-01T03:00:00.000Z',
  deleted_at: null,
});

/** What "v1/banners" answers: a list set for every language, or the user's own banners in the request's language. */
type BannerList = unknown[] | 'own';

/** The referral pop-up offers rupiah phone credits: Indonesian users only. */
export const defaultUnreadPopups = () => [referralPopup()];

/**
 * The unread list is kept apart from the popups map. Marking a pop-up as read takes it out of this
 * list only, and it can still be fetched by id afterwards.
 */
export const demoUnreadPopups = (): Record<DemoUser, unknown[]> => ({ id: defaultUnreadPopups(), bd: [] });

/** Each demo user's settings record ("configuration" of "v1/settings/user"). */
export const demoSettings = (user: DemoUser): Record<string, unknown> => ({
  currency: user === 'bd' ? '৳' : 'Rp',
  language: user === 'bd' ? 'bn-BD' : 'id-ID',
  walkthrough: { ewa: 'finished', va: 'dismissed' },
  nonPromo: 'dismissed',
  readNotifications: [] as unknown[],
  successReferredActiveList: 0,
});

/** The Indonesian user's settings. */
export const defaultConfiguration = () => demoSettings('id');

/** The published app versions per operating system ("data" of "app/v2/version"). */
export const defaultVersion = () => ({
  version: '3.10.1',
  build: 911,
  minimum_version: '3.0.0',
  minimum_build: 1,
  is_active: true,
});

/**
 * The numeric ids are what clients send as country_id. The company filter compares against them,
 * and the bank list and the legal text handlers repeat 102 and 19 as literals, so a changed id has
 * to be changed there as well.
 */
const ID_COUNTRY = { id: 102, name: 'Indonesia', code: 'ID', dial_code: '+62' };
const BD_COUNTRY = { id: 19, name: 'Bangladesh', code: 'BD', dial_code: '+880' };

/**
 * These entries have brand and no name, which is why byName falls back to brand when it searches
 * them. The country filter reads the nested country.id, unlike banks, which carry a flat
 * country_id.
 */
export const companies = [
  { id: 'c0a1b2c3d4', code: 'PL-07446', brand: 'Sinar Abadi Logistik', country: ID_COUNTRY },
  { id: 'c0a1b2c3d5', code: 'PL-07512', brand: 'Nusantara Pangan', country: ID_COUNTRY },
  { id: 'c0a1b2c3d6', code: 'PL-08120', brand: 'Karya Mandiri Tekstil', country: ID_COUNTRY },
  { id: 'c0a1b2c3d7', code: 'PL-09298', brand: 'Dhaka Garments', country: BD_COUNTRY },
  // Registration fixtures: a form of its own, the extra-field form, the default form with employee ids.
  { id: 'c0a1b2c3e1', code: 'PL-10101', brand: 'Sentosa Retail', country: ID_COUNTRY },
  { id: 'c0a1b2c3e2', code: 'PL-10102', brand: 'Bumi Karya Konstruksi', country: ID_COUNTRY },
  { id: 'c0a1b2c3e3', code: 'PL-10103', brand: 'Chattogram Knitwear', country: BD_COUNTRY },
];

/**
 * The first two entries both contain "bank central asia", so a search for that text returns two
 * banks, while "syariah" narrows it to one. Only bank_name is searched; bank_code is not.
 */
export const banks = [
  { id: '8e1f6a40-1b2c-4d3e-8f90-a1b2c3d4e5f6', country_id: 102, bank_code: 'bca', bank_name: 'Bank Central Asia' },
  {
    id: '8e1f6a40-1b2c-4d3e-8f90-a1b2c3d4e5f7',
    country_id: 102,
    bank_code: 'bca_syr',
    bank_name: 'BCA (Bank Central Asia) Syariah',
  },
  { id: '8e1f6a40-1b2c-4d3e-8f90-a1b2c3d4e5f8', country_id: 102, bank_code: 'bni', bank_name: 'Bank Negara Indonesia' },
  { id: '8e1f6a40-1b2c-4d3e-8f90-a1b2c3d4e5f9', country_id: 19, bank_code: 'brac', bank_name: 'BRAC Bank' },
];

/**
 * The order matters: cities picks its parent provinces by index, 1 for DKI Jakarta and 2 for Jawa
 * Barat. Inserting an entry before those would silently attach cities to another province, so add
 * new ones at the end or adjust the indexes.
 */
export const provinces = [
  { id: 'a1f0c3b2-0001-4000-8000-000000000001', name: 'Bali' },
  { id: 'a1f0c3b2-0001-4000-8000-000000000002', name: 'DKI Jakarta' },
  { id: 'a1f0c3b2-0001-4000-8000-000000000003', name: 'Jawa Barat' },
  { id: 'a1f0c3b2-0001-4000-8000-000000000004', name: 'Jawa Timur' },
];

/**
 * Index 2 is Jawa Barat, whose id ends in 3 because the ids count from one.
 */
const JAWA_BARAT = provinces[2].id;
/**
 * Only two provinces have cities here. Asking for the cities of Bali or Jawa Timur gives an empty
 * list, not an error.
 */
export const cities = [
  { id: 'b2e1d4c3-0002-4000-8000-000000000001', province_id: JAWA_BARAT, name: 'Bandung' },
  { id: 'b2e1d4c3-0002-4000-8000-000000000002', province_id: JAWA_BARAT, name: 'Bekasi' },
  { id: 'b2e1d4c3-0002-4000-8000-000000000003', province_id: JAWA_BARAT, name: 'Cirebon' },
  { id: 'b2e1d4c3-0002-4000-8000-000000000004', province_id: provinces[1].id, name: 'Jakarta Selatan' },
];

/**
 * Taken by position, like JAWA_BARAT: index 2 is the third city. Reordering cities would move
 * three of the districts under another city.
 */
const CIREBON = cities[2].id;
/**
 * Only Cirebon and Bandung have districts, so the other two cities answer with an empty list.
 */
export const districts = [
  { id: 'c3f2e5d4-0003-4000-8000-000000000001', city_id: CIREBON, name: 'Arjawinangun' },
  { id: 'c3f2e5d4-0003-4000-8000-000000000002', city_id: CIREBON, name: 'Plumbon' },
  { id: 'c3f2e5d4-0003-4000-8000-000000000003', city_id: CIREBON, name: 'Weru' },
  { id: 'c3f2e5d4-0003-4000-8000-000000000004', city_id: cities[0].id, name: 'Coblong' },
];

/**
 * The title goes into the markup as it is, which works because the callers here pass fixed titles
 * and nothing from a request. The paragraph under it stays Indonesian whatever the title's
 * language.
 */
const html = (title: string) => `<h1>${title}</h1><p>Dengan melanjutkan, Anda menyetujui ketentuan ini.</p>`;

/** A figure of the terms as the user's country writes money: Rp500.000, ৳500,000.00. */
const termsMoney = (figure: number, country: 'ID' | 'BD') =>
  country === 'BD'
    ? `৳${figure.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`
    : `Rp${Math.round(figure).toLocaleString('de-DE')}`;

/**
 * The words depend on the language alone; the currency comes from termsMoney and the country. A
 * Bangladeshi user reading in English therefore gets English labels with amounts in taka.
 */
const TERMS_WORDS: Record<
  Language,
  {
    title: string;
    general: string;
    /**
     * A tuple of three, so a translation with a clause missing or one too many does not compile
     * and the numbered list has the same length in every language.
     */
    clauses: [string, string, string];
    amount: string;
    membershipFee: string;
    contribution: string;
    details: string;
  }
> = {
  en: {
    title: 'Transaction Terms and Conditions',
    general: 'Terms and Conditions of the Earned Wage Service',
    clauses: [
      'The amount you withdraw is part of the wages you have already earned in the current pay cycle.',
      'Your employer deducts the amount and its fees from your next salary; no interest is charged.',
      'A withdrawal cannot be cancelled once it has been sent to your account.',
    ],
    amount: 'Withdrawal amount',
    membershipFee: 'Membership fee',
    contribution: 'Contribution',
    details: 'Details',
  },
  id: {
    title: 'Syarat dan Ketentuan Transaksi',
    general: 'Syarat dan Ketentuan Layanan Akses Gaji',
    clauses: [
      'Jumlah yang Anda tarik adalah bagian dari gaji yang sudah Anda hasilkan pada periode gaji berjalan.',
      'Perusahaan memotong jumlah tersebut beserta biayanya dari gaji Anda berikutnya; tidak ada bunga.',
      'Penarikan tidak dapat dibatalkan setelah dikirim ke rekening Anda.',
    ],
    amount: 'Jumlah penarikan',
    membershipFee: 'Biaya keanggotaan',
    contribution: 'Kontribusi',
    details: 'Rincian',
  },
  bn: {
    title: 'লেনদেনের শর্তাবলী',
    general: 'অর্জিত বেতন সেবার শর্তাবলী',
    clauses: [
      'আপনি যে পরিমাণ তোলেন তা চলতি বেতনচক্রে আপনার ইতিমধ্যে অর্জিত বেতনের অংশ।',
      'আপনার নিয়োগকর্তা পরের বেতন থেকে এই পরিমাণ ও এর ফি কেটে নেন; কোনো সুদ নেই।',
      'অ্যাকাউন্টে পাঠানোর পর উত্তোলন বাতিল করা যায় না।',
    ],
    amount: 'উত্তোলনের পরিমাণ',
    membershipFee: 'সদস্য ফি',
    contribution: 'অবদান',
    details: 'বিস্তারিত',
  },
};

/**
 * The contract terms of one transaction, with the figures the request carried, written as money
 * in the request's language; without an amount (read from the help screen) the service's general
 * terms, which name no withdrawal. It also carries markup a client must never run: a script, an
 * image handler and a script link.
 */
const contractTerms = ([amount, membershipFee, contribution]: number[], language: Language, country: 'ID' | 'BD') => {
  // The three figures arrive by position, so the handler has to pass them as amount, membership
  // fee, contribution. For 12500, 2499.6 and 0 in Indonesia the lines read Rp12.500, Rp2.500 and
  // Rp0; in Bangladesh they read ৳12,500.00, ৳2,499.60 and ৳0.00.
  const words = TERMS_WORDS[language];
  const money = (figure: number) => termsMoney(figure, country);
  // Only the amount decides whether figures are shown. With an amount of 0 the fee and
  // contribution are left out even if they are above zero, and the heading switches to the general
  // one by the same test, so heading and figures cannot disagree.
  const figures =
    amount > 0
      ? `<p id="tnc-amount">${words.amount}: ${money(amount)}</p>` +
        `<p id="tnc-membership-fee">${words.membershipFee}: ${money(membershipFee)}</p>` +
        `<p id="tnc-contribution">${words.contribution}: ${money(contribution)}</p>`
      : '';
  // The clauses are printed in both cases. The three pieces of active markup each write a
  // different word to window.__legalScript, so a test that finds the variable set can tell which
  // of them ran.
  return (
    `<h1>${amount > 0 ? words.title : words.general}</h1>` +
    figures +
    `<ol>${words.clauses.map((clause) => `<li>${clause}</li>`).join('')}</ol>` +
    `<script>window.__legalScript = 'script'</script>` +
    `<img src="missing.png" onerror="window.__legalScript = 'onerror'">` +
    `<a href="javascript:window.__legalScript = 'link'">${words.details}</a>`
  );
};

/** A general agreement taller than any screen. */
const longGeneralAgreement = () =>
  `<h1>Perjanjian Umum</h1>` +
  Array.from(
    { length: 60 },
    (_, i) => `<p>Pasal ${i + 1}. Dengan melanjutkan, Anda menyetujui ketentuan ini.</p>`,
  ).join('');

// ---------------------------------------------------------------------------
// Per-run state

interface StepUpGrant {
  /**
   * The path as the client sent it in accessed_url, with or without a leading slash. The slash is
   * dropped only when the token is checked.
   */
  accessedUrl: string;
  /**
   * Goes from false to true once, in consumeStepUpToken. The grant stays in the map afterwards, so
   * a repeated token is found and refused because it was used.
   */
  used: boolean;
}

/**
 * Several fields are typed unknown on purpose: a test may put in a payload of the wrong shape, and
 * the handlers send it out unchanged. Code that looks inside such a field has to check its shape
 * first, as the mark-read handler does.
 */
interface ConfigBackend {
  featureLists: Record<DemoUser, unknown>;
  /** A list a test sets is answered whatever the language. */
  bannerLists: Record<DemoUser, BannerList>;
  /**
   * Normally an array of pop-up records, but a test may set something else, which is then answered
   * as it is.
   */
  unreadPopups: Record<DemoUser, unknown>;
  /**
   * Keyed by pop-up id and shared by both demo users, unlike the unread lists.
   */
  popups: Record<string, unknown>;
  /** Each user's settings record. */
  configurations: Record<DemoUser, Record<string, unknown>>;
  /** Published versions by "deviceType". */
  versions: Record<string, unknown>;
  /** The user's PIN, as step-up and PIN change check it. */
  pin: string;
  /**
   * Keyed by the token text handed to the client, so the bearer value of a later request finds its
   * grant directly.
   */
  stepUp: Map<string, StepUpGrant>;
  /**
   * One counter for both step-up tokens and agreement ids. After a step-up and then a signing in a
   * new run, the ids are step-up-1 and agreement-2, so the numbers are unique but agreements need
   * not start at 1.
   */
  issued: number;
  /** The legal scenario each demo user is in (agreement text and signing answers). */
  legalScenario: Partial<Record<DemoUser, LegalScenario>>;
  /** What each signed agreement agreed to, by agreement id. */
  agreements: Record<string, { amount: number; membership_fee: number; source: string }>;
}

/**
 * The single source for the scenario names: the type below is derived from it and the registration
 * loops over it. A new name is registered by itself but changes nothing until a handler tests for
 * it; the signing switch treats an unknown name as success.
 */
export const LEGAL_SCENARIOS = [
  'general-long',
  'sign-refused',
  'sign-failed',
  'sign-no-answer',
  'sign-unsuccessful',
] as const;
/**
 * Turns the array into a union of its literal names, which works only because the array is
 * declared as const. Without that the type would widen to string.
 */
export type LegalScenario = (typeof LEGAL_SCENARIOS)[number];

/**
 * The factory builds each part anew. The three versions come from separate calls, so changing the
 * one for Android leaves web and iOS alone. The PIN is a single value, so both demo users share it
 * and a change made as one applies to the other. The starting PIN itself passes pinRefusal, being
 * neither repeated nor a run.
 */
export const configBackend = defineState<ConfigBackend>('config', () => ({
  featureLists: demoFeatureLists(),
  bannerLists: perUser((): BannerList => 'own'),
  unreadPopups: demoUnreadPopups(),
  popups: { [REFERRAL_POPUP_ID]: referralPopup(), [SURVEY_POPUP_ID]: surveyPopup() },
  configurations: perUser(demoSettings),
  versions: { web: defaultVersion(), Android: defaultVersion(), iOS: defaultVersion() },
  pin: '147258',
  stepUp: new Map(),
  issued: 0,
  legalScenario: {},
  agreements: {},
}));

// Registers one function per scenario name, which records that name for the given user. A user has
// one slot, so choosing a second legal scenario replaces the first, and the other user is not
// affected. The state is fetched inside the function, when the scenario is applied, and not while
// the module loads.
defineScenarios(
  'legal',
  Object.fromEntries(
    LEGAL_SCENARIOS.map((name) => [
      name,
      (user: DemoUser) => {
        configBackend.get().legalScenario[user] = name;
      },
    ]),
  ),
);

/** Sets the feature list "v1/feature-flags" answers one demo user, until the next reset. */
export function setFeatureList(user: DemoUser, list: unknown): void {
  // The copy cuts the link to the caller's object, so a test that later edits its own list does
  // not change what the handler answers. structuredClone throws on functions, so the list has to
  // be plain data.
  configBackend.get().featureLists[user] = structuredClone(list);
}

/**
 * Checks the step-up token of a protected request: issued for that path and not used
 * before. The money-moving handlers of the features call it.
 */
export function consumeStepUpToken(request: Request): boolean {
  // A request without a bearer token skips the lookup and ends in the same refusal as an unknown
  // token.
  const token = bearer(request);
  const grant = token ? configBackend.get().stepUp.get(token) : undefined;
  const path = new URL(request.url).pathname;
  // The grant matches when the request path ends with the granted one. With "/step-up/transfer"
  // the slash is removed, and a request to "/api/v2/step-up/transfer" is accepted. A request to
  // another path returns false before the grant is marked, so the token can still be used for its
  // own path.
  if (!grant || grant.used || !path.endsWith(grant.accessedUrl.replace(/^\//, ''))) return false;
  // Marked before the caller does its work, so the token is spent even if that handler later
  // refuses the request for some other reason. Call this once per request, because a second call
  // returns false.
  grant.used = true;
  return true;
}

// ---------------------------------------------------------------------------
// Helpers

// Calls made before sign-in carry the client token of "v1/oauth".
const withClientToken = (request: Request): boolean => {
  // Two kinds of token pass: one that starts with "client-", and one that is present in core's
  // access store. The first is recognised by its prefix alone, so nothing has to be registered for
  // it.
  const token = bearer(request);
  return !!token && (token.startsWith('client-') || coreBackend.get().access.has(token));
};

/**
 * A function and not a shared constant because a response body can be read only once; each call
 * needs a new response.
 */
const success = () => HttpResponse.json({ message: 'success' });

/** The PIN rules of the service, in the order it checks them. */
function pinRefusal(request: Request, pin: unknown, confirmation: unknown): Response | undefined {
  // With a code the refusal is a 422 that carries error_code; without one it is a 400 with the
  // message only. Just the length rule has no code, so a client tells that case from the others by
  // its status.
  const rule = (message: Texts, code?: string) =>
    refusal(code ? 422 : 400, say(request, message), code ? { error_code: code } : {});
  // Has to come first: the later checks rely on a string of exactly six digits. Without it "1234"
  // would be reported as a sequence, and a number or a missing field would reach the text tests.
  if (typeof pin !== 'string' || !/^\d{6}$/.test(pin)) return rule(PIN_RULE_TEXTS.length);
  // The back reference asks that every digit equal the first, so "777777" is refused and "777778"
  // passes.
  if (/^(\d)\1+$/.test(pin)) return rule(PIN_RULE_TEXTS.repeated, 'ERROR_NO_REPEATING_NUMBER');
  // A PIN is a run when it appears whole inside the rising or falling digits. "345678" and
  // "876543" are refused, while "135790" passes because its steps are not one.
  if ('0123456789'.includes(pin) || '9876543210'.includes(pin)) {
    return rule(PIN_RULE_TEXTS.sequential, 'ERROR_NO_SEQUENTIAL_NUMBER');
  }
  // Compared last, so a weak PIN is reported as weak even when the confirmation differs too. The
  // comparison is strict, so a missing or numeric confirmation counts as a mismatch.
  if (pin !== confirmation) return rule(PIN_RULE_TEXTS.notMatch, 'ERROR_PIN_NOT_MATCH');
  return undefined;
}

/**
 * A case-insensitive search anywhere in the label, which is the first of name, brand and bank_name
 * that the entry has. A null, empty or blank search text becomes an empty needle, which every
 * label contains, so the whole list comes back. For example " dhaka " finds Dhaka Garments.
 */
const byName = <T extends { name?: string; brand?: string; bank_name?: string }>(list: T[], name: string | null) => {
  const needle = (name ?? '').trim().toLowerCase();
  return list.filter((entry) =>
    String(entry.name ?? entry.brand ?? entry.bank_name ?? '')
      .toLowerCase()
      .includes(needle),
  );
};

/**
 * Gives null for an absent key and an empty string for a key without a value. Callers treat the
 * two differently, as the privacy policy handler does.
 */
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

// ---------------------------------------------------------------------------
// Handlers

export const configHandlers: RequestHandler[] = [
  // Feature flags, banners and pop-ups
  http.get('*/v1/feature-flags', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    return HttpResponse.json(configBackend.get().featureLists[demoUserOf(request)] as never);
  }),
  http.get('*/v1/banners', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const user = demoUserOf(request);
    const list = configBackend.get().bannerLists[user];
    // The marker 'own' builds the banners at request time, so they follow the language of each
    // request. A list set by a test goes out untouched, in whatever wording it has.
    return HttpResponse.json((list === 'own' ? demoBanners(user, languageOf(request)) : list) as never);
  }),
  http.get('*/v1/pop-ups/unread', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    return HttpResponse.json(configBackend.get().unreadPopups[demoUserOf(request)] as never);
  }),
  http.post('*/v1/pop-ups/mark-read', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    // readJson gives back either a body or a finished error response. The error must be returned
    // before the body is touched, and the other handlers that read JSON follow the same order.
    const { body, error } = await readJson<{ is_read?: unknown; popup_id?: unknown }>(request);
    if (error) return error;
    if (body.is_read !== true || typeof body.popup_id !== 'string' || body.popup_id === '')
      return refusal(400, 'is_read true and popup_id are required');
    const state = configBackend.get();
    const user = demoUserOf(request);
    const unread = state.unreadPopups[user];
    // The list is filtered into a new array, and the optional access lets null entries through. A
    // payload that is not an array stays as the test set it. An id that is not in the list changes
    // nothing and still gets the normal answer.
    if (Array.isArray(unread))
      state.unreadPopups[user] = unread.filter((popup: { id?: unknown } | null) => popup?.id !== body.popup_id);
    return HttpResponse.json({ popup_id: body.popup_id, is_read: true });
  }),
  http.get('*/app/v2/popups/:id', async ({ request, params }) => {
    if (!isSignedIn(request)) return expired();
    // Looked up in the map, not in the unread list, so a pop-up that was read, or the survey that
    // is never listed by default, still opens. An entry set to null is answered as null; only a
    // missing one gives 404.
    const popup = configBackend.get().popups[String(params.id)];
    return popup === undefined ? refusal(404, 'Pop-up not found') : HttpResponse.json(popup as never);
  }),

  // User settings
  http.get('*/v1/settings/user', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    return HttpResponse.json({ configuration: configBackend.get().configurations[demoUserOf(request)] });
  }),
  http.post('*/v1/settings/user', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ configuration?: unknown }>(request);
    if (error) return error;
    const configuration = body.configuration;
    // null and arrays need their own tests because typeof reports "object" for both.
    if (typeof configuration !== 'object' || configuration === null || Array.isArray(configuration)) {
      return refusal(400, 'configuration must be an object');
    }
    // The posted record replaces the old one as a whole and is not merged. A client that sends
    // only language loses currency, walkthrough and the rest, so it has to send the full record.
    configBackend.get().configurations[demoUserOf(request)] = configuration as Record<string, unknown>;
    return HttpResponse.json({ configuration });
  }),

  // Step-up and contract signing
  http.post('*/v1/auth/step-up', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ pin?: unknown; accessed_url?: unknown }>(request);
    if (error) return error;
    // Checked before the PIN, so a wrong path is reported even when the PIN is wrong too. The path
    // is stored as sent and compared later by consumeStepUpToken.
    if (typeof body.accessed_url !== 'string' || !body.accessed_url.includes('step-up/')) {
      return refusal(400, 'accessed_url must be a step-up path');
    }
    // A malformed PIN is a 400 and a well-formed but wrong one a 422 with a code, so the app can
    // tell a form error from a failed attempt.
    if (typeof body.pin !== 'string' || !/^\d{6}$/.test(body.pin)) {
      return refusal(400, say(request, PIN_RULE_TEXTS.length));
    }
    const state = configBackend.get();
    if (body.pin !== state.pin)
      return refusal(422, say(request, CONFIG_TEXTS.wrongPin), { error_code: 'ERROR_WRONG_PIN' });
    // Raised only after all checks have passed, so refused attempts use up no number. The new
    // token leaves earlier unused tokens valid.
    state.issued += 1;
    const token = `step-up-${state.issued}`;
    state.stepUp.set(token, { accessedUrl: body.accessed_url, used: false });
    return HttpResponse.json({ access_token: token, token_type: 'Bearer', expires_in: 300 });
  }),
  http.post('*/v2/contract/sign', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ source?: unknown; amount?: unknown; membership_fee?: unknown }>(request);
    if (error) return error;
    // 0 is the walkthrough promo's amount.
    if (typeof body.amount !== 'number' || body.amount < 0) return refusal(400, 'amount must not be negative');
    if (typeof body.source !== 'string' || body.source === '') return refusal(400, 'source is required');
    // Lets the signing scenario of the ewa module decide first. A response from it is returned as
    // it is, before the counter or the agreements are touched, so a refused signing leaves no
    // agreement behind.
    const signing = signingOutcome(demoUserOf(request));
    if (signing) return signing;
    const state = configBackend.get();
    state.issued += 1;
    const agreementId = `agreement-${state.issued}`;
    // The fee is optional. Number turns a missing field into NaN, which is stored as 0, while a
    // numeric text such as "2500" is stored as the number 2500.
    const fee = Number(body.membership_fee);
    state.agreements[agreementId] = {
      amount: body.amount,
      membership_fee: Number.isFinite(fee) ? fee : 0,
      source: body.source,
    };
    return HttpResponse.json({ success: true, agreement_id: agreementId });
  }),

  // Agreements and legal texts
  http.get('*/v1/ewa/contracts/general', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const long = configBackend.get().legalScenario[demoUserOf(request) ?? 'id'] === 'general-long';
    return HttpResponse.json({ content: long ? longGeneralAgreement() : html('Perjanjian Umum') });
  }),
  http.post('*/v1/ewa/contracts/general/sign', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    // Each case is a different way for signing to go wrong: a client refusal, a server error, a
    // network failure, and a normal answer that does not say success. A user with no scenario, or
    // in general-long, takes the default.
    switch (configBackend.get().legalScenario[demoUserOf(request) ?? 'id']) {
      case 'sign-refused':
        return refusal(400, say(request, CONFIG_TEXTS.agreementNotYet));
      case 'sign-failed':
        return spokenRefusal(request, 500, CONFIG_TEXTS.agreementDown);
      case 'sign-no-answer':
        // This is a network error, not an HTTP response: a fetch call rejects and the client never
        // sees a status.
        return HttpResponse.error();
      case 'sign-unsuccessful':
        // Answers with status 200, so a client that looks only at the status takes it for success.
        // The message has to be read to notice that the signing is still pending.
        return HttpResponse.json({ message: 'pending' });
      default:
        return success();
    }
  }),
  http.post('*/v1/ewa/contracts/:type', async ({ request, params }) => {
    if (!isSignedIn(request)) return expired();
    const type = String(params.type);
    // The parameter matches a single path segment, so "general/sign" never arrives here. A POST to
    // plain "general" does, and gets the 404.
    if (type !== 'specific' && type !== 'master-of-sales') return refusal(404, 'Unknown agreement type');
    const { body, error } = await readJson<{ amount?: unknown }>(request);
    if (error) return error;
    // An absent amount shows the contract without figures.
    if (body.amount !== undefined && typeof body.amount !== 'number') return refusal(400, 'amount must be a number');
    return HttpResponse.json({ content: html(type === 'specific' ? 'Perjanjian Khusus' : 'Perjanjian Jual Beli') });
  }),
  http.get('*/v1/contracts/referral-terms-and-conditions', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    return HttpResponse.json({ content: html('Syarat Program Referral') });
  }),
  http.post('*/v2/contract/terms-and-condition', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{
      agreementId?: unknown;
      amount?: unknown;
      membership_fee?: unknown;
      ewa_contribution?: unknown;
    }>(request);
    if (error) return error;
    if (body.agreementId !== undefined && (typeof body.agreementId !== 'string' || body.agreementId === '')) {
      return refusal(400, 'agreementId must be a non-empty text');
    }
    // The order must match the destructuring in contractTerms, which knows the figures by position
    // only.
    const figures = [body.amount, body.membership_fee, body.ewa_contribution];
    // All three must be present, even for the general terms: a client that has no withdrawal sends
    // 0 as the amount. The check also makes the cast below valid.
    if (!figures.every((figure) => typeof figure === 'number' && Number.isFinite(figure))) {
      return refusal(400, 'amount, membership_fee and ewa_contribution must be numbers');
    }
    return HttpResponse.json({
      content: contractTerms(figures as number[], languageOf(request), countryOf(request)),
    });
  }),
  http.get('*/v1/terms-and-condition', async ({ request }) => {
    // No sign-in check here, so these terms can be read before an account exists. The id is
    // compared as text because query parameters are strings; a missing country is refused, unlike
    // in the privacy policy call.
    const country = query(request, 'country_id');
    if (country !== '102' && country !== '19') return refusal(400, 'Unknown country');
    return HttpResponse.json({ content: html(country === '19' ? 'Terms and Conditions' : 'Syarat dan Ketentuan') });
  }),
  http.get('*/v1/privacy-policy', async ({ request }) => {
    const country = query(request, 'country_id');
    // Only an absent parameter gives the general notice. An empty "country_id=" is a string, not
    // null, and is refused as an unknown country.
    if (country === null) return HttpResponse.json({ content: html('Privacy Notice') });
    if (country !== '102' && country !== '19') return refusal(400, 'Unknown country');
    return HttpResponse.json({ content: html(country === '19' ? 'Privacy Policy' : 'Kebijakan Privasi') });
  }),

  // E-mail, notifications, PIN and promotions
  http.post('*/v1/users/email-verification', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ email?: unknown }>(request);
    if (error) return error;
    if (typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/.test(body.email)) {
      return refusal(422, say(request, CONFIG_TEXTS.invalidEmail), { error_code: 'ERROR_INVALID_EMAIL' });
    }
    if (body.email.toLowerCase().endsWith('@refused.example')) {
      return refusal(400, say(request, CONFIG_TEXTS.emailRefused));
    }
    return success();
  }),
  http.patch('*/v1/users', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ email?: unknown; notified?: unknown }>(request);
    if (error) return error;
    const profile = profileOf(request);
    // The test is for the key, not the value: a missing email leaves the address alone, while an
    // email of null is refused.
    if ('email' in body) {
      if (typeof body.email !== 'string') return refusal(400, 'email must be a text');
      profile.email = body.email;
      // A new address waits for its verification e-mail to be followed.
      const detail = (profile as { detail?: Record<string, unknown> }).detail;
      // Some profiles may have no detail, so the flag is reset only where one exists.
      if (detail) detail.is_email_verified = 0;
    }
    if ('notified' in body) {
      if (typeof body.notified !== 'boolean') return refusal(400, 'notified must be a boolean');
      profile.is_notified = body.notified;
    }
    return success();
  }),
  ...(['*/v1/users', '*/v1/users/reset-pin'] as const).map((path) =>
    http.post(path, async ({ request }) => {
      if (!withClientToken(request)) return refusal(401, 'Client token required');
      const { body, error } = await readJson<{ token?: unknown; pin?: unknown; confirmation_pin?: unknown }>(request);
      if (error) return error;
      if (typeof body.token !== 'string' || body.token === '') return refusal(400, 'token is required');
      const refused = pinRefusal(request, body.pin, body.confirmation_pin);
      if (refused) return refused;
      // Stored only after pinRefusal has accepted it, which also proves it is a string. From here
      // on, step-up and PIN change expect this PIN.
      configBackend.get().pin = body.pin as string;
      return success();
    }),
  ),
  http.put('*/v1/users/pin', async ({ request }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ old_pin?: unknown; pin?: unknown; confirmation_pin?: unknown }>(request);
    if (error) return error;
    const state = configBackend.get();
    // The old PIN is checked before the new one is judged, so a caller who does not know it learns
    // nothing about the rules. A refusal at either step leaves the stored PIN as it was.
    if (body.old_pin !== state.pin) {
      return refusal(422, say(request, CONFIG_TEXTS.wrongOldPin), { error_code: 'ERROR_WRONG_PIN' });
    }
    const refused = pinRefusal(request, body.pin, body.confirmation_pin);
    if (refused) return refused;
    state.pin = body.pin as string;
    return success();
  }),
  http.patch('*/v1/promo/:id', async ({ request, params }) => {
    if (!isSignedIn(request)) return expired();
    const { body, error } = await readJson<{ status?: unknown }>(request);
    if (error) return error;
    // Dismissing is the one change accepted. The answer repeats the id, and nothing is stored.
    if (body.status !== 'dismissed') return refusal(400, 'status must be "dismissed"');
    return HttpResponse.json({ message: 'success', id: String(params.id), status: 'dismissed' });
  }),

  // App version
  http.get('*/app/v2/version', async ({ request }) => {
    // The lookup is case-sensitive: "Android" is found and "android" gives 404. A missing
    // deviceType becomes an empty key, which is not in the default map and also gives 404.
    const published = configBackend.get().versions[query(request, 'deviceType') ?? ''];
    if (published === undefined) return refusal(404, 'Unknown device type');
    return HttpResponse.json({ data: published as never });
  }),

  // Registration lists
  http.get('*/v1/companies', async ({ request }) => {
    if (!withClientToken(request)) return refusal(401, 'Client token required');
    // A missing country_id turns into 0, which no fixture uses, so the answer is an empty list and
    // not an error.
    const country = Number(query(request, 'country_id'));
    return HttpResponse.json(byName(companies, query(request, 'name')).filter((c) => c.country.id === country));
  }),
  http.get('*/v1/banks', async ({ request }) => {
    if (!withClientToken(request)) return refusal(401, 'Client token required');
    const country = Number(query(request, 'country_id'));
    return HttpResponse.json(byName(banks, query(request, 'name')).filter((b) => b.country_id === country));
  }),
  http.get('*/v1/provinces', async ({ request }) => {
    // This list and the two below need no token. Without a name, all the provinces are returned.
    return HttpResponse.json(byName(provinces, query(request, 'name')));
  }),
  http.get('*/v1/cities', async ({ request }) => {
    // Ids are compared as text. Without province_id the value is null, which equals no id, so the
    // list is empty and never shows every city at once.
    const province = query(request, 'province_id');
    return HttpResponse.json(byName(cities, query(request, 'name')).filter((c) => c.province_id === province));
  }),
  http.get('*/v1/districts', async ({ request }) => {
    // Works like the city list one level down: the parent id is required for any result, and name
    // narrows it further. With Cirebon's id and "we", only Weru is left.
    const city = query(request, 'city_id');
    return HttpResponse.json(byName(districts, query(request, 'name')).filter((d) => d.city_id === city));
  }),
];
