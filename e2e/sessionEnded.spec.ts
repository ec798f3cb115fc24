/*
 * Ends the back end's sessions at chosen moments and checks that the app answers with one sign-in
 * dialog, then Welcome, with the stored tokens gone. A table of roads describes how to reach each
 * step that meets the ended session, and a single loop runs them all through the same checks. The
 * proof lies in the request log: entries after a remembered sequence number show how many
 * refreshes went out and whether anything lacked a token. The last tests add the idle timer,
 * driven by a fake clock that is installed before the app loads.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_USERS } from '@mocks/users';
import { expect, test } from './fixtures';
import { agreeToFirstPhoneCredit, billFlagsOn, chooseElectricityToken } from './billSteps';
import { API } from './ports';
import { loggedRequests, shown, switchScenario, virtualAccountTab, typeCode } from './support';

// Every session of the back end ends: signed-in requests answer 401 and every refresh is refused.
async function endSessions(request: APIRequestContext) {
  expect((await request.post(`${API}/__control/shell/end-sessions`)).ok()).toBe(true);
}

const REFRESH = '/app/v2/auth/token';
const CONTRACT = '**/v2/contract/sign';
const SESSION_PIN = '147258';
/**
 * Both keys have to be empty in local storage once the app is back on Welcome.
 */
const TOKEN_KEYS = ['PL_ACCESS_TOKEN', 'PL_REFRESH_TOKEN'];

/** Every dialog and sheet on screen. */
const openDialogs = (page: Page) => page.locator('[aria-modal="true"]').filter({ visible: true });

/**
 * The sequence number of the newest logged request, used as a mark. An empty log gives 0, so a
 * later filter on greater numbers keeps everything.
 */
const lastSeq = async (request: APIRequestContext) => (await loggedRequests(request)).at(-1)?.seq ?? 0;

/**
 * Returns the assertion's promise, so it must be awaited; it also fits directly as the `open` of a
 * road.
 */
const home = (page: Page) => expect(shown(page, 'text_ewa_accessible_income_value')).toBeVisible({ timeout: 15_000 });

/**
 * The home, once its background reads are over: the tabs read the feature list again shortly
 * after they show, with the home's later reads; the log stays the same for a second after them.
 */
async function settledHome(page: Page, request: APIRequestContext) {
  await home(page);
  // No log has length -1, so the first poll cannot count as settled. Lengths of 12, 15 and 15 give
  // false, false, true.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const log = await loggedRequests(request);
        // An unchanged log is not enough: before the feature list has been read, the quiet may
        // only mean that the later reads have not begun. The comparison has to come before `seen`
        // is updated, or it would always hold.
        const settled = log.length === seen && log.some((r) => r.path === '/v1/feature-flags');
        seen = log.length;
        return settled;
      },
      { intervals: [1000], timeout: 20_000 },
    )
    .toBe(true);
}

/** From the Services tab to the PIN of a bill whose form `fill` completes. */
async function billToPin(page: Page, fill: (page: Page) => Promise<void>) {
  // `fill` starts on the Services tab and has to end with the form submitted, since the next press
  // is already on the detail screen.
  await home(page);
  await page.getByTestId('btn_tab_services').click();
  await fill(page);
  await shown(page, 'btn-bill-payment-detail-continue').click({ timeout: 10_000 });
  await shown(page, 'btn-payment-review-continue').click();
}

/** The home, once the feature list has brought the tab in. */
const tabShown = (testID: string) => async (page: Page) => {
  await home(page);
  await expect(page.getByTestId(testID)).toBeVisible({ timeout: 15_000 });
};

const BILLS = ['bill_pulsa', 'bill_data', 'bill_pln', 'bill_pdam'];
const pinSubmit = (page: Page) => shown(page, 'btn_ewa_emoney_step_up_submit').click();

/**
 * One way into an ended session. The loop below runs `arrange`, then `open`, then `act`; without
 * `endAfter` the sessions end between the last two. A road without `user` signs in as 'id', and
 * one without `refreshes` expects exactly one refresh.
 */
type Road = {
  user?: 'id' | 'bd';
  /** The back end as the road needs it, before the app starts. */
  arrange?: (request: APIRequestContext, page: Page) => Promise<void>;
  /** Up to the step that meets the ended session. */
  open: (page: Page) => Promise<void>;
  /** The step itself. */
  act: (page: Page) => Promise<void>;
  /** The sessions end once this request (a URL glob) is answered, not before the step. */
  endAfter?: string;
  /** Refreshes sent after the end: none when a step-up token meets it (no refresh can cure that). */
  refreshes?: number;
};

