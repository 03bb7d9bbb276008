export interface SplashScreenApi {
  /** Hides the launch screen; never fails (a screen that is already gone stays gone). */
  hide(): Promise<void>;
}
