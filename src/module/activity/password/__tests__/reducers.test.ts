/*
 * Runs the lottery's reducers as plain functions, without a store or a screen. Actions are built
 * by hand, and the state one call returns is often passed to the next, so a test can follow a
 * lottery from load through edits to save or clean. Besides the values, the tests guard what must
 * not change: the as-loaded copy, the rows handed to the prize slice, and the state object itself
 * when nothing matches.
 */
import { createAction } from '@store/createAction';

import { PasswordActivityActionTypes as T } from '../PasswordActivityActionTypes';
import {
  PASSWORD_DEFAULT_RULES,
  pwdActivityGift,
  type PwdActivityGiftState,
  pwdActivityInfoSett,
  pwdEditActivity,
  type PwdEditActivityState,
} from '../reducers';

/**
 * A type none of the reducers handles, so an undefined state falls through to the slice's first
 * state.
 */
const init = { type: '@@init' };
// A loaded stock may come as text.
const prize = (goodsId: number, stock: number | string) => ({
  goodsId,
  goodsName: `奖品${goodsId}`,
  stock: stock as number,
});

describe('the lottery action types', () => {
  test('each equal its name, all of the lottery', () => {
    // Keys and values are compared one by one, so a mistyped value or one copied from another
    // entry fails here.
    for (const [name, value] of Object.entries(T)) {
      expect(value).toBe(name);
      expect(name).toMatch(/^PASSWORD_ACTIVITY_/);
    }
  });
});

describe('the editor slice', () => {
  // Shared by the tests below, which is fine as long as the reducer returns new objects instead of
  // writing to this one.
  const first = pwdEditActivity(undefined, init);

  test('a new lottery holds only the built-in rules, three lines without a final line feed', () => {
    expect(first.activity.detail).toBe(PASSWORD_DEFAULT_RULES);
    expect(PASSWORD_DEFAULT_RULES.split('\n')).toHaveLength(3);
    expect(PASSWORD_DEFAULT_RULES.endsWith('\n')).toBe(false);
    expect(first.sourceActivity).toEqual({ activityId: undefined, branches: [], goodsList: [] });
    expect(first.isUpdated).toBe(false);
  });

  // The stocks 3 and '4' must add up to 7, not join as text. An empty shop text must give an empty
  // list, whereas a bare split on commas would give one empty shop. The failed load is expected
  // back with its code and message.
  test.each<[string, object, Partial<PwdEditActivityState['activity']>]>([
    [
      'splits the shops and sums the prizes',
      { activityId: 7, branches: '1,2', goodsList: [prize(1, 3), prize(2, '4')] },
      { activityId: 7, branches: ['1', '2'], __stock: 7 },
    ],
    ['gives no shops for an empty text', { activityId: 7, branches: '' }, { branches: [], __stock: 0 }],
    ['keeps a failed load as it came', { code: 500, msg: '失败' }, { code: 500, msg: '失败' }],
  ])('the detail %s and keeps a deep copy as loaded', (_label, data, expected) => {
    // Starts from an unsaved state to show that loading leaves the flag alone.
    const state = pwdEditActivity(
      { ...first, isUpdated: true },
      createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_DETAIL, data),
    );
    expect(state.activity).toMatchObject(expected);
    // The load replaces the lottery instead of merging into it, so the built-in rules of a new
    // lottery do not survive.
    expect(state.activity.detail).toBeUndefined();
    expect(state.sourceActivity).toEqual(state.activity);
    // Equal content in a separate object, so that later edits cannot reach the as-loaded copy.
    expect(state.sourceActivity).not.toBe(state.activity);
    expect(state.isUpdated).toBe(true);
  });

  test('an update merges both parts, sums new prizes and marks the copy unsaved; success marks it saved', () => {
    const loaded = pwdEditActivity(
      first,
      createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_DETAIL, {
        activityId: 7,
        activityName: '旧',
        goodsList: [prize(1, 5)],
      }),
    );
    const withTemplate = pwdEditActivity(
      loaded,
      createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_DETAIL_TEMPLATE, { version: 'v1', url: 'a.png' }),
    );
    const named = pwdEditActivity(
      withTemplate,
      createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_UPDATE, {
        activity: { activityName: '新' },
        template: { url: 'b.png' },
      }),
    );
    // No prizes came with this update, so the total stays at the loaded 5.
    expect(named.activity).toMatchObject({ activityId: 7, activityName: '新', __stock: 5 });
    expect(named.template).toEqual({ version: 'v1', url: 'b.png' });
    expect(named.isUpdated).toBe(true);
    const restocked = pwdEditActivity(
      named,
      createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_UPDATE, { activity: { goodsList: [prize(1, 2), prize(2, 9)] } }),
    );
    // The new prizes hold 2 and 9, which makes 11; the as-loaded copy checked next still has its
    // single row of 5.
    expect(restocked.activity.__stock).toBe(11);
    expect(restocked.sourceActivity.goodsList).toEqual([prize(1, 5)]);
    expect(pwdEditActivity(restocked, createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_SUCCESS)).isUpdated).toBe(false);
    expect(pwdEditActivity(restocked, createAction(T.PASSWORD_ACTIVITY_EDIT_ACTIVITY_CLEAN))).toEqual(first);
  });
});

