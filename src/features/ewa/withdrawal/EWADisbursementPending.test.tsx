/*
 * Shows the pending withdrawal screen inside a small home and checks its texts, then how it
 * follows the withdrawal over time. Country, transaction type and payout attributes are seeded
 * into the store before rendering. For the timing tests the clock is faked and summary reads are
 * counted in the request log. A read that brings a result changes the store, from which `Home`
 * derives the flags that open a result screen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useAppSelector } from '@/core/state/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ewaBackend } from '@mocks/ewa';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { createAppTestStore, type TestStore } from '@/test/store';
import { signIn, type Language } from '@/test/session';
import { useEWABackend } from '../testing/backend';
import { withProfile, withSummary } from '../testing/results';
import { fakeMessaging } from '@/test/platform';
import { renderScreen, rootRoutes } from '@/test/screens';
import { ewaTransactionFlag } from '../state/flags';
import type { EWARootState } from '../state/selectors';
import { EWADisbursementPending } from './EWADisbursementPending';

/**
 * A spy that reads nothing itself, so a manual refresh adds no request to `summaryReads`.
 */
const refetch = vi.fn();
/**
 * Counts the renders of `Home` within one test, so that a test can prove re-rendering took place.
 */
let renders = 0;

/** The tab home as far as the pending screen sees it: it also opens a result it finds. */
function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  renders += 1;
  const { navigate } = useCustomNavigation();
  const details = useAppSelector((s: EWARootState) => s.ewa.ewa.details);
  const { isSuccessDisburse, isFailedDisburse } = ewaTransactionFlag(details);
  // The effect depends on the flags and not on the details, so a new summary with equal flags does
  // not navigate again.
  useEffect(() => {
    if (isSuccessDisburse) navigation.navigate('EWADisbursementSuccess');
    else if (isFailedDisburse) navigation.navigate('EWADisbursementFailed');
  }, [isSuccessDisburse, isFailedDisburse, navigation]);
  return (
    <EWADisbursementPending
      navigate={navigate}
      isSuccessDisburse={isSuccessDisburse}
      isFailedDisburse={isFailedDisburse}
      refetch={refetch}
    />
  );
}

const screens = {
  Home,
  EWADisbursementSuccess: placeholderScreen('EWADisbursementSuccess'),
  EWADisbursementFailed: placeholderScreen('EWADisbursementFailed'),
  Profile: placeholderScreen('Profile'),
};

const pendingRequest = { id: 'payout-1', transaction_type: 'ewa', amount: 500000, status: 'funding_processing' };
/**
 * Tests compare this with a count taken after rendering, so earlier reads don't matter.
 */
const summaryReads = () => requestLog({ path: '/v1/ewa', method: 'GET' }).length;
/**
 * The async form inside `act` lets promises started by timers settle and their state updates
 * render before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The faked clock also moves along with real time, so waiting queries can finish. It therefore
  // runs slightly ahead of the advances, and the tests check well before and after a due time
  // instead of exactly at it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  refetch.mockReset();
  renders = 0;
  useEWABackend();
});
afterEach(() => {
  // Unmounting comes first, so that the screen clears its timers on the same clock that created
  // them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The profile and the summary must be in the store before the first render. `country` changes just
 * the stored profile; the user given to `renderScreen` stays `id`, and the language is chosen
 * separately.
 */
