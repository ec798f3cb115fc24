/*
 * Builds the English table from the Indonesian one plus a few overrides, so a key that is not
 * overridden shows Indonesian text. The finished table is also a source for the Bengali one, which
 * takes its membership-fee description from here; editing that text changes both languages.
 */
import { BillPaymentBahasa } from './id';

const id = BillPaymentBahasa.translation;

/**
 * The overrides must follow the spread, or the Indonesian texts would replace them.
 */
const en = {
  ...id,
  'bills.title': 'Bills',
  'installment.noInstallmentType': 'This provider has no instalment types yet',
  'bills.review.modalInfoTitle': 'Membership Fee',
  'bills.review.modalInfoDesc':
    'This fee allows pelora to offers you the option to pay your bills using your earned wages.',
  'bills.order.status.pending.footer': 'Pembayaran bermasalah? ',
  'bills.order.status.token.copied': 'Token Code copied',
  'bills.history.detail.order.number.copied': 'Order number copied',
  'bills.history.detail.reference.number.copied': 'Reference number copied',
  // The data packages speak Indonesian whatever the interface language.
  'bills.dataPackage.sort.heading': 'Daftar Paket Data',
  'bills.dataPackage.sort.title': 'Urutkan',
  'bills.dataPackage.sort.favorite': 'Paling Favorit',
  'bills.dataPackage.sort.lowestPrice': 'Harga Terendah',
  'bills.dataPackage.sort.highestPrice': 'Harga Tertinggi',
  'bills.dataPackage.card.detail': 'Lihat Detail',
  'bills.dataPackage.card.soldOut': 'Stok Habis',
  'bills.dataPackage.card.sheetTitle': 'Detail Paket',
  'bills.dataPackage.card.payPrice': 'Bayar Rp {{amount}}',
};

/**
 * The freeze covers only the wrapper, so translation cannot be reassigned, but the table inside it
 * is not itself frozen.
 */
export const BillPaymentEnglish = Object.freeze({ translation: en });
