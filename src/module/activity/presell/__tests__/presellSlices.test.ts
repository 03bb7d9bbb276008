/*
 * Exercises the presell slices, their action creators and the create road without a network:
 * replies are registered per service and path, and the recorded requests are read back. The slice
 * tests dispatch into a store built on the real root reducer, or run the gift reducer directly,
 * and compare the state that results. The road tests use a fake navigator stack instead and look
 * at what was pushed. A reply has to be registered before the call that asks for it.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Loading, Toast } from '@module/common';
import { createTestStore } from '@store/testing/renderWithStore';

import { actionStore, stackNavigator } from '../../common/testing/fixtures';
import { agreementNeeded, createRoad } from '../PresellActivity';
import { PresellEditActions } from '../PresellEditActions';
import { PRESELL_DEFAULT_RULES, presellGiftSetting } from '../slices';

const PRESELL = '/api/activityapp/presell';
const CHECK = '/api/activityapp/protocol/check';
const services = fakeServicesPerFile();
/**
 * Every call builds a new store, so no test sees the state another one left behind.
 */
const store = () => actionStore(createTestStore(rootReducer as never));

let toast: jest.SpyInstance;
// The spies are set again before each test because afterEach restores the originals. A check such
// as "toast was not called" therefore counts the calls of one test only.
beforeEach(() => {
  jest.spyOn(Loading, 'show').mockImplementation(() => 0);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The row 'yes' shows that a truthy value is not enough: of these values only 1, as a number or a
// string, asks for the agreement.
test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  [undefined, false],
  ['yes', false],
])('isAgree %j asks for the agreement: %s', (isAgree, needed) => {
  expect(agreementNeeded(isAgree)).toBe(needed);
});

