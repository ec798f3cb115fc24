import { HttpResponse } from 'msw';
import { MOCK_COIN_WITHDRAWAL_CONFIG, MOCK_COIN_WITHDRAWAL_FORECAST } from '@/features/rewards/fixtures';
import { profileOf } from './core';
import { COIN_DISCOUNT_OFFER, ewaBackend, FORECAST_FEES, SETTLE_AFTER_MS } from './ewa';
import { recordCoinWithdrawal, settleMovement } from './ledger';
import { languageOf, refusal, say, serverFailure, spokenRefusal, type Language } from './http';
import { REFUSAL_TEXTS } from './refusalTexts';
import type { ScenarioSetter } from './scenario';
import { defineState } from './state';
import type { DemoUser } from './users';

/**
 * Coin payouts: the configuration lets a demo user cash out the whole coin balance, every
 * forecast gets a new id and only the last one can be paid out, once.
 */

type PayoutOutcome = 'paid' | 'refused' | 'no-answer';
/** How a taken payout reads afterwards. */
type PayoutStatus = 'success' | 'pending' | 'failed';

interface PayoutUser {
  lastForecastId: string | null;
  forecasts: number;
  threeMethods: boolean;
  forecastFails: boolean;
  outcome: PayoutOutcome;
  status: PayoutStatus;
  /** The figures and methods of the last forecast, as the confirmation showed them. */
  lastForecast: {
    coins: number;
    lines: Array<{ value: string | null }>;
    methods: Array<Record<string, unknown>>;
  } | null;
  payouts: Array<{ forecast_id: string; payout_method_type: string }>;
  /** How each taken payout stands, by forecast id. */
  outcomes: Record<string, { status: PayoutStatus; madeAt: number }>;
}

const fresh = (): PayoutUser => ({
  lastForecastId: null,
  forecasts: 0,
  threeMethods: false,
  forecastFails: false,
  outcome: 'paid',
  status: 'success',
  lastForecast: null,
  payouts: [],
  outcomes: {},
});

export const coinWithdrawalBackend = defineState('coinWithdrawal', () => ({
  users: { id: fresh(), bd: fresh() } as Record<DemoUser, PayoutUser>,
}));

const userOf = (user: DemoUser) => coinWithdrawalBackend.get().users[user];

/** The coin payout's named states; the rewards area lists them with its scenarios. */
export const coinWithdrawalScenarios: Record<string, ScenarioSetter> = {
  'three-payout-methods': (user) => {
    userOf(user).threeMethods = true;
  },
  'forecast-fails': (user) => {
    userOf(user).forecastFails = true;
  },
  'disburse-refused': (user) => {
    userOf(user).outcome = 'refused';
  },
  'disburse-no-answer': (user) => {
    userOf(user).outcome = 'no-answer';
  },
  'payout-pending': (user) => {
    userOf(user).status = 'pending';
  },
  'payout-failed': (user) => {
    userOf(user).status = 'failed';
  },
  // 700 coins: short of the coin-discount offer's 1.000, enough for a payout.
  'coins-700': (user) => {
    ewaBackend.get().coins[user].coins = 700;
  },
};

/**
 * What one coin is worth to the user: the rate of the coin-discount offer, whose coins take
 * their discount (at most the user's membership fee) off a fee; a payout pays the same rate.
 */
export function coinValueOf(user: DemoUser): number {
  // The membership fee the forecast takes the discount off, so both name one rate.
  const fee = FORECAST_FEES[user].membership;
  const worth = fee > 0 ? Math.min(fee, COIN_DISCOUNT_OFFER.discount) : COIN_DISCOUNT_OFFER.discount;
  return worth / COIN_DISCOUNT_OFFER.coin_usage;
}

/** The configuration with the user's coin balance as what may be withdrawn now, at the offer's rate. */
export function withdrawalConfigFor(user: DemoUser): Record<string, unknown> {
  const balance = Number(ewaBackend.get().coins[user].coins);
  const config = structuredClone(MOCK_COIN_WITHDRAWAL_CONFIG);
  const rate = coinValueOf(user);
  return {
    ...config,
    withdrawable_coin_amount: Number.isFinite(balance) ? balance : 0,
    conversion_factor: rate,
    fiat_min_withdrawal_per_transaction: config.coins_min_withdrawal_per_transaction * rate,
    fiat_max_withdrawal_per_paycycle: config.coins_max_withdrawal_per_paycycle * rate,
  };
}

function methodsFor(request: Request, three: boolean) {
  const detail = (profileOf(request).detail ?? {}) as Record<string, any>;
  const bank = {
    ...structuredClone(MOCK_COIN_WITHDRAWAL_FORECAST.payout_methods[0]),
    name: String(detail.bank?.name ?? ''),
    bank_code: String(detail.bank?.id ?? ''),
    bank_account_number: String(detail.bank_account_number ?? ''),
    bank_account_holder: String(detail.bank_account_holder ?? ''),
  };
  if (!three) return [bank];
  return [
    bank,
    {
      type: 'prepaid-card',
      name: 'Pelora Card',
      icon: '',
      masked_card_no: '5264 **** **** 4321',
      card_holder: bank.bank_account_holder,
    },
    { type: 'emoney', name: 'DANA', icon: '', bank_code: 'dana', bank_account_number: '081234567890' },
  ];
}

/** An amount written as the user's country groups digits: 12.500 in Indonesia, 12,500 in Bangladesh. */
export const coinFigure = (amount: number, user: DemoUser): string =>
  String(Math.max(0, Math.floor(amount))).replace(/\B(?=(\d{3})+(?!\d))/g, user === 'bd' ? ',' : '.');

