/*
 * Runs the assembled app against a mock back end and checks what must stay single although several
 * framed screens are mounted at once: the error dialog, the idle warning and the sign-out request.
 * Each test renders the app, opens routes by name, then reads the page, the current route and the
 * log of requests. The idle tests replace the interval functions with fake ones and move them by
 * hand, so they must install the fakes before the app is rendered and its countdowns start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { i18nReady } from '@/i18n';
import { openRoute, prefetchAppScreens, renderApp } from '@/test/app';
import { currentRoute } from '@/test/screens';
import { holdNextAnswer } from '@/test/backend';

// The frames of the assembled app: screens below the one in view stay mounted in their stacks.
beforeAll(() => Promise.all([i18nReady, prefetchAppScreens()]));

// Restored here and not at the end of a test, so a failed expectation cannot leave faked intervals
// to the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The query returns a list because the number of dialogs is what is being tested; a single-element
 * query would throw on a duplicate.
 */
const errorDialogs = () => screen.queryAllByTestId('modal_title_error');
const idleDialog = () => screen.queryByTestId('modal_title_session_timeout');
const logouts = () => requestLog({ path: '/v1/users/logout', method: 'POST' });

describe('one global dialog at a time', () => {
  it.each([
    // the screen, its route, a test id it draws
    ['a screen in the core frame', 'ChangeEmail', 'container_form'],
    ['the settings screen', 'Settings', 'settings_screen'],
    ['the inbox', 'Notification', 'btn-notification-list'],
  ])(
    'an error raised on %s shows once, in its frame; its button closes it',
    async (_name, route, shownBy) => {
      const app = await renderApp();
      // Two framed screens stay mounted below: the home in its tab and Education.
      await openRoute('Education');
      await screen.findByTestId('tab-education-category-cat-budget');
      await openRoute(route);
      await screen.findAllByTestId(shownBy);
      act(() => setErrorMessage({ message: { title: 'Oops', description: 'It failed' } }, app.store.dispatch as never));
      await waitFor(() => expect(errorDialogs().length).toBeGreaterThan(0));
      // The wait above ends with the first dialog. One more timer turn lets a second one from
      // another mounted frame appear before they are counted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(errorDialogs()).toHaveLength(1);
      fireEvent.click(screen.getByTestId('modal_btn_error'));
      await waitFor(() => expect(errorDialogs()).toHaveLength(0));
      // Closing the dialog must not navigate: the screen that was open stays in view.
      expect(currentRoute()).toBe(route);
    },
    20_000,
  );

  it('a survey that fails to load shows only its own dialog, whose Close leaves it', async () => {
    await renderApp({ scenarios: [{ area: 'education', name: 'questions-missing' }] });
    await openRoute('Survey');
    expect(await screen.findByTestId('img-education-error-survey-modal')).toBeTruthy();
    expect(errorDialogs()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('modal_btn_survey_error'));
    // Close has to leave the route as well as hide the dialog, and the checks after it make sure
    // no general error dialog follows and nothing was posted to the questions path.
    await waitFor(() => expect(currentRoute()).not.toBe('Survey'));
    expect(errorDialogs()).toHaveLength(0);
    expect(requestLog({ path: '/v1/questions', method: 'POST' })).toEqual([]);
  }, 20_000);
});

describe('the idle countdown of every signed-in frame', () => {
  it.each([
    // route, the read the screen makes on opening
    ['Settings', null],
    ['Profile', '/v1/users/me'],
    ['Notification', '/api/message_center/v1'],
  ])(
    'idle on %s: the warning after 20 s, the sign-out 10 s later',
    async (route, read) => {
      // Only the countdowns' ticks are faked: answers and drawing run as usual.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await renderApp();
      // Counts the reads made before the route opens, so the wait below needs a new one and is not
      // met by an earlier request to the same path.
      const before = read ? requestLog({ path: read }).length : 0;
      await openRoute(route);
      // The screen's own read holds the countdown while its spinner is up.
      if (read) await waitFor(() => expect(requestLog({ path: read }).length).toBeGreaterThan(before));
      await waitFor(() => expect(screen.queryByTestId('loading_spinner')).toBeNull());
      // One second short of the limit: 19 s shows nothing, 1 s more makes 20 s and brings the
      // warning, and another 10 s signs the user out.
      await act(() => vi.advanceTimersByTimeAsync(19_000));
      expect(idleDialog()).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      await waitFor(() => expect(idleDialog()).not.toBeNull());
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(await screen.findByTestId('btn-auth-onboard-login')).toBeTruthy();
      // Exactly one request, although the frames mounted below could each be counting down.
      expect(logouts()).toHaveLength(1);
    },
    20_000,
  );

  it('holds while the spinner of a request the user started is up, and runs again after its answer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await renderApp();
    // The sign-in's own inbox read goes by first, in the background.
    await waitFor(() => expect(requestLog({ path: '/api/message_center/v1' })).toHaveLength(1));
    // Armed after the background read has gone by; otherwise the hold would catch that request
    // instead of the one the screen makes.
    const inbox = holdNextAnswer('post', '/api/message_center/v1');
    await openRoute('Notification');
    await waitFor(() => expect(inbox.taken()).toBe(true));
    await waitFor(() => expect(screen.getByTestId('loading_spinner')).toBeTruthy());
    // 45 s is longer than the 20 s to the warning and the 10 s to the sign-out together, so a
    // countdown that kept running would have finished both.
    await act(() => vi.advanceTimersByTimeAsync(45_000));
    expect(idleDialog()).toBeNull();
    expect(logouts()).toHaveLength(0);
    expect(currentRoute()).toBe('Notification');

    inbox.release();
    await waitFor(() => expect(screen.queryByTestId('loading_spinner')).toBeNull());
    // A full 20 s is needed again after the answer. The sign-out count stays at zero because the
    // further 10 s have not passed.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    await waitFor(() => expect(idleDialog()).not.toBeNull());
    expect(logouts()).toHaveLength(0);
  }, 20_000);
});