/**
 * The parts the bill roads share; only the way to the PIN differs. The PIN is typed in `open` but
 * submitted in `act`, so the contract request falls inside the step being watched.
 */
const billRoad = (fill: (page: Page) => Promise<void>): Road => ({
  arrange: async (request, page) => {
    await billFlagsOn(request, BILLS);
    // Inside the pay cycle, away from the blackout days.
    await page.clock.install({ time: new Date('2026-12-10T03:00:00Z') });
  },
  open: async (page) => {
    await billToPin(page, fill);
    await typeCode(page, SESSION_PIN);
  },
  act: pinSubmit,
  // The PIN and the contract are taken; the order meets the ended session.
  endAfter: CONTRACT,
  refreshes: 0,
});

const ROADS: Array<[string, Road]> = [
  [
    'the PIN step-up of phone credit',
    {
      ...billRoad(async () => undefined),
      // Placed after the spread, this `open` replaces the shared one, so the empty `fill` passed
      // above never runs. The arrangement, the submit and the expected refreshes are kept.
      open: async (page) => {
        await home(page);
        await agreeToFirstPhoneCredit(page);
        await typeCode(page, SESSION_PIN);
      },
    },
  ],
  [
    'the PIN step-up of a data package',
    {
      ...billRoad(async () => undefined),
      // Has its own `open` because a package is chosen from cards and agreed to on a confirmation,
      // without the detail and review screens that `billToPin` presses through.
      open: async (page) => {
        await home(page);
        await page.getByTestId('btn_tab_services').click();
        await shown(page, 'text_services_list_data').click();
        const cards = shown(page, 'btn-bill-payment-form-sku-0');
        // Several elements can carry this id, and a check on a single element needs exactly one;
        // hence `first()`.
        await expect(cards.first()).toBeVisible({ timeout: 10_000 });
        await cards.first().click();
        await shown(page, 'btn-payment-confirmation-agree').click();
        await typeCode(page, SESSION_PIN);
      },
    },
  ],
  ['the PIN step-up of an electricity token', billRoad(chooseElectricityToken)],
  [
    'the PIN step-up of an electricity bill',
    billRoad(async (page) => {
      // Meter number and form come after the sub-category, as the postpaid choice is what leads to
      // this form.
      await shown(page, 'text_services_list_pln').click();
      await shown(page, 'btn_pln_sub_category_pln-postpaid').click();
      await shown(page, 'txt-input-electricityId').fill('14123456789');
      await shown(page, 'btn-bill-payment-form-continue').click();
    }),
  ],
  [
    'the PIN step-up of a water bill',
    billRoad(async (page) => {
      await shown(page, 'text_services_list_pdam').click();
      await shown(page, 'txt-input-province').click();
      await shown(page, 'txt-input-input-bill-search-list').fill('jawa');
      // The search narrows the list, and the exact match keeps longer names that contain this one
      // from being pressed.
      await page.getByText('Jawa Timur', { exact: true }).filter({ visible: true }).click();
      // The district is chosen after the province, and the customer number after both.
      await shown(page, 'txt-input-district').click();
      await page.getByText('PDAM Kota Malang', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'txt-input-customerId').fill('98765432');
      await shown(page, 'btn-bill-payment-form-continue').click();
    }),
  ],
  [
    'the virtual-account step-up',
    {
      // Wrapped in a function so that only the request is passed on, not the page that `arrange`
      // is also given.
      arrange: (request) => virtualAccountTab(request),
      open: async (page) => {
        await home(page);
        await page.getByTestId('btn_tab_virtualaccount').click();
        await shown(page, 'btn-virtual-account-listing-bank').filter({ hasText: 'BRI Virtual Account' }).click();
        await shown(page, 'input-virtual-account-number-input').fill('8808000011112');
        await shown(page, 'btn-virtual-account-number-input').click();
        await shown(page, 'btn-virtual-account-agree').click({ timeout: 15_000 });
        await typeCode(page, SESSION_PIN);
      },
      act: pinSubmit,
      endAfter: CONTRACT,
      refreshes: 0,
    },
  ],
  [
    'the e-wallet step-up',
    {
      open: async (page) => {
        const field = page.getByTestId('text_ewa_want_to_access_value');
        await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
        await field.fill('500.000');
        await page.getByTestId('btn_ewa_transfer').click();
        const method = page.getByTestId('btn_disbursement_option');
        // The method button and the total are awaited so that the sheet is not opened while the
        // confirmation is still loading.
        await expect(method).not.toHaveAttribute('aria-disabled', 'true');
        await expect(page.getByTestId('text_ewa_confirmation_total_value')).toBeVisible();
        await method.click();
        await shown(page, 'sheet_payout_method').getByText('DANA', { exact: true }).click();
        // The form takes the number without its first three characters, so those are cut from the
        // demo user's stored phone.
        await shown(page, 'txt-input-phone').fill(DEMO_USERS.id.phone.slice(3));
        await shown(page, 'btn_submit_phone').click();
        // Shows that the wallet has been taken as the payout method before the withdrawal is
        // agreed to.
        await expect(page.getByTestId('btn_disbursement_option')).toContainText('Send to DANA');
        await page.getByTestId('btn_ewa_confirmation_agree').click();
        await page.getByTestId('modal_confirmation_next_btn_ewa').click();
        await typeCode(page, SESSION_PIN);
      },
      // This step-up's submit button has an id written with hyphens, so `pinSubmit`, which uses
      // underscores, would not find it.
      act: (page) => shown(page, 'btn-ewa-emoney-step-up-submit').click(),
      endAfter: CONTRACT,
      refreshes: 0,
    },
  ],
  [
    'the bKash wallet binding',
    {
      user: 'bd',
      open: async (page) => {
        await home(page);
        await page.getByTestId('btn_tab_ewa').click();
        await page.getByTestId('btn_ewa_transfer').click();
        await shown(page, 'mybkash_option_btn').click({ timeout: 10_000 });
        await shown(page, 'agree_modal_bkash_fee_btn').click();
        await shown(page, 'input_bkash_number').fill('01712345678');
        await shown(page, 'Proceed_btn').click();
        // The whole code goes into the first box in one fill.
        await shown(page, 'otp_input_1').fill('123456');
      },
      act: (page) => shown(page, 'Submit_btn').click(),
      // The code is taken; the binding meets the ended session.
      endAfter: '**/app/v1/verify-phone/verify-otp',
    },
  ],
  ['the Services tab', { open: home, act: (page) => page.getByTestId('btn_tab_services').click() }],
  ['the Arisan tab', { open: tabShown('btn_tab_arisan'), act: (page) => page.getByTestId('btn_tab_arisan').click() }],
  [
    'the Lumbara tab',
    { open: tabShown('btn_tab_lumbara'), act: (page) => page.getByTestId('btn_tab_lumbara').click() },
  ],
  [
    'a press on the tab in view',
    {
      // Opens the tab first, so that the press in `act` lands on a tab already in view. The
      // visible tab bar shows that it can still be pressed there.
      open: async (page) => {
        await home(page);
        await page.getByTestId('btn_tab_referral').click();
        await expect(shown(page, 'tab_bar')).toBeVisible();
      },
      act: (page) => page.getByTestId('btn_tab_referral').click(),
    },
  ],
  [
    'the withdrawal screen',
    {
      // The amount is filled in while the session still works; only the transfer press meets its
      // end.
      open: async (page) => {
        const field = page.getByTestId('text_ewa_want_to_access_value');
        await expect(field).toHaveValue('Rp 50.000', { timeout: 15_000 });
        await field.fill('500.000');
      },
      act: (page) => page.getByTestId('btn_ewa_transfer').click(),
    },
  ],
];

