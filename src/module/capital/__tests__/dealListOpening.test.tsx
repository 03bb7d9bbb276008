/*
 * Checks a race on the deal list: its first load waits on the source table, and a day and filter
 * chosen meanwhile must win over the default of today. The source replies are held back while the
 * calendar and then the filter screen run their own searches on the same store. Once the held
 * replies land, the last query, the heading and the row must still belong to the user's search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import { OverlayHost } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import { pickDealDay } from '../testing/dealCalendar';

import DealDetailList from '../DealDetailList';
import DealFiltration from '../DealFiltration';

// A file of its own: the list asks its source table once for the session, so only a file's first list waits on it.
const services = fakeServicesPerFile();
fakeTimersWithRealIo();

const DEALS = '/trade/recordListProvider';
const SOURCES = '/trade/orderFromTypes/business';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;
const list = <DealDetailList navigator={navigator} route={{ id: 'DealDetailList' }} name="DealDetailList" />;
const filter = <DealFiltration navigator={navigator} route={{ id: 'DealFiltration' }} name="DealFiltration" />;

test('a day picked and a search run while the opening waits on the source table are not replaced by today', async () => {
  // Each source request adds its own release function here, so the test decides when the opening
  // may go on.
  const heldSources: (() => void)[] = [];
  services.on(
    'pay',
    'GET',
    SOURCES,
    () => new Promise((resolve) => heldSources.push(() => resolve(ok([{ value: 'GROUP_ON', label: '拼团' }])))),
  );
  // Each row names the day and pay way it was asked for, so the rows show which answer the list kept.
  services.on('pay', 'GET', DEALS, ({ query }) =>
    ok({ page: 1, total: 1, pageData: [{ storeName: `${query.beginTime?.slice(0, 10)} ${query.payWayCode ?? '-'}` }] }),
  );
  // Month 11 is December. Setting the clock before the list mounts makes today the 30th, which
  // differs from the picked 5th and so tells the two searches apart.
  jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
  const store = createTestStore(rootReducer as never);
  const view = renderWithStore(
    <>
      {list}
      <OverlayHost />
    </>,
    { store },
  );
  await settle();
  expect(services.callsTo(SOURCES)).toHaveLength(1);
  // No deal request yet proves that the opening is still waiting when the day is picked; without
  // that there would be no race to test.
  expect(services.callsTo(DEALS)).toHaveLength(0);

  await pickDealDay(5);
  await settle();

  // The filter opens over the list and searches the picked day by 支付宝.
  view.rerender(
    <>
      {list}
      <OverlayHost />
      {filter}
    </>,
  );
  await settle();
  expect(screen.getByTestId('dealFiltration.beginTime.value')).toHaveTextContent('2026-12-05');
  fireEvent.press(screen.getByTestId('dealFiltration.payWayCode.支付宝'));
  fireEvent.press(screen.getByTestId('dealFiltration.search'));
  await settle();

  // Now the held opening continues. If it still applied today, a request for 2026-12-30 would be
  // the last one, and the checks on query, heading and row would fail.
  act(() => heldSources.forEach((land) => land()));
  await settle();
  expect(services.callsTo(DEALS).at(-1)?.query).toEqual({
    pageSize: '20',
    page: '1',
    status: 'SUCCESS',
    storeName: '',
    payWayCode: 'ALIPAY',
    beginTime: '2026-12-05 00:00:00',
    endTime: '2026-12-05 23:59:59',
  });
  expect(screen.getByTestId('dealDetailList.heading')).toHaveTextContent('2026-12-05(共1单)');
  expect(screen.getAllByTestId('dealDetailList.row')).toHaveLength(1);
  expect(screen.getByTestId('dealDetailList.row')).toHaveTextContent(/2026-12-05 ALIPAY/);
});
