/*
 * Drives the slices behind the QR-code activity screens through a real store and faked services,
 * with no screen rendered. Tests dispatch actions, then compare the state, the recorded requests
 * and the toasts. Where timing matters, the fake reply is a promise whose resolver the test keeps,
 * and `until` waits for the request to go out before it is answered. The last group needs no
 * store: it builds forms from plain activities and runs the validator on them.
 */
import dayjs from 'dayjs';

import { rootReducer } from '@app/rootReducer';
import { type FakeReply, fakeServicesPerFile } from '@core/testing/fakeServices';
import { validateForm } from '@core/Validators';
import { Toast } from '@module/common';
import { createTestStore } from '@store/testing/renderWithStore';

import { actionStore, listPage, until } from '../../common/testing/fixtures';
import { qrcodeActivityInfoSett, qrcodeEditActivity } from '../editSlices';
import { EDITOR_FIELDS, QrcodeFormHelpers } from '../QrcodeFormHelpers';
import { QrcodeDataActions, QrcodeGiftActions, QrcodeLabelActions, QrcodeListActions } from '../SceneQrcodeActions';
import type { SceneQrcodeActivity } from '../types';

const SCENE = '/api/activityapp/scene';
const DATA = '/weixin/business/param_qrcode/query_data_by_time';
const TAGS = '/weixin/business/tag/getAllTags';

const services = fakeServicesPerFile();
/**
 * Each call builds a separate store, so selections, flags and loaded lists do not carry over from
 * test to test.
 */
const newStore = () => actionStore(createTestStore(rootReducer as never));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * A successful detail reply; `fields` is spread last, so a test can override the id and name as
 * well as add to them.
 */
const wire = (fields: object) => ({ code: 0, msg: '', data: { activityId: 9112, activityName: '扫码礼', ...fields } });

