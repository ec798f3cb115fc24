import { getBuildConfig } from '@/platform/buildConfig';
import { settings as buildSettings, type EnvName, type FirebaseWebConfig, type Settings, ENV_NAMES } from './settings';

/** Everything that differs between the four back-end environments, fixed at load. */
export interface Environment {
  env: string | undefined;
  isStagingENV: boolean;
  isRcENV: boolean;
  showNetworkButton: boolean;
  BASE_URL?: string;
  DOWNLOAD_URL?: string;
  APP_URL?: string;
  peloraLoginWebUrl: string;
  peloraDownloadAndroidUrl: string;
  peloraDownloadiOSUrl: string;
  EMONEY_LIST_URL: Record<'staging' | 'rc' | 'production', string>;
  enableSupport: string;
  enableSupportStaging: string;
  firebaseConfigENV?: FirebaseWebConfig;
  getFCMVapidKey?: string;
  INSIDER_ID?: string;
  INSIDER_GROUP?: string;
  INSIDER_API_KEY?: string;
  /** The marketing platform's message centre (the notification inbox). */
  INSIDER_NOTIF_URL?: string;
  EID_POPUP_ID: Partial<Record<102 | 19, string>>;
  EID_PROMO_POPUP_ID?: string;
  PELORA_WEB: string;
  WA_URL: string;
  WA_PRIVACY_POLICY_URL: string;
  idEmbedSurvey: string;
  enEmbedSurvey: string;
  bnEmbedSurvey: string;
  /** The survey service's embed script, loaded by the phone build's survey page. */
  EMBED_SURVEY_SCRIPT: string;
  /** The only origin whose messages count as the survey's. */
  EMBED_SURVEY_ORIGIN: string;
  PUSH_NOTIFICATION_CONFIG: { channelId: string; channelName: string; channelDescription: string };
}

export const INSIDER_NOTIF_PATH = '/api/message_center/v1';

/** Development talks to the REST host (the embedded back end) unless told otherwise. */
function insiderNotifUrl(env: EnvName | undefined, s: Settings): string | undefined {
  if (!env) return undefined;
  const host = s.insiderApiHost[env] ?? (env === 'development' ? s.apiHost.development : undefined);
  return host ? `${host.replace(/\/+$/, '')}${INSIDER_NOTIF_PATH}` : undefined;
}

const originOfHost = (host: string | undefined): string => {
  try {
    return host ? new URL(host).origin : '';
  } catch {
    return '';
  }
};

/**
 * The survey addresses, its script and its origin. Development falls back to the stand-in
 * survey of the development REST host (the embedded back end).
 */
function embedSurvey(env: EnvName | undefined, s: Settings) {
  const devHost = env === 'development' ? s.apiHost.development?.replace(/\/+$/, '') : undefined;
  const standIn = (path: string) => (devHost ? `${devHost}/survey-standin/${path}` : '');
  const devOrigin = originOfHost(devHost);
  return {
    idEmbedSurvey: s.embedSurvey.id || standIn('id'),
    enEmbedSurvey: s.embedSurvey.en || standIn('en'),
    bnEmbedSurvey: s.embedSurvey.bn || standIn('bn'),
    EMBED_SURVEY_SCRIPT: s.embedSurveyScript ?? standIn('embed.js'),
    EMBED_SURVEY_ORIGIN: s.embedSurveyOrigin ?? devOrigin,
  };
}

const isKnown = (env: string | undefined): env is EnvName => ENV_NAMES.includes(env as EnvName);

/** Native builds name the environment in their build configuration; the web page in `window.env`. */
export function readEnvName(): string | undefined {
  const native = getBuildConfig();
  if (native) return native.env;
  return typeof window !== 'undefined' ? window.env : undefined;
}

export function buildEnvironment(env: string | undefined, s: Settings = buildSettings): Environment {
  const known = isKnown(env) ? env : undefined;
  const isStagingENV = env === 'staging';
  const isRcENV = env === 'rc';
  const asset = s.assetHost ?? '';
  const stagingFile = (name: string) => `${asset}/staging/json/${name}`;
  const prodFile = (name: string) => `${asset}/json/${name}`;
  const EMONEY_LIST_URL = {
    staging: stagingFile('e-money-list.json'),
    rc: stagingFile('e-money-list.json'),
    production: prodFile('e-money-list.json'),
  };
  const download = s.downloadHost ?? '';
  const downloadUrls: Partial<Record<EnvName, string | undefined>> = {
    development: s.downloadHostDevelopment,
    staging: s.downloadHost && `${download}/index-staging`,
    rc: s.downloadHost && `${download}/index-rc`,
    production: s.downloadHost,
  };
  const firebaseByEnv: Partial<Record<EnvName, FirebaseWebConfig | undefined>> = {
    development: s.firebase.staging,
    staging: s.firebase.staging,
    rc: s.firebase.rc,
    production: s.firebase.production,
  };
  const hosted = known && known !== 'development' ? known : undefined;
  const prodWeb = (s.webHost.production ?? '').replace(/\/$/, '');
  const stagingWeb = (s.webHost.staging ?? '').replace(/\/$/, '');
  const eidShared = known && known !== 'development';
  const eid: Partial<Record<102 | 19, string>> = {};
  if (eidShared) {
    if (s.eidPopupId[102]) eid[102] = s.eidPopupId[102];
    if (s.eidPopupId[19]) eid[19] = s.eidPopupId[19];
  }
  return {
    env,
    isStagingENV,
    isRcENV,
    showNetworkButton: isStagingENV || isRcENV,
    BASE_URL: known ? s.apiHost[known]?.replace(/\/$/, '') : undefined,
    DOWNLOAD_URL: known ? downloadUrls[known] : undefined,
    APP_URL: hosted ? s.webHost[hosted] : undefined,
    peloraLoginWebUrl: isStagingENV ? stagingWeb : prodWeb,
    peloraDownloadAndroidUrl: isStagingENV ? s.androidTesterLink : s.androidStoreLink,
    peloraDownloadiOSUrl: isStagingENV ? s.iosTesterLink : s.iosStoreLink,
    EMONEY_LIST_URL,
    enableSupport: prodFile('enable-support.json'),
    enableSupportStaging: stagingFile('enable-support.json'),
    firebaseConfigENV: known ? firebaseByEnv[known] : undefined,
    getFCMVapidKey: hosted ? s.fcmVapidKey[hosted] : undefined,
    INSIDER_ID: hosted ? s.insiderId[hosted] : undefined,
    INSIDER_GROUP: hosted ? s.insiderGroup[hosted] : undefined,
    INSIDER_API_KEY: hosted ? s.insiderApiKey[hosted] : undefined,
    INSIDER_NOTIF_URL: insiderNotifUrl(known, s),
    EID_POPUP_ID: eid,
    EID_PROMO_POPUP_ID: eidShared ? s.eidPromoPopupId : undefined,
    PELORA_WEB: s.peloraWeb,
    WA_URL: s.waUrl,
    WA_PRIVACY_POLICY_URL: s.waPrivacyPolicyUrl,
    ...embedSurvey(known, s),
    PUSH_NOTIFICATION_CONFIG: {
      channelId: 'pelora',
      channelName: 'pelora-push-notification',
      channelDescription: 'Pelora Push Notification',
    },
  };
}

export const environment: Environment = buildEnvironment(readEnvName());

if (__DEV__ && !isKnown(environment.env) && import.meta.env.MODE !== 'test') {
  console.warn(
    `[pelora] Unknown environment "${String(environment.env)}": expected one of ${ENV_NAMES.join(', ')}. ` +
      'The REST clients have no base URL.',
  );
}
