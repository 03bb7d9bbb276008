/*
 * Tests the last onboarding steps, in which a guide looks up a business by code and binds to one
 * of its shops, and the form for a business. Reducer tests feed lookup answers and choices through
 * the guide slice; thunk tests use runThunk in place of a store and look at the dispatched action
 * types and the mocked calls. A choice is kept twice, as a mark on the row and as the selected
 * pair, and chosenShop gives a shop only when the pair fits the list.
 */
import { GlobalNavigator, type NavigatorApi, type Route } from '@core/GlobalNavigator';
import { Loading, Toast } from '@module/common';
import type { Action } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import { AuthApi } from '../AuthApi';
import { perfectCallback } from '../LoginCallbacks';
import { businessInfo, businessInfoActions } from '../slices/businessInfo';
import {
  chosenShop,
  perfectGuideInfo,
  perfectGuideInfoActions as G,
  type PerfectGuideInfoState,
} from '../slices/perfectGuideInfo';

// Jest lifts this call above the imports, so the slices get the mocked perfectCallback while the
// rest of the module stays real.
jest.mock('../LoginCallbacks', () => ({
  ...jest.requireActual('../LoginCallbacks'),
  perfectCallback: jest.fn(() => Promise.resolve()),
}));

const reduce = perfectGuideInfo.reducer;
const start = reduce(undefined, { type: '@@init' });
/**
 * Builds an accepted answer with one row per account number, which fills both fields of the row.
 */
const lookup = (summary: string, ...accounts: string[]) => ({
  code: 0,
  data: { summary, pageData: accounts.map((no) => ({ qmxEnterpriseAccountNo: no, enterpriseAbbreviation: no })) },
});
// What a thunk's creator hands to the reducer when the lookup has come back.
const lookupAction = (answer: unknown): Action => ({ type: 'perfectGuideInfo/businessInfoSubmit', data: answer });

/** Runs a thunk against a given slice state, collecting what it dispatches. */
async function runThunk(thunk: unknown, state: PerfectGuideInfoState = start) {
  const dispatched: Action[] = [];
  const dispatch = jest.fn((action: unknown) => {
    // Keeps plain actions only. A nested thunk is handed back without being run, so nothing it
    // would dispatch appears in the result.
    if (typeof action === 'object') dispatched.push(action as Action);
    return action;
  });
  // The state stays the same throughout, since nothing is reduced here; a thunk that dispatches
  // and then reads sees no change.
  await (thunk as (d: unknown, g: unknown) => Promise<unknown>)(dispatch, () => ({ perfectGuideInfo: state }));
  return dispatched.map((a) => a.type);
}

