/*
 * Checks that marking a failure as unanswered keeps the failure itself usable, and that the mark
 * is recognised strictly. Each case goes through markNoAnswer and is read back with isNoAnswer.
 */
import { describe, expect, it } from 'vitest';
import { isNoAnswer, markNoAnswer } from '@/core/services/noAnswer';

describe('the no-answer mark', () => {
  it.each([
    ['an error', new Error('timeout')],
    ['a built record', { title: 'Oops', description: 'Try later' }],
    ['a list', ['kept']],
  ])('marks %s in place and keeps what it held', (_name, failure) => {
    const marked = markNoAnswer(failure);
    expect(marked).toBe(failure);
    expect(isNoAnswer(marked)).toBe(true);
  });

  it.each([
    ['a text', 'timeout'],
    ['undefined', undefined],
    ['null', null],
  ])('wraps %s, which cannot hold the mark, as its cause', (_name, failure) => {
    const marked = markNoAnswer(failure);
    // A primitive or null has no place for a property, so it travels inside a new record, and
    // callers find the original under cause.
    expect(marked).toEqual({ cause: failure, noAnswer: true });
    expect(isNoAnswer(marked)).toBe(true);
  });

  // Only the boolean true counts, so the text 'yes' in the same field is rejected.
  it.each([
    ['an unmarked error', new Error('refused')],
    ['a record marked otherwise', { noAnswer: 'yes' }],
    ['a text', 'noAnswer'],
    ['null', null],
    ['undefined', undefined],
  ])('does not take %s for an unanswered request', (_name, rejection) => {
    expect(isNoAnswer(rejection)).toBe(false);
  });
});
