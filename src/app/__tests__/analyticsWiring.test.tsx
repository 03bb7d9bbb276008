/*
 * Checks what importing the analytics wiring sets in motion, from a press or a navigator move to
 * the request that arrives at a local test server. Fetch is rerouted to that server once for the
 * file, while the seen requests, the SDK record and the route stack are renewed before each test.
 * A press report takes its route from the top of that stack. A navigation goes both to the SDK as
 * page calls and to the collector as a post.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import '@app/analyticsWiring';
import { NavigationObservers, observeMove } from '@app/navigationObservers';
import { COLLECTOR_PATH } from '@core/analytics';
import { routeFetch, startTestServer, type TestServer } from '@core/analytics/testing/testServer';
import { Config } from '@core/Config';
import { GlobalNavigator, type NavigatorApi, type Route } from '@core/GlobalNavigator';
import { Qxheader } from '@module/common/component/Qxheader';
import { AnalyticsTouchable } from '@module/common/component/touchable/AnalyticsTouchable';
import { AnalyticsSdkControl } from '@platform/analytics-sdk';

let server: TestServer;
let restoreFetch: () => void;
let stack: Route[];
/**
 * The arrow reads `stack` at call time, so it returns whatever array beforeEach assigned last.
 */
const navigator = { getCurrentRoutes: () => stack } as unknown as NavigatorApi;

beforeAll(async () => {
  server = await startTestServer();
  restoreFetch = routeFetch(server, [Config.analyticsHost]);
});

afterAll(async () => {
  restoreFetch();
  await server.close();
});

beforeEach(() => {
  // A request left over from an earlier test would satisfy waitFor at once and raise the count
  // taken by posts.
  server.seen.length = 0;
  AnalyticsSdkControl.reset();
  stack = [{ id: 'Main' }, { id: 'Setting', __title: '设置' }];
  GlobalNavigator.set(navigator);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  GlobalNavigator.set(null);
  jest.restoreAllMocks();
});

const fields = (body: string) => Object.fromEntries(new URLSearchParams(body));
const posts = () => server.seen.filter((request) => request.path === COLLECTOR_PATH);

describe('a press reaches the collector only after its handler has run', () => {
  test.each([
    [
      'the header back button',
      (onPress: () => void) => <Qxheader title="设置" leftPress={onPress} />,
      'qxheader.left',
      '{"id":"qxheader_1","route":"Setting","title":"左上角返回按钮"}',
    ],
    [
      'a touchable without feedback',
      (onPress: () => void) => (
        <AnalyticsTouchable onPress={onPress} analyticsId="1">
          <View testID="cell" />
        </AnalyticsTouchable>
      ),
      'cell',
      '{"id":"1","route":"Setting"}',
    ],
  ])('%s', async (_label, draw, testID, mapParam) => {
    const collectorCalls = () =>
      jest.mocked(globalThis.fetch).mock.calls.filter(([url]) => String(url).endsWith(COLLECTOR_PATH)).length;
    // The spy calls through to the rerouted fetch, so requests are counted and still reach the
    // server. It must be in place before the press, because collectorCalls reads its mock record.
    jest.spyOn(globalThis, 'fetch');
    const seenByHandler: number[] = [];
    // The handler notes how many collector requests were out when it ran. The result [0] proves
    // both that it ran once and that nothing had been sent before it.
    render(draw(() => seenByHandler.push(collectorCalls())));
    fireEvent.press(screen.getByTestId(testID));
    expect(seenByHandler).toEqual([0]);
    // The report is still unsent when the press returns, which is why the test then waits for it
    // at the server.
    expect(collectorCalls()).toBe(0);
    const [post] = await server.waitFor(COLLECTOR_PATH);
    expect(fields(post.body)).toMatchObject({ mapParam, appType: '1' });
  });
});

test('navigator moves end and start pages and post a route event', async () => {
  // The first route only starts a page, having none to end. The push then ends the page on top of
  // the stack, 设置, and not the 主页面 announced here.
  NavigationObservers.firstRoute?.({ id: 'Main', __title: '主页面' });
  observeMove(navigator, 'PUSH', { id: 'About', __title: '关于' });
  expect(AnalyticsSdkControl.calls).toEqual([
    { name: 'onPageStart', pageName: '主页面' },
    { name: 'onPageEnd', pageName: '设置' },
    { name: 'onPageStart', pageName: '关于' },
  ]);
  const [post] = await server.waitFor(COLLECTOR_PATH);
  expect(fields(post.body)).toMatchObject({ appType: '0', lastPath: 'Setting', funcid: 'About', funcname: '关于' });
  // A single post for two observed routes: the first route reaches the SDK but sends nothing to
  // the collector.
  expect(posts()).toHaveLength(1);
});
