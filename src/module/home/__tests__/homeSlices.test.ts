/*
 * Runs the home area's reducers as plain functions: a test takes a reducer's first state, hands it
 * an action and compares the state that comes back. No service is called, so the payloads stand
 * where the loaded answers would be. Two comparisons carry different meanings: toEqual asks for
 * equal contents, while toBe asks for the very same object, which shows that the reducer passed
 * the action by. One test goes through the root reducer instead, because the task slice leaves the
 * logout to it.
 */
import { rootReducer } from '@app/rootReducer';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import { HomeActionTypes as T } from '../HomeActionTypes';
import { finishedActivity, home, ongoingActivity, task } from '../reducers';

/**
 * The reducers under test have no case for this type, so together with an undefined state it
 * brings out their default state.
 */
const init = { type: '@@init' };
const row = (id: number, state = 1) => ({ activity_id: id, activity_name: `任务${id}`, state });
/**
 * The total stays 30 however many ids are given: answer(2, [3]) is a second page with one row out
 * of 30.
 */
const answer = (page: number, ids: number[], total = 30) => ({
  code: 0,
  msg: '',
  data: { page, pageSize: 20, total, pageData: ids.map((id) => row(id)) },
});

describe('home', () => {
  const start = home(undefined, init);

  test.each([
    ['a balance', createAction(T.QUERY_BALANCE, '12.50'), { balance: '12.50' }],
    ['a balance of 0 shows empty', createAction(T.QUERY_BALANCE, 0), { balance: '' }],
    ['an empty balance', createAction(T.QUERY_BALANCE, ''), { balance: '' }],
    ['no balance', createAction(T.QUERY_BALANCE), { balance: '' }],
    ['the latest tasks', createAction(T.HOME_TASK_REFRESH_SUCCESS, [row(1)]), { taskList: [row(1)] }],
    ['a failed task query empties the card', createAction(T.HOME_TASK_REFRESH_FAIL), { taskList: [] }],
    ['a panel tab chosen', createAction(T.SWITCH_PANELTAB, 2), { panelTabIndex: 2 }],
    ['the panel loading', createAction(T.PANELTAB_LOADING, { panelTabLoading: true }), { panelTabLoading: true }],
  ])('%s', (_label, action, fields) => {
    // The balance and the row are filled in first so that the cases expecting '' or [] must really
    // clear something: the failed task query carries no data and turns [row(9)] into [].
    const filled = { ...start, balance: '9', taskList: [row(9)] };
    expect(home(filled, action)).toEqual({ ...filled, ...fields });
  });

  test('the panel is replaced whole, then one tab merged in', () => {
    const sale = { code: 0, msg: '', data: [{ name: '营业额', tdata: 1, bdata: 2 }] };
    const shop = { code: -101, msg: '未开通' };
    const loaded = home(start, createAction(T.QUERY_PANELTAB_DATA, { SALE_DATA: sale, WEBSTALL_DATA: {} }));
    // The first state holds ALLMAN_GUIDE as {}, and toEqual counts that key, so a merge in place
    // of the replacement would fail here.
    expect(loaded.panelTab).toEqual({ SALE_DATA: sale, WEBSTALL_DATA: {} });
    expect(home(loaded, createAction(T.UPDATE_PANELTAB_DATA, { WEBSTALL_DATA: shop })).panelTab).toEqual({
      SALE_DATA: sale,
      WEBSTALL_DATA: shop,
    });
  });

  test('LOGOUT_CLEAR brings every field back; an unknown action changes nothing', () => {
    const used = { ...start, balance: '3', taskList: [row(1)], panelTabIndex: 1, panelTabLoading: true };
    expect(home(used, createAction(GlobalActionTypes.LOGOUT_CLEAR))).toEqual(start);
    expect(home(used, createAction('NOBODY_KNOWS'))).toBe(used);
  });
});

