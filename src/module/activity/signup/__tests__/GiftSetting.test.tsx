/*
 * Mounts the gift settings scene over a loaded sign-up and drives its inputs, goods list and
 * header buttons. `open` puts the status into the editor and the package into the `giftSetting`
 * slice, so locks and content can be varied separately. Typing and deleting change only that
 * slice; a save checks the package rule by rule, stops at the first failure with a toast, and
 * otherwise writes to `editActivity` and closes. Goods are added through a separate picker route,
 * which starts from the `selectProduct` slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleAnimations } from '@module/common/testing/animations';

import GiftSetting from '../GiftSetting';
import { SignupGiftActions } from '../SignupGiftActions';
import {
  expectGuardedLeave,
  type LoadedStatus,
  openScene,
  press,
  settingsScreenHooks,
  storeWithLoaded,
} from '../testing/settingsScreens';
import type { SignupGoodsItem, SignupRecord } from '../types';

const { toast, back } = settingsScreenHooks();

/**
 * The brand's item belongs to the package and cannot be deleted; `createUserType` is what tells it
 * from the business's own item below. Together they cost 590 + 19.9 = 609.9, the list price `open`
 * starts with.
 */
const brandGood: SignupGoodsItem = {
  goodsId: 11,
  goodsName: '精华',
  referencePrice: '590',
  createUserType: 'BRAND_BUSINESS',
};
const ownGood: SignupGoodsItem = {
  goodsId: 51,
  goodsName: '化妆棉',
  referencePrice: '19.9',
  createUserType: 'BUSINESS',
};

/** The gift settings over the editor, reset from a package of the given type. */
async function open(activityType: 'PRESALE' | 'GROUPON', status: LoadedStatus = 'CREATE', fields: SignupRecord = {}) {
  // The status goes to the editor's record and not into the package below, so the locks under test
  // cannot come from the package itself.
  const store = storeWithLoaded(status);
  const activity: SignupRecord = {
    activityType,
    activityName: '618礼包',
    goodsList: [brandGood, ownGood],
    referPrice: 609.9,
    price: '',
    stock: '',
    ...fields,
  };
  store.dispatch(SignupGiftActions.reset({ activity, groupbuy: { teamWholeMember: '' } }));
  // Only CREATE opens the screen as new; the other statuses open it on an existing sign-up.
  return { store, ...(await openScene(store, GiftSetting, { id: 'GiftSetting', isNew: status === 'CREATE' })) };
}
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`giftSetting.${field}`), text);
const save = () => press(screen.getByTestId('giftSetting.header.right'));

describe('save validates the package in the gift settings’ order', () => {
  // Each row replaces one or two entries of an otherwise valid form, so its message shows which
  // check comes first.
  test.each<['PRESALE' | 'GROUPON', Record<string, string>, string]>([
    ['PRESALE', { activityName: '' }, '请填写礼包名称'],
    ['PRESALE', { price: '' }, '请填写礼包活动价'],
    ['GROUPON', { price: '' }, '请填写礼包团购价'],
    ['PRESALE', { price: '0' }, '礼包活动价需大于0，且保留两位小数'],
    ['GROUPON', { price: '1.234' }, '礼包团购价售价需大于0，且保留两位小数'],
    ['PRESALE', { stock: '' }, '请填写活动商品库存'],
    ['PRESALE', { stock: '012' }, '库存需为大于0的整数'],
    // The stock's tie to the group size comes before the group size's own rules.
    ['GROUPON', { teamWholeMember: '' }, '库存需要大于等于成团人数'],
    ['GROUPON', { stock: '5', teamWholeMember: '6' }, '库存需要大于等于成团人数'],
    ['GROUPON', { teamWholeMember: '1' }, '成团人数需为大于1的整数'],
  ])('%s with %j: "%s"', async (activityType, typed, message) => {
    const { store, calls } = await open(activityType);
    // The defaults pass every check: 50 in stock covers a group of 3. With a stock of '5' and a
    // group of '6' the tie between them fails; with a group of '1' the tie holds and the group
    // size's own rule is reached.
    const form = { price: '99', stock: '50', teamWholeMember: '3', ...typed };
    for (const [field, text] of Object.entries(form)) {
      // The group size is typed for a group buy only; a presale row leaves it out.
      if (field !== 'teamWholeMember' || activityType === 'GROUPON') type(field, text);
    }
    await save();
    expect(toast()).toHaveBeenLastCalledWith(message);
    expect(calls.pop).not.toHaveBeenCalled();
    expect(store.getState().editActivity.isUpdated).toBe(false);
  });

  test('a valid group buy goes to the editor with its prices as numbers, stock and group size as typed', async () => {
    const { store, calls } = await open('GROUPON');
    type('price', '99.5');
    type('stock', '50');
    type('teamWholeMember', '3');
    await save();
    expect(toast()).not.toHaveBeenCalled();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    const { activity, groupbuy, isUpdated } = store.getState().editActivity;
    expect(isUpdated).toBe(true);
    // The price was typed as '99.5' and arrives as the number 99.5, while the stock stays the
    // string '50'. Code that reads the editor has to expect both forms.
    expect(activity).toMatchObject({ price: 99.5, referPrice: 609.9, stock: '50', activityName: '618礼包' });
    expect(groupbuy).toEqual({ teamWholeMember: '3' });
  });

  test.each<['PRESALE' | 'GROUPON', string]>([
    ['PRESALE', '礼包活动价需大于0，且保留两位小数'],
    ['GROUPON', '礼包团购价售价需大于0，且保留两位小数'],
  ])('%s: a loaded list price it cannot read is refused with "%s", not thrown on', async (activityType, message) => {
    // The currency sign makes the list price unreadable as a number. The typed price of 99 is
    // fine, but the refusal uses the activity price's message, so the same text can point to
    // either amount.
    const { store, calls } = await open(activityType, 'CREATE', { referPrice: '￥609.9' });
    type('price', '99');
    type('stock', '50');
    if (activityType === 'GROUPON') type('teamWholeMember', '3');
    await save();
    expect(toast()).toHaveBeenLastCalledWith(message);
    expect(calls.pop).not.toHaveBeenCalled();
    expect(store.getState().editActivity.isUpdated).toBe(false);
  });
});

