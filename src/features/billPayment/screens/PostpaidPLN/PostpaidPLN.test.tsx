/*
 * Drives the postpaid electricity screen from typing a number to the detail screen, against a
 * mocked back end. The helpers seed the store, mount the screen and read the request log, so the
 * tests can tell bill lookups from the other requests that the checks make. Covered are the length
 * limits, the successful lookup, the night window warning with its continue button, and a refused
 * number. Scenarios and the clock are set before the step they should affect.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { billCategories, billPaymentBackend } from '@mocks/billPayment';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import {
  billScreenSuite,
  continueButton,
  isDisabled,
  renderProductScreen,
  requestsTo,
  seedCategories,
  seedProfile,
} from '../../testing/harness';
import { PostpaidPLN } from './PostpaidPLN';
import { isPostpaidSubmitDisabled } from './usePostpaidPLNInit';

const INQUIRY = '/app/v1/bill-payment/product-inquiry';
/**
 * Eleven digits, the shortest length for which continue is enabled.
 */
const NUMBER = '54123456789';

const suite = billScreenSuite();

const inquiries = () => requestsTo(INQUIRY);
/**
 * Counts the logged requests whose path lies outside '/bill-payment/'. The tests use the change in
 * this count to see whether the checks ran, so it means something only as a difference between two
 * moments.
 */
const checkReads = () => requestLog().filter((r) => !r.path.includes('/bill-payment/')).length;
const field = () => screen.getByTestId('txt-input-electricityId') as HTMLInputElement;
/**
 * The error's test id has a varying ending, hence the pattern. With no error on screen the result
 * is '', so a test can compare texts without handling null.
 */
const fieldError = () => screen.queryByTestId(/^txt-input-error-electricityId_/)?.textContent ?? '';

/**
 * Passing null leaves the categories unstored, while leaving the argument out stores the default
 * ones. The route carries no source, so the check at the end also covers the fallback to
 * 'user_activity'.
 */
async function open(categories: unknown[] | null = billCategories()) {
  seedProfile(suite.harness);
  if (categories) seedCategories(suite.harness, categories);
  await renderProductScreen(suite.harness, 'PostpaidPLN', PostpaidPLN, { categoryId: 'cat-pln-postpaid' });
  expect(suite.tracked.of('bill_tagihanpln_started')[0].params).toEqual({ source: 'user_activity' });
}

const enter = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(continueButton());
};

describe('number entry', () => {
  // The cases sit on both sides of each limit: 10 and 13 characters are disabled, 11 and 12 are
  // not, and an empty number is disabled as well.
  it.each([
    ['1234567890', true],
    ['12345678901', false],
    ['123456789012', false],
    ['1234567890123', true],
    ['', true],
  ])('%j: continue disabled %s', (number, disabled) => expect(isPostpaidSubmitDisabled(number)).toBe(disabled));

  it('keeps the digits only and offers continue for 11 or 12 of them', async () => {
    await open();
    // The dash and the space are dropped: '5412-3456 789' becomes the 11 digits of NUMBER, so
    // continue is enabled.
    fireEvent.change(field(), { target: { value: '5412-3456 789' } });
    expect(field().value).toBe(NUMBER);
    expect(isDisabled(continueButton())).toBe(false);
    // Thirteen digits are not cut to fit: the field shows the error and continue is disabled.
    fireEvent.change(field(), { target: { value: '5412345678901' } });
    await vi.waitFor(() => expect(fieldError()).toBe('No. Meter/No. pelanggan terlalu panjang, maksimal 12 karakter'));
    expect(isDisabled(continueButton())).toBe(true);
  });
});

