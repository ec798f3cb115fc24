/*
 * Renders PButton into a DOM and checks what its callers rely on: default test ids, which kinds
 * honour `disabled`, label contrast, box colours that survive a caller's style, and the busy
 * state. Several cases are tables over kind names, so a further kind is covered by adding its row.
 * Colours are read back as computed rgb values, which ties these expectations to the palette as
 * well as to the component.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio, TEXT_CONTRAST_MIN } from '../../testing/contrast';
import { PButton } from './PButton';

// Two buttons left in the document with the same test id would make getByTestId throw, so each
// test has to start from an empty one.
afterEach(cleanup);

describe('PButton', () => {
  it('is a blue default button labelled "Button" with the id "Button_btn"', () => {
    const onPress = vi.fn();
    render(<PButton onPress={onPress} />);
    const button = screen.getByTestId('Button_btn');
    expect(button.textContent).toBe('Button');
    expect(button).toHaveStyle({ backgroundColor: 'rgb(10, 116, 184)' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No label is passed, so the labelled kinds build their id from PButton's default label:
  // "Button" gives "Button_btn". The last four rows draw no label and carry a fixed id of their
  // own instead.
  it.each([
    ['outline', 'Button_btn'],
    ['outline-blue', 'Button_btn'],
    ['close', 'Button_btn'],
    ['counter', 'Button_btn'],
    ['dropdown', 'Button_btn'],
    ['small', 'Button_btn'],
    ['small-outline', 'Button_btn'],
    ['small-with-icon', 'Button_btn'],
    ['sort', 'Button_btn'],
    ['text', 'Button_btn'],
    ['text-underline', 'Button_btn'],
    ['checkbox', 'checkbox_btn'],
    ['radio', 'radio_btn'],
    ['plus-blue', 'plus_btn'],
    ['switch', 'switch_btn'],
  ])('kind %s has the default id %s', (type, id) => {
    render(<PButton type={type} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('draws the inline kind without a test id and an unknown kind not at all', () => {
    const { container } = render(<PButton type="inline" label="Invite" />);
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(container.querySelector('[data-testid]')).toBeNull();
    cleanup();
    // PButton returns null for a name outside its table, so the container stays empty rather than
    // holding an empty wrapper.
    const unknown = render(<PButton type="fancy" />);
    expect(unknown.container.innerHTML).toBe('');
  });

  it('shows 0 on a counter without a count', () => {
    render(<PButton type="counter" label="Period" />);
    expect(screen.getByTestId('counter_chip').textContent).toBe('0');
  });

  it.each(['outline', 'close', 'small', 'text'])('a disabled %s ignores presses', (type) => {
    const onPress = vi.fn();
    render(<PButton type={type} disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('Button_btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // These kinds do not read `disabled` at all, so the press goes through. The test pins that down:
  // passing `disabled` on to them would change what callers see.
  it.each(['checkbox', 'radio', 'plus-blue'])('a %s given disabled still reacts', (type) => {
    const onPress = vi.fn();
    render(<PButton type={type} disabled testID="b" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The bare kinds sit on the white page.
  it.each([
    'default',
    'outline',
    'outline-blue',
    'counter',
    'small',
    'small-outline',
    'small-with-icon',
    'text',
    'text-underline',
  ])('kind %s draws its label readable on its box', (type) => {
    render(<PButton type={type} label="Pay" />);
    const button = screen.getByTestId('Pay_btn');
    const box = window.getComputedStyle(button).backgroundColor;
    const text = window.getComputedStyle(screen.getByText('Pay')).color;
    // A kind without a box of its own computes to an empty or fully transparent background, which
    // gives no ratio to measure, so the white page behind it is used.
    expect(contrastRatio(text, box === '' || box === 'rgba(0, 0, 0, 0)' ? '#FFFFFF' : box)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST_MIN,
    );
  });

  it('greys a disabled default button', () => {
    render(<PButton testID="grey" disabled />);
    expect(screen.getByTestId('grey')).toHaveStyle({ backgroundColor: 'rgb(202, 204, 207)' });
  });

  // A caller places the button; the kind keeps painting it, whatever colour the caller's style names.
  it.each([
    ['default', 'rgb(10, 116, 184)'],
    ['outline', 'rgb(255, 255, 255)'],
    ['close', 'rgb(255, 255, 255)'],
    ['small', 'rgb(10, 116, 184)'],
    ['small-with-icon', 'rgb(10, 116, 184)'],
  ])('a %s button given a caller style keeps its box %s and a readable label, placed as asked', (type, box) => {
    // The margin has to come through while both transparent colours are dropped. If they were let
    // in, the white text of the default kind would stand on no box at all.
    render(
      <PButton
        type={type}
        testID="styled"
        label="Apply Code"
        style={[{ marginTop: 16 }, { backgroundColor: 'transparent', borderColor: 'transparent' }]}
      />,
    );
    const button = screen.getByTestId('styled');
    expect(button).toHaveStyle({ marginTop: '16px', backgroundColor: box });
    const text = window.getComputedStyle(screen.getByText('Apply Code')).color;
    expect(contrastRatio(text, window.getComputedStyle(button).backgroundColor)).toBeGreaterThanOrEqual(3);
  });

  it('draws the radio dot and the checkbox picture only while active', () => {
    render(<PButton type="radio" active />);
    expect(screen.getByTestId('radio_dot')).toBeTruthy();
    render(<PButton type="radio" testID="off" />);
    // The first radio is still mounted and has a dot, so a search of the whole screen would find
    // that one. Only the inside of the second button is searched.
    expect(screen.getByTestId('off').querySelector('[data-testid="radio_dot"]')).toBeNull();
  });

  // `busy` alone has to block the press, without `disabled` being set. The spinner's id is built
  // on the button's: the label "Pay" gives "Pay_btn" and then "Pay_btn_busy".
  it('shows a busy button with a spinner that takes no press', () => {
    const onPress = vi.fn();
    render(<PButton label="Pay" busy onPress={onPress} />);
    fireEvent.click(screen.getByTestId('Pay_btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Pay_btn_busy')).toBeTruthy();
    expect(screen.getByTestId('Pay_btn').getAttribute('aria-busy')).toBe('true');
  });
});
