import { describe, expect, it } from 'vitest';
import { buildEnvironment } from './environment';
import { readSettings } from './settings';

const firebase = (project: string, db = true) => ({
  [`VITE_FIREBASE_${project}_API_KEY`]: `key-${project}`,
  [`VITE_FIREBASE_${project}_PROJECT_ID`]: `pelora-${project.toLowerCase()}`,
  [`VITE_FIREBASE_${project}_MEASUREMENT_ID`]: 'G-ABCDEFGHIJ',
  ...(db ? { [`VITE_FIREBASE_${project}_DATABASE_URL`]: `https://${project}.db` } : {}),
});

const s = readSettings({
  VITE_API_HOST_DEVELOPMENT: 'http://dev.api',
  VITE_API_HOST_STAGING: 'https://stg.api',
  VITE_API_HOST_RC: 'https://rc.api',
  VITE_API_HOST_PRODUCTION: 'https://api',
  VITE_DOWNLOAD_HOST: 'https://dl',
  VITE_DOWNLOAD_HOST_DEVELOPMENT: 'https://dl-dev',
  VITE_WEB_HOST_STAGING: 'https://web-stg/',
  VITE_WEB_HOST_RC: 'https://web-rc/',
  VITE_WEB_HOST_PRODUCTION: 'https://web/',
  VITE_ASSET_HOST: 'https://assets',
  VITE_ANDROID_STORE_LINK: 'short-android',
  VITE_IOS_STORE_LINK: 'short-ios',
  VITE_ANDROID_TESTER_LINK: 'tester-android',
  VITE_IOS_TESTER_LINK: 'tester-ios',
  VITE_INSIDER_ID_STAGING: 'pelorastg',
  VITE_INSIDER_ID_RC: 'pelorarc',
  VITE_INSIDER_ID_PRODUCTION: 'pelora',
  VITE_FCM_VAPID_KEY_STAGING: 'vapid-stg',
  VITE_FCM_VAPID_KEY_RC: 'vapid-rc',
  VITE_FCM_VAPID_KEY_PRODUCTION: 'vapid',
  VITE_EID_POPUP_ID_ID: 'eid-id',
  VITE_EID_POPUP_ID_BD: 'eid-bd',
  VITE_EID_PROMO_POPUP_ID: 'promo',
  ...firebase('STAGING'),
  ...firebase('RC'),
  ...firebase('PRODUCTION'),
});

describe('environment table', () => {
  it.each([
    {
      env: 'development',
      BASE_URL: 'http://dev.api',
      DOWNLOAD_URL: 'https://dl-dev',
      APP_URL: undefined,
      login: 'https://web',
      android: 'short-android',
      support: 'https://assets/json/enable-support.json',
      insider: undefined,
      vapid: undefined,
      promo: undefined,
      eid: {},
      firebase: 'pelora-staging',
      flags: [false, false, false],
    },
    {
      env: 'staging',
      BASE_URL: 'https://stg.api',
      DOWNLOAD_URL: 'https://dl/index-staging',
      APP_URL: 'https://web-stg/',
      login: 'https://web-stg',
      android: 'tester-android',
      support: 'https://assets/staging/json/enable-support.json',
      insider: 'pelorastg',
      vapid: 'vapid-stg',
      promo: 'promo',
      eid: { 102: 'eid-id', 19: 'eid-bd' },
      firebase: 'pelora-staging',
      flags: [true, false, true],
    },
    {
      env: 'rc',
      BASE_URL: 'https://rc.api',
      DOWNLOAD_URL: 'https://dl/index-rc',
      APP_URL: 'https://web-rc/',
      login: 'https://web',
      android: 'short-android',
      support: 'https://assets/json/enable-support.json',
      insider: 'pelorarc',
      vapid: 'vapid-rc',
      promo: 'promo',
      eid: { 102: 'eid-id', 19: 'eid-bd' },
      firebase: 'pelora-rc',
      flags: [false, true, true],
    },
    {
      env: 'production',
      BASE_URL: 'https://api',
      DOWNLOAD_URL: 'https://dl',
      APP_URL: 'https://web/',
      login: 'https://web',
      android: 'short-android',
      support: 'https://assets/json/enable-support.json',
      insider: 'pelora',
      vapid: 'vapid',
      promo: 'promo',
      eid: { 102: 'eid-id', 19: 'eid-bd' },
      firebase: 'pelora-production',
      flags: [false, false, false],
    },
    ...['Staging', 'prod', undefined].map((env) => ({
      env,
      BASE_URL: undefined,
      DOWNLOAD_URL: undefined,
      APP_URL: undefined,
      login: 'https://web',
      android: 'short-android',
      support: 'https://assets/json/enable-support.json',
      insider: undefined,
      vapid: undefined,
      promo: undefined,
      eid: {},
      firebase: undefined,
      flags: [false, false, false],
    })),
  ])('$env', (c) => {
    const e = buildEnvironment(c.env, s);
    expect(e.BASE_URL).toBe(c.BASE_URL);
    expect(e.DOWNLOAD_URL).toBe(c.DOWNLOAD_URL);
    expect(e.APP_URL).toBe(c.APP_URL);
    expect(e.peloraLoginWebUrl).toBe(c.login);
    expect(e.peloraDownloadAndroidUrl).toBe(c.android);
    const chosenSupport = e.isStagingENV ? e.enableSupportStaging : e.enableSupport;
    expect(chosenSupport).toBe(c.support);
    expect(e.INSIDER_ID).toBe(c.insider);
    expect(e.getFCMVapidKey).toBe(c.vapid);
    expect(e.EID_PROMO_POPUP_ID).toBe(c.promo);
    expect(e.EID_POPUP_ID).toEqual(c.eid);
    expect(e.firebaseConfigENV?.projectId).toBe(c.firebase);
    expect([e.isStagingENV, e.isRcENV, e.showNetworkButton]).toEqual(c.flags);
    // The e-money list is the same three-entry table everywhere.
    expect(e.EMONEY_LIST_URL).toEqual({
      staging: 'https://assets/staging/json/e-money-list.json',
      rc: 'https://assets/staging/json/e-money-list.json',
      production: 'https://assets/json/e-money-list.json',
    });
  });

  it('gives the rc Firebase record no database address', () => {
    expect(buildEnvironment('rc', s).firebaseConfigENV).not.toHaveProperty('databaseURL');
    expect(buildEnvironment('production', s).firebaseConfigENV?.databaseURL).toBe('https://PRODUCTION.db');
  });

  it('reads the client credential defaults from the build settings', () => {
    expect(readSettings({ VITE_CLIENT_USERNAME: 'pelora', VITE_CLIENT_PASSWORD: '%%pelora%%' })).toMatchObject({
      clientUsername: 'pelora',
      clientPassword: '%%pelora%%',
    });
  });
});
