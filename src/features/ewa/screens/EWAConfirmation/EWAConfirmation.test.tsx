import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createNavigationContainerRef } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import { ewaBackend } from '@mocks/ewa';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { Text } from 'react-native';
import { testIDkey } from '@/core/components/Tooltip/constants';
import { CustomTourGuideProvider } from '@/core/components/tourGuide';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { GET_FEATURE_LIST } from '@/core/state/core/types';
import { getCoinDiscount, getEWADetails, setAccessedAmount } from '../../state/actions';
import { createAppTestStore, type TestStore } from '@/test/store';
import { renderScreen, type ScreenOptions } from '@/test/screens';
import { useEWABackend } from '../../testing/backend';
import { seedUser } from '../../testing/tourHarness';
import { disburseEWA } from '../../withdrawal/submission';
import { EWAConfirmation } from './EWAConfirmation';

const home = vi.hoisted(() => ({ calls: 0 }));
vi.mock('@/core/utils/navigation', async (original) => ({
  ...(await original<typeof import('@/core/utils/navigation')>()),
  navigateHome: () => void (home.calls += 1),
}));
const loggedOut = vi.hoisted(() => ({ calls: 0 }));
vi.mock('@/core/state/core/actions/onLogout', async (original) => ({
  ...(await original<typeof import('@/core/state/core/actions/onLogout')>()),
  onLogout: async () => void (loggedOut.calls += 1),
}));

const tracked = vi.hoisted(() => ({ events: [] as Array<[string, unknown]> }));
vi.mock('@/core/services/insider', async (original) => ({
  ...(await original<typeof import('@/core/services/insider')>()),
  trackEvent: ({ eventName, params }: { eventName: string; params?: unknown }) =>
    void tracked.events.push([eventName, params]),
}));
const app = vi.hoisted(() => ({ method: undefined as Record<string, string> | undefined }));
vi.mock('@/kit/state/AppProvider', async (original) => {
  const actual = await original<typeof import('@/kit/state/AppProvider')>();
  return {
    ...actual,
    useApp: () =>
      app.method
        ? { state: { ...actual.initialState, selectedPaymentMethod: app.method }, setState: () => undefined }
        : actual.useApp(),
  };
});
const eventNames = () => tracked.events.map(([name]) => name);

beforeEach(() => {
  home.calls = 0;
  loggedOut.calls = 0;
  tracked.events = [];
  app.method = undefined;
  useEWABackend();
});
afterEach(() => cleanup());

