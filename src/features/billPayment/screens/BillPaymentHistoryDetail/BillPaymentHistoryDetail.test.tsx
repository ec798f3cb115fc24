/*
 * Checks the order receipt at two levels: the helpers for status and push messages directly, and
 * the rendered screen against the mock bill backend. Each screen test puts its orders into that
 * backend, opens the screen by id and then reads the tiles or the request log. The log shows when
 * the screen reads an order: on opening, on a new id and after a push message, but not for a bad
 * id or a signed-out user.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { billPaymentBackend } from '@mocks/billPayment';
import { requestLog } from '@mocks/log';
import { navigationRef } from '@/core/utils/navigation';
import { clipboard } from '@/platform/clipboard';
import { type FakeMessaging } from '@/platform/firebase/fake';
import { toast } from '@/platform/toast';
import { colors } from '@/ui/tokens';
import { SET_OAUTH_TOKEN } from '@/features/auth';
import { createAppTestStore, type TestStore } from '@/test/store';
import { BillPaymentHistoryDetail, statusColor, statusLabelKey } from './BillPaymentHistoryDetail';
import { firstEqualsValue, receiptMessageListener } from './receiptMessage';
import { renderScreen } from '@/test/screens';
import { fakeMessaging } from '@/test/platform';

/**
 * A paid order whose figures agree: 20000 - 500 = 19500, and 19500 + 2500 - 0 = 22000. "Harga" and
 * "No Ref" stand in both lists, so a receipt that mixed the lists would show repeated rows. The
 * extras are spread last and override any field.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  id: '42',
  name: 'Token 20.000',
  status: 'success',
  token: '1111-2222',
  provider_amount: 20000,
  discount: 500,
  payout_amount: 19500,
  membership_fee: 2500,
  membership_discount: 0,
  selling_amount: 22000,
  inquiry: [
    { name: 'Harga', value: 'x' },
    { name: 'No Ref', value: 'REF-1' },
  ],
  fulfillment: [
    { name: 'Harga', value: 'y' },
    { name: 'Token', value: '1111-2222' },
    { name: 'No Ref', value: 'REF-1' },
  ],
  ...extra,
});

let harness: TestStore;
let messaging: FakeMessaging;

beforeEach(() => {
  harness = createAppTestStore();
  messaging = fakeMessaging();
});
// One test fakes the timers and another spies on the clipboard and the toast; both are undone here
// so that they don't leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The id is typed unknown so that malformed ones can be passed. Signing in happens before the
 * render, because the screen already acts on the login state when it opens.
 */
async function open(id: unknown, { signedIn = true }: { signedIn?: boolean } = {}) {
  if (signedIn) harness.dispatch({ type: SET_OAUTH_TOKEN, payload: { isLoginSuccess: true } });
  await renderScreen({
    language: 'en',
    user: 'id',
    store: harness,
    params: { id },
    screens: { BillPaymentHistoryDetail },
    standIns: ['Login'],
  });
}

/**
 * Keeps only requests to the orders path, so other traffic doesn't disturb the counts.
 */
const reads = () => requestLog().filter((r) => r.path.startsWith('/app/v1/bill-payment/orders'));
const labels = () => screen.queryAllByTestId(/^tile_item_key_/).map((n) => n.textContent);
/**
 * Throws while no tile has the label, which makes the surrounding waitFor try again. It returns a
 * list, so a row shown twice fails the comparison.
 */
const value = (label: string) => screen.getAllByTestId(`tile_item_value_${label}`).map((n) => n.textContent);

