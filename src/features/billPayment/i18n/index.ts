import type { TextSource, TextTable } from '../../../i18n/resources';

// The bill-payment texts are Indonesian in every interface language.
export const BillPaymentBahasa: TextTable = {
  'bills.notSufficientTitle': 'Saldo Tidak Mencukupi',
  'bills.notSufficientDesc': 'Jumlah gaji yang dapat diakses belum mencukupi untuk transaksi ini',
  'bills.blackoutPeriodTitle': 'Akses Gaji Tidak Tersedia',
  'bills.blackoutPeriodDesc':
    'Anda bisa mengakses gaji lebih awal di periode gajian berikutnya yang dimulai di tanggal {{date}}',
  'bills.notAvailableTitle': 'Fitur Belum Tersedia',
  'bills.notAvailableDesc': 'Fitur ini belum tersedia untuk negara Anda.',
  'bills.employeeDisabledTitle': 'Akses Gaji Tidak Tersedia',
  'bills.employeeDisabledDesc':
    'Akses anda telah dinonaktifkan. Silakan hubungi HR perusahaan anda untuk info lebih lanjut.',
  'bills.probationTitle': 'Akses Gaji Tidak Tersedia',
  'bills.probationDesc':
    'Maaf, saat ini Anda masih dalam masa percobaan dan belum dapat mengakses gaji yang sudah dihasilkan.',
  'bills.ongoingTransactionTitle': 'Transaksi Sedang Berlangsung',
  'bills.ongoingEWATransferTransactionDesc':
    'Pembayaran tagihan Anda masih dalam proses. Selesaikan pembayaran tagihan sebelum melakukan penarikan EWA.',
};

export const BillPaymentEnglish: TextTable = { ...BillPaymentBahasa };

export const BillPaymentBengali: TextTable = {
  ...BillPaymentBahasa,
  'bills.notSufficientDesc': 'Jumlah gaji yang dapat diakses belum mencukupi',
};

export const BillPaymenti18n = { BillPaymentEnglish, BillPaymentBahasa, BillPaymentBengali };

export const billPaymentTexts: TextSource = { en: BillPaymentEnglish, id: BillPaymentBahasa, bn: BillPaymentBengali };
