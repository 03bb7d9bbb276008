/** Settings handed unchanged to the native analytics SDK when it starts. */
export interface AnalyticsSdkSettings {
  appKey: string;
  appChannel: string;
  isDebug: boolean;
  enableExceptionLog: boolean;
  logSenderDelayed: number;
  onlyWifi: boolean;
  sessionTimeOut: number;
  sendStrategy: string;
  logSendInterval: number;
}

/** The native analytics SDK: the app uses no answer of it. */
export interface AnalyticsSdk {
  start(settings: AnalyticsSdkSettings): void;
  /** A page, named by its title or scene id, came into view. */
  onPageStart(pageName: string): void;
  /** A page, named by its title or scene id, left the view. */
  onPageEnd(pageName: string): void;
}