beforeEach(() => {
  jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
  jest.spyOn(Loading, 'show').mockImplementation(() => 0);
  jest.spyOn(Loading, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  GlobalNavigator.set(null);
  jest.restoreAllMocks();
  // Calls from earlier tests must not count against the one that expects none.
  (perfectCallback as jest.Mock).mockClear();
});

describe('shop choice', () => {
  const withShops = reduce(start, lookupAction(lookup('佳丽', 'S1', 'S2')));

  test('choosing a second shop takes the mark off the first', () => {
    const once = reduce(withShops, G.selectShop({}, 0));
    const twice = reduce(once, G.selectShop({}, 1));
    expect(twice.list.data?.pageData.map((row) => row.selected)).toEqual([false, true]);
    expect(twice.selected).toEqual({ storeId: 'S2', index: 1 });
  });

  test('a new lookup drops the choice made on the previous business', () => {
    const chosen = reduce(withShops, G.selectShop({}, 1));
    const other = reduce(chosen, lookupAction(lookup('港汇', 'T1', 'T2')));
    // Index 1 exists in the new list too, as T2, so a kept choice could point at a shop the guide
    // never picked.
    expect(other.selected).toBeUndefined();
    expect(chosenShop(other)).toBeUndefined();
    expect(other.list.data?.pageData.some((row) => row.selected)).toBe(false);
  });

  test('a rejected code still replaces the list and drops the choice', () => {
    const chosen = reduce(withShops, G.selectShop({}, 0));
    const failed = reduce(chosen, lookupAction({ code: 1, msg: '邀请码不存在' }));
    // A refusal carries no data, so the old rows go as well and no choice may be left pointing at
    // them.
    expect(failed).toMatchObject({ list: { code: 1, msg: '邀请码不存在', data: undefined }, selected: undefined });
  });

  test.each<[string, PerfectGuideInfoState['selected']]>([
    ['an index beyond the list', { storeId: 'S1', index: 5 }],
    ['an account number the row does not carry', { storeId: 'X9', index: 0 }],
  ])('a choice never points outside the list: %s', (_label, selected) => {
    // The list has two rows: index 5 finds none, and row 0 holds S1, not X9. Index and account
    // number must both fit.
    expect(chosenShop({ ...withShops, selected })).toBeUndefined();
  });

  test('without a chosen shop nothing is sent', async () => {
    const bind = jest.spyOn(AuthApi, 'guideStoreInfo');
    // Shops are loaded but none is chosen, so the thunk stops at its toast before the bind
    // request.
    await runThunk(G.storeInfoSubmit('tok', undefined), withShops);
    expect(bind).not.toHaveBeenCalled();
    expect(Toast.showShortCenter).toHaveBeenCalledWith('请选择门店');
  });
});

describe('guide bind from the bound-business page', () => {
  // One shop looked up and chosen; without the choice the thunk would stop before the bind.
  const chosen = reduce(reduce(start, lookupAction(lookup('佳丽', 'S1'))), G.selectShop({}, 0));
  const navigatorOn = (routes: Route[]) =>
    GlobalNavigator.set({ getCurrentRoutes: () => routes } as unknown as NavigatorApi);

  beforeEach(() => {
    jest.spyOn(AuthApi, 'guideStoreInfo').mockResolvedValue({ code: 0, msg: '绑定成功' } as never);
  });

  test('after the reset to Main nothing is popped', async () => {
    // With the mocked perfectCallback the routes stay as given here, and Main alone has nothing
    // above it to pop.
    navigatorOn([{ id: 'Main' }]);
    const types = await runThunk(G.storeInfoSubmit(undefined, true), chosen);
    expect(perfectCallback).toHaveBeenCalledWith(undefined, expect.any(Function), expect.any(Function));
    expect(types).not.toContain(GlobalActionTypes.NAV_POP_N);
    expect(types).toContain('perfectGuideInfo/clean');
  });

  test('with the bind road still on top, its three scenes are popped', async () => {
    navigatorOn([{ id: 'Main' }, { id: 'BindBusiness' }, { id: 'GuideBusinessInfo' }, { id: 'GuideShopInfo' }]);
    const types = await runThunk(G.storeInfoSubmit(undefined, true), chosen);
    expect(types).toContain(GlobalActionTypes.NAV_POP_N);
  });

  test('a failed bind says so and keeps the form', async () => {
    jest.spyOn(AuthApi, 'guideStoreInfo').mockResolvedValue({ code: 1, msg: '门店不存在' } as never);
    const types = await runThunk(G.storeInfoSubmit(undefined, true), chosen);
    // The service's reason, 门店不存在, is not passed on; the user gets this fixed text.
    expect(Toast.showShortCenter).toHaveBeenCalledWith('保存失败，请重试');
    expect(types).not.toContain('perfectGuideInfo/clean');
    expect(perfectCallback).not.toHaveBeenCalled();
  });
});

describe('the way back to the login screen', () => {
  test.each<[string, unknown, string]>([
    ['the business form pops to the bottom', businessInfoActions.backToLoginScreen(), GlobalActionTypes.NAV_POP_TOP],
    ['the guide form resets to the login screen', G.backToLoginScreen(), GlobalActionTypes.NAV_RESET],
  ])('%s and empties its form', async (_label, thunk, navType) => {
    const types = await runThunk(thunk);
    // Navigation is dispatched first and the clean second; the pattern below fits the clean of
    // either slice.
    expect(types[0]).toBe(navType);
    expect(types[1]).toMatch(/\/clean$/);
  });

  test('the business form is empty after its clean', () => {
    const typed = businessInfo.reducer(undefined, businessInfoActions.businessNameInput('宝岛'));
    expect(businessInfo.reducer(typed, businessInfoActions.clean())).toEqual({ businessName: '', shopManager: '' });
  });
});
