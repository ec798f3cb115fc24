import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { billFlagsOn, chooseElectricityToken, payWithPinOnce } from './billSteps';
import { demoBackend, shown, signInThroughScreens, switchScenario } from './support';

/** A rupiah text ("Rp13.000", "Rp 13.000", "(Rp0)") as its figure. */
const figure = (text: string) => Number(text.replace(/\D/g, ''));
const figureOf = async (page: Page, testID: string) => figure(await shown(page, testID).innerText());

interface Road {
  /** Services → the road's form → its last screen before the PIN; gives the total it shows. */
  open: (page: Page) => Promise<number>;
  /** History's title of the order and the name of what was bought. */
  service: string;
  product: string;
  /** The biller's admin fee the receipt lists, if any. */
  adminFee: number;
  /** Whether the order hands over a token (electricity tokens only). */
  token: boolean;
}

/**
 * The money rows of a bill's status screen or receipt: one "Harga", the discount, the biller's
 * fee when there is one, the bill's total and the membership fee; they add up to what was paid.
 */
async function receiptFigures(page: Page, paidTestID: string, adminFee: number) {
  await expect(page.getByText('Harga', { exact: true }).filter({ visible: true })).toHaveCount(1);
  const tile = (label: string) => figureOf(page, `tile_item_value_${label}`);
  await expect(shown(page, 'tile_item_value_Biaya Admin')).toHaveCount(adminFee ? 1 : 0);
  const [price, discount, total, fee, paid] = await Promise.all([
    tile('Harga'),
    tile('Diskon'),
    tile('Total'),
    tile('Biaya Keanggotaan'),
    figureOf(page, paidTestID),
  ]);
  const admin = adminFee ? await tile('Biaya Admin') : 0;
  expect(admin).toBe(adminFee);
  expect(price - discount + admin).toBe(total);
  expect(total + fee).toBe(paid);
  return { price, discount, admin, total, fee, paid };
}

/** The review of electricity, water and instalments: its "Total bayar" row, then on to the PIN. */
const reviewTotal = async (page: Page) => {
  await shown(page, 'btn-bill-payment-detail-continue').click({ timeout: 10_000 });
  const total = await figureOf(page, 'tile_item_value_Total bayar');
  await shown(page, 'btn-payment-review-continue').click();
  return total;
};

const ROADS: Record<string, Road> = {
  'phone credit': {
    service: 'Pulsa',
    product: 'Telkomsel 10.000',
    adminFee: 0,
    token: false,
    open: async (page) => {
      await shown(page, 'text_services_list_pulsa').click();
      const card = shown(page, 'btn-bill-payment-form-sku-0').first();
      await expect(card).toContainText('Rp10.000', { timeout: 10_000 });
      await card.click();
      const total = await figureOf(page, 'txt-payment-confirmation-total-value');
      await shown(page, 'btn-payment-confirmation-agree').click();
      return total;
    },
  },
  'an electricity token': {
    service: 'Token Listrik',
    product: 'PLN 50.000',
    adminFee: 0,
    token: true,
    open: async (page) => {
      await chooseElectricityToken(page);
      return reviewTotal(page);
    },
  },
  'the electricity bill': {
    service: 'Tagihan Listrik',
    product: 'Tagihan Listrik',
    adminFee: 2500,
    token: false,
    open: async (page) => {
      await shown(page, 'text_services_list_pln').click();
      await shown(page, 'btn_pln_sub_category_pln-postpaid').click();
      await shown(page, 'txt-input-electricityId').fill('14123456789');
      await shown(page, 'btn-bill-payment-form-continue').click();
      return reviewTotal(page);
    },
  },
  'an instalment': {
    service: 'Angsuran Kredit',
    product: 'Adira Motor',
    adminFee: 2500,
    token: false,
    open: async (page) => {
      await shown(page, 'text_services_list_kredit_cat-kredit').click();
      await shown(page, 'txt-input-provider').click();
      await page.getByText('Adira Finance', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'txt-input-installmentType').click();
      await page.getByText('Adira Motor', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'txt-input-contractNo').fill('1234567890');
      await shown(page, 'btn-bill-payment-form-continue').click();
      return reviewTotal(page);
    },
  },
  water: {
    service: 'PDAM',
    product: 'PDAM Kota Malang',
    adminFee: 2500,
    token: false,
    open: async (page) => {
      await shown(page, 'text_services_list_pdam').click();
      await shown(page, 'txt-input-province').click();
      await page.getByText('Jawa Timur', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'txt-input-district').click();
      await page.getByText('PDAM Kota Malang', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'txt-input-customerId').fill('98765432');
      await shown(page, 'btn-bill-payment-form-continue').click();
      return reviewTotal(page);
    },
  },
};

