/*
 * Drives a DynamicForm the way a user does, by typing into its inputs and pressing its submit
 * button, and judges the result by the error line under a field and by the onSubmit mock.
 * renderForm mounts the form on a fresh store and hands back the mock, the form's handle and a way
 * to change props. The other helpers search the whole document, so one form at a time may be
 * mounted; the cleanup after each test keeps it so.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../state/testing/store';
import { useLanguage } from '../shared/testing';
import { DynamicForm, type DynamicFormHandle, type DynamicFormProps } from './DynamicForm';
import type { FormField } from './types';

// The expected messages below are English texts, so the language must be set before a form
// renders.
beforeAll(() => useLanguage('en'));
afterEach(cleanup);

/**
 * The given props are spread last, so a test can replace the defaults, formName and onSubmit
 * included.
 */
function renderForm(props: Partial<DynamicFormProps> & { formFields: FormField[] }) {
  const onSubmit = vi.fn();
  const ref = createRef<DynamicFormHandle>();
  const { store } = createTestStore();
  const view = render(
    <Provider store={store}>
      <DynamicForm formName="sample" onSubmit={onSubmit} ref={ref} {...props} />
    </Provider>,
  );
  // Store, ref and element types stay the same, so React updates the mounted form and typed values
  // survive. The new props are laid over those of the first render, not over an earlier rerender:
  // a prop left out of `next` returns to its first value.
  const rerender = (next: Partial<DynamicFormProps>) =>
    view.rerender(
      <Provider store={store}>
        <DynamicForm formName="sample" onSubmit={onSubmit} ref={ref} {...props} {...next} />
      </Provider>,
    );
  return { onSubmit, ref, rerender };
}

/**
 * The change event replaces the whole text instead of appending to it. `name` is the test id part,
 * which is the field's testID where it has one.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByTestId(`txt-input-${name}`), { target: { value: text } });
/**
 * Validation finishes after the click has returned. The empty async act lets that pending work and
 * its state updates settle; without it the assertions would look too early.
 */
const submit = async () => {
  fireEvent.click(screen.getByTestId('btn_submit_sample'));
  await act(async () => undefined);
};
/**
 * The underscore after the name keeps `code` from matching a field such as `code2`; the failed
 * rule's type follows it. The result is null while the field shows no error.
 */
const errorLine = (name: string) => document.querySelector(`[data-testid^="txt-input-error-${name}_"]`);

