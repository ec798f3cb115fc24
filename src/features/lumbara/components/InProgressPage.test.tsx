/*
 * Exercises the in-progress page alone: its loan data arrives as props, while the API calls,
 * navigation, tracker and app state are replaced by spies. Each test opens the page through
 * `page`, then changes what it sees by advancing the fake clock, pressing a button or rerendering
 * with other props. The outcome is read from the words on screen and from the calls the spies
 * recorded. The spies are shared by all tests, so their recorded calls are cleared after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import type { InProgressPageProps } from './Disbursement';

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the spies they return have to be
 * created in `vi.hoisted`; a plain `const` would not be initialised yet when a factory reads it.
 */
const api = vi.hoisted(() => ({ getLumbara: vi.fn(), readStatusEwa: vi.fn() }));
const flow = vi.hoisted(() => ({ endFlow: vi.fn(), navigateHome: vi.fn() }));
const tracker = vi.hoisted(() => vi.fn());
const app = vi.hoisted(() => ({ setState: vi.fn() }));
const ewa = vi.hoisted(() => ({ getEWAValidation: vi.fn() }));

vi.mock('../state/api', () => api);
// Spreads the real module first and overrides `getEWAValidation` alone, so the module's other
// exports stay real.
vi.mock('@/features/ewa', async (original) => ({ ...(await original<object>()), ...ewa }));
vi.mock('@/core/utils/navigation', () => flow);
vi.mock('@/kit/utils/useTracker', () => ({ useTracker: () => ({ tracker }) }));
vi.mock('@/kit/state', () => ({
  useApp: () => ({ state: { lumbaraInProgress: true }, setState: app.setState }),
}));
vi.mock('react-redux', () => ({ useDispatch: () => vi.fn(), useSelector: () => undefined }));
vi.mock('@/core/state/store', () => ({ useAppDispatch: () => vi.fn(), useAppSelector: () => undefined }));

const { InProgressPage } = await import('./Disbursement');
/**
 * The receipt module is not mocked, so `heldReceipt` returns what the page really stored.
 */
const { heldReceipt } = await import('../state/receipt');

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real timers return, so timers the page clears on unmount are
  // cleared on the fake clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

const loan = { transaction_type: 'lumbara', status: 'funding_processing', amount: 10_000_000, duration: 3 };
/**
 * Differs from `loan` in having an id and no `transaction_type`, so an equality check can tell a
 * receipt built from the offer read from one built from the summary.
 */
const fresh = { id: 'L2', status: 'funding_received', amount: 10_000_000, duration: 3 };

function page(overrides: Partial<InProgressPageProps> = {}) {
  const props: InProgressPageProps = {
    hasFailedLumbaraRequest: false,
    hasSuccessLumbaraRequest: false,
    lastLumbaraRequest: loan,
    refetchEwa: vi.fn(async () => undefined),
    refetchLumbara: vi.fn(async () => undefined),
    lumbaraData: { status: 'available', detail: null },
    // Both reads begun after the page opened.
    readsStarted: () => 0,
    lastRequestRead: 1,
    offerRead: 1,
    ...overrides,
  };
  const view = render(<InProgressPage {...props} />);
  return {
    props,
    // Merges over the first props, not over the previous rerender: a field left out goes back to
    // its opening value.
    rerender: (next: Partial<InProgressPageProps>) => view.rerender(<InProgressPage {...props} {...next} />),
  };
}

const results = () => tracker.mock.calls.filter(([name]) => name === 'lumbara_result');

describe('InProgressPage', () => {
  it('checks the validation once and polls the summary every 2500 ms', async () => {
    const { props } = page();
    expect(ewa.getEWAValidation).toHaveBeenCalledTimes(1);
    // At one read per 2500 ms, 7500 ms gives reads at 2500, 5000 and 7500. An extra read on
    // opening would make the count four.
    await act(async () => vi.advanceTimersByTimeAsync(7_500));
    expect(props.refetchEwa).toHaveBeenCalledTimes(3);
    expect(screen.getByText('in Progress')).toBeTruthy();
  });

  it('the refresh link reads both the summary and the offer', () => {
    const { props } = page();
    fireEvent.click(screen.getByText('Refresh this page'));
    expect(props.refetchEwa).toHaveBeenCalledTimes(1);
    expect(props.refetchLumbara).toHaveBeenCalledTimes(1);
  });

  it('a success found by polling takes a fresh offer read for the receipt and keeps the page through a failed poll', async () => {
    api.getLumbara.mockResolvedValue({ success: true, data: { detail: fresh } });
    const { rerender } = page();
    rerender({ hasSuccessLumbaraRequest: true, lastLumbaraRequest: { ...loan, status: 'funding_received' } });
    // Advancing by 0 ms moves no clock time but lets the resolved offer read reach the page.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(api.getLumbara).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Success')).toBeTruthy();
    // This also puts the last request back to `funding_processing`, so neither prop reports
    // success any more; the page has to remember it.
    rerender({ hasSuccessLumbaraRequest: false });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(results()).toHaveLength(1);

    fireEvent.click(screen.getByText('See Transaction Detail'));
    expect(api.readStatusEwa).toHaveBeenCalledTimes(1);
    expect(flow.endFlow).toHaveBeenCalledWith({ result: { name: 'LumbaraReceipt' } });
    expect(heldReceipt()).toEqual(fresh);
    // The page hands `setState` an updater function. Running it on an object with an unrelated key
    // shows that the flag is lowered and the rest kept.
    const update = app.setState.mock.calls[0][0] as (s: object) => object;
    expect(update({ other: 1, lumbaraInProgress: true })).toEqual({ other: 1, lumbaraInProgress: false });
  });

  it.each([
    ['received', 'funding_received', 'Success'],
    ['rejected', 'funding_rejected', 'Failed'],
  ])('settles by the offer detail %s even when the summary moved on', (_, status, word) => {
    // Both request flags stay false and the last request is still processing, so the offer detail
    // is the sole source of the result here.
    page({ lumbaraData: { status: 'available', detail: { id: 'L2', status, amount: 1 } } });
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('a rejection by the summary shows the failure page, whose button goes home', () => {
    const { rerender } = page();
    rerender({ hasFailedLumbaraRequest: true, lastLumbaraRequest: { ...loan, status: 'funding_rejected' } });
    expect(screen.getByText('Failed')).toBeTruthy();
    fireEvent.click(screen.getByText('Back to Homepage'));
    expect(flow.navigateHome).toHaveBeenCalledTimes(1);
    expect(results()).toHaveLength(1);
  });
});
