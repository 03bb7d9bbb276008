// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { SplashScreen, SplashScreenControl } from './standIn';
export type { SplashScreenApi } from './types';
