/*
 * Drives the prepaid electricity screen through its two phases against a mocked backend. The tests
 * open the screen with a seeded profile, enter a meter number and continue to the nominals; the
 * inquiry group then picks one and continues again. Results are read from the DOM, the request log
 * and the recorded tracking events, so both what is shown and what was sent are checked. Product
 * reads add up within a test: the opening read is the first, the read after continuing the second.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { coreBackend } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { SET_EWA_VALIDATION } from '@/features/ewa';
import {
  billScreenSuite,
  continueButton,
  isDisabled,
  renderProductScreen,
  requestsTo,
  seedCategories,
  seedProfile,
} from '../../testing/harness';
import { PrepaidPLN } from './PrepaidPLN';

const PRODUCTS = '/app/v1/bill-payment/products';
const INQUIRY = '/app/v1/bill-payment/product-inquiry';
const METER = '14123456789';

const suite = billScreenSuite({ restoreMocks: true });

const productReads = () => requestsTo(PRODUCTS);
const inquiries = () => requestsTo(INQUIRY);
const field = () => screen.getByTestId('txt-input-electricityId') as HTMLInputElement;
/**
 * The pattern must end in digits, so other test ids with the same prefix are not counted. queryAll
 * gives an empty list where getAll would throw, which lets a test assert that no card is shown.
 */
const cards = () => screen.queryAllByTestId(/^btn-bill-payment-form-sku-\d+$/);
/**
 * With no error element the result is '', so "no message" can be compared like any other text.
 */
const fieldError = () => screen.queryByTestId(/^txt-input-error-electricityId_/)?.textContent ?? '';
/**
 * The amount is a text inside the card, so the click is sent to the button around it.
 * press('50.000') looks for the full text "Rp50.000".
 */
const press = (value: string) => fireEvent.click(screen.getByText(`Rp${value}`).closest('button') as HTMLElement);
const submit = () => fireEvent.click(continueButton());
/**
 * Polls inside act so that React applies the updates that arrive while waiting.
 */
const settled = () => act(() => vi.waitFor(() => expect(suite.harness.state().core.common.loading).toBe(false)));

/**
 * Passing false for withCategories leaves the store without the categories from which the remark
 * and the night window are derived.
 */
async function open(params: Record<string, unknown> = { categoryId: 'cat-pln-prepaid' }, withCategories = true) {
  seedProfile(suite.harness);
  if (withCategories) seedCategories(suite.harness);
  await renderProductScreen(suite.harness, 'PrepaidPLN', PrepaidPLN, params);
}

