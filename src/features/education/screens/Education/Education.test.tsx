/*
 * Drives the Education screen through its life: reading on focus, tab presses, opening an article
 * or the survey, clearing on blur, and a failed read with its retry. The real screen runs beside
 * stubs that record the parameters they receive, while a mocked backend answers and logs the
 * requests. `renderEducation` starts each case and fills `tracked`, which `events` and
 * `eventNames` read, so they work only after it. Scenarios and handler overrides that shape the
 * first reads must be set before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { educationBackend } from '@mocks/education';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import type { Language } from '@/test/session';
import { renderScreen } from '@/test/screens';
import { Education } from './Education';
import type { EventRecorder } from '@/test/events';

let tracked: EventRecorder;
/**
 * Unwraps each tracked event from the array that is the tracker's second argument, keeping the
 * order of sending.
 */
const events = () =>
  tracked.track.mock.calls.map((call) => call[1][0] as { event_name: string; event_params?: Record<string, unknown> });
const eventNames = () => events().map((e) => e.event_name);

/**
 * Filled by the stubs in the order they open, so a test can check both the target and its
 * parameters.
 */
let opened: Array<{ name: string; params: unknown }> = [];
/** A stand-in for the screens the Education screen opens; its back button returns. */
const stub = (name: string) =>
  function Stub({ route, navigation }: any) {
    // Recorded in an effect tied to the parameters, so a plain re-render of the stub adds no
    // second entry.
    useEffect(() => {
      opened.push({ name, params: route.params });
    }, [route.params]);
    return (
      <Text testID={`stub_${name}`} onPress={() => navigation.goBack()}>
        {name}
      </Text>
    );
  };
const SCREENS = { Education, ArticleDetail: stub('ArticleDetail'), Survey: stub('Survey') };

