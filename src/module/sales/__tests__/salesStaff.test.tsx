/*
 * Renders the staff list on a real root reducer with faked account services, then checks what its
 * rows show and which query a changed filter sends. `open` registers the list reply before it
 * mounts the screen and hands back a navigator made of mocks. No other screen is ever mounted: the
 * tests read the pushed route back with `pushed` and call its callback themselves, as the search
 * page or shop selection would. The last test leaves the screen out and calls the API object
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi, Route } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import type { StoreChoice } from '@module/common';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import SalesManage from '../SalesManage';
import { SalesStaffApi } from '../SalesStaffApi';

const LIST = '/member/app/guid/list';

const services = fakeServicesPerFile();

/**
 * One member with every field filled and one with only an account number, so a single render
 * covers both the values and their placeholders.
 */
const rows = [
  {
    qmxAccountNo: 'U1',
    headImgUrl: 'http://127.0.0.1/a.png',
    displayName: '陈静',
    branchName: '嘉里中心店',
    phoneNumber: '138',
  },
  { qmxAccountNo: 'U2', headImgUrl: '', displayName: '', branchName: '', phoneNumber: '' },
];

async function open() {
  services.on('account', 'GET', LIST, { code: 0, data: { page: 1, total: 2, pageData: rows } });
  const navigator = { pop: jest.fn(), push: jest.fn() };
  const view = renderWithStore(
    <SalesManage navigator={navigator as unknown as NavigatorApi} route={{ id: 'SalesManage' }} name="SalesManage" />,
    { store: createTestStore(rootReducer as never) },
  );
  // Past the list's batched drawing of its rows.
  await settle(80);
  return { ...view, navigator };
}

/**
 * Takes the first push with that id. The casts hide a miss: if nothing was pushed under the id,
 * the result is undefined and the caller throws on its first property access.
 */
const pushed = <R extends Route>(navigator: { push: jest.Mock }, id: string) =>
  navigator.push.mock.calls.map(([route]) => route as R).find((route) => route.id === id) as R;

test('rows show the colons as given; a member without picture, name, shop or phone gets the placeholders', async () => {
  const { navigator } = await open();
  expect(screen.getByText('导购名称: 陈静')).toBeTruthy();
  expect(screen.getByText('所属门店：嘉里中心店')).toBeTruthy();
  expect(screen.getByText('手机号码: 138')).toBeTruthy();
  expect(screen.getByTestId('salesManage.row.U1.avatar')).toBeTruthy();
  expect(screen.getByTestId('salesManage.row.U2.avatar.default')).toBeTruthy();
  // An empty name leaves its label bare, while an empty shop or phone becomes a dash.
  expect(screen.getByText('导购名称: ')).toBeTruthy();
  expect(screen.getByText('所属门店：-')).toBeTruthy();
  expect(screen.getByText('手机号码: -')).toBeTruthy();
  fireEvent.press(screen.getByTestId('salesManage.row.U1'));
  expect(pushed(navigator, 'SalesDetail')).toEqual({ ...rows[0], id: 'SalesDetail' });
});

type Submit = Route & { onSubmit: (text?: string) => void };
type Selection = Route & { params: { hasSelectAll: boolean; handleSubmit: (choice?: StoreChoice) => void } };
const shop: StoreChoice = { storeId: 'QE2', storeName: '港汇恒隆店', codeNum: '88000102' };

test.each<[string, (navigator: { push: jest.Mock }) => void, Record<string, string>]>([
  [
    'a keyword emptied by hand is sent empty',
    (navigator) => {
      fireEvent.press(screen.getByTestId('salesManage.search'));
      pushed<Submit>(navigator, 'SearchPage').onSubmit('');
    },
    { displayName: '' },
  ],
  [
    'a keyword cleared with the clear button is not sent',
    (navigator) => {
      fireEvent.press(screen.getByTestId('salesManage.search'));
      pushed<Submit>(navigator, 'SearchPage').onSubmit(undefined);
    },
    {},
  ],
  [
    'a shop is sent as its account number',
    (navigator) => {
      fireEvent.press(screen.getByTestId('salesManage.shop'));
      pushed<Selection>(navigator, 'CommonStoreSelection').params.handleSubmit(shop);
    },
    { branchAccountNo: 'QE2' },
  ],
  [
    '"全部门店" after a shop sends none',
    (navigator) => {
      fireEvent.press(screen.getByTestId('salesManage.shop'));
      pushed<Selection>(navigator, 'CommonStoreSelection').params.handleSubmit(shop);
      // The shop has to be chosen first; without that step the case would pass even if clearing
      // did nothing.
      pushed<Selection>(navigator, 'CommonStoreSelection').params.handleSubmit(undefined);
    },
    {},
  ],
])('the list request: %s', async (_case, act_, fields) => {
  const { navigator } = await open();
  // Opening the screen already requests the list with the bare paging query, which is just what
  // the `{}` cases expect. Cutting those calls off leaves `last` undefined, and the test failing,
  // when the action sends no request.
  const before = services.callsTo(LIST).length;
  // The callbacks run outside a fired event, so `act` is what flushes the updates they cause.
  act(() => act_(navigator));
  await settle();
  const last = services.callsTo(LIST).slice(before).at(-1);
  expect(last?.query).toEqual({ pageSize: '10', page: '1', ...fields });
});

test('the shop row shows the chosen shop, and its selection offers all shops', async () => {
  const { navigator } = await open();
  expect(screen.getByText('全部门店')).toBeTruthy();
  fireEvent.press(screen.getByTestId('salesManage.shop'));
  const selection = pushed<Selection>(navigator, 'CommonStoreSelection');
  expect(selection.params.hasSelectAll).toBe(true);
  act(() => selection.params.handleSubmit(shop));
  await settle();
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  expect(screen.getByText('港汇恒隆店')).toBeTruthy();
});

test('the account number is percent-encoded in the member path', async () => {
  // The reply is registered under the encoded path: `/` becomes `%2F` and `?` becomes `%3F`, while
  // the dots stay. The number thus remains one path segment and can't start a query.
  services.on('account', 'GET', '/member/app/guid/U1%2F..%3Fx', { code: 0, data: {} });
  expect((await SalesStaffApi.getSalesInfo('U1/..?x')).code).toBe(0);
});
