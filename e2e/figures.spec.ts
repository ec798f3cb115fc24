import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { EMONEY_NUMBERS } from '@mocks/eMoney';
import {
  accessibleIncome,
  demoBackend,
  loggedRequests,
  seedSignedIn,
  sessionOn,
  shown,
  switchScenario,
  typeCode,
} from './support';

/**
 * One figure on every screen: what a payment's confirmation showed is what its result says, what
 * the home's accessible income loses, what its History row reads and its detail totals, the
 * detail's rows adding up to that total.
 */

type User = 'id' | 'bd';
const LANGUAGE: Record<User, string> = { id: 'id-ID', bd: 'bn-BD' };
// The sessions the control opens sign their step-ups with the back end's own PIN.
const SESSION_PIN = '147258';

/** A money text as a figure: "Rp 1.500.000" 1500000, "-Rp15.000" -15000, "৳1,500.00" 1500. */
const figure = (text: string | null): number => {
  const value = String(text ?? '');
  const taka = value.includes('৳');
  const digits = value.replace(taka ? /[^\d.]/g : /[^\d]/g, '');
  const n = digits === '' ? Number.NaN : Number(digits);
  return value.trim().startsWith('-') ? -n : n;
};
const figureOf = async (locator: Locator) => figure(await locator.textContent());

/** What a road's confirmation showed. */
interface Confirmed {
  /** What leaves the accessible income now. */
  taken: number;
  /** What its History rows add up to: what left the balance, or the months to be deducted. */
  row: number;
}

interface Road {
  name: string;
  user: User;
  /** The interface language, when not the user's own. */
  language?: string;
  setUp?: (request: APIRequestContext) => Promise<void>;
  /** From the home through the confirmation to the result; the figures the user was shown. */
  pay: (page: Page, request: APIRequestContext, before: number) => Promise<Confirmed>;
  /** The History tab its rows are under, and how to pick them out: the newest row by default. */
  tab?: RegExp;
  rows?: (page: Page) => Locator;
  /** The detail's total, when its section has no rows to add up. */
  detailTotal?: (page: Page) => Promise<number>;
}

/** The withdrawal confirmation's figures: the amount asked for, which leaves the balance, and what is paid out. */
async function withdrawalConfirmed(page: Page): Promise<Confirmed & { paidOut: number }> {
  const total = shown(page, 'text_ewa_confirmation_total_value');
  await expect(total).toHaveText(/[1-9]/, { timeout: 15_000 });
  const asked = await figureOf(shown(page, 'text_ewa_confirmation_content_value_ewa.amount'));
  return { taken: asked, row: asked, paidOut: await figureOf(total) };
}

/**
 * Agrees; the result names the amount asked for, and beside it what is paid out, where to and
 * the request's reference, as the confirmation did.
 */
async function withdraw(page: Page, confirmed: Confirmed & { paidOut: number }, pin = false) {
  await shown(page, 'btn_ewa_confirmation_agree').click();
  await shown(page, 'modal_confirmation_next_btn_ewa').click();
  if (pin) {
    await typeCode(page, SESSION_PIN);
    await shown(page, 'btn-ewa-emoney-step-up-submit').click();
  }
  const result = shown(page, 'txt-ewa-disbursement-content-title');
  await expect(result).toHaveText(/\d/, { timeout: 15_000 });
  expect(await figureOf(result)).toBe(confirmed.taken);
  await expect(shown(page, 'txt-ewa-result-paid-out')).toHaveText(/\d/, { timeout: 15_000 });
  expect(await figureOf(shown(page, 'txt-ewa-result-paid-out'))).toBe(confirmed.paidOut);
  await expect(shown(page, 'txt-ewa-result-destination')).toHaveText(/\S/);
  await expect(shown(page, 'txt-ewa-result-reference')).toHaveText(/: \S+$/);
}

