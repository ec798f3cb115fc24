/*
 * Renders the withdrawal screen over a store filled with a profile and a withdrawal configuration,
 * then types, leaves the field or presses the button and reads the outcome from the page. Typing
 * only judges the amount, while leaving the field may also correct it and sends an event. Each
 * test calls open first, since that fills the store before rendering and sets the recorder the
 * event checks use.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import type { EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { RewardsTypes as T } from '../../state/types';
import { CoinWithdrawal } from './CoinWithdrawal';
import { TEST_ID } from './constants';

const FIELD = `txt-input-${TEST_ID.input}`;
/**
 * The minimum of 10000 lies below the balance of 20000, which lies below the maximum of 50000, so
 * an amount can pass the balance and still be under the maximum. At a factor of 0.1 the 50000
 * coins equal the 5000 in money.
 */
const LIMITS = {
  withdrawable_coin_amount: 20000,
  coins_max_withdrawal_per_paycycle: 50000,
  coins_min_withdrawal_per_transaction: 10000,
  conversion_factor: 0.1,
  fiat_max_withdrawal_per_paycycle: 5000,
};

let tracked: EventRecorder;

async function open(config: Record<string, unknown>, countryCode = 'ID') {
  const harness = createAppTestStore();
  harness.dispatch({
    type: SET_AUTH_PROFILE,
    payload: { id: 'user-1', country: { id: 102, code: countryCode } },
  } as never);
  harness.dispatch({ type: T.GET_COIN_WITHDRAWAL_CONFIGURATION, payload: config } as never);
  const { opened: seen, events } = await renderScreen({
    language: 'en',
    events: true,
    store: harness,
    screens: { CoinWithdrawal },
    standIns: ['CoinWithdrawalConfirmation'],
  });
  tracked = events;
  await screen.findByTestId(FIELD);
  return { seen };
}

const field = () => screen.getByTestId(FIELD) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const leave = () => fireEvent.blur(field());
const button = () => screen.getByTestId(TEST_ID.button);
const errorShown = () => screen.queryByTestId(TEST_ID.error) !== null;
const disabled = () => button().getAttribute('aria-disabled') === 'true';

describe('CoinWithdrawal', () => {
  // 30000 passes only the balance of 20000, 60000 passes the maximum of 50000 as well, and 15000
  // passes neither.
  it.each([
    ['above the balance', '30000', true],
    ['above the pay-cycle maximum', '60000', true],
    ['within the limits', '15000', false],
  ])('typing an amount %s: "exceeded" in place of the rate row: %s', async (_, text, exceeded) => {
    await open(LIMITS);
    type(text);
    expect(errorShown()).toBe(exceeded);
    expect(screen.queryByTestId(TEST_ID.rate) === null).toBe(exceeded);
    if (exceeded) {
      expect(screen.getByTestId(TEST_ID.error)).toHaveTextContent(
        'You have exceeded the maximum amount to withdraw in this paycycle',
      );
    }
    expect(disabled()).toBe(exceeded);
  });

  // The last two values are the field after the blur and whether the error shows. 30000 drops to
  // the balance of 20000, since that is under the maximum. With a balance of 80000, over the
  // maximum, 90000 stays and is refused. With a balance of 5000, 100 still rises to the minimum of
  // 10000, which then exceeds the balance.
  it.each([
    ['above a balance within the limits: the balance', LIMITS, '30000', '20000', false],
    [
      'above a balance beyond the maximum: left as typed',
      { ...LIMITS, withdrawable_coin_amount: 80000 },
      '90000',
      '90000',
      true,
    ],
    ['empty, with enough balance: the minimum', LIMITS, '', '10000', false],
    ['below the minimum, with enough balance: the minimum', LIMITS, '500', '10000', false],
    [
      'below the minimum, with a balance below it: the minimum and "exceeded"',
      { ...LIMITS, withdrawable_coin_amount: 5000 },
      '100',
      '10000',
      true,
    ],
    ['anything, with an empty configuration: unchanged', {}, '123', '123', false],
  ])('finishing the edit %s', async (_, config, text, corrected, exceeded) => {
    await open(config);
    type(text);
    leave();
    expect(field().value).toBe(corrected);
    expect(errorShown()).toBe(exceeded);
    expect(disabled()).toBe(exceeded);
    // The event carries the text as typed, not the corrected amount: 500 is sent as 500 although
    // the field then shows 10000.
    expect(tracked.of('cashout_inputted').map((e) => e.params)).toEqual([{ input_amount: text }]);
  });

  it.each([
    ['ID', '10 equals to Rp1', 'Rp12.500', 'Rp5.000'],
    // Taka as the home writes them.
    ['BD', '10 equals to \u09F31.00', '\u09F312,500.00', '\u09F35,000.00'],
  ])('country %s: the rate row unrounded, the foot row rounded down, the notice', async (code, rate, total, max) => {
    // Both coin limits are raised so that 125009 stays within them. It converts to 12500.9 and
    // shows as 12500, while the notice still reads 5000 because the money limit is left alone.
    await open({ ...LIMITS, withdrawable_coin_amount: 200000, coins_max_withdrawal_per_paycycle: 200000 }, code);
    expect(screen.getByTestId(TEST_ID.rate)).toHaveTextContent(rate);
    type('125009');
    expect(screen.getByTestId(TEST_ID.total)).toHaveTextContent(total);
    expect(screen.getByTestId(TEST_ID.notice)).toHaveTextContent(
      `On the current paycycle, you can withdraw up to ${max}`,
    );
  });

  it('an empty configuration reads 0 everywhere', async () => {
    await open({});
    // Anchored at both ends, because a bare 0 would also match an amount such as 20.000.
    expect(screen.getByTestId(TEST_ID.coinAmount)).toHaveTextContent(/^0$/);
    expect(screen.getByTestId(TEST_ID.rate)).toHaveTextContent('10 equals to Rp0');
    expect(screen.getByTestId(TEST_ID.notice)).toHaveTextContent('withdraw up to Rp0');
    expect(screen.getByTestId(TEST_ID.total)).toHaveTextContent('Rp0');
  });

  it.each([
    ['empty', '', true],
    ['"0"', '0', true],
    ['a number within the limits', '12000', false],
  ])('the button with %s', async (_, text, off) => {
    await open(LIMITS);
    type(text);
    expect(disabled()).toBe(off);
  });

  it('"Withdraw" opens the confirmation with the entered text', async () => {
    const { seen } = await open(LIMITS);
    expect(screen.getByTestId(TEST_ID.coinAmount)).toHaveTextContent('20.000');
    // The separator is dropped on entry, and the confirmation receives the cleaned amount as a
    // string, not a number.
    type('12.000');
    expect(field().value).toBe('12000');
    await act(async () => fireEvent.click(button()));
    await screen.findByTestId('at-CoinWithdrawalConfirmation');
    expect(seen.CoinWithdrawalConfirmation).toEqual({ accessedAmount: '12000' });
  });
});
