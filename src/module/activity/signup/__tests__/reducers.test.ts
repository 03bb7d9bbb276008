/*
 * Runs the five reducers behind the sign-up screens as plain functions, with states built by
 * feeding actions in order. The editor slice holds the working parts next to the record as loaded,
 * and the other slices work on what a reset hands them. In the shop and product slices the choice
 * is kept apart from the listed rows, and each row's flag is worked out from that choice when a
 * list arrives. Where isUpdated is checked, it tells a change by the user from a reset or a load.
 */
import type { Reducer } from 'redux';

import { type Action, createAction } from '@store/createAction';

import { ActivityActionTypes as T } from '../ActivityActionTypes';
import { GrouponDefaultRules, PresaleDefaultRules } from '../defaultRules';
import { activityReducers } from '../reducers';
import { SignupActions } from '../SignupActions';
import { SignupShopActions } from '../SignupShopActions';
import { chosenGoods, type ResourceGiftRow } from '../slices/selectProduct';
import type { SignupGoodsItem } from '../types';

const init = { type: '@@init' };
const { editActivity, giftSetting, selectShop, selectProduct, commissionSetting } = activityReducers;
/**
 * Starts from the state the reducer gives for undefined and applies the actions in order, so a
 * call without actions returns the initial state.
 */
const run = <S>(reducer: Reducer<S, Action>, ...actions: Action[]): S =>
  actions.reduce((state, action) => reducer(state, action), reducer(undefined, init));

/**
 * The prices 0.1 and 0.2 are chosen for their sum: in binary floating point it is
 * 0.30000000000000004, so the expected 0.3 proves that totals are cleaned of that excess. They are
 * texts while the own good has a number, so both kinds have to add up.
 */
const brandGood: SignupGoodsItem = {
  goodsId: 11,
  goodsName: '精华',
  referencePrice: '0.1',
  createUserType: 'BRAND_BUSINESS',
};
const agentGood: SignupGoodsItem = { goodsId: 12, goodsName: '面霜', referencePrice: '0.2', createUserType: 'AGENTS' };
const ownGood: SignupGoodsItem = { goodsId: 31, goodsName: '化妆棉', referencePrice: 5, createUserType: 'BUSINESS' };

