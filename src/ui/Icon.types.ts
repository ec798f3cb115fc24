import type { StyleProp, ViewStyle } from 'react-native';
import type { ColorToken } from './tokens';

export interface IconProps {
  /** A glyph name of the design system's icon font. */
  name: string;
  /** A colour token or a colour value. */
  color?: ColorToken | (string & {});
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
