/*
 * Drives the transaction detail screen through its transaction types and checks the status block,
 * where Close leads, the money rows and the sections that load further data. The record goes in as
 * route params, and the rows are read back by test id. Time is faked throughout, because the
 * payout and bill sections wait before they request; a test flushes once to reach the delay and
 * again to let the answer arrive. The request log then shows what was sent, and the event recorder
 * what was tracked.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { requestLog } from '@mocks/log';
import { BD_HISTORY_TRANSACTION_ID, historyFixtures } from '@mocks/history';
import { server } from '@mocks/node';
import type { EventRecorder } from '@/test/events';
import { renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { HISTORY_ROUTES, flush } from '../../testing/harness';

import { DETAIL_READ_DELAY } from './sections';
import { TransactionHistoryDetailScreen } from './TransactionHistoryDetailScreen';

/**
 * Set anew by each open(), so assertions on events belong after the call and see just the screen
 * opened last.
 */
let tracked: EventRecorder;

// With shouldAdvanceTime off the clock stands still until a test moves it, which is what allows
// the check one millisecond before the delayed read.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a read still waiting is cleaned up on the
  // same fake clock that scheduled it.
  cleanup();
  vi.useRealTimers();
});

async function open(params: Record<string, unknown>, user: 'id' | 'bd' = 'id', language: 'en' | 'id' | 'bn' = 'en') {
  const { visits, events } = await renderScreen({
    user: 'id',
    language,
    events: true,
    store: createAppTestStore({ profile: user }),
    screens: { TransactionHistoryDetail: TransactionHistoryDetailScreen },
    params,
    below: ['Start'],
    standIns: HISTORY_ROUTES,
    authorization: false,
  });
  tracked = events;
  // Lets the work started by the first render settle without moving the clock far enough for a
  // delayed read.
  await flush();
  return visits;
}

/**
 * Rows name their value element after themselves with '_value' added. getByTestId throws when the
 * row is missing, so an absent row fails here and is not mistaken for an empty one.
 */
const value = (testID: string) => screen.getByTestId(`${testID}_value`).textContent;

// The id line depends on more than the status: an empty id drops it, and so does the type
// 'lumbara-deduction' even though an id was sent. That type also has its own success description,
// but shares the failure text.
describe('status block', () => {
  it.each([
    [
      { status: 'funding_received', transaction_id: 'TX-1' },
      'Thank you!',
      'Your transfer was successful',
      'Transaction ID: TX-1',
    ],
    [
      { status: 'funding_rejected', transaction_id: 'TX-1' },
      'We apologize!',
      'Your transfer was unsuccessful',
      'Transaction ID: TX-1',
    ],
    [{ status: 'funding_scheduled', transaction_id: '' }, 'Please wait', 'Transaction is being processed', null],
    [{ status: 'refunded', transaction_id: 'TX-1' }, '', '', 'Transaction ID: TX-1'],
    [
      { status: 'funding_received', transaction_type: 'lumbara-deduction', transaction_id: 'L-1' },
      'Thank you!',
      'Transaction Successful',
      null,
    ],
    [
      { status: 'funding_rejected', transaction_type: 'lumbara-deduction', transaction_id: 'L-1' },
      'We apologize!',
      'Your transfer was unsuccessful',
      null,
    ],
  ])('%j', async (params, title, description, idLine) => {
    await open(params);
    expect(screen.getByTestId('detail_title').textContent).toBe(title);
    expect(screen.getByTestId('detail_description').textContent).toBe(description);
    // A missing line gives null, which keeps "no line" apart from a line with empty text.
    expect(screen.queryByTestId('detail_transaction_id')?.textContent ?? null).toBe(idLine);
    expect(screen.queryByText(/default/)).toBeNull();
    // An unknown status such as 'refunded' has neither title nor icon, so the icon is expected
    // exactly where a title is.
    expect(screen.queryByTestId('detail_status_icon') !== null).toBe(title !== '');
  });
});

