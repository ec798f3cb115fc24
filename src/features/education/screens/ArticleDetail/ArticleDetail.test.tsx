/*
 * Runs the article screen in a small navigator against a mocked server and checks what it shows,
 * which events it tracks and when it posts the reading log. `open` sets `PARAMS`, renders and
 * presses `Below`; the tests then leave the screen in different ways and read the recorded
 * requests through `logs` and `reads`. The phone cases override `Platform.OS` and capture the
 * native listeners, so that they can fire the hardware back and app state changes by hand.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppState, BackHandler, Platform, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { NewRelicService } from '@/core/services/newRelic';
import { loadLanguages } from '@/test/session';
import { renderScreen } from '@/test/screens';
import { ArticleDetail } from './ArticleDetail';
import { resetArticleBackgroundLogged } from './listeners';
import type { EventRecorder } from '@/test/events';
import { createAppTestStore } from '@/test/store';

let tracked: EventRecorder;
/**
 * The event object is the first entry of the array passed as the tracker's second argument; this
 * picks the calls with the given name, in the order they were sent.
 */
const eventOf = (name: string) =>
  tracked.track.mock.calls
    .map((call) => call[1][0] as { event_name: string; event_params?: Record<string, unknown> })
    .filter((e) => e.event_name === name);

function Below({ navigation }: any) {
  return (
    <Text testID="below" onPress={() => navigation.navigate('ArticleDetail', PARAMS)}>
      below
    </Text>
  );
}
/**
 * Read by `Below` at the moment of the press, so `open` has to set it before it clicks.
 */
let PARAMS: Record<string, unknown> = {};

const logs = () => requestLog({ path: '/v1/articles/*', method: 'POST' });
const reads = () => requestLog({ path: '/v1/articles/*', method: 'GET' });

beforeAll(() => loadLanguages());
beforeEach(() => {
  PARAMS = { articleId: '1', categoryName: 'Budgeting' };
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The background flag lives in the module and outlasts an unmount; without the reset, the first
  // background of a later test would do nothing.
  resetArticleBackgroundLogged();
});

/** Opens the article above another screen, as the Education screen does. */
async function open(params = PARAMS) {
  PARAMS = params;
  ({ events: tracked } = await renderScreen({
    language: 'en',
    user: 'id',
    events: true,
    store: createAppTestStore(),
    screens: { Below, ArticleDetail },
  }));
  fireEvent.click(await screen.findByTestId('below'));
}

const headerBack = () => fireEvent.click(screen.getByTestId('header_back_btn'));

describe('the article screen', () => {
  it('shows the category, the reading time, the title and the body; the web build takes no hardware back', async () => {
    const back = vi.spyOn(BackHandler, 'addEventListener');
    await open();
    expect((await screen.findByTestId('text-article-detail-article-title')).textContent).toBe('Make a monthly budget');
    expect(screen.getByTestId('text-article-detail-category-name').textContent).toBe('Budgeting');
    expect(screen.getByTestId('text-article-detail-reading-avg-time').textContent).toBe('3 minutes');
    expect(screen.getByTestId('html_view').textContent).toContain('Write down what you earn');
    expect(screen.getByTestId('html_view').querySelector('script')).toBeNull();
    // Registration happens on phones only, so the spy must stay untouched here.
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['an absent source', {}, 'user_activity'],
    ['a null source', { source: null }, null],
    ['a given source', { source: 'push' }, 'push'],
  ])('"page_article_opened" with %s', async (_name, extra, source) => {
    await open({ articleId: '1', categoryName: 'Budgeting', ...extra });
    await waitFor(() => expect(eventOf('page_article_opened')).toHaveLength(1));
    expect(eventOf('page_article_opened')[0].event_params).toEqual({
      source,
      article_id: '1',
      category_name: 'Budgeting',
      article_title: 'Make a monthly budget',
    });
  });

  it('a failed load leaves the screen empty and the event without a title', async () => {
    // Overrides the article read for this test; the opening event must still go out, since it
    // waits for the load to return and not for it to succeed.
    server.use(http.get('*/v1/articles/:id', () => HttpResponse.json({ statusCode: 404 }, { status: 404 })));
    await open();
    await waitFor(() => expect(eventOf('page_article_opened')).toHaveLength(1));
    expect(eventOf('page_article_opened')[0].event_params).not.toHaveProperty('article_title');
    expect(screen.queryByTestId('text-article-detail-article-title')).toBeNull();
    expect(screen.getByTestId('header_back_btn')).toBeTruthy();
  });

  // These ids are empty or would alter the request path or query. The opening event is still
  // tracked, but neither the load nor the log on leaving may reach the server.
  it.each(['', '1/../x', '1?a', '..'])('the id %j reads and posts nothing', async (articleId) => {
    await open({ articleId, categoryName: 'X' });
    await waitFor(() => expect(eventOf('page_article_opened')).toHaveLength(1));
    headerBack();
    await screen.findByTestId('below');
    expect(reads()).toEqual([]);
    // A post of the test before may still land here; only an article's own path can appear.
    expect(logs().filter((r) => r.path !== '/v1/articles/1/log')).toEqual([]);
    expect(screen.queryByTestId('text-article-detail-article-title')).toBeNull();
  });
});

