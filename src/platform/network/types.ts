/** Connection kinds the app tells apart (analytics reports them as codes). */
export type ConnectionType =
  'none' | 'unknown' | 'wifi' | '2g' | '3g' | '4g' | '5g' | 'cellular' | 'ethernet' | 'other';

export interface NetworkState {
  isConnected: boolean;
  type: ConnectionType;
}

export interface NetworkReachability {
  /**
   * True where the system may hold a newly installed app offline until the user allows its network use (iOS):
   * the first start checks the connection before going on.
   */
  readonly firstStartNeedsNetwork: boolean;
  /** Asks once whether the device is connected, and over what. */
  fetch(): Promise<NetworkState>;
  /** Calls back on every change of connectivity or connection type; returns the unsubscribe. */
  addListener(listener: (state: NetworkState) => void): () => void;
}
