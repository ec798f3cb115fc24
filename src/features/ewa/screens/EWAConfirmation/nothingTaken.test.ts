/*
 * Checks when two summaries, read before and after a withdrawal attempt, prove that no money was
 * taken. Each row changes one thing in the later summary, and any sign of a payout must give
 * false.
 */
import { describe, expect, it } from 'vitest';
import { idSummary } from '@mocks/ewa';
import { mapEWADetails } from '../../state/reducer';
import { nothingTaken } from './useWithdrawalSubmit';

type Summary = Record<string, any>;
const before = idSummary() as Summary;
/**
 * Works on a deep clone, so nested changes never reach the shared starting summary or another row.
 */
const after = (change: (s: Summary) => void) => {
  const s = structuredClone(before);
  change(s);
  return s;
};

describe('nothingTaken', () => {
  it.each([
    ['the same summary', after(() => undefined), true],
    ['a payout in flight', after((s) => void (s.pending_payout_request = { id: 'payout-1', amount: 500000 })), false],
    [
      'more requested',
      after((s) => void (s.ewa.ewa_already_requested = Number(s.ewa.ewa_already_requested) + 500000)),
      false,
    ],
    [
      'another payout counted',
      after((s) => void (s.payout_requested_count = { ...s.payout_requested_count, all: 9, current: 9 })),
      false,
    ],
    [
      'another last request',
      after((s) => void (s.last_request = { transaction_type: 'ewa', status: 'success', id: 'payout-9' })),
      false,
    ],
    ['a summary that cannot be read', {}, false],
  ])('%s: %s', (_case, summary, expected) => {
    // An empty summary must give false as well: being unreadable is no proof that nothing was
    // taken.
    expect(nothingTaken(mapEWADetails(before), mapEWADetails(summary))).toBe(expected);
  });
});
