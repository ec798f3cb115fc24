import type { TextSource } from '../../../i18n/resources';

const english = {
  'bkash.modalWithdrawalConfirmation.title': 'Proceed to Withdraw?',
  'bkash.modalWithdrawalConfirmation.description':
    'Please make sure all the amount and the destination number is correct',
  'bkash.modalWithdrawalConfirmation.button': 'Proceed Withdraw',
  'bkash.modalWithdrawalConfirmation.buttonTwo': 'No, I need to recheck',
};

/** The bKash table; the wallet screens add their texts here. */
export const Bkashi18n: TextSource = {
  en: english,
  id: {
    'bkash.modalWithdrawalConfirmation.title': 'Lanjutkan Penarikan?',
    'bkash.modalWithdrawalConfirmation.description': 'Pastikan semua jumlah dan nomor tujuan sudah benar',
    'bkash.modalWithdrawalConfirmation.button': 'Lanjutkan Penarikan',
    'bkash.modalWithdrawalConfirmation.buttonTwo': 'Tidak, saya perlu cek ulang',
  },
  bn: english,
};
