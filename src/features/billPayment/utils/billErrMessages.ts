import i18n from '../../../i18n';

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

/** Dialog records of the bill-payment checks, texts translated when built. */
export function BILL_ERR_MESSAGES(args: BillErrArgs = {}): Record<string, BillErrMessage> {
  void args;
  return {
    'ongoing-ewa-transfer': {
      title: i18n.t('bills.ongoingTransactionTitle'),
      description: i18n.t('bills.ongoingEWATransferTransactionDesc'),
      optional: false,
      type: 'ONGOING_TRANSACTION',
    },
  };
}

/** "ongoing-ewa-transfer" while a bill payment is still pending, else an empty record. */
export function checkOngoingBillsTransaction(
  pendingPayoutRequest: unknown,
): 'ongoing-ewa-transfer' | Record<string, never> {
  const pending = pendingPayoutRequest as { transaction_type?: unknown } | null | undefined;
  const hasPending = pending !== null && typeof pending === 'object' && Object.keys(pending).length > 0;
  return hasPending && pending.transaction_type === 'bill-payment' ? 'ongoing-ewa-transfer' : {};
}
