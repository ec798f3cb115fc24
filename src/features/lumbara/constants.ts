/**
 * Collects the fixed values the feature shares: loan statuses, tracking event names, a storage
 * key, timings in milliseconds and a default rate.
 */
export const LUMBARA_STATUS = {
  ACCOUNT_INQUIRY: 'account_inquiry',
  ACCOUNT_INVALID: 'account_invalid',
  FUNDING_REQUESTED: 'funding_requested',
  FUNDING_PROCESSING: 'funding_processing',
  FUNDING_SCHEDULED: 'funding_scheduled',
  FUNDING_RECEIVED: 'funding_received',
  FUNDING_REJECTED: 'funding_rejected',
} as const;

/**
 * Received and rejected are left out because they settle a request. Typed as plain strings, so
 * `includes` accepts any status text; a new unsettled status must be added here as well.
 */
export const LUMBARA_IN_PROGRESS_STATUSES: readonly string[] = [
  LUMBARA_STATUS.ACCOUNT_INQUIRY,
  LUMBARA_STATUS.ACCOUNT_INVALID,
  LUMBARA_STATUS.FUNDING_REQUESTED,
  LUMBARA_STATUS.FUNDING_PROCESSING,
  LUMBARA_STATUS.FUNDING_SCHEDULED,
];

export const LUMBARA_EVENTS = {
  LUMBARA_INTRO: 'lumbara_intro',
  LUMBARA_OPEN: 'lumbara_open',
  LUMBARA_FORM: 'lumbara_form',
  LUMBARA_START: 'lumbara_start',
  LUMBARA_CALCULATION: 'lumbara_calculation',
  LUMBARA_RESULT: 'lumbara_result',
  LUMBARA_REQUEST: 'lumbara_request',
  LUMBARA_DETAIL: 'lumbara_detail',
} as const;

export const LUMBARA_ONBOARDING_KEY = 'lumbara_onboarding';
/** An offer answer is shown this long after it arrives. */
export const OFFER_APPLY_DELAY_MS = 2750;
/** The wait after a request before its one detail read. */
export const REQUEST_SETTLE_MS = 5000;
/**
 * At this interval 7500 ms holds three reads, which the in-progress page test counts.
 */
export const POLL_INTERVAL_MS = 2500;
export const DEFAULT_VAT_RATE = 11;
