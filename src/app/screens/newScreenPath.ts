import { HISTORY_SCREENS } from '@/features/history/stack';
import { lazyScreen, type LazyScreen, type ScreenModule } from '@/kit/screens/lazyScreen';
import { screen, type ScreenKey } from '@/kit/navigation/screen';

type ScreenTable = Readonly<Record<string, ScreenModule['default']>>;

// Each feature delivers these screens as a table by route from a module of its own, loaded on
// first use: one chunk per module (the Arisan, bKash and referral screens each share one).
const from =
  <T extends ScreenTable>(load: () => Promise<T>, route: keyof T & string) =>
  (): Promise<ScreenModule> =>
    load().then((screens) => ({ default: screens[route] }));

const arisan = () => import('@/features/arisan/stack').then((m) => m.ARISAN_SCREENS);
const bkash = () => import('@/features/bkash/stack').then((m) => m.BKASH_SCREENS);
const lumbara = () => import('@/features/lumbara/stack').then((m) => m.LUMBARA_SCREENS);
const referral = () => import('@/features/rewards/referral').then((m) => m.REFERRAL_SCREENS);
const services = () => import('@/features/services/stack').then((m) => m.SERVICES_SCREENS);
// The shell registers the history stack itself, so its table is at hand; each screen loads on its own.
const history = () => Promise.resolve(HISTORY_SCREENS);

const LOADERS = {
  ARISAN_DETAIL: from(arisan, screen.ARISAN_DETAIL),
  ARISAN_LIST: from(arisan, screen.ARISAN_LIST),
  ARISAN_ONBOARDING: from(arisan, screen.ARISAN_ONBOARDING),
  ARISAN_TERMS_CONDITION: from(arisan, screen.ARISAN_TERMS_CONDITION),
  BKASH_INPUT: from(bkash, screen.BKASH_INPUT),
  BKASH_ONBOARDING: from(bkash, screen.BKASH_ONBOARDING),
  BKASH_OTP: from(bkash, screen.BKASH_OTP),
  BKASH_VERIFICATION: from(bkash, screen.BKASH_VERIFICATION),
  BKASH_PELORA_OTP: from(bkash, screen.BKASH_PELORA_OTP),
  FAQ: from(referral, screen.FAQ),
  LUMBARA_CONFIRMATION: from(lumbara, screen.LUMBARA_CONFIRMATION),
  LUMBARA_ONBOARDING: from(lumbara, screen.LUMBARA_ONBOARDING),
  LUMBARA_RECEIPT: from(lumbara, screen.LUMBARA_RECEIPT),
  LUMBARA_TNC: from(lumbara, screen.LUMBARA_TNC),
  LUMBARA: from(lumbara, screen.LUMBARA),
  MY_ACTIVITY: from(referral, screen.MY_ACTIVITY),
  ONBOARDING: from(referral, screen.ONBOARDING),
  REFERRAL_V2: from(referral, screen.REFERRAL_V2),
  SCAN_QR: from(referral, screen.SCAN_QR),
  SERVICES: from(services, screen.SERVICES),
  SHAKE_JAR: from(arisan, screen.SHAKE_JAR),
  TERMS_CONDITIONS_V2: from(arisan, screen.TERMS_CONDITIONS_V2),
  TRANSACTION_HISTORY_DETAIL: from(history, screen.TRANSACTION_HISTORY_DETAIL),
  TRANSACTION_HISTORY: from(history, screen.TRANSACTION_HISTORY),
} satisfies Partial<Record<ScreenKey, () => Promise<ScreenModule>>>;

export type LazyScreenKey = keyof typeof LOADERS;

/** Screens loaded on first use, by the keys of `screen`. */
export const newScreenPath = Object.fromEntries(
  Object.entries(LOADERS).map(([key, loader]) => [key, lazyScreen(loader, key)]),
) as Record<LazyScreenKey, LazyScreen>;
