import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { placeholderScreen } from '@/kit/screens/PlaceholderScreen';
import { submitParkedWithdrawal } from '../../linking/submitParked';
import { createAppTestStore, type TestStore } from '@/test/store';
import { useEWABackend } from '../../testing/backend';
import { renderScreen, rootRoutes } from '@/test/screens';
import { signIn } from '@/test/session';
import { withProfile, withSummary } from '../../testing/results';
import * as T from '../../state/types';
import { AccountLinkingResult } from './AccountLinkingResult';
import type { EventRecorder } from '@/test/events';

const loggedOut = vi.hoisted(() => ({ calls: 0 }));
vi.mock('@/core/state/core/actions/onLogout', async (original) => ({
  ...(await original<typeof import('@/core/state/core/actions/onLogout')>()),
  onLogout: async () => void (loggedOut.calls += 1),
}));

let recorded: EventRecorder;
const eventsNamed = (name: string) =>
  recorded.track.mock.calls.map(([, list]) => list[0]).filter((e: { event_name?: string }) => e.event_name === name);
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const statusReads = () => requestLog({ path: '/app/v1/debit-repayments/status' }).length;
const posts = (path: string) => requestLog({ path, method: 'POST' });

const parked = {
  disburseAmount: 500000,
  enabledDiscount: '',
  referenceCode: 'REF1',
  selectedDisbursement: 'standard-option-1',
  selectedBank: 'mandiri',
};

/** The binding status reads answer these statuses in turn; "error" answers 500. */
function statusReadsAnswer(statuses: string[]) {
  const queue = [...statuses];
  server.use(
    http.get('*/app/v1/debit-repayments/status', () => {
      const next = queue.shift() ?? 'enabled';
      if (next === 'error') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json({ status: next, masked_card_no: '************2568', bank_name: 'Bank Mandiri' });
    }),
  );
}

const screens = {
  TabNavigatorScreen: placeholderScreen('TabNavigatorScreen'),
  AccountLinkingResult,
  EWASelectBank: placeholderScreen('EWASelectBank'),
};

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  loggedOut.calls = 0;
  useEWABackend();
});
afterEach(() => {
  vi.useRealTimers();
});

async function openResult({
  boundStatus = true as unknown,
  stored = 'enabled' as string | undefined,
  detail = parked as Record<string, unknown>,
} = {}): Promise<TestStore> {
  const t = createAppTestStore();
  withProfile(t);
  withSummary(t, null);
  if (stored) t.dispatch({ type: T.GET_EWA_REPAYMENT_STATUS, payload: { status: stored } });
  t.dispatch({ type: T.SET_EWA_DISBURSE_DETAIL, payload: detail });
  t.dispatch({
    type: T.GET_BANK_ACCOUNT_LIST,
    payload: [{ bank_code: 'mandiri', bank_name: 'Bank Mandiri', bank_icon_url: '' }],
  });
  ({ events: recorded } = await renderScreen({
    store: t,
    screens,
    initial: 'AccountLinkingResult',
    params: boundStatus === 'missing' ? undefined : { boundStatus },
    returnToOpenRoutes: true,
    language: 'en',
    user: 'id',
    events: true,
  }));
  await screen.findByTestId('image-account-linking-status');
  return t;
}

const title = () => screen.getByTestId('txt-account-linking-sww-title').textContent;

