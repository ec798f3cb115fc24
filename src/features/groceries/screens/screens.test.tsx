import type { ComponentType } from 'react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { groceriesHandlers } from '@mocks/groceries';
import { idempotentSubmissions, takenSubmissions } from '@mocks/idempotency';
import { applyScenario } from '@mocks/scenario';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { getEWADetails } from '@/core/state/ewaSummary';
import { renderScreen, type ScreenOptions } from '@/test/screens';
import { createAppTestStore, type TestStore } from '@/test/store';
import { loadLanguages, type Language } from '@/test/session';
import { useEWABackend } from '@/features/ewa/testing/backend';
import { savingOf } from './GroceriesPackageDuration';
import { GroceriesConfirmation } from './GroceriesConfirmation/GroceriesConfirmation';
import { periodLine, totalPayment } from './GroceriesConfirmation/fee';
import { GroceriesOrderStatus } from './GroceriesOrderStatus';
import { GroceriesPackageList } from './GroceriesPackageList';
import { GroceriesBenefit } from './GroceriesBenefit';
import { GroceriesSubscriptionDetail } from './GroceriesSubscriptionDetail';
import { groceriesOptions } from '@mocks/groceries';
import { orderIdOf, statusColor, statusKey, subscriptionPeriod } from './GroceriesSubscriptionDetail';
import { loadDateLocale, momentLibs } from '@/core/utils/dates';
import { dropNextAnswer } from '@/test/backend';

const opened = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock('@/core/utils/linking', async (original) => ({
  ...(await original<typeof import('@/core/utils/linking')>()),
  openLinkingUrl: async ({ url }: { url?: string }) => void opened.urls.push(String(url)),
}));

