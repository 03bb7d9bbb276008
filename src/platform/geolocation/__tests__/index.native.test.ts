/*
 * Walks the phone's position request through its outcomes: refused permission, a recent cached
 * fix, a new fix, a time-out and a service error. Each test overrides just the mocked location
 * call that decides its outcome and leaves the others at their defaults.
 */
import * as Location from 'expo-location';

import { Geolocation } from '../index.native';

const options = { enableHighAccuracy: false, timeout: 20_000, maximumAge: 5_000 };
const location = jest.mocked(Location);

/**
 * Builds a fix as expo-location reports it, with more fields than the app's own position keeps.
 */
function fixAt(latitude: number, longitude: number): Location.LocationObject {
  return {
    coords: { latitude, longitude, altitude: null, accuracy: 500, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 1_700_000_000_000,
  };
}

// Clears the recorded calls, which the "not called" checks depend on.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('geolocation on a phone', () => {
  test('asks permission first and answers nothing else when it is refused', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: Location.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({
      ok: false,
      code: 'permission-denied',
    });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('takes a fix that is recent enough without asking for a new one', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(fixAt(39.9, 116.4));
    await expect(Geolocation.getCurrentPosition(options)).resolves.toEqual({
      ok: true,
      position: { latitude: 39.9, longitude: 116.4, accuracy: 500, timestamp: 1_700_000_000_000 },
    });
    // The app's maximumAge is passed on under the library's name, maxAge.
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 5_000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('otherwise asks for a coarse fix', async () => {
    // This is reached only because the default mock offers no last known position.
    location.getCurrentPositionAsync.mockResolvedValueOnce(fixAt(22.5, 114.1));
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({
      ok: true,
      position: { latitude: 22.5, longitude: 114.1 },
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  test('gives up after the time-out', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only way out.
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const settled = jest.fn();
    void Geolocation.getCurrentPosition(options).then(settled);
    // The async advance also lets pending promises run, so the permission and cached-fix steps
    // finish and the timer gets started. With a time-out of 20,000 ms, nothing may settle at
    // 19,999 and the result must come one millisecond later.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ ok: false, code: 'timeout' }));
  });

  test('a failing location service resolves as unavailable', async () => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(Geolocation.getCurrentPosition(options)).resolves.toEqual({
      ok: false,
      code: 'unavailable',
      message: 'Location services are disabled',
    });
  });
});
