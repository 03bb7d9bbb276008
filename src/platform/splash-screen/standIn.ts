import type { SplashScreenApi } from './types';

let hidden = false;

// The browser shows no launch screen: hiding only notes that the app asked.
export const SplashScreen: SplashScreenApi = {
  async hide() {
    hidden = true;
  },
};

/** Test hooks of the simulated launch screen. */
export const SplashScreenControl = {
  /** Whether the app has hidden the launch screen. */
  get hidden(): boolean {
    return hidden;
  },
  reset(): void {
    hidden = false;
  },
};