test.describe('a session the service has ended', () => {
  // Each road becomes its own test with the same checks, so a road added to the table needs no
  // code here.
  for (const [name, road] of ROADS) {
    test(`${name}: one sign-in dialog, to Welcome, at most one refresh, nothing sent without a token`, async ({
      page,
      request,
      signIn,
    }) => {
      const user = road.user ?? 'id';
      await signIn(user, { language: 'en-US' });
      // Runs after the sign-in and before the app opens: flags have to be in place for the first
      // reads, and a fake clock has to be installed before the page starts its timers.
      await road.arrange?.(request, page);
      await page.goto('/');
      // Without this wait, a late background read could meet the ended session first and raise the
      // dialog before the road's own step.
      await settledHome(page, request);
      await road.open(page);

      const { endAfter } = road;
      if (endAfter) {
        // Lets the real request through, ends the sessions, and only then hands over the answer.
        // The app therefore sees this call succeed, and its next one is refused. `times: 1` leaves
        // later calls to the same address alone.
        await page.route(
          endAfter,
          async (route) => {
            const answer = await route.fetch();
            await endSessions(request);
            await route.fulfill({ response: answer });
          },
          { times: 1 },
        );
      } else {
        await endSessions(request);
      }
      // Marked just before the step, so the checks below count only what the step and its
      // aftermath send.
      const since = await lastSeq(request);
      await road.act(page);

      const title = shown(page, 'modal_title_error');
      await expect(title).toHaveText('Sign In to Continue', { timeout: 15_000 });
      await expect(shown(page, 'modal_btn_error')).toHaveText('Login');
      // The screen beneath shows nothing of its own and waits for nothing.
      await expect(openDialogs(page)).toHaveCount(1);
      await expect(shown(page, 'text_ewa_emoney_step_up_error_text')).toHaveCount(0);
      await expect(shown(page, 'txt-ewa-emoney-step-up-error-text')).toHaveCount(0);
      // Texts an ordinary failure might show; the ended session must not also be reported as an
      // error of the step.
      await expect(page.getByText(/Session Expired|Try again|Try Again|Oops/)).toHaveCount(0);
      // Not dismissible.
      await page.keyboard.press('Escape');
      await expect(title).toBeVisible();

      // Read before the button is pressed, so that requests sent from Welcome, where there is no
      // token, stay out of the check for missing tokens.
      const beforePress = (await loggedRequests(request)).filter((r) => r.seq > since);
      await shown(page, 'modal_btn_error').click();
      await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible({ timeout: 15_000 });
      await expect(openDialogs(page)).toHaveCount(0);
      expect(await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), TOKEN_KEYS)).toEqual([null, null]);

      const after = (await loggedRequests(request)).filter((r) => r.seq > since);
      // An exact count over the whole run, before and after the press. A road that sets 0 fails on
      // a single refresh, and the others fail on none as well as on two.
      expect(after.filter((r) => r.path === REFRESH)).toHaveLength(road.refreshes ?? 1);
      const unsigned = beforePress.filter((r) => !r.headers.authorization).map((r) => `${r.method} ${r.path}`);
      expect(unsigned).toEqual([]);
      // After the sign-out only Welcome's own reads go out.
      const signedPaths = after.slice(beforePress.length).filter((r) => r.path !== '/v1/users/logout');
      expect(signedPaths.filter((r) => r.headers.authorization?.startsWith('Bearer access-'))).toEqual([]);
    });
  }
});

