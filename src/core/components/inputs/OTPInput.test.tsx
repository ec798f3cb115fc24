/*
 * Drives the code row through its DOM inputs and checks how entered text spreads over the cells,
 * what code is reported, which autofill hints the cells carry and how they are named in three
 * languages. The helpers address cells by their one-based test ids and read the row back as six
 * strings.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../shared/testing';
import { OTPInput } from './OTPInput';

afterEach(cleanup);

const cell = (n: number) => screen.getByTestId(`otp_input_${n}`) as HTMLInputElement;
const cells = () => Array.from({ length: 6 }, (_, i) => cell(i + 1).value);
/**
 * Sets the cell's whole value in one event, as a paste or autofill does. A digit typed after a
 * held "1" must therefore be entered as "17".
 */
const enter = (n: number, value: string) => fireEvent.change(cell(n), { target: { value } });

describe('OTPInput', () => {
  // Each row holds a title, the steps as pairs of cell number and text, and the expected code. In
  // the last row "17" exceeds one character and starts with the held "1", so only "7" stays.
  it.each([
    ['a whole code in the first cell', [[1, '123456']], '123456'],
    ['a code with separators', [[1, '12 34-56']], '123456'],
    ['a longer text, cut at the last cell', [[1, '12345678']], '123456'],
    [
      'the rest of a code after two typed digits',
      [
        [1, '1'],
        [2, '2'],
        [3, '3456'],
      ],
      '123456',
    ],
    ['a part of a code', [[1, '123']], '123'],
    ['letters only, dropped', [[1, 'abcdef']], ''],
    ['a Bengali code in the first cell', [[1, '১২৩৪৫৬']], '123456'],
    [
      'Bengali digits typed cell by cell',
      [
        [1, '১'],
        [2, '২'],
        [3, '৩'],
      ],
      '123',
    ],
    ['a pasted code with blanks and Bengali digits', [[1, '১২৩ ৪৫৬']], '123456'],
    [
      'a digit typed after the one a cell holds, replacing it',
      [
        [1, '1'],
        [1, '17'],
      ],
      '7',
    ],
  ] as const)('takes %s', (_case, steps, code) => {
    const onHandleTextChange = vi.fn();
    render(<OTPInput onHandleTextChange={onHandleTextChange} />);
    for (const [n, value] of steps) enter(n, value);
    // One digit a cell, the rest empty.
    expect(cells()).toEqual(Array.from({ length: 6 }, (_, i) => code[i] ?? ''));
    // Earlier steps report partial codes, so only the last call is compared. Dropped letters must
    // not reach the handler at all, not even as an empty code.
    if (code !== '') expect(onHandleTextChange).toHaveBeenLastCalledWith(code);
    else expect(onHandleTextChange).not.toHaveBeenCalled();
  });

  it('offers the received code to the browser through the first cell', () => {
    render(<OTPInput />);
    expect(cell(1)).toHaveAttribute('autocomplete', 'one-time-code');
    expect(cell(1)).not.toHaveAttribute('maxlength');
    expect(cell(2)).toHaveAttribute('autocomplete', 'off');
  });

  // Without a label the name depends on whether the code is hidden; a given label replaces it in
  // the row and in the cells.
  it.each([
    ['en', true, undefined, 'PIN', ['PIN, digit 1 of 6', 'PIN, digit 6 of 6']],
    ['id', true, undefined, 'PIN', ['PIN, digit ke-1 dari 6', 'PIN, digit ke-6 dari 6']],
    ['bn', true, undefined, 'পিন', ['পিন, 6টির মধ্যে 1 নম্বর অঙ্ক', 'পিন, 6টির মধ্যে 6 নম্বর অঙ্ক']],
    [
      'en',
      false,
      undefined,
      'Verification code',
      ['Verification code, digit 1 of 6', 'Verification code, digit 6 of 6'],
    ],
    ['id', false, 'Kode OTP', 'Kode OTP', ['Kode OTP, digit ke-1 dari 6', 'Kode OTP, digit ke-6 dari 6']],
  ] as const)(
    'in %s (hidden: %s, label %s) names the row %j and each cell by its place',
    async (lng, hidden, label, row, ends) => {
      await useLanguage(lng);
      render(<OTPInput secureTextEntry={hidden} label={label} />);
      expect(screen.getByRole('group')).toHaveAccessibleName(row);
      expect([cell(1), cell(6)].map((c) => c.getAttribute('aria-label'))).toEqual(ends);
    },
  );
});