beforeAll(() => loadLanguages());
beforeEach(() => {
  opened.urls = [];
  useEWABackend();
  server.use(...groceriesHandlers);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-10T12:00:00'));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The screens in English, signed in as the Indonesian user. */
const draw = (options: ScreenOptions) => renderScreen({ language: 'en', user: 'id', ...options });

/** A store with the profile as the back end reads it. */
async function withProfile() {
  const t = createAppTestStore();
  await getProfile(t.dispatch as never);
  return t;
}

describe('figures of the pages', () => {
  it.each([
    [25000, 100000, 25],
    [1, 8, 13],
    [0, 100000, null],
    [5000, 0, null],
  ])('a discount of %d on %d saves %j per cent', (discount, price, saving) => {
    expect(savingOf({ discount, price })).toBe(saving);
  });

  it.each([
    ['success', 'groceries.success.status', 'black-100'],
    ['SUCCESS', 'groceries.success.status', 'yellow-100'],
    ['failed', 'groceries.failed.status', 'black-60'],
    ['FAILED', 'groceries.failed.status', 'yellow-100'],
    ['in_progress', 'groceries.pending.status', 'yellow-100'],
    ['queued', 'groceries.pending.status', 'yellow-100'],
  ])('the status %s reads %s in %s', (status, key, colour) => {
    expect([statusKey(status), statusColor(status)]).toEqual([key, colour]);
  });

  it.each([
    ['en', 'to', 'May to Aug 2024', 'Nov 2024 to Feb 2025'],
    ['id', 'hingga', 'Mei hingga Agt 2024', 'Nov 2024 hingga Feb 2025'],
  ])('in %s names the year once within a year and both years across two', async (language, to, within, across) => {
    await loadDateLocale(language);
    expect(subscriptionPeriod('2024-05-15T10:00:00', 3, language, to)).toBe(within);
    expect(subscriptionPeriod('2024-11-15T10:00:00', 3, language, to)).toBe(across);
  });

  it('names both years in the confirmation period and adds up what it shows', () => {
    expect(periodLine(3, 'hingga', momentLibs('2024-11-15'))).toBe('Nov 2024 hingga Feb 2025');
    expect(totalPayment('150000', 5000, false)).toBe(155000);
    expect(totalPayment('150000', 5000, true)).toBe(150000);
  });

  it.each([
    [{ id: 'o-1' }, 'o-1'],
    [{ id: '', params: { id: 'o-2' } }, 'o-2'],
    [{ params: { id: 'o-3' } }, 'o-3'],
    [undefined, undefined],
  ])('takes the order id of %j', (params, id) => {
    expect(orderIdOf(params)).toBe(id);
  });
});

describe('the package list', () => {
  it('enables the select button once a card is chosen and opens a document outside the app', async () => {
    const { store: t } = await draw({ store: withProfile, screens: { GroceriesPackageList } });
    const card = await screen.findByTestId('btn-card-packages-cardspkg-keluarga');
    const select = screen.getByTestId('btn-groceries-package-list');
    expect(select).toHaveAttribute('aria-disabled', 'true');
    // The bold word of the description is an amount.
    expect(screen.getByTestId('txt-card-packages-description-50000')).toHaveTextContent('Rp50.000');
    fireEvent.click(card);
    await waitFor(() => expect(select).not.toHaveAttribute('aria-disabled', 'true'));
    // The details link opens the document and leaves the choice as it was.
    fireEvent.click(screen.getAllByTestId('txt-card-packages-link')[0]);
    expect(opened.urls).toEqual(['https://example.com/groceries/paket-hemat.pdf']);
    expect(t.state().groceries.selectedPackage).toMatchObject({ packageId: 'pkg-hemat', sourcePage: 'Package Detail' });
    expect(select).not.toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['en', 'The groceries packages could not be loaded', 'Try Again'],
    ['id', 'Paket sembako gagal dimuat', 'Coba Lagi'],
  ] as const)(
    'in %s a failed read says so with a retry that reads again, no dialog',
    async (language, title, retry) => {
      let failing = true;
      server.use(
        http.get('*/app/v1/groceries/packages', () =>
          failing ? HttpResponse.json({ statusCode: 500 }, { status: 500 }) : undefined,
        ),
      );
      const { store: t } = await draw({ language, store: withProfile, screens: { GroceriesPackageList } });
      expect(await screen.findByTestId('groceries-packages-read-failed-title')).toHaveTextContent(title);
      expect(t.state().core.error?.visible).not.toBe(true);
      failing = false;
      fireEvent.click(screen.getByText(retry));
      expect(await screen.findByTestId('btn-card-packages-cardspkg-keluarga')).toBeInTheDocument();
      expect(screen.queryByTestId('groceries-packages-read-failed')).toBeNull();
    },
  );
});

const SELECTED = {
  packageId: 'pkg-keluarga',
  packageName: 'Paket Keluarga',
  price: 1125000,
  duration: 6,
  subscriptionId: 'pkg-keluarga-6',
  sourcePage: 'Package List',
};

async function renderConfirmation(
  arrange?: (t: TestStore) => void,
  screens: Record<string, ComponentType<any>> = { GroceriesOrderStatus: placeholderScreen('GroceriesOrderStatus') },
  language: Language = 'en',
) {
  const { store: t } = await draw({
    language,
    store: async () => {
      const t = await withProfile();
      await getEWADetails(false)(t.dispatch);
      t.store.dispatch({ type: 'SET_GROCERIES_PACKAGE', payload: { selectedPackage: SELECTED } });
      arrange?.(t);
      return t;
    },
    screens: {
      GroceriesConfirmation,
      GroceriesOrderStatus: placeholderScreen('GroceriesOrderStatus'),
      TabNavigatorScreen: placeholderScreen('TabNavigatorScreen'),
      ...screens,
    },
  });
  await screen.findByTestId('txt-groceries-confirmation-title');
  return t;
}

describe('the confirmation', () => {
  it('reads in Indonesian but for the duration label, and shows three legal links', async () => {
    await renderConfirmation();
    expect(screen.getByTestId('txt-groceries-confirmation-title')).toHaveTextContent('Konfirmasi langganan Anda');
    expect(screen.getByText('Duration')).toBeTruthy();
    expect(screen.getByTestId('txt-groceries-confirmation-duration')).toHaveTextContent('selama 6 bulan');
    for (const id of ['tnc', 'privacy', 'sale-of-rights']) {
      expect(screen.getByTestId(`txt-groceries-confirmation-${id}`)).toBeTruthy();
    }
  });

  it('hides the fee row under the first-transaction promotion and totals the price alone', async () => {
    await renderConfirmation((t) =>
      t.store.dispatch({
        type: 'SET_EWA_DETAILS',
        payload: { loading: false, data: { promo: { type: 'employee_registered', is_active: true } } },
      } as never),
    );
    expect(screen.queryByTestId('txt-groceries-confirmation-info-icon')).toBeNull();
    expect(screen.getByText('Rp1.125.000', { selector: '[data-testid^="tile_item_value_Total"]' })).toBeTruthy();
  });

  it('places one order for presses while it runs, then opens the order status', async () => {
    server.use(
      http.post('*/app/v1/groceries/orders', async () => {
        await delay(300);
        return HttpResponse.json({ success: true, subscription_order: { id: 'order-9' } });
      }),
    );
    await renderConfirmation();
    const agree = screen.getByTestId('txt-groceries-confirmation-btn-continue');
    fireEvent.click(agree);
    await act(async () => undefined);
    fireEvent.click(agree);
    await screen.findAllByText('GroceriesOrderStatus');
    expect(requestLog({ path: '/app/v1/groceries/orders', method: 'POST' })).toHaveLength(1);
    expect(requestLog({ path: '/v2/contract/sign', method: 'POST' })).toHaveLength(1);
  });

  it('shows a refusal in its own dialog and stays', async () => {
    // What the service says to an English request.
    server.use(
      http.post('*/app/v1/groceries/orders', () =>
        HttpResponse.json({ error: 'Failed', message: 'The order failed' }, { status: 500 }),
      ),
    );
    await renderConfirmation();
    fireEvent.click(screen.getByTestId('txt-groceries-confirmation-btn-continue'));
    expect(await screen.findByText('The order failed')).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('The order failed')).toBeNull());
    expect(screen.getByTestId('txt-groceries-confirmation-title')).toBeTruthy();
  });

  it.each([
    ['en', 'Internal Server Error', 'Close'],
    ['id', 'Terjadi kesalahan pada server', 'Tutup'],
  ] as const)('in %s a failed order reads %j with its button in the same language', async (language, text, button) => {
    applyScenario('groceries', 'order-fails', 'id');
    await renderConfirmation(undefined, undefined, language);
    fireEvent.click(screen.getByTestId('txt-groceries-confirmation-btn-continue'));
    const dialog = await screen.findByTestId('txt-groceries-confirmation-modal-error');
    expect(dialog).toHaveTextContent(text);
    expect(within(dialog).getByText(button)).toBeTruthy();
  });
});