describe('the editor slice', () => {
  test('a detail with an empty shop text and no tags gives no shops and no tags, and is saved with tagList "[]"', async () => {
    services.on('brand', 'GET', `${SCENE}/9112`, wire({ branches: '', exchangeEndTime: '2030-01-01 10:00:00' }));
    services.on('brand', 'PUT', `${SCENE}/update`, { code: 0, msg: '' });
    const store = newStore();
    await store.dispatch(qrcodeEditActivity.getActivityInfo(9112));
    const { activity, sourceActivity } = store.state().qrcodeEditActivity;
    expect(activity.branches).toEqual([]);
    // The key stays absent instead of turning into an empty list, yet the save below still has to
    // send "[]".
    expect(activity).not.toHaveProperty('tagList');
    // Right after loading, the working copy and the source are equal; the source is the state to
    // which later edits can be compared.
    expect(sourceActivity).toEqual(activity);
    await store.dispatch(qrcodeEditActivity.save(activity));
    expect(services.callsTo(`${SCENE}/update`)[0].query.tagList).toBe('[]');
  });

  test('the form goes in its order, the whole of it in the query of the PUT; only saved prizes carry goodsType', async () => {
    services.on('brand', 'PUT', `${SCENE}/update`, { code: 0, msg: '' });
    services.on('brand', 'POST', `${SCENE}/create`, { code: 1, msg: '名称重复' });
    // The prizes differ on purpose: the first is a saved one with `cantDel` and a text stock, the
    // second a new one with its keys in another order and an extra `referencePrice`.
    const activity: SceneQrcodeActivity = {
      activityId: 9112,
      activityName: '扫码礼',
      exchangeEndTime: new Date(2030, 0, 2, 9, 30),
      branches: ['88000101', '88000102'],
      tagList: [102, 101],
      goodsList: [
        {
          goodsId: 1,
          goodsName: '面膜',
          price: '29.90',
          goodsType: 'GIFT',
          stock: '5',
          imgUrl: 'a.png',
          cantDel: true,
        },
        { description: '赠品', stock: 3, goodsId: 2, goodsName: '精华', referencePrice: '80', price: '59.00' },
      ],
    };
    const store = newStore();
    await store.dispatch(qrcodeEditActivity.save(activity));
    const [saved] = services.callsTo(`${SCENE}/update`);
    expect(saved.text).toBe('');
    // Comparing the key list checks the order of the fields, which `toMatchObject` below would not
    // notice.
    expect(Object.keys(saved.query)).toEqual([
      'activityId',
      'activityName',
      'exchangeEndTime',
      'branches',
      'tagList',
      'goodsList',
    ]);
    // The Date of 2 January 2030, 9:30 becomes text with seconds, the shops are joined by a comma,
    // and tags 102 and 101 become objects without being sorted.
    expect(saved.query).toMatchObject({
      exchangeEndTime: '2030-01-02 09:30:00',
      branches: '88000101,88000102',
      tagList: '[{"tagId":102},{"tagId":101}]',
    });
    // Compared as text, so key order counts here too. `cantDel` and `referencePrice` are dropped,
    // `description` moves to the end, and each stock keeps its type: "5" stays text and 3 a
    // number.
    expect(saved.query.goodsList).toBe(
      '[{"goodsId":1,"goodsName":"面膜","price":"29.90","goodsType":"GIFT","stock":"5","imgUrl":"a.png"},' +
        '{"goodsId":2,"goodsName":"精华","price":"59.00","stock":3,"description":"赠品"}]',
    );

    // A new activity is posted without an id; a failure leaves the editor changed.
    store.dispatch(qrcodeEditActivity.updateInfo({ activityName: '新' }));
    // The activity to post is the argument, not the slice's copy; the update before it only raises
    // the changed flag, which the refused create must leave up.
    const answer = await store.dispatch(qrcodeEditActivity.create({ ...activity, activityId: undefined }));
    expect(answer.code).toBe(1);
    // A create carries its form in the body, unlike the update. The undefined id is left out as a
    // key, so the name comes first.
    expect(Object.keys(services.callsTo(`${SCENE}/create`)[0].body)[0]).toBe('activityName');
    expect(store.state().qrcodeEditActivity.isUpdated).toBe(true);
  });

  test('a detail answering after the editor closed fills nothing; a failed one becomes the working copy', async () => {
    let answerDetail: (reply: FakeReply) => void = () => undefined;
    services.on('brand', 'GET', `${SCENE}/9112`, () => new Promise((resolve) => (answerDetail = resolve)));
    services.on('brand', 'GET', `${SCENE}/9111`, { code: 1, msg: '活动不存在' });
    const store = newStore();
    const late = store.dispatch(qrcodeEditActivity.getActivityInfo(9112));
    // Until the request is out, `answerDetail` is still the empty placeholder; answering too early
    // would leave `late` pending for good.
    await until(() => services.callsTo(`${SCENE}/9112`).length === 1);
    // Closing the editor while the detail is pending makes that reply stale, so the state below
    // must be the empty one and not the loaded activity.
    store.dispatch(qrcodeEditActivity.clean());
    answerDetail(wire({ branches: '88000101' }));
    await late;
    expect(store.state().qrcodeEditActivity.activity).toEqual({ branches: [], tagList: [], goodsList: [] });

    await store.dispatch(qrcodeEditActivity.getActivityInfo(9111));
    // The whole failed reply replaces the working copy, so after a failed load it has neither
    // shops nor prizes, and code reading it must cope with that.
    expect(store.state().qrcodeEditActivity.activity).toEqual({ code: 1, msg: '活动不存在' });
  });

  test('the info copy starts empty, takes the activity unchanged, and counts every change', () => {
    const store = newStore();
    expect(store.state().qrcodeActivityInfoSett).toEqual({ activity: { branches: [], tagList: [] }, isUpdated: false });
    store.dispatch(qrcodeActivityInfoSett.reset({ activityName: 'A', branches: ['1'] }));
    expect(store.state().qrcodeActivityInfoSett.isUpdated).toBe(false);
    // The update is merged into the copy: the name and the shop from the reset are still there
    // afterwards.
    store.dispatch(qrcodeActivityInfoSett.updateInfo({ tagList: [7] }));
    expect(store.state().qrcodeActivityInfoSett).toEqual({
      activity: { activityName: 'A', branches: ['1'], tagList: [7] },
      isUpdated: true,
    });
  });
});

describe('the prize slice', () => {
  // Stock may be a number or text. Plus on '5' must give 6 and not the joined '51', a typed '12'
  // becomes 12, and minus on 0 must not go below it.
  test.each([
    ['minus at 0 stays 0', QrcodeGiftActions.minusGiftItemStock(1), 0],
    ['plus on a text stock gives a number', QrcodeGiftActions.plusGiftItemStock(2), 6],
    ['a typed stock is stored as its number', QrcodeGiftActions.updateGiftItemStock(2, '12'), 12],
  ])('%s', (_case, action, stock) => {
    const store = newStore();
    store.dispatch(
      QrcodeGiftActions.resetGoodsSelected([
        { goodsId: 1, stock: 0 },
        { goodsId: 2, stock: '5' },
      ]),
    );
    store.dispatch(action);
    // The id is read from the action, so each case checks the row it was aimed at: row 1 for the
    // minus, row 2 for the others.
    const id = action.data?.id;
    expect(store.state().qrcodeActivityGift.goodsList.find((row) => row.goodsId === id)?.stock).toBe(stock);
    // This holds for the first case as well: a minus that leaves the stock at 0 still counts as a
    // change.
    expect(store.state().qrcodeActivityGift.isUpdated).toBe(true);
  });

  test('an id no row has changes nothing; removing takes the first row of that id', () => {
    const store = newStore();
    // Two rows share id 1, and only the second has a stock, so the result shows which of them was
    // removed.
    store.dispatch(QrcodeGiftActions.resetGoodsSelected([{ goodsId: 1 }, { goodsId: 1, stock: 2 }]));
    const before = store.state().qrcodeActivityGift;
    store.dispatch(QrcodeGiftActions.plusGiftItemStock(9));
    store.dispatch(QrcodeGiftActions.removeGift(9));
    // `toBe` asks for the very same object: with an unknown id the reducer returns its state
    // untouched, not an equal copy, and the changed flag stays down.
    expect(store.state().qrcodeActivityGift).toBe(before);
    store.dispatch(QrcodeGiftActions.removeGift(1));
    expect(store.state().qrcodeActivityGift).toEqual({ goodsList: [{ goodsId: 1, stock: 2 }], isUpdated: true });
  });
});

