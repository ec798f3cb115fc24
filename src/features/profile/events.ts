/**
 * Holds the names under which the account area reports user actions and the name of its load
 * trace. The values are the names sent out, so renaming a key is local while changing a value
 * changes what is reported.
 */
export const PROFILE_EVENT = Object.freeze({
  onPhoneStarted: 'changephone_started',
  onPhoneInputted: 'changephone_phone_inputted',
  onPhoneOtpMaximum: 'changephone_otp_maximum',
  onStartVerifyEmail: 'verifyemail_started',
  onSentVerifyEmail: 'verifyemail_sent',
  onStartChangePin: 'changepin_started',
  onFinishChangePin: 'changepin_finished',
  onRequestSupportCS: 'support_cs_requested',
  onReferral: 'refer_touchpoint_click_profile',
} as const);

export const SETTING_EVENT = Object.freeze({
  onChangeProfileLanguage: 'profile_language_changed',
  // Followed by "ENABLED" or "DISABLED".
  onNotifyProfileNotification: 'profile_notification_',
} as const);

/**
 * useProfileFetch passes this name to traceProcess around the support switch read.
 */
export const TRACE_EVENT = Object.freeze({
  LOAD_PROFILE_PAGE: 'LOAD_PROFILE_PAGE',
} as const);
