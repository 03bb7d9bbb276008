/*
 * Checks the choice of a shop on two levels: the slice's reducer alone, then the page with the
 * full root reducer and fake services. The page tests share a member of shop S1, a list of three
 * shops and answers for both renewal requests. Tests that send a change add the answer to it
 * themselves. Results are read from the recorded calls, the toast spy and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { type AlertButton, gAlert, Toast } from '@module/common';
import { createAction } from '@store/createAction';
import { rootReducer } from '@app/rootReducer';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import BindShop from '../BindShop';
import { bindShop, bindShopActions as A, type BindShopState } from '../slices/bindShop';

const LIST = '/accounts-center/app/branch/list';
const CHANGE = '/accounts-center/app/branch/change';

/**
 * Each row has two keys: codeNum is compared with the member's shop, and qmxEnterpriseAccountNo
 * becomes the storeId. A member of S2 therefore ends up with QE2 at index 1.
 */
const rows = [
  { fullName: '静安店', codeNum: 'S1', qmxEnterpriseAccountNo: 'QE1' },
  { fullName: '徐汇店', codeNum: 'S2', qmxEnterpriseAccountNo: 'QE2' },
  { fullName: '浦东店', codeNum: 'S3', qmxEnterpriseAccountNo: 'QE3' },
];
/**
 * Starting from undefined makes the reducer supply its initial state before the list is put in.
 * The cases below can share the result because a reducer returns a new state and leaves the old
 * one alone.
 */
const listed: BindShopState = bindShop.reducer(undefined, {
  type: 'bindShop/getShopList',
  data: { code: 0, data: { total: 3, pageData: rows } },
});
/**
 * Boolean turns a missing mark into false, so a row that was never marked compares equal to an
 * unmarked one.
 */
const marks = (state: BindShopState) => state.list.data?.pageData.map((row) => Boolean(row.selected));

describe('bindShop selection', () => {
  test.each<[string, string | undefined, boolean[], BindShopState['selected']]>([
    ["the member's shop starts selected", 'S2', [false, true, false], { storeId: 'QE2', index: 1 }],
    ['a code of no row selects nothing', 'S9', [false, false, false], undefined],
    ['no code selects nothing', undefined, [false, false, false], undefined],
  ])('%s', (_label, codeNum, selected, choice) => {
    const state = bindShop.reducer(listed, A.resetSelected(codeNum));
    expect(marks(state)).toEqual(selected);
    expect(state.selected).toEqual(choice);
  });

  test('choosing another shop moves the mark and the choice', () => {
    // S1 is marked first, so the next step has to clear index 0 as well as mark index 2.
    const preset = bindShop.reducer(listed, A.resetSelected('S1'));
    const state = bindShop.reducer(preset, A.selectShop(rows[2], 2));
    expect(marks(state)).toEqual([false, false, true]);
    expect(state.selected).toEqual({ storeId: 'QE3', index: 2 });
    // An action the slice does not handle yields its initial state, which is what clean must
    // restore.
    expect(bindShop.reducer(state, A.clean())).toEqual(bindShop.reducer(undefined, { type: '@@init' }));
  });
});

describe('BindShop', () => {
  const services = fakeServicesPerFile();
  let toast: jest.SpyInstance;
  let store: ReturnType<typeof createTestStore>;

  beforeEach(() => {
    toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    // The confirmation is answered with its second button at once.
    jest
      .spyOn(gAlert, 'alert')
      .mockImplementation((_title, _message, buttons) => (buttons as AlertButton[])[1].onPress?.());
    // No real dialog is open in these tests, so closing it is stubbed as well.
    jest.spyOn(gAlert, 'hide').mockImplementation(() => undefined);
    store = createTestStore(rootReducer as never);
    // The member is stored before the page opens, because the preselection depends on its codeNum.
    store.dispatch(
      createAction('member/refreshUserInfo', {
        codeNum: 'S1',
        enterpriseName: '悦颜美妆',
        enterpriseAbbreviation: '静安',
      }),
    );
    services.on('account', 'GET', LIST, { code: 0, data: { total: 3, pageData: rows } });
    services.on('account', 'POST', '/accounts/refreshToken', { code: 0, data: { token: 'renewed' } });
    services.on('account', 'GET', '/accounts-center/refresh/userInfo', { code: 0, data: { codeNum: 'S3' } });
  });
  afterEach(() => jest.restoreAllMocks());

  const open = () => {
    const navigator = { pop: jest.fn() } as unknown as NavigatorApi;
    const view = renderWithStore(<BindShop navigator={navigator} route={{ id: 'BindShop' }} name="BindShop" />, {
      store,
    });
    return view;
  };

  test('the current shop starts selected; another one is sent, and the account renewed', async () => {
    services.on('account', 'PUT', CHANGE, { code: 0 });
    open();
    expect(screen.getByTestId('bindShop.current')).toHaveTextContent('您已绑定门店：悦颜美妆(静安)');
    // The mark on row 0 appears only after the list has arrived, so this wait must come before any
    // row is pressed.
    await screen.findByTestId('bindShop.row.0.selected');
    expect(services.callsTo(LIST)[0].query).toEqual({ pageSize: '1000' });
    fireEvent.press(screen.getByTestId('bindShop.row.2'));
    expect(screen.getByTestId('bindShop.row.2.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bindShop.submit'));
    // After this wait the remaining checks run without waiting, so the change, the token renewal
    // and the toast must all have happened by then.
    await waitFor(() => expect(services.callsTo('/accounts-center/refresh/userInfo')).toHaveLength(1));
    expect(services.callsTo(CHANGE)[0].query).toEqual({ qmxEnterpriseAcountNo: 'QE3' });
    expect(toast.mock.calls).toEqual([['更换成功']]);
    expect(services.callsTo('/accounts/refreshToken')).toHaveLength(1);
  });

  // The service's own "门店不存在" is not shown: a refusal and a 500 with unreadable text lead to the
  // same retry message.
  test.each([
    ['a refused change', { code: 1, msg: '门店不存在' }, '更换失败，请重试'],
    ['a broken answer', { status: 500, text: 'oops' }, '更换失败，请重试'],
  ])('%s says so and leaves the account as it was', async (_label, reply, message) => {
    services.on('account', 'PUT', CHANGE, reply);
    open();
    await screen.findByTestId('bindShop.row.0.selected');
    // No row is pressed first; S1 is already selected, so submitting does send a request.
    fireEvent.press(screen.getByTestId('bindShop.submit'));
    await waitFor(() => expect(toast.mock.calls).toEqual([[message]]));
    expect(services.callsTo('/accounts/refreshToken')).toHaveLength(0);
  });

  test('a member whose shop is not listed must choose one: nothing is sent', async () => {
    // Replaces S1 from the setup with a code that no row carries, so nothing is preselected when
    // the list arrives.
    store.dispatch(createAction('member/refreshUserInfo', { codeNum: 'S9' }));
    open();
    await screen.findByTestId('bindShop.row.0.unselected');
    fireEvent.press(screen.getByTestId('bindShop.submit'));
    await waitFor(() => expect(toast.mock.calls).toEqual([['请选择门店']]));
    expect(services.callsTo(CHANGE)).toHaveLength(0);
  });

  test('leaving empties the list', async () => {
    const view = open();
    await screen.findByTestId('bindShop.row.0.selected');
    view.unmount();
    // The store outlives the view, so the emptied list can still be read after unmounting.
    expect(store.getState().bindShop.list.data?.pageData).toEqual([]);
  });
});