// Two types lead to their own feature's screen. For the other two Close goes back to the screen
// underneath, here 'Start'.
describe('close and back', () => {
  it.each([
    ['arisan-withdrawal', 'ArisanList'],
    ['lumbara', 'EWA'],
    ['arisan-winner-withdrawal', 'Start'],
    ['ewa', 'Start'],
  ])('%s: Close goes to %s', async (type, route) => {
    await open({ status: 'funding_received', transaction_type: type, transaction_id: 'g-1' });
    fireEvent.click(screen.getByTestId('btn_detail_close'));
    await flush();
    expect(screen.getByTestId(`at-${route}`)).toBeTruthy();
  });
});

/**
 * The fees are different numbers so that a sum shows which of them went in. created_at is in
 * seconds since the epoch, and its 07:05 UTC is expected as 14.05 on the screen.
 */
const feeRecord = {
  status: 'funding_received',
  transaction_id: 'EWA-1',
  created_at: 1704438300,
  service_name: 'Tarik Gaji',
  ewa_amount: 800,
  membership_fee: 50,
  membership_fee_discount: 10,
  disbursement_option: { name: 'Instant', fee: 20 },
  contribution_fee: 15,
  reward_used: { discount: 5 },
  tax: 6,
  vat_rate: 11,
  bank_account_name: 'Sari',
  product_name: 'Bank Contoh',
  bank_account_number: '12345678901',
  ewa_components: [{ type: 'id_membership_fee_tax', amount: 6 }],
};

describe('earned-wage and virtual-account sections', () => {
  // The same record gives different sums by type. For 'ewa' the figures fit 50 + 10 = 60 for
  // membership and 800 + 60 + 20 + 15 + 5 = 900. For 'virtual-account' they fit 50 - 10 = 40 and
  // 800 + 40 + 20 - 15 - 5 = 840. The tax of 6 comes on top in both, giving 906 and 846.
  it.each([
    ['ewa', ['Rp 60', 'Rp 15', 'Rp 900', 'Rp 906']],
    ['virtual-account', ['Rp 40', '-Rp 15', 'Rp 840', 'Rp 846']],
  ])('%s shows its own sums of the same record', async (type, [membership, contribution, subtotal, total]) => {
    await open({ ...feeRecord, transaction_type: type });
    expect([value('row_membership'), value('row_contribution'), value('row_subtotal'), value('row_total')]).toEqual([
      membership,
      contribution,
      subtotal,
      total,
    ]);
    expect(value('row_date')).toBe('5 January 2024');
    expect(value('row_time')).toBe('14.05');
  });

  it('the earned-wage section names the card, the option and the VAT group closed until tapped', async () => {
    await open({
      ...feeRecord,
      transaction_type: 'ewa',
      bank_branch_address: 'prepaid-card',
      promo: { hashtag: '#Promo' },
    });
    // With a promo the row shows its hashtag in place of the fee amount.
    expect(value('row_membership')).toBe('#Promo');
    expect(value('row_option')).toBe('Instant');
    // The branch address 'prepaid-card' is what changes the account label to a card label.
    expect(within(screen.getByTestId('row_account_number')).getByText('Card Number')).toBeTruthy();
    expect(screen.getByText('VAT (11%)')).toBeTruthy();
    // Closed means that the content is not rendered at all, so a null query is the right check
    // before the tap.
    expect(screen.queryByTestId('vat_group_content')).toBeNull();
    fireEvent.click(screen.getByTestId('vat_group_header'));
    expect(within(screen.getByTestId('vat_group_content')).getByText('Rp 6')).toBeTruthy();
  });

  // The speed is translated by its code, not its name: 'standard-option-1' named 'Standard' reads
  // 'Reguler' in Indonesian, the word for the regular speed. Suffixed codes such as
  // 'instant-option-1' must be recognised as well.
  it.each([
    ['en', { code: 'regular', name: 'Regular' }, 'Regular', 'VAT (11%)', 'VAT on membership fee'],
    ['id', { code: 'instant', name: 'Instant' }, 'Instan', 'PPN (11%)', 'PPN biaya keanggotaan'],
    ['id', { code: 'standard-option-1', name: 'Standard' }, 'Reguler', 'PPN (11%)', 'PPN biaya keanggotaan'],
    ['bn', { code: 'instant-option-1', name: 'Instant' }, 'তাৎক্ষণিক', 'ভ্যাট (11%)', 'সদস্য ফি-র ভ্যাট'],
    // A speed we do not know keeps the name the back end gave it.
    ['id', { code: 'express', name: 'Ekspres' }, 'Ekspres', 'PPN (11%)', 'PPN biaya keanggotaan'],
  ] as const)(
    'in %s the speed %j reads %s and the membership fee VAT is named as VAT',
    async (language, option, speed, group, vatRow) => {
      await open({ ...feeRecord, transaction_type: 'ewa', disbursement_option: option }, 'id', language);
      expect(value('row_option')).toBe(speed);
      expect(screen.getByText(group)).toBeTruthy();
      fireEvent.click(screen.getByTestId('vat_group_header'));
      const rows = within(screen.getByTestId('vat_group_content'));
      expect(rows.getByText(vatRow)).toBeTruthy();
    },
  );

  it('the virtual-account section groups the number and has no disbursement-time row', async () => {
    await open({ ...feeRecord, transaction_type: 'virtual-account' });
    // Eleven digits are grouped in fours from the left, which leaves a last group of three.
    expect(value('row_va_number')).toBe('1234 5678 901');
    expect(screen.queryByTestId('row_option')).toBeNull();
  });

  // Coins and contribution are added for 'ewa' and taken off for 'virtual-account': 1,475.50 + 2 +
  // 20 + 5 = 1,502.50 against 1,475.50 - 2 + 20 - 5 = 1,488.50. No tax shows up here, so subtotal
  // and total agree.
  it.each([
    ['ewa', ['৳1,475.50', '৳2.00', '৳20.00', '৳5.00', '৳1,502.50', '৳1,502.50']],
    ['virtual-account', ['৳1,475.50', '৳2.00', '৳20.00', '-৳5.00', '৳1,488.50', '৳1,488.50']],
  ])('%s: a Bangladesh user reads every figure in taka as the home writes it', async (type, figures) => {
    const record = historyFixtures('bd').find((r) => r.transaction_id === BD_HISTORY_TRANSACTION_ID)!;
    // The type is set after the spread, so one fixture record can be shown by both sections.
    await open({ ...record, transaction_type: type, reward_used: { discount: 2 } }, 'bd');
    expect(
      ['row_amount', 'row_coins', 'row_membership', 'row_contribution', 'row_subtotal', 'row_total'].map(value),
    ).toEqual(figures);
    expect(screen.queryByText(/Rp/)).toBeNull();
  });

  // The row admits that the discount is unreadable, but the sum must stay a number: 100 + 0 = 100,
  // not NaN.
  it('a coin discount without amount reads "Invalid number" and counts 0', async () => {
    await open({ transaction_type: 'ewa', ewa_amount: 100, reward_used: {} });
    expect(value('row_coins')).toBe('Invalid number');
    expect(value('row_subtotal')).toBe('Rp 100');
  });
});

