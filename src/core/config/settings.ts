/**
 * Build settings: hosts, keys and ids chosen per deployment. Values come from the
 * build environment (VITE_* variables, defaults documented in .env); nothing secret
 * is written in the code.
 */
export type SettingsSource = Record<string, string | boolean | undefined>;

const ENV_SUFFIX = { development: 'DEVELOPMENT', staging: 'STAGING', rc: 'RC', production: 'PRODUCTION' } as const;
export type EnvName = keyof typeof ENV_SUFFIX;
export const ENV_NAMES = Object.keys(ENV_SUFFIX) as EnvName[];

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL?: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface Settings {
  apiHost: Partial<Record<EnvName, string>>;
  downloadHost?: string;
  downloadHostDevelopment?: string;
  webHost: Partial<Record<EnvName, string>>;
  assetHost?: string;
  androidStoreLink: string;
  iosStoreLink: string;
  androidTesterLink: string;
  iosTesterLink: string;
  peloraWeb: string;
  waUrl: string;
  waPrivacyPolicyUrl: string;
  embedSurvey: { id: string; en: string; bn: string };
  /** The survey service's embed script (phones) and the origin its pages post from. */
  embedSurveyScript?: string;
  embedSurveyOrigin?: string;
  insiderId: Partial<Record<EnvName, string>>;
  insiderGroup: Partial<Record<EnvName, string>>;
  insiderApiKey: Partial<Record<EnvName, string>>;
  /** The marketing platform's mobile API host (message centre). */
  insiderApiHost: Partial<Record<EnvName, string>>;
  eidPopupId: { 102?: string; 19?: string };
  eidPromoPopupId?: string;
  fcmVapidKey: Partial<Record<EnvName, string>>;
  firebase: Partial<Record<'staging' | 'rc' | 'production', FirebaseWebConfig>>;
  clientUsername: string;
  clientPassword: string;
  debugPhoneAllowList: string[];
  newRelicToken?: string;
  supportMail: string;
  webFontCssUrl?: string;
  networkLoggerIgnoredHosts: string[];
  /** Path on the REST host that the web build's reachability check asks for. */
  reachabilityPath: string;
  ayoconnectHost: { sandbox?: string; production?: string; development?: string };
  /** Origin of the card-binding redirect page; empty: the app's own origin. */
  accountLinkingRedirectOrigin?: string;
  /** Support phone number in display form. */
  supportPhone: string;
  /** Seconds without a touch before the web build signs the user out. */
  sessionTimeoutSeconds: number;
}

const text = (v: string | boolean | undefined): string | undefined =>
  typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;

