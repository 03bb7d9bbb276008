/*
 * Finds the phone's position in steps, from cheapest to slowest: permission, then a cached fix,
 * then a new fix raced against a timer. Every outcome, thrown errors included, becomes a result
 * object, so callers check ok instead of catching.
 */
import * as Location from 'expo-location';

import type { GeolocationApi, GeoPosition, PositionErrorCode, PositionResult } from './types';

export type { GeolocationApi, GeoPosition, PositionErrorCode, PositionOptions, PositionResult } from './types';

function failure(code: PositionErrorCode, message: string): PositionResult {
  return { ok: false, code, message };
}

function toPosition(fix: Location.LocationObject): PositionResult {
  const position: GeoPosition = {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
    timestamp: fix.timestamp,
  };
  return { ok: true, position };
}

// expo-location has no time-out of its own: the first of the fix and the timer wins.
function withinTime<T>(task: Promise<T>, timeout: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeout);
  });
  // Clearing the timer matters when the task wins or fails first, as it would otherwise stay
  // pending. A task that loses the race is not cancelled; its late result is simply ignored.
  return Promise.race([task, expired]).finally(() => clearTimeout(timer));
}

export const Geolocation: GeolocationApi = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return failure('permission-denied', 'location permission was not granted');
      // A fix no older than maximumAge ends the request here, whatever accuracy was asked for.
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return toPosition(recent);
      const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low;
      // The time-out covers only this step, so time the user spends on the permission prompt does
      // not count.
      const fix = await withinTime(Location.getCurrentPositionAsync({ accuracy }), timeout);
      return fix ? toPosition(fix) : failure('timeout', `no position within ${timeout} ms`);
    } catch (error) {
      return failure('unavailable', error instanceof Error ? error.message : String(error));
    }
  },
};
