import { buildErrorObject } from '../../services/errorBuilder';
import { httpService } from '../../services/http';
import { getCurrencySymbol } from '../../utils/format';
import { getDeviceLanguage } from '../../utils/language';
import { setLanguageStorage } from '../../utils/languageStorage';
import { setErrorMessage, setLoading } from '../core/actions';
import { GET_USER_SETTINGS } from '../core/types';
import { isEmpty, isRecord, type Dispatch, type Rec } from '../sharedActions/util';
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

const storedSettings = (dispatch: Dispatch): Rec | undefined => {
  const state = readState(dispatch);
  const settings = isRecord(state) && isRecord(state.configurations) ? state.configurations.settings : undefined;
  return isRecord(settings) ? settings : undefined;
};

/**
 * Reads the settings and tells whether the server answered. The stored record is left in
 * place while the read runs and when it fails, so that a write built from the store in the
 * meantime still carries the server's keys.
 */
export async function readUserSettings(dispatch: Dispatch): Promise<{ result: UserSettingsAnswer; ok: boolean }> {
  setLoading({ loading: true }, dispatch);
  let result: UserSettingsAnswer;
  let ok = true;
  try {
    const body: unknown = (await httpService.get(USER_SETTINGS_PATH)).data;
    result = isRecord(body) ? (body as UserSettingsAnswer) : {};
    if (!isRecord(result.configuration)) ok = false;
  } catch {
    ok = false;
    result = {};
  }
  if (ok) {
    dispatch({ type: GET_USER_SETTINGS, payload: result });
  } else {
    const kept = storedSettings(dispatch);
    if (kept && !isEmpty(kept)) {
      result = { configuration: kept as Configuration };
    } else {
      result = { configuration: { language: getDeviceLanguage() } };
      // Only an empty store takes the fallback; a record that cannot be read is left alone.
      if (kept) dispatch({ type: GET_USER_SETTINGS, payload: result });
    }
  }
  setLoading({ loading: false }, dispatch);
  return { result, ok };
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
    if (key === 'successReferredActiveList' && value == null) continue;
    record[key] = value;
  }
  // Absent keys stay out of the body.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/** Writes the whole settings record and shows it at once; remembers the language after success. */
export async function setUserSettings(settings: UserSettingsInput, dispatch: Dispatch): Promise<unknown> {
  const configuration = buildConfiguration(settings);
  const payload = { configuration };
  setLoading({ loading: true }, dispatch);
  dispatch({ type: GET_USER_SETTINGS, payload });
  try {
    const answer = await httpService.post(USER_SETTINGS_PATH, payload);
    await setLanguageStorage(String(configuration.language).slice(0, 2));
    return answer.data;
  } catch (failure) {
    setErrorMessage({ message: buildErrorObject(failure) }, dispatch);
    throw failure;
  } finally {
    dispatch({ type: GET_USER_SETTINGS, payload });
    setLoading({ loading: false }, dispatch);
  }
}
