/*
 * Holds the demo records that the configuration mocks answer with, split by demo user where
 * Indonesia and Bangladesh differ. Feature lists, banners, pop-ups, settings and the version come
 * from functions that build new objects on each call, so a caller may change its result without
 * altering the next one. Companies, banks and the address lists are module constants shared by
 * whoever imports them. Those constants are joined by ids: banks and companies through the country
 * number, districts to cities and cities to provinces, some of them picked by array position.
 */
import type { Language } from '../http';
import type { DemoUser } from '../users';
import { vaFeatureValue } from '../vaFeature';

/**
 * The configuration service's demo data: feature lists, banners, pop-ups, settings, the app
 * version and the registration lists.
 */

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
 * The value stays unknown because the lists mix booleans, null and the result of vaFeatureValue().
 * Presence is what switches a feature on, so arisan with null and lumbara with false both count as
 * on; to switch one off, remove its entry.
 */
export type FeatureEntry = { feature_name: string; value: unknown };

/**
 * Both lists are built anew on each call, and the value of ewa_virtualaccount is worked out at
 * that moment, not when a request is answered.
 */
export const demoFeatureLists = (): Record<DemoUser, FeatureEntry[]> => ({
  id: defaultFeatureList(),
  bd: bdFeatureList(),
});

/**
 * Being a Record over Language, this makes the compiler reject a banner that lacks a language, so
 * the lookup by language in banner always finds its words.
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
 * This is a function still waiting for a language, not a finished record; demoBanners calls it.
 * With 'en' it gives the title "Get your salary early", with 'id' "Tarik gaji lebih awal", while
 * id, slug and url stay the same.
 */
const EARLY_SALARY = banner('5f0c7a52-5a0e-4a57-9d0b-0b7c9c1b2a01', 'early-salary', 'pelora://EWATransfer', {
  en: { title: 'Get your salary early', subtitle: 'Withdraw what you have earned before payday' },
  id: { title: 'Tarik gaji lebih awal', subtitle: 'Tarik gaji yang sudah Anda hasilkan sebelum hari gajian' },
  bn: { title: 'আগেভাগে বেতন তুলুন', subtitle: 'বেতনের দিনের আগেই অর্জিত বেতন তুলে নিন' },
});

/**
 * Comes second in the Indonesian user's list and is absent from the Bangladeshi one, which holds
 * EARLY_SALARY_BD alone.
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
 * The id that the pop-up record carries and that a mark-read call must send to take it off the
 * unread list. The record's code field is different: it holds the literal text
 * 'REFERRAL_POPUP_ID', not this value.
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
 * Used twice in the survey record, as its id and as popUpId inside cta_url, so the link keeps
 * pointing at its own pop-up when the value changes here.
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

/** The referral pop-up offers rupiah phone credits: Indonesian users only. */
export const defaultUnreadPopups = () => [referralPopup()];

/**
 * Bangladesh gets an empty array instead of a missing key, so its unread read answers [] and
 * marking a pop-up as read still has a list to filter.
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
 * The number 102 is repeated as country_id in banks and is the text '102' that the terms and
 * privacy reads accept, so a change here has to be made there too. The object itself is shared by
 * reference: altering it at run time would alter every Indonesian company.
 */
const ID_COUNTRY = { id: 102, name: 'Indonesia', code: 'ID', dial_code: '+62' };
/**
 * The number 19 plays the same part for Bangladesh: the BRAC Bank entry and the legal reads'
 * country_id rely on it.
 */
const BD_COUNTRY = { id: 19, name: 'Bangladesh', code: 'BD', dial_code: '+880' };

/**
 * Each company nests its whole country record, whereas a bank carries only the country number.
 * Compare company.country.id with bank.country_id to find the banks for a company: Dhaka Garments
 * has 19, which leaves BRAC Bank alone.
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
 * Country 102 has three banks and 19 has one. The first two names both contain "Bank Central
 * Asia", so a search for that phrase finds two entries, and only bank_code or id tells them apart.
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
 * The order matters, because the cities below take their province by position: index 1 is DKI
 * Jakarta and index 2 is Jawa Barat. Add new provinces at the end.
 */
export const provinces = [
  { id: 'a1f0c3b2-0001-4000-8000-000000000001', name: 'Bali' },
  { id: 'a1f0c3b2-0001-4000-8000-000000000002', name: 'DKI Jakarta' },
  { id: 'a1f0c3b2-0001-4000-8000-000000000003', name: 'Jawa Barat' },
  { id: 'a1f0c3b2-0001-4000-8000-000000000004', name: 'Jawa Timur' },
];

/**
 * Read by index, so a province inserted before position 2 would silently move Bandung, Bekasi and
 * Cirebon to another province.
 */
const JAWA_BARAT = provinces[2].id;
/**
 * Three cities belong to Jawa Barat and one to DKI Jakarta; Bali and Jawa Timur have none, so
 * filtering by either gives an empty list. Positions 0 and 2 are used by the districts, so this
 * order matters as well.
 */
export const cities = [
  { id: 'b2e1d4c3-0002-4000-8000-000000000001', province_id: JAWA_BARAT, name: 'Bandung' },
  { id: 'b2e1d4c3-0002-4000-8000-000000000002', province_id: JAWA_BARAT, name: 'Bekasi' },
  { id: 'b2e1d4c3-0002-4000-8000-000000000003', province_id: JAWA_BARAT, name: 'Cirebon' },
  { id: 'b2e1d4c3-0002-4000-8000-000000000004', province_id: provinces[1].id, name: 'Jakarta Selatan' },
];

/**
 * Index 2 of cities; it has to stay Cirebon for the first three districts to be filed correctly.
 */
const CIREBON = cities[2].id;
/**
 * The last level of the address chain: Weru leads to Cirebon, which leads to Jawa Barat. Coblong
 * hangs on cities[0], Bandung, while Bekasi and Jakarta Selatan have no districts.
 */
export const districts = [
  { id: 'c3f2e5d4-0003-4000-8000-000000000001', city_id: CIREBON, name: 'Arjawinangun' },
  { id: 'c3f2e5d4-0003-4000-8000-000000000002', city_id: CIREBON, name: 'Plumbon' },
  { id: 'c3f2e5d4-0003-4000-8000-000000000003', city_id: CIREBON, name: 'Weru' },
  { id: 'c3f2e5d4-0003-4000-8000-000000000004', city_id: cities[0].id, name: 'Coblong' },
];
