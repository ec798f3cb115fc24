import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { navigationRef } from '@/core/utils/navigation';
import { SET_EWA_DETAILS } from '@/core/state/core/types';
import { BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT as EVENTS } from '../../events';
import { SET_CLEVER_TAP_ORDERS, SET_PRODUCT_INQUIRY_RESULT } from '../../state/types';
import { billScreenSuite, seedProfile } from '../../testing/harness';
import { renderScreen } from '@/test/screens';
import type { Language } from '@/test/session';
import { BillPaymentReview } from './BillPaymentReview';
import { getEWATransactionDetails, getTransactionDetails } from './rows';

/**
 * Both fields matter for the waived fee: the cases below change one at a time and expect the row
 * to disappear.
 */
const ACTIVE_PROMO = { type: 'employee_registered', is_active: true };

const suite = billScreenSuite();
let seen: Record<string, unknown>;

/**
 * All store writes come before the render, so the first render already has the pricing. With the
 * defaults, 20000 less 500 is 19500, and the fee of 2500 brings it to the selling price of 22000.
 */
async function open({
  pricing = {},
  profile = {},
  promo,
  language,
}: {
  /**
   * Spread last over the default prices, so a test names only what differs: `{ discount: 0 }`
   * leaves the other three amounts as they are.
   */
  pricing?: Record<string, unknown>;
  profile?: Record<string, unknown>;
  promo?: unknown;
  language?: Language;
} = {}) {
  seedProfile(suite.harness, profile);
  suite.harness.dispatch({
    type: SET_PRODUCT_INQUIRY_RESULT,
    payload: {
      productInquiryResult: {
        data: {
          pricing: { provider_price: 20000, discount: 500, membership_fee: 2500, selling_price: 22000, ...pricing },
          product_code: 'code-pln-20',
        },
      },
      productId: '12345678901',
    },
  });
  suite.harness.dispatch({
    type: SET_CLEVER_TAP_ORDERS,
    payload: {
      property: { bill_amount: 20000 },
      events: EVENTS,
      outsideHours: { startTime: '23:40', endTime: '00:20', billType: 'Token' },
    },
  });
  // Dispatched only when a promo is given, so the other cases run with the membership details
  // untouched, not with an explicit empty promo.
  if (promo !== undefined) suite.harness.dispatch({ type: SET_EWA_DETAILS, payload: { data: { promo } } });
  ({ opened: seen } = await renderScreen({
    language,
    store: suite.harness,
    screens: { BillPaymentReview },
    standIns: ['StepUp', 'TermsConditions'],
  }));
}

