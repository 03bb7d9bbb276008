/*
 * Tests the scan-data screen: the query each tab builds, and which answer may appear under which
 * tab. The service's replies are held and released by hand, so an older answer can be made to
 * arrive after a newer request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { stackNavigator } from '../../common/testing/fixtures';
import QrcodeActivityData, { type QrcodeActivityDataRoute, scanQuery } from '../QrcodeActivityData';

const DATA = '/weixin/business/param_qrcode/query_data_by_time';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

// The end date is the day after the last one counted. For 2030-03-01, tab 2 covers three days, 27
// February to 1 March, and tab 3 covers seven, from 23 February; tab 0 sends no dates.
test.each([
  [0, {}],
  [1, { beginDate: '2030-03-01', endDate: '2030-03-02' }],
  [2, { beginDate: '2030-02-27', endDate: '2030-03-02' }],
  [3, { beginDate: '2030-02-23', endDate: '2030-03-02' }],
])('tab %i on 2030-03-01 asks %o', (tab, range) => {
  // Month index 2 is March. One minute before midnight shows that the time of day does not shift
  // the range.
  expect(scanQuery(70112, tab, new Date(2030, 2, 1, 23, 59))).toEqual({ paramQrcodeId: 70112, ...range });
});

async function open() {
  const route: QrcodeActivityDataRoute = { id: 'QrcodeActivityData', sceneId: 70112, label: '新客，老客', total: 150 };
  const store = createTestStore(rootReducer as never);
  return renderWithStore(
    <QrcodeActivityData navigator={stackNavigator([route]).navigator} route={route} name="QrcodeActivityData" />,
    { store },
  );
}

const figure = () => screen.getByTestId('qrcodeActivityData.scanCount').props.children as string;

test('each tap, on the chosen tab too, shows "-" and asks again; a tab left before its answer never shows it', async () => {
  // Collects one resolver for each request in the order asked, so held[1] answers the second
  // request.
  const held: ((reply: FakeReply) => void)[] = [];
  services.on('wechat', 'GET', DATA, () => new Promise((resolve) => held.push(resolve)));
  const { store, unmount } = await open();
  await settle();
  expect(screen.getByText('用户标签：新客，老客')).toBeTruthy();
  expect(figure()).toBe('-');
  held[0]({ code: 0, msg: '', data: { scanCount: 23, scanUv: 9, newCount: 9 } });
  await settle();
  expect(figure()).toBe('23');

  // Pressing the tab that is already chosen also clears the figure at once and sends a second
  // request.
  fireEvent.press(screen.getByTestId('qrcodeActivityData.tab.0'));
  expect(figure()).toBe('-');
  await settle();
  expect(services.callsTo(DATA)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('qrcodeActivityData.tab.1'));
  await settle();
  expect(screen.getByTestId('qrcodeActivityData.tab.1').props.accessibilityState).toMatchObject({ selected: true });
  // The whole-time answer arrives after 今天 was chosen: it is not 今天's.
  held[1]({ code: 0, msg: '', data: { scanCount: 23, scanUv: 9, newCount: 9 } });
  await settle();
  expect(figure()).toBe('-');
  held[2]({ code: 0, msg: '', data: { scanCount: 3, scanUv: 3, newCount: 1 } });
  await settle();
  expect(figure()).toBe('3');
  // Only the third request, made by tab 1, carries a date range.
  expect(services.callsTo(DATA).map((call) => Object.keys(call.query))).toEqual([
    ['paramQrcodeId'],
    ['paramQrcodeId'],
    ['paramQrcodeId', 'beginDate', 'endDate'],
  ]);

  // Closing the screen must put the dashes back, or the next opening would begin with this
  // activity's figures.
  unmount();
  expect(store.getState().qrcodeActivityData).toEqual({ scanCount: '-', scanUv: '-', newCount: '-' });
});
