import { lazyScreen, type LazyScreen, type ScreenModule } from './lazyScreen';
import type { ScreenKey } from './screen';

// Each feature delivers its screens through its own slot module under ./slots.
const from =
  <M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string) =>
  (): Promise<ScreenModule> =>
    load().then((m) => ({ default: m[name] as ScreenModule['default'] }));

const arisan = () => import('./slots/arisan');
const bkash = () => import('./slots/bkash');
const lumbara = () => import('./slots/lumbara');
const referral = () => import('./slots/referral');
const services = () => import('./slots/services');
const history = () => import('./slots/history');

const LOADERS = {
  ARISAN_DETAIL: from(arisan, 'ArisanDetailScreen'),
  ARISAN_LIST: from(arisan, 'ArisanListScreen'),
  ARISAN_ONBOARDING: from(arisan, 'ArisanOnboardingScreen'),
  ARISAN_TERMS_CONDITION: from(arisan, 'ArisanTermsConditionScreen'),
  BKASH_INPUT: from(bkash, 'BKashInputScreen'),
  BKASH_ONBOARDING: from(bkash, 'BKashOnboardingScreen'),
  BKASH_OTP: from(bkash, 'BKashOTPScreen'),
  BKASH_VERIFICATION: from(bkash, 'BKashVerificationScreen'),
  BKASH_PELORA_OTP: from(bkash, 'BKashPeloraOTPScreen'),
  FAQ: from(referral, 'FAQScreen'),
  LUMBARA_CONFIRMATION: from(lumbara, 'LumbaraConfirmationScreen'),
  LUMBARA_ONBOARDING: from(lumbara, 'LumbaraOnboardingScreen'),
  LUMBARA_RECEIPT: from(lumbara, 'LumbaraReceiptScreen'),
  LUMBARA_TNC: from(lumbara, 'LumbaraTermsConditionScreen'),
  LUMBARA: from(lumbara, 'LumbaraScreen'),
  MY_ACTIVITY: from(referral, 'MyActivityScreen'),
  ONBOARDING: from(referral, 'OnboardingScreen'),
  REFERRAL_V2: from(referral, 'ReferralScreen'),
  SCAN_QR: from(referral, 'ScanQrScreen'),
  SERVICES: from(services, 'ServicesScreen'),
  SHAKE_JAR: from(arisan, 'ShakeJarScreen'),
  TERMS_CONDITIONS_V2: from(arisan, 'TermsConditionsScreen'),
  TRANSACTION_HISTORY_DETAIL: from(history, 'TransactionHistoryDetailScreen'),
  TRANSACTION_HISTORY: from(history, 'TransactionHistoryScreen'),
} satisfies Partial<Record<ScreenKey, () => Promise<ScreenModule>>>;

export type LazyScreenKey = keyof typeof LOADERS;

/** Screens loaded on first use, by the keys of `screen`. */
export const newScreenPath = Object.fromEntries(
  Object.entries(LOADERS).map(([key, loader]) => [key, lazyScreen(loader, key)]),
) as Record<LazyScreenKey, LazyScreen>;
