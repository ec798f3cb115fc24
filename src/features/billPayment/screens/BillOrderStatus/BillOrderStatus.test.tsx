/*
 * Drives the order-status screen from a stored order, a route id and a mock backend, and checks
 * what it shows, reads and clears. Most tests go through open(), which puts an order into the
 * store and renders the screen; refresh tests also place an order in the backend, because a
 * refresh replaces the stored record with what the backend returns. Push messages arrive through a
 * fake messaging object. The store and that object are module variables renewed before each test,
 * so tests and helpers share one pair.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BackHandler, Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { billPaymentBackend } from '@mocks/billPayment';
import { requestLog } from '@mocks/log';
import { clipboard } from '@/platform/clipboard';
import { type FakeMessaging } from '@/platform/firebase/fake';
import { toast } from '@/platform/toast';
import { initialState } from '../../state/reducer';
import { ORDER_BILL_PAYMENT } from '../../state/types';
import { createAppTestStore, type TestStore } from '@/test/store';
import { BillOrderStatus, onUpComingMessageOrderStatus, orderIdOfAction } from './BillOrderStatus';
import { renderScreen } from '@/test/screens';
import { fakeMessaging } from '@/test/platform';

const ORDER_ID = 'BP-000001';
/**
 * A pending order with both kinds of detail lines. Values carry outer blanks to exercise trimming,
 * and "Token" and "token" differ only in case to exercise exact matching. The overrides are spread
 * last, so a test can even set status to undefined.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: ORDER_ID,
  status: 'pending',
  token: '',
  selling_amount: 28000,
  inquiry: [{ name: 'No. Pelanggan', value: ' 081234567890 ' }],
  fulfillment: [
    { name: 'Token', value: ' 1111-2222 ' },
    { name: 'token', value: 'lower' },
  ],
  ...extra,
});

let harness: TestStore;
let messaging: FakeMessaging;

beforeEach(() => {
  harness = createAppTestStore();
  messaging = fakeMessaging();
});
// Restoring mocks undoes the spies on the clipboard, the toast and the back handler; the clock is
// reset for the tests that use fake timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The order is stored before rendering, so the first view needs no request. The route id and the
 * stored record are separate arguments because some tests make them disagree. Passing undefined as
 * the id selects the default, so a test for a missing id must pass an empty string.
 */
async function open(orderId: unknown = ORDER_ID, stored: Record<string, unknown> | null = order()) {
  if (stored) harness.dispatch({ type: ORDER_BILL_PAYMENT, payload: { orderStatus: stored } });
  return renderScreen({
    language: 'en',
    user: 'id',
    store: harness,
    params: { orderId },
    screens: { BillOrderStatus },
    standIns: ['TabNavigatorScreen'],
  });
}

const status = () => screen.getByTestId('txt-bill-order-status-status').textContent;
/**
 * Gives null when there is no button, whereas status() throws when its element is missing; that
 * lets waitFor keep retrying until the screen is up.
 */
const action = () => screen.queryByTestId('btn-bill-order-status-action')?.textContent ?? null;
/**
 * Labels come in document order, so comparing the array checks the order of the rows as well as
 * their presence.
 */
const rowLabels = () => screen.queryAllByTestId(/^tile_item_key_/).map((n) => n.textContent);
/**
 * Keeps only requests for a single order, so other traffic does not affect the counts.
 */
const orderReads = () => requestLog().filter((r) => r.path.startsWith('/app/v1/bill-payment/orders/'));

describe('the push message', () => {
  // Only the part between the first and second "?" counts, so "?id=BP-5?id=BP-6" gives BP-5. A
  // repeated id takes the last value, a value ends at its next "=", and percent codes stay as they
  // are. Without an id the result is an empty string, never undefined.
  it.each([
    ['pelora://BillOrderReceipt?id=BP-1', 'BP-1'],
    ['BillOrderReceipt?type=x&id=BP-2', 'BP-2'],
    ['BillOrderReceipt?id=BP-3&id=BP-4', 'BP-4'],
    ['BillOrderReceipt?id=BP-5?id=BP-6', 'BP-5'],
    ['BillOrderReceipt?id=a=b=c', 'a'],
    ['BillOrderReceipt?id=BP%207', 'BP%207'],
    ['BillOrderReceipt?ref=BP-8', ''],
    ['BillOrderReceipt', ''],
    [undefined, ''],
  ])('the link %s names the order %j', (action, id) => expect(orderIdOfAction(action)).toBe(id));

  // The message type decides whether the handler runs; the id does not. An order message without a
  // link still calls it, with an empty id, while other types, missing data and null are ignored.
  it.each([
    [{ data: { type: 'bill_payment_order', action: 'X?id=BP-1' } }, [{ id: 'BP-1' }]],
    [{ data: { type: 'bill_payment_order' } }, [{ id: '' }]],
    [{ data: { type: 'ewa_processed', action: 'X?id=BP-1' } }, []],
    [{ notification: { title: 'no data' } }, []],
    [null, []],
  ])('%j reaches the handler as %j', (message, calls) => {
    const handler = vi.fn();
    onUpComingMessageOrderStatus(handler)(message as never);
    expect(handler.mock.calls.map(([arg]) => arg)).toEqual(calls);
  });
});

