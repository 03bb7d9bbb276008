/*
 * Checks the page helpers on their own, then the view drawn where no document exists, which takes
 * its height from the control's measure hook instead of from a page.
 */
import { act, render } from '@testing-library/react-native';

import { AutoHeightWebView } from '@platform/auto-height-webview';
import { autoHeightWebViewControl } from '@platform/auto-height-webview/control';

import { heightOfMessage, measuredPage } from '../page';

test('the head style cannot close its element and open the page to markup of its own', () => {
  // A backslash breaks the closing tag inside the style text, so the element ends only at the
  // page's own closing tag and the script text stays style content.
  const page = measuredPage('<p>规则</p>', 'p{color:#333}</style><script>alert(1)</script>');
  expect(page).toContain('<style>p{color:#333}<\\/style><script>alert(1)</script></style></head>');
});

// Zero counts as a height. The bare 120 is valid JSON but has no contentHeight property, so it
// reads as null like the text that fails to parse.
test.each([
  ['{"contentHeight":120}', 120],
  ['{"contentHeight":0}', 0],
  ['{"contentHeight":"120"}', null],
  ['{"height":120}', null],
  ['120', null],
  ['not json', null],
])('the message %s reads as %s', (data, height) => {
  expect(heightOfMessage(data)).toBe(height);
});

test('without a document the view is a box the hooks measure', () => {
  const onHeightChange = jest.fn();
  const view = render(<AutoHeightWebView html="<p>规则</p>" width={349} onHeightChange={onHeightChange} />);
  expect(autoHeightWebViewControl.current()).toMatchObject({ html: '<p>规则</p>', width: 349 });
  act(() => autoHeightWebViewControl.measure(88));
  expect(onHeightChange).toHaveBeenCalledWith(88);
  expect(view.getByTestId('auto-height-webview').props.style).toMatchObject({ width: 349, height: 88 });
  // Unmounting takes the view out of the shared map; an entry left behind would make current
  // answer with a view that is gone.
  view.unmount();
  expect(autoHeightWebViewControl.current()).toBeNull();
});
