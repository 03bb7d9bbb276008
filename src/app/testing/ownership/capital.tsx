/*
 * Drives the capital, shop and goods screens in a whole app with faked services and checks that
 * state belongs to the right screen, session or withdrawal. The successors table feeds one shared
 * road, successorRoad, which opens a scene twice and removes the older instance. The remaining
 * roads cover labels that must not pass from one business to the next, and a withdrawal that must
 * end when its alert is replaced or WeChat never answers. Answers registered on the fake services
 * and the number of calls to them show how often a screen really asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootReducer } from '@app/rootReducer';
import type { Route } from '@core/GlobalNavigator';
import { SessionGeneration } from '@core/sessionGeneration';
import type { FakeReply, FakeServices } from '@core/testing/fakeServices';
import { settle } from '@core/testing/settle';
import BusinessCapital from '@module/capital/BusinessCapital';
import BusinessWithdraw from '@module/capital/BusinessWithdraw';
import DealDetailList from '@module/capital/DealDetailList';
import { GenerationQrcodeActions, GiftExchangeActions } from '@module/capital/exchangeActions';
import ExchangeList from '@module/capital/ExchangeList';
import GenerationQrcode from '@module/capital/GenerationQrcode';
import MyCapital from '@module/capital/MyCapital';
import { PAYOUT_PATH, STAT_PATH, VALIDATE_PATH } from '@module/capital/MyCapitalActions';
import ProfitList from '@module/capital/ProfitList';
import SettlementList from '@module/capital/SettlementList';
import { businessWithdrawActions } from '@module/capital/slices/businessWithdraw';
import WithdrawList from '@module/capital/WithdrawList';
import { gAlert, takeSlice } from '@module/common';
import { PRESS_BLOCK_MS } from '@module/common/component/touchable/usePressBlock';
import EditGoods from '@module/goods/EditGoods';
import GoodsList from '@module/goods/GoodsList';
import { editGoodsActions } from '@module/goods/slices/editGoods';
import Certification from '@module/shop/Certification';
import EditShop from '@module/shop/EditShop';
import ShopManagement from '@module/shop/ShopManagement';
import { simulateAppState } from '@platform/app-state';
import { WeChat } from '@platform/wechat';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';
import type { RootState } from '@store/RootState';

import { type AppHarness, guideMember, type HarnessOptions, type OwnershipCase, openApp } from '../sceneHarness';

const Below = () => null;
/**
 * The common success envelope; without an argument its data is null.
 */
const ok = (data: unknown = null) => ({ code: 0, msg: '', data });
/**
 * The rows go under data.pageData, which may be a list or, for the withdrawal list, an object
 * keyed by month. The settlement list answers with its months directly in data and the page
 * numbers beside it, so that row spells its reply out.
 */
const page = (pageData: unknown) => ok({ page: 1, total: 1, pageData });

const USER_INFO = '/accounts-center/refresh/userInfo';
const PAYEE = '/accounts-recharge/app/check/guide/withdrawCash';

/** A guide on 我的资金 whose 提现 gets as far as WeChat (no unionId) or the confirmation. */
async function guideOnCapital(services: FakeServices, user: Record<string, unknown>) {
  // The figures and the validation succeed for every guide; the user record passed in decides how
  // the withdrawal goes on.
  services.on('node', 'GET', STAT_PATH, ok({ availableAtmFee: '150.00' }));
  services.on('node', 'GET', VALIDATE_PATH, ok());
  services.on('account', 'GET', USER_INFO, ok(user));
  services.on('account', 'GET', PAYEE, ok(1));
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, MyCapital }, member: guideMember });
  await app.step((navigator) => navigator.push({ id: 'MyCapital' }), 600);
  // Past the button's own block against a double press, so that only the chain keeps it disabled.
  const withdraw = async () => {
    // Presses by test id and waits without expecting a result, so a road can look at the button
    // both while a withdrawal is running and after it has ended.
    fireEvent.press(screen.getByTestId('myCapital.withdraw'));
    await settle(PRESS_BLOCK_MS + 50);
  };
  return { app, withdraw };
}

const SOURCES = '/trade/orderFromTypes/business';
const DEALS = '/trade/recordListProvider';

