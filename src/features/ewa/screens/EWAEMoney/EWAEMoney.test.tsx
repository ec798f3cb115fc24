import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@mocks/auth';
import { EMONEY_NUMBERS } from '@mocks/eMoney';
import { takenSubmissions } from '@mocks/idempotency';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { newRequestId, submissionOutcome } from '@/core/services/submissions';
import { TokenService } from '@/core/services/tokenService';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { createAppTestStore } from '@/test/store';
import { currentRoute, renderScreen, rootRoutes, StandIn, currentParams, typeIntoCells } from '@/test/screens';
import { recordEvents } from '@/test/events';
import { dropNextAnswer } from '@/test/backend';
import { loadLanguages, setLanguage, signIn } from '@/test/session';
import * as T from '../../state/types';
import { EWAEMoneyInquiry, onInquiryEMoney } from './EWAEMoneyInquiry';
import { EWAEMoneyInquiryStatus, RECHECK_DELAY_MS } from './EWAEMoneyInquiryStatus';
import { EWAEMoneyStepUp, handleNavigateHome, HOME_DELAY_MS } from './EWAEMoneyStepUp';

const home = vi.hoisted(() => ({ calls: 0 }));
vi.mock('@/core/utils/navigation', async (original) => ({
  ...(await original<typeof import('@/core/utils/navigation')>()),
  navigateHome: () => void (home.calls += 1),
}));

withAuthBackend();
let accessToken = '';
beforeEach(async () => {
  await loadLanguages();
  await setLanguage('en');
  home.calls = 0;
  ({ accessToken } = await signIn('id', { login: true }));
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  delete (window as unknown as { Insider?: unknown }).Insider;
});

const dana = { type: 'emoney', name: 'DANA', bank_code: 'DANA', minimum_amount: 20500 };
const fees = { companyContribution: 0, membershipFeeDiscount: 1000 };
const routeParams = (wallet: Record<string, unknown> = dana) => ({
  prevPage: 'EWAConfirmation',
  feeDetails: fees,
  accessedAmount: 150000,
  membershipFee: 2500,
  eventProperties: {},
  selectedPayout: wallet,
});
const posts = (path: string) => requestLog({ path, method: 'POST' });

/** Lets answers and renders through without moving the faked clock (vi.waitFor would move it). */
async function settleUntil(check: () => unknown): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    try {
      check();
      return;
    } catch {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }
  check();
}