async function renderPending({
  country = 'ID',
  last = pendingRequest,
  pending = pendingRequest,
  language = 'en',
}: {
  country?: 'ID' | 'BD';
  last?: Record<string, unknown>;
  pending?: Record<string, unknown>;
  language?: Language;
} = {}) {
  const t: TestStore = createAppTestStore();
  withProfile(t, country);
  withSummary(t, last, pending);
  // The home and the pending screen may both open the same result, so navigation has to return to
  // an open route instead of stacking a second one.
  await renderScreen({ language, user: 'id', store: t, screens, initial: 'Home', returnToOpenRoutes: true });
  await screen.findByTestId('ewa_disbursement_pending');
  return t;
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('what the pending screen tells', () => {
  it('an Indonesian bank withdrawal: in progress, the amount, 24 hours and the two links', async () => {
    await renderPending();
    expect(text('txt-ewa-disbursement-transfer')).toBe('Transfer');
    expect(text('txt-ewa-disbursement-status')).toBe('In Progress');
    expect(text('txt-ewa-disbursement-content-title')).toBe('Transfer of Rp500.000 is being processed.');
    expect(text('txt-ewa-disbursement-content-desc')).toContain('within the next 24 hours');
    expect(text('txt-ewa-disbursement-action')).toBe('Refresh this page or Contact us');
  });

  it("the promotion's withdrawal of 0 tells the prize it transfers, as the back end recorded it", async () => {
    // The scenario is applied before the summary is read, as the prize comes from its promo.
    applyScenario('ewa', 'walkthrough-promo', 'id');
    const { accessToken } = await signIn();
    // Calls the back end directly. Requests with a body carry a fixed idempotency key, which is
    // enough here because this test submits once.
    const call = async (method: string, path: string, body?: unknown) =>
      (
        await fetch(`http://127.0.0.1:4010${path}`, {
          method,
          headers: {
            authorization: `Bearer ${accessToken}`,
            'content-type': 'application/json',
            ...(body ? { 'Idempotency-Key': 'promo-pending' } : {}),
          },
          body: body ? JSON.stringify(body) : undefined,
        })
      ).json() as Promise<Record<string, any>>;
    const prize = (await call('GET', '/v1/ewa')).promo.max_discount as number;
    await call('POST', '/app/v2/ewa/disburse', {
      amount: 0,
      agreement_id: 'agreement-1',
      disbursement_option_code: 'standard-option-1',
    });
    const summary = await call('GET', '/v1/ewa');
    // The recorded requests are passed on unchanged, so the screen has to find the prize in the
    // back end's own fields although the submitted amount was 0.
    await renderPending({ last: summary.last_request, pending: summary.pending_payout_request });
    expect(prize).toBe(50000);
    expect(text('txt-ewa-disbursement-content-title')).toBe('Transfer of Rp50.000 is being processed.');
  });

  // One attribute picks both phrases, the arrival and the time after which to ask. The first
  // test's request has no such attribute and shows the 24-hour arrival text too.
  it.each([
    ['instant', 'within a few minutes', 'after 30 minutes'],
    ['standard', 'within the next 24 hours', 'after 24 hours'],
  ])('an Indonesian %s payout names its own speed', async (speed, arrival, late) => {
    const chosen = { ...pendingRequest, attributes: [{ key: 'disbursement_speed_option_code', value: speed }] };
    await renderPending({ last: chosen, pending: chosen });
    expect(text('txt-ewa-disbursement-content-desc')).toContain(arrival);
    expect(text('txt-ewa-disbursement-not-received')).toContain(late);
  });

  // The transaction type outweighs both the Bangladeshi profile and the English language that
  // `renderPending` uses by default.
  it('a virtual-account payment in Bangladesh keeps the Indonesian texts', async () => {
    const va = { ...pendingRequest, transaction_type: 'virtual-account' };
    await renderPending({ country: 'BD', last: va, pending: va });
    expect(text('txt-ewa-disbursement-transfer')).toBe('Pembayaran');
    expect(text('txt-ewa-disbursement-status')).toBe('Diproses');
    expect(text('txt-ewa-disbursement-action')).toBe('Perbarui halaman atau Hubungi kami');
  });

  it('a standard Bangladeshi transfer with its estimated time, today', async () => {
    // The clock must be set before rendering, as "today" depends on it. At UTC+6 it is 09:00 in
    // Bangladesh, and the estimate of 09:00 UTC is 15:00 on the same day, hence "Today by 3p.m".
    vi.setSystemTime(new Date('2025-03-04T03:00:00Z'));
    const bd = {
      ...pendingRequest,
      amount: 1000,
      attributes: [
        { key: 'disbursement_speed_option_code', value: 'standard' },
        { key: 'estimated_successful_time', value: '2025-03-04T09:00:00Z' },
      ],
    };
    await renderPending({ country: 'BD', last: bd, pending: bd });
    // The whole string is compared, including the line break and the two trailing spaces.
    expect(text('txt-ewa-disbursement-content-desc')).toBe('Your money should appear within \nToday by 3p.m  ');
    expect(text('txt-ewa-disbursement-not-received')).toBe(
      'If you still don’t receive the money after 3p.m then kindly refresh this page that time or contact us',
    );
  });

  it('a Bangladeshi transfer without an estimate says it is being estimated', async () => {
    // `pendingRequest` has no attributes, so there is no estimated time to show.
    await renderPending({ country: 'BD' });
    expect(text('txt-ewa-disbursement-content-desc')).toBe(
      "We're currently calculating the best time to process your disbursement. Disbursement time being Estimated",
    );
  });

  it.each<[Language, string]>([
    ['en', 'Account'],
    ['id', 'Akun'],
    ['bn', 'অ্যাকাউন্ট'],
  ])('in %s the profile button is named %j and opens the profile', async (language, name) => {
    await renderPending({ language });
    fireEvent.click(screen.getByRole('button', { name }));
    await screen.findByTestId('placeholder_Profile');
  });

  it('the contact link opens the dialog, whose button closes it', async () => {
    await renderPending();
    fireEvent.click(screen.getByTestId('txt-ewa-disbursement-action-contact'));
    expect(await screen.findByTestId('txt-ewa-disbursement-modal-phone')).toBeTruthy();
    fireEvent.click(screen.getByText('Back'));
    await advance(50);
    expect(screen.queryByTestId('txt-ewa-disbursement-modal-phone')).toBeNull();
  });
});

describe('how the pending screen follows the withdrawal', () => {
  // Counted from rendering, the first read falls at 30 s and the refresh at about 40.5 s. At 65.5
  // s the old count would already have read again at 60 s; the restarted one is due at about 70.5
  // s, which the last 6 s pass.
  it('re-reads quietly every 30 s, and a manual refresh restarts the count', async () => {
    await renderPending();
    const before = summaryReads();
    await advance(29000);
    expect(summaryReads()).toBe(before);
    await advance(1500);
    expect(summaryReads()).toBe(before + 1);
    await advance(10000);
    fireEvent.click(screen.getByTestId('txt-ewa-disbursement-action-refresh'));
    expect(refetch).toHaveBeenCalledTimes(1);
    await advance(25000);
    expect(summaryReads()).toBe(before + 1);
    await advance(6000);
    expect(summaryReads()).toBe(before + 2);
  });

  it.each([
    ['three "ewa_processed" messages within 600 ms', ['ewa_processed', 'ewa_processed', 'ewa_processed'], 1],
    ['a message of another type', ['promo'], 0],
  ])('%s', async (_case, types, reads) => {
    // The fake has to be in place before rendering, because the screen subscribes when it mounts.
    const messaging = fakeMessaging();
    const t = await renderPending();
    const before = summaryReads();
    // Three messages go out at about 0, 200 and 400 ms, so the checks below fall at about 900 and
    // 1900 ms. One read for three messages shows that they share a single wait.
    for (const type of types) {
      await act(() => messaging.emit({ data: { type } } as never));
      await advance(200);
    }
    // The third message came 200 ms ago: the read is due 1000 ms after it.
    await advance(300);
    expect(summaryReads()).toBe(before);
    await advance(1000);
    expect(summaryReads()).toBe(before + reads);
    // The action from `withSummary` carries `loading: false`, so a true value comes from the read
    // that the message caused.
    expect(t.of('SET_EWA_DETAILS').some((a) => (a.payload as { loading?: boolean }).loading === true)).toBe(reads > 0);
  });

  it('keeps one push listener however often it renders, and removes it when it goes', async () => {
    const messaging = fakeMessaging();
    const t = await renderPending();
    const rendered = renders;
    // Each round changes the stored amount, to 1000, 2000 and 3000, so that `Home` gets new
    // details and renders again.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(screen.getByTestId('txt-ewa-disbursement-action-refresh'));
      act(() => withSummary(t, { ...pendingRequest, amount: 1000 * (i + 1) }, pendingRequest));
    }
    await advance(100);
    // Without this check a single listener would prove nothing, as there might have been no
    // further render.
    expect(renders).toBeGreaterThan(rendered);
    expect(messaging.handlers).toHaveLength(1);
    // `handlers` would also hold one entry if the listener were removed and added again on a
    // render; the number of `onMessage` calls rules that out.
    expect(messaging.calls.filter((c) => c.op === 'onMessage')).toHaveLength(1);
    cleanup();
    expect(messaging.handlers).toHaveLength(0);
  });

  it('a poll that finds the result opens one result screen, resets the count and refreshes once', async () => {
    // `Date.now()` is the faked time, so the request is about 30 s old when the poll asks, and by
    // then the back end reports success. The copy keeps changes to the record's own fields away
    // from the shared `pendingRequest`.
    ewaBackend.get().withdrawals.id = { request: { ...pendingRequest }, madeAt: Date.now() };
    await renderPending();
    await advance(30500);
    expect(rootRoutes()).toEqual(['Home', 'EWADisbursementSuccess']);
    // Nothing is clicked in this test, so the one call comes from the screen itself on finding the
    // result.
    expect(refetch).toHaveBeenCalledTimes(1);
    // The count went back to 0: the next quiet read comes a full 30 s later.
    const after = summaryReads();
    await advance(29000);
    expect(summaryReads()).toBe(after);
    await advance(1500);
    expect(summaryReads()).toBe(after + 1);
    // `Home` stays mounted below the result and goes on polling; reading the same result again
    // must not open another screen.
    expect(rootRoutes()).toEqual(['Home', 'EWADisbursementSuccess']);
  });

  it('under "withdrawal-rejected" the poll opens the failed screen', async () => {
    // Apart from this switch the setup equals the successful case, so the switch alone decides
    // which result opens.
    ewaBackend.get().switches.id.withdrawalRejected = true;
    ewaBackend.get().withdrawals.id = { request: { ...pendingRequest }, madeAt: Date.now() };
    await renderPending();
    await advance(30500);
    expect(rootRoutes()).toEqual(['Home', 'EWADisbursementFailed']);
  });
});
