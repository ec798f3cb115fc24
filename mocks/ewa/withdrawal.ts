import { recordMovement } from '../ledger';
import { nextRequestOrder } from '../state';
import type { DemoUser } from '../users';
import { COIN_DISCOUNT_OFFER, disbursementOptions } from './fixtures';
import { disbursedForecast, forecastOf, promoPrizeOf } from './forecast';
import { ewaBackend } from './state';

/**
 * A pending withdrawal settles once the pending screen's first poll (30 s) comes, or at once under
 * "settle-now" (as rejected under "reject-now").
 */
export const SETTLE_AFTER_MS = 25_000;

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
  state.withdrawals[user] = { request: made, madeAt: now, order: nextRequestOrder() };
  countRequest(state.summaries[user]);
  const code = String(body.disbursement_option_code ?? '');
  const forecast = disbursedForecast(user, body);
  const option = disbursementOptions(user).find((o) => o.code === code.split('-')[0]);
  // The coins of the discount leave the balance with the withdrawal that used them.
  if (forecast.coins_to_discount > 0) {
    const coins = state.coins[user];
    coins.coins = Math.max(0, Number(coins.coins) - COIN_DISCOUNT_OFFER.coin_usage);
  }
  // The membership fee this withdrawal carries is paid: the membership starts.
  if (forecast.pelora_plus_fee > 0) {
    state.membershipDue[user] = 0;
    if (state.subscription.status === 'waiting-for-withdrawal')
      state.subscription = { ...state.subscription, status: 'active' };
  }
  const destination = destinationOf(user, body as Record<string, unknown>);
  // The result names what the confirmation did: what is paid out, where to, by the request's id.
  Object.assign(made, {
    disbursed_amount: forecast.total,
    destination_name: destination.product_name,
    destination_number: destination.bank_account_number,
  });
  recordMovement(
    user,
    {
      transaction_id: id,
      transaction_type: 'ewa',
      service_name: user === 'bd' ? 'Salary Advance' : 'Tarik Gaji',
      service_image: '/assets/services/ewa.png',
      ...destination,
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
        ...(forecast.pelora_plus_fee > 0 ? [{ type: 'pelora_plus_unlock_fee', amount: forecast.pelora_plus_fee }] : []),
      ],
      service_id: 1,
    },
    body.amount,
  );
  return made;
}