/** A scene opened again over its earlier instance, which then leaves the stack: the newer one keeps its state. */
interface Successor {
  label: string;
  /**
   * Must equal route.id: the component is registered under this name, and the final stack is
   * compared with it.
   */
  scene: string;
  component: HarnessOptions['scenes'][string];
  /**
   * Pushed twice by the road, each time as a copy.
   */
  route: Route;
  /**
   * The state key whose value must survive the closing of the older instance.
   */
  slice: keyof RootState;
  /** What the scene asks for when it opens, answered so that its slice fills. */
  answers?: [string, string, string, FakeReply][];
  /** The state a person (or, with `opener`, the opener before the push) puts in. */
  fill?: (dispatch: AppHarness['store']['dispatch']) => void;
  /** The slice its opener takes before filling it. */
  opener?: string;
}

/**
 * The rows fill their slices in different ways: by the services' answers, by a dispatch after the
 * push, by an opener before the push, or, for the shop editor, by the route's params alone.
 */
const successors: Successor[] = [
  {
    label: 'the QR-code generator keeps its text',
    scene: 'GenerationQrcode',
    component: GenerationQrcode,
    route: { id: 'GenerationQrcode' },
    slice: 'generationQrcode',
    // The generator asks no service for anything in this table, so the typed text is what sets its
    // slice apart from the initial state.
    fill: (dispatch) => dispatch(GenerationQrcodeActions.inputText('新店开业')),
  },
  {
    label: 'the profit list keeps its rows',
    scene: 'ProfitList',
    component: ProfitList,
    route: { id: 'ProfitList', saleFee: 1234 },
    slice: 'profitList',
    answers: [['node', 'GET', '/activityb/guide/queryprofitlistnew', page([{ gift_name: '面膜' }])]],
  },
  {
    label: 'the guide’s withdrawal list keeps its sections',
    scene: 'WithdrawList',
    component: WithdrawList,
    route: { id: 'WithdrawList' },
    slice: 'withdrawList',
    answers: [['node', 'GET', '/activityb/guide/querydepositlist', page({ '2026-12': [{ atm_fee: '20.00' }] })]],
  },
  {
    label: 'the business’s settlement list keeps its sections',
    scene: 'SettlementList',
    component: SettlementList,
    route: { id: 'SettlementList' },
    slice: 'settlementList',
    answers: [
      [
        'node',
        'GET',
        '/activityb/withdraw/withdrawlist',
        { code: 0, msg: '', page: 1, total: 1, data: { '2026年12月': [{ amount: '100' }] } },
      ],
    ],
  },
  {
    label: 'the deal list keeps its day and rows',
    scene: 'DealDetailList',
    component: DealDetailList,
    route: { id: 'DealDetailList' },
    slice: 'dealDetailList',
    answers: [
      ['pay', 'GET', SOURCES, ok([])],
      ['pay', 'GET', DEALS, page([{ storeName: '港汇店' }])],
    ],
  },
  {
    label: 'the gift list keeps the gifts its opener asked for',
    scene: 'ExchangeList',
    component: ExchangeList,
    route: { id: 'ExchangeList' },
    slice: 'giftExchange',
    opener: 'giftExchange',
    // The search text stands for the gifts asked for. It is dispatched before the scene is pushed,
    // so opening the scene must not reset it.
    fill: (dispatch) => dispatch(GiftExchangeActions.inputSearch('2024')),
  },
  {
    label: 'the business’s capital keeps its figures',
    scene: 'BusinessCapital',
    component: BusinessCapital,
    route: { id: 'BusinessCapital' },
    slice: 'businessCapital',
    answers: [
      ['pay', 'GET', '/account/getEnterpriseAccountInfo', ok({ availableBalance: 300, availableSettAmount: 200 })],
      ['pay', 'GET', '/home/page/amountCount', ok({})],
    ],
  },
  {
    label: 'the business’s withdrawal keeps its amount',
    scene: 'BusinessWithdraw',
    component: BusinessWithdraw,
    route: { id: 'BusinessWithdraw' },
    slice: 'businessWithdraw',
    fill: (dispatch) => dispatch(businessWithdrawActions.changeAmount('amount', '150')),
  },
  {
    label: 'the shop list keeps its shops',
    scene: 'ShopManagement',
    component: ShopManagement,
    route: { id: 'ShopManagement' },
    slice: 'shopManagement',
    answers: [['account', 'GET', '/accounts-center/app/branch', page([{ codeNum: '88000101' }])]],
  },
  {
    label: 'the shop editor keeps its shop',
    scene: 'EditShop',
    component: EditShop,
    route: { id: 'EditShop', type: 'EDIT', params: { codeNum: '88000101', fullName: '悦颜美妆静安店' } },
    slice: 'editShop',
  },
  {
    label: 'the certification keeps its record',
    scene: 'Certification',
    component: Certification,
    route: { id: 'Certification' },
    slice: 'certification',
    answers: [['account', 'GET', '/company/prefect/enterprise/auth', ok({ enterpriseName: '悦颜美妆' })]],
  },
  {
    label: 'the goods list keeps its goods',
    scene: 'GoodsList',
    component: GoodsList,
    route: { id: 'GoodsList' },
    slice: 'goodsList',
    answers: [['resource', 'GET', '/source/resource/app/list', page([{ resourceId: 7, resourceName: '面膜' }])]],
  },
  {
    label: 'the goods editor keeps the good its opener filled in',
    scene: 'EditGoods',
    component: EditGoods,
    route: { id: 'EditGoods', pageType: 'EDIT', fromPage: 'GoodsList' },
    slice: 'editGoods',
    opener: 'editGoods',
    // The good is in the slice before the editor opens, so both the opening of the second editor
    // and the closing of the first must leave it there.
    fill: (dispatch) => dispatch(editGoodsActions.initGoodsInfo({ resourceId: 7, resourceName: '面膜' })),
  },
];

