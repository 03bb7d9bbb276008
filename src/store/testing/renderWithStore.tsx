import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import type { RootState } from '../RootState';
import { sessionMiddleware } from '../sessionMiddleware';

type AnyState = Record<string, unknown>;

const keepState: Reducer<AnyState> = (state = {}) => state;

/**
 * A store like the app's (thunks, the session generation) over the given reducer and state. Its state is typed as the
 * app's root state, which thunks under test read; a test over its own small reducer reads only what it made.
 */
export function createTestStore(reducer: Reducer<AnyState> = keepState, preloadedState?: AnyState): Store<RootState> {
  return createStore(
    reducer,
    preloadedState as never,
    applyMiddleware(sessionMiddleware, thunk),
  ) as unknown as Store<RootState>;
}

export interface RenderWithStoreOptions extends RenderOptions {
  store?: Store;
  reducer?: Reducer<AnyState>;
  preloadedState?: AnyState;
}

/** Renders a connected screen or widget inside a store provider; returns the store beside the queries. */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const {
    store = createTestStore(options.reducer, options.preloadedState),
    reducer: _r,
    preloadedState: _p,
    ...rest
  } = options;
  // A wrapper, not a parent element, so that rerender keeps the provider.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...rest, wrapper }) };
}
