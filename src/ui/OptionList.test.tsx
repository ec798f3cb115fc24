/*
 * Checks the option list through the rendered page: row order and test ids, which handler a press
 * reaches, and the two description layouts. The tests share one set of items and find rows by item
 * id.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionList, type OptionListItem } from './OptionList';

// Unmounts the list after each test; the same ids would otherwise be found twice.
afterEach(cleanup);

/**
 * The mock in the third item is shared and not reset, so the count of one expected below holds
 * only while a single test presses "Change".
 */
const ITEMS: OptionListItem[] = [
  { id: 'first', title: 'First', description: 'Below the title' },
  { id: 'second', title: 'Second', description: 'on one line', descriptionInline: true, icon: 'content' },
  { id: 'third', title: 'Third', value: 'Rp 5.000', cta: { label: 'Change', onPress: vi.fn() } },
];

describe('OptionList', () => {
  it('draws the rows in order, each with its id as test id', () => {
    render(<OptionList items={ITEMS} />);
    // The call-to-action is a button too, so its `_cta` id is filtered out before the row order is
    // compared.
    const ids = screen.getAllByRole('button').map((b) => b.getAttribute('data-testid'));
    expect(ids.filter((id) => !id?.endsWith('_cta'))).toEqual(['first', 'second', 'third']);
    expect(screen.getByTestId('third')).toHaveTextContent('Rp 5.000');
  });

  it('reports the id of the row pressed', () => {
    const onSelect = vi.fn();
    render(<OptionList items={ITEMS} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('second'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('second');
  });

  it("runs the call-to-action's own press, not the row's", () => {
    const onSelect = vi.fn();
    render(<OptionList items={ITEMS} onSelect={onSelect} />);
    // The action sits inside the pressable row, so this click could also reach the row's handler;
    // the last check holds that it does not.
    fireEvent.click(screen.getByText('Change'));
    expect(ITEMS[2].cta!.onPress).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['on one plain line', 'second', 'Second on one line'],
    ['below the title', 'first', 'FirstBelow the title'],
  ])('shows the description %s', (_case, id, text) => {
    // The inline form has a space between title and description; the stacked form is two separate
    // texts, so their contents join without one.
    render(<OptionList items={ITEMS} />);
    expect(screen.getByTestId(id).textContent).toBe(text);
  });
});
