import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from './core';
import { readJson, refusal, spokenRefusal } from './http';
import { defineScenarios } from './scenario';
import { lumbaraLastRequest } from './lumbara';
import { defineState } from './state';
import { perUser, type DemoUser } from './users';
import { pendingInvitees } from './invitees';
import {
  processingBillOrder,
  recordMembership,
  recordMovement,
  settleDue,
  settleMovement,
  takenFromWages,
} from './ledger';
import { MOCK_REWARD_LIST } from '@/core/fixtures/rewards';

/**
 * The earned-wage service: the summary per demo user, the validation reads, rewards and
 * coin discounts, the repayment binding, payout methods, disbursement options, forecast,
 * disbursement, reasons and results; and the reads of the neighbouring features that the
 * home makes (coins, invitations, app update, membership). The FAQ filter lives with the help service.
 */

// ---------------------------------------------------------------------------
// Fixtures

/**
 * The Indonesian demo user: wage 5.000.000 at rate 50 (at most 2.500.000 a cycle), the whole
 * wage earned by now, 1.000.000 already taken, so 1.500.000 left and accessible.
 */
export const idSummary = () => ({
  ewa: {
    ewa_access_rate: 50,
    ewa_min: 50000,
    ewa_max: 2500000,
    ewa_available: 1500000,
    ewa_available_total: 1500000,
    ewa_already_requested: 1000000,
    paycheck_to_date: 5000000,
  },
  have_an_access_within_cutoff: true,
  fee: {
    company_contribution: 0,
    real_membership_fee: 15000,
    membership_fee_discount: 0,
    membership_fee_rate: 0,
    slab: [],
    vat_rate: 11,
  },
  payout_requested_count: { all: 1, current: 1, max: 3 },
  last_request: null,
  pending_payout_request: {},
  funding_reserved: [],
  promo: {},
  last_access_date: '',
  reward_used: {},
  ewa_components: [],
});

/**
 * The Bangladeshi demo user: wage 45,000 at rate 50 (at most 22,500 a cycle), the whole wage
 * earned, 21,000 taken in two withdrawals, so 1,500 left and accessible.
 */
export const bdSummary = () => ({
  ewa: {
    ewa_access_rate: 50,
    ewa_min: 500,
    ewa_max: 22500,
    ewa_available: 1500,
    ewa_available_total: 1500,
    ewa_already_requested: 21000,
    paycheck_to_date: 45000,
  },
  have_an_access_within_cutoff: true,
  fee: {
    company_contribution: 0,
    real_membership_fee: 50,
    membership_fee_discount: 0,
    membership_fee_rate: 0,
    slab: [],
    vat_rate: 0,
  },
  payout_requested_count: { all: 2, current: 2, max: 3 },
  last_request: null,
  pending_payout_request: {},
  funding_reserved: [],
  promo: {},
  last_access_date: '',
  reward_used: {},
  ewa_components: [],
});

export const PENDING_BILL_PAYMENT = Object.freeze({
  transaction_type: 'bill-payment',
  attributes: [{ key: 'payout_method', value: 'bank' }],
});

export const DEACTIVATED_EMPLOYER_MESSAGE = 'Akses perusahaan Anda telah dinoaktifkan';

/**
 * Payout methods as "/app/v1/payout-methods" lists them, the first one preselected: the bank
 * account of the profile, then the e-wallets (Indonesia) or the MTB prepaid card (Bangladesh).
 */
export const payoutMethods = (user: DemoUser = 'id') =>
  user === 'bd'
    ? [
        {
          type: 'bank',
          name: 'Mutual Trust Bank',
          icon: '',
          bank_code: 'MTBLBDDH',
          bank_account_number: '0012345678901',
          bank_account_holder: 'Rahim Uddin',
          minimum_amount: 0,
        },
        {
          type: 'prepaid-card',
          name: 'MTB Prepaid Card',
          icon: '',
          bank_code: 'MTBLBDDH',
          card_id: 'card-bd-1',
          masked_card_no: '5123 45** **** 6789',
          card_holder: 'Rahim Uddin',
          minimum_amount: 0,
        },
      ]
    : [
        {
          type: 'bank',
          name: 'Bank Central Asia',
          icon: '',
          bank_code: 'bca',
          bank_account_number: '1234567890',
          bank_account_holder: 'Sari Wulandari',
          minimum_amount: 0,
        },
        { type: 'emoney', name: 'DANA', icon: '', bank_code: 'DANA', minimum_amount: 20500 },
        { type: 'emoney', name: 'OVO', icon: '', bank_code: 'OVO', minimum_amount: 20500 },
      ];

