import type { TextTable } from '@/i18n/resources';
import { texts as en } from './en';

export const texts: TextTable = {
  ...en,
  'bkash.modalWithdrawalConfirmation.title': 'Lanjutkan Penarikan?',
  'bkash.modalWithdrawalConfirmation.description': 'Pastikan jumlah dan tujuan penarikan sudah benar',
  'bkash.modalWithdrawalConfirmation.button': 'Lanjutkan',
  'bkash.modalWithdrawalConfirmation.buttonTwo': 'Tidak, Cek Ulang',
  'bkash.withdrawal.feeSuffix': ' ফি',
};
