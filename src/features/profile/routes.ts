import { CONSTANTS } from './constants';

/** Route names of the account area; each value equals its key. */
export const PROFILE_ROUTES = Object.freeze({
  Profile: 'Profile',
  Settings: 'Settings',
} as const);

/** Web paths of the account area's routes. */
export const PROFILE_PATH = Object.freeze({
  [PROFILE_ROUTES.Profile]: 'profile',
  [PROFILE_ROUTES.Settings]: 'settings',
} as const);

/** The changes of phone number and e-mail address, in the root stack beside the legal texts. */
export const CHANGE_ROUTES = Object.freeze({
  ChangePhoneNumber: CONSTANTS.changePhoneRoutes,
  ChangeEmail: CONSTANTS.ChangeEmail,
} as const);

/** Their web paths; neither takes a value from the address (the profile supplies them). */
export const CHANGE_PATHS = Object.freeze({
  [CHANGE_ROUTES.ChangePhoneNumber]: 'change-phone-number',
  [CHANGE_ROUTES.ChangeEmail]: 'change-email',
} as const);

/** The account routes of the root stack and what each one takes. */
export type ProfileParamList = {
  [PROFILE_ROUTES.Profile]: undefined;
  [PROFILE_ROUTES.Settings]: undefined;
  [CHANGE_ROUTES.ChangePhoneNumber]: { countryCode?: string } | undefined;
  [CHANGE_ROUTES.ChangeEmail]: { userEmail?: string; prevPage?: string } | undefined;
};
