import type { AppStateName } from '@platform/app-state';
import type { ConnectionType } from '@platform/network';

/** Services the root navigator starts; each is filled in by its own feature as it lands. */
export const StartupServices = {
  /** The in-app update check, run 500 ms after mount. */
  checkUpdateWithStart: (): unknown => undefined,
  /** Push registration. */
  initUmengPush: (): unknown => undefined,
  /** The analytics device record. */
  registerAnalytics: (): unknown => undefined,
  /** Analytics is told of every app-state change. */
  handleAppStateChange: (_state: AppStateName): unknown => undefined,
  /** Analytics refreshes the client IP and network type on every network change. */
  handleNetworkStateChange: (_type: ConnectionType): unknown => undefined,
  /** Re-activates the rank socket when the app comes back with it disconnected. */
  reActivateSocket: (): unknown => undefined,
};
