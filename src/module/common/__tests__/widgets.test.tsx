/*
 * Renders the shared widgets and checks what a user or a calling screen would notice: text,
 * flattened styles, handler calls and the props given to the web view. Widgets are found by testID
 * or text and driven with fired events. The Popover cases run on fake timers and render an
 * OverlayHost beside the popover, and the ActionCell case installs a click reporter that it must
 * remove again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DeviceInfo } from '@platform/device-info';
import { x5WebViewControl } from '@platform/x5-webview/control';

import { ActionCell } from '../component/ActionCell';
import { Badge } from '../component/Badge';
import { NumberControl } from '../component/NumberControl';
import { OverlayHost } from '../component/overlay/OverlayHost';
import { Popover } from '../component/Popover';
import { QMXListItem } from '../component/QMXListItem';
import { ScrollableTabView } from '../component/ScrollableTabView';
import { ClickReporter } from '../component/touchable/ClickReporter';
import { HtmlView } from '../component/web/HtmlView';
import { Palette } from '../style/Palette';

/**
 * Flattening is needed because a style prop may be an array; the result is one object in which
 * later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Badge', () => {
  test.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '...'],
    [1000, '...'],
  ])('num %s shows %s', (num, shown) => {
    render(<Badge num={num} />);
    // When no badge is drawn the optional chain gives undefined, which becomes null to match the
    // table. The count is compared as a string, so 1 must be shown as '1'.
    expect(screen.queryByTestId('badge')?.findByType(Text).props.children ?? null).toBe(shown);
  });
});

describe('NumberControl', () => {
  test('shows the value the caller keeps; the buttons and typing only report', () => {
    const handlers = { minusHandle: jest.fn(), plusHandle: jest.fn(), onChangeText: jest.fn() };
    render(<NumberControl value={5} {...handlers} />);
    const field = screen.getByTestId('number-control.input');
    fireEvent.press(screen.getByTestId('number-control.plus'));
    fireEvent.press(screen.getByTestId('number-control.minus'));
    fireEvent.changeText(field, '12');
    // The value is still '5' after two presses and typed text, because nothing rendered the
    // control again with a new value. Keeping the number is the caller's task.
    expect(field.props).toMatchObject({ value: '5', maxLength: 6, keyboardType: 'numeric' });
    expect([handlers.plusHandle, handlers.minusHandle].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(handlers.onChangeText).toHaveBeenCalledWith('12');
  });
});

describe('HtmlView', () => {
  // Reads the props of the web view on display; the result may be empty, as when HtmlView has
  // nothing it will load, so callers guard for that.
  const given = () => x5WebViewControl.current();

  test('an HTML text becomes a page of its own: the title escaped, the html as given, scripts off', () => {
    render(<HtmlView title={'服务协议 <script>alert("x")</script>'} html="<p>第一条</p>" />);
    const props = given();
    // The source holds either html or a uri. Anything but html falls back to an empty string,
    // which makes the page checks below fail instead of throwing.
    const page = props && 'html' in props.source ? props.source.html : '';
    expect(page).toMatch(/^<!DOCTYPE html><html lang="zh"><head><meta charset="UTF-8">/);
    expect(page).toContain('<title>服务协议 &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;</title>');
    expect(page).toContain(
      'content="width=device-width, user-scalable=no, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0"',
    );
    expect(page).toContain('<body style="background-color:#fff;font-size:14px;margin:0"><p>第一条</p><br/></body>');
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      scalesPageToFit: false,
      dataDetectorTypes: 'none',
    });
  });

  // An expected null means that no source reaches the web view: a javascript: address is refused
  // just as a missing url is.
  test.each([
    ['a web page', { uri: 'https://node.test/m/zezezazu/law' }, 'https://node.test/m/zezezazu/law'],
    ['a script address', null, 'javascript:alert(1)'],
    ['nothing', null, undefined],
  ])('with only a url, %s, it loads %j', (_case, source, url) => {
    render(<HtmlView title="服务协议" url={url} />);
    expect(given()?.source ?? null).toEqual(source);
  });

  test('the caller may turn scripts on', () => {
    // Complements the html case above, where javaScriptEnabled is false because the caller did not
    // pass it.
    render(<HtmlView html="<p>规则</p>" javaScriptEnabled />);
    expect(given()?.javaScriptEnabled).toBe(true);
  });
});

describe('QMXListItem', () => {
  test('one cell and neither status nor buttons: one line, no bottom row', () => {
    render(<QMXListItem testID="card" cells={[{ label: '活动时间', value: '2026-03-01 至 2026-03-31' }]} />);
    expect(screen.getByText('活动时间: ')).toBeTruthy();
    expect(screen.getByText('2026-03-01 至 2026-03-31').props.numberOfLines).toBe(2);
    // The single child is the line of cells; a status or a button would add the bottom row as a
    // second one.
    expect(screen.getByTestId('card').children).toHaveLength(1);
  });

  test('status in its colour on the left, the buttons on the right', () => {
    const onPress = jest.fn();
    render(
      <QMXListItem
        cells={[<Text key="t">秒杀活动</Text>]}
        status={{ value: '进行中', color: Palette.qgreen }}
        btns={[<QMXListItem.RedButton key="end" title="结束" onPress={onPress} testID="end" />]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('进行中').props.style).color).toBe(Palette.qgreen);
    fireEvent.press(screen.getByTestId('end'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The page ignores its own tabLabel: the tab view reads it from the child's props to draw the bar.
 * Declaring it here only lets the JSX type-check.
 */
