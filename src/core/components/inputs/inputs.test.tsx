/*
 * Checks what the input components show and what they report, mostly by rendering one field with
 * the id "f", changing its text and reading both the DOM and a spy. `binding` supplies the form
 * side, while `field` and `glyph` read the screen. The amount tables also run `formatCurrencyText`
 * and `readCurrencyField` directly. The last group sends the same digits in three scripts through
 * several kinds of field and expects 0-9 from each.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../shared/testing';
import type { Meta } from '../form/types';
import { CurrencyFormat } from './CurrencyFormat';
import { CurrencyInput } from './CurrencyInput';
import { formatCurrencyText, readCurrencyField } from './currencyText';
import { Input } from './Input';
import { TextField } from '@/ui/TextField';
import { AutoCompleteInput } from './AutoCompleteInput';
import { OTPInput } from './OTPInput';
import { PhoneInput } from './PhoneInput';

// The expected error texts are English, so the language has to be set before the first render.
beforeAll(() => useLanguage('en'));
// Nearly all tests draw a field with the same id; one left over from an earlier test would make
// `getByTestId` find two and throw.
afterEach(cleanup);

/**
 * The spy records what is reported but never feeds it back, so `value` stays what the test gave.
 * `over` is spread last and replaces the defaults; a test that overrides `onChange` there no
 * longer hears from the returned spy.
 */
const binding = (over: Partial<Meta['field']> = {}, errors: Meta['errors'] = {}, rules: Meta['rules'] = {}) => {
  const onChange = vi.fn();
  return { onChange, meta: { field: { name: 'f', value: '', onChange, onBlur: vi.fn(), ...over }, errors, rules } };
};
const field = (id = 'f') => screen.getByTestId(`txt-input-${id}`) as HTMLInputElement;
/**
 * Names the icon that is drawn, or gives undefined when the suffix holds no `svg`.
 */
const glyph = (id = 'f') =>
  screen.getByTestId(`btn-suffix-input${id}`).querySelector('svg')?.getAttribute('data-glyph');

