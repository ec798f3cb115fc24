/*
 * Checks how often a loan request reaches the server, by running the confirmation against a mock
 * backend that logs requests. Most cases mount a probe that exposes the hook, submit through it
 * and compare its state with the log; the last one presses the buttons of the real screen.
 * Together they cover a request that was accepted, taken without an answer, refused, or lost on
 * the way.
 */
import type { ComponentType } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takenSubmissions } from '@mocks/idempotency';
import { requestLog } from '@mocks/log';
import { lumbaraOffer } from '@mocks/lumbara';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { dropNextAnswer } from '@/test/backend';
import { renderScreen } from '@/test/screens';
import { createAppTestStore } from '@/test/store';
import { storage } from '@/core/services/storage';
import { REQUEST_ID_HEADER } from '@/core/services/submissions';
import { LumbaraConfirmation } from '../screens/LumbaraConfirmation/LumbaraConfirmation';
import { LUMBARA_ONBOARDING_KEY } from '../constants';
import { useConfirmation } from './useConfirmation';

const REQUEST = '/app/v1/lumbara/request';
const posts = () => requestLog({ path: REQUEST, method: 'POST' });
const offerReads = () => requestLog({ path: '/app/v1/lumbara', method: 'GET' }).length;

/**
 * Overwritten on each render of `Probe`. Read fields from it afresh after an `act`, since a copy
 * taken earlier keeps the state of an older render.
 */
let confirmation: ReturnType<typeof useConfirmation>;
function Probe() {
  confirmation = useConfirmation();
  return null;
}

/** One mounted confirmation of the first option (Rp 10.000.000 over 3 months): its hook, or the screen. */
async function openConfirmation(screenOf: ComponentType = Probe) {
  // The route parameters carry a whole option plus an index into its durations, the same shape the
  // landing page navigates with.
  const [option] = lumbaraOffer().options;
  await renderScreen({
    language: 'en',
    user: 'id',
    store: createAppTestStore(),
    screens: { LumbaraConfirmation: screenOf },
    standIns: ['TabNavigatorScreen', 'LumbaraOnboarding'],
    params: { data: option, monthIndex: 0, tax_rate: 11 },
  });
}

/** Presses Transfer and lets the request, its wait and its one offer read run out. */
async function submit() {
  // The promise is kept, not awaited, inside the first `act`: the request waits on a timer, so the
  // clock has to be moved before its end can be awaited.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = confirmation.requestLumbara(confirmation.data);
  });
  await act(async () => {
    // Goes 100 ms past the 5000 ms settle wait, leaving room for the offer read that follows it.
    await vi.advanceTimersByTimeAsync(5_100);
    await done;
  });
}

beforeEach(async () => {
  // The fake clock also moves along with real time, so helpers that wait, such as `findByTestId`,
  // can make progress without a manual advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  await storage.setItem(LUMBARA_ONBOARDING_KEY, 'false');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the loan request of one confirmation', () => {
  it.each([
    ['accepted', async () => undefined],
    ['taken but unanswered', () => dropNextAnswer(REQUEST)],
  ])('%s at first is followed, and a second submission sends nothing', async (_, before) => {
    // Runs before mounting, so the dropped answer is already arranged when the request goes out.
    await before();
    await openConfirmation();
    // Lets work begun on mount finish before the first submission.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await submit();
    expect(confirmation.isDisbursementInProgress).toBe(true);
    expect(confirmation.showModal).toBe(false);
    const reads = offerReads();

    await submit();
    expect(posts()).toHaveLength(1);
    // The log is looked up by lower-case header name; the pattern asks for at least one visible
    // character, so an empty id fails.
    expect(posts()[0].headers[REQUEST_ID_HEADER.toLowerCase()]).toMatch(/\S/);
    // Counts what the server took, not what was sent. In the unanswered case it shows that the
    // request did take effect although the client got no reply.
    expect(takenSubmissions(REQUEST)).toHaveLength(1);
    // The held-back repeat still reads where the loan stands.
    expect(offerReads()).toBe(reads + 1);
    expect(confirmation.isDisbursementInProgress).toBe(true);
    expect(confirmation.showModal).toBe(false);
  });

  it('refused by the server, may be sent again with the same id', async () => {
    applyScenario('lumbara', 'request-refused', 'id');
    await openConfirmation();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await submit();
    expect(confirmation.showModal).toBe(true);
    await submit();
    const ids = posts().map((p) => p.headers[REQUEST_ID_HEADER.toLowerCase()]);
    // Unlike the cases above, a refusal leads to a second POST. Repeating the id marks it as the
    // same submission.
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/\S/);
    expect(ids[1]).toBe(ids[0]);
  });

  it('lost before the server took it, shows no dialog and leaves for the tab, which reads the offer itself', async () => {
    // Simulates a network failure, not an error status, so the client receives no response at all.
    server.use(http.post(`*${REQUEST}`, () => HttpResponse.error()));
    // Uses the real screen because the dialog and the move to the tab are what is being observed,
    // and the probe renders neither.
    await openConfirmation(LumbaraConfirmation);
    // Both consent presses come before Transfer, following the order a user goes through on the
    // screen.
    fireEvent.click(await screen.findByTestId('btn-lumbara-consent-reviewed'));
    fireEvent.click(screen.getByTestId('btn-lumbara-consent-agree'));
    fireEvent.click(screen.getByTestId('btn-lumbara-confirmation-transfer'));
    await act(() => vi.advanceTimersByTimeAsync(5_100));
    expect(await screen.findByTestId('at-TabNavigatorScreen')).toBeInTheDocument();
    expect(screen.queryByText('Try Again Later')).toBeNull();
    expect(posts()).toHaveLength(1);
  });
});
