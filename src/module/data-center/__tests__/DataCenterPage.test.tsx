/*
 * Renders the whole data centre page on a real store with faked services, and checks what the user
 * sees together with the requests sent. A test sets its replies first, lets show dispatch any
 * starting actions and mount the page, then presses or pulls and waits with settle before looking.
 * The period tab, the list tab and the page's own tabs and help are covered in turn. Recorded
 * query values show which period or page was asked for, and in what order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { OverlayHost } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import DataCenterPage from '../DataCenterPage';
import { businessData, marketingPlatform, shopData } from '../reducers';
import { dataCenter } from '../slices/dataCenter';

const services = fakeServicesPerFile();

const ERP = '/apic/data/erp';
const ACTIVITY = '/apic/data/activity';

/**
 * One row for each comparison: rising, falling, and two figures that differ only in the third
 * decimal and so look equal once written.
 */
const day = [
  { name: '销售额', tdata: 37671, bdata: 21895.5 },
  { name: '客单数', tdata: 128, bdata: 156 },
  { name: '有效会员数', tdata: 9541.001, bdata: 9541.004 },
];
const figures = { code: 0, msg: '', data: day };

/**
 * Runs prepare before the first render, so the page mounts on a store that already has those
 * actions dispatched. The result of prepare is handed back as ready, for tests that must await
 * their requests. OverlayHost is mounted beside the page because the help dialog is looked up on
 * the same screen.
 */
function show(prepare: (dispatch: (action: unknown) => unknown) => unknown = () => undefined) {
  const store = createTestStore(rootReducer as never);
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown;
  const navigator = {} as NavigatorApi;
  const ready = prepare(dispatch);
  const view = renderWithStore(
    <>
      <DataCenterPage navigator={navigator} route={{ id: 'Main' }} name="Main" />
      <OverlayHost />
    </>,
    { store },
  );
  return { ...view, dispatch, ready };
}

/**
 * Searches inside the ERP tab alone, so equal texts elsewhere on the page cannot match.
 */
const erpTab = () => within(screen.getByTestId('dataCenter.erp'));

describe('a period tab', () => {
  test('shows only the loading view before the day answer', () => {
    show();
    expect(erpTab().getByTestId('loading-view')).toBeTruthy();
    expect(erpTab().queryByText('今日')).toBeNull();
  });

  test('figures rising or equal once written are blue, falling ones red; the day answer sets the columns', async () => {
    services.on('crm', 'GET', ERP, figures);
    show((dispatch) => dispatch(businessData.changeType('day')));
    await settle();
    expect(erpTab().getByText('今日数据为今日实时数据')).toBeTruthy();
    expect(['指标说明', '今日', '昨日'].every((text) => erpTab().getAllByText(text).length > 0)).toBe(true);
    // The current period's figure is the first of its text in a row.
    const colour = (text: string) => StyleSheet.flatten(erpTab().getAllByText(text)[0].props.style).color;
    // 37671 is written 3.77万 and beats 21895.5, so it is blue; 128 is below 156, so red; 9541.001
    // and 9541.004 both read 9,541.00 and count as equal, so blue.
    expect([colour('3.77万'), colour('128'), colour('9,541.00')]).toEqual(['#2788EA', '#DD1C65', '#2788EA']);
    expect(erpTab().getByText('更多详情数据请登录CorvaneERP软件')).toBeTruthy();
  });

  test('本周 for the first time shows its header row without rows until the week answer', async () => {
    // Holds the resolver of the week request, so the test decides when that answer arrives; other
    // periods are answered at once.
    let answerWeek: (reply: FakeReply) => void = () => undefined;
    services.on('crm', 'GET', ERP, (call) =>
      call.query.dateType === '2' ? new Promise((resolve) => (answerWeek = resolve)) : figures,
    );
    show((dispatch) => dispatch(businessData.changeType('day')));
    await settle();
    fireEvent.press(erpTab().getByTestId('dataCenter.erp.period.week'));
    await settle();
    expect(erpTab().getByText('上周')).toBeTruthy();
    expect(erpTab().getByText('本周数据统计本周周一至前天的数据')).toBeTruthy();
    // The header row is already that of the new period, yet the day's three rows must not linger
    // under it.
    expect(erpTab().queryAllByTestId('dataCenter.erp.row')).toHaveLength(0);
    answerWeek(figures);
    await settle();
    expect(erpTab().getAllByTestId('dataCenter.erp.row')).toHaveLength(3);
  });

  test.each([
    ['-101: the advert with the service number', { code: -101, msg: '未开通' }, 'CorvaneERP软件'],
    ['a failure: its msg in place of the whole tab', { code: 500, msg: '服务异常' }, '服务异常'],
  ])('a day answer of %s, whatever period is chosen', async (_name, reply, text) => {
    // Only the day request (dateType 1) gets the special reply. The month answer succeeds, so the
    // tab can show advert or failure only by looking at the day answer.
    services.on('crm', 'GET', ERP, (call) => (call.query.dateType === '1' ? reply : figures));
    const { ready } = show((dispatch) =>
      Promise.all([dispatch(businessData.getData('day')), dispatch(businessData.changeType('month'))]),
    );
    await act(async () => {
      await ready;
    });
    await settle();
    expect(erpTab().getByText(text)).toBeTruthy();
    // The month is the selected period, but its column heading must stay hidden.
    expect(erpTab().queryByText('本月')).toBeNull();
  });

  test('the pull asks the chosen period again', async () => {
    services.on('crm', 'GET', ERP, figures);
    show((dispatch) => dispatch(businessData.changeType('day')));
    await settle();
    fireEvent.press(erpTab().getByTestId('dataCenter.erp.period.month'));
    await settle();
    await act(async () => {
      // Calls the refresh control's handler directly, which stands in for the pull gesture.
      screen.getByTestId('dataCenter.erp').props.refreshControl.props.onRefresh();
    });
    await settle();
    // The day from the preparation, the month from the press, and the month again from the pull.
    expect(services.callsTo(ERP).map((call) => call.query.dateType)).toEqual(['1', '3', '3']);
  });
});

