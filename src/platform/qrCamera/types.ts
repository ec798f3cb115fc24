import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** Called with the text of each code read; the camera keeps reading after it. */
  onCodeRead: (text: string) => void;
  /** Whether the scanning frame is drawn over the picture. */
  showFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface QrCameraFacility {
  kind: 'native' | 'web' | 'fake';
  /** The back camera with code scanning on; nothing where the platform has no camera view. */
  View: ComponentType<QrCameraViewProps> | null;
}
