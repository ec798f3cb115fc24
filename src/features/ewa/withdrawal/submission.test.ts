/*
 * Checks the three parts of a withdrawal's submission: which speed is picked, how polling ends,
 * and how signing and disbursing follow each other. The first part calls a pure function, the
 * second runs on fake timers, and the third sends requests to a mock back end and reads them from
 * its log. The repeat cases matter most, since they hold the rule that one request id is taken as
 * a payment only once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { takenSubmissions } from '@mocks/idempotency';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import { isRepeatedSubmission, newRequestId } from '@/core/services/submissions';
import { signIn } from '@/test/session';
import { isNoAnswer } from '@/core/services/noAnswer';
import { createAppTestStore } from '@/test/store';
import { dropNextAnswer } from '@/test/backend';
import { useEWABackend } from '../testing/backend';
import { disburseEWA, getDisbursementOptions, pickDisbursementOption, pollFunction } from './submission';

const instant = { code: 'instant', fee: 2500 };
const standard = { code: 'standard', fee: 0 };
/**
 * Returns a copy, so the fixtures shared by the cases stay enabled.
 */
const off = (o: object) => ({ ...o, disabled: true });

describe('pickDisbursementOption', () => {
  // Each row gives the list, the current option and the code expected. In the third row instant is
  // offered but disabled, so the first enabled option wins. In the fifth nothing is enabled and
  // the list has one element, so index 0 is taken although it is disabled.
  it.each([
    ['current code offered', [instant, standard], standard, 'standard'],
    ['current code missing', [standard], instant, 'standard'],
    ['first element disabled, current offered', [off(instant), standard], instant, 'standard'],
    ['first element disabled, current missing', [off(instant), standard], { code: 'x' }, 'standard'],
    ['one disabled element', [off(instant)], standard, 'instant'],
    ['empty list keeps the current record', [], standard, 'standard'],
  ])('%s → %s', (_case, list, current, code) => {
    const { option } = pickDisbursementOption(list, current);
    expect(option.code).toBe(code);
    expect(option).toBeDefined();
  });

  // In the first call the list starts with a disabled element and still holds the current code, so
  // the fallback, standard, is reported as chosen. In the second the first element is enabled and
  // the result is an empty object.
  it('reports a chosen option only when instant comes back disabled and the choice is still offered', () => {
    expect(pickDisbursementOption([off(instant), standard], instant).chosenOption).toMatchObject(standard);
    expect(pickDisbursementOption([instant, standard], instant).chosenOption).toEqual({});
  });
});

