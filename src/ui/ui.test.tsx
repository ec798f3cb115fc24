/*
 * Draws the kit's primitives into a DOM and checks what a user or a screen reader meets: inline
 * and computed styles, roles and names, test ids, and the handlers that clicks reach. Most
 * expected colours and sizes trace back to the tables in tokens.ts, so a changed token can fail a
 * test here. Components that depend on their caller's state are driven by a small stateful harness
 * or by `rerender`, which keeps the same instance mounted between looks.
 */
import { act, cleanup, fireEvent, render, screen as ui } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  mdiAccountGroupOutline,
  mdiCashMultiple,
  mdiCreditCardOutline,
  mdiEye,
  mdiEyeOff,
  mdiHelpCircle,
} from '@mdi/js';
import {
  Badge,
  Button,
  Icon,
  IconButton,
  MIN_TOUCH_SIZE,
  Modal,
  ProgressBar,
  Text,
  TextField,
  clampProgress,
  iconFontConfig,
  resolveColor,
} from './index';
import { MDI_GLYPHS } from './icons/mdiGlyphs';
import { contrastRatio, TEXT_CONTRAST_MIN } from '@/kit/testing/contrast';

afterEach(cleanup);

describe('Text', () => {
  it('takes its size from the variant and its colour from a token or a value', () => {
    render(
      <>
        <Text type="amount" color="blue-100">
          Rp 1.000
        </Text>
        <Text type="label" color="#123456" size={11} underline>
          label
        </Text>
      </>,
    );
    const amount = ui.getByText('Rp 1.000');
    // The style reads back as rgb: `blue-100` is #0A74B8, and 0A, 74, B8 are 10, 116, 184. Size
    // and weight are those of `amount` in TEXT_VARIANT_STYLES.
    expect([amount.style.fontSize, amount.style.fontWeight, amount.style.color]).toEqual([
      '24px',
      '700',
      'rgb(10, 116, 184)',
    ]);
    const label = ui.getByText('label');
    // The asked size 11 must win over the 10 of the `label` variant.
    expect([label.style.fontSize, label.style.color]).toEqual(['11px', 'rgb(18, 52, 86)']);
    expect(label.getAttribute('style')).toContain('underline');
  });

  // A status title is two texts of 28 points one under the other: lines shorter than the
  // letters draw the second over the first.
  it.each([
    ['a variant alone keeps its lines', { type: 'amount' }, '24px', '32px'],
    ['a size alone grows the lines with it', { size: 28 }, '28px', '40px'],
    ['a size on a small variant', { type: 'label', size: 20 }, '20px', '28px'],
    ['an asked line height stands', { size: 12, lineHeight: 20 }, '12px', '20px'],
    ['an asked line height shorter than the letters is raised', { size: 28, lineHeight: 20 }, '28px', '34px'],
    ['a size given through the style', { style: { fontSize: 30 } }, '30px', '43px'],
  ] as const)('%s', (_, props, fontSize, lineHeight) => {
    // The grown heights follow the variant's own ratio. `label` is 10 on 14, so size 20 gives 28;
    // the cases without a variant fit `body`, 14 on 20, so 28 gives 40 and 30 gives 42.86,
    // expected as 43.
    render(<Text {...(props as object)}>Account</Text>);
    const text = ui.getByText('Account');
    expect([text.style.fontSize, text.style.lineHeight]).toEqual([fontSize, lineHeight]);
  });

  it('resolves tokens and passes plain colours through', () => {
    expect(resolveColor('black-80')).toBe('#53575B');
    expect(resolveColor('tomato')).toBe('tomato');
    // The fallback serves only when no colour is given; an unknown name such as 'tomato' comes
    // back as it went in.
    expect(resolveColor(undefined, '#000')).toBe('#000');
  });
});