describe('Input', () => {
  it('a PIN opens hidden with the eye, and the eye shows it', () => {
    render(<Input testID="f" label="PIN" type="PIN" modalInfo={{ title: 'ignored' }} />);
    expect(field().type).toBe('password');
    expect(glyph()).toBe('eye');
    fireEvent.click(screen.getByTestId('btn-suffix-inputf'));
    expect(field().type).not.toBe('password');
    expect(glyph()).toBe('eye-off');
    // Exactly one suffix button: the `modalInfo` passed above adds no second one beside the eye.
    expect(document.querySelectorAll('[data-testid^="btn-suffix-input"]')).toHaveLength(1);
  });

  // `fireEvent.change` sets the whole text at once and bypasses the input's `maxlength`, so the
  // cut from "12345678" to "123456" has to come from the component itself.
  it.each([
    ['Bengali digits become 0-9', '১২৩৪৫৬', '123456'],
    ['anything but a digit is dropped', 'a1-2 3.', '123'],
    ['Arabic-Indic digits become 0-9', '١٢٣4', '1234'],
    ['at most six digits are sent', '12345678', '123456'],
  ])('a PIN field sends only digits 0-9: %s', (_case, typed, sent) => {
    const { meta, onChange } = binding();
    render(<Input testID="f" label="PIN" type="PIN" meta={meta} />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(sent);
  });

  // `userEvent` does respect `maxlength`, unlike `fireEvent`. "12 34 56" has eight characters, so
  // a limit of six on the raw text would leave "12 34 " and lose two digits; these cases prove
  // that blanks go before the cut.
  it.each([
    ['pasted with blanks', (u: UserEvent) => u.paste('12 34 56'), '123456'],
    ['pasted with dashes and Bengali digits', (u: UserEvent) => u.paste('১২৩-৪৫৬'), '123456'],
    ['pasted longer', (u: UserEvent) => u.paste('1234 5678'), '123456'],
    ['typed past six', (u: UserEvent) => u.keyboard('12345678'), '123456'],
  ])('a PIN %s keeps its first six digits', async (_case, enter, kept) => {
    const { meta, onChange } = binding();
    // Feeds each report back as the new value, as a form does. Without it the typed digits would
    // not build on each other and the shown value could not be checked.
    function Bound() {
      const [value, setValue] = useState('');
      return (
        <Input
          testID="f"
          label="PIN"
          type="PIN"
          meta={{ ...meta, field: { ...meta.field, value, onChange: (v: string) => (setValue(v), onChange(v)) } }}
        />
      );
    }
    render(<Bound />);
    const user = userEvent.setup();
    await user.click(field());
    await enter(user);
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(field().value).toBe(kept);
  });

  it('reports typed text to the binding, upper-cased for "characters"', () => {
    const { meta, onChange } = binding();
    render(<Input testID="f" label="Code" meta={meta} autoCapitalize="characters" />);
    fireEvent.change(field(), { target: { value: 'ab1' } });
    expect(onChange).toHaveBeenCalledWith('AB1');
  });

  it('shows the hint as info until the field fails, then the error text', () => {
    const { meta } = binding();
    const { rerender } = render(<Input testID="f" label="Name" meta={meta} inlineInfoText="Your full name" />);
    // The id ends with the error type, so it is "f_" while there is no error and "f_required"
    // after the failure.
    expect(screen.getByTestId('txt-input-error-f_').textContent).toBe('Your full name');
    rerender(
      <Input
        testID="f"
        label="Name"
        meta={{ ...meta, errors: { f: { type: 'required' } } }}
        inlineInfoText="Your full name"
      />,
    );
    expect(screen.getByTestId('txt-input-error-f_required').textContent).toBe('This field is required');
  });

  it('the clear icon empties through the caller’s onChange and leaves the form alone', () => {
    const { meta, onChange } = binding({ value: 'abc' });
    const own = vi.fn();
    render(<Input testID="f" label="Name" meta={meta} suffixType="REMOVE" onChange={own} />);
    fireEvent.click(screen.getByTestId('button_clear-f'));
    expect(own).toHaveBeenCalledWith('');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CurrencyFormat', () => {
  // Numbers are rounded, while displayed texts are cut: 1234.567 becomes 1,234.57, but "৳12.509"
  // keeps only two of its decimals and becomes 12.50. "1.500" must count as grouped; read as the
  // decimal 1.5 it would round to Rp2. An empty country code drops the symbol and keeps the
  // grouping by dots.
  it.each([
    [1500, 'ID', 'Rp1.500'],
    [1500, 'BD', '৳1,500.00'],
    [1500, '', '1.500'],
    [1500, undefined, 'Rp1.500'],
    [1234.6, 'ID', 'Rp1.235'],
    [1234.567, 'BD', '৳1,234.57'],
    [-2500, 'ID', '-Rp2.500'],
    ['Rp1.500,99', 'ID', 'Rp1.500'],
    ['৳12.509', 'BD', '৳12.50'],
    ['', 'ID', ''],
    // Money texts of the server are decimal numbers, never a run of digits.
    ['150000.00', 'ID', 'Rp150.000'],
    ['150000.00', 'BD', '৳150,000.00'],
    ['10000.000', 'ID', 'Rp10.000'],
    ['-2500.50', 'BD', '-৳2,500.50'],
    // A text grouped as we show amounts is still read as shown.
    ['1.500', 'ID', 'Rp1.500'],
    ['1.500.000', 'ID', 'Rp1.500.000'],
  ])('%s with %s reads %s', (value, code, text) => {
    // Returns its text so that React has something to draw, and records what the component passed
    // in.
    const render_ = vi.fn((t: string) => t);
    render(<CurrencyFormat value={value} countryCode={code} renderComponent={render_} />);
    expect(render_).toHaveBeenCalledWith(text);
    // Holds the component and the plain function to the same result; the missing code is spelled
    // out as "ID", the default the component is expected to apply.
    expect(formatCurrencyText(value, code === undefined ? 'ID' : code)).toBe(text);
  });
});

describe('CurrencyInput', () => {
  // For "12.505" the fraction "505" is cut to "50", so the field shows 12.50 and reports 12.5.
  // "1,5000" is what a user gets by adding a zero to "1,500": the old comma is dropped and the
  // digits regrouped as 15,000. In "Rp50.000,00" everything from the comma on is ignored.
  it.each([
    ['ID', ['1', '15', '1500'], 'Rp1.500', 1500],
    ['BD', ['1', '12', '12.', '12.5', '12.50', '12.505'], '৳12.50', 12.5],
    ['BD', ['1', '1500', '1,5000'], '৳15,000', 15000],
    ['ID', ['Rp50.000,00'], 'Rp50.000', 50000],
  ])('%s: typing ends in %s and reports %s', (code, keystrokes, shown, reported) => {
    const { meta, onChange } = binding();
    render(<CurrencyInput testID="f" label="Wage" meta={meta} countryCode={code} />);
    // Each entry is formatted first and then put into the field. An entry that formats to nothing
    // is sent as typed.
    for (const typed of keystrokes) {
      // The field holds what was shown plus the new keystroke, as a user types it.
      fireEvent.change(field(), { target: { value: readCurrencyField(typed, code).text || typed } });
    }
    expect(field().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('shows the amount the form holds, and an emptied field reports the empty text', () => {
    const { meta, onChange } = binding({ value: 5000 });
    render(<CurrencyInput testID="f" label="Wage" meta={meta} />);
    expect(field().value).toBe('Rp5.000');
    // "Rp" without a digit counts as empty. The binding still holds 5000 at that point, so the
    // field has to follow the typing and not fall back to the amount it was given.
    fireEvent.change(field(), { target: { value: 'Rp1' } });
    fireEvent.change(field(), { target: { value: 'Rp' } });
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().value).toBe('');
  });
});

describe('PhoneInput', () => {
  // The prefix goes first, then leading zeros, then the cut to 13 digits; cutting earlier would
  // count the prefix against the limit. The Bangladeshi number loses its own +880 yet is reported
  // with +62, because pasting does not change the country of this field.
  it.each([
    ['drops leading zeros and blanks', '0812 3456', '8123456', '+628123456'],
    ['only zeros show nothing and report the bare prefix', '000', '', '+62'],
    ['an emptied field reports the empty text', '', '', ''],
    ['a pasted Indonesian number loses its prefix and blanks', '+62 0812 3456 7890', '81234567890', '+6281234567890'],
    ['a pasted Bangladeshi number loses its prefix and dashes', '+880 01712-345678', '1712345678', '+621712345678'],
    [
      'digits past the limit are cut after the prefix is gone',
      '+62 1234567890123456',
      '1234567890123',
      '+621234567890123',
    ],
  ])('%s', (_name, typed, shown, reported) => {
    const { meta, onChange } = binding();
    render(<PhoneInput testID="f" label="Phone" meta={meta} />);
    // Puts some text in first. Setting an input to the value it already has fires no change in
    // React, so the case with the empty text would otherwise report nothing.
    fireEvent.change(field(), { target: { value: 'x1' } });
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it.each([
    ['an Indonesian number', {}, '+6281234567890', '81234567890', '+62'],
    ['a Bangladeshi number on a free field', {}, '+8801712345678', '1712345678', '+880'],
    [
      'a Bangladeshi number on a fixed Bangladesh field',
      { isStatic: true, selectedCountry: 1 },
      '+8801712',
      '1712',
      '+880',
    ],
    ['nothing yet', {}, undefined, '', '+62'],
  ])('drawn anew, shows %s the form holds', (_case, props, value, shown, prefix) => {
    const { meta } = binding({ value });
    render(<PhoneInput testID="f" label="Phone" meta={meta} {...props} />);
    expect(field().value).toBe(shown);
    expect(screen.getByTestId('button_country_menu').textContent).toContain(prefix);
  });

  // The first rerender hands over the same empty value the form held from the start; the second
  // brings a different one, and only that has to replace the typed "812".
  it('a number the form is given from elsewhere replaces what is shown', () => {
    const { meta } = binding();
    const { rerender } = render(<PhoneInput testID="f" label="Phone" meta={meta} />);
    fireEvent.change(field(), { target: { value: '812' } });
    rerender(<PhoneInput testID="f" label="Phone" meta={{ ...meta, field: { ...meta.field, value: '' } }} />);
    rerender(<PhoneInput testID="f" label="Phone" meta={{ ...meta, field: { ...meta.field, value: '+62899' } }} />);
    expect(field().value).toBe('899');
  });

  it('takes the prefix from the language', () => {
    const { meta, onChange } = binding();
    const { rerender } = render(<PhoneInput testID="f" label="Phone" meta={meta} selectedLanguage="en" />);
    expect(screen.getByTestId('button_country_menu').textContent).toContain('+880');
    fireEvent.change(field(), { target: { value: '171' } });
    expect(onChange).toHaveBeenLastCalledWith('+880171');
    // Switching the language alone, with no further typing, has to move the prefix.
    rerender(<PhoneInput testID="f" label="Phone" meta={meta} selectedLanguage="id" />);
    expect(screen.getByTestId('button_country_menu').textContent).toContain('+62');
  });

  it('changing the country reports the new prefix with the digits, or nothing while empty', () => {
    const { meta, onChange } = binding();
    render(<PhoneInput testID="f" label="Phone" meta={meta} />);
    fireEvent.click(screen.getByTestId('button_country_menu'));
    fireEvent.click(screen.getByTestId('contry-BD'));
    // With no digits a change of country reports the empty text and not a bare "+880", so an
    // untouched field does not look filled in.
    expect(onChange).toHaveBeenLastCalledWith('');
    fireEvent.change(field(), { target: { value: '171' } });
    fireEvent.click(screen.getByTestId('button_country_menu'));
    fireEvent.click(screen.getByTestId('contry-ID'));
    expect(onChange).toHaveBeenLastCalledWith('+62171');
  });
});

// The digits of the scripts our users' keyboards type, as each field kind reports them to its owner.
describe('digits typed in Bengali or Arabic-Indic', () => {
  // The same eleven digits, 12003456789, in three scripts. Persian digits have code points of
  // their own, so handling Arabic-Indic ones does not cover them. The zeros stand inside the
  // number, where the phone field's removal of leading zeros does not touch them.
  const BENGALI = '১২০০৩৪৫৬৭৮৯';
  const ARABIC = '١٢٠٠٣٤٥٦٧٨٩';
  const PERSIAN = '۱۲۰۰۳۴۵۶۷۸۹';
  // A title, a function that draws the field around the given handler, the test id to type into,
  // and what the field should report for the plain digits.
  type Kind = [string, (onChange: (text: string) => void) => ReactElement, string, (typed: string) => string];
  // The expectations differ by kind: the PIN and the code boxes keep the first six digits, 120034,
  // and the phone field adds its prefix, +6212003456789.
  const kinds: Kind[] = [
    ['a text field', (on) => <Input testID="f" label="Code" onChange={on} />, 'txt-input-f', (t) => t],
    [
      'a numeric field',
      (on) => <Input testID="f" label="Amount" keyboardType="numeric" onChange={on} />,
      'txt-input-f',
      (t) => t,
    ],
    ['a PIN', (on) => <Input testID="f" label="PIN" type="PIN" onChange={on} />, 'txt-input-f', (t) => t.slice(0, 6)],
    [
      'a phone number',
      (on) => <PhoneInput testID="f" label="Phone" meta={{ field: { name: 'f', value: '', onChange: on } }} />,
      'txt-input-f',
      (t) => `+62${t}`,
    ],
    ['a kit field', (on) => <TextField testID="f" onChangeText={on} />, 'f', (t) => t],
    [
      'the code boxes',
      (on) => <OTPInput inputCount={6} onHandleTextChange={on} />,
      'otp_input_1',
      (t) => t.slice(0, 6),
    ],
  ];
  // Crosses six kinds of field with three scripts, which makes 18 cases.
  it.each(
    kinds.flatMap(([kind, draw, id, expected]) =>
      [BENGALI, ARABIC, PERSIAN].map((typed) => [kind, typed, draw, id, expected] as const),
    ),
  )('%s reads %s as 0-9', (_kind, typed, draw, id, expected) => {
    const onChange = vi.fn();
    render(draw(onChange));
    // For the code boxes the whole text lands in the first box, so that case also covers one entry
    // holding the full code.
    fireEvent.change(screen.getByTestId(id), { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(expected('12003456789'));
  });

  it.each([BENGALI, ARABIC])('a search field shows and looks up %s as 0-9', (typed) => {
    // The lookup waits on a timer. The shown text is checked before the timers run, the reported
    // one after, which proves that the display does not wait for the lookup.
    vi.useFakeTimers();
    try {
      const onChangeText = vi.fn();
      render(<AutoCompleteInput testID="f" label="Postcode" onChangeText={onChangeText} />);
      fireEvent.change(screen.getByTestId('f'), { target: { value: typed } });
      expect(screen.getByTestId('f')).toHaveValue('12003456789');
      act(() => vi.runAllTimers());
      expect(onChangeText).toHaveBeenLastCalledWith('12003456789');
    } finally {
      // In `finally`, because a failed expectation would otherwise leave fake timers on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});