describe('small sections', () => {
  it('a coin withdrawal shows its values by position as sent', async () => {
    const components = Array.from({ length: 13 }, (_, i) => ({ value: `v${i}` }));
    // Only the indexes 0 to 10 are sent. The account name takes the last of them, v10, and the two
    // rows after it stay blank instead of breaking the screen.
    await open({ transaction_type: 'coins-withdrawal', components: components.slice(0, 11) });
    expect(
      [
        'row_amount',
        'row_processing_fee',
        'row_subtotal',
        'row_total',
        'row_account_name',
        'row_destination',
        'row_account_number',
      ].map(value),
    ).toEqual(['v4', 'v5', 'v6', 'v7', 'v10', '', '']);
  });

  // Both types use a fixed name whatever the record says, so 'Other' and 'X' must not appear.
  it('a wallet binding always names "bKash Wallet"; a salary-loan deduction names the loan and adds its total', async () => {
    await open({ transaction_type: 'wallet-binding', product_name: 'Other', ewa_amount: 100 });
    expect(value('row_destination')).toBe('bKash Wallet');
    // The first screen has to be unmounted, or the shared row ids would be found twice.
    cleanup();
    await open({
      transaction_type: 'lumbara-deduction',
      service_name: 'X',
      ewa_amount: 1000,
      membership_fee: 25,
      tax: 3,
      vat_rate: 11,
    });
    expect(value('row_details')).toBe('Lumbara Monthly Deduction');
    expect(screen.getByText('VAT (11%)')).toBeTruthy();
    // 1000 + 25 + 3 = 1028, written with a dot for the thousands.
    expect(value('row_total')).toBe('Rp 1.028');
  });

  it('an Arisan fee totals amount and VAT; a contribution shows neither', async () => {
    await open({ transaction_type: 'arisan-fee', ewa_amount: 10000, tax: 1100, vat_rate: 11 });
    // 10000 + 1100 = 11100: the tax is taken as the amount sent, not worked out again from the
    // rate.
    expect(value('row_total')).toBe('Rp 11.100');
    cleanup();
    await open({ transaction_type: 'arisan-contribution', ewa_amount: 200000 });
    expect(value('row_contribution_money')).toBe('Rp 200.000');
    expect(screen.queryByTestId('row_vat')).toBeNull();
  });
});

