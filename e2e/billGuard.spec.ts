/*
 * Checks that an unsettled bill payment holds back both a withdrawal and the next bill, and that
 * both open again once the order is fulfilled. One test body runs for each product kind: ROADS
 * goes from the Services tab to the pressed product, TO_PIN carries on to the PIN, and
 * payWithPinOnce places the order. Both tables need the same keys, because each test looks them up
 * by one name. Whether the order is settled is the backend's state, changed midway by a scenario
 * switch.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { billFlagsOn, chooseElectricityToken, payWithPinOnce } from './billSteps';
import { englishBackend, loggedRequests, shown, signInThroughScreens, switchScenario } from './support';

const ORDERS = '/step-up/v1/bill-payment/orders';
const ONGOING = 'Transaksi Sedang Berlangsung';
const NEXT_BILL_HELD =
  'Pembayaran tagihan Anda masih dalam proses. Selesaikan pembayaran tagihan sebelum melakukan pembayaran tagihan lainnya.';
const WITHDRAWAL_HELD =
  'Pembayaran tagihan Anda masih dalam proses. Selesaikan pembayaran tagihan sebelum melakukan penarikan EWA.';

/** Services → the road's form, up to its first card or nominal pressed. */
const ROADS = {
  'phone credit': async (page: Page) => {
    await shown(page, 'text_services_list_pulsa').click();
    // Playwright refuses to act on a locator with several matches, so first() keeps this usable
    // when more than one card carries the id.
    const card = shown(page, 'btn-bill-payment-form-sku-0').first();
    await expect(card).toContainText('10.000', { timeout: 10_000 });
    await card.click();
  },
  'an electricity token': async (page: Page) => {
    // The helper goes past the nominal and presses the form's continue button too, so on the
    // second run the dialog is looked for after that press.
    await chooseElectricityToken(page);
  },
};

/** From the road's pressed product to the PIN step-up. */
const TO_PIN = {
  'phone credit': async (page: Page) => shown(page, 'btn-payment-confirmation-agree').click({ timeout: 10_000 }),
  'an electricity token': async (page: Page) => {
    await shown(page, 'btn-bill-payment-detail-continue').click({ timeout: 10_000 });
    await shown(page, 'btn-payment-review-continue').click();
  },
};

const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });

test.describe('a bill payment in progress', () => {
  test.beforeEach(async ({ page, request }) => {
    await englishBackend(request);
    await billFlagsOn(request, ['bill_pulsa', 'bill_pln']);
    // A day inside the pay cycle, in the middle of the day.
    await page.clock.install({ time: new Date('2026-12-10T05:00:00Z') });
  });

  for (const road of Object.keys(ROADS) as Array<keyof typeof ROADS>) {
    test(`${road} holds the next bill and a withdrawal until it settles, then both go`, async ({ page, request }) => {
      await signInThroughScreens(page);
      await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('btn_tab_services').click();
      await ROADS[road](page);
      await TO_PIN[road](page);
      // Has to be the first order of the test, since the helper itself expects exactly one in the
      // request log.
      await payWithPinOnce(page, request);
      await shown(page, 'btn-bill-order-status-btn-back').click();
      await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible();

      // A withdrawal from the home it lands on: refused with its own dialog, no confirmation opens.
      await shown(page, 'btn_ewa_transfer').click();
      await expect(shown(page, 'ewa_transaction_error')).toContainText(ONGOING);
      await expect(shown(page, 'ewa_transaction_error')).toContainText(WITHDRAWAL_HELD);
      // An absence check passes at once on a screen still loading, so it comes after the refusal
      // is seen.
      await expect(shown(page, 'text_ewa_confirmation_title')).toHaveCount(0);
      await shown(page, 'btn_ewa_transaction_error_close').click();

      // The same product again: refused with the dialog, nothing signed or ordered.
      await page.getByTestId('btn_tab_services').click();
      await ROADS[road](page);
      await expect(dialog(page)).toContainText(ONGOING, { timeout: 10_000 });
      await expect(dialog(page)).toContainText(NEXT_BILL_HELD);
      await dialog(page).getByText('Tutup', { exact: true }).click();
      await expect(shown(page, 'otp_input_1')).toHaveCount(0);
      // The one order is the paid one from payWithPinOnce; a second attempt that got through would
      // make it two.
      expect(await loggedRequests(request, { path: ORDERS, method: 'POST' })).toHaveLength(1);

      // Settled: the withdrawal and the next bill both go on.
      await switchScenario(request, 'billPayment', 'orders-fulfilled');
      // A full load starts the app again, so nothing it held in memory from the refusals decides
      // what follows.
      await page.goto('/');
      await shown(page, 'btn_ewa_transfer').click({ timeout: 15_000 });
      await expect(shown(page, 'text_ewa_confirmation_title')).toBeVisible();
      await page.goBack();
      await shown(page, 'btn_tab_services').click();
      await ROADS[road](page);
      await TO_PIN[road](page);
      // Reaching the PIN is proof enough that the hold is gone; no second order is placed.
      await expect(shown(page, 'otp_input_1')).toBeVisible();
    });
  }
});
