import type { TextSource } from '../../../i18n/resources';

const KEY = 'ewa.ewaConfirmation.modalInsulfficientWithdrawal';
const english = {
  [`${KEY}.title`]: 'Insufficient Withdrawal',
  [`${KEY}.description`]: 'You can try change the disbursement time or wait another day for more accessible EWA.',
  [`${KEY}.button`]: 'Understand',
};

/** The three texts of the confirmation's insufficient-withdrawal dialog. */
export const EWAInsufficientModali18n: TextSource = {
  id: {
    [`${KEY}.title`]: 'Penarikan Tidak Mencukupi',
    [`${KEY}.description`]:
      'Anda dapat mencoba mengubah waktu penarikan atau menunggu satu hari lagi untuk akses EWA yang lebih banyak.',
    [`${KEY}.button`]: 'Saya Mengerti',
  },
  en: english,
  bn: english,
};
