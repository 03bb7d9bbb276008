/*
 * Checks the guide's profit and withdrawal lists from request to drawn row. `openList` signs in a
 * guide, mounts a list over a new store and settles its first request; the tests then read the
 * screen, the recorded query or the store. The last test leaves the screens out and dispatches the
 * list actions directly, so that it can hold a reply back until the slice has been emptied.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { fakeTimersWithRealIo, settleOnFakeTimers as settle } from '@core/testing/settle';
import type { MemberRecord } from '@store/slices/member';
import { memberActions } from '@store/slices/member';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import ProfitList, { profitOwner, type ProfitListRoute } from '../ProfitList';
import { PROFIT_PATH, ProfitListActions } from '../ProfitListActions';
import WithdrawList from '../WithdrawList';
import { DEPOSIT_PATH, WithdrawListActions } from '../WithdrawListActions';

const services = fakeServicesPerFile();
fakeTimersWithRealIo();

/**
 * Offers only pop and push, hence the cast; a list that used another navigator method would fail
 * here.
 */
const navigator = { pop: jest.fn(), push: jest.fn() } as unknown as NavigatorApi;

describe('whose profits the header names', () => {
  const route: ProfitListRoute = { id: 'ProfitList', guideName: '陈静', headimgUrl: 'http://x/route.png' };
  // The business user has a name and a picture too, but the route's guide wins. For a guide, a
  // displayName equal to the phone number does not count as a name, so the nickname is used, and a
  // missing picture falls back to the route's.
  test.each<[string, MemberRecord | undefined, { name: string; picture?: string }]>([
    [
      'a business sees the guide of the route',
      { userRole: 'ADMIN', qmxEnterpriseRole: 'BUSINESS', displayName: '林晓雯', userHeadUrl: 'http://x/me.png' },
      { name: '陈静', picture: 'http://x/route.png' },
    ],
    [
      'a guide named by phone shows the WeChat nickname',
      { userRole: 'SHOPPING_GUIDE', displayName: '13800138002', phoneNumber: '13800138002', nickName: '静静Jing' },
      { name: '静静Jing', picture: 'http://x/route.png' },
    ],
    [
      'a guide with a name and picture shows them',
      { userRole: 'MANAGER', displayName: '王磊', phoneNumber: '13800138003', userHeadUrl: 'http://x/wl.png' },
      { name: '王磊', picture: 'http://x/wl.png' },
    ],
  ])('%s', (_label, user, owner) => {
    expect(profitOwner(user, route)).toEqual(owner);
  });
});

async function openList(element: ReactElement) {
  const store = createTestStore(rootReducer as never);
  // The member is set before the list mounts because the header takes its name from it. The phone
  // number '1' differs from the name, so 陈静 is shown as it is and not replaced by a nickname.
  store.dispatch(
    memberActions.setMember({ userRole: 'SHOPPING_GUIDE', displayName: '陈静', phoneNumber: '1' }) as never,
  );
  const view = renderWithStore(element, { store });
  await settle();
  return { ...view, store };
}

test('the profit list asks page 1 of its activity, shows the total sales and every row with its kind', async () => {
  services.on('node', 'GET', PROFIT_PATH, {
    code: 0,
    msg: '',
    data: {
      page: 1,
      total: 2,
      pageData: [
        {
          create_time: '2026-12-30 10:05:00',
          storeName: '嘉里中心店',
          gift_name: '面膜',
          saleFee: '158.00',
          profit_type: '0',
        },
        { month_day: '12-29', hour_minutes: '18:40', gift_name: '口红', profit_fee: '35.85', profit_type: '1' },
      ],
    },
  });
  const { store, unmount } = await openList(
    <ProfitList
      navigator={navigator}
      route={{ id: 'ProfitList', saleFee: 115, activityId: 3001, activityName: '春季焕肤预售' }}
      name="ProfitList"
    />,
  );
  // The numbers of the route and the paging arrive as strings, as query parameters do.
  expect(services.callsTo(PROFIT_PATH).map((call) => call.query)).toEqual([
    { activityId: '3001', page: '1', pageSize: '10' },
  ]);
  expect(screen.getByTestId('profitList.header.title')).toHaveTextContent('春季焕肤预售');
  // The route gives the total in fen, so 115 is drawn as 1.15.
  expect(screen.getByTestId('profitList.total')).toHaveTextContent('1.15');
  expect(screen.getByTestId('profitList.owner.name')).toHaveTextContent('陈静');
  expect(screen.getAllByTestId('profitRow')).toHaveLength(2);
  // getByText matches the whole text and throws on a second match, so 抽成 does not also find 抽成+返现,
  // and each label is proved to appear once for the two profit types.
  expect(screen.getByText('抽成')).toBeTruthy();
  expect(screen.getByText('抽成+返现')).toBeTruthy();
  // This row has no create_time, so its time is put together from month_day and hour_minutes.
  expect(screen.getByText('12-29 18:40')).toBeTruthy();
  // The first row has no buyer; the second no shop and no buyer, and no sale: "0.00".
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(screen.getAllByText('0.00')).toHaveLength(2);
  // Unmounting empties the slice, so the next profit list does not start with these rows.
  unmount();
  expect(store.getState().profitList).toEqual(rootReducer(undefined, { type: '@@init' }).profitList);
});

