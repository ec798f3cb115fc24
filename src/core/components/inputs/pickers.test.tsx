/*
 * Drives the date picker, the drop-down and the code boxes through the DOM and checks both the
 * value they report and the text they show. The form side is a spy without a stored value, so
 * whatever appears after a choice comes from the component's own state. The code boxes run inside
 * a small harness whose button toggles the reset flag.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../shared/testing';
import { DatePicker } from './DatePicker';
import { basicValidation, getOTPTextChucks, OTPInput } from './OTPInput';
import { SelectionChoices } from './SelectionChoices';

beforeAll(() => useLanguage('en'));
afterEach(cleanup);

/**
 * The field has a name but no `value`, and reports are not fed back. The name also ends up in the
 * test ids used below.
 */
const meta = () => {
  const onChange = vi.fn();
  return { onChange, meta: { field: { name: 'hire_date', onChange }, errors: {}, rules: {} } };
};
const field = () => screen.getByTestId('txt-input-hire_date') as HTMLInputElement;

describe('DatePicker (web)', () => {
  it('without a value shows and reports nothing; typing opens the calendar, a day reports "DD/MM/YYYY"', () => {
    const { meta: m, onChange } = meta();
    render(<DatePicker testID="hire_date" label="Join Date" meta={m} />);
    expect(field().value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: '1' } });
    // The typed character only opens the calendar and is not kept as text, so the field stays
    // empty until a day is picked.
    expect(field().value).toBe('');
    // Opens on 2 February 2022, the day of "no initial date".
    fireEvent.click(screen.getByTestId('date_picker_Join_Date_calendar_day_2022-02-02'));
    expect(onChange).toHaveBeenLastCalledWith('02/02/2022');
    expect(field().value).toBe('02/02/2022');
    expect(screen.queryByTestId('date_picker_Join_Date_calendar')).toBeNull();
  });

  it('reports a given value in the display format right after the first render; "2022-02-02" counts as none', () => {
    const first = meta();
    render(<DatePicker testID="hire_date" label="Join Date" meta={first.meta} value="2021-12-25" />);
    expect(first.onChange).toHaveBeenCalledWith('25/12/2021');
    expect(field().value).toBe('25/12/2021');
    // Both pickers use the same test id; without this the second lookup would find two fields and
    // throw.
    cleanup();
    const second = meta();
    render(<DatePicker testID="hire_date" label="Join Date" meta={second.meta} value="2022-02-02" />);
    expect(second.onChange).not.toHaveBeenCalled();
    expect(field().value).toBe('');
  });

  it('a field that is not editable opens nothing on typing; junk values count as no date', () => {
    const { meta: m, onChange } = meta();
    render(<DatePicker testID="hire_date" label="Join Date" meta={m} editable={false} value="not a date" />);
    // Fires the event even though the field is locked, so the component itself has to refuse to
    // open the calendar.
    fireEvent.change(field(), { target: { value: '1' } });
    expect(screen.queryByTestId('date_picker_Join_Date_calendar')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectionChoices', () => {
  // The id of 0 guards against a plain truthiness test in `choiceValue`, which would report "x"
  // instead.
  it.each([
    ['an entry with an id reports the id', { id: 7, value: 'x', label: 'Seven' }, 7],
    ['an id of 0 is reported', { id: 0, value: 'x', label: 'Zero' }, 0],
    ['an entry without id reports its value', { value: 'contract', label: 'Contract' }, 'contract'],
  ])('%s', (_name, item, reported) => {
    const onChange = vi.fn();
    render(
      <SelectionChoices
        label="Status"
        items={[item]}
        meta={{ field: { name: 'status', onChange }, errors: {}, rules: {} }}
      />,
    );
    fireEvent.click(screen.getByTestId('selection_status'));
    fireEvent.click(screen.getByTestId(`selection_item_status_${item.value}`));
    expect(onChange).toHaveBeenCalledWith(reported);
    // The form's `meta` never holds the value here, so the label can only come from the pick the
    // component keeps itself.
    expect(screen.getByTestId('selection_value_status').textContent).toBe(item.label);
  });
});

/**
 * Gives `OTPInput` a reset flag that a test can flip. The first click raises it from false to
 * true; a second would lower it again, which is not a rise.
 */
function OTPHarness({ onCode, ...rest }: { onCode: (c: string) => void; isError?: boolean; defaultValue?: string }) {
  const [reset, setReset] = useState(false);
  return (
    <>
      <button data-testid="reset" onClick={() => setReset((r) => !r)} />
      <OTPInput onHandleTextChange={onCode} isReset={reset} {...rest} />
    </>
  );
}

describe('OTPInput', () => {
  // Cells count from 1, while the array index in the tests starts at 0.
  const cell = (n: number) => screen.getByTestId(`otp_input_${n}`) as HTMLInputElement;
  // Replaces the whole content of a cell, so an empty text stands for deleting its digit.
  const type = (n: number, text: string) => fireEvent.change(cell(n), { target: { value: text } });

  it('reports the growing code after each digit, moves the focus, and leaves none after the last', () => {
    const onCode = vi.fn();
    render(<OTPHarness onCode={onCode} />);
    for (let n = 1; n <= 6; n++) {
      type(n, String(n));
      // After cell 3, for example, the report is "123": the code so far and not the single digit.
      expect(onCode).toHaveBeenLastCalledWith('123456'.slice(0, n));
      if (n < 6) expect(document.activeElement).toBe(cell(n + 1));
    }
    expect(document.activeElement).not.toBe(cell(6));
  });

  it('ignores letters; Backspace in an empty cell clears and focuses the one before without reporting', () => {
    const onCode = vi.fn();
    render(<OTPHarness onCode={onCode} />);
    type(1, 'a');
    expect(onCode).not.toHaveBeenCalled();
    expect(cell(1).value).toBe('');
    ['1', '2', '3'].forEach((d, i) => type(i + 1, d));
    // Forgets the three reports from typing, so that the check below speaks only for the
    // Backspace.
    onCode.mockClear();
    fireEvent.keyDown(cell(4), { key: 'Backspace' });
    expect(cell(3).value).toBe('');
    expect(document.activeElement).toBe(cell(3));
    expect(onCode).not.toHaveBeenCalled();
    // Cell 1 still holds a digit, so the handler leaves it alone. `fireEvent.keyDown` sends only
    // the key event and does not delete text as a browser would, hence the "1" stays.
    fireEvent.keyDown(cell(1), { key: 'Backspace' });
    expect(cell(1).value).toBe('1');
  });

  it('a tap past the first free cell lands on it; defaults fill the cells and a rising reset restores them', () => {
    const onCode = vi.fn();
    render(<OTPHarness onCode={onCode} defaultValue="12345678" />);
    // Eight characters are given for six cells; the last two are dropped, and filling in the
    // defaults is not reported.
    expect([1, 2, 3, 4, 5, 6].map((n) => cell(n).value).join('')).toBe('123456');
    expect(onCode).not.toHaveBeenCalled();
    // Emptied from the end, so cells 1 to 3 stay filled and cell 4 becomes the first free one,
    // where the focus put on cell 6 has to land.
    type(6, '');
    type(5, '');
    type(4, '');
    fireEvent.focus(cell(6));
    expect(document.activeElement).toBe(cell(4));
    fireEvent.click(screen.getByTestId('reset'));
    expect(cell(4).value).toBe('4');
  });

  it('cuts codes into cells', () => {
    // An empty text gives no pieces at all, not six empty ones. In the next case three cells of
    // two characters take "123456", and the seventh character is left out.
    expect(getOTPTextChucks(6, 1, '')).toEqual([]);
    expect(getOTPTextChucks(3, 2, '1234567')).toEqual(['12', '34', '56']);
    expect(basicValidation('12')).toBe(true);
    expect(basicValidation('1a')).toBe(false);
    expect(basicValidation('')).toBe(false);
  });
});