test.describe('a dialog left open past the idle warning', () => {
  test('an ordinary dialog gives way to the countdown, which signs out', async ({ page, request, signIn }) => {
    // The clock is replaced before the app loads, so the idle timer runs on it and can be moved
    // forward without real waiting.
    await page.clock.install();
    await signIn('id', { language: 'en-US' });
    // The service drops the withdrawal before taking it: a dialog that only closes.
    await switchScenario(request, 'ewa', 'disburse-no-answer');
    await page.goto('/');
    await home(page);
    await page.getByTestId('btn_ewa_transfer').click();
    await expect(page.getByTestId('text_ewa_confirmation_total_value')).toBeVisible();
    await page.getByTestId('btn_ewa_confirmation_agree').click();
    await page.getByTestId('modal_confirmation_next_btn_ewa').click();
    await expect(shown(page, 'modal_title_error')).toHaveText('Your withdrawal was not sent', { timeout: 15_000 });
    // The confirmation's own dialog has closed, so the error is the only one the countdown has to
    // replace.
    await expect(openDialogs(page)).toHaveCount(1);

    // Just past the 20 seconds after which the warning comes.
    await page.clock.runFor(21_000);
    await expect(shown(page, 'session_timeout')).toBeVisible();
    // The countdown takes the error's place and is not stacked on it: the error is gone and one
    // dialog remains.
    await expect(shown(page, 'modal_title_error')).toHaveCount(0);
    await expect(openDialogs(page)).toHaveCount(1);
    // The countdown lasts 10 seconds, so 11 more carry it past its end, and the app signs out
    // without a press.
    await page.clock.runFor(11_000);
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible({ timeout: 15_000 });
    await expect(openDialogs(page)).toHaveCount(0);
  });

  test('the sign-in dialog of an ended session stops the idle timer', async ({ page, request, signIn }) => {
    await page.clock.install();
    await signIn('id', { language: 'en-US' });
    await page.goto('/');
    // The background reads have to be over, so that the tab press below is what meets the ended
    // session.
    await settledHome(page, request);
    await endSessions(request);
    await page.getByTestId('btn_tab_services').click();
    await expect(shown(page, 'modal_title_error')).toHaveText('Sign In to Continue', { timeout: 15_000 });

    // Well past both the warning at 20 seconds and the logout at 30. The same dialog still waiting
    // shows that the timer no longer runs.
    await page.clock.runFor(45_000);
    await expect(shown(page, 'session_timeout')).toHaveCount(0);
    await expect(openDialogs(page)).toHaveCount(1);
    await expect(shown(page, 'modal_title_error')).toHaveText('Sign In to Continue');
    // The dialog still works after the long wait: its button leads to Welcome and leaves nothing
    // open.
    await shown(page, 'modal_btn_error').click();
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible({ timeout: 15_000 });
    await expect(openDialogs(page)).toHaveCount(0);
  });
});
