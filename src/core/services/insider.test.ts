/*
 * Checks the marketing adapter against in-memory fakes for both platforms, reading what the code
 * did from the calls the fakes record and from a mocked log. Each setup function builds fresh
 * fakes, one set of services and the tracking functions on top, so tests share no recorded calls.
 * The native side is judged by the sequence of SDK calls, the web side by what reaches the
 * `Insider` object of the page a test passes in. Failures are expected to end in the log instead
 * of the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeInsiderSDK, createFakeInsiderWeb } from '@/platform/insider/fake';
import { InsiderCallbackType, type InsiderPlatform } from '@/platform/insider/types';
import { createFakeLinking } from '@/platform/linking/fake';
import { createInsiderServices, createTracking, InsiderServices, trackEvent, type InsiderUserProfile } from './insider';

/**
 * The default applies only when partnerId is undefined, so a test passing '' really hands an empty
 * id to the services. The tracking functions are spread in beside the services and report to the
 * same log mock.
 */
function nativeSetup({ partnerId = 'pelora' } = {}) {
  const sdk = createFakeInsiderSDK();
  const linking = createFakeLinking('native');
  const log = vi.fn();
  const platform: InsiderPlatform = { kind: 'native', sdk };
  const services = createInsiderServices(platform, { partnerId, appGroup: 'group.example.pelora', linking, log });
  return { sdk, linking, log, services, ...createTracking(platform, services, log) };
}

/**
 * The services are not given the fake `Insider`; they find it only through the page argument. A
 * test therefore picks a page with the SDK by passing `page` and one without it by passing {}.
 */
function webSetup() {
  const log = vi.fn();
  const platform: InsiderPlatform = { kind: 'web' };
  const services = createInsiderServices(platform, { linking: createFakeLinking('web'), log });
  const Insider = createFakeInsiderWeb();
  return { Insider, page: { Insider }, log, services, ...createTracking(platform, services, log) };
}

const when = new Date('2025-03-01T08:00:00Z');
/**
 * One value for each of number, string, date, array, undefined and null. The last two part ways on
 * native: undefined is sent as an empty string, null is dropped.
 */
const mixed = { amount: 50000, screen: 'home', at: when, tags: ['a', 'b'], missing: undefined, nothing: null };

