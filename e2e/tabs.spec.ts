import { mdiBankTransfer } from '@mdi/js';
import { expect, test, type Page } from '@playwright/test';
import { API } from './ports';
import { openSession, seedSignedIn } from './support';

/** The tab buttons' boxes, in the bar's order. */
const tabBoxes = (page: Page) =>
  page
    .locator('[data-testid^="btn_tab_"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect()).map(({ x, y, height }) => ({ x, y, height })));

async function expectOneRow(page: Page) {
  const boxes = await tabBoxes(page);
  expect(boxes.length).toBeGreaterThan(2);
  const bottoms = boxes.map((b) => Math.round(b.y + b.height));
  // Items stand side by side along the bottom: one baseline, left to right.
  expect(new Set(bottoms).size).toBe(1);
  for (let i = 1; i < boxes.length; i += 1) expect(boxes[i].x).toBeGreaterThan(boxes[i - 1].x);
  const bar = await page.getByTestId('tab_bar').boundingBox();
  expect(bar?.height ?? 0).toBeLessThan(120);
}

test.describe('the tab bar', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('keeps its row after "Earn" and then "EWA"', async ({ page, request }) => {
    await seedSignedIn(page, await openSession(request));
    await page.goto('/');
    await expect(page.getByTestId('btn_tab_referral')).toBeVisible({ timeout: 15_000 });
    await expectOneRow(page);

    await page.getByTestId('btn_tab_referral').click();
    await expect(page.getByTestId('btn_tab_referral')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('btn_tab_ewa').click();
    await expect(page.getByTestId('btn_tab_ewa')).toHaveAttribute('aria-selected', 'true');
    await expectOneRow(page);
  });

  test('draws its icons as SVG from the open icon set', async ({ page, request }) => {
    await seedSignedIn(page, await openSession(request));
    await page.goto('/');
    const icon = page.locator('[data-testid="btn_tab_ewa"] svg[data-glyph="transfer"]');
    await expect(icon).toBeVisible({ timeout: 15_000 });
    await expect(icon.locator('path')).toHaveAttribute('d', mdiBankTransfer);
  });

  test('a back end that does not answer shows the offline dialog, and reconnect finds it again', async ({
    page,
    request,
  }) => {
    await seedSignedIn(page, await openSession(request));
    await page.route(`${API}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByTestId('btn_network_reconnect')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('modal_btn_error')).toHaveCount(0);

    await page.unroute(`${API}/**`);
    await page.getByTestId('btn_network_reconnect').click();
    await expect(page.getByTestId('btn_network_reconnect')).toHaveCount(0, { timeout: 15_000 });
  });
});