/** A comma-separated setting. */
const list = (v: string | boolean | undefined): string[] =>
  (text(v) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** The idle sign-out of the web build; only a development build may lengthen it, for local work. */
export const SESSION_TIMEOUT_DEFAULT_SECONDS = 30;

function sessionTimeout(src: SettingsSource): number {
  const value = text(src.VITE_SESSION_TIMEOUT_SECONDS);
  if (src.DEV !== true || value === undefined || !/^\d+$/.test(value)) return SESSION_TIMEOUT_DEFAULT_SECONDS;
  const seconds = Number(value);
  return Number.isSafeInteger(seconds) && seconds >= SESSION_TIMEOUT_DEFAULT_SECONDS
    ? seconds
    : SESSION_TIMEOUT_DEFAULT_SECONDS;
}

function perEnv(src: SettingsSource, prefix: string, envs: readonly EnvName[] = ENV_NAMES) {
  const out: Partial<Record<EnvName, string>> = {};
  for (const env of envs) {
    const value = text(src[`${prefix}_${ENV_SUFFIX[env]}`]);
    if (value !== undefined) out[env] = value;
  }
  return out;
}

function firebaseRecord(src: SettingsSource, project: string, withDatabase: boolean): FirebaseWebConfig | undefined {
  const get = (field: string) => text(src[`VITE_FIREBASE_${project}_${field}`]);
  const apiKey = get('API_KEY');
  const projectId = get('PROJECT_ID');
  // A project without its key and id is not configured: Firebase stays off.
  if (!apiKey || !projectId) return undefined;
  const record: FirebaseWebConfig = {
    apiKey,
    authDomain: get('AUTH_DOMAIN') ?? '',
    projectId,
    storageBucket: get('STORAGE_BUCKET') ?? '',
    messagingSenderId: get('MESSAGING_SENDER_ID') ?? '',
    appId: get('APP_ID') ?? '',
    measurementId: get('MEASUREMENT_ID') ?? '',
  };
  const databaseURL = get('DATABASE_URL');
  if (withDatabase && databaseURL) record.databaseURL = databaseURL;
  return record;
}

export function readSettings(src: SettingsSource): Settings {
  const firebase: Settings['firebase'] = {};
  const staging = firebaseRecord(src, 'STAGING', true);
  const rc = firebaseRecord(src, 'RC', false);
  const production = firebaseRecord(src, 'PRODUCTION', true);
  if (staging) firebase.staging = staging;
  if (rc) firebase.rc = rc;
  if (production) firebase.production = production;
  const hosted: EnvName[] = ['staging', 'rc', 'production'];
  return {
    apiHost: perEnv(src, 'VITE_API_HOST'),
    downloadHost: text(src.VITE_DOWNLOAD_HOST),
    downloadHostDevelopment: text(src.VITE_DOWNLOAD_HOST_DEVELOPMENT),
    webHost: perEnv(src, 'VITE_WEB_HOST', hosted),
    assetHost: text(src.VITE_ASSET_HOST),
    androidStoreLink: text(src.VITE_ANDROID_STORE_LINK) ?? '',
    iosStoreLink: text(src.VITE_IOS_STORE_LINK) ?? '',
    androidTesterLink: text(src.VITE_ANDROID_TESTER_LINK) ?? '',
    iosTesterLink: text(src.VITE_IOS_TESTER_LINK) ?? '',
    peloraWeb: text(src.VITE_PELORA_WEB) ?? '',
    waUrl: text(src.VITE_WA_URL) ?? '',
    waPrivacyPolicyUrl: text(src.VITE_WA_PRIVACY_POLICY_URL) ?? '',
    embedSurvey: {
      id: text(src.VITE_EMBED_SURVEY_ID) ?? '',
      en: text(src.VITE_EMBED_SURVEY_EN) ?? '',
      bn: text(src.VITE_EMBED_SURVEY_BN) ?? '',
    },
    embedSurveyScript: text(src.VITE_EMBED_SURVEY_SCRIPT),
    embedSurveyOrigin: text(src.VITE_EMBED_SURVEY_ORIGIN)?.replace(/\/+$/, ''),
    insiderId: perEnv(src, 'VITE_INSIDER_ID', hosted),
    insiderGroup: perEnv(src, 'VITE_INSIDER_GROUP', hosted),
    insiderApiKey: perEnv(src, 'VITE_INSIDER_API_KEY', hosted),
    insiderApiHost: perEnv(src, 'VITE_INSIDER_API_HOST'),
    eidPopupId: { 102: text(src.VITE_EID_POPUP_ID_ID), 19: text(src.VITE_EID_POPUP_ID_BD) },
    eidPromoPopupId: text(src.VITE_EID_PROMO_POPUP_ID),
    fcmVapidKey: perEnv(src, 'VITE_FCM_VAPID_KEY', hosted),
    firebase,
    clientUsername: text(src.VITE_CLIENT_USERNAME) ?? '',
    clientPassword: typeof src.VITE_CLIENT_PASSWORD === 'string' ? src.VITE_CLIENT_PASSWORD : '',
    debugPhoneAllowList: list(src.VITE_DEBUG_PHONE_ALLOWLIST),
    newRelicToken: text(src.VITE_NEW_RELIC_TOKEN),
    supportMail: text(src.VITE_SUPPORT_MAIL) ?? '',
    webFontCssUrl: text(src.VITE_WEB_FONT_CSS_URL),
    networkLoggerIgnoredHosts: list(src.VITE_NETWORK_LOGGER_IGNORED_HOSTS),
    reachabilityPath: (text(src.VITE_REACHABILITY_PATH) ?? '').replace(/^\/+/, ''),
    ayoconnectHost: {
      sandbox: text(src.VITE_AYOCONNECT_HOST_SANDBOX)?.replace(/\/$/, ''),
      production: text(src.VITE_AYOCONNECT_HOST_PRODUCTION)?.replace(/\/$/, ''),
      development: text(src.VITE_AYOCONNECT_HOST_DEVELOPMENT)?.replace(/\/$/, ''),
    },
    accountLinkingRedirectOrigin: text(src.VITE_ACCOUNT_LINKING_REDIRECT_ORIGIN)?.replace(/\/$/, ''),
    supportPhone: text(src.VITE_SUPPORT_PHONE) ?? '',
    sessionTimeoutSeconds: sessionTimeout(src),
  };
}

export const settings: Settings = readSettings(import.meta.env as SettingsSource);

/** The partner finance company and its cooperative named in the registration consent text. */
export function readConsentParties(src: SettingsSource) {
  return {
    financeCompany: text(src.VITE_CONSENT_FINANCE_COMPANY) ?? '',
    cooperative: text(src.VITE_CONSENT_COOPERATIVE) ?? '',
  };
}

export const consentParties = readConsentParties(import.meta.env as SettingsSource);
