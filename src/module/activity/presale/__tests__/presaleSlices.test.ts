/*
 * Runs the presale card's service calls and slices against prepared answers, with a store built on
 * the app's root reducer. A test that reaches the service registers the answer for a method and
 * path first, then calls the API or dispatches a thunk, and checks the query or body sent, the
 * state left behind, or both. The editor's submit, load and reset come first. The gift and
 * commission screens' copies follow; they are plain reducer work and need no prepared answer.
 */
import { rootReducer } from '@app/rootReducer';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Loading } from '@module/common';
import { createTestStore } from '@store/testing/renderWithStore';

import { actionStore, listPage } from '../../common/testing/fixtures';
import { PresaleApi } from '../PresaleApi';
import { presaleCommissionSetting } from '../slices/commissionSetting';
import { PRESALE_DEFAULT_RULES, presaleEditActivity } from '../slices/editActivity';
import { presaleGiftSetting } from '../slices/giftSetting';
import type { PresaleForm } from '../types';

const LIST = '/activityb/presale/appquerylist';
const DETAIL = '/activityb/presale/appquery';
const TEMPLATE = '/activityb/template/querybyversion';

const services = fakeServicesPerFile();
const newStore = () => actionStore(createTestStore(rootReducer as never));

/**
 * The order of the overlay calls in the current test. The mocks read this variable when they are
 * called, so the new array set before each test receives that test's calls alone.
 */
let overlay: string[];
beforeEach(() => {
  overlay = [];
  jest.spyOn(Loading, 'show').mockImplementation(() => overlay.push('show'));
  jest.spyOn(Loading, 'hide').mockImplementation(() => void overlay.push('hide'));
});
afterEach(() => jest.restoreAllMocks());

// Each row gives the tab key, the page asked, then the state and page expected in the query. An
// unknown key falls back to state 1 and a page left out to page 1, so the last row expects '1' and
// '1'.
test.each<[string, number | undefined, string, string]>([
  ['will', 2, '1', '2'],
  ['ing', 1, '2', '1'],
  ['done', 3, '3', '3'],
  ['some other key', undefined, '1', '1'],
])('the list asks "%s", page %s, as state %s and page %s', async (status, page, state, asked) => {
  services.on('node', 'GET', LIST, listPage(1, 0, []));
  await PresaleApi.getActivitys(page, status);
  expect(services.callsTo(LIST).at(-1)?.query).toEqual({ state, page: asked, pageSize: '10' });
});

/**
 * The form mixes the shapes an editor can hold: Date and text times, number and text goods ids,
 * number and text amounts. Months of a Date count from 0, so new Date(2030, 5, 1, 9, 0, 0) must be
 * sent as '2030-06-01 09:00:00', in local time.
 */
const form: PresaleForm = {
  activity: {
    activityId: 3107,
    templateId: 'presale-v2',
    activityName: '周年庆预售卡',
    detail: '规则',
    branches: ['88000101', '88000103'],
    startTime: new Date(2030, 5, 1, 9, 0, 0),
    endTime: '2030-06-08 23:59:00',
    exchangeStartTime: new Date(2030, 5, 1, 9, 0, 0),
    exchangeEndTime: '2030-06-15 23:59:00',
    goodsList: [{ goodsId: 5003 }, { goodsId: '5001' }],
    referPrice: 99.6,
    price: 49.9,
    stock: '20',
  },
  template: { version: 'presale-v2' },
  presale: { guidAward: '3', guidCommision: '', userCommision: '2' },
};

/**
 * The body expected for the form, where every value is text. Lists are joined by commas, so goods
 * 5003 and '5001' become '5003,5001', and the empty guidCommision becomes '0'. The order of the
 * keys counts, because the test compares entries.
 */
const fields = {
  template_id: 'presale-v2',
  activity_name: '周年庆预售卡',
  detail: '规则',
  branches: '88000101,88000103',
  start_time: '2030-06-01 09:00:00',
  end_time: '2030-06-08 23:59:00',
  exchange_start_time: '2030-06-01 09:00:00',
  exchange_end_time: '2030-06-15 23:59:00',
  goodids: '5003,5001',
  refer_price: '99.6',
  price: '49.9',
  stock: '20',
  guid_award: '3',
  guid_commision: '0',
  user_commision: '2',
  activity_type: 'PRESALE',
};

