import { createElement } from 'react';
import type { QrCameraFacility, QrCameraViewProps } from './types';

export interface FakeQrCamera extends QrCameraFacility {
  /** The props of every draw, in order. */
  draws: QrCameraViewProps[];
  /** Delivers a code read to the view drawn last. */
  read(text: string): void;
}

/** Camera for tests: draws a marker and delivers the codes the test reads. */
export function createFakeQrCamera(): FakeQrCamera {
  const draws: QrCameraViewProps[] = [];
  function FakeView(props: QrCameraViewProps) {
    draws.push(props);
    return createElement('div', {
      'data-testid': props.testID ?? 'fake_qr_camera',
      'data-frame': String(props.showFrame === true),
    });
  }
  return {
    kind: 'fake',
    View: FakeView,
    draws,
    read: (text) => draws[draws.length - 1]?.onCodeRead(text),
  };
}
