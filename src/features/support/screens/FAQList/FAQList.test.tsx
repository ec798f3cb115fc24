import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { faqQuestions } from '@mocks/support';
import { renderScreen } from '@/test/screens';
import { createAppTestStore, type TestStore } from '@/test/store';
import { navigateByName, navigationRef } from '@/core/utils/navigation';
import { SET_CURRENT_SELECTED_FAQ, SET_FAQ_CONTENT } from '../../state/types';
import { FAQList } from './FAQList';

const tracked = vi.hoisted(() => [] as Array<{ eventName?: string | null; params?: unknown }>);
vi.mock('@/core/services/insider', async (original) => ({
  ...(await original<typeof import('@/core/services/insider')>()),
  trackEvent: (event: { eventName?: string | null; params?: unknown }) => void tracked.push(event),
  reInitTrackEventOnWeb: () => undefined,
}));
const named = (name: string) => tracked.filter((e) => e.eventName === name).map((e) => e.params);

beforeEach(() => {
  tracked.length = 0;
});
afterEach(cleanup);

const Other = () => <div data-testid="other-screen" />;
const categoryReads = () => requestLog({ path: '/v1/faqs/categories' });
const questionReads = () => requestLog({ path: '/v1/faqs' });
const accordionIds = () =>
  screen
    .queryAllByTestId(/^accordion-faq-.*_header$/)
    .map((el) => el.getAttribute('data-testid')!.replace('_header', ''));

async function renderFAQ(params: Record<string, unknown>, t: TestStore = createAppTestStore()) {
  await renderScreen({
    language: 'en',
    user: 'id',
    store: t,
    screens: { FAQList, Other },
    params,
    authorization: false,
  });
  return t;
}

const choose = (t: TestStore, content: Record<string, unknown>) =>
  t.dispatch({ type: SET_CURRENT_SELECTED_FAQ, payload: content });

const STATIC = [1, 2, 3, 4].map((id) => ({ id, question: `Question ${id}`, answer: `Answer ${id}` }));

