/*
 * Runs the education tab through the browser: an article read and left, an article address with a
 * bad id, a survey answered to its end, and one whose questions do not load. What the user sees is
 * checked on the page, while the back end's request log shows what was sent, how often and in what
 * order. Each test prepares the back end before signing in and opening the home, so the app's
 * first reads already meet the language, features and scenario under test.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test, signInSeeded } from './fixtures';
import { defaultFeatureList } from '@mocks/config';
import { API } from './ports';
import { demoBackend, shown, switchScenario } from './support';

/**
 * The seq places entries from separate log reads in order, which the survey test needs to tell
 * what followed its submit. The body stays open because its shape differs by path.
 */
type Logged = { seq: number; method: string; path: string; body: any };

/** A fresh back end whose user settings speak the given language. */
async function freshBackend(request: APIRequestContext, language: string) {
  // The key names the user, the same "id" the features are set for below; the language is the
  // value.
  await demoBackend(request, { id: language });
  // Education stays among the tabs the Indonesian bar keeps.
  const without = ['lumbara', 'arisan', 'ewa_virtualaccount', 'pulsa_all'];
  // The entries become one object keyed by feature name. A feature left out is absent from it, not
  // sent as false.
  const features = Object.fromEntries(
    defaultFeatureList()
      .filter((entry) => !without.includes(entry.feature_name))
      .map((entry) => [entry.feature_name, entry.value]),
  );
  const set = await request.post(`${API}/__control/features`, { data: { user: 'id', features } });
  // Stops here if the list is refused, which would otherwise surface later as a puzzling
  // difference in the tab bar.
  expect(set.ok()).toBe(true);
}

/** Signed in already (the sign-in screens have their own tests), on the home. */
async function openHome(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request);
  await page.goto('/');
  await expect(page.getByTestId('btn_tab_education')).toBeVisible({ timeout: 15_000 });
}

/**
 * Answers with the log as it stands at that moment, without waiting, so a caller expecting a
 * request still on its way has to poll. Without a method the parameter is omitted and the path
 * alone selects; a path may end in "*".
 */
async function received(request: APIRequestContext, path: string, method?: string): Promise<Logged[]> {
  const answer = await request.get(`${API}/__control/requests`, { params: { path, ...(method ? { method } : {}) } });
  return (await answer.json()) as Logged[];
}

const RAW_KEY = /\b(education|btn|tab)\.[a-zA-Z]/;

