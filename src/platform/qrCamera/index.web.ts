import type { QrCameraFacility } from './types';

export type * from './types';

// The web build scans nothing: the scan screen shows its text without a camera view.
export const qrCamera: QrCameraFacility = { kind: 'web', View: null };
