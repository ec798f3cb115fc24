import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OTPInput } from './OTPInput';

afterEach(cleanup);

const cell = (n: number) => screen.getByTestId(`otp_input_${n}`) as HTMLInputElement;
const cells = () => Array.from({ length: 6 }, (_, i) => cell(i + 1).value);
const enter = (n: number, value: string) => fireEvent.change(cell(n), { target: { value } });

describe('OTPInput', () => {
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
    if (code !== '') expect(onHandleTextChange).toHaveBeenLastCalledWith(code);
    else expect(onHandleTextChange).not.toHaveBeenCalled();
  });

  it('offers the received code to the browser through the first cell', () => {
    render(<OTPInput />);
    expect(cell(1)).toHaveAttribute('autocomplete', 'one-time-code');
    expect(cell(1)).not.toHaveAttribute('maxlength');
    expect(cell(2)).toHaveAttribute('autocomplete', 'off');
  });
});
