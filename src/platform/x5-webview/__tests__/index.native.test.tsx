/*
 * Checks the phone web view: which native component draws the page, what callers receive from its
 * events, how the handle reaches it, and what the engine object answers on each platform. Every
 * case goes through `load`, which sets up platform, view registry and native module before
 * requiring the code under test. The clean-up then unmounts the page and puts the platform back to
 * ios.
 */
import type * as Testing from '@testing-library/react-native/pure';
import { createRef } from 'react';

import type * as X5 from '../index.native';
import type { WebViewHandle } from '../types';

type Loaded = typeof Testing & typeof X5 & { commands: Record<string, jest.Mock> };
let loaded: Loaded | null = null;

// The platform and the registered views are read once per app run: each case starts a fresh module registry
// (with the testing library's manual clean-up, as its automatic one cannot be set up inside a test).
function load(os: 'ios' | 'android', registered: string[] = [], x5Module?: object): Loaded {
  // Clears the remembered view lookup and the `supported` flag, both of which live as long as the
  // module does.
  jest.resetModules();
  const { NativeModules, Platform, UIManager } = require('react-native');
  // Must be set before index.native is required, since `supported` is worked out while that module
  // loads.
  Platform.OS = os;
  NativeModules.X5WebView = x5Module;
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => registered.includes(name as string));
  // Taken from the fresh registry, so these are the mocks that the newly required web view calls.
  const commands = require('react-native-webview').__webViewCommands;
  loaded = { ...require('@testing-library/react-native/pure'), ...require('../index.native'), commands };
  return loaded as Loaded;
}

afterEach(() => {
  loaded?.cleanup();
  require('react-native').Platform.OS = 'ios';
});

// The last column is the component handed over through nativeConfig; undefined means the system
// web view. The ios row registers the X5 view as well, to show that the platform check comes
// first.
test.each([
  ['ios', ['RNX5WebView'], undefined],
  ['android', [], undefined],
  ['android', ['RNX5WebView'], 'RNX5WebView'],
] as const)('on %s with %j registered the page is drawn by %s', (os, registered, component) => {
  const { render, X5WebView } = load(os, [...registered]);
  const view = render(<X5WebView source={{ html: '<p>规则</p>' }} scalesPageToFit={false} />);
  const web = view.getByTestId('x5-webview');
  // javaScriptEnabled was not passed, so the false here is the component's own default.
  expect(web.props).toMatchObject({
    source: { html: '<p>规则</p>' },
    javaScriptEnabled: false,
    scalesPageToFit: false,
  });
  expect(web.props.nativeConfig?.component?.displayName).toBe(component);
});

test('events reach the caller as plain values, messages only while messaging is on', () => {
  const { render, fireEvent, X5WebView } = load('android');
  const calls = { nav: jest.fn(), message: jest.fn(), error: jest.fn() };
  const page = { uri: 'https://node.test/m/zezezazu/button', headers: { token: 't-1' } };
  const view = render(
    <X5WebView
      source={page}
      javaScriptEnabled
      onNavigationStateChange={calls.nav}
      onMessage={calls.message}
      onError={calls.error}
    />,
  );
  const web = view.getByTestId('x5-webview');
  expect(web.props).toMatchObject({ source: page, javaScriptEnabled: true });
  // lockIdentifier is an extra field: the exact match below shows that only the four known fields
  // are passed on.
  fireEvent(web, 'navigationStateChange', {
    url: page.uri,
    title: '服务协议',
    loading: false,
    canGoBack: true,
    lockIdentifier: 1,
  });
  fireEvent(web, 'message', { nativeEvent: { data: 'ready' } });
  // The code is dropped in the same way; the caller gets description and url.
  fireEvent(web, 'error', { nativeEvent: { description: 'net::ERR_FAILED', url: page.uri, code: -1 } });
  expect(calls.nav).toHaveBeenCalledWith({ url: page.uri, title: '服务协议', loading: false, canGoBack: true });
  expect(calls.message).toHaveBeenCalledWith('ready');
  expect(calls.error).toHaveBeenCalledWith({ description: 'net::ERR_FAILED', url: page.uri });

  // A handler is still given, but messagingEnabled={false} keeps it from the web view altogether.
  view.rerender(<X5WebView source={page} messagingEnabled={false} onMessage={calls.message} />);
  expect(view.getByTestId('x5-webview').props.onMessage).toBeUndefined();
});

test('the handle goes back and reloads through the web view', () => {
  const { render, X5WebView, commands } = load('android');
  const handle = createRef<WebViewHandle>();
  render(<X5WebView ref={handle} source={{ uri: 'https://node.test/' }} />);
  handle.current?.goBack();
  handle.current?.reload();
  expect(commands.goBack).toHaveBeenCalledTimes(1);
  expect(commands.reload).toHaveBeenCalledTimes(1);
});

// Each row gives the platform, the native module and the expected version. A missing module, one
// that throws and any module on ios all give 0 instead of a rejection.
test.each([
  [
    'android with the engine',
    'android',
    { getX5CoreVersion: (callback: (v: number) => void) => callback(46011) },
    46011,
  ],
  ['android without the module', 'android', undefined, 0],
  [
    'android with a failing module',
    'android',
    {
      getX5CoreVersion: () => {
        throw new Error('not ready');
      },
    },
    0,
  ],
  ['ios', 'ios', { getX5CoreVersion: (callback: (v: number) => void) => callback(46011) }, 0],
] as const)('the X5 version on %s is %s, given to the callback too', async (_case, os, module, expected) => {
  const { X5Engine } = load(os, [], module);
  const callback = jest.fn();
  await expect(X5Engine.getX5CoreVersion(callback)).resolves.toBe(expected);
  // The callback is chained onto the promise before it is returned, so it has run by the time the
  // await above ends.
  expect(callback).toHaveBeenCalledWith(expected);
});

test.each([
  ['android', true],
  ['ios', false],
] as const)('on %s the X5 engine is supported: %s', (os, expected) => {
  // No view or module is supplied, so the answer rests on the platform alone.
  expect(load(os).X5Engine.supported).toBe(expected);
});
