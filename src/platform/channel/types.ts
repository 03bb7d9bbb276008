export interface DistributionChannelInfo {
  /** The channel this build was distributed through: the stamped channel on Android, "appstore" on iOS. */
  readonly channel: string;
  /**
   * Whether the user may ask the app itself for a newer version: Android builds update from a download page,
   * App Store builds only through the store.
   */
  readonly updatesInApp: boolean;
}