/** The speeds on offer, each with the fee the forecast charges for it in the user's money. */
export const disbursementOptions = (user: DemoUser = 'id') => [
  {
    code: 'instant',
    name: 'Instant',
    fee: FORECAST_FEES[user].instant,
    buffer_time: 0,
    sla_seconds: 60,
    disabled: false,
  },
  { code: 'standard', name: 'Standard', fee: 0, buffer_time: 0, sla_seconds: 86400, disabled: false },
];

export const payoutReasons = () => [
  { id: 'reason-1', title: 'Kebutuhan sehari-hari', language: 'id' },
  { id: 'reason-2', title: 'Daily needs', language: 'en' },
];

// ---------------------------------------------------------------------------
// Per-run state

export interface EWASwitches {
  /** The summary read answers 500. */
  failingRead: boolean;
  /** The summary read answers the deactivated-employer 403. */
  deactivatedEmployer: boolean;
  /** A bill payment is still being processed. */
  pendingBillPayment: boolean;
  /** Contract signing answers 400. */
  signingRefused: boolean;
  /** Contract signing answers {success: false}. */
  signingUnsuccessful: boolean;
  /** The disbursement answers {success: false}. */
  disburseUnsuccessful: boolean;
  /** The disbursement gets no answer (a network error). */
  disburseNoAnswer: boolean;
  /** The instant option comes back disabled. */
  instantDisabled: boolean;
  /** A pending withdrawal settles at the next summary read. */
  settleNow: boolean;
  /** A withdrawal settles as rejected. */
  withdrawalRejected: boolean;
  /** The next disbursement-options read answers 500; the one after it is answered as usual. */
  optionsFailOnce: boolean;
}

const noSwitches = (): EWASwitches => ({
  failingRead: false,
  optionsFailOnce: false,
  deactivatedEmployer: false,
  pendingBillPayment: false,
  signingRefused: false,
  signingUnsuccessful: false,
  disburseUnsuccessful: false,
  disburseNoAnswer: false,
  instantDisabled: false,
  settleNow: false,
  withdrawalRejected: false,
});

interface EWABackend {
  switches: Record<DemoUser, EWASwitches>;
  summaries: Record<DemoUser, Record<string, unknown>>;
  payoutMethods: Record<DemoUser, unknown[]>;
  validation: unknown;
  ongoingValidation: unknown;
  repaymentStatus: Record<string, unknown>;
  /** A binding the demo provider page reported, not yet in the status. */
  bindingReported: Record<string, unknown> | null;
  /** Each user's own coin balance. */
  coins: Record<DemoUser, Record<string, unknown>>;
  rewardMarker: Record<string, unknown>;
  subscription: Record<string, unknown>;
  /** The membership activation answers 500. */
  subscriptionActivationFails: boolean;
  invitees: Record<DemoUser, unknown[]>;
  /** The rewards on offer ("v1/rewards"). */
  rewards: Record<DemoUser, Array<{ status: string }>>;
  disbursed: number;
  readAll: number;
  /** Each user's last withdrawal of the run, until its settled result is read. */
  withdrawals: Record<DemoUser, { request: Record<string, unknown>; madeAt: number } | null>;
}

export const ewaBackend = defineState<EWABackend>('ewa', () => ({
  switches: perUser(noSwitches),
  summaries: { id: idSummary(), bd: bdSummary() },
  payoutMethods: perUser(payoutMethods),
  validation: null,
  ongoingValidation: null,
  repaymentStatus: { status: 'disabled', masked_card_no: '', bank_name: '' },
  bindingReported: null,
  coins: perUser(() => ({ coins: 1200, total_earned_coins: 5000, last_earned_at: '2026-01-05T03:00:00.000Z' })),
  // Nothing new: the rewards feature brings its own challenges and rewards.
  rewardMarker: { coin_last_earned_at: '2026-01-05T03:00:00.000Z', any_new_challenges: false, any_new_rewards: false },
  subscription: {
    status: 'toggled-off',
    extra_ewa_count: 0,
    increased_access_rate: 0,
    threshold_percentage: 0,
    unlock_fee: 0,
  },
  subscriptionActivationFails: false,
  invitees: { id: pendingInvitees(), bd: [] },
  rewards: perUser(() => structuredClone(MOCK_REWARD_LIST)),
  disbursed: 0,
  readAll: 0,
  withdrawals: perUser(() => null),
}));

const switchTo =
  (next: Partial<EWASwitches>) =>
  (user: DemoUser): void => {
    ewaBackend.get().switches[user] = { ...noSwitches(), ...next };
  };

/** Kept for tests written before the scenario control: sets the Indonesian user's switches. */
export function setEWASwitches(next: Partial<EWASwitches>): void {
  const switches = ewaBackend.get().switches.id;
  for (const key of ['failingRead', 'deactivatedEmployer', 'pendingBillPayment'] as const) {
    if (typeof next[key] === 'boolean') switches[key] = next[key];
  }
}