/** Opens the screen, types the meter number and continues to the nominals. */
async function toOptions() {
  await open();
  // The opening read has to be on record before continuing, so that the order of the two product
  // reads is known.
  await vi.waitFor(() => expect(productReads()).toHaveLength(1));
  fireEvent.change(field(), { target: { value: METER } });
  submit();
  await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('meter number', () => {
  // Length is judged after filtering and must be 11 or 12 digits: "1412-3456 789ab" keeps 11 and
  // passes, 10 are too short, 13 too long. "abc" keeps nothing and gets the too-short message.
  it.each([
    ['1412-3456 789ab', '14123456789', ''],
    ['1412345678', '1412345678', 'No. Meter/No. pelanggan terlalu pendek, minimal 11 karakter'],
    ['1412345678901', '1412345678901', 'No. Meter/No. pelanggan terlalu panjang, maksimal 12 karakter'],
    ['abc', '', 'No. Meter/No. pelanggan terlalu pendek, minimal 11 karakter'],
  ])('%j keeps %j and continuing shows %j', async (typed, kept, message) => {
    await open();
    await vi.waitFor(() => expect(productReads()).toHaveLength(1));
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(kept);
    submit();
    if (message) {
      await vi.waitFor(() => expect(fieldError()).toBe(message));
      // A rejected number must not start the second phase, so the opening read stays the only one.
      expect(productReads()).toHaveLength(1);
    } else {
      await vi.waitFor(() => expect(productReads()).toHaveLength(2));
    }
  });
});

describe('the two phases', () => {
  it('shows the remark first and the nominals only after the second read, cheapest first', async () => {
    await open();
    await vi.waitFor(() => expect(productReads()).toHaveLength(1));
    expect(productReads()[0].query).toMatchObject({ page: '1', limit: '8', category_id: 'cat-pln-prepaid' });
    expect(screen.getByTestId('txt-prepaid-pln-remark')).toHaveTextContent('Transaksi PLN pukul 23:40');
    await act(() => vi.waitFor(() => expect(productReads()).toHaveLength(1)));
    // The opening read has been made by now, yet no card shows: visibility depends on the phase
    // and not on having products.
    expect(cards()).toHaveLength(0);
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.change(field(), { target: { value: METER } });
    submit();
    await vi.waitFor(() => expect(cards()).toHaveLength(6));
    expect(productReads()).toHaveLength(2);
    expect(cards()[0]).toHaveTextContent('20.000');
    expect(screen.queryByTestId('txt-prepaid-pln-remark')).toBeNull();
    expect(screen.getByTestId('txt-bill-payment-form-subtitle')).toHaveTextContent('Nominal');
    // Options shown and none chosen: continue waits for a choice.
    expect(isDisabled(continueButton())).toBe(true);
    press('50.000');
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('a failed second read leaves the options hidden and the user may continue again', async () => {
    await open();
    await vi.waitFor(() => expect(productReads()).toHaveLength(1));
    // With once: true the handler fails a single read and is then spent, so the second continue
    // reaches the ordinary mock and gets its products.
    server.use(http.get(`*${PRODUCTS}`, () => HttpResponse.json({ message: 'Down' }, { status: 500 }), { once: true }));
    fireEvent.change(field(), { target: { value: METER } });
    submit();
    await vi.waitFor(() => expect(productReads()).toHaveLength(2));
    // The account event is sent before the read starts, so the failed attempt is counted too.
    await act(() => vi.waitFor(() => expect(suite.tracked.of('bill_plntoken_account_inputted')).toHaveLength(1)));
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('txt-prepaid-pln-remark')).toBeInTheDocument();
    submit();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('opened before the categories are stored: no remark and no night-window warning', async () => {
    // At 23:50 the inquiry tests get the availability warning. Without categories there is no
    // remark to take a window from, so the same hour leads straight to the detail.
    vi.setSystemTime(new Date('2026-03-10T23:50:00'));
    await open({ categoryId: 'cat-pln-prepaid' }, false);
    await vi.waitFor(() => expect(productReads()).toHaveLength(1));
    expect(screen.queryByTestId('txt-prepaid-pln-remark')).toBeNull();
    fireEvent.change(field(), { target: { value: METER } });
    submit();
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(0));
    press('50.000');
    submit();
    await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentDetail')).toBeInTheDocument());
  });
});

describe('the inquiry', () => {
  it('sends its events in order with the chosen nominal and opens the detail', async () => {
    await toOptions();
    press('100.000');
    submit();
    await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentDetail')).toBeInTheDocument());
    expect(inquiries()[0].body).toMatchObject({ reference_id: 'ref-pln-100', account_no: METER });
    // The fee is price minus value: a nominal of 100000 priced at 101500 gives 1500. The success
    // event below carries the full 101500 as its amount.
    const payload = { bill_amount: 100000, bill_discount: 1000, partner_fee_amount: 1500 };
    // Comparing the whole filtered list checks the order and also that no further event with this
    // prefix was sent.
    expect(suite.tracked.events.filter((e) => e.name.startsWith('bill_plntoken'))).toEqual([
      { name: 'bill_plntoken_started', params: { source: 'user_activity' } },
      { name: 'bill_plntoken_account_inputted', params: {} },
      { name: 'bill_plntoken_product_selected', params: payload },
      { name: 'bill_plntoken_inquiry_success', params: expect.objectContaining({ bill_amount: 101500 }) },
    ]);
    expect(suite.harness.state().billPayment.cleverTap.events.INQUIRY_SUCCESS).toBe('bill_plntoken_inquiry_success');
  });

  it('an inactive nominal can be chosen and is refused with the disabled-product dialog', async () => {
    // Disabled cards go to the same handler as enabled ones on this screen, so the refusal comes
    // from the inquiry and not from the press.
    await toOptions();
    press('500.000');
    submit();
    await vi.waitFor(() => expect(screen.getByText('Nominal Tidak Tersedia')).toBeInTheDocument());
    // This refusal is not optional, so the dialog offers no way to continue.
    expect(screen.queryByTestId('btn-continue-modal-prepaid-pln-error')).toBeNull();
    expect(suite.tracked.of('bill_plntoken_inquiry_failed')[0].params).toMatchObject({
      bill_amount: 500000,
      error_type: 'DISABLED_SKU',
    });
    expect(screen.queryByTestId('at-BillPaymentDetail')).toBeNull();
  });

  it('inside the night window warns with two buttons; "Lanjut" inquires again without the checks', async () => {
    vi.setSystemTime(new Date('2026-03-10T23:50:00'));
    await toOptions();
    press('50.000');
    submit();
    await vi.waitFor(() => expect(screen.getByText('Layanan PLN tidak tersedia')).toBeInTheDocument());
    // getByText throws when nothing matches, so this line checks the text without a matcher.
    expect(screen.getByText('Token PLN akan diproses setelah jam 00:20. Apakah Anda masih mau melanjutkan transaksi?'));
    expect(screen.getByTestId('btn-close-modal-prepaid-pln-error')).toHaveTextContent('Tutup');
    expect(suite.tracked.of('bill_plntoken_availability_warning')[0].params).toMatchObject({ bill_amount: 50000 });
    expect(suite.tracked.of('bill_plntoken_inquiry_failed')[0].params).toMatchObject({
      error_type: 'AVAILABILITY_WARNING',
    });
    // Waits for the first attempt to finish, so that its reads are all in the count taken below.
    await settled();
    // The checks read the summary and the profile; the warning's continue reads neither.
    const checkReads = () => requestLog().filter((r) => !r.path.includes('/bill-payment/')).length;
    const before = checkReads();
    // Without this check a filter that matched no request would compare 0 with 0 at the end and
    // prove nothing.
    expect(before).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('btn-continue-modal-prepaid-pln-error'));
    await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentDetail')).toBeInTheDocument());
    // One inquiry belongs to the warned attempt, the other to continuing.
    expect(inquiries()).toHaveLength(2);
    expect(checkReads()).toBe(before);
  });

  it.each([['DISABLED_ACCESS_AFTER_DISABLED'], ['DISABLED_ACCESS_BEFORE_ENABLED']])(
    'a validation of %s shows the cut-off dialog with the company date and no success event',
    async (reason_type) => {
      // The day set here is the one the dialog text must name: "sampai tanggal 20".
      (coreBackend.get().profiles.id.company as Record<string, unknown>).ewa_disabled_date = 20;
      await toOptions();
      suite.harness.dispatch({ type: SET_EWA_VALIDATION, payload: { validation: { reason_type } } });
      press('50.000');
      submit();
      await vi.waitFor(() => expect(suite.harness.state().core.error.visible).toBe(true));
      expect(suite.harness.state().core.error.errorContent).toMatchObject({
        title: 'Akses Gaji Tidak Tersedia',
        description:
          'Perusahaan anda hanya membolehkan akses ke Pembayaran Tagihan sampai tanggal 20 di tiap bulannya.',
      });
      expect(suite.tracked.of('bill_plntoken_inquiry_success')).toHaveLength(0);
      expect(screen.queryByTestId('at-BillPaymentDetail')).toBeNull();
    },
  );

  it('a refusal naming "Client" goes under the field with the incorrect-account and failed events', async () => {
    await toOptions();
    // Applied once the nominals are on screen, so the product reads before it get their ordinary
    // answers.
    applyScenario('billPayment', 'inquiry-refused');
    press('50.000');
    submit();
    await vi.waitFor(() => expect(fieldError()).toBe('Client account number is not registered'));
    // The order shows that the refusal callback runs before the failed event goes out. The
    // incorrect-account event depends on the word "Client" in the message.
    expect(suite.tracked.names().filter((n) => /incorrect|failed/.test(n))).toEqual([
      'bill_plntoken_account_incorrect',
      'bill_plntoken_inquiry_failed',
    ]);
    // toEqual fixes the complete parameters: the three figures of the chosen option plus the type
    // and message of the error.
    expect(suite.tracked.of('bill_plntoken_inquiry_failed')[0].params).toEqual({
      bill_amount: 50000,
      bill_discount: 0,
      partner_fee_amount: 1500,
      error_type: 'INQUIRY_ERROR',
      error_message: 'Client account number is not registered',
    });
  });
});
