/*
 * Walks the salary loan in a browser and checks two sides of it: what the screens show and what
 * the back end logged. The tests first set the back end's flags and, where one is named, its
 * scenario through control addresses, then sign in and open the loan's tab. Reading the request
 * log afterwards catches a doubled or missing call that the page would not show. In the longest
 * test the figures read from the confirmation are carried along and compared again on the receipt
 * and the active loan.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { API } from './ports';
import { dropNextAnswer, englishBackend, shown, switchScenario, takenSubmissions } from './support';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

async function freshBackend(request: APIRequestContext, scenario?: string) {
  await englishBackend(request);
  // The answer is checked below, so a refused control call fails here and not later as a tab that
  // cannot be found.
  const features = await request.post(`${API}/__control/features`, {
    data: { user: 'id', features: { lumbara: true } },
  });
  expect(features.ok()).toBe(true);
  if (scenario) await switchScenario(request, 'lumbara', scenario);
}

/** Signed in already (the sign-in screens have their own tests), on the Lumbara tab. */
async function openLumbaraTab(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request);
  await page.goto('/');
  await page.getByTestId('btn_tab_lumbara').click({ timeout: 20_000 });
}

/**
 * The query narrows the log on the back end's side. The cast to Logged checks nothing at run time,
 * so a changed log format would first show in the assertions.
 */
const logged = async (request: APIRequestContext, query: Record<string, string>) =>
  (await (await request.get(`${API}/__control/requests`, { params: query })).json()) as Logged[];

/**
 * Passes at once on a page that has not drawn yet, so call it after an expectation that the screen
 * in question is visible.
 */
const noRawKeys = async (page: Page) => expect(page.locator('body')).not.toContainText('lumbara.');

const REQUEST = '/app/v1/lumbara/request';
/** The money figure of a row on screen ("Rp 15.000.000"). */
const money = async (page: Page, testID: string) =>
  (await shown(page, testID).textContent())?.match(/Rp\s?[\d.]+/)?.[0] ?? '';
/**
 * Drops all but the digits, so "Rp 15.000.000" becomes 15000000. It suits whole rupiah amounts,
 * where the dots only group thousands.
 */
const units = (figure: string) => Number(figure.replace(/\D/g, ''));

