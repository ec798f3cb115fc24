/*
 * Checks the referral tab's services against the mock back end: what each one requests, stores,
 * resolves or rejects with, and whether it shows a dialog or turns on the loading flag. A test
 * first replaces a mock answer if it needs a failure or a special body, then runs the service with
 * the dispatch of a signed-in store and reads the result from the request log, the recorded
 * dispatches and the state. Failures differ by group: the tab's reads and the invitee list resolve
 * with an empty value, while the forecast rejects.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { USER_LOGOUT } from '@/core/state/core/types';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { DEMO_QR_CODE } from '@mocks/referralV2';
import { isNoAnswer } from '@/core/services/noAnswer';
import { MOCK_COIN_WITHDRAWAL_CONFIG, MOCK_COIN_WITHDRAWAL_FORECAST } from '../fixtures';
import { signedInStore } from '@/test/store';
import { RewardsTypes as T } from '../state/types';
import { getCoinWithdrawalConfig as hubConfigRead } from '../state/actions';
import { getCoinWithdrawalSheetConfigSelector } from '../state/selectors';
import { CoinWithdrawalServices, ReferralHistoryServices, ReferralServices } from './services';

/**
 * Puts a handler for this one path ahead of the default mocks; the leading wildcard matches any
 * host.
 */
const answer = (method: 'get' | 'post', path: string, body: unknown, status = 200) =>
  server.use(http[method](`*/${path}`, () => HttpResponse.json(body as never, { status })));
/**
 * A network error, not an error status: the failure carries no response, which is what the
 * forecast uses to tell a lost connection from a refusal.
 */
const noAnswer = (method: 'get' | 'post', path: string) =>
  server.use(http[method](`*/${path}`, () => HttpResponse.error()));
const state = (t: Awaited<ReturnType<typeof signedInStore>>) => (t.store.getState() as any).referral;

describe('the referral group', () => {
  // The payload is what the store receives, which is not always the body: the balance is renamed
  // on the way, so coins becomes currentCoin, while the QR record and the configuration go in
  // unchanged.
  it.each([
    [
      'getReferralCodeV2',
      ReferralServices.getReferralCodeV2,
      '/app/v2/referrals/code',
      T.GET_REFERRAL_CODE,
      'SARI00001',
    ],
    [
      'getEarnedCoin',
      ReferralServices.getEarnedCoin,
      '/v1/rewards/coins',
      T.GET_EARNED_COIN,
      { currentCoin: 1200, totalEarnedCoin: 5000, lastEarnedCoin: '2026-01-05T03:00:00.000Z' },
    ],
    [
      'getReferralDetail',
      ReferralServices.getReferralDetail,
      '/v1/referral',
      T.GET_REFERRAL_DETAIL,
      expect.objectContaining({
        actions: [expect.objectContaining({ name: 'signup', fiat_earned: 17500 }), expect.anything()],
      }),
    ],
    ['getQrCode', ReferralServices.getQrCode, '/app/v2/referrals/qr-code', T.GET_QR_CODE, { data: DEMO_QR_CODE }],
    // Stored whole: the hub and the sheet read the same record.
    [
      'getCoinWithdrawalConfig',
      ReferralServices.getCoinWithdrawalConfig,
      '/app/v1/coins-withdrawals/configurations',
      T.GET_COIN_WITHDRAWAL_CONFIGURATION,
      MOCK_COIN_WITHDRAWAL_CONFIG,
    ],
  ])('%s reads %s and stores the answer without the loading flag', async (_, run, path, type, payload) => {
    const t = await signedInStore();
    await run(t.dispatch);
    expect(requestLog({ path }).map((r) => r.method)).toEqual(['GET']);
    expect(t.payloads(type)).toEqual([payload]);
    // These reads run while the invite tab is in use, so even one loading dispatch would break the
    // rule that they leave it usable.
    expect(t.loading()).toEqual([]);
  });

  // The last column says whether a dialog appears. Of these five, only the balance read shows one;
  // the others fail quietly.
  it.each([
    ['getReferralCodeV2', ReferralServices.getReferralCodeV2, 'app/v2/referrals/code', T.GET_REFERRAL_CODE, '', false],
    [
      'getEarnedCoin',
      ReferralServices.getEarnedCoin,
      'v1/rewards/coins',
      T.GET_EARNED_COIN,
      { currentCoin: 0, totalEarnedCoin: 0 },
      true,
    ],
    [
      'getReferralDetail',
      ReferralServices.getReferralDetail,
      'v1/referral',
      T.GET_REFERRAL_DETAIL,
      { is_using_referral: false, actions: [] },
      false,
    ],
    ['getQrCode', ReferralServices.getQrCode, 'app/v2/referrals/qr-code', T.GET_QR_CODE, '', false],
    [
      'getCoinWithdrawalConfig',
      ReferralServices.getCoinWithdrawalConfig,
      'app/v1/coins-withdrawals/configurations',
      T.GET_COIN_WITHDRAWAL_CONFIGURATION,
      {},
      false,
    ],
  ])('%s failing stores its empty shape and resolves', async (_, run, path, type, payload, dialog) => {
    answer('get', path, { message: 'down' }, 500);
    const t = await signedInStore();
    // The balance read resolves the raw body, which stays an empty record after a failure,
    // although zeros are stored. The other reads resolve exactly what they store.
    await expect(run(t.dispatch)).resolves.toEqual(type === T.GET_EARNED_COIN ? {} : payload);
    expect(t.payloads(type)).toEqual([payload]);
    expect(t.dialogs()).toHaveLength(dialog ? 1 : 0);
  });

  // The missing actions become an empty list while the rest of the body is kept, so readers of the
  // detail can go through actions without a check.
  it('a detail answer without actions still stores an actions list', async () => {
    answer('get', 'v1/referral', { is_using_referral: true });
    const t = await signedInStore();
    await ReferralServices.getReferralDetail(t.dispatch);
    expect(state(t).referralDetail).toEqual({ is_using_referral: true, actions: [] });
  });

  it('a refused session on the balance read signs the user out', async () => {
    answer('get', 'v1/rewards/coins', { message: 'Token is expired' }, 401);
    const t = await signedInStore();
    await ReferralServices.getEarnedCoin(t.dispatch);
    // The 401 yields a record marked as a forced logout, and the dialog then cannot be dismissed.
    expect(t.dialogs()).toEqual([expect.objectContaining({ dismissible: false })]);
    // The logout is not dispatched by the time the read resolves, so it has to be waited for.
    await waitFor(() => expect(t.of(USER_LOGOUT)).toHaveLength(1));
  });
});

