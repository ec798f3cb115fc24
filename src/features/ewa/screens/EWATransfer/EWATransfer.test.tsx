import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { configBackend } from '@mocks/config';
import { server } from '@mocks/node';
import { ewaBackend } from '@mocks/ewa';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { createAppTestStore, type TestStore } from '@/test/store';
import type { Language } from '@/test/session';
import { renderScreen, type ScreenOptions } from '@/test/screens';
import { useEWABackend } from '../../testing/backend';
import * as T from '../../state/types';
import { EWATransfer } from './EWATransfer';
import type { EventRecorder } from '@/test/events';

// The link opener is observed here; its own checks are tested with it.
const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('@/core/utils/linking', async (original) => ({
  ...(await original<typeof import('@/core/utils/linking')>()),
  openLinkingUrl: async (request: unknown) => void opened.push(request),
}));

let recorded: EventRecorder;
const events = () => recorded.track.mock.calls.map(([, list]) => list[0]);
const eventsNamed = (name: string) => events().filter((e) => e.event_name === name);

beforeEach(() => {
  useEWABackend();
  // No coins-to-discount reward on offer: the fee line reads without the coin price.
  ewaBackend.get().rewards.id = [];
});

const ConfirmationPlaceholder = placeholderScreen('EWAConfirmation');
let confirmationParams: unknown = 'not opened';
function EWAConfirmation({ route }: { route: { params?: unknown } }) {
  confirmationParams = route.params;
  return <ConfirmationPlaceholder />;
}

const screens = {
  EWATransfer,
  EWAConfirmation,
  EWADisbursementSuccess: placeholderScreen('EWADisbursementSuccess'),
  EWADisbursementFailed: placeholderScreen('EWADisbursementFailed'),
  Services: placeholderScreen('Services'),
};

/** The screens drawn signed in, in English unless told, recording the events. */
async function draw(options: Omit<ScreenOptions, 'screens' | 'store' | 'events'> & { store: TestStore }) {
  ({ events: recorded } = await renderScreen({ language: 'en', user: 'id', events: true, screens, ...options }));
}

async function renderHome({
  t = createAppTestStore(),
  params,
  language = 'en',
}: { t?: TestStore; params?: Record<string, unknown>; language?: Language } = {}) {
  await draw({ store: t, tabParams: params, language });
  await screen.findByTestId('text_ewa_accessible_income_value');
  await waitFor(() => expect(screen.getByTestId('text_ewa_want_to_access_value')).toHaveValue('Rp 50.000'));
  return t;
}

const features = (t: TestStore, ...names: string[]) =>
  act(() => {
    t.dispatch({
      type: 'GET_FEATURE_LIST',
      payload: { featureList: names.map((feature_name) => ({ feature_name, value: 50 })) },
    });
  });