/**
 * The untouched state of every slice, used below to tell a filled slice from an empty one.
 */
const firstState = rootReducer(undefined as never, { type: '@@init' }) as unknown as RootState;

/**
 * Runs one row: open and fill the scene, do it again on top, then take the lower instance away and
 * compare the slice. For the QR-code generator the stack goes from Below, GenerationQrcode,
 * GenerationQrcode to Below, Below, GenerationQrcode, and 新店开业 must still be in the slice.
 */
async function successorRoad(row: Successor, services: FakeServices): Promise<void> {
  for (const [service, method, path, reply] of row.answers ?? []) services.on(service, method, path, reply);
  const app = await openApp({ initialRoute: 'Below', scenes: { Below, [row.scene]: row.component } });
  const fill = () => act(() => row.fill?.(app.store.dispatch));
  const open = async () => {
    // The two branches mirror two orders in the app: an opener takes the slice and fills it before
    // the push, while a person can only type once the scene is open.
    if (row.opener) {
      // Must come before the fill: the slice is claimed for the coming scene first, and only then
      // given its content.
      takeSlice(row.opener);
      await fill();
    }
    // The route is copied so that the two instances do not share one route object.
    await app.step((navigator) => navigator.push({ ...row.route }), 400);
    if (!row.opener) await fill();
  };
  await open();
  await open();
  const kept = app.store.getState()[row.slice];
  // Without this check an empty slice would pass the final comparison, since nothing would have
  // been there to lose.
  expect(kept).not.toEqual(firstState[row.slice]);
  // The earlier instance leaves the stack after its successor has opened and filled its slice.
  await app.step((navigator) => navigator.replaceAtIndex({ id: 'Below' }, 1), 300);
  // Confirms that the instance at index 1 was the one replaced and that its successor is still on
  // top.
  expect(app.stack()).toEqual(['Below', 'Below', row.scene]);
  // Compared by identity, not by content: a slice that was cleared and filled again with equal
  // values would fail as well.
  expect(app.store.getState()[row.slice]).toBe(kept);
}

