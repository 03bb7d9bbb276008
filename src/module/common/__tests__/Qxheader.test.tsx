import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar as SystemStatusBar, Text } from 'react-native';

import { GlobalNavigator, type NavigatorApi } from '@core/GlobalNavigator';
import { DeviceInfo } from '@platform/device-info';

import { Qxheader } from '../component/Qxheader';
import { StatusBar } from '../component/StatusBar';
import { ClickReporter, type ClickReport } from '../component/touchable/ClickReporter';
import { PRESS_BLOCK_MS } from '../component/touchable/usePressBlock';

let clicks: ClickReport[];

beforeEach(() => {
  clicks = [];
  ClickReporter.install((click) => clicks.push(click));
  // The last route counts as the top one, so reports without a route of their own carry
  // "Settings". The cast is needed because just this one navigator method is supplied.
  GlobalNavigator.set({ getCurrentRoutes: () => [{ id: 'Main' }, { id: 'Settings' }] } as unknown as NavigatorApi);
});

// Both are module-wide settings; clearing them keeps one test's reporter and routes from leaking
// into the next.
afterEach(() => {
  ClickReporter.install(null);
  GlobalNavigator.set(null);
});

describe('left button', () => {
  test('with leftPress it shows the back arrow and "返回", presses, and reports qxheader_1 on the top route', () => {
    const leftPress = jest.fn();
    render(<Qxheader title="设置" leftPress={leftPress} />);
    expect(screen.getByText('返回')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qxheader.left'));
    expect(leftPress).toHaveBeenCalledTimes(1);
    expect(clicks).toEqual([
      {
        analyticsId: 'qxheader_1',
        analyticsTitle: '左上角返回按钮',
        analyticsRoute: 'Settings',
        analyticsAppType: undefined,
      },
    ]);
  });

  // Without something to do or show on the left there is no button, and leftNotShow wins even when
  // leftPress is given.
  test.each([
    ['neither leftPress nor leftContent', {}],
    ['leftNotShow', { leftPress: () => {}, leftNotShow: true }],
  ])('there is no back button with %s; the title stays', (_case, props) => {
    render(<Qxheader title="标题" {...props} />);
    expect(screen.queryByTestId('qxheader.left')).toBeNull();
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.getByTestId('qxheader.title').props.children).toBe('标题');
  });

  // The content replaces the arrow and "返回". With no handler to call, the press must still be
  // reported under the same id as the back button.
  test('leftContent without leftPress shows the content in a button that only reports the click', () => {
    render(<Qxheader leftContent={<Text>关闭</Text>} />);
    expect(screen.queryByText('返回')).toBeNull();
    fireEvent.press(screen.getByText('关闭'));
    expect(clicks.map((click) => click.analyticsId)).toEqual(['qxheader_1']);
  });
});

describe('right button', () => {
  test('reports qxheader_2 with its default title, or the ids of rightConfig', async () => {
    const rightPress = jest.fn();
    const { rerender } = render(<Qxheader rightContent={<Text>保存</Text>} rightPress={rightPress} />);
    fireEvent.press(screen.getByTestId('qxheader.right'));
    // Past the press block, so the second press counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_BLOCK_MS)));
    // The same button is drawn again with rightConfig, whose id, title and route take the place of
    // the defaults. Its route "Profile" also wins over the navigator's top route.
    rerender(
      <Qxheader
        rightContent={<Text>保存</Text>}
        rightPress={rightPress}
        rightConfig={{ id: 'save_1', title: '保存资料', route: 'Profile' }}
      />,
    );
    fireEvent.press(screen.getByTestId('qxheader.right'));
    // Both presses reach the handler, so the config changes the report and not the action.
    expect(rightPress).toHaveBeenCalledTimes(2);
    expect(clicks).toEqual([
      {
        analyticsId: 'qxheader_2',
        analyticsTitle: '右上角点击按钮',
        analyticsRoute: 'Settings',
        analyticsAppType: undefined,
      },
      { analyticsId: 'save_1', analyticsTitle: '保存资料', analyticsRoute: 'Profile', analyticsAppType: undefined },
    ]);
  });

  test('rightPress without rightContent gives no right button', () => {
    render(<Qxheader rightPress={() => {}} />);
    expect(screen.queryByTestId('qxheader.right')).toBeNull();
  });
});

describe('status bar part on iOS', () => {
  beforeEach(() => {
    // The replaced property is put back by restoreAllMocks after each test; otherwise the Android
    // test at the end would still run as iOS.
    jest.replaceProperty(DeviceInfo, 'os', 'ios');
  });

  afterEach(() => jest.restoreAllMocks());

  // Columns are the theme, the statusBar prop, the expected background and the expected text
  // style. Dark backgrounds go with light text, while white keeps the system default. The black
  // row also passes a tintColor of its own.
  test.each([
    ['gray', undefined, '#3a3a3a', 'light-content'],
    ['white', undefined, '#fff', 'default'],
    ['black', { tintColor: '#000' }, '#000', 'light-content'],
  ] as const)('theme %s with statusBar %j draws %s and sets %s text', (theme, statusBar, tint, barStyle) => {
    const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle').mockImplementation(() => {});
    jest.spyOn(SystemStatusBar, 'setHidden').mockImplementation(() => {});
    render(<Qxheader theme={theme} statusBar={statusBar} title="t" />);
    // The stand-in window is 812 high: an iPhone X, whose bar is 44 high.
    expect(screen.getByTestId('statusbar').props.style).toMatchObject({ height: 44, backgroundColor: tint });
    // The second argument is React Native's animated flag, so the change of text colour is
    // expected to be animated.
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle, true);
  });

  test('a hidden StatusBar draws nothing and hides the system bar with hideAnimation', () => {
    const setHidden = jest.spyOn(SystemStatusBar, 'setHidden').mockImplementation(() => {});
    jest.spyOn(SystemStatusBar, 'setBarStyle').mockImplementation(() => {});
    // The two animations differ on purpose: "fade" in the call below shows that hiding uses
    // hideAnimation and not showAnimation.
    render(<StatusBar hidden hideAnimation="fade" showAnimation="none" />);
    expect(screen.queryByTestId('statusbar')).toBeNull();
    expect(setHidden).toHaveBeenLastCalledWith(true, 'fade');
  });

  test('is drawn once: a later theme does not reach the status bar', () => {
    jest.spyOn(SystemStatusBar, 'setHidden').mockImplementation(() => {});
    const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle').mockImplementation(() => {});
    const { rerender } = render(<Qxheader theme="white" title="t" />);
    rerender(<Qxheader theme="black" title="t" />);
    // One call after two renders: the black theme neither sets the text style again nor changes
    // the white background.
    expect(setBarStyle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('statusbar').props.style).toMatchObject({ backgroundColor: '#fff' });
  });
});

test('on Android the status bar part draws nothing and leaves the system bar alone', () => {
  // The spy lets calls through and is used here just to count them.
  const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle');
  render(<Qxheader theme="gray" title="t" />);
  expect(screen.queryByTestId('statusbar')).toBeNull();
  expect(setBarStyle).not.toHaveBeenCalled();
  // This test sits outside the iOS group, whose afterEach would restore the spy, so it has to do
  // that itself.
  setBarStyle.mockRestore();
});
