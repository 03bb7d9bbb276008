/*
 * Runs the shop editor on the app's root reducer with faked services, once as a new shop and once
 * on an existing row. A test registers its replies, opens the editor with an ADD or EDIT route,
 * changes fields and submits, then checks the toast, the request, the pop and the list that is
 * loaded again. The list page itself is not mounted, so its slice is read straight from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import { Toast } from '@module/common';
import { PRESS_BLOCK_MS } from '@module/common/component/touchable/usePressBlock';
import type { ShopRecord } from '@module/home';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import EditShop, { type EditShopRoute } from '../EditShop';

const SAVE = '/accounts-center/app/branch/v2';
/**
 * A prefix of SAVE, yet the two are counted apart: after a refused save the calls to SAVE are
 * there and those to LIST are none.
 */
const LIST = '/accounts-center/app/branch';

const services = fakeServicesPerFile();

/**
 * Serves as the edited shop, as the values of the new one and as the row the reloaded list
 * returns.
 */
const row: ShopRecord = {
  qmxEnterpriseAccountNo: 'QE2019000100101',
  codeNum: '88000101',
  fullName: '悦颜美妆静安嘉里中心店',
  enterpriseName: '悦颜美妆',
  storeName: '嘉里中心店',
  fixedTelephone: '021-62798001',
  provinceId: '上海市',
  cityId: '上海市',
  areaId: '静安区',
  streetAddress: '南京西路1515号',
};
const listed = { code: 0, msg: 'ok', data: { page: 1, pageSize: 10, total: 1, pageData: [row] } };

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only pop is mocked, the one navigation these tests expect of the editor. The settle lets the
 * effects of the first render finish before a test types or submits.
 */
async function open(route: EditShopRoute) {
  const navigator = { pop: jest.fn() };
  const view = renderWithStore(
    <EditShop navigator={navigator as unknown as NavigatorApi} route={route} name="EditShop" />,
    {
      store: createTestStore(rootReducer as never),
    },
  );
  await settle();
  return { ...view, navigator };
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('editShop.submit'));
  await settle();
};

test('an empty editor shows the location message before any field message', async () => {
  await open({ id: 'EditShop', type: 'ADD' });
  expect(screen.getByText('创建门店')).toBeTruthy();
  // 'A-1' is itself refused by the branch name rule, so the location message shows which check
  // runs first.
  fireEvent.changeText(screen.getByTestId('editShop.form.storeName'), 'A-1');
  await submit();
  expect(toast.mock.calls).toEqual([['请选择门店所在地']]);
  expect(services.callsTo(SAVE)).toHaveLength(0);
});

// Each case gives its name, the route, the HTTP method and the toast; the method then decides
// where the test looks for the fields sent.
test.each<[string, EditShopRoute, string, string]>([
  ['an edit sends the shop account number, PUT', { id: 'EditShop', type: 'EDIT', params: row }, 'PUT', '修改成功'],
  ['a create sends none, POST', { id: 'EditShop', type: 'ADD' }, 'POST', '创建成功'],
])('%s; "%s" pops and reloads page 1 of the list', async (_case, route, method, message) => {
  services.on('account', method, SAVE, { code: 0, msg: 'ok' });
  services.on('account', 'GET', LIST, listed);
  const { navigator, store } = await open(route);
  if (route.type === 'ADD') {
    // A new shop gets its fields from the page; here the row's, through the store as the fields would.
    act(() => {
      for (const [name, value] of Object.entries(row)) {
        // The account number is left out because a new shop has none yet; setting it here would
        // blur the difference between the two requests.
        if (name !== 'qmxEnterpriseAccountNo') store.dispatch({ type: 'editShop/changeValue', data: { name, value } });
      }
    });
  }
  // Wait until the form holds the row before typing, or the number typed below could be
  // overwritten by the one from the row.
  await waitFor(() => expect(screen.getByTestId('editShop.form.fixedTelephone').props.value).toBe(row.fixedTelephone));
  fireEvent.changeText(screen.getByTestId('editShop.form.fixedTelephone'), '021-11112222');
  await submit();
  expect(toast.mock.calls).toEqual([[message]]);
  expect(navigator.pop).toHaveBeenCalledTimes(1);
  const [save] = services.callsTo(SAVE);
  // The edit carries its fields in the query string, the create in the request body.
  const sent = method === 'PUT' ? save.query : save.body;
  // storeName travels as enterpriseAbbreviation, the telephone is the one just typed, and codeNum
  // and fullName are not sent at all. The account number is there for the PUT alone.
  expect(sent).toEqual({
    enterpriseName: '悦颜美妆',
    enterpriseAbbreviation: '嘉里中心店',
    provinceId: '上海市',
    cityId: '上海市',
    areaId: '静安区',
    streetAddress: '南京西路1515号',
    fixedTelephone: '021-11112222',
    ...(method === 'PUT' ? { qmxEnterpriseAccountNo: 'QE2019000100101' } : {}),
  });
  // The numbers 1 and 10 come back as strings because they are read from the query.
  expect(services.callsTo(LIST).map((call) => call.query)).toEqual([{ page: '1', pageSize: '10' }]);
  expect(store.getState().shopManagement.list.data?.pageData).toEqual([row]);
});

test('"提交" is disabled while a save runs; a refused save toasts its msg, stays and can be sent again', async () => {
  // Starts as a stand-still function and gets the promise's resolver once the save request
  // arrives, so the test decides when the save ends.
  let answer: (reply: FakeReply) => void = () => undefined;
  services.on('account', 'PUT', SAVE, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const { navigator } = await open({ id: 'EditShop', type: 'EDIT', params: row });
  await waitFor(() => expect(screen.getByTestId('editShop.form.enterpriseName').props.value).toBe('悦颜美妆'));
  await submit();
  // Past the kit's own short block after a press: what holds the button now is the save.
  await settle(PRESS_BLOCK_MS + 50);
  expect(screen.getByTestId('editShop.submit')).toBeDisabled();
  answer({ code: 7, msg: '门店名称已存在' });
  await waitFor(() => expect(toast).toHaveBeenCalled());
  // The press block has to run out once more; otherwise it could still be what disables the button
  // when the test expects it enabled.
  await settle(PRESS_BLOCK_MS + 50);
  expect(toast.mock.calls).toEqual([['门店名称已存在']]);
  expect(navigator.pop).not.toHaveBeenCalled();
  expect(services.callsTo(LIST)).toHaveLength(0);
  expect(screen.getByText('编辑门店')).toBeTruthy();
  expect(screen.getByTestId('editShop.submit')).toBeEnabled();
  await submit();
  // The second request gets a new promise that stays open; the count of two is enough to show that
  // the button sends again.
  expect(services.callsTo(SAVE)).toHaveLength(2);
});
