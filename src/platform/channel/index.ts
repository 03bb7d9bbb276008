import type { DistributionChannelInfo } from './types';

// A browser build is not distributed through any store.
export const DistributionChannel: DistributionChannelInfo = { channel: 'web' };
