/*
 * Holds the rules of the repayment result screen apart from its drawing. A raw state is looked up
 * in a frozen table and gives one of three presentations, whose key then steers how the amount row
 * looks. Dates and totals are turned into display text, with blanks or zero for values that cannot
 * be read. The two row builders combine those texts with translated labels into InfoRow lists, and
 * isRepayment decides beforehand whether a value is a record at all.
 */
import { DDMMMMYYYYFormat } from '@/core/config/constants';
import { dateLocale, momentLibs } from '@/core/utils/dates';
import { bdCountryCode } from '@/core/config/countries';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { formatDateLocale, handleFormatCurrency } from '@/core/utils/format';
import type { PictureSource } from '@/kit/theme/pictures';
import { IMG_TRANSACTION_FAILED, IMG_TRANSACTION_PENDING, IMG_TRANSACTION_SUCCESS } from '../../pictures';
import { isBlankText } from '@/core/utils/emptiness';

export const CONSTANTS = Object.freeze({
  partnerProcessing: 'partner_processing',
  pending: 'pending',
  processing: 'processing',
  succeeded: 'succeeded',
  manualRepaid: 'manual_repaid',
  failed: 'failed',
  gaveUp: 'gave_up',
});

export const TEST_ID = Object.freeze({ btnModal: 'btn_repayment_support_modal' });

export const TRANSLATION = Object.freeze({
  thankYou: 'history.repayment.thankYou',
  successDesc: 'history.repayment.successDesc',
  transactionID: 'history.repayment.transactionID',
  status: 'history.repayment.status',
  date: 'history.repayment.date',
  time: 'history.repayment.time',
  details: 'history.repayment.details',
  ewaRepayment: 'history.repayment.ewaRepayment',
  repaymentDetails: 'history.repayment.repaymentDetails',
  merchant: 'history.repayment.merchant',
  pelora: 'history.repayment.pelora',
  repaymentAmount: 'history.repayment.repaymentAmount',
  oops: 'history.repayment.oops',
  failedDesc: 'history.repayment.failedDesc',
  customerSupport: 'history.repayment.customerSupport',
  success: 'history.repayment.success',
  failed: 'history.repayment.failed',
  inProgress: 'history.repayment.inProgress',
  inProgressTitle: 'history.repayment.inProgressTitle',
  inProgressDesc: 'history.repayment.inProgressDesc',
});

/**
 * What the screen needs to know about a group of states. The status, title and desc fields hold
 * translation keys, not finished texts, so the caller has to pass them through t; the two colours
 * are names from the text component's palette.
 */
export interface RepaymentPresentation {
  key: 'failed' | 'processing' | 'succeeded';
  status: string;
  image: PictureSource;
  title: string;
  desc: string;
  showSupport: boolean;
  amountColor: string;
  statusColor: string;
}

const FAILED: RepaymentPresentation = {
  key: 'failed',
  status: TRANSLATION.failed,
  image: IMG_TRANSACTION_FAILED,
  title: TRANSLATION.oops,
  desc: TRANSLATION.failedDesc,
  showSupport: true,
  amountColor: 'black-60',
  statusColor: 'red-100',
};

const PROCESSING: RepaymentPresentation = {
  key: 'processing',
  status: TRANSLATION.inProgress,
  image: IMG_TRANSACTION_PENDING,
  title: TRANSLATION.inProgressTitle,
  desc: TRANSLATION.inProgressDesc,
  showSupport: true,
  amountColor: 'black-60',
  statusColor: 'black-100',
};

const SUCCEEDED: RepaymentPresentation = {
  key: 'succeeded',
  status: TRANSLATION.success,
  image: IMG_TRANSACTION_SUCCESS,
  title: TRANSLATION.thankYou,
  desc: TRANSLATION.successDesc,
  showSupport: false,
  amountColor: 'blue-100',
  statusColor: 'black-100',
};

/**
 * Seven raw states fold into three presentations, for example 'gave_up' into the failed one. A new
 * state reads as in progress until it is added here.
 */
const BY_STATE: Readonly<Record<string, RepaymentPresentation>> = Object.freeze({
  [CONSTANTS.failed]: FAILED,
  [CONSTANTS.gaveUp]: FAILED,
  [CONSTANTS.partnerProcessing]: PROCESSING,
  [CONSTANTS.processing]: PROCESSING,
  [CONSTANTS.pending]: PROCESSING,
  [CONSTANTS.succeeded]: SUCCEEDED,
  [CONSTANTS.manualRepaid]: SUCCEEDED,
});

/**
 * The presentation of a repayment state. A state we do not know (or none) is not taken for
 * a success: it reads as still in progress, with the way to customer service.
 */