describe('a list tab', () => {
  test('-101 shows the advert, whose pull asks page 1 again', async () => {
    services.on('crm', 'GET', ACTIVITY, { code: -101, msg: '未开通' });
    const { ready } = show((dispatch) => dispatch(marketingPlatform.getList(1)));
    await act(async () => {
      await ready;
    });
    const advert = screen.getByTestId('dataCenter.marketing.advert');
    expect(within(advert).getByText('Kestrova移动营销平台')).toBeTruthy();
    await act(async () => {
      advert.props.refreshControl.props.onRefresh();
    });
    await settle();
    // The first request is the preparation's, the second the pull's; both ask for page 1.
    expect(services.callsTo(ACTIVITY).map((call) => call.query.page)).toEqual(['1', '1']);
  });
});

describe('the data centre page', () => {
  test('each tab change selects the page and reloads it from its start', async () => {
    services.on('crm', 'GET', ERP, figures);
    services.on('crm', 'GET', ACTIVITY, { code: 0, msg: '', data: { page: 1, total: 0, pageData: [] } });
    services.on('crm', 'GET', '/apic/data/webstall', { code: -101, msg: '未开通' });
    // Chooses the week beforehand, so that the reset to the day on entering tab 3 can be seen.
    const { store } = show((dispatch) => dispatch(shopData.changeType('week')));
    // The presses follow one another without waiting, so a tab is left while its request may still
    // be open.
    for (const index of [1, 3, 0]) fireEvent.press(screen.getByTestId(`dataCenter.tab.${index}`));
    await settle();
    expect(store.getState().dataCenter.page).toBe(0);
    expect(services.callsTo(ACTIVITY).map((call) => call.query.page)).toEqual(['1']);
    // dateType 2 belongs to the preparation and 1 to the tab change, which goes back to the day.
    expect(services.callsTo('/apic/data/webstall').map((call) => call.query.dateType)).toEqual(['2', '1']);
    expect(store.getState().shopData.selectedType).toBe('day');
    // Tab 0 is asked for once, on the return to it; mounting the page sends no ERP request of its
    // own.
    expect(services.callsTo(ERP).map((call) => call.query.dateType)).toEqual(['1']);
  });

  test('help on the Webstall page: its nine lines; the back key leaves it open, the mask closes it', async () => {
    let backKey: (() => boolean | null | undefined) | undefined;
    // Captures the listener in place of registering it, so the test can press the back key itself.
    // The returned object needs remove, which the subscriber calls to unsubscribe.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backKey = listener;
      return { remove: jest.fn() };
    });
    show((dispatch) => dispatch(dataCenter.selectPage(3)));
    fireEvent.press(screen.getByTestId('dataCenter.header.right'));
    await settle();
    const help = within(screen.getByTestId('dataCenter.help'));
    expect(help.getByText('Webstall数据指标')).toBeTruthy();
    expect(help.getAllByTestId('dataCenter.help.line')).toHaveLength(9);
    expect(help.getByText('数据说明')).toBeTruthy();
    expect(help.getByText('只统计开通了Webstall的商家')).toBeTruthy();
    let taken: boolean | null | undefined;
    act(() => {
      taken = backKey?.();
    });
    // In React Native a listener returning true marks the back press as handled, so the default
    // back action does not follow.
    expect(taken).toBe(true);
    expect(screen.getByTestId('dataCenter.help')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dataCenter.help.mask'));
    await settle();
    expect(screen.queryByTestId('dataCenter.help')).toBeNull();
  });
});