/** Pays a virtual account on the back end, as a payment made earlier: its result is left unread. */
async function payVirtualAccount(request: APIRequestContext) {
  const { accessToken } = await sessionOn(request, 'id');
  const post = async (path: string, data: unknown, token = accessToken) => {
    const answer = await request.post(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` }, data });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as Record<string, any>;
  };
  const inquiry = await post('/app/v1/va/inquiry', { va_provider_id: '2', va_number: '8808000011112' });
  const stepUp = await post('/v1/auth/step-up', { pin: SESSION_PIN, accessed_url: '/step-up/v1/va/disburse' });
  const paid = await post(
    '/step-up/v1/va/disburse',
    { agreement_id: 'a', inquiry_id: inquiry.inquiry_id },
    stepUp.access_token,
  );
  expect(paid.success).toBe(true);
}

/** The salary loan's first offer through its confirmation; what the confirmation showed. */
async function requestLoan(page: Page) {
  await page.getByTestId('btn_tab_lumbara').click({ timeout: 20_000 });
  const next = page.getByTestId('btn-lumbara-onboarding-next');
  for (let press = 0; press < 3; press += 1) await next.click({ timeout: 15_000 });
  await page.getByTestId('btn-lumbara-transfer').click();
  const row = shown(page, 'row-total');
  await expect(row).toHaveText(/[1-9]/, { timeout: 15_000 });
  const figures = {
    total: await figureOf(row),
    loan: await figureOf(shown(page, 'row-request')),
    received: await figureOf(shown(page, 'row-disbursed')),
  };
  await page.getByTestId('btn-lumbara-consent-reviewed').click();
  await page.getByTestId('btn-lumbara-consent-agree').click();
  await page.getByTestId('btn-lumbara-confirmation-transfer').click();
  return figures;
}

async function toWithdrawal(page: Page, amount?: string) {
  const field = shown(page, 'text_ewa_want_to_access_value');
  await expect(field).toHaveValue(/\d/, { timeout: 15_000 });
  if (amount) await field.fill(amount);
  await shown(page, 'btn_ewa_transfer').click();
}

/** Changes the user's feature list on the back end. */
const features = async (
  request: APIRequestContext,
  change: (list: Array<Record<string, any>>) => unknown[],
  user: User = 'id',
) => {
  const lists = (await (await request.get(`${API}/__control/features?user=${user}`)).json()) as Record<
    User,
    Array<Record<string, any>>
  >;
  const set = await request.post(`${API}/__control/features`, { data: { user, features: change(lists[user]) } });
  expect(set.ok()).toBe(true);
};
// Features that take a tab of their own, beside the History tab.
const TABS = ['lumbara', 'arisan', 'arisan_private', 'ewa_virtualaccount'];
/** The shipped list without the feature tabs, with History and the road's own features on. */
const turnOn = (names: string[]) => (list: Array<Record<string, any>>) => [
  ...list.filter((f) => !names.includes(f.feature_name) && !TABS.includes(f.feature_name)),
  ...names.map((feature_name) => ({ feature_name, value: true })),
];

const ROADS: Road[] = [
  {
    name: 'a bank withdrawal',
    user: 'id',
    pay: async (page) => {
      await toWithdrawal(page, '500.000');
      const confirmed = await withdrawalConfirmed(page);
      await withdraw(page, confirmed);
      return confirmed;
    },
  },
  {
    name: 'a bank withdrawal',
    user: 'bd',
    pay: async (page) => {
      await toWithdrawal(page);
      await shown(page, 'bank_option_btn').click();
      const confirmed = await withdrawalConfirmed(page);
      await withdraw(page, confirmed);
      return confirmed;
    },
  },
  {
    name: 'an e-wallet withdrawal',
    user: 'id',
    pay: async (page) => {
      await toWithdrawal(page, '200.000');
      await shown(page, 'btn_disbursement_option').click();
      await shown(page, 'sheet_payout_method').getByText('DANA', { exact: true }).click();
      await shown(page, 'txt-input-phone').fill(EMONEY_NUMBERS.success.slice(1));
      await shown(page, 'btn_submit_phone').click();
      await expect(shown(page, 'btn_disbursement_option')).toContainText('DANA');
      const confirmed = await withdrawalConfirmed(page);
      await withdraw(page, confirmed, true);
      return confirmed;
    },
  },
  {
    name: 'a bKash payout',
    user: 'bd',
    setUp: (request) => switchScenario(request, 'bkash', 'wallet-bound', 'bd'),
    pay: async (page) => {
      await toWithdrawal(page);
      await shown(page, 'mybkash_option_btn').click();
      const confirmed = await withdrawalConfirmed(page);
      await withdraw(page, confirmed);
      return confirmed;
    },
  },
  {
    name: 'a virtual-account payment',
    user: 'id',
    // The tab among the feature tabs, open at every hour.
    setUp: (request) =>
      features(request, (list) => [
        ...turnOn(['history_all'])(list),
        {
          feature_name: 'ewa_virtualaccount',
          value: JSON.stringify({ landing_page_url: `${API}/__pages/va-introduction` }),
        },
      ]),
    pay: async (page) => {
      await page.getByTestId('btn_tab_virtualaccount').click({ timeout: 15_000 });
      await shown(page, 'btn-virtual-account-listing-bank').filter({ hasText: 'BRI Virtual Account' }).click();
      await shown(page, 'input-virtual-account-number-input').fill('8808000011112');
      await shown(page, 'btn-virtual-account-number-input').click();
      const line = (name: string) => page.getByText(name, { exact: true }).filter({ visible: true }).locator('..');
      await expect(line('Total Pembayaran')).toBeVisible({ timeout: 15_000 });
      const charged = await figureOf(line('Total Pembayaran'));
      const bill = await figureOf(line('Jumlah Tagihan'));
      const confirmed = { taken: charged, row: charged };
      await shown(page, 'btn-virtual-account-agree').click();
      await typeCode(page, SESSION_PIN);
      await shown(page, 'btn_ewa_emoney_step_up_submit').click();
      await expect(shown(page, 'txt-ewa-disbursement-transfer')).toBeVisible({ timeout: 15_000 });
      // The result names what was charged, and the bill it paid beside it.
      const result = shown(page, 'txt-ewa-disbursement-content-title');
      await expect(result).toHaveText(/[1-9]/);
      expect(await figureOf(result)).toBe(charged);
      await expect(shown(page, 'txt-va-result-bill')).toHaveText(/[1-9]/, { timeout: 15_000 });
      expect(await figureOf(shown(page, 'txt-va-result-bill'))).toBe(bill);
      return confirmed;
    },
  },
  {
    name: 'a groceries subscription',
    user: 'id',
    setUp: async (request) => {
      await features(request, turnOn(['history_all', 'groceries_all', 'services_all']));
      await switchScenario(request, 'profile', 'open-cycle');
    },
    pay: async (page) => {
      await page.getByTestId('btn_tab_services').click({ timeout: 20_000 });
      await shown(page, 'text_services_tab_groceries').click();
      await shown(page, 'btn-groceries-benefit').click();
      await shown(page, 'btn-card-packages-cardspkg-hemat').click();
      await shown(page, 'btn-groceries-package-list').click();
      await shown(page, 'view-groceries-package-duration-list-wrapper-1').click();
      await shown(page, 'btn-groceries-package-duration').click();
      await shown(page, 'btn-groceries-terms-condition').click();
      const tiles = (labels: string[]) =>
        Promise.all(labels.map((label) => figureOf(shown(page, `tile_item_value_${label}`))));
      await expect(shown(page, 'tile_item_value_Total Langganan')).toHaveText(/[1-9]/, { timeout: 15_000 });
      const [price, fee, total, today] = await tiles([
        'Biaya Langganan',
        'Biaya Keanggotaan',
        'Total Langganan',
        'Dibayar Hari Ini',
      ]);
      expect(price + fee).toBe(total);
      await shown(page, 'txt-groceries-confirmation-btn-continue').click();
      await shown(page, 'btn-groceries-order-status').click({ timeout: 15_000 });
      // The receipt: the confirmation's figures, the monthly price apart.
      await expect(shown(page, 'tile_item_value_Total langganan')).toHaveText(/\d/, { timeout: 15_000 });
      expect(await tiles(['Biaya langganan', 'Biaya keanggotaan', 'Total langganan', 'Pembayaran pertama'])).toEqual([
        price,
        fee,
        total,
        today,
      ]);
      const monthly = await figureOf(shown(page, 'txt-groceries-subscription-detail-per-month'));
      // The months add up to the total, the first carrying the fee: that month is taken now.
      expect(monthly * 3 + fee).toBe(total);
      expect(today).toBe(monthly + fee);
      return { taken: today, row: today };
    },
  },
  {
    name: 'a salary loan',
    user: 'id',
    setUp: (request) => features(request, turnOn(['history_all', 'lumbara'])),
    pay: async (page) => {
      const { total } = await requestLoan(page);
      await expect(page.getByTestId('view-lumbara-processing')).toBeVisible({ timeout: 15_000 });
      // Paid to the user: nothing leaves this cycle's wages; the deductions come to the total.
      return { taken: 0, row: total };
    },
    tab: /^(Terjadwal|নির্ধারিত)$/,
    rows: (page) => page.locator('[data-testid^="history_row_LMB"]:not([data-testid="history_row_LMB-0001"])'),
  },
  {
    name: 'a salary loan after a virtual-account payment',
    user: 'id',
    setUp: async (request) => {
      await features(request, (list) => [
        ...turnOn(['history_all', 'lumbara'])(list),
        {
          feature_name: 'ewa_virtualaccount',
          value: JSON.stringify({ landing_page_url: `${API}/__pages/va-introduction` }),
        },
      ]);
      await payVirtualAccount(request);
    },
    pay: async (page) => {
      const { total, loan, received } = await requestLoan(page);
      // The loan's page follows the loan, whatever was paid before it, and names both its figures.
      const line = shown(page, 'txt-lumbara-result-line');
      await expect(shown(page, 'view-lumbara-success')).toBeVisible({ timeout: 30_000 });
      expect(await figureOf(line)).toBe(received);
      const amounts = (await shown(page, 'txt-lumbara-loan-amounts').textContent()) ?? '';
      expect(amounts.match(/Rp\s?[\d.]+/g)?.map(figure)).toEqual([loan, received]);
      return { taken: 0, row: total };
    },
    tab: /^(Terjadwal|নির্ধারিত)$/,
    rows: (page) => page.locator('[data-testid^="history_row_LMB"]:not([data-testid="history_row_LMB-0001"])'),
  },
  {
    name: 'a withdrawal after the pelora+ membership',
    user: 'id',
    setUp: async (request) => {
      await features(request, turnOn(['history_all', 'ewa_peloraplus', 'ewa_peloraplus_effect']));
      // Any membership entry in the settings keeps the home's upgrade pop-up away.
      const { accessToken } = await sessionOn(request, 'id');
      const settings = await request.post(`${API}/v1/settings/user`, {
        headers: { Authorization: `Bearer ${accessToken}` },
        data: {
          configuration: {
            currency: 'Rp',
            language: LANGUAGE.id,
            walkthrough: { ewa: 'finished' },
            nonPromo: 'dismissed',
            peloraPlus: { subscribed: false },
          },
        },
      });
      expect(settings.ok()).toBe(true);
      await switchScenario(request, 'ewa', 'peloraplus-offerable');
    },
    pay: async (page, request, before) => {
      await shown(page, 'pelora_chip').click({ timeout: 20_000 });
      await shown(page, 'btn-get-peloraplus').click({ timeout: 20_000 });
      await shown(page, 'btn_action_peloraplussheet_navigate').click();
      await expect
        .poll(async () => (await loggedRequests(request, { path: ACTIVATION, method: 'POST' })).length)
        .toBe(1);
      // Activated: nothing is taken until the next withdrawal.
      expect(await accessibleIncome(page)).toBe(before);
      await switchScenario(request, 'ewa', 'settle-now');
      await page.goto('/');
      await toWithdrawal(page, '300.000');
      const confirmed = await withdrawalConfirmed(page);
      // The membership fee is the withdrawal's own row, taken from what is asked.
      expect(await figureOf(shown(page, 'text_ewa_confirmation_content_value_pelora+'))).toBeLessThan(0);
      await withdraw(page, confirmed);
      return confirmed;
    },
  },
  {
    name: 'a bKash wallet binding',
    user: 'bd',
    language: 'en-US',
    pay: async (page) => {
      await toWithdrawal(page);
      await shown(page, 'mybkash_option_btn').click({ timeout: 15_000 });
      const fee = figure((await shown(page, 'desc_modal_bkash_fee').textContent())?.match(/৳[\d,]+/)?.[0] ?? null);
      await shown(page, 'agree_modal_bkash_fee_btn').click();
      await shown(page, 'input_bkash_number').fill('01712345678');
      await shown(page, 'Proceed_btn').click();
      await shown(page, 'otp_input_1').fill('123456');
      await shown(page, 'Submit_btn').click();
      await expect(page.getByText('bKash Wallet Added').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
      // "deducted from your Account": the earned wages the home shows.
      return { taken: fee, row: fee };
    },
    detailTotal: (page) => figureOf(shown(page, 'row_amount_value')),
  },
];

const ACTIVATION = '/app/v1/peloraplus/subscriptions/activation';

/** The detail's rows that make up its total, and the total. */
async function detailFigures(page: Page) {
  const totalRow = shown(page, 'row_total_value');
  await expect(totalRow).toHaveText(/\d/, { timeout: 15_000 });
  const vat = shown(page, 'vat_group_header');
  if ((await vat.count()) > 0) await vat.click();
  const total = await figureOf(totalRow);
  const parts = page
    .locator(
      ['amount', 'unlock', 'membership', 'option_fee', 'contribution', 'monthly', 'vat']
        .map((part) => `[data-testid="row_${part}_value"]`)
        .concat('[data-testid^="vat_row_"][data-testid$="_value"]')
        .join(','),
    )
    .filter({ visible: true });
  const values = await Promise.all((await parts.all()).map(figureOf));
  return { total, sum: values.reduce((a, b) => a + b, 0) };
}

for (const road of ROADS) {
  const language = road.language ?? LANGUAGE[road.user];
  test(`${road.name} (${road.user}, ${language}): one figure from the confirmation to the History detail`, async ({
    page,
    request,
  }) => {
    await demoBackend(request, { [road.user]: language });
    // Settled at once, so that the home and History show the outcome without waiting for a poll.
    await switchScenario(request, 'ewa', 'settle-now', road.user);
    await features(request, turnOn(['history_all']), road.user);
    await road.setUp?.(request);
    await seedSignedIn(page, await sessionOn(request, road.user));
    const before = await accessibleIncome(page);
    await page.goto('/');
    const confirmed = await road.pay(page, request, before);
    expect(before - (await accessibleIncome(page))).toBe(confirmed.taken);

    // History is a tab of its own, or the home header's button when the tabs are taken.
    await shown(page, 'btn_tab_history').or(shown(page, 'btn_ewa_history')).first().click();
    if (road.tab) await page.getByRole('tab', { name: road.tab }).click();
    const rows = road.rows ? road.rows(page).filter({ visible: true }) : shown(page, 'history_item_amount').first();
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    const amounts = road.rows
      ? await Promise.all((await rows.all()).map((row) => figureOf(row.getByTestId('history_item_amount'))))
      : [await figureOf(rows)];
    expect(amounts.reduce((a, b) => a + b, 0)).toBe(confirmed.row);

    await (road.rows ? rows.first() : rows).click();
    const expected = road.rows ? amounts[0] : confirmed.taken || confirmed.row;
    if (road.detailTotal) {
      await expect(shown(page, 'screen_transaction_detail')).toBeVisible({ timeout: 15_000 });
      expect(await road.detailTotal(page)).toBe(expected);
      return;
    }
    const detail = await detailFigures(page);
    expect(detail.sum).toBe(detail.total);
    expect(detail.total).toBe(expected);
  });
}
