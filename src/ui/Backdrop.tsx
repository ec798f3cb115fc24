import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

export interface BackdropProps {
  /** Closes the layer; without it the backdrop only keeps taps from the page behind. */
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The area around a sheet or a dialog. One that closes its layer is a "Close" button to assistive
 * technology; one that closes nothing is hidden from it and kept out of the focus order.
 */
export function Backdrop({ onPress, testID, style }: BackdropProps) {
  const { t } = useTranslation();
  if (!onPress) return <View testID={testID} aria-hidden style={style} />;
  return <Pressable testID={testID} role="button" aria-label={t('btn.close')} style={style} onPress={onPress} />;
}
