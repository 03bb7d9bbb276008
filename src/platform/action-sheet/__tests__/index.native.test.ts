/*
 * Checks that the phone action sheet gives the same kind of answer on both systems: chosen with an
 * index into options, or cancelled. The system calls are mocked, so a test plays the user by
 * calling the callback or button handler itself.
 */
import { ActionSheetIOS, Alert, type AlertButton, Platform } from 'react-native';

import { ActionSheet } from '../index.native';

const request = { options: ['从相册选择', '拍照', '取消'], cancelButtonIndex: 2 };

afterEach(() => {
  jest.restoreAllMocks();
  // Platform.OS is assigned directly, not spied on, so restoreAllMocks does not put it back.
  Platform.OS = 'ios';
});

test.each([
  [0, { action: 'chosen', index: 0 }],
  [1, { action: 'chosen', index: 1 }],
  [2, { action: 'cancelled' }],
])('iOS: the system sheet answering row %d gives %j', async (row, expected) => {
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(row));
  await expect(ActionSheet.show(request)).resolves.toEqual(expected);
  expect(sheet).toHaveBeenCalledWith(
    expect.objectContaining({ options: request.options, cancelButtonIndex: 2 }),
    expect.any(Function),
  );
});

describe('Android', () => {
  let buttons: AlertButton[] = [];
  let dismiss: () => void = () => undefined;

  beforeEach(() => {
    Platform.OS = 'android';
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given, options) => {
      buttons = given ?? [];
      dismiss = options?.onDismiss ?? (() => undefined);
    });
  });

  test('the alert puts cancel first and answers the tapped row by its index in options', async () => {
    // Not awaited yet: the answer waits for a tap, which the test makes below through the captured
    // buttons.
    const answer = ActionSheet.show(request);
    expect(buttons.map((button) => button.text)).toEqual(['取消', '从相册选择', '拍照']);
    // buttons[2] is 拍照, which is index 1 in options because cancel was moved to the front.
    buttons[2].onPress?.();
    await expect(answer).resolves.toEqual({ action: 'chosen', index: 1 });
  });

  test.each([
    ['the cancel button', () => buttons[0].onPress?.()],
    ['a tap beside the alert', () => dismiss()],
  ])('%s cancels', async (_case, act) => {
    const answer = ActionSheet.show(request);
    act();
    await expect(answer).resolves.toEqual({ action: 'cancelled' });
  });
});
