/*
 * Drives the support screens in a real browser: the FAQ categories, the questions of one category,
 * the documents, and what is shown when the categories cannot be read. The first group starts from
 * a reset back end with English settings, signs in through openHome and then moves by addresses
 * and clicks. The second runs once per language, with a failing scenario switched on before the
 * support page opens and off again before the retry. It ends on the back end's request log, so
 * that the number and the language of the reads are checked along with the screen.
 */
import { type Page, type APIRequestContext } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { englishBackend, loggedRequests, shown, switchScenario } from './support';

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  // Sign-in comes before the first load, and the visible income shows that the app took the
  // session on; the tests go to other addresses from there.
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
}

/**
 * The word boundaries let a longer key match too: "support.faq.title" is caught by its first two
 * parts.
 */
const RAW_KEY = /\b(support\.faq|documents\.document|ewa\.agreement)\b/;

test.describe('support and FAQ', () => {
  test.beforeEach(async ({ request }) => englishBackend(request));

  test('the categories by weight, a category with its questions, the documents, a reload', async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await page.goto('/support');
    await expect(page.getByTestId('txt-support-title')).toHaveText('Support', { timeout: 15_000 });
    // These are category ids, which serve as test ids, in the expected order from top to bottom.
    // Id 3 leads and id 2 closes, so a list sorted by id would fail.
    const order = ['3', '1', '4', '5', '6', '7', '8', '9', '10', '2'];
    await expect(page.getByTestId('3')).toHaveText('Getting started');
    const names = await Promise.all(order.map((id) => page.getByTestId(id).innerText()));
    expect(names).toEqual([
      'Getting started',
      'Account',
      'Fees',
      'Security',
      'Bills',
      'Groceries',
      'Virtual account',
      'Rewards',
      'Savings group',
      'Withdrawal',
    ]);
    const boxes = await Promise.all(order.map((id) => page.getByTestId(id).boundingBox()));
    const tops = boxes.map((box) => box!.y);
    // The copy matters, because sort works in place and would otherwise compare the array with
    // itself. Tops of 100, 160, 130 sort to 100, 130, 160 and fail.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    await page.getByTestId('4').click();
    await expect(page.getByTestId('txt-faq-title')).toHaveText('Fees');
    await page.getByTestId('accordion-faq-401_header').click();
    await expect(page.getByTestId('accordion-faq-401_content')).toHaveText(
      'Each withdrawal has a small fixed fee, shown on the confirmation before you agree. There is no interest.',
    );
    // The category's id is part of the address, which is what the reload below has to go by.
    await expect(page).toHaveURL(/\/faq-list\?categoryId=4$/);

    await page.reload();
    await expect(page.getByTestId('txt-faq-title')).toHaveText('Fees', { timeout: 15_000 });
    await expect(page.getByTestId('accordion-faq-402_header')).toHaveText('When is the fee paid?');

    await page.goto('/support');
    await expect(page.getByTestId('ewa_tnc')).toHaveText('Terms and Conditions', { timeout: 15_000 });
    await expect(page.getByTestId('txt-document-title')).toHaveText('Documents');
    await page.getByTestId('ewa_tnc').click();
    // The document screen covers the support screen.
    await expect(page.getByTestId('ewa_tnc')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('ewa_privacy')).toHaveText('Privacy Notice');
    await page.getByTestId('ewa_privacy').click();
    await expect(page.getByTestId('ewa_privacy')).toBeHidden();
  });
});

test.describe('help topics that could not be read', () => {
  for (const [user, language, title, reason, again] of [
    ['id', 'id-ID', 'Topik bantuan gagal dimuat', 'Terjadi gangguan internal', 'Coba Lagi'],
    ['bd', 'bn-BD', 'সহায়তার বিষয়গুলো লোড করা যায়নি', 'অভ্যন্তরীণ ত্রুটি হয়েছে', 'আবার চেষ্টা করুন'],
  ] as const) {
    test(`in ${language}: what failed and the service's reason in that language, and a retry that reads again`, async ({
      page,
      request,
    }) => {
      await signInSeeded(page, request, user, { language });
      await page.goto('/');
      await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
      // The failure is switched on after the home has loaded and before the support page asks for
      // its categories.
      await switchScenario(request, 'support', 'categories-fail', user);
      await page.goto('/support');
      await expect(shown(page, 'support-categories-failed')).toBeVisible({ timeout: 15_000 });
      await expect(shown(page, 'support-categories-failed-title')).toHaveText(title);
      await expect(shown(page, 'support-categories-failed-reason')).toHaveText(reason);
      await expect(shown(page, 'error')).toHaveCount(0);

      // The scenario must be off before the click, or the second read would fail like the first.
      await switchScenario(request, 'support', 'none', user);
      const retry = shown(page, 'support-categories-failed-retry');
      await expect(retry).toHaveText(again);
      await retry.click();
      await expect(shown(page, '3')).toBeVisible();
      await expect(shown(page, 'support-categories-failed')).toHaveCount(0);
      // The exact list also fixes the count: one failed read and one retry. A silent extra attempt
      // by the app would add a third entry and fail here.
      const reads = await loggedRequests(request, { path: '/v1/faqs/categories', method: 'GET' });
      expect(reads.map((r: { headers: Record<string, string> }) => r.headers['accept-language'])).toEqual([
        language,
        language,
      ]);
    });
  }
});
