import type { Reducer } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { type Action, createAction } from './createAction';
import { toLowerCamel } from './toLowerCamel';

// Creators take entry-specific arguments and return an action or a thunk's result.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Creator = (...args: any[]) => any;
export type CreatorTable = Record<string, Creator>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Thunk<R = unknown> = ThunkAction<R, any, unknown, Action>;

export interface EntryContext {
  /** The entry's own action type. */
  type: string;
  /** The module's unbound creators. */
  actions: CreatorTable;
}

export interface HandleContext<S> {
  handles: Record<string, EntryHandle<S>>;
}

export type EntryHandle<S> = (state: S, action: Action, context: HandleContext<S>) => S;

export interface ModuleEntry<S> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  action?: (context: EntryContext, ...args: any[]) => Action | Thunk<any>;
  handle?: EntryHandle<S>;
}

/** What the slice builder returns: the reducer under the state key, `actions`, and every creator again by itself. */
export type StoreModule<S> = {
  readonly actions: CreatorTable;
  /** The reducer, also found under the state key; not enumerable, so spreading the module copies creators only. */
  readonly reducer: Reducer<S>;
  readonly stateKey: string;
} & Record<string, unknown>;

const takenTypes = new Set<string>();

// Every entry of every module gets a type of its own, so one module's action never reaches another's handle.
function distinctType(name: string, entryKey: string): string {
  const base = `${name}/${entryKey}`;
  let type = base;
  for (let n = 2; takenTypes.has(type); n += 1) type = `${base}#${n}`;
  takenTypes.add(type);
  return type;
}

/** Builds a slice from a module name, a table of entries and the first state. */
export function createStoreModule<S>(
  name: string,
  entries: Record<string, ModuleEntry<S>>,
  initialState: S,
): StoreModule<S> {
  const stateKey = toLowerCamel(name);
  const actions: CreatorTable = {};
  const handles: Record<string, EntryHandle<S>> = {};
  const handleByType = new Map<string, EntryHandle<S>>();

  for (const [entryKey, entry] of Object.entries(entries)) {
    const type = distinctType(name, entryKey);
    const creatorName = toLowerCamel(entryKey);
    const { action, handle } = entry;
    actions[creatorName] = action
      ? (...args: unknown[]) => action({ type, actions }, ...args)
      : (data?: unknown) => createAction(type, data);
    if (handle) {
      handles[entryKey] = handle;
      handleByType.set(type, handle);
    }
  }

  const reducer: Reducer<S> = (state = initialState, action) => {
    const handle = handleByType.get(action.type);
    return handle ? handle(state, action as Action, { handles }) : state;
  };

  const module = { ...actions, [stateKey]: reducer, actions } as Record<string, unknown>;
  Object.defineProperty(module, 'reducer', { value: reducer, enumerable: false });
  Object.defineProperty(module, 'stateKey', { value: stateKey, enumerable: false });
  return module as StoreModule<S>;
}
