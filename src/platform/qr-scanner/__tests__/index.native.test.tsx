/*
 * Tests the phone scanner with expo-camera and its permission calls mocked. Rendering the view
 * starts an asynchronous permission check, so the tests wait for it before they look for the
 * camera, then fire barcode events by hand. The last table covers the separate question of whether
 * the scanner may be opened at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Platform, Text, Vibration } from 'react-native';

import { QrScannerAccess, QrScannerView } from '../index.native';

const camera = {
  check: Camera.getCameraPermissionsAsync as jest.Mock,
  request: Camera.requestCameraPermissionsAsync as jest.Mock,
};
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
/**
 * Not granted but still askable, which is the state before the system prompt has been shown.
 */
const notAsked = { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' };

// Clears the recorded calls only; the mocks keep their default implementations, which cases
// without an explicit answer rely on.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // The access table below overwrites Platform.OS, which would otherwise carry over into later
  // tests.
  Platform.OS = 'ios';
});

test('the back camera reads any code with the torch off, and only the first code is handed on, with one vibration', async () => {
  const onRead = jest.fn();
  render(<QrScannerView onRead={onRead} />);
  const view = await screen.findByTestId('qr-scanner.camera');
  expect(view.props).toMatchObject({
    facing: 'back',
    mode: 'picture',
    enableTorch: false,
    barcodeScannerSettings: { barcodeTypes: expect.arrayContaining(['qr', 'ean13', 'code128']) },
  });

  fireEvent(view, 'barcodeScanned', { type: 'qr', data: 'EX-1001' });
  // The repeat stands for the camera reporting the same code again while it is still in view.
  fireEvent(view, 'barcodeScanned', { type: 'qr', data: 'EX-1001' });
  expect(onRead).toHaveBeenCalledTimes(1);
  expect(onRead).toHaveBeenCalledWith('EX-1001');
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  // After the first read the view takes its scan handler off the camera.
  expect(screen.getByTestId('qr-scanner.camera').props.onBarcodeScanned).toBeUndefined();
});

// The columns are the case name, the answer to the check, the answer to the request (undefined
// keeps the mock's default) and whether the camera appears.
test.each([
  ['asked and granted', notAsked, undefined, true],
  ['asked and refused', notAsked, denied, false],
  ['refused before', denied, denied, false],
])('a camera permission %s shows the camera: %s', async (_case, checked, requested, shown) => {
  camera.check.mockResolvedValueOnce(checked);
  if (requested) camera.request.mockResolvedValueOnce(requested);
  render(
    <QrScannerView onRead={jest.fn()}>
      <Text>将二维码放入框内,即可自动扫描</Text>
    </QrScannerView>,
  );
  // Lets the pending permission promises settle and the resulting state update render.
  await act(async () => undefined);
  // A camera refused before is requested again too, because the view asks whenever the check is
  // not granted.
  expect(camera.request).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('qr-scanner.camera') !== null).toBe(shown);
  // The children are drawn whether or not the camera is.
  expect(screen.getByText('将二维码放入框内,即可自动扫描')).toBeTruthy();
});

// On Android the denial is never consulted: the answer is true with 0 requests, as the last column
// states.
test.each([
  ['ios', denied, false, 1],
  ['ios', undefined, true, 1],
  ['android', denied, true, 0],
] as const)('on %s with the answer %j the scanner may open: %s', async (os, answer, expected, asked) => {
  Platform.OS = os;
  if (answer) camera.request.mockResolvedValueOnce(answer);
  await expect(QrScannerAccess.isCameraAuthorized()).resolves.toBe(expected);
  expect(camera.request).toHaveBeenCalledTimes(asked);
});
