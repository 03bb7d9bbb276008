import { combineReducers, type Reducer, type StateFromReducersMapObject, type UnknownAction } from 'redux';

import { GlobalActionTypes } from './GlobalActionTypes';
import { registries, type Registry } from './registries';

/** The registries merged in order into one table of state keys. */
export const sliceTable: Registry = Object.assign({}, ...registries.map(([, registry]) => registry));

/**
 * Slices that outlive a session: settings of the device, the update offer, the navigation bridge, and the
 * password recovery and WeChat unbinding forms, whose SMS countdowns keep running across a sign-out.
 */
export const LOGOUT_KEPT_KEYS: readonly string[] = ['config', 'update', 'router', 'findPw', 'smsCode'];

const reinit: UnknownAction = { type: '@@tavi/LOGOUT_REINIT' };

/**
 * The combined reducer, with every slice outside `kept` back at its first state after LOGOUT_CLEAR, so the next
 * account on the device never sees the previous one's data. Kept slices still see the action and clear what
 * they choose.
 */
export function clearOnLogout<S extends Record<string, unknown>>(
  reducers: Registry,
  kept: readonly string[] = LOGOUT_KEPT_KEYS,
): Reducer<S> {
  const combined = combineReducers(reducers) as unknown as Reducer<S>;
  const keep = new Set(kept);
  return (state, action) => {
    const next = combined(state, action);
    if (action.type !== GlobalActionTypes.LOGOUT_CLEAR) return next;
    const cleared: Record<string, unknown> = { ...next };
    for (const key of Object.keys(reducers)) if (!keep.has(key)) cleared[key] = reducers[key](undefined, reinit);
    return cleared as S;
  };
}

export type RootState = StateFromReducersMapObject<typeof sliceTable>;

export const rootReducer: Reducer<RootState> = clearOnLogout<RootState>(sliceTable);