describe('status and push tables', () => {
  // Case is ignored for "success", and a missing status reads as in progress. "pending" and
  // "processing" share a label and differ only in colour.
  it.each([
    ['success', 'ewa.disbursement.successTitle2', colors.BLUE],
    ['SUCCESS', 'ewa.disbursement.successTitle2', colors.BLUE],
    ['failed', 'ewa.disbursement.failedTitle2', colors.BLACK_300],
    ['pending', 'ewa.disbursement.inProgress', colors.ORANGE_500],
    ['processing', 'ewa.disbursement.inProgress', colors.BLUE],
    [undefined, 'ewa.disbursement.inProgress', colors.BLUE],
  ])('status %s reads %s in %s', (status, key, color) => {
    expect(statusLabelKey(status)).toBe(key);
    expect(statusColor(status)).toBe(color);
  });

  // The id is whatever stands between the first and the second "=", compared whole.
  // "id=42&source=x" yields "42&source" and "id=420" yields "420", so neither is order 42; a link
  // without "=" has no id.
  it.each([
    ['BillPaymentHistoryDetail?id=42', true],
    ['BillPaymentHistoryDetail?id=42&source=x', false],
    ['BillPaymentHistoryDetail', false],
    ['X?id=420', false],
  ])('the link %s matches order 42: %s', (action, matches) => {
    const refresh = vi.fn();
    receiptMessageListener(refresh, '42')({ data: { type: 'bill_payment_order', action } });
    // The same link under another message type must not refresh, so one call in total shows that
    // the type is checked as well.
    receiptMessageListener(refresh, '42')({ data: { type: 'other', action } });
    expect(refresh).toHaveBeenCalledTimes(matches ? 1 : 0);
    expect(firstEqualsValue('a=b=c')).toBe('b');
  });
});

