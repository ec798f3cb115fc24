/*
 * Tests the survey on the web build, where the page is loaded by address and reports a submit as
 * an object with a type. Each test opens the screen over Home with a fake web view, waits until
 * the survey has an address, and then posts messages to it. The results are read from the dialog,
 * the current route, the request log, the event recorder and the store. Together they fix two
 * sequences: submit shows the dialog, marks the pop-up read and sends the event; closing reads the
 * pop-ups, then the coins, and goes back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SURVEY_POPUP_ID } from '@mocks/config';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { environment } from '@/core/config/environment';
import { webView } from '@/platform/webView';
import type { FakeWebView } from '@/platform/webView/fake';
import type { EventRecorder } from '@/test/events';
import { currentRoute, renderScreen } from '@/test/screens';
import type { Language } from '@/test/session';
import { createAppTestStore } from '@/test/store';
import { EmbedSurvey } from './EmbedSurvey';

// Only webView is swapped; the rest of the module stays real. Both the component and this file
// therefore import the same fake, which is what lets a test drive the screen.
vi.mock('@/platform/webView', async (original) => {
  const { createFakeWebView } = await import('@/platform/webView/fake');
  return { ...(await original<object>()), webView: createFakeWebView() };
});

const fake = webView as FakeWebView;
const ORIGIN = environment.EMBED_SURVEY_ORIGIN;
let tracked: EventRecorder;

/**
 * Passing undefined for params selects the default pop-up id, which lets a test change the profile
 * alone. The store is returned for tests that look at its state after an action.
 */
async function open(
  params: Record<string, unknown> = { popUpId: SURVEY_POPUP_ID },
  profile?: Record<string, unknown>,
  language: Language = 'en',
) {
  const harness = createAppTestStore({ profile: profile ?? { id: 'user-1', country: { id: 102, code: 'ID' } } });
  const { events } = await renderScreen({
    user: 'id',
    language,
    events: true,
    store: harness,
    screens: { EmbedSurvey },
    params,
    below: ['Home'],
    standIns: ['TabNavigatorScreen'],
  });
  tracked = events;
  // Waits for the route and not for the survey, because one test expects no survey to be drawn.
  await waitFor(() => expect(currentRoute()).toBe('EmbedSurvey'));
  return harness;
}
/**
 * Gives undefined before the first draw and for a source made of HTML, so the tests can poll it
 * until the survey has loaded.
 */
const address = () => {
  const source = fake.last()?.source;
  return source && 'uri' in source ? source.uri : undefined;
};
/**
 * Messages come from the survey's own origin unless a test names another one.
 */
const post = (data: unknown, origin = ORIGIN) => act(() => fake.message(data, origin));
/**
 * Returns the request bodies, so one assertion covers both how many requests were sent and what
 * they said.
 */
const markReads = () => requestLog({ path: '/v1/pop-ups/mark-read', method: 'POST' }).map((r) => r.body);