describe('sections that read', () => {
  // The event goes out on opening, before the read has started, and the final check makes sure
  // that the re-render with loaded data does not send it again.
  it('the Arisan payout is read 900 ms after show, once, with "arisan_receipt" sent once', async () => {
    await open({ status: 'funding_received', transaction_type: 'arisan-withdrawal', transaction_id: 'g 7' });
    expect(tracked.names()).toEqual(['arisan_receipt']);
    expect(screen.getByTestId('detail_loading')).toBeTruthy();
    // One millisecond short of the delay must still show no request; the next flush completes the
    // delay, and the one after it lets the response reach the page.
    await flush(DETAIL_READ_DELAY - 1);
    expect(requestLog({ path: '/app/v1/arisan/payout/*' })).toHaveLength(0);
    await flush(1);
    await flush();
    // The space in 'g 7' has to arrive encoded as %20, and a single entry in the log proves that
    // there was one read.
    expect(requestLog({ path: '/app/v1/arisan/payout/*' }).map((r) => r.path)).toEqual(['/app/v1/arisan/payout/g%207']);
    expect([value('row_subtotal'), value('row_withdrawal_amount')]).toEqual(['Rp 811.100', 'Rp 800.000']);
    expect(tracked.names()).toEqual(['arisan_receipt']);
  });

  // Only the first "-" separates the prefix: 'BILL-BP-HIST-0001' gives 'BP-HIST-0001', while
  // cutting at the last one would leave '0001'.
  it('the bill order is read by the text after the first "-" and shown as a receipt with its token', async () => {
    await open({ status: 'funding_received', transaction_type: 'bill-payment', transaction_id: 'BILL-BP-HIST-0001' });
    expect(screen.getByText('Struk ini adalah bukti pembayaran sah')).toBeTruthy();
    expect(screen.getByTestId('detail_loading')).toBeTruthy();
    await flush(DETAIL_READ_DELAY);
    await flush();
    expect(requestLog({ path: '/app/v1/bill-payment/orders/*' }).map((r) => r.path)).toEqual([
      '/app/v1/bill-payment/orders/BP-HIST-0001',
    ]);
    expect(screen.getByTestId('token_box_text').textContent).toBe('1234-5678-9012-3456-7890');
    expect(screen.getByTestId('order_number_text').textContent).toBe('BP-HIST-0001');
    // The price is the transaction rows' own: no line of the order repeats it.
    expect(value('fulfillment_1')).toBe('SARI DEMO');
    expect(screen.queryByTestId('fulfillment_2')).toBeNull();
    expect(value('row_price')).toBe('Rp 51.500');
    // Inquiry lines stay away when the order has fulfilment lines.
    expect(screen.queryByTestId('inquiry_0')).toBeNull();
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    fireEvent.click(screen.getByTestId('order_number_icon'));
    await flush();
    expect(writeText).toHaveBeenCalledWith('BP-HIST-0001');
  });

  // The admin fee fits payout minus provider amount: 154500 - 152000 = 2500, while 152000 - 152000
  // = 0 leaves the row out. The membership fee of 2500 then leads to the selling amount, 157000 or
  // 154500.
  it.each([
    ['with a biller fee lists it', 154500, 'Rp 2.500'],
    ['without one lists no fee row', 152000, null],
  ])('a bill order %s, so its rows add up to its totals', async (_case, payout, feeRow) => {
    const order = { id: 'BP-7', provider_amount: 152000, discount: 0, payout_amount: payout, membership_fee: 2500 };
    server.use(
      http.get('*/app/v1/bill-payment/orders/:id', () =>
        HttpResponse.json({
          data: {
            ...order,
            selling_amount: payout + 2500,
            // A biller's own price line: the price row says it, once.
            fulfillment: [
              { name: 'Harga', value: String(payout) },
              { name: 'No Ref', value: 'REF-7' },
            ],
          },
        }),
      ),
    );
    await open({ status: 'funding_received', transaction_type: 'bill-payment', transaction_id: 'BILL-BP-7' });
    await flush(DETAIL_READ_DELAY);
    await flush();
    expect(screen.getAllByText('Harga')).toHaveLength(1);
    // The price line is dropped before the lines are numbered, so 'No Ref', second in the order,
    // has index 0.
    expect(screen.getByTestId('fulfillment_0_value')).toHaveTextContent('REF-7');
    expect(screen.queryByTestId('row_admin_fee_value')?.textContent ?? null).toBe(feeRow);
    // Keeps the digits alone, so 'Rp 154.500' becomes 154500. A row that is not shown gives '' and
    // counts as 0, which lets one equation serve both cases. It suits whole amounts, and since a
    // minus sign is lost too, the discount is subtracted explicitly.
    const figure = (testID: string) =>
      Number((screen.queryByTestId(`${testID}_value`)?.textContent ?? '').replace(/\D/g, ''));
    expect(figure('row_price') - figure('row_discount') + figure('row_admin_fee')).toBe(figure('row_bill_total'));
    expect(figure('row_bill_total') + figure('row_membership')).toBe(figure('row_total_price'));
  });

  it('inquiry lines without fulfilment: text as sent, only a number as money, the phone number unchanged', async () => {
    server.use(
      http.get('*/app/v1/bill-payment/orders/:id', () =>
        HttpResponse.json({
          data: {
            id: 'BP-9',
            fulfillment: null,
            inquiry: [
              { name: 'Nama', value: 'SARI' },
              { name: 'Periode', value: '202403' },
              { name: 'Tagihan', value: 125000 },
              { name: 'No. handphone', value: 812345 },
            ],
          },
        }),
      ),
    );
    await open({ transaction_type: 'bill-payment', transaction_id: 'BILL-BP-9' });
    await flush(DETAIL_READ_DELAY);
    await flush();
    // The value's type decides: the text '202403' is a period and stays as sent, while the number
    // 125000 becomes money. The phone number is the exception, a number that must not turn into an
    // amount.
    expect([0, 1, 2, 3].map((i) => value(`inquiry_${i}`))).toEqual(['SARI', '202403', 'Rp 125.000', '812345']);
    expect(screen.queryByTestId('token_box')).toBeNull();
  });

  // These ids give no usable path segment: 'BILL1234' has no "-" to cut at, some are empty, and a
  // "/" or "?" would change the path or begin a query. The screen then skips the read and the
  // loading state and keeps its rows empty.
  it.each([
    ['bill-payment', 'BILL1234'],
    ['bill-payment', 'BILL-../x'],
    ['bill-payment', ''],
    ['arisan-withdrawal', ''],
    ['arisan-withdrawal', 'a/b'],
    ['arisan-winner-withdrawal', 'a?b'],
  ])('%s with the id %j sends no read and shows empty values', async (type, transactionId) => {
    await open({ status: 'funding_received', transaction_type: type, transaction_id: transactionId });
    await flush(DETAIL_READ_DELAY);
    await flush();
    // The filter looks at payouts and orders alone, so other requests the app may send do not
    // disturb the check.
    expect(requestLog({ path: '/app/v1/*' }).filter((r) => /payout|orders/.test(r.path))).toEqual([]);
    expect(screen.queryByTestId('detail_loading')).toBeNull();
    expect(value('row_details')).toBe('');
    // The digits of 'BILL1234' must not be taken for an order number, and without an order there
    // is nothing to copy.
    expect(screen.queryByText('1234')).toBeNull();
    expect(screen.queryByTestId('order_number_icon')).toBeNull();
  });
});
