import type { ComponentType } from 'react';
import { connect as bind, shallowEqual } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import type { CreatorTable } from './createStoreModule';
import type { RootState } from './RootState';

// Own props are the screen's business; the state is the app's one root state.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MapState<SP> = ((state: RootState, ownProps: any) => SP) | null | undefined;

// What dispatching a creator's result gives back: a thunk's own result, else the action.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatched<R> = R extends (dispatch: any, getState: any, extra: any) => infer T ? T : R;

/** The creators as a screen receives them: bound to dispatch. */
export type BoundCreators<C> = {
  [K in keyof C]: C[K] extends (...args: infer A) => infer R ? (...args: A) => Dispatched<R> : never;
};

// A screen's `actions` must be met by the bound creators, and its state props by what mapState picks.
type ActionsFit<P, A> = P extends { actions: infer PA }
  ? BoundCreators<A> extends PA
    ? unknown
    : { 'actions the creators do not provide': Exclude<keyof PA, keyof A> | PA }
  : unknown;
type StateFits<P, SP> = SP extends Pick<P, keyof SP & keyof P> ? unknown : { 'state props of another shape': SP };

/** The binder: the screen's parent no longer passes `actions` nor the state props. */
export type Binder<SP, A> = <P>(
  component: ComponentType<P> & ActionsFit<P, A> & StateFits<P, SP>,
) => ComponentType<Omit<P, 'actions' | keyof SP>>;

/** Binds a screen to the store: state props from mapState, and the creators bound to dispatch as `actions`. */
export function connect<SP extends object = object, A extends CreatorTable = CreatorTable>(
  mapState: MapState<SP>,
  creators: A = {} as A,
  ...rest: unknown[]
): Binder<SP, A> {
  const mapDispatch = (dispatch: Dispatch) => ({ actions: bindActionCreators(creators, dispatch) });
  // The binding's own typing cannot follow the checks above.
  return (bind as (...args: unknown[]) => Binder<SP, A>)(mapState ?? null, mapDispatch, ...rest);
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
