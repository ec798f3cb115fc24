/*
 * Takes a coin withdrawal and an Arisan join from confirmation to History and checks that the
 * amount confirmed is the one shown afterwards. A test prepares the back end first (language, then
 * feature list) and only then opens the home, whose accessible income is kept as text for later
 * comparison. The helpers work on the one page they are given, so where a helper leaves it decides
 * what can follow: the History reader needs a screen with the tab bar. Money is compared as
 * numbers once amountIn has stripped the country's formatting, or as exact text where two screens
 * must also format it alike.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { API } from './ports';
import { demoBackend, loggedRequests, sessionOn, shown, switchScenario } from './support';

type User = 'id' | 'bd';

/** The amount a money text shows, read the way its country writes money ("Rp1.250.000", "৳50.00"). */
function amountIn(text: string | null, user: User): number {
  const figure = String(text ?? '').replace(/[^\d.,-]/g, '');
  // Bangladeshi money groups with commas and Indonesian money with dots, so the grouping sign goes
  // first and an Indonesian decimal comma then becomes a point. "Rp1.250.000" gives 1250000 and
  // "৳50.00" gives 50.
  const plain = user === 'bd' ? figure.replace(/,/g, '') : figure.replace(/\./g, '').replace(',', '.');
  const value = Number(plain);
  // Number('') is 0, so the finite check alone would read a text without figures as zero; the
  // digit test rejects it. Only the digits 0 to 9 count.
  expect(Number.isFinite(value) && /\d/.test(figure), `a money text: ${text}`).toBe(true);
  return value;
}

/**
 * Waits for the element but not for its figure, so a value that loads late needs an assertion
 * before this reads it.
 */
const textOf = async (page: Page, testID: string) => (await shown(page, testID).first().textContent()) ?? '';

async function features(request: APIRequestContext, user: User, list: Record<string, unknown>) {
  expect((await request.post(`${API}/__control/features`, { data: { user, features: list } })).ok()).toBe(true);
}

/** Signed in, on the home: resolves with the accessible income it shows. */
async function home(page: Page, request: APIRequestContext, user: User): Promise<string> {
  // An init script runs ahead of the app's own code on every later load of the page, so it has to
  // be registered before the first goto.
  await page.addInitScript(() => window.localStorage.setItem('arisan_onboarding', 'false'));
  // Passed no options on purpose: a language here would call demoBackend again after the test has
  // set its features.
  await signInSeeded(page, request, user);
  await page.goto('/');
  const accessible = shown(page, 'text_ewa_accessible_income_value');
  await expect(accessible).toHaveText(/\d/, { timeout: 15_000 });
  return (await accessible.textContent()) ?? '';
}

/**
 * The two balances are those before and after 500 coins go: 1.200 - 500 = 700. At 1.000 coins for
 * Rp5.000 or ৳50, 500 coins are worth half, Rp2.500 or ৳25.00.
 */
const COIN_ROAD = {
  // 500 coins at the coin-discount offer's rate: Rp5.000, or the ৳50 fee, for 1.000 coins.
  id: { language: 'id-ID', withdraw: 'Tarik', balance: ['1.200', '700'], total: 'Total Diterima', worth: 'Rp2.500' },
  bd: {
    language: 'bn-BD',
    withdraw: 'উত্তোলন',
    balance: ['1,200', '700'],
    total: 'মোট প্রাপ্য (ফি বাদে)',
    worth: '৳25.00',
  },
} as const;

/** The coin form from the rewards hub; resolves once the balance it offers is shown. */
async function coinForm(page: Page, user: User, balance: string) {
  await page.goto('/referral');
  // Found by its label in the user's language, so the back end must already have been set to that
  // language.
  await page.getByText(COIN_ROAD[user].withdraw, { exact: true }).filter({ visible: true }).first().click();
  // A string here must match the whole text, so "700" does not pass on "1.700".
  await expect(shown(page, 'txt-referral-coin-withdrawal-coin-amount')).toHaveText(balance, { timeout: 15_000 });
}