test('the info slice is reset saved and merged unsaved', () => {
  // Starts unsaved with another name, so both the replaced content and the cleared flag are
  // visible.
  const reset = pwdActivityInfoSett(
    { activity: { activityName: '旧' }, isUpdated: true },
    createAction(T.PASSWORD_ACTIVITY_ACTIVITY_INFO_SETTING_RESET, { activityName: 'A', password: 'p' }),
  );
  expect(reset).toEqual({ activity: { activityName: 'A', password: 'p' }, isUpdated: false });
  expect(
    pwdActivityInfoSett(reset, createAction(T.PASSWORD_ACTIVITY_ACTIVITY_INFO_SETTING_UPDATE, { password: 'q' })),
  ).toEqual({
    activity: { activityName: 'A', password: 'q' },
    isUpdated: true,
  });
});

describe('the prize slice', () => {
  // Goods 2 appears twice on purpose: a change must hit the row with 5 and leave the one with 8
  // alone.
  const rows = [prize(1, 0), prize(2, 5), prize(2, 8)];
  const loaded: PwdActivityGiftState = { goodsList: rows, isUpdated: false };
  // Each call starts again from `loaded`, so the cases do not build on one another. The id travels
  // beside the data, where the reducer reads it as `action.id`.
  const act = (type: string, id: unknown, data?: unknown) => pwdActivityGift(loaded, createAction(type, data, { id }));

  // These states are computed while the table is built, before any test runs. For the second
  // goods, plus turns 5 into 6, minus turns it into 4, and delete leaves the stocks 0 and 8.
  test.each<[string, PwdActivityGiftState, unknown[]]>([
    ['plus adds one to the first row of that goods', act(T.PASSWORD_ACTIVITY_GIFT_PLUS_GIFT_STOCK, 2), [0, 6, 8]],
    ['minus takes one off', act(T.PASSWORD_ACTIVITY_GIFT_MINUS_GIFT_STOCK, 2), [0, 4, 8]],
    ['minus at 0 stays 0', act(T.PASSWORD_ACTIVITY_GIFT_MINUS_GIFT_STOCK, 1), [0, 5, 8]],
    ['a typed stock is set as a number', act(T.PASSWORD_ACTIVITY_GIFT_UPDATE_GIFT_STOCK, 2, '12'), [0, 12, 8]],
    ['an emptied stock is 0', act(T.PASSWORD_ACTIVITY_GIFT_UPDATE_GIFT_STOCK, 2, ''), [0, 0, 8]],
    ['delete removes the first row of that goods', act(T.PASSWORD_ACTIVITY_GIFT_REMOVE_GIFT, 2), [0, 8]],
  ])('%s, marking the list unsaved', (_label, state, stocks) => {
    expect(state.goodsList.map((row) => row.stock)).toEqual(stocks);
    expect(state.isUpdated).toBe(true);
    // The editor's rows, from which the list was reset, stay as they were.
    expect(rows.map((row) => row.stock)).toEqual([0, 5, 8]);
  });

  test.each([
    T.PASSWORD_ACTIVITY_GIFT_PLUS_GIFT_STOCK,
    T.PASSWORD_ACTIVITY_GIFT_MINUS_GIFT_STOCK,
    T.PASSWORD_ACTIVITY_GIFT_UPDATE_GIFT_STOCK,
    T.PASSWORD_ACTIVITY_GIFT_REMOVE_GIFT,
  ])('%s of a goods no row holds changes nothing', (type) => {
    // `toBe` asks for the very same object, so the unsaved flag stays false too. The '3' matters
    // to the typed-stock action alone.
    expect(act(type, 99, '3')).toBe(loaded);
  });

  test('a reset is saved, the picker’s list unsaved, a clean the first state', () => {
    const picked = pwdActivityGift(loaded, createAction(T.PASSWORD_ACTIVITY_GIFT_UPDATE_GIFT_LIST, [prize(4, 0)]));
    expect(picked).toEqual({ goodsList: [prize(4, 0)], isUpdated: true });
    expect(pwdActivityGift(picked, createAction(T.PASSWORD_ACTIVITY_GIFT_RESET_GIFT_LIST, rows))).toEqual(loaded);
    expect(pwdActivityGift(picked, createAction(T.PASSWORD_ACTIVITY_GIFT_CLEAN))).toEqual({
      goodsList: [],
      isUpdated: false,
    });
  });
});