describe('Icon', () => {
  it('draws a glyph by name in a token colour, and nothing for an unknown name', () => {
    const { container } = render(
      <>
        <Icon name="close" color="red-100" size={20} testID="icon" />
        <Icon name="no-such-glyph" testID="missing" />
      </>,
    );
    const svg = container.querySelector('svg[data-glyph="close"]') as SVGElement;
    // `fill` is an SVG attribute, not a style, so the token's hex value is read back unchanged
    // instead of as rgb.
    expect(svg.getAttribute('fill')).toBe('#D33E3D');
    expect(svg.getAttribute('width')).toBe('20');
    expect(ui.queryByTestId('missing')).toBeNull();
  });

  it.each([
    ['eye', mdiEye],
    ['eye-off', mdiEyeOff],
    ['question-mark', mdiHelpCircle],
    ['arisan', mdiAccountGroupOutline],
    ['lumbara', mdiCashMultiple],
    ['va', mdiCreditCardOutline],
  ])('draws "%s" with its icon from the open set', (name, path) => {
    const { container } = render(<Icon name={name} />);
    // The drawing is found by the app's own glyph name, while its path must equal the one exported
    // under another name in the open set: `question-mark` is drawn with `mdiHelpCircle`.
    const svg = container.querySelector(`svg[data-glyph="${name}"]`) as SVGElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(path);
  });

  it('has a drawing of its own for every glyph of the font', () => {
    const names = iconFontConfig.glyphs.map((g) => g.css);
    // Comparing the list with an empty one makes a failure print the names that lack a drawing.
    expect(names.filter((name) => !MDI_GLYPHS[name])).toEqual([]);
    // A set drops repeats, so two names sharing one drawing would make it smaller than the list.
    expect(new Set(names.map((name) => MDI_GLYPHS[name])).size).toBe(names.length);
  });
});