/**
 * The forecast's labels in each language, line by line. The app finds the fee and the total by
 * words in these labels ("fee"/"biaya"/"আপনার" the fee, "ফি"/"total" the total), so in Bengali
 * the charged fee is "your" charge and the total is the one that names the fee taken off.
 */
const LINE_LABELS: Record<Language, readonly string[]> = {
  en: ['Amount to cash out', 'Fee', 'Processing Fee', 'Total Amount'],
  id: ['Jumlah yang dicairkan', 'Biaya', 'Biaya Proses', 'Total Diterima'],
  bn: ['উত্তোলনের পরিমাণ', 'ফি', 'আপনার প্রসেসিং চার্জ', 'মোট প্রাপ্য (ফি বাদে)'],
};

/** The sample lines with the coins' worth at the configured rate, less the processing fee. */
function linesFor(coins: number, config: Record<string, unknown>, user: DemoUser, language: Language) {
  const rate = Number(config.conversion_factor);
  const fee = Number(config.processing_fee);
  const amount = Math.floor(coins * (Number.isFinite(rate) ? rate : 0));
  const charged = Number.isFinite(fee) && fee > 0 ? fee : 0;
  const figures = [amount, null, charged, amount - charged];
  return MOCK_COIN_WITHDRAWAL_FORECAST.components.map((line, i) => {
    const figure = figures[i];
    return {
      ...line,
      key: LINE_LABELS[language][i] ?? line.key,
      value: figure === null ? null : coinFigure(figure, user),
    };
  });
}

/** A new forecast of the coins asked for; the failing scenario answers 500. */
export function forecastFor(
  request: Request,
  user: DemoUser,
  coins: number,
  config: Record<string, unknown> = withdrawalConfigFor(user),
): Response {
  const state = userOf(user);
  if (state.forecastFails) {
    return serverFailure(request, REFUSAL_TEXTS.forecastUnavailable);
  }
  state.forecasts += 1;
  state.lastForecastId = `coin-forecast-${user}-${state.forecasts}`;
  const lines = linesFor(coins, config, user, languageOf(request));
  const methods = methodsFor(request, state.threeMethods) as Array<Record<string, unknown>>;
  state.lastForecast = { coins, lines, methods };
  return HttpResponse.json({
    ...structuredClone(MOCK_COIN_WITHDRAWAL_FORECAST),
    forecast_id: state.lastForecastId,
    components: lines,
    payout_methods: methods,
  });
}

/** Pays out the last forecast once; another id is refused with 422. */
export function disburseFor(
  request: Request,
  user: DemoUser,
  body: { forecast_id?: unknown; payout_method_type?: unknown },
): Response {
  const state = userOf(user);
  if (typeof body.payout_method_type !== 'string' || body.payout_method_type === '')
    return refusal(400, 'payout_method_type is required');
  if (state.lastForecastId === null || body.forecast_id !== state.lastForecastId)
    return spokenRefusal(request, 422, { message: REFUSAL_TEXTS.forecastUnknown });
  if (state.outcome === 'refused')
    return HttpResponse.json({ success: false, message: say(request, REFUSAL_TEXTS.coinWithdrawalsPaused) });
  // Taken in either case: without an answer the client cannot know that it went through.
  state.lastForecastId = null;
  state.payouts.push({ forecast_id: body.forecast_id as string, payout_method_type: body.payout_method_type });
  state.outcomes[body.forecast_id as string] = { status: state.status, madeAt: Date.now() };
  takeCoins(user, body.forecast_id as string, body.payout_method_type);
  if (state.outcome === 'no-answer') return HttpResponse.error();
  return HttpResponse.json({ success: true });
}

const ROW_STATUS: Record<PayoutStatus, string> = {
  success: 'funding_received',
  pending: 'funding_processing',
  failed: 'funding_rejected',
};

/** The coins leave the balance and the payout is listed in history as the forecast showed it. */
function takeCoins(user: DemoUser, forecastId: string, methodType: string): void {
  const state = userOf(user);
  const forecast = state.lastForecast;
  if (!forecast) return;
  const coins = ewaBackend.get().coins[user];
  const balance = Number(coins.coins);
  // A failed payout gives its coins back.
  if (state.status !== 'failed' && Number.isFinite(balance)) coins.coins = Math.max(0, balance - forecast.coins);
  const value = (i: number) => String(forecast.lines[i]?.value ?? '');
  const method = forecast.methods.find((m) => m.type === methodType) ?? forecast.methods[0] ?? {};
  recordCoinWithdrawal(
    user,
    forecastId,
    { amount: value(0), fee: value(2), total: value(3), method },
    ROW_STATUS[state.status],
  );
}

/**
 * What became of the payout of a forecast; 404 when none was taken. A pending payout is
 * paid once the pending screen's first poll comes, or at once under "settle-now".
 */
export function payoutOf(user: DemoUser, forecastId: string): Response {
  const payout = userOf(user).outcomes[forecastId];
  if (!payout) return refusal(404, 'No payout of this forecast');
  const settleNow = ewaBackend.get().switches[user].settleNow;
  if (payout.status === 'pending' && (settleNow || Date.now() - payout.madeAt >= SETTLE_AFTER_MS)) {
    payout.status = 'success';
    settleMovement(user, forecastId, ROW_STATUS.success);
  }
  return HttpResponse.json({ forecast_id: forecastId, status: payout.status });
}
