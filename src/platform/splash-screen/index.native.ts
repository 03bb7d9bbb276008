import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenApi } from './types';

export type { SplashScreenApi } from './types';

// The launch screen stays up until the app's first mount hides it, not until the first frame.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const SplashScreen: SplashScreenApi = {
  async hide() {
    try {
      await ExpoSplashScreen.hideAsync();
    } catch {
      // Nothing to hide any more.
    }
  },
};