beforeEach(() => {
  opened = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reduces the article list reads to their queries, oldest first; the category reads have a path of
 * their own and are not among them.
 */
const articleReads = () => requestLog({ path: '/v1/articles', method: 'GET' }).map((r) => r.query);

async function renderEducation(language: Language = 'en') {
  const view = await renderScreen({ user: 'id', language, events: true, screens: SCREENS });
  tracked = view.events;
  return view.store;
}

describe('the Education screen', () => {
  it('loads the categories and the first one’s articles on focus, and again on a tab press', async () => {
    await renderEducation();
    await screen.findByTestId('article_1');
    expect(requestLog({ path: '/v1/articles/categories' })[0].query).toEqual({
      limit: '10',
      page: '1',
      sort: 'weight:asc',
    });
    // One read only: the first category is chosen without a press, and the other categories wait
    // for theirs.
    expect(articleReads()).toEqual([{ limit: '10', page: '1', categoryId: 'cat-budget', sort: 'created_at:desc' }]);
    // The preview is the text without its tags.
    expect(screen.getByTestId('article_1').textContent).toContain('Keep one tenth aside');
    // The bold tag and the script's text must both be gone from the preview, not merely hidden
    // from view.
    expect(screen.getByTestId('article_1').textContent).not.toContain('<b>');
    expect(screen.getByTestId('article_1').textContent).not.toContain('__articleScriptRan');

    fireEvent.click(screen.getByTestId('tab-education-category-cat-saving'));
    await screen.findByTestId('article_3');
    expect(screen.queryByTestId('article_1')).toBeNull();
    // Pressing the tab that is already selected must read again. The three reads are the first
    // category on focus, then 'cat-saving' twice, so index 2 is this press.
    fireEvent.click(screen.getByTestId('tab-education-category-cat-saving'));
    await waitFor(() => expect(articleReads()).toHaveLength(3));
    expect(articleReads()[2].categoryId).toBe('cat-saving');
  });

  it('opens an article with its id and category, clears on blur and starts again on return', async () => {
    const t = await renderEducation();
    fireEvent.click(await screen.findByTestId('tab-education-category-cat-saving'));
    await screen.findByTestId('article_3');
    fireEvent.click(screen.getByTestId('article_3'));
    await screen.findByTestId('stub_ArticleDetail');
    // No `source` is passed, which is why the article screen reports such an opening as
    // 'user_activity'.
    expect(opened).toEqual([{ name: 'ArticleDetail', params: { articleId: '3', categoryName: 'Saving' } }]);
    expect(events().find((e) => e.event_name === 'education_article_opened')?.event_params).toMatchObject({
      article_id: '3',
      article_title: 'An emergency fund',
    });
    // The blur empties the stored lists while the article is on top, so the return has to read
    // everything anew.
    await waitFor(() => expect(t.state().education.categories).toEqual([]));
    expect(t.state().education.articles).toEqual([]);

    fireEvent.click(screen.getByTestId('stub_ArticleDetail'));
    await screen.findByTestId('article_1');
    expect(requestLog({ path: '/v1/articles/categories' })).toHaveLength(2);
    // The last read is for the first category, although 'cat-saving' was selected before leaving:
    // the selection is not kept over a blur.
    expect(articleReads().at(-1)?.categoryId).toBe('cat-budget');
  });

  it('drops a late answer of a category no longer selected', async () => {
    // Holds the first category's answer back until `release` is called, which forces the order of
    // the race: the later request is answered first.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/v1/articles', async ({ request }) => {
        // Returning undefined passes the request on to the next handler, so the other categories
        // get their normal answer at once.
        if (new URL(request.url).searchParams.get('categoryId') !== 'cat-budget') return undefined;
        await held;
        return HttpResponse.json({ data: [{ id: 'late', title: 'Late', content: '' }] });
      }),
    );
    await renderEducation();
    fireEvent.click(await screen.findByTestId('tab-education-category-cat-saving'));
    await screen.findByTestId('article_3');
    // By now the second category's article is on the screen; the old answer arrives last and must
    // not replace it.
    release();
    await waitFor(() => expect(requestLog({ path: '/v1/articles' })).toHaveLength(2));
    // Lets pending promise work run inside `act` before the checks, so the absence of the late
    // article is not judged too early.
    await act(async () => {
      await held;
    });
    expect(screen.queryByTestId('article_late')).toBeNull();
    expect(screen.getByTestId('article_3')).toBeTruthy();
  });

  it('shows the empty state without tabs or banner when there is no category', async () => {
    // The scenario would offer the banner; with an empty category list the screen must hold it
    // back all the same.
    applyScenario('education', 'survey-banner', 'id');
    server.use(http.get('*/v1/articles/categories', () => HttpResponse.json({ data: [] })));
    await renderEducation();
    expect((await screen.findByTestId('text-education-empty-content')).textContent).toBe(
      'Sorry, We are currently preparing an article just for you.',
    );
    // Waiting for the status request first gives the missing banner a meaning: the survey was
    // asked about, and the banner still does not show.
    await waitFor(() => expect(requestLog({ path: '/v1/questions/status' })).toHaveLength(1));
    expect(screen.queryByTestId('btn-education-survey')).toBeNull();
    // Without a category there is no id to read articles for, so no such request goes out.
    expect(articleReads()).toEqual([]);
  });

  it('the banner sends its event, then opens the survey', async () => {
    applyScenario('education', 'survey-banner', 'id');
    await renderEducation();
    fireEvent.click(await screen.findByTestId('btn-education-survey'));
    await screen.findByTestId('stub_Survey');
    expect(eventNames()).toContain('education_survey_started');
    expect(opened.map((o) => o.name)).toEqual(['Survey']);
    // The banner leads straight to the survey and does not bring up the pop-up on the way.
    expect(screen.queryByTestId('modal-education-finhealth-survey')).toBeNull();
  });
});

describe('the Education screen in each interface language', () => {
  it.each([
    [
      'en',
      'Education',
      'Write down what you earn and what you spend. Keep one tenth aside before anything else. Read more Small steps add up.',
    ],
    [
      'id',
      'Edukasi',
      'Catat berapa yang Anda hasilkan dan berapa yang Anda belanjakan. Sisihkan sepersepuluh sebelum yang lain. Baca selengkapnya Langkah kecil lama-lama menjadi besar.',
    ],
    [
      'bn',
      'শিক্ষা',
      'আপনি কত আয় করেন আর কত খরচ করেন তা লিখে রাখুন। সবকিছুর আগে এক-দশমাংশ আলাদা করে রাখুন। আরও পড়ুন ছোট ছোট পদক্ষেপেই বড় পরিবর্তন আসে।',
    ],
  ] satisfies Array<[Language, string, string]>)(
    'in %s the header reads %j and a preview keeps a space between blocks',
    async (language, header, preview) => {
      await renderEducation(language);
      await screen.findByTestId('article_1');
      expect(screen.getByText(header)).toBeTruthy();
      // Finds a header left in English: the word may appear in the English interface and in no
      // other.
      expect(screen.queryByText('Education', { exact: true }) !== null).toBe(language === 'en');
      expect(screen.getByTestId('article_1').textContent).toContain(preview);
    },
  );
});