test.describe('education', () => {
  test('reads an article from the tab and logs the reading when leaving', async ({ page, request }) => {
    await freshBackend(request, 'en-US');
    await openHome(page, request);
    await page.getByTestId('btn_tab_education').click();

    await expect(page.getByTestId('tab-education-category-cat-budget')).toBeVisible();
    await expect(page.getByTestId('tab-education-category-cat-debt')).toHaveText('Debt');
    await expect(page.getByTestId('article_1')).toContainText('Make a monthly budget');
    await expect(page.getByTestId('article_2')).toContainText('Needs and wants');
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    await page.getByTestId('article_1').click();
    await expect(page.getByTestId('text-article-detail-article-title')).toHaveText('Make a monthly budget');
    await expect(page.getByTestId('text-article-detail-category-name')).toHaveText('Budgeting');
    await expect(page.getByTestId('text-article-detail-reading-avg-time')).toHaveText('3 minutes');
    await expect(page.getByTestId('html_view')).toContainText('Write down what you earn');
    await expect(page.getByTestId('html_view').locator('script')).toHaveCount(0);
    // Looks for a trace of the script having run, since one that ran and then removed itself would
    // pass the element count above.
    expect(await page.evaluate(() => (window as any).__articleScriptRan)).toBeUndefined();
    // Nothing may be logged while the article is still open, so the single entry found later
    // belongs to leaving it.
    expect(await received(request, '/v1/articles/1/log', 'POST')).toHaveLength(0);

    await page.getByTestId('container_top_band').getByTestId('header_back_btn').click();
    await expect(page.getByTestId('article_1')).toBeVisible();
    // Polled because the tab can be visible again before the log request has reached the back end.
    await expect.poll(async () => (await received(request, '/v1/articles/1/log', 'POST')).length).toBe(1);
    const [log] = await received(request, '/v1/articles/1/log', 'POST');
    expect(log.body.duration).toBeGreaterThan(0);
    expect(log.body.end_at).toBeGreaterThanOrEqual(log.body.start_at);
  });

  test('an article address with a malformed id shows only the back arrow and reads nothing', async ({
    page,
    request,
  }) => {
    await freshBackend(request, 'en-US');
    await openHome(page, request);
    // Opening the home may already have caused article reads; their count marks where this test's
    // own begin.
    const before = (await received(request, '/v1/articles/*')).length;
    // The id decodes to "1/../x". Joined to a path as it stands, /v1/articles/1/../x would resolve
    // to /v1/articles/x, which the wildcard read below would catch.
    await page.goto('/article-detail?articleId=1%2F..%2Fx');
    await expect(page.getByTestId('header_back_btn')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('text-article-detail-article-title')).toHaveCount(0);
    // The screen's own read would have gone out at once; the tab's reads come from the other screen.
    await page.getByTestId('header_back_btn').click();
    const reads = (await received(request, '/v1/articles/*')).slice(before);
    // The category list is the tab's own read and is allowed; a read of any single article fails.
    expect(reads.filter((r) => r.path !== '/v1/articles/categories')).toEqual([]);
    expect(await received(request, '/x*')).toEqual([]);
  });

  test('the survey from the pop-up, answered and finished, in Indonesian', async ({ page, request }) => {
    await freshBackend(request, 'id-ID');
    await request.post(`${API}/__control/scenario`, { data: { area: 'education', name: 'survey-popup', user: 'id' } });
    await openHome(page, request);
    await page.getByTestId('btn_tab_education').click();

    await expect(page.getByText('Hai, apa kabar?')).toBeVisible();
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await page.getByTestId('btn-education-survey-open-modal').click();
    await expect(page.getByTestId('survey_question_title')).toHaveText(
      'Seberapa sering uang Anda habis sebelum hari gajian?',
    );
    await expect(page.getByTestId('rowBtn_q1-b')).toContainText('Kadang-kadang');

    // Options are listed in question order, one for each question. The same button moves on from
    // each, so the choice must show as checked before it is pressed.
    for (const option of ['q1-b', 'q2-a', 'q3-b']) {
      await page.getByTestId(`rowBtn_${option}`).click();
      await expect(page.getByTestId(`radioBtn_${option}`)).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('survey_result').click();
    }
    await expect(page.getByText('Terima kasih')).toBeVisible();
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);

    const finish = page.getByTestId('survey_result');
    await expect(finish).toHaveText('Selesai');
    // Two quick presses on the last button; the count of submits below must still be one.
    await finish.dblclick();
    await expect(page.getByTestId('tab-education-category-cat-budget')).toBeVisible();
    await expect(page.getByTestId('survey_container')).toHaveCount(0);
    await expect(page.getByTestId('btn_tab_education')).toBeVisible();

    const submits = await received(request, '/v1/questions', 'POST');
    expect(submits).toHaveLength(1);
    expect(submits[0].body).toMatchObject({
      skip: false,
      answer_list: [
        { question_id: 'q1', option_answer_id: 'q1-b' },
        { question_id: 'q2', option_answer_id: 'q2-a' },
        { question_id: 'q3', option_answer_id: 'q3-b' },
      ],
    });
    const statusReads = await received(request, '/v1/questions/status', 'GET');
    // Only reads after the submit count: with the submit at seq 40, a status read at 41 counts and
    // one at 12 does not. Exactly one is expected, so both a missing refresh and a repeated one
    // fail.
    expect(statusReads.filter((r) => r.seq > submits[0].seq)).toHaveLength(1);
  });

  test('a survey that fails to load shows its own dialog once; Close leaves it, thanks for nothing, sends nothing', async ({
    page,
    request,
    signIn,
  }) => {
    await freshBackend(request, 'en-US');
    await switchScenario(request, 'education', 'survey-popup-questions-missing');
    await signIn();
    await page.goto('/');
    await page.getByTestId('btn_tab_education').click({ timeout: 15_000 });
    await shown(page, 'btn-education-survey-open-modal').click();

    // One dialog: the survey's own, not a copy from each screen still mounted below it.
    await expect(shown(page, 'img-education-error-survey-modal')).toBeVisible();
    await expect(page.getByText('Survey Failed to Load').filter({ visible: true })).toHaveCount(1);
    // The general error dialog must stay away, so the failure is not reported twice in different
    // words.
    await expect(page.getByTestId('modal_title_error')).toHaveCount(0);
    await expect(shown(page, 'survey_question_title')).toHaveText('Loading...');

    await shown(page, 'modal_btn_survey_error').click();
    await expect(page.getByTestId('survey_container')).toHaveCount(0);
    await expect(shown(page, 'tab-education-category-cat-budget')).toBeVisible();
    // Unlike the count above, this one has no visibility filter, so a copy that is merely hidden
    // fails too.
    await expect(page.getByText('Survey Failed to Load')).toHaveCount(0);
    await expect(page.getByText('Thank you!')).toHaveCount(0);
    // No submit with any body, not even one marked as skipped.
    expect(await received(request, '/v1/questions', 'POST')).toEqual([]);
  });
});
