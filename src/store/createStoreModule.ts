import type { Reducer } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { type Action, createAction } from './createAction';
import type { RootState } from './RootState';
import { type ToLowerCamel, toLowerCamel } from './toLowerCamel';

// Creators take entry-specific arguments and return an action or a thunk's result.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Creator = (...args: any[]) => any;
export type CreatorTable = Record<string, Creator>;

/** A creator's thunk, reading the app's root state. */
export type Thunk<R = unknown> = ThunkAction<R, RootState, unknown, Action>;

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

export type ModuleEntries<S> = Record<string, ModuleEntry<S>>;

/** The creator an entry gets: its action's own arguments, or a plain creator carrying `data`. */
export type CreatorOf<E> = E extends { action: (context: EntryContext, ...args: infer A) => infer R }
  ? (...args: A) => R
  : (data?: unknown) => Action;

/** A module's creators by name, as the slice builder names them. */
export type Creators<E> = { [K in keyof E & string as ToLowerCamel<K>]: CreatorOf<E[K]> };

/** What the slice builder returns: the reducer under the state key, `actions`, and every creator again by itself. */
export type StoreModule<S, E = ModuleEntries<S>, N extends string = string> = {
  readonly actions: Creators<E>;
  /** The reducer, also found under the state key; not enumerable, so spreading the module copies creators only. */
  readonly reducer: Reducer<S>;
  readonly stateKey: ToLowerCamel<N>;
} & Creators<E> & { readonly [K in ToLowerCamel<N>]: Reducer<S> };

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
export function createStoreModule<S, const N extends string = string, E extends ModuleEntries<S> = ModuleEntries<S>>(
  name: N,
  entries: E,
  initialState: S,
): StoreModule<S, E, N> {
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
  return module as StoreModule<S, E, N>;
}