describe('DynamicForm', () => {
  it('applies the rules in order, first failure wins, and submits once the values pass', async () => {
    const fields: FormField[] = [
      {
        name: 'code',
        label: 'Code (*)',
        rules: {
          required: true,
          maxLength: 5,
          minLength: 3,
          pattern: /^[0-9]+$/,
          // The validator returns true to pass or the message to show. "999" meets the other four
          // rules, so it can fail only here.
          validate: (v: string) => v !== '999' || 'No nines',
        },
      },
    ];
    const { onSubmit } = renderForm({ formFields: fields });
    // Values are chosen to show the order of the rules. "1a" breaks both minLength (2 characters
    // against 3) and the pattern, yet minLength must be reported; "12a" is long enough, so the
    // pattern is the first to fail.
    const cases: [string, string, string][] = [
      ['', 'required', 'This field is required'],
      ['1234567', 'maxLength', 'Input Code max 5 characters'],
      ['1a', 'minLength', 'Input Code min 3 characters'],
      ['12a', 'pattern', 'Use the criteria below to create a new PIN'],
      ['999', 'validate', 'No nines'],
    ];
    for (const [value, errorType, text] of cases) {
      type('code', value);
      await submit();
      expect(errorLine('code')?.getAttribute('data-testid')).toBe(`txt-input-error-code_${errorType}`);
      expect(errorLine('code')?.textContent).toBe(text);
    }
    expect(onSubmit).not.toHaveBeenCalled();
    // After a submit, each change validates again: the message goes as soon as the value passes.
    type('code', '123');
    await waitFor(() => expect(errorLine('code')).toBeNull());
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ code: '123' }, undefined);
  });

  it('onBeforeSubmit replaces validation and submit on the button; submitForm on the handle still runs both', async () => {
    const onBeforeSubmit = vi.fn();
    const { onSubmit, ref } = renderForm({
      formFields: [{ name: 'a', label: 'A', rules: { required: true } }],
      onBeforeSubmit,
    });
    // The required field is still empty, so a normal submit would show an error. Its absence
    // proves that the button skipped validation.
    await submit();
    expect(onBeforeSubmit).toHaveBeenCalledTimes(1);
    expect(errorLine('a')).toBeNull();
    await act(async () => {
      await ref.current?.submitForm();
    });
    expect(errorLine('a')?.textContent).toBe('This field is required');
    type('a', 'x');
    await act(async () => {
      await ref.current?.submitForm();
    });
    expect(onSubmit).toHaveBeenCalledWith({ a: 'x' }, undefined);
  });

  it('customError is shown under the field named like the form; an empty record keeps it', async () => {
    // The field's name must equal the formName that renderForm sets, "sample", or the custom error
    // would have no line to appear under.
    const fields: FormField[] = [{ name: 'sample', label: 'Referral code' }];
    const { rerender } = renderForm({
      formFields: fields,
      customError: { type: 'validate', message: 'Code not found' },
    });
    await waitFor(() => expect(errorLine('sample')?.textContent).toBe('Code not found'));
    rerender({ customError: {} });
    // Nothing is expected to change, so there is no condition to wait for; pending updates are
    // flushed before the message is checked again.
    await act(async () => undefined);
    expect(errorLine('sample')?.textContent).toBe('Code not found');
  });

  it('watchValue receives all values after each change; a replaced watcher alone is called afterwards', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const fields: FormField[] = [
      { name: 'a', label: 'A' },
      { name: 'b', label: 'B' },
    ];
    // `b` is not typed into, so its presence in the watched values shows that defaults are
    // included.
    const { rerender } = renderForm({ formFields: fields, watchValue: first, defaultValues: { b: 'kept' } });
    type('a', 'x');
    await waitFor(() => expect(first).toHaveBeenLastCalledWith({ a: 'x', b: 'kept' }));
    rerender({ watchValue: second });
    // Clears the calls made up to the switch, so that the last assertion counts only those after
    // it.
    first.mockClear();
    type('a', 'xy');
    await waitFor(() => expect(second).toHaveBeenLastCalledWith({ a: 'xy', b: 'kept' }));
    // Checked once the second watcher has received the change, when a call to the old one would
    // have shown up too.
    expect(first).not.toHaveBeenCalled();
  });

  it('shows title, description, the default button text, extraInfo, and the plain input for unknown types', () => {
    renderForm({
      title: 'Title',
      description: 'Desc',
      formFields: [
        { name: 'mail', label: 'Email', type: 'email', testID: 'own_id', extraInfo: () => <span>hint</span> },
      ],
    });
    expect(screen.getByTestId('title_sample').textContent).toBe('Title');
    expect(screen.getByTestId('description_sample').textContent).toBe('Desc');
    expect(screen.getByTestId('btn_submit_sample').textContent).toBe('Submit');
    expect(screen.getByTestId('txt-input-own_id')).toBeTruthy();
    expect(screen.getByText('hint')).toBeTruthy();
  });

  it('a currency field that the user empties fails required', async () => {
    const { onSubmit } = renderForm({
      formFields: [{ name: 'wage', label: 'Wage', type: 'currency', countryCode: 'ID', rules: { required: true } }],
    });
    // The field first takes a real amount and is then cut back to the bare prefix. "Rp" holds no
    // digits, so required must treat it as empty although the input's text is not.
    type('wage', 'Rp15');
    type('wage', 'Rp');
    await submit();
    expect(errorLine('wage')?.getAttribute('data-testid')).toBe('txt-input-error-wage_required');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('an empty field list still shows the button; isButtonEnabled false leaves it out', () => {
    renderForm({ formFields: [] });
    expect(screen.getByTestId('btn_submit_sample')).toBeTruthy();
    // Without this the first form's button would still be in the document and the null check would
    // fail.
    cleanup();
    renderForm({ formFields: [], isButtonEnabled: false });
    expect(screen.queryByTestId('btn_submit_sample')).toBeNull();
  });
});

describe('phone limits', () => {
  const fields: FormField[] = [
    { name: 'phone', label: 'Phone', type: 'phone', rules: { required: true, minLength: 9, maxLength: 15 } },
  ];

  // The submitted value carries the dial code, so the limits must allow for it. Eight digits after
  // "+880" make 12 characters, which a bare minimum of 9 would let through; the minimum has to be
  // 13. Thirteen digits make 17, which a bare maximum of 15 would refuse.
  it.each([
    ['Indonesia: 8 digits fail and the message quotes 9', 0, '81234567', 'minLength'],
    ['Indonesia: 9 digits pass', 0, '812345678', null],
    ['Bangladesh: 8 digits fail too, the limit grows by the 4 of "+880"', 1, '17123456', 'minLength'],
    ['Bangladesh: 9 digits pass', 1, '171234567', null],
    ['Bangladesh: 13 digits, the field’s own limit, pass', 1, '1712345678901', null],
  ])('%s', async (_name, country, digits, failure) => {
    // The shared field is copied, so one case's country does not leak into the next.
    const { onSubmit } = renderForm({ formFields: [{ ...fields[0], selectedCountry: country }] });
    type('phone', digits);
    await submit();
    if (failure) {
      expect(errorLine('phone')?.getAttribute('data-testid')).toBe(`txt-input-error-phone_${failure}`);
      // The message quotes the field's own minimum of 9, not the limit raised by the dial code.
      expect(errorLine('phone')?.textContent).toBe('Input Phone min 9 characters');
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      // Country 0 is falsy and stands for +62 here, country 1 for +880.
      expect(onSubmit).toHaveBeenCalledWith({ phone: `${country ? '+880' : '+62'}${digits}` }, undefined);
    }
  });
});
