/*
 * Checks the member page in two parts: memberRows and profileOf as plain functions of a member
 * record, and the rendered page, whose entries either ask the enterprise check first or open at
 * once. The two sample records, a business and a guide, feed both tables of the first part, and
 * the business is also used on the page. There, a test registers the check's answer before
 * pressing a row, waits, and then compares the number of checks and the pushed routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { settle as settleFor } from '@core/testing/settle';
import { gAlert, Toast } from '@module/common';
import { createAction } from '@store/createAction';
import type { GuideBusiness, MemberRecord } from '@store/slices/member';
import { createTestStore, renderWithStore } from '@store/testing/renderWithStore';

import MemberPage, { memberRows, profileOf } from '../MemberPage';

const CHECK = '/company/check/info/enterprise';

/**
 * It is qmxEnterpriseRole that makes this a business. A record with userRole ADMIN and no
 * enterprise role gets neither the shop rows nor the logo, as the last case of both tables below
 * shows.
 */
const business: MemberRecord = {
  userRole: 'ADMIN',
  qmxEnterpriseRole: 'BUSINESS',
  enterpriseAbbreviation: '悦颜美妆',
  enterpriseName: '上海悦颜美妆有限公司',
  enterpriseLogo: 'https://img/logo.png',
  userHeadUrl: 'https://img/head.png',
  codeNum: '880001',
  displayName: '林晓雯',
  phoneNumber: '13800138001',
  nickName: '晓雯',
};
const guide: MemberRecord = {
  userRole: 'SHOPPING_GUIDE',
  displayName: '陈静',
  phoneNumber: '13800138002',
  userHeadUrl: 'https://img/chen.png',
  enterpriseName: '悦颜美妆静安嘉里中心店',
  enterpriseAbbreviation: '嘉里中心店',
};
const bound: GuideBusiness = { code_num: '880001', name: '上海悦颜美妆有限公司' };

/** Each row as "title: desc". */
const rowTexts = (user: MemberRecord, owner?: GuideBusiness) =>
  memberRows(user, owner).map((group) => group.map((row) => (row.desc ? `${row.title}: ${row.desc}` : row.title)));

/** Lets the gate's request come back and the presses' feedback end. */
const settle = () => settleFor(50);

/**
 * These two groups close the list for every role tested, so the cases below spell out only the
 * first group.
 */
const tail = [['意见反馈', '帮助中心'], ['设置']];

describe('member rows', () => {
  // Whether a guide is bound depends on the business's code_num, not on its name: { name: '旧商家' }
  // still reads 未绑定, and the shop row is left out altogether. A bound guide keeps the shop row
  // even without a shop name, and the short name is put in brackets only when there is one.
  test.each<[string, MemberRecord, GuideBusiness | undefined, string[]]>([
    [
      'a business: its shop, staff, goods, invitation and bank-card rows',
      business,
      undefined,
      ['门店管理', '人员管理', '商品管理', '邀请导购注册', '我的银行卡', '绑定微信: 晓雯'],
    ],
    [
      'a bound guide: the business and the shop with its short name',
      guide,
      bound,
      ['绑定商家: 上海悦颜美妆有限公司', '所属门店: 悦颜美妆静安嘉里中心店(嘉里中心店)', '绑定微信: 未绑定'],
    ],
    [
      'a bound guide without a shop name',
      { ...guide, enterpriseName: '', nickName: '静静' },
      bound,
      ['绑定商家: 上海悦颜美妆有限公司', '所属门店: 未绑定', '绑定微信: 静静'],
    ],
    [
      'a bound guide whose shop has no short name',
      { ...guide, enterpriseAbbreviation: '' },
      bound,
      ['绑定商家: 上海悦颜美妆有限公司', '所属门店: 悦颜美妆静安嘉里中心店', '绑定微信: 未绑定'],
    ],
    ['a guide without a business: no shop row', guide, {}, ['绑定商家: 未绑定', '绑定微信: 未绑定']],
    [
      'a business record without a code counts as none',
      guide,
      { name: '旧商家' },
      ['绑定商家: 未绑定', '绑定微信: 未绑定'],
    ],
    [
      'a manager sees what a guide sees',
      { ...guide, userRole: 'MANAGER' },
      {},
      ['绑定商家: 未绑定', '绑定微信: 未绑定'],
    ],
    ['another role: WeChat and the common rows only', { userRole: 'ADMIN' }, undefined, ['绑定微信: 未绑定']],
  ])('%s', (_label, user, owner, first) => {
    expect(rowTexts(user, owner)).toEqual([first, ...tail]);
  });

  // The last record has both a display name and a phone number, and the phone is what shows, so
  // the display name is used for guides but not for other roles.
  test.each<[string, MemberRecord, ReturnType<typeof profileOf>]>([
    [
      'a business: logo, short name, business number',
      business,
      { picture: 'https://img/logo.png', name: '悦颜美妆', detail: '880001' },
    ],
    [
      'a guide: head, name, shop',
      guide,
      { picture: 'https://img/chen.png', name: '陈静', detail: '悦颜美妆静安嘉里中心店(嘉里中心店)' },
    ],
    [
      'a guide without a name shows the phone',
      { ...guide, displayName: '' },
      { picture: 'https://img/chen.png', name: '13800138002', detail: '悦颜美妆静安嘉里中心店(嘉里中心店)' },
    ],
    [
      'another role shows the phone',
      { userRole: 'ADMIN', phoneNumber: '13800138004', displayName: '周' },
      { picture: undefined, name: '13800138004', detail: '' },
    ],
  ])('profile of %s', (_label, user, profile) => {
    expect(profileOf(user)).toEqual(profile);
  });
});

