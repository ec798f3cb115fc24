/*
 * Checks which ends of a submission block its request id and which free it. Each case submits an
 * id once, then judges a second attempt by whether it rejects and whether its send runs. The
 * ledger is one module-level map that nothing here clears, so every case builds an id of its own.
 */
import { describe, expect, it } from 'vitest';
import { RepeatedSubmissionError, submissionOutcome, submitOnce } from './submissions';

/**
 * The `response` object makes this failure count as an answer, so 422 ends as `refused`; `lost`
 * has only a code and ends as `unknown`.
 */
const answered = (status: number) => Object.assign(new Error(`HTTP ${status}`), { response: { status } });
const lost = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

describe('submitOnce', () => {
  it.each([
    ['taken', () => Promise.resolve({ ok: true }), 'done'],
    ['sent without an answer', () => Promise.reject(lost()), 'unknown'],
  ] as const)('refuses a second submission of one %s without sending it', async (_, send, outcome) => {
    const id = `id-${outcome}`;
    await submitOnce(id, send).catch(() => undefined);
    expect(submissionOutcome(id)).toBe(outcome);
    let sent = 0;
    await expect(submitOnce(id, async () => (sent += 1))).rejects.toBeInstanceOf(RepeatedSubmissionError);
    expect(sent).toBe(0);
  });

  it('refuses a second submission while the first is on its way', async () => {
    let finish: (v: string) => void = () => undefined;
    // `submitOnce` calls send before its first await, so `finish` is already the real resolver
    // when the second attempt starts.
    const first = submitOnce('id-flight', () => new Promise<string>((resolve) => (finish = resolve)));
    await expect(submitOnce('id-flight', async () => 'again')).rejects.toBeInstanceOf(RepeatedSubmissionError);
    finish('first');
    await expect(first).resolves.toBe('first');
  });

  it.each([
    ['the service refused it', () => Promise.reject(answered(422)), {}],
    ['it never left the device', () => Promise.reject(new Error('no token')), { notSent: () => true }],
    ['the answer says nothing moved', () => Promise.resolve({ success: false }), { refusedAnswer: () => true }],
  ] as const)('lets the same id go again when %s', async (_, send, options) => {
    const id = `id-${_}`;
    await submitOnce(id, send, options).catch(() => undefined);
    await expect(submitOnce(id, async () => 'second')).resolves.toBe('second');
  });
});
