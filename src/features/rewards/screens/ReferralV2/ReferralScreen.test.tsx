/*
 * Runs the referral screen against mocked endpoints and checks both what it shows and what it
 * requests. The request log tells which paths were read and how often, and some tests hold an
 * answer back on a promise to look at the screen before it arrives. The first group covers the
 * invite tab: order of reads, amounts, failures, withdrawal, copying and links. The second covers
 * leaving the screen, the tab chosen by a launch link, and a language change with the history tab
 * open.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BackHandler, Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFeatureList } from '@mocks/config';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { appLinks } from '@/platform/appLinks/index';
import { setLanguage } from '@/test/session';
import { appStateNow, currentRoute } from '@/test/screens';
import { openReferral, recordCopies } from '../../testing/referralTab';
import { currentParams } from '@/test/screens';

// Restoring the mocks puts back the spied BackHandler and appLinks methods, so a later test does
// not inherit a recorded listener or a launch link.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The tests use the length of this list as a request count; an empty list means the path was not
 * requested.
 */
const seqOf = (path: string) => requestLog({ path }).map((r) => r.seq);
const invite = () => screen.findByText('Invite Co-workers');

describe('the invite tab', () => {
  it('reads the code first, then the configuration and detail together; balance, QR and flags at once', async () => {
    // A promise runs its executor at once, so release is set before any request can wait on held.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/app/v2/referrals/code', async () => {
        // The code request stays unanswered until release is called, which leaves time to see
        // which reads do not wait for it.
        await held;
        return HttpResponse.json({ referral_code: 'SARI00001' });
      }),
    );
    await openReferral();
    await waitFor(() => {
      for (const path of ['/v1/rewards/coins', '/app/v2/referrals/qr-code', '/v1/feature-flags'])
        expect(seqOf(path)).toHaveLength(1);
    });
    // Checked after the three independent reads are logged, so these empty lists show reads that
    // wait for the code rather than a screen that has not started yet.
    expect(seqOf('/app/v1/coins-withdrawals/configurations')).toEqual([]);
    expect(seqOf('/v1/referral')).toEqual([]);
    release();
    await waitFor(() => {
      expect(seqOf('/app/v1/coins-withdrawals/configurations')).toHaveLength(1);
      expect(seqOf('/v1/referral')).toHaveLength(1);
    });
    expect(await screen.findByTestId('invitation_code')).toHaveTextContent('SARI00001');
  });

  // The amount comes from fiat_earned: with coin_earned 1 and fiat_earned 12500 the screen shows
  // 12.500. An empty list of actions is a real answer and shows 0, unlike a failed read.
  it.each([
    ['a signup reward of 12500', [{ name: 'signup', coin_earned: 1, fiat_earned: 12500 }], '12.500'],
    ['no actions', [], '0'],
  ])('shows the amount earned for %s in its three places', async (_, actions, amount) => {
    server.use(http.get('*/v1/referral', () => HttpResponse.json({ is_using_referral: false, actions })));
    await openReferral();
    await waitFor(() =>
      expect(screen.getByTestId('referral_headline')).toHaveTextContent(`Invite your coworker and earn Rp ${amount}`),
    );
    expect(screen.getByTestId('referral_section_title3')).toHaveTextContent(`Earn Rp ${amount}`);
    expect(screen.getByTestId('referral_section_description3').textContent).toMatch(new RegExp(`for Rp ${amount}$`));
  });

  it.each([
    ['what a referral earns', '/v1/referral', 'referral_amount_failed', 'We could not load what a referral earns.'],
    ['the coin balance', '/v1/rewards/coins', 'referral_balance_failed', 'We could not load your coin balance.'],
  ])(
    'a failed read of %s shows no zero: a bar while it runs, then what failed and a retry',
    async (_, path, failedId, text) => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The failing handler answers one request and is then used up, so the retry reaches the
      // usual handler and succeeds.
      server.use(
        http.get(
          `*${path}`,
          async () => {
            await held;
            return HttpResponse.json({ message: 'down' }, { status: 500 });
          },
          { once: true },
        ),
      );
      await openReferral();
      const figure = path === '/v1/referral' ? 'referral_headline' : 'referral_coin_balance';
      // The figure as drawn: no digit at all until its read has answered.
      const drawn = () => screen.queryByTestId(figure)?.textContent ?? '';
      // While the read is held, the bar must be there and the figure must contain no digit, so a 0
      // drawn too early would fail the test.
      await waitFor(() => expect(screen.getByTestId(`${figure}_skeleton`)).toBeInTheDocument());
      expect(drawn()).not.toMatch(/\d/);
      release();
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The bar stays after the failure, next to the message, until a retry brings a figure.
      expect(screen.getByTestId(`${figure}_skeleton`)).toBeInTheDocument();
      expect(drawn()).not.toMatch(/\d/);
      fireEvent.click(screen.getByTestId(`${failedId}_retry`));
      // Exactly two requests: the one that failed and the one the retry button sent.
      await waitFor(() => expect(requestLog({ path })).toHaveLength(2));
      if (figure === 'referral_headline')
        await waitFor(() =>
          expect(screen.getByTestId(figure)).toHaveTextContent('Invite your coworker and earn Rp 17.500'),
        );
      else await waitFor(() => expect(screen.getByTestId(figure)).toHaveTextContent('1.200'));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it.each([
    ['with the feature', true],
    ['without it', false],
  ])('offers the coin withdrawal %s', async (_, on) => {
    // Replaces the feature list with one that lacks the withdrawal feature.
    if (!on) setFeatureList('id', [{ feature_name: 'rewards_all', value: true }]);
    await openReferral();
    await waitFor(() => expect(seqOf('/v1/feature-flags')).toHaveLength(1));
    // Waiting for the flags request and the balance first keeps the absence check below from
    // passing merely because the screen was still loading.
    await waitFor(() => expect(screen.getByTestId('referral_coin_balance')).toHaveTextContent('1.200'));
    if (on) expect(await screen.findByText('Coin Withdrawal')).toBeInTheDocument();
    else expect(screen.queryByText('Coin Withdrawal')).toBeNull();
  });

  it.each([
    ['en', 'Referral code copied'],
    ['id', 'Kode referral disalin'],
    ['bn', 'রেফারেল কোড কপি করা হয়েছে'],
  ] as const)('copies the own code with its event and a toast in %s: %s', async (language, toast) => {
    // Recording starts before the screen opens, so that the copy and its toast are both caught.
    const copies = recordCopies();
    const { events } = await openReferral(undefined, language);
    await waitFor(() => expect(screen.getByTestId('invitation_code')).toHaveTextContent('SARI00001'));
    fireEvent.click(screen.getByTestId('Copy_btn'));
    await waitFor(() => expect(copies.toasts()).toEqual([toast]));
    expect(copies.copied()).toEqual(['SARI00001']);
    expect(events.names()).toContain('refer_code_copy');
  });

  it.each([
    ['Your activity →', 'MyActivity', 'refer_coin_activity'],
    ['Terms & Conditions', 'TermsConditions', undefined],
  ])('"%s" opens %s', async (label, route, event) => {
    const { events } = await openReferral();
    fireEvent.click(await screen.findByText(label));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // From this tab the terms open with an empty parameter object, without a country.
    if (route === 'TermsConditions') expect(currentParams()).toEqual({});
    if (event) expect(events.names()).toContain(event);
  });
});