function TabPage({ children }: { tabLabel: string; children: string }) {
  return <Text>{children}</Text>;
}

describe('ScrollableTabView', () => {
  test('with fullTab two pages share the bar equally; the active label is redfc and a tap moves the underline', () => {
    render(
      <ScrollableTabView fullTab>
        <TabPage tabLabel="进行中">进行中的活动</TabPage>
        <TabPage tabLabel="已结束">已结束的活动</TabPage>
      </ScrollableTabView>,
    );
    expect([styleOf('tab-view.tab-0').flex, styleOf('tab-view.tab-1').flex]).toEqual([1, 1]);
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect([colour('进行中'), colour('已结束')]).toEqual([Palette.redfc, Palette.mfc]);
    // The test renderer computes no layout, so the tab's position and width are supplied by hand.
    // The underline must then take exactly these numbers, left 187 and width 188, after the press.
    fireEvent(screen.getByTestId('tab-view.tab-1'), 'layout', {
      nativeEvent: { layout: { x: 187, y: 0, width: 188, height: 44 } },
    });
    fireEvent.press(screen.getByTestId('tab-view.tab-1'));
    expect([colour('进行中'), colour('已结束')]).toEqual([Palette.mfc, Palette.redfc]);
    expect(styleOf('tab-view.underline')).toMatchObject({ left: 187, width: 188, backgroundColor: Palette.qred });
  });

  test('a screen-drawn bar: each face from its flag, label and index; a press the screen keeps moves nothing', () => {
    const presses: number[] = [];
    // The screen keeps the guarded middle page from opening, as a permission gate would.
    const onTabPress = (goToPage: (index: number) => void, index: number) => {
      // Recorded before the guard, so a press that the screen refuses still counts: the list ends
      // as [1, 2] although page 1 never opens.
      presses.push(index);
      if (index !== 1) goToPage(index);
    };
    render(
      <ScrollableTabView
        renderTab={({ active, label, index }) => <Text>{`${index}:${String(label)}${active ? '*' : ''}`}</Text>}
        onTabPress={onTabPress}
      >
        <TabPage tabLabel="未下发">a</TabPage>
        <TabPage tabLabel="已下发">b</TabPage>
        <TabPage tabLabel="已过期">c</TabPage>
      </ScrollableTabView>,
    );
    // Asks for each label with its star, which renderTab adds only for the active tab, so the
    // three flags show which single tab is active.
    const faces = () => ['0:未下发', '1:已下发', '2:已过期'].map((face) => screen.queryByText(`${face}*`) !== null);
    expect(faces()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('tab-view.tab-1'));
    // Unchanged after the press on tab 1: with onTabPress given, the page moves only when the
    // screen calls goToPage.
    expect(faces()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('tab-view.tab-2'));
    expect(faces()).toEqual([false, false, true]);
    expect(presses).toEqual([1, 2]);
    expect(screen.getByTestId('tab-view.tab-2').props.accessibilityRole).toBe('tab');
    expect(screen.getByTestId('tab-view.tab-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a press on the tab already shown reaches the screen too, each time, and the swipe report stays silent', () => {
    const presses: number[] = [];
    const swiped = jest.fn();
    // This onTabPress never calls goToPage, so page 1 stays active throughout and both presses on
    // tab 1 are presses on the tab already shown.
    render(
      <ScrollableTabView initialPage={1} onTabPress={(_goTo, index) => presses.push(index)} onChangeTab={swiped}>
        <TabPage tabLabel="品牌活动">a</TabPage>
        <TabPage tabLabel="我的活动">b</TabPage>
      </ScrollableTabView>,
    );
    fireEvent.press(screen.getByTestId('tab-view.tab-1'));
    fireEvent.press(screen.getByTestId('tab-view.tab-1'));
    fireEvent.press(screen.getByTestId('tab-view.tab-0'));
    expect(presses).toEqual([1, 1, 0]);
    expect(swiped).not.toHaveBeenCalled();
  });
});

describe('Popover', () => {
  // Showing and hiding take time, so the tests advance a fake clock. Real timers come back after
  // each test to keep the fake clock out of other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At x 40 the box starts 6 to the left, at 34, and the arrow at 40. At x 340 the box is placed
  // from the right instead: its right edge lies at 340 + 6 = 346 and the arrow starts at 340 - 18
  // = 322.
  test.each([
    ['near the left it opens to the right', 40, { left: 34 }, { left: 40 }],
    [
      'near the right edge, too wide to fit, it opens to the left',
      340,
      { right: DeviceInfo.getWindowSize().width - 346 },
      { left: 322 },
    ],
  ])('%s', (_case, x, box, arrow) => {
    const popover = createRef<Popover>();
    const onShow = jest.fn();
    render(
      <>
        <Popover ref={popover}>
          <Text>全部门店</Text>
        </Popover>
        <OverlayHost />
      </>,
    );
    act(() => popover.current?.show({ x, y: 80, width: 150, height: 120, duration: 200, onShow }));
    // 250 ms is more than the 200 ms duration, so the opening has finished and onShow is due.
    act(() => jest.advanceTimersByTime(250));
    expect(onShow).toHaveBeenCalledTimes(1);
    // The box top is y + 13, 80 + 13 = 93, while the arrow sits at y itself and fills the gap
    // above the box.
    expect(styleOf('popover.box')).toMatchObject({ ...box, top: 93, width: 150, height: 120, zIndex: 99999 });
    expect(styleOf('popover.arrow')).toMatchObject({ ...arrow, top: 80 });
  });

  test('togger while showing keeps showing; a tap on the dim layer hides it', () => {
    const popover = createRef<Popover>();
    render(
      <>
        <Popover ref={popover}>
          <Text>全部门店</Text>
        </Popover>
        <OverlayHost />
      </>,
    );
    act(() => popover.current?.togger({ x: 20, y: 60, width: 120, height: 90, duration: 200 }));
    act(() => jest.advanceTimersByTime(100));
    // The second call comes 100 ms into a 200 ms opening, so it meets a popover that is still
    // appearing and must not turn it round.
    act(() => popover.current?.togger({ x: 20, y: 60, width: 120, height: 90, duration: 200 }));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('全部门店')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popover.dim'));
    // Hiding is not immediate: the content leaves the tree only once the closing time has run, and
    // 600 ms leaves ample room for it.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('全部门店')).toBeNull();
  });
});

describe('ActionCell', () => {
  test('a press runs the handler and reports the click with its analytics props', () => {
    const send = jest.fn();
    const onPress = jest.fn();
    ClickReporter.install(send);
    render(
      <ActionCell
        title="常见问题"
        desc="账号与登录"
        onPress={onPress}
        analyticsId="help.qa"
        analyticsTitle="常见问题"
        testID="cell"
      />,
    );
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // objectContaining lets the report carry further fields; only the two analytics props passed
    // to the cell are fixed here.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ analyticsId: 'help.qa', analyticsTitle: '常见问题' }));
    // The reporter is shared by the whole module, so it is removed to keep later presses from
    // reaching this test's mock.
    ClickReporter.install(null);
  });
});