describe('MemberPage', () => {
  const services = fakeServicesPerFile();
  let push: jest.Mock;

  beforeEach(() => {
    jest.spyOn(gAlert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The member is stored through the real reducer, as the page reads it from the store. A new push
  // mock is assigned on each call, so a test must open the page before it reads push.
  const open = (user: MemberRecord) => {
    const store = createTestStore(rootReducer as never);
    store.dispatch(createAction('member/setMember', user));
    push = jest.fn();
    const navigator = { push } as unknown as NavigatorApi;
    return renderWithStore(<MemberPage navigator={navigator} route={{ id: 'Main' }} name="Main" />, { store });
  };

  // The answer's code is weighed per entry: -5, no shop, lets ShopManagement open but stops
  // GoodsList, because the shop page is where a first shop is made. In all four cases the check is
  // asked exactly once.
  test.each<[string, number, string, unknown[]]>([
    ['门店管理 opens with no shop yet', -5, 'ShopManagement', [[{ id: 'ShopManagement' }]]],
    ['商品管理 stops with no shop', -5, 'GoodsList', []],
    ['人员管理 stops without certification', -4, 'SalesManage', []],
    ['邀请导购注册 opens for a certified business', 0, 'BusinessCode', [[{ id: 'BusinessCode' }]]],
  ])('%s', async (_label, code, scene, pushes) => {
    services.on('account', 'GET', CHECK, { code, msg: '' });
    open(business);
    fireEvent.press(screen.getByTestId(`member.row.${scene}`));
    await settle();
    expect(services.callsTo(CHECK)).toHaveLength(1);
    expect(push.mock.calls).toEqual(pushes);
  });

  test('a second press while the gate waits starts nothing, and the entry opens once', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    // The reply is a promise the test settles itself, which holds the check open for as long as
    // needed. Each request puts its own resolver into answer, so the second answer further down
    // belongs to the second request.
    services.on('account', 'GET', CHECK, () => new Promise((resolve) => (answer = resolve)));
    open(business);
    const row = screen.getByTestId('member.row.SalesManage');
    fireEvent.press(row);
    // This press comes before the first check has been answered, so it must be dropped: one
    // request now, and one push once the answer arrives.
    fireEvent.press(row);
    await settle();
    expect(services.callsTo(CHECK)).toHaveLength(1);
    answer({ code: 0 });
    await settle();
    expect(push.mock.calls).toEqual([[{ id: 'SalesManage' }]]);
    // Once answered, the entry takes presses again.
    fireEvent.press(row);
    await settle();
    expect(services.callsTo(CHECK)).toHaveLength(2);
    answer({ code: 0 });
    await settle();
    expect(push).toHaveBeenCalledTimes(2);
  });

  test('the profile and the bank cards open without a check', async () => {
    open(business);
    fireEvent.press(screen.getByTestId('member.profile'));
    fireEvent.press(screen.getByTestId('member.row.BankCardList'));
    expect(screen.getByTestId('member.profile.detail')).toHaveTextContent('880001');
    await settle();
    expect(push.mock.calls).toEqual([[{ id: 'PersonDetail' }], [{ id: 'BankCardList' }]]);
    // No answer is registered for the check in this test, and the empty call list confirms that
    // neither entry asked for it.
    expect(services.calls).toEqual([]);
  });
});
