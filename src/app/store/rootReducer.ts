import { combineReducers, type Action, type Reducer } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';
import { persistConfigFor, type PersistKey } from './persistence';
import {
  agreementReducer as agreement,
  configurationsReducer as configurations,
  contentReducer as content,
  pinReducer as pin,
} from '@/core/state/shared/slices';
import { createCoreReducer } from '@/core/state/core';
// Each feature's slice from its reducer module (the start-up script carries the reducers, not the
// features' surfaces).
// The login record of the sign-in feature, mounted here and again inside `core`.
import { AuthReducers as auth } from '@/features/auth/state/reducer';
import { BillPaymentReducer as billPayment } from '@/features/billPayment/state/reducer';
import {
  articleReducer as article,
  educationReducer as education,
  surveyReducer as survey,
} from '@/features/education/state/reducers';
// The earned-wage slice: four sub-slices, kept in memory only.
import { EWAReducer as ewa } from '@/features/ewa/state/reducer';
// Not persisted; reset at logout.
import { groceriesReducer as groceries } from '@/features/groceries/state/reducer';
import { HistoryReducers as history } from '@/features/history/state/reducer';
// The inbox is read again at each launch: not persisted.
import { NotificationReducers as notification } from '@/features/notification/state/reducer';
// The one-time-code slice of the code flows.
import { OTPReducers as requestOTP } from '@/features/otp/state/reducer';
// The membership slice; only `showPopup` is persisted (see the persistence table).
import { SubsriptionReducer as peloraPlus } from '@/features/peloraPlus/state/reducer';
import { RegistrationReducers as registration } from '@/features/registration/state/reducer';
import {
  ChallengeReducer as challenge,
  EmbedSurveyReducer as embedSurvey,
  ReferralReducer as referral,
} from '@/features/rewards/state/reducers';
import { SupportReducers as support } from '@/features/support/state/reducer';
import { VAReducers as va } from '@/features/va/state/reducer';

import { USER_LOGOUT } from '@/core/state/core/types';

export { USER_LOGOUT };

// The login record lives twice: as the `auth` slice and as the `auth` member of `core`.
const core = createCoreReducer(auth);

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

declare module '@/core/state/store' {
  // The kit's typed hooks read the store this reducer builds.
  interface StoreShape {
    state: SliceStates;
  }
}