test.describe('one figure for a bill on every screen, in Indonesian', () => {
  test.beforeEach(async ({ page, request }) => {
    await demoBackend(request, { id: 'id-ID' });
    await billFlagsOn(request, ['bill_pulsa', 'bill_pln', 'bill_pdam', 'bill_installment']);
    // A day inside the pay cycle, in the middle of the day.
    await page.clock.install({ time: new Date('2026-12-10T05:00:00Z') });
  });

  for (const [name, road] of Object.entries(ROADS)) {
    test(`${name}: the confirmation's total is the result's, the home's change, History's row and its receipt`, async ({
      page,
      request,
    }) => {
      await signInThroughScreens(page);
      const income = shown(page, 'text_ewa_accessible_income_value');
      await expect(income).toHaveText('Rp1.500.000', { timeout: 15_000 });
      await shown(page, 'btn_tab_services').click();
      const confirmed = await road.open(page);
      expect(confirmed).toBeGreaterThan(0);

      const { orderNo } = await payWithPinOnce(page, request);
      expect(await figureOf(page, 'txt-bill-order-status-amount')).toBe(confirmed);
      await switchScenario(request, 'billPayment', 'orders-fulfilled');
      await shown(page, 'btn-bill-order-status-action').click();
      await expect(shown(page, 'txt-bill-order-status-status')).toHaveText('Berhasil');
      expect(await figureOf(page, 'txt-bill-order-status-amount')).toBe(confirmed);
      // The price line is money, as the total is.
      await expect(shown(page, 'tile_item_value_Harga')).toHaveText(/^Rp[\d.]+$/);
      // The status lists its receipt's rows, adding up to what was paid; a token only for electricity.
      const status = await receiptFigures(page, 'txt-bill-order-status-amount', road.adminFee);
      expect(status.paid).toBe(confirmed);
      await expect(shown(page, 'txt-bill-order-status-token')).toHaveCount(road.token ? 1 : 0);
      await expect(shown(page, 'btn-bill-order-status-copy-token')).toHaveCount(road.token ? 1 : 0);

      await shown(page, 'btn-bill-order-status-btn-back').click();
      await expect(income).toHaveText(`Rp${(1500000 - confirmed).toLocaleString('id-ID')}`);

      // History lists it as paid, under its service and product, with the same figure.
      await shown(page, 'btn_ewa_history').click();
      const row = shown(page, `history_row_BILL-${orderNo}`);
      await expect(row).toBeVisible({ timeout: 10_000 });
      await expect(row).toContainText(road.service);
      await expect(row).toContainText(road.product);
      await expect(row).toContainText('Berhasil');
      // Paid, so never among those in progress.
      await page.getByRole('tab', { name: 'Dalam proses' }).click();
      await expect(row).toHaveCount(0);
      await page.getByRole('tab', { name: 'Riwayat' }).click();
      await expect(row).toBeVisible({ timeout: 10_000 });
      expect(figure((await row.innerText()).match(/Rp\s?[\d.]+/)?.[0] ?? '')).toBe(confirmed);

      // Its receipt: the same total, rows that add up to it, and the order's own day.
      await row.click();
      const total = shown(page, 'row_total_price_value');
      await expect(total).toBeVisible({ timeout: 10_000 });
      expect(figure(await total.innerText())).toBe(confirmed);
      const price = await figureOf(page, 'row_price_value');
      const discount = await figureOf(page, 'row_discount_value');
      const admin = road.adminFee ? await figureOf(page, 'row_admin_fee_value') : 0;
      expect(admin).toBe(road.adminFee);
      await expect(shown(page, 'row_admin_fee')).toHaveCount(road.adminFee ? 1 : 0);
      const billTotal = await figureOf(page, 'row_bill_total_value');
      expect(price - discount + admin).toBe(billTotal);
      expect(billTotal + (await figureOf(page, 'row_membership_value'))).toBe(confirmed);
      await expect(shown(page, 'row_date_value')).not.toHaveText(/1970/);
      await expect(shown(page, 'row_details_value')).toHaveText(road.product);
      // One price: the order's lines do not repeat it.
      await expect(page.getByText('Harga', { exact: true }).filter({ visible: true })).toHaveCount(1);
      expect([price, discount, admin, billTotal]).toEqual([status.price, status.discount, status.admin, status.total]);

      // The receipt the status links to lists the same rows.
      await page.goto(`/bill-payment-history-detail?id=${orderNo}`);
      await expect(shown(page, 'tile_item_value_Total Bayar')).toHaveText(/[1-9]/, { timeout: 10_000 });
      expect(await receiptFigures(page, 'tile_item_value_Total Bayar', road.adminFee)).toEqual(status);
      await expect(shown(page, 'txt-bill-payment-history-token')).toHaveCount(road.token ? 1 : 0);
      await expect(shown(page, 'txt-bill-payment-history-copy-token')).toHaveCount(road.token ? 1 : 0);
    });
  }
});
