import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '@/i18n';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { failRewardsRead, rewardsBackend } from '@mocks/rewards';
import { environment } from '@/core/config/environment';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { SET_EWA_DETAILS } from '@/core/state/core/types';
import { MOCK_CHALLENGE_LIST, MOCK_REFERRAL_DETAIL } from '../../fixtures';
import { RewardsTypes } from '../../state/types';
import type { EventRecorder } from '@/test/events';
import { renderSignedIn } from '../../testing/setup';
import ChallengeList from './ChallengeList';

const openLinkingUrl = vi.hoisted(() => vi.fn(async (_request: { url: string }) => undefined));
vi.mock('@/core/utils/linking', async (original) => ({
  ...(await original<typeof import('@/core/utils/linking')>()),
  openLinkingUrl,
}));

let tracked: EventRecorder;
const events = () => tracked.track.mock.calls.map(([, list]) => list[0].event_name);

beforeEach(() => {
  openLinkingUrl.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

const DESTINATIONS = ['EWA', 'Survey', 'ReferralCodePage', 'InsuranceLanding'];

interface Opening {
  lastAccessDate?: string;
  payCycleDate?: number;
  /** The challenges the back end answers instead of its own. */
  challenges?: unknown[];
  shown?: string;
}

async function open({
  lastAccessDate = '',
  payCycleDate = 25,
  challenges,
  shown = 'Make 10 withdrawals',
}: Opening = {}) {
  if (challenges) server.use(http.get('*/v1/reward-challenges', () => HttpResponse.json(challenges)));
  const { store, events: recorder } = await renderSignedIn(
    { ChallengeList },
    [
      { type: SET_EWA_DETAILS, payload: { data: { last_access_date: lastAccessDate } } },
      { type: SET_AUTH_PROFILE, payload: { company: { paycycle_date: payCycleDate } } },
      { type: RewardsTypes.GET_REFERRAL_DETAIL, payload: MOCK_REFERRAL_DETAIL },
    ],
    DESTINATIONS,
  );
  tracked = recorder;
  await screen.findByText(shown);
  return store;
}

const reads = () => requestLog({ path: '/v1/reward-challenges', method: 'GET' }).map((r) => r.query.completed);
const open_ = MOCK_CHALLENGE_LIST.filter((c) => !c.is_completed);
const cardOf = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;
const timerText = () => screen.queryByTestId('txt-challenge-list-countdown-timer')?.textContent ?? null;

describe('ChallengeList: the beat-the-clock countdown', () => {
  // The 20th at 12:00 local time; the last access was yesterday at 10:00.
  const now = new Date('2030-03-20T12:00:00+07:00');
  const lastAccessDate = '2030-03-19 10:00:00';

  it.each([
    [
      'pay day 25: a blackout of days that does not tick',
      25,
      'Starting in 4 days 12 hours',
      'Starting in 4 days 12 hours',
    ],
    ['pay day 22: a blackout clock that ticks', 22, 'Starting in 36:00:00', 'Starting in 35:59:58'],
    ['the pay day itself: never a blackout, the clock runs to the access end', 20, '01:00:00 left', '00:59:58 left'],
  ])('%s', async (_, payCycleDate, first, later) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // On the pay day the access end is still an hour away.
    vi.setSystemTime(payCycleDate === 20 ? new Date('2030-03-20T09:00:00+07:00') : now);
    await open({ lastAccessDate, payCycleDate });
    await waitFor(() => expect(timerText()).toBe(first));
    act(() => vi.advanceTimersByTime(2000));
    expect(timerText()).toBe(later);
  });

  it('without a last access date shows no timer text', async () => {
    await open({ lastAccessDate: '' });
    expect(screen.getByText('Beat the clock')).toBeInTheDocument();
    expect(timerText()).toBeNull();
  });

  it('the interval stops at 0 and when the screen closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Two minutes before the access end, outside a blackout.
    vi.setSystemTime(new Date('2030-03-20T09:58:00+07:00'));
    await open({ lastAccessDate: '2030-03-19 10:00:00', payCycleDate: 1 });
    await waitFor(() => expect(timerText()).toBe('00:02:00 left'));
    act(() => vi.advanceTimersByTime(120_000));
    expect(timerText()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);

    cleanup();
    vi.setSystemTime(new Date('2030-03-20T09:58:00+07:00'));
    await open({ lastAccessDate: '2030-03-19 10:00:00', payCycleDate: 1 });
    await waitFor(() => expect(timerText()).toBe('00:02:00 left'));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ChallengeList: the list', () => {
  it('shows the sections: the invite banner, beat the clock with the all-in card, then the rest', async () => {
    await open();
    expect(screen.getByTestId('txt-challenge-list-top-progress-title')).toHaveTextContent('Top Challenge');
    expect(screen.getByTestId('list-challenge-list-top-banner-wrapper')).toHaveTextContent('175.000');
    const titles = screen.getAllByTestId('txt-challenge-list-title').map((n) => n.textContent);
    expect(titles).toEqual(['Challenges', 'Beat the clock', 'Earn more coins']);
    expect(cardOf('Make 10 withdrawals')).toHaveTextContent('Progress: 1/10');
    expect(cardOf('Make 10 withdrawals')).toHaveTextContent('20.000');
    // The all-in card sits between the two section titles.
    const order = [...document.querySelectorAll('[data-testid^="list-challenge-card-"]')].map((n) => n.textContent);
    expect(order[0]).toContain('All In');
    expect(order).toHaveLength(open_.length);
  });

  it('the invite banner opens the invite page', async () => {
    await open();
    fireEvent.click(screen.getByTestId('list-challenge-list-top-banner-wrapper'));
    expect(await screen.findByTestId(/^at-/)).toHaveTextContent('ReferralCodePage {}');
  });

  it.each([
    ['only access-period challenges: an empty main section under its title', [MOCK_CHALLENGE_LIST[0]], true, 0],
    ['none of them: no beat-the-clock section', MOCK_CHALLENGE_LIST.slice(1, 3), false, 2],
  ])('%s', async (_, list, beatTheClock, mainCards) => {
    await open({ challenges: list, shown: 'Earn more coins' });
    await screen.findByText(list[0].name);
    expect(screen.queryByText('Beat the clock') !== null).toBe(beatTheClock);
    const cards = document.querySelectorAll('[data-testid^="list-challenge-card-"]');
    expect(cards.length - (beatTheClock ? 1 : 0)).toBe(mainCards);
  });

  it('"Completed" reloads with its flag, shows the other tab’s cards until the answer, then disabled cards', async () => {
    await open();
    fireEvent.click(screen.getByTestId('tab_completed'));
    // Still the open challenges, drawn as completed ones, until the answer comes.
    expect(screen.getByText('Make 10 withdrawals')).toBeInTheDocument();
    expect(await screen.findByText('First withdrawal')).toBeInTheDocument();
    expect(screen.queryByText('Make 10 withdrawals')).toBeNull();
    expect(cardOf('First withdrawal')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(cardOf('First withdrawal'));
    expect(screen.queryByTestId('btn-challenge-detail-modal-btn-action')).toBeNull();
    fireEvent.click(screen.getByTestId('tab_all'));
    await screen.findByText('Make 10 withdrawals');
    expect(reads()).toEqual(['false', 'true', 'false']);
  });

  it('pull-to-refresh reloads with the current flag', async () => {
    await open();
    const refresh = reactProp<() => void>(screen.getByTestId('refresh-challenge-list'), 'onRefresh');
    act(() => refresh());
    await waitFor(() => expect(reads()).toEqual(['false', 'false']));
  });

  it('keeps the tab across a change of language', async () => {
    await open();
    fireEvent.click(screen.getByTestId('tab_completed'));
    await screen.findByText('First withdrawal');
    await act(() => i18n.changeLanguage('id'));
    expect(await screen.findByText(i18n.t('challenge.tabHeader.claimed'))).toBeInTheDocument();
    expect(screen.queryByText('Completed')).toBeNull();
    // Still the completed tab: its cards, and no read of the open challenges.
    expect(cardOf('First withdrawal')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByText('Make 10 withdrawals')).toBeNull();
    expect(reads()).toEqual(['false', 'true']);
  });
});

describe('ChallengeList: a card and its detail', () => {
  it.each([
    ['a new challenge', 'COVID-19 insurance', ['challenges_covid19insurance_start'], 1],
    ['a seen one', 'Make 10 withdrawals', ['challenges_tenewa_start'], 0],
  ])('%s: the event, and the seen call only when new', async (_, name, sent, seen) => {
    await open();
    fireEvent.click(cardOf(name));
    const modal = await screen.findByTestId('btn-challenge-detail-modal-btn-action');
    expect(modal).toBeInTheDocument();
    expect(screen.getByTestId('txt-challenge-detail-field-progress-value')).toHaveTextContent(/^Progress: \d+\/\d+$/);
    expect(events()).toEqual(sent);
    await waitFor(() => expect(requestLog({ path: '/v1/reward-challenges/*', method: 'PATCH' })).toHaveLength(seen));
  });

  it.each([
    ['withdrawal', 'CHALLENGES_TENEWA', 'EWA {"isFromChallengeList":true}'],
    ['withdrawal-limit', 'CHALLENGES_ALLIN', 'EWA {"isFromChallengeList":true}'],
    ['survey', 'CHALLENGES_SURVEY', 'Survey {"isFromChallengeList":true}'],
    ['covid-19-insurance-transaction', 'CHALLENGES_COVID19INSURANCE', null],
    ['app-update', 'CHALLENGES_SOMETHINGELSE', null],
    ['something-new', 'CHALLENGES_NEW', null],
  ])('the main button of a %s challenge (%s) leads to %s', async (type, code, destination) => {
    const challenge = { ...MOCK_CHALLENGE_LIST[2], id: 'c-1', type, code, name: 'The challenge', is_new: false };
    await open({ challenges: [challenge], shown: 'The challenge' });
    fireEvent.click(cardOf('The challenge'));
    fireEvent.click(await screen.findByTestId('btn-challenge-detail-modal-btn-action'));
    expect(events()).toEqual([`${code.toLowerCase()}_start`, `${code.toLowerCase()}_ctaclicked`]);
    if (destination) expect(await screen.findByTestId(/^at-/)).toHaveTextContent(destination);
    else {
      await waitFor(() => expect(screen.queryByTestId('btn-challenge-detail-modal-btn-action')).toBeNull());
      expect(screen.queryByTestId(/^at-/)).toBeNull();
    }
    expect(openLinkingUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['android', environment.peloraDownloadAndroidUrl],
    ['ios', environment.peloraDownloadiOSUrl],
  ])('the app-update challenge opens the store page (%s)', async (os, url) => {
    const { Platform } = await import('react-native');
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await open();
      fireEvent.click(cardOf('Update the app'));
      fireEvent.click(await screen.findByTestId('btn-challenge-detail-modal-btn-action'));
      expect(openLinkingUrl.mock.calls).toEqual([[{ url }]]);
      expect(screen.queryByTestId(/^at-/)).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });
});

/** A prop React holds for a host element's component (the refresh control keeps its handler off the page). */
function reactProp<T>(node: HTMLElement, name: string): T {
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$')) as string;
  let fiber = (node as unknown as Record<string, any>)[key];
  while (fiber && !(fiber.memoizedProps && name in fiber.memoizedProps)) fiber = fiber.return;
  return fiber.memoizedProps[name] as T;
}

describe('ChallengeList: challenges that could not be read', () => {
  it('says so in place of the tab, with no dialog, and its retry reads that tab again', async () => {
    failRewardsRead('challenges');
    const { store } = await renderSignedIn({ ChallengeList }, [], DESTINATIONS);
    const failed = await screen.findByTestId('challenge-list-read-failed');
    expect(within(failed).getByTestId('challenge-list-read-failed-title')).toHaveTextContent(
      'The challenges could not be loaded',
    );
    expect(store.state().core.error.visible).toBe(false);

    rewardsBackend.get().users.id.failing = {};
    const retry = within(failed).getByTestId('challenge-list-read-failed-retry');
    await waitFor(() => expect(retry).toHaveTextContent('Try Again'));
    fireEvent.click(retry);
    expect(await screen.findByText('Make 10 withdrawals')).toBeTruthy();
    expect(screen.queryByTestId('challenge-list-read-failed')).toBeNull();
    expect(reads()).toEqual(['false', 'false']);
  });
});
