export type OsName = 'android' | 'ios';

export interface ScreenSize {
  width: number;
  height: number;
  scale: number;
}

/** What the app reads of the device it runs on. */
export interface DeviceInformation {
  /** "android" or "ios": the platform name sent to the services. */
  readonly os: OsName;
  /** The app version text. */
  readonly appVersion: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly brand: string;
  readonly isEmulator: boolean;
  readonly isPad: boolean;
  readonly isTV: boolean;
  /** The device's identifier: the vendor id on iOS, the device id on Android. */
  getUniqueId(): Promise<string>;
  /** The system web view's user-agent text. */
  getUserAgent(): Promise<string>;
  /** The size of the app's window in points. */
  getWindowSize(): ScreenSize;
}
