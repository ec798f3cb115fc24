/*
 * Renders the detail screen on a prepared store and checks two things: that inquiry rows appear
 * untouched, and that continuing sends the right event and opens the review. The open helper fills
 * the store before rendering and keeps the event recorder for the assertions.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as E from '../../events';
import { SET_CLEVER_TAP_ORDERS, SET_PRODUCT_INQUIRY_RESULT } from '../../state/types';
import { createAppTestStore } from '@/test/store';
import type { EventRecorder } from '@/test/events';
import { BillPaymentDetail } from './BillPaymentDetail';
import { renderScreen } from '@/test/screens';

/**
 * The screen should pass this object on unchanged, so the tests compare it whole. The figures fit
 * together: 152000 + 2500 + 2500 = 157000.
 */
const PROPERTY = {
  bill_amount: 152000,
  bill_discount: 0,
  partner_fee_amount: 2500,
  bill_membership_fee: 2500,
  ewa_amount: 157000,
};

/**
 * Replaced by every call of open, so a test has to open the screen before reading it.
 */
let tracked: EventRecorder;
afterEach(cleanup);

async function open(inquiryResult: unknown, events: Record<string, string>) {
  const harness = createAppTestStore();
  harness.dispatch({
    type: SET_PRODUCT_INQUIRY_RESULT,
    payload: { productInquiryResult: { data: { inquiry_result: inquiryResult } }, productId: '123' },
  });
  harness.dispatch({ type: SET_CLEVER_TAP_ORDERS, payload: { property: PROPERTY, events } });
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as an assignment.
  ({ events: tracked } = await renderScreen({
    language: 'en',
    events: true,
    store: harness,
    screens: { BillPaymentDetail },
    standIns: ['BillPaymentReview'],
  }));
}

/**
 * Matches by prefix, since each id ends in the row's own label, and returns the texts in document
 * order.
 */
const labels = () => screen.queryAllByTestId(/^tile_item_key_/).map((n) => n.textContent);
const values = () => screen.queryAllByTestId(/^tile_item_value_/).map((n) => n.textContent);

describe('BillPaymentDetail', () => {
  // The repeated "Nama" would be lost if rows were merged by name, and 152000 has to read
  // "152000", without currency or separators.
  it('shows the rows as the back end sent them, duplicates kept and numbers unformatted', async () => {
    await open(
      [
        { name: 'Nama', value: 'SARI WULANDARI' },
        { name: 'Tagihan', value: 152000 },
        { name: 'Nama', value: 'SARI WULANDARI' },
      ],
      E.BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT,
    );
    await vi.waitFor(() =>
      expect(screen.getByTestId('txt-bill-payment-detail-title')).toHaveTextContent('Detail pembayaran'),
    );
    expect(screen.getByTestId('txt-bill-payment-detail-subtitle')).toHaveTextContent(
      'Pastikan informasi Anda sudah sesuai.',
    );
    expect(labels()).toEqual(['Nama', 'Tagihan', 'Nama']);
    expect(values()).toEqual(['SARI WULANDARI', '152000', 'SARI WULANDARI']);
    expect(screen.queryByTestId('tile_item_btn_copy')).toBeNull();
  });

  // The cases also vary the rows: empty, undefined, null and filled, so a missing list must not
  // stop the user from continuing.
  it.each([
    ['water', E.BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT, 'bill_pdam_payment_confirmed', []],
    ['prepaid electricity', E.BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT, 'bill_plntoken_payment_confirmed', undefined],
    ['postpaid electricity', E.BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT, 'bill_tagihanpln_payment_confirmed', null],
    [
      'credit instalment',
      E.CREDIT_INSTALLMENT_ORDER_EVENT,
      'bill_credit_payment_confirmed',
      [{ name: 'No', value: 1 }],
    ],
  ])('continue after a %s inquiry sends %s and opens the review', async (_case, events, name, rows) => {
    await open(rows, events);
    await vi.waitFor(() => expect(screen.getByTestId('btn-bill-payment-detail-continue')).toHaveTextContent('Lanjut'));
    fireEvent.click(screen.getByTestId('btn-bill-payment-detail-continue'));
    await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentReview')).toBeInTheDocument());
    // Compares the whole list, so a second event, or one sent merely by showing the screen, would
    // fail the test.
    expect(tracked.events).toEqual([{ name, params: PROPERTY }]);
  });
});
