/** Test support: the app's real store of every slice, with every plain action it receives recorded. */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { coreBackend } from '@mocks/core';
import type { DemoUser } from '@mocks/users';
import { watchEndedSessions } from '@/app/store/endedSession';
import { SLICES, type RootState } from '@/app/store/rootReducer';
import { GET_FEATURE_LIST, SET_AUTH_PROFILE, SET_ERROR_VISIBLE, SET_LOADING } from '@/core/state/core/types';
import { signIn } from './session';

export interface TestStoreOptions {
  /** The state the slices start from. */
  preloaded?: Partial<RootState>;
  /** A demo user's profile as the back end has it now, or a profile record, put into the store. */
  profile?: DemoUser | Record<string, unknown>;
  /** The feature list, by name or as records. */
  features?: Array<string | Record<string, unknown>>;
  /** Hears each plain action as it is dispatched, before the reducers. */
  onAction?: (action: { type: string }) => void;
}

/** Any plain action, as the tests dispatch and read them. */
export type TestAction = { type: string; payload?: any; [field: string]: any };

export function createAppTestStore<A extends { type: string } = TestAction>(options: TestStoreOptions = {}) {
  const actions: A[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') {
      actions.push(action as A);
      options.onAction?.(action as A);
    }
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers(SLICES as unknown as Record<string, Reducer>),
    options.preloaded as never,
    applyMiddleware(thunk, recorder),
  );
  // As in the app: an ended session met by any request shows the shell's one sign-in dialog.
  watchEndedSessions(store);
  const of = (type: string) => actions.filter((a) => a.type === type);
  const t = {
    store,
    dispatch: store.dispatch as unknown as (action: A) => any,
    actions,
    /** The types dispatched so far, in order. */
    types: () => actions.map((a) => a.type),
    of,
    /** The payloads dispatched with a type, in order. */
    payloads: (type: string) => of(type).map((a) => (a as { payload?: unknown }).payload),
    /** Every switch of the global loading flag so far, in order. */
    loading: () => of(SET_LOADING).map((a) => (a as { payload?: unknown }).payload as boolean),
    /** The global dialogs shown so far. */
    dialogs: () => of(SET_ERROR_VISIBLE).map((a) => (a as { payload?: unknown }).payload as Record<string, unknown>),
    state: () => store.getState() as any,
    getState: () => store.getState() as RootState,
  };
  const { profile, features } = options;
  if (profile !== undefined) {
    const payload = typeof profile === 'string' ? coreBackend.get().profiles[profile] : profile;
    store.dispatch({ type: SET_AUTH_PROFILE, payload });
  }
  if (features !== undefined) {
    const featureList = features.map((f) => (typeof f === 'string' ? { feature_name: f } : f));
    store.dispatch({ type: GET_FEATURE_LIST, payload: { featureList } });
  }
  return t;
}

export type TestStore = ReturnType<typeof createAppTestStore<TestAction>>;

/** Signs a demo user in (the Indonesian one by default) and gives a new store. */
export async function signedInStore(user: DemoUser = 'id', options: TestStoreOptions = {}): Promise<TestStore> {
  await signIn(user);
  return createAppTestStore(options);
}