describe('the linking result after the web page', () => {
  it.each([
    ['a failure report', false],
    ['a text "true" from a link', 'true'],
    ['no report at all', 'missing'],
  ])('%s: the failure view at once and no read', async (_case, boundStatus) => {
    await openResult({ boundStatus });
    expect(title()).toBe('Something went');
    expect(eventsNamed('accountbinding_success')).toHaveLength(1);
    await advance(45000);
    expect(statusReads()).toBe(0);
    fireEvent.click(screen.getByTestId('btn-update-card'));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen']));
  });

  it('its card row shows the chosen bank, never a made-up card number', async () => {
    await openResult({ boundStatus: false });
    const row = screen.getByTestId('section-account-bank');
    expect(row.textContent).toBe('Bank Mandiri');
    expect(row.textContent).not.toContain('2568');
  });

  it('stored "enabled" and four "enabled" reads: the failure view about 30 s after the first', async () => {
    statusReadsAnswer(['enabled', 'enabled', 'enabled', 'enabled']);
    await openResult();
    expect(title()).toBe('Account linking');
    await advance(29000);
    expect(statusReads()).toBe(3);
    expect(title()).toBe('Account linking');
    await advance(2000);
    expect(statusReads()).toBe(4);
    expect(title()).toBe('Something went');
    expect(posts('/v2/contract/sign')).toHaveLength(0);
  });

  it.each([
    ['stored "enabled", four "failed" reads', 'enabled', ['failed', 'failed', 'failed', 'failed'], 4],
    ['stored "bound", four "bound" reads', 'bound', ['bound', 'bound', 'bound', 'bound'], 4],
    ['a failed read', 'enabled', ['enabled', 'error'], 2],
  ])('%s: the time-out view, whose button opens the bank selection', async (_case, stored, reads, count) => {
    statusReadsAnswer(reads);
    await openResult({ stored });
    await advance(31000);
    expect(statusReads()).toBe(count);
    expect(await screen.findByTestId('section-account-linking-timeout')).toBeTruthy();
    expect(title()).toBe('Account linking');
    expect(posts('/app/v2/ewa/disburse')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('btn-update-card'));
    await waitFor(() => expect(rootRoutes()).toEqual(['AccountLinkingResult', 'EWASelectBank']));
  });

  it('stored "failed", a first "bound": one read, one signing, one disbursement of the parked withdrawal, then home', async () => {
    statusReadsAnswer(['bound']);
    const t = await openResult({ stored: 'failed' });
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigatorScreen']));
    await advance(40000);
    expect(statusReads()).toBe(1);
    expect(posts('/v2/contract/sign').map((c) => c.body)).toEqual([{ source: 'ewa_transaction', amount: 500000 }]);
    expect(posts('/app/v2/ewa/disburse').map((c) => c.body)).toEqual([
      {
        amount: 500000,
        agreement_id: expect.stringMatching(/^agreement-/),
        reference_code: 'REF1',
        disbursement_option_code: 'standard-option-1',
      },
    ]);
    expect(t.state().ewa.ewa.disburseDetail).toEqual({});
    expect(eventsNamed('ewa_agreements_signed').map((e) => e.event_params)).toEqual([
      expect.objectContaining({ ewa_amount: 500000, ewa_withdrawal_channel: 'bank', ewa_membership_fee: 15000 }),
    ]);
  });

  it.each([
    ['signing-refused', { home: true, logout: 0, dialog: true, reread: false }],
    ['disburse-unsuccessful', { home: true, logout: 0, dialog: true, reread: false }],
    // Whether it went through is unknown: the summary tells, never a "try again" dialog.
    ['disburse-no-answer', { home: true, logout: 0, dialog: false, reread: true }],
    ['deactivated-employer', { home: false, logout: 1, dialog: false, reread: false }],
  ])('under %s after "bound"', async (scenario, expected) => {
    applyScenario('ewa', scenario, 'id');
    statusReadsAnswer(['bound']);
    const t = await openResult();
    await waitFor(() => expect(posts('/v2/contract/sign')).toHaveLength(1));
    await advance(2000);
    await waitFor(() => expect(rootRoutes()[0] === 'TabNavigatorScreen').toBe(expected.home));
    expect(loggedOut.calls).toBe(expected.logout);
    expect(t.of('SET_ERROR_VISIBLE').length > 0).toBe(expected.dialog);
    // The summary is otherwise only ever put in the store by the test.
    expect(requestLog({ path: '/v1/ewa' }).length > 0).toBe(expected.reread);
    expect(t.state().ewa.ewa.disburseDetail).toEqual({});
  });
});

describe('submitParkedWithdrawal', () => {
  // No screen here: the submissions go out signed in.
  beforeEach(async () => {
    await signIn();
  });

  it('submits a parked withdrawal once, however often it is called', async () => {
    const t = createAppTestStore();
    t.dispatch({ type: T.SET_EWA_DISBURSE_DETAIL, payload: parked });
    const read = () => t.state().ewa.ewa.disburseDetail;
    const outcomes = await Promise.all([
      submitParkedWithdrawal(read, t.dispatch),
      submitParkedWithdrawal(read, t.dispatch),
    ]);
    expect(outcomes.map((o) => o.outcome).sort()).toEqual(['nothing-parked', 'submitted']);
    expect(posts('/app/v2/ewa/disburse')).toHaveLength(1);
  });

  it('parked again by its confirmation once submitted, it is not paid again', async () => {
    const t = createAppTestStore();
    const read = () => t.state().ewa.ewa.disburseDetail;
    const park = () =>
      t.dispatch({ type: T.SET_EWA_DISBURSE_DETAIL, payload: { ...parked, requestId: 'req-parked-1' } });
    park();
    expect((await submitParkedWithdrawal(read, t.dispatch)).outcome).toBe('submitted');
    park();
    expect((await submitParkedWithdrawal(read, t.dispatch)).outcome).toBe('submitted-before');
    expect(posts('/v2/contract/sign')).toHaveLength(1);
    expect(posts('/app/v2/ewa/disburse').map((c) => c.headers['idempotency-key'])).toEqual(['req-parked-1']);
  });

  it('with nothing parked (a road begun at the no-account screen) signs and disburses nothing', async () => {
    const t = createAppTestStore();
    t.dispatch({ type: T.SET_EWA_DISBURSE_DETAIL, payload: { selectedBank: 'mandiri' } });
    const { outcome } = await submitParkedWithdrawal(() => t.state().ewa.ewa.disburseDetail, t.dispatch);
    expect(outcome).toBe('nothing-parked');
    expect(posts('/v2/contract/sign')).toHaveLength(0);
    expect(posts('/app/v2/ewa/disburse')).toHaveLength(0);
  });
});