/** Shows the parameters it was opened with. */
function ParamsScreen({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`params_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const screens = { EWAConfirmation, EWAEMoneyStepUp: ParamsScreen, EWASelectBank: ParamsScreen };
const posts = (path: string) => requestLog({ path, method: 'POST' });
const total = () => screen.getByTestId('text_ewa_confirmation_total_value');
const agree = () => screen.getByTestId('btn_ewa_confirmation_agree');

/** The store of the signed-in user: the profile and the earned-wage details read, the amount chosen. */
const confirmationStore =
  (amount = 500000, arrange?: (t: TestStore) => unknown) =>
  async (): Promise<TestStore> => {
    const t = createAppTestStore();
    await getProfile(t.dispatch);
    await getEWADetails(false)(t.dispatch);
    await arrange?.(t);
    setAccessedAmount(amount)(t.dispatch);
    return t;
  };
const draw = (options: Omit<ScreenOptions, 'screens'>) =>
  renderScreen({ language: 'en', user: 'id', screens, ...options });

async function renderConfirmation(amount = 500000, arrange?: (t: TestStore) => unknown): Promise<TestStore> {
  const { store } = await draw({ store: confirmationStore(amount, arrange) });
  await screen.findByTestId('text_ewa_confirmation_title');
  return store;
}

const forecastAnswering = (answer: (n: number) => Promise<Record<string, unknown>> | Record<string, unknown>) => {
  let n = 0;
  server.use(
    http.post('*/app/v1/ewa/forecast', async () => HttpResponse.json({ success: true, data: await answer(n++) })),
  );
};

describe('the forecast', () => {
  it('is read after the options with the code-option id, the payout type and no coins id', async () => {
    await renderConfirmation();
    await waitFor(() => expect(total()).toHaveTextContent('Rp480.850'));
    const [forecast] = posts('/app/v1/ewa/forecast');
    expect(forecast.body).toEqual({
      amount: 500000,
      reference_code: '',
      disbursement_option_code: 'instant-option-1',
      type: 'bank',
    });
    expect(agree()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('applies only the latest answer when an older one lands last', async () => {
    const releases: Array<() => void> = [];
    forecastAnswering(
      (n) => new Promise((resolve) => releases.push(() => resolve({ amount: 500000, total: n === 0 ? 111 : 222 }))),
    );
    await renderConfirmation();
    await waitFor(() => expect(releases).toHaveLength(1));
    fireEvent.click(screen.getByTestId('btn_ewa_payout_method_wrap'));
    fireEvent.click(await screen.findByTestId('btn_disbursement_option_standard'));
    await waitFor(() => expect(releases).toHaveLength(2));
    await act(async () => releases[1]());
    await waitFor(() => expect(total()).toHaveTextContent('Rp222'));
    await act(async () => releases[0]());
    expect(total()).toHaveTextContent('Rp222');
  });

  it('keeps the agree button disabled and the placeholder up until a forecast arrives', async () => {
    forecastAnswering(() => new Promise(() => undefined));
    await renderConfirmation();
    await waitFor(() => expect(posts('/app/v1/ewa/forecast')).toHaveLength(1));
    expect(screen.getByTestId('forecast_loading_placeholder')).toBeTruthy();
    expect(agree()).toHaveAttribute('aria-disabled', 'true');
  });

  // A speed fee is shown as waived only while the store holds no chosen speed; instant coming
  // back disabled while the previous choice is offered makes the next speed the chosen one.
  it.each([
    ['offered', 'none', true],
    ['disabled', 'instant-disabled', false],
  ])('with instant %s (scenario %s) the speed fee alone shows the discounts panel: %s', async (_, name, waived) => {
    applyScenario('ewa', name, 'id');
    forecastAnswering(() => ({
      amount: 500000,
      membership_fee: 0,
      company_contribution: 0,
      membership_fee_discount: 0,
      disbursement_fee: 2500,
      total: 497500,
    }));
    const t = await renderConfirmation();
    await waitFor(() => expect(total()).toHaveTextContent('Rp497.500'));
    expect(t.state().ewa.ewa.chosenOption).toEqual(waived ? {} : expect.objectContaining({ code: 'standard' }));
    const heading = i18n.t('ewa.transaction.detail.discount');
    expect(screen.queryByText(heading) !== null).toBe(waived);
  });
});

describe('the agree button', () => {
  it.each([
    [0, 'Rp0'],
    [-1, '-Rp1'],
  ])('with a total of %i opens the insufficient dialog and sends nothing', async (value, shown) => {
    forecastAnswering(() => ({ amount: 500000, total: value }));
    await renderConfirmation();
    // A loaded run can take a while to draw the forecast and the dialog.
    await waitFor(() => expect(total()).toHaveTextContent(shown));
    expect(agree()).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(agree());
    expect(await screen.findByText('Insufficient Withdrawal')).toBeTruthy();
    expect(screen.queryByTestId('modal_confirmation_title_ewa')).toBeNull();
    expect(posts('/v2/contract/sign')).toHaveLength(0);
  });

  async function proceed() {
    // A loaded run can take a while to draw the forecast and the dialog.
    await waitFor(() => expect(total()).toHaveTextContent('Rp480.850'));
    await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(agree());
    const title = await screen.findByTestId('modal_confirmation_title_ewa');
    expect(title.textContent).toBe('Proceed to Withdraw?');
    fireEvent.click(screen.getByTestId('modal_confirmation_next_btn_ewa'));
  }

  it('signs and disburses once, shows the in-progress view and goes home a second later', async () => {
    await renderConfirmation();
    await proceed();
    expect(await screen.findByTestId('view_disbursement_in_progress')).toBeTruthy();
    await waitFor(() => expect(posts('/app/v2/ewa/disburse')).toHaveLength(1));
    expect(posts('/v2/contract/sign')).toHaveLength(1);
    expect(posts('/app/v2/ewa/disburse')[0].body).toMatchObject({
      amount: 500000,
      disbursement_option_code: 'instant-option-1',
      type: 'bank',
    });
    expect(home.calls).toBe(0);
    await waitFor(() => expect(home.calls).toBe(1));
    expect(ewaBackend.get().withdrawals.id?.request).toMatchObject({ amount: 500000, status: 'funding_processing' });
  });

  it.each([
    ['signing-unsuccessful', 0],
    ['disburse-unsuccessful', 1],
  ])('under %s comes back with the service-error dialog', async (scenario, disbursed) => {
    applyScenario('ewa', scenario, 'id');
    await renderConfirmation();
    await proceed();
    await waitFor(() => expect(screen.queryByTestId('view_disbursement_in_progress')).toBeNull());
    expect(screen.getByText(i18n.t('error.503-title'))).toBeTruthy();
    expect(posts('/app/v2/ewa/disburse')).toHaveLength(disbursed);
    expect(home.calls).toBe(0);
  });

  it.each([
    ['deactivated-employer', { home: 0, logout: 1 }],
    ['disburse-no-answer', { home: 1, logout: 0 }],
    ['signing-refused', { home: 0, logout: 0 }],
  ])('under %s', async (scenario, expected) => {
    await renderConfirmation();
    applyScenario('ewa', scenario, 'id');
    await proceed();
    await waitFor(() => expect(posts('/v2/contract/sign')).toHaveLength(1));
    await waitFor(() => expect({ home: home.calls, logout: loggedOut.calls }).toEqual(expected));
    // A sign-out keeps the in-progress view up until Welcome replaces the screen.
    if (expected.home === 0 && expected.logout === 0) {
      await waitFor(() => expect(screen.getByTestId('text_ewa_confirmation_title')).toBeTruthy());
    }
  });
});

describe('the confirm dialog and the roads', () => {
  const SETTINGS = { language: 'en-US', walkthrough: { ewa: 'finished', va: 'dismissed' } };
  const settingsWrites = () =>
    posts('/v1/settings/user').map((e) => (e.body as { configuration: Record<string, unknown> }).configuration);

  async function openDialog() {
    await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(agree());
    await screen.findByTestId('modal_confirmation_title_ewa');
  }

  it('shows its texts by test id; "No, I need to recheck" closes it with its event and sends nothing', async () => {
    await renderConfirmation();
    await openDialog();
    expect(
      ['title', 'desc', 'next_btn', 'back_btn'].map((part) => screen.getByTestId(`modal_confirmation_${part}_ewa`)),
    ).toEqual([
      expect.objectContaining({ textContent: 'Proceed to Withdraw?' }),
      expect.objectContaining({ textContent: 'Please make sure all the amount and the destination number is correct' }),
      expect.objectContaining({ textContent: expect.stringContaining('Proceed Withdraw') }),
      expect.objectContaining({ textContent: expect.stringContaining('No, I need to recheck') }),
    ]);
    fireEvent.click(screen.getByTestId('modal_confirmation_back_btn_ewa'));
    await waitFor(() => expect(screen.queryByTestId('modal_confirmation_title_ewa')).toBeNull());
    expect(eventNames()).toContain('ewa_checkout_select_check');
    expect(eventNames()).not.toContain('ewa_checkout_select_proceed');
    expect(posts('/v2/contract/sign')).toHaveLength(0);
  });

  it('two presses of "Proceed Withdraw" a second apart sign and disburse once', async () => {
    await renderConfirmation();
    await openDialog();
    // The clock is held only for the two presses: a frozen clock while drawing stalls the screen's waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const next = screen.getByTestId('modal_confirmation_next_btn_ewa');
      // Both presses reach the button before the screen redraws.
      next.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      vi.setSystemTime(Date.now() + 1000);
      next.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await waitFor(() => expect(posts('/app/v2/ewa/disburse')).toHaveLength(1));
      expect(posts('/v2/contract/sign')).toHaveLength(1);
      expect(eventNames().filter((name) => name === 'ewa_checkout_select_proceed')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the walkthrough road skips the dialog, saves "finished" merged and goes home without signing', async () => {
    await draw({
      store: confirmationStore(500000, (t) => {
        seedUser(t, { language: 'en-US', walkthrough: { ewa: '', va: 'dismissed' } });
        t.store.dispatch({ type: 'GET_EWA_REPAYMENT_STATUS', payload: { status: 'disabled' } });
      }),
      around: (app) => <CustomTourGuideProvider>{app}</CustomTourGuideProvider>,
    });
    await screen.findByText('All details in one place');
    // Counted at once: timers left by earlier cases may still go home later.
    const before = home.calls;
    fireEvent.click(agree());
    expect(home.calls).toBe(before + 1);
    expect(screen.queryByTestId('modal_confirmation_title_ewa')).toBeNull();
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
    const [saved] = settingsWrites();
    expect(saved.walkthrough).toEqual({ ewa: 'finished', va: 'dismissed' });
    expect(saved).toMatchObject({ currency: 'Rp' });
    expect(saved).not.toHaveProperty('countryCode');
    expect(posts('/v2/contract/sign')).toHaveLength(0);
  });

  it('under the walkthrough promo the forecast and the disbursement send 0 and the walkthrough finishes', async () => {
    applyScenario('ewa', 'walkthrough-promo', 'id');
    await renderConfirmation(500000, (store) => seedUser(store, SETTINGS));
    await waitFor(() => expect(posts('/app/v1/ewa/forecast')).toHaveLength(1));
    expect(posts('/app/v1/ewa/forecast')[0].body).toMatchObject({ amount: 0 });
    // The service credits the promo, so "I Agree" goes on to the confirmation, not the refusal.
    await waitFor(() => expect(total()).toHaveTextContent('Rp50.000'));
    expect(eventNames()).toContain('ewa_walkthrough_wt6clicked');
    await openDialog();
    fireEvent.click(screen.getByTestId('modal_confirmation_next_btn_ewa'));
    await waitFor(() => expect(posts('/app/v2/ewa/disburse')).toHaveLength(1));
    expect(posts('/v2/contract/sign')[0].body).toMatchObject({ amount: 0 });
    expect(posts('/app/v2/ewa/disburse')[0].body).toMatchObject({ amount: 0 });
    expect(settingsWrites().at(-1)?.walkthrough).toEqual({ ewa: 'finished', va: 'dismissed' });
  });

  const BANGLADESH = { country: { id: 19, name: 'Bangladesh', code: 'BD' } };
  it.each([
    {
      name: 'an Indonesian bank account',
      payout: undefined,
      expected: { type: 'bank', disbursement_option_code: 'instant-option-1' },
      absent: ['card_id', 'bank_code', 'account_number'],
    },
    {
      name: 'an Indonesian prepaid card',
      payout: { type: 'prepaid-card', name: 'Kartu', card_id: 'card-7', beneficiaryInfo: '****1234 - Sari' },
      expected: { type: 'prepaid-card', card_id: 'card-7' },
      absent: ['bank_code', 'account_number'],
    },
    {
      name: 'a bKash wallet',
      profile: BANGLADESH,
      method: { name: 'bKash', type: 'bkash', accountNumber: '01712345678' },
      optionId: '42',
      expected: {
        type: 'wallet',
        bank_code: 'BRAKBDDH',
        account_number: '01712345678',
        disbursement_option_code: 'instant-42',
      },
      absent: ['card_id'],
      payoutMethod: 'wallet',
    },
  ] as Array<{
    name: string;
    profile?: Record<string, unknown>;
    payout?: Record<string, unknown>;
    method?: Record<string, string>;
    optionId?: string;
    expected: Record<string, unknown>;
    absent: string[];
    payoutMethod?: string;
  }>)('the bank road for $name sends its payout fields', async (c) => {
    if (c.profile) useEWABackend(c.profile);
    app.method = c.method;
    if (c.optionId) {
      server.use(
        http.get('*/app/v1/ewa/disbursement-options', () =>
          HttpResponse.json({
            data: {
              options: [
                { code: 'instant', fee: 25, disabled: false },
                { code: 'standard', fee: 0, disabled: false },
              ],
              chosen_option: 'standard',
              option_id: c.optionId,
            },
          }),
        ),
      );
    }
    await renderConfirmation(500000, (t) => {
      if (c.payout) t.store.dispatch({ type: 'SET_SELECTED_EWA_PAYOUT', payload: c.payout } as never);
    });
    await waitFor(() => expect(posts('/app/v1/ewa/forecast')).toHaveLength(1));
    const [options] = requestLog({ path: '/app/v1/ewa/disbursement-options' });
    expect(options.query).toMatchObject({ payout_method: c.payoutMethod ?? 'bank' });
    await openDialog();
    fireEvent.click(screen.getByTestId('modal_confirmation_next_btn_ewa'));
    await waitFor(() => expect(posts('/app/v2/ewa/disburse')).toHaveLength(1));
    const [disbursement] = posts('/app/v2/ewa/disburse');
    expect(disbursement.headers['idempotency-key']).toMatch(/^[\da-f-]{36}$/);
    const body = disbursement.body as Record<string, unknown>;
    expect(body).toMatchObject(c.expected);
    expect(c.absent.filter((key) => key in body)).toEqual([]);
    await waitFor(() =>
      expect(tracked.events).toContainEqual([
        'ewa_agreements_signed',
        expect.objectContaining({ ewa_withdrawal_channel: 'bank' }),
      ]),
    );
  });

  it('the e-wallet road opens the PIN screen with its parameters and request id, signed event first, nothing sent', async () => {
    await renderConfirmation(500000, (t) =>
      t.store.dispatch({
        type: 'SET_SELECTED_EWA_PAYOUT',
        payload: { type: 'emoney', name: 'DANA', bank_code: 'DANA', beneficiaryInfo: '081234567890 - Ani' },
      } as never),
    );
    await openDialog();
    fireEvent.click(screen.getByTestId('modal_confirmation_next_btn_ewa'));
    const params = await screen.findByTestId('params_EWAEMoneyStepUp');
    expect(JSON.parse(params.textContent ?? '')).toEqual({
      toggleDiscount: false,
      referenceCode: '',
      disburseCode: 'instant-option-1',
      requestId: expect.stringMatching(/^[\da-f-]{36}$/),
    });
    expect(tracked.events).toContainEqual([
      'ewa_agreements_signed',
      expect.objectContaining({ ewa_withdrawal_channel: 'bank' }),
    ]);
    expect(posts('/v2/contract/sign')).toHaveLength(0);
  });

  it('the account-linking road parks the withdrawal, saves the settings merged and opens the bank list', async () => {
    const t = await renderConfirmation(500000, (store) => {
      seedUser(store, SETTINGS);
      store.store.dispatch({ type: 'GET_EWA_REPAYMENT_STATUS', payload: { status: 'enabled' } });
    });
    expect(agree()).toHaveTextContent('Link Payroll Bank Account');
    await openDialog();
    fireEvent.click(screen.getByTestId('modal_confirmation_next_btn_ewa'));
    expect(await screen.findByTestId('params_EWASelectBank')).toHaveTextContent('null');
    expect(t.state().ewa.ewa.disburseDetail).toEqual({
      disburseAmount: 500000,
      enabledDiscount: '',
      referenceCode: '',
      selectedDisbursement: 'instant-option-1',
      requestId: expect.stringMatching(/^[\da-f-]{36}$/),
    });
    await waitFor(() => expect(settingsWrites()).toHaveLength(1));
    const [saved] = settingsWrites();
    expect(saved).toMatchObject({ language: 'en-US', currency: 'Rp' });
    expect(saved.walkthrough).toEqual({ ewa: 'finished', va: 'dismissed' });
    expect(saved).not.toHaveProperty('countryCode');
    expect(posts('/v2/contract/sign')).toHaveLength(0);
  });
});

describe('the pelora-coins switch', () => {
  it('is named by its title and says whether it is on; turned on, the forecast is read with the coins', async () => {
    await renderConfirmation(500000, async (t) => {
      t.dispatch({
        type: GET_FEATURE_LIST,
        payload: { featureList: [{ feature_name: 'rewards_coinstodiscounts' }] },
      } as never);
      t.dispatch({ type: 'GET_EARNED_COIN', payload: { currentCoin: 18000, totalEarnedCoin: 18000 } } as never);
      await getCoinDiscount({ membershipFee: 15000 }, t.dispatch);
    });
    const coins = await screen.findByRole('switch', { name: 'Use pelora coins' });
    expect(coins).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(posts('/app/v1/ewa/forecast')).toHaveLength(1));
    fireEvent.click(coins);
    await waitFor(() => expect(coins).toHaveAttribute('aria-checked', 'true'));
    await waitFor(() => expect(posts('/app/v1/ewa/forecast')).toHaveLength(2));
    expect(posts('/app/v1/ewa/forecast')[1].body).toHaveProperty('coins_to_discount_conversions_id');
    fireEvent.click(coins);
    await waitFor(() => expect(coins).toHaveAttribute('aria-checked', 'false'));
  });
});

describe('the coin discount', () => {
  it('turned on, the confirmation takes off what the conversion promised and the total grows by it', async () => {
    const digits = (id: string) => Number((screen.getByTestId(id).textContent ?? '').replace(/\D/g, ''));
    await renderConfirmation(500000, async (t) => {
      t.dispatch({
        type: GET_FEATURE_LIST,
        payload: { featureList: [{ feature_name: 'rewards_coinstodiscounts' }] },
      } as never);
      t.dispatch({ type: 'GET_EARNED_COIN', payload: { currentCoin: 1200, totalEarnedCoin: 5000 } } as never);
      await getCoinDiscount({ membershipFee: 15000 }, t.dispatch);
    });
    const coins = await screen.findByRole('switch', { name: 'Use pelora coins' });
    await waitFor(() => expect(posts('/app/v1/ewa/forecast')).toHaveLength(1));
    await waitFor(() => expect(digits('text_ewa_confirmation_total_value')).toBeGreaterThan(0));
    const before = digits('text_ewa_confirmation_total_value');
    fireEvent.click(coins);
    await waitFor(() => expect(posts('/app/v1/ewa/forecast')).toHaveLength(2));
    const used = 'text_ewa_confirmation_content_value_ewa.agreement.coin';
    // The home promised Rp15.000 → Rp10.000: 5.000 off the fee.
    await waitFor(() => expect(digits(used)).toBe(5000));
    expect(screen.getByTestId(used).textContent).toMatch(/Rp ?5\.000/);
    await waitFor(() => expect(digits('text_ewa_confirmation_total_value')).toBe(before + 5000));
  });
});

describe('the reference code sheet', () => {
  it('names the field required once a typed code is cleared, and shows the information line before', async () => {
    await renderConfirmation(500000, (t) =>
      t.dispatch({
        type: GET_FEATURE_LIST,
        payload: { featureList: [{ feature_name: 'ewa_referencecode' }] },
      } as never),
    );
    fireEvent.click(await screen.findByTestId('reference_code_btn'));
    expect(screen.getByRole('textbox', { name: 'Reference Code' })).toBe(screen.getByTestId('input_reference_code'));
    const helper = () => screen.getByTestId('text_reference_code_helper');
    expect(helper()).toHaveTextContent('If you don’t have any code, you can skip this step.');
    fireEvent.change(screen.getByTestId('input_reference_code'), { target: { value: 'AB' } });
    fireEvent.change(screen.getByTestId('input_reference_code'), { target: { value: '' } });
    expect(helper()).toHaveTextContent('This field is required');
    expect(screen.getByTestId('btn_reference_code_apply')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('a reference code typed key by key', () => {
  const withReferenceCode = (t: TestStore) =>
    t.dispatch({ type: GET_FEATURE_LIST, payload: { featureList: [{ feature_name: 'ewa_referencecode' }] } } as never);
  const helper = () => screen.getByTestId('text_reference_code_helper');
  const apply = () => screen.getByTestId('btn_reference_code_apply');
  const lastForecastCode = () =>
    (posts('/app/v1/ewa/forecast').at(-1)?.body as { reference_code?: unknown }).reference_code;

  it.each([
    ['AB 12', 'Whitespace is not allowed'],
    ['<b>1</b>', 'Input alphanumeric characters only'],
    ['AB-12', 'Input alphanumeric characters only'],
    ['A'.repeat(21), 'Reference Code max 20 characters'],
  ])(
    '%j is refused (%s), cannot be applied, and leaving the sheet drops it from the withdrawal',
    async (code, message) => {
      await renderConfirmation(500000, withReferenceCode);
      await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
      const keys = userEvent.setup();
      await keys.click(await screen.findByTestId('reference_code_btn'));
      await keys.type(screen.getByTestId('input_reference_code'), code);
      expect(helper()).toHaveTextContent(message);
      expect(apply()).toHaveAttribute('aria-disabled', 'true');
      await keys.click(apply());
      await keys.click(screen.getByTestId('sheet_reference_code_overlay'));
      await waitFor(() => expect(screen.getByTestId('reference_code_btn')).toBeInTheDocument());
      expect(screen.queryByText(/^Reference Code: /)).toBeNull();
      await waitFor(() => expect(lastForecastCode()).toBe(''));
      await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
      await keys.click(agree());
      await keys.click(await screen.findByTestId('modal_confirmation_next_btn_ewa'));
      await waitFor(() => expect(posts('/app/v2/ewa/disburse')).toHaveLength(1));
      expect((posts('/app/v2/ewa/disburse')[0].body as { reference_code?: unknown }).reference_code ?? '').toBe('');
    },
  );

  it('an accepted code is applied and goes with the withdrawal', async () => {
    await renderConfirmation(500000, withReferenceCode);
    const keys = userEvent.setup();
    await keys.click(await screen.findByTestId('reference_code_btn'));
    await keys.type(screen.getByTestId('input_reference_code'), 'ABC123');
    expect(helper()).toHaveTextContent('If you don’t have any code, you can skip this step.');
    await keys.click(apply());
    expect(await screen.findByText('Reference Code: ABC123')).toBeInTheDocument();
    await waitFor(() => expect(lastForecastCode()).toBe('ABC123'));
    await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
    await keys.click(agree());
    await keys.click(await screen.findByTestId('modal_confirmation_next_btn_ewa'));
    await waitFor(() => expect(posts('/app/v2/ewa/disburse')).toHaveLength(1));
    expect((posts('/app/v2/ewa/disburse')[0].body as { reference_code?: unknown }).reference_code).toBe('ABC123');
  });
});

describe('a confirmation drawn again from its route', () => {
  it('keeps its request id there, so a withdrawal already paid shows its result and is not paid again', async () => {
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const requestIdInRoute = () => (navigation.getCurrentRoute()?.params as { requestId?: string })?.requestId;
    const { store: first } = await draw({ store: confirmationStore(), navigation });
    await waitFor(() => expect(requestIdInRoute()).toMatch(/^[\da-f-]{36}$/));
    const requestId = requestIdInRoute()!;
    cleanup();
    // The withdrawal of that confirmation was paid before the browser brought it back.
    await disburseEWA(
      { disbursePayload: { amount: 500000, disburseCode: 'instant-option-1' }, requestId },
      first.dispatch,
    );

    await renderScreen({ store: first, screens, navigation, routeParams: { EWAConfirmation: { requestId } } });
    await waitFor(() => expect(total()).toHaveTextContent('Rp480.850'));
    expect(requestIdInRoute()).toBe(requestId);
    await waitFor(() => expect(agree()).not.toHaveAttribute('aria-disabled', 'true'));
    // Counted at once: timers left by earlier cases may still go home later.
    const before = home.calls;
    fireEvent.click(agree());
    expect(home.calls).toBe(before + 1);
    expect(screen.queryByTestId('modal_confirmation_title_ewa')).toBeNull();
    expect(posts('/v2/contract/sign')).toHaveLength(1);
    expect(posts('/app/v2/ewa/disburse')).toHaveLength(1);
  });
});

describe('the walkthrough on the confirmation', () => {
  it('starts at the breakdown; leaving it from the exit dialog saves "dismissed" and goes home', async () => {
    await draw({
      store: confirmationStore(500000, (t) => {
        seedUser(t, { language: 'en-US', walkthrough: { ewa: '', va: 'dismissed' } });
        t.store.dispatch({ type: 'GET_EWA_REPAYMENT_STATUS', payload: { status: 'disabled' } });
      }),
      around: (app) => <CustomTourGuideProvider>{app}</CustomTourGuideProvider>,
    });
    await screen.findByText('All details in one place');
    // No forecast is read while the walkthrough runs: the sample withdrawal stands.
    expect(posts('/app/v1/ewa/forecast')).toHaveLength(0);

    fireEvent.click(screen.getByTestId(testIDkey.closeButton));
    fireEvent.click(await screen.findByTestId('ewa_tour_close_btn_modal'));
    await waitFor(() => expect(home.calls).toBe(1));
    const saved = posts('/v1/settings/user').map(
      (e) => (e.body as { configuration: Record<string, unknown> }).configuration,
    );
    expect(saved.at(-1)?.walkthrough).toEqual({ ewa: 'dismissed', va: 'dismissed' });
  });
});
