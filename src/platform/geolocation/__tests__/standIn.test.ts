/*
 * Checks the simulated position through its control hooks: the default place, a moved place,
 * recorded requests and forced failures. The state lives in the module, so it is reset before each
 * test.
 */
import { Geolocation, GeolocationControl } from '../standIn';

const options = { enableHighAccuracy: false, timeout: 20_000, maximumAge: 5_000 };

beforeEach(() => GeolocationControl.reset());

describe('geolocation stand-in', () => {
  test('answers a fix in Shanghai, or the place the test moved it to, and records the options', async () => {
    // closeTo with 2 digits accepts a difference below 0.005; 31.2304 and 121.4737 are off by
    // 0.0004 and 0.0037.
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({
      ok: true,
      position: { latitude: expect.closeTo(31.23, 2), longitude: expect.closeTo(121.47, 2) },
    });
    GeolocationControl.simulatePosition(30.2741, 120.1551);
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({
      position: { latitude: 30.2741, longitude: 120.1551 },
    });
    expect(GeolocationControl.requests).toEqual([options, options]);
  });

  test.each(['permission-denied', 'unavailable', 'timeout'] as const)('a simulated %s failure', async (code) => {
    GeolocationControl.simulateFailure(code);
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({ ok: false, code });
    // Null lifts the failure, which otherwise applies to every later request.
    GeolocationControl.simulateFailure(null);
    await expect(Geolocation.getCurrentPosition(options)).resolves.toMatchObject({ ok: true });
  });
});
