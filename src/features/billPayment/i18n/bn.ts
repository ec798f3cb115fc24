/*
 * Builds the Bengali table by laying a short list of overrides over the whole Indonesian one, so a
 * key not listed here shows Indonesian text. The overrides themselves mix Bengali, English and
 * Indonesian, and one is read from the English table, which makes both other tables prerequisites
 * of this one.
 */
import { BillPaymentBahasa } from './id';
import { BillPaymentEnglish } from './en';

const id = BillPaymentBahasa.translation;
const en = BillPaymentEnglish.translation;

/**
 * The spread has to come first, since later keys win. The blanks that end some texts are part of
 * them and separate a text from what follows it.
 */
const bn = {
  ...id,
  'bills.title': 'Bills',
  'installment.noInstallmentType': 'এই প্রদানকারীর এখনও কোনো কিস্তির ধরন নেই',
  'bills.prepaid.info-1': 'Transaksi produk listrik PLN yang dilakukan pukul {{startTime}} ',
  'bills.prepaid.info-2': 'akan mulai diproses pada pukul {{endTime}} ',
  'bills.order.status.pending.footer': 'Pembayaran bermasalah? ',
  'bills.order.status.token.copied': 'টোকেন কোড কপি করা হয়েছে',
  'bills.history.detail.order.number.copied': 'অর্ডার নম্বর কপি করা হয়েছে',
  'bills.history.detail.reference.number.copied': 'রেফারেন্স নম্বর কপি করা হয়েছে',
  'bills.review.modalInfoDesc': en['bills.review.modalInfoDesc'],
  'bills.notSufficientDesc': 'Jumlah gaji yang dapat diakses belum mencukupi',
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

export const BillPaymentBengali = Object.freeze({ translation: bn });
