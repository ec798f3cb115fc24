import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { USER_LOGOUT } from '@/core/state/core/types';
import { createAppTestStore } from '@/test/store';
import { currentRoute, renderScreen, StandIn, currentParams } from '@/test/screens';
import { MOCK_COIN_WITHDRAWAL_CONFIG } from '../../fixtures';
import { RewardsTypes as T } from '../../state/types';
import { CoinWithdrawalSheet } from './CoinWithdrawalSheet';
import { coinWorth } from './coinMoney';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const FORECAST = '/app/v1/coins-withdrawals/forecast';
const BLUE = 'rgb(10, 116, 184)';

// The coin-discount offer's rate for each user: Rp5.000, or the ৳50 fee, for 1.000 coins.
const RATE = { id: 5, bd: 0.05 };

async function openSheet({ coins = 1000, presets = [500, 1000] as unknown[], user = 'id' as 'id' | 'bd' } = {}) {
  const store = createAppTestStore({ profile: user });
  store.dispatch({ type: T.GET_EARNED_COIN, payload: { currentCoin: coins, totalEarnedCoin: coins } });
  store.dispatch({
    type: T.GET_COIN_WITHDRAWAL_CONFIGURATION,
    payload: {
      ...MOCK_COIN_WITHDRAWAL_CONFIG,
      predefined_coin_withdrawal_amount: presets,
      conversion_factor: RATE[user],
    },
  });
  const closeBS = vi.fn();
  await renderScreen({
    user,
    language: 'en',
    authorization: false,
    screens: {
      Sheet: () => <CoinWithdrawalSheet closeBS={closeBS} />,
      CoinWithdrawalConfirmation: StandIn,
    },
    store,
  });
  await screen.findByTestId('coin_withdrawal_submit');
  return { store, closeBS };
}

const amountField = () => screen.getByTestId('coin_withdrawal_amount') as HTMLInputElement;
const typeAmount = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('coin_withdrawal_submit'));
const hint = () => screen.getByTestId('coin_withdrawal_hint').textContent;
const filled = (index: number) => screen.getByTestId(`coin_preset_${index}`).style.backgroundColor === BLUE;
const disabled = () => screen.getByTestId('coin_withdrawal_submit').getAttribute('aria-disabled') === 'true';
const forecasts = () => requestLog({ path: FORECAST }).map((r) => r.body);

