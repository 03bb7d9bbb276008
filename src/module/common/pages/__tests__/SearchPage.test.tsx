import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar as SystemStatusBar } from 'react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { DeviceInfo } from '@platform/device-info';

import SearchPage from '../SearchPage';

function open(value?: string) {
  const calls: string[] = [];
  const navigator = { pop: jest.fn(() => calls.push('pop')) } as unknown as NavigatorApi & { pop: jest.Mock };
  const onSubmit = jest.fn((text?: string) => calls.push(`submit ${String(text)}`));
  render(
    <SearchPage
      navigator={navigator}
      route={{ id: 'SearchPage', value, placeholder: '请输入商品名称进行搜索', onSubmit }}
      name="SearchPage"
    />,
  );
  const input = () => screen.getByTestId('search.page.input');
  return { navigator, onSubmit, calls, input, search: () => fireEvent(input(), 'submitEditing') };
}

test('starts with the route’s text and placeholder, and opens the search keyboard', () => {
  const { input } = open('面膜');
  expect(input().props).toMatchObject({
    value: '面膜',
    placeholder: '请输入商品名称进行搜索',
    autoFocus: true,
    keyboardType: 'web-search',
    returnKeyType: 'search',
    returnKeyLabel: '搜索',
  });
});

test('the search key pops, then hands over the text; pressed again, nothing more happens', () => {
  const { search, calls, input } = open('面膜');
  fireEvent.changeText(input(), '精华');
  search();
  search();
  expect(calls).toEqual(['pop', 'submit 精华']);
});

type Input = () => ReturnType<typeof screen.getByTestId>;

test.each<[string, string | undefined, (input: Input) => void, string | undefined]>([
  [
    'the clear button: no value',
    '面膜',
    (input) => {
      fireEvent(input(), 'focus');
      fireEvent.press(screen.getByTestId('search.page.input.clear'));
    },
    undefined,
  ],
  ['deleting the text by hand: an empty text', '面膜', (input) => fireEvent.changeText(input(), ''), ''],
  ['nothing typed on a page without a value: no value', undefined, () => undefined, undefined],
])('submitted after %s', (_name, value, edit, expected) => {
  const { search, onSubmit, input } = open(value);
  edit(input);
  expect(input().props.value).toBe('');
  search();
  expect(onSubmit.mock.calls).toEqual([[expected]]);
});

test('"取消" pops without a search', () => {
  const { navigator, onSubmit } = open('面膜');
  fireEvent.press(screen.getByText('取消'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});

describe('the status-bar band above the search row', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', [{ height: 44, backgroundColor: '#fff' }]],
    ['android', []],
  ] as const)('on %s: %j, leaving the system bar as the opener set it', (os, bands) => {
    jest.replaceProperty(DeviceInfo, 'os', os);
    const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle').mockImplementation(() => {});
    const setHidden = jest.spyOn(SystemStatusBar, 'setHidden').mockImplementation(() => {});
    open();
    expect(screen.queryAllByTestId('statusbar').map((band) => band.props.style)).toEqual(bands);
    expect(setBarStyle).not.toHaveBeenCalled();
    expect(setHidden).not.toHaveBeenCalled();
  });
});