describe('the survey pop-up', () => {
  beforeEach(() => {
    applyScenario('education', 'survey-popup', 'id');
    // Only the timeouts are faked, so the pop-up's delays can be stepped through by hand.
    // `shouldAdvanceTime` also moves the fake clock along with real time, which lets requests and
    // `findBy` waits finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });

  const popup = () => screen.queryByText('Hi, how are you?');

  // The banner shows that the status has arrived, which is the moment the pop-up's 500 ms count
  // from.
  async function afterStatus() {
    await renderEducation();
    await screen.findByTestId('btn-education-survey');
  }

  it('shows 500 ms after the status and hides itself 20000 ms after showing', async () => {
    await afterStatus();
    expect(popup()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(popup()).not.toBeNull();
    // The hiding time counts from the showing: 19,900 ms later the pop-up is still there, and the
    // next 100 ms complete the 20,000, or 20,500 after the status.
    await act(() => vi.advanceTimersByTimeAsync(19_900));
    expect(popup()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(popup()).toBeNull();
  });

  it.each([
    ['the start button', 'btn-education-survey-open-modal', 'education_survey_now', ['Survey']],
    ['the later button', 'btn-education-survey-close-modal', 'education_survey_later', []],
  ])('%s hides it and sends its event', async (_name, button, event, screens) => {
    await afterStatus();
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByTestId(button));
    expect(popup()).toBeNull();
    expect(eventNames()).toContain(event);
    // The pop-up has events of its own; the started event belongs to the banner, and sending it
    // here would mix up the two ways in.
    expect(eventNames()).not.toContain('education_survey_started');
    // The pop-up goes at once, but the survey does not open in the same step; the 300 ms below let
    // the delayed navigation happen. For the later button the list stays empty.
    expect(opened).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(screens));
  });
});

describe('categories that could not be read', () => {
  it.each([
    ['en', 'The articles could not be loaded', 'Internal Server Error', 'Try Again'],
    ['id', 'Artikel gagal dimuat', 'Terjadi kesalahan pada server', 'Coba Lagi'],
  ] as const)(
    'in %s say so with the reason, not the empty list, and the retry reads again',
    async (language, title, reason, again) => {
      applyScenario('education', 'reads-fail', 'id');
      const store = await renderEducation(language);
      const failed = await screen.findByTestId('education-read-failed');
      expect(within(failed).getByTestId('education-read-failed-title')).toHaveTextContent(title);
      expect(within(failed).getByTestId('education-read-failed-reason')).toHaveTextContent(reason);
      // A failed read and an empty answer both leave no categories, so the screen has to tell them
      // apart: the empty text would wrongly say that nothing is there yet.
      expect(screen.queryByTestId('text-education-empty-content')).toBeNull();
      // The failure is told in place, with its reason, and does not raise the app's general error
      // as well.
      expect(store.state().core.error.visible).toBe(false);

      // Changed after the first read has failed, so the same backend now answers the retry.
      educationBackend.get().users.id.readsFail = false;
      const retry = within(failed).getByTestId('education-read-failed-retry');
      await waitFor(() => expect(retry).toHaveTextContent(again));
      fireEvent.click(retry);
      // The categories, then the first one's articles.
      await screen.findByTestId('article_1');
      expect(screen.queryByTestId('education-read-failed')).toBeNull();
      // Two reads, the failed one and the retry: the screen does not repeat the request by itself
      // in between.
      expect(requestLog({ path: '/v1/articles/categories' })).toHaveLength(2);
    },
  );
});