// Both calls get the same form, which has an activityId. Only a save sends it, as the first field;
// a create must leave it out.
test.each<[string, 'create' | 'save', string, Record<string, string>]>([
  ['create', 'create', '/activityb/presale/appadd', fields],
  ['save, its id first', 'save', '/activityb/presale/appupdate', { activity_id: '3107', ...fields }],
])('%s sends the form in its order, under the overlay', async (_case, call, path, expected) => {
  services.on('node', 'POST', path, { code: 0, msg: '操作成功' });
  const { dispatch, state } = newStore();
  // Marks the editor as changed first. Without this isUpdated would be false from the start, and
  // the last check would pass even if a successful submit never reset it.
  dispatch(presaleEditActivity.updateActivity({ activity: { activityName: 'x' } }));
  const answer = await dispatch(presaleEditActivity[call](form));
  expect(answer.code).toBe(0);
  const [sent] = services.callsTo(path);
  // Comparing entries as arrays checks the order of the fields too; toEqual on the two objects
  // would accept them in any order.
  expect(Object.entries(sent.body)).toEqual(Object.entries(expected));
  expect(overlay).toEqual(['show', 'hide']);
  expect(state().presaleEditActivity.isUpdated).toBe(false);
});

// The service refuses here with code 1, so the test also shows that a failed submit keeps
// isUpdated true and the user's changes still count as unsaved.
test.each([undefined, null, '', '  '])('an empty 导购返现 (%j) travels as 0', async (guidCommision) => {
  services.on('node', 'POST', '/activityb/presale/appadd', { code: 1, msg: '失败' });
  const { dispatch, state } = newStore();
  dispatch(presaleEditActivity.updateActivity({ activity: { activityName: 'x' } }));
  await dispatch(
    presaleEditActivity.create({ ...form, presale: { ...form.presale, guidCommision: guidCommision as never } }),
  );
  expect(services.callsTo('/activityb/presale/appadd')[0].body.guid_commision).toBe('0');
  expect(state().presaleEditActivity.isUpdated).toBe(true);
});

describe('loading a card', () => {
  // A card in the service's own shape: shops as one comma-separated text, and goods under id,
  // name, image and referenceprice, which the slice renames. The template id holds a space, a
  // slash and a non-ASCII character to exercise the encoding of the query.
  const detail = {
    activityId: 3102,
    templateId: 'presale v2/中',
    activityName: '会员专享预售卡',
    detail: '<p>规则</p>',
    hasLabelling: true,
    branches: '88000101,88000102',
    startTime: '2099-01-01 10:00:00',
    endTime: '2099-01-08 10:00:00',
    price: '49.90',
    referPrice: '99.60',
    stock: 60,
    total: 64,
    guidAward: '3.00',
    guidCommision: '',
    userCommision: '2.00',
    goodsList: [
      {
        id: 5003,
        name: '氨基酸洁面乳 旅行装',
        image: 'https://img/5003.png',
        description: '赠品',
        referenceprice: '49.70',
      },
    ],
  };

  test('maps the goods and shops, takes the commissions, copies the card as loaded, then asks its template', async () => {
    services.on('node', 'GET', DETAIL, { code: 0, msg: '', data: detail });
    services.on('node', 'GET', TEMPLATE, {
      code: 0,
      msg: '',
      data: { version: 'presale v2/中', url: 'https://t.png' },
    });
    const { dispatch, state } = newStore();
    // The thunk resolves after the template answer has been stored, so one await covers both
    // requests.
    await dispatch(presaleEditActivity.getActivityInfo(3102));
    const edit = state().presaleEditActivity;
    expect(edit.activity).toMatchObject({
      activityId: 3102,
      hasLabelling: true,
      total: 64,
      branches: ['88000101', '88000102'],
      goodsList: [
        {
          goodsId: 5003,
          goodsName: '氨基酸洁面乳 旅行装',
          imgUrl: 'https://img/5003.png',
          description: '赠品',
          price: '49.70',
        },
      ],
    });
    expect(edit.presale).toEqual({ guidAward: '3.00', guidCommision: '', userCommision: '2.00' });
    expect(edit.sourceActivity).toEqual(edit.activity);
    // Equal content is not enough: with a shared goods list, a change made in place to the working
    // copy would also alter the card as loaded.
    expect(edit.sourceActivity.goodsList).not.toBe(edit.activity.goodsList);
    expect(edit.template).toEqual({ version: 'presale v2/中', url: 'https://t.png' });
    // The version is a query value of its own, percent-encoded on the way.
    expect(services.callsTo(TEMPLATE)[0].query).toEqual({ version: 'presale v2/中' });
  });

  test.each([
    ['an empty text', ''],
    ['nothing', undefined],
  ])('shops given as %s are no shops', async (_case, branches) => {
    services.on('node', 'GET', DETAIL, { code: 0, msg: '', data: { ...detail, branches } });
    // With a failed template answer setTemplateInfo is not dispatched, so the template keeps its
    // initial empty object while the card itself is still loaded.
    services.on('node', 'GET', TEMPLATE, { code: 1, msg: '无模板' });
    const { dispatch, state } = newStore();
    await dispatch(presaleEditActivity.getActivityInfo(3102));
    expect(state().presaleEditActivity.activity.branches).toEqual([]);
    expect(state().presaleEditActivity.template).toEqual({});
  });

  test('a failure stands in the working copy; the commissions, template and card as loaded stay', async () => {
    services.on('node', 'GET', DETAIL, { code: 500, msg: '服务繁忙' });
    const { dispatch, state } = newStore();
    const before = state().presaleEditActivity;
    await dispatch(presaleEditActivity.getActivityInfo(3102));
    const edit = state().presaleEditActivity;
    // The reducer knows a failure by a code inside the data it is given and puts that data in
    // place of the whole activity, so no field of the earlier card remains beside it.
    expect(edit.activity).toEqual({ code: 500, msg: '服务繁忙' });
    expect([edit.presale, edit.template, edit.sourceActivity]).toEqual([
      before.presale,
      before.template,
      before.sourceActivity,
    ]);
    // The thunk returns before the second request when the card's answer is no success.
    expect(services.callsTo(TEMPLATE)).toHaveLength(0);
  });
});

