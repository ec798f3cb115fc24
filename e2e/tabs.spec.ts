/*
 * Checks the tab bar's geometry and icons, the dialog for a back end that cannot be reached, and
 * how a sheet and a toast are drawn on a phone-sized page. The checks measure what the browser
 * lays out: tabBoxes feeds expectOneRow, and textBoxes gives the rectangles of texts that the
 * sheet test compares. The order of steps matters in that test, as the confirmation's texts are
 * measured before the sheet opens and the sheet's own after it has come to rest.
 */
import { mdiBankTransfer } from '@mdi/js';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { API } from './ports';

/** The tab buttons' boxes, in the bar's order. */
const tabBoxes = (page: Page) =>
  page
    .locator('[data-testid^="btn_tab_"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect()).map(({ x, y, height }) => ({ x, y, height })));

/**
 * Compares bottom edges, so buttons of different heights still count as one row. Rounding absorbs
 * fractions of a pixel: 843.6 and 844.2 both become 844, while a wrapped row adds a second value
 * to the set.
 */
async function expectOneRow(page: Page) {
  const boxes = await tabBoxes(page);
  expect(boxes.length).toBeGreaterThan(2);
  const bottoms = boxes.map((b) => Math.round(b.y + b.height));
  // Items stand side by side along the bottom: one baseline, left to right.
  expect(new Set(bottoms).size).toBe(1);
  for (let i = 1; i < boxes.length; i += 1) expect(boxes[i].x).toBeGreaterThan(boxes[i - 1].x);
  // The limit catches a bar that has grown tall although its buttons still line up.
  const bar = await page.getByTestId('tab_bar').boundingBox();
  expect(bar?.height ?? 0).toBeLessThan(120);
}

test.describe('the tab bar', () => {
  test('keeps its row after "Earn" and then "EWA"', async ({ page, signIn }) => {
    await signIn('id', { fresh: true });
    await page.goto('/');
    await expect(page.getByTestId('btn_tab_referral')).toBeVisible({ timeout: 15_000 });
    await expectOneRow(page);

    await page.getByTestId('btn_tab_referral').click();
    await expect(page.getByTestId('btn_tab_referral')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('btn_tab_ewa').click();
    await expect(page.getByTestId('btn_tab_ewa')).toHaveAttribute('aria-selected', 'true');
    await expectOneRow(page);
  });

  test('draws its icons as SVG from the open icon set', async ({ page, signIn }) => {
    await signIn('id', { fresh: true });
    await page.goto('/');
    const icon = page.locator('[data-testid="btn_tab_ewa"] svg[data-glyph="transfer"]');
    await expect(icon).toBeVisible({ timeout: 15_000 });
    // The path is compared with the icon library's own data, so another drawing under the same
    // glyph name would fail.
    await expect(icon.locator('path')).toHaveAttribute('d', mdiBankTransfer);
  });

  test('a back end that does not answer shows the offline dialog, and reconnect finds it again', async ({
    page,
    signIn,
  }) => {
    await signIn('id', { fresh: true });
    // Set before the load, so the app's first requests to the back end already fail as refused
    // connections. The route covers the back end's addresses alone, and the page itself still
    // opens.
    await page.route(`${API}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByTestId('btn_network_reconnect')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('modal_btn_error')).toHaveCount(0);

    // The route has to go before the click, because the reconnect needs an answer to close the
    // dialog.
    await page.unroute(`${API}/**`);
    await page.getByTestId('btn_network_reconnect').click();
    await expect(page.getByTestId('btn_network_reconnect')).toHaveCount(0, { timeout: 15_000 });
  });
});

/** The screen boxes of the texts drawn inside `inside` or, with `outside`, outside every modal layer. */
const textBoxes = (page: Page, inside: string | null) =>
  page.evaluate((sheetID) => {
    // An id that matches nothing gives null as well, and the walk then collects the texts outside
    // modals; the sheet must therefore be open before the call.
    const sheet = sheetID ? document.querySelector(`[data-testid="${sheetID}"]`) : null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const boxes: { text: string; x: number; y: number; right: number; bottom: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent?.trim() || !el?.checkVisibility()) continue;
      const inModal = !!el.closest('[aria-modal="true"]');
      if (sheet ? !sheet.contains(el) : inModal) continue;
      // A range measures the text itself instead of its element: a short label in a full-width row
      // gives a narrow box, so empty space does not count as a crossing.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width && r.height && r.bottom > 0 && r.top < window.innerHeight)
        boxes.push({ text: node.textContent.trim(), x: r.left, y: r.top, right: r.right, bottom: r.bottom });
    }
    return boxes;
  }, inside);

/**
 * Reads the comma-separated form of a computed colour: "rgba(0, 0, 0, 0.5)" gives 0.5 and
 * "rgb(255, 255, 255)" gives 1. Any other form gives 0, which counts as transparent.
 */
const alphaOf = (colour: string) => {
  const parts = /rgba?\(([^)]*)\)/.exec(colour)?.[1].split(',').map(Number) ?? [];
  return parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : 0;
};

test.describe('on a phone-sized page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('sheets draw on their own surface over a dimmed page, the plain tab bar keeps one row and toasts clear the header', async ({
    page,
    signIn,
  }) => {
    await signIn('id', { language: 'en-US' });
    await page.goto('/');
    await page.getByTestId('btn_ewa_transfer').click({ timeout: 15_000 });
    await expect(page.getByTestId('btn_ewa_payout_method')).toBeVisible({ timeout: 15_000 });
    const screenTexts = await textBoxes(page, null);
    expect(screenTexts.length).toBeGreaterThan(5);

    await page.getByTestId('btn_ewa_payout_method_wrap').click();
    const sheet = page.getByTestId('sheet_disbursement_option');
    await expect(page.getByTestId('btn_disbursement_option_standard')).toBeVisible();
    // The sheet's layer slides in; measure once it has come to rest at the bottom.
    await expect
      .poll(async () => {
        // A sheet without a box counts as 0 and keeps the poll going until its lower edge reaches
        // 844, the height of the viewport.
        const box = await sheet.boundingBox();
        return box ? Math.round(box.y + box.height) : 0;
      })
      .toBe(844);
    const look = await sheet.evaluate((el) => ({
      surface: getComputedStyle(el).backgroundColor,
      overlay: getComputedStyle(el.parentElement as Element).backgroundColor,
      overlayBox: (el.parentElement as Element).getBoundingClientRect().toJSON() as DOMRect,
    }));
    expect(alphaOf(look.surface), look.surface).toBe(1);
    expect(alphaOf(look.overlay), look.overlay).toBeGreaterThan(0);
    expect([look.overlayBox.width, look.overlayBox.height]).toEqual([390, 844]);

    // Where a text of the sheet crosses one of the confirmation, the sheet is what is on top.
    const inSheet = await textBoxes(page, 'sheet_disbursement_option');
    expect(inSheet.map((box) => box.text)).toContain('Regular Disbursement');
    // Pairs each text of the sheet with the screen texts it overlaps and takes the middle of the
    // overlap. Spans of 20 to 120 and 80 to 200 share 80 to 120, so x is (80 + 120) / 2 = 100.
    const crossings = inSheet.flatMap((a) =>
      screenTexts
        .filter((b) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom)
        .map((b) => ({
          a,
          b,
          x: (Math.max(a.x, b.x) + Math.min(a.right, b.right)) / 2,
          y: (Math.max(a.y, b.y) + Math.min(a.bottom, b.bottom)) / 2,
        })),
    );
    // Asks the browser which element is topmost at each point and keeps the points where it lies
    // outside the sheet. The texts come along in the result, so a failure names the pair that
    // collided.
    const shownThrough = await page.evaluate(
      (points) =>
        points.filter(
          ({ x, y }) =>
            !document
              .querySelector('[data-testid="sheet_disbursement_option"]')
              ?.contains(document.elementFromPoint(x, y)),
        ),
      crossings,
    );
    expect(shownThrough).toEqual([]);
    await page.getByTestId('btn_disbursement_option_standard').click();
    await expect(sheet).toBeHidden();

    // The Rewards tab sets the plain bar: one row at its usual height, clear of the screen's button.
    await page.goBack();
    await page.getByTestId('btn_tab_referral').click();
    await expect(page.getByTestId('btn_tab_referral')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('Invite Co-workers_btn')).toBeVisible({ timeout: 15_000 });
    await expectOneRow(page);
    const bar = await page.getByTestId('tab_bar').boundingBox();
    const invite = await page.getByTestId('Invite Co-workers_btn').boundingBox();
    expect(bar?.height).toBe(60);
    // The button's lower edge may touch the bar's upper edge but not pass it.
    expect((invite?.y ?? 0) + (invite?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);

    // A toast stands below the header's back button, in the typeface of the screen's texts.
    await page.getByTestId('Copy_btn').click();
    const toast = page.getByTestId('toast_item');
    await expect(toast).toBeVisible();
    // Screens lower in the stack may keep their own back button, hence the filter for a visible
    // one.
    const back = await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().boundingBox();
    expect((await toast.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual((back?.y ?? 0) + (back?.height ?? 0));
    const typeface = await page.getByTestId('referral_headline').evaluate((el) => getComputedStyle(el).fontFamily);
    await expect(toast).toHaveCSS('font-family', typeface);
  });
});
