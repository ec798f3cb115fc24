/*
 * Holds the components that draw the kinds of button. Those with a visible label are built by
 * `labelled`, which takes one function for the box, one for the text and optional extras before or
 * after the label, and joins them with shared handling of ids, busy state, accessibility and
 * caller styles. Checkbox, radio, plus and switch are written out by hand, since they show a
 * picture or a shape instead of text. None of them keeps state: `active`, `busy` and `counter`
 * come from the caller on each render.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { layoutStyle } from '@/ui/layoutStyle';
import { PressNow } from '@/ui/PressNow';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { CHECKBOX_ICON, PELORA_WHITE_BADGE_ICON, PLUS_ICON, SORT_ICON } from '../../theme/pictures';

/**
 * The pressable's own `style` and `children` are taken out: a style here is a plain value, not a
 * function of the pressed state, and the content belongs to the kind.
 */
export interface KindProps extends Omit<PressableProps, 'style' | 'children'> {
  label?: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
  width?: DimensionValue;
  active?: boolean;
  counter?: number;
  /** A single-flight submit in flight: the button shows a spinner and takes no press. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The id follows the label, so a translated label changes it with the language; pass testID where
 * a fixed id is needed. "Pay" gives "Pay_btn".
 */
const idOf = (p: KindProps) => p.testID ?? `${p.label}_btn`;

/**
 * A labelled kind: its own box and text, then every further property of the caller on
 * the pressable element, so that a caller's `disabled` wins. A caller's `style` places the
 * button over the kind's box; the box keeps its colours.
 */
function labelled(
  box: (p: KindProps) => StyleProp<ViewStyle>,
  text: (p: KindProps) => { size: number; weight?: '300' | '400' | '500' | '700'; color: string; underline?: boolean },
  options: {
    testID?: (p: KindProps) => string | undefined;
    before?: (p: KindProps) => ReactNode;
    after?: (p: KindProps) => ReactNode;
  } = {},
) {
  // The order of the properties decides who wins. The role stands before the spread, so a caller
  // can replace it; style, disabled, accessibilityState and aria-busy stand after it and cannot be
  // overridden. Width, active, counter and busy are taken out so that they do not reach the
  // pressable, while `box` and `text` still get the full props. With busy true and disabled unset
  // the button is blocked, yet `box` sees no `disabled`, so a default button stays blue under its
  // spinner.
  return function LabelledButton(props: KindProps) {
    const { label, onPress, width: _w, active: _a, counter: _c, busy, testID: _id, style, ...rest } = props;
    const look = text(props);
    const id = options.testID ? options.testID(props) : idOf(props);
    return (
      <PressNow
        accessibilityRole="button"
        testID={id}
        onPress={onPress}
        {...rest}
        style={[box(props), layoutStyle(style)]}
        disabled={Boolean(rest.disabled || busy)}
        accessibilityState={{ disabled: Boolean(rest.disabled || busy), busy: Boolean(busy) }}
        aria-busy={Boolean(busy)}
      >
        {options.before?.(props)}
        {busy ? (
          <ActivityIndicator testID={id ? `${id}_busy` : undefined} size="small" color={look.color} />
        ) : (
          <Text size={look.size} weight={look.weight} color={look.color} underline={look.underline} center>
            {label}
          </Text>
        )}
        {options.after?.(props)}
      </PressNow>
    );
  };
}

/**
 * Later entries win, so `extra` can override the base and the width. Only the default and outline
 * kinds are built with this helper; the other kinds do not read `width`. An unset width leaves the
 * pill to be sized by its content and its parent.
 */
const pill = (p: KindProps, extra: ViewStyle): StyleProp<ViewStyle> => [
  styles.pill,
  p.width !== undefined ? { width: p.width } : null,
  extra,
];

/**
 * Grey depends on `disabled` alone, and the text stays white in both states.
 */
export const DefaultButton = labelled(
  (p) => pill(p, { backgroundColor: p.disabled ? colors.BLACK_40 : colors.BLUE }),
  () => ({ size: 16, weight: '500', color: colors.WHITE }),
);

export const OutlineButton = labelled(
  (p) => pill(p, { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.BLUE }),
  () => ({ size: 16, weight: '500', color: colors.BLUE }),
);

export const OutlineBlueButton = labelled(
  () => [styles.pill, { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.BLUE }],
  () => ({ size: 16, weight: '500', color: colors.BLUE }),
);

/**
 * styles.box8 already has a border one unit wide, so its kinds name only the border colour. The
 * pill and the small box have none, which is why their outlined kinds set borderWidth themselves.
 */
export const CloseButton = labelled(
  () => [styles.box8, { backgroundColor: colors.WHITE, borderColor: colors.RED_500 }],
  () => ({ size: 12, weight: '300', color: colors.RED_500 }),
);

export const CounterButton = labelled(
  () => [styles.box8, { backgroundColor: colors.BLUE_50, borderColor: colors.BLUE }],
  () => ({ size: 12, weight: '300', color: colors.BLUE }),
  {
    // A missing count is shown as 0, not left out. The chip is drawn outside the label, so it
    // stays in place while a spinner replaces the text.
    after: (p) => (
      <View style={styles.chip}>
        <Text size={8} color={colors.WHITE} testID="counter_chip">
          {String(p.counter ?? 0)}
        </Text>
      </View>
    ),
  },
);

export const DropdownButton = labelled(
  () => [styles.box8, { backgroundColor: colors.WHITE, borderColor: colors.GREY }],
  () => ({ size: 12, weight: '300', color: colors.BLACK_500 }),
);

/**
 * The only labelled kind that does not derive an id from its label: without a testID from the
 * caller it has none, and its spinner has none either.
 */
export const InlineButton = labelled(
  () => [styles.pill, { backgroundColor: colors.BLUE_100, height: 40 }],
  () => ({ size: 14, weight: '700', color: colors.WHITE }),
  { testID: (p) => p.testID },
);

export const SmallButton = labelled(
  () => [styles.small, { backgroundColor: colors.BLUE }],
  () => ({ size: 10, color: colors.WHITE }),
);

/**
 * Border and text take the same colour and must change together when disabled, because the white
 * box does not show the state.
 */
export const SmallOutlineButton = labelled(
  (p) => [
    styles.small,
    { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: p.disabled ? colors.BLACK_300 : colors.BLUE },
  ],
  (p) => ({ size: 10, color: p.disabled ? colors.BLACK_300 : colors.BLUE }),
);

export const SmallWithIconButton = labelled(
  () => [styles.small, { backgroundColor: colors.BLUE }],
  () => ({ size: 10, color: colors.WHITE }),
  { before: () => <Image source={PELORA_WHITE_BADGE_ICON} style={styles.icon16} /> },
);

/**
 * The fixed height of 24 overrides the pill's natural height, which its vertical padding of 12
 * above and below would otherwise make larger than the small label needs.
 */
export const SortButton = labelled(
  () => [styles.pill, { height: 24, backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.BLACK_400 }],
  () => ({ size: 10, color: colors.BLACK_400 }),
  { before: () => <Image source={SORT_ICON} style={styles.icon16} /> },
);

export const TextButton = labelled(
  () => styles.bare,
  () => ({ size: 12, weight: '400', color: colors.BLUE_500, underline: true }),
);

export const TextUnderlineButton = labelled(
  () => styles.bare,
  () => ({ size: 12, weight: '300', color: colors.BLUE, underline: true }),
);

/**
 * Checkbox, radio and plus take only their press, test id, state and label, which they do not draw
 * but give as their accessible name: they always react.
 */
export function CheckboxButton({ onPress, testID, active = false, label }: KindProps) {
  // Picture and empty box are both 20 by 20, so ticking does not move the layout around the
  // checkbox.
  return (
    <PressNow
      accessibilityRole="checkbox"
      aria-checked={active}
      aria-label={label}
      testID={testID ?? 'checkbox_btn'}
      onPress={onPress}
    >
      {active ? <Image source={CHECKBOX_ICON} style={styles.square20} /> : <View style={styles.emptyBox} />}
    </PressNow>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 12, centred, has a
 * gap of 2 on each side. Ring colour and dot both follow `active`, and a press changes neither
 * until the caller passes a new value.
 */
export function RadioButton({ onPress, testID, active = false, label }: KindProps) {
  return (
    <PressNow
      accessibilityRole="radio"
      aria-checked={active}
      aria-label={label}
      testID={testID ?? 'radio_btn'}
      onPress={onPress}
      style={[styles.ring, { borderColor: active ? colors.BLUE_500 : colors.DARK_GREY }]}
    >
      {active ? <View testID="radio_dot" style={styles.dot} /> : null}
    </PressNow>
  );
}

export function PlusBlueButton({ onPress, testID, label }: KindProps) {
  return (
    <PressNow accessibilityRole="button" aria-label={label} testID={testID ?? 'plus_btn'} onPress={onPress}>
      <Image source={PLUS_ICON} style={styles.square24} />
    </PressNow>
  );
}

/**
 * Unlike the other three hand-written kinds, the switch honours `disabled` and passes further
 * properties and a layout style on to the pressable. The track is a column, so alignItems moves
 * the knob sideways: inside 32 with a padding of 2, a knob of 16 starts at 2 when off and at 14
 * when on.
 */
export function SwitchButton(props: KindProps) {
  const { onPress, testID, active, disabled, label, width: _w, counter: _c, busy: _b, style, ...rest } = props;
  // `disabled` is tested first, so a disabled switch that is on loses its blue; the knob's side
  // still tells on from off.
  const track = disabled ? colors.BLACK_40 : active ? colors.BLUE : colors.COOL_GREY_200;
  return (
    <PressNow
      accessibilityRole="switch"
      aria-checked={Boolean(active)}
      aria-disabled={Boolean(disabled)}
      aria-label={label}
      testID={testID ?? 'switch_btn'}
      onPress={onPress}
      disabled={disabled}
      {...rest}
      style={[
        styles.switchTrack,
        { backgroundColor: track, alignItems: active ? 'flex-end' : 'flex-start' },
        layoutStyle(style),
      ]}
    >
      <View style={styles.knob} />
    </PressNow>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  box8: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { marginLeft: 4, backgroundColor: colors.BLUE, borderRadius: 4, paddingHorizontal: 4 },
  small: {
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon16: { width: 16, height: 16, marginRight: 4 },
  bare: { alignItems: 'center', justifyContent: 'center' },
  square20: { width: 20, height: 20 },
  square24: { width: 24, height: 24 },
  emptyBox: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: colors.BLACK_400 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.BLUE_500 },
  switchTrack: { width: 32, height: 20, borderRadius: 16, padding: 2, justifyContent: 'center' },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.WHITE },
});
