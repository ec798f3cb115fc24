import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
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
import { CoinWithdrawal } from './CoinWithdrawal';
import { coinWorth } from './coinMoney';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const FORECAST = '/app/v1/coins-withdrawals/forecast';
/**
 * The background of a filled preset as the style reports it; `filled` compares against this exact
 * text.
 */
const BLUE = 'rgb(10, 116, 184)';

// The coin-discount offer's rate for each user: Rp5.000, or the ৳50 fee, for 1.000 coins.
const RATE = { id: 5, bd: 0.05 };

/**
 * The defaults give 1000 coins and presets of 500 and 1000. The balance and configuration are
 * dispatched before rendering, so the first draw already has them. The rate replaces the one in
 * the fixture and depends on the user.
 */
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
      // The sheet is mounted as a route of its own, so a successful withdrawal can navigate away
      // from it and `currentRoute` can show where it landed.
      Sheet: () => <CoinWithdrawal closeBS={closeBS} />,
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
/**
 * Read from the accessibility attribute, not from a native disabled property.
 */
const disabled = () => screen.getByTestId('coin_withdrawal_submit').getAttribute('aria-disabled') === 'true';
/**
 * Returns the request bodies in full, so the tests can tell the string '500' from the number 500.
 */
const forecasts = () => requestLog({ path: FORECAST }).map((r) => r.body);

describe('the coin-withdrawal sheet', () => {
  // The worth is coins times rate, written the country's way: 12345 × 0.1 = 1234.5 is Rp1.234 with
  // the fraction cut, but ৳1,234.50 with two decimals. Without a country the rupiah form applies.
  // An unreadable amount or rate gives zero money instead of NaN, and so does the huge 1e22.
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

  // Separators are read by country. For the Indonesian user a dot groups thousands, so '12.5'
  // becomes 125 and the comma in '1.000,50' starts a fraction that is dropped. For the Bangladeshi
  // user the comma groups and the dot starts the fraction, and Bengali digits become Latin ones. A
  // sign, letters or an exponent leave the field empty.
  it.each<[string, 'id' | 'bd', string]>([
    ['-500', 'id', ''],
    ['abc', 'id', ''],
    ['1e3', 'id', ''],
    ['1e308', 'id', ''],
    ['12.5', 'id', '125'],
    ['1.000,50', 'id', '1000'],
    ['1,000.50', 'bd', '1000'],
    ['৫০০', 'bd', '500'],
  ])('reads whole coins only: %j (%s) stands as %j and goes to the forecast so', async (typed, user, kept) => {
    const { closeBS } = await openSheet({ user });
    typeAmount(typed);
    expect(amountField().value).toBe(kept);
    submit();
    // An empty result ends the test here: the button is disabled, so there is no navigation to
    // wait for.
    if (kept === '') {
      expect(disabled()).toBe(true);
      return;
    }
    await waitFor(() => expect(currentRoute()).toBe('CoinWithdrawalConfirmation'));
    expect(closeBS).toHaveBeenCalledTimes(1);
    expect(forecasts()).toEqual([{ coin_withdrawal_amount: kept }]);
    expect(currentParams()).toEqual({ accessedAmount: kept });
  });

  it('fills a preset only by its press', async () => {
    await openSheet();
    expect([filled(0), filled(1)]).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('coin_preset_1'));
    expect([filled(0), filled(1)]).toEqual([false, true]);
    expect(amountField().value).toBe('1000');
    expect(screen.getByTestId('coin_withdrawal_money')).toHaveTextContent('Rp5.000');
    // The field is emptied first because setting the value it already holds would raise no change
    // in React. Typing 1000 afterwards equals the preset's value, yet the preset must not fill.
    typeAmount('');
    typeAmount('1000');
    expect(filled(1)).toBe(false);
  });

  // The preset of 500 coins at 0.05 is worth 25 taka. The balance and the maximum use commas for
  // thousands, where the Indonesian tests expect dots.
  it('writes the Bangladeshi coins and their worth as the home writes taka', async () => {
    await openSheet({ user: 'bd', coins: 1200 });
    expect(screen.getByTestId('coin_withdrawal_balance')).toHaveTextContent('1,200');
    expect(hint()).toBe('The maximum coins you can withdraw is 50,000');
    fireEvent.click(screen.getByTestId('coin_preset_0'));
    expect(screen.getByTestId('coin_withdrawal_money')).toHaveTextContent('৳25.00');
  });

  // Zero is treated by its origin: a pressed preset of 0 disables the button, while a typed 0
  // leaves it enabled. The presets are replaced so that the first one is 0.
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

  // The last column is the number of forecasts expected. 1500 is above the balance and stops
  // before any request, while 1000 equals the balance and goes through.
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

  // A preset keeps its number type all the way, so both the route parameter and the request body
  // hold 500 and not '500' as after typing.
  it('closes the sheet, then opens the confirmation with the amount as held', async () => {
    const { closeBS } = await openSheet();
    fireEvent.click(screen.getByTestId('coin_preset_0'));
    submit();
    await waitFor(() => expect(currentRoute()).toBe('CoinWithdrawalConfirmation'));
    expect(closeBS).toHaveBeenCalledTimes(1);
    expect(currentParams()).toEqual({ accessedAmount: 500 });
    expect(forecasts()).toEqual([{ coin_withdrawal_amount: 500 }]);
  });

  // Both presses happen before the first forecast is answered, so the second one finds a run still
  // in progress.
  it('a double press sends one forecast', async () => {
    await openSheet();
    typeAmount('500');
    submit();
    submit();
    await waitFor(() => expect(currentRoute()).toBe('CoinWithdrawalConfirmation'));
    expect(forecasts()).toHaveLength(1);
  });

  // The refusal belongs to the sheet: no global error is raised and the sheet stays open. Typing
  // 400 keeps the old message, whereas a preset press brings back the maximum.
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

  // A failed connection says nothing about the amount, so the message goes to the global dialog
  // and the hint still states the maximum.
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
    // Handlers added at run time come before the standing ones, so this forecast is answered with
    // 401.
    server.use(http.post(`*${FORECAST}`, () => HttpResponse.json({ message: 'expired' }, { status: 401 })));
    const { store } = await openSheet();
    typeAmount('500');
    submit();
    await waitFor(() => expect(store.of(USER_LOGOUT)).toHaveLength(1));
    expect(hint()).toBe('The maximum coins you can withdraw is 50.000');
  });
});
