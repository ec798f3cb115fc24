/*
 * Takes a user who is offered the membership from the home to the activation, once with success
 * and once with a refusal. Preparation stores known settings, switches the membership flags on and
 * picks the status scenario; the shared opening steps then stop at the confirmation. They return
 * how many settings writes were logged by then, and the tests measure against that number whether
 * the activation wrote a setting.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { defaultFeatureList } from '@mocks/config';
import { API } from './ports';
import { englishBackend, loggedRequests, shown, signInThroughScreens, switchScenario } from './support';

const ACTIVATION = '/app/v1/peloraplus/subscriptions/activation';
/**
 * Serves twice: as the settings stored before the test and as the part of them that the
 * activation's write must leave untouched.
 */
const STORED = {
  currency: 'Rp',
  language: 'en-US',
  walkthrough: { ewa: 'finished', va: 'dismissed' },
  nonPromo: 'dismissed',
  // Any entry keeps the home's upgrade pop-up away.
  peloraPlus: { subscribed: false },
};

/** The Indonesian user in English, with both membership features and the given status scenario. */
async function prepare(request: APIRequestContext, scenario: string) {
  await englishBackend(request);
  const session = (await (await request.post(`${API}/__control/shell/session`, { data: { user: 'id' } })).json()) as {
    accessToken: string;
  };
  // Goes through the app's own settings address, so this write lands in the request log too. That
  // is why the tests compare with a starting count and not with zero.
  const settings = await request.post(`${API}/v1/settings/user`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
    data: { configuration: STORED },
  });
  expect(settings.ok()).toBe(true);
  // Turns the list into an object of name and value. In the spread below the later keys win, so
  // both membership flags are on whatever their defaults are.
  const features = Object.fromEntries(defaultFeatureList().map((entry) => [entry.feature_name, entry.value]));
  const set = await request.post(`${API}/__control/features`, {
    data: { user: 'id', features: { ...features, ewa_peloraplus: true, ewa_peloraplus_effect: true } },
  });
  expect(set.ok()).toBe(true);
  await switchScenario(request, 'ewa', scenario);
}

const noRawKey = async (page: Page) => {
  // Anchored at both ends: a text that is nothing but a key, such as "btn.confirm", is caught,
  // while a sentence with a dot in it is not.
  await expect(page.getByText(/^(ewa|btn)\.[\w.-]+$/)).toHaveCount(0);
};

/** Signs in, waits for the home's status read, then opens the membership through the chip. */
async function openMembership(page: Page, request: APIRequestContext) {
  // The wait starts before the sign-in and is awaited after it; started later, it could miss an
  // answer that had already come. Matching the end of the address keeps the activation call, whose
  // path goes on, from counting.
  const statusRead = page.waitForResponse(
    (r) => r.url().endsWith('/app/v1/peloraplus/subscriptions') && r.request().method() === 'GET',
  );
  await signInThroughScreens(page);
  await statusRead;
  await shown(page, 'pelora_chip').click();
  await expect(shown(page, 'btn-get-peloraplus')).toHaveText('Get pelora+', { timeout: 20_000 });
  await expect(page.getByText('Rp25.000')).toBeVisible();
  await noRawKey(page);
  await shown(page, 'btn-get-peloraplus').click();
  await expect(page.getByText('Confirm pelora+')).toBeVisible();
  await noRawKey(page);
  // The settings already stored before the activation.
  return (await loggedRequests(request, { path: '/v1/settings/user', method: 'POST' })).length;
}

test.describe('PeloraPlus membership', () => {
  test('an offered user activates the upgrade and returns to the home', async ({ page, request }) => {
    await prepare(request, 'peloraplus-offerable');
    const writesBefore = await openMembership(page, request);
    const getButton = shown(page, 'btn_action_peloraplussheet_navigate');
    // Two quick presses must still give one activation, which the list with a single empty body
    // below confirms.
    await getButton.dblclick();
    await expect(page.getByText('All set!')).toBeVisible();
    await noRawKey(page);

    const activations = await loggedRequests(request, { path: ACTIVATION, method: 'POST' });
    expect(activations.map((a) => a.body)).toEqual([{}]);
    // Polled, because the success text may appear before the settings write has reached the log.
    await expect
      .poll(async () => (await loggedRequests(request, { path: '/v1/settings/user', method: 'POST' })).length)
      .toBe(writesBefore + 1);
    const writes = await loggedRequests(request, { path: '/v1/settings/user', method: 'POST' });
    const written = (writes.at(-1)?.body as { configuration: Record<string, unknown> }).configuration;
    // A partial match: further keys are allowed, but the stored currency, language, walkthrough
    // and nonPromo must come back unchanged, with subscribed now true.
    expect(written).toMatchObject({ ...STORED, peloraPlus: { subscribed: true } });

    // The same test id as the button that confirmed; on the success sheet it leads home.
    await shown(page, 'btn_action_peloraplussheet_navigate').click();
    await expect(shown(page, 'component_ewa_scroll')).toBeVisible();
    await expect(page.getByText('All set!')).toHaveCount(0);
    await noRawKey(page);
  });

  test('a failed activation keeps the confirmation and writes no setting', async ({ page, request }) => {
    await prepare(request, 'peloraplus-activation-fails');
    const writesBefore = await openMembership(page, request);
    await shown(page, 'btn_action_peloraplussheet_navigate').click();
    // Every open frame draws the one dialog of the store.
    await expect(page.getByText('Activation is not available right now').first()).toBeVisible();
    await expect(page.getByText('Confirm pelora+')).toBeVisible();
    await expect(page.getByText('All set!')).toHaveCount(0);
    expect(await loggedRequests(request, { path: ACTIVATION, method: 'POST' })).toHaveLength(1);
    // Equal to the starting count, so the refused activation added no write.
    expect(await loggedRequests(request, { path: '/v1/settings/user', method: 'POST' })).toHaveLength(writesBefore);
  });
});
