/*
 * Describes the state of the core slice and the actions that change it; there is no runtime code
 * here. `CoreState` joins the member states, each held by its own reducer, and `CoreRootState`
 * adds what the core reads beside its own slice. Payloads default to `any`, so the compiler does
 * not check them and the reducers test their shape themselves.
 */
import type { ErrorContent } from '../../services/errorBuilder';
import type { Rec } from '../../utils/records';

/** A plain store action. */
export interface PlainAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** The store's dispatch function as the action creators receive it. */
export type Dispatch = (action: PlainAction) => unknown;

/**
 * Keeps the payload's own field names, because `userReducer` spreads a `SET_AUTH_PROFILE` payload
 * over this record without mapping it.
 */
export interface ProfileData {
  company: { company_name: string; cutoff_date: number; paycycle_date: number; [k: string]: unknown };
  country: Rec;
  country_code: string;
  created_at: number;
  detail: {
    is_email_verified: number;
    wage: string;
    agree_ewa_timestamp: string;
    agree_ewa_date: string;
    [k: string]: unknown;
  };
  gender: string;
  email: string;
  end_probation_date: string;
  first_name: string;
  id: string;
  is_enabled: boolean;
  is_notified: boolean;
  last_name: string;
  phone: string;
  probation_period: boolean;
  type: string;
  updated_at: number;
  user_phone: string;
  [field: string]: unknown;
}

export interface UserState {
  profile: { data: ProfileData };
  settings: Rec;
  timeLeft: number;
}

export interface ErrorState {
  visible: boolean;
  errorContent: ErrorContent;
}

/**
 * `formReducer` merges payloads into these records, so extra keys a payload brings stay beside
 * `data`.
 */
export interface ListRecord<T = any> {
  data: T[];
  loading?: boolean;
  [k: string]: unknown;
}

export interface FormState {
  selectedCompany: Rec;
  companyList: ListRecord;
  bankList: ListRecord;
  provinceList: ListRecord;
  cityList: ListRecord;
  districtList: ListRecord;
}

export interface FeatureFlagState {
  featureList: any[];
  popupList: any[];
  bannerList: any[];
  error: unknown;
}

/**
 * The values are copied unchecked by `mapPopup`, hence `unknown`: test a field's type before using
 * it.
 */
export interface PopupRecord {
  code: unknown;
  createdAt: unknown;
  cta2Title: unknown;
  cta2Url: unknown;
  ctaTitle: unknown;
  ctaUrl: unknown;
  customBodyTitle: unknown;
  customBodyType: unknown;
  contentData: unknown;
  deletedAt: unknown;
  description: unknown;
  featureFlag: unknown;
  highlight: unknown;
  id: unknown;
  title: unknown;
  translations: unknown;
  updatedAt: unknown;
}

export interface CommonState {
  loading: boolean;
  /**
   * `{}` until the first `GET_POPUP_LIST`; from then on all fields exist, as empty texts when no
   * pop-up came, so look at a field and not at the object.
   */
  popup: PopupRecord | Record<string, never>;
  redDotNotif: boolean;
  newMarker: boolean;
}

export interface VersionState {
  update_app: boolean;
  force_update_app: boolean;
  appVersion: string;
  [k: string]: unknown;
}

/** The sign-in record kept as the `auth` member of the core slice. */
export interface AuthState {
  oauth: {
    data: {
      accessToken: string | null;
      refreshToken: string | null;
      firebaseToken: string | null;
      isLoginSuccess: boolean;
      [k: string]: unknown;
    };
  };
}

/**
 * `createCoreReducer` casts its result through `unknown`, so the compiler will not notice when
 * these names and its keys drift apart.
 */
export interface CoreState {
  auth: AuthState;
  user: UserState;
  error: ErrorState;
  form: FormState;
  featureFlag: FeatureFlagState;
  common: CommonState;
  version: VersionState;
}

/** The parts of the application store that the core reads. */
export interface CoreRootState {
  core: CoreState;
  registration: { formData: Rec };
}
