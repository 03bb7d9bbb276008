/** Host values of one environment row: host[:port] per service key, without scheme. */
export type HostRowSettings = Partial<Record<string, string>>;

/** Build settings: everything the build configuration supplies outside the source. */
export interface BuildSettings {
  appEntryKey: string;
  env: 'dev' | 'test' | 'qa' | 'pro';
  isDev: boolean;
  hosts: Record<'dev' | 'test' | 'qa' | 'pro', HostRowSettings>;
  wechat: { appId: string; secret: string; apiHost: string };
  analytics: { androidAppKey: string; iosAppKey: string; collectorHost: string };
  ipLookupUrl: string;
  geocoder: { url: string; key: string };
  shareThumbnail: string;
  officialAccountQrImage: string;
  /** Base address of the cloud resource store ("http://host:port"), where the app's shared pictures lie. */
  resourceStore: string;
  serviceTel: { dial: string; display: string };
  appStoreUrl: string;
}

export interface BuildSettingsCapability {
  /** The settings baked into this build. */
  read(): BuildSettings;
}
