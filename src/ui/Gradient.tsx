import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { resolveColor } from './tokens';
import { isWeb } from './platform';

export type GradientDirection = 'horizontal' | 'vertical';

export interface GradientProps {
  colors: readonly string[];
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The CSS value of the gradient: left to right, or top to bottom. */
export function linearGradient(colors: readonly string[], direction: GradientDirection = 'horizontal'): string {
  const stops = colors.map((color) => resolveColor(color));
  return `linear-gradient(${direction === 'horizontal' ? 'to right' : 'to bottom'}, ${stops.join(', ')})`;
}

/** A view filled with a colour gradient; phones without a gradient layer show the leading colour. */
export function Gradient({ colors, direction = 'horizontal', style, children, testID }: GradientProps) {
  const lead = colors[0];
  const fill: ViewStyle = { backgroundColor: lead ? resolveColor(lead) : undefined };
  // react-native-web hands backgroundImage through to the page's CSS.
  const web = isWeb && colors.length > 1 ? ({ backgroundImage: linearGradient(colors, direction) } as ViewStyle) : null;
  return (
    <View testID={testID} style={[fill, web, style]}>
      {children}
    </View>
  );
}
