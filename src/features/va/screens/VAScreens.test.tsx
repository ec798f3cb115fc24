import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configBackend } from '@mocks/config';
import { coreBackend } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { takenSubmissions } from '@mocks/idempotency';
import { VA_FAILURE, VA_NUMBERS, vaProviders } from '@mocks/va';
import { TokenService } from '@/core/services/tokenService';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { GET_FEATURE_LIST } from '@/core/state/core/types';
import { GET_USER_SETTINGS } from '@/core/state/shared/slices/sharedTypes';
import { StepUp } from '@/features/auth/testing/harness';
import {
  appStateNow,
  currentRoute,
  renderScreen,
  rootRoutes,
  StandIn,
  currentParams,
  type ScreenOptions,
} from '@/test/screens';
import { createAppTestStore, type TestStore } from '@/test/store';
import { loadLanguages } from '@/test/session';
import { getEWAData } from '@/core/state/ewaSummary';
import { SET_EWA_VALIDATION } from '@/features/ewa';
import { applyScenario } from '@mocks/scenario';
import { VATabStack } from '@/app/tabs/tabStacks';
import { VA_INQUIRY } from '../state/types';
import { VAConfirmation } from './VAConfirmation';
import { CLOSED_MODAL_DELAY_MS, VAInputNumber } from './VAInputNumber';
import { VAIntroduction } from './VAIntroduction';
import { VAList } from './VAList';
import { VAListTemp } from './VAListTemp';
import { POLL_INTERVAL_MS, VAVerification } from './VAVerification';
import { dropNextAnswer } from '@/test/backend';

const home = vi.hoisted(() => ({ calls: 0 }));
vi.mock('@/core/utils/navigation', async (original) => ({
  ...(await original<typeof import('@/core/utils/navigation')>()),
  navigateHome: () => void (home.calls += 1),
}));

beforeAll(() => loadLanguages());
beforeEach(() => {
  home.calls = 0;
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  delete (window as unknown as { Insider?: unknown }).Insider;
});

const bri = vaProviders()[0];
const stubs = (...names: string[]) => Object.fromEntries(names.map((n) => [n, StandIn]));
const gets = (path: string) => requestLog({ path, method: 'GET' });
const posts = (path: string) => requestLog({ path, method: 'POST' });

async function storeWith({
  features = [],
  settings,
  status,
}: { features?: Array<{ feature_name: string; value: unknown }>; settings?: object; status?: string } = {}) {
  const feature = createAppTestStore();
  if (status) coreBackend.get().profiles.id = { ...coreBackend.get().profiles.id, detail: { status } };
  await getProfile(feature.dispatch as never);
  feature.dispatch({ type: GET_FEATURE_LIST, payload: { featureList: features } } as never);
  if (settings) feature.dispatch({ type: GET_USER_SETTINGS, payload: { configuration: settings } } as never);
  return feature;
}

let accessToken = '';
/** The screens in English, signed in, their store made once the session is in place. */
const draw = <O extends Omit<ScreenOptions, 'store'>>(store: () => Promise<TestStore>, options: O) =>
  renderScreen({
    language: 'en',
    user: 'id',
    authorization: false,
    store: async () => {
      accessToken = (await TokenService.getAuthToken()) ?? '';
      return store();
    },
    ...options,
  });

/** Lets answers and renders through without moving the faked clock. */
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
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the entry', () => {
  it.each([
    ['not seen yet', 'VAIntroduction', {}],
    ['seen', 'VAList', { vaIntroduction: true }],
  ])('with the introduction %s goes to %s', async (_name, target, settings) => {
    await draw(() => storeWith({ settings: { language: 'en', ...settings } }), {
      screens: { VAListTemp, ...stubs('VAIntroduction', 'VAList') },
      params: { isFromService: true },
    });
    await waitFor(() => expect(currentRoute()).toBe(target));
    expect(currentParams()).toEqual({ isFromService: true });
  });
});

