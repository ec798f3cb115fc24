import i18n from '@/i18n';

export interface BillErrMessage {
  title: string;
  description: string;
  optional: boolean;
  type: string;
}

export interface BillErrArgs {
  nextPaycycleDate?: string | null;
  billType?: string;
  endTime?: string;
}

type Table = Record<string, BillErrMessage>;

// Built once per argument record: a caller that keeps its record gets the texts of that moment.
const cache = new WeakMap<object, Table>();

function build({ nextPaycycleDate, billType, endTime }: BillErrArgs): Table {
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
  const entry = (title: string, description: string, type: string, optional = false): BillErrMessage => ({
    title,
    description,
    optional,
    type,
  });
  const ongoing = t('bills.ongoingTransactionTitle');
  return {
    'disabled-product': entry(t('bills.disabledOptionTitle'), t('bills.disabledOptionDesc'), 'DISABLED_SKU'),
    'not-sufficient': entry(t('bills.notSufficientTitle'), t('bills.notSufficientDesc'), 'EWA_VALIDATION'),
    'blackout-period': entry(
      t('bills.blackoutPeriodTitle'),
      t('bills.blackoutPeriodDesc', { date: nextPaycycleDate ?? '' }),
      'BLACKOUT_PERIOD',
    ),
    'profile-disabled': entry(t('bills.employeeDisabledTitle'), t('bills.employeeDisabledDesc'), 'DISABLED_EMPLOYER'),
    'probation-period': entry(t('bills.probationTitle'), t('bills.probationDesc'), 'PROBATION_PERIOD'),
    'country-not-id': entry(t('bills.notAvailableTitle'), t('bills.notAvailableDesc'), 'COUNTRY_NOT_AVAILABLE'),
    'ongoing-ewa-transaction': entry(ongoing, t('bills.ongoingEWATransactionDesc'), 'ONGOING_TRANSACTION'),
    'ongoing-bill-transaction': entry(ongoing, t('bills.ongoingTransactionDesc'), 'ONGOING_TRANSACTION'),
    'ongoing-ewa-transfer': entry(ongoing, t('bills.ongoingEWATransferTransactionDesc'), 'ONGOING_TRANSACTION'),
    'outside-hours': entry(
      t('bills.outsideWorkingHoursTitle'),
      t('bills.outsideWorkingHoursDesc', { hours: endTime ?? '', billType: billType ?? '' }),
      'AVAILABILITY_WARNING',
      true,
    ),
  };
}

/** Dialog records of the bill-payment refusals, by refusal key; texts translated when built. */
export function BILL_ERR_MESSAGES(args: BillErrArgs = {}): Table {
  const key = typeof args === 'object' && args !== null ? args : {};
  const known = cache.get(key);
  if (known) return known;
  const table = build(key);
  cache.set(key, table);
  return table;
}

/** "ongoing-ewa-transfer" while a bill payment is still pending, else an empty record. */
export function checkOngoingBillsTransaction(
  pendingPayoutRequest: unknown,
): 'ongoing-ewa-transfer' | Record<string, never> {
  const pending = pendingPayoutRequest as { transaction_type?: unknown } | null | undefined;
  const hasPending = pending !== null && typeof pending === 'object' && Object.keys(pending).length > 0;
  return hasPending && pending.transaction_type === 'bill-payment' ? 'ongoing-ewa-transfer' : {};
}
