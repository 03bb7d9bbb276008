import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { GlobalActionTypes } from './GlobalActionTypes';
import { outlivesSessionOf, type Registry, type RegistryName } from './registries';

/** The registries merged in order into one table of state keys. */
export function sliceTableOf(registries: readonly (readonly [RegistryName, Registry])[]): Registry {
  return Object.assign({}, ...registries.map(([, registry]) => registry)) as Registry;
}

/** The keys of the slices that say they outlive a session. */
export const keptKeysOf = (reducers: Registry): string[] =>
  Object.keys(reducers).filter((key) => outlivesSessionOf(reducers[key]));

const reinit: UnknownAction = { type: '@@tavi/LOGOUT_REINIT' };

/**
 * The combined reducer, with every slice outside `kept` back at its first state after LOGOUT_CLEAR, so the next
 * account on the device never sees the previous one's data. Kept slices still see the action and clear what
 * they choose.
 */
export function clearOnLogout<S extends object>(
  reducers: Registry,
  kept: readonly string[] = keptKeysOf(reducers),
): Reducer<S> {
  const combined = combineReducers(reducers) as unknown as Reducer<S>;
  const keep = new Set(kept);
  return (state, action) => {
    const next = combined(state, action);
    if (action.type !== GlobalActionTypes.LOGOUT_CLEAR) return next;
    const cleared: Record<string, unknown> = { ...(next as Record<string, unknown>) };
    for (const key of Object.keys(reducers)) if (!keep.has(key)) cleared[key] = reducers[key](undefined, reinit);
    return cleared as S;
  };
}
