import type { DemoUser } from '../users';
import { COIN_DISCOUNT_OFFER, FORECAST_FEES } from './fixtures';
import { ewaBackend } from './state';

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
 * A forecast as the service computes it: fees by option code and a membership fee due, taken up
 * front; the coins of a conversion take their discount off the fee, so the total received grows by it.
 */
export function forecastOf(amount: number, optionCode: string, user: DemoUser = 'id', conversionId?: unknown) {
  const fees = FORECAST_FEES[user];
  const membershipFee = amount === 0 ? 0 : fees.membership;
  const speed = optionCode.split('-')[0];
  const disbursementFee = speed === 'instant' && amount > 0 ? fees.instant : 0;
  const tax = Math.round(membershipFee * 0.11);
  const coinsToDiscount = coinDiscountOf(user, membershipFee, conversionId);
  // An activated membership's fee is charged with the next withdrawal.
  const peloraPlusFee = amount > 0 ? ewaBackend.get().membershipDue[user] : 0;
  return {
    amount,
    enable_upfront: true,
    membership_fee: membershipFee,
    membership_fee_discount: 0,
    company_contribution: 0,
    disbursement_fee: disbursementFee,
    tax,
    tax_rate: 0.11,
    pelora_plus_fee: peloraPlusFee,
    coins_to_discount: coinsToDiscount,
    fff_discount: 0,
    total: amount - membershipFee - disbursementFee - tax - peloraPlusFee + coinsToDiscount,
  };
}
