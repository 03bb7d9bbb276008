import type { ScreenSize } from './types';

/** Width range of the phone column the browser draws the app in. */
export const PHONE_COLUMN = { min: 375, max: 430 } as const;

const fallbackSize: ScreenSize = { width: 375, height: 812, scale: 2 };
let sizeOverride: ScreenSize | null = null;

export function setPhoneColumnOverride(size: ScreenSize | null): void {
  sizeOverride = size;
}

/** The phone-width column of a browser window: as wide as the window allows, within the phone range. */
export function phoneColumnSize(): ScreenSize {
  if (sizeOverride) return sizeOverride;
  if (typeof window === 'undefined' || !window.innerWidth) return fallbackSize;
  const width = Math.max(PHONE_COLUMN.min, Math.min(PHONE_COLUMN.max, window.innerWidth));
  return { width, height: window.innerHeight || fallbackSize.height, scale: window.devicePixelRatio || 1 };
}
