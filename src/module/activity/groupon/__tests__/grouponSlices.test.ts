/*
 * Runs the group-on's action creators against the root reducer and a fake service, without any
 * screen. The editor tests follow one group-on from its prepared defaults through the detail load
 * to the create and update forms, checking both the state left and the exact request sent. The
 * gift tests call their reducer directly, since those actions touch no service. `isUpdated` runs
 * through both halves as the mark of unsaved edits.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Loading } from '@module/common';
import { createTestStore } from '@store/testing/renderWithStore';

import { actionStore } from '../../common/testing/fixtures';
import { GroupOnEditActions } from '../GroupOnEditActions';
import { GroupOnGiftActions } from '../GroupOnGiftActions';
import { GROUPON_DEFAULT_RULES, groupOnGiftSetting } from '../reducers';
import type { GroupOnActivity } from '../types';

const GROUPON = '/api/activityapp/groupon';
const services = fakeServicesPerFile();
const TEMPLATE = '/activityb/template/querybyversion';

const store = () => actionStore(createTestStore(rootReducer as never));

// The loads and submits may open the loading overlay, which has no host here, so both calls are
// replaced by stubs.
beforeEach(() => {
  jest.spyOn(Loading, 'show').mockImplementation(() => 0);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Five parts from four line feeds, with none at the end, pin the text exactly as the rules field
// shows it. Preparing a group-on is not an edit, so `isUpdated` stays false.
test('a new group-on holds the built-in rules (five lines, four line feeds) and the fields the submit waits past', () => {
  const { dispatch, state } = store();
  dispatch(GroupOnEditActions.initActivity());
  const { activity, groupbuy, template, isUpdated } = state().groupOnEditActivity;
  expect(GROUPON_DEFAULT_RULES.split('\n')).toHaveLength(5);
  expect(GROUPON_DEFAULT_RULES.endsWith('\n')).toBe(false);
  expect(activity).toEqual({
    parentActivityId: undefined,
    templateId: undefined,
    activityName: undefined,
    activityType: 'GROUPON',
    goodsList: [],
    branches: [],
    detail: GROUPON_DEFAULT_RULES,
    referPrice: 0,
  });
  expect([groupbuy, template, isUpdated]).toEqual([{}, { url: undefined }, false]);
});

describe('the detail load', () => {
  // The service sends the shops as one comma-separated text. Splitting an empty text would give a
  // list with one blank shop, so the first two rows insist on an empty list.
  test.each<[string, unknown, string[]]>([
    ['an empty text', '', []],
    ['a missing one', undefined, []],
    ['two codes', '88000101,88000102', ['88000101', '88000102']],
  ])(
    'shops given as %s land split in both copies, with the group size and the template',
    async (_l, branches, list) => {
      services.on('brand', 'GET', `${GROUPON}/getActivityInfo`, {
        code: 0,
        msg: '',
        data: { activityId: 7, templateId: 'groupon-v1', branches, teamWholeMember: 3, stock: 10 },
      });
      services.on('node', 'GET', TEMPLATE, { code: 0, msg: '', data: { version: 'groupon-v1', url: 't.png' } });
      const { dispatch, state } = store();
      await dispatch(GroupOnEditActions.getActivityInfo(7));
      const slice = state().groupOnEditActivity;
      // Both the copy being edited and the source copy need the split list, or comparing them
      // later would set text against a list.
      expect([slice.activity.branches, slice.sourceActivity.branches]).toEqual([list, list]);
      // The group size arrives inside the activity's data and is lifted into a part of its own;
      // the stock beside it does not follow.
      expect(slice.groupbuy).toEqual({ teamWholeMember: 3 });
      expect(slice.template).toEqual({ version: 'groupon-v1', url: 't.png' });
      // The template is asked for by the loaded activity's `templateId`, sent as `version`, so
      // this request can only follow the detail's answer.
      expect(services.callsTo(TEMPLATE)[0].query.version).toBe('groupon-v1');
    },
  );

  // The failed answer replaces the activity whole, while the other three parts keep their earlier
  // values. The id holds an ampersand to show that it is encoded: it must arrive as one value, not
  // as a second parameter.
  test('a failure lands in the activity alone, and no template is asked; an id is sent as a query value', async () => {
    services.on('brand', 'GET', `${GROUPON}/getActivityInfo`, { code: 500, msg: '服务繁忙' });
    const { dispatch, state } = store();
    const before = state().groupOnEditActivity;
    await dispatch(GroupOnEditActions.getActivityInfo('7&activityId=8'));
    const slice = state().groupOnEditActivity;
    expect(slice.activity).toEqual({ code: 500, msg: '服务繁忙' });
    expect([slice.sourceActivity, slice.groupbuy, slice.template]).toEqual([
      before.sourceActivity,
      before.groupbuy,
      before.template,
    ]);
    expect(services.callsTo(TEMPLATE)).toHaveLength(0);
    expect(services.callsTo(`${GROUPON}/getActivityInfo`)[0].query).toEqual({ activityId: '7&activityId=8' });
  });

  // The detail itself succeeds here, so only the second request fails, and the template stays the
  // empty object it was at the start.
  test('a failed template leaves the template as it was', async () => {
    services.on('brand', 'GET', `${GROUPON}/getActivityInfo`, { code: 0, msg: '', data: { activityId: 7 } });
    services.on('node', 'GET', TEMPLATE, { code: 1, msg: '模板不存在' });
    const { dispatch, state } = store();
    await dispatch(GroupOnEditActions.getActivityInfo(7));
    expect(state().groupOnEditActivity.template).toEqual({});
  });
});

describe('the create and update forms', () => {
  // Built so that each conversion shows: two times are `Date` objects and two are text, the shops
  // are a list, and the group size of 9 must lose to the one in the group part. The two goods
  // carry different optional keys.
  const activity: GroupOnActivity = {
    activityId: 7,
    activityName: '三人拼团',
    detail: '规则',
    branches: ['88000101', '88000103'],
    startTime: new Date(2030, 5, 15, 11),
    endTime: '2030-06-20 12:00:00',
    exchangeStartTime: new Date(2030, 5, 15, 11),
    exchangeEndTime: '2030-06-27 12:00:00',
    price: 19.9,
    referPrice: 69.7,
    stock: '30',
    teamWholeMember: 9,
    goodsList: [
      { id: 1, goodsId: 5001, goodsName: '面膜', referencePrice: '29.90', createUserType: 'BUSINESS', imgUrl: 'a.png' },
      { goodsId: 5002, goodsName: '精华', referencePrice: '39.80', transactionPrice: '31.84', description: '赠品' },
    ],
  };
  const times = ['2030-06-15 11:00:00', '2030-06-20 12:00:00', '2030-06-15 11:00:00', '2030-06-27 12:00:00'];
  // An update differs from a create by the `activityId`, which goes out twice, once for the
  // activity and once for the gift part. No template field is listed, as the activity has no
  // `templateId`.
  const fields = (update: boolean) => [
    ...(update ? ['activity.activityId'] : []),
    'activity.activityName',
    'activity.detail',
    'activity.branches',
    'activity.startTime',
    'activity.endTime',
    'activity.exchangeStartTime',
    'activity.exchangeEndTime',
    ...(update ? ['activityGiftGroupon.activityId'] : []),
    'activityGiftGroupon.name',
    'activityGiftGroupon.price',
    'activityGiftGroupon.referPrice',
    'activityGiftGroupon.stock',
    'activityGiftGroupon.teamWholeMember',
    'goodsListStr',
  ];

  test.each<[string, 'create' | 'save', string, boolean]>([
    ['a create', 'create', 'createGroupon', false],
    ['an update', 'save', 'updateGroupon', true],
  ])(
    '%s sends its fields in order, the group size from the group part, each good with its own keys',
    async (_l, call, path, update) => {
      services.on('brand', 'POST', `${GROUPON}/${path}`, { code: 0, msg: '' });
      const { dispatch, state } = store();
      // Marks the editor as edited first, so that the false `isUpdated` at the end proves the
      // successful submit cleared it.
      dispatch(GroupOnEditActions.updateActivity({ activity }));
      await dispatch(GroupOnEditActions[call]({ activity, groupbuy: { teamWholeMember: '2' } }));
      const [sent] = services.callsTo(`${GROUPON}/${path}`);
      // Comparing the keys as a list checks their order as well as their presence.
      expect(Object.keys(sent.body)).toEqual(fields(update));
      expect(sent.body['activity.branches']).toBe('88000101,88000103');
      expect(
        ['startTime', 'endTime', 'exchangeStartTime', 'exchangeEndTime'].map((key) => sent.body[`activity.${key}`]),
      ).toEqual(times);
      expect(sent.body['activityGiftGroupon.name']).toBe('三人拼团');
      expect(sent.body['activityGiftGroupon.teamWholeMember']).toBe('2');
      // Keys a good lacks are left out, not sent empty, and `transactionPrice` is dropped from the
      // second good.
      expect(JSON.parse(sent.body.goodsListStr)).toEqual([
        {
          id: 1,
          goodsId: 5001,
          goodsName: '面膜',
          referencePrice: '29.90',
          createUserType: 'BUSINESS',
          imgUrl: 'a.png',
        },
        { goodsId: 5002, goodsName: '精华', referencePrice: '39.80', description: '赠品' },
      ]);
      expect(state().groupOnEditActivity.isUpdated).toBe(false);
    },
  );

  // The answer with code 3 is still returned to the caller, which needs its msg, and does not
  // reject. The edits remain marked as unsaved, so the user can submit again.
  test('a chosen template travels first, and a failure keeps the editor unsaved', async () => {
    services.on('brand', 'POST', `${GROUPON}/createGroupon`, { code: 3, msg: '库存不足' });
    const { dispatch, state } = store();
    dispatch(GroupOnEditActions.updateActivity({ activity: { templateId: 'groupon-v1' } }));
    const answer = await dispatch(
      GroupOnEditActions.create({ activity: { ...activity, templateId: 'groupon-v1' }, groupbuy: {} }),
    );
    expect(answer.msg).toBe('库存不足');
    expect(Object.keys(services.callsTo(`${GROUPON}/createGroupon`)[0].body)[0]).toBe('activity.templateId');
    expect(state().groupOnEditActivity.isUpdated).toBe(true);
  });
});

describe('the gift slice', () => {
  // The ids mix numbers and text on purpose, and the three prices add up to the loaded 30.2.
  const goods = [
    { goodsId: 1, referencePrice: '29.90' },
    { goodsId: '2', referencePrice: '0.10' },
    { goodsId: 3, referencePrice: '0.20' },
  ];
  const loaded = groupOnGiftSetting(
    undefined,
    GroupOnGiftActions.reset({ activity: { goodsList: goods, referPrice: 30.2 }, groupbuy: { teamWholeMember: 2 } }),
  );

  // Picking the last two goods gives 0.10 + 0.20, which plain floating-point addition would turn
  // into 0.30000000000000004; the expected 0.3 needs decimal arithmetic.
  test('picked goods replace the pack and give its original price as a decimal sum', () => {
    const picked = groupOnGiftSetting(loaded, GroupOnGiftActions.updateGoodsList(goods.slice(1)));
    expect(picked.activity.referPrice).toBe(0.3);
    expect(picked.isUpdated).toBe(true);
  });

  // The number 2 removes the good whose id is the text "2", leaving 29.90 + 0.20 = 30.1. For an
  // unknown id the very same state object must come back, so `isUpdated` cannot change and nothing
  // renders again.
  test('a removal (ids compared as text) recomputes the price; an absent good changes nothing at all', () => {
    const removed = groupOnGiftSetting(loaded, GroupOnGiftActions.removeGift(2));
    expect(removed.activity.goodsList?.map((item) => item.goodsId)).toEqual([1, 3]);
    expect(removed.activity.referPrice).toBe(30.1);
    expect(groupOnGiftSetting(loaded, GroupOnGiftActions.removeGift(9))).toBe(loaded);
  });

  test('the group part holds the group size alone, the activity part merges', () => {
    // Feeds both inputs through the reducer in turn, starting from the loaded pack. The typed "4"
    // replaces the loaded 2 and stays text, and a typed price leaves the original price of 30.2
    // alone.
    const typed = [
      GroupOnGiftActions.giftSettingInput('GROUPBUY', 'teamWholeMember', '4'),
      GroupOnGiftActions.giftSettingInput('ACTIVITY', 'price', '9.9'),
    ].reduce(groupOnGiftSetting, loaded);
    expect(typed.groupbuy).toEqual({ teamWholeMember: '4' });
    expect(typed.activity).toMatchObject({ price: '9.9', referPrice: 30.2 });
  });
});
