/*
 * Builds the Bengali history table by laying a partial set of Bengali rows over the English one.
 * The English keys drive the build: they set the order, and a key missing from the Bengali rows
 * takes the English text. A key found only among the Bengali rows is dropped without an error, so
 * a new text has to be added to the English table first.
 */
import { HistoryEnglish } from './en';

/**
 * Any string is accepted as a key, so the compiler does not catch a misspelt one. Markers such as
 * `{{date}}` and `{{name}}` inside a text are filled by name and must stay exactly as written.
 */
type Table = Record<string, string>;

const english = HistoryEnglish.translation;

// Bengali: the rows not listed here keep the English text (the repayment family among them).
const bengaliOwn: Table = {
  'history.headerTitle': 'লেনদেনের ইতিহাস',
  'history.tab.history': 'ইতিহাস',
  'history.tab.inProgress': 'প্রক্রিয়াধীন',
  'history.tab.scheduled': 'নির্ধারিত',
  'history.empty.title': 'এখনও কোনো কার্যকলাপ নেই',
  'history.empty.desc': 'আপনি এখনও কোনো লেনদেন করেননি',
  'history.empty.pending.desc': 'এই মুহূর্তে কোনো লেনদেন প্রক্রিয়াধীন নেই',
  'history.empty.scheduled.desc': 'এই মুহূর্তে আপনার কোনো নির্ধারিত লেনদেন নেই',
  'history.filter.services': 'সেবা',
  'history.filter.period': 'সময়কাল',
  'history.no.result.title': 'কোনো ফলাফল পাওয়া যায়নি',
  'history.no.result.desc': 'আপনি যা খুঁজছেন তা পাওয়া যায়নি। অন্য সময়কাল বা সেবা দিয়ে চেষ্টা করুন।',
  'history.status.failed': 'ব্যর্থ',
  'history.status.inprogress': 'প্রক্রিয়াধীন',
  'history.status.success': 'সফল',
  'history.status.processing': 'প্রক্রিয়া চলছে',
  'history.list.status.success': 'সফল',
  'history.list.status.failed': 'ব্যর্থ',
  'history.list.status.scheduled': 'নির্ধারিত',
  'history.list.status.inProgress': 'প্রক্রিয়াধীন',
  'history.date.schedule': '{{date}} তারিখে নির্ধারিত',
  'history.list.success': 'সফল',
  'history.detail.headerTitleTop.success': 'ধন্যবাদ!',
  'history.detail.billReceiptNote': 'Struk ini adalah bukti pembayaran sah',
  'history.detail.headerTitleBottom.success': 'আপনার ট্রান্সফার সফল হয়েছে',
  'history.detail.headerTitleBottom.process': 'লেনদেন প্রক্রিয়া করা হচ্ছে',
  'history.detail.headerTitleTop.failed': 'আমরা দুঃখিত!',
  'history.detail.headerTitleBottom.failed': 'আপনার ট্রান্সফার সফল হয়নি',
  'history.detail.transactionId': 'লেনদেন আইডি:',
  'history.detail.transactionTitle': 'লেনদেন',
  'history.detail.transactionDetails': 'লেনদেনের বিবরণ',
  'history.detail.payoutTitle': 'পেআউটের বিবরণ',
  'history.detail.date': 'তারিখ',
  'history.detail.time': 'সময়',
  'history.detail.details': 'বিবরণ',
  'history.detail.amount': 'পরিমাণ',
  'history.detail.accountName': 'অ্যাকাউন্টের নাম',
  'history.detail.destinationAccount': 'গন্তব্য অ্যাকাউন্ট',
  'history.detail.accountNumber': 'অ্যাকাউন্ট নম্বর',
  'history.detail.membershipFee': 'সদস্য ফি',
  'history.detail.cardNumber': 'কার্ড নম্বর',
  'history.detail.coinsToDiscounts': 'কয়েন থেকে ছাড়',
  'history.detail.option': 'বিতরণের সময়',
  'history.detail.optionFee': 'তাৎক্ষণিক বিতরণ',
  'history.detail.option.instant': 'তাৎক্ষণিক',
  'history.detail.option.regular': 'সাধারণ',
  'history.detail.membershipFeeVat': 'সদস্য ফি-র ভ্যাট',
  'history.list.destination': '{{name}}-এ',
  'history.detail.contributionFee': 'নিয়োগকর্তার অবদান',
  'history.detail.freeWithdrawal': '#ফ্রিউইথড্রয়াল - ',
  'history.detail.firstForFree': '#প্রথমবারফ্রি - ',
  'history.detail.taxIncluded': 'কর সহ',
  'history.detail.activationPromo': 'সক্রিয়করণ প্রোমো',
  'history.detail.groceries': 'মুদি পণ্য',
  'history.detail.subscriptionFeeMonthly': 'মাসিক সাবস্ক্রিপশন ফি',
  'history.detail.subtotal': 'উপমোট',
  'history.detail.total': 'মোট',
  'history.repayment.customerSupport': 'Contact Customer Support',
};

/**
 * One key is left out entirely, not even given its English text, which is why this table has one
 * key fewer than the English one. `??` falls back only when a row is missing; an empty text would
 * be kept. So `history.tab.history` gives 'ইতিহাস', while `history.detail.vaNumber`, which has no
 * Bengali row, gives 'Virtual Account No.'.
 */
const bengali: Table = Object.fromEntries(
  Object.keys(english)
    .filter((key) => key !== 'history.detail.insurance.transactionDetails')
    .map((key) => [key, bengaliOwn[key] ?? english[key]]),
);

/**
 * Wrapped in `translation`, i18next's default namespace, and read through that property by the
 * tests.
 */
export const HistoryBengali = { translation: bengali };
