/*
 * Checks the home page's business figures from the inside out: how metrics are split into bordered
 * lines, which view an answer's code selects, how one figure is coloured and written, and how the
 * whole panel reacts to presses. The helpers at the top build answers in the shape the panel
 * receives, and `unanswered` fills in the tabs a test leaves out. The panel keeps neither the
 * selected tab nor the data itself: both come in as props, so the tests watch the handlers it
 * calls. The toast is replaced for each test, which lets its texts be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiResponse } from '@core/ApiResponse';
import { Config } from '@core/Config';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Text, Toast } from '@module/common';
import type { MetricRow } from '@module/data-center';
import { recordingNavigator } from '@module/training/testing/fixtures';

import { BusinessDataPanel, figureLines } from '../BusinessDataPanel';
import { DataNumberCell, FALLING_RED, RISING_BLUE } from '../DataNumberCell';
import { PanelStatusView } from '../PanelStatusView';
import type { PanelTabData } from '../reducers';

const services = fakeServicesPerFile();
const AGREEMENT = '/apic/agreement/getExample';

const metric = (name: string): MetricRow => ({ name, tdata: 2, bdata: 1 });
/**
 * Names count from 1, so `metrics(2)` gives 指标1 and 指标2; the layout tests strip the prefix and
 * compare bare numbers.
 */
const metrics = (count: number) => Array.from({ length: count }, (_, at) => metric(`指标${at + 1}`));
const figures = (rows: MetricRow[]): ApiResponse => ({ code: 0, msg: '', data: rows });
// A failure as the client hands it on: its code and msg also as data.
const failed = (code: number, msg = ''): ApiResponse => ({ code, msg, data: { code, msg } });
/**
 * An empty object stands for a tab that has had no answer yet, which the status view draws as an
 * empty filler and not as an error.
 */
const unanswered: PanelTabData = { SALE_DATA: {}, WEBSTALL_DATA: {}, ALLMAN_GUIDE: {} };

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the figures laid out', () => {
  // Each cell as its title with "|" for a right border and "_" for a bottom one.
  const drawn = (count: number) =>
    figureLines(metrics(count)).map((line) =>
      line.map(({ row, ifBorderRight, ifBorderBottom }) => {
        const right = ifBorderRight ? '|' : '';
        const bottom = ifBorderBottom ? '_' : '';
        return `${String(row.name).replace('指标', '')}${right}${bottom}`;
      }),
    );

  // The right border is left off the last cell of a line and the bottom border off the last line.
  // With 5 metrics, 1 and 2 get both borders, 3 only a bottom one, 4 only a right one and 5 none.
  // Three metrics break as 2 + 1, not as one line of three.
  test.each([
    [
      '5 as 3 + 2',
      5,
      [
        ['1|_', '2|_', '3_'],
        ['4|', '5'],
      ],
    ],
    [
      '4 as 2 + 2',
      4,
      [
        ['1|_', '2_'],
        ['3|', '4'],
      ],
    ],
    ['3 as 2 + 1', 3, [['1|_', '2_'], ['3']]],
    ['1 alone, without borders', 1, [['1']]],
    ['none, no lines', 0, []],
  ])('%s', (_label, count, lines) => {
    expect(drawn(count)).toEqual(lines);
  });
});

