// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { DistributionChannel, DistributionChannelControl } from './standIn';
export type { DistributionChannelInfo } from './types';