describe('the receipt', () => {
  const tile = (label: string) => screen.getByTestId(`tile_item_value_${label}`).textContent;
  const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

  it.each([1, 3, 6])(
    'of %d months shows the figures the confirmation showed: the whole subscription and what is paid today',
    async (months) => {
      const option = groceriesOptions('pkg-hemat').find((o) => o.duration === months)!;
      await renderConfirmation(
        (t) =>
          t.store.dispatch({
            type: 'SET_GROCERIES_PACKAGE',
            payload: {
              selectedPackage: {
                ...SELECTED,
                packageId: 'pkg-hemat',
                packageName: 'Paket Hemat',
                price: option.selling_price,
                pricePerMonth: option.price_per_month,
                duration: months,
                subscriptionId: option.id,
              },
            },
          }),
        { GroceriesOrderStatus, GroceriesSubscriptionDetails: GroceriesSubscriptionDetail },
      );
      const confirmed = ['Biaya Langganan', 'Biaya Keanggotaan', 'Total Langganan', 'Dibayar Hari Ini'].map(tile);
      // The demo company's fee is 15.000; the first month carries it.
      expect(confirmed).toEqual(
        [option.selling_price, 15000, option.selling_price + 15000, option.price_per_month + 15000].map(rupiah),
      );
      fireEvent.click(screen.getByTestId('txt-groceries-confirmation-btn-continue'));
      fireEvent.click(await screen.findByTestId('btn-groceries-order-status'));
      await screen.findByText('Paket Hemat');
      expect(['Subscription fee', 'Membership fee', 'Subscription total', 'First payment'].map(tile)).toEqual(
        confirmed,
      );
      // The monthly price stands apart, named as such.
      expect(screen.getByTestId('txt-groceries-subscription-detail-per-month')).toHaveTextContent(
        `Rp${option.price_per_month.toLocaleString('id-ID')} per month`,
      );
    },
  );
});

