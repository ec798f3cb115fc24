import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coinWithdrawalBackend } from '@mocks/coinWithdrawal';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { SET_ERROR_VISIBLE } from '@/core/state/core/types';
import { navigationRef, type AppParamList } from '@/core/utils/navigation';
import type { EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';
import type { Language } from '@/test/session';
import type { DemoUser } from '@mocks/users';
import { createAppTestStore } from '@/test/store';
import { MOCK_COIN_WITHDRAWAL_FORECAST } from '../../fixtures';
import { CoinWithdrawalConfirmation } from './CoinWithdrawalConfirmation';
import { PROCESSING_DURATION, TEST_ID } from './constants';
import { forecastFigure } from './figures';
import { dropNextAnswer } from '@/test/backend';

const FORECAST = '/app/v1/coins-withdrawals/forecast';
const DISBURSE = '/app/v1/coins-withdrawals/disburse';
/**
 * The numeric id matters too: the privacy link is expected to pass it on as `countryId`.
 */
const ID_COUNTRY = { id: 102, code: 'ID' };
const BD_COUNTRY = { id: 19, code: 'BD' };

let tracked: EventRecorder;
// Some tests stop setTimeout. Left that way, a later test would wait on a clock that no longer
// moves.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `body` is spread last, so its keys win over the fixture. A key set to undefined replaces the
 * fixture's value and is then dropped by the JSON encoding, which is how a missing forecast id is
 * produced.
 */
const answerForecast = (body: Record<string, unknown>) =>
  server.use(http.post(`*${FORECAST}`, () => HttpResponse.json({ ...MOCK_COIN_WITHDRAWAL_FORECAST, ...body })));

async function open({
  country = ID_COUNTRY,
  amount = '1000' as unknown,
  waitForAgree = true,
  user = 'id' as DemoUser,
  language = 'en' as Language,
} = {}) {
  const harness = createAppTestStore({ profile: { id: 'user-1', country } });
  const { opened: seen, events } = await renderScreen({
    user,
    language,
    events: true,
    store: harness,
    screens: { CoinWithdrawalConfirmation },
    initial: 'CoinWithdrawal',
    standIns: ['CoinWithdrawal', 'TabNavigatorScreen', 'TermsConditions', 'PrivacyPolicy', 'Agreement'],
  });
  tracked = events;
  await screen.findByTestId('at-CoinWithdrawal');
  // `amount` is unknown and the params are cast so that a test can send a number as well as a
  // string.
  act(() =>
    navigationRef.navigate('CoinWithdrawalConfirmation', {
      accessedAmount: amount,
    } as AppParamList['CoinWithdrawalConfirmation']),
  );
  // Exactly one forecast request is expected for each opening of the screen.
  await waitFor(() => expect(requestLog({ path: FORECAST })).toHaveLength(1));
  if (waitForAgree) await screen.findByTestId(TEST_ID.btnAgree);
  return { seen, harness };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const agree = () => act(async () => fireEvent.click(screen.getByTestId(TEST_ID.btnAgree)));
const processingShown = () => screen.queryByTestId(TEST_ID.progressDisburseIcon) !== null;

/** Real turns of the event loop while the clock stands: requests settle, no timer fires. */
async function settle(until: () => boolean) {
  // Gives up after 200 turns without failing, so callers have to assert the condition themselves
  // afterwards.
  for (let i = 0; i < 200 && !until(); i += 1) {
    await act(async () => {
      // setImmediate stays real because the tests fake only setTimeout and clearTimeout; that is
      // what lets the mocked answers arrive while the clock stands.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** "I Agree" with the clock stopped, so that no processing timer outlives the test. */
async function agreeUntilPaid(presses = 1) {
  // Has to come before the press, so that the processing timer is created on the stopped clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const button = screen.getByTestId(TEST_ID.btnAgree);
  // The presses follow one another with no await between them, so a second one lands before the
  // first request can be answered.
  await act(async () => {
    for (let i = 0; i < presses; i += 1) fireEvent.click(button);
  });
  await settle(processingShown);
}
/**
 * Refused and broken requests are logged as well, so the length counts attempts and not successful
 * payouts.
 */
const payouts = () => requestLog({ path: DISBURSE }).map((r) => r.body);
const current = () => navigationRef.getCurrentRoute()?.name;

describe('CoinWithdrawalConfirmation: the forecast', () => {
  // The amount must go out with the type it came in: '1000' stays a string and 1500 a number. At 5
  // rupiah a coin, 1500 coins are worth 7.500.
  it.each([
    // Worth the coin-discount offer's rate: Rp5.000 for 1.000 coins.
    ['1000', '5.000'],
    [1500, '7.500'],
  ])(
    'asks for the forecast of %j as received and lists its lines, the first method selected',
    async (amount, worth) => {
      await open({ amount });
      expect(requestLog({ path: FORECAST })[0].body).toEqual({ coin_withdrawal_amount: amount });
      expect(text(TEST_ID.title)).toBe('Confirm your coins withdrawal');
      // Line ids are this prefix followed by an index, so the pattern collects the lines in the
      // order they are shown.
      const keys = screen.getAllByTestId(new RegExp(`^${TEST_ID.lineKey}`)).map((n) => n.textContent);
      const values = screen.getAllByTestId(new RegExp(`^${TEST_ID.lineValue}`)).map((n) => n.textContent);
      expect(keys).toEqual(['Amount to cash out', 'Fee', 'Processing Fee', 'Total Amount']);
      // A line whose value is empty stays empty, without a currency sign, while a fee of zero
      // reads "Rp0".
      expect(values).toEqual([`Rp${worth}`, '', 'Rp0', `Rp${worth}`]);
      expect(text(TEST_ID.payoutName)).toBe('Send to Bank Central Asia');
      expect(text(TEST_ID.payoutInfo)).toBe('****7890 - Sari Wulandari');
    },
  );

  // Both rows enter 500 coins. They come to Rp2.500 at 5 rupiah a coin and to ৳25.00 at 0.05 taka
  // a coin, each with its own grouping and decimals.
  it.each([
    [
      'id',
      'id',
      ID_COUNTRY,
      ['Jumlah yang dicairkan', 'Biaya', 'Biaya Proses', 'Total Diterima'],
      ['Rp2.500', '', 'Rp0', 'Rp2.500'],
    ],
    [
      'bd',
      'bn',
      BD_COUNTRY,
      ['উত্তোলনের পরিমাণ', 'ফি', 'আপনার প্রসেসিং চার্জ', 'মোট প্রাপ্য (ফি বাদে)'],
      // The Bangladeshi offer takes the ৳50 fee off for 1,000 coins.
      ['৳25.00', '', '৳0.00', '৳25.00'],
    ],
  ] as const)(
    'the %s user in %s reads the lines in the interface language and the figures as money',
    async (user, language, country, labels, money) => {
      await open({ user, language, country, amount: '500' });
      const keys = screen.getAllByTestId(new RegExp(`^${TEST_ID.lineKey}`)).map((n) => n.textContent);
      const values = screen.getAllByTestId(new RegExp(`^${TEST_ID.lineValue}`)).map((n) => n.textContent);
      expect([keys, values]).toEqual([labels, money]);
    },
  );

  // The button does not appear here, so `open` must not wait for it. One SET_ERROR_VISIBLE action
  // means the dialog was raised once.
  it('a failed forecast goes back to the form after the dialog', async () => {
    applyScenario('rewards', 'forecast-fails', 'id');
    const { harness } = await open({ waitForAgree: false });
    await waitFor(() => expect(current()).toBe('CoinWithdrawal'));
    expect(harness.of(SET_ERROR_VISIBLE)).toHaveLength(1);
  });

  // Agreeing needs both a forecast id and a payout method to send; an empty id counts as none.
  it.each([
    ['no payout method', { payout_methods: [] }],
    ['no forecast id', { forecast_id: undefined }],
    ['an empty forecast id', { forecast_id: '' }],
  ])('a forecast with %s offers no "I Agree"', async (_, body) => {
    answerForecast(body);
    await open({ waitForAgree: false });
    // Waiting for the first line shows that the forecast has been rendered. Without it the check
    // below would also pass on a screen that is still loading.
    await screen.findByTestId(`${TEST_ID.lineKey}0`);
    expect(screen.queryByTestId(TEST_ID.btnAgree)).toBeNull();
  });
});

describe('CoinWithdrawalConfirmation: the payout method', () => {
  it('with one method the row opens nothing', async () => {
    await open();
    expect(screen.queryByTestId(TEST_ID.payoutCta)).toBeNull();
    // The row is pressed all the same, to show that the press itself does nothing and not merely
    // that the call to action is hidden.
    fireEvent.click(screen.getByTestId(TEST_ID.btnPayoutOption));
    expect(screen.queryByTestId(`${TEST_ID.sheetOption}0`)).toBeNull();
  });

  it('with three methods the row opens the sheet and the third chosen is paid to', async () => {
    applyScenario('rewards', 'three-payout-methods', 'id');
    await open();
    expect(screen.getByTestId(TEST_ID.payoutCta)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(TEST_ID.btnPayoutOption));
    expect(await screen.findByText('Payout Method')).toBeInTheDocument();
    // Option ids count from 0, so 2 is the third method.
    fireEvent.click(screen.getByTestId(`${TEST_ID.sheetOption}2`));
    await waitFor(() => expect(text(TEST_ID.payoutName)).toBe('Send to DANA'));
    expect(text(TEST_ID.payoutInfo)).toBe('081234567890');
    await agreeUntilPaid();
    expect(payouts()).toHaveLength(1);
    // The body names the forecast and the chosen method and carries no amount.
    expect(payouts()[0]).toEqual({ forecast_id: 'coin-forecast-id-1', payout_method_type: 'emoney' });
  });
});

describe('CoinWithdrawalConfirmation: the agreement', () => {
  // textContent is compared without trimming, so the spaces and commas around the links are part
  // of the expectation.
  it.each([
    [
      'an Indonesian user: all three links',
      ID_COUNTRY,
      'By proceeding, I agree with the Terms and Conditions, Privacy Notice ,  and Master Sale of Rights ',
    ],
    [
      'a Bangladesh user: no sale of rights and no comma before "and"',
      BD_COUNTRY,
      'By proceeding, I agree with the Terms and Conditions, Privacy Notice  and  ',
    ],
  ])('the sentence for %s', async (_, country, sentence) => {
    await open({ country });
    expect(text(TEST_ID.agreementText)).toBe(sentence);
    // The country is compared by reference, which works because the table passes the constants
    // themselves.
    expect(screen.queryByTestId(TEST_ID.saleOfRights) !== null).toBe(country === ID_COUNTRY);
  });

  // The terms receive money, 5000 for 1000 coins, as a number. The sale of rights receives the
  // coin amount just as it was entered, the string '1000'.
  it.each([
    [TEST_ID.tnc, 'TermsConditions', { amount: 5000, membershipFee: 0 }],
    [TEST_ID.privacy, 'PrivacyPolicy', { countryId: 102 }],
    [TEST_ID.saleOfRights, 'Agreement', { agreementType: 'master-of-sales', amount: '1000' }],
  ])('the link %s opens %s with its figures', async (link, route, params) => {
    const { seen } = await open();
    fireEvent.click(screen.getByTestId(link));
    await screen.findByTestId(`at-${route}`);
    expect(seen[route]).toEqual(params);
  });

  it("the Bangladeshi user in Bengali opens the terms with the forecast's own total and fee", async () => {
    const { seen } = await open({ user: 'bd', language: 'bn', country: BD_COUNTRY, amount: '500' });
    fireEvent.click(screen.getByTestId(TEST_ID.tnc));
    await screen.findByTestId('at-TermsConditions');
    // The screen shows ৳25.00 for 500 coins, and the link passes it on as the plain number 25.
    expect(seen.TermsConditions).toEqual({ amount: 25, membershipFee: 0 });
  });

  // Neither label contains a word for the total, but "Biaya layanan" is recognised as the fee, and
  // its "1.250.000" becomes 1250000.
  it('without a total line the terms go without the amount and the events without input_amount', async () => {
    answerForecast({
      components: [
        { key: 'Amount to cash out', type: 'bold', value: '15.000' },
        { key: 'Biaya layanan', type: 'normal', value: '1.250.000' },
      ],
    });
    server.use(http.post(`*${DISBURSE}`, () => HttpResponse.json({ success: true })));
    const { seen } = await open();
    fireEvent.click(screen.getByTestId(TEST_ID.tnc));
    await screen.findByTestId('at-TermsConditions');
    expect(seen.TermsConditions).toEqual({ membershipFee: 1250000 });
    // Going back returns to the confirmation with its forecast still in place, so "I Agree" can be
    // pressed without opening the screen again.
    act(() => navigationRef.goBack());
    await agreeUntilPaid();
    expect(tracked.names()).toEqual(['cashout_submitted', 'cashout_success']);
    expect(tracked.events.map((e) => e.params)).toEqual([{}, {}]);
  });
});

describe('the figures read from the forecast lines', () => {
  const SAMPLE = MOCK_COIN_WITHDRAWAL_FORECAST.components;
  // The words are looked for in a line's label regardless of case, and a match with an empty value
  // is passed over for a later one. The country decides what the marks mean: "1.250.000" is
  // 1250000 in Indonesia, while "1,250.50" is 1250.5 in Bangladesh. Where no figure can be read
  // the result is undefined and not 0, so a missing total can be told from a total of zero.
  it.each([
    ['the fee of the sample, the empty "Fee" skipped', SAMPLE, ['fee', 'biaya', 'আপনার'], 'ID', 2500],
    ['the total of the sample', SAMPLE, ['total'], 'ID', 12500],
    ['a grouped million', [{ key: 'Total', value: '1.250.000' }], ['total'], 'ID', 1250000],
    ['a taka amount', [{ key: 'Total', value: '\u09F31,250.50' }], ['total'], 'BD', 1250.5],
    ['no line with the words', SAMPLE, ['jumlah'], 'ID', undefined],
    ['a value that is no number', [{ key: 'Total', value: 'free' }], ['total'], 'ID', undefined],
    ['no lines', undefined, ['total'], 'ID', undefined],
  ])('%s', (_, lines, words, country, figure) => {
    // The cast lets the table pass undefined and lines without a `type`.
    expect(forecastFigure(lines as never, words, country)).toBe(figure);
  });
});

describe('CoinWithdrawalConfirmation: "I Agree"', () => {
  it('a payout: "cashout_submitted" before it, "cashout_success" after, the processing view, then the tab home', async () => {
    let eventsAtRequest: string[] = [];
    server.use(
      http.post(`*${DISBURSE}`, () => {
        // Takes a snapshot at the moment the request arrives, which proves that the first event
        // comes before the payout. The handler returns nothing, so msw goes on to the next
        // matching handler for the answer.
        eventsAtRequest = tracked.names();
      }),
    );
    await open();
    await agreeUntilPaid();
    expect(eventsAtRequest).toEqual(['cashout_submitted']);
    expect(tracked.names()).toEqual(['cashout_submitted', 'cashout_success']);
    // `input_amount` is the money total of the forecast, 5000, and not the 1000 coins entered.
    expect(tracked.of('cashout_success')[0].params).toEqual({ input_amount: 5000 });
    for (const id of [TEST_ID.peloraDisburseIcon, TEST_ID.walletDisburseIcon]) {
      expect(screen.getByTestId(id)).toBeInTheDocument();
    }
    expect(screen.queryByTestId(TEST_ID.btnAgree)).toBeNull();
    // Tests the edge of the duration: one millisecond short the screen is still there, and the
    // next one leaves it.
    await act(async () => vi.advanceTimersByTime(PROCESSING_DURATION - 1));
    expect(current()).toBe('CoinWithdrawalConfirmation');
    await act(async () => vi.advanceTimersByTime(1));
    expect(current()).toBe('TabNavigatorScreen');
    // The tab home must be the only route left, so that going back cannot return to a confirmation
    // that has been paid.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigatorScreen']);
  });

  it('a double "I Agree" sends one payout', async () => {
    await open();
    await agreeUntilPaid(2);
    expect(processingShown()).toBe(true);
    expect(payouts()).toHaveLength(1);
    // Counted in the back end as well as in the request log: one request sent and one payout
    // recorded.
    expect(coinWithdrawalBackend.get().users.id.payouts).toHaveLength(1);
  });

  // The numbers count SET_ERROR_VISIBLE actions. An answer without success is explained in the
  // screen's own result dialog and raises none, while the 422 goes through the shared error dialog
  // and opens no result dialog.
  it.each([
    [
      'an answer without success: the service’s refusal in the dialog',
      () => applyScenario('rewards', 'disburse-refused', 'id'),
      0,
      'Coin withdrawals are paused for your company this week.',
    ],
    [
      'an answer without success or words: the refusal in the dialog',
      () => server.use(http.post(`*${DISBURSE}`, () => HttpResponse.json({ success: false }))),
      0,
      'Your coins were not withdrawn. Please try again later.',
    ],
    [
      'a refusal with an answer: the error dialog',
      () => server.use(http.post(`*${DISBURSE}`, () => HttpResponse.json({ message: 'no' }, { status: 422 }))),
      1,
      null,
    ],
  ])('%s, and the body stays for another try', async (_, arrange, dialogs, refusal) => {
    arrange();
    const { harness } = await open();
    await agree();
    await waitFor(() => expect(payouts()).toHaveLength(1));
    // The button is busy while the request runs. Waiting for that to end matters for the second
    // press below, which has to meet a button that is ready again.
    await waitFor(() => expect(screen.getByTestId(TEST_ID.btnAgree)).not.toHaveAttribute('aria-busy', 'true'));
    expect(harness.of(SET_ERROR_VISIBLE)).toHaveLength(dialogs);
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeInTheDocument();
      expect(screen.getByText('Withdrawal Not Processed')).toBeInTheDocument();
      fireEvent.click(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText(refusal)).toBeNull());
    } else expect(screen.queryByTestId(TEST_ID.resultDialog)).toBeNull();
    // The submitted event stands even though the payout was refused; the success event must not
    // follow.
    expect(tracked.names()).toEqual(['cashout_submitted']);
    expect(screen.getByTestId(TEST_ID.agreementText)).toBeInTheDocument();
    expect(current()).toBe('CoinWithdrawalConfirmation');
    // Nothing was paid, so the same confirmation may go again.
    await agree();
    await waitFor(() => expect(payouts()).toHaveLength(2));
  });
});

describe('CoinWithdrawalConfirmation: a payout whose answer is lost', () => {
  /** The back end takes the payout and loses its answer; `taken` false: it never got it. */
  async function loseTheAnswer(taken: boolean) {
    if (taken) {
      await dropNextAnswer(DISBURSE);
    } else server.use(http.post(`*${DISBURSE}`, () => HttpResponse.error()));
  }

  // After a lost answer the screen asks the service what became of the payout. A pending payout
  // shows the same processing view as a paid one but tracks no success, while a failed or unknown
  // one ends in a dialog with its own title.
  it.each([
    ['paid', true, undefined, 'processing', ['cashout_submitted', 'cashout_success']],
    ['still pending', true, 'payout-pending', 'processing', ['cashout_submitted']],
    ['failed', true, 'payout-failed', 'Withdrawal Failed', ['cashout_submitted']],
    ['not known to the service', false, undefined, 'Withdrawal Being Confirmed', ['cashout_submitted']],
  ])('read back as %s shows that, never the offline dialog', async (_, taken, scenario, shown, events) => {
    if (scenario) applyScenario('rewards', scenario, 'id');
    await loseTheAnswer(taken);
    const { harness } = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(screen.getByTestId(TEST_ID.btnAgree)));
    const dialog = () => screen.queryByTestId(TEST_ID.resultDialog) !== null;
    await settle(() => processingShown() || dialog());
    // The log's sequence number separates reads of the balance made after the payout request from
    // earlier ones, which would prove nothing here.
    const paid = requestLog({ path: DISBURSE })[0].seq;
    await settle(() => requestLog({ path: '/v1/rewards/coins' }).some((r) => r.seq > paid));
    expect(requestLog({ path: '/v1/rewards/coins' }).some((r) => r.seq > paid)).toBe(true);
    expect(harness.of(SET_ERROR_VISIBLE)).toEqual([]);
    expect(payouts()).toHaveLength(1);
    // The key has the shape of a UUID, 36 characters of hex digits and hyphens.
    expect(requestLog({ path: DISBURSE })[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // A payout that later failed is still recorded by the back end, so the count depends on
    // whether the request was taken and not on how it ended.
    expect(coinWithdrawalBackend.get().users.id.payouts).toHaveLength(taken ? 1 : 0);
    expect(tracked.names()).toEqual(events);
    // Whatever became of it, this forecast is never offered again.
    expect(screen.queryByTestId(TEST_ID.btnAgree)).toBeNull();
    if (shown === 'processing') {
      expect(processingShown()).toBe(true);
      await act(async () => vi.advanceTimersByTime(PROCESSING_DURATION));
      expect(current()).toBe('TabNavigatorScreen');
      return;
    }
    expect(screen.getByText(shown)).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await settle(() => current() !== 'CoinWithdrawalConfirmation');
    // Only the failed and the unknown payout get this far. After a failure the user returns to the
    // form and can start again; an unconfirmed one leads to the tab home.
    expect(current()).toBe(taken ? 'CoinWithdrawal' : 'TabNavigatorScreen');
  });

  it('with the connection still down: the unconfirmed dialog alone, and the balance as last read', async () => {
    // The payout, its read-back and the balance all fail at the network level, so the screen
    // learns nothing about the outcome.
    server.use(
      http.post(`*${DISBURSE}`, () => HttpResponse.error()),
      http.get('*/app/v1/coins-withdrawals/disbursements/:id', () => HttpResponse.error()),
      http.get('*/v1/rewards/coins', () => HttpResponse.error()),
    );
    const { harness } = await open();
    // Puts a known balance of 1200 into the store, so that the last check can show that a failed
    // read leaves it alone instead of resetting it.
    harness.dispatch({ type: 'GET_EARNED_COIN', payload: { currentCoin: 1200, totalEarnedCoin: 5000 } } as never);
    await agree();
    expect(await screen.findByText('Withdrawal Being Confirmed')).toBeInTheDocument();
    // The balance is asked for once even though the connection is down, and that failure must not
    // raise the shared error dialog either.
    await waitFor(() => expect(requestLog({ path: '/v1/rewards/coins' })).toHaveLength(1));
    expect(harness.of(SET_ERROR_VISIBLE)).toEqual([]);
    expect(harness.state().referral.currentCoin).toBe(1200);
  });
});
