import { http, HttpResponse, type RequestHandler } from 'msw';
import { coreBackend, demoUserOf, guarded } from './core';
import { readJson, spokenRefusal } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import { defineScenarios } from './scenario';
import { defineState, nextRequestOrder } from './state';
import { recordLoanDeductions, settleLoanDeductions } from './ledger';
import { perUser, type DemoUser } from './users';

/**
 * The salary loan: the offer, its terms and the loan request. The loan's payout is
 * followed through the earned-wage summary, whose last request comes from here.
 */

// ---------------------------------------------------------------------------
// Fixtures

const DAY = 86_400_000;
const isoDate = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 10);

const ADMIN_FEE = 50_000;
const ADMIN_FEE_TAX = 5_500;
const MONTHLY_MEMBERSHIP_FEE = 25_000;
const MONTHLY_MEMBERSHIP_FEE_TAX = 2_750;

/** The requested amount repaid over the months: whole units, the last month takes what is left. */
const principalShares = (amount: number, length: number) =>
  Array.from({ length }, (_, i) => {
    const share = Math.floor(amount / length);
    return i === length - 1 ? amount - share * (length - 1) : share;
  });

/**
 * One duration of an option. The admin fee and its VAT are taken before the payout; the
 * deductions repay the requested amount with the monthly membership fee and its VAT, so the
 * months add up to the total deduction.
 */
const duration = (amount: number, length: number) => {
  const membershipFee = length * MONTHLY_MEMBERSHIP_FEE;
  const membershipFeeTax = length * MONTHLY_MEMBERSHIP_FEE_TAX;
  const monthly = principalShares(amount, length).map(
    (share) => share + MONTHLY_MEMBERSHIP_FEE + MONTHLY_MEMBERSHIP_FEE_TAX,
  );
  return {
    length,
    starts_from: monthly[0],
    admin_fee: ADMIN_FEE,
    admin_fee_tax: ADMIN_FEE_TAX,
    instant_disbursement: 0,
    disbursement_amount: amount - ADMIN_FEE - ADMIN_FEE_TAX,
    membership_fee: membershipFee,
    membership_fee_tax: membershipFeeTax,
    repayment_amount: amount + membershipFee + membershipFeeTax,
    forecast: monthly.map((total, i) => ({ due_date: isoDate(30 * (i + 1)), total })),
  };
};

const SALARY = 5_000_000;
const option = (multiplier: number, lengths: number[]) => ({
  amount: SALARY * multiplier,
  multiplier,
  durations: lengths.map((length) => duration(SALARY * multiplier, length)),
});

const endDate = () => new Date(Date.now() + 3 * DAY).toISOString();

export const lumbaraOffer = (single = false) => ({
  status: 'available',
  end_date: endDate(),
  membership_fee_tax_rate: 11,
  options: single ? [option(2, [3])] : [option(2, [3, 6]), option(3, [3, 6])],
  detail: null as Record<string, unknown> | null,
});

/** One deduction a month, as many as the loan's months; the first `received` are made. */
const repayments = (amount: number, length: number, received: number) =>
  principalShares(amount, length).map((share, index) => ({
    index,
    status: index < received ? 'funding_received' : 'funding_scheduled',
    amount: share,
    membership_fee: MONTHLY_MEMBERSHIP_FEE,
    tax: MONTHLY_MEMBERSHIP_FEE_TAX,
    due_date: isoDate(30 * (index + 1 - received)),
  }));

/**
 * The loan of a request of `requested` over `length` months. Its `amount` is what reaches the
 * bank account: the requested amount less the admin fee and its VAT.
 */
const loanDetail = (
  user: DemoUser,
  serial: number,
  requested: number,
  length: number,
  status: string,
  received = 0,
) => {
  const profile = coreBackend.get().profiles[user] as { detail?: Record<string, any> };
  const d = duration(requested, length);
  return {
    id: `lumbara-${user}-${serial}`,
    transaction_id: `LMB${requested / 1000}${length}${serial}`,
    status,
    error_message: status === 'funding_rejected' ? 'Bank account could not be credited' : '',
    amount: d.disbursement_amount,
    duration: length,
    tax_rate: 11,
    admin_fee: d.admin_fee,
    admin_fee_tax: d.admin_fee_tax,
    membership_fee: d.membership_fee,
    membership_fee_tax: d.membership_fee_tax,
    bank_code: String(profile?.detail?.bank?.name ?? ''),
    bank_account_holder: String(profile?.detail?.bank_account_holder ?? ''),
    bank_account_number: String(profile?.detail?.bank_account_number ?? ''),
    lumbara_repayments: repayments(requested, length, received),
  };
};

// ---------------------------------------------------------------------------
// State

type Offer = ReturnType<typeof lumbaraOffer> | Record<string, unknown>;

interface LumbaraUser {
  offer: Offer;
  /** The user's last loan, whatever became of it. */
  loan: ReturnType<typeof loanDetail> | null;
  /** Loans requested so far, for their ids. */
  loans: number;
  /** Summary reads since the request: the payout settles at the second. */
  readsSinceRequest: number;
  /** The last loan's place among the user's requests (0 for one from before the run). */
  order: number;
  refuseRequest: boolean;
  /** The next payout is rejected (the bank account could not be credited). */
  rejectPayout: boolean;
}

const freshUser = (): LumbaraUser => ({
  offer: lumbaraOffer(),
  loan: null,
  loans: 0,
  readsSinceRequest: 0,
  order: 0,
  refuseRequest: false,
  rejectPayout: false,
});

