import i18n from '@/i18n';
import { idLanguage } from './countries';

export interface TransactionErrEntry {
  title: string;
  description: string;
  optional: boolean;
  /** Sent to analytics as the reason of the block. */
  type: string;
}

export type TransactionErrStatus =
  | 'not-sufficient'
  | 'blackout-period'
  | 'country-not-id'
  | 'profile-disabled'
  | 'probation-period'
  | 'ongoing-transaction'
  | 'something-went-wrong'
  | 'inactive-company';

export type TransactionErrTable = Readonly<Record<TransactionErrStatus, TransactionErrEntry>>;

export interface TransactionErrArgs {
  nextPaycycleDate?: string;
}

const entry = (type: string, title: string, description: string): TransactionErrEntry =>
  Object.freeze({ title, description, optional: false, type });

function build({ nextPaycycleDate }: TransactionErrArgs): TransactionErrTable {
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  // These dialogs are always shown in Indonesian.
  const tId = (key: string) => i18n.t(key, { lng: idLanguage });
  return Object.freeze({
    'not-sufficient': entry('EWA_VALIDATION', t('bills.notSufficientTitle'), t('bills.notSufficientDesc')),
    'blackout-period': entry(
      'BLACKOUT_PERIOD',
      t('bills.blackoutPeriodTitle'),
      t('bills.blackoutPeriodDesc', { date: nextPaycycleDate ?? '' }),
    ),
    'country-not-id': entry('COUNTRY_NOT_AVAILABLE', t('bills.notAvailableTitle'), t('bills.notAvailableDesc')),
    'profile-disabled': entry('DISABLED_EMPLOYER', t('bills.employeeDisabledTitle'), t('bills.employeeDisabledDesc')),
    'probation-period': entry('PROBATION_PERIOD', t('bills.probationTitle'), t('bills.probationDesc')),
    'ongoing-transaction': entry(
      'ONGOING_TRANSACTION',
      tId('validation.ongoing.transaction.title'),
      tId('validation.ongoing.transaction.desc'),
    ),
    'something-went-wrong': entry('FETCH_ERROR', tId('error.503-title'), tId('error.503-desc')),
    // An empty title means the company is no longer active: callers log out instead of showing it.
    'inactive-company': entry('INACTIVE_COMPANY', '', ''),
  });
}

// Keyed weakly by the argument record: callers pass a new record each time, and a
// remembered table goes away with its record.
const built = new WeakMap<object, TransactionErrTable>();

/**
 * The dialog of each eligibility status, texts resolved in the interface language when
 * the table is built. The same argument record gives back the same table.
 */
export function TRANSACTION_ERR_MESSAGE(args?: TransactionErrArgs | null): TransactionErrTable {
  if (args === null || typeof args !== 'object') return build({});
  let table = built.get(args);
  if (!table) {
    table = build(args);
    built.set(args, table);
  }
  return table;
}