describe('the FAQ screen', () => {
  it.each([
    ['the header name first', { headerName: 'Header', categoryName: 'Name' }, 'Header'],
    ['then the category name', { categoryName: 'Name' }, 'Name'],
    ["then the category's own name", {}, 'Fees'],
  ])('takes %s as its title', async (_case, params, title) => {
    await renderFAQ({ categoryId: 4, ...params });
    await waitFor(() => expect(screen.getByTestId('txt-faq-title')).toHaveTextContent(title));
    await waitFor(() => expect(questionReads()).toHaveLength(1));
  });

  it.each([
    ['no chosen category', undefined, 3, 1, 'Getting started'],
    ['a chosen category of another id', { id: 1, name: 'Account' }, 3, 1, 'Getting started'],
    ['the chosen category of this id', { id: 3, name: 'Chosen' }, 3, 0, 'Chosen'],
    ['a link id "3" for category 3', undefined, '3', 1, 'Getting started'],
    ['a list of ids', undefined, [3, 4], 1, undefined],
  ])('with %s', async (_case, current, categoryId, reads, title) => {
    const t = createAppTestStore();
    if (current) choose(t, current);
    await renderFAQ({ categoryId }, t);
    await waitFor(() => expect(questionReads()).toHaveLength(1));
    expect(categoryReads()).toHaveLength(reads);
    expect(named('page_faq_opened')).toEqual([{ source: 'user_activity', faq_id: categoryId, faq_title: title }]);
  });

  it("sends the page event with the caller's source and the caller's event", async () => {
    await renderFAQ({ categoryId: 7, source: 'groceries', eventName: 'groceries_faq_opened' });
    await waitFor(() => expect(questionReads()).toHaveLength(1));
    expect(named('page_faq_opened')).toEqual([{ source: 'groceries', faq_id: 7, faq_title: 'Groceries' }]);
    expect(named('groceries_faq_opened')).toEqual([{ source: 'groceries' }]);
  });

  it('asks for the questions, shows them, and does it all again on regaining focus', async () => {
    await renderFAQ({ categoryId: 3 });
    expect(await screen.findByTestId('accordion-faq-301_header')).toHaveTextContent('What is Pelora?');
    expect(questionReads()[0].query).toEqual({ limit: '25', page: '1', categoryId: '3', sort: 'weight:asc' });
    act(() => navigateByName('Other'));
    await screen.findByTestId('other-screen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(questionReads()).toHaveLength(2));
    expect(categoryReads()).toHaveLength(2);
    expect(named('page_faq_opened')).toHaveLength(2);
  });

  it('shows static questions as independent accordion items that report each tap', async () => {
    await renderFAQ({ categoryId: 3, staticFAQContent: STATIC });
    await waitFor(() =>
      expect(accordionIds()).toEqual(['accordion-faq-1', 'accordion-faq-2', 'accordion-faq-3', 'accordion-faq-4']),
    );
    fireEvent.click(screen.getByTestId('accordion-faq-1_header'));
    fireEvent.click(screen.getByTestId('accordion-faq-3_header'));
    expect(screen.getByTestId('accordion-faq-1_content')).toHaveTextContent('Answer 1');
    expect(screen.getByTestId('accordion-faq-3_content')).toHaveTextContent('Answer 3');
    expect(screen.queryByTestId('accordion-faq-2_content')).toBeNull();
    expect(named('support_faqs_opened')).toEqual([
      { faq_id: 1, faq_title: 'Question 1' },
      { faq_id: 3, faq_title: 'Question 3' },
    ]);
  });

  it.each([
    ['a valid button', true, true],
    ['a button without a function', false, false],
  ])('with %s', async (_case, fn, shown) => {
    const onPress = vi.fn();
    await renderFAQ({ staticFAQContent: STATIC, extraButton: { label: 'Back to banks', onPress: fn ? onPress : 'x' } });
    await waitFor(() => expect(accordionIds()).toHaveLength(4));
    const button = screen.queryByText('Back to banks');
    expect(!!button).toBe(shown);
    if (button) fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('ignores static questions that are no list of question records', async () => {
    await renderFAQ({ categoryId: 3, staticFAQContent: 'not a list' });
    expect(await screen.findByTestId('accordion-faq-301_header')).toBeTruthy();
  });

  it.each([
    ['with static questions', STATIC, ['accordion-faq-1', 'accordion-faq-2', 'accordion-faq-3', 'accordion-faq-4']],
    ['without them', undefined, []],
  ])('a failed lookup sends no event and asks no questions, %s', async (_case, staticFAQContent, expected) => {
    applyScenario('support', 'categories-fail', 'id');
    const t = await renderFAQ({ categoryId: 3, headerName: 'Help', eventName: 'x_opened', staticFAQContent });
    t.dispatch({ type: SET_FAQ_CONTENT, payload: { faqData: { data: faqQuestions(9) } } });
    await waitFor(() => expect(categoryReads()).toHaveLength(1));
    await waitFor(() => expect(t.state().core.common.loading).toBe(false));
    expect(screen.getByTestId('txt-faq-title')).toHaveTextContent('Help');
    expect(accordionIds()).toEqual(expected);
    expect(questionReads()).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it("never shows another category's stored questions", async () => {
    const t = createAppTestStore();
    t.dispatch({ type: SET_FAQ_CONTENT, payload: { faqData: { data: faqQuestions(9) } } });
    let release = () => {};
    server.use(
      http.get('*/v1/faqs', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: faqQuestions(3) });
      }),
    );
    await renderFAQ({ categoryId: 3 }, t);
    await waitFor(() => expect(questionReads()).toHaveLength(1));
    expect(accordionIds()).toEqual([]);
    release();
    await waitFor(() => expect(accordionIds()).toEqual(['accordion-faq-301', 'accordion-faq-302']));
  });

  it('drops a late answer of an earlier category', async () => {
    const releases: Record<string, () => void> = {};
    server.use(
      http.get('*/v1/faqs', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('categoryId')!;
        await new Promise<void>((resolve) => (releases[id] = resolve));
        return HttpResponse.json({ data: faqQuestions(Number(id)) });
      }),
    );
    const t = await renderFAQ({ categoryId: 3 });
    await waitFor(() => expect(releases['3']).toBeDefined());
    act(() => navigationRef.setParams({ categoryId: 4 } as never));
    await waitFor(() => expect(releases['4']).toBeDefined());
    releases['4']();
    await waitFor(() => expect(accordionIds()).toEqual(['accordion-faq-401', 'accordion-faq-402']));
    releases['3']();
    // The late answer reaches the store, but not the screen.
    await waitFor(() => expect(t.of(SET_FAQ_CONTENT)).toHaveLength(2));
    expect(t.state().support.faqData[0].id).toBe(301);
    expect(accordionIds()).toEqual(['accordion-faq-401', 'accordion-faq-402']);
  });
});