describe('pollFunction', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores the real clock, which the back end cases below run on.
  afterEach(() => vi.useRealTimers());

  // The verdict of the last attempt alone names the failure: the second row has an undecided
  // answer earlier on and still ends as 'failed'.
  it.each([
    ['accepted on the 4th of 4', [false, false, false, true], 'resolved'],
    ['refused last', [false, undefined, false, false], 'failed'],
    ['undecided last', [false, false, false, undefined], 'timeout'],
  ])('%s', async (_case, verdicts, outcome) => {
    // `fn` answers 0, 1, 2, 3, and each answer serves as the index of its own verdict.
    let call = 0;
    const fn = vi.fn(async () => call++);
    const poll = pollFunction({ fn, validate: (n) => verdicts[n], interval: 10000, maxAttempts: 4 });
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // already handled. The reason is a plain string and can be compared as it is.
    const settled = poll.then(
      () => 'resolved',
      (reason) => reason,
    );
    // Attempts start at 0, 10000, 20000 and 30000 ms: four attempts need only three intervals.
    await vi.advanceTimersByTimeAsync(30000);
    expect(await settled).toBe(outcome);
    expect(fn).toHaveBeenCalledTimes(4);
  });

  // The first attempt runs from 0 to 3000 ms, so the second starts at 13000. Counted from the
  // start of the attempt it would come at 10000 and break the check at 12999.
  it('waits the interval from the end of an attempt', async () => {
    const fn = vi.fn(() => new Promise<number>((resolve) => setTimeout(() => resolve(1), 3000)));
    void pollFunction({ fn, validate: () => false, interval: 10000, maxAttempts: 2 }).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(12999);
    expect(fn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('rejects with the failure of fn and makes no further attempt', async () => {
    const fn = vi.fn().mockResolvedValueOnce(0).mockRejectedValueOnce(new Error('down'));
    const poll = pollFunction({ fn, validate: () => false, interval: 100, maxAttempts: 4 });
    const settled = poll.catch((e: Error) => e.message);
    // Long enough for attempts at 200 and 300 ms as well, so the count of two shows that the
    // failure at 100 ms stopped the polling.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await settled).toBe('down');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // The clock is not advanced here: the only attempt starts at once, and its undecided verdict
  // rejects without setting a timer.
  it('makes a single attempt at once with maxAttempts 1', async () => {
    const fn = vi.fn(async () => 1);
    await expect(pollFunction({ fn, validate: () => undefined, interval: 100, maxAttempts: 1 })).rejects.toBe(
      'timeout',
    );
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('against the back end', () => {
  beforeEach(async () => {
    useEWABackend();
    await signIn();
  });
  const log = (path: string) => requestLog({ path });
  const record = {
    amount: 500000,
    discountId: '',
    referenceCode: 'ABC123',
    disburseCode: 'standard-option-1',
    type: 'bank',
  };

  // Zero is a valid amount to ask for and must reach the query as '0' instead of being dropped as
  // falsy.
  it.each([
    [0, '0'],
    [500000, '500000'],
  ])('reads the options for %i sending %s', async (amount, sent) => {
    const answer = (await getDisbursementOptions({ withdrawal_amount: amount, payout_method: 'bank' })) as any;
    expect(answer.data.option_id).toBe('option-1');
    expect(log('/app/v1/ewa/disbursement-options')[0].query).toMatchObject({ withdrawal_amount: sent });
  });

  it('signs, then disburses with the agreement id and leaves absent keys out', async () => {
    const t = createAppTestStore();
    const answer = (await disburseEWA({ disbursePayload: record, requestId: newRequestId() }, t.dispatch)) as any;
    expect(answer.success).toBe(true);
    const [sign] = log('/v2/contract/sign');
    const [disburse] = log('/app/v2/ewa/disburse');
    expect(sign.body).toEqual({ source: 'ewa_transaction', amount: 500000 });
    // Compares the whole body, so an extra key fails the test too. It also fixes the renaming,
    // such as `disburseCode` to `disbursement_option_code`. The agreement id is checked by its
    // prefix only.
    expect(disburse.body).toEqual({
      amount: 500000,
      agreement_id: expect.stringMatching(/^agreement-/),
      reference_code: 'ABC123',
      disbursement_option_code: 'standard-option-1',
      type: 'bank',
    });
  });

  it('sends no disbursement after an unsuccessful signing', async () => {
    applyScenario('ewa', 'signing-unsuccessful', 'id');
    const t = createAppTestStore();
    // The unsuccessful answer resolves and does not reject, so callers have to look at `success`.
    await expect(disburseEWA({ disbursePayload: record, requestId: newRequestId() }, t.dispatch)).resolves.toEqual({
      success: false,
    });
    expect(log('/app/v2/ewa/disburse')).toHaveLength(0);
  });

  // A second submission of one confirmation, by what became of the first.
  it.each([
    { first: 'taken', arrange: () => undefined, sentAgain: false },
    { first: 'taken, its answer lost', arrange: () => dropNextAnswer('/app/v2/ewa/disburse'), sentAgain: false },
    {
      first: 'refused by the service',
      // `once` limits the 503 to the first disbursement; the second reaches the usual handler.
      arrange: () =>
        server.use(
          http.post('*/app/v2/ewa/disburse', () => HttpResponse.json({ message: 'busy' }, { status: 503 }), {
            once: true,
          }),
        ),
      sentAgain: true,
    },
  ])('after a first one $first, goes again: $sentAgain', async ({ arrange, sentAgain }) => {
    const t = createAppTestStore();
    const requestId = newRequestId();
    await arrange();
    // The first submission may reject, depending on the case; only its effect on the second one is
    // tested.
    await disburseEWA({ disbursePayload: record, requestId }, t.dispatch).catch(() => undefined);
    // Separates a repeat stopped before sending from any other failure, which would read 'failed'
    // and match neither expectation.
    const second = await disburseEWA({ disbursePayload: record, requestId }, t.dispatch).then(
      () => 'sent',
      (failure: unknown) => (isRepeatedSubmission(failure) ? 'refused' : 'failed'),
    );
    expect(second).toBe(sentAgain ? 'sent' : 'refused');
    // A refused repeat signs nothing either; every disbursement sent carries the one id.
    expect(log('/v2/contract/sign')).toHaveLength(sentAgain ? 2 : 1);
    const keys = log('/app/v2/ewa/disburse').map((c) => c.headers['idempotency-key']);
    expect(keys).toEqual(sentAgain ? [requestId, requestId] : [requestId]);
    // Holds in every case: even where two disbursements were sent, the back end took one.
    expect(takenSubmissions('/app/v2/ewa/disburse')).toHaveLength(1);
  });

  it.each([
    ['signing-refused', false],
    ['disburse-no-answer', true],
  ])('under %s rejects, marked as unanswered: %s', async (scenario, unanswered) => {
    // A refused signing is still an answer, whereas a disbursement without one leaves its outcome
    // open; the mark lets callers tell the two apart.
    applyScenario('ewa', scenario, 'id');
    const t = createAppTestStore();
    const rejection = await disburseEWA({ disbursePayload: record, requestId: newRequestId() }, t.dispatch).catch(
      (e: unknown) => e,
    );
    expect(rejection).toHaveProperty('title');
    expect(isNoAnswer(rejection)).toBe(unanswered);
  });
});
