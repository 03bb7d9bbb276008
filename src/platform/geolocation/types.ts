export interface PositionOptions {
  /** False asks for a coarse fix, which is quicker and spares the battery. */
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Milliseconds a cached fix may be old and still be taken. */
  maximumAge: number;
}

export interface GeoPosition {
  /** Decimal degrees. */
  latitude: number;
  /** Decimal degrees. */
  longitude: number;
  /** Radius of uncertainty in metres, when known. */
  accuracy: number | null;
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export type PositionErrorCode = 'permission-denied' | 'unavailable' | 'timeout';

export type PositionResult =
  { ok: true; position: GeoPosition } | { ok: false; code: PositionErrorCode; message: string };

export interface GeolocationApi {
  /** The device's current position; never rejects. */
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
}
