import type { AnalyticsSdk, AnalyticsSdkSettings } from './types';

export type AnalyticsSdkCall =
  { name: 'start'; settings: AnalyticsSdkSettings } | { name: 'onPageStart' | 'onPageEnd'; pageName: string };

let calls: AnalyticsSdkCall[] = [];

// The browser has no analytics SDK: calls are only recorded.
export const RNAnalytics: AnalyticsSdk = {
  start(settings) {
    calls.push({ name: 'start', settings });
  },
  onPageStart(pageName) {
    calls.push({ name: 'onPageStart', pageName });
  },
  onPageEnd(pageName) {
    calls.push({ name: 'onPageEnd', pageName });
  },
};

/** Test hooks of the simulated analytics SDK. */
export const AnalyticsSdkControl = {
  /** Every call, oldest first. */
  get calls(): readonly AnalyticsSdkCall[] {
    return calls;
  },
  reset(): void {
    calls = [];
  },
};
