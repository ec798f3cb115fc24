/*
 * Lays out children in a row or a column, turning short box props into one View style. Both
 * components take the same path: `split` separates the caller's `style` and the plain View props
 * from the box props, and `boxStyle` builds the style from the box props. The results meet in a
 * style array, where the later entry wins.
 */
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

export interface HStackProps extends ViewProps {
  /**
   * The four side props become margins, not position offsets: `top={8}` sets `marginTop: 8`.
   */
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  background?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  padding?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
}

export interface VStackProps extends HStackProps {
  borderRadius?: number;
}

/** The style of the box props; a prop that is not given sets nothing. */
function boxStyle(direction: 'row' | 'column', p: VStackProps): ViewStyle {
  // The checks compare with undefined, so a 0 is still written and can cancel a margin or padding.
  const s: ViewStyle = { flexDirection: direction };
  if (p.top !== undefined) s.marginTop = p.top;
  if (p.right !== undefined) s.marginRight = p.right;
  if (p.bottom !== undefined) s.marginBottom = p.bottom;
  if (p.left !== undefined) s.marginLeft = p.left;
  if (p.align !== undefined) s.alignItems = p.align;
  if (p.justify !== undefined) s.justifyContent = p.justify;
  if (p.background !== undefined) s.backgroundColor = p.background;
  if (p.height !== undefined) s.height = p.height;
  if (p.width !== undefined) s.width = p.width;
  if (p.padding !== undefined) s.padding = p.padding;
  if (p.paddingHorizontal !== undefined) s.paddingHorizontal = p.paddingHorizontal;
  if (p.paddingVertical !== undefined) s.paddingVertical = p.paddingVertical;
  if (p.borderRadius !== undefined) s.borderRadius = p.borderRadius;
  return s;
}

/**
 * Keeps the box props out of `rest`, which is spread on the View. A new box prop has to be named
 * here as well as in `boxStyle`, or it reaches the View as an unknown prop.
 */
function split(props: VStackProps) {
  const {
    top: _t,
    right: _r,
    bottom: _b,
    left: _l,
    align: _a,
    justify: _j,
    background: _bg,
    height: _h,
    width: _w,
    padding: _p,
    paddingHorizontal: _ph,
    paddingVertical: _pv,
    borderRadius: _br,
    style,
    ...rest
  } = props;
  return { style, rest };
}

/** A row; `style` is applied last and overrides every other property. */
export function HStack(props: HStackProps) {
  const { style, rest } = split(props);
  // A row has no `borderRadius` prop; one that slips past the types is blanked here and dropped
  // from `rest` by `split`.
  return <View {...rest} style={[boxStyle('row', { ...props, borderRadius: undefined }), style]} />;
}

/** A column; `style` is applied last and overrides every other property. */
export function VStack(props: VStackProps) {
  const { style, rest } = split(props);
  return <View {...rest} style={[boxStyle('column', props), style]} />;
}
