import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface BoxProps extends ViewProps {
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  gap?: number;
  flex?: number;
}

function box(direction: 'row' | 'column') {
  return function Box({ align, justify, gap, flex, style, ...rest }: BoxProps) {
    const base: ViewStyle = { flexDirection: direction };
    if (align) base.alignItems = align;
    if (justify) base.justifyContent = justify;
    if (gap !== undefined) base.gap = gap;
    if (flex !== undefined) base.flex = flex;
    return <View {...rest} style={[base, style]} />;
  };
}

/** Children left to right. */
export const Row = box('row');
/** Children top to bottom. */
export const Column = box('column');