describe('trackEvent', () => {
  // Both platforms are covered because the name check sits in trackEvent, ahead of any platform
  // choice.
  it.each([undefined, ''])('sends nothing without an event name (%j)', (eventName) => {
    const native = nativeSetup();
    const web = webSetup();
    native.trackEvent({ window: {}, eventName, params: { a: 1 } });
    web.trackEvent({ window: web.page, eventName, params: { a: 1 } });
    expect(native.sdk.calls).toEqual([]);
    expect(web.Insider.calls).toEqual([]);
  });

  // The whole call list is compared, so a stray parameter call between tagEvent and build would
  // fail the test.
  it.each([undefined, null, {}])('native: sends the bare event when the parameters are empty (%j)', (params) => {
    const { sdk, trackEvent } = nativeSetup();
    trackEvent({ window: {}, eventName: 'app_open', params });
    expect(sdk.calls).toEqual([
      { op: 'tagEvent', args: ['app_open'] },
      { op: 'build', args: [] },
    ]);
  });

  // The list has five parameter calls for six keys: `nothing` is null, gets the type 'other' and
  // reaches no builder method, while `missing` arrives as ''.
  it('native: types every parameter in key order and drops null', () => {
    const { sdk, trackEvent } = nativeSetup();
    trackEvent({ window: {}, eventName: 'ewa_started', params: mixed });
    expect(sdk.calls).toEqual([
      { op: 'tagEvent', args: ['ewa_started'] },
      { op: 'addParameterWithDouble', args: ['amount', 50000] },
      { op: 'addParameterWithString', args: ['screen', 'home'] },
      { op: 'addParameterWithDate', args: ['at', when] },
      { op: 'addParameterWithArray', args: ['tags', ['a', 'b']] },
      { op: 'addParameterWithString', args: ['missing', ''] },
      { op: 'build', args: [] },
    ]);
  });

  // The false value matters: parameters are chosen by type and not by truthiness, so it must still
  // be sent. The record and the function both fall into 'other'.
  it('native: also passes booleans and leaves records out', () => {
    const { sdk, trackEvent } = nativeSetup();
    trackEvent({ window: {}, eventName: 'x', params: { ok: false, rec: { a: 1 }, fn: () => 1 } });
    expect(sdk.calls.map((c) => c.op)).toEqual(['tagEvent', 'addParameterWithBoolean', 'build']);
  });

  // On the web nothing is converted, so undefined and null stay in the record. Leaving out the
  // parameters gives {} for event_params, not undefined.
  it('web: hands the unchanged record to Insider.track, or an empty record', () => {
    const { Insider, page, trackEvent } = webSetup();
    trackEvent({ window: page, eventName: 'ewa_started', params: mixed });
    trackEvent({ window: page, eventName: 'app_open' });
    expect(Insider.calls).toEqual([
      { op: 'track', args: ['events', [{ event_name: 'ewa_started', event_params: mixed }]] },
      { op: 'track', args: ['events', [{ event_name: 'app_open', event_params: {} }]] },
    ]);
  });

  // A page whose SDK is absent is a normal state and not a failure, which is why the log must stay
  // empty too.
  it('web: a page without Insider sends nothing and raises nothing', () => {
    const { trackEvent, log } = webSetup();
    expect(() => trackEvent({ window: {}, eventName: 'app_open', params: { a: 1 } })).not.toThrow();
    expect(() => trackEvent({ window: undefined, eventName: 'app_open' })).not.toThrow();
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failing SDK instead of throwing into the caller', () => {
    const native = nativeSetup();
    native.sdk.failing = true;
    expect(() => native.trackEvent({ window: {}, eventName: 'app_open', params: { a: 1 } })).not.toThrow();
    const web = webSetup();
    web.Insider.track = () => {
      throw new Error('sdk broke');
    };
    expect(() => web.trackEvent({ window: web.page, eventName: 'app_open' })).not.toThrow();
    // The entry carries the name 'trackingEvent' and not 'trackEvent', because the services catch
    // the SDK's error themselves before it can reach the outer catch.
    expect(native.log).toHaveBeenCalledWith(expect.objectContaining({ name: 'trackingEvent' }));
    expect(web.log).toHaveBeenCalledWith(expect.objectContaining({ message: 'sdk broke' }));
  });

  // Uses the module-level trackEvent, built from the real platform choice, so this also checks the
  // wiring at the end of the module and not just the factories.
  it('the exported entry hands the event to the Insider of the page on this (web) build', () => {
    const Insider = createFakeInsiderWeb();
    trackEvent({ window: { Insider } as unknown as Window, eventName: 'app_open', params: { a: 1 } });
    expect(Insider.calls).toEqual([
      { op: 'track', args: ['events', [{ event_name: 'app_open', event_params: { a: 1 } }]] },
    ]);
  });
});

describe('init and reInitTrackEventOnWeb', () => {
  // reInitTrackEventOnWeb is called as well to show that it adds nothing on native; a second
  // 'init' entry in the list would mean the SDK was set up twice.
  it('native: initialises the SDK with the partner id, app group and quiet permission', () => {
    const { sdk, services, reInitTrackEventOnWeb } = nativeSetup();
    services.init({});
    reInitTrackEventOnWeb({});
    expect(sdk.calls).toEqual([
      { op: 'init', args: ['pelora', 'group.example.pelora'] },
      { op: 'registerWithQuietPermission', args: [false] },
    ]);
    // The SDK must hold the very function the services expose, so calling services.callback in the
    // tests below takes the same path as a call from the SDK.
    expect(sdk.callback).toBe(services.callback);
  });

  it('native: without a partner id the SDK is left alone', () => {
    const { sdk, services } = nativeSetup({ partnerId: '' });
    services.init({});
    expect(sdk.calls).toEqual([]);
  });

  // Two calls but one dispatch: the second page has no `Insider`, so the optional chain in init
  // stops there.
  it('web: re-initialises through the event manager when the page has Insider', () => {
    const { Insider, page, reInitTrackEventOnWeb } = webSetup();
    reInitTrackEventOnWeb(page);
    reInitTrackEventOnWeb({});
    expect(Insider.calls).toEqual([{ op: 'eventManager.dispatch', args: ['init-manager:re-initialize'] }]);
  });
});