describe('the earned-wage home', () => {
  it('shows the accessible income, the start amount and the fee line', async () => {
    const t = await renderHome();
    expect(screen.getByTestId('text_ewa_accessible_income')).toHaveTextContent('Accessible Income');
    expect(screen.getByTestId('text_ewa_accessible_income_value')).toHaveTextContent('Rp1.500.000');
    expect(screen.getByTestId('text_ewa_membership_fee').textContent).toBe(
      ' Transfer incurs a membership fee of Rp15.000 ',
    );
    expect(t.state().ewa.ewa.accessedAmount).toBe(50000);
    expect(eventsNamed('page_ewa_opened')).toEqual([
      { event_name: 'page_ewa_opened', event_params: { source: 'user_activity' } },
    ]);
  });

  it.each<[Language, string]>([
    ['en', 'I want to access'],
    ['id', 'Saya ingin mengakses'],
    ['bn', 'আমি তুলতে চাই'],
  ])('in %s names the amount field and the slider by the question above them', async (language, question) => {
    await renderHome({ language });
    expect(screen.getByTestId('text_ewa_want_to_access')).toHaveTextContent(question);
    expect(screen.getByRole('textbox', { name: question })).toBe(screen.getByTestId('text_ewa_want_to_access_value'));
    expect(within(screen.getByTestId('component_ewa_slider')).getByRole('slider', { name: question })).toBeTruthy();
  });

  it('replaces an amount above the accessible income at once and clamps on leaving the field', async () => {
    const t = await renderHome();
    const field = screen.getByTestId('text_ewa_want_to_access_value');
    fireEvent.change(field, { target: { value: 'Rp 2.000.000' } });
    expect(t.state().ewa.ewa.accessedAmount).toBe(1500000);
    expect(field).toHaveValue('Rp 1.500.000');
    fireEvent.change(field, { target: { value: 'Rp 123.456' } });
    expect(field).toHaveValue('Rp 123.456');
    fireEvent.blur(field);
    expect(t.state().ewa.ewa.accessedAmount).toBe(123000);
    fireEvent.change(field, { target: { value: 'Rp 20.000' } });
    fireEvent.blur(field);
    expect(t.state().ewa.ewa.accessedAmount).toBe(50000);
  });

  it('over the accessible income shows the accessible income at once, at every further key', async () => {
    const t = await renderHome();
    const field = screen.getByTestId('text_ewa_want_to_access_value') as HTMLInputElement;
    const shown = [...'20000009'].map((key, i) => {
      fireEvent.change(field, { target: { value: i === 0 ? key : field.value + key } });
      return field.value;
    });
    expect(shown).toEqual([
      'Rp 2',
      'Rp 20',
      'Rp 200',
      'Rp 2.000',
      'Rp 20.000',
      'Rp 200.000',
      'Rp 1.500.000',
      'Rp 1.500.000',
    ]);
    expect(t.state().ewa.ewa.accessedAmount).toBe(1500000);
  });

  it.each<[string, string, number, string, number]>([
    ['1.000.000', 'Rp 1.000.000', 1000000, 'Rp 1.000.000', 1000000],
    // Rupiah are whole: the decimals after the comma are not taken, nor added to the rupiah.
    ['1.000,50', 'Rp 1.000,', 1000, 'Rp 50.000', 50000],
    ['１２３４５６', 'Rp 123.456', 123456, 'Rp 123.000', 123000],
    ['000100000', 'Rp 100.000', 100000, 'Rp 100.000', 100000],
  ])('typed key by key, %j shows %j while typed', async (typed, shown, stored, left, clamped) => {
    const t = await renderHome();
    const user = userEvent.setup();
    const field = screen.getByTestId('text_ewa_want_to_access_value');
    await user.clear(field);
    await user.type(field, typed);
    expect(field).toHaveValue(shown);
    expect(t.state().ewa.ewa.accessedAmount).toBe(stored);
    expect(screen.queryByTestId('text_ewa_amount_refused')).toBeNull();
    await user.tab();
    expect(field).toHaveValue(left);
    expect(t.state().ewa.ewa.accessedAmount).toBe(clamped);
  });

  it.each<[string, string, string, number]>([
    ['1e308', 'en', 'Rp 1e308', 1],
    ['-100000', 'en', 'Rp 0-100000', 0],
    ['12a000', 'id', 'Rp 12a000', 12],
    ['+5000', 'bn', 'Rp 0+5000', 0],
  ])(
    'typed key by key, %j is no amount: it stays as typed, says so and starts no transfer',
    async (typed, language, shown, kept) => {
      const t = await renderHome({ language: language as Language });
      const user = userEvent.setup();
      const field = screen.getByTestId('text_ewa_want_to_access_value');
      await user.clear(field);
      await user.type(field, typed);
      expect(field).toHaveValue(shown);
      const message = {
        en: 'Enter the amount in digits only',
        id: 'Masukkan jumlah dengan angka saja',
        bn: 'শুধু অঙ্কে পরিমাণ লিখুন',
      }[language];
      expect(screen.getByTestId('text_ewa_amount_refused')).toHaveTextContent(message as string);
      expect(t.state().ewa.ewa.accessedAmount).toBe(kept);
      await user.tab();
      expect(field).toHaveValue(shown);
      await user.click(screen.getByTestId('btn_ewa_transfer'));
      expect(screen.queryByTestId('placeholder_EWAConfirmation')).toBeNull();
      expect(eventsNamed('ewa_started')).toEqual([]);
      // Mending the text takes it again.
      await user.clear(field);
      await user.type(field, '200000');
      expect(screen.queryByTestId('text_ewa_amount_refused')).toBeNull();
      await user.click(screen.getByTestId('btn_ewa_transfer'));
      expect(await screen.findByTestId('placeholder_EWAConfirmation')).toBeInTheDocument();
      expect(t.state().ewa.ewa.accessedAmount).toBe(200000);
    },
  );

  it('after a failed summary read shows no amount at all, only the boxes of the skeleton', async () => {
    const t = createAppTestStore();
    await draw({ store: t, scenarios: [{ area: 'ewa', name: 'failing-read' }] });
    await waitFor(() => expect(requestLog().some((c) => c.path === '/v1/ewa')).toBe(true));
    await screen.findByTestId('btn_ewa_transfer');
    expect(t.state().ewa.ewa.details.readable).toBe(false);
    expect(screen.getAllByTestId('component_ewa_figure_placeholder')).toHaveLength(2);
    expect(screen.queryByTestId('text_ewa_accessible_income_value')).toBeNull();
    expect(screen.queryByTestId('text_ewa_want_to_access_value')).toBeNull();
    expect(document.body.textContent).not.toMatch(/Rp ?\d/);
  });

  it.each([
    ['Rp50.000,00', 50000],
    ['Rp 75.500,5', 75500],
  ])('reads the Indonesian decimal comma of %s as the decimal mark', async (typed, amount) => {
    const t = await renderHome();
    fireEvent.change(screen.getByTestId('text_ewa_want_to_access_value'), { target: { value: typed } });
    expect(t.state().ewa.ewa.accessedAmount).toBe(amount);
  });

  it('starts at the conditional-slider share of the accessible income', async () => {
    ewaBackend.get().summaries.id.ewa = { ...(ewaBackend.get().summaries.id.ewa as object), ewa_available: 2000000 };
    const t = await renderHome();
    features(t, 'ewa_conditional_slider');
    await waitFor(() => expect(t.state().ewa.ewa.accessedAmount).toBe(1000000));
  });

  it('a Bangladeshi user types with "," and "." and two decimals', async () => {
    useEWABackend({ country: { id: 19, name: 'Bangladesh', code: 'BD' } });
    ewaBackend.get().summaries.id = ewaBackend.get().summaries.bd;
    const t = createAppTestStore();
    await draw({ store: t });
    const value = await screen.findByTestId('text_ewa_accessible_income_value');
    await waitFor(() => expect(value).toHaveTextContent('৳1,500.00'));
    const field = screen.getByTestId('text_ewa_want_to_access_value');
    await waitFor(() => expect(field).toHaveValue('৳ 500.00'));
    fireEvent.change(field, { target: { value: '৳ 1234.56' } });
    expect(field).toHaveValue('৳ 1,234.56');
    expect(t.state().ewa.ewa.accessedAmount).toBe(1234.56);
    fireEvent.blur(field);
    expect(t.state().ewa.ewa.accessedAmount).toBe(1234);
    fireEvent.click(screen.getByTestId('btn_ewa_detail'));
    const modal = await screen.findByTestId('ewa_information_modal');
    expect(within(modal).getByTestId('text_ewa_modal_accessible_salary_value')).toHaveTextContent('৳1,500.00');
  });

  it('locks the slider and hides the button while a validation record is present', async () => {
    ewaBackend.get().validation = { reason_type: 'NOT_ELIGIBLE', reason_title: 'Not yet', reason_body: 'Wait' };
    const t = createAppTestStore();
    await draw({ store: t });
    await waitFor(() =>
      expect(screen.getAllByTestId('text_ewa_warning').map((n) => n.textContent)).toEqual(['Not yet', 'Wait']),
    );
    expect(screen.queryByTestId('btn_ewa_transfer')).toBeNull();
    expect(screen.getByTestId('text_ewa_want_to_access_value')).toHaveValue('Rp 0');
    expect(within(screen.getByTestId('component_ewa_slider')).getByRole('slider')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

describe('transfer start', () => {
  it('stores the clamp, reports the old amount and opens the confirmation without parameters', async () => {
    const t = await renderHome();
    act(() => {
      t.dispatch({ type: T.SET_ACCESSED_AMOUNT, payload: 123456 });
    });
    fireEvent.click(screen.getByTestId('btn_ewa_transfer'));
    expect(t.state().ewa.ewa.accessedAmount).toBe(123000);
    expect(eventsNamed('ewa_started')[0].event_params).toEqual({
      ewa_amount: 123456,
      ewa_membership_fee: 15000,
      ewa_contribution_fee: 0,
      ewa_membership_fee_discount: 0,
    });
    expect(await screen.findByTestId('placeholder_EWAConfirmation')).toBeInTheDocument();
    expect(confirmationParams).toBeUndefined();
  });

  it('a pending bill payment opens "Transaksi Sedang Berlangsung" and navigates nowhere', async () => {
    applyScenario('ewa', 'pending-bill');
    await renderHome();
    fireEvent.click(screen.getByTestId('btn_ewa_transfer'));
    const dialog = await screen.findByTestId('ewa_transaction_error');
    expect(dialog).toHaveTextContent('Transaksi Sedang Berlangsung');
    expect(screen.queryByTestId('placeholder_EWAConfirmation')).toBeNull();
    fireEvent.click(within(dialog).getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('ewa_transaction_error')).toBeNull());
  });

  it('below the minimum shows the rule and opens nothing', async () => {
    ewaBackend.get().summaries.id.ewa = { ...(ewaBackend.get().summaries.id.ewa as object), ewa_available: 30000 };
    const t = createAppTestStore();
    await draw({ store: t });
    fireEvent.click(await screen.findByTestId('btn_ewa_transfer'));
    expect(await screen.findByTestId('ewa_transaction_error')).toHaveTextContent(
      'You have not reached the minimum EWA amount as of yet.',
    );
    expect(screen.queryByTestId('placeholder_EWAConfirmation')).toBeNull();
    expect(eventsNamed('ewa_started')).toEqual([]);
  });

  it('after a failed summary read the dialog reads again, and Transfer says it could not be read and reads again', async () => {
    applyScenario('ewa', 'failing-read');
    const summaryReads = () => requestLog().filter((c) => c.method === 'GET' && c.path === '/v1/ewa').length;
    const t = createAppTestStore();
    await draw({ store: t });
    const dialogButton = await screen.findByTestId('modal_btn_error');
    expect(dialogButton).toHaveTextContent('Try Again');
    const first = summaryReads();

    // Still failing: the button reads again and the dialog comes back.
    fireEvent.click(dialogButton);
    await waitFor(() => expect(summaryReads()).toBe(first + 1));
    fireEvent.click(await screen.findByTestId('modal_btn_error'));
    await waitFor(() => expect(summaryReads()).toBe(first + 2));
    await waitFor(() => expect(t.state().core.error.visible).toBe(true));
    act(() => void t.dispatch({ type: 'SET_ERROR_CLEAR' }));

    // Transfer never calls an unread summary "nothing to withdraw".
    fireEvent.click(await screen.findByTestId('btn_ewa_transfer'));
    const notice = await screen.findByTestId('ewa_transaction_error');
    expect(notice).toHaveTextContent('Your earned wage could not be read');
    expect(notice).not.toHaveTextContent('minimum EWA amount');
    expect(eventsNamed('ewa_started')).toEqual([]);

    applyScenario('ewa', 'none');
    fireEvent.click(within(notice).getByTestId('btn_ewa_transaction_error_retry'));
    await waitFor(() => expect(summaryReads()).toBe(first + 3));
    expect(await screen.findByTestId('text_ewa_accessible_income_value')).toHaveTextContent('Rp1.500.000');
    fireEvent.click(screen.getByTestId('btn_ewa_transfer'));
    await screen.findByTestId('placeholder_EWAConfirmation');
  });

  type Summary = Record<string, any>;
  const withEwa = (change: Record<string, unknown>) => (s: Summary) => ({ ...s, ewa: { ...s.ewa, ...change } });
  const withFee = (change: Record<string, unknown>) => (s: Summary) => ({ ...s, fee: { ...s.fee, ...change } });

  it.each([
    // Answered blank (a blank fixture would fail the read itself).
    ['the summary is blank', () => void server.use(http.get('*/v1/ewa', () => HttpResponse.json({})))],
    ['no accessible income', withEwa({ ewa_available: 0, ewa_min: 0 })],
    ['an accessible income past the safe range', withEwa({ ewa_available: 1e308, ewa_max: 1e308 })],
    ['a negative accessible income', withEwa({ ewa_available: -100000, ewa_min: -200000 })],
    ['no fee terms', ({ fee: _fee, ...s }: Summary) => s],
    ['a negative fee', withFee({ real_membership_fee: -15000 })],
    ['a fee that is no number', withFee({ real_membership_fee: 'free' })],
  ])('when %s Transfer says nothing can be withdrawn and opens nothing', async (_case, change) => {
    const summaries = ewaBackend.get().summaries;
    const changed = (change as (s: Summary) => Summary | void)(summaries.id);
    if (changed) summaries.id = changed;
    const t = createAppTestStore();
    await draw({ store: t });
    await waitFor(() => expect(requestLog().some((c) => c.path === '/v1/ewa')).toBe(true));
    await waitFor(() => expect(t.state().core.common.loading).toBe(false));
    const button = await screen.findByTestId('btn_ewa_transfer');
    const amountsBefore = t.of(T.SET_ACCESSED_AMOUNT).length;
    fireEvent.click(button);
    expect(await screen.findByTestId('ewa_transaction_error')).toHaveTextContent(
      'You have not reached the minimum EWA amount as of yet.',
    );
    expect(screen.queryByTestId('placeholder_EWAConfirmation')).toBeNull();
    expect(eventsNamed('ewa_started')).toEqual([]);
    // No amount was computed for a withdrawal.
    expect(t.of(T.SET_ACCESSED_AMOUNT)).toHaveLength(amountsBefore);
  });

  it.each([
    ['no fee terms', ({ fee: _fee, ...s }: Summary) => s],
    ['a negative fee', withFee({ real_membership_fee: -15000 })],
    ['a fee past the safe range', withFee({ real_membership_fee: 1e308 })],
  ])('with %s the home shows no fee line', async (_case, change) => {
    ewaBackend.get().summaries.id = change(ewaBackend.get().summaries.id);
    await renderHome();
    expect(screen.getByTestId('text_ewa_membership_fee').textContent).not.toMatch(/Rp|membership fee/);
  });

  it.each([
    [
      'whole rupiah after floating-point sums',
      { real_membership_fee: 4800, membership_fee_discount: 366.663 },
      'Rp4.433',
    ],
    ['fee terms sent as text', { real_membership_fee: '15000.00', membership_fee_rate: '0' }, 'Rp15.000'],
    ['a rate fee that is not whole', { real_membership_fee: 0, membership_fee_rate: 0.7333 }, 'Rp367'],
  ])('the fee line shows %s', async (_case, fee, text) => {
    ewaBackend.get().summaries.id = withFee(fee)(ewaBackend.get().summaries.id);
    await renderHome();
    expect(screen.getByTestId('text_ewa_membership_fee').textContent).toBe(
      ` Transfer incurs a membership fee of ${text} `,
    );
  });

  it('clears the chosen payout and the registration data at mount', async () => {
    const t = createAppTestStore();
    t.dispatch({ type: T.SET_SELECTED_EWA_PAYOUT, payload: { type: 'bank' } });
    await renderHome({ t });
    expect(t.state().ewa.ewa.selectedPayout).toEqual({});
    expect(t.of('RESET_REGISTRATION_DATA')).toHaveLength(1);
  });
});

describe('what the tab shows', () => {
  it('with the result flag only the pending screen', async () => {
    const t = createAppTestStore();
    t.dispatch({ type: T.SET_EWA_RESULT_LOADING, payload: true });
    await draw({ store: t });
    expect(await screen.findByTestId('ewa_disbursement_pending')).toBeInTheDocument();
    expect(screen.queryByTestId('component_ewa_header')).toBeNull();
    const summaryReads = () => requestLog().filter((c) => c.path === '/v1/ewa').length;
    await waitFor(() => expect(summaryReads()).toBe(1));
    fireEvent.click(screen.getByTestId('txt-ewa-disbursement-action-refresh'));
    await waitFor(() => expect(summaryReads()).toBe(2));
  });

  it('a pending withdrawal sets the result flag, and the home never clears it', async () => {
    ewaBackend.get().summaries.id.pending_payout_request = { transaction_type: 'ewa' };
    ewaBackend.get().summaries.id.last_request = { transaction_type: 'ewa', status: 'funding_requested' };
    const t = createAppTestStore();
    await draw({ store: t });
    expect(await screen.findByTestId('ewa_disbursement_pending')).toBeInTheDocument();
    expect(t.state().ewa.ewa.resultLoading).toBe(true);
    expect(t.of(T.SET_EWA_RESULT_LOADING).map((a) => a.payload)).toEqual([true]);
  });

  it.each([
    ['ewa_placeholder', true, false],
    ['ewa_disabled', false, true],
  ])('with "%s" on', async (feature, placeholder, accessible) => {
    const t = await renderHome();
    features(t, feature);
    await waitFor(() => expect(!!screen.queryByTestId('component_ewa_placeholder')).toBe(placeholder));
    expect(!!screen.queryByTestId('text_ewa_accessible_income')).toBe(accessible);
    expect(screen.queryByTestId('btn_ewa_transfer')).toBeNull();
    expect(screen.queryByTestId('text_ewa_want_to_access_value')).toBeNull();
  });

  it('sends the banner events and opens the services tab for the bill banner only', async () => {
    configBackend.get().bannerLists.id = [
      {
        id: 'b1',
        title: 'Invite',
        subtitle: 'Friends',
        icon: 'https://evil.example/x.png?assets.pelora.example',
        url: 'pelora://referral',
      },
    ];
    configBackend.get().featureLists.id = [{ feature_name: 'bill_pln' }];
    const t = await renderHome();
    features(t, 'bill_pln');
    fireEvent.click(await screen.findByTestId('btn_ewa_banner_0'));
    expect(eventsNamed('ewa_banner_clicked')[0].event_params).toEqual({
      banner_title: 'Invite',
      banner_subtitle: 'Friends',
      banner_deeplink: 'pelora://referral',
    });
    expect(eventsNamed('refer_touchpoint_click_banner')).toHaveLength(1);
    expect(screen.getByTestId('btn_ewa_banner_icon_0')).not.toHaveAttribute('src', expect.stringContaining('evil'));
    fireEvent.click(screen.getByTestId('btn_ewa_banner_1'));
    expect(await screen.findByTestId('placeholder_Services')).toBeInTheDocument();
  });
});

describe('a bill-payment banner', () => {
  it.each([
    ['Services', 'navigates to the services tab', true],
    ['pelora://bills', 'goes through the link opener', false],
    ['https://evil.example/Services', 'goes through the link opener', false],
  ])('with url %s %s', async (url, _how, navigates) => {
    opened.length = 0;
    configBackend.get().bannerLists.id = [{ id: 'b1', slug: 'bill-payment', title: 'Bills', url }];
    configBackend.get().featureLists.id = [{ feature_name: 'bill_pln' }];
    const t = await renderHome();
    features(t, 'bill_pln');
    fireEvent.click(await screen.findByTestId('btn_ewa_banner_0'));
    if (navigates) expect(await screen.findByTestId('placeholder_Services')).toBeInTheDocument();
    else {
      await waitFor(() => expect(opened).toEqual([{ url, authorized: true, source: 'banner' }]));
      expect(screen.queryByTestId('placeholder_Services')).toBeNull();
    }
  });
});

describe('the information modal', () => {
  it('explains the rows of a withdrawal and hides the empty insurance row', async () => {
    ewaBackend.get().summaries.id.funding_reserved = [{ transaction_type: 'groceries', amount: 200000 }];
    await renderHome();
    fireEvent.click(screen.getByTestId('btn_ewa_detail'));
    const modal = await screen.findByTestId('ewa_information_modal');
    expect(within(modal).getByTestId('text_ewa_modal_maximum_accessible_income_value')).toHaveTextContent(
      'Rp2.500.000',
    );
    expect(within(modal).getByTestId('text_ewa_modal_left_accessible_value')).toHaveTextContent('Rp1.300.000');
    expect(within(modal).getByTestId('text_ewa_modal_groceries_value')).toHaveTextContent('Rp200.000');
    expect(within(modal).queryByTestId('text_ewa_modal_insurance')).toBeNull();
    expect(within(modal).getByTestId('text_ewa_modal_total_transactions_value')).toHaveTextContent('1/3');
    fireEvent.click(within(modal).getByText('Back'));
    await waitFor(() => expect(screen.queryByTestId('ewa_information_modal')).toBeNull());
  });

  it('shows the emergency-fund body and the configured-company line', async () => {
    vi.stubEnv('VITE_EWA_INFO_COMPANY_ID_PRODUCTION', 'company-1');
    const { readInformationModalCompanies, isConfiguredCompany } = await import('../../config');
    expect(isConfiguredCompany('company-1', readInformationModalCompanies(import.meta.env))).toBe(true);
    vi.unstubAllEnvs();
    useEWABackend({ company: { id: 'company-2', cutoff_date: 25, paycycle_date: 1, ewa_static_increment: 50000 } });
    await renderHome();
    expect(screen.getByTestId('text_ewa_accessible_income')).toHaveTextContent('Accessible emergency fund');
    fireEvent.click(screen.getByTestId('btn_ewa_detail'));
    const modal = await screen.findByTestId('ewa_information_modal');
    expect(within(modal).getByTestId('text_ewa_modal_available_emergency_fund')).toHaveTextContent(
      'Available Emergency Fund**',
    );
    expect(within(modal).getByTestId('text_ewa_modal_popup_date_description_1')).toBeInTheDocument();
    expect(within(modal).getByTestId('text_ewa_modal_popup_dana_darurat_1')).toHaveTextContent(
      '*Maximum early funds on current payperiod is Rp2.500.000',
    );
  });
});

describe('the information modal warnings', () => {
  it('shows a reserved insurance and, for a disabled user, the deactivation warning', async () => {
    ewaBackend.get().summaries.id.funding_reserved = [{ transaction_type: 'insurance', amount: 50000 }];
    useEWABackend({ is_enabled: false });
    await renderHome();
    fireEvent.click(screen.getByTestId('btn_ewa_detail'));
    const modal = await screen.findByTestId('ewa_information_modal');
    expect(within(modal).getByTestId('text_ewa_modal_insurance_value')).toHaveTextContent('Rp50.000');
    expect(within(modal).queryByTestId('text_ewa_modal_groceries')).toBeNull();
    expect(within(modal).getByTestId('text_ewa_modal_employee_disabled')).toHaveTextContent(
      'Your access have been deactivated. Please contact your HR for more information.',
    );
  });
});

describe('rendering', () => {
  it('a store change outside the home inputs does not re-render a widget', async () => {
    const t = createAppTestStore();
    let commits = 0;
    await draw({
      store: t,
      around: (app) => (
        <Profiler id="home" onRender={() => (commits += 1)}>
          {app}
        </Profiler>
      ),
    });
    await screen.findByTestId('text_ewa_accessible_income_value');
    await waitFor(() => expect(screen.getByTestId('text_ewa_want_to_access_value')).toHaveValue('Rp 50.000'));
    await waitFor(() => expect(t.state().configurations.settings).toBeTruthy());
    await waitFor(() => expect(t.state().core.common.loading).toBe(false));
    const before = commits;
    act(() => {
      t.dispatch({ type: T.SET_PAYMENT_METHOD, payload: { paymentMethod: 'e-money' } });
    });
    expect(commits).toBe(before);
    act(() => {
      t.dispatch({ type: T.SET_ACCESSED_AMOUNT, payload: 60000 });
    });
    expect(commits).toBeGreaterThan(before);
  });
});
