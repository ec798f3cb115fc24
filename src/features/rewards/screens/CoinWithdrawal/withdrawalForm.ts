import { bdCountryCode } from '@/core/config/countries';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { formatCoins, getCurrencySymbol, handleFormatCurrency, latinDigits } from '@/core/utils/format';

/** The configuration fields the coin form reads; any of them may be missing. */
export interface WithdrawalLimits {
  withdrawable_coin_amount?: unknown;
  coins_max_withdrawal_per_paycycle?: unknown;
  coins_min_withdrawal_per_transaction?: unknown;
  conversion_factor?: unknown;
  fiat_max_withdrawal_per_paycycle?: unknown;
}

const limit = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The value of the field's text; an empty field counts as 0. */
export const amountOf = (text: string): number => (text === '' ? 0 : Number(text));

// A comparison with a missing limit is false, as if the limit did not exist.
const compare = (test: (v: number, b: number) => boolean) => (value: number | undefined, bound: unknown) => {
  const b = limit(bound);
  return value !== undefined && b !== undefined && test(value, b);
};
const above = compare((v, b) => v > b);
const below = compare((v, b) => v < b);
const atMost = compare((v, b) => v <= b);
const atLeast = compare((v, b) => v >= b);

/**
 * The whole coins a typed or pasted entry holds, as its digits: digits of any script the core
 * reads count, the country's thousands mark between groups goes and a fraction after its decimal
 * mark is cut off ("1.000,50" is 1000 in Indonesia, "1,000.50" in Bangladesh). Anything else
 * ("1e308", "-5", "12abc") is no amount at all, never the digits it happens to contain.
 */
export function coinsEntered(text: string, countryCode?: string | null): string {
  const bangladesh = countryCode === bdCountryCode;
  const thousands = bangladesh ? ',' : '.';
  const decimal = bangladesh ? '.' : ',';
  const [whole, ...fraction] = latinDigits(text).replace(/\s/g, '').split(decimal);
  if (fraction.length > 1 || !/^\d*$/.test(fraction[0] ?? '')) return '';
  const digits = whole.split(thousands).join('');
  return /^\d*$/.test(digits) ? digits : '';
}

/** True while the entry is above the pay-cycle maximum or the balance. */
export function exceedsLimits(text: string, config: WithdrawalLimits): boolean {
  const v = amountOf(text);
  return above(v, config.coins_max_withdrawal_per_paycycle) || above(v, config.withdrawable_coin_amount);
}

export interface Correction {
  amount: string;
  /** "set" or "clear" the error; "keep" leaves it as the change check left it. */
  error: 'set' | 'clear' | 'keep';
}

/** What finishing the edit makes of the entry: both steps look at the same entry. */
export function correctEntry(text: string, config: WithdrawalLimits): Correction {
  const a = amountOf(text);
  const balance = limit(config.withdrawable_coin_amount);
  const min = limit(config.coins_min_withdrawal_per_transaction);
  let result: Correction = { amount: text, error: 'keep' };
  // A balance above the pay-cycle maximum is never filled in.
  if (above(a, balance) && atMost(balance, config.coins_max_withdrawal_per_paycycle) && atLeast(balance, min)) {
    result = { amount: String(balance), error: 'clear' };
  }
  if (min !== undefined && below(a, min)) {
    result = { amount: String(min), error: below(balance, min) ? 'set' : 'clear' };
  }
  return result;
}

/** The button waits for an entry that is neither empty nor 0 and shows no error. */
export const canWithdraw = (text: string, hasError: boolean): boolean =>
  !hasError && text !== '' && amountOf(text) !== 0;

// Products of a fraction such as 0.1 carry binary noise (0.29 × 100 = 28.999…).
const clean = (value: number): number => Number(value.toPrecision(12));

const factorOf = (config: WithdrawalLimits): number => limit(config.conversion_factor) ?? 0;

/** The money value of 10 coins, unrounded. */
const tenCoinsWorth = (config: WithdrawalLimits): number => clean(10 * factorOf(config));

/** The money value of 10 coins, unrounded: "1", "1,5". */
export function tenCoinsValue(config: WithdrawalLimits): string {
  const [whole, fraction] = String(Math.abs(tenCoinsWorth(config))).split('.');
  return handleFormatCurrency(Number(whole), '') + (fraction ? `,${fraction}` : '');
}

/** The money value of the entered coins, rounded down to a whole unit. */
const entryWorth = (text: string, config: WithdrawalLimits): number => {
  const value = Math.floor(clean(factorOf(config) * (amountOf(text) || 0)));
  return Number.isFinite(value) ? value : 0;
};

/** The money value of the entered coins, rounded down to a whole unit. */
export const entryValue = (text: string, config: WithdrawalLimits): string =>
  handleFormatCurrency(entryWorth(text, config), '');

/** A coin or money figure of the configuration, grouped by "."; missing reads "0". */
export const figureOf = (value: unknown): string => handleFormatCurrency(limit(value) ?? 0, '');

/**
 * The form's money texts with the currency, as the user's country writes money: "Rp1,5",
 * "Rp12.500" in Indonesia; taka as the home writes them ("৳1.50", "৳12,500.00").
 */
export function formMoney(config: WithdrawalLimits, text: string, countryCode?: string | null) {
  const symbol = getCurrencySymbol(countryCode);
  const bangladesh = countryCode === bdCountryCode;
  const money = (value: number, grouped: string) =>
    bangladesh ? formatCurrencyText(value, bdCountryCode) : `${symbol}${grouped}`;
  const ceiling = limit(config.fiat_max_withdrawal_per_paycycle) ?? 0;
  return {
    tenCoins: money(tenCoinsWorth(config), tenCoinsValue(config)),
    entry: money(entryWorth(text, config), entryValue(text, config)),
    ceiling: money(ceiling, figureOf(ceiling)),
  };
}

/** A coin count of the configuration, grouped as the country writes amounts; missing reads "0". */
export const coinsOf = (value: unknown, countryCode?: string): string => formatCoins(limit(value) ?? 0, countryCode);