describe('the introduction', () => {
  const flag = (value: unknown) => [{ feature_name: 'ewa_virtualaccount', value }];
  const open = async (value: unknown, params: object = {}) => {
    const { store: feature, events } = await draw(
      () => storeWith({ features: flag(value), settings: { language: 'en' } }),
      {
        events: true,
        below: [{ name: 'TabNavigatorScreen' }],
        initial: 'VAIntroduction',
        params,
        screens: { VAIntroduction, ...stubs('TabNavigatorScreen', 'VAList') },
      },
    );
    await screen.findByText('Bayar Sekarang');
    return { feature, events: events.events };
  };

  it('counts as seen when it shows: the event and the settings write', async () => {
    const { events } = await open(JSON.stringify({ landing_page_url: 'https://pelora.example/va' }));
    await waitFor(() => expect(posts('/v1/settings/user')).toHaveLength(1));
    expect(posts('/v1/settings/user')[0].body).toMatchObject({
      configuration: expect.objectContaining({ vaIntroduction: true }),
    });
    expect(events.map((e) => e.name)).toEqual(['va_landing_opened']);
  });

  it('"Bayar Sekarang" opens the list from the introduction', async () => {
    await open('{}');
    fireEvent.click(screen.getByTestId('btn-virtual-account-introduction'));
    await waitFor(() => expect(currentRoute()).toBe('VAList'));
    expect(currentParams()).toEqual({ isFromIntroduction: true });
  });

  it.each([
    ['not JSON', 'not json'],
    ['without an address', JSON.stringify({ other: 1 })],
    ['with a script address', JSON.stringify({ landing_page_url: 'javascript:alert(1)' })],
  ])('a value %s shows the header and button without a page', async (_name, value) => {
    const { container } = { container: document.body };
    await open(value);
    expect(screen.getByText('Bayar Virtual Account')).toBeTruthy();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it.each([
    [{ isFromService: true }, 'the services tab', 1, 0],
    [{}, 'the tab home', 0, 1],
  ])('closing %j goes to %s', async (params, _where, servicesTab, homeCalls) => {
    await open('{}', params);
    fireEvent.click(screen.getByLabelText(/close|dismiss|back/i));
    await waitFor(() =>
      expect([rootRoutes().includes('VAIntroduction') ? 0 : 1, home.calls]).toEqual([servicesTab, homeCalls]),
    );
    if (servicesTab) expect(currentParams()).toMatchObject({ screen: 'Services' });
  });
});

describe('the provider list', () => {
  const open = async (params: object = {}, status?: string) => {
    const { store: feature, events } = await draw(() => storeWith({ status }), {
      events: true,
      below: [{ name: 'TabNavigatorScreen' }, { name: 'VAIntroduction' }],
      initial: 'VAList',
      params,
      screens: { VAList, ...stubs('TabNavigatorScreen', 'VAIntroduction', 'VAInputNumber', 'FAQList') },
    });
    await screen.findByText('BRI Virtual Account');
    return { feature, events: events.events };
  };
  const row = (name: string) => screen.getByLabelText(name);

  it('shows the banks by status and opens the number entry for an active one', async () => {
    const { events } = await open();
    expect(events.map((e) => e.name)).toContain('va_bank_selection_opened');
    expect(row('BNI Virtual Account')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(row('Mandiri Virtual Account'));
    fireEvent.click(row('BNI Virtual Account'));
    expect(currentRoute()).toBe('VAList');
    fireEvent.click(row('BRI Virtual Account'));
    await waitFor(() => expect(currentRoute()).toBe('VAInputNumber'));
    expect(currentParams()).toEqual({ bankInfo: bri });
  });

  it('shows the service notice and the FAQ line in Indonesian', async () => {
    await open();
    expect(screen.getByText('Pembayaran diproses pada hari kerja')).toBeTruthy();
    expect(screen.getByTestId('txt-virtual-account-listing-faq')).toHaveTextContent('Cari tahu di sini');
  });

  it('with a failed provider read shows no rows and the "Tutup" dialog', async () => {
    server.use(http.get('*/app/v1/crud/va-providers', () => HttpResponse.json({ statusCode: 500 }, { status: 500 })));
    await draw(() => storeWith(), { initial: 'VAList', screens: { VAList } });
    expect(await screen.findByText('Tutup')).toBeTruthy();
    expect(screen.queryAllByTestId('btn-virtual-account-listing-bank')).toEqual([]);
  });

  it.each([
    [{ isFromService: true }, 'TabNavigatorScreen', { screen: 'Services' }],
    [{ isFromIntroduction: true }, 'VAIntroduction', undefined],
    [{}, 'TabNavigatorScreen', { screen: 'EWA' }],
  ])('back with %j goes to %s', async (params, route, routeParams) => {
    await open(params);
    fireEvent.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()).toBe(route));
    if (routeParams) expect(currentParams()).toMatchObject(routeParams);
    expect(appStateNow().state?.lastNavigation).toBe('VirtualAccount');
  });

  it.each([
    ['registered', true],
    ['active', false],
  ])('a user %s sees the access-limit modal 1000 ms after mount: %s', async (status, shown) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await draw(() => storeWith({ status }), { initial: 'VAList', screens: { VAList } });
    await settleUntil(() => screen.getByText('BRI Virtual Account'));
    await advance(999);
    expect(screen.queryByTestId('btn_limit_access')).toBeNull();
    await advance(1);
    expect(Boolean(screen.queryByTestId('btn_limit_access'))).toBe(shown);
  });

  it('the tab shows the list under the entry name with the tab parameters', async () => {
    await draw(() => storeWith(), {
      initial: 'VirtualAccount',
      params: { from: 'tab' },
      screens: { VirtualAccount: VATabStack },
    });
    await screen.findByText('BRI Virtual Account');
    expect({ name: currentRoute(), params: currentParams() }).toMatchObject({
      name: 'VAListTemp',
      params: { from: 'tab' },
    });
  });
});

