import { combineReducers, type Action, type Reducer } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';
import { persistConfigFor, type PersistKey } from './persistence';
import { reducer as agreement } from './slices/agreement';
import { reducer as auth } from './slices/auth';
import { reducer as article } from './slices/article';
import { reducer as billPayment } from './slices/billPayment';
import { reducer as challenge } from './slices/challenge';
import { reducer as configurations } from './slices/configurations';
import { reducer as core } from './slices/core';
import { reducer as content } from './slices/content';
import { reducer as education } from './slices/education';
import { reducer as ewa } from './slices/ewa';
import { reducer as embedSurvey } from './slices/embedSurvey';
import { reducer as groceries } from './slices/groceries';
import { reducer as history } from './slices/history';
import { reducer as notification } from './slices/notification';
import { reducer as registration } from './slices/registration';
import { reducer as referral } from './slices/referral';
import { reducer as requestOTP } from './slices/requestOTP';
import { reducer as pin } from './slices/pin';
import { reducer as support } from './slices/support';
import { reducer as survey } from './slices/survey';
import { reducer as peloraPlus } from './slices/peloraPlus';
import { reducer as va } from './slices/va';

import { USER_LOGOUT } from '@/core/state/core/types';

export { USER_LOGOUT };

/** The slices of the store, in the order every action reaches them. */
export const SLICES = {
  agreement,
  auth,
  article,
  billPayment,
  challenge,
  configurations,
  core,
  content,
  education,
  ewa,
  embedSurvey,
  groceries,
  history,
  notification,
  registration,
  referral,
  requestOTP,
  pin,
  support,
  survey,
  peloraPlus,
  va,
};

export type SliceName = keyof typeof SLICES;
export const SLICE_NAMES = Object.keys(SLICES) as SliceName[];

/** Sign-out runs the slice with no previous state, so it starts again from its initial state. */
function resetOnLogout<S>(reducer: Reducer<S, Action>): Reducer<S, Action> {
  return (state, action) => reducer(action.type === USER_LOGOUT ? undefined : state, action);
}

type Slices = typeof SLICES;
type SliceStates = { [K in SliceName]: ReturnType<Slices[K]> };

const PERSISTED: PersistKey[] = ['auth', 'core', 'registration', 'requestOTP', 'peloraPlus'];

/** The root reducer over the given storage for the persisted slices. */
export function createRootReducer(storage: Storage) {
  const reducers = {} as Record<SliceName, Reducer<any, Action>>;
  for (const name of SLICE_NAMES) {
    const reducer = resetOnLogout(SLICES[name] as Reducer<any, Action>);
    reducers[name] = (PERSISTED as string[]).includes(name)
      ? (persistReducer(persistConfigFor(name as PersistKey, storage), reducer) as Reducer<any, Action>)
      : reducer;
  }
  return combineReducers(reducers) as unknown as Reducer<SliceStates, Action>;
}

export type RootState = SliceStates;