/** The money rows every status lists under the order's own lines, as its receipt does. */
const MONEY_ROWS = ['Harga', 'Diskon', 'Total', 'Biaya Keanggotaan'];

describe('the view by status', () => {
  // The columns after the title are: valid mark shown, detail rows, button text, footer shown.
  // Success lists the fulfilment lines and the other statuses the inquiry lines. Matching is
  // case-sensitive: "Success" falls back to the in-progress view, and the footer needs exactly
  // "pending".
  it.each([
    ['success', 'Berhasil', true, ['No. Order', 'Token', 'token'], null, false],
    ['failed', 'Gagal', false, ['No. Order', 'No. Pelanggan'], 'Hubungi Customer Service', false],
    ['pending', 'Diproses', false, ['No. Order', 'No. Pelanggan'], 'Muat Ulang', true],
    ['Success', 'Diproses', false, ['No. Order', 'No. Pelanggan'], 'Muat Ulang', false],
    [undefined, 'Diproses', false, ['No. Order', 'No. Pelanggan'], 'Muat Ulang', false],
  ])('status %s shows %s, in Indonesian', async (value, title, valid, rows, button, footer) => {
    // open() sets the interface to English, so the Indonesian texts below show that the screen
    // does not follow it.
    await open(ORDER_ID, order({ status: value }));
    await vi.waitFor(() => expect(status()).toBe(title));
    expect(screen.getByTestId('txt-bill-order-status-transaction')).toHaveTextContent('Transaksi');
    expect(screen.queryByTestId('txt-bill-order-status-valid') !== null).toBe(valid);
    expect(rowLabels()).toEqual([...rows, ...MONEY_ROWS]);
    expect(action()).toBe(button);
    expect(screen.queryByTestId('txt-bill-order-status-pending-footer') !== null).toBe(footer);
    expect(screen.getByTestId('txt-bill-order-status-amount')).toHaveTextContent('Rp28.000');
    expect(screen.getByTestId('txt-bill-order-status-method')).toHaveTextContent('EWA');
    expect(screen.getByTestId('btn-bill-order-status-btn-back')).toHaveTextContent('Kembali ke Beranda');
  });

  it.each([['success'], ['failed'], ['pending']])('a %s order with a token shows the token box', async (value) => {
    await open(ORDER_ID, order({ status: value, token: ' 5555-6666 ' }));
    await vi.waitFor(() => expect(screen.getByTestId('txt-bill-order-status-token')).toHaveTextContent('5555-6666'));
    // The clipboard and toast are replaced before the press, so nothing real is copied and the
    // arguments can be checked. The copied token must be the trimmed one.
    const copied = vi.spyOn(clipboard, 'setString').mockResolvedValue(undefined as never);
    const shown = vi.spyOn(toast, 'show').mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId('btn-bill-order-status-copy-token'));
    expect(copied).toHaveBeenCalledWith('5555-6666');
    // The toast follows the interface language, unlike the rest of the screen.
    expect(shown).toHaveBeenCalledWith('Token Code copied');
  });

  it('only the row named exactly "Token" has a copy icon; values are trimmed', async () => {
    await open(ORDER_ID, order({ status: 'success' }));
    await vi.waitFor(() => expect(status()).toBe('Berhasil'));
    // The fixture has rows named "Token" and "token", so a case-insensitive match would give two
    // icons.
    expect(screen.getAllByTestId('tile_item_btn_copy')).toHaveLength(1);
    expect(screen.getByTestId('tile_item_value_Token')).toHaveTextContent(/^1111-2222$/);
  });

  it('"No. Order" shows the route id whatever the record holds', async () => {
    // The ids differ on purpose: equal ones could not show which of the two the row uses.
    await open('BP-000009', order({ id: 'BP-000001' }));
    await vi.waitFor(() => expect(screen.getByTestId('tile_item_value_No. Order')).toHaveTextContent('BP-000009'));
  });
});

