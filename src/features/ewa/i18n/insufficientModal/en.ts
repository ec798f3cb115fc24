/**
 * Keys three English dialog texts under one prefix, whose spelling is part of every key.
 */
const KEY = 'ewa.ewaConfirmation.modalInsulfficientWithdrawal';

export const texts = {
  [`${KEY}.title`]: 'Insufficient Withdrawal',
  [`${KEY}.description`]: 'You can try change the disbursement time or wait another day for more accessible EWA.',
  [`${KEY}.button`]: 'Understand',
};
