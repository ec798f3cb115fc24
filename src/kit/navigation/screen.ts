/**
 * Route names whose web path the shell derives from the name (`webPaths`). A move names its route
 * through the owning feature's route table or by the name itself, which the compiler checks.
 */
export const screen = {
  ARISAN_DETAIL: 'ArisanDetail',
  ARISAN_LIST: 'ArisanList',
  ARISAN_ONBOARDING: 'ArisanOnboarding',
  ARISAN_TERMS_CONDITION: 'ArisanTermsCondition',
  ARTICLE_DETAIL: 'ArticleDetail',
  BKASH_INPUT: 'bKashInput',
  BKASH_ONBOARDING: 'bKashOnboarding',
  BKASH_OTP: 'bKashOTP',
  BKASH_VERIFICATION: 'bKashVerification',
  BKASH_PELORA_OTP: 'bKashPeloraOTP',
  COIN_WITHDRAWAL_CONFIRMATION: 'CoinWithdrawalConfirmation',
  COIN_WITHDRAWAL: 'CoinWithdrawal',
  EWA_CONFIRMATION: 'EWAConfirmation',
  EWA_DISBURSEMENT_PENDING: 'EWADisbursementPending',
  EWA_TRANSFER: 'EWATransfer',
  EWA: 'EWA',
  FAQ: 'FAQ',
  FORGOT_PIN: 'ForgotPin',
  LUMBARA_CONFIRMATION: 'LumbaraConfirmation',
  LUMBARA_ONBOARDING: 'LumbaraOnboarding',
  LUMBARA_RECEIPT: 'LumbaraReceipt',
  LUMBARA_TNC: 'LumbaraTnc',
  LUMBARA: 'Lumbara',
  HISTORY_LIST: 'HistoryList',
  HOME: 'Home',
  INPUT_PIN: 'InputPin',
  LOGIN: 'Login',
  MY_ACTIVITY: 'MyActivity',
  NETWORK_LOGGER: 'NetworkLogger',
  NOTIFICATION: 'Notification',
  ONBOARDING: 'Onboarding',
  PRIVACY_POLICY: 'PrivacyPolicy',
  PROFILE: 'Profile',
  REFERRAL_V2: 'Referral V2',
  REGISTER: 'Register',
  SCAN_QR: 'ScanQR',
  SERVICES: 'Services',
  SHAKE_JAR: 'ShareJar',
  TERMS_CONDITIONS_V2: 'TermsConditionsV2',
  TERMS_CONDITIONS: 'TermsConditions',
  TRANSACTION_HISTORY_DETAIL: 'TransactionHistoryDetail',
  TRANSACTION_HISTORY: 'TransactionHistory',
  VA_LIST: 'VAList',
  WELCOME: 'Welcome',
} as const;

export type ScreenKey = keyof typeof screen;
export type ScreenName = (typeof screen)[ScreenKey];

/**
 * The web build's address path of a route: the name in lower case with a "-" between
 * its words ("Referral V2" → "referral-v2", "bKashPeloraOTP" → "bkash-pelora-otp").
 */
export function webPathOf(routeName: string): string {
  return (
    routeName
      .trim()
      // "bKash" is one word.
      .replace(/bKash/g, 'Bkash')
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
      .replace(/[\s_]+/g, '-')
      .toLowerCase()
  );
}

/** Web path of every route of `screen`. */
export const webPaths: Record<ScreenName, string> = Object.fromEntries(
  Object.values(screen).map((name) => [name, webPathOf(name)]),
) as Record<ScreenName, string>;

const byPath = new Map<string, ScreenName>(Object.entries(webPaths).map(([name, path]) => [path, name as ScreenName]));

/** The route of a web path ("/referral-v2/" → "Referral V2"); nothing for any other text. */
export function screenOfWebPath(path: unknown): ScreenName | undefined {
  if (typeof path !== 'string') return undefined;
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '' || trimmed.includes('/')) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(trimmed);
  } catch {
    return undefined;
  }
  return byPath.get(decoded.toLowerCase());
}
