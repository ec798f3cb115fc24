/*
 * Imitates the native and web Insider SDKs by writing calls into a list that tests can inspect. On
 * the native side, the SDK object, its event builder, identifier and user share one list, so the
 * order across a whole chain of calls can be checked. The web object keeps a separate list.
 */
import type {
  InsiderCallback,
  InsiderEventBuilder,
  InsiderIdentifier,
  InsiderNativeSDK,
  InsiderUser,
  InsiderWebSDK,
} from './types';

export interface InsiderCall {
  op: string;
  args: unknown[];
}

export interface FakeInsiderSDK extends InsiderNativeSDK {
  calls: InsiderCall[];
  /** The callback handed to `init`. */
  callback: InsiderCallback | null;
  /** Makes every SDK call throw. */
  failing: boolean;
}

/** Recording native SDK: builders and the user record their calls in one list, in order. */
export function createFakeInsiderSDK(): FakeInsiderSDK {
  const calls: InsiderCall[] = [];
  const fake = { calls, callback: null, failing: false } as unknown as FakeInsiderSDK;
  // Records before throwing, so a failing call can still be seen in `calls`.
  const rec = (op: string, args: unknown[]) => {
    calls.push({ op, args });
    if (fake.failing) throw new Error(`${op} failed`);
  };
  // Makes an object whose listed methods record themselves and return `self()`. `self` is a
  // function because the object is still being built when `chain` runs; it is resolved at the time
  // of the call. `extra` adds methods that do not chain, such as `build` and `login`.
  const chain = <T extends object>(ops: string[], self: () => T, extra: Partial<T> = {}): T => {
    const target = { ...extra } as Record<string, unknown>;
    for (const op of ops) {
      // For example, `addUserID('7')` records op 'addUserID' with args ['7'] and returns the
      // identifier again.
      target[op] = (...args: unknown[]) => (rec(op, args), self());
    }
    return target as T;
  };
  const builder: InsiderEventBuilder = chain<InsiderEventBuilder>(
    [
      'addParameterWithString',
      'addParameterWithBoolean',
      'addParameterWithDouble',
      'addParameterWithDate',
      'addParameterWithArray',
    ],
    () => builder,
    { build: () => rec('build', []) },
  );
  const identifier: InsiderIdentifier = chain<InsiderIdentifier>(['addUserID'], () => identifier);
  const user: InsiderUser = chain<InsiderUser>(
    [
      'setName',
      'setSurname',
      'setGender',
      'setBirthday',
      'setWhatsappOptin',
      'setSMSOptin',
      'setCustomAttributeWithString',
      'setCustomAttributeWithDate',
      'setCustomAttributeWithDouble',
    ],
    () => user,
    { login: (id: InsiderIdentifier) => rec('login', [id]) },
  );
  // Added after the builder, identifier and user exist, onto the same object whose `failing` flag
  // `rec` reads.
  Object.assign(fake, {
    init: (partner: string, group: string, callback: InsiderCallback) => {
      rec('init', [partner, group]);
      // Reached only when `rec` did not throw, so a failing `init` leaves the previous callback in
      // place.
      fake.callback = callback;
    },
    registerWithQuietPermission: (enabled: boolean) => rec('registerWithQuietPermission', [enabled]),
    // Every event shares this one builder; parameters belong to the `tagEvent` entry that precedes
    // them in `calls`.
    tagEvent: (name: string) => (rec('tagEvent', [name]), builder),
    newIdentifier: () => (rec('newIdentifier', []), identifier),
    // Fetching the user is not recorded; the calls made on it are.
    getCurrentUser: () => user,
    handleNotification: (data: unknown) => rec('handleNotification', [data]),
    getMessageCenterDataArray: (...args: unknown[]) => (rec('getMessageCenterDataArray', args), []),
  });
  return fake;
}

export interface FakeInsiderWeb extends Required<InsiderWebSDK> {
  calls: InsiderCall[];
}

/** Recording web SDK object, to place on a fake page as `Insider`. */
export function createFakeInsiderWeb(): FakeInsiderWeb {
  const calls: InsiderCall[] = [];
  return {
    calls,
    // Rest arguments keep exactly what was passed, so an omitted optional argument is absent from
    // `args`.
    track: (...args) => void calls.push({ op: 'track', args }),
    eventManager: { dispatch: (...args) => void calls.push({ op: 'eventManager.dispatch', args }) },
    setUserId: (...args) => void calls.push({ op: 'setUserId', args }),
  };
}