export const lumbaraBackend = defineState<{ users: Record<DemoUser, LumbaraUser> }>('lumbara', () => ({
  users: perUser(freshUser),
}));

const set =
  (change: (u: LumbaraUser, user: DemoUser) => void) =>
  (user: DemoUser): void => {
    const next = freshUser();
    change(next, user);
    lumbaraBackend.get().users[user] = next;
  };

const unavailable = (reason: string) => set((u) => (u.offer = { status: 'unavailable', error_message: reason }));

/** An earlier loan, already settled: its payout done (`received` months repaid) or rejected. */
const earlierLoan = (multiplier: number, status: string, received: number) =>
  set((u, user) => {
    u.loans = 1;
    u.loan = loanDetail(user, 1, SALARY * multiplier, 6, status, received);
    u.readsSinceRequest = 2;
  });

defineScenarios('lumbara', {
  probation: unavailable('probation'),
  'ewa-disabled': unavailable('ewa_disabled'),
  'user-disabled': unavailable('user_disabled'),
  'company-disabled': unavailable('company_disabled'),
  blackout: set((u) => (u.offer = { ...lumbaraOffer(), options: [] })),
  'single-option': set((u) => (u.offer = lumbaraOffer(true))),
  'active-loan': earlierLoan(2, 'funding_received', 2),
  'request-refused': set((u) => (u.refuseRequest = true)),
  'payout-rejected': set((u) => (u.rejectPayout = true)),
  'loan-rejected': earlierLoan(3, 'funding_rejected', 0),
  'loan-repaid': earlierLoan(3, 'funding_received', 6),
});

type Loan = NonNullable<LumbaraUser['loan']>;

const IN_PROGRESS = [
  'account_inquiry',
  'account_invalid',
  'funding_requested',
  'funding_processing',
  'funding_scheduled',
];

/** A loan paid out and not yet repaid in full. */
const isActive = (loan: Loan) =>
  loan.status === 'funding_received' && loan.lumbara_repayments.some((r) => r.status !== 'funding_received');

/** A loan that stops a new request: one still being paid out, or one being repaid. */
const isOpen = (loan: Loan | null) => !!loan && (IN_PROGRESS.includes(loan.status) || isActive(loan));

/** The last loan's place among the user's requests: 0 for one from before the run. */
export const lumbaraRequestOrder = (user: DemoUser): number => lumbaraBackend.get().users[user].order;

/** The earned-wage summary's last request for the user: the loan, once one was requested. */
export function lumbaraLastRequest(user: DemoUser): Record<string, unknown> | null {
  const state = lumbaraBackend.get().users[user];
  const loan = state.loan;
  if (!loan) return null;
  state.readsSinceRequest += 1;
  if (state.readsSinceRequest >= 2 && loan.status === 'funding_processing') {
    loan.status = state.rejectPayout ? 'funding_rejected' : 'funding_received';
    if (state.rejectPayout) {
      loan.error_message = 'Bank account could not be credited';
      settleLoanDeductions(user, loan.transaction_id, 'funding_rejected');
    }
    state.rejectPayout = false;
  }
  return {
    transaction_type: 'lumbara',
    status: loan.status,
    // What the request asked for: the payout plus the admin fee and its VAT.
    amount: loan.amount + loan.admin_fee + loan.admin_fee_tax,
    duration: loan.duration,
    error_message: loan.error_message,
  };
}

function offerOf(user: DemoUser): Offer {
  const state = lumbaraBackend.get().users[user];
  const loan = state.loan;
  if (loan && isActive(loan)) {
    // An active loan: no options to choose from.
    const { options: _options, ...rest } = state.offer as Record<string, unknown>;
    return { ...rest, status: 'funding_received', detail: loan };
  }
  return { ...state.offer, end_date: endDate(), detail: loan };
}

// ---------------------------------------------------------------------------
// Handlers

export const lumbaraHandlers: RequestHandler[] = [
  http.get(
    '*/app/v1/lumbara/terms-and-condition',
    guarded(() =>
      HttpResponse.json({
        title: 'Syarat dan Ketentuan Lumbara',
        content: '<h3>Ketentuan</h3><p>Pinjaman dipotong dari gaji setiap bulan.</p>',
      }),
    ),
  ),
  http.post(
    '*/app/v1/lumbara/request',
    guarded(async (request) => {
      const user = demoUserOf(request);
      const state = lumbaraBackend.get().users[user];
      const { body, error } = await readJson<{ amount?: unknown; duration?: unknown }>(request);
      if (error) return error;
      const offered = ((state.offer as { options?: ReturnType<typeof option>[] }).options ?? []).some(
        (o) => o.amount === body.amount && o.durations.some((d) => d.length === body.duration),
      );
      if (state.refuseRequest || !offered || isOpen(state.loan)) {
        return spokenRefusal(request, 422, {
          error: REFUSAL_TEXTS.loanRequestTitle,
          message: REFUSAL_TEXTS.loanRequestMessage,
        });
      }
      state.loans += 1;
      state.loan = loanDetail(user, state.loans, body.amount as number, body.duration as number, 'funding_processing');
      state.readsSinceRequest = 0;
      state.order = nextRequestOrder();
      recordLoanDeductions(user, state.loan);
      return HttpResponse.json({ success: true, message: 'success' });
    }),
  ),
  http.get(
    '*/app/v1/lumbara',
    guarded((request) => HttpResponse.json({ success: true, data: offerOf(demoUserOf(request)) })),
  ),
  http.post(
    '*/app/v1/clevertap/publish',
    guarded(() => HttpResponse.json({ success: true })),
  ),
];