defineScenarios('ewa', {
  none: switchTo({}),
  'failing-read': switchTo({ failingRead: true }),
  'deactivated-employer': switchTo({ deactivatedEmployer: true }),
  'pending-bill': switchTo({ pendingBillPayment: true }),
  'signing-refused': switchTo({ signingRefused: true }),
  'signing-unsuccessful': switchTo({ signingUnsuccessful: true }),
  'disburse-unsuccessful': switchTo({ disburseUnsuccessful: true }),
  'disburse-no-answer': switchTo({ disburseNoAnswer: true }),
  'instant-disabled': switchTo({ instantDisabled: true }),
  'settle-now': switchTo({ settleNow: true }),
  'withdrawal-rejected': switchTo({ withdrawalRejected: true }),
  // The failure without the wait for the first poll.
  'reject-now': switchTo({ settleNow: true, withdrawalRejected: true }),
  'options-fail-once': switchTo({ optionsFailOnce: true }),
  // A card must be bound before a withdrawal; the demo provider page binds it.
  'repayment-linking': (user) => {
    switchTo({})(user);
    ewaBackend.get().repaymentStatus = { status: 'enabled', masked_card_no: '', bank_name: '' };
  },
});

/** A membership record of the given status with the demo offer's numbers. */
export const subscriptionOf = (status: string) => ({
  status,
  extra_ewa_count: 2,
  increased_access_rate: 70,
  threshold_percentage: 40,
  unlock_fee: 25000,
});

const subscriptionScenario =
  (status: string, activationFails = false) =>
  (): void => {
    ewaBackend.get().subscription = subscriptionOf(status);
    ewaBackend.get().subscriptionActivationFails = activationFails;
  };

defineScenarios('ewa', {
  'peloraplus-toggled-off': subscriptionScenario('toggled-off'),
  'peloraplus-below-threshold': subscriptionScenario('below-threshold'),
  'peloraplus-offerable': subscriptionScenario('offerable'),
  'peloraplus-waiting-for-withdrawal': subscriptionScenario('waiting-for-withdrawal'),
  'peloraplus-active': subscriptionScenario('active'),
  'peloraplus-activation-fails': subscriptionScenario('offerable', true),
});
/**
 * A pending withdrawal settles once the pending screen's first poll (30 s) comes, or at once under
 * "settle-now" (as rejected under "reject-now").
 */
export const SETTLE_AFTER_MS = 25_000;

/** The walkthrough promotion's prize when the amount is its 0; undefined for any other withdrawal. */
export function promoPrizeOf(user: DemoUser, amount: unknown): number | undefined {
  if (amount !== 0) return undefined;
  const promo = ewaBackend.get().summaries[user].promo as Record<string, unknown> | undefined;
  const prize = Number(promo?.max_discount);
  return promo?.type === 'ewa_walkthrough_finished' && promo.is_active !== false && prize > 0 ? prize : undefined;
}

/**
 * The forecast of a request's figures as the forecast read answers it and the disbursement
 * records it: the walkthrough promotion withdraws 0 and pays its prize, which is the total received.
 */
export function disbursedForecast(
  user: DemoUser,
  body: { amount: number; disbursement_option_code?: unknown; coins_to_discount_conversions_id?: unknown },
) {
  const code = typeof body.disbursement_option_code === 'string' ? body.disbursement_option_code : '';
  const forecast = forecastOf(body.amount, code, user, body.coins_to_discount_conversions_id);
  const prize = promoPrizeOf(user, body.amount);
  if (prize !== undefined) forecast.total = prize;
  return forecast;
}

/** The withdrawal a disbursement makes, as the summary reports it while it is processed. */
export function withdrawalRequest(
  user: DemoUser,
  id: string,
  body: { amount: number; disbursement_option_code?: unknown; type?: unknown; bank_code?: unknown },
  now: number,
) {
  const speed = typeof body.disbursement_option_code === 'string' ? body.disbursement_option_code.split('-')[0] : '';
  const bank = ewaBackend.get().payoutMethods[user][0] as { bank_code?: string } | undefined;
  const bankCode = typeof body.bank_code === 'string' && body.bank_code !== '' ? body.bank_code : bank?.bank_code;
  const attributes: { key: string; value: string }[] = [
    { key: 'payout_method', value: typeof body.type === 'string' && body.type !== '' ? body.type : 'bank' },
  ];
  if (speed) attributes.push({ key: 'disbursement_speed_option_code', value: speed });
  if (user === 'bd') {
    attributes.push(
      { key: 'is_beftn', value: speed === 'instant' ? '0' : '1' },
      // A regular transfer in Bangladesh arrives the next working day, by 15:00 local time.
      { key: 'estimated_successful_time', value: estimatedArrival(now) },
    );
  }
  return {
    id,
    transaction_type: 'ewa',
    // The promotion's 0 pays out its prize: that is the amount being transferred.
    amount: promoPrizeOf(user, body.amount) ?? body.amount,
    status: 'funding_processing',
    bank_swift_code: bankCode ?? '',
    bank_branch_address: '',
    disbursement_channel: 'auto',
    promo_id: null,
    membership_fee: forecastOf(body.amount, String(body.disbursement_option_code ?? ''), user).membership_fee,
    membership_fee_discount: 0,
    attributes,
  };
}

