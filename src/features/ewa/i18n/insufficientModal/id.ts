/**
 * Keys the same three dialog texts in Indonesian; the prefix must match en.ts letter for letter,
 * or the two languages would answer to different keys.
 */
const KEY = 'ewa.ewaConfirmation.modalInsulfficientWithdrawal';

export const texts = {
  [`${KEY}.title`]: 'Penarikan Tidak Mencukupi',
  [`${KEY}.description`]:
    'Anda dapat mencoba mengubah waktu penarikan atau menunggu satu hari lagi untuk akses EWA yang lebih banyak.',
  [`${KEY}.button`]: 'Saya Mengerti',
};
