/** Shared constants of the core package: service values, limits, formats and fixed records. */

// Service values
export const SERVICE_API_TIMEOUT = 20000;
export const acceptLanguageHeader = 'Accept-Language';
export const eventChange = 'change';
export const isBackgroundState = 'background';
export const TYPE_FLAG = Object.freeze({ feature: 'FEATURE', banner: 'BANNER', popup: 'POPUP' } as const);
export type FlagType = (typeof TYPE_FLAG)[keyof typeof TYPE_FLAG];

// Limits and sizes
export const RESEND_COUNT = 3;
export const SUBMIT_THROTTLE_DURATION = 5000;
export const DEFAULT_TOOLTIP_EN = 40;
export const DEFAULT_TOOLTIP_BN = 65;

// Date formats ("yyyy" is read as the four-digit year by `momentLibs`)
export const DDMMYYYYFormat = 'DD/MM/yyyy';
export const HHmmMMMDDyyyy = 'HH:mm, MMM DD, yyyy';
export const DDMMYYYYSpaceFormat = 'DD MMM YYYY';
export const DDMMMMYYYYFormat = 'DD MMMM YYYY';
export const DDMMYYYYHHmmSpaceFormat = 'DD MMM YYYY, HH:mm';
export const DDMMMMYYYYHHmmAFormat = 'DD MMMM YYYY, HH:mm A';
export const YYYYMMDDFormat = 'YYYY-MM-DD';
export const formatDateTime = 'YYYY-MM-DD HH:mm';

// Shared empty values: one frozen instance each, safe to hand out as defaults.
export const emptyString = '';
export const emptyArray: readonly never[] = Object.freeze([]);
export const emptyObject: Readonly<Record<string, never>> = Object.freeze({});

// Other fixed values
export const VERIFICATION_STATUS = Object.freeze({
  SUCCESS: 'success',
  PENDING: 'pending',
  EXIST: 'exist',
  FAILED: 'failed',
} as const);

export const cardRewardVariant = Object.freeze({
  default: 'default',
  progress: 'progress',
  completed: 'completed',
  claimed: 'claimed',
  topProgress: 'topProgress',
  topCompleted: 'topCompleted',
  inactive: 'inactive',
} as const);
export type CardRewardVariant = (typeof cardRewardVariant)[keyof typeof cardRewardVariant];
