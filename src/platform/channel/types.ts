export interface DistributionChannelInfo {
  /** The channel this build was distributed through: the stamped channel on Android, "appstore" on iOS. */
  readonly channel: string;
}