describe('the number entry', () => {
  const window = (start: string, end: string) =>
    JSON.stringify({
      va_bri_cutoff_start: start,
      va_bri_cutoff_end: end,
      va_permata_cutoff_start: '',
      va_permata_cutoff_end: '',
    });
  const open = async ({
    bankInfo = bri as unknown,
    flag = '{}',
    validation,
    summary = false,
  }: { bankInfo?: unknown; flag?: string; validation?: object; summary?: boolean } = {}) => {
    const { store: feature } = await draw(
      async () => {
        const feature = await storeWith({ features: [{ feature_name: 'ewa_virtualaccount', value: flag }] });
        // The home has read the earned-wage summary before.
        if (summary) await getEWAData({ loading: false }, feature.dispatch as never);
        if (validation) feature.dispatch({ type: SET_EWA_VALIDATION, payload: { validation } } as never);
        return feature;
      },
      {
        below: [{ name: 'VAList' }],
        initial: 'VAInputNumber',
        params: { bankInfo },
        screens: { VAInputNumber, ...stubs('VAList', 'VAVerification', 'VAConfirmation') },
      },
    );
    return feature;
  };
  const input = () => screen.getByTestId('input-virtual-account-number-input');
  const proceed = () => screen.getByTestId('btn-virtual-account-number-input');

  it.each([
    ['22:30', 15 * 60 + 30, true],
    ['21:59', 14 * 60 + 59, false],
    ['23:59', 16 * 60 + 59, false],
  ])('at local %s with the window 22.00 to 23.59 the modal shows: %s', async (_time, utcMinutes, shown) => {
    const now = new Date(Date.UTC(2026, 0, 5, 0, utcMinutes));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now });
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-420);
    await open({ flag: window('22.00', '23.59') });
    await settleUntil(() => screen.getByText('BRI Virtual Account'));
    await advance(CLOSED_MODAL_DELAY_MS - 1);
    expect(screen.queryByText('Layanan Bank Tutup')).toBeNull();
    await advance(1);
    expect(Boolean(screen.queryByText('Layanan Bank Tutup'))).toBe(shown);
    vi.restoreAllMocks();
  });

  it('honours a window that arrives after the first display', async () => {
    const now = new Date(Date.UTC(2026, 0, 5, 15, 30));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now });
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-420);
    const feature = await open();
    await settleUntil(() => screen.getByText('BRI Virtual Account'));
    await advance(CLOSED_MODAL_DELAY_MS);
    expect(screen.queryByText('Layanan Bank Tutup')).toBeNull();
    act(() => {
      feature.dispatch({
        type: GET_FEATURE_LIST,
        payload: { featureList: [{ feature_name: 'ewa_virtualaccount', value: window('22.00', '23.59') }] },
      } as never);
    });
    await advance(CLOSED_MODAL_DELAY_MS);
    expect(screen.getByText('Layanan Bank Tutup')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it.each([
    ['NOT_ELIGIBLE', 'info'],
    ['ONGOING_TRANSACTION', 'error'],
  ])('a validation %s replaces the field by an %s notice', async (reasonType) => {
    await open({ validation: { reason_type: reasonType, reason_title: 'Belum bisa', reason_body: 'Tunggu' } });
    expect(await screen.findByText('Belum bisa')).toBeTruthy();
    expect(screen.queryByTestId('input-virtual-account-number-input')).toBeNull();
    expect(screen.queryByTestId('btn-virtual-account-number-input')).toBeNull();
  });

  it.each([
    [VA_NUMBERS.pending, 'VAVerification', { inquiryId: expect.any(String), bankInfo: bri }],
    [VA_NUMBERS.success, 'VAConfirmation', undefined],
  ])('%s leads to %s, with the bank code kept first', async (number, route, params) => {
    await open();
    await screen.findByText('BRI Virtual Account');
    expect(proceed()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(input(), { target: { value: number } });
    await waitFor(() => expect(proceed()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(proceed());
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(currentParams()).toEqual(params);
    expect(appStateNow().state?.vaDestinationBankCode).toBe('bri');
    expect(posts('/app/v1/va/inquiry')[0].body).toEqual({ va_provider_id: '2', va_number: number });
  });

  it.each([
    ['0', '0', false],
    ['12345', '12345', false],
    ['abc', '', false],
    ['🎁🎁🎁🎁🎁🎁', '', false],
    ['8808 1234-5678 9ab', VA_NUMBERS.pending, true],
  ])('typed %j, the field holds %j and Continue sends it: %s', async (typed, held, sent) => {
    await open();
    await screen.findByText('BRI Virtual Account');
    fireEvent.change(input(), { target: { value: typed } });
    expect(input()).toHaveValue(held);
    if (held !== '') expect(screen.queryByText('Input nomor Virtual Account minimal 6 angka') !== null).toBe(!sent);
    expect(proceed().getAttribute('aria-disabled') === 'true').toBe(!sent);
    fireEvent.click(proceed());
    if (sent)
      await waitFor(() =>
        expect(posts('/app/v1/va/inquiry').map((p) => p.body)).toEqual([{ va_provider_id: '2', va_number: held }]),
      );
    else {
      await act(async () => {});
      expect(posts('/app/v1/va/inquiry')).toEqual([]);
    }
  });

  const script = (digits: string, zero: number) =>
    digits.replace(/[0-9]/g, (d) => String.fromCharCode(zero + Number(d)));
  const TOO_LONG = 'Nomor Virtual Account maksimal 16 angka';
  it.each([
    ['Bengali digits', script(VA_NUMBERS.pending, 0x09e6), VA_NUMBERS.pending, null],
    ['Arabic-Indic digits', script(VA_NUMBERS.pending, 0x0660), VA_NUMBERS.pending, null],
    ['sixteen digits', '8808123456789012', '8808123456789012', null],
    ['seventeen digits', '88081234567890123', '88081234567890123', TOO_LONG],
    ['500 pasted digits', '9'.repeat(500), '9'.repeat(500), TOO_LONG],
    ['seventeen Bengali digits', script('88081234567890123', 0x09e6), '88081234567890123', TOO_LONG],
  ])('%s are held as their digits and sent only within the bank length', async (_kind, typed, held, message) => {
    await open();
    await screen.findByText('BRI Virtual Account');
    fireEvent.change(input(), { target: { value: typed } });
    expect(input()).toHaveValue(held);
    expect(screen.queryByText(TOO_LONG)?.textContent ?? null).toBe(message);
    expect(proceed().getAttribute('aria-disabled') === 'true').toBe(message !== null);
    fireEvent.click(proceed());
    if (message === null)
      await waitFor(() =>
        expect(posts('/app/v1/va/inquiry').map((p) => p.body)).toEqual([{ va_provider_id: '2', va_number: held }]),
      );
    else {
      await act(async () => {});
      expect(posts('/app/v1/va/inquiry')).toEqual([]);
    }
  });

  it('a refused number shows the bank reason with "Tutup" that cannot be dismissed, and stays', async () => {
    const feature = await open();
    await screen.findByText('BRI Virtual Account');
    fireEvent.change(input(), { target: { value: VA_NUMBERS.failing } });
    fireEvent.click(proceed());
    expect(await screen.findByText(VA_FAILURE.title)).toBeTruthy();
    expect((feature.getState() as any).core.error.errorContent).toMatchObject({ dismissible: false, btnText: 'Tutup' });
    expect(currentRoute()).toBe('VAInputNumber');
    expect(input()).toHaveValue(VA_NUMBERS.failing);
  });

  it.each([
    ['read', undefined, 'Rp1.500.000'],
    ['that failed to read', 'failing-read', undefined],
  ])('the balance card, with a summary %s', async (_case, scenario, figure) => {
    if (scenario) applyScenario('ewa', scenario);
    await open({ summary: true });
    await screen.findByText('BRI Virtual Account');
    const amount = screen.queryByTestId('txt-virtual-account-number-input-ewa-amount');
    if (figure) expect(amount).toHaveTextContent(figure);
    else {
      expect(amount).toBeNull();
      expect(screen.getByTestId('box-virtual-account-number-input-ewa-amount')).toBeInTheDocument();
      expect(document.body.textContent).not.toMatch(/Rp ?\d/);
    }
  });

  it('takes the default provider when the route carries no provider', async () => {
    await open({ bankInfo: { name: 'x', account_number: '1' } });
    expect(await screen.findByText('BRI Virtual Account')).toBeTruthy();
    expect(gets('/app/v1/ewa/validate-ongoing-transactions')[0].query).toEqual({ source: 'virtual-account' });
  });
});

describe('the verification', () => {
  const open = async (inquiry: object, params: object = { inquiryId: 'inq-x', bankInfo: bri }) => {
    const { store: feature } = await draw(
      async () => {
        const feature = await storeWith();
        feature.dispatch({ type: VA_INQUIRY, payload: inquiry } as never);
        return feature;
      },
      {
        below: [{ name: 'VAInputNumber' }],
        initial: 'VAVerification',
        params,
        screens: { VAVerification, ...stubs('VAInputNumber', 'VAConfirmation', 'Other') },
      },
    );
    return feature;
  };
  const reads = () => gets('/app/v1/va/inquiry/*');
  const answering = (...statuses: string[]) => {
    let n = 0;
    server.use(
      http.get('*/app/v1/va/inquiry/:id', () =>
        HttpResponse.json({ inquiry_id: 'inq-x', status: statuses[Math.min(n++, statuses.length - 1)] }),
      ),
    );
  };

  it('re-reads every 5000 ms while pending and opens the confirmation on success', async () => {
    answering('pending', 'pending', 'success');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await open({ inquiry_id: 'inq-x', status: 'pending' });
    await settleUntil(() => screen.getByText('Virtual Account sedang'));
    await advance(POLL_INTERVAL_MS - 1);
    expect(reads()).toHaveLength(0);
    for (const expected of [1, 2, 3]) {
      await advance(POLL_INTERVAL_MS);
      await settleUntil(() => expect(reads()).toHaveLength(expected));
    }
    await settleUntil(() => expect(currentRoute()).toBe('VAConfirmation'));
    expect(currentParams()).toEqual({ isFromVerification: true, bankInfo: bri });
  });

  it('rests without the focus and starts again 5000 ms after it returns', async () => {
    answering('pending');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await open({ inquiry_id: 'inq-x', status: 'pending' });
    await settleUntil(() => screen.getByText('Virtual Account sedang'));
    const { navigationRef } = await import('@/core/utils/navigation');
    act(() => navigationRef.navigate('Other' as never));
    await advance(POLL_INTERVAL_MS * 3);
    expect(reads()).toHaveLength(0);
    act(() => navigationRef.goBack());
    await advance(POLL_INTERVAL_MS - 1);
    expect(reads()).toHaveLength(0);
    await advance(1);
    await settleUntil(() => expect(reads()).toHaveLength(1));
  });

  it('a failed inquiry shows the bank reason; "Tutup" returns to the number entry', async () => {
    await open({ status: 'failed', error: { ...VA_FAILURE } });
    expect(await screen.findByText(VA_FAILURE.message)).toBeTruthy();
    fireEvent.click(screen.getByText('Tutup'));
    await waitFor(() => expect(currentRoute()).toBe('VAInputNumber'));
  });

  it('a stalled record stops the loop', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await open({});
    await settleUntil(() => screen.getByText('Virtual Account sedang'));
    await advance(POLL_INTERVAL_MS * 3);
    expect(reads()).toHaveLength(0);
  });

  it('without an inquiry id goes back at once', async () => {
    await open({ status: 'pending' }, { bankInfo: bri });
    await waitFor(() => expect(currentRoute()).toBe('VAInputNumber'));
  });
});

describe('the confirmation', () => {
  const components = [
    { order: 0, type: 'bold', key: 'amount', name: 'Jumlah Tagihan', value: 'Rp1.250.000' },
    { order: 1, type: 'normal', key: 'membership_fee', name: 'Biaya Keanggotaan', value: 'Rp25.000' },
    { order: 2, type: 'normal', key: 'disbursement_fee', name: 'Biaya Transaksi', value: 'Rp2.500' },
    { order: 3, type: 'normal', key: 'membership_fee_discount', name: 'Diskon', value: 'Rp5.000' },
    { order: 4, type: 'normal', key: 'contribution_fee', name: 'Kontribusi', value: 'Rp10.000' },
    { order: 5, type: 'bold', key: 'total', name: 'Total Pembayaran', value: 'Rp1.262.500' },
  ];
  const inquiry = (id = 'inq-x') => ({
    inquiry_id: id,
    status: 'success',
    account_info: { name: 'BRI Virtual Account', account_number: '8808', account_holder: 'Toko', icon: '' },
    components,
  });
  let postedId: string | undefined;
  /** An inquiry the back end took, as the number entry made it. */
  const posted = async (feature: TestStore) => {
    ({ inquiry_id: postedId } = await (
      await import('../state/services')
    ).postInquiry({ vaProviderId: '2', vaNumber: VA_NUMBERS.success }, feature.dispatch as never));
    return { ...inquiry(postedId), components };
  };
  const open = async ({
    params = {},
    record = async () => inquiry(),
  }: { params?: object; record?: (feature: TestStore) => Promise<object> } = {}) => {
    const { store, events } = await draw(
      async () => {
        const feature = await storeWith();
        feature.dispatch({ type: VA_INQUIRY, payload: await record(feature) } as never);
        return feature;
      },
      {
        events: true,
        appState: { vaDestinationBankCode: 'bri' } as never,
        below: [
          { name: 'TabNavigatorScreen' },
          { name: 'VAInputNumber', params: { bankInfo: bri } },
          { name: 'VAVerification' },
        ],
        initial: 'VAConfirmation',
        params,
        screens: {
          VAConfirmation,
          StepUp,
          ...stubs(
            'TabNavigatorScreen',
            'VAInputNumber',
            'VAVerification',
            'TermsConditions',
            'PrivacyPolicy',
            'Agreement',
          ),
        },
      },
    );
    await screen.findByText('Konfirmasi Pembayaran Anda');
    await waitFor(() => expect(appStateNow().state?.vaDestinationBankCode).toBe('bri'));
    return { events: events.events, store };
  };

  it('shows the account and the lines as the server composed them', async () => {
    await open();
    expect(screen.getByText('8808 - Toko')).toBeTruthy();
    expect(screen.getByText('Total Pembayaran')).toBeTruthy();
    expect(screen.getByText('Rp1.262.500')).toBeTruthy();
  });

  it('hands the payment to the PIN screen with the fee, the amount and the path, after two events', async () => {
    const { events } = await open();
    fireEvent.click(screen.getByText('Saya setuju'));
    await waitFor(() => expect(currentRoute()).toBe('StepUp'));
    expect((currentParams() as any).parameters).toEqual({
      fee: 12500,
      amount: 1262500,
      inquiryId: 'inq-x',
      accessedUrl: '/step-up/v1/va/disburse',
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(events.map((e) => e.name)).toEqual([
      'va_confirmation_page_opened',
      'va_pin_input_opened',
      'va_pin_inputted',
    ]);
    expect(events[2].params).toEqual({
      ewa_amount: 1250000,
      ewa_membership_fee: '25000',
      ewa_contribution_fee: 10000,
      ewa_membership_fee_discount: '5000',
      ewa_destination_bank_code: 'bri',
    });
  });

  it('a double tap on the PIN screen pays once with the step-up token and returns to the tabs', async () => {
    await open({ record: posted });
    fireEvent.click(screen.getByText('Saya setuju'));
    await screen.findByTestId('otp_input_1');
    configBackend
      .get()
      .pin.split('')
      .forEach((d, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }));
    const submit = screen.getByTestId('btn_ewa_emoney_step_up_submit');
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(home.calls).toBe(1));
    const payments = posts('/step-up/v1/va/disburse');
    expect(payments).toHaveLength(1);
    expect(payments[0].headers.authorization).toMatch(/^Bearer step-up-/);
    expect(payments[0].body).toEqual({ agreement_id: expect.any(String), inquiry_id: postedId });
    expect(posts('/v2/contract/sign')[0].body).toMatchObject({ amount: 1262500, membership_fee: 12500 });
    expect(await TokenService.getAuthToken()).toBe(accessToken);
  });

  it.each([
    ['answered', false],
    ['whose answer is lost', true],
  ])('a payment %s returns to the tabs, and its PIN screen again pays nothing', async (_case, dropped) => {
    if (dropped) {
      await dropNextAnswer('/step-up/v1/va/disburse');
    }
    const { store: feature } = await open({ record: posted });
    fireEvent.click(screen.getByText('Saya setuju'));
    await screen.findByTestId('otp_input_1');
    const payWithPin = async () => {
      fireEvent.change(screen.getByTestId('otp_input_6'), { target: { value: '0' } });
      configBackend
        .get()
        .pin.split('')
        .forEach((d, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }));
      const submit = screen.getByTestId('btn_ewa_emoney_step_up_submit');
      await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
      // Past the tap throttle of the PIN screen.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 6000 * (home.calls + 1));
      fireEvent.click(submit);
      vi.mocked(Date.now).mockRestore();
    };
    await payWithPin();
    await waitFor(() => expect(home.calls).toBe(1));
    const payments = posts('/step-up/v1/va/disburse');
    expect(payments).toHaveLength(1);
    expect(payments[0].headers['idempotency-key']).toBe(posts('/v2/contract/sign')[0].headers['idempotency-key']);
    if (dropped) {
      // Never the offline dialog: the summary, read afresh, carries the payment being processed.
      await waitFor(() =>
        expect(feature.getState().ewa.ewa.details.lastRequest).toMatchObject({
          transaction_type: 'virtual-account',
          status: 'funding_processing',
        }),
      );
      expect(gets('/v1/ewa').length).toBeGreaterThan(0);
    }
    expect(feature.getState().core.error.visible).toBe(false);

    // The PIN screen of the same confirmation again.
    await payWithPin();
    await waitFor(() => expect(home.calls).toBe(2));
    expect(posts('/v1/auth/step-up')).toHaveLength(1);
    expect(posts('/v2/contract/sign')).toHaveLength(1);
    expect(posts('/step-up/v1/va/disburse')).toHaveLength(1);
    expect(takenSubmissions('/step-up/v1/va/disburse')).toHaveLength(1);
    expect(feature.getState().core.error.visible).toBe(false);
  });

  it('a payment whose answer is lost, with no summary to read, says it was sent instead of "try again"', async () => {
    await dropNextAnswer('/step-up/v1/va/disburse');
    server.use(http.get('*/v1/ewa', () => HttpResponse.error()));
    const { store: feature } = await open({ record: posted });
    fireEvent.click(screen.getByText('Saya setuju'));
    await screen.findByTestId('otp_input_1');
    configBackend
      .get()
      .pin.split('')
      .forEach((d, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }));
    const submit = screen.getByTestId('btn_ewa_emoney_step_up_submit');
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(submit);
    await waitFor(() => expect(home.calls).toBe(1));
    // The app's dialog, in the interface language.
    expect(feature.getState().core.error).toMatchObject({
      visible: true,
      errorContent: { title: 'Payment already sent', btnText: 'Close' },
    });
    expect(takenSubmissions('/step-up/v1/va/disburse')).toHaveLength(1);
  });

  it('a payment answered without success stays on the PIN screen with a message', async () => {
    server.use(
      http.post('*/step-up/v1/va/disburse', () => HttpResponse.json({ success: false, message: 'Ditolak bank' })),
    );
    await open();
    fireEvent.click(screen.getByText('Saya setuju'));
    await screen.findByTestId('otp_input_1');
    configBackend
      .get()
      .pin.split('')
      .forEach((d, i) => fireEvent.change(screen.getByTestId(`otp_input_${i + 1}`), { target: { value: d } }));
    const submit = screen.getByTestId('btn_ewa_emoney_step_up_submit');
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(submit);
    expect(await screen.findByText('Ditolak bank')).toBeTruthy();
    expect(home.calls).toBe(0);
  });

  it.each([
    [{ isFromVerification: true, bankInfo: bri }, ['TabNavigatorScreen', 'VAInputNumber']],
    [{}, ['TabNavigatorScreen', 'VAInputNumber', 'VAVerification']],
  ])('back with %j leaves %j', async (params, stack) => {
    await open({ params });
    fireEvent.click(screen.getByLabelText('Back'));
    await waitFor(() => expect(rootRoutes()).toEqual(stack));
    if ('isFromVerification' in params) expect(currentParams()).toEqual({ bankInfo: bri });
  });

  it.each([
    ['ID', true],
    ['BD', false],
  ])('for a %s user the sale-of-rights link shows: %s', async (code, shown) => {
    coreBackend.get().profiles.id = {
      ...coreBackend.get().profiles.id,
      country: { id: code === 'BD' ? 18 : 102, code },
    };
    await open();
    expect(Boolean(screen.queryByTestId('link-va-sale-of-rights'))).toBe(shown);
  });
});
