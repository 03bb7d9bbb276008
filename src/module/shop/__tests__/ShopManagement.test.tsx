/*
 * Renders the connected shop list on the app's root reducer with one faked page of two shops. It
 * follows the rows from the reply to the cards, from the buttons to the navigator, and at the end
 * checks that leaving the page empties the slice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import ShopManagement from '../ShopManagement';

const LIST = '/accounts-center/app/branch';
const services = fakeServicesPerFile();

const full = {
  codeNum: '88000101',
  fullName: '悦颜美妆静安嘉里中心店',
  fixedTelephone: '021-62798001',
  streetAddress: '南京西路1515号',
};
/**
 * Has neither telephone nor address, so its card shows how a missing field is drawn.
 */
const bare = { codeNum: '88000102', fullName: '悦颜美妆徐汇港汇恒隆店' };

test('each card shows its number, telephone and address, empty when missing; "编辑" and "创建门店" open the editor', async () => {
  services.on('account', 'GET', LIST, {
    code: 0,
    msg: 'ok',
    data: { page: 1, pageSize: 10, total: 2, pageData: [full, bare] },
  });
  const push = jest.fn();
  const { store, unmount } = renderWithStore(
    <ShopManagement
      navigator={{ push } as unknown as NavigatorApi}
      route={{ id: 'ShopManagement' }}
      name="ShopManagement"
    />,
    { store: createTestStore(rootReducer as never) },
  );
  await waitFor(() => expect(screen.getByText('门店名称：悦颜美妆静安嘉里中心店')).toBeTruthy());
  expect(
    ['门店编号：88000101', '门店电话：021-62798001', '门店地址：南京西路1515号'].map((t) => screen.queryByText(t)),
  ).not.toContain(null);
  // A string query matches the whole text of an element, so the full shop's '门店电话：021-62798001'
  // does not count and the single match is the bare shop's card.
  expect(['门店电话：', '门店地址：'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1]);
  fireEvent.press(screen.getByTestId('shopManagement.row.88000102.edit'));
  fireEvent.press(screen.getByTestId('shopManagement.create'));
  expect(push.mock.calls).toEqual([
    [{ id: 'EditShop', type: 'EDIT', params: bare }],
    [{ id: 'EditShop', type: 'ADD' }],
  ]);
  // Unmounting makes the page's useSliceOwner run clean, which is why the rows are gone from the
  // store although the store itself lives on.
  unmount();
  expect(store.getState().shopManagement.list.data?.pageData).toEqual([]);
});
