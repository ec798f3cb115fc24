/**
 * Gathers the fixed values, text keys and element ids that the account and settings screens share.
 * The groups are flat, so the shallow Object.freeze covers their whole content, and "as const"
 * keeps the literal types for comparisons. emailVerified is matched with strict equality in
 * useProfileState, so it has to stay a number.
 */
export const CONSTANTS = Object.freeze({
  pinValue: '******',
  emailVerified: 1,
  changePhoneRoutes: 'ChangePhoneNumber',
  ChangeEmail: 'ChangeEmail',
  profileRoutes: 'profile',
  changePhoneSource: 'change-phone',
  smsMethod: 'sms',
} as const);

export const TRANSLATION = Object.freeze({
  phoneTitle: 'profile.phoneNumber',
  emailTitle: 'profile.email',
  pinTitle: 'profile.pin',
  settingsTitle: 'profile.settings',
  supportTitle: 'support',
  customerServiceTitle: 'profile.customer',
  logoutTitle: 'profile.logout',
  generalTitle: 'profile.general',
  accountTitle: 'profile.account',
  accountAliasTitle: 'profile.accountAlias',
  referral: 'profile.referral',
} as const);

/**
 * Elements are found by these exact strings, so changing one here also changes what a lookup by id
 * must use.
 */
export const TEST_ID = Object.freeze({
  fullName: 'title-profile',
  company: 'title-desc',
  edit: 'btn-edit',
  settings: 'text-opt-list-settings',
  support: 'text-opt-list-support',
  referral: 'text-opt-list-referral',
  customerService: 'text-opt-list-customer-service',
  logout: 'btn-logout',
  version: 'text-version',
} as const);

export const SETTINGS_TEST_ID = Object.freeze({
  title: 'title-profile-settings',
  language: 'section-language',
  notification: 'section-notification',
  sheet: 'bottomsheet-language',
} as const);

/** Country id of Indonesia: the account screen tests the id, not the code. */
export const INDONESIA_ID = 102;
