import type { GeolocationApi, GeoPosition, PositionErrorCode, PositionOptions } from './types';

/** Where the simulated device stands: People's Square, Shanghai. */
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737 };

let place: { latitude: number; longitude: number } = SHANGHAI;
let failure: PositionErrorCode | null = null;
let requests: PositionOptions[] = [];

// The browser build answers a fixed place so that it works offline and the same on every machine.
export const Geolocation: GeolocationApi = {
  async getCurrentPosition(options) {
    requests.push(options);
    if (failure) return { ok: false, code: failure, message: `simulated ${failure}` };
    const position: GeoPosition = { ...place, accuracy: options.enableHighAccuracy ? 10 : 1000, timestamp: Date.now() };
    return { ok: true, position };
  },
};

/** Test hooks of the simulated position. */
export const GeolocationControl = {
  /** The options of every position request, oldest first. */
  get requests(): readonly PositionOptions[] {
    return requests;
  },
  simulatePosition(latitude: number, longitude: number): void {
    place = { latitude, longitude };
  },
  /** Make every following request fail this way (null answers a fix again). */
  simulateFailure(code: PositionErrorCode | null): void {
    failure = code;
  },
  reset(): void {
    place = SHANGHAI;
    failure = null;
    requests = [];
  },
};
