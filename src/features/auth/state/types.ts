import type { AuthState, Dispatch } from '@/core/state/core/model';

export type { AuthState };

export const SET_OAUTH_TOKEN = 'SET_OAUTH_TOKEN';
export const USER_LOGOUT = 'USER_LOGOUT';

/** The action types of the auth slice; "USER_LOGOUT" is the core's logout type. */
export const AuthTypes = Object.freeze({ SET_OAUTH_TOKEN, USER_LOGOUT } as const);

export interface LoginData {
  phone: string;
  pin: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** What the PIN screen is opened with. */
export interface InputPinParams {
  prevPage?: string;
  phone?: string;
  token?: string;
  brandName?: string;
  countryName?: string;
  isStepUp?: boolean;
  companyCountryCode?: string;
}

/** The submission a step-up signs and sends. */
export interface StepUpParameters {
  accessedUrl: string;
  amount: number | string;
  fee: number | string;
  source?: string;
  /** The confirmation's request id: its signing and its payment carry it, and it is sent once. */
  requestId?: string;
  [field: string]: unknown;
}

export interface StepUpRequest {
  callbackFunc: (
    args: { token: string; agreementId: unknown; params: StepUpParameters },
    dispatch: Dispatch,
  ) => Promise<unknown>;
  returnCallbackFunc: (result: unknown) => unknown;
  parameters: StepUpParameters;
  /**
   * Shows what became of a submission that was sent already or got no answer (its order, its
   * payment); resolves true once that is shown, false when it cannot be told.
   */
  knownResultFunc?: (args: { requestId: string; params: StepUpParameters }, dispatch: Dispatch) => Promise<boolean>;
}