describe('refreshing', () => {
  beforeEach(() => {
    // The record in the store serves only the first view; a refresh asks the backend, which must
    // hold the order too.
    billPaymentBackend.get().orders.push(order());
  });

  it('the refresh button reads the route order and shows the new record', async () => {
    await open();
    await vi.waitFor(() => expect(action()).toBe('Muat Ulang'));
    // Switched after the first view has appeared, so "Berhasil" can only come from the refresh.
    billPaymentBackend.get().ordersFulfilled = true;
    fireEvent.click(screen.getByTestId('btn-bill-order-status-action'));
    await vi.waitFor(() => expect(status()).toBe('Berhasil'));
    // One read in total: opening the screen with a stored order sends no request, only the button
    // does.
    expect(orderReads().map((r) => r.path)).toEqual([`/app/v1/bill-payment/orders/${ORDER_ID}`]);
  });

  it('a settled order writes its price line as money, like the total', async () => {
    // Set on the backend's copy alone. The stored order is a separate object without this figure,
    // so the price shown must have come with the refreshed record.
    billPaymentBackend.get().orders[0].provider_amount = 25500;
    await open();
    await vi.waitFor(() => expect(action()).toBe('Muat Ulang'));
    billPaymentBackend.get().ordersFulfilled = true;
    fireEvent.click(screen.getByTestId('btn-bill-order-status-action'));
    await vi.waitFor(() => expect(status()).toBe('Berhasil'));
    expect(screen.getByTestId('tile_item_value_Harga')).toHaveTextContent(/^Rp25\.500$/);
  });

  // The biller's own "Harga" line is dropped whatever its value looks like: a number, zero,
  // formatted money or free text. The remaining row shows provider_amount.
  it.each([[' 25500 '], ['0'], ['Rp25.500'], ['25.500 termasuk PPN']])(
    'a price line %j of the biller is not a second "Harga": the one price row is the order\'s',
    async (sent) => {
      await open(
        ORDER_ID,
        order({ status: 'success', provider_amount: 25500, fulfillment: [{ name: 'Harga', value: sent }] }),
      );
      await vi.waitFor(() => expect(status()).toBe('Berhasil'));
      expect(screen.getAllByTestId('tile_item_value_Harga').map((n) => n.textContent)).toEqual(['Rp25.500']);
    },
  );

  // In the first case the total exceeds price less discount, 154500 - (152000 - 0) = 2500, and
  // that surplus is the admin fee; the membership fee of 2500 then gives 157000. In the second,
  // 25500 - 500 is exactly the total of 25000, so no admin row is expected, and 25000 + 2500 gives
  // 27500.
  it.each([
    [
      'a bill with an admin fee',
      { provider_amount: 152000, discount: 0, payout_amount: 154500, selling_amount: 157000 },
      [
        ['Harga', 'Rp152.000'],
        ['Diskon', '(Rp0)'],
        ['Biaya Admin', 'Rp2.500'],
        ['Total', 'Rp154.500'],
        ['Biaya Keanggotaan', 'Rp2.500'],
      ],
      'Rp157.000',
    ],
    [
      'phone credit with a discount',
      { provider_amount: 25500, discount: 500, payout_amount: 25000, selling_amount: 27500 },
      [
        ['Harga', 'Rp25.500'],
        ['Diskon', '(Rp500)'],
        ['Total', 'Rp25.000'],
        ['Biaya Keanggotaan', 'Rp2.500'],
      ],
      'Rp27.500',
    ],
  ])(
    '%s lists its price, discount, fees and total, adding up to the amount paid',
    async (_name, figures, rows, paid) => {
      await open(
        ORDER_ID,
        order({ status: 'success', fulfillment: [], membership_fee: 2500, membership_discount: 0, ...figures }),
      );
      await vi.waitFor(() => expect(status()).toBe('Berhasil'));
      const valueOf = (label: string) => screen.getByTestId(`tile_item_value_${label}`).textContent;
      // Looks up each expected label and rebuilds the pairs; a row that is missing or appears
      // twice makes the lookup throw.
      expect(rows.map(([label]) => [label, valueOf(label)])).toEqual(rows);
      expect(screen.getByTestId('txt-bill-order-status-amount')).toHaveTextContent(paid);
    },
  );

  it('a failed refresh leaves the in-progress view without rows', async () => {
    // The backend holds only BP-000001, so reading BP-404 fails. The stored order still fills the
    // first view; after the failure its customer row and amount are gone and the shared error is
    // visible.
    await open('BP-404');
    await vi.waitFor(() => expect(action()).toBe('Muat Ulang'));
    fireEvent.click(screen.getByTestId('btn-bill-order-status-action'));
    await vi.waitFor(() => expect(rowLabels()).toEqual(['No. Order', ...MONEY_ROWS]));
    expect(status()).toBe('Diproses');
    expect(screen.getByTestId('txt-bill-order-status-amount')).toHaveTextContent('Rp0');
    expect(harness.state().core.error.visible).toBe(true);
  });

  it('an order without id shows an empty number and refreshes without a read', async () => {
    await open('', order({ id: undefined, status: undefined }));
    await vi.waitFor(() => expect(status()).toBe('Diproses'));
    expect(screen.getByTestId('tile_item_value_No. Order').textContent).toBe('');
    fireEvent.click(screen.getByTestId('btn-bill-order-status-action'));
    await vi.waitFor(() => expect(harness.state().core.error.visible).toBe(true));
    // An empty id must stop before the network: the error appears although no order request was
    // sent.
    expect(orderReads()).toHaveLength(0);
  });

  // Messages replace one another while the wait runs, and only the last decides: ending on BP-999
  // cancels the read that BP-000001 would have caused. A message without an id counts as meant for
  // the open order.
  it.each([
    ['a burst ending on this order', ['X?id=BP-999', 'X?id=BP-000001'], 1],
    ['a burst ending on another order', ['X?id=BP-000001', 'X?id=BP-999'], 0],
    ['a message without a query', ['BillOrderReceipt'], 1],
  ])('%s reads %s time(s), 1000 ms after the last message', async (_case, actions, count) => {
    // Only these three are faked, so the other scheduling that rendering may rely on keeps
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await open();
    // Runs the timers already due after mounting, so they do not mix with those started by the
    // messages.
    await act(() => vi.advanceTimersByTimeAsync(0));
    for (const link of actions) {
      await act(() => messaging.emit({ data: { type: 'bill_payment_order', action: link } }));
      await act(() => vi.advanceTimersByTimeAsync(400));
    }
    // Each message is followed by 400 ms, so 599 more makes 999 ms since the last one, and nothing
    // may have been read yet. The single millisecond below completes the 1000. In a burst the
    // first message is by then 1399 ms old, which shows that each message restarts the wait.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(orderReads()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(orderReads()).toHaveLength(count));
    if (count) expect(orderReads()[0].path).toBe(`/app/v1/bill-payment/orders/${ORDER_ID}`);
  });

  it('removes its push listener when it goes away', async () => {
    const view = await open();
    // Waits for the listener to be registered first; otherwise the empty list after unmounting
    // would prove nothing.
    await vi.waitFor(() => expect(messaging.handlers).toHaveLength(1));
    view.unmount();
    expect(messaging.handlers).toHaveLength(0);
  });
});

describe('leaving', () => {
  it('"Kembali ke Beranda" empties the bill slice and opens the tab home', async () => {
    await open();
    await vi.waitFor(() => expect(status()).toBe('Diproses'));
    fireEvent.click(screen.getByTestId('btn-bill-order-status-btn-back'));
    await vi.waitFor(() => expect(screen.getByTestId('at-TabNavigatorScreen')).toBeInTheDocument());
    // Compares the whole slice with a fresh initial state, so any order data left behind fails the
    // test.
    expect(harness.state().billPayment).toEqual(initialState());
  });

  it('consumes the hardware back button', async () => {
    const handlers: Array<() => boolean> = [];
    // Captures the screen's handler so that the test can call it directly in place of a hardware
    // press.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    const actual = Platform.OS;
    // Must precede open(), so that the screen sees Android when it mounts. This is not a spy, so
    // restoreAllMocks would not undo it; the finally block puts the real value back even when an
    // assertion fails.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await open();
      await vi.waitFor(() => expect(handlers).toHaveLength(1));
      // In React Native, true means the press has been handled, so the default step back does not
      // happen.
      expect(handlers[0]()).toBe(true);
      expect(screen.getByTestId('txt-bill-order-status-status')).toBeInTheDocument();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
    }
  });
});