describe('the reading log on the web build', () => {
  it('posts once, on the header back, with the real reading time', async () => {
    // Only `Date` is faked, so the timeouts behind `findBy` and `waitFor` keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(100_900);
    await open();
    await screen.findByTestId('text-article-detail-article-title');
    // Opening alone posts nothing; the log belongs to leaving.
    expect(logs()).toEqual([]);
    vi.setSystemTime(160_800);
    headerBack();
    await screen.findByTestId('below');
    // The header back posts first and the unmount follows; a single log shows that the cleanup
    // found the flag already set.
    await waitFor(() => expect(logs()).toHaveLength(1));
    const body = logs()[0].body as Record<string, number>;
    expect(logs()[0].path).toBe('/v1/articles/1/log');
    // Both ends are cut to whole seconds: 100,900 ms gives 100 and 160,800 ms gives 160. The
    // duration keeps its fraction, 59,900 ms being 59.9 s, so it differs from 160 − 100 = 60.
    expect([body.start_at, body.end_at]).toEqual([100, 160]);
    expect(body.duration).toBeCloseTo(59.9, 6);
    expect(eventOf('education_article_closed')[0].event_params).toEqual({
      article_id: '1',
      article_title: 'Make a monthly budget',
    });
  });

  it('posts when the screen closes another way', async () => {
    await open();
    await screen.findByTestId('text-article-detail-article-title');
    // Unmounts without the header back, which leaves the posting to the effect's cleanup.
    cleanup();
    await waitFor(() => expect(logs()).toHaveLength(1));
  });

  it('a failed post goes to monitoring and nowhere else', async () => {
    const nrLog = vi.spyOn(NewRelicService, 'nrLog');
    server.use(http.post('*/v1/articles/:id/log', () => HttpResponse.json({ statusCode: 500 }, { status: 500 })));
    await open();
    await screen.findByTestId('text-article-detail-article-title');
    headerBack();
    await waitFor(() => expect(nrLog).toHaveBeenCalledWith(expect.objectContaining({ name: 'setLogArticle' })));
    expect(screen.queryByTestId('survey_error')).toBeNull();
  });
});

describe('the reading log on phones', () => {
  let back: (() => boolean) | undefined;
  let change: ((state: string) => void) | undefined;
  beforeEach(() => {
    // The screen asks for the platform while rendering and mounting, so the override must be in
    // place before `open`. `configurable` lets the hook below set it back to web.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    back = undefined;
    change = undefined;
    // Keeps the handler instead of registering it, so a test can call it as the system would.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      back = handler as () => boolean;
      return { remove: () => undefined };
    });
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_e, handler) => {
      change = handler as (state: string) => void;
      return { remove: () => undefined } as never;
    });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });

  async function opened() {
    await open();
    await screen.findByTestId('text-article-detail-article-title');
  }

  // Expecting false from the hardware back checks that the press is left to the navigator; the
  // handler posts the log but does not close the screen itself.
  it.each([
    ['the header back', () => headerBack()],
    ['the hardware back', () => expect(back?.()).toBe(false)],
  ])('%s posts the log', async (_name, leave) => {
    await opened();
    leave();
    await waitFor(() => expect(logs()).toHaveLength(1));
  });

  it('the first background of the run posts and leaves; later ones do nothing', async () => {
    await opened();
    // Being inactive is not yet the background, so it must neither post nor use up the one
    // background of the run.
    act(() => change?.('inactive'));
    expect(logs()).toEqual([]);
    act(() => change?.('background'));
    await waitFor(() => expect(screen.queryByTestId('text-article-detail-article-title')).toBeNull());
    await waitFor(() => expect(logs()).toHaveLength(1));

    // Opening again mounts new listeners with a new start time, but the module's flag is still
    // set, so this second background is ignored.
    fireEvent.click(screen.getByTestId('below'));
    await screen.findByTestId('text-article-detail-article-title');
    act(() => change?.('background'));
    // Gives pending work a turn before the checks that nothing happened.
    await act(async () => undefined);
    expect(screen.getByTestId('text-article-detail-article-title')).toBeTruthy();
    expect(logs()).toHaveLength(1);
    // The flag limits the background alone: leaving by the header still posts, which makes the
    // second log.
    headerBack();
    await waitFor(() => expect(logs()).toHaveLength(2));
  });
});
