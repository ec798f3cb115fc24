/*
 * Holds the earned-wage state and turns server answers into the summary the screens read. An
 * answer passes through mapEWADetails, which reads amounts with one reader per group, replaces
 * what is missing or unreadable with defaults, and derives separate flags for the access amounts
 * and the fee. The same mapping with no data produces the initial summary, so a blanked state and
 * a fresh one look alike. Four reducers, each with its own part of the state, are combined at the
 * end.
 */
import { combineReducers } from 'redux';
import { NewRelicService } from '@/core/services/newRelic';
import { isAbsent, readServerAmount } from '@/core/utils/ewaSummary';
import { isRecord } from '@/core/utils/records';
import * as T from './types';
import type {
  EWAAccountDetailsSlice,
  EWAAction,
  EWADetails,
  EWAEMoneySlice,
  EWAOptionsSlice,
  EWAState,
  EWASubSlice,
  Rec,
} from './types';

const bool = (v: unknown): boolean => (typeof v === 'boolean' ? v : false);
/**
 * Only the container is checked; entries may still be anything, so code that maps over them has to
 * test each one.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v : []);
/**
 * The fallback is a function so that each missing record gets its own new object instead of one
 * shared between states.
 */
const rec = (v: unknown, fallback: () => Rec = () => ({})): Rec => (isRecord(v) ? v : fallback());
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

// Each unreadable field is reported once per run, not at every re-read of the summary.
const reported = new Set<string>();
/**
 * Remembered by field name, not by value: a later, different bad value in the same field stays
 * unlogged. The name is added before logging, so a logger that throws is not tried again. All
 * slabs share names such as fee.minimum_amount and so give one message between them.
 */
function reportUnreadable(field: string, value: unknown): void {
  if (reported.has(field)) return;
  reported.add(field);
  try {
    NewRelicService.nrLog({
      fileName: 'ewa.reducer',
      name: 'unreadable summary field',
      message: `${field}: ${String(value)}`,
    });
  } catch {
    // monitoring never breaks the mapping
  }
}

/**
 * Reads the amounts of one answer. A field that is present but unreadable counts as
 * missing (0) and marks the answer as not usable for a withdrawal.
 */
function amountReader(prefix: string) {
  // Once set, this stays set for the life of the reader, so every answer needs new readers; a
  // reused one would carry an old failure into the next summary.
  let unreadable = false;
  // Returns undefined for both an absent and an unreadable value, but only the unreadable one
  // marks the reader as failed. For example, no ewa_min leaves the flag alone, while '50k' sets it
  // and is reported.
  const read = (source: Rec, key: string, allowNegative = false): number | undefined => {
    const value = source[key];
    if (isAbsent(value)) return undefined;
    const n = readServerAmount(value, { allowNegative });
    if (n === undefined) {
      unreadable = true;
      reportUnreadable(`${prefix}${key}`, value);
    }
    return n;
  };
  // `num` hides the difference between missing and a real 0, so callers that care must use `read`
  // or test the source field. `failed` reports the state at the moment it is called, so ask it
  // only after all reads are done.
  return { read, num: (source: Rec, key: string) => read(source, key) ?? 0, failed: () => unreadable };
}

const SLAB_AMOUNTS = [
  'minimum_amount',
  'maximum_amount',
  'membership_fee',
  'membership_fee_rate',
  'membership_fee_discount',
  'membership_fee_discount_rate',
  'contribution_amount',
];

/** A fee slab with its numeric texts read as numbers; unreadable terms are dropped. */
function mapSlab(entry: Rec, reader: ReturnType<typeof amountReader>, bounds: { missing: boolean }): Rec {
  // Works on a copy, because the entry belongs to the answer body held in the action.
  const slab: Rec = { ...entry };
  for (const key of SLAB_AMOUNTS) {
    // Keys the server left out stay out of the slab; a present but unreadable one is kept with the
    // value undefined.
    if (key in entry) slab[key] = reader.read(entry, key);
  }
  // An absent bound does not make the reader fail, so it needs its own mark: a slab with only a
  // membership_fee of 5000 reads without error, yet nobody could tell which amounts it covers.
  // Reading the bounds a second time is harmless, since failures are reported once.
  if (reader.read(entry, 'minimum_amount') === undefined || reader.read(entry, 'maximum_amount') === undefined)
    bounds.missing = true;
  if (Array.isArray(entry.supplementaries)) {
    // Entries that are not records pass through unchanged; the others are copied before their two
    // amounts are converted.
    slab.supplementaries = entry.supplementaries.map((s: unknown) => {
      if (!isRecord(s)) return s;
      const copy: Rec = { ...s };
      for (const key of ['transaction_number', 'supplementary_amount']) if (key in s) copy[key] = reader.read(s, key);
      return copy;
    });
  }
  return slab;
}

/**
 * A function rather than a constant, so that each summary owns its object.
 */
export const defaultLastRequest = () => ({ status: 'funding_processing', amount: 0 });

