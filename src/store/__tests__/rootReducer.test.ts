/*
 * Checks what survives a logout, first for `clearOnLogout` on a small table of made-up slices and
 * then for the app's real root reducer. Slices outside the kept list return to their first state
 * whether or not they handle `LOGOUT_CLEAR`, while kept ones decide for themselves. The second
 * part takes its kept list from `sliceTable` through `keptKeysOf`, so it follows what the slices
 * declare.
 */
import type { Reducer } from 'redux';

import { rootReducer, sliceTable } from '@app/rootReducer';

import { createAction } from '../createAction';
import { GlobalActionTypes as T } from '../GlobalActionTypes';
import { clearOnLogout, keptKeysOf } from '../rootReducer';
import { setNetworkStatus } from '../slices/config';
import { member } from '../slices/member';

type Slice = { value: string; countdown?: number };
const LOGOUT = createAction(T.LOGOUT_CLEAR);
const init = { type: '@@init' };

// Slices that ignore LOGOUT_CLEAR unless they say so; `form` clears itself but keeps its countdown.
const keeps =
  (first: Slice): Reducer<Slice> =>
  (state = first, action) =>
    action.type === 'SET' ? { ...state, value: (action as { value?: string }).value ?? '' } : state;
/**
 * `SET` writes fixed values here, with a countdown of 42 instead of the initial 60, so a 42 after
 * logout proves the slice was not reset as a whole.
 */
const form: Reducer<Slice> = (state = { value: '', countdown: 60 }, action) => {
  if (action.type === T.LOGOUT_CLEAR) return { ...state, value: '' };
  if (action.type === 'SET') return { value: 'typed', countdown: 42 };
  return state;
};

describe('clearOnLogout', () => {
  // `orders` is the one slice left out of the kept list, and it ignores the logout action, so only
  // the wrapper can empty it.
  const reducer = clearOnLogout<Record<string, Slice>>(
    { settings: keeps({ value: 'device' }), orders: keeps({ value: '' }), form },
    ['settings', 'form'],
  );

  test('LOGOUT_CLEAR brings every slice outside the kept set back to its first state', () => {
    const used = reducer(reducer(undefined, init), { type: 'SET', value: 'account data' });
    expect(used).toEqual({
      settings: { value: 'account data' },
      orders: { value: 'account data' },
      form: { value: 'typed', countdown: 42 },
    });
    expect(reducer(used, LOGOUT)).toEqual({
      settings: { value: 'account data' },
      orders: { value: '' },
      // A kept slice still hears the action and clears what it chooses.
      form: { value: '', countdown: 42 },
    });
  });

  test('any other action leaves the state object as the slices made it', () => {
    const state = reducer(undefined, init);
    expect(reducer(state, { type: 'NOBODY_KNOWS' })).toBe(state);
  });
});

describe('the root reducer on LOGOUT_CLEAR', () => {
  const kept = keptKeysOf(sliceTable);

  test('the slices that say they outlive a session are the device settings, the update offer, the navigation bridge and the two SMS forms', () => {
    // Sorted so that the order of the slice table does not matter. A slice that newly declares
    // itself kept has to be added here on purpose.
    expect([...kept].sort()).toEqual(['config', 'findPw', 'router', 'smsCode', 'update']);
  });

  test('keeps the device settings', () => {
    const offline = rootReducer(rootReducer(undefined, init), setNetworkStatus(false));
    // Identity, not just equal content: logout must not even rebuild this slice.
    expect(rootReducer(offline, LOGOUT).config).toBe(offline.config);
  });

  test('empties the member slice and every other slice that holds account data', () => {
    let state = rootReducer(undefined, init);
    // Taken before the dispatches below move `socket` and `tab` away from their first state, to
    // serve as the reference.
    const fresh: Record<string, unknown> = { ...state };
    state = rootReducer(state, member.actions.emptyMember());
    state = rootReducer(state, createAction(T.SOCKET_REFRESH, { news: { rank: 1 }, extra: 'x' }));
    state = rootReducer(state, createAction(T.SWITCH_TAB, { currentTab: 'Msg' }));
    const cleared: Record<string, unknown> = { ...rootReducer(state, LOGOUT) };
    // Runs over every slice not kept, so a newly added one is covered without a change here. The
    // key in both arrays names the slice that fails.
    for (const key of Object.keys(fresh).filter((k) => !kept.includes(k))) {
      expect([key, cleared[key]]).toEqual([key, fresh[key]]);
    }
  });
});