test('the tag limit: an eleventh tick is refused with its message, an untick frees a place', async () => {
  services.on('wechat', 'GET', TAGS, {
    code: 0,
    msg: '',
    data: Array.from({ length: 12 }, (_, n) => ({ id: 101 + n, tagName: `标签${n}` })),
  });
  const store = newStore();
  store.dispatch(QrcodeLabelActions.resetLabelSelected(['101']));
  await store.dispatch(QrcodeLabelActions.getLabelList());
  // Read afresh on each call, since every dispatch can replace the rows; before the list has
  // loaded it gives an empty array.
  const rows = () => store.state().qrcodeActivityLabel.list.data?.pageData ?? [];
  // A saved id given as text still ticks the row the service sends by number.
  expect(rows()[0].selected).toBe(true);
  // With 101 already ticked, ids 102 to 110 bring the count to ten. The last round tries 111 at
  // index 10, which is the eleventh and is refused.
  for (let n = 1; n < 11; n += 1) store.dispatch(QrcodeLabelActions.selectItem(n, 101 + n));
  expect(toast).toHaveBeenCalledWith('最多可选择10种标签');
  expect(store.state().qrcodeActivityLabel.selected).toHaveLength(10);
  // The refusal must show in the row as well as in the selection, or a tick would appear for a tag
  // that is not selected.
  expect(rows()[10].selected).toBeFalsy();
  // The saved id was given as the text '101' and is unticked by number. That leaves nine, so 111
  // now fits and joins at the end.
  store.dispatch(QrcodeLabelActions.unSelectItem(0, 101));
  store.dispatch(QrcodeLabelActions.selectItem(10, 111));
  expect(store.state().qrcodeActivityLabel.selected).toEqual([102, 103, 104, 105, 106, 107, 108, 109, 110, 111]);
  expect(rows()[10].selected).toBe(true);
});

test('page 1 replaces the list with the refresh flag up meanwhile; page 2 appends and leaves the flag alone', async () => {
  const flags: boolean[] = [];
  // Each page answers with one row whose id is the page number, so the final list shows whether a
  // page replaced or was appended.
  services.on('brand', 'GET', `${SCENE}/list`, (call) =>
    listPage(Number(call.query.page), 12, [{ activityId: Number(call.query.page) }]),
  );
  const store = newStore();
  const page1 = store.dispatch(QrcodeListActions.getActivitys(1));
  // Read before awaiting, while the request is still out. Page 1 gives true here and false once it
  // has landed; page 2 gives false even while it is pending.
  flags.push(store.state().qrcodeActivityList.loading);
  await page1;
  flags.push(store.state().qrcodeActivityList.loading);
  const page2 = store.dispatch(QrcodeListActions.getActivitys(2));
  flags.push(store.state().qrcodeActivityList.loading);
  await page2;
  expect(flags).toEqual([true, false, false]);
  expect(store.state().qrcodeActivityList.list.data?.pageData).toEqual([{ activityId: 1 }, { activityId: 2 }]);
  expect(services.callsTo(`${SCENE}/list`).map((call) => call.query)).toEqual([
    { page: '1', pageSize: '10' },
    { page: '2', pageSize: '10' },
  ]);
});

