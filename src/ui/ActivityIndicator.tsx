import { ActivityIndicator as RNActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { kitColors, resolveColor } from './tokens';

/** The platform spinner in the kit's blue unless told otherwise. */
export function ActivityIndicator({ color, ...rest }: ActivityIndicatorProps) {
  return <RNActivityIndicator {...rest} color={resolveColor(color as string | undefined, kitColors.solidBlue)} />;
}
