import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { connect, PureRender } from '../connect';
import { createAction } from '../createAction';
import { createStoreModule } from '../createStoreModule';
import type { RootState } from '../RootState';
import { renderWithStore } from '../testing/renderWithStore';

type Actions = { a: (n: number) => unknown; b: () => Promise<string> };

/**
 * Takes `actions` out and prints the keys of whatever else arrived, so `[]` on screen means the
 * binding added no other prop.
 */
function Probe({ actions, ...rest }: { actions: Actions; label?: string }) {
  return (
    <>
      <Text testID="props">{JSON.stringify(Object.keys(rest))}</Text>
      <Pressable testID="a" onPress={() => actions.a(2)} />
    </>
  );
}

test('without mapState the screen gets only its bound creators as actions', async () => {
  const seen: unknown[] = [];
  // The comma expression logs the type and then returns the same state. Redux sends its own
  // initial action through here too, which is why the check below uses `toContain` and not an
  // exact list.
  const reducer = (state = {}, action: { type: string }) => (seen.push(action.type), state);
  const a = (n: number) => createAction('A', n);
  const b = () => async () => 'thunk result';
  // Filled during render, because the bound creators exist only as the props that reach the
  // component.
  let bound: Actions | undefined;
  const Spy = (props: { actions: Actions }) => {
    bound = props.actions;
    return <Probe {...props} />;
  };
  const Connected = connect(null, { a, b })(Spy);
  renderWithStore(<Connected />, { reducer });
  expect(screen.getByTestId('props').props.children).toBe('[]');
  fireEvent.press(screen.getByTestId('a'));
  expect(seen).toContain('A');
  // `b` returns a function, so this resolves only when the store runs thunks and the bound creator
  // passes the thunk's promise back to its caller.
  await expect(bound?.b()).resolves.toBe('thunk result');
});

test('mapState picks state props', () => {
  const Connected = connect((state: { tab: { currentTab: string } }) => ({ label: state.tab.currentTab }))(
    ({ label }: { label: string; actions: object }) => <Text>{label}</Text>,
  );
  renderWithStore(<Connected />, { preloadedState: { tab: { currentTab: 'Msg' } } });
  expect(screen.getByText('Msg')).toBeTruthy();
});

test('PureRender re-renders only on a shallow change of props or state', () => {
  let renders = 0;
  class Header extends Component<{ title: string; style: object }> {
    render() {
      renders += 1;
      return <Text>{this.props.title}</Text>;
    }
  }
  // Patches the prototype in place, so the return value can be ignored and `Header` itself is
  // changed.
  PureRender(Header);
  const style = { color: 'red' };
  const { rerender } = renderWithStore(<Header title="首页" style={style} />);
  rerender(<Header title="首页" style={style} />);
  expect(renders).toBe(1);
  // An equal colour in a new object is a different reference, so the shallow comparison sees a
  // change and the count goes from 1 to 2.
  rerender(<Header title="首页" style={{ color: 'red' }} />);
  expect(renders).toBe(2);
});

describe('the binding is checked by the compiler against the root state and the creators', () => {
  const probe = createStoreModule(
    'typedProbe',
    { SET_NAME: { handle: (state, { data }) => ({ ...state, name: String(data) }) } },
    { name: '' },
  );
  function Screen(_props: { name: string; actions: { setName: (name: string) => unknown } }) {
    return null;
  }

  // At runtime these calls only build binders. No `mapState` runs here, so reading a slice that
  // does not exist cannot throw.
  test('a state key or creator name that does not exist fails the type-check', () => {
    // @ts-expect-error -- the root state has no "mebmer" slice
    connect((state: { mebmer: { user?: object } }) => ({ name: String(state.mebmer.user) }));
    // @ts-expect-error -- the member slice has no "usr"
    connect((state: RootState) => ({ name: String(state.member.usr) }));
    // @ts-expect-error -- the entry SET_NAME gives the creator setName, not setNmae
    expect(probe.actions.setNmae).toBeUndefined();
    // @ts-expect-error -- the screen asks for a creator the table does not hold
    connect((state: RootState) => ({ name: state.member.user?.displayName ?? '' }), {})(Screen);
    const Bound = connect(
      (state: RootState) => ({ name: state.member.user?.displayName ?? '' }),
      probe.actions,
    )(Screen);
    expect(typeof probe.actions.setName).toBe('function');
    expect(Bound).toBeDefined();
  });
});

test('a connected widget inside a connected screen follows the store', () => {
  type Probe = { tab: { currentTab: string }; other: number };
  // `SWITCH` replaces `tab` but carries `other` over as 0, so what the outer screen's `mapState`
  // picks stays shallowly equal while the widget's label goes from Home to Msg.
  const reducer = (state: Probe = { tab: { currentTab: 'Home' }, other: 0 }, action: { type: string; tab?: string }) =>
    action.type === 'SWITCH' ? { ...state, tab: { currentTab: action.tab ?? '' } } : state;
  const Widget = connect((state: RootState) => ({ label: state.tab.currentTab }))(({ label }: { label: string }) => (
    <Text testID="widget">{label}</Text>
  ));
  // The screen's own props do not change, so only the nested subscription can tell the widget.
  const Screen = connect((state: RootState) => ({ other: (state as unknown as Probe).other }))(() => <Widget />);
  const { store } = renderWithStore(<Screen />, { reducer: reducer as never });
  // Lets React finish the re-render caused by the store's notification before the text is read.
  act(() => {
    store.dispatch({ type: 'SWITCH', tab: 'Msg' } as never);
  });
  expect(screen.getByTestId('widget').props.children).toBe('Msg');
});
