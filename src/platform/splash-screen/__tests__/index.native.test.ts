/*
 * Checks that the phone's splash screen is held at launch and that hiding it never rejects.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { SplashScreen } from '../index.native';

const hideAsync = jest.mocked(ExpoSplashScreen.hideAsync);

describe('splash screen on a phone', () => {
  test('keeps the launch screen up until the app hides it', async () => {
    // Importing the module is enough to trigger this call, because it is made at load time.
    expect(ExpoSplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    await SplashScreen.hide();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test('a failing hide is swallowed', async () => {
    hideAsync.mockRejectedValueOnce(new Error('No native splash screen registered'));
    await expect(SplashScreen.hide()).resolves.toBeUndefined();
  });
});
