/*
 * Carries analytics events, user identity and notification links between the client and the
 * marketing SDK, using typed builder calls on native and the `Insider` object of the given page on
 * the web. trackEvent checks an event and shapes its parameters for the platform, then
 * trackingEvent passes them to the SDK: a typed list on native, the plain record on the web. SDK
 * calls run through one wrapper that turns a throw into a log entry and an undefined result. On
 * native, init comes first, since it configures the SDK and registers the callback through which
 * opened notifications become links.
 */
import { environment } from '../config/environment';
import { isEmptyRecord, isMissing } from '../utils/emptiness';
import { classifyLink } from '../utils/linking';
import { NewRelicService, type NewRelicLogEntry } from './newRelic';
import { linking as systemLinking, type LinkingFacility } from '@/platform/linking';
import {
  InsiderCallbackType,
  insiderPlatform,
  type InsiderEventBuilder,
  type InsiderPage,
  type InsiderPlatform,
} from '@/platform/insider';

/**
 * Opened when a notification has no usable link, so tapping it still leads somewhere.
 */
export const DEFAULT_NOTIFICATION_LINK = 'pelora://EWA?inApp=true';
const INBOX_LIMIT = 20;

/**
 * 'other' collects what the native builder has no method for, such as null, plain records and
 * functions; addParameter drops these.
 */
export type TrackingDataType = 'date' | 'array' | 'string' | 'number' | 'boolean' | 'undefined' | 'other';

/**
 * dataType must describe value, because addParameter picks the SDK method by it and casts the
 * value without checking again.
 */
export interface TrackingParameter {
  key: string;
  value: unknown;
  dataType: TrackingDataType;
}

export type TrackingParams = Record<string, unknown>;

/** The user as the marketing platform knows it; filled by the callers from the profile. */
export interface InsiderUserProfile {
  userId: string;
  fullName: string;
  /** 0 male, 1 otherwise. */
  gender: number;
  /**
   * Date text such as '1994-05-17'. Native parses it and leaves the birthday out when that fails;
   * the web record takes it unchanged.
   */
  dob: string;
  email: string;
  phone: string;
  brandName: string;
  companyName: string;
  companyId: string;
  countryName: string;
  countryId: number;
  bankCode: string;
  registrationDate: string;
  wage: string;
  employeeStatus: string;
  industry: string;
  userStatus: string;
  userPreferredLanguage: string;
}

/** The record the web SDK reads for the identified user. */
export interface InsiderWebUser {
  uuid: string;
  gender: number;
  birthday: string;
  /**
   * The opt-in fields have literal types because webUser gives them the same value for each user;
   * making one depend on the profile means changing its type here too.
   */
  gdpr_optin: true;
  name: string;
  email_optin: false;
  phone_number: string;
  sms_optin: true;
  whatsapp_optin: true;
  language: string;
  email: string;
  registration_date: string;
  country_id: number;
  country_name: string;
  company_name: string;
  company_id: string;
  employee_status: string;
  brand_name: string;
  industry: string;
  bank_code: string;
  user_status: string;
  wage: string;
}

/**
 * Dates and arrays are tested first because typeof reports 'object' for both, which would put them
 * in 'other' along with null.
 */
export function dataTypeOf(value: unknown): TrackingDataType {
  if (value instanceof Date) return 'date';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'undefined':
      return typeof value as TrackingDataType;
    default:
      return 'other';
  }
}

/** One typed parameter per key of the record, in key order. */
export function toTrackingParameters(params: TrackingParams): TrackingParameter[] {
  return Object.keys(params).map((key) => ({ key, value: params[key], dataType: dataTypeOf(params[key]) }));
}