/** 09:00 UTC (15:00 in Bangladesh) of the day after `now`. */
export function estimatedArrival(now: number): string {
  const day = new Date(now);
  day.setUTCDate(day.getUTCDate() + 1);
  day.setUTCHours(9, 0, 0, 0);
  return day.toISOString();
}

/** The summary with the user's last withdrawal in it, settling it when its time has come. */
function withWithdrawal(user: DemoUser, summary: Record<string, unknown>): Record<string, unknown> {
  const state = ewaBackend.get();
  const withdrawal = state.withdrawals[user];
  if (!withdrawal) return summary;
  const { request } = withdrawal;
  const switches = state.switches[user];
  if (
    request.status === 'funding_processing' &&
    (switches.settleNow || Date.now() - withdrawal.madeAt >= SETTLE_AFTER_MS)
  ) {
    request.status = switches.withdrawalRejected ? 'funding_rejected' : 'funding_received';
    settleMovement(user, String(request.id), String(request.status));
  }
  const pending = request.status === 'funding_processing';
  return {
    ...summary,
    last_request: structuredClone(request),
    pending_payout_request: pending ? structuredClone(request) : {},
  };
}

/**
 * A bill order still being processed is the summary's pending request until it settles, as the
 * service reports it; a withdrawal in flight is reported first.
 */
function withPendingBill(user: DemoUser, summary: Record<string, unknown>): Record<string, unknown> {
  const pending = summary.pending_payout_request;
  if (pending && typeof pending === 'object' && Object.keys(pending).length > 0) return summary;
  const bill = processingBillOrder(user);
  if (!bill) return summary;
  return {
    ...summary,
    pending_payout_request: {
      id: bill.transaction_id,
      transaction_type: 'bill-payment',
      amount: bill.ewa_amount,
      status: bill.status,
      attributes: [...PENDING_BILL_PAYMENT.attributes],
    },
  };
}

/** The demo open-finance page: a success and a failure button, each reporting back and then redirecting. */
export function providerPage(authCode: string, fallbackOrigin: string): string {
  const code = JSON.stringify(authCode).replace(/</g, '\\u003c');
  const fallback = JSON.stringify(fallbackOrigin).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Card binding</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Demo card binding</h1>
<p>This page stands in for the open-finance provider.</p>
<button id="bind-success" type="button">Bind card</button>
<button id="bind-failed" type="button">Fail binding</button>
<script>
(function () {
  var code = ${code};
  var ancestors = window.location.ancestorOrigins;
  var origin = ancestors && ancestors.length ? ancestors[ancestors.length - 1] : ${fallback};
  function finish(success) {
    fetch('/dd-card-binding/result', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ authCode: code, success: success })
    }).finally(function () {
      window.location.href = origin + '/AccountLinkingResult?accountBindSuccess=' + success + '&inApp=true';
    });
  }
  document.getElementById('bind-success').onclick = function () { finish(true); };
  document.getElementById('bind-failed').onclick = function () { finish(false); };
})();
</script></body></html>`;
}

/** The bank logos the allowed-banks list points at. */
const bankIcon = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56"><rect width="56" height="56" rx="12" fill="#1B6DE0"/><text x="28" y="33" font-family="sans-serif" font-size="12" fill="#fff" text-anchor="middle">${label}</text></svg>`;

export const allowedBanks = (origin: string) => [
  { bank_code: 'mandiri', bank_name: 'Bank Mandiri', bank_icon_url: `${origin}/images/bank/mandiri.svg` },
  { bank_code: 'bni', bank_name: 'Bank BNI', bank_icon_url: `${origin}/images/bank/bni.svg` },
];

/** What the user's movements of the run took counts against what is left of the cycle. */
function lessWhatWasTaken(user: DemoUser, summary: Record<string, unknown>): Record<string, unknown> {
  const taken = takenFromWages(user);
  const ewa = summary.ewa as Record<string, number> | undefined;
  // A summary a test blanked is answered as it is.
  if (typeof ewa !== 'object' || ewa === null) return summary;
  ewa.ewa_available = Math.max(0, ewa.ewa_available - taken);
  ewa.ewa_available_total = Math.max(0, ewa.ewa_available_total - taken);
  ewa.ewa_already_requested += taken;
  return summary;
}