test.describe('the salary loan', () => {
  test('from the offer through a request whose answer is lost and the payout to the receipt and the active loan, with one set of figures', async ({
    page,
    request,
    layout,
  }) => {
    test.setTimeout(120_000);
    await freshBackend(request);
    await openLumbaraTab(page, request);
    await expect(page.getByText('Lumbara Pelora')).toBeVisible();
    await expect(page.getByText('Planning for a big family moment?')).toBeVisible({ timeout: 15_000 });
    await noRawKeys(page);
    for (let press = 0; press < 3; press += 1) await page.getByTestId('btn-lumbara-onboarding-next').click();
    await expect(page.getByTestId('view-lumbara-landing')).toBeVisible();
    await noRawKeys(page);

    const slider = page.getByTestId('slider-lumbara-amount');
    // The key press goes to the focused element, so the focus has to come first. One step must
    // land on 15.000.000, the amount that the later checks build on.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('txt-lumbara-amount')).toContainText('15.000.000');
    await layout('Lumbara offer');
    await page.getByTestId('btn-lumbara-transfer').click();

    await expect(page.getByText('Confirm your request')).toBeVisible();
    await noRawKeys(page);
    // Read now because these rows are gone once the request is sent. With 15.000.000 requested,
    // the difference of 55.500 means a payout of 14.944.500, and the total lies 83.250 above the
    // request.
    const confirmed = {
      requested: await money(page, 'row-request'),
      disbursed: await money(page, 'row-disbursed'),
      total: await money(page, 'row-total'),
    };
    // The admin fee and its VAT come off the payout; the deductions repay the amount with the membership fee.
    expect(units(confirmed.requested) - units(confirmed.disbursed)).toBe(55_500);
    expect(units(confirmed.total)).toBe(15_083_250);
    const review = page.getByTestId('view-lumbara-profile');
    await expect(review).toContainText('Sari Wulandari');
    await expect(review).toContainText('3173015408920003');
    await layout('Lumbara confirmation');
    await page.getByTestId('btn-lumbara-consent-reviewed').click();
    await page.getByTestId('btn-lumbara-consent-agree').click();
    const transfer = page.getByTestId('btn-lumbara-confirmation-transfer');
    // The server takes the loan, but its answer never arrives.
    await dropNextAnswer(request, REQUEST);
    await transfer.click();
    // A second press straight after the first. Forcing it skips the checks for a covered or
    // disabled button, and the swallowed error allows for a button that has already gone. The
    // single logged request below proves that the press did no harm.
    await transfer.click({ force: true, timeout: 1_000 }).catch(() => undefined);

    await expect(page.getByTestId('view-lumbara-processing')).toBeVisible();
    await expect(page.getByText('in Progress')).toBeVisible({ timeout: 15_000 });
    // Exact, because a plain text search ignores case and also matches longer texts that contain
    // the word.
    await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 15_000 });
    const posts = await logged(request, { path: REQUEST, method: 'POST' });
    expect(posts.map((p) => p.body)).toEqual([{ amount: 15_000_000, duration: 3 }]);
    expect(units(confirmed.requested)).toBe(15_000_000);
    expect(await takenSubmissions(request, REQUEST)).toHaveLength(1);
    await expect(page.getByText('Try Again Later')).toHaveCount(0);

    await page.getByText('See Transaction Detail').click();
    await expect(page.getByText('Thank you!')).toBeVisible();
    await expect(page.getByText('Lumbara Requested Amount')).toBeVisible();
    await noRawKeys(page);
    // Compares the figures as text, so a different format fails as well as a different sum.
    expect([await money(page, 'row-lumbara-requested'), await money(page, 'row-lumbara-disbursed')]).toEqual([
      confirmed.requested,
      confirmed.disbursed,
    ]);
    await page.getByTestId('btn-lumbara-receipt-close').click();
    await expect(page.getByText('Upcoming Deduction').first()).toBeVisible({ timeout: 15_000 });
    expect(await money(page, 'txt-lumbara-full-deduction')).toBe(confirmed.total);
    // Three entries for the three months of duration sent in the request.
    await expect(shown(page, 'view-lumbara-active').locator('[data-testid^="list-lumbara-timeline-"]')).toHaveCount(3);
    expect(await logged(request, { path: '/v1/ewa/read-all', method: 'PATCH' })).toHaveLength(1);
  });

  test('the blackout panel sends one reminder and drops its button', async ({ page, request }) => {
    await freshBackend(request, 'blackout');
    await openLumbaraTab(page, request);
    await expect(page.getByText("Can't be accessed yet")).toBeVisible({ timeout: 15_000 });
    await page.getByText('Remind Me').click();
    await expect(page.getByText('Remind Me')).toHaveCount(0);
    const sent = await logged(request, { path: '/app/v1/clevertap/publish', method: 'POST' });
    // Comparing the whole list checks the number of reminders and their content in one go.
    expect(sent.map((s) => s.body)).toEqual([{ arisan_reminder: true }]);
  });

  test('a refused request shows the server texts and returns to the offer', async ({ page, request }) => {
    test.setTimeout(90_000);
    await freshBackend(request, 'request-refused');
    await openLumbaraTab(page, request);
    // The onboarding has three pages here too; the longer timeout covers the loading before the
    // first one.
    for (let press = 0; press < 3; press += 1)
      await page.getByTestId('btn-lumbara-onboarding-next').click({ timeout: 15_000 });
    await page.getByTestId('btn-lumbara-transfer').click();
    await page.getByTestId('btn-lumbara-consent-reviewed').click();
    await page.getByTestId('btn-lumbara-consent-agree').click();
    await page.getByTestId('btn-lumbara-confirmation-transfer').click();
    // The service's words in the interface language, as the button.
    await expect(page.getByText('The request cannot be processed')).toBeVisible({ timeout: 15_000 });
    await page.getByText('Try Again Later').click();
    await expect(page.getByTestId('view-lumbara-landing')).toBeVisible();
  });
});
