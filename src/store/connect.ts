import type { ComponentType } from 'react';
import { connect as bind, shallowEqual } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import type { CreatorTable } from './createStoreModule';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the root state's shape is each screen's own business
type MapState<SP> = ((state: any, ownProps: any) => SP) | null | undefined;

/** The binder: the screen's parent no longer passes `actions` nor the state props. */
export type Binder<SP> = <P>(component: ComponentType<P>) => ComponentType<Omit<P, 'actions' | keyof SP>>;

/** Binds a screen to the store: state props from mapState, and the creators bound to dispatch as `actions`. */
export function connect<SP extends object = object>(
  mapState: MapState<SP>,
  creators: CreatorTable = {},
  ...rest: unknown[]
): Binder<SP> {
  const mapDispatch = (dispatch: Dispatch) => ({ actions: bindActionCreators(creators, dispatch) });
  // The binding's own typing cannot follow the loose tables screens pass.
  return (bind as (...args: unknown[]) => Binder<SP>)(mapState ?? null, mapDispatch, ...rest);
}

/** Makes a component class re-render only when a shallow comparison finds its props or state changed. */
export function PureRender<C extends { prototype: object }>(component: C): C {
  Object.defineProperty(component.prototype, 'shouldComponentUpdate', {
    configurable: true,
    writable: true,
    value(this: { props: object; state: object | null }, nextProps: object, nextState: object | null) {
      return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
    },
  });
  return component;
}