/** The accessible earned wages the summary answers the user now. */
export function accessibleIncomeOf(user: DemoUser): number {
  const summary = lessWhatWasTaken(user, structuredClone(ewaBackend.get().summaries[user] ?? {}));
  const available = Number((summary.ewa as Record<string, unknown> | undefined)?.ewa_available);
  return Number.isFinite(available) ? available : 0;
}

/** A withdrawal counts as one more request of the cycle. */
function countRequest(summary: Record<string, unknown>): void {
  const count = summary.payout_requested_count as Record<string, number>;
  count.all += 1;
  count.current += 1;
}

/** Where a withdrawal goes, as its history row names it. */
function destinationOf(user: DemoUser, body: Record<string, unknown>) {
  const methods = ewaBackend.get().payoutMethods[user] as Array<Record<string, unknown>>;
  const bank = methods.find((m) => m.type === 'bank') ?? {};
  const type = typeof body.type === 'string' && body.type !== '' ? body.type : 'bank';
  const text = (value: unknown, fallback: unknown = '') =>
    typeof value === 'string' && value !== '' ? value : String(fallback ?? '');
  if (type === 'bank') {
    return {
      product_name: text(bank.name),
      bank_account_name: text(bank.bank_account_holder),
      bank_account_number: text(bank.bank_account_number),
      bank_branch_address: '',
    };
  }
  const wallet = methods.find(
    (m) => m.type === type && (body.bank_code === undefined || m.bank_code === body.bank_code),
  );
  const code = text(body.bank_code, wallet?.bank_code);
  // A bKash wallet is no payout method of the list: it is named as the wallet rows name it.
  const walletName = type === 'wallet' && code === 'BRAKBDDH' ? 'bKash' : code;
  return {
    product_name: text(wallet?.name, walletName),
    bank_account_name: text(body.account_holder, wallet?.card_holder ?? bank.bank_account_holder),
    bank_account_number: text(body.account_number ?? body.wallet_number, wallet?.masked_card_no),
    bank_branch_address: type === 'prepaid-card' ? 'prepaid-card' : '',
  };
}

/**
 * A disbursement the service took, whichever road it came by: the summary reports it as the
 * last request until its result is read, it counts against what is left of the cycle, and
 * history lists it with the forecast's figures: the amount paid out, the fees taken from the
 * requested amount, which is the total.
 */
export function recordWithdrawal(
  user: DemoUser,
  id: string,
  body: {
    amount: number;
    disbursement_option_code?: unknown;
    type?: unknown;
    bank_code?: unknown;
    coins_to_discount_conversions_id?: unknown;
  },
) {
  const state = ewaBackend.get();
  const now = Date.now();
  const made = withdrawalRequest(user, id, body, now);
  state.withdrawals[user] = { request: made, madeAt: now };
  countRequest(state.summaries[user]);
  const code = String(body.disbursement_option_code ?? '');
  const forecast = disbursedForecast(user, body);
  const option = disbursementOptions(user).find((o) => o.code === code.split('-')[0]);
  // The coins of the discount leave the balance with the withdrawal that used them.
  if (forecast.coins_to_discount > 0) {
    const coins = state.coins[user];
    coins.coins = Math.max(0, Number(coins.coins) - COIN_DISCOUNT_OFFER.coin_usage);
  }
  recordMovement(
    user,
    {
      transaction_id: id,
      transaction_type: 'ewa',
      service_name: user === 'bd' ? 'Salary Advance' : 'Tarik Gaji',
      service_image: '/assets/services/ewa.png',
      ...destinationOf(user, body as Record<string, unknown>),
      ewa_amount: forecast.total,
      // The detail adds its rows up to the amount asked for: the discount counts against the fees.
      ...(forecast.coins_to_discount > 0 ? { reward_used: { discount: -forecast.coins_to_discount } } : {}),
      membership_fee: forecast.membership_fee,
      membership_fee_discount: forecast.membership_fee_discount,
      contribution_fee: forecast.company_contribution,
      tax: forecast.tax,
      vat_rate: Math.round(forecast.tax_rate * 100),
      disbursement_option: { code: option?.code ?? '', name: option?.name ?? '', fee: forecast.disbursement_fee },
      ewa_components: [
        { type: 'id_membership_fee_tax', amount: forecast.tax },
        { type: 'id_contribution_fee_tax', amount: 0 },
        { type: 'id_disbursement_fee_tax', amount: 0 },
        { type: 'id_pelora_plus_fee_tax', amount: 0 },
      ],
      service_id: 1,
    },
    body.amount,
  );
  return made;
}

