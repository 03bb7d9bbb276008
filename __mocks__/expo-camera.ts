import { createElement } from 'react';

// A test phone's camera: permission answers are jest functions; the view is a host element whose props
// (onBarcodeScanned among them) tests read and call.
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const Camera = {
  getCameraPermissionsAsync: jest.fn(async () => granted),
  requestCameraPermissionsAsync: jest.fn(async () => granted),
};

export function CameraView(props: Record<string, unknown>) {
  return createElement('CameraView', props);
}

export const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' } as const;
