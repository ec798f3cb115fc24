/*
 * Drives the form preview as a user would, from an empty submit through a correction to a full set
 * of values, and reads the result back from the JSON the preview prints. A second test feeds the
 * field conversion bad definitions directly, without drawing anything.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useLanguage } from '@/core/components/shared/testing';
import { FormPreview } from './FormPreview';
import { toFormFields } from './formPreviewFields';

beforeAll(() => useLanguage('en'));
afterEach(cleanup);

const input = (name: string) => screen.getByTestId(`txt-input-${name}`) as HTMLInputElement;
const submit = async () => {
  fireEvent.click(screen.getByTestId('btn_submit_preview'));
  // An empty async act lets the promises started by the click settle, so the next line sees the
  // finished validation.
  await act(async () => undefined);
};

describe('FormPreview', () => {
  it('shows a validation message, takes the correction and submits the values', async () => {
    render(<FormPreview />);
    await submit();
    expect(screen.getByTestId('txt-input-error-full_name_required')).toBeTruthy();
    fireEvent.change(input('full_name'), { target: { value: 'Al' } });
    // "Al" has two characters and the field asks for three, so the required message gives way to
    // the length one.
    await waitFor(() =>
      expect(screen.getByTestId('txt-input-error-full_name_minLength').textContent).toContain('min 3'),
    );
    fireEvent.change(input('full_name'), { target: { value: 'Alya Putri' } });
    fireEvent.change(input('phone'), { target: { value: '0812 3456 78' } });
    fireEvent.change(input('hire_date'), { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('date_picker_Join_Date_calendar_day_2022-02-10'));
    fireEvent.change(input('wage'), { target: { value: '1500000' } });
    expect(input('wage').value).toBe('Rp1.500.000');
    await submit();
    const values = JSON.parse(screen.getByTestId('form_preview_result').textContent ?? '{}');
    // What is typed and what is submitted differ: "0812 3456 78" loses its spaces and its leading
    // 0 becomes +62, the date comes out day first, and the wage is a plain number without "Rp" or
    // dots.
    expect(values).toMatchObject({
      full_name: 'Alya Putri',
      phone: '+62812345678',
      hire_date: '10/02/2022',
      wage: 1500000,
    });
  });

  it('skips malformed server definitions', () => {
    expect(toFormFields(null)).toEqual([]);
    expect(toFormFields([null, { name: 'x' }, { parameter_name: 'a', name: 'A', type: 'odd' }])).toEqual([
      { name: 'a', label: 'A', type: 'text', rules: {} },
    ]);
  });
});
