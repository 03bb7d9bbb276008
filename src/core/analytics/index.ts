/*
 * Gathers the analytics modules behind one entry point for importers, with NavigatorAnalytics
 * offered both by name and as the default export, which is why it is also imported here as a local
 * binding.
 */
import { NavigatorAnalytics } from './NavigatorAnalytics';

export {
  Analytics,
  type AnalyticsEndpoints,
  type AnalyticsService,
  baseAnalyticsProps,
  COLLECTOR_PATH,
  createAnalytics,
  NavigatorActions,
  networkTypeCode,
  SESSION_RENEWAL_MS,
} from './Analytics';
export { afterInteractions } from './afterInteractions';
export { type AnalyticsDeviceInfo, computeAnalyticsDeviceInfo } from './AnalyticsDeviceInfo';
export {
  type AnalyticsEvent,
  type AnalyticsLocation,
  encodeAnalyticsEvent,
  mergeAnalyticsEvent,
  type NetworkTypeCode,
} from './AnalyticsEvent';
export { NavigatorAnalytics, type RouteStack } from './NavigatorAnalytics';
export default NavigatorAnalytics;
