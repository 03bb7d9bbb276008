/*
 * Runs services built by createAnalytics against a local HTTP server and reads back the form posts
 * that reach COLLECTOR_PATH. The server lives for the whole run, while its recorded requests, its
 * /ip and /geo answers, the simulated network and the navigator are set again before each test.
 * Tests that send events bring a service into the wanted state through locate, registerAnalytics
 * and handleNetworkStateChange, trigger a click or route event, then wait for the post. The
 * session tests send nothing: they move a fake clock and compare ids.
 */
import { Config } from '@core/Config';
import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { Store, StoreKeys } from '@core/Store';
import { GeolocationControl } from '@platform/geolocation';
import { simulateNetwork } from '@platform/network';

import { type AnalyticsService, COLLECTOR_PATH, createAnalytics, networkTypeCode } from '../Analytics';
import { routeFetch, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let restoreFetch: () => void;
const MAP_KEY = '0123456789abcdef0123456789abcdef';
/**
 * Holds the console.log spy, renewed before each test; a failure that the service swallows can be
 * seen only through the line it logs here.
 */
let debugLines: jest.SpyInstance;
const loggedFailures = () => debugLines.mock.calls.filter(([first]) => first === '埋点错误').length;

beforeAll(async () => {
  // The empty origin list redirects no URL; the call is still needed, because it puts Node's own
  // fetch in place of the stub that jest-expo installs.
  server = await startTestServer();
  restoreFetch = routeFetch(server, []);
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, since the server keeps pushing into this same array and waitFor counts from
  // it; leftovers would satisfy the next test's wait at once.
  server.seen.length = 0;
  // Answers stay in the server until replaced, so setting them here undoes a test that made /ip
  // drop its connection.
  server.reply('/ip', { body: { ip: '198.51.100.7' } });
  server.reply('/geo', {
    body: { status: 0, result: { addressComponent: { city: '上海市', country: '中国', province: '上海市' } } },
  });
  GeolocationControl.reset();
  simulateNetwork({ isConnected: true, type: 'wifi' });
  debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The top route has a title as well as an id, which lets the click tests show that the id
  // "Setting" is what gets reported.
  GlobalNavigator.set({
    getCurrentRoutes: () => [{ id: 'Main' }, { id: 'Setting', __title: '设置' }],
  } as unknown as NavigatorApi);
});

afterEach(() => {
  // Puts back console.log and also the Date.now that the route event test replaces.
  jest.restoreAllMocks();
  GlobalNavigator.set(null);
  simulateNetwork(null);
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fresh service whose reverse geocoding has been answered. */
async function newService(): Promise<AnalyticsService> {
  const service = createAnalytics({
    collectorHost: server.origin,
    ipLookupUrl: `${server.origin}/ip`,
    geocoder: { url: `${server.origin}/geo`, key: MAP_KEY },
  });
  // Awaited so that the city, country and province are there before a test sends its first event.
  await service.locate();
  return service;
}

/** The form fields of the events the collector received, oldest first. */
async function events(count = 1): Promise<Record<string, string>[]> {
  // Waits for at least count posts and hands back all that have arrived, so a test that needs an
  // exact number checks server.seen itself.
  const posts = await server.waitFor(COLLECTOR_PATH, count);
  return posts.map((post) => Object.fromEntries(new URLSearchParams(post.body)));
}

async function noEvents(): Promise<void> {
  // An absence cannot be awaited, so this gives a stray post 60 ms to arrive; it needs real
  // timers.
  await sleep(60);
  expect(server.seen.filter((request) => request.path === COLLECTOR_PATH)).toEqual([]);
}

describe('a click event', () => {
  test('carries the device record, session, network, user, its own fields and the location', async () => {
    const service = await newService();
    // Two calls fill different parts: registerAnalytics takes the device record, and
    // handleNetworkStateChange supplies the event's clientIp and net.
    await service.registerAnalytics();
    await service.handleNetworkStateChange();
    // Stored login type 3 comes out as loginType 2 with thirdLogin 3; form fields are text, hence
    // the quoted digits expected below.
    await Store.set(StoreKeys.loginType, 3);
    await Store.set(StoreKeys.member, { userName: 'linxw', token: 'secret-token' });
    service.addClickAnalytics({ analyticsId: 'qxheader_1', analyticsTitle: '左上角返回按钮' });
    const [event] = await events();
    // The comparison covers the whole record, so a field added to the event, or one that leaks
    // from the member record, fails here.
    expect(event).toEqual({
      imei: 'browser-device-0001',
      deviceId: 'browser-device-0001',
      channelId: Config.channel,
      clientIp: '198.51.100.7',
      appSourceType: 'android',
      productId: '1005',
      platformId: 'Android',
      version: Config.version,
      resolution: expect.stringMatching(/^\d+(\.\d+)?\*\d+(\.\d+)?$/),
      osVersion: '14',
      browser: expect.any(String),
      keyWord: '',
      serverTime: '',
      accdb: '',
      storageid: '',
      yuns: '',
      cpu: '',
      isp: '',
      adclient: '',
      adID: '',
      sessionId: service.getUUID(),
      net: '3',
      loginType: '2',
      thirdLogin: '3',
      username: 'linxw',
      mapParam: '{"id":"qxheader_1","route":"Setting","title":"左上角返回按钮"}',
      appType: '1',
      city: '上海市',
      country: '中国',
      province: '上海市',
    });
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(service.getUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('is a form post without a token', async () => {
    const service = await newService();
    await Store.set(StoreKeys.member, { userName: 'linxw', token: 'secret-token' });
    service.addClickAnalytics({ analyticsId: '1', analyticsRoute: 'About' });
    // Waits for the post to arrive; the filter on the next line would otherwise find nothing.
    await events();
    const [post] = server.seen.filter((request) => request.path === COLLECTOR_PATH);
    expect(post.method).toBe('POST');
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(post.headers.accept).toBe('application/json');
    expect(post.headers.token).toBeUndefined();
    // The token is looked for in the body too, as the stored member record that supplies the user
    // name also holds it.
    expect(post.body).not.toContain('secret-token');
  });

  // The second row gives neither route nor kind: the route falls back to the top of the stack and
  // the kind to 1. With no title given, mapParam has no title key at all.
  test.each([
    [
      'the route given and kind 2',
      { analyticsId: '3', analyticsRoute: 'Help', analyticsAppType: '2' },
      '{"id":"3","route":"Help"}',
      '2',
    ],
    ['the top route and kind 1', { analyticsId: '2' }, '{"id":"2","route":"Setting"}', '1'],
  ])('with %s', async (_label, props, mapParam, appType) => {
    const service = await newService();
    service.addClickAnalytics(props);
    const [event] = await events();
    expect([event.mapParam, event.appType]).toEqual([mapParam, appType]);
  });

  // The two refusals differ: a click without an id is ignored silently, while one that finds no
  // navigator leaves a single logged failure. The last column says whether the navigator stays
  // installed.
  test.each([
    ['without an analytics id', { analyticsTitle: '无编号' }, true],
    ['without a navigator to name the route', { analyticsId: '1' }, false],
  ])('is not sent %s', async (_label, props, withNavigator) => {
    const service = await newService();
    if (!withNavigator) GlobalNavigator.set(null);
    service.addClickAnalytics(props);
    await noEvents();
    expect(loggedFailures()).toBe(withNavigator ? 0 : 1);
  });
});

describe('session, network and IP', () => {
  test('before the first network change an event has neither clientIp nor net, though the record has an IP', async () => {
    const service = await newService();
    await service.registerAnalytics();
    // Shows that the lookup did take place, so the absent clientIp below comes from merging: the
    // session part's undefined value drops the field the record had filled.
    expect(server.seen.filter((request) => request.path === '/ip')).toHaveLength(1);
    service.addClickAnalytics({ analyticsId: '1' });
    const [event] = await events();
    expect(event).not.toHaveProperty('clientIp');
    expect(event).not.toHaveProperty('net');
  });

  test('network changes that overlap at start share one IP lookup; a later change asks again', async () => {
    const service = await newService();
    const lookups = () => server.seen.filter((request) => request.path === '/ip').length;
    // All three calls start before any lookup has been answered, so they join the one under way.
    // Once it has settled its answer is not reused: the next change brings the count to 2.
    await Promise.all([
      service.handleNetworkStateChange(),
      service.handleNetworkStateChange(),
      service.registerAnalytics(),
    ]);
    expect(lookups()).toBe(1);
    await service.handleNetworkStateChange();
    expect(lookups()).toBe(2);
  });

  test('a failed IP lookup and an unknown connection give empty fields', async () => {
    // The server destroys the socket, so the fetch itself fails rather than returning an error
    // status; getIpAddress still resolves, with an empty text.
    server.reply('/ip', 'drop');
    simulateNetwork({ isConnected: false, type: 'none' });
    const service = await newService();
    await expect(service.getIpAddress()).resolves.toBe('');
    await service.handleNetworkStateChange();
    service.addClickAnalytics({ analyticsId: '1' });
    const [event] = await events();
    // After a network change the fields are present but empty, unlike the event sent before any
    // change, which lacks them.
    expect([event.clientIp, event.net]).toEqual(['', '']);
  });

  // Letter case does not matter, and several names share the cellular code 2. A type outside the
  // Wi-Fi and cellular names, such as ethernet, gives an empty text instead of a number.
  test.each([
    ['none', ''],
    ['unknown', ''],
    ['ethernet', ''],
    ['wifi', 3],
    ['WIFI', 3],
    ['cellular', 2],
    ['4g', 2],
    ['cell', 2],
    ['MOBILE', 2],
  ])('connection type %s gives the code %p', (type, code) => {
    expect(networkTypeCode(type)).toBe(code);
  });

  describe('the session id', () => {
    // The text has no zone and is read as local time; only the distance between two such times
    // matters here.
    const at = (hhmm: string) => new Date(`2024-05-01T${hhmm}:00`).getTime();
    const freshService = () =>
      createAnalytics({ collectorHost: server.origin, ipLookupUrl: '', geocoder: { url: '', key: MAP_KEY } });
    beforeEach(() => {
      // Fakes Date together with the timers, so setSystemTime decides what time the service sees.
      jest.useFakeTimers({ now: at('09:00') });
    });
    afterEach(() => {
      // Later tests wait with sleep, which would hang if setTimeout stayed fake.
      jest.useRealTimers();
    });

    // The limit is strict: 31 minutes renews, exactly 30 does not. The row without a background
    // phase spans 105 minutes from 09:00 and still keeps its session, so time in the foreground
    // does not count.
    test.each([
      [
        'back after 31 minutes: a new session',
        [
          ['background', '10:00'],
          ['active', '10:31'],
        ],
        true,
      ],
      [
        'back after 29 minutes: the same session',
        [
          ['background', '10:00'],
          ['active', '10:29'],
        ],
        false,
      ],
      ['the first active without a background phase: the same session', [['active', '10:45']], false],
      [
        '30 minutes exactly: the same session',
        [
          ['background', '10:00'],
          ['active', '10:30'],
        ],
        false,
      ],
    ])('%s', (_label, changes, renewed) => {
      const service = freshService();
      const first = service.getUUID();
      for (const [state, time] of changes) {
        // The clock moves before the state change is told, because the service takes the time at
        // that moment.
        jest.setSystemTime(at(time));
        service.handleAppStateChange(state);
      }
      expect(service.getUUID() !== first).toBe(renewed);
    });

    test('every return to the foreground renews while the last background time is over half an hour old', () => {
      const service = freshService();
      service.getUUID();
      jest.setSystemTime(at('10:00'));
      service.handleAppStateChange('background');
      jest.setSystemTime(at('10:40'));
      service.handleAppStateChange('active');
      const second = service.getUUID();
      // Going inactive does not replace the background time of 10:00. At 10:41 that is 41 minutes
      // old, so the id changes again, only a minute after the renewal at 10:40.
      service.handleAppStateChange('inactive');
      jest.setSystemTime(at('10:41'));
      service.handleAppStateChange('active');
      expect(service.getUUID()).not.toBe(second);
    });
  });
});

describe('route events', () => {
  test('carry the move, its time and the stay since the previous event in seconds', async () => {
    let now = new Date('2024-05-01T10:00:00').getTime();
    // The clock moves only when the test adds to now, so it stands still during newService and the
    // first stay is exactly 1500 ms, sent as 1.5. The half second is cut from the formatted time,
    // giving 10:00:01.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const service = await newService();
    now += 1500;
    service.addRouteAnalytics({ id: 'Main', __title: '主页面' }, { id: 'Setting', __title: '设置' });
    now += 250;
    service.addRouteAnalytics({ id: 'Setting' }, { id: 'About' });
    // A move without a target is not posted but logged as a failure, which accounts for two posts
    // and one logged line at the end.
    service.addRouteAnalytics({ id: 'About' }, undefined);
    const [first, second] = await events(2);
    expect(first).toMatchObject({
      appType: '0',
      lastPath: 'Main',
      funcid: 'Setting',
      funcname: '设置',
      startTime: '2024-05-01 10:00:01',
      time: '2024-05-01 10:00:01',
      stayTime: '1.5',
    });
    expect(second).toMatchObject({ lastPath: 'Setting', funcid: 'About', stayTime: '0.25' });
    expect(second).not.toHaveProperty('funcname');
    await sleep(40);
    expect(server.seen.filter((request) => request.path === COLLECTOR_PATH)).toHaveLength(2);
    expect(loggedFailures()).toBe(1);
  });
});

describe('location', () => {
  test('nothing is asked of the device or the network until the device record is taken', async () => {
    GeolocationControl.simulatePosition(31.2304, 121.4737);
    // Built directly, because newService calls locate and would itself ask the device for a
    // position.
    const service = createAnalytics({
      collectorHost: server.origin,
      ipLookupUrl: `${server.origin}/ip`,
      geocoder: { url: `${server.origin}/geo`, key: MAP_KEY },
    });
    await sleep(40);
    expect(GeolocationControl.requests).toEqual([]);
    expect(server.seen).toEqual([]);
    await service.registerAnalytics();
    // Waits for the geocoding request separately, without assuming that registerAnalytics has
    // finished it.
    await server.waitFor('/geo');
    expect(GeolocationControl.requests).toHaveLength(1);
  });

  test('is asked for once, coarsely, and reverse geocoded with the query in its order', async () => {
    GeolocationControl.simulatePosition(31.2304, 121.4737);
    const service = await newService();
    // newService has already located once; these two calls must not ask again, which the exact
    // one-element list below verifies.
    await service.registerAnalytics();
    await service.handleNetworkStateChange();
    service.addClickAnalytics({ analyticsId: '1' });
    await events();
    expect(GeolocationControl.requests).toEqual([{ enableHighAccuracy: false, timeout: 20_000, maximumAge: 5000 }]);
    const geo = server.seen.filter((request) => request.path === '/geo');
    expect(geo).toHaveLength(1);
    expect(geo[0].method).toBe('POST');
    // URLSearchParams writes the comma as %2C, so it is turned back before comparing; the
    // parameters keep the order in which they were sent.
    expect(geo[0].query.toString().replace(/%2C/g, ',')).toBe(
      `coordtype=gcj02ll&location=31.2304,121.4737&output=json&ak=${MAP_KEY}`,
    );
  });

  test('without a position the device record keeps its empty city, country and province', async () => {
    // With no position there is nothing to geocode, so /geo gets no request and the empty texts of
    // the device record reach the event.
    GeolocationControl.simulateFailure('permission-denied');
    const service = createAnalytics({
      collectorHost: server.origin,
      ipLookupUrl: `${server.origin}/ip`,
      geocoder: { url: `${server.origin}/geo`, key: MAP_KEY },
    });
    await service.registerAnalytics();
    service.addClickAnalytics({ analyticsId: '1' });
    const [event] = await events();
    expect([event.city, event.country, event.province]).toEqual(['', '', '']);
    expect(server.seen.filter((request) => request.path === '/geo')).toEqual([]);
  });
});
