import { http, HttpResponse, type RequestHandler } from 'msw';
import { coreBackend, demoUserOf, guarded } from './core';
import { readJson } from './http';
import { defineScenarios } from './scenario';
import { defineState } from './state';
import { perUser, type DemoUser } from './users';

/**
 * The salary loan: the offer, its terms and the loan request. The loan's payout is
 * followed through the earned-wage summary, whose last request comes from here.
 */

// ---------------------------------------------------------------------------
// Fixtures

const DAY = 86_400_000;
const isoDate = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 10);

const forecast = (months: number, total: number) =>
  Array.from({ length: months }, (_, i) => ({ due_date: isoDate(30 * (i + 1)), total }));

const duration = (amount: number, length: number) => {
  const adminFee = 50_000;
  const adminFeeTax = 5_500;
  const membershipFee = length * 25_000;
  const membershipFeeTax = Math.round(membershipFee * 0.11);
  const repayment = amount + membershipFee + membershipFeeTax;
  return {
    length,
    starts_from: Math.round(repayment / length),
    admin_fee: adminFee,
    admin_fee_tax: adminFeeTax,
    instant_disbursement: 0,
    disbursement_amount: amount - adminFee - adminFeeTax,
    membership_fee: membershipFee,
    membership_fee_tax: membershipFeeTax,
    repayment_amount: repayment,
    forecast: forecast(length, Math.round(repayment / length)),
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

const repayments = (amount: number, length: number, received: number) =>
  Array.from({ length }, (_, index) => ({
    index,
    status: index < received ? 'funding_received' : 'funding_scheduled',
    amount: Math.round(amount / length),
    membership_fee: 25_000,
    tax: 2_750,
    due_date: isoDate(30 * (index + 1 - received)),
  }));

const loanDetail = (user: DemoUser, amount: number, length: number, status: string, received = 0) => {
  const profile = coreBackend.get().profiles[user] as { detail?: Record<string, any> };
  const d = duration(amount, length);
  return {
    id: `lumbara-${user}-${amount}-${length}`,
    transaction_id: `LMB${amount / 1000}${length}`,
    status,
    error_message: status === 'funding_rejected' ? 'Bank account could not be credited' : '',
    amount,
    duration: length,
    tax_rate: 11,
    admin_fee: d.admin_fee,
    admin_fee_tax: d.admin_fee_tax,
    membership_fee: d.membership_fee,
    membership_fee_tax: d.membership_fee_tax,
    bank_code: String(profile?.detail?.bank?.name ?? ''),
    bank_account_holder: String(profile?.detail?.bank_account_holder ?? ''),
    bank_account_number: String(profile?.detail?.bank_account_number ?? ''),
    lumbara_repayments: repayments(amount, 6, received),
  };
};

// ---------------------------------------------------------------------------
// State

type Offer = ReturnType<typeof lumbaraOffer> | Record<string, unknown>;

interface LumbaraUser {
  offer: Offer;
  loan: ReturnType<typeof loanDetail> | null;
  /** Summary reads since the request: the payout settles at the second. */
  readsSinceRequest: number;
  refuseRequest: boolean;
  rejectPayout: boolean;
}

const freshUser = (): LumbaraUser => ({
  offer: lumbaraOffer(),
  loan: null,
  readsSinceRequest: 0,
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

defineScenarios('lumbara', {
  probation: unavailable('probation'),
  'ewa-disabled': unavailable('ewa_disabled'),
  'user-disabled': unavailable('user_disabled'),
  'company-disabled': unavailable('company_disabled'),
  blackout: set((u) => (u.offer = { ...lumbaraOffer(), options: [] })),
  'single-option': set((u) => (u.offer = lumbaraOffer(true))),
  'active-loan': set((u, user) => {
    u.loan = loanDetail(user, SALARY * 2, 6, 'funding_received', 2);
    u.readsSinceRequest = 2;
  }),
  'request-refused': set((u) => (u.refuseRequest = true)),
  'payout-rejected': set((u) => (u.rejectPayout = true)),
});

/** The earned-wage summary's last request for the user: the loan, once one was requested. */
export function lumbaraLastRequest(user: DemoUser): Record<string, unknown> | null {
  const state = lumbaraBackend.get().users[user];
  const loan = state.loan;
  if (!loan) return null;
  state.readsSinceRequest += 1;
  if (state.readsSinceRequest >= 2 && loan.status === 'funding_processing') {
    loan.status = state.rejectPayout ? 'funding_rejected' : 'funding_received';
    if (state.rejectPayout) loan.error_message = 'Bank account could not be credited';
  }
  return {
    transaction_type: 'lumbara',
    status: loan.status,
    amount: loan.amount,
    duration: loan.duration,
    error_message: loan.error_message,
  };
}

function offerOf(user: DemoUser): Offer {
  const state = lumbaraBackend.get().users[user];
  const loan = state.loan;
  if (loan?.status === 'funding_received') {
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
      if (state.refuseRequest || !offered || state.loan) {
        return HttpResponse.json(
          {
            statusCode: 422,
            error: 'Pengajuan tidak dapat diproses',
            message: 'Jumlah atau durasi tidak tersedia untuk saat ini.',
          },
          { status: 422 },
        );
      }
      state.loan = loanDetail(user, body.amount as number, body.duration as number, 'funding_processing');
      state.readsSinceRequest = 0;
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
