/*
 * Pins down how `createStoreModule` turns a table of entries into a reducer and its creators: the
 * derived names, the action type private to each entry, and the contexts handed to actions and
 * handles. Most cases call the reducer or a creator directly. Those about separate slices or
 * thunks go through a real Redux store, where `combineReducers` shows each action to every slice.
 * Names come from `toLowerCamel`, which is checked first because state keys and creator names both
 * depend on it.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createAction } from '../createAction';
import { createStoreModule, type Thunk } from '../createStoreModule';
import { GlobalActionTypes } from '../GlobalActionTypes';
import { toLowerCamel } from '../toLowerCamel';

describe('names', () => {
  // A camel or Pascal name has only its first letter lowered, while an all-capitals part before a
  // dash or underscore is lowered whole: `PRBA-EditActivity` gives `prbaEditActivity`, and
  // `SEARCH_ACTIVITY_NEXT` gives `searchActivityNext`. Names already in lower camel case come back
  // unchanged.
  test.each([
    ['member', 'member'],
    ['taskQrcodeActivityAnalytics', 'taskQrcodeActivityAnalytics'],
    ['SalesManage', 'salesManage'],
    ['IntroductionList', 'introductionList'],
    ['CommonMutilSelectProduct', 'commonMutilSelectProduct'],
    ['PRBA-ActivityDetail', 'prbaActivityDetail'],
    ['PRBA-EditActivity', 'prbaEditActivity'],
    ['GET_ACTIVITY_DATA_ALL', 'getActivityDataAll'],
    ['GET_ACTIVITY_DATA_NEXT_LIST', 'getActivityDataNextList'],
    ['SEARCH_ACTIVITY_NEXT', 'searchActivityNext'],
    ['CLEAN', 'clean'],
    ['getMember', 'getMember'],
    ['selectPage', 'selectPage'],
  ])('%s -> %s', (written, expected) => {
    expect(toLowerCamel(written)).toBe(expected);
  });
});

describe('createStoreModule', () => {
  test('the record holds the reducer under the state key and every creator twice', () => {
    const module = createStoreModule(
      'PRBA-SelectShop',
      {
        selectAll: { handle: (state) => ({ ...state, all: true }) },
        clear: { handle: () => ({ all: false }) },
      },
      { all: false },
    );
    expect(typeof module.prbaSelectShop).toBe('function');
    expect(Object.keys(module.actions)).toEqual(['selectAll', 'clear']);
    expect(module.selectAll).toBe(module.actions.selectAll);
    const cleared = module.actions.clear();
    // The exact type is left open because it gains a suffix such as `#2` when the same module name
    // and entry key were registered before.
    expect(cleared).toEqual({ type: expect.any(String), data: undefined });
    expect(cleared.type).not.toBe(module.actions.selectAll().type);
    // `reducer` and `stateKey` are defined as non-enumerable, so a spread leaves them out. The
    // order follows the object literal in the builder: creators, state key, then `actions`.
    expect(Object.keys({ ...module })).toEqual(['selectAll', 'clear', 'prbaSelectShop', 'actions']);
  });

  test('two modules with an entry of the same key act on their own slice only', () => {
    const a = createStoreModule('listA', { clean: { handle: () => ({ rows: [] }) } }, { rows: [1] });
    const b = createStoreModule('listB', { clean: { handle: () => ({ rows: [] }) } }, { rows: [2] });
    const store = createStore(combineReducers({ listA: a.reducer, listB: b.reducer }));
    // Both slices receive this action, but its type starts with `listA/`, so `listB` finds no
    // handle for it and keeps its row 2.
    store.dispatch(a.actions.clean());
    expect(store.getState()).toEqual({ listA: { rows: [] }, listB: { rows: [2] } });
  });

  test('entry types never equal a global type, even for an entry named like one', () => {
    const module = createStoreModule<{ gone?: boolean }>(
      'member',
      { LOGOUT_CLEAR: { handle: () => ({ gone: true }) } },
      {},
    );
    // The module name is put in front of the entry key, so this type begins with `member/` and
    // cannot collide with the bare global constant.
    expect(module.actions.logoutClear().type).not.toBe(GlobalActionTypes.LOGOUT_CLEAR);
    expect(module.reducer({}, createAction(GlobalActionTypes.LOGOUT_CLEAR))).toEqual({});
  });

  test('a thunk-only entry changes nothing itself; what it dispatches reaches its own entries', async () => {
    const seen: unknown[] = [];
    const module = createStoreModule<{ name: string }>(
      'profile',
      {
        setName: { handle: (state, action) => ({ ...state, name: action.data as string }) },
        load: {
          // The `actions` in the context are unbound, so calling `setName` only builds an action;
          // without the `dispatch` around it the slice would not change.
          action:
            ({ type, actions }, name: string): Thunk<Promise<string>> =>
            async (dispatch) => {
              seen.push(type);
              dispatch(actions.setName(name));
              return 'done';
            },
        },
      },
      { name: '' },
    );
    // `load` returns a function, which a store without the thunk middleware would refuse to
    // dispatch.
    const store = createStore(combineReducers({ profile: module.reducer }), applyMiddleware(thunk));
    const result = await store.dispatch(module.actions.load('丽丽') as never);
    expect(result).toBe('done');
    expect(store.getState().profile).toEqual({ name: '丽丽' });
    expect(seen).toEqual([expect.stringContaining('load')]);
  });

  test('a handle reaches the other handles of its module', () => {
    const module = createStoreModule<{ user: string }>(
      'member',
      {
        getMember: { handle: (state, action) => ({ ...state, user: action.data as string }) },
        setMember: { handle: (state, action, { handles }) => handles.getMember(state, action, { handles }) },
      },
      { user: '' },
    );
    // Handles are looked up by entry key. `getMember` gets the action with the type of `setMember`
    // still on it, which works because it reads only `data`.
    expect(module.reducer({ user: '' }, module.actions.setMember('u1'))).toEqual({ user: 'u1' });
  });

  test('an unknown action leaves the slice unchanged, starting from the initial state', () => {
    const initial = { n: 1 };
    const module = createStoreModule('counter', { inc: { handle: (s: { n: number }) => ({ n: s.n + 1 }) } }, initial);
    // `toBe` asks for the very same object: an unmatched action must return the state by
    // reference, since Redux detects changes by identity.
    expect(module.reducer(undefined, { type: 'SOMETHING' })).toBe(initial);
  });
});

test('createAction copies extra fields over type and data', () => {
  // The extra fields are spread last, so one named `type` or `data` would replace the regular
  // value.
  expect(createAction('GET_LIST', [1], { page: 2, status: 'ok' })).toEqual({
    type: 'GET_LIST',
    data: [1],
    page: 2,
    status: 'ok',
  });
});