describe('notification callback', () => {
  // Plays the SDK's part by calling the callback directly, without init. The type defaults to a
  // notification open, and the returned list holds the links handed to the opener.
  const open = (data: unknown, type: number = InsiderCallbackType.NOTIFICATION_OPEN) => {
    const { services, linking, log } = nativeSetup();
    services.callback(type, data);
    return { opened: linking.opened, log };
  };

  // The choice between the links tests for null, not for emptiness. An external link of ''
  // therefore still wins over a filled internal one, and being empty it then leads to the default
  // link.
  it.each([
    [
      'external link first',
      { ins_dl_external: 'https://promo.example/x', ins_dl_internal: 'pelora://Rewards' },
      'https://promo.example/x',
    ],
    ['internal when external is absent', { ins_dl_internal: 'pelora://Rewards' }, 'pelora://Rewards'],
    [
      'internal when external is null',
      { ins_dl_external: null, ins_dl_internal: 'pelora://Rewards' },
      'pelora://Rewards',
    ],
    ['a bare screen name as an app link', { ins_dl_internal: 'Rewards?tab=coins' }, 'pelora://Rewards?tab=coins'],
    ['the default without links', {}, 'pelora://EWA?inApp=true'],
    [
      'the default for an empty external link',
      { ins_dl_external: '', ins_dl_internal: 'pelora://Rewards' },
      'pelora://EWA?inApp=true',
    ],
  ])('opens %s', async (_, fields, expected) => {
    const { opened } = open({ data: fields });
    // The callback does not hand back the promise of openURL, so one turn of the microtask queue
    // is allowed before the list is read.
    await Promise.resolve();
    expect(opened).toEqual([expected]);
  });

  // Here the callback's data itself is null, not just its inner `data` field, so the optional
  // access in the callback is what keeps this from throwing.
  it('opens the default for a notification without data', async () => {
    const { opened } = open(null);
    await Promise.resolve();
    expect(opened).toEqual(['pelora://EWA?inApp=true']);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;scheme=x;end', 'file:///etc/hosts'])(
    'refuses and logs the link %s',
    async (link) => {
      const { opened, log } = open({ data: { ins_dl_external: link } });
      // Waiting here as well means that a link opened slightly late would still be noticed by the
      // empty-list check.
      await Promise.resolve();
      expect(opened).toEqual([]);
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ name: 'notificationLink' }));
    },
  );

  // A usable link is supplied on purpose, so only the callback type can be the reason that nothing
  // opens.
  it.each([
    InsiderCallbackType.INAPP_BUTTON_CLICK,
    InsiderCallbackType.INAPP_SEEN,
    InsiderCallbackType.TEMP_STORE_PURCHASE,
  ])('ignores the callback kind %s', async (type) => {
    const { opened } = open({ data: { ins_dl_internal: 'pelora://Rewards' } }, type);
    await Promise.resolve();
    expect(opened).toEqual([]);
  });

  it('a failing opener is logged, not thrown', async () => {
    const { services, linking, log } = nativeSetup();
    linking.failOpen = true;
    // The opener fails through its promise after the callback has returned, so not.toThrow alone
    // proves little. The waitFor below repeats its check until the rejection has reached the log.
    expect(() => services.callback(InsiderCallbackType.NOTIFICATION_OPEN, {})).not.toThrow();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'openURL failed' })));
  });
});

/**
 * The values are picked to exercise the conversions: a company code with padding zeros, a phone
 * number with a plus sign, and dates as text, which native turns into Date objects and the web
 * keeps as text.
 */
const profile: InsiderUserProfile = {
  userId: 'U-1001',
  fullName: 'Siti Rahma',
  gender: 1,
  dob: '1994-05-17',
  email: 'siti@example.com',
  phone: '+6281234567890',
  brandName: 'Acme',
  companyName: 'Acme',
  companyId: 'PL-0042',
  countryName: 'Indonesia',
  countryId: 102,
  bankCode: '14',
  registrationDate: '2024-01-02T03:04:05Z',
  wage: '5000000',
  employeeStatus: 'permanent',
  industry: 'Retail',
  userStatus: 'active',
  userPreferredLanguage: 'id-ID',
};