describe('onInquiryEMoney', () => {
  const run = async (result: { status: unknown } | null) => {
    const { events } = recordEvents();
    const navigate = vi.fn();
    const goBack = vi.fn();
    await onInquiryEMoney({
      traceProcess: async () => ({}) as never,
      stopTrace: vi.fn(),
      ewaParams: routeParams(),
      inquiryEMoney: async () => result,
      navigate,
      goBack,
    })({ phone: '+6281234567890' });
    return { events, navigate, goBack };
  };

  it.each(['success', 'Success', 'SUCCESS'])('"%s" goes back to the confirmation', async (status) => {
    const { navigate, goBack } = await run({ status });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['PENDING', 'FAILED', 'SUSPECTED_ACCOUNT', 'INVALID'])('"%s" opens the status screen', async (status) => {
    const { navigate, goBack } = await run({ status });
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('EWAEMoneyInquiryStatus', {
      prevPage: 'EWAEMoneyInquiry',
      feeDetails: fees,
      accessedAmount: 150000,
      membershipFee: 2500,
      eventProperties: expect.objectContaining({ ewa_withdrawal_channel: 'e-money' }),
      selectedPayout: { ...dana, accountNumber: '+6281234567890' },
    });
  });

  it('sends "ewa_account_inputted" with the wallet and the fees', async () => {
    const { events } = await run({ status: 'PENDING' });
    expect(events).toEqual([
      {
        name: 'ewa_account_inputted',
        params: {
          ewa_amount: 150000,
          ewa_membership_fee: 2500,
          ewa_contribution_fee: 0,
          ewa_membership_fee_discount: 1000,
          ewa_withdrawal_channel: 'e-money',
          ewa_destination_bank_code: 'DANA',
        },
      },
    ]);
  });

  it('does nothing for a failed inquiry', async () => {
    const { events, navigate, goBack } = await run(null);
    expect([events, navigate.mock.calls, goBack.mock.calls]).toEqual([[], [], []]);
  });
});

describe('the inquiry screen', () => {
  const screens = {
    EWAConfirmation: StandIn,
    EWAEMoneyInquiry,
    EWAEMoneyInquiryStatus: StandIn,
  };
  const open = async (params: object | undefined) =>
    await renderScreen({
      authorization: false,
      screens,
      below: [{ name: 'EWAConfirmation' }],
      initial: 'EWAEMoneyInquiry',
      params,
    });
  const proceed = () => screen.getByTestId('btn_submit_phone');

  it('sends the number with "0" for "+62" and returns to the confirmation with the wallet chosen', async () => {
    const { store: feature } = await open(routeParams());
    await screen.findByText('Enter the e-Money account');
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByTestId('txt-input-phone'), { target: { value: EMONEY_NUMBERS.success.slice(1) } });
    await waitFor(() => expect(proceed()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(proceed());
    await waitFor(() => expect(currentRoute()).toBe('EWAConfirmation'));
    expect(posts('/v1/e-money/inquiry').map((c) => c.body)).toEqual([
      { account_number: EMONEY_NUMBERS.success, e_money_code: 'dana' },
    ]);
    expect((feature.getState() as any).ewa.ewa.selectedPayout).toMatchObject({
      name: 'DANA',
      beneficiaryInfo: `${EMONEY_NUMBERS.success} - Sari Wulandari`,
    });
  });

  it.each([
    ['no parameters', undefined],
    ['a bank instead of a wallet', routeParams({ type: 'bank', bank_code: 'bca' })],
  ])('with %s goes back at once', async (_name, params) => {
    await open(params);
    await waitFor(() => expect(currentRoute()).toBe('EWAConfirmation'));
    expect(posts('/v1/e-money/inquiry')).toHaveLength(0);
  });
});

describe('the status screen', () => {
  const screens = {
    EWAConfirmation: StandIn,
    EWAEMoneyInquiry: StandIn,
    EWAEMoneyInquiryStatus,
    Other: StandIn,
  };
  const wallet = (number: string) => ({ ...dana, accountNumber: `+62${number.slice(1)}` });
  const open = async (verdict: string, number: string = EMONEY_NUMBERS.pending) => {
    const feature = createAppTestStore();
    feature.dispatch({ type: T.CHECK_INQUIRY_EMONEY, payload: { inquiryStatus: verdict } } as never);
    const { events } = recordEvents();
    await renderScreen({
      authorization: false,
      store: feature,
      screens,
      below: [{ name: 'EWAConfirmation' }, { name: 'EWAEMoneyInquiry' }],
      initial: 'EWAEMoneyInquiryStatus',
      params: { ...routeParams(wallet(number)), eventProperties: { ewa_amount: 150000 } },
    });
    return { feature, events };
  };
  const rechecks = () => posts('/v1/e-money/inquiry/status');
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('re-checks 5000 ms after each "PENDING" and returns to the open confirmation on "SUCCESS"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open('PENDING');
    await settleUntil(() => screen.getByText('Verification'));
    await advance(RECHECK_DELAY_MS - 1);
    expect(rechecks()).toHaveLength(0);
    await advance(1);
    await settleUntil(() => expect(rechecks()).toHaveLength(1));
    expect(rechecks()[0].body).toEqual({ account_number: EMONEY_NUMBERS.pending, e_money_code: 'dana' });
    await advance(RECHECK_DELAY_MS);
    await settleUntil(() => expect(currentRoute()).toBe('EWAConfirmation'));
    expect(rechecks()).toHaveLength(2);
    expect(rootRoutes()).toEqual(['EWAConfirmation']);
    expect(currentParams()).toEqual({
      prevPage: 'EWAEMoneyInquiryStatus',
      feeDetails: fees,
      accessedAmount: 150000,
      membershipFee: 2500,
    });
  });

  it.each(['SUCCESS', 'success'])('a stored "%s" returns to the confirmation at once', async (verdict) => {
    await open(verdict);
    await waitFor(() => expect(currentRoute()).toBe('EWAConfirmation'));
    expect(screen.queryByText('Invalid account')).toBeNull();
  });

  it('stops re-checking when it loses the focus and ignores an answer that comes after', async () => {
    let release: (() => void) | undefined;
    server.use(
      http.post('*/v1/e-money/inquiry/status', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 'SUCCESS', account_holder: 'Sari Wulandari' });
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { events } = await open('PENDING');
    await settleUntil(() => screen.getByText('Verification'));
    await advance(RECHECK_DELAY_MS);
    await settleUntil(() => expect(release).toBeDefined());
    await act(async () => {
      const { navigationRef } = await import('@/core/utils/navigation');
      navigationRef.navigate('Other' as never);
    });
    await act(async () => release?.());
    await advance(RECHECK_DELAY_MS * 3);
    expect(currentRoute()).toBe('Other');
    expect(rootRoutes()).toContain('EWAEMoneyInquiryStatus');
    expect(rechecks()).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it.each([
    ['FAILED', 'Account Verification Failed', 'Try Again', 'Back'],
    ['SUSPECTED_ACCOUNT', "Can't Proceed", 'Change Payout Method', 'Change Mobile Number'],
    ['INVALID', 'Invalid account', 'Change Payout Method', 'Change Mobile Number'],
    ['', 'Invalid account', 'Change Payout Method', 'Change Mobile Number'],
  ])('"%s" shows its modal and reports it once', async (verdict, title, primary, secondary) => {
    const { events } = await open(verdict);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('btn-emoney-inquiry-status-primary-modal')).toHaveTextContent(primary);
    expect(screen.getByTestId('btn-emoney-inquiry-status-secondary-modal')).toHaveTextContent(secondary);
    expect(events).toEqual([
      { name: 'ewa_failed_account_inquiry', params: { ewa_amount: 150000, inquiry_status: verdict } },
    ]);
    expect(rechecks()).toHaveLength(0);
  });

  it.each([
    ['Change Payout Method', 'primary', 'EWAConfirmation'],
    ['Change Mobile Number', 'secondary', 'EWAEMoneyInquiry'],
  ])('"%s" goes back to %s', async (_label, button, landing) => {
    await open('SUSPECTED_ACCOUNT');
    fireEvent.click(await screen.findByTestId(`btn-emoney-inquiry-status-${button}-modal`));
    await waitFor(() => expect(currentRoute()).toBe(landing));
  });

  it('"Try Again" re-checks and shows the modal again on a failure, without a second report', async () => {
    const { events } = await open('FAILED', EMONEY_NUMBERS.failed);
    fireEvent.click(await screen.findByText('Try Again'));
    await waitFor(() => expect(rechecks()).toHaveLength(1));
    expect(await screen.findByText('Account Verification Failed')).toBeTruthy();
    expect(events).toHaveLength(1);
  });

  it('"Try Again" answered "SUCCESS" returns to the confirmation', async () => {
    await open('FAILED', EMONEY_NUMBERS.success);
    fireEvent.click(await screen.findByText('Try Again'));
    await waitFor(() => expect(currentRoute()).toBe('EWAConfirmation'));
  });

  it('goes back at once without a wallet', async () => {
    const feature = createAppTestStore();
    await renderScreen({
      authorization: false,
      store: feature,
      screens,
      below: [{ name: 'EWAConfirmation' }],
      initial: 'EWAEMoneyInquiryStatus',
      params: { selectedPayout: { type: 'bank' } },
    });
    await waitFor(() => expect(currentRoute()).toBe('EWAConfirmation'));
  });
});

describe('the e-money PIN screen', () => {
  const screens = {
    EWAConfirmation: StandIn,
    EWAEMoneyStepUp,
    ForgotPin: StandIn,
  };
  const selected = { ...dana, accountNumber: '+6281234567890', beneficiaryInfo: '081234567890 - Sari Wulandari' };
  const open = async (params: Record<string, unknown> = {}) => {
    const feature = createAppTestStore();
    feature.dispatch({ type: T.SET_SELECTED_EWA_PAYOUT, payload: selected } as never);
    feature.dispatch({ type: T.SET_ACCESSED_AMOUNT, payload: 150000 } as never);
    await renderScreen({
      authorization: false,
      store: feature,
      screens,
      below: [{ name: 'EWAConfirmation' }],
      initial: 'EWAEMoneyStepUp',
      params: { referenceCode: 'REF1', disburseCode: 'instant-option-1', ...params },
    });
    return feature;
  };
  const typePin = (pin: string) =>
    pin
      .split('')
      .forEach((d, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }));
  const submit = () => screen.getByTestId('btn-ewa-emoney-step-up-submit');
  const ready = async (pin: string = DEMO_USERS.id.pin) => {
    await screen.findByTestId('otp_input_1');
    typePin(pin);
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled', 'true'));
  };
  const disburse = () => posts('/step-up/v2/ewa/disburse');
  const summaryReads = () => requestLog({ path: '/v1/ewa', method: 'GET' }).length;

  it('allows "Submit" at exactly six digits', async () => {
    await open();
    await screen.findByTestId('otp_input_1');
    typePin('24681');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByTestId('otp_input_6'), { target: { value: '0' } });
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled', 'true'));
  });

  it('pays once for a double tap: one exchange, one signing, one disbursement with the step-up token', async () => {
    await open();
    await ready();
    const button = submit();
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(disburse()).toHaveLength(1));
    const [exchange] = posts('/v1/auth/step-up');
    expect(posts('/v1/auth/step-up')).toHaveLength(1);
    expect(exchange.body).toEqual({ pin: DEMO_USERS.id.pin, accessed_url: '/step-up/v2/ewa/disburse' });
    expect(posts('/v2/contract/sign')).toHaveLength(1);
    const [payment] = disburse();
    expect(payment.headers.authorization).toMatch(/^Bearer step-up-/);
    expect(payment.body).toEqual({
      account_number: '081234567890',
      bank_code: 'dana',
      amount: 150000,
      agreement_id: expect.any(String),
      reference_code: 'REF1',
      disbursement_option_code: 'instant-option-1',
    });
    expect(await TokenService.getAuthToken()).toBe(accessToken);
  });

  it('reads the summary and goes home 1000 ms after a successful disbursement', async () => {
    await open();
    await ready();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(submit());
    await settleUntil(() => expect(disburse()).toHaveLength(1));
    await settleUntil(() => expect(screen.getByTestId('view_disbursement_in_progress')).toBeTruthy());
    const before = summaryReads();
    await act(() => vi.advanceTimersByTimeAsync(HOME_DELAY_MS - 1));
    expect([summaryReads(), home.calls]).toEqual([before, 0]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settleUntil(() => expect(home.calls).toBe(1));
    expect(summaryReads()).toBe(before + 1);
  });

  it.each<[string, string, number]>([
    ['the right PIN typed after a wrong one is taken at once and pays once', DEMO_USERS.id.pin, 1],
    ['a second press on the wrong PIN, untouched, within five seconds is dropped', '', 0],
  ])('%s', async (_case, second, paid) => {
    await open();
    await screen.findByTestId('otp_input_1');
    const keys = userEvent.setup();
    const typeKeys = (pin: string) => typeIntoCells(keys, pin);
    await typeKeys('000000');
    await keys.click(submit());
    await screen.findByTestId('txt-ewa-emoney-step-up-error-text');
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled', 'true'));
    await typeKeys(second);
    await keys.click(submit());
    const exchanged = second === '' ? ['000000'] : ['000000', second];
    await waitFor(() => expect(disburse()).toHaveLength(paid));
    expect(posts('/v1/auth/step-up').map((r) => (r.body as { pin: string }).pin)).toEqual(exchanged);
    expect(posts('/v2/contract/sign')).toHaveLength(paid);
  });

  it('shows the service text of a wrong PIN under the cells and sends nothing more', async () => {
    await open();
    await ready('000000');
    fireEvent.click(submit());
    expect(await screen.findByTestId('txt-ewa-emoney-step-up-error-text')).toHaveTextContent(/\S/);
    expect(posts('/v2/contract/sign')).toHaveLength(0);
    expect(disburse()).toHaveLength(0);
  });

  it.each([
    ['the exchange fails', '*/v1/auth/step-up', () => HttpResponse.json({ statusCode: 500 }, { status: 500 })],
    ['the signing fails', '*/v2/contract/sign', () => HttpResponse.json({ statusCode: 500 }, { status: 500 })],
    ['the signing is not a success', '*/v2/contract/sign', () => HttpResponse.json({ success: false })],
  ])('when %s nothing is disbursed and no inline text shows', async (_name, path, answer) => {
    server.use(http.post(path, answer));
    const feature = await open();
    await ready();
    fireEvent.click(submit());
    await waitFor(() =>
      expect(feature.of('SET_ERROR_VISIBLE').length + posts('/v2/contract/sign').length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled', 'true'));
    expect(disburse()).toHaveLength(0);
    expect(screen.queryByTestId('txt-ewa-emoney-step-up-error-text')).toBeNull();
  });

  it.each([
    [
      'refused',
      () =>
        HttpResponse.json(
          { statusCode: 422, error: 'Wallet refuses payouts', message: 'Try another' },
          { status: 422 },
        ),
      'Wallet refuses payouts',
    ],
    [
      'answered without success',
      () => HttpResponse.json({ success: false, message: 'Not processed' }),
      'Not processed',
    ],
  ])('a disbursement %s shows the service text under the PIN, never "PIN does not match"', async (_n, answer, text) => {
    server.use(http.post('*/step-up/v2/ewa/disburse', answer));
    await open();
    await ready();
    fireEvent.click(submit());
    expect(await screen.findByTestId('txt-ewa-emoney-step-up-error-text')).toHaveTextContent(text);
    expect(screen.queryByText('PIN does not match')).toBeNull();
    expect(home.calls).toBe(0);
    expect(await TokenService.getAuthToken()).toBe(accessToken);
  });

  it('a disbursement without an answer goes to the tab home with no "try again" dialog, not the PIN form', async () => {
    server.use(http.post('*/step-up/v2/ewa/disburse', () => HttpResponse.error()));
    const feature = await open();
    await ready();
    fireEvent.click(submit());
    await waitFor(() => expect(home.calls).toBe(1));
    expect(feature.of('SET_ERROR_VISIBLE')).toEqual([]);
    await waitFor(() => expect(requestLog({ path: '/v1/ewa', method: 'GET' }).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('txt-ewa-emoney-step-up-error-text')).toBeNull();
  });

  // The browser's Back and Forward draw the screen again from its route, request id and all.
  it.each([
    ['paid', 'done', () => undefined],
    ['without an answer', 'unknown', () => dropNextAnswer('/step-up/v2/ewa/disburse')],
  ])('drawn again for a withdrawal %s, it takes no PIN and shows what became of it', async (_n, outcome, arrange) => {
    const requestId = newRequestId();
    await arrange();
    await open({ requestId });
    await ready();
    fireEvent.click(submit());
    await waitFor(() => expect(submissionOutcome(requestId)).toBe(outcome));
    expect(disburse().map((c) => c.headers['idempotency-key'])).toEqual([requestId]);
    cleanup();
    const before = home.calls;

    await open({ requestId });
    await ready();
    fireEvent.click(submit());
    await waitFor(() => expect(home.calls).toBe(before + 1));
    expect(posts('/v1/auth/step-up')).toHaveLength(1);
    expect(disburse()).toHaveLength(1);
    expect(takenSubmissions('/step-up/v2/ewa/disburse')).toHaveLength(1);
  });

  it.each([
    ['ID', 'id'],
    ['BD', 'en'],
    [undefined, 'en'],
  ])('"Forgot PIN?" for country %s opens the reset in "%s"', async (code, language) => {
    await open({ profileCountryCode: code });
    fireEvent.click(await screen.findByTestId('btn-ewa-emoney-step-up-forgot-pin'));
    await waitFor(() => expect(currentRoute()).toBe('ForgotPin'));
    expect(currentParams()).toEqual({ isStepUp: true, selectedLanguage: language });
  });

  it('handleNavigateHome lowers the in-progress view at once and goes home once the summary is read', async () => {
    let resolve: (() => void) | undefined;
    const goHome = vi.fn();
    const setDisbursing = vi.fn();
    handleNavigateHome(() => new Promise<void>((r) => (resolve = r)), goHome, setDisbursing)();
    expect([setDisbursing.mock.calls, goHome.mock.calls]).toEqual([[[false]], []]);
    await act(async () => resolve?.());
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