/** Rebuilds the summary from an answer body; anything missing takes its default. */
export function mapEWADetails(data: unknown): EWADetails {
  // Each nested part is narrowed before use, so an undefined body or a text in place of a section
  // reads as an empty record and every field below takes its default.
  const body = rec(data);
  const ewa = rec(body.ewa);
  const fee = rec(body.fee);
  const count = rec(body.payout_requested_count);
  // Access amounts and fees have separate readers so that a failure in one does not make the other
  // unusable.
  const amounts = amountReader('ewa.');
  const fees = amountReader('fee.');
  // Shared by all slabs of this answer: one slab without bounds is enough to make the whole fee
  // unusable.
  const bounds = { missing: false };
  const slab = list(fee.slab).map((entry) => (isRecord(entry) ? mapSlab(entry, fees, bounds) : entry));
  const ewaDetails = {
    ewaAccessRate: amounts.num(ewa, 'ewa_access_rate'),
    ewaMin: amounts.num(ewa, 'ewa_min'),
    ewaMax: amounts.num(ewa, 'ewa_max'),
    ewaAvailable: amounts.num(ewa, 'ewa_available'),
    ewaAvailableTotal: amounts.num(ewa, 'ewa_available_total'),
    ewaAlreadyRequested: amounts.num(ewa, 'ewa_already_requested'),
    paycheckToDate: amounts.num(ewa, 'paycheck_to_date'),
    // Read at the top level of the body only.
    haveAnAccessWithinCutoff: bool(body.have_an_access_within_cutoff),
  };
  const feeDetails = {
    companyContribution: fees.num(fee, 'company_contribution'),
    realMembershipFee: fees.num(fee, 'real_membership_fee'),
    membershipFeeDiscount: fees.num(fee, 'membership_fee_discount'),
    membershipFeeRate: fees.num(fee, 'membership_fee_rate'),
    slab,
    vatRate: fees.num(fee, 'vat_rate'),
  };
  // Nothing asks this reader whether it failed, so an unreadable count becomes 0 and is logged but
  // changes neither flag.
  const counts = amountReader('payout_requested_count.');
  // Tells a fee that is really free from one whose terms never came. A real_membership_fee of 0
  // counts as priced, while a fee holding only vat_rate 11 does not, although both give 0 in the
  // mapped details.
  const priced = slab.length > 0 || !isAbsent(fee.real_membership_fee) || !isAbsent(fee.membership_fee_rate);
  return {
    ewaDetails,
    feeDetails,
    payoutRequestedCount: {
      all: counts.num(count, 'all'),
      current: counts.num(count, 'current'),
      max: counts.num(count, 'max'),
    },
    lastRequest: rec(body.last_request, defaultLastRequest),
    pendingPayoutRequest: rec(body.pending_payout_request),
    fundingReserved: list(body.funding_reserved),
    promo: rec(body.promo),
    lastAccessDate: text(body.last_access_date),
    rewardUsed: rec(body.reward_used),
    ewaComponents: list(body.ewa_components),
    // The access amounts came and every amount of the answer could be read.
    readable: !isAbsent(ewa.ewa_available) && !isAbsent(ewa.ewa_max) && !amounts.failed(),
    feeReadable: isRecord(body.fee) && priced && !bounds.missing && !fees.failed(),
  };
}

/**
 * homeLoading starts as true, unlike the other loading flags, so the home counts as loading until
 * an action says otherwise.
 */
export const createEWAInitialState = (): EWASubSlice => ({
  loading: false,
  homeLoading: true,
  resultLoading: false,
  details: mapEWADetails(undefined),
  accessedAmount: 0,
  loadingDisburse: false,
  error: null,
  payoutReason: [],
  coinDiscount: {},
  walkthroughStatus: false,
  promoDialogContent: { isShow: false, visibility: false },
  validation: null,
  disbursementOptions: [],
  chosenOption: {},
  ewaRewards: [],
  repaymentStatus: 'disabled',
  bankAccountList: [],
  disburseDetail: {},
  disbursement: {},
  payoutList: [],
  selectedPayout: {},
});

/**
 * Runs while the module loads, so the constants the mapping reaches, such as `rec` and
 * `defaultLastRequest`, must be declared above this line.
 */
export const ewaInitialState: EWASubSlice = createEWAInitialState();
export const ewaOptionsInitialState: EWAOptionsSlice = { paymentMethod: 'bank' };
export const ewaAccountDetailsInitialState: EWAAccountDetailsSlice = {
  loading: false,
  details: { accountName: '', accountType: '', accountNumber: '' },
};
export const ewaEMoneyInitialState: EWAEMoneySlice = {
  selectedEMoney: '',
  loading: false,
  loadingDisburse: false,
  inquiryStatus: '',
  accountNumber: '',
  accountName: '',
  eMoneyList: [],
};

// Built by this feature's own action creators: the reducer trusts its fields.
const payloadRecord = (action: EWAAction): Record<string, any> => rec(action.payload);

/**
 * Unknown actions return the same state object, which combineReducers relies on to detect that
 * nothing changed.
 */
