/*
 * Two pages opened by address, the embedded survey and the invite page, are checked for a user who
 * is already signed in. Both tests start from home through `signedInAtHome` and then go to the
 * address with a pop-up id. The survey test also reads the request log, to prove when a submit is
 * counted and what is fetched once the thank-you is dismissed.
 */
import { expect, test } from './fixtures';
import { REFERRAL_POPUP_ID, SURVEY_POPUP_ID } from '@mocks/config';
import { loggedRequests, shown } from './support';
import { signedInAtHome } from './rewardsSupport';

/**
 * Limited to these prefixes, so ordinary text with dots in it, such as an amount, is not taken for
 * a key.
 */
const RAW_KEY = /\b(referral|referralAmplification|embed|rewards|btn)\.[a-zA-Z]/;

test('the survey by its address carries the signed-in profile, counts only its own frame’s submit and pays out', async ({
  page,
  request,
}) => {
  await signedInAtHome(page, request);

  // The address names another user on purpose: the frame's source must still end in `user-1`, the
  // signed-in one.
  await page.goto(`/embed-survey?popUpId=${SURVEY_POPUP_ID}&userId=someone-else`);
  const frame = shown(page, 'web-embed-survey_frame');
  await expect(frame).toHaveAttribute('src', /\/survey-standin\/en#name=user-1$/, { timeout: 15_000 });

  // A "form-submit" from the app's own window: the app's listener runs before this one.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The listener is added before the message is posted, and the promise resolves on
        // delivery, so the checks below cannot run too early.
        window.addEventListener('message', () => resolve(null), { once: true });
        window.postMessage({ type: 'form-submit' }, '*');
      }),
  );
  // Two frames later anything it had started would be drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(page.getByText('Thank you!')).toHaveCount(0);
  expect(await loggedRequests(request, { path: '/v1/pop-ups/mark-read' })).toEqual([]);

  // This press happens inside the frame, so the message that follows comes from the frame's window
  // and has to count.
  await page.frameLocator('[data-testid="web-embed-survey_frame"]').getByRole('button', { name: 'Submit' }).click();
  await expect(shown(page, 'modal-embed-survey-success-email')).toContainText('Thank you!');
  // The thank-you may be drawn before the request is logged, hence the polling. Reading the entry
  // below relies on it being there.
  await expect.poll(async () => (await loggedRequests(request, { path: '/v1/pop-ups/mark-read' })).length).toBe(1);
  const [marked] = await loggedRequests(request, { path: '/v1/pop-ups/mark-read' });
  expect(marked.method).toBe('POST');
  expect(marked.body).toEqual({ is_read: true, popup_id: SURVEY_POPUP_ID });
  await expect(page.locator('body')).not.toContainText(RAW_KEY);

  // The length of the log serves as a bookmark: slicing from it leaves only what was requested
  // after the dismissal.
  const before = (await loggedRequests(request)).length;
  await shown(page, 'btn-embed-survey-dismiss').click();
  await expect(shown(page, 'tab_bar')).toBeVisible();
  const after = (await loggedRequests(request))
    .slice(before)
    .filter((r) => r.method === 'GET' && ['/v1/pop-ups/unread', '/v1/rewards/coins'].includes(r.path))
    .map((r) => r.path);
  // Fixes the order of the first two matching reads, and allows the app to repeat them later.
  expect(after.slice(0, 2)).toEqual(['/v1/pop-ups/unread', '/v1/rewards/coins']);
});

test('the invite page by its address shows its campaign pop-up, and the code card copies', async ({
  page,
  request,
}) => {
  await signedInAtHome(page, request);

  await page.goto(`/referral-code?popupId=${REFERRAL_POPUP_ID}`);
  const title = shown(page, 'txt-amplification-modal-title');
  await expect(title).toHaveText('Win Rp50.000 phone credits', { timeout: 15_000 });
  await expect(shown(page, 'txt-amplification-modal-entry-title')).toHaveText('Your entry');
  await expect(shown(page, 'txt-amplification-modal-entry')).toHaveText('0 Referral');
  await expect(page.locator('body')).not.toContainText(RAW_KEY);

  await shown(page, 'btn-amplification-modal').click();
  // The pop-up has to be gone before the card beneath it is pressed.
  await expect(shown(page, 'txt-amplification-modal-title')).toHaveCount(0);

  await expect(shown(page, 'btn-referral-code-page-copy-share')).toContainText('SARI00001');
  await shown(page, 'btn-referral-code-page-copy-share').click();
  await expect(page.getByText('Referral code copied')).toBeVisible();
});
