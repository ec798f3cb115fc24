/*
 * Copies the English texts, then replaces the withdrawal rows; the spread must stay first or
 * English would win.
 */
import { texts as en } from './en';

export const texts = {
  ...en,
  'bkash.modalWithdrawalConfirmation.title': 'Lanjutkan Penarikan?',
  'bkash.modalWithdrawalConfirmation.description': 'Pastikan jumlah dan tujuan penarikan sudah benar',
  'bkash.modalWithdrawalConfirmation.button': 'Lanjutkan',
  'bkash.modalWithdrawalConfirmation.buttonTwo': 'Tidak, Cek Ulang',
  'bkash.withdrawal.feeSuffix': ' ফি',
};