describe('EmbedSurvey on the web build', () => {
  // The last case shows the id being percent-encoded: in "a b/ü&c" the space becomes %20, the
  // slash %2F, the ü its two UTF-8 bytes %C3%BC, and the ampersand %26.
  it.each<[Language, string, string]>([
    ['en', 'user-1', '/survey-standin/en#name=user-1'],
    ['id', 'user-1', '/survey-standin/id#name=user-1'],
    ['bn', 'a b/ü&c', '/survey-standin/bn#name=a%20b%2F%C3%BC%26c'],
  ])('in %s the survey carries the profile id %j', async (language, id, tail) => {
    // The route names another user on purpose: the address must carry the id of the stored
    // profile.
    await open({ popUpId: SURVEY_POPUP_ID, userId: 'someone-else' }, { id }, language);
    await waitFor(() => expect(address()).toBe(`${ORIGIN}${tail}`));
    expect(fake.last()?.allowedOrigins).toEqual([ORIGIN]);
  });

  it('shows no survey while the profile id is not known', async () => {
    await open(undefined, { id: '' });
    expect(screen.queryByTestId('fake_web_view')).toBeNull();
    expect(fake.draws.filter((d) => 'uri' in d.source && d.source.uri.includes('#name=someone'))).toEqual([]);
  });

  // The first case has the right message from the wrong origin; the others have the right origin
  // but a message that the web build does not act on. Bare strings belong to the phone builds.
  it.each([
    ['a "form-submit" of another origin', { type: 'form-submit' }, 'https://evil.example'],
    ['a phone message', 'onSubmit', ORIGIN],
    ['a close message', 'onClose', ORIGIN],
    ['another kind', { type: 'form-ready' }, ORIGIN],
  ])('ignores %s', async (_case, data, origin) => {
    await open();
    await waitFor(() => expect(address()).toBeTruthy());
    post(data, origin);
    expect(screen.queryByTestId('modal-embed-survey-success-email')).toBeNull();
    expect(currentRoute()).toBe('EmbedSurvey');
    expect(markReads()).toEqual([]);
  });

  // A null status leaves the default handler in place. With 500 the marking fails, yet the event
  // must still follow.
  it.each([
    ['answered', null],
    ['failing', 500],
  ])('a "form-submit" shows the dialog, marks the pop-up read (%s), then sends the event', async (_case, status) => {
    if (status) server.use(http.post('*/v1/pop-ups/mark-read', () => HttpResponse.json({}, { status })));
    await open();
    await waitFor(() => expect(address()).toBeTruthy());
    post({ type: 'form-submit' });
    expect(screen.getByTestId('modal-embed-survey-success-email')).toHaveTextContent('Thank you!');
    // Checked straight after the message: the dialog is already there while the event is still
    // held back behind the mark-read request.
    expect(tracked.names()).toEqual([]);
    await waitFor(() => expect(tracked.names()).toEqual(['rewards_embed_survey_completion']));
    expect(markReads()).toEqual([{ is_read: true, popup_id: SURVEY_POPUP_ID }]);
    // A repeated submit must not mark the pop-up again, so the count stays at one, even where the
    // first request failed.
    post({ type: 'form-submit' });
    expect(markReads()).toHaveLength(1);
  });

  it('"Close" reads the pop-ups, then the coins, then goes back', async () => {
    await open();
    await waitFor(() => expect(address()).toBeTruthy());
    post({ type: 'form-submit' });
    // The event ends the submit sequence, so the dialog is closed only after its request has been
    // dealt with.
    await waitFor(() => expect(tracked.names()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('btn-embed-survey-dismiss'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Other GET requests are filtered out. The exact list then proves the order, and also that
    // neither path was read before the dialog was closed.
    const reads = requestLog({ method: 'GET' })
      .map((r) => r.path)
      .filter((p) => p === '/v1/pop-ups/unread' || p === '/v1/rewards/coins');
    expect(reads).toEqual(['/v1/pop-ups/unread', '/v1/rewards/coins']);
  });

  it('a failed pop-up read shows its message and keeps the screen, with no coin read', async () => {
    server.use(
      http.get('*/v1/pop-ups/unread', () => HttpResponse.json({ message: 'Pop-ups are down' }, { status: 500 })),
    );
    const harness = await open();
    await waitFor(() => expect(address()).toBeTruthy());
    post({ type: 'form-submit' });
    await waitFor(() => expect(tracked.names()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('btn-embed-survey-dismiss'));
    // The message in the failed answer ends up as the title of the stored error; waiting for it
    // shows that the failure has been handled before the route and the coin requests are checked.
    await waitFor(() => expect(harness.state().core.error.errorContent.title).toBe('Pop-ups are down'));
    expect(currentRoute()).toBe('EmbedSurvey');
    expect(requestLog({ path: '/v1/rewards/coins' })).toEqual([]);
  });
});
