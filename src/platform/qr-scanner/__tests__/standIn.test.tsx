import { fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { QrScannerAccess, QrScannerView } from '@platform/qr-scanner';
import { simulatePermission } from '@platform/permissions/control';
import { simulateQrRead } from '@platform/qr-scanner/control';

beforeEach(() => jest.clearAllMocks());
afterEach(() => simulatePermission('camera', null));

test("a typed code is read once, with a vibration, like the camera's first code", () => {
  const onRead = jest.fn();
  render(<QrScannerView onRead={onRead} />);
  // Submitting the empty field must neither call onRead nor use up the single read, or the real
  // code below would be ignored.
  fireEvent.press(screen.getByTestId('qr-scanner.manual-submit'));
  expect(onRead).not.toHaveBeenCalled();

  // The surrounding spaces are trimmed before delivery, so onRead gets "20240001".
  fireEvent.changeText(screen.getByLabelText('二维码内容'), ' 20240001 ');
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  // Ignored, since the typed code was already delivered.
  simulateQrRead('later');
  expect(onRead.mock.calls).toEqual([['20240001']]);
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
});

test('the hook reads a code on the scanner on screen, and not after it is gone', () => {
  const onRead = jest.fn();
  const { unmount } = render(<QrScannerView onRead={onRead} />);
  simulateQrRead('EX-1');
  // Unmounting removes the scanner from the set of readers, so EX-2 finds nobody to read it.
  unmount();
  simulateQrRead('EX-2');
  expect(onRead.mock.calls).toEqual([['EX-1']]);
});

test('the camera access answer follows the simulated permission', async () => {
  await expect(QrScannerAccess.isCameraAuthorized()).resolves.toBe(true);
  simulatePermission('camera', 'denied');
  await expect(QrScannerAccess.isCameraAuthorized()).resolves.toBe(false);
});