describe('setIdentifier', () => {
  it('native: logs the user in and sets the attributes in order, giving the profile back', () => {
    const { sdk, services } = nativeSetup();
    // toBe compares identity: native returns the caller's own profile object, whereas the web
    // returns a newly built record.
    expect(services.setIdentifier({}, profile)).toBe(profile);
    const calls = sdk.calls.map((c) => [c.op, ...c.args]);
    // The identity calls must come before the attributes. The login argument is the identifier
    // object made by the SDK, so its content is left open.
    expect(calls.slice(0, 3)).toEqual([['newIdentifier'], ['addUserID', 'U-1001'], ['login', expect.anything()]]);
    expect(calls.slice(3)).toEqual([
      ['setName', 'Siti Rahma'],
      ['setSurname', 'Siti Rahma'],
      ['setGender', 1],
      ['setBirthday', new Date('1994-05-17')],
      ['setWhatsappOptin', true],
      ['setSMSOptin', true],
      ['setCustomAttributeWithString', 'brand_name', 'Acme'],
      ['setCustomAttributeWithString', 'country_name', 'Indonesia'],
      ['setCustomAttributeWithString', 'company_id', '42'],
      ['setCustomAttributeWithString', 'company_name', 'Acme'],
      ['setCustomAttributeWithString', 'bank_code', '14'],
      ['setCustomAttributeWithDate', 'registration_date', new Date('2024-01-02T03:04:05Z')],
      ['setCustomAttributeWithDouble', 'country_id', 102],
      ['setCustomAttributeWithString', 'wage', '5000000'],
      ['setCustomAttributeWithString', 'employee_status', 'permanent'],
      ['setCustomAttributeWithString', 'industry', 'Retail'],
      ['setCustomAttributeWithString', 'phone', '6281234567890'],
      ['setCustomAttributeWithString', 'language', 'id-ID'],
      ['setCustomAttributeWithString', 'user_status', 'active'],
      ['setCustomAttributeWithString', 'email', 'siti@example.com'],
    ]);
  });

  // The prefix goes only when a zero follows it: 'PL-0042' loses 'PL-00', while 'PL-42' has no
  // zero and stays whole. 'PL-0040' becomes '40' because only leading zeros are removed.
  it.each([
    ['PL-0042', '42'],
    ['PL-000', '0'],
    ['PL-0', '0'],
    ['PL-0040', '40'],
    ['PL-42', 'PL-42'],
    ['ACME-0042', 'ACME-0042'],
  ])('sends company code %s as %s', (companyId, expected) => {
    const { sdk, services } = nativeSetup();
    services.setIdentifier({}, { ...profile, companyId });
    const sent = sdk.calls.find((c) => c.args[0] === 'company_id');
    expect(sent?.args[1]).toBe(expected);
    // The web record has to carry the same id as native, otherwise one company would appear under
    // two ids.
    expect(webSetup().services.setIdentifier({}, { ...profile, companyId })).toMatchObject({ company_id: expected });
  });

  it('native: an unreadable birth date is left out rather than sent as an invalid date', () => {
    const { sdk, services } = nativeSetup();
    services.setIdentifier({}, { ...profile, dob: 'not a date' });
    expect(sdk.calls.some((c) => c.op === 'setBirthday')).toBe(false);
    // The email is the last attribute set, so finding it at the end shows that the bad date
    // skipped one call and did not break off the rest.
    expect(sdk.calls.at(-1)?.args).toEqual(['email', 'siti@example.com']);
  });

  it('web: builds the web user record in its order and sets the user id', () => {
    const { Insider, page, services } = webSetup();
    const record = services.setIdentifier(page, profile);
    // Comparing entries instead of the object makes the key order part of the check, which toEqual
    // on two objects would ignore.
    expect(Object.entries(record)).toEqual([
      ['uuid', 'U-1001'],
      ['gender', 1],
      ['birthday', '1994-05-17'],
      ['gdpr_optin', true],
      ['name', 'Siti Rahma'],
      ['email_optin', false],
      ['phone_number', '6281234567890'],
      ['sms_optin', true],
      ['whatsapp_optin', true],
      ['language', 'id-ID'],
      ['email', 'siti@example.com'],
      ['registration_date', '2024-01-02T03:04:05Z'],
      ['country_id', 102],
      ['country_name', 'Indonesia'],
      ['company_name', 'Acme'],
      ['company_id', '42'],
      ['employee_status', 'permanent'],
      ['brand_name', 'Acme'],
      ['industry', 'Retail'],
      ['bank_code', '14'],
      ['user_status', 'active'],
      ['wage', '5000000'],
    ]);
    // Only the user id is given to the SDK; the rest of the record goes back to the caller.
    expect(Insider.calls).toEqual([{ op: 'setUserId', args: ['U-1001'] }]);
  });

  it('web: without Insider on the page still gives the record', () => {
    expect(webSetup().services.setIdentifier({}, profile)).toMatchObject({
      uuid: 'U-1001',
      phone_number: '6281234567890',
    });
  });
});

describe('getInboxList', () => {
  it('native passes the arguments on after the limit 20; the web build does nothing', () => {
    const { sdk, services } = nativeSetup();
    services.getInboxList('a', 'b', 'c');
    expect(sdk.calls).toEqual([{ op: 'getMessageCenterDataArray', args: [20, 'a', 'b', 'c'] }]);
    // The exported instance is built for the web here, where there is no native SDK, so the call
    // ends in undefined.
    expect(InsiderServices.getInboxList('a', 'b', 'c')).toBeUndefined();
  });
});