describe('the inquiry', () => {
  it('looks the bill up as "pln-postpaid" with the checks and opens the detail', async () => {
    await open();
    // Read after the screen has opened, so that requests made while mounting are not taken for
    // checks.
    const before = checkReads();
    enter(NUMBER);
    await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentDetail')).toBeInTheDocument());
    expect(inquiries().map((r) => r.body)).toEqual([{ reference_id: 'pln-postpaid', account_no: NUMBER }]);
    expect(checkReads()).toBeGreaterThan(before);
    expect(suite.tracked.names().filter((n) => n.startsWith('bill_tagihanpln'))).toEqual([
      'bill_tagihanpln_started',
      'bill_tagihanpln_account_inputted',
      'bill_tagihanpln_inquiry_success',
    ]);
  });

  it.each([
    ['with remarks, warns of the night window', billCategories(), true],
    ['without the "pln" category, checks no window', billCategories().filter((c) => c.slug !== 'pln'), false],
    ['before the categories are stored, checks no window', null, false],
  ])('at 23:50 %s', async (_case, categories, warned) => {
    // The clock is set before the screen mounts, so both the render and the inquiry see 23:50.
    vi.setSystemTime(new Date('2026-03-10T23:50:00'));
    await open(categories);
    enter(NUMBER);
    // Without a warning the lookup leads straight to the detail, and the steps below, which need
    // the dialog, do not apply.
    if (!warned) {
      await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentDetail')).toBeInTheDocument());
      return;
    }
    await vi.waitFor(() => expect(screen.getByText('Layanan PLN tidak tersedia')).toBeInTheDocument());
    expect(
      screen.getByText('Tagihan PLN akan diproses setelah jam 00:20. Apakah Anda masih mau melanjutkan transaksi?'),
    ).toBeInTheDocument();
    expect(suite.tracked.of('bill_tagihanpln_inquiry_failed')[0].params).toMatchObject({
      error_type: 'AVAILABILITY_WARNING',
    });
    // The count is taken once loading has ended, so that requests of the first lookup are not
    // charged to the second one.
    await vi.waitFor(() => expect(suite.harness.state().core.common.loading).toBe(false));
    const before = checkReads();
    fireEvent.click(screen.getByTestId('btn-postpaid-pln-submit'));
    await vi.waitFor(() => expect(screen.getByTestId('at-BillPaymentDetail')).toBeInTheDocument());
    // The warning's continue looks the same number up again, without any check.
    expect(inquiries().map((r) => r.body)).toEqual([
      { reference_id: 'pln-postpaid', account_no: NUMBER },
      { reference_id: 'pln-postpaid', account_no: NUMBER },
    ]);
    // No growth outside the bill paths shows that continuing from the warning skipped the checks.
    // The request list above still holds two lookups, as the first had already gone out before the
    // warning appeared.
    expect(checkReads()).toBe(before);
    expect(suite.tracked.of('bill_tagihanpln_account_inputted')).toHaveLength(2);
  });

  it('the back end\'s "pln-night-window" state puts midday inside the window', async () => {
    // The scenario must come before the screen is opened, because the categories passed to open
    // are read from the back end's current state.
    applyScenario('billPayment', 'pln-night-window');
    await open(billPaymentBackend.get().categories);
    enter(NUMBER);
    await vi.waitFor(() => expect(screen.getByText('Layanan PLN tidak tersedia')).toBeInTheDocument());
    expect(screen.getByText(/setelah jam 23:59/)).toBeInTheDocument();
  });

  it('a refused number goes under the field with the failed event', async () => {
    await open();
    // Applied after mounting, so the screen opens normally and the refusal affects the lookup.
    applyScenario('billPayment', 'inquiry-refused');
    enter(NUMBER);
    await vi.waitFor(() => expect(fieldError()).toBe('Client account number is not registered'));
    expect(suite.tracked.of('bill_tagihanpln_inquiry_failed')[0].params).toEqual({
      error_type: 'INQUIRY_ERROR',
      error_message: 'Client account number is not registered',
    });
    // The refusal must also keep the user on this screen, not just show a text.
    expect(screen.queryByTestId('at-BillPaymentDetail')).toBeNull();
  });
});
