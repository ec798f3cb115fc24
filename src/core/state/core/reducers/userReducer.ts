/*
 * Holds the user's profile, settings and `timeLeft`. Profile payloads are merged field by field
 * over what is stored, and a logout puts the whole member back to its initial values.
 */
import type { PlainAction, ProfileData, UserState } from '../model';
import { isRecord } from '../../../utils/records';
import { SET_AUTH_PROFILE, USER_LOGOUT } from '../types';

/**
 * Builds new nested objects on each call, so no two states made from it share a `company` or
 * `detail`.
 */
export const createInitialProfileData = (): ProfileData => ({
  company: { company_name: '', cutoff_date: 0, paycycle_date: 0 },
  country: {},
  country_code: '',
  created_at: 0,
  detail: { is_email_verified: 0, wage: '0', agree_ewa_timestamp: '', agree_ewa_date: '' },
  gender: '',
  email: '',
  end_probation_date: '',
  first_name: '',
  id: '',
  is_enabled: false,
  is_notified: false,
  last_name: '',
  phone: '',
  probation_period: false,
  type: '',
  updated_at: 0,
  user_phone: '',
});

export const createUserInitialState = (): UserState => ({
  profile: { data: createInitialProfileData() },
  settings: {},
  timeLeft: 10,
});

export const userInitialState: UserState = createUserInitialState();

export function userReducer(state: UserState = userInitialState, action: PlainAction): UserState {
  switch (action?.type) {
    case SET_AUTH_PROFILE:
      // A payload field replaces the whole field; a junk payload changes nothing.
      if (!isRecord(action.payload)) return state;
      // With a stored wage of '5', `{ first_name: 'Rina' }` leaves `detail` alone, while `{
      // detail: { wage: '7' } }` drops the stored `is_email_verified`. Send nested records
      // complete.
      return { ...state, profile: { ...state.profile, data: { ...state.profile.data, ...action.payload } } };
    case USER_LOGOUT:
      return createUserInitialState();
    default:
      return state;
  }
}
