// The location services are native: tests decide what each call answers.
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 } as const;

export const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' } as const;

const granted = { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' };

/**
 * The timestamp is constant, so the age of this fix by the real clock keeps growing; every default
 * answer shares this one object.
 */
const fix = {
  coords: {
    latitude: 31.2304,
    longitude: 121.4737,
    altitude: null,
    accuracy: 65,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_700_000_000_000,
};

export const requestForegroundPermissionsAsync = jest.fn(async () => granted);
export const getForegroundPermissionsAsync = jest.fn(async () => granted);
/**
 * With no last known position by default, a caller has to go on to getCurrentPositionAsync for
 * coordinates.
 */
export const getLastKnownPositionAsync = jest.fn(async () => null);
export const getCurrentPositionAsync = jest.fn(async () => fix);