export const cases: OwnershipCase[] = [
  ...successors.map((row): OwnershipCase => ({
    item: 2,
    label: `closed after its successor opened, ${row.label}`,
    // Every row runs through the same road, so a new scene needs only an entry in the table above.
    road: (services) => successorRoad(row, services),
  })),
  {
    item: 5,
    label: 'the deal list shows the next business its own source labels, not the previous one’s',
    road: async (services) => {
      // Business A signs in: a session of its own, whatever the roads before it left.
      SessionGeneration.end();
      // The deal carries only the code GROUP_ON; the text shown in its row comes from this list of
      // sources.
      services.on('pay', 'GET', SOURCES, ok([{ value: 'GROUP_ON', label: '拼团' }]));
      services.on('pay', 'GET', DEALS, page([{ orderFrom: 'GROUP_ON', storeName: '港汇店' }]));
      const app = await openApp({ initialRoute: 'Below', scenes: { Below, DealDetailList } });
      await app.step((navigator) => navigator.push({ id: 'DealDetailList' }), 600);
      expect(screen.getByTestId('dealDetailList.row')).toHaveTextContent(/拼团/);
      await app.step((navigator) => navigator.pop(), 600);

      // Ends A's session in the store while the app stays open, so labels kept anywhere beyond the
      // session would still be around for the next business.
      await act(async () => app.store.dispatch(createAction(GlobalActionTypes.LOGOUT_CLEAR)));
      // The same code now has another label. A list left over from A would show 拼团 again, whereas
      // a fresh one shows 门店收银.
      services.on('pay', 'GET', SOURCES, ok([{ value: 'GROUP_ON', label: '门店收银' }]));
      await app.step((navigator) => navigator.push({ id: 'DealDetailList' }), 600);
      expect(screen.getByTestId('dealDetailList.row')).toHaveTextContent(/门店收银/);
      // One request for each business; a list kept from A would leave the count at 1.
      expect(services.callsTo(SOURCES)).toHaveLength(2);
    },
  },
  {
    item: 6,
    label: 'a notice that replaces the withdrawal’s confirmation ends the withdrawal: 提现 works again',
    road: async (services) => {
      // With a unionId in the user record the withdrawal goes straight to the confirmation and
      // WeChat is not needed.
      const { app, withdraw } = await guideOnCapital(services, { unionId: 'u-1', openId: 'o-1' });
      await withdraw();
      expect(screen.getByText('是否确定提现?')).toBeTruthy();
      // A tapped notification's notice takes the one alert layer.
      await act(async () => gAlert.alert('温馨提示', '您有一条新的任务', [gAlert.closer('我知道了')]));
      await app.press('我知道了');
      // The confirmation was neither accepted nor cancelled, only pushed aside by the notice. The
      // withdrawal has to treat that as its end, or it would wait for an answer that can no longer
      // come and keep the button disabled.
      expect(screen.getByTestId('myCapital.withdraw')).toBeEnabled();
      await withdraw();
      expect(screen.getByText('是否确定提现?')).toBeTruthy();
      // Two validations show that the second press started a withdrawal from the beginning instead
      // of resuming the first.
      expect(services.callsTo(VALIDATE_PATH)).toHaveLength(2);
      // Neither confirmation was accepted, so no payout may have been requested.
      expect(services.callsTo(PAYOUT_PATH)).toHaveLength(0);
      await act(async () => gAlert.hide());
    },
  },
  {
    item: 6,
    label: 'a WeChat authorisation left unanswered ends with the return to the app: 提现 works again',
    road: async (services) => {
      // The promise never settles, as when the person leaves WeChat without answering.
      jest.spyOn(WeChat, 'sendAuthRequest').mockReturnValue(new Promise(() => undefined));
      // The record has no unionId, which sends the withdrawal to WeChat before any confirmation.
      const { withdraw } = await guideOnCapital(services, { userRole: 'SHOPPING_GUIDE', displayName: '陈静' });
      await withdraw();
      // The button's own press block has run out by now, so it is the pending withdrawal that
      // keeps it disabled.
      expect(screen.getByTestId('myCapital.withdraw')).toBeDisabled();
      // The person went to WeChat and came back without answering.
      act(() => simulateAppState('background'));
      // The return to the foreground is the only signal available here, because the authorisation
      // itself stays silent.
      act(() => simulateAppState('active'));
      await settle(100);
      expect(screen.getByTestId('myCapital.withdraw')).toBeEnabled();
      await withdraw();
      // The user record is asked for once per withdrawal, so a second call proves that the press
      // after the return was acted on.
      expect(services.callsTo(USER_INFO)).toHaveLength(2);
    },
  },
];
