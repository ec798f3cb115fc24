/*
 * Browser tests of the guided tours and pop-ups on a signed-in user's home, run against a mock
 * back end. Each test lets prepare reset that back end, store the user's settings and apply a
 * scenario, and opens the home only then, so that the page loads with the state in place. The test
 * then clicks through the tour or pop-up and reads the request log to see what the page stored.
 * That log also holds the settings write made by prepare, so filters and counts have to allow for
 * it.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { defaultFeatureList } from '@mocks/config';
import { API } from './ports';

/** A fresh back end with the Indonesian user's settings in English, then the given scenario. */
async function prepare(request: APIRequestContext, scenario: string) {
  // The reset has to come first: the tests below count logged writes exactly, which works only
  // from an emptied log.
  await request.post(`${API}/__control/reset`);
  const session = (await (await request.post(`${API}/__control/shell/session`, { data: { user: 'id' } })).json()) as {
    accessToken: string;
  };
  // This uses the same endpoint as the page, so it is logged like a write from the page. The
  // values tell them apart: ewa is 'finished' here, while leaving the home tour stores
  // 'dismissed'.
  const settings = await request.post(`${API}/v1/settings/user`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
    data: {
      configuration: {
        currency: 'Rp',
        language: 'en-US',
        walkthrough: { ewa: 'finished', va: 'dismissed' },
        nonPromo: 'dismissed',
      },
    },
  });
  expect(settings.ok()).toBe(true);
  const applied = await request.post(`${API}/__control/scenario`, {
    data: { area: 'ewa', name: scenario, user: 'id' },
  });
  expect(applied.ok()).toBe(true);
}

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request);
  await page.goto('/');
}

type Logged = { body: { configuration?: Record<string, unknown> } };
/**
 * Matches keep the order of the log, so index 0 is the earliest. An entry without a configuration
 * becomes an empty object, which lets the predicate read fields without a check. The parameter
 * hides the imported test function in here.
 */
async function settingsWrites(request: APIRequestContext, test: (c: Record<string, unknown>) => boolean) {
  const log = (await (
    await request.get(`${API}/__control/requests?path=/v1/settings/user&method=POST`)
  ).json()) as Logged[];
  return log.map((entry) => entry.body?.configuration ?? {}).filter(test);
}

/**
 * Looks for an element whose whole text is a translation key, such as ewa.amount; a sentence does
 * not match because of its spaces. A page still blank would pass at once, so call it after some
 * text is known to be visible.
 */
const noRawKey = async (page: Page) => {
  await expect(page.getByText(/^(ewa|va|virtual\.account)\.[\w.]+$/)).toHaveCount(0);
};

test.describe('home walkthroughs and pop-ups', () => {
  test('the due walkthrough steps through the home and its exit is stored', async ({ page, request }) => {
    await prepare(request, 'walkthrough-due');
    await openHome(page, request);
    await expect(page.getByText('See your available balance')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('progress_bar_text_testID')).toHaveText(' 5 more steps');
    await noRawKey(page);
    await page.getByTestId('next_button_tooltip').click();
    await expect(page.getByText('Set how much you want to withdraw')).toBeVisible();
    await page.getByTestId('next_button_tooltip').click();
    await expect(page.getByText('Transfer to confirm')).toBeVisible();
    // Going back to the second step means the tour is left halfway, not at its end.
    await page.getByTestId('prev_button_tooltip').click();
    await expect(page.getByText('Set how much you want to withdraw')).toBeVisible();
    await page.getByTestId('close_tooltip').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await page.getByTestId('ewa_tour_close_btn_modal').click();
    await expect(page.getByText('Set how much you want to withdraw')).toHaveCount(0);
    await expect(page.getByText('Are you sure?')).toHaveCount(0);
    const writes = await settingsWrites(request, (c) => (c.walkthrough as { ewa?: string })?.ewa === 'dismissed');
    expect(writes).toHaveLength(1);
    // The values of va and currency come from prepare: leaving one tour must not lose the other
    // settings.
    expect(writes[0]).toMatchObject({ walkthrough: { ewa: 'dismissed', va: 'dismissed' }, currency: 'Rp' });
    expect(writes[0]).not.toHaveProperty('countryCode');
  });

  test('the first withdrawal pop-up closes with "Withdraw Now" and stays away', async ({ page, request }) => {
    await prepare(request, 'first-withdrawal');
    await openHome(page, request);
    await expect(page.getByText('You did it!')).toBeVisible({ timeout: 20_000 });
    await noRawKey(page);
    await page.getByText('Withdraw Now').click();
    await expect(page.getByText('You did it!')).toHaveCount(0);
    await expect
      .poll(async () => (await settingsWrites(request, (c) => c.nonPromo === 'dismissed')).length)
      .toBeGreaterThan(0);
    await page.getByTestId('component_ewa_scroll').scrollIntoViewIfNeeded();
    await expect(page.getByText('You did it!')).toHaveCount(0);
  });

  test('the virtual-account tour introduces the tab and the history button', async ({ page, request }) => {
    await prepare(request, 'va-tour-due');
    // Without Lumbara and Arisan the virtual-account tab is among the three feature tabs.
    const features = Object.fromEntries(
      defaultFeatureList()
        .filter((f) => f.feature_name !== 'lumbara' && f.feature_name !== 'arisan')
        .map((f) => [f.feature_name, f.value]),
    );
    // The flag stands after the spread, so it wins over a default of the same name.
    const set = await request.post(`${API}/__control/features`, {
      data: { user: 'id', features: { ...features, tooltips_virtualaccount: true } },
    });
    expect(set.ok()).toBe(true);
    await openHome(page, request);
    await expect(page.getByText('New: Virtual Account Payment')).toBeVisible({ timeout: 20_000 });
    await noRawKey(page);
    await page.getByTestId('next_button_tooltip').click();
    await expect(page.getByText('New History Button')).toBeVisible();
    await noRawKey(page);
    await page.getByTestId('close_tooltip').click();
    await expect(page.getByText('New History Button')).toHaveCount(0);
    // The first write is this test's own English set-up; the second is the tour's.
    const writes = await settingsWrites(request, () => true);
    expect(writes).toHaveLength(2);
    expect(writes[1]).toMatchObject({ walkthrough: { va: 'dismissed', ewa: 'finished' }, currency: 'Rp' });
  });
});