/** The History row of a transaction and its detail: the row's amount, and the detail's rows by test id. */
async function historyOf(page: Page, id: string, rows: string[]) {
  await shown(page, 'btn_tab_history').click();
  const row = shown(page, `history_row_${id}`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Read before the click, which leaves the list for the detail.
  const listed = (await row.getByTestId('history_item_amount').textContent()) ?? '';
  await row.click();
  await expect(shown(page, 'screen_transaction_detail')).toBeVisible();
  // Keys keep the order of `rows`, which lets a caller destructure Object.values by position.
  const detail: Record<string, string> = {};
  for (const testID of rows) {
    const value = shown(page, `${testID}_value`);
    await expect(value).toHaveText(/\d/);
    detail[testID] = (await value.textContent()) ?? '';
  }
  return { listed, detail };
}

test.describe('money roads of rewards and Arisan: one figure on every screen', () => {
  for (const user of ['id', 'bd'] as const) {
    test(`a coin withdrawal (${user}, in its own language): confirmation, balance, History row and detail agree`, async ({
      page,
      request,
    }) => {
      const road = COIN_ROAD[user];
      await demoBackend(request, { [user]: road.language });
      await features(request, user, { rewards_all: true, rewards_coinswithdrawal: true, history_all: true });
      const accessible = await home(page, request, user);

      await coinForm(page, user, road.balance[0]);
      const field = shown(page, 'txt-input-referral-coin-withdrawal-input');
      await field.fill('500');
      await field.blur();
      // Starts listening before the click and is awaited after it; otherwise a quick answer could
      // arrive unnoticed.
      const answer = page.waitForResponse((r) => r.url().includes('/app/v1/coins-withdrawals/forecast'));
      await shown(page, 'btn-referral-coin-withdrawal-submit').click();
      // The same id must come back in the disburse request and names the History row.
      const { forecast_id: forecastId } = (await (await answer).json()) as { forecast_id: string };
      await expect(shown(page, 'btn-coin-withdrawal-agree')).toBeVisible();
      // The lines speak the interface language and their figures are the user's money.
      await expect(shown(page, 'txt-coin-withdrawal-component-key-3')).toHaveText(road.total);
      await expect(shown(page, 'txt-coin-withdrawal-component-value-0')).toHaveText(road.worth);
      await expect(shown(page, 'txt-coin-withdrawal-component-value-3')).toHaveText(road.worth);
      const confirmed = amountIn(await textOf(page, 'txt-coin-withdrawal-component-value-3'), user);

      await shown(page, 'btn-coin-withdrawal-agree').click();
      await expect(shown(page, 'img-coin-withdrawal-progress-disburse')).toBeVisible();
      // The tab bar marks the end of the progress screen, so the request log is read after the
      // disbursement has run.
      await expect(shown(page, 'tab_bar')).toBeVisible({ timeout: 10_000 });
      const sent = await loggedRequests(request, { path: '/app/v1/coins-withdrawals/disburse', method: 'POST' });
      // Comparing the whole array also proves that exactly one disbursement was sent.
      expect(sent.map((r) => r.body)).toEqual([{ forecast_id: forecastId, payout_method_type: 'bank' }]);

      // Coins are not wages: the home keeps its figure, the coin balance gives up the 500.
      await page.goto('/');
      await expect(shown(page, 'text_ewa_accessible_income_value')).toHaveText(accessible, { timeout: 15_000 });
      await coinForm(page, user, road.balance[1]);

      // The coin form left the page on the rewards side; History is opened from the home's tab
      // bar.
      await page.goto('/');
      const { listed, detail } = await historyOf(page, forecastId, [
        'row_amount',
        'row_processing_fee',
        'row_subtotal',
        'row_total',
      ]);
      expect(amountIn(listed, user)).toBe(confirmed);
      const [amount, fee, subtotal, total] = Object.values(detail).map((v) => amountIn(v, user));
      expect(total).toBe(confirmed);
      // With Rp2.500 confirmed, the amount less the fee, the subtotal and the total must each come
      // to 2500.
      expect([amount - fee, subtotal]).toEqual([total, total]);
    });
  }

  test('coins are each user’s own: the Indonesian user’s withdrawal leaves the Bangladeshi balance whole', async ({
    page,
    request,
  }) => {
    await demoBackend(request, { bd: 'bn-BD' });
    await features(request, 'bd', { rewards_all: true, rewards_coinswithdrawal: true, history_all: true });
    // This user acts through the API alone; the page only ever belongs to the Bangladeshi user.
    const { accessToken } = await sessionOn(request, 'id');
    const auth = { Authorization: `Bearer ${accessToken}` };
    const forecast = await (
      await request.post(`${API}/app/v1/coins-withdrawals/forecast`, {
        headers: auth,
        data: { coin_withdrawal_amount: 500 },
      })
    ).json();
    const paid = await request.post(`${API}/app/v1/coins-withdrawals/disburse`, {
      headers: { ...auth, 'Idempotency-Key': 'figures-rewards-coins' },
      data: { forecast_id: forecast.forecast_id, payout_method_type: 'bank' },
    });
    expect(((await paid.json()) as { success: boolean }).success).toBe(true);

    await home(page, request, 'bd');
    // A shared balance would show 700 here, after the 500 coins withdrawn above.
    await coinForm(page, 'bd', '1,200');
    const field = shown(page, 'txt-input-referral-coin-withdrawal-input');
    // More than the Indonesian user has left is still within the Bangladeshi balance.
    await field.fill('1000');
    await field.blur();
    // Checked after the blur, so a form that cut the entry down to a smaller balance would fail.
    await expect(field).toHaveValue('1000');
    await expect(shown(page, 'btn-referral-coin-withdrawal-submit')).toBeEnabled();
  });

  test('an Arisan join (id, in Indonesian): the list’s balance is the home’s, and the contribution is the same on the confirmation, the home, History and its detail', async ({
    page,
    request,
  }) => {
    await demoBackend(request, { id: 'id-ID' });
    await features(request, 'id', { arisan: true, history_all: true, rewards_all: true, services_all: true });
    // A withdrawal paid and read before the join: the Arisan list must see what it left.
    await switchScenario(request, 'ewa', 'settle-now');
    const { accessToken } = await sessionOn(request, 'id');
    const auth = { Authorization: `Bearer ${accessToken}` };
    const withdrawal = await request.post(`${API}/app/v2/ewa/disburse`, {
      headers: { ...auth, 'Idempotency-Key': 'figures-rewards-before-join' },
      data: { amount: 200000, agreement_id: 'agreement-1', disbursement_option_code: 'standard-option-1' },
    });
    expect(withdrawal.ok()).toBe(true);
    expect((await request.get(`${API}/v1/ewa`, { headers: auth })).ok()).toBe(true);
    expect((await request.patch(`${API}/v1/ewa/read-all`, { headers: auth })).ok()).toBe(true);

    const before = await home(page, request, 'id');
    // Pins the income left after the 200.000 withdrawal; changing that amount means changing this
    // figure too.
    expect(amountIn(before, 'id')).toBe(1300000);
    await shown(page, 'btn_tab_arisan').click();
    // Compared as text, so the list must format the figure as the home does.
    await expect(shown(page, 'txt-arisan-list-amount')).toHaveText(before, { timeout: 15_000 });

    await shown(page, 'btn-arisan-list-item-arisan-open-1').click();
    // The label filter makes the click wait until the main button offers joining.
    await shown(page, 'btn-arisan-detail-main').filter({ hasText: 'Ikut Arisan' }).click();
    await expect(shown(page, 'btn-arisan-join-confirm')).toBeVisible();
    const confirmed = amountIn(await textOf(page, 'txt-arisan-join-contribution'), 'id');
    await shown(page, 'btn-arisan-join-confirm').click();
    await expect(shown(page, 'txt-arisan-detail-toast')).toBeVisible({ timeout: 10_000 });
    expect(await loggedRequests(request, { path: '/app/v1/arisan/join', method: 'POST' })).toHaveLength(1);

    await page.goto('/');
    const after = shown(page, 'text_ewa_accessible_income_value');
    // Waits for the old figure to give way, since the next line reads the text only once.
    await expect(after).not.toHaveText(before, { timeout: 15_000 });
    expect(amountIn(await after.textContent(), 'id')).toBe(amountIn(before, 'id') - confirmed);

    // The row's id is "ARC-" followed by the id of the Arisan opened from the list.
    const { listed, detail } = await historyOf(page, 'ARC-arisan-open-1', ['row_contribution_money']);
    expect(amountIn(listed, 'id')).toBe(confirmed);
    expect(amountIn(detail.row_contribution_money, 'id')).toBe(confirmed);
  });
});
