/*
 * Covers the browser side in two parts. `framePage` is called directly to check the address, text
 * and sandbox chosen for each source. The web view is then rendered without a document, where it
 * draws an empty box and the control hooks read its props, fire its load events and list the pages
 * it was given.
 */
import { render } from '@testing-library/react-native';

import { X5Engine, X5WebView } from '@platform/x5-webview';
import { x5WebViewControl } from '@platform/x5-webview/control';
import { framePage } from '../frame';

const page = '<!DOCTYPE html><html lang="zh"><head><title>服务协议</title></head><body><p>条款</p></body></html>';

test.each([
  ['an HTML text without scripts', { html: page }, false, { srcDoc: page, sandbox: 'allow-same-origin' }],
  [
    'a web page without scripts',
    { uri: 'https://node.test/m/zezezazu/law' },
    false,
    { src: 'https://node.test/m/zezezazu/law', sandbox: 'allow-same-origin' },
  ],
  [
    'a web page with scripts',
    { uri: 'http://node.test/p' },
    true,
    { src: 'http://node.test/p', sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups' },
  ],
  ['a script address', { uri: 'javascript:alert(1)' }, true, { refused: true, sandbox: '' }],
])('%s is framed as %j', (_case, source, scripts, expected) => {
  expect(framePage(source, scripts)).toMatchObject(expected);
});

test('an HTML text with scripts runs in an opaque origin, with the message bridge in its head and the injected script last', () => {
  const framed = framePage({ html: page }, true, 'document.title="</script>"');
  expect(framed.sandbox).toBe('allow-scripts');
  // The bridge comes straight after the head tag, ahead of the page's own content, so page scripts
  // find it defined.
  expect(framed.srcDoc).toMatch(/^<!DOCTYPE html><html lang="zh"><head><script>window\.ReactNativeWebView=/);
  // The closing tag inside the injected string becomes <\/script>, which does not end the script
  // element and still reads as the same string in JavaScript.
  expect(framed.srcDoc).toMatch(/<\/html><script>document\.title="<\\\/script>"<\/script>$/);
});

test('without a document the web view is a box whose props the hooks read and drive', async () => {
  const onNavigationStateChange = jest.fn();
  const { unmount } = render(
    <X5WebView
      source={{ uri: 'https://node.test/m/notify/message?id=7' }}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  expect(x5WebViewControl.current()?.source).toEqual({ uri: 'https://node.test/m/notify/message?id=7' });
  x5WebViewControl.finishLoad({ title: '通知' });
  // The url comes from the mounted source; the given title replaces the empty default.
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: 'https://node.test/m/notify/message?id=7',
    title: '通知',
    loading: false,
    canGoBack: false,
  });
  unmount();
  expect(x5WebViewControl.current()).toBeNull();
  await expect(X5Engine.getX5CoreVersion()).resolves.toBe(0);
});

test('every page given is recorded with its request headers; drawing the same page again is not a new load', () => {
  // The record is shared by the whole module, so pages from earlier cases must go first.
  x5WebViewControl.clearLoads();
  const page = { uri: 'http://node.test/m/zezezazu/button', headers: { token: 't-1' } };
  const { rerender } = render(<X5WebView source={page} />);
  // A new object with equal content serialises to the same text, so no second load is recorded.
  rerender(<X5WebView source={{ ...page }} />);
  rerender(<X5WebView source={{ html: '<p>规则</p>' }} />);
  expect(x5WebViewControl.loads()).toEqual([page, { html: '<p>规则</p>' }]);
});