// Two reads write the same field, so if either stored a reduced or renamed record, the screens
// relying on the other would lose fields depending on which ran last.
describe('one configuration record', () => {
  it.each([
    ['the hub', hubConfigRead],
    ['the referral tab', ReferralServices.getCoinWithdrawalConfig],
  ])('after %s read it, the sheet finds its presets and maximum and the hub its fields', async (_, read) => {
    const t = await signedInStore();
    await read(t.dispatch);
    // The selector gives the sheet a renamed view, while the stored record keeps the back end's
    // own names, as the last check shows.
    expect(getCoinWithdrawalSheetConfigSelector(t.store.getState() as never)).toEqual({
      maximumCoinWithdrawal: 50000,
      coinWithdrawalButtons: [500, 1000],
      // The sheet writes the coins' worth at the back end's rate.
      conversionFactor: 5,
    });
    expect(state(t).coinWithdrawalConfig).toMatchObject({ is_eligible: true, conversion_factor: 5 });
  });
});

describe('the forecast', () => {
  // Replaces the whole payout list with a single method, so the result holds exactly one
  // beneficiary line.
  const method = (m: Record<string, unknown>) => ({ ...MOCK_COIN_WITHDRAWAL_FORECAST, payout_methods: [m] });

  // A bank number is cut to its last four characters behind four asterisks: 1234567890 gives
  // ****7890, and 123, being shorter, appears whole after them. A prepaid card already arrives
  // masked, so its number is used as it stands, followed by the holder.
  it.each([
    [
      'a bank account',
      { type: 'bank', bank_account_number: '1234567890', bank_account_holder: 'Sari Wulandari' },
      '****7890 - Sari Wulandari',
    ],
    [
      'a three-character account',
      { type: 'bank', bank_account_number: '123', bank_account_holder: 'Sari' },
      '****123 - Sari',
    ],
    [
      'a prepaid card',
      { type: 'prepaid-card', masked_card_no: '5264 **** 1234', card_holder: 'Rahim' },
      '5264 **** 1234 - Rahim',
    ],
    ['another kind', { type: 'ewallet', bank_account_number: '081234567890' }, '081234567890'],
  ])('gives %s its beneficiary line', async (_, payout, line) => {
    answer('post', 'app/v1/coins-withdrawals/forecast', method(payout));
    const t = await signedInStore();
    const forecast = await CoinWithdrawalServices.forecastCoinWithdrawal({ amount: '500' }, t.dispatch);
    expect(forecast.payout_methods).toEqual([{ ...payout, beneficiaryInfo: line }]);
    // The line has to be in the stored forecast as well as in the returned one, since screens may
    // read either.
    expect(state(t).coinWithdrawForecast.payout_methods[0].beneficiaryInfo).toBe(line);
  });

  // The amount may be a text or a number and is not converted: the text 500 arrives in the body as
  // a text.
  it('sends the amount as held and turns the loading flag on, then off', async () => {
    const t = await signedInStore();
    await CoinWithdrawalServices.forecastCoinWithdrawal({ amount: '500' }, t.dispatch);
    expect(requestLog({ path: '/app/v1/coins-withdrawals/forecast' }).map((r) => r.body)).toEqual([
      { coin_withdrawal_amount: '500' },
    ]);
    expect(t.loading()).toEqual([true, false]);
    expect(t.dialogs()).toEqual([]);
  });

  // The last two columns are the no-answer mark and the forced logout. A 422 sets neither, a
  // network error only the mark, and a 401 only the logout, because it did come with an answer.
  it.each([
    [
      'refused with an answer',
      () => answer('post', 'app/v1/coins-withdrawals/forecast', { error: 'Limit', message: 'Over' }, 422),
      false,
      false,
    ],
    ['without an answer', () => noAnswer('post', 'app/v1/coins-withdrawals/forecast'), true, false],
    [
      'with an ended session',
      () => answer('post', 'app/v1/coins-withdrawals/forecast', { message: 'expired' }, 401),
      false,
      true,
    ],
  ])('%s rejects with the built record after the stored forecast was emptied', async (_, arrange, marked, logout) => {
    arrange();
    const t = await signedInStore();
    // The store is filled first; otherwise the emptied forecast below could be just the initial
    // state.
    t.store.dispatch({ type: T.GET_COIN_WITHDRAWAL_FORECAST, payload: MOCK_COIN_WITHDRAWAL_FORECAST });
    // The rejection is caught as a value so that its fields and its mark can be examined.
    const rejection = await CoinWithdrawalServices.forecastCoinWithdrawal({ amount: 500 }, t.dispatch).catch((e) => e);
    expect(rejection).toMatchObject({ title: expect.any(String), description: expect.any(String) });
    expect(isNoAnswer(rejection)).toBe(marked);
    expect(rejection.isForceLogout === true).toBe(logout);
    expect(state(t).coinWithdrawForecast).toEqual({ components: [], payout_methods: [] });
    // Showing the error is left to the caller, so a dialog from the service would report the same
    // failure twice.
    expect(t.dialogs()).toEqual([]);
    expect(t.loading()).toEqual([true, false]);
  });
});

