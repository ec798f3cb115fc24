/*
 * Checks the two pure answer helpers with tables of cases: which entry a reported choice produces,
 * where it lands in the list, and when a list counts as answered.
 */
import { describe, expect, it } from 'vitest';
import { hasAnswer, saveAnswer } from './surveyAnswers';

const Q1 = {
  id: 'q1',
  title: 'One',
  option_answers: [
    { id: 'a', answer: 'A' },
    { id: 'b', answer: 'B' },
  ],
};
/**
 * Numeric ids here show that saved entries hold text: question 2 with option 7 becomes "2" and
 * "7".
 */
const Q2 = { id: 2, title: 'Two', option_answers: [{ id: 7, answer: 'Seven' }] };
/**
 * Builds the expected entries, with both ids already as text.
 */
const entry = (question_id: string, option_answer_id: string) => ({ question_id, option_answer_id });

describe('saveAnswer', () => {
  it.each([
    ['an option of the question', [], Q1, { questionId: 'q1', option: 'b' }, [entry('q1', 'b')]],
    ['"null" saves the empty text', [], Q1, { questionId: 'q1', option: 'null' }, [entry('q1', '')]],
    [
      'an option carried over from another page',
      [entry('q1', 'a')],
      Q2,
      { questionId: 2, option: 'a' },
      [entry('q1', 'a'), entry('2', '')],
    ],
    ['numeric ids', [], Q2, { questionId: 2, option: 7 }, [entry('2', '7')]],
    [
      'replaces in place',
      [entry('q1', 'a'), entry('2', '')],
      Q1,
      { questionId: 'q1', option: 'b' },
      [entry('q1', 'b'), entry('2', '')],
    ],
    ['no question list', [], undefined, { questionId: undefined, option: 'null' }, [entry('', '')]],
  ])('%s', (_name, list, question, reported, expected) => {
    // The text taken before the call proves that saving returns a new list and leaves the given
    // one unchanged.
    const before = JSON.stringify(list);
    expect(saveAnswer(list, question, reported)).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  // Entries alone do not count: two empty options give false, one filled option among them gives
  // true.
  it.each([
    [[], false],
    [[entry('q1', ''), entry('q2', '')], false],
    [[entry('q1', ''), entry('q2', 'x')], true],
  ])('hasAnswer(%j) is %s', (list, expected) => {
    expect(hasAnswer(list)).toBe(expected);
  });
});