describe('the create road', () => {
  // Runs the road once from a stack of Main and the list, with the given reply to the protocol
  // check, and hands back what the navigator and initActivity were called with.
  const road = async (reply: Record<string, unknown>, leftMeanwhile = false) => {
    services.on('bmapi', 'GET', CHECK, reply);
    const list = { id: 'PresellActivity' };
    const { navigator, calls, routes } = stackNavigator([{ id: 'Main' }, list]);
    const initActivity = jest.fn();
    const done = createRoad(navigator, list, initActivity);
    // The road has started but is not yet awaited, so the list leaves the stack between the
    // request and the handling of its answer. Awaiting first would make this the ordinary case.
    if (leftMeanwhile) routes.pop();
    await done;
    return { calls, initActivity };
  };

  test('the agreement slides up while the check asks for it, for presell', async () => {
    const { calls, initActivity } = await road({ code: 0, msg: '', data: { isAgree: '1' } });
    // Only the id is compared, which leaves the route free to carry more fields; the editor's
    // route below must be exactly its id.
    expect(calls.push.mock.calls[0][0]).toMatchObject({ id: 'PresellActivityTip' });
    expect(initActivity).not.toHaveBeenCalled();
    expect(services.callsTo(CHECK)[0].query).toEqual({ activityType: 'PRESELL' });
  });

  test('otherwise a new activity opens in the editor', async () => {
    const { calls, initActivity } = await road({ code: 0, msg: '', data: { isAgree: 0 } });
    expect(initActivity).toHaveBeenCalled();
    expect(calls.push).toHaveBeenCalledWith({ id: 'PresellEditActivity' });
  });

  test('a failed check without a msg shows "请求失败" and opens nothing', async () => {
    const { calls } = await road({ code: 500, msg: '' });
    expect(toast).toHaveBeenCalledWith('请求失败');
    expect(calls.push).not.toHaveBeenCalled();
  });

  // In the tests above, an agreement, an editor and a failure each have a visible effect. Here the
  // same three kinds of reply must have none, not even a toast for a failure that brings its own
  // msg.
  test.each<[string, Record<string, unknown>]>([
    ['the agreement', { code: 0, msg: '', data: { isAgree: 1 } }],
    ['the editor', { code: 0, msg: '', data: { isAgree: 0 } }],
    ['a failure', { code: 500, msg: '检查失败' }],
  ])('a list left while the check was on its way opens nothing: not %s', async (_case, reply) => {
    const { calls, initActivity } = await road(reply, true);
    expect(calls.push).not.toHaveBeenCalled();
    expect(initActivity).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

test.each<[Record<string, unknown>, string]>([
  [{ fixedTelephone: '021-62881234' }, '021-62881234'],
  [{}, ''],
])('a new activity holds the five default lines, a limit of 1 and the user’s telephone (%j)', (user, phone) => {
  const { dispatch, state } = store();
  // The member goes in first, because the telephone is taken from the store when the activity is
  // initialised. A member without fixedTelephone gives an empty string, not undefined.
  dispatch({ type: 'member/getMember', data: user });
  dispatch(PresellEditActions.initActivity());
  expect(state().presellEditActivity.activity).toEqual({
    goodsList: [],
    branches: [],
    detail: PRESELL_DEFAULT_RULES,
    originalPrice: 0,
    limitation: 1,
    phone,
  });
  expect(PRESELL_DEFAULT_RULES.split('\n')).toHaveLength(5);
});

describe('the detail', () => {
  // An empty and a missing branches value both become an empty list, so the screens can rely on an
  // array.
  test.each<[unknown, string[]]>([
    ['', []],
    [undefined, []],
    ['88000101,88000102', ['88000101', '88000102']],
  ])('shops given as %j land split, with the commissions', async (branches, list) => {
    // The template id holds a space and an ampersand to prove that it reaches the query as one
    // whole value.
    services.on('bmapi', 'GET', `${PRESELL}/getPresell`, {
      code: 0,
      msg: '',
      data: { activityId: 7, branches, firstCommission: '3.00', secondCommission: '1.50', templateId: 'p v&1' },
    });
    services.on('node', 'GET', '/activityb/template/querybyversion', { code: 0, msg: '', data: { url: 't.png' } });
    const { dispatch, state } = store();
    await dispatch(PresellEditActions.getActivityInfo(7));
    const slice = state().presellEditActivity;
    // The source copy is cloned after the split, so both copies hold arrays rather than the
    // comma-joined text of the reply.
    expect([slice.activity.branches, slice.sourceActivity.branches]).toEqual([list, list]);
    expect(slice.presale).toEqual({ firstCommission: '3.00', secondCommission: '1.50' });
    expect(services.callsTo('/activityb/template/querybyversion')[0].query).toEqual({ version: 'p v&1' });
  });

  test('a failure lands in the activity alone and asks no template', async () => {
    services.on('bmapi', 'GET', `${PRESELL}/getPresell`, { code: 500, msg: '服务繁忙' });
    const { dispatch, state } = store();
    await dispatch(PresellEditActions.getActivityInfo('7'));
    expect(state().presellEditActivity.activity).toEqual({ code: 500, msg: '服务繁忙' });
    // The reducer takes a code in the data as a failure and replaces the activity alone, so the
    // source activity is still the slice's first value.
    expect(state().presellEditActivity.sourceActivity).toEqual({ branches: [], goodsList: [] });
    expect(services.callsTo('/activityb/template/querybyversion')).toHaveLength(0);
  });
});

test('the create form in its order; a picked product sends only what it holds of the wire keys', async () => {
  services.on('bmapi', 'POST', `${PRESELL}/savePresell`, { code: 0, msg: '' });
  const { dispatch } = store();
  // referencePrice and transactionPrice are not wire keys and must be dropped, while id,
  // resourceCode and stock are wire keys this product lacks and must not appear either.
  const picked = {
    goodsId: 5001,
    goodsName: '面膜',
    imgUrl: 'a.png',
    referencePrice: '29.90',
    transactionPrice: '23.92',
    price: '29.90',
    description: '活动赠品',
  };
  await dispatch(
    PresellEditActions.create({
      activity: {
        templateId: 'presell-v1',
        activityName: '全民导购',
        detail: '规则',
        branches: ['88000101', '88000102'],
        startTime: new Date(2030, 5, 15, 11),
        endTime: '2030-06-20 23:59:00',
        exchangeStartTime: '2030-06-15 11:00:00',
        exchangeEndTime: '2030-06-27 23:59:00',
        goodsList: [picked],
        phone: '021-62881234',
        originalPrice: 29.9,
        price: 19.9,
        stock: '100',
        limitation: 1,
      },
      presale: { firstCommission: '3', secondCommission: '1' },
    }),
  );
  const [sent] = services.callsTo(`${PRESELL}/savePresell`);
  // Comparing the key list fixes the order as well as the content. activityId is absent because
  // this is a create, and salesNumber because the activity leaves it unset.
  expect(Object.keys(sent.body)).toEqual([
    'templateId',
    'activityName',
    'detail',
    'branches',
    'startTime',
    'endTime',
    'exchangeStartTime',
    'exchangeEndTime',
    'goodsListStr',
    'phone',
    'originalPrice',
    'price',
    'stock',
    'limitation',
    'firstCommission',
    'secondCommission',
  ]);
  // Months of a Date count from 0, so month 5 is June and the local time 11:00 on the 15th becomes
  // the text expected here.
  expect([sent.body.branches, sent.body.startTime]).toEqual(['88000101,88000102', '2030-06-15 11:00:00']);
  expect(JSON.parse(sent.body.goodsListStr)).toEqual([
    { goodsId: 5001, goodsName: '面膜', imgUrl: 'a.png', price: '29.90', description: '活动赠品' },
  ]);
});

describe('the gift slice', () => {
  const { reset, updateGoodsList, removeGift } = presellGiftSetting.actions;
  const kept = { goodsId: 1, price: '10.00', referencePrice: '29.90' };
  // The reset leaves isUpdated false, so the true expected below can only come from the action
  // under test. The kept good's price differs from its reference price, which would reveal an
  // overwrite.
  const loaded = presellGiftSetting.reducer(undefined, reset({ activity: { goodsList: [kept], originalPrice: 10 } }));

  // The sums follow from the prices: 10.00 + 0.20 gives 10.2, and an empty pack gives 0. The
  // removal passes '1' against a numeric goodsId of 1, since ids are compared as text.
  test.each<[string, ReturnType<typeof presellGiftSetting.reducer>, (string | number)[], number]>([
    [
      'a picked product takes its reference price; a kept good keeps its own',
      presellGiftSetting.reducer(loaded, updateGoodsList([kept, { goodsId: 2, referencePrice: '0.20' }])),
      ['10.00', '0.20'],
      10.2,
    ],
    ['a removal recomputes the original price', presellGiftSetting.reducer(loaded, removeGift('1')), [], 0],
  ])('%s', (_label, state, prices, original) => {
    expect(state.activity.goodsList?.map((item) => item.price)).toEqual(prices);
    expect(state.activity.originalPrice).toBe(original);
    expect(state.isUpdated).toBe(true);
  });

  test('removing a good the pack lacks changes nothing', () => {
    // toBe asks for the very same state object, so neither isUpdated nor the original price may be
    // touched.
    expect(presellGiftSetting.reducer(loaded, removeGift(9))).toBe(loaded);
  });
});