describe('the invitees', () => {
  // The last column lists the names the mock returns for each filter: two invitees pending, none
  // rewarded.
  it.each([
    [false, 'false', ['Dewi Lestari', 'Agus Santoso']],
    [true, 'true', []],
  ])('rewarded %s asks for "rewarded=%s" and up to 200, with the loading flag', async (rewarded, query, names) => {
    const t = await signedInStore();
    const list = await ReferralHistoryServices.getInvitationList(t.dispatch, rewarded);
    const [call] = requestLog({ path: '/v1/referral/invitee' });
    expect(call.search).toBe(`?limit=200&rewarded=${query}`);
    expect(list.map((i: any) => i.name)).toEqual(names);
    expect(state(t).invitationList).toEqual(list);
    expect(t.loading()).toEqual([true, false]);
  });

  // Unlike the forecast, this read reports its own failure and resolves, so callers need no catch
  // and find an empty list instead of an older one.
  it('a failed read shows the dialog and stores an empty list', async () => {
    answer('get', 'v1/referral/invitee', { message: 'down' }, 500);
    const t = await signedInStore();
    await expect(ReferralHistoryServices.getInvitationList(t.dispatch, false)).resolves.toEqual([]);
    expect(state(t).invitationList).toEqual([]);
    expect(t.dialogs()).toHaveLength(1);
  });
});
