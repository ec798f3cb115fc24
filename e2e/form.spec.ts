/*
 * Fills in the form preview page in a browser and checks it from the first failed submit to the
 * submitted values. One test drives a single page, and its steps build on each other: the empty
 * submit raises the required messages that the later input clears.
 */
import { expect, test } from './fixtures';

test('a form from server field definitions shows a validation message, takes the correction and submits', async ({
  page,
}) => {
  await page.goto('/?preview=form');
  await expect(page.getByTestId('title_preview')).toHaveText('Employee data');

  await page.getByTestId('btn_submit_preview').click();
  await expect(page.getByTestId('txt-input-error-full_name_required')).toBeVisible();
  await expect(page.getByTestId('txt-input-error-phone_required')).toBeVisible();

  await page.getByTestId('txt-input-full_name').fill('Al');
  await expect(page.getByTestId('txt-input-error-full_name_minLength')).toContainText('min 3');

  await page.getByTestId('txt-input-full_name').fill('Alya Putri');
  await expect(page.locator('[data-testid^="txt-input-error-full_name_"]')).toHaveCount(0);

  // The leading 0 and the spaces are dropped on input: 0812 3456 78 shows as 812345678 and is
  // submitted as +62812345678.
  await page.getByTestId('txt-input-phone').fill('0812 3456 78');
  await expect(page.getByTestId('txt-input-phone')).toHaveValue('812345678');

  await page.getByTestId('txt-input-hire_date').press('1');
  await page.getByTestId('date_picker_Join_Date_calendar_day_2022-02-10').click();
  await expect(page.getByTestId('txt-input-hire_date')).toHaveValue('10/02/2022');

  // Rp and the dots are display only; the submitted wage is the number 1500000.
  await page.getByTestId('txt-input-wage').pressSequentially('1500000');
  await expect(page.getByTestId('txt-input-wage')).toHaveValue('Rp1.500.000');

  await page.getByTestId('btn_submit_preview').click();
  const result = page.getByTestId('form_preview_result');
  await expect(result).toBeVisible();
  const values = JSON.parse((await result.textContent()) ?? '{}');
  expect(values).toMatchObject({
    full_name: 'Alya Putri',
    phone: '+62812345678',
    hire_date: '10/02/2022',
    wage: 1500000,
  });
});
