// The stand-in lives in a file without a native twin, so tests importing its hooks type-check in both passes.
export { Geolocation, GeolocationControl } from './standIn';
export type { GeolocationApi, GeoPosition, PositionErrorCode, PositionOptions, PositionResult } from './types';