test('the withdrawal list draws a section a later page goes on with once, its rows under it', async () => {
  const rows = (...times: string[]) => times.map((time) => ({ create_time: `2026-${time}:00`, atm_fee: '200.00' }));
  services.on('node', 'GET', DEPOSIT_PATH, {
    code: 0,
    msg: '',
    data: { page: 1, total: 4, pageData: { '2026年11月': rows('11-26 20:15'), '2026年10月': rows('10-27 19:16') } },
  });
  const { store } = await openList(
    <WithdrawList navigator={navigator} route={{ id: 'WithdrawList' }} name="WithdrawList" />,
  );
  // Registering the path again replaces the first reply, so the next request gets page 2, whose
  // October section continues the one already shown.
  services.on('node', 'GET', DEPOSIT_PATH, {
    code: 0,
    msg: '',
    data: { page: 2, total: 4, pageData: { '2026年10月': rows('10-21 18:17'), '2026年9月': rows('09-25 17:18') } },
  });
  // Page 2 is asked for through the action itself, so the test does not depend on scrolling the
  // list.
  await act(async () => {
    await store.dispatch(WithdrawListActions.getWithdrawlist(2) as never);
  });
  expect(screen.getAllByTestId('withdrawList.section').map((title) => title.props.children)).toEqual([
    '2026年11月',
    '2026年10月',
    '2026年9月',
  ]);
  // The slash in the pattern picks out the row times and skips titles such as 2026年11月. Times are
  // drawn with slashes and without seconds, and the October rows of both pages stand together.
  expect(screen.getAllByText(/^2026\//).map((time) => time.props.children)).toEqual([
    '2026/11/26 20:15',
    '2026/10/27 19:16',
    '2026/10/21 18:17',
    '2026/09/25 17:18',
  ]);
  // Each page brought two rows, and every amount of 200.00 is drawn with a minus sign as money
  // going out.
  expect(screen.getAllByText('-200.00')).toHaveLength(4);
});

test.each([
  ['the profits', PROFIT_PATH, 'profitList' as const],
  ['the withdrawals', DEPOSIT_PATH, 'withdrawList' as const],
])('a page of %s that answers after its list was emptied lands nowhere', async (_label, path, key) => {
  let answer: (reply: Record<string, unknown>) => void = () => undefined;
  // The promise stays open until `answer` is called, which lets the list be emptied while its page
  // is still on the way.
  services.on('node', 'GET', path, () => new Promise((resolve) => (answer = resolve)));
  const store = createTestStore(rootReducer as never);
  const empty = store.getState()[key];
  // The pending load is kept and not awaited yet, because it cannot finish before the reply is
  // given.
  const load =
    key === 'profitList'
      ? store.dispatch(ProfitListActions.freshProfit(undefined, undefined, 1) as never)
      : store.dispatch(WithdrawListActions.getWithdrawlist(1) as never);
  // Lets the request go out, so that `answer` holds its resolver before it is used.
  await settle();
  store.dispatch(key === 'profitList' ? ProfitListActions.clearReducer() : WithdrawListActions.clean());
  // The page holds one empty row, enough for the slice to differ from its empty state if the late
  // reply were stored.
  answer({ code: 0, msg: '', data: { page: 1, total: 1, pageData: [{}] } });
  // Waiting for the load makes sure the reply has been handled before the slice is compared.
  await load;
  expect(store.getState()[key]).toEqual(empty);
});