describe('the receipt', () => {
  // Runs after the outer setup. Order 43 differs from 42 in its pending status and its empty
  // token.
  beforeEach(() => {
    billPaymentBackend.get().orders.push(order(), order({ id: '43', status: 'pending', token: '' }));
    billPaymentBackend.get().ordersFulfilled = false;
  });

  it('reads the order on show and again when the id changes', async () => {
    await open('42');
    await vi.waitFor(() =>
      expect(screen.getByTestId('txt-bill-payment-history-detail-title')).toHaveTextContent('Detail Tagihan'),
    );
    await vi.waitFor(() => expect(value('No. Order')).toEqual(['42']));
    act(() => navigationRef.setParams({ id: '43' } as never));
    await vi.waitFor(() => expect(value('No. Order')).toEqual(['43']));
    // The exact list shows one read for each id: neither a repeat for 42 nor a skipped read after
    // the change.
    expect(reads().map((r) => r.path)).toEqual(['/app/v1/bill-payment/orders/42', '/app/v1/bill-payment/orders/43']);
  });

  it('a paid order: token, note, one "Harga" from the record, copy icons on its fulfilment rows', async () => {
    await open('42');
    await vi.waitFor(() => expect(value('Status')).toEqual(['Berhasil']));
    expect(screen.getByTestId('txt-bill-payment-history-token')).toHaveTextContent('1111-2222');
    expect(screen.getByTestId('txt-bill-payment-history-copy-token')).toHaveTextContent('Salin token');
    expect(screen.getByTestId('view-bill-payment-history-valid')).toHaveTextContent(
      'Struk ini adalah bukti pembayaran yang sah',
    );
    // The order of the tiles matters here: the fulfilment rows, less their "Harga", stand between
    // the status and the price figures.
    expect(labels()).toEqual([
      'No. Order',
      'Rincian',
      'Status',
      'Token',
      'No Ref',
      'Harga',
      'Diskon',
      'Total',
      'Biaya Keanggotaan',
      'Total Bayar',
      'Metode Pembayaran',
    ]);
    expect(value('Diskon')).toEqual(['(Rp500)']);
    expect(value('Biaya Keanggotaan')).toEqual(['Rp2.500']);
    // The biller's own price line is not listed beside the price row.
    expect(value('Harga')).toEqual(['Rp20.000']);
    // No. Order, Token and No Ref.
    expect(screen.getAllByTestId('tile_item_btn_copy')).toHaveLength(3);
  });

  // The index is the icon's position on the screen, so a new copyable row above these would shift
  // the cases.
  it.each([
    [0, '42', 'No. Order disalin'],
    [1, '1111-2222', 'Kode Token disalin'],
    [2, 'REF-1', 'No Ref disalin'],
  ])('the copy icon %i copies %s and says %j', async (index, copied, said) => {
    await open('42');
    await vi.waitFor(() => expect(value('Status')).toEqual(['Berhasil']));
    // Resolves at once, so the toast can follow without a real clipboard.
    const setString = vi.spyOn(clipboard, 'setString').mockResolvedValue(undefined as never);
    const show = vi.spyOn(toast, 'show').mockImplementation(() => undefined);
    fireEvent.click(screen.getAllByTestId('tile_item_btn_copy')[index]);
    expect(setString).toHaveBeenCalledWith(copied);
    expect(show).toHaveBeenCalledWith(said);
  });

  it('an order under way shows its inquiry rows without copy icons', async () => {
    await open('43');
    await vi.waitFor(() => expect(value('No. Order')).toEqual(['43']));
    expect(value('Status')).toEqual(['Diproses']);
    // The biller's own price line is not listed beside the price row.
    expect(value('Harga')).toEqual(['Rp20.000']);
    // The one icon left belongs to the order number.
    expect(screen.getAllByTestId('tile_item_btn_copy')).toHaveLength(1);
    expect(screen.queryByTestId('view-bill-payment-history-valid')).toBeNull();
  });

  // The biller's fee is what the payout holds beyond price less discount: 154500 - (152000 - 0) =
  // 2500 gives a row, and 152000 - 152000 = 0 gives none.
  it.each([
    ['a biller fee lists it, so the rows add up to the total', { payout_amount: 154500 }, ['Rp2.500']],
    ['no biller fee lists no fee row', { payout_amount: 152000 }, []],
  ])('%s', async (_case, figures, feeRow) => {
    const paid = { id: '45', provider_amount: 152000, discount: 0, membership_fee: 2500, ...figures };
    billPaymentBackend.get().orders.push(order({ ...paid, selling_amount: figures.payout_amount + 2500 }));
    await open('45');
    await vi.waitFor(() => expect(value('No. Order')).toEqual(['45']));
    expect(screen.queryAllByTestId('tile_item_value_Biaya Admin').map((n) => n.textContent)).toEqual(feeRow);
    // Keeps the digits only, so "Rp152.000" becomes 152000. Signs and parentheses are lost too,
    // which is why the discount is subtracted explicitly below.
    const figure = (text: string | null) => Number(String(text).replace(/\D/g, ''));
    const [price] = value('Harga').slice(-1);
    const fee = feeRow.length ? figure(feeRow[0]) : 0;
    expect(figure(price) - figure(value('Diskon')[0]) + fee).toBe(figure(value('Total')[0]));
  });

  // The row shows fee less discount: 2500 - 5000 = -2500, with the minus in front of the currency.
  it('a membership discount above the fee reads as a credit on the fee row', async () => {
    billPaymentBackend.get().orders.push(order({ id: '44', membership_fee: 2500, membership_discount: 5000 }));
    await open('44');
    await vi.waitFor(() => expect(value('No. Order')).toEqual(['44']));
    expect(value('Biaya Keanggotaan')).toEqual(['-Rp2.500']);
  });

  it('reads once, 1000 ms after a burst of messages for this order', async () => {
    // Only these are faked; other timer functions keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await open('42');
    await vi.waitFor(() => expect(reads()).toHaveLength(1));
    // The messages arrive at 0, 300 and 600 ms, and the clock stands at 900 afterwards. Each one
    // restarts the wait, so the read is due at 1600.
    for (let i = 0; i < 3; i += 1) {
      await act(() => messaging.emit({ data: { type: 'bill_payment_order', action: 'X?id=42' } }));
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    // Brings the clock to 1599, which is 999 ms after the last message; the single millisecond
    // below completes the 1000.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(reads()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(reads()).toHaveLength(2));
  });

  // An empty id, one with path segments and a missing one are refused before a request is built,
  // so the error state is set while the log stays empty.
  it.each([[''], ['1/../x'], [undefined]])('the id %j sends nothing and shows the failure', async (id) => {
    await open(id);
    await vi.waitFor(() => expect(harness.state().core.error.visible).toBe(true));
    expect(reads()).toHaveLength(0);
  });

  it('signed out, it reads nothing and opens sign-in', async () => {
    await open('42', { signedIn: false });
    await vi.waitFor(() => expect(screen.getByTestId('at-Login')).toBeInTheDocument());
    expect(reads()).toHaveLength(0);
  });
});
