/*
 * Feeds hand-made envelopes to the capital reducers, so paging, merging and clearing are checked
 * without a screen or a request. Withdrawals come grouped under month titles and profits as a flat
 * array, so a later page is added differently in each. Some tests call a reducer directly; others
 * go through the root reducer to see the slice as it sits in the store.
 */
import { rootReducer } from '@app/rootReducer';
import { HomeActionTypes as T } from '@module/home';
import { createAction } from '@store/createAction';
import { GlobalActionTypes } from '@store/GlobalActionTypes';

import {
  mergeWithdrawSections,
  myCapital,
  profitList,
  type WithdrawEnvelope,
  type WithdrawSections,
} from '../guideCapitalSlices';

const init = { type: '@@init' };
/**
 * Takes month, day and time only: row('11-26 20:15') has the create_time 2026-11-26 20:15:00.
 */
const row = (time: string) => ({ create_time: `2026-${time}:00`, atm_fee: '200.00' });
const page = (n: number, total: number, pageData: Record<string, ReturnType<typeof row>[]>): WithdrawEnvelope => ({
  code: 0,
  msg: '',
  data: { page: n, total, pageData: pageData as WithdrawSections },
});

describe('the withdrawal sections of a later page', () => {
  const first = page(1, 5, { '2026年11月': [row('11-26 20:15')], '2026年10月': [row('10-27 19:16')] });

  // Each case merges its page into `first` and lists the expected titles with the times of their
  // rows, both in display order.
  test.each<[string, WithdrawEnvelope, Record<string, string[]>]>([
    [
      'a title already shown goes on under it, new titles follow',
      page(2, 5, { '2026年10月': [row('10-21 18:17')], '2026年9月': [row('09-25 17:18')] }),
      {
        '2026年11月': ['2026-11-26 20:15:00'],
        '2026年10月': ['2026-10-27 19:16:00', '2026-10-21 18:17:00'],
        '2026年9月': ['2026-09-25 17:18:00'],
      },
    ],
    [
      'titles of the page in its order, after the shown ones',
      page(2, 5, { '2026年8月': [row('08-02 10:00')], '2026年9月': [row('09-25 17:18')] }),
      {
        '2026年11月': ['2026-11-26 20:15:00'],
        '2026年10月': ['2026-10-27 19:16:00'],
        '2026年8月': ['2026-08-02 10:00:00'],
        '2026年9月': ['2026-09-25 17:18:00'],
      },
    ],
    [
      'a failed page keeps the rows',
      { code: 'offline', msg: '当前网络不可用,请检查网络连接情况', data: { code: 'offline' } } as WithdrawEnvelope,
      { '2026年11月': ['2026-11-26 20:15:00'], '2026年10月': ['2026-10-27 19:16:00'] },
    ],
  ])('%s', (_label, next, sections) => {
    const merged = mergeWithdrawSections(first, next);
    const pageData = merged.data?.pageData as Record<string, { create_time: string }[]>;
    // toEqual ignores the key order of objects, so the titles are compared as arrays first; their
    // order is the order of the sections.
    expect(Object.keys(pageData)).toEqual(Object.keys(sections));
    expect(
      Object.fromEntries(Object.entries(pageData).map(([t, rows]) => [t, rows.map((r) => r.create_time)])),
    ).toEqual(sections);
    // A good page brings its own number, 2. A failed one passes on its code but leaves the page at
    // 1, so the data still describes what was really loaded.
    expect([merged.code, merged.data?.page]).toEqual(next.code === 0 ? [0, 2] : ['offline', 1]);
  });

  test('through the slice, page 1 replaces and a later page merges', () => {
    // Places the given state inside a full root state and returns only the withdrawal slice;
    // undefined makes that slice start from its initial state.
    const reduce = (state: unknown, type: string, data: unknown) =>
      rootReducer(
        { ...(rootReducer(undefined, init) as object), withdrawList: state } as never,
        createAction(type, data),
      ).withdrawList;
    const one = reduce(undefined, T.WITHDRAW_LIST_GET_LIST, first);
    const two = reduce(one, T.WITHDRAW_LIST_GET_LIST_NEXT, page(2, 5, { '2026年10月': [row('10-21 18:17')] }));
    // Page 1 brought two rows and page 2 one more under a title already present, so three rows
    // remain across the sections.
    expect(Object.values(two.list.data?.pageData as object).flat()).toHaveLength(3);
    expect(reduce(two, T.WITHDRAW_LIST_CLEAN, undefined)).toEqual(rootReducer(undefined, init).withdrawList);
  });
});

describe('myCapital', () => {
  const start = myCapital(undefined, init);

  test('starts at zero figures and no withdrawal, with a default avatar nobody reads', () => {
    expect(start).toMatchObject({ availableAtmFee: '0.00', totalSaleFee: '0.00', loading: 0 });
    expect(start.headImg).toMatch(/^http.+\.png$/);
  });

  // These actions share one rule: the data is spread over the state as it comes, so even the
  // numeric `loading` becomes true when the action says so.
  test.each([T.QUERY_STAT, T.QUERY_STAT_FAIL, T.WITHDRAW_LOADING, T.WITHDRAW_SUCCESS, T.WITHDRAW_FAIL])(
    '%s merges its data, and without data changes nothing',
    (type) => {
      expect(myCapital(start, createAction(type, { availableAtmFee: '350.00', loading: true }))).toEqual({
        ...start,
        availableAtmFee: '350.00',
        loading: true,
      });
      // The same reference must come back, so subscribers that compare by reference see no change.
      expect(myCapital(start, createAction(type))).toBe(start);
    },
  );

  test('LOGOUT_CLEAR brings the whole store slice back to its first state', () => {
    const filled = rootReducer(undefined, createAction(T.QUERY_STAT, { availableAtmFee: '350.00', totalprofit: '9' }));
    expect(filled.myCapital.availableAtmFee).toBe('350.00');
    const cleared = rootReducer(filled, createAction(GlobalActionTypes.LOGOUT_CLEAR));
    // Comparing the whole slice also catches leftovers such as totalprofit, not just the fee
    // checked above.
    expect(cleared.myCapital).toEqual(start);
  });
});

test('profitList appends a later page and keeps its rows when that page fails', () => {
  const one = profitList(
    undefined,
    createAction(T.PROFIT_LIST, { code: 0, data: { page: 1, total: 3, pageData: [{ gift_name: 'a' }] } }),
  );
  const two = profitList(
    one,
    createAction(T.PROFIT_LIST_NEXT, { code: 0, data: { page: 2, total: 3, pageData: [{ gift_name: 'b' }] } }),
  );
  expect(two.list.data?.pageData?.map((r) => r.gift_name)).toEqual(['a', 'b']);
  // The failure carries no data at all. Its code is stored for the screen to show, while the two
  // rows loaded before stay.
  const failed = profitList(two, createAction(T.PROFIT_LIST_NEXT, { code: 10408, msg: '请求超时,请检查网络连接情况' }));
  expect([failed.list.code, failed.list.data?.pageData?.length]).toEqual([10408, 2]);
});
