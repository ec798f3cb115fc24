import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';
import { accessibleIncome, demoBackend, seedSignedIn, sessionOn, shown, switchScenario, type Session } from './support';

/**
 * A groceries subscription pays its first month with the membership fee today and one month a
 * month after: the confirmation and the receipt name both what is paid today and what the whole
 * subscription costs; the home loses today's figure, History's row reads it, and the later
 * months wait under the Scheduled tab with their dates and amounts.
 */

/** "Rp 1.500.000" as 1500000. */
const figure = (text: string | null) => Number(String(text ?? '').replace(/[^\d]/g, ''));
const figureOf = async (locator: Locator) => figure(await locator.textContent());

const tiles = (page: Page, labels: string[]) =>
  Promise.all(labels.map((label) => figureOf(shown(page, `tile_item_value_${label}`))));

async function setUp(request: APIRequestContext, language: string): Promise<Session> {
  await demoBackend(request, { id: language });
  const lists = (await (await request.get(`${API}/__control/features?user=id`)).json()) as Record<
    string,
    Array<Record<string, unknown>>
  >;
  const names = ['history_all', 'groceries_all', 'services_all'];
  // The feature tabs stay off so that History keeps its own tab.
  const tabs = ['lumbara', 'arisan', 'arisan_private', 'ewa_virtualaccount'];
  const features = [
    ...lists.id.filter((f) => !names.includes(String(f.feature_name)) && !tabs.includes(String(f.feature_name))),
    ...names.map((feature_name) => ({ feature_name, value: true })),
  ];
  expect((await request.post(`${API}/__control/features`, { data: { user: 'id', features } })).ok()).toBe(true);
  await switchScenario(request, 'profile', 'open-cycle');
  return sessionOn(request, 'id');
}

/** The scheduled rows of the user's history as the back end lists them, oldest first. */
async function scheduledOf(request: APIRequestContext, session: Session, prefix: string) {
  const answer = await request.get(`${API}/app/v2/ewa/history?status=funding_reserved&limit=100&sort=asc`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  const rows = ((await answer.json()) as { data: Array<{ transaction_id: string; created_at: number }> }).data;
  return rows.filter((r) => r.transaction_id.startsWith(prefix));
}

const CASES = [
  // Paket Hemat: 150.000 a month; three months an eighth off, six months a quarter off; the fee 15.000.
  { months: 3, wrapper: 1, language: 'id-ID', today: 146250, total: 408750, monthly: 131250 },
  { months: 6, wrapper: 2, language: 'id-ID', today: 127500, total: 690000, monthly: 112500 },
  { months: 6, wrapper: 2, language: 'en-US', today: 127500, total: 690000, monthly: 112500 },
];

const RECEIPT: Record<string, string[]> = {
  'id-ID': ['Biaya langganan', 'Biaya keanggotaan', 'Total langganan', 'Pembayaran pertama'],
  'en-US': ['Subscription fee', 'Membership fee', 'Subscription total', 'First payment'],
};

for (const c of CASES) {
  test(`groceries for ${c.months} months (${c.language}): paid today and the whole subscription, told apart on every screen`, async ({
    page,
    request,
  }) => {
    const session = await setUp(request, c.language);
    await seedSignedIn(page, session);
    const before = await accessibleIncome(page);

    await page.getByTestId('btn_tab_services').click({ timeout: 20_000 });
    await shown(page, 'text_services_tab_groceries').click();
    await shown(page, 'btn-groceries-benefit').click();
    await shown(page, 'btn-card-packages-cardspkg-hemat').click();
    await shown(page, 'btn-groceries-package-list').click();
    await shown(page, `view-groceries-package-duration-list-wrapper-${c.wrapper}`).click();
    await shown(page, 'btn-groceries-package-duration').click();
    await shown(page, 'btn-groceries-terms-condition').click();

    // The confirmation reads in Indonesian whatever the interface language.
    await expect(shown(page, 'tile_item_value_Dibayar Hari Ini')).toHaveText(/[1-9]/, { timeout: 15_000 });
    const confirmed = await tiles(page, [
      'Biaya Langganan',
      'Biaya Keanggotaan',
      'Total Langganan',
      'Dibayar Hari Ini',
    ]);
    expect(confirmed).toEqual([c.total - 15000, 15000, c.total, c.today]);

    await shown(page, 'txt-groceries-confirmation-btn-continue').click();
    await shown(page, 'btn-groceries-order-status').click({ timeout: 15_000 });
    const [, , totalLabel] = RECEIPT[c.language];
    await expect(shown(page, `tile_item_value_${totalLabel}`)).toHaveText(/\d/, { timeout: 15_000 });
    expect(await tiles(page, RECEIPT[c.language])).toEqual(confirmed);

    // The home loses what was paid today, not the whole subscription.
    expect(before - (await accessibleIncome(page))).toBe(c.today);

    // History is a tab of its own, or the home header's button when the tabs are taken.
    await shown(page, 'btn_tab_history').or(shown(page, 'btn_ewa_history')).first().click();
    const row = shown(page, 'history_row_GRC-order-1');
    await expect(row).toBeVisible({ timeout: 15_000 });
    expect(await figureOf(row.getByTestId('history_item_amount'))).toBe(c.today);

    await page.getByRole('tab', { name: /^(Terjadwal|Scheduled)$/ }).click();
    const later = page.locator('[data-testid^="history_row_GRC-order-1-"]').filter({ visible: true });
    await expect(later).toHaveCount(c.months - 1, { timeout: 15_000 });
    const amounts = await Promise.all((await later.all()).map((r) => figureOf(r.getByTestId('history_item_amount'))));
    expect(amounts).toEqual(Array.from({ length: c.months - 1 }, () => c.monthly));
    expect(c.today + amounts.reduce((a, b) => a + b, 0)).toBe(c.total);
    // Each month on its own day, in the order they fall due, as the back end scheduled them.
    const dates = await Promise.all((await later.all()).map((r) => r.getByTestId('history_item_date').textContent()));
    const due = await scheduledOf(request, session, 'GRC-order-1-');
    expect(due).toHaveLength(c.months - 1);
    expect(new Set(dates).size).toBe(c.months - 1);
    dates.forEach((date, i) => {
      const day = new Date(due[i].created_at * 1000);
      expect(date).toContain(String(day.getUTCFullYear()));
      expect(date).toMatch(new RegExp(`\\b0?${day.getUTCDate()}\\b`));
    });
  });
}