describe('editActivity', () => {
  const issued = {
    issueId: 9001,
    activityId: 4001,
    templateId: 'v3',
    name: '夏日焕颜礼包',
    activityType: 'PRESALE',
    goodsList: [brandGood, agentGood],
    isneedAgentAudit: 1,
    isneedBrandAudit: 0,
    issueName: 'not copied',
  };

  test('starts with the fields the editor needs present and empty, the goods absent', () => {
    const { activity, presale, groupbuy } = run(editActivity);
    expect(activity).toEqual(expect.objectContaining({ activityName: '', stock: '', branches: [], startTime: '' }));
    // Tests the key itself, because toEqual would not tell a missing goodsList from one holding
    // undefined.
    expect('goodsList' in activity).toBe(false);
    expect(presale).toEqual({ guidAward: '', guidCommision: '', userCommision: '' });
    expect(groupbuy).toEqual({ teamWholeMember: '' });
  });

  test.each([
    ['PRESALE', PresaleDefaultRules],
    ['GROUPON', GrouponDefaultRules],
    ['OTHER', ''],
  ])('INIT of a %s activity makes a sign-up of exactly its fields, without commission fields', (type, detail) => {
    // Loads a record first, so the test can see that INIT drops its activityId 7 but leaves the
    // loaded copy alone.
    const loaded = run(editActivity, createAction(T.ACTIVITY_EDIT_ACTIVITY_DETAIL, { activityId: 7, branches: 'A' }));
    const state = editActivity(
      loaded,
      SignupActions.initActivity({ activity: { ...issued, activityType: type }, template: { url: 'u', name: 'n' } }),
    );
    // The activity is rebuilt, not merged. The issued activityId 4001 becomes parentActivityId,
    // name becomes activityName, and issueName is left behind. An unknown type gets an empty text
    // instead of default rules.
    expect(state.activity).toEqual({
      issueId: 9001,
      parentActivityId: 4001,
      templateId: 'v3',
      activityName: '夏日焕颜礼包',
      activityType: type,
      goodsList: [brandGood, agentGood],
      branches: [],
      detail,
      referPrice: 0.3,
      isneedAgentAudit: 1,
      isneedBrandAudit: 0,
    });
    // Presale and groupbuy become empty objects, not objects with empty texts. The submit check
    // goes by presence, so an empty text would already count as a saved setting. Of the template
    // only the url is kept.
    expect([state.presale, state.groupbuy, state.template, state.isUpdated]).toEqual([{}, {}, { url: 'u' }, false]);
    expect(state.sourceActivity).toBe(loaded.sourceActivity);
  });

  // Splitting an empty text at commas gives one blank code in plain JavaScript, so the empty and
  // the missing text need their own way to an empty list.
  test.each<[string, unknown, string[]]>([
    ['two codes joined by a comma', '88000101,88000102', ['88000101', '88000102']],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('DETAIL splits the shops of %s', (_label, branches, codes) => {
    const state = run(editActivity, createAction(T.ACTIVITY_EDIT_ACTIVITY_DETAIL, { activityId: 7, branches }));
    expect(state.activity.branches).toEqual(codes);
    expect(state.sourceActivity.branches).toEqual(codes);
  });

  test('DETAIL of a loaded presale takes its commissions and keeps a copy as loaded', () => {
    const record = { activityId: 7, finalAuditStatus: 'REJECT', guidAward: '5', guidCommision: 0, userCommision: '1' };
    // Makes an edit before the load, so the result shows that the loaded '5' wins over the entered
    // '9'.
    const edited = run(editActivity, SignupActions.updateActivity({ presale: { guidAward: '9' } }));
    const state = editActivity(edited, createAction(T.ACTIVITY_EDIT_ACTIVITY_DETAIL, record));
    expect(state.presale).toEqual({ guidAward: '5', guidCommision: 0, userCommision: '1' });
    expect(state.groupbuy).toEqual({});
    // The loaded copy keeps the commissions flat on the record, as they came, and only gains the
    // split shops.
    expect(state.sourceActivity).toEqual({ ...record, branches: [] });
    // Still true from the edit before the load: DETAIL does not reset the flag.
    expect(state.isUpdated).toBe(true);
  });

  test('a failed DETAIL stores {code, msg} and leaves the rest as it was', () => {
    const loaded = run(editActivity, createAction(T.ACTIVITY_EDIT_ACTIVITY_DETAIL, { activityId: 7, guidAward: '5' }));
    const failure = { code: 10000, msg: '系统繁忙,请稍后重试' };
    const state = editActivity(loaded, createAction(T.ACTIVITY_EDIT_ACTIVITY_DETAIL, failure));
    // Only the activity part is replaced by the failure. The commissions and the loaded copy stay,
    // the latter as the very same object.
    expect(state).toEqual({ ...loaded, activity: failure });
    expect(state.sourceActivity).toBe(loaded.sourceActivity);
  });

  test('UPDATE replaces the parts it carries whole and marks the editor changed; SUCCESS and CLEAR undo that', () => {
    const start = run(editActivity);
    const updated = editActivity(start, SignupActions.updateActivity({ groupbuy: { teamWholeMember: '3' } }));
    expect(updated).toEqual({ ...start, groupbuy: { teamWholeMember: '3' }, isUpdated: true });
    // This line and the next both start from the updated state, so each action is shown to take
    // back the flag on its own. SUCCESS is checked for the flag only, while CLEAR restores the
    // whole initial state.
    expect(editActivity(updated, SignupActions.editSuccess()).isUpdated).toBe(false);
    expect(editActivity(updated, SignupActions.clear())).toEqual(start);
  });
});

describe('giftSetting', () => {
  // The own good stands between the brand and the agent good, so a wrong order after filtering
  // would show in the results.
  const reset = createAction(T.GIFT_SETTING_RESET, {
    activity: { activityName: '礼包', goodsList: [brandGood, ownGood, agentGood] },
    groupbuy: { teamWholeMember: '2' },
  });

  test.each<[string, SignupGoodsItem[], SignupGoodsItem[], number]>([
    [
      'chosen goods follow the brand and agent goods',
      [{ ...ownGood, goodsId: 32 }],
      [brandGood, agentGood, { ...ownGood, goodsId: 32 }],
      5.3,
    ],
    ['an empty choice keeps only the brand and agent goods', [], [brandGood, agentGood], 0.3],
  ])('SET_GOODS_LIST: %s', (_label, chosen, goodsList, referPrice) => {
    // The old own good 31 is dropped and the chosen 32 is put behind the two kept goods: 0.1 + 0.2
    // + 5 gives 5.3. With nothing chosen, only the 0.3 of the kept goods remains.
    const state = run(giftSetting, reset, createAction(T.GIFT_SETTING_SET_GOODS_LIST, chosen));
    expect(state.activity).toEqual({ activityName: '礼包', goodsList, referPrice });
    expect(state.isUpdated).toBe(true);
  });

  test('SET_GOODS_LIST without brand or agent goods sums to 0', () => {
    const state = run(giftSetting, createAction(T.GIFT_SETTING_SET_GOODS_LIST, []));
    // An empty list still has to give the number 0, not undefined or an empty text.
    expect(state.activity.referPrice).toBe(0);
  });

  test('REMOVE_GIFT takes the first entry of that goods id, given as text', () => {
    // The id arrives as the text '31' while the good holds the number 31, so a strict comparison
    // without conversion would remove nothing.
    const state = run(giftSetting, reset, createAction(T.REMOVE_GIFT, { id: '31' }));
    expect(state.activity.goodsList).toEqual([brandGood, agentGood]);
    expect([state.activity.referPrice, state.isUpdated]).toEqual([0.3, true]);
  });

  test.each([[{ id: 99 }], [{}]])('REMOVE_GIFT of %p changes nothing and marks nothing', (data) => {
    const before = run(giftSetting, reset);
    // Checks for the same object, not an equal one: with no match, the reducer returns the state
    // it was given. An action without an id also matches nothing.
    expect(giftSetting(before, createAction(T.REMOVE_GIFT, data))).toBe(before);
  });
});

describe('selectShop', () => {
  const rows = [
    { codeNum: 'A', fullName: '嘉里中心店' },
    { codeNum: 'B', fullName: '港汇店' },
  ];
  const answer = (pageData: object[]) => ({ code: 0, msg: '', data: { page: 1, total: pageData.length, pageData } });
  // Resets the choice before the list answer arrives, because the answer is what sets the row
  // flags from the choice. In the opposite order the rows would be marked against an empty one.
  const shops = (selected: string[], pageData: object[] = rows) =>
    run(
      selectShop,
      SignupShopActions.resetSelected(selected),
      createAction(T.ACTIVITY_SELECT_SHOP_LIST, answer(pageData)),
    );
  // A failed answer has no pageData, so the flags then read as an empty list.
  const ticks = (state: ReturnType<typeof shops>) => (state.list.data?.pageData ?? []).map((row) => row.selected);

  test.each<[string, string[], boolean[], boolean]>([
    ['none chosen', [], [false, false], false],
    ['both chosen', ['A', 'B'], [true, true], true],
    // The tick counts codes: an unknown code stands in for a shop not chosen, and tips it over when all are.
    ['an unknown code and A', ['X', 'A'], [true, false], true],
    ['an unknown code, A and B', ['X', 'A', 'B'], [true, true], false],
  ])('a list answer with %s', (_label, selected, flags, all) => {
    // Two rows are listed, so X and A make two codes and set the tick, while X, A and B make three
    // and clear it. A reset and a load are no change by the user, so isUpdated stays false.
    const state = shops(selected);
    expect([ticks(state), state.isSelectAll, state.isUpdated]).toEqual([flags, all, false]);
  });

  test('codes sent as numbers compare as text with the codes of a loaded sign-up', () => {
    const state = shops(['88000101'], [{ codeNum: 88000101 }, { codeNum: 88000102 }]);
    expect(ticks(state)).toEqual([true, false]);
    // The action carries both the row's index, which marks the row, and its code, which changes
    // the choice. The numeric code is stored as text, like the ones already there.
    const more = selectShop(state, SignupShopActions.selectItem(1, 88000102));
    expect([more.selected, ticks(more), more.isSelectAll]).toEqual([['88000101', '88000102'], [true, true], true]);
    const less = selectShop(more, SignupShopActions.unSelectItem(0, 88000101));
    expect([less.selected, ticks(less), less.isSelectAll]).toEqual([['88000102'], [false, true], false]);
  });

  test('unselecting a code chosen twice removes both', () => {
    // Removing only the first A would leave the row unticked while its code was still in the
    // choice.
    const state = selectShop(shops(['A', 'B', 'A']), SignupShopActions.unSelectItem(0, 'A'));
    expect([state.selected, ticks(state), state.isUpdated]).toEqual([['B'], [false, true], true]);
  });

  test('a failed list leaves the flags as they were and clears the tick', () => {
    const chosen = shops(['A', 'B']);
    const failure = {
      code: 10408,
      msg: '请求超时,请检查网络连接情况',
      data: { code: 10408, msg: '请求超时,请检查网络连接情况' },
    };
    const state = selectShop(chosen, createAction(T.ACTIVITY_SELECT_SHOP_LIST, failure));
    // The choice survives the failed load, so a later list can be marked from it again. The tick
    // goes because two chosen codes no longer match any listed rows.
    expect([state.list, state.selected, state.isSelectAll]).toEqual([failure, ['A', 'B'], false]);
  });

  test('select all takes the rows in order; unselect all empties the choice', () => {
    const all = selectShop(shops(['B']), SignupShopActions.selectAll());
    // The choice is rebuilt from the rows: adding the missing shop to the earlier B would give B,
    // A.
    expect([all.selected, ticks(all), all.isSelectAll, all.isUpdated]).toEqual([['A', 'B'], [true, true], true, true]);
    const none = selectShop(all, SignupShopActions.unSelectAll());
    expect([none.selected, ticks(none), none.isSelectAll]).toEqual([[], [false, false], false]);
  });
});

describe('selectProduct', () => {
  const row = (id: number | string, name = `商品${id}`): ResourceGiftRow => ({
    id,
    name,
    image: `https://img/${id}.png`,
    referenceprice: '10.00',
    transactionprice: '8.00',
  });
  const page = (rows: ResourceGiftRow[]) => ({
    code: 0,
    msg: '',
    data: { page: 1, total: rows.length, pageData: rows },
  });
  const pick = (type: string, index: number, item: ResourceGiftRow) => createAction(type, { index, item });

  test('a list answer marks the rows the package holds, with their sign-up row and owner', () => {
    // Here id is the row within the sign-up and goodsId is the product, so the two must not be
    // mixed up when the package is matched with the list.
    const reset = createAction(T.ACTIVITY_SELECT_PRODUCT_RESET_SELECTED, [
      { id: 501, goodsId: 2, createUserType: 'BUSINESS' },
    ]);
    const state = run(selectProduct, reset, createAction(T.ACTIVITY_SELECT_PRODUCT_LIST, page([row(1), row(2)])));
    // The product id of a listed row moves to goodsId, and id then holds the sign-up row: 501 for
    // product 2, and undefined for product 1, which the package does not hold. A leftover id of 1
    // would fail the comparison.
    expect(state.list.data?.pageData).toEqual([
      { ...row(1), goodsId: 1, selected: false, id: undefined, createUserType: undefined },
      { ...row(2), goodsId: 2, selected: true, id: 501, createUserType: 'BUSINESS' },
    ]);
    expect(state.isUpdated).toBe(false);
  });

  test("choosing a row adds it as the business's good, unchoosing drops it", () => {
    const listed = run(selectProduct, createAction(T.ACTIVITY_SELECT_PRODUCT_LIST, page([row(1)])));
    // The caller flips the flag before dispatching. The reducer puts the item into the list at the
    // given index and updates the choice separately.
    const item = { ...listed.list.data!.pageData![0], selected: true };
    const chosen = selectProduct(listed, pick(T.ACTIVITY_SELECT_PRODUCT_ITEM_SELECT, 0, item));
    // The listed names are turned into those of a sign-up good, such as image into imgUrl. A newly
    // chosen good has no sign-up row yet, so it carries no id.
    expect(chosenGoods(chosen.selected)).toEqual([
      {
        goodsId: 1,
        goodsName: '商品1',
        imgUrl: 'https://img/1.png',
        referencePrice: '10.00',
        transactionPrice: '8.00',
        createUserType: 'BUSINESS',
      },
    ]);
    expect([chosen.list.data?.pageData?.[0].selected, chosen.isUpdated]).toEqual([true, true]);
    const dropped = selectProduct(
      chosen,
      pick(T.ACTIVITY_SELECT_PRODUCT_ITEM_UN_SELECT, 0, { ...item, selected: false }),
    );
    // The key is removed from the choice altogether, not kept with a false or undefined value in
    // it.
    expect([dropped.selected, dropped.list.data?.pageData?.[0].selected]).toEqual([{}, false]);
  });

  // The choice is an object keyed by goods id, and JavaScript walks whole-number keys in ascending
  // order and other keys in the order they were added. So 120, 3, 45 comes out as 3, 45, 120,
  // whatever the order of choosing.
  test.each<[string, (number | string)[], (number | string)[]]>([
    ['whole-number ids come in ascending order', [120, 3, 45], [3, 45, 120]],
    ['other ids come in the order chosen', ['g-b', 'g-c', 'g-a'], ['g-b', 'g-c', 'g-a']],
  ])('the choice: %s', (_label, ids, order) => {
    const rows = ids.map((id) => row(id));
    const listed = run(selectProduct, createAction(T.ACTIVITY_SELECT_PRODUCT_LIST, page(rows)));
    // Chooses the rows one after another, each on the state left by the one before, so the choice
    // grows in the order of the ids given.
    const state = (listed.list.data?.pageData ?? []).reduce(
      (current, item, index) =>
        selectProduct(current, pick(T.ACTIVITY_SELECT_PRODUCT_ITEM_SELECT, index, { ...item, selected: true })),
      listed,
    );
    expect(chosenGoods(state.selected).map((good) => good.goodsId)).toEqual(order);
  });
});

test('commissionSetting merges what it is reset with, and clears back to empty texts', () => {
  const state = run(
    commissionSetting,
    createAction(T.COMM_SETTING_RESET, { presale: { guidAward: '5' }, activity: { activityId: 7 } }),
  );
  // The reset carries one commission only; the other two keep their empty texts instead of going
  // missing.
  expect(state).toEqual({
    presale: { guidAward: '5', guidCommision: '', userCommision: '' },
    activity: { activityId: 7 },
    isUpdated: false,
  });
  expect(
    commissionSetting(state, createAction(T.COMM_SETTING_INPUT, { userCommision: '2' })).presale.userCommision,
  ).toBe('2');
  // Comparing with a fresh state shows that the activity is wiped too, not just the commissions.
  expect(commissionSetting(state, createAction(T.CLEAR_COMM_REDUCER))).toEqual(run(commissionSetting));
});
