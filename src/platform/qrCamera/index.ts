import { createElement } from 'react';
import { View } from 'react-native';
import type { QrCameraFacility, QrCameraViewProps } from './types';

export type * from './types';

/**
 * Phones: the camera scanner belongs here (back camera, flash automatic, code scanning on,
 * each read handed to `onCodeRead`). Until the native scanner module is added it draws an
 * empty frame of the camera's size.
 */
function NativeQrCameraPlaceholder({ style, testID }: QrCameraViewProps) {
  return createElement(View, { style, testID });
}

export const qrCamera: QrCameraFacility = { kind: 'native', View: NativeQrCameraPlaceholder };