export function renderByStatus(state: unknown): RepaymentPresentation {
  // A plain lookup would also find inherited names: BY_STATE['toString'] is a function, not a
  // presentation. The own-property check keeps such input among the unknown states.
  const known = typeof state === 'string' && Object.prototype.hasOwnProperty.call(BY_STATE, state);
  // Returns a fresh copy, because the three presentations are shared constants and a caller's
  // change would otherwise show up in later results.
  return { ...(known ? BY_STATE[state as string] : PROCESSING) };
}

/**
 * The date and the time of a repayment: "10 January 2024" and the 24-hour clock as History's
 * list writes it ("14.30"; the shared pattern's "14:30 PM" gave both clocks at once).
 */
export function repaymentDateTime(createdAt: unknown, language: string): { date: string; time: string } {
  if (isBlankText(createdAt)) return { date: '', time: '' };
  const date = formatDateLocale(createdAt as string, DDMMMMYYYYFormat, language);
  // An unreadable date blanks the time as well, so the two rows are either both filled or both
  // empty.
  if (date === 'Invalid Date') return { date: '', time: '' };
  return {
    date,
    time: momentLibs(createdAt as string)
      .locale(dateLocale(language))
      .format('HH.mm'),
  };
}

/** The amount in the user's currency: taka as the home writes it ("৳1,500.00"), rupiah whole. */
export function repaymentTotal(total: unknown, countryCode: string | undefined): string {
  // Number accepts numeric text, so '1500.5' becomes 1500.5 and keeps its fraction for taka.
  // Undefined and 'junk' become NaN, which the next step turns into 0.
  const n = Number(total);
  // No amount, or one whose digits are not exact, shows 0.
  const amount = Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER ? n : 0;
  // Rupiah is the default: an undefined country code, as well as a code other than Bangladesh's,
  // takes the second branch.
  return countryCode === bdCountryCode ? formatCurrencyText(amount, bdCountryCode) : handleFormatCurrency(amount);
}

/**
 * One label and value line as the screen's list draws it. The id is optional and doubles as React
 * key and test id; right adds a pressable icon after the value.
 */
export interface InfoRow {
  id?: string;
  label: { text: string };
  data: {
    text: string;
    color?: string;
    isBold?: boolean;
    textLine?: 'line-through' | 'none';
    right?: { onPress: () => void; icon: string };
  };
}

/**
 * Expects finished texts for the id, date and status, and translates only the labels and the fixed
 * detail line. The id may already be shortened, so copying is left to the callback, whose owner
 * holds the full one.
 */
export function buildTransactionInformation({
  idTransaction,
  onPressCopyValue,
  date,
  status,
  t,
}: {
  idTransaction: string;
  onPressCopyValue: () => void;
  date: { date: string; time: string };
  status: { status: string; color: string };
  t: (key: string) => string;
}): InfoRow[] {
  return [
    {
      id: 'key-id',
      label: { text: t(TRANSLATION.transactionID) },
      data: { text: idTransaction, right: { onPress: onPressCopyValue, icon: 'copy' } },
    },
    { label: { text: t(TRANSLATION.status) }, data: { text: status.status, isBold: true, color: status.color } },
    { id: 'key-date', label: { text: t(TRANSLATION.date) }, data: { text: date.date } },
    { id: 'key-time', label: { text: t(TRANSLATION.time) }, data: { text: date.time } },
    { id: 'key-detail', label: { text: t(TRANSLATION.details) }, data: { text: t(TRANSLATION.ewaRepayment) } },
  ];
}

/**
 * Takes the presentation key and not the raw state, so 'gave_up' is struck through just like
 * 'failed'. The total must already be formatted.
 */
export function buildRepaymentInformation({
  total,
  status,
  t,
}: {
  total: string;
  status: RepaymentPresentation['key'];
  t: (key: string) => string;
}): InfoRow[] {
  return [
    { label: { text: t(TRANSLATION.merchant) }, data: { text: t(TRANSLATION.pelora) } },
    {
      label: { text: t(TRANSLATION.repaymentAmount) },
      data: {
        text: total,
        isBold: true,
        textLine: status === 'failed' ? 'line-through' : 'none',
        color: status === 'succeeded' ? 'black-100' : 'black-80',
      },
    },
  ];
}

/** A repayment record worth showing: an object with an id or a state. */
export function isRepayment(value: unknown): value is Record<string, unknown> {
  // Arrays need their own test because typeof reports them as 'object' too.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  // One of the three fields is enough, and null counts as present: { id: null } is shown with a
  // blank id, while {} is refused and sends the screen home.
  return record.id !== undefined || record.status !== undefined || record.state !== undefined;
}
