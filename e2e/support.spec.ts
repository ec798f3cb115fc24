import { type Page, type APIRequestContext } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { englishBackend } from './support';

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(page.getByTestId('text_ewa_accessible_income')).toBeVisible({ timeout: 15_000 });
}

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
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    await page.getByTestId('4').click();
    await expect(page.getByTestId('txt-faq-title')).toHaveText('Fees');
    await page.getByTestId('accordion-faq-401_header').click();
    await expect(page.getByTestId('accordion-faq-401_content')).toHaveText(
      'Each withdrawal has a small fixed fee, shown on the confirmation before you agree. There is no interest.',
    );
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