/** "PL-0042" gives "42" and "PL-000" gives "0"; codes without "PL-" and a zero stay as they are. */
export function toInsiderCompanyId(companyId: unknown): string {
  // Null and undefined become '' rather than the texts 'null' and 'undefined'.
  const code = companyId == null ? '' : String(companyId);
  // The last digit stays, so a code of zeros keeps an id.
  return code.replace(/^PL-0+(?=\d)/, '').replace(/^PL-0+$/, '0');
}

// The platform stores the national number: the leading "+" goes.
const phoneOf = (phone: unknown) => (typeof phone === 'string' ? phone.slice(1) : '');
const textOf = (value: unknown) => (value == null ? '' : String(value));
/**
 * Gives null for anything that does not parse, so callers can skip the attribute instead of
 * passing on an invalid Date. 'not a date' produces a Date whose time is NaN and ends as null.
 */
const dateOf = (value: unknown): Date | null => {
  if (value == null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? null : date;
};

function addParameter(builder: InsiderEventBuilder, { key, value, dataType }: TrackingParameter): void {
  switch (dataType) {
    case 'string':
      builder.addParameterWithString(key, value as string);
      break;
    case 'boolean':
      builder.addParameterWithBoolean(key, value as boolean);
      break;
    case 'number':
      builder.addParameterWithDouble(key, value as number);
      break;
    case 'date':
      builder.addParameterWithDate(key, value as Date);
      break;
    case 'array':
      builder.addParameterWithArray(key, value as unknown[]);
      break;
    case 'undefined':
      // The key is kept with an empty text, so an undefined value still shows up on the event,
      // unlike null.
      builder.addParameterWithString(key, '');
      break;
    default:
      // null, records and functions are not taken by the SDK
      break;
  }
}

/**
 * Both ids matter only on native: without partnerId, init leaves the SDK alone, and a missing
 * appGroup is passed as ''. A throw from log is swallowed inside the services.
 */
export interface InsiderDeps {
  partnerId?: string;
  appGroup?: string;
  linking: LinkingFacility;
  log: (entry: NewRelicLogEntry) => void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createInsiderServices(platform: InsiderPlatform, deps: InsiderDeps) {
  // The describe call sits inside the try as well, since turning an unusual thrown value into text
  // can itself throw.
  const log = (name: string, error: unknown) => {
    try {
      deps.log({ message: describe(error), name, fileName: 'insider.service' });
    } catch {
      // nowhere further to report
    }
  };
  // Covers synchronous throws only. If fn starts a promise, its rejection passes by unseen and
  // needs a catch of its own, as in openNotificationLink.
  const quietly = <T>(name: string, fn: () => T): T | undefined => {
    try {
      return fn();
    } catch (error) {
      log(name, error);
      return undefined;
    }
  };
  // The page is looked at on each call and nothing is cached, so an `Insider` object that appears
  // on the page later is picked up.
  const webSdk = (page: InsiderPage) => (page && typeof page === 'object' ? page.Insider : undefined) ?? null;
  // Null on the web, which is what turns handleNotification and getInboxList into calls without
  // effect there.
  const nativeSdk = () => (platform.kind === 'native' ? platform.sdk : null);

  const openNotificationLink = (link: string) => {
    const target = classifyLink(link);
    if (target.kind === 'empty') return;
    if (target.kind === 'refused') {
      // The link comes from the notification's data and may be of any length, so the log entry
      // keeps its first 100 characters.
      log('notificationLink', `refused link with unsupported scheme: ${target.url.slice(0, 100)}`);
      return;
    }
    // App links come back to the client through the operating system.
    deps.linking.openURL(target.url).catch((error) => log('notificationLink', error));
  };

  /** The SDK's callback; only a notification open is acted on. */
  const callback = (type: number, data: unknown): void =>
    quietly('callback', () => {
      if (type !== InsiderCallbackType.NOTIFICATION_OPEN) return;
      const fields = (data as { data?: Record<string, unknown> } | null)?.data ?? {};
      const link = fields.ins_dl_external != null ? fields.ins_dl_external : fields.ins_dl_internal;
      openNotificationLink(typeof link === 'string' && link !== '' ? link : DEFAULT_NOTIFICATION_LINK);
    });

  // The shape of params depends on the platform: the web casts it to a record, while native uses
  // it only if it is an array. A plain record passed on native would yield the event without
  // parameters.
  const trackingEvent = (page: InsiderPage, eventName: string, params?: TrackingParams | TrackingParameter[]): void =>
    quietly('trackingEvent', () => {
      if (platform.kind === 'web') {
        const sdk = webSdk(page);
        if (!sdk?.track) return;
        sdk.track('events', [{ event_name: eventName, event_params: (params as TrackingParams) ?? {} }]);
        return;
      }
      const sdk = nativeSdk();
      if (!sdk) return;
      const builder = sdk.tagEvent(eventName);
      if (Array.isArray(params)) params.forEach((param) => addParameter(builder, param));
      // build closes the event and has to follow the parameters; it also runs when there are none.
      builder.build();
    });

  const init = (page: InsiderPage): void =>
    quietly('init', () => {
      if (platform.kind === 'web') {
        webSdk(page)?.eventManager?.dispatch('init-manager:re-initialize');
        return;
      }
      const sdk = nativeSdk();
      // Without a partner id (development) the platform is not configured.
      if (!sdk || !deps.partnerId) return;
      // The callback is handed over during init, so notification opens reach this module only
      // after init has run with a partner id.
      sdk.init(deps.partnerId, deps.appGroup ?? '', callback);
      sdk.registerWithQuietPermission(false);
    });

  const webUser = (profile: InsiderUserProfile): InsiderWebUser => ({
    uuid: textOf(profile.userId),
    gender: profile.gender,
    birthday: profile.dob,
    gdpr_optin: true,
    name: textOf(profile.fullName),
    email_optin: false,
    phone_number: phoneOf(profile.phone),
    sms_optin: true,
    whatsapp_optin: true,
    language: textOf(profile.userPreferredLanguage),
    email: textOf(profile.email),
    registration_date: profile.registrationDate,
    country_id: profile.countryId,
    country_name: textOf(profile.countryName),
    company_name: textOf(profile.companyName),
    company_id: toInsiderCompanyId(profile.companyId),
    employee_status: textOf(profile.employeeStatus),
    brand_name: textOf(profile.brandName),
    industry: textOf(profile.industry),
    bank_code: textOf(profile.bankCode),
    user_status: textOf(profile.userStatus),
    wage: textOf(profile.wage),
  });

  // Returns the built record on the web and the caller's profile on native, whether or not the SDK
  // call worked. On native all steps share one wrapper, so a throw partway leaves the earlier
  // attributes set and skips the later ones.
  function setIdentifier(page: InsiderPage, profile: InsiderUserProfile): InsiderUserProfile | InsiderWebUser {
    // A missing profile is read as an empty one, so the text fields below become '' instead of
    // throwing.
    const user = (profile ?? {}) as InsiderUserProfile;
    if (platform.kind === 'web') {
      const record = webUser(user);
      quietly('setIdentifier', () => webSdk(page)?.setUserId?.(record.uuid));
      return record;
    }
    quietly('setIdentifier', () => {
      const sdk = nativeSdk();
      if (!sdk) return;
      const identifier = sdk.newIdentifier().addUserID(textOf(user.userId));
      const current = sdk.getCurrentUser();
      // Login comes before the setters so that the attributes land on the identified user.
      current.login(identifier);
      current.setName(textOf(user.fullName));
      current.setSurname(textOf(user.fullName));
      current.setGender(user.gender);
      const birthday = dateOf(user.dob);
      if (birthday) current.setBirthday(birthday);
      current.setWhatsappOptin(true);
      current.setSMSOptin(true);
      const asText: Array<[string, unknown]> = [
        ['brand_name', user.brandName],
        ['country_name', user.countryName],
        ['company_id', toInsiderCompanyId(user.companyId)],
        ['company_name', user.companyName],
        ['bank_code', user.bankCode],
      ];
      asText.forEach(([key, value]) => current.setCustomAttributeWithString(key, textOf(value)));
      const registered = dateOf(user.registrationDate);
      if (registered) current.setCustomAttributeWithDate('registration_date', registered);
      const countryId = Number(user.countryId);
      // An undefined or unreadable country id becomes NaN here and is left out.
      if (Number.isFinite(countryId)) current.setCustomAttributeWithDouble('country_id', countryId);
      const moreText: Array<[string, unknown]> = [
        ['wage', user.wage],
        ['employee_status', user.employeeStatus],
        ['industry', user.industry],
        ['phone', phoneOf(user.phone)],
        ['language', user.userPreferredLanguage],
        ['user_status', user.userStatus],
        ['email', user.email],
      ];
      moreText.forEach(([key, value]) => current.setCustomAttributeWithString(key, textOf(value)));
    });
    return profile;
  }

  return {
    init,
    callback,
    trackingEvent,
    setIdentifier,
    /** Hands a push message's data to the platform (native builds). */
    handleNotification: (data: unknown): void =>
      quietly('handleNotification', () => {
        nativeSdk()?.handleNotification(data);
      }),
    getInboxList: (a?: unknown, b?: unknown, c?: unknown): unknown =>
      quietly('getInboxList', () => nativeSdk()?.getMessageCenterDataArray(INBOX_LIMIT, a, b, c)),
  };
}

export type InsiderServicesType = ReturnType<typeof createInsiderServices>;

/**
 * Takes the services as an argument so that events go through the same platform and SDK as the
 * callback and identity calls.
 */
export function createTracking(platform: InsiderPlatform, services: InsiderServicesType, log: InsiderDeps['log']) {
  /** The one entry for analytics events; never throws. */
  const trackEvent = ({
    window: page,
    eventName,
    params,
  }: {
    window?: InsiderPage | Window;
    eventName?: string | null;
    params?: TrackingParams | null;
  }): void => {
    try {
      // The type check also rejects null and undefined, so callers may pass an optional name
      // straight through.
      if (typeof eventName !== 'string' || eventName === '') return;
      const context = page as InsiderPage;
      if (isMissing(params) || isEmptyRecord(params)) {
        services.trackingEvent(context, eventName);
        return;
      }
      // { amount: 5 } reaches the web SDK as it is, while native gets [{ key: 'amount', value: 5,
      // dataType: 'number' }].
      services.trackingEvent(context, eventName, platform.kind === 'web' ? params : toTrackingParameters(params));
    } catch (error) {
      // SDK errors are already caught inside trackingEvent, so this handles failures from the
      // steps before it, such as a parameter getter that throws during conversion.
      log({ message: describe(error), name: 'trackEvent', fileName: 'insider.service' });
    }
  };
  const reInitTrackEventOnWeb = (page?: InsiderPage | Window): void => {
    // On native this does nothing, so the SDK has to be started there by calling init on the
    // services.
    if (platform.kind === 'web') services.init(page as InsiderPage);
  };
  return { trackEvent, reInitTrackEventOnWeb };
}

const nrLog = (entry: NewRelicLogEntry) => NewRelicService.nrLog(entry);

/** The marketing platform adapter: native SDK on phones, the page's `Insider` object on the web. */
export const InsiderServices: InsiderServicesType = createInsiderServices(insiderPlatform, {
  partnerId: environment.INSIDER_ID,
  appGroup: environment.INSIDER_GROUP,
  linking: systemLinking,
  log: nrLog,
});

/**
 * These are closures that do not use `this`, so they can be taken off the object and imported on
 * their own.
 */
export const { trackEvent, reInitTrackEventOnWeb } = createTracking(insiderPlatform, InsiderServices, nrLog);
