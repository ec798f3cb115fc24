import { describe, expect, it } from 'vitest';
import * as CoreConstants from './index';
import { COUNTRY_OPTIONS, LANGUAGES } from './countries';
import { emptyArray, emptyObject } from './constants';
import { ERROR_TYPE } from './errorType';

describe('countries and languages', () => {
  it('keeps Indonesia first and Bangladesh second, with their flags and exact descriptions', () => {
    expect(COUNTRY_OPTIONS.map((c) => [c.countryId, c.value, c.label, c.description])).toEqual([
      [102, 'ID', '+62', '+62    Indonesia'],
      [19, 'BD', '+880', '+880  Bangladesh'],
    ]);
    expect(COUNTRY_OPTIONS.find((c) => c.value === 'ID')?.flag).toBe('\u{1F1EE}\u{1F1E9}');
    expect(COUNTRY_OPTIONS[1].flag).toBe('🇧🇩');
    for (const c of COUNTRY_OPTIONS) expect(c.description).toHaveLength(16);
    expect(Object.keys(COUNTRY_OPTIONS[0])).toEqual(['countryId', 'value', 'flag', 'label', 'description']);
  });

  it('gives the locale codes of the three interface languages', () => {
    expect(Object.fromEntries(Object.entries(LANGUAGES).map(([k, v]) => [k, v.code]))).toEqual({
      en: 'en-US',
      id: 'id-ID',
      bn: 'bn-BD',
    });
  });

  it('spells the 502 member as the back end code expects', () => {
    expect(Object.keys(ERROR_TYPE)).toHaveLength(11);
    expect(ERROR_TYPE.BAD_GATEWAT).toBe(502);
    expect('BAD_GATEWAY' in ERROR_TYPE).toBe(false);
  });

  it('hands out shared empty values that nothing can change', () => {
    expect(() => (emptyArray as unknown as unknown[]).push(1)).toThrow(TypeError);
    expect(() => {
      (emptyObject as Record<string, unknown>).x = 1;
    }).toThrow(TypeError);
    expect(() => {
      (COUNTRY_OPTIONS[0] as { label: string }).label = '+1';
    }).toThrow(TypeError);
  });
});

describe('CoreConstants', () => {
  it('carries the shared tables and the environment values in CoreConstants', () => {
    expect(CoreConstants).toMatchObject({
      env: 'development',
      BASE_URL: 'http://127.0.0.1:4010',
      SERVICE_API_TIMEOUT: 20000,
      acceptLanguageHeader: 'Accept-Language',
      TYPE_FLAG: { feature: 'FEATURE', banner: 'BANNER', popup: 'POPUP' },
      RESEND_COUNT: 3,
      SUBMIT_THROTTLE_DURATION: 5000,
      DEFAULT_TOOLTIP_EN: 40,
      DEFAULT_TOOLTIP_BN: 65,
      DDMMYYYYFormat: 'DD/MM/yyyy',
      UNIQUE_ID_KEY: 'PL_UNIQUE_ID_KEY',
      CACHE_CLEARED: 'CACHE_CLEARED',
      bdCountryId: 19,
      bdPhonePrefix: '+880',
      idLanguage: 'id',
    });
    for (const name of ['eventName', 'ERROR_TYPE', 'TRANSACTION_ERR_MESSAGE', 'emailRegex'])
      expect(CoreConstants, name).toHaveProperty(name);
  });
});
