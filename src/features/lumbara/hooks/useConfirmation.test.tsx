import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n, { i18nReady } from '@/i18n';
import type { RequestOutcome } from '../state/api';

const api = vi.hoisted(() => ({ sendLumbaraRequest: vi.fn(), getLumbara: vi.fn() }));
const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn(), toTab: vi.fn() }));
const errors = vi.hoisted(() => ({ setErrorMessage: vi.fn() }));

vi.mock('../state/api', () => api);
vi.mock('@/kit/navigation/useCustomNavigation', () => ({ useCustomNavigation: () => nav }));
vi.mock('@/core/state/core/actions/setErrorMessage', () => errors);
vi.mock('react-redux', () => ({ useDispatch: () => vi.fn() }));
vi.mock('@/core/state/store', () => ({ useAppDispatch: () => vi.fn() }));
vi.mock('@react-navigation/native', async (original) => {
  const { useEffect } = await import('react');
  return {
    ...(await original<typeof import('@react-navigation/native')>()),
    useRoute: () => ({ params: undefined }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const { useConfirmation } = await import('./useConfirmation');

beforeAll(() => i18nReady);
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

const record = { amount: 10_000_000, length: 3 };
const accepted: RequestOutcome = { kind: 'answered', body: { success: true } };
const offer = (detail: unknown) => ({ success: true, data: detail === undefined ? {} : { detail } });

async function run(outcome: RequestOutcome, offerAnswer: unknown, rec: Record<string, number> = record) {
  api.sendLumbaraRequest.mockResolvedValue(outcome);
  api.getLumbara.mockResolvedValue(offerAnswer);
  const hook = renderHook(() => useConfirmation());
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = hook.result.current.requestLumbara(rec);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(4_999);
  });
  const readBeforeWait = api.getLumbara.mock.calls.length;
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
    await done;
  });
  return { hook, readBeforeWait };
}

const state = (r: ReturnType<typeof useConfirmation>) =>
  r.isDisbursementSuccess
    ? 'success'
    : r.isDisbursementFailed
      ? 'failed'
      : r.isDisbursementInProgress
        ? 'inProgress'
        : r.isRequestUnconfirmed
          ? 'unconfirmed'
          : r.showModal
            ? 'dialog'
            : 'form';

describe('requestLumbara', () => {
  it.each([
    ['received', accepted, offer({ status: 'funding_received', id: 'L1' }), 'success'],
    ['rejected', accepted, offer({ status: 'funding_rejected' }), 'failed'],
    ['still processing', accepted, offer({ status: 'funding_processing' }), 'inProgress'],
    ['account invalid', accepted, offer({ status: 'account_invalid' }), 'inProgress'],
    ['a null detail', accepted, offer(null), 'inProgress'],
    ['a missing detail', accepted, offer(undefined), 'inProgress'],
    ['a failed offer read', accepted, { title: 'x', description: 'y' }, 'inProgress'],
    ['an unknown status', accepted, offer({ status: 'weird' }), 'inProgress'],
    [
      'no answer, the loan in progress',
      { kind: 'unanswered', record: {} } as RequestOutcome,
      offer({ status: 'funding_processing' }),
      'inProgress',
    ],
    [
      'no answer, the loan received',
      { kind: 'unanswered', record: {} } as RequestOutcome,
      offer({ status: 'funding_received' }),
      'success',
    ],
    [
      'no answer, no loan',
      { kind: 'unanswered', record: { title: 'Offline', description: 'No network' } } as RequestOutcome,
      offer(null),
      'unconfirmed',
    ],
    [
      'a repeat held back, the loan in progress',
      { kind: 'repeated' } as RequestOutcome,
      offer({ status: 'funding_processing' }),
      'inProgress',
    ],
    [
      'a repeat held back, an earlier rejected loan',
      { kind: 'repeated' } as RequestOutcome,
      offer({ status: 'funding_rejected' }),
      'unconfirmed',
    ],
    [
      'a refusal',
      { kind: 'refused', record: { title: 'No', description: 'Not now' } } as RequestOutcome,
      offer(null),
      'dialog',
    ],
    [
      'success not true',
      { kind: 'answered', body: { success: false, title: 'No' } } as RequestOutcome,
      offer({ status: 'funding_received' }),
      'dialog',
    ],
  ])(
    'an accepted or not request: %s ends %s after the wait and one offer read',
    async (_, outcome, offerAnswer, expected) => {
      const { hook, readBeforeWait } = await run(outcome, offerAnswer);
      expect(readBeforeWait).toBe(0);
      expect(api.getLumbara).toHaveBeenCalledTimes(1);
      expect(api.sendLumbaraRequest).toHaveBeenCalledWith({ amount: 10_000_000, duration: 3 }, expect.any(String));
      expect(state(hook.result.current)).toBe(expected);
      expect(hook.result.current.isRequestLoading).toBe(false);
      expect(hook.result.current.disbursementAmount).toBe(10_000_000);
    },
  );

  it('hands the received detail to the receipt', async () => {
    const { hook } = await run(accepted, offer({ status: 'funding_received', id: 'L1' }));
    expect(hook.result.current.dataReceipt).toEqual({ status: 'funding_received', id: 'L1' });
  });

  it.each([
    ['the server texts', { title: 'Ditolak', description: 'Coba lagi nanti' }, 'Ditolak', 'Coba lagi nanti'],
    ['no texts', {}, 'error.503-title', 'error.503-desc'],
  ])('a refusal with %s shows them and "Try Again Later", which goes back', async (_, body, title, description) => {
    const { hook } = await run({ kind: 'answered', body } as RequestOutcome, offer(null));
    const content = hook.result.current.modalContent;
    if (!content) throw new Error('no dialog');
    expect(content).toMatchObject({
      title: i18n.t(title),
      description: i18n.t(description),
      button: 'Try Again Later',
    });
    expect(content.title).not.toBe('error.503-title');
    act(() => content.onPress?.());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(hook.result.current.showModal).toBe(false);
  });

  it('sends a forced-logout refusal to the global dialog with the whole record', async () => {
    const expired = { title: 'Session expired', isForceLogout: true, dismissible: false };
    const { hook } = await run({ kind: 'refused', record: expired }, offer(null));
    expect(errors.setErrorMessage).toHaveBeenCalledWith({ message: expired, isForceLogout: true }, expect.anything());
    expect(hook.result.current.showModal).toBe(false);
  });

  it.each([[{ amount: 10_000_000 }], [{ length: 3 }], [{}]])(
    'posts nothing for the incomplete record %j',
    async (rec) => {
      const hook = renderHook(() => useConfirmation());
      await act(async () => hook.result.current.requestLumbara(rec));
      expect(api.sendLumbaraRequest).not.toHaveBeenCalled();
      expect(hook.result.current.isRequestLoading).toBe(false);
    },
  );
});
