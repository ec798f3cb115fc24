/*
 * Exercises the date field in its modal mode, with a fake picker in place of the native one. A
 * press on the field opens the picker, and the test then confirms or cancels through the fake and
 * checks the shown text and the form's `onChange`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDatePicker } from '@/platform/datePicker/fake';
import { DateField, datePickerTestID } from './DateField';

// The web text field has no press-in; a stand-in field exposes the phones' press.
vi.mock('./Input', () => ({
  // Vitest hoists this mock above the imports, so `DateField` draws the button. The value becomes
  // the button's text, which the assertions read.
  Input: ({ testID, value, onPress }: { testID: string; value: string; onPress?: () => void }) => (
    <button data-testid={`txt-input-${testID}`} onClick={() => onPress?.()}>
      {value}
    </button>
  ),
}));

afterEach(cleanup);

describe('DatePicker on phones', () => {
  it('opens on 2 February 2022, confirms and reports; a later cancel leaves text and value', () => {
    const picker = createFakeDatePicker();
    const onChange = vi.fn();
    // The binding holds no value, so the text shown after confirming comes from the field's own
    // state.
    const meta = { field: { name: 'hire_date', onChange }, errors: {}, rules: {} };
    render(<DateField testID="hire_date" label="Join Date (*)" meta={meta} facility={picker} mode="modal" />);
    fireEvent.click(screen.getByTestId('txt-input-hire_date'));
    const open = picker.current();
    expect(open?.testID).toBe('date_picker_Join_Date (*)');
    // A date-only ISO text is parsed as midnight UTC, so this comparison holds in any time zone.
    expect(open?.date.toISOString()).toBe('2022-02-02T00:00:00.000Z');
    // Months count from zero, so 1 is February. `act` applies the state updates before the
    // assertions.
    act(() => picker.confirm(new Date(2022, 1, 2)));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('02/02/2022');
    expect(screen.getByTestId('txt-input-hire_date').textContent).toBe('02/02/2022');
    fireEvent.click(screen.getByTestId('txt-input-hire_date'));
    act(() => picker.cancel());
    expect(picker.current()).toBeUndefined();
    // Still one call: cancelling closes the picker without choosing a date.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('txt-input-hire_date').textContent).toBe('02/02/2022');
  });

  it('does not open while not editable; only the first blank of the label becomes "_"', () => {
    const picker = createFakeDatePicker();
    render(<DateField testID="hire_date" label="Join" editable={false} facility={picker} mode="modal" />);
    fireEvent.click(screen.getByTestId('txt-input-hire_date'));
    expect(picker.current()).toBeUndefined();
    // `replace` with a text pattern changes the first match only, so the later blanks stay.
    expect(datePickerTestID('Join Date Now (*)')).toBe('date_picker_Join_Date Now (*)');
  });
});