describe('the referral screen', () => {
  // The screen adds its hardware back listener only when the platform is not 'web', so the test
  // has to pose as Android. The returned function puts the former value back, which works because
  // the property stays configurable.
  const onAndroid = () => {
    const actual = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    return () => Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
  };

  it.each([
    ['the back arrow', false],
    ['the hardware back button', true],
  ])('%s goes back once and marks the tab bar', async (_, hardware) => {
    const restore = onAndroid();
    const listeners: Array<() => boolean> = [];
    // The original method is bound before the spy replaces it; otherwise the mock would call
    // itself without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    // Listeners are still registered for real, but also kept in a list in the order they were
    // added, and taken out of it on removal.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      listeners.push(handler as () => boolean);
      const subscription = add(name, handler);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(handler as () => boolean), 1);
          subscription.remove();
        },
      };
    });
    try {
      await openReferral();
      await invite();
      // The withdrawal entry depends on the feature flags and appears later than the rest, so the
      // press is made once the screen has settled.
      await screen.findByText('Coin Withdrawal');
      // As the system does: the listener added last first, until one takes the press.
      if (hardware) act(() => void [...listeners].reverse().some((listener) => listener()));
      else fireEvent.click(screen.getByTestId('back_referral_landing_page_btn'));
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      expect(appStateNow().state?.lastNavigation).toBe('Referral');
      // Closed: its listener is gone, so later presses leave the record alone.
      expect(listeners).toHaveLength(0);
    } finally {
      // The platform was changed by defineProperty, not by a spy, so restoreAllMocks would not
      // undo it. In the finally block it is restored even when an expectation fails.
      restore();
    }
  });

  it.each([
    ['a launch link asking for the history tab', 'pelora://referral-v2?tab=history', 'Pending Reward'],
    ['a launch link without a query', 'pelora://referral-v2', 'Invite Co-workers'],
    ['no launch link', null, 'Invite Co-workers'],
  ])('opens on the right tab with %s', async (_, link, shown) => {
    // The link must be in place before the screen opens, because it is read on mount.
    vi.spyOn(appLinks, 'getInitialLink').mockResolvedValue(link);
    await openReferral();
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // The tab is chosen under its English label and checked under Indonesian text, which shows that
  // the choice does not hang on the label.
  it('keeps the chosen tab shown and active across a language change', async () => {
    await openReferral();
    await invite();
    fireEvent.click(screen.getByText('Referral History'));
    expect(await screen.findByText('Pending Reward')).toBeInTheDocument();
    await act(() => setLanguage('id'));
    expect(await screen.findByText('Hadiah Tertunda')).toBeInTheDocument();
    // The underline of the active tab is drawn blue.
    const underline = (id: string) => screen.getByTestId(id).style.borderBottomColor;
    expect(underline('tab_riwayat_referral')).toBe('rgb(10, 116, 184)');
    expect(underline('tab_referral')).not.toBe('rgb(10, 116, 184)');
  });
});