describe('the coin-withdrawal sheet', () => {
  it.each<[string | number, string | undefined, unknown, string]>([
    [5000, 'ID', 0.1, 'Rp500'],
    [1000000, 'ID', 0.1, 'Rp100.000'],
    // Rupiah are whole: the part of one is cut off, never rounded up.
    [125, 'ID', 0.1, 'Rp12'],
    [12345, 'ID', 0.1, 'Rp1.234'],
    [5000, 'BD', 0.1, '৳500.00'],
    [12345, 'BD', 0.1, '৳1,234.50'],
    [1000000, 'BD', 0.1, '৳100,000.00'],
    [1e22, 'ID', 0.1, 'Rp0'],
    ['', 'ID', 0.1, 'Rp0'],
    ['abc', 'BD', 0.1, '৳0.00'],
    [500, undefined, 0.1, 'Rp50'],
    // The rate is the configuration's: the coin-discount offer's Rp5 or ৳0.05 a coin.
    [500, 'ID', 5, 'Rp2.500'],
    [500, 'BD', 0.05, '৳25.00'],
    [29, 'BD', 0.1, '৳2.90'],
    [500, 'ID', undefined, 'Rp0'],
    [500, 'ID', 'x', 'Rp0'],
  ])('%s coins in %s at %s a coin are worth %s', (coins, country, rate, money) => {
    expect(coinWorth(coins, country, rate)).toBe(money);
  });

  it.each<[string, 'id' | 'bd', string, string]>([
    ['-500', 'id', '-500', ''],
    ['abc', 'id', 'abc', ''],
    ['1e3', 'id', '1e3', ''],
    ['1e308', 'id', '1e308', ''],
    ['12.5', 'id', '12.5', '125'],
    ['1.000,50', 'id', '1.000,50', '1000'],
    ['1,000.50', 'bd', '1,000.50', '1000'],
    ['৫০০', 'bd', '500', '500'],
  ])('reads whole coins only: %j (%s) shows %j and goes to the forecast as %j', async (typed, user, shown, sent) => {
    const { closeBS } = await openSheet({ user });
    typeAmount(typed);
    expect(amountField().value).toBe(shown);
    submit();
    if (sent === '') {
      expect(disabled()).toBe(true);
      expect(hint()).toBe('Enter the coins in digits only');
      expect(forecasts()).toEqual([]);
      return;
    }
    await waitFor(() => expect(currentRoute()).toBe('CoinWithdrawalConfirmation'));
    expect(closeBS).toHaveBeenCalledTimes(1);
    expect(forecasts()).toEqual([{ coin_withdrawal_amount: sent }]);
    expect(currentParams()).toEqual({ accessedAmount: sent });
  });

  describe('typed key by key', () => {
    it.each<[string, 'id' | 'bd', string, string]>([
      ['1.000,50', 'id', '1.000,50', '1000'],
      ['1000', 'bd', '1000', '1000'],
      ['１０００', 'id', '1000', '1000'],
      ['৫০০', 'bd', '500', '500'],
      ['0500', 'id', '0500', '500'],
    ])('%j (%s) shows %j and asks the forecast for %j coins', async (typed, user, shown, sent) => {
      await openSheet({ user });
      const keys = userEvent.setup();
      await keys.type(amountField(), typed);
      expect(amountField().value).toBe(shown);
      await keys.tab();
      expect(amountField().value).toBe(shown);
      await keys.click(screen.getByTestId('coin_withdrawal_submit'));
      await waitFor(() => expect(currentRoute()).toBe('CoinWithdrawalConfirmation'));
      expect(forecasts()).toEqual([{ coin_withdrawal_amount: sent }]);
    });

    it.each<[string, 'id' | 'bd', string]>([
      ['1e308', 'id', 'Enter the coins in digits only'],
      ['12a000', 'id', 'Enter the coins in digits only'],
      ['-500', 'bd', 'Enter the coins in digits only'],
    ])('%j (%s) stays as typed, says %j and is never sent', async (typed, user, message) => {
      await openSheet({ user });
      const keys = userEvent.setup();
      await keys.type(amountField(), typed);
      await keys.tab();
      expect(amountField().value).toBe(typed);
      expect(hint()).toBe(message);
      expect(disabled()).toBe(true);
      await keys.click(screen.getByTestId('coin_withdrawal_submit'));
      expect(forecasts()).toEqual([]);
      expect(screen.getByTestId('coin_withdrawal_money')).toHaveTextContent(user === 'bd' ? '৳0.00' : 'Rp0');
    });

    it.each<[string, 'id' | 'bd', string]>([
      ['000100000', 'id', '000100000'],
      ['১০০০০০', 'bd', '100000'],
      ['1001', 'id', '1001'],
    ])('%j (%s) over a balance of 1000 is said to be over it, kept and not forecast', async (typed, user, shown) => {
      await openSheet({ user });
      const keys = userEvent.setup();
      await keys.type(amountField(), typed);
      await keys.tab();
      expect(amountField().value).toBe(shown);
      await keys.click(screen.getByTestId('coin_withdrawal_submit'));
      expect(hint()).toBe('Coin withdrawal amount exceed your coins.');
      expect(amountField().value).toBe(shown);
      expect(forecasts()).toEqual([]);
    });

    it('ten thousand nines are over the balance too, never the balance', async () => {
      await openSheet();
      const keys = userEvent.setup();
      await keys.click(amountField());
      await keys.paste('9'.repeat(10000));
      await keys.tab();
      await keys.click(screen.getByTestId('coin_withdrawal_submit'));
      expect(hint()).toBe('Coin withdrawal amount exceed your coins.');
      expect(amountField().value).toBe('9'.repeat(10000));
      expect(forecasts()).toEqual([]);
    });
  });

  it('fills a preset only by its press', async () => {
    await openSheet();
    expect([filled(0), filled(1)]).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('coin_preset_1'));
    expect([filled(0), filled(1)]).toEqual([false, true]);
    expect(amountField().value).toBe('1000');
    expect(screen.getByTestId('coin_withdrawal_money')).toHaveTextContent('Rp5.000');
    typeAmount('');
    typeAmount('1000');
    expect(filled(1)).toBe(false);
  });

  it('writes the Bangladeshi coins and their worth as the home writes taka', async () => {
    await openSheet({ user: 'bd', coins: 1200 });
    expect(screen.getByTestId('coin_withdrawal_balance')).toHaveTextContent('1,200');
    expect(hint()).toBe('The maximum coins you can withdraw is 50,000');
    fireEvent.click(screen.getByTestId('coin_preset_0'));
    expect(screen.getByTestId('coin_withdrawal_money')).toHaveTextContent('৳25.00');
  });

  it.each([
    ['an empty amount', 'disabled', () => undefined, true],
    ['a typed 0', 'enabled', () => typeAmount('0'), false],
    ['a preset of 0', 'disabled', () => fireEvent.click(screen.getByTestId('coin_preset_0')), true],
  ])('with %s the button is %s', async (_, _look, act, off) => {
    await openSheet({ presets: [0, 500] });
    act();
    expect(disabled()).toBe(off);
  });

  it('sends a typed 0 as it stands', async () => {
    await openSheet();
    typeAmount('0');
    submit();
    await waitFor(() => expect(forecasts()).toEqual([{ coin_withdrawal_amount: '0' }]));
  });

  it.each([
    ['1500', 'Coin withdrawal amount exceed your coins.', 0],
    ['1000', 'The maximum coins you can withdraw is 50.000', 1],
  ])('an amount of %s against a balance of 1000: "%s"', async (amount, text, sent) => {
    await openSheet();
    expect(hint()).toBe('The maximum coins you can withdraw is 50.000');
    typeAmount(amount);
    submit();
    await waitFor(() => expect(forecasts()).toHaveLength(sent));
    expect(hint()).toBe(text);
  });

  it('closes the sheet, then opens the confirmation with the amount as held', async () => {
    const { closeBS } = await openSheet();
    fireEvent.click(screen.getByTestId('coin_preset_0'));
    submit();
    await waitFor(() => expect(currentRoute()).toBe('CoinWithdrawalConfirmation'));
    expect(closeBS).toHaveBeenCalledTimes(1);
    expect(currentParams()).toEqual({ accessedAmount: 500 });
    expect(forecasts()).toEqual([{ coin_withdrawal_amount: 500 }]);
  });

  it('a double press sends one forecast', async () => {
    await openSheet();
    typeAmount('500');
    submit();
    submit();
    await waitFor(() => expect(currentRoute()).toBe('CoinWithdrawalConfirmation'));
    expect(forecasts()).toHaveLength(1);
  });

  it('a refusal shows the pay-cycle limit; a preset press clears it, typing does not', async () => {
    applyScenario('rewards', 'forecast-refused', 'id');
    const { store, closeBS } = await openSheet();
    typeAmount('500');
    submit();
    await waitFor(() => expect(hint()).toBe('You have exceeded the maximum amount to withdraw in this paycycle'));
    expect(store.of('SET_ERROR_VISIBLE')).toEqual([]);
    expect(closeBS).not.toHaveBeenCalled();
    typeAmount('400');
    expect(hint()).toBe('You have exceeded the maximum amount to withdraw in this paycycle');
    fireEvent.click(screen.getByTestId('coin_preset_0'));
    expect(hint()).toBe('The maximum coins you can withdraw is 50.000');
  });

  it('without an answer shows the offline dialog, not the limit', async () => {
    applyScenario('rewards', 'forecast-no-answer', 'id');
    const { store } = await openSheet();
    typeAmount('500');
    submit();
    await waitFor(() => expect(store.of('SET_ERROR_VISIBLE')).toHaveLength(1));
    expect(store.of('SET_ERROR_VISIBLE')[0].payload).toMatchObject({
      title: 'Connection Error',
      description: 'Please check your Internet connection and try again',
    });
    expect(hint()).toBe('The maximum coins you can withdraw is 50.000');
  });

  it('an ended session signs the user out', async () => {
    server.use(http.post(`*${FORECAST}`, () => HttpResponse.json({ message: 'expired' }, { status: 401 })));
    const { store } = await openSheet();
    typeAmount('500');
    submit();
    await waitFor(() => expect(store.of(USER_LOGOUT)).toHaveLength(1));
    expect(hint()).toBe('The maximum coins you can withdraw is 50.000');
  });
});
