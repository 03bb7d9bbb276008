import { fireEvent, screen } from '@testing-library/react-native';

import { x5WebViewControl } from '@platform/x5-webview';

import { Config } from '@core/Config';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { renderWithStore } from '@store/testing/renderWithStore';

import QwebView from '../QwebView';
import type { WebPageData } from '../webPage';

const node = Config.hosts.node!;
const agreement = `${node}/m/zezezazu/button`;

function open(data: WebPageData, token: string | null = 'tok-business') {
  const navigator = { pop: jest.fn() } as unknown as NavigatorApi & { pop: jest.Mock };
  renderWithStore(<QwebView navigator={navigator} route={{ id: 'QwebView', data }} name="QwebView" />, {
    preloadedState: { member: { roles: [], user: token ? { token } : {} } },
  });
  return navigator;
}

beforeEach(() => x5WebViewControl.clearLoads());

describe('the token goes only to the pages of the build’s hosts', () => {
  test.each<[string, WebPageData, string | null, object]>([
    ['the node agreement', { url: agreement }, 'tok-business', { uri: agreement, headers: { token: 'tok-business' } }],
    [
      'a notification page',
      { notify: 'N7' },
      'tok-business',
      { uri: `${node}/m/notify/message?id=N7`, headers: { token: 'tok-business' } },
    ],
    [
      'a page of another host',
      { url: 'https://news.example.test/a' },
      'tok-business',
      { uri: 'https://news.example.test/a' },
    ],
    [
      'a look-alike of the node host',
      { url: `${node}.evil.test/m/zezezazu/button` },
      'tok-business',
      { uri: `${node}.evil.test/m/zezezazu/button` },
    ],
    [
      'the node host as userinfo',
      { url: `${node}@evil.test/m/zezezazu/button` },
      'tok-business',
      { uri: `${node}@evil.test/m/zezezazu/button` },
    ],
    ['the node agreement while nobody is signed in', { url: agreement }, null, { uri: agreement }],
  ])('%s', (_name, data, token, request) => {
    open(data, token);
    expect(x5WebViewControl.loads()).toEqual([request]);
    expect(x5WebViewControl.current()?.javaScriptEnabled).toBe(true);
  });
});

test('url wins over notify; without url, notify wins over id', () => {
  open({ url: 'https://a.example.test/', notify: 'N1', id: 'I1' });
  open({ notify: 'N1', id: 'I1' });
  expect(x5WebViewControl.loads().map((load) => 'uri' in load && load.uri)).toEqual([
    'https://a.example.test/',
    `${node}/m/notify/message?id=N1`,
  ]);
});

test.each(['javascript:alert(document.cookie)', 'file:///data/app/tavi.db', 'intent://scan#Intent;end'])(
  '%s is not opened',
  (url) => {
    open({ url, viewTitle: '活动' });
    expect(x5WebViewControl.loads()).toEqual([]);
    expect(screen.getByTestId('qwebview.page.blank')).toBeTruthy();
    expect(screen.getByTestId('qwebview.header.title').props.children).toBe('活动');
  },
);

test('shows the title (empty without one) and pops on the back button', () => {
  const navigator = open({ url: agreement });
  expect(screen.getByTestId('qwebview.header.title').props.children).toBe('');
  fireEvent.press(screen.getByTestId('qwebview.header.left'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});
