/** How an attempt to leave the app for a URL ended; message is the system's error text. */
export type OpenResult = { ok: true } | { ok: false; message: string };

export type CanOpenResult = { ok: true; canOpen: boolean } | { ok: false; message: string };

/**
 * Opening URLs in other apps. The caller decides which URLs may be opened (the app checks for http(s) or tel:
 * first); this layer opens whatever it is given.
 */
export interface ExternalLinksApi {
  /** Whether the app's store page takes ratings (the App Store on iOS; Android builds are not from a store). */
  readonly canRateInStore: boolean;
  openUrl(url: string): Promise<OpenResult>;
  /** Whether some app on the device can open the URL. */
  canOpenUrl(url: string): Promise<CanOpenResult>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<OpenResult>;
  /** Opens the dialler on this number (a tel: link). */
  dial(phoneNumber: string): Promise<OpenResult>;
}