describe('IconButton', () => {
  it('is a named button with a touch area of at least 44 by 44 around a small icon', () => {
    const onPress = vi.fn();
    render(<IconButton testID="btn" label="Close" name="close" size={10} onPress={onPress} />);
    const button = ui.getByRole('button', { name: 'Close' });
    const style = window.getComputedStyle(button);
    expect(parseFloat(style.minWidth)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(parseFloat(style.minHeight)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Modal', () => {
  // The caller owns `visible`, and only `onDismiss` turns it off. The body vanishing therefore
  // proves the callback ran, and the body staying proves it did not.
  function Harness({ dismissible }: { dismissible?: boolean }) {
    const [visible, setVisible] = useState(true);
    return (
      <Modal visible={visible} dismissible={dismissible} onDismiss={() => setVisible(false)} testID="dlg">
        <Text>Body</Text>
      </Modal>
    );
  }

  it('reports a tap outside while dismissible, and the caller hides it', () => {
    render(<Harness />);
    fireEvent.click(ui.getByTestId('dlg_backdrop'));
    expect(ui.queryByText('Body')).toBeNull();
  });

  it('ignores a tap outside while not dismissible', () => {
    render(<Harness dismissible={false} />);
    fireEvent.click(ui.getByTestId('dlg_backdrop'));
    expect(ui.getByText('Body')).toBeInTheDocument();
  });

  it('adds nothing to the page while hidden, and takes its layer away once hidden again', () => {
    // Counts the elements of the whole body, so a layer mounted outside the render container is
    // counted as well.
    const nodes = () => document.body.querySelectorAll('*').length;
    const before = nodes();
    const view = render(<Modal visible={false}>{null}</Modal>);
    const hidden = nodes();
    view.rerender(<Modal visible>{null}</Modal>);
    // The modal has no children here, so the growth comes from its own layers.
    expect(nodes()).toBeGreaterThan(hidden);
    view.rerender(<Modal visible={false}>{null}</Modal>);
    // Only the test's own container stays.
    expect([hidden - before, nodes()]).toEqual([1, hidden]);
  });

  it('keeps its card inside the window as the window is resized or turned while it is open', () => {
    const root = document.documentElement;
    const resize = (width: number, height: number) =>
      act(() => {
        // An own property on the root element hides the inherited getter. It must be configurable,
        // or the next `resize` could not redefine it and the clean-up could not delete it.
        Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
        Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
        window.dispatchEvent(new Event('resize'));
      });
    try {
      resize(1280, 720);
      render(<Harness />);
      const card = ui.getByTestId('dlg');
      // The window less DIALOG_SIDE_SPACE: 1280 - 44 = 1236, then 390 - 44 = 346 and 844 - 44 =
      // 800. The same card element is checked throughout, so it has to follow the window without
      // being mounted again.
      expect(card).toHaveStyle({ width: '1236px' });
      resize(390, 844);
      expect(card).toHaveStyle({ width: '346px' });
      resize(844, 390);
      expect(card).toHaveStyle({ width: '800px' });
    } finally {
      // Sends a last resize while the overrides still stand, so listeners let go of this test's
      // sizes; deleting them then uncovers the inherited getters for later tests.
      resize(0, 0);
      Reflect.deleteProperty(root, 'clientWidth');
      Reflect.deleteProperty(root, 'clientHeight');
    }
  });

  it('never hides itself', () => {
    // Set before the render, so that a timer started on mount would be a fake one and the minute
    // below would set it off at once.
    vi.useFakeTimers();
    try {
      render(
        <Modal visible>
          <Text>Stays</Text>
        </Modal>,
      );
      vi.advanceTimersByTime(60_000);
      expect(ui.getByText('Stays')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('Button', () => {
  it('uses the label with "_btn" as test id, and takes no presses while loading or disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button label="Submit" onPress={onPress} />);
    fireEvent.click(ui.getByTestId('Submit_btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button label="Submit" onPress={onPress} loading />);
    fireEvent.click(ui.getByTestId('Submit_btn'));
    rerender(<Button label="Submit" onPress={onPress} disabled testID="btn_submit" />);
    fireEvent.click(ui.getByTestId('btn_submit'));
    // The count runs on from the first click, so still being 1 covers both the loading and the
    // disabled press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The text button has no box of its own: it sits on the white page.
  // A caller's style places the button; with a colour in it, the label must still stand out.
  it.each([
    ['primary', undefined],
    ['secondary', undefined],
    ['text', undefined],
    ['primary', { marginTop: 16, backgroundColor: '#FFFFFF' }],
    ['secondary', { marginTop: 16, backgroundColor: '#0A74B8' }],
  ] as const)('draws a %s label readable on its box (caller style %o)', (variant, style) => {
    render(<Button label="Pay" variant={variant} style={style} />);
    // The margin must survive even though the colour beside it is not to spoil the label;
    // `layoutStyle` makes the same split, keeping `marginTop` and dropping `backgroundColor`.
    if (style) expect(ui.getByTestId('Pay_btn')).toHaveStyle({ marginTop: '16px' });
    const box = window.getComputedStyle(ui.getByTestId('Pay_btn')).backgroundColor;
    const text = window.getComputedStyle(ui.getByText('Pay')).color;
    // A box without a colour computes to transparent or to an empty string; the label is then
    // measured against the white page behind it.
    expect(contrastRatio(text, box === 'rgba(0, 0, 0, 0)' || box === '' ? '#FFFFFF' : box)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST_MIN,
    );
  });
});

describe('TextField', () => {
  it('floats its label once focused or filled, and draws its error look', () => {
    const { rerender } = render(<TextField label="Nama" testID="name" value="" onChangeText={() => undefined} />);
    expect(ui.getByTestId('name_label').style.fontSize).toBe('16px');
    fireEvent.focus(ui.getByTestId('name'));
    expect(ui.getByTestId('name_label').style.fontSize).toBe('12px');
    // Focus has to go first: otherwise the small label below could be due to focus and not to the
    // value.
    fireEvent.blur(ui.getByTestId('name'));
    rerender(<TextField label="Nama" testID="name" value="Budi" error />);
    expect(ui.getByTestId('name_label').style.fontSize).toBe('12px');
    // This is `red-100`, #D33E3D, in rgb.
    expect(ui.getByTestId('name_label').style.color).toBe('rgb(211, 62, 61)');
  });

  it('names its field by its drawn label, unless it is given a name of its own', () => {
    const { rerender } = render(<TextField label="Nama" testID="name" value="" />);
    expect(ui.getByRole('textbox', { name: 'Nama' })).toBe(ui.getByTestId('name'));
    rerender(<TextField label="Nama" accessibilityLabel="Nama lengkap" testID="name" value="" />);
    // A string name must match in full, so the drawn label "Nama" alone would not be found here.
    expect(ui.getByRole('textbox', { name: 'Nama lengkap' })).toBe(ui.getByTestId('name'));
  });
});

describe('ProgressBar and Badge', () => {
  it.each([
    [0.5, 0.5],
    [2, 1],
    [-1, 0],
    [Number.NaN, 0],
  ])('clamps %d to %d', (value, expected) => {
    // NaN needs care of its own, since `Math.min` and `Math.max` pass it through instead of
    // bounding it.
    expect(clampProgress(value)).toBe(expected);
  });

  it('fills its share of the track', () => {
    render(<ProgressBar progress={0.25} testID="bar" />);
    expect(ui.getByTestId('bar_fill').style.width).toBe('25%');
  });

  it('shows a count, a dot, or nothing', () => {
    const { rerender } = render(<Badge testID="b">3</Badge>);
    expect(ui.getByText('3')).toBeInTheDocument();
    rerender(<Badge testID="b" />);
    // Without children the badge is the dot, known here by its height of 10; the id stays the
    // same, so the last step can show that the element is gone.
    expect(ui.getByTestId('b').style.height).toBe('10px');
    rerender(<Badge testID="b" visible={false} />);
    expect(ui.queryByTestId('b')).toBeNull();
  });
});
