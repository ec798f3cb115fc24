import { httpService } from '../../services/http';
import { getCurrencySymbol } from '../../utils/format';
import { adoptSettingsLanguage, getDeviceLanguage, languageSwitchMark } from '../../utils/language';
import { setLanguageStorage } from '../../utils/languageStorage';
import { setLoading, showFailureDialog } from '../core/actions';
import { GET_USER_SETTINGS } from '../core/types';
import { type Dispatch } from '../sharedActions/util';
import { isBlank } from '../../utils/emptiness';
import { isRecord } from '../../utils/records';
import type { Rec } from '../../utils/records';
import { readState } from './readState';

export const USER_SETTINGS_PATH = 'v1/settings/user';

/** The settings record the server keeps per user; features add keys of their own. */
export interface Configuration {
  currency?: string;
  language?: string;
  walkthrough?: Record<string, 'finished' | 'dismissed' | string>;
  nonPromo?: string;
  readNotifications?: unknown[];
  referralAmplificationPopupId?: unknown;
  successReferredActiveList?: number;
  userLastLogin?: string;
  [key: string]: unknown;
}

export interface UserSettingsAnswer {
  configuration?: Configuration;
  [key: string]: unknown;
}

/** What a caller writes: the record plus the country code that picks the currency. */
export type UserSettingsInput = Configuration & { profileCountryCode?: string | null };

const settingsSlice = (dispatch: Dispatch): Rec | undefined => {
  const state = readState(dispatch);
  return isRecord(state) && isRecord(state.configurations) ? state.configurations : undefined;
};

const storedSettings = (dispatch: Dispatch): Rec | undefined => {
  const settings = settingsSlice(dispatch)?.settings;
  return isRecord(settings) ? settings : undefined;
};

/** The stored record when it is the server's (read, or written, since sign-in). */
const serverSettings = (dispatch: Dispatch): Rec | undefined =>
  settingsSlice(dispatch)?.loaded === true ? (storedSettings(dispatch) ?? {}) : undefined;

interface ReadOutcome {
  result: UserSettingsAnswer;
  ok: boolean;
  failure?: unknown;
}

class UnreadableSettingsError extends Error {
  constructor() {
    super(`${USER_SETTINGS_PATH} did not answer with a settings record`);
    this.name = 'UnreadableSettingsError';
  }
}

// One read at a time per store: a write waiting for the record joins the read under way.
const readsUnderWay = new WeakMap<Dispatch, Promise<ReadOutcome>>();

async function runRead(dispatch: Dispatch, adopt: boolean): Promise<ReadOutcome> {
  const mark = languageSwitchMark();
  setLoading({ loading: true }, dispatch);
  let result: UserSettingsAnswer = {};
  let failure: unknown;
  try {
    const body: unknown = (await httpService.get(USER_SETTINGS_PATH)).data;
    result = isRecord(body) ? (body as UserSettingsAnswer) : {};
    if (!isRecord(result.configuration)) failure = new UnreadableSettingsError();
  } catch (error) {
    failure = error ?? new UnreadableSettingsError();
  }
  const ok = failure === undefined;
  if (ok) {
    dispatch({ type: GET_USER_SETTINGS, payload: result, fromServer: true });
    // The device keeps the user's language for the next start; a read made for a write
    // answers the record before the change, so only the readers' reads take it.
    if (adopt) void adoptSettingsLanguage(result.configuration?.language, mark).catch(() => undefined);
  } else {
    const kept = storedSettings(dispatch);
    // The fallback language answers the caller only: in the store a write would send it
    // back to the server as the user's record.
    result =
      kept && !isBlank(kept)
        ? { configuration: kept as Configuration }
        : { configuration: { language: getDeviceLanguage() } };
  }
  setLoading({ loading: false }, dispatch);
  return { result, ok, failure };
}

/**
 * Reads the settings and tells whether the server answered. The stored record is left in
 * place while the read runs and when it fails, so that a write built from the store in the
 * meantime still carries the server's keys.
 */
export function readUserSettings(dispatch: Dispatch, { forWrite = false } = {}): Promise<ReadOutcome> {
  const underWay = readsUnderWay.get(dispatch);
  if (underWay) return underWay;
  const read = runRead(dispatch, !forWrite).finally(() => readsUnderWay.delete(dispatch));
  readsUnderWay.set(dispatch, read);
  return read;
}

/** Reads the user's settings record; never rejects. */
export async function getUserSettings(dispatch: Dispatch): Promise<UserSettingsAnswer> {
  return (await readUserSettings(dispatch)).result;
}

export function buildConfiguration(settings: UserSettingsInput): Configuration {
  const { profileCountryCode, ...rest } = isRecord(settings) ? settings : ({} as UserSettingsInput);
  const record: Configuration = {
    currency: getCurrencySymbol(profileCountryCode ?? undefined),
    language: rest.language || 'en-US',
    walkthrough: rest.walkthrough,
    nonPromo: rest.nonPromo,
    readNotifications: rest.readNotifications,
    referralAmplificationPopupId: rest.referralAmplificationPopupId,
    successReferredActiveList: rest.successReferredActiveList ?? 0,
    userLastLogin: rest.userLastLogin,
  };
  for (const [key, value] of Object.entries(rest)) {
    if (key === 'language' && !value) continue;
    // The body always carries a currency: an empty one keeps the country's.
    if (key === 'currency' && (typeof value !== 'string' || value === '')) continue;
    if (key === 'successReferredActiveList' && value == null) continue;
    record[key] = value;
  }
  // Absent keys stay out of the body.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/** Builds the record to write from the server's record (a copy, free to change). */
export type UserSettingsUpdater = (record: Configuration) => UserSettingsInput;

/** The caller's change on top of the server's record; an absent value never erases a key. */
function mergeInto(base: Rec, settings: UserSettingsInput): UserSettingsInput {
  const merged: UserSettingsInput = { ...(base as Configuration) };
  for (const [key, value] of Object.entries(isRecord(settings) ? settings : {})) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

/**
 * Writes the whole settings record and shows it at once; remembers the language after
 * success. The record sent is always built on the server's: until a read has succeeded
 * since sign-in the write first reads (or joins the read under way), and when no read
 * succeeds nothing is sent. An updater is given the server's record and returns the one
 * to write, for values built from a stored one (a list that grows).
 */
export async function setUserSettings(
  settings: UserSettingsInput | UserSettingsUpdater,
  dispatch: Dispatch,
): Promise<unknown> {
  let base = serverSettings(dispatch);
  if (!base) {
    const read = await readUserSettings(dispatch, { forWrite: true });
    if (!read.ok) {
      showFailureDialog(dispatch, read.failure);
      throw read.failure;
    }
    // Another write may have landed in the store since the read answered.
    base = serverSettings(dispatch) ?? (read.result.configuration as Rec);
  }
  const next =
    typeof settings === 'function'
      ? settings(JSON.parse(JSON.stringify(base)) as Configuration)
      : mergeInto(base, settings);
  const configuration = buildConfiguration(next);
  const payload = { configuration };
  setLoading({ loading: true }, dispatch);
  dispatch({ type: GET_USER_SETTINGS, payload });
  let saved = false;
  try {
    const answer = await httpService.post(USER_SETTINGS_PATH, payload);
    saved = true;
    await setLanguageStorage(String(configuration.language).slice(0, 2));
    return answer.data;
  } catch (failure) {
    showFailureDialog(dispatch, failure);
    throw failure;
  } finally {
    dispatch({ type: GET_USER_SETTINGS, payload, fromServer: saved });
    setLoading({ loading: false }, dispatch);
  }
}