/**
 * Labels and values are separate lists joined by position, which relies on every tile having both.
 * Each entry reads like 'Diskon (Rp500)'.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^tile_item_key_/)
    .map((label, i) => `${label.textContent} ${screen.queryAllByTestId(/^tile_item_value_/)[i]?.textContent}`);
const agree = () => screen.getByTestId('btn-payment-review-continue');

describe('the rows', () => {
  it.each([
    [20000, 500, 19500, ['price', 'discount', 'total']],
    [20000, 0, 20000, ['price', 'total']],
  ])('price %s with discount %s', (price, discount, total, ids) => {
    // No admin fee is passed, so it defaults to 0 and its row is filtered out, like the discount
    // row in the second case.
    const list = getTransactionDetails(price, discount, total);
    expect(list.map((row) => row.id)).toEqual(ids);
    expect(list.at(-1)?.value).toBe(total);
  });

  it.each([
    ['no promo', undefined, false],
    ['an empty promo', {}, false],
    ['another type', { type: 'other', is_active: true }, false],
    ['an inactive one', { type: 'employee_registered', is_active: false }, false],
    ['an active first-for-free', ACTIVE_PROMO, true],
  ])('%s shows "First for Free": %s', (_case, promo, shown) => {
    const list = getEWATransactionDetails({ membershipFee: 2500, totalPrice: 22000, promo });
    expect(list.map((row) => row.id)).toEqual(
      shown ? ['ewaPayment', 'firstForFree', 'totalPrice'] : ['ewaPayment', 'totalPrice'],
    );
    // The total stays 22000 with and without the waived-fee row, since that row is only shown and
    // never subtracted.
    expect(list.at(-1)).toMatchObject({ value: 22000, important: true });
  });

  // The cases with no discount still expect 22000, although 20000 plus 2500 is 22500: the final
  // row prints the selling price from the inquiry and does not add up the rows above it. The
  // profile without a country expects the same rupiah format as the Indonesian one.
  it.each([
    [
      'an Indonesian profile',
      { country: { id: 102, code: 'ID' } },
      {},
      ACTIVE_PROMO,
      [
        'Harga Rp20.000',
        'Diskon (Rp500)',
        'Total Rp19.500',
        'Biaya Keanggotaan Rp2.500',
        'First for Free (Rp2.500)',
        'Total bayar Rp22.000',
      ],
    ],
    [
      'no discount and no promo',
      { country: { id: 102, code: 'ID' } },
      { discount: 0 },
      undefined,
      ['Harga Rp20.000', 'Total Rp20.000', 'Biaya Keanggotaan Rp2.500', 'Total bayar Rp22.000'],
    ],
    [
      'a Bangladeshi profile',
      { country: { id: 19, code: 'BD' } },
      { discount: 0 },
      undefined,
      ['Harga ৳20,000.00', 'Total ৳20,000.00', 'Biaya Keanggotaan ৳2,500.00', 'Total bayar ৳22,000.00'],
    ],
    [
      'a profile without a country',
      { country: null },
      { discount: 0 },
      undefined,
      ['Harga Rp20.000', 'Total Rp20.000', 'Biaya Keanggotaan Rp2.500', 'Total bayar Rp22.000'],
    ],
  ])('for %s', async (_case, profile, pricing, promo, expected) => {
    await open({ profile, pricing, promo });
    await vi.waitFor(() => expect(rows()).toEqual(expected));
    expect(screen.getByTestId('txt-payment-review-title')).toHaveTextContent('Periksa kembali dan tanda tangan');
  });

  // The dialog passes its own language for title and description, so switching the interface must
  // not change them.
  it('the information dialog reads Indonesian under an English interface', async () => {
    await open({ language: 'en' });
    await vi.waitFor(() => expect(screen.getByTestId('btn-info-ewa-detail')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('btn-info-ewa-detail'));
    expect(screen.getByTestId('modal_title_modal-payment-review-info')).toHaveTextContent('Biaya Keanggotaan');
    expect(screen.getByTestId('modal_desc_modal-payment-review-info')).toHaveTextContent(
      'Biaya Keanggotaan memungkinkan pelora untuk menyediakan layanan pembayaran tagihan',
    );
  });
});

describe('the agreement', () => {
  // The clock is set before rendering. 23:50 falls between the seeded 23:40 and 00:20, a span that
  // crosses midnight, so a plain start-before-end comparison would misjudge it.
  it('a token review at 23:50, inside the service window, goes straight to the step-up screen', async () => {
    vi.setSystemTime(new Date('2026-03-10T23:50:00'));
    await open();
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    await vi.waitFor(() => expect(seen.StepUp).toBeDefined());
    // A partial match: amount is the selling price, fee the membership fee, and the two event
    // names come from the seeded event set.
    expect((seen.StepUp as { parameters: unknown }).parameters).toMatchObject({
      amount: 22000,
      fee: 2500,
      productId: '12345678901',
      productCode: 'code-pln-20',
      agreementSignedEvent: 'bill_plntoken_agreements_signed',
      orderFailedEvent: 'bill_plntoken_order_failed',
    });
    expect(screen.queryByTestId('modal_title_modal-payment-review-error')).toBeNull();
  });

  // The clicks follow each other with no await between them, so the second lands before the work
  // of the first has finished.
  it('a double press gives one re-check and one step-up screen', async () => {
    await open();
    await vi.waitFor(() => expect(agree()).toBeInTheDocument());
    fireEvent.click(agree());
    fireEvent.click(agree());
    await vi.waitFor(() => expect(seen.StepUp).toBeDefined());
    // Counts are taken only after the step-up screen has opened, when the reads made before it are
    // already in the log.
    const reads = (path: string) => requestLog().filter((r) => r.method === 'GET' && r.path === path);
    expect(reads('/v1/ewa')).toHaveLength(1);
    expect(reads('/v1/users/me')).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.filter((r) => r.name === 'StepUp')).toHaveLength(1);
  });
});
