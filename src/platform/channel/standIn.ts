import type { DistributionChannelInfo } from './types';

let updatesInApp = true;

// A browser build is not distributed through any store; like an Android build it offers its own update check.
export const DistributionChannel: DistributionChannelInfo = {
  channel: 'web',
  get updatesInApp() {
    return updatesInApp;
  },
};

/** Test hooks of the simulated distribution. */
export const DistributionChannelControl = {
  /** Whether the app offers its own update check (false: updates only through a store, as on iOS). */
  simulateUpdatesInApp(value: boolean): void {
    updatesInApp = value;
  },
  reset(): void {
    updatesInApp = true;
  },
};
