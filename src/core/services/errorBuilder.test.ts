/*
 * Checks how any failure becomes the content of the global error dialog. The main table feeds
 * axios failures, plain records and bad bodies to `buildErrorObject` and compares the whole
 * result. Further tests cover junk values, other interface languages and server field names that
 * must not touch the dialog's own fields. Expected texts come from the shared i18n instance, so
 * its language has to be loaded and set before any of them is read.
 */
import { AxiosError } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import { buildErrorObject } from './errorBuilder';
import { IMG_HOUR_GLASS, IMG_NO_NETWORK } from './errorImages';

/**
 * Builds a failure that did get an answer. The response is the fifth constructor argument, and its
 * status is what separates a service failure from a lost connection.
 */
const answered = (status: number, data?: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: {} as never,
  });
const t = (key: string) => i18n.t(key);

beforeAll(async () => {
  // The texts must be loaded before the language is switched, or lookups could run without them.
  await i18nReady;
  await i18n.changeLanguage('en');
});

/**
 * Shared by the two dialogs that end the session: the failed refresh and the plain 401. They
 * differ in title and description.
 */
const forceLogout = {
  image: IMG_HOUR_GLASS,
  useImage: true,
  dismissible: false,
  isForceLogout: true,
};

describe('buildErrorObject', () => {
  it.each([
    {
      name: 'a failed refresh, ignoring the code and field messages of its body',
      failure: Object.assign(
        answered(401, { error_code: 'E1', details: [{ context: { key: 'pin' }, message: 'x' }] }),
        {
          refreshFailed: true,
        },
      ),
      // `expected` is a function because the table is built while tests are collected, before
      // `beforeAll` has loaded the texts. It is called inside the test.
      expected: () => ({
        title: t('invalid.refresh.token.title'),
        description: t('invalid.refresh.token.description'),
        btnText: t('invalid.refresh.token.btn'),
        ...forceLogout,
      }),
    },
    ...[400, 404, 503].map((status) => ({
      name: `${status}: generic texts only, never the server's`,
      failure: answered(status, { error: 'Server title', message: 'Server text' }),
      // These three statuses return early with two texts, so the record has no image and no
      // button, and the server's own title and message are dropped.
      expected: () => ({ title: t('error.503-title'), description: t('error.503-desc') }),
    })),
    {
      name: '401: the expired-session dialog',
      failure: answered(401, { message: 'Token is expired' }),
      expected: () => ({
        title: t('error.session.expired.title'),
        description: t('error.session.expired.desc'),
        btnText: t('invalid.refresh.token.btn'),
        ...forceLogout,
      }),
    },
    {
      name: "422: the server's texts and code, no button text",
      failure: answered(422, { error: 'Limit reached', message: 'Try a smaller amount', error_code: 'EWA_LIMIT' }),
      // No `btnText` here, because the close button is added when neither a title nor a
      // description was found.
      expected: () => ({
        title: 'Limit reached',
        description: 'Try a smaller amount',
        errorCode: 'EWA_LIMIT',
        image: IMG_NO_NETWORK,
        useImage: true,
      }),
    },
    {
      name: 'a network failure: the connection texts and a close button',
      failure: new AxiosError('Network Error', 'ERR_NETWORK'),
      // Without a response there is no status, so the offline texts are chosen. The axios message
      // "Network Error" is not used as the description.
      expected: () => ({
        title: t('networkOffline.title'),
        description: t('networkOffline.description'),
        btnText: t('btn.close'),
        image: IMG_NO_NETWORK,
        useImage: true,
      }),
    },
    {
      name: "500 with an error but no message: the service's failure, not a lost connection",
      failure: answered(500, { error: 'Internal Server Error' }),
      // One text from the server is enough to leave out the close button; the missing description
      // falls back to the generic one.
      expected: () => ({
        title: 'Internal Server Error',
        description: t('error.503-desc'),
        image: IMG_NO_NETWORK,
        useImage: true,
      }),
    },
    {
      name: "500 with a message but no error: the service's failure, not a lost connection",
      failure: answered(500, { statusCode: 500, message: 'Internal Server Error' }),
      expected: () => ({
        title: t('error.503-title'),
        description: 'Internal Server Error',
        image: IMG_NO_NETWORK,
        useImage: true,
      }),
    },
    ...[
      { status: 500, data: undefined, what: 'no body' },
      { status: 500, data: '', what: 'an empty body' },
      { status: 504, data: '<html>Gateway Timeout</html>', what: 'a body that is not JSON' },
    ].map(({ status, data, what }) => ({
      name: `${status} with ${what}: the service's failure with a close button`,
      failure: answered(status, data),
      // None of these bodies is a record, so both texts fall back. The status is still known,
      // which selects the 503 texts instead of the offline ones.
      expected: () => ({
        title: t('error.503-title'),
        description: t('error.503-desc'),
        btnText: t('btn.close'),
        image: IMG_NO_NETWORK,
        useImage: true,
      }),
    })),
    {
      name: "a caller's own record",
      failure: { title: 'Own title', description: 'Own text' },
      // There is no status here either, but the caller's own title and description win over the
      // offline texts.
      expected: () => ({ title: 'Own title', description: 'Own text', image: IMG_NO_NETWORK, useImage: true }),
    },
    {
      name: 'a body that is not a record, and junk',
      failure: answered(502, 'Bad Gateway<html>'),
      expected: () => ({
        title: t('error.503-title'),
        description: t('error.503-desc'),
        btnText: t('btn.close'),
        image: IMG_NO_NETWORK,
        useImage: true,
      }),
    },
    {
      name: '400 with a field message: generic texts plus the field',
      failure: answered(400, {
        error: 'Bad Request',
        error_code: 'INVALID_PHONE',
        details: [
          { context: { key: 'phone' }, message: 'first' },
          { message: 'no context' },
          null,
          { context: { key: 'phone' }, message: 'Phone number is not valid' },
        ],
      }),
      // Entries are applied in order, so the second "phone" message replaces "first". The entry
      // without a context and the null are skipped without stopping the loop.
      expected: () => ({
        title: t('error.503-title'),
        description: t('error.503-desc'),
        errorCode: 'INVALID_PHONE',
        phone: 'Phone number is not valid',
      }),
    },
  ])('$name', ({ failure, expected }) => {
    // The strict comparison also fails on a key that is present but undefined, so a row without
    // `btnText` proves that the key is absent.
    expect(buildErrorObject(failure)).toStrictEqual(expected());
  });

  it.each([null, undefined, 'boom', 42, new Error('plain')])('still builds the connection dialog from %s', (junk) => {
    // The message of a plain Error is ignored: it carries neither a response nor a title.
    expect(buildErrorObject(junk)).toMatchObject({ title: t('networkOffline.title'), btnText: t('btn.close') });
  });

  it.each(['id', 'bn'])(
    'names a server failure in the interface language (%s), a lost answer as offline',
    async (lng) => {
      // The language belongs to the i18n instance that the other tests share, hence the reset to
      // English in `finally`, even after a failed assertion.
      await i18n.changeLanguage(lng);
      try {
        expect(buildErrorObject(answered(500, { message: 'Internal Server Error' })).title).toBe(
          i18n.t('error.503-title', { lng }),
        );
        expect(buildErrorObject(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED')).title).toBe(
          i18n.t('networkOffline.title', { lng }),
        );
        // Guards the checks above: if this language lacked the text and fell back to English, they
        // would pass without proving anything.
        expect(i18n.t('error.503-title', { lng })).not.toBe(i18n.t('error.503-title', { lng: 'en' }));
      } finally {
        await i18n.changeLanguage('en');
      }
    },
  );

  it("never lets a field message replace the dialog's own fields or write a prototype key", () => {
    // The list holds names from the dialog itself. The keys below add its two remaining fields,
    // names inherited from `Object.prototype`, and "email" as the one ordinary field.
    const own = ['title', 'description', 'btnText', 'btnOnPress', 'dismissible', 'isForceLogout', 'image', 'useImage'];
    const keys = [
      ...own,
      'errorCode',
      'errorDataTitle',
      '__proto__',
      'constructor',
      'prototype',
      'toString',
      'hasOwnProperty',
      'email',
    ];
    const record = buildErrorObject(
      answered(401, { error_code: 'E401', details: keys.map((key) => ({ context: { key }, message: 'hijack' })) }),
    );
    expect(record).toMatchObject({ title: t('error.session.expired.title'), dismissible: false, isForceLogout: true });
    // The code comes from `error_code`, not from the detail entry that is also named "errorCode".
    expect(record.errorCode).toBe('E401');
    expect(record.email).toBe('hijack');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record).filter((k) => record[k] === 'hijack')).toEqual(['email']);
    expect(({} as Record<string, unknown>).hijack).toBeUndefined();
    // A text stored under "toString" would make this conversion throw.
    expect(String(record)).toBe('[object Object]');
  });

  it('shows the English texts of the sign-in dialogs', () => {
    // A bare `refreshFailed` mark is enough; no response is needed. The literal texts catch a
    // changed translation, which lookups by key would miss.
    expect(buildErrorObject({ refreshFailed: true })).toMatchObject({
      title: 'Sign In to Continue',
      description: 'Session has expired. Please login again to continue.',
      btnText: 'Login',
    });
    expect(buildErrorObject(answered(401))).toMatchObject({
      title: 'Session Expired',
      description: 'Please log in again',
    });
  });
});