describe('an order whose answer is lost', () => {
  const ORDERS = '/app/v1/groceries/orders';
  const screens = {
    GroceriesOrderStatus,
    GroceriesSubscriptionDetails: placeholderScreen('GroceriesSubscriptionDetails'),
    TabNavigatorScreen: placeholderScreen('TabNavigatorScreen'),
  };

  it.each([
    ['taken and active', true, '', 'Activated!', 'Subscriptions Detail', 'GroceriesSubscriptionDetails'],
    [
      'taken and in progress',
      true,
      'order-in-progress',
      'In Progress',
      'Subscriptions Detail',
      'GroceriesSubscriptionDetails',
    ],
    ['never taken', false, '', 'In Progress', 'Open History', 'TabNavigatorScreen'],
  ])('%s: reads it back and shows that, never the offline dialog', async (_, taken, scenario, status, button, next) => {
    // In front of the area's handlers, as in the app: keyed orders are taken once.
    server.use(idempotentSubmissions(groceriesHandlers));
    if (scenario) applyScenario('groceries', scenario, 'id');
    if (taken) await dropNextAnswer(ORDERS);
    else server.use(http.post(`*${ORDERS}`, () => HttpResponse.error()));
    const t = await renderConfirmation(undefined, screens);
    fireEvent.click(screen.getByTestId('txt-groceries-confirmation-btn-continue'));
    expect(await screen.findByText(status)).toBeTruthy();
    expect(t.of('SET_ERROR_VISIBLE')).toEqual([]);
    const [placed] = requestLog({ path: ORDERS, method: 'POST' });
    expect(requestLog({ path: ORDERS, method: 'POST' })).toHaveLength(1);
    expect(requestLog({ path: ORDERS, method: 'GET' }).map((r) => r.query)).toEqual([
      { request_id: placed.headers['idempotency-key'] },
    ]);
    expect(takenSubmissions(ORDERS)).toHaveLength(taken ? 1 : 0);
    fireEvent.click(screen.getByText(button));
    expect(await screen.findByTestId(`placeholder_${next}`)).toBeTruthy();
  });
});

/** An image loader that asks the in-process back end for the picture, as a browser would. */
class FetchingImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  naturalWidth = 1;
  naturalHeight = 1;
  set src(url: string) {
    fetch(url).then(
      (answer) => (answer.ok ? this.onload : this.onerror)?.({ nativeEvent: {} }),
      () => this.onerror?.({ nativeEvent: {} }),
    );
  }
}

describe('the benefit page', () => {
  it('draws the neutral illustration where the back end cannot serve its picture', async () => {
    vi.stubGlobal('Image', FetchingImage);
    try {
      server.use(http.get('*/images/groceries_landing.png', () => new HttpResponse(null, { status: 404 })));
      await draw({ store: createAppTestStore(), screens: { GroceriesBenefit } });
      await screen.findByTestId('txt-groceries-benefit-title');
      await waitFor(() => expect(document.querySelector('img[src*="neutral"]')).not.toBeNull());
      expect(document.querySelector('img[src*="groceries_landing"]')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