test('scan figures of a range asked before the newest one never land; a failure keeps the figures and tells why', async () => {
  // Resolvers are kept in the order the requests arrive, which lets the test answer them in
  // another order.
  const held: ((reply: FakeReply) => void)[] = [];
  services.on('wechat', 'GET', DATA, () => new Promise((resolve) => held.push(resolve)));
  const store = newStore();
  const older = store.dispatch(QrcodeDataActions.getActivityData({ paramQrcodeId: 1 }));
  const newer = store.dispatch(QrcodeDataActions.getActivityData({ paramQrcodeId: 1, beginDate: '2030-01-01' }));
  await until(() => held.length === 2);
  // The newer request is answered first with 3, 2 and 1. The older one follows with 99s, which
  // must be thrown away though it lands last.
  held[1]({ code: 0, msg: '', data: { scanCount: 3, scanUv: 2, newCount: 1 } });
  await newer;
  held[0]({ code: 0, msg: '', data: { scanCount: 99, scanUv: 99, newCount: 99 } });
  await older;
  expect(store.state().qrcodeActivityData).toEqual({ scanCount: 3, scanUv: 2, newCount: 1 });

  // Puts the figures back to '-', so the check below can tell that the failed request wrote
  // nothing over them.
  store.dispatch(QrcodeDataActions.resetData());
  const failed = store.dispatch(QrcodeDataActions.getActivityData({ paramQrcodeId: 1 }));
  await until(() => held.length === 3);
  held[2]({ code: 500, msg: '查询失败' });
  await failed;
  expect(store.state().qrcodeActivityData).toMatchObject({ scanCount: '-', scanUv: '-', newCount: '-' });
  expect(toast).toHaveBeenCalledWith('查询失败');
});

describe('the editor rules', () => {
  // Both times are taken from the clock when the file loads, so the cases do not age. Cutting to
  // the hour puts the past one between one and two hours back.
  const inAnHour = dayjs().add(1, 'hour').toDate();
  const anHourAgo = dayjs().subtract(1, 'hour').startOf('hour').toDate();
  // Passes every rule as it stands: no tags are needed, and a stock of 0 is allowed.
  const valid: SceneQrcodeActivity = {
    activityName: '扫码礼',
    exchangeEndTime: inAnHour,
    branches: ['88000101'],
    goodsList: [{ goodsId: 1, stock: 0 }],
  };
  // Differs from `fresh` only in having an id, and that alone decides whether a past end time is
  // accepted.
  const saved: SceneQrcodeActivity = { activityId: 9112, branches: [], goodsList: [] };
  const fresh: SceneQrcodeActivity = { branches: [], goodsList: [] };
  // Each row holds a name, the working copy, the source activity and the expected message, null
  // meaning valid. The failing cases break one field of `valid`, except the last, which fails on
  // several and must report the name. Stock may be text, as in '2.5', and 1,000,000 has one digit
  // more than the six allowed.
  const cases: [string, SceneQrcodeActivity, SceneQrcodeActivity, string | null][] = [
    ['all set', valid, fresh, null],
    ['no name', { ...valid, activityName: ' ' }, fresh, '请填写活动名称'],
    ['an emoji in the name', { ...valid, activityName: '礼😀' }, fresh, '不支持emoji表情'],
    ['no end time', { ...valid, exchangeEndTime: undefined }, fresh, '请填写兑换结束时间'],
    ['a past end on a new activity', { ...valid, exchangeEndTime: anHourAgo }, fresh, '兑换结束时间不能早于当前时间'],
    ['a past end on a saved activity', { ...valid, exchangeEndTime: anHourAgo }, saved, null],
    ['no shop', { ...valid, branches: [] }, fresh, '请选择活动门店'],
    ['no prize', { ...valid, goodsList: [] }, fresh, '请选择活动奖品'],
    ['a negative stock', { ...valid, goodsList: [{ stock: -1 }] }, fresh, '库存需为大于等于0的整数'],
    ['a decimal stock', { ...valid, goodsList: [{ stock: '2.5' }] }, fresh, '库存需为大于等于0的整数'],
    ['a stock of seven digits', { ...valid, goodsList: [{ stock: 1_000_000 }] }, fresh, '礼包库存最长6位，不能为负'],
    ['the first failing field wins', { activityName: '', branches: [] }, fresh, '请填写活动名称'],
  ];
  test.each(cases)('%s', (_case, activity, source, message) => {
    expect(validateForm(QrcodeFormHelpers.getValidateForms({ activity }, EDITOR_FIELDS, source))).toBe(message);
  });

  test('the info screen does not check the prizes', () => {
    // The field list decides which rules enter the form. An empty prize list fails under
    // `EDITOR_FIELDS`, but here no prize rule is built, so the same activity passes.
    const form = QrcodeFormHelpers.getValidateForms(
      { activity: { ...valid, goodsList: [] } },
      ['activityName', 'exchangeEndTime', 'branches', 'tagList'],
      fresh,
    );
    expect(Object.keys(form)).toEqual(['activityName', 'exchangeEndTime', 'branches', 'tagList']);
    expect(validateForm(form)).toBeNull();
  });
});