test('a new card starts with no goods or shops, the default rules and a reference price of 0', () => {
  const { dispatch, state } = newStore();
  dispatch(presaleEditActivity.updateActivity({ activity: { activityName: '旧' }, presale: { guidAward: '3' } }));
  dispatch(presaleEditActivity.initActivity());
  expect(state().presaleEditActivity).toMatchObject({
    activity: { goodsList: [], branches: [], detail: PRESALE_DEFAULT_RULES, referPrice: 0 },
    template: {},
    presale: {},
    isUpdated: false,
  });
  expect(PRESALE_DEFAULT_RULES.split('\n')).toHaveLength(5);
});

describe('the gift screen’s copy', () => {
  // The kept good's price differs from its reference on purpose, so a price overwritten by the
  // reference would show as 49.70 instead of 10.10.
  const kept = { goodsId: 5003, goodsName: '洁面乳', price: '10.10', referencePrice: '49.70' };
  const picked = { goodsId: '5001', goodsName: '面膜', referencePrice: '29.90' };
  // Each row gives a change, the goods expected after it and their sum. In the first, the picked
  // good has no price and takes its reference 29.90, so 10.10 + 29.90 gives 40. In the second only
  // 10.10 is left.
  test.each<[string, (store: ReturnType<typeof newStore>) => void, unknown[], number]>([
    [
      'a newly picked good priced at its reference, a kept one keeping its price; the decimal sum',
      ({ dispatch }) => dispatch(presaleGiftSetting.updateGoodsList([kept, picked])),
      [kept, { ...picked, price: '29.90' }],
      40,
    ],
    [
      'the good of an id taken out, a number and its text alike',
      ({ dispatch }) => dispatch(presaleGiftSetting.removeGift(5001)),
      [kept],
      10.1,
    ],
    [
      'the last good taken out: 0',
      ({ dispatch }) => {
        // Together with the row above, this covers both directions: the number 5001 finds the text
        // id '5001', and the text '5003' finds the number 5003.
        dispatch(presaleGiftSetting.removeGift('5001'));
        dispatch(presaleGiftSetting.removeGift('5003'));
      },
      [],
      0,
    ],
  ])('%s', (_case, change, goodsList, referPrice) => {
    const store = newStore();
    // The reset gives no referPrice, so the sum checked below must come from the change itself.
    // The pack's own price of '50' has to survive each change.
    store.dispatch(
      presaleGiftSetting.reset({ activity: { goodsList: [kept, { ...picked, price: '29.90' }], price: '50' } }),
    );
    change(store);
    expect(store.state().presaleGiftSetting).toEqual({
      activity: { goodsList, referPrice, price: '50' },
      isUpdated: true,
    });
  });

  test('an id the pack does not hold changes nothing; a typed field marks the copy changed', () => {
    const { dispatch, state } = newStore();
    dispatch(presaleGiftSetting.reset({ activity: { goodsList: [kept], referPrice: 10.1 } }));
    const before = state().presaleGiftSetting;
    dispatch(presaleGiftSetting.removeGift(9999));
    // toBe asks for the same object, not an equal one: an id that is not found must return the
    // state untouched, so isUpdated stays false and subscribers see no change.
    expect(state().presaleGiftSetting).toBe(before);
    dispatch(presaleGiftSetting.giftSettingInput('activity', 'stock', '12'));
    expect(state().presaleGiftSetting).toMatchObject({ activity: { stock: '12', referPrice: 10.1 }, isUpdated: true });
  });
});

test('the commission screen’s copy merges the editor’s parts, and is emptied by its clean', () => {
  const { dispatch, state } = newStore();
  // A reset leaves isUpdated false, so the true expected below comes from the typed field.
  dispatch(presaleCommissionSetting.reset({ presale: { guidAward: '3' }, activity: { price: 5 } }));
  dispatch(presaleCommissionSetting.commSettingInput('guidCommision', '1'));
  expect(state().presaleCommissionSetting).toEqual({
    presale: { guidAward: '3', guidCommision: '1' },
    activity: { price: 5 },
    isUpdated: true,
  });
  dispatch(presaleCommissionSetting.clean());
  expect(state().presaleCommissionSetting).toEqual({ presale: {}, activity: {}, isUpdated: false });
});