describe('PanelStatusView', () => {
  // The code is looked at before the rows: code 0 shows the children when there are rows and
  // otherwise the msg or a default text. For the other codes listed a msg wins over the fallback
  // where there is one. The code may also come as text, so '-100' has to select the same view as
  // the number.
  test.each<[string, Partial<ApiResponse>, string | null]>([
    ['before the first answer: an empty filler', {}, null],
    ['-1 with its msg', { code: -1, msg: '数据异常' }, '数据异常'],
    ['-1 without a msg', { code: -1, msg: '' }, '请求错误, 请重试'],
    ['0 with no rows and a msg', { code: 0, msg: '暂无进行中的活动', data: [] }, '暂无进行中的活动'],
    ['0 with no rows', { code: 0, msg: '', data: [] }, '你还没有创建活动哦！'],
    ['0 with rows: the figures', figures(metrics(1)), '图表'],
    ['offline without a msg', { code: 'offline', msg: '' }, '当前网络不可用,请检查网络连接情况'],
    ['another code with its msg', { code: 10408, msg: '请求超时,请检查网络连接情况' }, '请求超时,请检查网络连接情况'],
    ['another code without a msg', { code: 500, msg: '' }, '请求错误, 请重试'],
    ['-100 as text', { code: '-100', msg: '' }, '数据未授权，授权后即可查看'],
  ])('%s', (_label, data, text) => {
    render(
      <PanelStatusView data={data} itemKey={0}>
        <Text>图表</Text>
      </PanelStatusView>,
    );
    // A null text means that the filler is there but has no children; a missing filler would make
    // `getByTestId` throw.
    if (text === null) expect(screen.getByTestId('panelStatus.none')).toBeEmptyElement();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The gate receives the item key, not the answer, so the caller can tell which tab asked for
  // authorisation.
  test('-100 hands its item key to the agreement gate', () => {
    const onPressAuth = jest.fn();
    render(<PanelStatusView data={{ code: -100, msg: '' }} itemKey={2} onPressAuth={onPressAuth} />);
    fireEvent.press(screen.getByText('点击获取授权'));
    expect(onPressAuth.mock.calls).toEqual([[2]]);
  });
});

describe('DataNumberCell', () => {
  // Renders one cell and reads the colour from today's figure, after flattening its possibly
  // nested style.
  const colourOf = (num: MetricRow['tdata'] | undefined, bnum: MetricRow['bdata'] | undefined) => {
    render(<DataNumberCell title="销售额" num={num} bnum={bnum} />);
    // The lookahead rules out the title and the line that begins with 昨日, leaving today's figure
    // as the single match; `getByText` throws if a second text gets through.
    return StyleSheet.flatten(screen.getByText(/^(?!销售额|昨日)/).props.style).color as string;
  };

  // The comparison works on the figures as written: 9541.001 is below 9541.004, yet both read the
  // same to two decimals, so the cell is blue, not red. Two missing figures count as equal too.
  test.each([
    ['above yesterday: blue', 3, 2, RISING_BLUE],
    ['below yesterday: red', 128, 156, FALLING_RED],
    ['equal once written: blue', 9541.001, 9541.004, RISING_BLUE],
    ['none on either day: blue', undefined, undefined, RISING_BLUE],
  ])('%s', (_label, num, bnum, colour) => {
    expect(colourOf(num, bnum)).toBe(colour);
  });

  // From ten thousand on, figures are written in 万 with two decimals: 37671 / 10000 = 3.7671
  // becomes 3.77, and 21895.5 / 10000 = 2.18955 becomes 2.19.
  test("writes today's figure and yesterday's under it", () => {
    render(<DataNumberCell title="销售额" num={37671} bnum={21895.5} />);
    expect(screen.getByText('3.77万')).toBeTruthy();
    expect(screen.getByText('昨日 2.19万')).toBeTruthy();
  });
});

describe('BusinessDataPanel', () => {
  // Called anew for each render, so the call lists of two tests never mix.
  const props = () => ({
    switchTab: jest.fn(),
    switchBottomTab: jest.fn(),
    handleAgree: jest.fn(),
    clickPanel: jest.fn(),
  });

  // Data given here replaces single tabs of `unanswered`. The handlers are returned with the view
  // because a press shows up in them and not in the panel, whose tab index stays as passed.
  const open = (data: Partial<PanelTabData>, panelTabIndex = 0) => {
    const { navigator, pushed } = recordingNavigator();
    const handlers = props();
    const view = render(
      <BusinessDataPanel
        navigator={navigator}
        data={{ ...unanswered, ...data }}
        panelTabIndex={panelTabIndex}
        {...handlers}
      />,
    );
    return { ...handlers, pushed, view, navigator };
  };

  test('a tab press selects that tab, the shown one nothing; a press on the figures opens their page', () => {
    const { switchTab, clickPanel } = open({ SALE_DATA: figures(metrics(5)) });
    // Tab 0 is already shown, so this press must leave no call; the expected list therefore holds
    // the 2 alone.
    fireEvent.press(screen.getByTestId('tab-view.tab-0'));
    fireEvent.press(screen.getByTestId('tab-view.tab-2'));
    expect(switchTab.mock.calls).toEqual([[2]]);
    expect(screen.getAllByTestId('home.panel.SALE_DATA.figures.cell')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('home.panel.SALE_DATA.figures'));
    expect(clickPanel.mock.calls).toEqual([['SALE_DATA']]);
  });

  // The first render shows tab 0, so the text of tab 1 is absent although its answer has already
  // arrived. It appears once index 1 has been shown, and going back to 0 does not remove it.
  test('a page is drawn once it has been shown, and stays', () => {
    const gone = failed(-101);
    const { view, navigator } = open({ WEBSTALL_DATA: gone });
    expect(screen.queryByText('Webstall正在公测中，敬请期待')).toBeNull();
    // `rerender` keeps the mounted panel and changes its props, so what the panel remembers about
    // shown pages survives; a new `render` would start that memory afresh.
    const again = (index: number) =>
      view.rerender(
        <BusinessDataPanel
          navigator={navigator}
          data={{ ...unanswered, WEBSTALL_DATA: gone }}
          panelTabIndex={index}
          {...props()}
        />,
      );
    again(1);
    again(0);
    expect(screen.getByText('Webstall正在公测中，敬请期待')).toBeTruthy();
  });

  // The same code -101 reads differently by tab, and its msg 未开通 is not what the page is checked
  // for.
  test.each([
    ['营业数据 names the service telephone', 0, 'SALE_DATA', true],
    ['Webstall says it is in public test, with no telephone', 1, 'WEBSTALL_DATA', false],
  ] as const)('-101 on %s', (_label, index, type, tel) => {
    open({ [type]: failed(-101, '未开通') }, index);
    const page = screen.getByTestId(`home.panel.${type}`);
    if (tel) {
      expect(page).toHaveTextContent(/点击客服电话绑定/);
      expect(screen.getByTestId('panelStatus.tel')).toHaveTextContent(Config.serviceTel.display);
    } else {
      expect(page).toHaveTextContent(/Webstall正在公测中，敬请期待/);
      expect(screen.queryByTestId('panelStatus.tel')).toBeNull();
    }
  });

  describe('the agreement gate of 点击获取授权', () => {
    const notAuthorised = { SALE_DATA: failed(-100, '数据未授权') };

    // After the reply come the expected bottom tabs, pushed routes and toasts. Each row fills
    // exactly one of the three lists, so an outcome that also triggered another one would fail.
    test.each<[string, Record<string, unknown>, string[], string[], string[]]>([
      [
        'an accepted agreement switches to the data tab',
        { code: 0, msg: '', data: { status: 1 } },
        ['BUSINESS-2'],
        [],
        [],
      ],
      ['without one it opens the agreement', { code: 0, msg: '', data: { status: 0 } }, [], ['DataProtocol'], []],
      ['a failure toasts its msg', { code: 500, msg: '服务异常' }, [], [], ['服务异常']],
      ['a failure without a msg toasts 请求失败', { code: 500, msg: '' }, [], [], ['请求失败']],
    ])('%s', async (_label, reply, tabs, pushes, toasts) => {
      services.on('crm', 'GET', AGREEMENT, reply);
      const { switchBottomTab, handleAgree, pushed } = open(notAuthorised);
      fireEvent.press(screen.getByText('点击获取授权'));
      // The press only starts the agreement request; its outcome can be read once the answer has
      // been worked through.
      await settle();
      expect(switchBottomTab.mock.calls.map(([tab]) => tab)).toEqual(tabs);
      expect(pushed.map((route) => route.id)).toEqual(pushes);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
      // Neither switching tabs nor opening the agreement page counts as acceptance, so nothing may
      // be reloaded yet.
      expect(handleAgree).not.toHaveBeenCalled();
    });

    test("the agreement's acceptance reloads the tab that asked, and a double tap asks once", async () => {
      services.on('crm', 'GET', AGREEMENT, { code: 0, msg: '', data: { status: 0 } });
      const { handleAgree, pushed } = open({ ALLMAN_GUIDE: failed(-100) }, 2);
      const auth = screen.getByText('点击获取授权');
      // Both presses happen before anything settles, so the second one meets a request still on
      // its way. It must lead to no second request and no second agreement page.
      fireEvent.press(auth);
      fireEvent.press(auth);
      await settle();
      expect(services.callsTo(AGREEMENT)).toHaveLength(1);
      expect(pushed).toHaveLength(1);
      // Plays the agreement page reporting its acceptance through the callback on its route. The
      // panel was opened at index 2, and that is the index handed back for the reload.
      (pushed[0].callback as () => void)();
      expect(handleAgree.mock.calls).toEqual([[2]]);
    });
  });
});
