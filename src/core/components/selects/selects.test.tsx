/*
 * Drives the bank, company, province and city selects through a DynamicForm on a test store and
 * checks which values reach the form. A case types through the search helper, clicks the option
 * that appears, then reads the newest call of the watch mock. Forms are unmounted after each test,
 * so test ids don't clash between cases.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cities, provinces } from '@mocks/config';
import { createTestStore } from '../../state/testing/store';
import { DynamicForm } from '../form/DynamicForm';
import type { FormField } from '../form/types';
import { useLanguage } from '../shared/testing';

beforeAll(() => useLanguage('en'));
// Real timers are restored here too, because a test that fails inside the search helper would
// otherwise leave fake ones to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderForm(formFields: FormField[]) {
  const onSubmit = vi.fn();
  const watch = vi.fn();
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <DynamicForm formName="sel" formFields={formFields} onSubmit={onSubmit} watchValue={watch} />
    </Provider>,
  );
  return { onSubmit, watch, store };
}

/** Types, lets the 500 ms debounce run out, then waits for the back end's answer. */
async function search(name: string, text: string, item: string) {
  // Fake timers go in before the change so that the debounce is scheduled on them. Real ones
  // return before waitFor, so the answer and the polling run in real time.
  vi.useFakeTimers();
  fireEvent.change(screen.getByTestId(`txt-input-${name}`), { target: { value: text } });
  act(() => vi.advanceTimersByTime(500));
  vi.useRealTimers();
  await waitFor(() => expect(screen.getByTestId(`item-${item}`)).toBeTruthy());
}

/**
 * Earlier calls hold outdated values, so just the newest one is read; before the first call the
 * result is undefined.
 */
const lastValues = (watch: ReturnType<typeof vi.fn>) => watch.mock.calls[watch.mock.calls.length - 1]?.[0];

describe('list selects in a form', () => {
  it('bank: the form gets the bank code; at most two banks of the field’s country show', async () => {
    const { watch } = renderForm([{ name: 'bank_swift_code', label: 'Bank', type: 'banks', countryId: 102 }]);
    await search('bank_swift_code', 'ban', 'Bank Central Asia');
    // The count pins the cut made by BANK_OPTIONS_SHOWN.
    expect(document.querySelectorAll('[data-testid^="item-"]')).toHaveLength(2);
    expect(screen.queryByTestId('item-BRAC Bank')).toBeNull();
    fireEvent.click(screen.getByTestId('item-Bank Central Asia'));
    // The option shows the bank's name while the form holds its code. The clear below gives
    // undefined, unlike the company field, which stores ''.
    await waitFor(() => expect(lastValues(watch)).toEqual({ bank_swift_code: 'bca' }));
    fireEvent.click(screen.getByTestId('button_clear-bank_swift_code'));
    await waitFor(() => expect(lastValues(watch)).toEqual({ bank_swift_code: undefined }));
  });

  it.each([
    ['the id', false, 'c0a1b2c3d4'],
    [
      'the whole company with returnObject',
      true,
      expect.objectContaining({ id: 'c0a1b2c3d4', label: 'Sinar Abadi Logistik' }),
    ],
  ])('company: the form gets %s; a clear stores the empty text', async (_name, returnObject, value) => {
    const { watch } = renderForm([
      { name: 'company', label: 'Company', type: 'company', countryId: 102, returnObject },
    ]);
    // One letter is enough here because companySelection lowers the minimum to 1; the other
    // searches in these tests type at least three.
    await search('company', 's', 'Sinar Abadi Logistik');
    fireEvent.click(screen.getByTestId('item-Sinar Abadi Logistik'));
    await waitFor(() => expect(lastValues(watch)).toEqual({ company: value }));
    fireEvent.click(screen.getByTestId('button_clear-company'));
    await waitFor(() => expect(lastValues(watch)).toEqual({ company: '' }));
  });

  it('province and city (web): ids reach the form and the chosen province feeds the city', async () => {
    const onProvince = vi.fn();
    const { watch } = renderForm([{ name: 'province', label: 'Province', type: 'province', onSelect: onProvince }]);
    await search('province', 'jawa', 'Jawa Barat');
    fireEvent.click(screen.getByTestId('item-Jawa Barat'));
    await waitFor(() => expect(lastValues(watch)).toEqual({ province: provinces[2].id }));
    expect(onProvince).toHaveBeenCalledWith(provinces[2].id);
    // Removes the province form so that the city form stands alone in the document. The province
    // id is then passed in directly, as the second form has its own store.
    cleanup();

    // nameValue makes the form hold the city's name where it would otherwise hold the id.
    const city = renderForm([
      { name: 'city', label: 'City', type: 'city', provinceId: provinces[2].id, nameValue: true },
    ]);
    await search('city', 'ban', 'Bandung');
    fireEvent.click(screen.getByTestId('item-Bandung'));
    await waitFor(() => expect(lastValues(city.watch)).toEqual({ city: cities[0].name }));
  });

  it('a city without a province shows no options and requests nothing on focus', async () => {
    const { store } = renderForm([{ name: 'city', label: 'City', type: 'city', provinceId: '' }]);
    fireEvent.focus(screen.getByTestId('txt-input-city'));
    // Lets effects and already resolved promises run before the checks, which expect nothing to
    // have happened.
    await act(async () => undefined);
    expect(screen.queryByTestId('menu-city')).toBeNull();
    // An empty provinceId counts as not set, so neither the mount effect nor the focus handler
    // asks for cities, and the stored list stays empty.
    expect((store.getState() as { core: { form: { cityList: { data: unknown[] } } } }).core.form.cityList.data).toEqual(
      [],
    );
  });
});
