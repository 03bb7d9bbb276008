import type { HostRow } from '@core/HostTable';

import { webPageAddress, webPageSource, type WebPageData } from '../webPage';

const NODE = 'http://127.0.0.1:9107';

describe('the address of a web page', () => {
  test.each<[string, WebPageData | undefined, string | null]>([
    ['url wins over notify', { url: 'https://a.test/p', notify: 'N1', id: 7 }, 'https://a.test/p'],
    ['notify wins over id', { notify: 'N1', id: 7 }, `${NODE}/m/notify/message?id=N1`],
    ['id without notify', { id: 7 }, `${NODE}/m/notify/message?id=7`],
    ['an empty notify leaves id', { notify: '', id: 7 }, `${NODE}/m/notify/message?id=7`],
    ['an id cannot add its own query', { notify: 'N1&x=1#y' }, `${NODE}/m/notify/message?id=N1%26x%3D1%23y`],
    ['neither url nor notification', { viewTitle: '标题' }, null],
    ['no data', undefined, null],
  ])('%s', (_name, data, expected) => {
    expect(webPageAddress(data, NODE)).toBe(expected);
  });
});

describe('the request of a web page', () => {
  const row: HostRow = { node: NODE, account: 'https://acc.platform.test', crm: 'http://crm.platform.test:8080' };

  test.each<[string, string, boolean]>([
    ['a page of the node host', `${NODE}/m/zezezazu/button`, true],
    ['the node host without a path', NODE, true],
    ['the node host upper-cased', 'HTTP://127.0.0.1:9107/m/zezezazu/button', true],
    ['the node host over https', 'https://127.0.0.1:9107/m/zezezazu/button', true],
    ['an https host of the row', 'https://acc.platform.test/x?y=1', true],
    ['an https host asked over http', 'http://acc.platform.test/x', false],
    ['a host of the row on another port', 'http://crm.platform.test/x', false],
    ['another host', 'https://elsewhere.test/m/zezezazu/button', false],
    ['a look-alike host', 'http://127.0.0.1:9107.evil.test/m/zezezazu/button', false],
    ['a look-alike subdomain', 'https://acc.platform.test.evil.test/', false],
    ['userinfo naming the node host', 'http://127.0.0.1:9107@evil.test/m/zezezazu/button', false],
    ['userinfo before the node host', 'http://evil.test@127.0.0.1:9107/m/zezezazu/button', false],
    ['a backslash before another host', 'http://127.0.0.1:9107\\@evil.test/', false],
    ['the node path on another host', `https://evil.test/${NODE}/m`, false],
  ])('%s: token %p', (_name, url, sendsToken) => {
    const source = webPageSource(url, 'tok-1', row);
    expect(source).toEqual(sendsToken ? { uri: url, headers: { token: 'tok-1' } } : { uri: url });
  });

  test.each([undefined, null, ''])('no token while nobody is signed in (%p)', (token) => {
    expect(webPageSource(`${NODE}/m/zezezazu/button`, token, row)).toEqual({ uri: `${NODE}/m/zezezazu/button` });
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ftp://127.0.0.1:9107/',
    '//127.0.0.1:9107/m/zezezazu/button',
    `${NODE}/a b`,
    `${NODE}/a\tb`,
    '',
  ])('%p is not opened', (url) => {
    expect(webPageSource(url, 'tok-1', row)).toBeNull();
  });

  test('an address given with spaces around it is opened trimmed', () => {
    expect(webPageSource(`  ${NODE}/m  `, 'tok-1', row)).toEqual({ uri: `${NODE}/m`, headers: { token: 'tok-1' } });
  });
});
