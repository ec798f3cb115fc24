import { createTransform, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import { isPlainRecord, mergeStored } from '@/kit/utils/mergeStored';

/** Keys of the persisted slice records, and the fields each keeps. */
export const PERSIST_KEYS = ['auth', 'core', 'registration', 'requestOTP', 'peloraPlus'] as const;
export type PersistKey = (typeof PERSIST_KEYS)[number];

export const PERSIST_WHITELIST: Partial<Record<PersistKey, string[]>> = {
  registration: ['formData', 'specificPending'],
  requestOTP: ['phone', 'timeRemaining', 'resendCount', 'retryDateList'],
  peloraPlus: ['showPopup'],
};

// The error dialog's button action cannot survive storage, and a restart must not
// come back behind a dialog or a spinner that nobody will clear.
export const PERSIST_BLACKLIST: Partial<Record<PersistKey, string[]>> = {
  core: ['error'],
};

/** Of a login record only the flag is kept; the tokens live in token storage. */
function loginFlagOnly(oauth: unknown): { data: { isLoginSuccess: boolean } } {
  const data = isPlainRecord(oauth) && isPlainRecord(oauth.data) ? oauth.data : {};
  return { data: { isLoginSuccess: data.isLoginSuccess === true } };
}

const authRecordTransform = (key: string): Transform<any, any> =>
  createTransform(
    (value) => loginFlagOnly(value),
    (value) => loginFlagOnly(value),
    { whitelist: [key] },
  );

/** The `auth` member of `core` is the same login record as the `auth` slice. */
const coreAuthTransform: Transform<any, any> = createTransform(
  (value) => ({ oauth: loginFlagOnly(isPlainRecord(value) ? value.oauth : undefined) }),
  (value) => ({ oauth: loginFlagOnly(isPlainRecord(value) ? value.oauth : undefined) }),
  { whitelist: ['auth'] },
);

const withoutLoading = (value: unknown) => {
  if (!isPlainRecord(value)) return value;
  const { loading: _loading, ...rest } = value;
  return rest;
};
const coreCommonTransform: Transform<any, any> = createTransform(withoutLoading, withoutLoading, {
  whitelist: ['common'],
});

/** Keeps only the fields that the slice may restore. */
export function restorableFields(key: PersistKey, stored: unknown): Record<string, unknown> {
  if (!isPlainRecord(stored)) return {};
  const whitelist = PERSIST_WHITELIST[key];
  const blacklist = PERSIST_BLACKLIST[key] ?? [];
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(stored)) {
    if (field === '_persist') continue;
    if (whitelist && !whitelist.includes(field)) continue;
    if (blacklist.includes(field)) continue;
    out[field] = stored[field];
  }
  return out;
}

/**
 * Stored fields replace those of the freshly computed state one at a time; fields that
 * were not stored, not allowed, or stored in a shape that does not fit keep their
 * initial values.
 */
function reconcilerFor(key: PersistKey) {
  return <S>(inbound: unknown, _original: S, reduced: S): S => mergeStored(reduced, restorableFields(key, inbound));
}

const TRANSFORMS: Partial<Record<PersistKey, Transform<any, any>[]>> = {
  auth: [authRecordTransform('oauth')],
  core: [coreAuthTransform, coreCommonTransform],
};

export function persistConfigFor<S>(key: PersistKey, storage: Storage): PersistConfig<S> {
  return {
    key,
    // The records sit under their plain keys ("auth", "core", …).
    keyPrefix: '',
    storage,
    // Never give up on a slow read: after its default 5 s the library would start from the
    // initial state (signed out) and write that over what was stored.
    timeout: 0,
    whitelist: PERSIST_WHITELIST[key],
    blacklist: PERSIST_BLACKLIST[key],
    transforms: TRANSFORMS[key],
    stateReconciler: reconcilerFor(key) as PersistConfig<S>['stateReconciler'],
  };
}
