export {
  formatCurrency,
  formatNumber,
  formatDate,
  formatShortDate,
  format24HourTime,
  formatDateTime,
  formatTime,
  ordinalDate,
  parseToTimestamp,
} from './format';
export { isEmpty, getFirstTwoWords, structuredClone } from './misc';
export { clearCache, checkAppUpdate, APP_VERSION_KEY, type CheckAppUpdateDeps } from './cache';
export { useTracker } from './useTracker';
export { crashLog, type CrashLog } from './crashLog';