/** What contract signing answers under the area's scenarios, or nothing for the usual answer. */
export function signingOutcome(user: DemoUser): Response | undefined {
  const switches = ewaBackend.get().switches[user];
  if (switches.signingRefused) return refusal(400, 'Agreement could not be signed');
  if (switches.signingUnsuccessful) return HttpResponse.json({ success: false });
  return undefined;
}

/** Fees per country, in its own money: rupiah for Indonesia, taka for Bangladesh. */
const FORECAST_FEES: Record<DemoUser, { membership: number; instant: number }> = {
  id: { membership: 15000, instant: 2500 },
  bd: { membership: 50, instant: 10 },
};

/** The coins-to-discount conversion on offer: its coins buy off up to this much of the membership fee. */
export const COIN_DISCOUNT_OFFER = Object.freeze({ id: 'ctd-1', coin_usage: 1000, discount: 5000 });

/**
 * What the coins of a conversion take off a membership fee: the offer's discount, never more
 * than the fee; nothing for another conversion or a balance short of its coins.
 */
export function coinDiscountOf(user: DemoUser, membershipFee: number, conversionId: unknown): number {
  if (conversionId !== COIN_DISCOUNT_OFFER.id || !(membershipFee > 0)) return 0;
  const balance = Number(ewaBackend.get().coins[user].coins);
  if (!(balance >= COIN_DISCOUNT_OFFER.coin_usage)) return 0;
  return Math.min(membershipFee, COIN_DISCOUNT_OFFER.discount);
}

/**
 * A forecast as the service computes it: fees by option code, taken up front; the coins of a
 * conversion take their discount off the fee, so the total received grows by it.
 */
export function forecastOf(amount: number, optionCode: string, user: DemoUser = 'id', conversionId?: unknown) {
  const fees = FORECAST_FEES[user];
  const membershipFee = amount === 0 ? 0 : fees.membership;
  const speed = optionCode.split('-')[0];
  const disbursementFee = speed === 'instant' && amount > 0 ? fees.instant : 0;
  const tax = Math.round(membershipFee * 0.11);
  const coinsToDiscount = coinDiscountOf(user, membershipFee, conversionId);
  return {
    amount,
    enable_upfront: true,
    membership_fee: membershipFee,
    membership_fee_discount: 0,
    company_contribution: 0,
    disbursement_fee: disbursementFee,
    tax,
    tax_rate: 0.11,
    pelora_plus_fee: 0,
    coins_to_discount: coinsToDiscount,
    fff_discount: 0,
    total: amount - membershipFee - disbursementFee - tax + coinsToDiscount,
  };
}

// ---------------------------------------------------------------------------
// Helpers

/** A handler for signed-in calls. */

const ok = () => HttpResponse.json({ message: 'success' });

// ---------------------------------------------------------------------------
// Handlers