describe('task', () => {
  const start = task(undefined, init);

  test('the first page replaces, a later page appends, a failed page keeps the rows', () => {
    const first = task(start, createAction(T.TASK_LIST, answer(1, [1, 2])));
    const next = task(first, createAction(T.TASK_LIST_NEXT, answer(2, [3])));
    expect(next.list.data?.pageData?.map((r) => r.activity_id)).toEqual([1, 2, 3]);
    // This answer has no data. The append takes over its code and msg but leaves the three rows
    // loaded so far.
    const failed = task(next, createAction(T.TASK_LIST_NEXT, { code: 10408, msg: '请求超时' }));
    expect(failed.list).toMatchObject({ code: 10408, msg: '请求超时' });
    expect(failed.list.data?.pageData).toHaveLength(3);
    // A first page goes in whole even when it failed, so its null data drops the earlier rows.
    const refreshed = task(failed, createAction(T.TASK_LIST, { code: 'offline', msg: '离线', data: null }));
    expect(refreshed.list).toEqual({ code: 'offline', msg: '离线', data: null });
  });

  test.each([
    ['loading', createAction(T.TASK_LIST_LOADING, true), { loading: true }],
    ['the panel opens', createAction(T.TOGGLE_FILTER, { showFilter: true }), { showFilter: true }],
    ['the panel closes', createAction(T.DISMISS_FILTER, { showFilter: false }), { showFilter: false }],
    ['a type', createAction(T.SWITCH_TYPE, { activityType: 'GROUPON' }), { activityType: 'GROUPON' }],
    ['a name', createAction(T.ACTIVITY_INPUT, { activityKeyword: '春' }), { activityKeyword: '春' }],
    [
      'the types',
      createAction(T.FILTER_DATA, { pageData: [{ type: 'PRESALE', name: '预售卡' }] }),
      { activityTypeList: [{ type: 'PRESALE', name: '预售卡' }] },
    ],
  ])('%s', (_label, action, fields) => {
    // Comparing the whole state also holds `confirmed` at {}: a type or name that is only being
    // edited must not change the filter that later pages are asked with.
    expect(task(start, action)).toEqual({ ...start, ...fields });
  });

  test('CLEAR_ACTIVITY_REDUCER brings the first state back; the reducer itself lets LOGOUT_CLEAR pass', () => {
    const used = task(start, createAction(T.SWITCH_TYPE, { activityType: 'GROUPON' }));
    expect(task(used, createAction(T.CLEAR_ACTIVITY_REDUCER))).toEqual(start);
    // Getting the same object back shows that this slice has no logout case of its own; the reset
    // has to come from the root reducer.
    expect(task(used, createAction(GlobalActionTypes.LOGOUT_CLEAR))).toBe(used);
  });

  test('in the store, a logout or a session end brings the task state and home back to their first state', () => {
    let state = rootReducer(undefined, init);
    const fresh = { task: state.task, home: state.home };
    // Three of these actions change the task slice and the last one the home slice, so both differ
    // from `fresh` before the logout.
    for (const action of [
      createAction(T.SWITCH_TYPE, { activityType: 'GROUPON' }),
      createAction(T.ACTIVITY_INPUT, { activityKeyword: '春' }),
      createAction(T.TASK_LIST, answer(1, [1])),
      createAction(T.QUERY_BALANCE, '5'),
    ]) {
      state = rootReducer(state, action);
    }
    state = rootReducer(state, createAction(GlobalActionTypes.LOGOUT_CLEAR));
    expect({ task: state.task, home: state.home }).toEqual(fresh);
  });
});

test('the activity lists take in only the type switch', () => {
  // Both reducers come from one factory but close over separate start objects, so each is checked
  // against its own first state.
  for (const reducer of [ongoingActivity, finishedActivity]) {
    const start = reducer(undefined, init);
    expect(start).toMatchObject({ data: [], page: 1, initialListSize: 10 });
    expect(start.activityList.getRowCount()).toBe(0);
    expect(reducer(start, createAction(T.SWITCH_TYPE, { activityType: 'PRESALE' })).activityType).toBe('PRESALE');
    expect(reducer(start, createAction(T.TASK_LIST, answer(1, [1])))).toBe(start);
  }
});

test('the 59 action types each equal their name, LOGOUT_CLEAR the app-wide one', () => {
  const entries = Object.entries(T);
  // Adding or removing an action type means changing this count too.
  expect(entries).toHaveLength(59);
  expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  // The home reducer matches the module's constant while a logout is dispatched with the app-wide
  // one; if the two differed, its logout case would not run.
  expect(T.LOGOUT_CLEAR).toBe(GlobalActionTypes.LOGOUT_CLEAR);
});
