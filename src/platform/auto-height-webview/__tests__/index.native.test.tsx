/*
 * Checks the phone's HTML view through the props of the web view it renders: the page source with
 * its policy, the rule for loading addresses, and the way posted messages turn into a height. The
 * tests play the page's part by calling the load handler directly and firing message events.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { AutoHeightWebView } from '../index.native';
import { MEASURING_SCRIPT } from '../page';

const rules = '<p>规则</p><script>document.title="x"</script><a href="https://example.test/">链接</a>';

test('the page carries the policy that refuses its scripts; only the measuring script is put in', () => {
  const view = render(<AutoHeightWebView html={rules} width={349} headStyle="body{margin:0}" />);
  const web = view.getByTestId('auto-height-webview.web');
  expect(web.props).toMatchObject({ javaScriptEnabled: true, injectedJavaScript: MEASURING_SCRIPT });
  const page: string = web.props.source.html;
  // The policy has to stand ahead of the style and the content, because a policy in a meta element
  // does not govern what comes before it.
  expect(page).toMatch(
    /^<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="script-src 'none';/,
  );
  expect(page).toContain('<style>body{margin:0}</style></head>');
  // The HTML goes in unaltered, script included: the policy stops the script, not a filter on the
  // text.
  expect(page).toContain(rules);
});

// The rule looks only at how the address begins: about: may load, and the other three rows are
// refused for their scheme.
test.each([
  ['the page itself', 'about:blank', true],
  ['a tapped link', 'https://example.test/', false],
  ['a script address', 'javascript:alert(1)', false],
  ['another app', 'weixin://dl/business', false],
])('%s: load %s is %s', (_case, url, allowed) => {
  const view = render(<AutoHeightWebView html={rules} width={349} />);
  const web = view.getByTestId('auto-height-webview.web');
  // Every address passes the allow list, so none is handed to the system: the page's rule decides alone.
  expect(web.props.originWhitelist).toEqual(['*']);
  expect(web.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
});

test('the measured height sizes the view and reaches the caller; other messages change nothing', () => {
  const onHeightChange = jest.fn();
  const view = render(<AutoHeightWebView html={rules} width={349} onHeightChange={onHeightChange} />);
  // Looked up anew on each use, so the checks see the props of the latest render.
  const web = () => view.getByTestId('auto-height-webview.web');
  // None of these gives a height: the first is not JSON, the second holds text instead of a
  // number, the third is negative. Each reads as null, and the handler returns before it sets the
  // height or calls back.
  for (const data of ['hello', '{"contentHeight":"80"}', '{"contentHeight":-1}']) {
    act(() => fireEvent(web(), 'message', { nativeEvent: { data } }));
  }
  expect(onHeightChange).not.toHaveBeenCalled();
  act(() => fireEvent(web(), 'message', { nativeEvent: { data: '{"contentHeight":236}' } }));
  expect(onHeightChange).toHaveBeenCalledWith(236);
  expect(view.getByTestId('auto-height-webview').props.style).toMatchObject({ width: 349, height: 236 });

  view.rerender(<AutoHeightWebView html="<p>新规则</p>" width={349} onHeightChange={onHeightChange} />);
  expect(web().props.source.html).toContain('<p>新规则</p>');
});