export const ewaHandlers: RequestHandler[] = [
  // Summary
  http.get(
    '*/v1/ewa',
    guarded((request) => {
      const state = ewaBackend.get();
      const user = demoUserOf(request);
      const switches = state.switches[user];
      if (switches.deactivatedEmployer) return refusal(403, DEACTIVATED_EMPLOYER_MESSAGE);
      if (switches.failingRead)
        return HttpResponse.json(
          { statusCode: 500, error: 'Internal Server Error', message: 'Service unavailable' },
          { status: 500 },
        );
      settleDue();
      const summary = structuredClone(state.summaries[user]);
      if (switches.pendingBillPayment) summary.pending_payout_request = { ...PENDING_BILL_PAYMENT };
      const loanRequest = lumbaraLastRequest(user);
      if (loanRequest) summary.last_request = loanRequest;
      return HttpResponse.json(withPendingBill(user, withWithdrawal(user, lessWhatWasTaken(user, summary))));
    }),
  ),

  // Validation
  http.get(
    '*/app/v1/ewa/validate-ongoing-transactions',
    guarded(() => HttpResponse.json({ error: ewaBackend.get().ongoingValidation })),
  ),
  http.get(
    '*/app/v1/ewa/validate',
    guarded(() => HttpResponse.json({ error: ewaBackend.get().validation })),
  ),

  // Rewards and coin discounts
  http.get(
    '*/v1/rewards/coins/discounts-conversions',
    guarded((request) => {
      const fee = Number(new URL(request.url).searchParams.get('membership_fee'));
      if (!(fee > 0)) return refusal(400, 'membership_fee must be positive');
      return HttpResponse.json({
        min: { coin_usage: 500, discount: 1000 },
        offer: {
          id: COIN_DISCOUNT_OFFER.id,
          discount: Math.min(fee, COIN_DISCOUNT_OFFER.discount),
          coin_usage: COIN_DISCOUNT_OFFER.coin_usage,
        },
      });
    }),
  ),
  http.get(
    '*/v1/rewards/marker',
    guarded(() => HttpResponse.json(ewaBackend.get().rewardMarker)),
  ),
  http.get(
    '*/v1/rewards/coins',
    guarded((request) => HttpResponse.json(ewaBackend.get().coins[demoUserOf(request)])),
  ),
  http.get(
    '*/v1/rewards',
    guarded((request) => {
      // Without statuses[] every reward; with it, those of the statuses named.
      const statuses = new URL(request.url).searchParams.getAll('statuses[]');
      const rewards = structuredClone(ewaBackend.get().rewards[demoUserOf(request)]);
      return HttpResponse.json(statuses.length === 0 ? rewards : rewards.filter((r) => statuses.includes(r.status)));
    }),
  ),

  // Repayment binding
  http.get(
    '*/app/v1/debit-repayments/status',
    guarded(() => {
      const state = ewaBackend.get();
      const answer = HttpResponse.json({ ...state.repaymentStatus });
      // The provider confirms a reported binding a moment later: the next read still has the old status.
      if (state.bindingReported) {
        state.repaymentStatus = state.bindingReported;
        state.bindingReported = null;
      }
      return answer;
    }),
  ),
  http.get(
    '*/app/v1/debit-repayments/allowed-banks',
    guarded((request) => HttpResponse.json(allowedBanks(new URL(request.url).origin))),
  ),
  http.get('*/images/bank/:file', ({ params }) => {
    const name = String(params.file ?? '').replace(/\.[a-z]+$/, '');
    return new HttpResponse(bankIcon(name === 'mandiri' ? 'mandiri' : 'BNI'), {
      headers: { 'content-type': 'image/svg+xml' },
    });
  }),
  // The demo open-finance page and its report; a reported success binds the card.
  http.get('*/dd-card-binding', ({ request }) => {
    const authCode = new URL(request.url).searchParams.get('authCode') ?? '';
    const fallback = `http://127.0.0.1:${process.env.PREVIEW_PORT ?? 4173}`;
    return new HttpResponse(providerPage(authCode, fallback), {
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
  }),
  http.post('*/dd-card-binding/result', async ({ request }) => {
    const { body, error } = await readJson<{ authCode?: unknown; success?: unknown }>(request);
    if (error) return error;
    if (body.success === true) {
      const bank = typeof body.authCode === 'string' ? body.authCode.replace(/^auth-/, '') : '';
      ewaBackend.get().bindingReported = {
        status: 'bound',
        masked_card_no: '************2568',
        bank_name: bank === 'mandiri' ? 'Bank Mandiri' : 'Bank BNI',
      };
    }
    return ok();
  }),
  http.post(
    '*/app/v1/debit-repayments/get-binding-auth-code',
    guarded(async (request) => {
      const { body, error } = await readJson<{ bank_code?: unknown }>(request);
      if (error) return error;
      if (typeof body.bank_code !== 'string' || body.bank_code === '') return refusal(400, 'bank_code is required');
      return HttpResponse.json({ auth_code: `auth-${body.bank_code}` });
    }),
  ),

  // Payout methods, options, forecast and disbursement
  http.get(
    '*/app/v1/payout-methods',
    guarded((request) => HttpResponse.json({ data: ewaBackend.get().payoutMethods[demoUserOf(request)] })),
  ),
  http.get(
    '*/app/v1/ewa/disbursement-options',
    guarded((request) => {
      const amount = Number(new URL(request.url).searchParams.get('withdrawal_amount'));
      // 0 is the walkthrough promo's amount.
      if (!Number.isFinite(amount) || amount < 0) return refusal(400, 'withdrawal_amount must not be negative');
      const switches = ewaBackend.get().switches[demoUserOf(request)];
      if (switches.optionsFailOnce) {
        switches.optionsFailOnce = false;
        return refusal(500, 'disbursement options are not available');
      }
      const disabled = switches.instantDisabled;
      const options = disbursementOptions(demoUserOf(request)).map((o) =>
        o.code === 'instant' ? { ...o, disabled } : o,
      );
      return HttpResponse.json({ data: { options, chosen_option: 'standard', option_id: 'option-1' } });
    }),
  ),
  http.post(
    '*/app/v1/ewa/forecast',
    guarded(async (request) => {
      const { body, error } = await readJson<{
        amount?: unknown;
        disbursement_option_code?: unknown;
        coins_to_discount_conversions_id?: unknown;
      }>(request);
      if (error) return error;
      if (typeof body.amount !== 'number' || body.amount < 0) return refusal(400, 'amount must not be negative');
      const forecast = disbursedForecast(demoUserOf(request), body as { amount: number });
      return HttpResponse.json({ success: true, data: forecast });
    }),
  ),
  http.post(
    '*/app/v2/ewa/disburse',
    guarded(async (request) => {
      const { body, error } = await readJson<{ amount?: unknown; agreement_id?: unknown }>(request);
      if (error) return error;
      const state = ewaBackend.get();
      const user = demoUserOf(request);
      const switches = state.switches[user];
      if (switches.deactivatedEmployer) return refusal(403, DEACTIVATED_EMPLOYER_MESSAGE);
      if (switches.disburseNoAnswer) return HttpResponse.error();
      if (typeof body.amount !== 'number' || body.amount < 0) return refusal(400, 'amount must not be negative');
      if (typeof body.agreement_id !== 'string' || body.agreement_id === '')
        return refusal(400, 'agreement_id is required');
      if (switches.disburseUnsuccessful) return HttpResponse.json({ success: false, message: 'not processed' });
      state.disbursed += 1;
      const id = `payout-${state.disbursed}`;
      const made = recordWithdrawal(user, id, body as { amount: number });
      const estimated = made.attributes.find((a) => a.key === 'estimated_successful_time')?.value;
      return HttpResponse.json({
        success: true,
        data: {
          id,
          status: 'funding_requested',
          payout_attributes: estimated ? { estimated_successful_time: estimated } : {},
        },
      });
    }),
  ),

  // Reasons and results
  http.get(
    '*/v1/ewa/reasons',
    guarded(() => HttpResponse.json(payoutReasons())),
  ),
  http.patch(
    '*/v1/ewa/read-all',
    guarded((request) => {
      const state = ewaBackend.get();
      state.readAll += 1;
      // A settled result once read is no longer the summary's last request.
      const user = demoUserOf(request);
      const status = state.withdrawals[user]?.request.status;
      if (status === 'funding_received' || status === 'funding_rejected') state.withdrawals[user] = null;
      return ok();
    }),
  ),
  http.patch(
    '*/v1/ewa/:id/reason',
    guarded(async (request) => {
      const { body, error } = await readJson<{ payout_reason_id?: unknown }>(request);
      if (error) return error;
      if (typeof body.payout_reason_id !== 'string') return refusal(400, 'payout_reason_id is required');
      return ok();
    }),
  ),

  // Neighbouring features read by the home
  http.get(
    '*/v1/referral/invitee',
    guarded((request) => {
      const query = new URL(request.url).searchParams;
      const rewarded = query.get('rewarded');
      const limit = Number(query.get('limit') ?? 200);
      if (!(limit > 0)) return refusal(400, 'limit must be positive');
      const all = ewaBackend.get().invitees[demoUserOf(request)] as Array<{ rewarded_at?: unknown }>;
      // Without the filter every invitee comes, as the hub and the home read them.
      const isRewarded = (i: { rewarded_at?: unknown }) => typeof i.rewarded_at === 'string' && i.rewarded_at !== '';
      const chosen =
        rewarded === 'true' ? all.filter(isRewarded) : rewarded === 'false' ? all.filter((i) => !isRewarded(i)) : all;
      return HttpResponse.json(chosen.slice(0, limit));
    }),
  ),
  http.post(
    '*/v1/reward-challenges/app-update',
    guarded(() => HttpResponse.json({})),
  ),
  http.get(
    '*/app/v1/peloraplus/subscriptions',
    guarded(() => HttpResponse.json(ewaBackend.get().subscription)),
  ),
  http.post(
    '*/app/v1/peloraplus/subscriptions/activation',
    guarded(async (request) => {
      const { error } = await readJson(request);
      if (error) return error;
      const state = ewaBackend.get();
      if (state.subscriptionActivationFails)
        return spokenRefusal(request, 500, {
          error: { en: 'Activation failed', id: 'Aktivasi gagal', bn: 'সক্রিয়করণ ব্যর্থ হয়েছে' },
          message: {
            en: 'Activation is not available right now',
            id: 'Aktivasi belum bisa dilakukan saat ini',
            bn: 'এই মুহূর্তে সক্রিয়করণ সম্ভব নয়',
          },
        });
      if (state.subscription.status !== 'offerable') return refusal(422, 'pelora+ cannot be activated');
      state.subscription = { ...state.subscription, status: 'waiting-for-withdrawal' };
      recordMembership(demoUserOf(request), `peloraplus-${Date.now()}`, Number(state.subscription.unlock_fee) || 0);
      return HttpResponse.json(state.subscription);
    }),
  ),
];
