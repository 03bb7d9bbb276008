// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { RNAnalytics, AnalyticsSdkControl } from './standIn';
export type { AnalyticsSdkCall } from './standIn';
export type { AnalyticsSdk, AnalyticsSdkSettings } from './types';
