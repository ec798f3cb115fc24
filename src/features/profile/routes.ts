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
