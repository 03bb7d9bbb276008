/*
 * Runs the update check against a test server, with the node host's fetches routed to it, and
 * records toasts and opened links instead of showing them. The tests move from the plain
 * comparison of versions to the request and its result, the messages to the user, the stored
 * prompt counter and the opening of a download address. One server serves the whole suite, while
 * its request log, the simulated network, the link control and the toast list start anew before
 * each test. Only the download tests add fake timers and a rendered overlay host, because a
 * refusal appears there as an alert.
 */
import { act, render, screen } from '@testing-library/react-native';

import { routeFetch, startTestServer, type TestServer } from '@core/analytics/testing/testServer';
import { Config } from '@core/Config';
import { gAlert } from '@module/common/component/alert/gAlert';
import { OverlayHost } from '@module/common/component/overlay/OverlayHost';
import { Toast } from '@module/common/component/Toast';
import { ExternalLinksControl } from '@platform/linking';
import { simulateNetwork } from '@platform/network';

import {
  checkForUpdate,
  checkUpdateApp,
  getUpdateTipStatus,
  openDownloadUrl,
  setUpdateTipStatus,
  updateStatus,
  type UpdateAnswer,
} from '../UpdateCheck';

let server: TestServer;
let restoreFetch: () => void;

beforeAll(async () => {
  server = await startTestServer();
  // Routing needs the running server, so it waits for the start; the teardown goes the other way
  // and restores fetch before the server closes.
  restoreFetch = routeFetch(server, [Config.hosts.node as string]);
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

let toasts: string[];

beforeEach(() => {
  // Emptied in place, since the array belongs to the server. Requests left from an earlier test
  // would break the exact comparison of the log.
  server.seen.length = 0;
  simulateNetwork({ isConnected: true, type: 'wifi' });
  ExternalLinksControl.reset();
  toasts = [];
  jest.spyOn(Toast, 'showShortCenter').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  simulateNetwork(null);
  jest.restoreAllMocks();
});

const answer = (body: unknown) => server.reply('/rn/version/update', { body });
const offered = (data: UpdateAnswer) => answer({ code: 0, msg: 'ok', data });

describe('the status of an offered version', () => {
  // Parts compare as numbers from the left: 2.10.0 is above 2.3.0 because 10 > 3, though as text
  // it would sort below. App 1.2 against 1.2.0 counts as lead, not equal. Mandatory outranks
  // silent when both are '1', and neither flag matters unless the offered version is higher, as
  // the last row shows.
  test.each([
    ['2.3.0', { version: '2.3.0' }, 'native-equal'],
    ['2.3.0', { version: '2.2.9' }, 'native-lead'],
    ['2.3.0', { version: '2.10.0' }, 'native-expired'],
    ['2.3.0', { version: '2.4.0', mandatory: '1', silent: '1' }, 'native-expired-mandatory'],
    ['2.3.0', { version: '2.4.0', silent: '1' }, 'native-expired-silent'],
    ['2.3.0', { version: '3' }, 'native-expired'],
    ['1.2', { version: '1.2.1' }, 'native-expired'],
    ['1.2', { version: '1.2.0' }, 'native-lead'],
    ['1.9', { version: '1.10' }, 'native-expired'],
    ['1.10', { version: '1.9' }, 'native-lead'],
    ['2.3.1', { version: '2.3.0', mandatory: '1' }, 'native-lead'],
  ])('app %s, offered %j: %s', (app, data, status) => {
    expect(updateStatus(app, data)).toBe(status);
  });
});

describe('checkForUpdate', () => {
  test('asks the node service for this platform and keeps every data field', async () => {
    offered({ version: '9.0.0', description: '新版本', url: 'https://dl.example/tavi', mandatory: '0', silent: '0' });
    await expect(checkForUpdate()).resolves.toEqual({
      status: 'native-expired',
      version: '9.0.0',
      description: '新版本',
      url: 'https://dl.example/tavi',
      mandatory: '0',
      silent: '0',
    });
    // The whole log is compared, so a second request would fail the test as well as a wrong path
    // or platform.
    expect(server.seen.map((request) => [request.method, request.path, request.query.get('platform')])).toEqual([
      ['GET', '/rn/version/update', 'android'],
    ]);
  });

  test('a data field named status wins', async () => {
    // Equal versions would give `native-equal` by comparison, so the expected `native-expired` can
    // only come from the answer's own field.
    offered({ version: Config.version, status: 'native-expired' } as UpdateAnswer);
    expect((await checkForUpdate())?.status).toBe('native-expired');
  });

  // `code` is the server's number in one case and the text 'offline' in the other, so a reader of
  // the result must accept both types.
  test.each([
    ['an error code', () => answer({ code: 500, msg: '服务繁忙' }), { code: 500, msg: '服务繁忙' }],
    ['no connection', () => simulateNetwork({ isConnected: false, type: 'none' }), { code: 'offline' }],
  ])('%s gives native-fail with the code and message', async (_label, arrange, expected) => {
    arrange();
    expect(await checkForUpdate()).toMatchObject({ status: 'native-fail', ...expected });
  });

  // Code 0 without a version is not a failure: the result is undefined, which callers have to
  // handle apart from `native-fail`.
  test('success without a version gives no result', async () => {
    offered({ description: '无版本' });
    await expect(checkForUpdate()).resolves.toBeUndefined();
  });
});

describe('checkUpdateApp tells the user', () => {
  test.each([
    ['the same version', () => offered({ version: Config.version }), '当前版本已经是最新了'],
    ['an older offered version', () => offered({ version: '0.0.1' }), '当前版本已经是最新了'],
    ['a failed check', () => answer({ code: 1, msg: 'x' }), '检查更新失败'],
    ['a newer version', () => offered({ version: '99.0' }), undefined],
    ['an answer without a version', () => offered({}), undefined],
  ])('%s', async (_label, arrange, toast) => {
    arrange();
    await checkUpdateApp();
    // A row without a text expects an empty list, so a newer version and an answer without one
    // must both stay silent here.
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});

test('the prompt counter is stored per offered version', async () => {
  await expect(getUpdateTipStatus('2.4.0')).resolves.toEqual({});
  await setUpdateTipStatus('2.4.0', { count: 3 });
  await expect(getUpdateTipStatus('2.4.0')).resolves.toEqual({ count: 3 });
  // Another version still reads as an empty object after 2.4.0 was written, so a new release
  // starts its count afresh.
  await expect(getUpdateTipStatus('2.5.0')).resolves.toEqual({});
});

describe('openDownloadUrl', () => {
  beforeEach(() => {
    // Faked before the host renders, so that timers started by the overlay are under the test's
    // clock.
    jest.useFakeTimers();
    render(<OverlayHost />);
  });

  afterEach(() => {
    // The alert closes while the clock is still fake; the 1000 ms let its closing run out before
    // real timers return.
    act(() => gAlert.hide());
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  /** Lets the system calls answer and any alert finish opening. */
  async function settle() {
    // Advancing the clock does not by itself wait for promises, so each awaited act gives a chain
    // of them another turn. The clock moves afterwards, since an alert starts opening only once
    // they have answered.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
  }

  test('opens a web address in the system browser', async () => {
    act(() => openDownloadUrl('https://dl.example/tavi.apk'));
    await settle();
    expect(ExternalLinksControl.opened).toEqual(['https://dl.example/tavi.apk']);
    expect(screen.queryByText('无法打开更新链接')).toBeNull();
  });

  // Other schemes are refused even where the system could open them, and an empty or absent
  // address ends in the same alert.
  test.each(['javascript:alert(1)', 'tel:10086', 'file:///data/app.apk', '', undefined])(
    'refuses %p with the alert and opens nothing',
    async (url) => {
      act(() => openDownloadUrl(url));
      await settle();
      expect(ExternalLinksControl.opened).toEqual([]);
      expect(screen.getByText('提示')).toBeTruthy();
      expect(screen.getByText('无法打开更新链接')).toBeTruthy();
      expect(screen.getByText('确定')).toBeTruthy();
    },
  );

  test('without a browser it says so', async () => {
    ExternalLinksControl.simulateCanOpen(false);
    act(() => openDownloadUrl('http://dl.example/tavi'));
    await settle();
    expect(ExternalLinksControl.opened).toEqual([]);
    // A missing browser is told by a toast, unlike a refused address or a system error, which
    // raise the alert.
    expect(toasts).toEqual(['请安装至少一款浏览器']);
  });

  test('a system error shows the alert', async () => {
    ExternalLinksControl.simulateFailure('no activity');
    act(() => openDownloadUrl('http://dl.example/tavi'));
    await settle();
    expect(screen.getByText('无法打开更新链接')).toBeTruthy();
  });
});