test('only the business’s own goods can be deleted, after "确定"; the list price drops with them', async () => {
  const { store } = await open('PRESALE');
  // Two goods are listed, but only the business's own one offers a delete button.
  expect(screen.getAllByTestId('giftSetting.goods.delete')).toHaveLength(1);
  expect(screen.getByTestId('giftSetting.referPrice').props.value).toBe('609.90');

  // A plain text lookup works because a single delete button exists; a second deletable item would
  // make it throw.
  await press(screen.getByText('删除'));
  await settleAnimations();
  expect(screen.getByText('删除提示')).toBeTruthy();
  expect(screen.getByText('确定要删除吗?')).toBeTruthy();
  await press(screen.getByText('确定'));
  await settleAnimations();
  expect(store.getState().giftSetting.activity.goodsList).toEqual([brandGood]);
  // 609.9 less the removed 19.9 leaves 590, shown with two decimals.
  expect(screen.getByTestId('giftSetting.referPrice').props.value).toBe('590.00');
  expect(screen.queryByText('删除')).toBeNull();
});

test('an empty package shows its empty view and still offers goods; saving asks for goods first', async () => {
  const { calls, store } = await open('PRESALE', 'CREATE', { goodsList: [ownGood], referPrice: 19.9 });
  // Removes the item by its `goodsId` directly in the store, passing over the confirmation that
  // the test above covers.
  act(() => void store.dispatch(SignupGiftActions.removeGift(51)));
  expect(screen.getByText('礼包内没有活动商品')).toBeTruthy();
  await save();
  // Price and stock are blank as well, so this message proves that the goods are checked before
  // them.
  expect(toast()).toHaveBeenLastCalledWith('请添加活动商品');

  await press(screen.getByText('点击添加活动商品'));
  expect(calls.push).toHaveBeenLastCalledWith({ id: 'SelectProduct' });
});

test('"点击添加活动商品" starts the picker from the business’s own goods only', async () => {
  const { store, calls } = await open('PRESALE');
  await press(screen.getByText('点击添加活动商品'));
  // Object keys are strings, hence '51'. The brand's item 11 must not be preselected, since the
  // picker handles the business's own goods only.
  expect(Object.keys(store.getState().selectProduct.selected)).toEqual(['51']);
  expect(calls.push).toHaveBeenCalledWith({ id: 'SelectProduct' });
});

describe('the locks follow the loaded sign-up', () => {
  test.each<[LoadedStatus, string[], boolean]>([
    ['CREATE', ['activityName', 'price', 'stock'], true],
    ['WILL', ['activityName', 'price', 'stock'], false],
    ['ING', ['stock'], false],
    ['WAIT', [], false],
  ])('%s: the inputs %j are open, goods open %s', async (status, open_, goodsOpen) => {
    await open('PRESALE', status);
    // `referPrice` is in the list to prove that it is locked under each status: no expected array
    // names it. An input without an `editable` prop counts as open.
    const editable = ['activityName', 'referPrice', 'price', 'stock'].filter(
      (field) => screen.getByTestId(`giftSetting.${field}`).props.editable !== false,
    );
    expect(editable).toEqual(open_);
    // Only the open inputs are checked for a pencil; for WAIT both sides are empty and this line
    // proves nothing.
    expect(open_.map((field) => screen.queryByTestId(`giftSetting.${field}.pencil`) !== null)).toEqual(
      open_.map(() => true),
    );
    expect(screen.queryByTestId('giftSetting.referPrice.pencil')).toBeNull();
    expect(screen.queryByText('点击添加活动商品') !== null).toBe(goodsOpen);
    expect(screen.queryByText('删除') !== null).toBe(goodsOpen);
  });

  test('in audit, 保存 without a change just closes', async () => {
    // Price and stock are blank here, which a new package would be refused for. That it closes
    // without a toast shows that an unchanged package in audit is not validated.
    const { calls } = await open('PRESALE', 'WAIT');
    await save();
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(toast()).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  test('without a change closes at once', async () => {
    const { calls } = await open('PRESALE');
    await press(screen.getByTestId('giftSetting.header.left'));
    expect(calls.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('是否保存编辑的内容')).toBeNull();
  });

  test('after a change asks; "确定" saves and stays on its validation message, "取消" drops the change', async () => {
    const { store, calls } = await open('PRESALE');
    // A price of 0 does two jobs: it marks the package as changed, so leaving asks, and it fails
    // validation, so confirming cannot close the screen.
    type('price', '0');
    await expectGuardedLeave('giftSetting', '礼包活动价需大于0，且保留两位小数', {
      store,
      calls,
      toast: toast(),
      back: back(),
    });
  });

  test('the back key is left to the goods picker while it is on top', async () => {
    const { routes } = await open('PRESALE');
    type('stock', '5');
    // Only the route list changes; the gift settings stay mounted underneath with an unsaved
    // stock, so their guard could still react.
    routes.push({ id: 'SelectProduct' });
    let consumed = true;
    act(() => void (consumed = back().press()));
    expect(consumed).toBe(false);
    expect(screen.queryByText('是否保存编辑的内容')).toBeNull();
  });
});
