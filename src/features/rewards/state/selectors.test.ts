/*
 * Runs two selectors over small hand-built states. The withdrawal sheet's view is checked for its
 * values, its fallbacks and its identity between calls, the coin balance for falling back to 0.
 */
import { describe, expect, it } from 'vitest';
import { MOCK_COIN_WITHDRAWAL_CONFIG } from '../fixtures';
import { getCoinWithdrawalSheetConfigSelector, getCurrentCoinSelector } from './selectors';

const withConfig = (coinWithdrawalConfig: unknown) => ({ referral: { coinWithdrawalConfig } }) as never;

describe('the coin-withdrawal sheet’s view of the configuration', () => {
  it.each([
    [
      'the full configuration',
      MOCK_COIN_WITHDRAWAL_CONFIG,
      { maximumCoinWithdrawal: 50000, coinWithdrawalButtons: [500, 1000], conversionFactor: 5 },
    ],
    ['a failed read', {}, { maximumCoinWithdrawal: undefined, coinWithdrawalButtons: [], conversionFactor: undefined }],
  ])('reads %s', (_, config, view) => {
    expect(getCoinWithdrawalSheetConfigSelector(withConfig(config))).toEqual(view);
  });

  it('is the same record while the configuration stays the same', () => {
    // The copy has a new reference, so a view remembered from an earlier row cannot match: the
    // first call builds the record and the second must return that one.
    const state = withConfig({ ...MOCK_COIN_WITHDRAWAL_CONFIG });
    expect(getCoinWithdrawalSheetConfigSelector(state)).toBe(getCoinWithdrawalSheetConfigSelector(state));
  });
});

describe('getCurrentCoinSelector', () => {
  // NaN has type 'number', so that row needs the finiteness check.
  it.each([
    [{ referral: { currentCoin: 7 } }, 7],
    [{ referral: {} }, 0],
    [{}, 0],
    [{ referral: { currentCoin: Number.NaN } }, 0],
  ])('%j gives %s', (state, coins) => {
    expect(getCurrentCoinSelector(state as never)).toBe(coins);
  });
});