export function ewaReducer(state: EWASubSlice = ewaInitialState, action: EWAAction): EWASubSlice {
  switch (action.type) {
    // Every such action replaces the whole summary. A loading start or a failure carries no data
    // and so resets the amounts to 0 with both flags false, which keeps old amounts from being
    // used. A loading start also clears an earlier summaryFailed, since it has no error record.
    case T.SET_EWA_DETAILS: {
      const payload = payloadRecord(action);
      return {
        ...state,
        loading: payload.loading === true,
        details: mapEWADetails(payload.data),
        summaryFailed: isRecord(payload.error),
      };
    }
    case T.SET_EWA_HOME_LOADING:
      return { ...state, homeLoading: action.payload === true };
    case T.SET_ACCESSED_AMOUNT:
      return { ...state, accessedAmount: action.payload };
    case T.SET_DISBURSEMENT: {
      const payload = payloadRecord(action);
      // The whole payload is kept as the disbursement, including its own `loading` field.
      return { ...state, loadingDisburse: payload.loading === true, disbursement: payload };
    }
    case T.GET_PAYOUT_REASON:
      // Here the loading flag sits on the action itself, beside the payload, not inside it.
      return { ...state, loading: action.loading === true, payoutReason: action.payload };
    case T.GET_DISCOUNT_COIN:
      return { ...state, coinDiscount: action.payload };
    case T.SET_EWA_WALKTHROUGH:
      return { ...state, walkthroughStatus: action.payload };
    case T.SET_PROMO_DIALOG_CONTENT:
      return { ...state, promoDialogContent: action.payload };
    case T.SET_EWA_VALIDATION: {
      const validation = payloadRecord(action).validation;
      // Undefined is turned into null, the same value as in the initial state.
      return { ...state, validation: validation ?? null };
    }
    case T.GET_EWA_DISBURSEMENT_OPTION: {
      const payload = payloadRecord(action);
      return {
        ...state,
        disbursementOptions: payload.disbursementOptions === undefined ? [] : payload.disbursementOptions,
        chosenOption: payload.chosenOption === undefined ? {} : payload.chosenOption,
      };
    }
    case T.GET_EWA_REWARDS:
      return { ...state, ewaRewards: action.payload };
    case T.GET_EWA_REPAYMENT_STATUS:
      return { ...state, repaymentStatus: action.payload };
    case T.GET_BANK_ACCOUNT_LIST:
      return { ...state, bankAccountList: action.payload };
    case T.SET_EWA_DISBURSE_DETAIL:
      return { ...state, disburseDetail: action.payload };
    case T.SET_EWA_RESULT_LOADING:
      return { ...state, resultLoading: action.payload };
    case T.GET_EWA_PAYOUT_LIST:
      return { ...state, payoutList: action.payload };
    case T.SET_SELECTED_EWA_PAYOUT:
      return { ...state, selectedPayout: action.payload };
    default:
      return state;
  }
}

export function ewaOptionsReducer(state: EWAOptionsSlice = ewaOptionsInitialState, action: EWAAction) {
  // A partial merge: fields missing from the payload keep their values, and a payload that is no
  // record changes none of them.
  return action.type === T.SET_PAYMENT_METHOD ? { ...state, ...payloadRecord(action) } : state;
}

export function ewaAccountDetailsReducer(
  state: EWAAccountDetailsSlice = ewaAccountDetailsInitialState,
  action: EWAAction,
) {
  return action.type === T.SET_ACCOUNT_DETAIL ? { ...state, ...payloadRecord(action) } : state;
}

export function ewaEMoneyReducer(state: EWAEMoneySlice = ewaEMoneyInitialState, action: EWAAction): EWAEMoneySlice {
  switch (action.type) {
    case T.SET_SELECT_EMONEY:
      return { ...state, ...payloadRecord(action) };
    case T.INQUIRY_EMONEY:
      // The payload is spread last, so a `loading` field inside it overrides the one on the
      // action.
      return { ...state, loading: action.loading === true, ...payloadRecord(action) };
    case T.CHECK_INQUIRY_EMONEY: {
      const payload = payloadRecord(action);
      // Copies two fields and ignores the rest of the payload; either one that is absent is
      // overwritten with undefined rather than kept.
      return { ...state, inquiryStatus: payload.inquiryStatus, accountName: payload.accountName };
    }
    case T.DISBURSE_EMONEY:
      return { ...state, loadingDisburse: payloadRecord(action).loadingDisburse === true };
    case T.SET_EMONEY_STEP_UP:
      return { ...state, loading: action.loading === true };
    case T.GET_EMONEY_LIST:
      return { ...state, eMoneyList: action.payload };
    default:
      return state;
  }
}

/** The `ewa` slice of the store: four sub-slices. */
export const EWAReducer = combineReducers({
  ewa: ewaReducer,
  ewaOptions: ewaOptionsReducer,
  ewaAccountDetails: ewaAccountDetailsReducer,
  ewaEMoney: ewaEMoneyReducer,
}) as unknown as (state: EWAState | undefined, action: EWAAction) => EWAState;
